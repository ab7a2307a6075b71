// Renders shared components the way the app does: theme, texts (English unless given) and the
// overlay host.
import { act, render, type RenderResult } from '@testing-library/react'
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react'
import type { ConnectivityKind } from '../../../platform/device/device_port'
import type { AppLocalizations } from '../../../gen/app_localizations'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { AppLocalizationsProvider } from '../../../gen/app_localizations_context'
import { appColorSchemeLight, type AppColorScheme } from '../../../style/theme/app_color_scheme'
import { AppTheme } from '../../../style/theme/app_theme'
import { OverlayHost } from '../overlay_host'
import { useUiContext, type KitPlatform, type UiContext } from '../ui_context'

/** A platform that records haptics and opened URLs, and whose connectivity the test drives. */
export class RecordingKitPlatform implements KitPlatform {
  /**
   * Goes up by one for each mediumImpact call and is never reset here, so a test that reuses a
   * platform should compare against an earlier reading.
   */
  haptics = 0
  readonly opened: string[] = []
  /**
   * What openExternal resolves to. With false the URL still lands in `opened`, because it is
   * pushed before the answer is given.
   */
  canOpen = true
  /**
   * A set, so a function registered twice is called once per change, and the first unsubscribe
   * removes it altogether.
   */
  private readonly listeners = new Set<(kinds: readonly ConnectivityKind[]) => void>()

  mediumImpact(): void {
    this.haptics++
  }

  openExternal(url: string): Promise<boolean> {
    this.opened.push(url)
    return Promise.resolve(this.canOpen)
  }

  /**
   * The listener is not told a current state on registration; it hears nothing until
   * emitConnectivity runs.
   */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /**
   * Calls the listeners synchronously, so a test whose listeners set React state should wrap this
   * in act.
   */
  emitConnectivity(kinds: readonly ConnectivityKind[]): void {
    for (const l of this.listeners) l(kinds)
  }

  /**
   * Lets a test check that a component subscribed, and that the count falls back after it
   * unmounts.
   */
  get connectivityListeners(): number {
    return this.listeners.size
  }
}

export const englishTexts = new AppLocalizationsEn()

export function KitHarness({
  children,
  platform,
  scheme = appColorSchemeLight,
  texts = englishTexts,
}: {
  children?: ReactNode
  platform: KitPlatform
  scheme?: AppColorScheme
  texts?: AppLocalizations
}) {
  return (
    <AppLocalizationsProvider localizations={texts}>
      <AppTheme colorScheme={scheme}>
        <OverlayHost platform={platform}>{children}</OverlayHost>
      </AppTheme>
    </AppLocalizationsProvider>
  )
}

/**
 * Must be rendered below OverlayHost, or useUiContext throws.
 */
function Capture({ onContext }: { onContext: (ctx: UiContext) => void }) {
  const ctx = useUiContext()
  // There is no dependency list, so this runs after every render of this component and the
  // captured context follows the latest one.
  useLayoutEffect(() => {
    onContext(ctx)
  })
  return null
}

/** Runs `fn` inside an async act, so that promise callbacks it starts settle too. */
export async function actAsync(fn: () => void): Promise<void> {
  // The extra await gives callbacks of already resolved promises a turn before act finishes.
  await act(async () => {
    fn()
    await Promise.resolve()
  })
}

/** Renders `ui` in the harness and hands back the `UiContext` the imperative helpers take. */
export function renderInKit(
  ui: ReactElement = <></>,
  options: { scheme?: AppColorScheme; platform?: RecordingKitPlatform; texts?: AppLocalizations } = {},
): RenderResult & { platform: RecordingKitPlatform; ctx: () => UiContext } {
  const platform = options.platform ?? new RecordingKitPlatform()
  let captured: UiContext | undefined
  const result = render(
    <KitHarness platform={platform} scheme={options.scheme} texts={options.texts}>
      <Capture
        onContext={(c) => {
          captured = c
        }}
      />
      {ui}
    </KitHarness>,
  )
  return {
    ...result,
    platform,
    // Reads the variable when called, not when renderInKit returns, so call it again after a
    // re-render instead of keeping the result.
    ctx: () => {
      if (captured === undefined) throw new Error('no UiContext captured')
      return captured
    },
  }
}
