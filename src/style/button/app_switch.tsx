import styles from './app_switch.module.css'

export interface AppSwitchProps {
  value: boolean
  onChanged?: (value: boolean) => void
  disabled?: boolean
  'aria-label'?: string
}

/** On/off switch: surface thumb, primary track when on, outline track when off. */
export function AppSwitch({ value, onChanged, disabled = false, ...aria }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      disabled={disabled || onChanged === undefined}
      className={styles.track}
      onClick={() => onChanged?.(!value)}
      {...aria}
    >
      <span className={styles.thumb} />
    </button>
  )
}
