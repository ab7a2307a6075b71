// The Other rows' pictures: small rounded objects lit from the top left (a light and a deep shade
// of their colour, a soft shadow under them), each on a tint of its own.
import { useId, type ReactElement } from 'react'

export type SettingIconKind =
  'language' | 'world' | 'theme' | 'headphone' | 'share' | 'thumb' | 'note' | 'notePin' | 'signOut'

interface Shades {
  /** The row's round tile behind the picture. */
  readonly circle: string
  readonly light: string
  readonly deep: string
}

export const SETTING_ICON_TINTS: Record<SettingIconKind, Shades> = {
  language: { circle: '#DDF5FF', light: '#4FB7E8', deep: '#1679AB' },
  world: { circle: '#DBFFE3', light: '#4FD49B', deep: '#138A62' },
  theme: { circle: '#EDE4FF', light: '#9C80F0', deep: '#5A39B8' },
  headphone: { circle: '#FFF0C6', light: '#FFC93D', deep: '#C98A05' },
  share: { circle: '#FFE4EC', light: '#F27AA3', deep: '#B82E5E' },
  thumb: { circle: '#E4F0FF', light: '#6FA8F5', deep: '#2A62C4' },
  note: { circle: '#EFEFEF', light: '#9AA6B2', deep: '#55606B' },
  notePin: { circle: '#EFEFEF', light: '#9AA6B2', deep: '#55606B' },
  signOut: { circle: '#FFE4E0', light: '#F47C68', deep: '#C2341F' },
}

/** Marks drawn on a picture's body: white, as light catching an engraving. */
const MARK = {
  fill: 'none',
  stroke: '#FFFFFF',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** Each picture's shapes; `body` is the fill of its lit body. */
const pictures: Record<SettingIconKind, (body: string) => ReactElement> = {
  language: (body) => (
    <>
      <path
        d="M4 4h12a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-5l-4 3.5V16H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z"
        fill={body}
      />
      <path d="M5.5 8h7M9 6.5V8M7 8c.4 2.4 2 4 4.5 5M11 8c-.4 2.6-2.2 4.4-4.5 5.3" {...MARK} />
      <circle cx="19.5" cy="17.5" r="4" fill={body} opacity={0.85} />
      <path d="M17.8 19.3l1.7-4 1.7 4M18.4 18.2h2.2" {...MARK} strokeWidth={1.3} />
    </>
  ),
  world: (body) => (
    <>
      <circle cx="12" cy="12" r="10" fill={body} />
      <path
        d="M2.5 12h19M12 2.2c3.2 3 3.2 16.6 0 19.6M12 2.2c-3.2 3-3.2 16.6 0 19.6"
        {...MARK}
        opacity={0.8}
      />
    </>
  ),
  theme: (body) => (
    <>
      <path d="M20.5 14.8A9 9 0 1 1 9.2 3.5a7.2 7.2 0 0 0 11.3 11.3z" fill={body} />
      <circle cx="17.5" cy="5" r="1.3" fill="#FFFFFF" opacity={0.9} />
      <circle cx="20.5" cy="9" r="0.8" fill="#FFFFFF" opacity={0.8} />
    </>
  ),
  headphone: (body) => (
    <>
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" fill="none" stroke={body} strokeWidth={2.6} strokeLinecap="round" />
      <rect x="2.5" y="13" width="6" height="9" rx="2.6" fill={body} />
      <rect x="15.5" y="13" width="6" height="9" rx="2.6" fill={body} />
      <path d="M5 15.5v4M19 15.5v4" {...MARK} opacity={0.7} />
    </>
  ),
  share: (body) => (
    <>
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" fill="none" stroke={body} strokeWidth={2.4} />
      <circle cx="18" cy="5" r="3.6" fill={body} />
      <circle cx="6" cy="12" r="3.6" fill={body} />
      <circle cx="18" cy="19" r="3.6" fill={body} />
    </>
  ),
  thumb: (body) => (
    <>
      <rect x="2" y="10" width="5" height="12" rx="1.6" fill={body} opacity={0.85} />
      <path
        d="M8 10.5l4.2-7.4a2.2 2.2 0 0 1 4 1.6L15.4 9.5H20a2.2 2.2 0 0 1 2.1 2.7l-1.6 7.2A3 3 0 0 1 17.6 22H8z"
        fill={body}
      />
      <path d="M11 13.5h6" {...MARK} opacity={0.6} />
    </>
  ),
  note: (body) => (
    <>
      <rect x="4" y="2" width="16" height="20" rx="3" fill={body} />
      <path d="M8 8h8M8 12h8M8 16h5" {...MARK} />
    </>
  ),
  notePin: (body) => (
    <>
      <rect x="3" y="2" width="15" height="20" rx="3" fill={body} />
      <path d="M7 8h7M7 12h4" {...MARK} />
      <path d="M17.5 12a4 4 0 0 1 4 4c0 3-4 6-4 6s-4-3-4-6a4 4 0 0 1 4-4z" fill="#E5484D" />
      <circle cx="17.5" cy="16" r="1.4" fill="#FFFFFF" />
    </>
  ),
  signOut: (body) => (
    <>
      <path d="M4 2.5h8a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z" fill={body} />
      <path
        d="M10 12h11M17.5 8.5L21 12l-3.5 3.5"
        fill="none"
        stroke={body}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M10 12h4" {...MARK} />
    </>
  ),
}

export function SettingIcon({ kind, size = 24 }: { kind: SettingIconKind; size?: number }) {
  // Kept to the characters a url(#…) reference takes as they stand.
  const id = `setting-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`
  const { light, deep } = SETTING_ICON_TINTS[kind]
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-picture={kind}>
      <defs>
        <linearGradient id={`${id}-lit`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={deep} />
        </linearGradient>
        <filter id={`${id}-shadow`} x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx="0" dy="1" stdDeviation="0.8" floodColor={deep} floodOpacity="0.35" />
        </filter>
      </defs>
      <g filter={`url(#${id}-shadow)`}>{pictures[kind](`url(#${id}-lit)`)}</g>
    </svg>
  )
}
