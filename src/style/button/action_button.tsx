/*
 * Renders an icon button, offered both as a component and as a builder function that maps an
 * options object onto the component's props. One flag, worked out from the enabled and progress
 * props and the presence of a handler, decides both the disabled attribute and the click handler.
 */
import type { Key, ReactNode } from 'react'
import { AppProgressIndicator } from '../indicator/app_progress_indicator'
import styles from './buttons.module.css'

export interface ActionButtonProps {
  icon: ReactNode
  onPressed?: () => void
  enabled?: boolean
  /**
   * Shows a spinner in place of the icon and blocks presses while true.
   */
  progress?: boolean
  'aria-label'?: string
  'aria-pressed'?: boolean
}

/** App-bar action, back and close button. Busy or disabled, it has no action and ignores taps. */
export function ActionButton({
  icon,
  onPressed,
  enabled = true,
  progress = false,
  ...aria
}: ActionButtonProps) {
  // Without onPressed the button is disabled even when enabled is true.
  const active = enabled && !progress && onPressed !== undefined
  return (
    <button
      type="button"
      className={styles.action}
      disabled={!active}
      onClick={active ? onPressed : undefined}
      aria-busy={progress || undefined}
      {...aria}
    >
      {progress ? <AppProgressIndicator size="small" /> : icon}
    </button>
  )
}

/** Builder form used by the pages: `actionButton(icon, onPressed, { progress })`. */
export function actionButton(
  icon: ReactNode,
  onPressed: (() => void) | undefined,
  options: { enabled?: boolean; progress?: boolean; key?: Key; label?: string; pressed?: boolean } = {},
) {
  return (
    <ActionButton
      key={options.key}
      icon={icon}
      onPressed={onPressed}
      enabled={options.enabled ?? true}
      progress={options.progress ?? false}
      aria-label={options.label}
      aria-pressed={options.pressed}
    />
  )
}
