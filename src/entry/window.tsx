// The UI worker's realm: the page. Builds the browser host, the bindings and the root view, then
// runs `main`.
import { StrictMode, Suspense, lazy } from 'react'
import { createRoot } from 'react-dom/client'
import { buildSettings } from '../data/config/build_settings'
import { overrideWith, overrideWithValue } from '../data/di/container'
import {
  clipboardProvider,
  imageCropperProvider,
  imagePickerProvider,
  qrScannerProvider,
  shareProvider,
  urlOpenerProvider,
} from '../data/di/device_facility_providers'
import {
  geocoderPortProvider,
  analyticsClientProvider,
  googleSignInProvider,
  mapPortProvider,
  messagingPortProvider,
} from '../data/di/platform_providers'
import { loggerFor } from '../data/log/logger'
import { main } from '../main'
import type { UiPlatform } from '../main'
import { mixpanelAnalytics } from '../platform/analytics/analytics_mixpanel'
import { sentryCrashReporter } from '../platform/crash/crash_sentry'
import { browserClipboard } from '../platform/clipboard/clipboard_browser'
import { createBrowserDevice } from '../platform/device/device_browser'
import { createLocalGeocoder } from '../platform/geocoder/geocoder_local'
import { addressCache } from '../domain/extension/lat_lng_extensions'
import {
  createBrowserHost,
  documentVisibility,
  navigatorPositions,
  webTrackingLock,
} from '../platform/host/host_browser_window'
import { browserImageCropper } from '../platform/image_cropper/image_cropper_browser'
import { browserImagePicker } from '../platform/image_picker/image_picker_browser'
import type { MessagingPort, PushMessage } from '../platform/messaging/messaging_port'
import {
  createServiceWorkerNotifications,
  pageNotificationTaps,
  readyRegistration,
} from '../platform/notifications/notifications_sw'
import { browserQrScanner } from '../platform/qr_scanner/qr_scanner_browser'
import { createBrowserShare } from '../platform/share/share_browser'
import { browserUrlOpener } from '../platform/url_opener/url_opener_browser'
import { browserKitPlatform } from '../ui/components/kit_platform_browser'
import { browserHaptics } from '../platform/haptics/haptics_browser'
import { App, appEnvironmentProvider } from '../ui/app/app'
import type { AppEnvironment } from '../ui/app/app'
import { ContainerScope } from '../ui/app/container_scope'
import { urlLauncherProvider } from '../ui/flow/app_wrapper/app_wrapper_view_model'
import { appRouterOptionsProvider } from '../ui/flow/navigation/app_router'
import { chooseMapPort } from './map_binding'
import { packageInfoOf, realmPlatform } from './realm_bindings'
import { PUSH_HANDOFF_MESSAGE } from './service_worker_protocol'

const logger = loggerFor('window')

// The development sign-in page loads its code when it opens; other builds never do.
const DevSignInScreen = lazy(() =>
  import('../ui/flow/dev/dev_sign_in_screen').then((m) => ({ default: m.DevSignInScreen })),
)

// The dev server serves the entry's source; a build puts it at the root as /sw.js.
const SERVICE_WORKER_URL = import.meta.env.MODE === 'development' ? '/src/entry/service_worker.ts' : '/sw.js'

/**
 * Foreground messages reach the app while the page is visible; while it is hidden they go to the
 * service worker, which runs the push worker's handler, as a background message would.
 */
function visibleOnlyMessaging(messaging: MessagingPort): MessagingPort {
  return {
    ...messaging,
    onMessage(listener) {
      return messaging.onMessage((message: PushMessage) => {
        if (document.visibilityState === 'visible') {
          listener(message)
          return
        }
        void navigator.serviceWorker.ready.then(
          (registration) => registration.active?.postMessage({ type: PUSH_HANDOFF_MESSAGE, message }),
          (error: unknown) => logger.error('No service worker for a background message', error),
        )
      })
    },
  }
}

/** The service worker's registration as start-up began it; null before that. */
let registering: Promise<ServiceWorkerRegistration | undefined> | null = null

/** The app's own service worker, on which the push token is made. */
function appServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (registering !== null) return registering
  return 'serviceWorker' in navigator
    ? navigator.serviceWorker.getRegistration('/')
    : Promise.resolve(undefined)
}

function environment(device: ReturnType<typeof createBrowserDevice>): AppEnvironment {
  return {
    kitPlatform: browserKitPlatform(device, browserHaptics),
    prefersDark: () => window.matchMedia('(prefers-color-scheme: dark)').matches,
    textScale: () => {
      const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
      return Number.isFinite(px) && px > 0 ? px / 16 : 1
    },
    onResume: (listener) => {
      const onChange = () => {
        if (document.visibilityState === 'visible') listener()
      }
      document.addEventListener('visibilitychange', onChange)
      return () => document.removeEventListener('visibilitychange', onChange)
    },
    setSystemUi: (dark) => {
      document.documentElement.style.colorScheme = dark ? 'dark' : 'light'
    },
    setTitle: (title) => {
      document.title = title
    },
    setLocale: (tag) => {
      // Addresses name their country in the language they were asked in.
      if (document.documentElement.lang !== tag) addressCache().clear()
      document.documentElement.lang = tag
    },
  }
}

/** After this long the first screen counts as shown even if none did (an error page, say). */
const FIRST_SCREEN_LIMIT_MS = 10_000

/**
 * Kept once the navigator's first page has drawn its content (its screen's lazy code arrived) and
 * a frame has passed: what may wait until then stays off the first screen's network.
 */
function firstScreenShown(root: HTMLElement): Promise<void> {
  const drawn = () => root.querySelector('[data-route] > *') !== null
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect()
      clearTimeout(limit)
      requestAnimationFrame(() => setTimeout(resolve, 0))
    }
    const observer = new MutationObserver(() => {
      if (drawn()) done()
    })
    const limit = setTimeout(done, FIRST_SCREEN_LIMIT_MS)
    observer.observe(root, { childList: true, subtree: true })
  })
}

async function start(): Promise<void> {
  const settings = buildSettings
  const root = document.getElementById('root')
  if (root === null) throw new Error('No #root element in the page')
  // Loaded on demand: a build holds only the backend it was made for.
  const [{ createRealmBackend }, { pageSignIn }] = await Promise.all([
    import('./realm_backend'),
    import('./page_backend'),
  ])
  const backend = createRealmBackend(settings, undefined, { loadAfter: firstScreenShown(root) })
  const signIn = pageSignIn(backend, settings)
  const device = createBrowserDevice(packageInfoOf(settings))
  const host = createBrowserHost({
    startWorker: () => new Worker(new URL('./location_worker.ts', import.meta.url), { type: 'module' }),
    positions: navigatorPositions(),
    visibility: documentVisibility(),
    trackingLock: webTrackingLock(),
    showNotification: async (title, options) => {
      const registration = await readyRegistration()
      if (registration === null) throw new Error('No service worker to show notifications')
      await registration.showNotification(title, options)
    },
    log: (message, error, level) =>
      level === 'debug' ? logger.debug(message, error) : logger.error(message, error),
    batteryLevel: () => device.batteryLevel(),
  })
  const taps = pageNotificationTaps(window)
  const messaging =
    backend.kind === 'local'
      ? overrideWithValue(
          messagingPortProvider,
          visibleOnlyMessaging(backend.pageMessaging(appServiceWorker)),
        )
      : // Cloud Messaging passes a message to the page while it is visible and to the service
        // worker otherwise, so nothing is handed on here.
        overrideWith(messagingPortProvider, () => backend.pageMessaging(appServiceWorker))
  const base = realmPlatform({
    settings,
    backend,
    host,
    geolocation: host.geolocation,
    notifications: createServiceWorkerNotifications({ registration: readyRegistration, ...taps }),
    extra: [
      messaging,
      overrideWithValue(analyticsClientProvider, mixpanelAnalytics),
      overrideWithValue(appEnvironmentProvider, environment(device)),
      overrideWithValue(urlLauncherProvider, (url: string) => browserUrlOpener.openUrl(url)),
      overrideWithValue(urlOpenerProvider, browserUrlOpener),
      overrideWithValue(clipboardProvider, browserClipboard),
      overrideWithValue(shareProvider, createBrowserShare({ clipboard: browserClipboard })),
      overrideWithValue(imagePickerProvider, browserImagePicker),
      overrideWithValue(imageCropperProvider, browserImageCropper),
      overrideWithValue(qrScannerProvider, browserQrScanner),
      // Reverse geocoding answers from the local backend's gazetteer; Firebase builds have none yet.
      ...(backend.kind === 'local'
        ? [
            overrideWithValue(
              geocoderPortProvider,
              createLocalGeocoder({
                baseUrl: settings.localBackendBaseUrl,
                // The page's language is the app's (set above whenever it changes).
                locale: () => document.documentElement.lang || undefined,
              }),
            ),
          ]
        : []),
      overrideWithValue(
        mapPortProvider,
        chooseMapPort(settings, (message, error) => logger.warning(message, error)),
      ),
      overrideWithValue(googleSignInProvider, signIn.googleSignIn),
      overrideWithValue(appRouterOptionsProvider, {
        devSignIn: signIn.chooseDevAccount !== null,
        devSignInScreen: () =>
          signIn.chooseDevAccount === null ? null : (
            <Suspense fallback={null}>
              <DevSignInScreen chooseAccount={signIn.chooseDevAccount} />
            </Suspense>
          ),
      }),
    ],
  })
  let errorHook: ((error: unknown, stack: string | undefined) => void) | null = null
  const platform: UiPlatform = {
    ...base,
    ensureInitialized: () =>
      document.readyState === 'loading'
        ? new Promise((resolve) =>
            document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
          )
        : Promise.resolve(),
    // Browsers already draw at the display's rate.
    requestHighestRefreshRate: () => Promise.resolve(),
    crashReporter: sentryCrashReporter,
    installErrorHook: (onError) => {
      errorHook = onError
      window.addEventListener('error', (event) => onError(event.error ?? event.message, undefined))
      window.addEventListener('unhandledrejection', (event) => onError(event.reason, undefined))
    },
    registerBackgroundMessageHandler: () => {
      // The service worker runs the push worker's handler; registering it is all the page does.
      // The first screen does not wait for it: registering fetches and runs the worker's script
      // first, round trips the page needs for its own chunks. The push token waits for it.
      if (!('serviceWorker' in navigator)) return Promise.resolve()
      registering = navigator.serviceWorker
        .register(SERVICE_WORKER_URL, { type: 'module', scope: '/' })
        .catch((error: unknown) => {
          logger.error('Service worker registration failed', error)
          return undefined
        })
      return Promise.resolve()
    },
    runApp: (container) => {
      // React's error callbacks are the toolkit's: render, effect and event errors of the views.
      const report = (error: unknown, info: { componentStack?: string }) =>
        errorHook?.(error, error instanceof Error ? error.stack : info.componentStack)
      createRoot(root, {
        onUncaughtError: report,
        onCaughtError: report,
        onRecoverableError: report,
      }).render(
        <StrictMode>
          <ContainerScope container={container}>
            <App />
          </ContainerScope>
        </StrictMode>,
      )
      return Promise.resolve()
    },
  }
  await main(platform)
  document.documentElement.dataset.appStarted = 'true'
}

start().catch((error: unknown) => {
  logger.error('The app could not start', error, error instanceof Error ? error.stack : undefined)
  document.body.textContent = `Quillmarsh could not start: ${String(error)}`
})
