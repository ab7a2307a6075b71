// The avatar pin of onboarding: a white map pin with a photo clipped into its circle, or the
// initials, or an empty circle.
import { useId } from 'react'

export interface CompletePinProps {
  /** Pin size X: the drawing is X × 1.1 wide and X × 1.25 high. */
  readonly size: number
  /** The photo's address; shown when `showImage` is true. */
  readonly image?: string | null
  readonly showImage?: boolean
  /** Letters drawn when there is no photo to show; none when empty. */
  readonly initials?: string
  /** The circle's colour behind initials or an empty pin. */
  readonly color?: string
}

export function CompletePin({
  size,
  image,
  showImage = false,
  initials = '',
  color = '#D9E6EC',
}: CompletePinProps) {
  const clip = useId()
  const photo = showImage && image != null && image !== ''
  return (
    <svg width={size * 1.1} height={size * 1.25} viewBox="0 0 110 125" aria-hidden>
      <defs>
        <clipPath id={clip}>
          <circle cx="55" cy="52" r="44" />
        </clipPath>
      </defs>
      <path
        d="M55 124 C 47 110 5 92 5 52 A 50 50 0 1 1 105 52 C 105 92 63 110 55 124 Z"
        fill="#FFFFFF"
        style={{ filter: 'drop-shadow(0 4px 8px rgba(0,0,0,0.18))' }}
      />
      {photo ? (
        <image
          href={image}
          x="11"
          y="8"
          width="88"
          height="88"
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clip})`}
        />
      ) : (
        <circle cx="55" cy="52" r="44" fill={color} />
      )}
      {!photo && initials !== '' && (
        <text
          x="55"
          y="66"
          textAnchor="middle"
          fontFamily="var(--qm-font-open-runde)"
          fontWeight="800"
          fontSize="40"
          fill="#FFFFFF"
        >
          {initials}
        </text>
      )}
    </svg>
  )
}
