// The bindings every realm chooses the same way from the build settings. No DOM here: the
// location worker and the service worker use this too.
import type { BuildSettings } from '../data/config/build_settings'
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
import type { RealmPlatform } from '../main'
import type { AuthPort } from '../platform/auth/auth_port'
import { systemClock } from '../platform/clock/clock_system'
import { createBrowserDevice } from '../platform/device/device_browser'
import type { PackageInfo } from '../platform/device/device_port'
import type { GeolocationPort } from '../platform/geolocation/geolocation_port'
import type { HostPort } from '../platform/host/host_port'
import type { BackgroundMessageHandler, FirebaseRealmBindings } from '../platform/firebase/firebase_bindings'
import { fetchHttp } from '../platform/http/http_fetch'
import { openIdbKeyValue } from '../platform/kv/kv_idb'
import { opfsLogFs } from '../platform/logfs/logfs_opfs'
import type { MessagingPort } from '../platform/messaging/messaging_port'
import type { NotificationsPort } from '../platform/notifications/notifications_port'
import { browserPermissions } from '../platform/permissions/permissions_browser'
import { createBroadcastPortRegistry } from '../platform/port_registry/port_registry_broadcast'
import type { StoragePort } from '../platform/storage/storage_port'
import type { DocumentStore } from '../platform/store/store_port'

export function packageInfoOf(settings: BuildSettings): PackageInfo {
  return {
    appName: settings.appName,
    packageName: settings.packageName,
    version: settings.appVersion,
    buildNumber: settings.buildNumber,
  }
}

/** The backend a realm talks to. A build holds one kind only (realm_backend.ts). */
interface BackendBase {
  /** The entries' "initialise the Firebase app" step; every call after the first finds the same app. */
  initFirebase(): Promise<void>
  readonly auth: AuthPort
  readonly store: DocumentStore
  readonly storage: StoragePort
  /** The page's push messaging (Firebase: on the app's service worker, after `initFirebase`). */
  pageMessaging(
    serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>,
  ): MessagingPort
}

export interface LocalRealmBackend extends BackendBase {
  readonly kind: 'local'
}

export interface FirebaseRealmBackend extends BackendBase {
  readonly kind: 'firebase'
  /** The realm's Firebase app (after `initFirebase`). */
  readonly app: FirebaseRealmBindings['app']
  /**
   * Service worker: background data messages go to `handler`. Call while the worker's script is
   * first evaluated; false where this worker cannot receive web push.
   */
  onBackgroundMessage(handler: BackgroundMessageHandler): boolean
}

export type RealmBackend = LocalRealmBackend | FirebaseRealmBackend

export interface RealmBackendOptions {
  /**
   * The page's first screen shown. Firebase loads the code of Auth, Firestore and Messaging only
   * after it; workers pass nothing and load each on its first use.
   */
  readonly loadAfter?: Promise<void>
}

export interface RealmParts {
  readonly settings: BuildSettings
  readonly backend: RealmBackend
  readonly host: HostPort
  readonly geolocation: GeolocationPort
  readonly notifications: NotificationsPort
  /** Where this realm has no Battery Status API of its own: who reads the battery for it. */
  readonly batteryLevel?: () => Promise<number | null>
  readonly extra?: readonly Override[]
}

/** A realm's platform for its entry point in src/main.ts. */
export function realmPlatform(parts: RealmParts): RealmPlatform {
  const { settings, backend } = parts
  const packageInfo = packageInfoOf(settings)
  const own = createBrowserDevice(packageInfo)
  const device = parts.batteryLevel === undefined ? own : { ...own, batteryLevel: parts.batteryLevel }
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
