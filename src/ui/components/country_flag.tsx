// A country's flag: its emoji where the device draws flag emoji, else a picture of the flag.
//
// Flag emoji need a colour emoji font; without one (a desktop browser on Linux, many WebViews) they
// show as two letters or empty boxes, so the flag-icons pictures stand in there.
import { EmojiOrPicture } from './colour_emoji'

// One flag stands for all: a browser draws every flag emoji in colour or none.
const GERMAN_FLAG = '\u{1F1E9}\u{1F1EA}'
const flagUrls = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})
const flagUrlByCode = new Map(
  Object.entries(flagUrls).map(([file, url]) => [
    file.slice(file.lastIndexOf('/') + 1, -4).toUpperCase(),
    url,
  ]),
)

/** The flag of `isoCode` at `size` px tall: the `emoji` where it draws, else the flag's picture. */
export function CountryFlag({
  isoCode,
  emoji,
  size,
  className,
}: {
  readonly isoCode: string
  readonly emoji: string
  readonly size: number
  readonly className?: string
}) {
  return (
    <EmojiOrPicture
      emoji={emoji}
      sample={GERMAN_FLAG}
      pictureUrl={flagUrlByCode.get(isoCode.toUpperCase())}
      className={className}
      picture={{
        'data-flag': isoCode,
        width: Math.round((size * 4) / 3),
        height: size,
        loading: 'lazy',
        style: { display: 'block', flex: 'none', borderRadius: 3, objectFit: 'cover' },
      }}
    />
  )
}
