// The intro pages' animated pictures: members popping up on a map, arrival notifications sliding
// in, and a member driving along a road. Decoration only.
import type { CSSProperties } from 'react'
import type { AppLocalizations } from '../../../../gen/app_localizations'
import { useBrightness } from '../../../../style/theme'
import { assetUrl } from '../../../components/assets'
import { CompletePin } from '../components/complete_pin'
import { OnboardingLocationMarker } from '../components/onboarding_location_marker'
import styles from './intro_screen.module.css'

export interface Area {
  readonly width: number
  readonly height: number
}

const MAP_MARKERS = [
  { x: 0.52, y: 0.31, initials: 'M', own: true, s: 0.18 },
  { x: 0.26, y: 0.21, image: 'assets/images/intro_collage_girl.png', label: 'julia', s: 0.28 },
  { x: 0.8, y: 0.15, image: 'assets/images/intro_young_girl.png', s: 0.18 },
  { x: 0.81, y: 0.45, image: 'assets/images/intro_collage_boy.png', label: 'robin', s: 0.24 },
  { x: 0.18, y: 0.58, image: 'assets/images/intro_old_man.png', s: 0.18 },
] as const

export function MapPage({ area, texts }: { readonly area: Area; readonly texts: AppLocalizations }) {
  const { width: W, height: H } = area
  const n = MAP_MARKERS.length
  return (
    <div className={styles.illustration}>
      {MAP_MARKERS.map((m, i) => {
        const s = m.s * W
        const begin = i / (n + 1)
        const end = Math.min(begin + 0.42, 1)
        const label =
          'label' in m
            ? m.label === 'julia'
              ? texts.intro_map_marker_julia_label
              : texts.intro_map_marker_robin_label
            : undefined
        const style: CSSProperties = {
          left: W * m.x - (1.15 * s) / 2,
          top: H * m.y - s,
          animationDelay: `${begin * 1800}ms`,
          animationDuration: `${(end - begin) * 1800}ms`,
        }
        return (
          <div key={i} className={styles.mapMarker} style={style}>
            <div className={'own' in m ? undefined : styles.bob}>
              <OnboardingLocationMarker
                size={s}
                imagePath={'image' in m ? m.image : undefined}
                initials={'initials' in m ? m.initials : undefined}
                showInitials={'own' in m}
                label={label}
              />
            </div>
          </div>
        )
      })}
    </div>
  )
}

export function NotificationPage({ area, texts }: { readonly area: Area; readonly texts: AppLocalizations }) {
  const W = area.width
  const cards = [
    {
      image: 'assets/images/intro_young_girl.png',
      name: texts.intro_notification_emma_name,
      message: texts.intro_notification_emma_message,
      time: texts.common_now.toLowerCase(),
      width: (W - 32) * 0.85,
      pad: 12,
      avatar: 48,
      radius: 16,
    },
    {
      image: 'assets/images/intro_adult_man.png',
      name: texts.intro_notification_johnson_name,
      message: texts.intro_notification_johnson_message,
      time: texts.intro_notification_time_1h_ago,
      width: (W - 32) * 0.75,
      pad: 11,
      avatar: 42,
      radius: 14,
    },
    {
      image: 'assets/images/intro_adult_woman.png',
      name: texts.intro_notification_jessica_name,
      message: texts.intro_notification_jessica_message,
      time: texts.intro_notification_time_2h_ago,
      width: (W - 32) * 0.65,
      pad: 10,
      avatar: 40,
      radius: 12,
    },
  ]
  return (
    <div className={styles.illustration}>
      {[2, 1, 0].map((i) => {
        const c = cards[i]!
        const begin = 0.15 * i
        const end = Math.min(begin + 0.6, 1)
        const style = {
          width: c.width,
          left: (W - c.width) / 2,
          padding: c.pad,
          gap: c.pad,
          borderRadius: c.radius,
          '--rise': `${-(2 - i) * 64}px`,
          animationDelay: `${begin * 1800}ms`,
          animationDuration: `${(end - begin) * 1800}ms`,
        } as CSSProperties
        return (
          <div key={i} className={`${styles.notification} ${i === 2 ? styles.still : ''}`} style={style}>
            <span className={styles.notificationAvatar} style={{ width: c.avatar, height: c.avatar }}>
              <img src={assetUrl(c.image)} alt="" width={c.avatar} height={c.avatar} />
              <span className={styles.badge} />
            </span>
            <span className={styles.notificationText}>
              <span className={styles.notificationTop}>
                <span className={styles.notificationName}>{c.name}</span>
                <span className={styles.notificationTime}>{c.time}</span>
              </span>
              <span className={styles.notificationMessage}>{c.message}</span>
            </span>
          </div>
        )
      })}
    </div>
  )
}

const ROUTE_LIGHT = [
  [0.47, 0.28],
  [0.445, 0.32],
  [0.438, 0.36],
  [0.42, 0.39],
  [0.37, 0.415],
] as const
const ROUTE_DARK = [
  [0.487, 0.27],
  [0.463, 0.31],
  [0.455, 0.35],
  [0.435, 0.38],
  [0.4, 0.4],
] as const

/** The route marker's point for a controller value t (clamped to 0..1). */
export function routePoint(points: readonly (readonly [number, number])[], t: number): [number, number] {
  const n = points.length
  const s = Math.min(Math.max(t, 0), 1) * (n - 1)
  const i = Math.min(Math.max(Math.floor(s), 0), n - 2)
  const f = s - i
  const a = points[i]!
  const b = points[i + 1]!
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]
}

export function RoutePage({ area, texts }: { readonly area: Area; readonly texts: AppLocalizations }) {
  const dark = useBrightness() === 'dark'
  const { width: W, height: H } = area
  const points = dark ? ROUTE_DARK : ROUTE_LIGHT
  const u = 0.09 * W
  const keyframes = points.map(
    ([x, y], i) => `${(i / (points.length - 1)) * 100}% { transform: translate(${x * W}px, ${y * H}px) }`,
  )
  const name = `route-${dark ? 'd' : 'l'}-${Math.round(W)}-${Math.round(H)}`
  return (
    <div className={styles.illustration}>
      <style>{`@keyframes ${name} { ${keyframes.join(' ')} }`}</style>
      <div
        className={styles.car}
        style={{
          transform: `translate(${points[0][0] * W}px, ${points[0][1] * H}px)`,
          animation: `${name} 5s linear infinite`,
        }}
      >
        <CompletePin size={u * 1.25} image={assetUrl('assets/images/intro_collage_boy.png')} showImage />
        <span className={styles.speedChip} style={{ left: 0.64 * u, top: 0.33 * u }}>
          <svg width={Math.max(10, 0.28 * u)} height={Math.max(10, 0.28 * u)} viewBox="0 0 24 24" aria-hidden>
            <path d="M5 11l2-5h10l2 5v7h-2v-2H7v2H5z" fill="#EA4335" />
          </svg>
          <span className={styles.speedText}>{texts.intro_car_speed}</span>
        </span>
      </div>
    </div>
  )
}
