// The service worker: the push worker's realm (a fresh start for every background data message)
// and the place where notification taps arrive.
import { buildSettings } from '../data/config/build_settings'
import { loggerFor } from '../data/log/logger'
import { _firebaseMessagingBackgroundHandler } from '../main'
import { createServiceWorkerHost } from '../platform/host/host_browser_worker'
import { createServiceWorkerNotifications } from '../platform/notifications/notifications_sw'
import { createRealmBackend } from './realm_backend'
import { realmPlatform } from './realm_bindings'
import { serviceWorkerSdk } from './service_worker_sdk'
import { installServiceWorker } from './service_worker_events'
import type { ServiceWorkerScopeLike } from './service_worker_events'

const logger = loggerFor('service_worker')

const sw = globalThis as unknown as ServiceWorkerScopeLike

try {
  // A service worker may not import() a module: its backend, and the SDK's code it uses, are static imports.
  const backend = createRealmBackend(buildSettings, serviceWorkerSdk(buildSettings))
  const host = createServiceWorkerHost()
  const platform = realmPlatform({
    settings: buildSettings,
    backend,
    host,
    geolocation: host.geolocation,
    notifications: createServiceWorkerNotifications({ registration: () => Promise.resolve(sw.registration) }),
  })
  installServiceWorker(sw, { backend, platform, handler: _firebaseMessagingBackgroundHandler })
} catch (error) {
  logger.error('The service worker could not start', error, error instanceof Error ? error.stack : undefined)
}
