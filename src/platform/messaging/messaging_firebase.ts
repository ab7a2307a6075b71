import type { FirebaseApp } from 'firebase/app'
import {
  deleteToken,
  getMessaging,
  getToken,
  isSupported,
  onMessage,
  type MessagePayload,
  type Messaging,
} from 'firebase/messaging'
import type { MessagingPort, PushMessage } from './messaging_port'

export interface FirebaseMessagingOptions {
  /** The web-push key of the project. */
  readonly vapidKey: string
  /** The app's own service worker, which shows background messages. */
  readonly serviceWorkerRegistration?: () => Promise<ServiceWorkerRegistration | undefined>
}

function toPushMessage(payload: MessagePayload): PushMessage {
  const notification =
    payload.notification === undefined
      ? undefined
      : { title: payload.notification.title, body: payload.notification.body }
  return { messageId: payload.messageId, data: { ...(payload.data ?? {}) }, notification }
}

function notificationsGranted(): boolean {
  const api = (globalThis as { Notification?: { readonly permission?: string } }).Notification
  return api?.permission === 'granted'
}

/**
 * Firebase Cloud Messaging. `getMessaging` throws where push is unsupported (Node,
 * some browsers), so everything waits for `isSupported()` first.
 */
export function createFirebaseMessaging(app: FirebaseApp, options: FirebaseMessagingOptions): MessagingPort {
  let messaging: Promise<Messaging | null> | undefined
  const instance = (): Promise<Messaging | null> => {
    messaging ??= isSupported().then(
      (supported) => (supported ? getMessaging(app) : null),
      () => null,
    )
    return messaging
  }
  return {
    isSupported: async () => (await instance()) !== null,
    async getToken() {
      const m = await instance()
      // The SDK would prompt (from wherever the token is wanted) or throw "permission-blocked";
      // asking is the permissions port's job, and without permission there is no token.
      if (m === null || !notificationsGranted()) return null
      const serviceWorkerRegistration = await options.serviceWorkerRegistration?.()
      const token = await getToken(m, { vapidKey: options.vapidKey, serviceWorkerRegistration })
      return token === '' ? null : token
    },
    async deleteToken() {
      const m = await instance()
      if (m !== null) await deleteToken(m)
    },
    onMessage(listener) {
      let unsubscribe: (() => void) | undefined
      let cancelled = false
      instance().then(
        (m) => {
          if (m !== null && !cancelled)
            unsubscribe = onMessage(m, (payload) => listener(toPushMessage(payload)))
        },
        () => undefined,
      )
      return () => {
        cancelled = true
        unsubscribe?.()
      }
    },
    // On the web the app shows notifications itself; their taps come through the notifications port.
    getInitialMessage: () => Promise.resolve(null),
    onMessageOpenedApp: () => () => undefined,
  } satisfies MessagingPort
}
