// The Firebase bindings of each realm, built from one app. The only place that makes the SDK's
// service instances (Firestore through firebase_firestore.ts); the port bindings take them. The
// page loads each part's code on first use; the service worker's own SDK module
// (src/entry/service_worker_sdk_firebase.ts) holds it all from the start.
import type { FirebaseApp } from 'firebase/app'
import type { AuthPort } from '../auth/auth_port'
import { lazyAuth } from '../auth/lazy_auth'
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
  /** Likewise; until then (and until the session is restored) there is no current user. */
  auth(app: FirebaseApp, notBefore?: Promise<void>): AuthPort
  storage(app: FirebaseApp): StoragePort
  messaging(app: FirebaseApp, options: FirebaseMessagingOptions): MessagingPort
  /**
   * Service worker only; must run while the worker's script is first evaluated. False where this
   * worker cannot receive web push.
   */
  onBackgroundMessage(app: FirebaseApp, handler: BackgroundMessageHandler): boolean
}

/**
 * Auth's code, and the app's Auth made with it. Firestore and Storage take the member's tokens
 * from an Auth that exists when they start, so their loads make it first.
 */
function loadAuth(app: FirebaseApp) {
  return import('../auth/auth_firebase').then((m) => {
    m.firebaseAuthOf(app)
    return m
  })
}

/** The Firebase JS SDK. */
export const firebaseSdk: FirebaseSdk = {
  initApp: initFirebaseApp,
  // Firestore's code is fetched on the store's first use: a signed-out visitor's first screen
  // does not wait for it.
  store: (app, notBefore) =>
    lazyStore(
      () =>
        loadAuth(app)
          .then(() => import('./firebase_firestore'))
          .then((m) => m.firestoreDocumentStore(app)),
      notBefore,
    ),
  // Auth's code waits for the first screen too: the page draws a member's home from what the
  // device keeps, and the session is restored after it.
  auth: (app, notBefore) => lazyAuth(() => loadAuth(app).then((m) => m.createFirebaseAuth(app)), notBefore),
  // Storage's code likewise waits for the first file stored or shown by its address.
  storage: (app) =>
    lazyStorage(() =>
      loadAuth(app)
        .then(() => import('../storage/storage_firebase'))
        .then((m) => m.createFirebaseStorage(app)),
    ),
  // Messaging's code is loaded on its first use (createFirebaseMessaging).
  messaging: createFirebaseMessaging,
  // A page or worker other than the service worker receives no background messages.
  onBackgroundMessage: () => false,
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
    ...(settings.emulators ? { emulators: settings.emulators } : {}),
  })
}

/**
 * Auth, the store and Storage over the realm's app (each realm: page, location worker, push
 * worker). `loadAfter`: the page's first screen. Auth's and the store's code (Firestore) are
 * loaded only after it, so they never share the network with the first screen's own chunks: a
 * signed-out visitor's intro needs neither, and a member's home draws from what the device keeps
 * first.
 */
export function firebaseRealmBindings(
  settings: FirebaseWebSettings,
  sdk: FirebaseSdk = firebaseSdk,
  loadAfter?: Promise<void>,
): FirebaseRealmBindings {
  const app = firebaseApp(settings, sdk)
  const storage = sdk.storage(app)
  storage.setMaxRetryTime(STORAGE_RETRY_LIMIT_MS)
  return { app, auth: sdk.auth(app, loadAfter), store: sdk.store(app, loadAfter), storage }
}

/**
 * The page's push messaging: its token is made on the app's own service worker, so web push
 * reaches that worker; messages that come while a page is visible are passed to `onMessage`.
 * Its code is loaded on first use, not before `loadAfter` (the page's first screen).
 */
export function firebasePageMessaging(
  settings: FirebaseWebSettings,
  app: FirebaseApp,
  serviceWorkerRegistration: () => Promise<ServiceWorkerRegistration | undefined>,
  sdk: FirebaseSdk = firebaseSdk,
  loadAfter?: Promise<void>,
): MessagingPort {
  return sdk.messaging(app, {
    vapidKey: settings.vapidKey,
    serviceWorkerRegistration,
    ...(loadAfter === undefined ? {} : { notBefore: loadAfter }),
  })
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
