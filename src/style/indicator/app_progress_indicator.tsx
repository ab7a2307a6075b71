import { useEffect, useState } from 'react'
import { themeColor, type CssColor } from '../theme/colors'
import styles from './app_progress_indicator.module.css'

export type AppProgressIndicatorSize = 'small' | 'normal'
export const AppProgressIndicatorSize = Object.freeze({ small: 'small', normal: 'normal' } as const)

/** Side of the spinner's square in CSS pixels. */
export const PROGRESS_INDICATOR_SIDE: Readonly<Record<AppProgressIndicatorSize, number>> = Object.freeze({
  small: 10 * 1.8,
  normal: 16 * 1.8,
})

/** A spinner removed within this delay is never seen, so quick loads do not flash. */
export const PROGRESS_INDICATOR_DELAY_MS = 300

export interface AppProgressIndicatorProps {
  size?: AppProgressIndicatorSize
  color?: CssColor
  /** Stroke width in CSS pixels. */
  strokeWidth?: number
  /** Overrides the side given by `size`. */
  side?: number
}

/** Delayed circular spinner: hidden for 300 ms, then fades in over 300 ms. */
export function AppProgressIndicator({
  size = 'normal',
  color = themeColor('primary'),
  strokeWidth = 4,
  side,
}: AppProgressIndicatorProps) {
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    const t = setTimeout(() => setVisible(true), PROGRESS_INDICATOR_DELAY_MS)
    return () => clearTimeout(t)
  }, [])
  const px = side ?? PROGRESS_INDICATOR_SIDE[size]
  // The arc is drawn on a 48-unit box; scale the stroke so it has `strokeWidth` CSS pixels.
  const sw = (strokeWidth * 48) / px
  return (
    <div
      className={`${styles.box} ${visible ? styles.visible : ''}`}
      style={{ width: px, height: px }}
      role="progressbar"
      aria-busy
      data-visible={visible}
    >
      <svg className={styles.spinner} viewBox="0 0 48 48" aria-hidden>
        <circle
          className={styles.arc}
          cx="24"
          cy="24"
          r={24 - sw / 2}
          fill="none"
          stroke={color}
          strokeWidth={sw}
        />
      </svg>
    </div>
  )
}
