/*
 * Draws an icon in a fixed square button whose fill comes from a theme colour reference, while its
 * shadow is computed from the active colour scheme on each render. Taps go straight to the native
 * click handler.
 */
import type { ReactNode } from 'react'
import { argbToCss, withAlpha } from '../theme/app_color_scheme'
import { useAppColorScheme } from '../theme/app_theme'
import { themeColor, type CssColor } from '../theme/colors'
import styles from './buttons.module.css'

export interface IconPrimaryButtonProps {
  onTap?: () => void
  icon: ReactNode
  size?: number
  /** CSS padding around the icon. */
  padding?: string
  radius?: number
  backgroundColor?: CssColor
  'aria-label'?: string
}

/** Square icon button with a soft shadow; a plain tap, without press feedback. */
export function IconPrimaryButton({
  onTap,
  icon,
  size = 44,
  padding = '10px',
  radius = 16,
  backgroundColor = themeColor('surface'),
  ...aria
}: IconPrimaryButtonProps) {
  const scheme = useAppColorScheme()
  // The shadow needs the scheme's actual colour value, because the alpha of 0.15 is applied in
  // code before the conversion to CSS.
  const shadow = `0 2px 10px 0 ${argbToCss(withAlpha(scheme.textPrimary, 0.15))}`
  return (
    <button
      type="button"
      className={styles.iconPrimary}
      onClick={onTap}
      style={{ width: size, height: size, padding, borderRadius: radius, backgroundColor, boxShadow: shadow }}
      {...aria}
    >
      {icon}
    </button>
  )
}
