import {
  disableNetwork,
  doc,
  enableNetwork,
  onSnapshot,
  onSnapshotsInSync,
  setDoc,
  type DocumentReference as FbDocumentReference,
  type Query as FbQuery,
} from 'firebase/firestore'
import { describe, inject } from 'vitest'
import {
  freshProjectId,
  openEmulatorClient,
  type EmulatorClient,
} from '../../firebase/testing/emulator_store'
import { describeStoreContract, type ContractStore, type StoreHarness } from '../../../testing/store_contract'
import type { DocumentStore, Unsubscribe } from '../store_port'
import { isStoreError } from '../store_values'
import { toFirebaseQuery } from './firebase_store'

const address = inject('emulators').firestore

/** One device on the emulator: the binding under test, with what the harness needs to watch it. */
interface Device {
  readonly client: EmulatorClient
  readonly store: ContractStore
  online: boolean
  /** Resolves once every listener of this device has heard from the server. */
  heard(): Promise<void>
  /** A round trip through the device's listen stream. */
  probe(): Promise<void>
  /** Until the device's listeners have been told all it knows (being offline, say). */
  inSync(): Promise<void>
  stop(): void
}

function device(client: EmulatorClient): Device {
  const { db, store } = client
  let pending = 0
  const hearing = new Set<Promise<void>>()
  const raws = new Set<Unsubscribe>()

  const tracked = <T>(write: Promise<T>): Promise<T> => {
    pending++
    return write.finally(() => pending--)
  }
  // The emulator can miss a write to a listener whose target it is still setting up, so the
  // harness waits, before a case writes, until each listener has had the server's first answer.
  const watch = (target: FbDocumentReference | FbQuery): void => {
    let stop: Unsubscribe = () => {}
    const heard = new Promise<void>((done) => {
      const finish = () => {
        done()
        hearing.delete(heard)
      }
      stop = onSnapshot(
        target as FbQuery,
        { includeMetadataChanges: true },
        {
          next: (s) => {
            if (!s.metadata.fromCache) finish()
          },
          error: finish,
        },
      )
    })
    hearing.add(heard)
    raws.add(stop)
  }

  const wrapped: ContractStore = {
    ...store,
    pendingWriteCount: () => pending,
    setDoc: (ref, data, options) => tracked(store.setDoc(ref, data, options)),
    updateDoc: (ref, data) => tracked(store.updateDoc(ref, data)),
    deleteDoc: (ref) => tracked(store.deleteDoc(ref)),
    addDoc: (parent, data) => tracked(store.addDoc(parent, data)),
    writeBatch: () => {
      const batch = store.writeBatch()
      const ours: ReturnType<DocumentStore['writeBatch']> = {
        set: (ref, data, options) => (batch.set(ref, data, options), ours),
        update: (ref, data) => (batch.update(ref, data), ours),
        delete: (ref) => (batch.delete(ref), ours),
        commit: () => tracked(batch.commit()),
      }
      return ours
    },
    onDocSnapshot: (ref, observer, options) => {
      watch(doc(db, ref.path))
      return store.onDocSnapshot(ref, observer, options)
    },
    onQuerySnapshot: (q, observer, options) => {
      watch(toFirebaseQuery(db, q.spec))
      return store.onQuerySnapshot(q, observer, options)
    },
  }

  // A document of the device's own that no case reads: once its listener has the value just
  // written, the listen stream has brought everything the server had before it.
  const probeRef = doc(db, 'contract_probe', client.app.name)
  let round = 0
  let seen = -1
  const waiting: (() => void)[] = []
  raws.add(
    onSnapshot(probeRef, { includeMetadataChanges: true }, (s) => {
      if (s.metadata.fromCache || s.metadata.hasPendingWrites) return
      seen = (s.get('round') as number | undefined) ?? -1
      for (const w of waiting.splice(0)) w()
    }),
  )
  return {
    client,
    store: wrapped,
    online: true,
    heard: async () => {
      while (hearing.size > 0) await Promise.all([...hearing])
    },
    probe: async () => {
      const mine = ++round
      await setDoc(probeRef, { round: mine })
      while (seen < mine) await new Promise<void>((done) => waiting.push(done))
    },
    inSync: () =>
      new Promise<void>((done) => {
        const stop = onSnapshotsInSync(db, () => {
          stop()
          done()
        })
      }),
    stop: () => {
      for (const stop of raws) stop()
    },
  }
}

/** Each case a project of its own on the emulator; its clients as the app makes them. */
function firebaseHarness(address: string): StoreHarness {
  let projectId = ''
  const devices = new Map<ContractStore, Device>()
  let observer: EmulatorClient | null = null
  const join = (): ContractStore => {
    const d = device(openEmulatorClient(address, projectId))
    devices.set(d.store, d)
    return d.store
  }
  const deviceOf = (store: ContractStore): Device => {
    const d = devices.get(store)
    if (d === undefined) throw new Error('not a client of this case')
    return d
  }
  return {
    name: 'Firebase',
    // Only the local backend's clock can be set; Firestore counts from the server even offline.
    can: { fixServerClock: false, offlineCountFails: false },
    open: () => {
      projectId = freshProjectId('contract')
      return Promise.resolve(join())
    },
    another: () => Promise.resolve(join()),
    setOnline: async (store, online) => {
      const d = deviceOf(store)
      d.online = online
      await (online ? enableNetwork(d.client.db) : disableNetwork(d.client.db))
    },
    settle: async () => {
      const online = [...devices.values()].filter((d) => d.online)
      await Promise.all(online.map((d) => d.heard()))
      await Promise.all(online.map((d) => d.probe()))
      await Promise.all([...devices.values()].map((d) => d.inSync()))
    },
    serverData: async (path) => {
      observer ??= openEmulatorClient(address, projectId)
      const { store } = observer
      // A fresh client's first connection may fail once and leave it "offline" for a moment.
      for (let attempt = 1; ; attempt++) {
        try {
          return (await store.getDocFromServer(store.doc(path))).data() ?? null
        } catch (e) {
          if (!isStoreError(e) || e.code !== 'unavailable' || attempt === 10) throw e
          await new Promise((resolve) => setTimeout(resolve, 500))
        }
      }
    },
    close: async () => {
      const clients = [...devices.values()]
      devices.clear()
      for (const d of clients) d.stop()
      await Promise.all([...clients.map((d) => d.client.close()), observer?.close()])
      observer = null
    },
  }
}

describe.skipIf(address === null)('the Firebase binding on the Firestore emulator', () => {
  describeStoreContract(firebaseHarness(address ?? ''))
})
