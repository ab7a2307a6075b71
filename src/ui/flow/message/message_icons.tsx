// The chat screens' pictures, drawn for this app as line icons in the current text colour.
import type { ReactNode } from 'react'

interface IconProps {
  readonly size?: number
  readonly width?: number
  readonly height?: number
  readonly color?: string
}

function Svg({ size = 24, width, height, color, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  )
}

/** Two people: a group thread, and the picker's entry for everyone ("ic_persons"). */
export const PersonsIcon = (p: IconProps) => (
  <svg
    width={p.width ?? 22}
    height={p.height ?? 18}
    viewBox="0 0 22 18"
    fill="none"
    stroke={p.color ?? 'currentColor'}
    strokeWidth={1.6}
    strokeLinecap="round"
    aria-hidden
    style={{ display: 'block', flex: 'none' }}
  >
    <circle cx="8" cy="5" r="3.5" />
    <path d="M1.5 16.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
    <path d="M14.5 1.8a3.5 3.5 0 0 1 0 6.4M17 10.9c2.1.8 3.5 2.9 3.5 5.6" />
  </svg>
)

/** The paper plane of the send button ("ic_send"). */
export const SendIcon = (p: IconProps) => (
  <Svg size={20} {...p}>
    <path d="M21 3 10.5 13.5" />
    <path d="M21 3 14.5 21l-4-7.5L3 9.5 21 3z" />
  </Svg>
)

export const PersonIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </Svg>
)

export const CheckCircleIcon = (p: IconProps) => (
  <svg
    width={p.size ?? 24}
    height={p.size ?? 24}
    viewBox="0 0 24 24"
    aria-hidden
    style={{ display: 'block', flex: 'none' }}
  >
    <circle cx="12" cy="12" r="10" fill={p.color ?? 'currentColor'} />
    <path
      d="m7.5 12.3 3 3 6-6.3"
      fill="none"
      stroke="var(--qm-color-positive)"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
)

export const DeleteIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </Svg>
)

/** The empty list's picture: a speech bubble with a plane leaving it ("ic_send_message"). */
export const SendMessageIllustration = (p: IconProps) => (
  <svg
    width={p.size ?? 120}
    height={p.size ?? 120}
    viewBox="0 0 120 120"
    fill="none"
    stroke={p.color ?? 'currentColor'}
    strokeWidth={3}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden
    style={{ display: 'block', flex: 'none' }}
  >
    <path d="M20 30h56a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H46L30 90V76h-10a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z" />
    <path d="M30 48h36M30 60h22" />
    <path d="M108 18 78 40M108 18l-10 36-10-14-14-6 34-16z" />
  </svg>
)
