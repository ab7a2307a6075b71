// A service worker may not import() a module, so the SDK its backend is made with holds the code
// of Firestore and Storage from the start, where the page's loads it on first use.
import type { BuildSettings } from '../data/config/build_settings'
import { firebaseSdk } from '../platform/firebase/firebase_bindings'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'
import { firestoreDocumentStore } from '../platform/firebase/firebase_firestore'
import { createFirebaseStorage } from '../platform/storage/storage_firebase'

const workerSdk: FirebaseSdk = {
  ...firebaseSdk,
  store: (app) => firestoreDocumentStore(app),
  storage: createFirebaseStorage,
}

export function serviceWorkerSdk(_settings: BuildSettings): FirebaseSdk | undefined {
  return workerSdk
}
