import type { ReactNode } from 'react'
import { OnTapScale } from '../animation/on_tap_scale'
import { AppProgressIndicator } from '../indicator/app_progress_indicator'
import { themeColor, type CssColor } from '../theme/colors'
import styles from './buttons.module.css'

export interface PrimaryButtonProps {
  text?: string
  /** Replaces the label, for example an icon and a text in a row. */
  child?: ReactNode
  /** Full-width large form, else the compact form that hugs its content. */
  expanded?: boolean
  /** Busy: a spinner before the label, and taps are ignored. */
  progress?: boolean
  enabled?: boolean
  foregroundColor?: CssColor
  backgroundColor?: CssColor
  onPressed?: () => void
  /** Fill with the brand gradient instead of the background colour. */
  gradient?: boolean
  className?: string
  'aria-label'?: string
}

/** How a primary button looks and whether it takes taps, from its flags. */
export function primaryButtonLook(p: { enabled: boolean; progress: boolean; gradient: boolean }) {
  const tappable = p.enabled && !p.progress
  // A busy button keeps its enabled look.
  const disabledLook = !p.enabled && !p.progress
  return { tappable, disabledLook, gradientFill: p.gradient && !disabledLook }
}

/** The main call-to-action button. */
export function PrimaryButton({
  text = '',
  child,
  expanded = true,
  progress = false,
  enabled = true,
  foregroundColor,
  backgroundColor,
  onPressed,
  gradient = false,
  className,
  ...aria
}: PrimaryButtonProps) {
  const { tappable, disabledLook, gradientFill } = primaryButtonLook({ enabled, progress, gradient })
  const labelColor = disabledLook
    ? themeColor('textDisabled')
    : (foregroundColor ?? themeColor('textOnPrimary'))
  const spinnerColor = gradient ? themeColor('textOnPrimary') : labelColor
  const cls = [
    styles.primary,
    expanded ? styles.expanded : styles.compact,
    gradientFill ? styles.gradientFill : '',
    disabledLook ? styles.disabledLook : '',
    className ?? '',
  ].join(' ')
  return (
    <OnTapScale
      as="button"
      enabled={tappable}
      onTap={onPressed}
      className={cls}
      style={{
        color: labelColor,
        backgroundColor: disabledLook || gradientFill ? undefined : backgroundColor,
      }}
      aria-label={aria['aria-label']}
    >
      <span className={styles.content} aria-busy={progress || undefined}>
        {progress && <AppProgressIndicator size="small" color={spinnerColor} strokeWidth={2} />}
        {child ?? text}
      </span>
    </OnTapScale>
  )
}
