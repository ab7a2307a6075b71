// The location worker's realm: a dedicated Worker that the browser host starts on "startTracking".
import { buildSettings } from '../data/config/build_settings'
import { overrideWithValue } from '../data/di/container'
import { loggerFor } from '../data/log/logger'
import { backgroundLocationMain } from '../location_main'
import { createWorkerHost } from '../platform/host/host_browser_worker'
import type { WorkerScopeLike } from '../platform/host/host_browser_worker'
import { createServiceWorkerNotifications } from '../platform/notifications/notifications_sw'
import { createWasmSqlPort } from '../platform/sql/sql_wasm'
import { realmPlatform } from './realm_bindings'
import { sqlPortProvider } from '../data/di/platform_providers'

const logger = loggerFor('location_worker')

const scope = globalThis as unknown as WorkerScopeLike
const host = createWorkerHost(scope)

async function start(): Promise<void> {
  const { createRealmBackend } = await import('./realm_backend')
  await backgroundLocationMain(
    realmPlatform({
      settings: buildSettings,
      backend: createRealmBackend(buildSettings),
      host,
      geolocation: host.geolocation,
      batteryLevel: () => host.batteryLevel(),
      // A dedicated worker has no service worker registration: the page shows them for it.
      notifications: createServiceWorkerNotifications({
        registration: () => Promise.resolve(host.notifications),
      }),
      extra: [overrideWithValue(sqlPortProvider, createWasmSqlPort({ storage: 'opfs-sahpool' }))],
    }),
  )
}

start().catch((error: unknown) => {
  logger.error('The location worker could not start', error, error instanceof Error ? error.stack : undefined)
})
