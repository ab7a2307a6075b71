import type { CSSProperties, ReactNode } from 'react'
import { useAppColorScheme } from '../theme/app_theme'
import type { AppColorName, ThemeMode } from '../theme/app_color_scheme'
import { themeColor } from '../theme/colors'
import styles from './shimmer_wrapper.module.css'

/** Base and highlight colours of the shimmer for a theme mode. */
export function shimmerColors(themeMode: ThemeMode): { base: AppColorName; highlight: AppColorName } {
  return themeMode === 'light'
    ? { base: 'containerNormal', highlight: 'containerHigh' }
    : { base: 'containerLow', highlight: 'containerNormal' }
}

export interface ShimmerWrapperProps {
  /** The placeholder shapes, usually `PlainCard`s. */
  children?: ReactNode
  className?: string
}

/** Loading placeholder: a highlight band sweeping over the shapes inside. */
export function ShimmerWrapper({ children, className }: ShimmerWrapperProps) {
  const { base, highlight } = shimmerColors(useAppColorScheme().themeMode)
  const style = {
    '--qm-shimmer-base': themeColor(base),
    '--qm-shimmer-highlight': themeColor(highlight),
  } as CSSProperties
  return (
    <div
      className={`${styles.shimmer} ${className ?? ''}`}
      style={style}
      data-shimmer-base={base}
      data-shimmer-highlight={highlight}
    >
      {children}
    </div>
  )
}
