/**
 * Local notifications on the web: shown through the service worker registration's
 * `showNotification` (the one way that works from the page, the workers and the service worker
 * alike), tapped through the service worker's `notificationclick`, which focuses an open page and
 * posts it the payload, or opens one with the payload in its address. The web has no notification
 * channels: `createChannel` does nothing, and a channel's importance shows as
 * `requireInteraction` for alarms.
 */
import type {
  LaunchDetails,
  NotificationChannel,
  NotificationRequest,
  NotificationsInitOptions,
  NotificationsPort,
} from './notifications_port'

/** The message a service worker posts to a page when one of its notifications is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'quillmarsh_notification_tap'
/** The query key that carries a tap's payload to a page opened for it. */
export const NOTIFICATION_TAP_QUERY = 'notification-tap'

interface RegistrationLike {
  showNotification(title: string, options?: Record<string, unknown>): Promise<void>
}

export interface ServiceWorkerNotificationsOptions {
  /** The registration that shows notifications; null where none is available. */
  readonly registration: () => Promise<RegistrationLike | null>
  /** Where taps arrive in this realm (the page); absent elsewhere. */
  readonly taps?: { subscribe(onTap: (payload: string | null) => void): void }
  /** How this realm was opened (the page); null elsewhere. */
  readonly launch?: LaunchDetails | null
}

function base64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

/** What `showNotification` gets for a request. */
export function webNotificationOf(request: NotificationRequest): {
  title: string
  options: Record<string, unknown>
} {
  const style = request.details.style
  const title = request.title ?? style?.conversationTitle ?? ''
  const body = request.body ?? style?.messages.map((m) => m.text).join('\n') ?? ''
  const icon = style?.person.icon
  return {
    title,
    options: {
      body,
      tag: String(request.id),
      data: { payload: request.payload },
      requireInteraction: request.details.category === 'alarm',
      silent: false,
      ...(icon === undefined ? {} : { icon: `data:image/png;base64,${base64(icon)}` }),
      timestamp: style?.messages[0]?.timestampMs,
    },
  }
}

export function createServiceWorkerNotifications(
  options: ServiceWorkerNotificationsOptions,
): NotificationsPort {
  return {
    initialize(init: NotificationsInitOptions) {
      options.taps?.subscribe(init.onTap)
      return Promise.resolve()
    },
    supportsChannels: () => false,
    createChannel(_channel: NotificationChannel) {
      return Promise.resolve()
    },
    async show(request) {
      const registration = await options.registration()
      if (registration === null) throw new Error('Notifications are not available in this browser')
      const { title, options: webOptions } = webNotificationOf(request)
      await registration.showNotification(title, webOptions)
    },
    launchDetails: () => Promise.resolve(options.launch ?? null),
  } satisfies NotificationsPort
}

/** The registration as a page or a dedicated worker reaches it. */
export function readyRegistration(): Promise<RegistrationLike | null> {
  const container = (globalThis as { navigator?: { serviceWorker?: { ready: Promise<RegistrationLike> } } })
    .navigator?.serviceWorker
  return container === undefined ? Promise.resolve(null) : container.ready
}

interface ClientLike {
  readonly url: string
  readonly type?: string
  focus?(): Promise<unknown>
  postMessage(message: unknown): void
}

interface ServiceWorkerScopeLike {
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly ClientLike[]>
    openWindow(url: string): Promise<unknown>
  }
  readonly registration: { readonly scope: string }
}

/** The service worker's `notificationclick`: the tap goes to an open page, or opens one. */
export async function handleNotificationClick(
  scope: ServiceWorkerScopeLike,
  notification: { readonly data: unknown; close(): void },
): Promise<void> {
  notification.close()
  const data = notification.data as { payload?: unknown } | null
  const payload = typeof data?.payload === 'string' ? data.payload : null
  const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })
  const page = pages[0]
  if (page !== undefined) {
    await page.focus?.()
    page.postMessage({ type: NOTIFICATION_TAP_MESSAGE, payload })
    return
  }
  const url = new URL(scope.registration.scope)
  if (payload !== null) url.searchParams.set(NOTIFICATION_TAP_QUERY, payload)
  await scope.clients.openWindow(url.toString())
}

/** The page: a launch from a tap (read once, and taken out of the address), and later taps. */
export function pageNotificationTaps(win: {
  readonly location: { readonly href: string }
  readonly history: { replaceState(data: unknown, unused: string, url: string): void }
  readonly navigator: {
    readonly serviceWorker?: { addEventListener(type: 'message', l: (e: { data: unknown }) => void): void }
  }
}): { launch: LaunchDetails; taps: { subscribe(onTap: (payload: string | null) => void): void } } {
  const url = new URL(win.location.href)
  const payload = url.searchParams.get(NOTIFICATION_TAP_QUERY)
  if (payload !== null) {
    url.searchParams.delete(NOTIFICATION_TAP_QUERY)
    win.history.replaceState(null, '', `${url.pathname}${url.search}${url.hash}`)
  }
  return {
    launch: { didLaunchFromNotification: payload !== null, payload },
    taps: {
      subscribe(onTap) {
        win.navigator.serviceWorker?.addEventListener('message', (event) => {
          const m = event.data as { type?: unknown; payload?: unknown } | null
          if (m?.type !== NOTIFICATION_TAP_MESSAGE) return
          onTap(typeof m.payload === 'string' ? m.payload : null)
        })
      },
    },
  }
}
