import type { ImgHTMLAttributes } from 'react'

// Whether the browser draws an emoji in colour: a colour emoji font is often missing (a desktop
// browser on Linux, many WebViews), and then emoji show as empty boxes or letters.

const drawn = new Map<string, boolean>()

/** Whether this browser draws `emoji` in colour (checked once per emoji, by drawing it). */
export function drawsColourEmoji(emoji: string): boolean {
  const known = drawn.get(emoji)
  if (known !== undefined) return known
  let coloured = true
  // jsdom has no canvas; its tests read the emoji.
  if (typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom')) {
    try {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 32
      const context = canvas.getContext('2d', { willReadFrequently: true })
      if (context !== null) {
        context.fillStyle = '#000'
        context.textBaseline = 'top'
        context.font = '28px sans-serif'
        context.fillText(emoji, 0, 0)
        const pixels = context.getImageData(0, 0, 32, 32).data
        coloured = false
        for (let i = 0; i < pixels.length && !coloured; i += 4) {
          const [r, g, b, a] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!]
          coloured = a > 0 && (Math.abs(r - g) > 40 || Math.abs(g - b) > 40)
        }
      }
    } catch {
      coloured = true
    }
  }
  drawn.set(emoji, coloured)
  return coloured
}

/**
 * `emoji` as a character where `sample` draws in colour (or no picture is known), else the
 * picture; decoration either way, hidden from screen readers.
 */
export function EmojiOrPicture({
  emoji,
  sample = emoji,
  pictureUrl,
  className,
  picture,
}: {
  readonly emoji: string
  readonly sample?: string
  readonly pictureUrl: string | undefined
  readonly className?: string
  readonly picture: ImgHTMLAttributes<HTMLImageElement> & Record<`data-${string}`, string>
}) {
  if (pictureUrl === undefined || drawsColourEmoji(sample))
    return (
      <span className={className} aria-hidden>
        {emoji}
      </span>
    )
  return <img {...picture} className={className} src={pictureUrl} alt="" aria-hidden />
}
