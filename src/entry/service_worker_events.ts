// What the service worker listens to. Apart from its entry so that a test can hand it a scope, a
// backend and a handler of its own.
import { loggerFor } from '../data/log/logger'
import type { RealmPlatform } from '../main'
import type { PushMessage } from '../platform/messaging/messaging_port'
import { handleNotificationClick } from '../platform/notifications/notifications_sw'
import type { RealmBackend } from './realm_bindings'
import { PUSH_HANDOFF_MESSAGE } from './service_worker_protocol'

const logger = loggerFor('service_worker_events')

export interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void
}

export interface ServiceWorkerScopeLike {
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

export interface ServiceWorkerOptions {
  readonly backend: RealmBackend
  readonly platform: RealmPlatform
  /** The push worker's entry, run afresh for every message. */
  readonly handler: (message: PushMessage, platform: RealmPlatform) => Promise<void>
}

/**
 * Installs the service worker's listeners; runs while its script is first evaluated, since a
 * service worker takes event listeners only then.
 */
export function installServiceWorker(sw: ServiceWorkerScopeLike, options: ServiceWorkerOptions): void {
  const { backend, platform } = options
  const handle = (message: PushMessage): Promise<void> =>
    options.handler(message, platform).catch((error: unknown) => {
      logger.error('Background message failed', error, error instanceof Error ? error.stack : undefined)
    })

  sw.addEventListener('install', (event: ExtendableEventLike) => event.waitUntil(sw.skipWaiting()))
  sw.addEventListener('activate', (event: ExtendableEventLike) => event.waitUntil(sw.clients.claim()))
  if (backend.kind === 'firebase') {
    // Web push from Cloud Messaging: the SDK passes each data message that no visible page takes.
    if (!backend.onBackgroundMessage(handle)) {
      logger.error('This browser cannot receive web push: background messages are off')
    }
  } else {
    // The local backend's messages come over the page's WebSocket; a hidden page hands them here.
    sw.addEventListener('message', (event: ExtendableEventLike & { data: unknown }) => {
      const m = event.data as { type?: unknown; message?: PushMessage } | null
      if (m?.type !== PUSH_HANDOFF_MESSAGE || m.message === undefined) return
      event.waitUntil(handle(m.message))
    })
  }
  sw.addEventListener(
    'notificationclick',
    (event: ExtendableEventLike & { notification: { data: unknown; close(): void } }) => {
      event.waitUntil(handleNotificationClick(sw, event.notification))
    },
  )
}
