/**
 * The backend's store port over Firestore through the Admin SDK (past the security rules, as a
 * backend is). Records are documents of `backend_records`, which the rules give no client.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app'
import {
  FieldPath,
  FieldValue,
  Timestamp,
  getFirestore,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type Transaction,
} from 'firebase-admin/firestore'
import { isPlainMap } from '../../src/platform/store/engine/values'
import { DOCUMENT_ID_FIELD, type DocumentData, type QuerySource } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { isFieldValue } from '../../src/platform/store/store_values'
import type { ServerClock } from '../clock'
import {
  changeIdOf,
  type BackendDocument,
  type BackendQuery,
  type BackendRecord,
  type BackendStore,
  type BackendTransaction,
  type BackendWrite,
  type RecordKey,
} from './backend_store'

/** The collection of the backend's own records. */
export const RECORDS_COLLECTION = 'backend_records'

/** Our values to the Admin SDK's. */
function toAdmin(value: unknown): unknown {
  if (value instanceof StoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds)
  if (isFieldValue(value)) {
    switch (value.op) {
      case 'serverTimestamp':
        return FieldValue.serverTimestamp()
      case 'delete':
        return FieldValue.delete()
      case 'increment':
        return FieldValue.increment(value.by)
      case 'arrayUnion':
        return FieldValue.arrayUnion(...value.elements.map(toAdmin))
      case 'arrayRemove':
        return FieldValue.arrayRemove(...value.elements.map(toAdmin))
    }
  }
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.byteLength)
  if (Array.isArray(value)) return value.map(toAdmin)
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = toAdmin(v)
    return out
  }
  return value
}

/** The Admin SDK's values to ours. */
function fromAdmin(value: unknown): unknown {
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds)
  if (Buffer.isBuffer(value)) return new Uint8Array(value)
  if (Array.isArray(value)) return value.map(fromAdmin)
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = fromAdmin(v)
    return out
  }
  if (typeof value === 'object' && value !== null && 'path' in value && 'firestore' in value) {
    return (value as { path: string }).path
  }
  return value
}

const timeOf = (t: Timestamp): StoreTimestamp => new StoreTimestamp(t.seconds, t.nanoseconds)

function asDocument(snap: DocumentSnapshot): BackendDocument | null {
  if (!snap.exists || snap.createTime === undefined || snap.updateTime === undefined) return null
  return {
    path: snap.ref.path,
    data: fromAdmin(snap.data() ?? {}) as DocumentData,
    createTime: timeOf(snap.createTime),
    updateTime: timeOf(snap.updateTime),
  }
}

/** A record's document id: its kind, then its id in a form every id may take (ids hold slashes). */
const recordId = (key: RecordKey): string => `${key.kind}~${Buffer.from(key.id).toString('base64url')}`

function asRecord(snap: DocumentSnapshot, nowMs: number): BackendRecord | null {
  if (!snap.exists) return null
  const expires = snap.get('expires_at') as Timestamp | null
  const expiresAtMs = expires === null ? null : expires.toMillis()
  if (expiresAtMs !== null && expiresAtMs <= nowMs) return null
  return { value: fromAdmin(snap.get('value') ?? {}) as DocumentData, expiresAtMs }
}

/**
 * A record as stored: `expires_at` is a timestamp, so that a TTL policy on the collection's
 * `expires_at` deletes the expired ones (reads skip them before that).
 */
const recordData = (key: RecordKey, record: BackendRecord): Record<string, unknown> => ({
  kind: key.kind,
  id: key.id,
  value: toAdmin(record.value),
  expires_at: record.expiresAtMs === null ? null : Timestamp.fromMillis(record.expiresAtMs),
  written_at: FieldValue.serverTimestamp(),
})

function sourceQuery(db: Firestore, source: QuerySource): Query {
  return source.kind === 'collection' ? db.collection(source.path) : db.collectionGroup(source.collectionId)
}

function toQuery(db: Firestore, q: BackendQuery): Query {
  let query = sourceQuery(db, q.source)
  for (const f of q.filters ?? []) {
    if (f.field === DOCUMENT_ID_FIELD) {
      const ref = (p: unknown) => db.doc(String(p))
      const value = Array.isArray(f.value) ? f.value.map(ref) : ref(f.value)
      query = query.where(FieldPath.documentId(), f.op, value)
    } else query = query.where(f.field, f.op, toAdmin(f.value))
  }
  for (const o of q.orderBy ?? []) query = query.orderBy(o.field, o.direction)
  if (q.limit !== undefined) query = query.limit(q.limit)
  return query
}

/** What a transaction and a batch both take. */
interface Writer {
  set(ref: DocumentReference, data: DocumentData, options: { merge: boolean }): unknown
  update(ref: DocumentReference, data: DocumentData): unknown
  delete(ref: DocumentReference): unknown
}

function applyWrite(db: Firestore, t: Writer, w: BackendWrite): void {
  const ref = db.doc(w.path)
  if (w.kind === 'delete') t.delete(ref)
  else if (w.kind === 'update') t.update(ref, toAdmin(w.data) as DocumentData)
  else t.set(ref, toAdmin(w.data) as DocumentData, { merge: w.merge })
}

export interface FirestoreBackendOptions {
  readonly clock: ServerClock
  readonly log: { warn(message: string, error?: unknown): void }
}

export function firestoreBackendStore(db: Firestore, { clock, log }: FirestoreBackendOptions): BackendStore {
  const records = db.collection(RECORDS_COLLECTION)
  const recordRef = (key: RecordKey) => records.doc(recordId(key))
  const queryDocs = async (run: Promise<FirebaseFirestore.QuerySnapshot>): Promise<BackendDocument[]> =>
    (await run).docs.map((d) => asDocument(d)!)
  const listeners = new Set<() => void>()
  return {
    get: async (path) => asDocument(await db.doc(path).get()),
    query: (q) => queryDocs(toQuery(db, q).get()),
    getRecord: async (key) => asRecord(await recordRef(key).get(), clock.nowMs()),
    transaction: <T>(work: (tx: BackendTransaction) => Promise<T>) =>
      db.runTransaction(async (t) => {
        const writes: ((t: Transaction) => void)[] = []
        const tx: BackendTransaction = {
          get: async (path) => asDocument(await t.get(db.doc(path))),
          query: (q) => queryDocs(t.get(toQuery(db, q))),
          getRecord: async (key) => asRecord(await t.get(recordRef(key)), clock.nowMs()),
          write: (w) => writes.push((t) => applyWrite(db, t, w)),
          putRecord: (key, record) => writes.push((t) => t.set(recordRef(key), recordData(key, record))),
          deleteRecord: (key) => writes.push((t) => t.delete(recordRef(key))),
        }
        const result = await work(tx)
        // Firestore takes a transaction's reads before its writes: they go in at the end.
        for (const write of writes) write(t)
        return result
      }),
    pathsUnder: async (documentPath) => {
      const out: string[] = []
      const walk = async (ref: DocumentReference): Promise<void> => {
        for (const collection of await ref.listCollections()) {
          // Documents that only hold collections are listed too: their collections are walked.
          for (const d of await collection.listDocuments()) {
            out.push(d.path)
            await walk(d)
          }
        }
      }
      await walk(db.doc(documentPath))
      return out
    },
    batch: async (writes) => {
      if (writes.length === 0) return
      const batch = db.batch()
      for (const w of writes) applyWrite(db, batch, w)
      await batch.commit()
    },
    putRecord: async (key, record) => {
      await recordRef(key).set(recordData(key, record))
    },
    deleteRecord: async (key) => {
      await recordRef(key).delete()
    },
    listRecords: async (kind, limit) => {
      const snap = await records.where('kind', '==', kind).orderBy('written_at').limit(limit).get()
      const now = clock.nowMs()
      return snap.docs.flatMap((d) => {
        const record = asRecord(d, now)
        return record === null ? [] : [{ key: { kind, id: d.get('id') as string }, record }]
      })
    },
    observe: (source, handler) => {
      let initial = true
      let queue: Promise<void> = Promise.resolve()
      const stop = sourceQuery(db, source).onSnapshot(
        (snap) => {
          const heardAt = snap.readTime.toMillis()
          const changes = snap.docChanges().map((c) => {
            const doc = c.type === 'removed' ? null : asDocument(c.doc)
            return {
              path: c.doc.ref.path,
              doc,
              changeId: changeIdOf(c.doc.ref.path, doc?.updateTime ?? null, heardAt),
            }
          })
          const delivery = { initial }
          initial = false
          if (changes.length === 0) return
          // One delivery at a time, in the order they came.
          queue = queue
            .then(() => handler(changes, delivery))
            .catch((error: unknown) => log.warn(`could not handle a change of ${changes[0]!.path}`, error))
        },
        (error) => log.warn('a listener of the store ended', error),
      )
      listeners.add(stop)
      return () => {
        listeners.delete(stop)
        stop()
      }
    },
    nowMs: () => clock.nowMs(),
    close: () => {
      for (const stop of listeners) stop()
      listeners.clear()
      return Promise.resolve()
    },
  }
}

/**
 * On the emulators Google's libraries must not look for the metadata server of a cloud machine
 * to learn who they run as: it is not there, and the look-up leaves this machine.
 */
export function keepEmulatorRunsLocal(env: NodeJS.ProcessEnv = process.env): void {
  if (env['FIRESTORE_EMULATOR_HOST'] !== undefined || env['FIREBASE_AUTH_EMULATOR_HOST'] !== undefined)
    env['METADATA_SERVER_DETECTION'] ??= 'none'
}

/** A Firebase project's store through the Admin SDK: on the emulator when FIRESTORE_EMULATOR_HOST is set. */
export function openFirestoreBackend(
  projectId: string,
  options: FirestoreBackendOptions,
): { store: BackendStore; app: App } {
  keepEmulatorRunsLocal()
  const app = initializeApp({ projectId }, `backend-${projectId}-${Math.random().toString(36).slice(2)}`)
  const db = getFirestore(app)
  const store = firestoreBackendStore(db, options)
  return {
    app,
    store: {
      ...store,
      close: async () => {
        await store.close()
        await deleteApp(app)
      },
    },
  }
}
