/*
 * Wraps a text label in `OnTapScale`, which renders the button and receives `onPressed`. Padding
 * is set inline, while `expanded` only adds a class. It has no busy or disabled state, unlike the
 * primary button.
 */
import { OnTapScale } from '../animation/on_tap_scale'
import styles from './buttons.module.css'

export interface SecondaryButtonProps {
  text: string
  /** CSS padding; every use passes 12 horizontally and 8 vertically. */
  padding?: string
  expanded?: boolean
  onPressed?: () => void
}

/** Outlined text button. */
export function SecondaryButton({
  text,
  padding = '8px 12px',
  expanded = false,
  onPressed,
}: SecondaryButtonProps) {
  return (
    <OnTapScale
      as="button"
      enabled
      onTap={onPressed}
      className={`${styles.secondary} ${expanded ? styles.secondaryExpanded : ''}`}
      style={{ padding }}
    >
      {text}
    </OnTapScale>
  )
}
