// Firestore for a Firebase app: the largest part of the SDK, so realms load this module on their
// store's first use (firebase_bindings.ts), not at start-up.
import type { FirebaseApp } from 'firebase/app'
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  type Firestore,
} from 'firebase/firestore'
import { createFirebaseStore } from '../store/firebase/firebase_store'
import type { DocumentStore } from '../store/store_port'
import { emulatorsOf, hostAndPort } from './firebase_app'

const firestores = new WeakMap<FirebaseApp, Firestore>()

/**
 * The app's Firestore without a local document cache: no offline persistence, so reads that must
 * reach the server fail offline and nothing stays on the device. Made once per app: the push
 * worker starts again for each message, and a second `initializeFirestore` would throw.
 */
export function memoryFirestore(app: FirebaseApp): Firestore {
  let db = firestores.get(app)
  if (db === undefined) {
    db = initializeFirestore(app, { localCache: memoryLocalCache() })
    const emulator = emulatorsOf(app)?.firestore
    if (emulator) connectFirestoreEmulator(db, ...hostAndPort(emulator))
    firestores.set(app, db)
  }
  return db
}

/** The store port over the app's Firestore. */
export function firestoreDocumentStore(app: FirebaseApp): DocumentStore {
  return createFirebaseStore(memoryFirestore(app))
}
