import type { ReactNode } from 'react'
import styles from './smart_scroll_view.module.css'

export interface SmartScrollViewProps {
  children?: ReactNode
  /** CSS padding of the scroll view. */
  padding?: string
  className?: string
}

/** A short column fills the available height; a long one scrolls. */
export function SmartScrollView({ children, padding, className }: SmartScrollViewProps) {
  return (
    <div className={`${styles.scroll} ${className ?? ''}`} style={{ padding }}>
      <div className={styles.content}>{children}</div>
    </div>
  )
}
