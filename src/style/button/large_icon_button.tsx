/*
 * Leaves the button element and tap handling to `OnTapScale` and adds one `size` for both sides
 * plus the styling. `enabled` is always on, so callers get no disabled state.
 */
import type { ReactNode } from 'react'
import { OnTapScale } from '../animation/on_tap_scale'
import styles from './buttons.module.css'

export interface LargeIconButtonProps {
  icon: ReactNode
  size?: number
  onTap?: () => void
  'aria-label'?: string
}

/** Round floating action button filled with the primary colour. */
export function LargeIconButton({ icon, size = 52, onTap, ...aria }: LargeIconButtonProps) {
  return (
    <OnTapScale
      as="button"
      enabled
      onTap={onTap}
      className={styles.large}
      style={{ width: size, height: size }}
      {...aria}
    >
      {icon}
    </OnTapScale>
  )
}
