import styles from '../../home.module.css'

/** The drag handle at the top of the sliding panels; the panel does the dragging. */
export function Grabber() {
  return <div className={styles.grabber} aria-hidden />
}
