// The Firebase bindings of each realm, built from one app. The only place that makes the SDK's
// service instances (Firestore through firebase_firestore.ts, messaging in the service worker);
// the port bindings take them.
import type { FirebaseApp } from 'firebase/app'
import {
  getMessaging as getServiceWorkerMessaging,
  onBackgroundMessage as onServiceWorkerBackgroundMessage,
  type MessagePayload,
} from 'firebase/messaging/sw'
import { createFirebaseAuth } from '../auth/auth_firebase'
import type { AuthPort } from '../auth/auth_port'
import { createFirebaseMessaging } from '../messaging/messaging_firebase'
import type { FirebaseMessagingOptions } from '../messaging/messaging_firebase'
import type { MessagingPort, PushMessage } from '../messaging/messaging_port'
import { lazyStorage } from '../storage/lazy_storage'
import type { StoragePort } from '../storage/storage_port'
import { lazyStore } from '../store/lazy_store'
import type { DocumentStore } from '../store/store_port'
import { initFirebaseApp } from './firebase_app'
import type { FirebaseAppSettings } from './firebase_app'

/** How long Storage retries an upload or other operation before it fails. */
export const STORAGE_RETRY_LIMIT_MS = 10_000

/** The web configuration of the project and its web-push key. */
export interface FirebaseWebSettings extends FirebaseAppSettings {
  readonly vapidKey: string
}

/** A background data message handler of the service worker; its promise keeps the worker alive. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>

/** The SDK as the realms reach it: `firebaseSdk` in the app, a recording fake in tests. */
export interface FirebaseSdk {
  initApp(settings: FirebaseAppSettings): FirebaseApp
  /** Loads its code on first use, not before `notBefore`. */
  store(app: FirebaseApp, notBefore?: Promise<void>): DocumentStore
  auth(app: FirebaseApp): AuthPort
  storage(app: FirebaseApp): StoragePort
  messaging(app: FirebaseApp, options: FirebaseMessagingOptions): MessagingPort
  /**
   * Service worker only; must run while the worker's script is first evaluated. False where this
   * worker cannot receive web push.
   */
  onBackgroundMessage(app: FirebaseApp, handler: BackgroundMessageHandler): boolean
}

function toPushMessage(payload: MessagePayload): PushMessage {
  const notification =
    payload.notification === undefined
      ? undefined
      : { title: payload.notification.title, body: payload.notification.body }
  return { messageId: payload.messageId, data: { ...(payload.data ?? {}) }, notification }
}

/** Whether this service worker can receive web push at all (the SDK's own check is asynchronous). */
function serviceWorkerPushAvailable(): boolean {
  const scope = globalThis as { PushManager?: unknown; Notification?: unknown; indexedDB?: unknown }
  return scope.PushManager !== undefined && scope.Notification !== undefined && scope.indexedDB !== undefined
}

function onBackgroundMessage(app: FirebaseApp, handler: BackgroundMessageHandler): boolean {
  // The SDK adds its "push" listener when the instance is made, which a service worker allows only
  // during its first evaluation: this cannot wait for the SDK's asynchronous support check.
  if (!serviceWorkerPushAvailable()) return false
  // The SDK awaits the handler inside the push event's waitUntil, so the worker lives until the
  // message is handled; its type only says void.
  const next = ((payload: MessagePayload) => handler(toPushMessage(payload))) as (
    payload: MessagePayload,
  ) => void
  onServiceWorkerBackgroundMessage(getServiceWorkerMessaging(app), next)
  return true
}

/** The Firebase JS SDK. */
export const firebaseSdk: FirebaseSdk = {
  initApp: initFirebaseApp,
  // Firestore's code is fetched on the store's first use: a signed-out visitor's first screen
  // does not wait for it.
  store: (app, notBefore) =>
    lazyStore(() => import('./firebase_firestore').then((m) => m.firestoreDocumentStore(app)), notBefore),
  auth: createFirebaseAuth,
  // Storage's code likewise waits for the first file stored or shown by its address.
  storage: (app) =>
    lazyStorage(() => import('../storage/storage_firebase').then((m) => m.createFirebaseStorage(app))),
  messaging: createFirebaseMessaging,
  onBackgroundMessage,
}

/** What every realm on Firebase works with. */
export interface FirebaseRealmBindings {
  readonly app: FirebaseApp
  readonly auth: AuthPort
  readonly store: DocumentStore
  readonly storage: StoragePort
}

/** The realm's Firebase app, started or (on a later call) the one already running. */
export function firebaseApp(settings: FirebaseWebSettings, sdk: FirebaseSdk = firebaseSdk): FirebaseApp {
  return sdk.initApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  })
}

/**
 * Auth, the store and Storage over the realm's app (each realm: page, location worker, push
 * worker). `storeAfter`: the page's first screen. The store's code (Firestore) is loaded only
 * after it, so it never shares the network with the first screen's own chunks: a signed-out
 * visitor's intro needs no store, and a member's home draws from what the device keeps first.
 */
export function firebaseRealmBindings(
  settings: FirebaseWebSettings,
  sdk: FirebaseSdk = firebaseSdk,
  storeAfter?: Promise<void>,
): FirebaseRealmBindings {
  const app = firebaseApp(settings, sdk)
  const storage = sdk.storage(app)
  storage.setMaxRetryTime(STORAGE_RETRY_LIMIT_MS)
  return { app, auth: sdk.auth(app), store: sdk.store(app, storeAfter), storage }
}

/**
 * The page's push messaging: its token is made on the app's own service worker, so web push
 * reaches that worker; messages that come while a page is visible are passed to `onMessage`.
 */
export function firebasePageMessaging(
  settings: FirebaseWebSettings,
  app: FirebaseApp,
  serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>,
  sdk: FirebaseSdk = firebaseSdk,
): MessagingPort {
  return sdk.messaging(app, { vapidKey: settings.vapidKey, serviceWorkerRegistration })
}

/**
 * Hands each of the service worker's background data messages to `handler`; false where the
 * worker cannot receive web push.
 */
export function firebaseBackgroundMessages(
  settings: FirebaseWebSettings,
  handler: BackgroundMessageHandler,
  sdk: FirebaseSdk = firebaseSdk,
): boolean {
  return sdk.onBackgroundMessage(firebaseApp(settings, sdk), handler)
}
