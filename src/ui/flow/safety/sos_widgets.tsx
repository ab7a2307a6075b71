import { useEffect, useRef, useState, type ReactNode } from 'react'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { ProfileImage } from '../../components/profile_picture'
import type { MapUserInfo } from '../home/map/map_view_state'
import styles from './safety.module.css'

const AVATAR = 56
const AVATAR_STEP = 40

/** Up to four overlapping circles; past three members the fourth counts the rest. */
export function MembersAvatarRow({ members }: { readonly members: readonly MapUserInfo[] }) {
  const t = useAppLocalizations()
  const n = members.length
  if (n === 0) return null
  const k = Math.min(n, 4)
  return (
    <div
      className={styles.avatars}
      style={{ width: (k - 1) * AVATAR_STEP + AVATAR }}
      data-testid="sos-avatars"
    >
      {members.slice(0, k).map((m, i) =>
        n > 3 && i === 3 ? (
          <div
            key="count"
            className={`${styles.avatar} ${styles.avatarCount} ${AppTextStyleV2.subtitle2}`}
            style={{ left: i * AVATAR_STEP }}
          >
            {t.message_member_count_text(n - 3).trim()}
          </div>
        ) : (
          <div key={m.userId} className={styles.avatar} style={{ left: i * AVATAR_STEP }}>
            <ProfileImage
              size={AVATAR - 4}
              imageUrl={m.profileImage}
              placeholderText={(m.firstName ?? '').slice(0, 1).toUpperCase()}
              placeholderColor="#5c6bc0"
              textColor="#fff"
            />
          </div>
        ),
      )}
    </div>
  )
}

/** The red, blurred overlay of the countdown and the cancellation. */
export function SosOverlay({ children, label }: { readonly children: ReactNode; readonly label: string }) {
  return (
    <div className={styles.overlay} role="dialog" aria-label={label}>
      {children}
    </div>
  )
}

/** Hold to arm, release to run the action; the button rests again when the action returns. */
export function SosButton({ onRelease }: { readonly onRelease: () => Promise<void> }) {
  const t = useAppLocalizations()
  const haptics = useContainer().read(hapticsProvider)
  const [pressed, setPressed] = useState(false)
  const [shrinking, setShrinking] = useState(false)
  const mounted = useRef(true)
  const down = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const press = () => {
    if (down.current) return
    down.current = true
    haptics.vibrate(500)
    setPressed(true)
  }
  const release = async () => {
    if (!down.current) return
    down.current = false
    haptics.lightImpact()
    setShrinking(true)
    await onRelease()
    if (!mounted.current) return
    setPressed(false)
    setShrinking(false)
  }

  return (
    <button
      type="button"
      className={styles.sosButton}
      aria-label={t.sos_alert_practice_button_text}
      data-pressed={pressed}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId)
        press()
      }}
      onPointerUp={() => void release()}
      onPointerCancel={() => {
        down.current = false
        setPressed(false)
      }}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') press()
      }}
      onKeyUp={(e) => {
        if (e.key === ' ' || e.key === 'Enter') void release()
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      <span className={styles.sosRing} style={{ opacity: pressed ? 0 : 1 }}>
        <span className={styles.sosInner}>
          <span className={`${styles.sosInnerText} ${AppTextStyleV2.subtitle2}`}>
            {t.sos_alert_practice_button_text}
          </span>
        </span>
      </span>
      <span
        className={styles.sosPressed}
        data-state={shrinking ? 'shrink' : 'breathe'}
        style={{ opacity: pressed ? 1 : 0 }}
      />
    </button>
  )
}
