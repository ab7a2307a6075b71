// The bindings every realm chooses the same way from the build settings. No DOM here: the
// location worker and the service worker use this too.
import type { BuildSettings } from '../data/config/build_settings'
import { buildSettingsProvider } from '../data/di/build_settings_provider'
import { overrideWithValue } from '../data/di/container'
import type { Override } from '../data/di/container'
import {
  authPortProvider,
  clockProvider,
  hostPortProvider,
  httpPortProvider,
} from '../data/di/platform_providers'
import { logger } from '../data/log/logger'
import { firestoreProvider } from '../data/rest/providers'
import {
  devicePortProvider,
  geolocationPortProvider,
  permissionsPortProvider,
} from '../data/service/location/location_providers'
import { storagePortProvider } from '../data/service/service_ports'
import { notificationsPortProvider } from '../domain/fcm/notification_handler'
import type { RealmPlatform } from '../main'
import { createLocalAuth } from '../platform/auth/auth_local'
import type { LocalAuth } from '../platform/auth/auth_local'
import { systemClock } from '../platform/clock/clock_system'
import { createBrowserDevice } from '../platform/device/device_browser'
import type { PackageInfo } from '../platform/device/device_port'
import type { GeolocationPort } from '../platform/geolocation/geolocation_port'
import type { HostPort } from '../platform/host/host_port'
import { fetchHttp } from '../platform/http/http_fetch'
import { openIdbKeyValue } from '../platform/kv/kv_idb'
import { opfsLogFs } from '../platform/logfs/logfs_opfs'
import type { NotificationsPort } from '../platform/notifications/notifications_port'
import { browserPermissions } from '../platform/permissions/permissions_browser'
import { createBroadcastPortRegistry } from '../platform/port_registry/port_registry_broadcast'
import { createLocalStorage } from '../platform/storage/storage_local'
import { createLocalStore } from '../platform/store/local/store_local'
import type { LocalStore } from '../platform/store/local/store_local'

export class BackendNotWiredError extends Error {
  override readonly name = 'BackendNotWiredError'
}

export function packageInfoOf(settings: BuildSettings): PackageInfo {
  return {
    appName: settings.appName,
    packageName: settings.packageName,
    version: settings.appVersion,
    buildNumber: settings.buildNumber,
  }
}

export interface RealmBackend {
  readonly auth: LocalAuth
  readonly store: LocalStore
}

/** The local backend's auth and store for one realm (each realm restores the session itself). */
export function localBackend(settings: BuildSettings): RealmBackend {
  if (settings.backend !== 'local') {
    throw new BackendNotWiredError('Only the local backend is wired into the web entries so far')
  }
  const baseUrl = settings.localBackendBaseUrl
  const auth = createLocalAuth({ baseUrl })
  const store = createLocalStore({
    baseUrl,
    getIdToken: () => auth.getIdToken(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    onInternalError: (message, error) => logger.warning(`Store: ${message}`, error),
  })
  return { auth, store }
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
    // The local backend needs no Firebase app.
    initFirebase: () => Promise.resolve(),
    openPreferences: () => openIdbKeyValue(),
    portRegistry: createBroadcastPortRegistry(),
    overrides: () => [
      overrideWithValue(buildSettingsProvider, settings),
      overrideWithValue(clockProvider, systemClock),
      overrideWithValue(hostPortProvider, parts.host),
      overrideWithValue(httpPortProvider, fetchHttp),
      overrideWithValue(authPortProvider, backend.auth),
      overrideWithValue(firestoreProvider, backend.store),
      overrideWithValue(
        storagePortProvider,
        createLocalStorage({
          baseUrl: settings.localBackendBaseUrl,
          getIdToken: () => backend.auth.getIdToken(),
        }),
      ),
      overrideWithValue(devicePortProvider, device),
      overrideWithValue(permissionsPortProvider, browserPermissions),
      overrideWithValue(geolocationPortProvider, parts.geolocation),
      overrideWithValue(notificationsPortProvider, parts.notifications),
      ...(parts.extra ?? []),
    ],
  }
}
