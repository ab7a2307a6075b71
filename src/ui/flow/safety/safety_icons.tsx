// The SOS path's pictures, drawn here so that they follow the theme.

/** A phone with an SOS badge and a location pin. */
export function SosPhonePicture({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 132 132" aria-hidden="true">
      <circle cx="66" cy="66" r="62" fill="var(--qm-color-container-low)" />
      <rect
        x="42"
        y="20"
        width="48"
        height="88"
        rx="10"
        fill="var(--qm-color-surface)"
        stroke="var(--qm-color-text-secondary)"
        strokeWidth="3"
      />
      <circle cx="66" cy="56" r="18" fill="#d32f2f" />
      <text x="66" y="61" textAnchor="middle" fontSize="13" fontWeight="700" fill="#fff">
        SOS
      </text>
      <path
        d="M66 80c-6 0-10 4-10 9 0 7 10 15 10 15s10-8 10-15c0-5-4-9-10-9z"
        fill="var(--qm-color-primary)"
      />
      <circle cx="66" cy="89" r="3.5" fill="var(--qm-color-surface)" />
    </svg>
  )
}

/** A hand holding the button down. */
export function SosHoldPicture({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 132 132" aria-hidden="true">
      <circle cx="66" cy="66" r="62" fill="var(--qm-color-container-low)" />
      <circle cx="66" cy="60" r="34" fill="#d32f2f" opacity="0.25" />
      <circle cx="66" cy="60" r="24" fill="#d32f2f" />
      <path
        d="M58 78v-24a6 6 0 0 1 12 0v14l12 3a6 6 0 0 1 4 7l-3 14H62z"
        fill="var(--qm-color-surface)"
        stroke="var(--qm-color-text-secondary)"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </svg>
  )
}

export function CheckGreenIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill="var(--qm-color-positive)" />
      <path
        d="M5.5 10.5l3 3 6-6.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

export function BigCheckMark({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 140 140" aria-hidden="true">
      <circle cx="70" cy="70" r="66" fill="var(--qm-color-positive)" />
      <path
        d="M40 72l20 20 40-44"
        fill="none"
        stroke="#fff"
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
