import './fonts'
import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import { type AppColorScheme } from './app_color_scheme'
import styles from './app_theme.module.css'

const AppThemeContext = createContext<AppColorScheme | null>(null)

export interface AppThemeProps {
  colorScheme: AppColorScheme
  children?: ReactNode
  /** Lay the carrier out as a block (default) or add no box of its own. */
  display?: 'block' | 'contents'
  className?: string
  style?: CSSProperties
}

/**
 * Places a colour scheme above its children: as React context (for code that needs the values) and as
 * CSS custom properties on its element (for the CSS modules). Dependants re-render only when a different
 * scheme object is given, since the context compares by identity.
 */
export function AppTheme({ colorScheme, children, display = 'block', className, style }: AppThemeProps) {
  const cls = [styles.root, display === 'contents' ? styles.contents : '', className ?? ''].join(' ').trim()
  return (
    <AppThemeContext.Provider value={colorScheme}>
      <div
        className={cls}
        data-theme={colorScheme.themeMode}
        style={{ ...(colorScheme.cssVariables() as CSSProperties), ...style }}
      >
        {children}
      </div>
    </AppThemeContext.Provider>
  )
}

/** The scheme of the nearest `AppTheme`; calling it outside one is a fault of the caller. */
export function useAppColorScheme(): AppColorScheme {
  const scheme = useContext(AppThemeContext)
  if (scheme === null) throw new Error('useAppColorScheme: no AppTheme above this component')
  return scheme
}

/** Dark when the scheme in `AppTheme` is dark, whatever the platform prefers. */
export function useBrightness(): 'light' | 'dark' {
  return useAppColorScheme().themeMode
}

export interface ViewSize {
  readonly width: number
  readonly height: number
}

let lastSize: ViewSize = { width: 0, height: 0 }
function readSize(): ViewSize {
  const w = typeof window === 'undefined' ? 0 : window.innerWidth
  const h = typeof window === 'undefined' ? 0 : window.innerHeight
  if (w !== lastSize.width || h !== lastSize.height) lastSize = { width: w, height: h }
  return lastSize
}
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange)
  return () => window.removeEventListener('resize', onChange)
}

/** The viewport's size in CSS pixels; re-renders on resize. */
export function useMediaQuerySize(): ViewSize {
  return useSyncExternalStore(subscribeResize, readSize, readSize)
}

/**
 * The system insets. On the web they are only reachable from CSS (`env(safe-area-inset-*)`), so this
 * gives the CSS expressions, ready for a style.
 */
export const mediaQueryPadding = Object.freeze({
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
})

export function useMediaQueryPadding(): typeof mediaQueryPadding {
  return mediaQueryPadding
}
