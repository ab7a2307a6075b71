// The bindings every realm chooses the same way from the build settings. No DOM here: the
// location worker and the service worker use this too.
import { BuildSettingsError } from '../data/config/build_settings'
import type { BuildEnvKey, BuildSettings, FirebaseSettings } from '../data/config/build_settings'
import { buildSettingsProvider } from '../data/di/build_settings_provider'
import { overrideWithValue } from '../data/di/container'
import type { Override } from '../data/di/container'
import {
  authPortProvider,
  clockProvider,
  devicePortProvider,
  firestoreProvider,
  geolocationPortProvider,
  hostPortProvider,
  httpPortProvider,
  notificationsPortProvider,
  permissionsPortProvider,
  storagePortProvider,
} from '../data/di/platform_providers'
import { logger } from '../data/log/logger'
import type { RealmPlatform } from '../main'
import { createLocalAuth } from '../platform/auth/auth_local'
import type { AuthPort } from '../platform/auth/auth_port'
import { systemClock } from '../platform/clock/clock_system'
import { createBrowserDevice } from '../platform/device/device_browser'
import type { PackageInfo } from '../platform/device/device_port'
import type { GeolocationPort } from '../platform/geolocation/geolocation_port'
import type { HostPort } from '../platform/host/host_port'
import {
  firebaseApp,
  firebaseBackgroundMessages,
  firebasePageMessaging,
  firebaseRealmBindings,
  firebaseSdk,
} from '../platform/firebase/firebase_bindings'
import type {
  BackgroundMessageHandler,
  FirebaseRealmBindings,
  FirebaseSdk,
} from '../platform/firebase/firebase_bindings'
import { fetchHttp } from '../platform/http/http_fetch'
import { openIdbKeyValue } from '../platform/kv/kv_idb'
import { opfsLogFs } from '../platform/logfs/logfs_opfs'
import type { MessagingPort } from '../platform/messaging/messaging_port'
import type { NotificationsPort } from '../platform/notifications/notifications_port'
import { browserPermissions } from '../platform/permissions/permissions_browser'
import { createBroadcastPortRegistry } from '../platform/port_registry/port_registry_broadcast'
import { createLocalStorage } from '../platform/storage/storage_local'
import type { StoragePort } from '../platform/storage/storage_port'
import { createLocalStore } from '../platform/store/local/store_local'
import type { DocumentStore } from '../platform/store/store_port'

export function packageInfoOf(settings: BuildSettings): PackageInfo {
  return {
    appName: settings.appName,
    packageName: settings.packageName,
    version: settings.appVersion,
    buildNumber: settings.buildNumber,
  }
}

/** The backend a realm talks to: chosen once at start-up from the build settings. */
interface BackendBase {
  /** The entries' "initialise the Firebase app" step; every call after the first finds the same app. */
  initFirebase(): Promise<void>
  readonly auth: AuthPort
  readonly store: DocumentStore
  readonly storage: StoragePort
}

export interface LocalRealmBackend extends BackendBase {
  readonly kind: 'local'
}

export interface FirebaseRealmBackend extends BackendBase {
  readonly kind: 'firebase'
  /** The realm's Firebase app (after `initFirebase`). */
  readonly app: FirebaseRealmBindings['app']
  /** The page's push messaging on the app's service worker (after `initFirebase`). */
  pageMessaging(
    serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>,
  ): MessagingPort
  /**
   * Service worker: background data messages go to `handler`. Call while the worker's script is
   * first evaluated; false where this worker cannot receive web push.
   */
  onBackgroundMessage(handler: BackgroundMessageHandler): boolean
}

export type RealmBackend = LocalRealmBackend | FirebaseRealmBackend

/** The local backend's auth and store for one realm (each realm restores the session itself). */
export function localBackend(settings: BuildSettings): LocalRealmBackend {
  const baseUrl = settings.localBackendBaseUrl
  const auth = createLocalAuth({ baseUrl })
  const store = createLocalStore({
    baseUrl,
    getIdToken: () => auth.getIdToken(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    onInternalError: (message, error) => logger.warning(`Store: ${message}`, error),
  })
  return {
    kind: 'local',
    // The local backend needs no Firebase app.
    initFirebase: () => Promise.resolve(),
    auth,
    store,
    get storage() {
      return createLocalStorage({ baseUrl, getIdToken: () => auth.getIdToken() })
    },
  }
}

const FIREBASE_SETTING_KEYS: Readonly<Record<keyof FirebaseSettings, BuildEnvKey>> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  vapidKey: 'VITE_FIREBASE_VAPID_KEY',
}

/** The Firebase settings of a build on Firebase; every one of them is needed. */
export function firebaseSettingsOf(settings: BuildSettings): FirebaseSettings {
  const missing = (Object.keys(FIREBASE_SETTING_KEYS) as (keyof FirebaseSettings)[])
    .filter((key) => settings.firebase[key] === '')
    .map((key) => FIREBASE_SETTING_KEYS[key])
  if (missing.length > 0) {
    throw new BuildSettingsError(
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} required when VITE_BACKEND is "firebase"`,
    )
  }
  return settings.firebase
}

/** Firebase for one realm. Its bindings exist from the first `initFirebase` on. */
export function firebaseBackend(
  settings: BuildSettings,
  sdk: FirebaseSdk = firebaseSdk,
): FirebaseRealmBackend {
  const firebase = firebaseSettingsOf(settings)
  let bindings: FirebaseRealmBindings | null = null
  const ready = (): FirebaseRealmBindings => {
    if (bindings === null) throw new Error('The Firebase backend was used before the Firebase app started')
    return bindings
  }
  return {
    kind: 'firebase',
    initFirebase: () => {
      if (bindings === null) bindings = firebaseRealmBindings(firebase, sdk)
      else firebaseApp(firebase, sdk)
      return Promise.resolve()
    },
    get app() {
      return ready().app
    },
    get auth() {
      return ready().auth
    },
    get store() {
      return ready().store
    },
    get storage() {
      return ready().storage
    },
    pageMessaging: (serviceWorkerRegistration) =>
      firebasePageMessaging(firebase, ready().app, serviceWorkerRegistration, sdk),
    onBackgroundMessage: (handler) => firebaseBackgroundMessages(firebase, handler, sdk),
  }
}

/** The realm's backend as the build settings choose it. */
export function chooseBackend(settings: BuildSettings, sdk: FirebaseSdk = firebaseSdk): RealmBackend {
  return settings.backend === 'firebase' ? firebaseBackend(settings, sdk) : localBackend(settings)
}

export interface RealmParts {
  readonly settings: BuildSettings
  readonly backend: RealmBackend
  readonly host: HostPort
  readonly geolocation: GeolocationPort
  readonly notifications: NotificationsPort
  readonly extra?: readonly Override[]
}

/** A realm's platform for its entry point in src/main.ts. */
export function realmPlatform(parts: RealmParts): RealmPlatform {
  const { settings, backend } = parts
  const packageInfo = packageInfoOf(settings)
  const device = createBrowserDevice(packageInfo)
  return {
    ensureInitialized: () => Promise.resolve(),
    logger: { fs: opfsLogFs, packageInfo: () => Promise.resolve(packageInfo) },
    initFirebase: () => backend.initFirebase(),
    openPreferences: () => openIdbKeyValue(),
    portRegistry: createBroadcastPortRegistry(),
    overrides: () => [
      overrideWithValue(buildSettingsProvider, settings),
      overrideWithValue(clockProvider, systemClock),
      overrideWithValue(hostPortProvider, parts.host),
      overrideWithValue(httpPortProvider, fetchHttp),
      overrideWithValue(authPortProvider, backend.auth),
      overrideWithValue(firestoreProvider, backend.store),
      overrideWithValue(storagePortProvider, backend.storage),
      overrideWithValue(devicePortProvider, device),
      overrideWithValue(permissionsPortProvider, browserPermissions),
      overrideWithValue(geolocationPortProvider, parts.geolocation),
      overrideWithValue(notificationsPortProvider, parts.notifications),
      ...(parts.extra ?? []),
    ],
  }
}
