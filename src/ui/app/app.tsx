// The root view: blank until the router exists, then the app in the user's locale and theme, with
// notification handling started once a tap can navigate.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { RouterProvider } from 'react-router'
import { provider } from '../../data/di/container'
import { loggerFor } from '../../data/log/logger'
import { runDetached } from '../../data/log/run_detached'
import { authServiceProvider } from '../../data/service/auth_service'
import { appLanguage, appThemeDarkMode } from '../../data/storage/preferences/app_preferences'
import { AppLanguage } from '../../data/utils/app_language'
import { notificationHandlerProvider } from '../../domain/fcm/notification_handler'
import { AppLocalizationsScope, useAppLocalizations } from '../../gen/app_localizations_context'
import { AppTheme, appColorSchemeDark, appColorSchemeLight } from '../../style/theme'
import { OverlayHost } from '../components/overlay_host'
import type { KitPlatform } from '../components/ui_context'
import { goRouterProvider } from '../flow/navigation/app_router'
import type { AppRouterBuild } from '../flow/navigation/app_router'
import { rootNavigatorKeyProvider } from '../flow/navigation/root_navigator'
import { useContainer } from './container_scope'

const logger = loggerFor('app')

export const TEXT_SCALE_MIN = 0.95
export const TEXT_SCALE_MAX = 1.05
export const THEME_ANIMATION_MS = 200

/** The device's text scale, kept within the range the layouts are made for. */
export function clampTextScale(scale: number): number {
  return Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, scale))
}

/** What the root view asks of the page; the start-up supplies the browser's. */
export interface AppEnvironment {
  readonly kitPlatform: KitPlatform
  /** The platform's brightness. */
  prefersDark(): boolean
  /** The user's text scale (1 = the platform's default). */
  textScale(): number
  /** Calls back on each return to the foreground. */
  onResume(listener: () => void): () => void
  /** The platform's status bar colours (the page's theme colour). */
  setSystemUi(dark: boolean): void
  setTitle(title: string): void
  /** The locale the page's own formatting follows ("es-MX"). */
  setLocale(tag: string): void
}

export const appEnvironmentProvider = provider<AppEnvironment>('appEnvironmentProvider', () => ({
  kitPlatform: {
    mediumImpact: () => undefined,
    openExternal: () => Promise.resolve(false),
    onConnectivityChanged: () => () => undefined,
  },
  prefersDark: () => false,
  textScale: () => 1,
  onResume: () => () => undefined,
  setSystemUi: () => undefined,
  setTitle: () => undefined,
  setLocale: () => undefined,
}))

const deviceLanguageCode = (): string => AppLanguage.deviceSupported.code

function Title({ env }: { env: AppEnvironment }) {
  const texts = useAppLocalizations()
  useEffect(() => env.setTitle(texts.app_title), [env, texts])
  return null
}

export function App() {
  const container = useContainer()
  const env = container.read(appEnvironmentProvider)
  const [build, setBuild] = useState<AppRouterBuild | null>(null)
  const [deviceLanguage, setDeviceLanguage] = useState(deviceLanguageCode)
  const keptLanguage = useRef(deviceLanguage)
  const chosenLanguage = useAtomValue(appLanguage)
  const storedDark = useAtomValue(appThemeDarkMode)

  useEffect(() => {
    const auth = container.read(authServiceProvider)
    let live = true
    container.read(goRouterProvider).then(
      (built) => {
        if (live) setBuild(built)
      },
      (error: unknown) => logger.error('The router could not be built', error),
    )
    const stop = env.onResume(() => {
      const code = deviceLanguageCode()
      if (code === keptLanguage.current) return
      keptLanguage.current = code
      setDeviceLanguage(code)
      runDetached(auth.handleDeviceLanguageChange(), logger, 'Device language change')
    })
    return () => {
      live = false
      stop()
    }
  }, [container, env])

  // Only once the router is mounted can a tap on the notification that opened the app navigate:
  // the router's first render waits for its loader, so the navigator comes a little after it.
  useEffect(() => {
    if (build === null) return
    runDetached(
      container
        .read(rootNavigatorKeyProvider)
        .attached()
        .then(() => container.read(notificationHandlerProvider).init()),
      logger,
      'NotificationHandler init',
    )
  }, [build, container])

  const dark = storedDark ?? env.prefersDark()
  useEffect(() => {
    if (build === null) return
    env.setSystemUi(dark)
    // From the first frame on, the theme stays as it is until the user changes it.
    if (container.read(appThemeDarkMode) === null) container.write(appThemeDarkMode, dark)
  }, [build, container, dark, env])

  const locale = AppLanguage.fromCode(chosenLanguage ?? deviceLanguage).locale
  // Formatting follows the catalogue's locale; the page's own (input fields, hyphenation) follows too.
  const localeTag =
    locale.countryCode === null ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`
  useEffect(() => env.setLocale(localeTag), [env, localeTag])

  if (build === null) return null
  const style = {
    '--qm-text-scale': String(clampTextScale(env.textScale())),
    // A theme change fades over 200 ms, linearly.
    transition: `background-color ${THEME_ANIMATION_MS}ms linear, color ${THEME_ANIMATION_MS}ms linear`,
  } as CSSProperties
  return (
    <AppTheme colorScheme={dark ? appColorSchemeDark : appColorSchemeLight} style={style}>
      <AppLocalizationsScope locale={locale}>
        <Title env={env} />
        <OverlayHost platform={env.kitPlatform}>
          <RouterProvider router={build.router} />
        </OverlayHost>
      </AppLocalizationsScope>
    </AppTheme>
  )
}
