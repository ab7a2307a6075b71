// The Other rows' pictures: line icons on a tint of their own.
import type { ReactElement } from 'react'

const line = (size: number, color: string, body: ReactElement) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
  >
    {body}
  </svg>
)

export type SettingIconKind =
  'language' | 'world' | 'theme' | 'headphone' | 'share' | 'thumb' | 'note' | 'notePin' | 'signOut'

const bodies: Record<SettingIconKind, ReactElement> = {
  language: (
    <>
      <path d="M4 5h8M8 3v2M6 5c0 4 3 7 6 8M10 5c0 4-3 8-6 9" />
      <path d="M13 21l4-9 4 9M14.5 18h5" />
    </>
  ),
  world: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </>
  ),
  theme: <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />,
  headphone: (
    <>
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="14" width="5" height="7" rx="2" />
      <rect x="16" y="14" width="5" height="7" rx="2" />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </>
  ),
  thumb: (
    <>
      <path d="M7 11v10H4V11zM7 11l4-8a2 2 0 0 1 3 2l-1 5h6a2 2 0 0 1 2 2.3l-1.4 7A2 2 0 0 1 17.6 21H7" />
    </>
  ),
  note: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </>
  ),
  notePin: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h3" />
      <circle cx="15" cy="16" r="2" />
    </>
  ),
  signOut: (
    <>
      <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />
    </>
  ),
}

export const SETTING_ICON_TINTS: Record<SettingIconKind, { circle: string; stroke: string }> = {
  language: { circle: '#DDF5FF', stroke: '#1679AB' },
  world: { circle: '#DBFFE3', stroke: '#19A779' },
  theme: { circle: '#EDE4FF', stroke: '#6B4BC8' },
  headphone: { circle: '#FFF0C6', stroke: '#B9860E' },
  share: { circle: '#FFE4EC', stroke: '#C23B6A' },
  thumb: { circle: '#E4F0FF', stroke: '#2F6FD0' },
  note: { circle: '#EFEFEF', stroke: '#555555' },
  notePin: { circle: '#EFEFEF', stroke: '#555555' },
  signOut: { circle: '#FFE4E0', stroke: '#D0402B' },
}

export function SettingIcon({ kind, size = 22 }: { kind: SettingIconKind; size?: number }) {
  return line(size, SETTING_ICON_TINTS[kind].stroke, bodies[kind])
}
