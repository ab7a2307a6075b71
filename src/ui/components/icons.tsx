// Line icons drawn in the current text colour.
import type { ReactNode } from 'react'

interface IconProps {
  size?: number
  color?: string
  title?: string
}

/**
 * The frame shared by most icons: paths are drawn on a 24 by 24 grid and scaled to `size`. `color`
 * is set both as the stroke and as the CSS colour, because children that fill with `currentColor`
 * would otherwise take the surrounding text's colour. With a title the icon is announced as an
 * image of that name; without one it is hidden from screen readers, so an icon that stands alone
 * needs a title or a labelled parent.
 */
function Svg({ size = 24, color, title, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-label={title}
      style={{ display: 'block', flex: 'none', color }}
    >
      {children}
    </svg>
  )
}

/** The iOS-style outlined back arrow. */
export const BackArrowIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15 4.5 7.5 12l7.5 7.5" />
  </Svg>
)

export const CloseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Svg>
)

export const AddIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 5v14M5 12h14" />
  </Svg>
)

export const CameraIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </Svg>
)

export const GalleryIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="4" y="4" width="16" height="16" rx="3" />
    <circle cx="9" cy="9" r="1.5" />
    <path d="m20 15-4.5-4.5L6 20" />
  </Svg>
)

export const ShareIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 15V3M7.5 7.5 12 3l4.5 4.5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" />
  </Svg>
)

/**
 * The arc and arrowhead are drawn once, for forward. Backward mirrors them: the scale flips x and
 * the translate moves the result back into the box, so x becomes 24 - x and the arrow tip at 15
 * lands on 9. The number stays outside the mirrored group, or it would read backwards.
 */
function SeekIcon({ forward, ...p }: IconProps & { forward: boolean }) {
  return (
    <Svg {...p}>
      <g transform={forward ? undefined : 'translate(24 0) scale(-1 1)'}>
        <path d="M12 3.5a8.5 8.5 0 1 1-8.5 8.5" />
        <path d="M12 1v5l3-2.5z" fill="currentColor" stroke="none" />
      </g>
      <text
        x="12"
        y="15.5"
        textAnchor="middle"
        fontSize="8"
        fontWeight="700"
        fill={p.color ?? 'currentColor'}
        stroke="none"
        fontFamily="system-ui, sans-serif"
      >
        10
      </text>
    </Svg>
  )
}

/** Go back 10 seconds. */
export const GoBackward10Icon = (p: IconProps) => <SeekIcon forward={false} {...p} />
/** Go forward 10 seconds. */
export const GoForward10Icon = (p: IconProps) => <SeekIcon forward {...p} />

/** Pause (t = 0) turning into play (t = 1). */
export function PausePlayIcon({ t, ...p }: IconProps & { t: number }) {
  // Clamped so that an animation that overshoots, say to 1.1, cannot push the shapes past their
  // final form.
  const k = Math.min(1, Math.max(0, t))
  // Moves from `a` at 0 to `b` at 1; halfway, `lerp(6, 7)` gives 6.5.
  const lerp = (a: number, b: number) => a + (b - a) * k
  // Two bars that merge into one triangle.
  const left = `M${lerp(6, 7)} 5 L${lerp(10, 12.5)} ${lerp(5, 8.5)} L${lerp(10, 12.5)} ${lerp(19, 15.5)} L${lerp(6, 7)} 19 Z`
  // Both shapes keep four corners throughout, so they can change smoothly. At 0 this one is a bar
  // from x 14 to 18. At 1 its two right corners meet at (19, 12) as the tip, and its left edge, x
  // 12.5 from y 8.5 to 15.5, coincides with the right edge of the other shape. The end numbers of
  // the two paths have to change together, or a gap opens between them.
  const right = `M${lerp(14, 12.5)} ${lerp(5, 8.5)} L${lerp(18, 19)} ${lerp(5, 12)} L${lerp(18, 19)} ${lerp(19, 12)} L${lerp(14, 12.5)} ${lerp(19, 15.5)} Z`
  return (
    <Svg {...p}>
      <path d={left} fill="currentColor" stroke="none" />
      <path d={right} fill="currentColor" stroke="none" />
    </Svg>
  )
}

/** The pictures of the place tags (home, work, school, gym, café), shared by the places and the stay cards. */
export const PLACE_TAG_PATHS: Readonly<Record<string, ReactNode>> = {
  home: <path d="M3 11 12 4l9 7M5 10v10h5v-6h4v6h5V10" />,
  work: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M3 13h18" />
    </>
  ),
  school: <path d="M2 9l10-5 10 5-10 5zM6 11v5c3 2 9 2 12 0v-5M22 9v6" />,
  gym: <path d="M6 7v10M18 7v10M3 10v4M21 10v4M6 12h12" />,
  cafe: <path d="M4 8h13v5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6zM17 9h1a3 3 0 0 1 0 6h-1M8 2v3M12 2v3" />,
}

/**
 * A tag without a picture of its own gets a map pin, so a new tag still draws something before it
 * is added to `PLACE_TAG_PATHS`.
 */
export const PlaceTagGlyph = ({ tag, ...p }: IconProps & { tag: string }) => (
  <Svg {...p}>
    {PLACE_TAG_PATHS[tag] ?? <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />}
  </Svg>
)

export const ClockIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </Svg>
)

/**
 * Built without the shared frame because it is a filled shape with no stroke. It takes no title
 * and is always hidden from screen readers, so the text beside it has to carry the meaning.
 */
export const BellFilledIcon = ({ size = 24, color }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flex: 'none' }}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0z" fill={color ?? 'currentColor'} />
  </svg>
)

export const LightBulbIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" />
  </Svg>
)

/** The outlined thumbs-up of the rating sheet. */
export const ThumbUpOutlinedIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M7.5 10.5 10.8 3.6c1-1.2 3.2-.6 3.2 1.3L13.5 9H19a2 2 0 0 1 2 2.3l-1.3 8A2 2 0 0 1 17.7 21H7.5z" />
    <rect x="3" y="10.5" width="4.5" height="10.5" rx="1.2" />
  </Svg>
)

/** The rounded, filled thumbs-down of the rating sheet. */
export const ThumbDownRoundedIcon = (p: IconProps) => (
  <Svg {...p}>
    <g fill="currentColor">
      <path d="M7.5 13.5 10.8 20.4c1 1.2 3.2.6 3.2-1.3L13.5 15H19a2 2 0 0 0 2-2.3l-1.3-8A2 2 0 0 0 17.7 3H7.5z" />
      <rect x="3" y="3" width="4.5" height="10.5" rx="1.2" />
    </g>
  </Svg>
)
