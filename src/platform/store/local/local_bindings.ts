/**
 * The ports of one realm bound to the local backend, wired together: the store, file storage
 * and push channel act for the auth binding's user. Messaging is for the page only (the push
 * worker gets its messages from the page).
 */
import { createLocalAuth, type AuthSessionStore, type LocalAuth } from '../../auth/auth_local'
import type { GeocoderPort } from '../../geocoder/geocoder_port'
import { createLocalGeocoder } from '../../geocoder/geocoder_local'
import {
  createLocalMessaging,
  type LocalMessaging,
  type PushTokenStore,
} from '../../messaging/messaging_local'
import type { StoragePort } from '../../storage/storage_port'
import { createLocalStorage } from '../../storage/storage_local'
import { createLocalStore, type LocalStore, type StoreSocketFactory } from './store_local'

export interface LocalBindingsOptions {
  /** The backend's origin: the page's own origin when the backend serves the app. */
  readonly baseUrl: string
  /** Where the sign-in session is kept (IndexedDB by default). */
  readonly sessionStore?: AuthSessionStore
  /** Where the page keeps its push token; without one, messaging is not made. */
  readonly pushTokenStore?: PushTokenStore
  readonly socketFactory?: StoreSocketFactory
  readonly onInternalError?: (message: string, error?: unknown) => void
}

export interface LocalBindings {
  readonly auth: LocalAuth
  readonly store: LocalStore
  readonly storage: StoragePort
  readonly geocoder: GeocoderPort
  readonly messaging: LocalMessaging | null
}

export function createLocalBindings(options: LocalBindingsOptions): LocalBindings {
  const auth = createLocalAuth({
    baseUrl: options.baseUrl,
    ...(options.sessionStore === undefined ? {} : { sessionStore: options.sessionStore }),
  })
  const getIdToken = () => auth.getIdToken()
  const onInternalError = options.onInternalError
  const store = createLocalStore({
    baseUrl: options.baseUrl,
    getIdToken,
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    ...(options.socketFactory === undefined ? {} : { socketFactory: options.socketFactory }),
    ...(onInternalError === undefined ? {} : { onInternalError }),
  })
  const messaging =
    options.pushTokenStore === undefined
      ? null
      : createLocalMessaging({
          baseUrl: options.baseUrl,
          getIdToken,
          onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
          tokenStore: options.pushTokenStore,
          ...(onInternalError === undefined ? {} : { onInternalError }),
        })
  return {
    auth,
    store,
    storage: createLocalStorage({ baseUrl: options.baseUrl, getIdToken }),
    geocoder: createLocalGeocoder({ baseUrl: options.baseUrl }),
    messaging,
  }
}
