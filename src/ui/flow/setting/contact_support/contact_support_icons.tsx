// The contact-support form's icons, drawn for this app on a 24-unit grid.
import { themeColor } from '../../../../style/theme/colors'

type Props = { readonly size?: number; readonly color?: string }

const glyph = (d: string) =>
  function Glyph({ size = 24, color = themeColor('textPrimary') }: Props) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
        <path d={d} />
      </svg>
    )
  }

export const PaperclipIcon = glyph(
  'M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z',
)
export const MusicNotesIcon = glyph(
  'M21 3v12.5a3.5 3.5 0 1 1-2-3.15V7.1L10 9.05v8.45A3.5 3.5 0 1 1 8 14.35V5z',
)
export const PlayIcon = glyph('M8 5v14l11-7z')
export const PhotoIcon = glyph(
  'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z',
)
export const DocumentIcon = glyph(
  'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm-1 7V3.5L18.5 9zM8 13h8v2H8zm0 4h8v2H8z',
)
export const CancelFilledIcon = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z',
)
