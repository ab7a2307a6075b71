// The local backend's bindings for one realm. A build for Firebase leaves this module out
// (see realm_backend.ts).
import type { BuildSettings } from '../data/config/build_settings'
import { loggerFor } from '../data/log/logger'
import { createLocalAuth } from '../platform/auth/auth_local'
import { createLocalMessaging } from '../platform/messaging/messaging_local'
import { createLocalStorage } from '../platform/storage/storage_local'
import { createLocalStore } from '../platform/store/local/store_local'
import type { LocalRealmBackend, RealmBackend } from './realm_bindings'

const logger = loggerFor('backend_local')

/** The local backend's auth and store for one realm (each realm restores the session itself). */
export function localBackend(settings: BuildSettings): LocalRealmBackend {
  const baseUrl = settings.localBackendBaseUrl
  const auth = createLocalAuth({ baseUrl })
  const store = createLocalStore({
    baseUrl,
    getIdToken: (force) => auth.getIdToken(force),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    onInternalError: (message, error) => logger.warning(`Store: ${message}`, error),
  })
  return {
    kind: 'local',
    // The local backend needs no Firebase app.
    initFirebase: () => Promise.resolve(),
    auth,
    store,
    get storage() {
      return createLocalStorage({ baseUrl, getIdToken: () => auth.getIdToken() })
    },
    pageMessaging: () =>
      createLocalMessaging({
        baseUrl,
        getIdToken: () => auth.getIdToken(),
        onAuthStateChanged: (listener) => auth.onAuthStateChanged(listener),
        onInternalError: (message, error) => logger.warning(message, error),
      }),
  }
}

/** This build's backend: the local one. */
export const createRealmBackend = (settings: BuildSettings): RealmBackend => localBackend(settings)
