// This area's pictures, drawn inline: the tag badges, the bell, the pin and the small controls.
import type { ReactNode } from 'react'
import { PlaceTagGlyph } from '../../components/icons'
import type { PlaceTag } from '../../../data/api/place/api_place'

/**
 * The size is one number for both sides, in CSS pixels. Without a colour the drawing takes
 * currentColor, so it follows the text colour of the element around it.
 */
interface IconProps {
  readonly size?: number
  readonly color?: string
}

/**
 * Shared frame of the line icons. Paths are written in a 24 by 24 grid and scaled to size, stroke
 * included. Fill and stroke exclude each other: an outline icon gets fill none, a filled one gets
 * stroke none, so a bare line drawn in fill mode would not show.
 */
function Svg({
  size = 24,
  color,
  children,
  fill = false,
}: IconProps & { children: ReactNode; fill?: boolean }) {
  // The picture is hidden from screen readers, so the control around it has to carry the label.
  // The flex value keeps a narrow row from squeezing it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill ? (color ?? 'currentColor') : 'none'}
      stroke={fill ? 'none' : (color ?? 'currentColor')}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  )
}

export const TagIcon = ({ tag, ...p }: IconProps & { tag: PlaceTag }) => (
  <PlaceTagGlyph tag={tag.name} {...p} />
)

/** A place without a tag: a pin standing still. */
export const SteadyLocationIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </Svg>
)

/**
 * The flag is taken out of the props because it becomes the frame's fill setting. The base line is
 * drawn just for the outline form.
 */
export const BellIcon = ({ filled, ...p }: IconProps & { filled: boolean }) => (
  <Svg {...p} fill={filled}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" {...(filled ? {} : { fill: 'none' })} />
    {!filled && <path d="M4 18h16" />}
  </Svg>
)

export const PlusIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 5v14M5 12h14" />
  </Svg>
)

export const SearchIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </Svg>
)

/**
 * The stroke shrinks with the size: at size 10 it is 2 × 10 / 24, about 0.8 px.
 */
export const SmallCloseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Svg>
)

export const DeleteIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
  </Svg>
)

/** The filled pin at the centre of a place. */
export const LocationPinIcon = ({
  width = 24,
  height = 40,
  color,
}: {
  /**
   * The defaults match the viewBox, so one unit is one pixel. Other sizes keep the proportions: 19
   * by 32 scales by 19 / 24, about 0.79.
   */
  width?: number
  height?: number
  /**
   * Required, because this drawing bypasses the shared frame and has no currentColor fallback.
   */
  color: string
}) => (
  <svg width={width} height={height} viewBox="0 0 24 40" aria-hidden style={{ display: 'block' }}>
    <path d="M12 0a12 12 0 0 1 12 12c0 9-12 20-12 20S0 21 0 12A12 12 0 0 1 12 0z" fill={color} />
    <circle cx="12" cy="12" r="4.5" fill="#fff" />
    <ellipse cx="12" cy="37" rx="4" ry="1.6" fill={color} opacity="0.35" />
  </svg>
)
