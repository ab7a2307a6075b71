// Clients of the Firestore emulator for the emulator tests: the app's own store binding over the
// SDK, signed in as a user by the emulator's mock token.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app'
import { connectFirestoreEmulator, terminate, type Firestore } from 'firebase/firestore'
import { memoryFirestore } from '../firebase_bindings'
import { createFirebaseStore } from '../../store/firebase/firebase_store'
import type { DocumentStore } from '../../store/store_port'

let apps = 0

/** A project of its own for each case: nothing of one case is seen by another. */
export const freshProjectId = (prefix: string): string => `${prefix}-${process.pid}-${++apps}`

export interface EmulatorClient {
  readonly app: FirebaseApp
  readonly db: Firestore
  readonly store: DocumentStore
  close(): Promise<void>
}

/** A client as the app makes it (memory cache only), on `projectId`, as `uid` or signed out. */
export function openEmulatorClient(
  address: string,
  projectId: string,
  uid: string | null = null,
): EmulatorClient {
  const app = initializeApp({ projectId, apiKey: 'emulator' }, `emulator-client-${++apps}`)
  const db = memoryFirestore(app)
  const [host, port] = address.split(':') as [string, string]
  connectFirestoreEmulator(db, host, Number(port), uid === null ? {} : { mockUserToken: { user_id: uid } })
  return {
    app,
    db,
    store: createFirebaseStore(db),
    close: async () => {
      await terminate(db)
      await deleteApp(app)
    },
  }
}
