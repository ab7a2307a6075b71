// Small pictures of this area, drawn for it in the kit's colours.
import type { ReactNode } from 'react'

interface IconProps {
  readonly size: number
  readonly color?: string
}

function svg(size: number, children: ReactNode, viewBox = '0 0 24 24') {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
      {children}
    </svg>
  )
}

const person = (cx: number, cy: number, r: number, fill: string) => (
  <g key={`${cx},${cy}`} fill={fill}>
    <circle cx={cx} cy={cy - r * 1.3} r={r * 0.8} />
    <path d={`M${cx - r * 1.4} ${cy + r * 1.6} a${r * 1.4} ${r * 1.4} 0 0 1 ${r * 2.8} 0 z`} />
  </g>
)

/** One suggestion's picture: a group of figures, a different group and colour for each. */
export function SuggestionIcon({ size, kind }: IconProps & { kind: number }) {
  const palettes = ['#1679AB', '#19A79F', '#E88C30', '#8E5BD6', '#D64F6B']
  const fill = palettes[kind % palettes.length]!
  const figures = [
    [person(8, 12, 3, fill), person(16, 12, 3, fill), person(12, 16, 2.2, fill)],
    [person(7, 13, 2.6, fill), person(12, 12, 3, fill), person(17, 13, 2.6, fill)],
    [person(9, 13, 3, fill), person(16, 13, 3, fill)],
    [person(8, 13, 2.6, fill), person(15, 13, 3.2, fill)],
    [person(6, 14, 2.2, fill), person(12, 13, 2.6, fill), person(18, 14, 2.2, fill)],
  ]
  return svg(
    size,
    <>
      <circle cx="12" cy="12" r="12" fill={fill} opacity="0.14" />
      {figures[kind % figures.length]}
    </>,
  )
}

export const PlusIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(size, <path d="M12 4v16M4 12h16" stroke={color} strokeWidth="2.4" strokeLinecap="round" />)

export const CheckIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <path
      d="M5 12.5l4.5 4.5L19 7.5"
      fill="none"
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  )

export const CrossIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(size, <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.4" strokeLinecap="round" />)

export const CopyIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round">
      <rect x="8" y="8" width="12" height="12" rx="2.5" />
      <path d="M16 8V6.5A2.5 2.5 0 0 0 13.5 4h-7A2.5 2.5 0 0 0 4 6.5v7A2.5 2.5 0 0 0 6.5 16H8" />
    </g>,
  )

export const RenewIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M20 11a8 8 0 0 0-14.5-4.5L4 8" />
      <path d="M4 4v4h4" />
      <path d="M4 13a8 8 0 0 0 14.5 4.5L20 16" />
      <path d="M20 20v-4h-4" />
    </g>,
  )

export const TrashIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" />
    </g>,
  )

export const QrIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2">
      <rect x="4" y="4" width="6" height="6" rx="1" />
      <rect x="14" y="4" width="6" height="6" rx="1" />
      <rect x="4" y="14" width="6" height="6" rx="1" />
      <path d="M14 14h2v2h-2zM18 18h2v2h-2zM14 19h1M19 14h1" />
    </g>,
  )

export const PencilIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <path
      d="M5 19l1-4L15.5 5.5l3 3L9 18z"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinejoin="round"
    />,
  )

export const ChevronIcon = ({ size, color = 'currentColor' }: IconProps) =>
  svg(
    size,
    <path
      d="M9 5l7 7-7 7"
      fill="none"
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  )

export const BellIcon = ({ size, color = '#E8A317' }: IconProps) =>
  svg(size, <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" fill={color} />)

export const PinIcon = ({ size, color = '#1679AB' }: IconProps) =>
  svg(
    size,
    <path
      d="M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22zm0-10a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      fill={color}
    />,
  )

export const GearIcon = ({ size, color = '#19A79F' }: IconProps) =>
  svg(
    size,
    <g fill="none" stroke={color} strokeWidth="2.2">
      <circle cx="12" cy="12" r="3.2" />
      <path
        d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"
        strokeLinecap="round"
      />
    </g>,
  )
