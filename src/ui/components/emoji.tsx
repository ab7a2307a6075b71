// An emoji the screens draw beside a figure: the character where the browser draws colour emoji,
// else its Twemoji picture, so a browser without an emoji font shows no empty box.
import { EmojiOrPicture } from './colour_emoji'

// Only the emoji the screens use are bundled.
const pictureUrls = import.meta.glob<string>(
  '/node_modules/@twemoji/svg/{1f4f1,1f697,1f6a8,1f680,1f3af,1f4cd,1f3ce}.svg',
  { eager: true, query: '?url', import: 'default' },
)

/** The picture's file name: the code points in hex, without the emoji presentation selector. */
function pictureName(emoji: string): string {
  return [...emoji]
    .map((c) => c.codePointAt(0)!)
    .filter((point) => point !== 0xfe0f)
    .map((point) => point.toString(16))
    .join('-')
}

const pictureByEmoji = new Map(
  Object.entries(pictureUrls).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1, -4), url]),
)

/** `emoji` at the size of the text around it; decoration, hidden from screen readers. */
export function Emoji({ emoji, className }: { readonly emoji: string; readonly className?: string }) {
  const name = pictureName(emoji)
  return (
    <EmojiOrPicture
      emoji={emoji}
      pictureUrl={pictureByEmoji.get(name)}
      className={className}
      picture={{
        'data-emoji': name,
        style: { display: 'inline-block', width: '1.15em', height: '1.15em', verticalAlign: '-0.2em' },
      }}
    />
  )
}
