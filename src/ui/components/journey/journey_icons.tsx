// The journey cards' and screens' small pictures, drawn inline so that they take the theme.
import type { PlaceTag } from '../../../data/api/place/api_place'
import { themeColor } from '../../../style/theme/colors'
import { PlaceTagGlyph } from '../icons'

/**
 * Both sides of the square come from `size`, and each drawing scales to it through its own view
 * box. `color` reaches only the single-colour icons; the pictures with fixed colours take `size`
 * alone and ignore it.
 */
interface IconProps {
  readonly size: number
  readonly color?: string
}

/**
 * The default colour is looked up at each call that leaves `color` out, not once when the module
 * loads.
 */
export function DriverIcon({ size, color = themeColor('textPrimary') }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="12" r="2.2" fill={color} />
      <path d="M3.5 11h6M14.5 11h6M12 14v7" stroke={color} strokeWidth="2" />
    </svg>
  )
}

/**
 * The head ends at y = 9.2 and the rounded shoulders begin at y = 10, so a thin gap keeps the two
 * filled shapes apart.
 */
export function PassengerIcon({ size, color = themeColor('textPrimary') }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="6" r="3.2" fill={color} />
      <path d="M6 21v-5a6 6 0 0 1 12 0v5z" fill={color} />
    </svg>
  )
}

/**
 * Only the tile behind the car follows the theme; the car keeps its own colours in any theme.
 */
export function TripIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <rect x="2" y="2" width="36" height="36" rx="12" fill={themeColor('containerLow')} />
      <path d="M10 25l2.5-8a3 3 0 0 1 2.9-2h9.2a3 3 0 0 1 2.9 2l2.5 8v4h-20z" fill="#1679ab" />
      <circle cx="14" cy="29" r="2.5" fill="#333" />
      <circle cx="26" cy="29" r="2.5" fill="#333" />
      <rect x="14" y="17" width="12" height="5" rx="1.5" fill="#bfe6f5" />
    </svg>
  )
}

/**
 * The pin's round top and its white hole share the centre (20, 17), so move both together.
 */
export function StayIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <rect x="2" y="2" width="36" height="36" rx="12" fill={themeColor('containerLow')} />
      <path d="M20 8a9 9 0 0 1 9 9c0 7-9 15-9 15s-9-8-9-15a9 9 0 0 1 9-9z" fill="#19a79f" />
      <circle cx="20" cy="17" r="3.5" fill="#fff" />
    </svg>
  )
}

/**
 * The glyph takes 55% of the tile, so a size of 40 gives a glyph of 22. The corner radius stays at
 * 12 pixels whatever the size, and `flexShrink: 0` keeps a narrow flex row from squeezing the
 * tile.
 */
export function PlaceTagIcon({ tag, size }: IconProps & { readonly tag: PlaceTag }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: 12,
        background: themeColor('containerLow'),
        color: themeColor('primary'),
        flexShrink: 0,
      }}
    >
      <PlaceTagGlyph tag={tag.name} size={size * 0.55} />
    </span>
  )
}

export function CalendarIcon({ size, color = themeColor('textPrimary') }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <rect x="3.5" y="5" width="17" height="15.5" rx="3" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  )
}

/**
 * The dashed curve runs from (36, 80) to (84, 46), exactly the centres of the two dots. The dots
 * come last so that they cover the ends of the dashes.
 */
export function EmptyTimelineImage({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <circle cx="60" cy="60" r="52" fill={themeColor('containerLow')} />
      <path
        d="M36 80c10-24 38-10 48-34"
        fill="none"
        stroke={themeColor('textDisabled')}
        strokeWidth="5"
        strokeDasharray="8 7"
        strokeLinecap="round"
      />
      <circle cx="36" cy="80" r="7" fill="#1679ab" />
      <circle cx="84" cy="46" r="7" fill="#19a79f" />
    </svg>
  )
}
