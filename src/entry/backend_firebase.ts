// Firebase's bindings for one realm. A build for the local backend leaves this module out
// (see realm_backend.ts).
import { BuildSettingsError } from '../data/config/build_settings'
import type { BuildEnvKey, BuildSettings, FirebaseSettings } from '../data/config/build_settings'
import {
  firebaseApp,
  firebaseBackgroundMessages,
  firebasePageMessaging,
  firebaseRealmBindings,
  firebaseSdk,
} from '../platform/firebase/firebase_bindings'
import type { FirebaseRealmBindings, FirebaseSdk } from '../platform/firebase/firebase_bindings'
import type { FirebaseRealmBackend, RealmBackend, RealmBackendOptions } from './realm_bindings'

const FIREBASE_SETTING_KEYS: Readonly<Record<keyof FirebaseSettings, BuildEnvKey>> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  vapidKey: 'VITE_FIREBASE_VAPID_KEY',
}

/** The Firebase settings of a build on Firebase; every one of them is needed. */
export function firebaseSettingsOf(settings: BuildSettings): FirebaseSettings {
  const missing = (Object.keys(FIREBASE_SETTING_KEYS) as (keyof FirebaseSettings)[])
    .filter((key) => settings.firebase[key] === '')
    .map((key) => FIREBASE_SETTING_KEYS[key])
  if (missing.length > 0) {
    throw new BuildSettingsError(
      `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} required when VITE_BACKEND is "firebase"`,
    )
  }
  return settings.firebase
}

/** Firebase for one realm. Its bindings exist from the first `initFirebase` on. */
export function firebaseBackend(
  settings: BuildSettings,
  sdk: FirebaseSdk = firebaseSdk,
  options: RealmBackendOptions = {},
): FirebaseRealmBackend {
  const firebase = { ...firebaseSettingsOf(settings), emulators: settings.firebaseEmulators }
  let bindings: FirebaseRealmBindings | null = null
  const ready = (): FirebaseRealmBindings => {
    if (bindings === null) throw new Error('The Firebase backend was used before the Firebase app started')
    return bindings
  }
  return {
    kind: 'firebase',
    initFirebase: () => {
      if (bindings === null) bindings = firebaseRealmBindings(firebase, sdk, options.loadAfter)
      else firebaseApp(firebase, sdk)
      return Promise.resolve()
    },
    get app() {
      return ready().app
    },
    get auth() {
      return ready().auth
    },
    get store() {
      return ready().store
    },
    get storage() {
      return ready().storage
    },
    pageMessaging: (serviceWorkerRegistration) =>
      firebasePageMessaging(firebase, ready().app, serviceWorkerRegistration, sdk, options.loadAfter),
    onBackgroundMessage: (handler) => firebaseBackgroundMessages(firebase, handler, sdk),
  }
}

/** This build's backend: Firebase. */
export const createRealmBackend = (
  settings: BuildSettings,
  sdk: FirebaseSdk = firebaseSdk,
  options: RealmBackendOptions = {},
): RealmBackend => firebaseBackend(settings, sdk, options)
