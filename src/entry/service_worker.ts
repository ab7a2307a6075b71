// The service worker: the push worker's realm (a fresh start for every background data message)
// and the place where notification taps arrive.
import { buildSettings } from '../data/config/build_settings'
import { logger } from '../data/log/logger'
import { _firebaseMessagingBackgroundHandler } from '../main'
import type { PushMessage } from '../platform/messaging/messaging_port'
import { createServiceWorkerHost } from '../platform/host/host_browser_worker'
import {
  createServiceWorkerNotifications,
  handleNotificationClick,
} from '../platform/notifications/notifications_sw'
import { localBackend, realmPlatform } from './realm_bindings'
import { PUSH_HANDOFF_MESSAGE } from './service_worker_protocol'

interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void
}
interface SwScope {
  readonly registration: {
    readonly scope: string
    showNotification(title: string, options?: object): Promise<void>
  }
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly never[]>
    openWindow(url: string): Promise<unknown>
    claim(): Promise<void>
  }
  skipWaiting(): Promise<void>
  addEventListener(type: string, listener: (event: never) => void): void
}

const sw = globalThis as unknown as SwScope
const backend = localBackend(buildSettings)
const host = createServiceWorkerHost()
const platform = realmPlatform({
  settings: buildSettings,
  backend,
  host,
  geolocation: host.geolocation,
  notifications: createServiceWorkerNotifications({ registration: () => Promise.resolve(sw.registration) }),
})

function handle(message: PushMessage): Promise<void> {
  return _firebaseMessagingBackgroundHandler(message, platform).catch((error: unknown) => {
    logger.error('Background message failed', error, error instanceof Error ? error.stack : undefined)
  })
}

sw.addEventListener('install', (event: ExtendableEventLike) => event.waitUntil(sw.skipWaiting()))
sw.addEventListener('activate', (event: ExtendableEventLike) => event.waitUntil(sw.clients.claim()))
sw.addEventListener('message', (event: ExtendableEventLike & { data: unknown }) => {
  const m = event.data as { type?: unknown; message?: PushMessage } | null
  if (m?.type !== PUSH_HANDOFF_MESSAGE || m.message === undefined) return
  event.waitUntil(handle(m.message))
})
sw.addEventListener(
  'notificationclick',
  (event: ExtendableEventLike & { notification: { data: unknown; close(): void } }) => {
    event.waitUntil(handleNotificationClick(sw, event.notification))
  },
)
