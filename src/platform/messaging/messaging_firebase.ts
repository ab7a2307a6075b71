import type { FirebaseApp } from 'firebase/app'
import type * as MessagingModule from 'firebase/messaging'
import type { MessagePayload, Messaging } from 'firebase/messaging'
import type { MessagingPort, PushMessage } from './messaging_port'
import { listenWhenLoaded } from '../lazy/listen_when_loaded'

export interface FirebaseMessagingOptions {
  /** The web-push key of the project. */
  readonly vapidKey: string
  /** The app's own service worker, which shows background messages. */
  readonly serviceWorkerRegistration?: () => Promise<ServiceWorkerRegistration | undefined>
  /** The SDK's code is loaded on first use, not before this (the page's first screen). */
  readonly notBefore?: Promise<unknown>
}

type MessagingSdk = typeof MessagingModule

/** The SDK's message as the messaging port hands it on. */
export function toPushMessage(payload: MessagePayload): PushMessage {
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

/** How long a foreground listener waits before its failed load is tried again. */
const LISTENER_RETRY_MS = 5_000

interface Loaded {
  readonly sdk: MessagingSdk
  /** Null where push is unsupported. */
  readonly messaging: Messaging | null
}

/**
 * Firebase Cloud Messaging, its code loaded on first use. `getMessaging` throws where push is
 * unsupported (Node, some browsers), so everything waits for `isSupported()` first. A load that
 * fails (the chunk offline) fails that call and is tried again on the next.
 */
export function createFirebaseMessaging(app: FirebaseApp, options: FirebaseMessagingOptions): MessagingPort {
  let loading: Promise<Loaded> | undefined
  const instance = (): Promise<Loaded> => {
    loading ??= (options.notBefore ?? Promise.resolve())
      .then(() => import('firebase/messaging'))
      .then(
        async (sdk) => {
          const supported = await sdk.isSupported().catch(() => false)
          return { sdk, messaging: supported ? sdk.getMessaging(app) : null }
        },
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )
    return loading
  }
  return {
    isSupported: async () => (await instance()).messaging !== null,
    async getToken() {
      const { sdk, messaging } = await instance()
      // The SDK would prompt (from wherever the token is wanted) or throw "permission-blocked";
      // asking is the permissions port's job, and without permission there is no token.
      if (messaging === null || !notificationsGranted()) return null
      const serviceWorkerRegistration = await options.serviceWorkerRegistration?.()
      const token = await sdk.getToken(messaging, { vapidKey: options.vapidKey, serviceWorkerRegistration })
      return token === '' ? null : token
    },
    async deleteToken() {
      const { sdk, messaging } = await instance()
      if (messaging !== null) await sdk.deleteToken(messaging)
    },
    onMessage: (listener) =>
      listenWhenLoaded(
        instance,
        ({ sdk, messaging }) =>
          messaging === null
            ? undefined
            : sdk.onMessage(messaging, (payload) => listener(toPushMessage(payload))),
        LISTENER_RETRY_MS,
      ),
    // On the web the app shows notifications itself; their taps come through the notifications port.
    getInitialMessage: () => Promise.resolve(null),
    onMessageOpenedApp: () => () => undefined,
  } satisfies MessagingPort
}
