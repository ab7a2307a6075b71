import { createContext, useContext, type ReactNode } from 'react'
import type { ConnectivityKind } from '../../platform/device/device_port'
import type { AppLocalizations } from '../../gen/app_localizations'

/** Device facilities the shared components use; the app shell passes the platform's. */
export interface KitPlatform {
  /** The medium-impact haptic played when a dialog, sheet or error bar opens. */
  mediumImpact(): void
  /** Hands a file or URL to another app; resolves false when nothing could open it. */
  openExternal(url: string): Promise<boolean>
  /** Connection-kind changes, for the no-connection page's own retry. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void
}

export interface OverlayOptions {
  /** A tap on the barrier (and Escape, the web's back gesture) closes the overlay. */
  barrierDismissible: boolean
  kind: 'dialog' | 'sheet' | 'route'
  label?: string
}

/** Closes the overlay with a result. */
export type OverlayPop<T> = (result?: T) => void

export interface SnackBarRequest {
  readonly message: string
  readonly seconds: number
}

/**
 * What the imperative helpers (`showSnackBar`, `showConfirmation`, …) need of the screen that calls
 * them: the screen gets it with `useUiContext()` and passes it as their first argument.
 */
export interface UiContext {
  readonly texts: AppLocalizations
  readonly platform: KitPlatform
  /** Shows an overlay above the page; resolves with the result it is closed with. */
  push<T>(render: (pop: OverlayPop<T>) => ReactNode, options: OverlayOptions): Promise<T | undefined>
  /** Replaces the bar on screen at once, if any, with this one. */
  showSnackBar(request: SnackBarRequest): void
}

export const UiContextReact = createContext<UiContext | null>(null)

export function useUiContext(): UiContext {
  const ctx = useContext(UiContextReact)
  if (ctx === null) throw new Error('useUiContext: no OverlayHost above this component')
  return ctx
}
