// A service worker may not import() a module, so the SDK its backend is made with holds the code
// of Auth, Firestore, Storage and background messaging from the start, where the page's loads
// each on first use.
import type { BuildSettings } from '../data/config/build_settings'
import { createFirebaseAuth } from '../platform/auth/auth_firebase'
import { firebaseSdk } from '../platform/firebase/firebase_bindings'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'
import { firestoreDocumentStore } from '../platform/firebase/firebase_firestore'
import { onServiceWorkerBackgroundMessage } from '../platform/messaging/messaging_firebase_sw'
import { createFirebaseStorage } from '../platform/storage/storage_firebase'

// Auth is made before the store (firebaseRealmBindings), so Firestore finds it when it starts.
const workerSdk: FirebaseSdk = {
  ...firebaseSdk,
  auth: (app) => createFirebaseAuth(app),
  store: (app) => firestoreDocumentStore(app),
  storage: createFirebaseStorage,
  onBackgroundMessage: onServiceWorkerBackgroundMessage,
}

export function serviceWorkerSdk(_settings: BuildSettings): FirebaseSdk | undefined {
  return workerSdk
}
