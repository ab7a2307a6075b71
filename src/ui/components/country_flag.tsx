// A country's flag: its emoji where the device draws flag emoji, else a picture of the flag.
//
// Flag emoji need a colour emoji font; without one (a desktop browser on Linux, many WebViews) they
// show as two letters or empty boxes, so the flag-icons pictures stand in there.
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

let emojiFlags: boolean | undefined

/** Whether this browser draws a flag emoji in colour (checked once, by drawing one). */
function drawsFlagEmoji(): boolean {
  if (emojiFlags !== undefined) return emojiFlags
  emojiFlags = true
  // jsdom has no canvas; its tests read the emoji.
  if (typeof document === 'undefined' || navigator.userAgent.includes('jsdom')) return emojiFlags
  try {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 32
    const context = canvas.getContext('2d', { willReadFrequently: true })
    if (context === null) return emojiFlags
    context.fillStyle = '#000'
    context.textBaseline = 'top'
    context.font = '28px sans-serif'
    context.fillText('\u{1F1E9}\u{1F1EA}', 0, 0)
    const pixels = context.getImageData(0, 0, 32, 32).data
    let coloured = false
    for (let i = 0; i < pixels.length && !coloured; i += 4) {
      const [r, g, b, a] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!]
      coloured = a > 0 && (Math.abs(r - g) > 40 || Math.abs(g - b) > 40)
    }
    emojiFlags = coloured
  } catch {
    emojiFlags = true
  }
  return emojiFlags
}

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
  const url = flagUrlByCode.get(isoCode.toUpperCase())
  if (url === undefined || drawsFlagEmoji())
    return (
      <span className={className} aria-hidden>
        {emoji}
      </span>
    )
  return (
    <img
      className={className}
      src={url}
      alt=""
      aria-hidden
      data-flag={isoCode}
      width={Math.round((size * 4) / 3)}
      height={size}
      loading="lazy"
      style={{ display: 'block', flex: 'none', borderRadius: 3, objectFit: 'cover' }}
    />
  )
}
