import type { ReactNode } from 'react'
import type { CssColor } from '../theme/colors'
import styles from './bottom_sticky_overlay.module.css'

export interface BottomStickyOverlayProps {
  children?: ReactNode
  backgroundColor?: CssColor
  /** Pin to the bottom of a positioned parent (over a list) instead of closing a column. */
  pinned?: boolean
}

/** Keeps a screen's main buttons at the bottom edge, above the system inset. */
export function BottomStickyOverlay({ children, backgroundColor, pinned = false }: BottomStickyOverlayProps) {
  return (
    <div className={`${styles.overlay} ${pinned ? styles.pinned : ''}`} style={{ backgroundColor }}>
      {children}
    </div>
  )
}
