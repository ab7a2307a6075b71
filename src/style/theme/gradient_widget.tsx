import type { CSSProperties, ReactNode } from 'react'
import styles from './app_theme.module.css'

export interface GradientWidgetProps {
  /** Text to paint through the brand gradient. */
  children?: ReactNode
  /** A picture (URL) whose opaque pixels are painted with the gradient, in place of `children`. */
  maskImage?: string
  width?: number
  height?: number
  className?: string
}

/**
 * Paints its child in the brand gradient, top-right to bottom-left across the child's own box, so the
 * gradient looks the same wherever the child is placed.
 */
export function GradientWidget({ children, maskImage, width, height, className }: GradientWidgetProps) {
  if (maskImage !== undefined) {
    const style: CSSProperties = {
      width,
      height,
      WebkitMaskImage: `url("${maskImage}")`,
      maskImage: `url("${maskImage}")`,
    }
    return <span className={`${styles.gradientMask} ${className ?? ''}`} style={style} aria-hidden />
  }
  return <span className={`${styles.gradient} ${className ?? ''}`}>{children}</span>
}
