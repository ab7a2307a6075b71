/**
 * The Firebase binding of the store port over the Firestore JS SDK. Thin: our references and
 * queries are rebuilt as the SDK's at each call, values are converted at the boundary
 * (`StoreTimestamp` ⇄ `Timestamp`, `Uint8Array` ⇄ `Bytes`, our field values ⇄ the SDK's), our
 * converters run on our snapshots, and SDK errors become `StoreError`s with the same code.
 */
import type {
  DocumentReference as FbDocumentReference,
  DocumentSnapshot as FbDocumentSnapshot,
  Firestore,
  Query as FbQuery,
  QueryConstraint as FbQueryConstraint,
  QuerySnapshot as FbQuerySnapshot,
} from 'firebase/firestore'
import {
  Bytes,
  Timestamp,
  arrayRemove as fbArrayRemove,
  arrayUnion as fbArrayUnion,
  collectionGroup as fbCollectionGroup,
  collection as fbCollection,
  deleteDoc as fbDeleteDoc,
  deleteField as fbDeleteField,
  doc as fbDoc,
  documentId as fbDocumentId,
  getCountFromServer as fbGetCountFromServer,
  getDoc as fbGetDoc,
  getDocFromServer as fbGetDocFromServer,
  getDocs as fbGetDocs,
  getDocsFromServer as fbGetDocsFromServer,
  increment as fbIncrement,
  limit as fbLimit,
  onSnapshot as fbOnSnapshot,
  orderBy as fbOrderBy,
  query as fbQuery,
  serverTimestamp as fbServerTimestamp,
  setDoc as fbSetDoc,
  startAfter as fbStartAfter,
  updateDoc as fbUpdateDoc,
  where as fbWhere,
  writeBatch as fbWriteBatch,
} from 'firebase/firestore'
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  SnapshotListenOptions,
  StoreErrorCode,
  WriteBatch,
} from '../store_port'
import { DOCUMENT_ID_FIELD } from '../store_port'
import {
  buildQuery,
  collectionGroupQuery,
  collectionRef,
  documentIn,
  documentRef,
  effectiveOrders,
} from '../store_refs'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError, isFieldValue } from '../store_values'
import { checkMutation } from '../engine/mutations'
import { isPlainMap } from '../engine/values'

const STORE_ERROR_CODES = new Set<StoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
])

export function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error
  // Duck-typed: the SDK's error classes are not exported as constructible values in every build.
  const code = (error as { code?: unknown } | null)?.code
  if (typeof code === 'string' && STORE_ERROR_CODES.has(code as StoreErrorCode)) {
    const message = error instanceof Error ? error.message : code
    return new StoreError(code as StoreErrorCode, message, { cause: error })
  }
  return new StoreError('unknown', error instanceof Error ? error.message : String(error), { cause: error })
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch (e) {
    throw toStoreError(e)
  }
}

function guardedSync(run: () => unknown): void {
  try {
    run()
  } catch (e) {
    throw toStoreError(e)
  }
}

/** Our values to the SDK's. */
export function toFirebaseValue(value: unknown): unknown {
  if (value instanceof StoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds)
  if (value instanceof Uint8Array) return Bytes.fromUint8Array(value)
  if (isFieldValue(value)) {
    switch (value.op) {
      case 'serverTimestamp':
        return fbServerTimestamp()
      case 'delete':
        return fbDeleteField()
      case 'increment':
        return fbIncrement(value.by)
      case 'arrayUnion':
        return fbArrayUnion(...value.elements.map(toFirebaseValue))
      case 'arrayRemove':
        return fbArrayRemove(...value.elements.map(toFirebaseValue))
    }
  }
  if (Array.isArray(value)) return value.map(toFirebaseValue)
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = toFirebaseValue(v)
    return out
  }
  return value
}

/** The SDK's values to ours. */
export function fromFirebaseValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds)
  if (value instanceof Bytes) return value.toUint8Array()
  if (Array.isArray(value)) return value.map(fromFirebaseValue)
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = fromFirebaseValue(v)
    return out
  }
  if (typeof value === 'object' && value !== null && 'path' in value && 'firestore' in value) {
    // A reference stored by another client: we keep its path.
    return (value as FbDocumentReference).path
  }
  return value
}

function wrapDoc<T>(ref: DocumentReference<T>, snap: FbDocumentSnapshot): DocumentSnapshot<T> {
  const raw = (): DocumentData | undefined => {
    const d = snap.data({ serverTimestamps: 'none' })
    return d === undefined ? undefined : (fromFirebaseValue(d) as DocumentData)
  }
  return {
    id: snap.id,
    ref,
    metadata: { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites },
    exists: (() => snap.exists()) as DocumentSnapshot<T>['exists'],
    data(): T | undefined {
      const data = raw()
      if (data === undefined) return undefined
      const converter = ref.converter
      return converter === null ? (data as T) : converter.fromFirestore({ id: snap.id, data: () => data })
    },
    get: (field: string) => fromFirebaseValue(snap.get(field, { serverTimestamps: 'none' })),
  }
}

function childRef<T>(query: Query<T>, path: string): DocumentReference<T> {
  const ref = documentRef(path)
  return (query.converter === null ? ref : ref.withConverter(query.converter)) as DocumentReference<T>
}

function wrapQuery<T>(query: Query<T>, snap: FbQuerySnapshot): QuerySnapshot<T> {
  const wrap = (d: FbDocumentSnapshot): QueryDocumentSnapshot<T> =>
    wrapDoc(childRef(query, d.ref.path), d) as QueryDocumentSnapshot<T>
  const docs = snap.docs.map(wrap)
  return {
    query,
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache: snap.metadata.fromCache, hasPendingWrites: snap.metadata.hasPendingWrites },
    docChanges: (options?: SnapshotListenOptions): DocumentChange<T>[] =>
      snap
        .docChanges(options)
        .map((c) => ({ type: c.type, doc: wrap(c.doc), oldIndex: c.oldIndex, newIndex: c.newIndex })),
    forEach: (cb) => docs.forEach(cb),
  }
}

/** Our query as the SDK's. */
export function toFirebaseQuery(db: Firestore, spec: QuerySpec): FbQuery {
  const base: FbQuery =
    spec.source.kind === 'collection'
      ? fbCollection(db, spec.source.path)
      : fbCollectionGroup(db, spec.source.collectionId)
  const constraints: FbQueryConstraint[] = []
  for (const f of spec.filters) {
    if (f.field === DOCUMENT_ID_FIELD) {
      const refs = Array.isArray(f.value)
        ? (f.value as string[]).map((p) => fbDoc(db, p))
        : fbDoc(db, f.value as string)
      constraints.push(fbWhere(fbDocumentId(), f.op, refs))
    } else {
      constraints.push(fbWhere(f.field, f.op, toFirebaseValue(f.value)))
    }
  }
  const cursor = spec.startAfter
  // With a cursor every order is made explicit, so the cursor's values line up with them.
  const orders =
    cursor === null
      ? spec.orderBy
      : effectiveOrders(spec).slice(0, Math.max(cursor.length, spec.orderBy.length))
  for (const o of orders) {
    constraints.push(fbOrderBy(o.field === DOCUMENT_ID_FIELD ? fbDocumentId() : o.field, o.direction))
  }
  if (spec.limit !== null) constraints.push(fbLimit(spec.limit))
  if (cursor !== null) {
    const values = cursor.map((v, i) => {
      if (orders[i]?.field !== DOCUMENT_ID_FIELD) return toFirebaseValue(v)
      const path = String(v)
      return spec.source.kind === 'collection' ? path.slice(path.lastIndexOf('/') + 1) : path
    })
    constraints.push(fbStartAfter(...values))
  }
  return fbQuery(base, ...constraints)
}

export function createFirebaseStore(db: Firestore): DocumentStore {
  const fbRef = (ref: DocumentReference<unknown>): FbDocumentReference => fbDoc(db, ref.path)

  const fbQueryOf = (spec: QuerySpec): FbQuery => toFirebaseQuery(db, spec)

  const rawSet = <T>(
    ref: DocumentReference<T>,
    data: T,
    options?: SetOptions,
  ): { data: DocumentData; merge: boolean } => {
    const raw = ref.converter === null ? (data as DocumentData) : ref.converter.toFirestore(data)
    const m = checkMutation({ kind: 'set', path: ref.path, data: raw, merge: options?.merge === true })
    return {
      data: toFirebaseValue(m.kind === 'set' ? m.data : raw) as DocumentData,
      merge: options?.merge === true,
    }
  }

  const rawUpdate = (ref: DocumentReference<unknown>, data: DocumentData): DocumentData => {
    const m = checkMutation({ kind: 'update', path: ref.path, data })
    return toFirebaseValue(m.kind === 'update' ? m.data : data) as DocumentData
  }

  const store: DocumentStore = {
    collection: (path, ...segments) => collectionRef(path, segments),
    collectionGroup: (id) => collectionGroupQuery(id),
    doc: (path, ...segments) => documentRef(path, segments),
    docIn: (parent, id) => documentIn(parent, id),
    query: (q, ...constraints) => buildQuery(q, constraints),

    getDoc: (ref) => guarded(async () => wrapDoc(ref, await fbGetDoc(fbRef(ref)))),
    getDocFromServer: (ref) => guarded(async () => wrapDoc(ref, await fbGetDocFromServer(fbRef(ref)))),
    getDocs: (q) => guarded(async () => wrapQuery(q, await fbGetDocs(fbQueryOf(q.spec)))),
    getDocsFromServer: (q) => guarded(async () => wrapQuery(q, await fbGetDocsFromServer(fbQueryOf(q.spec)))),
    getCountFromServer: (q) =>
      guarded(async () => {
        const snap = await fbGetCountFromServer(fbQueryOf(q.spec))
        const count = snap.data().count
        return { data: () => ({ count }) }
      }),

    onDocSnapshot: (ref, observer, options) =>
      fbOnSnapshot(
        fbRef(ref),
        { includeMetadataChanges: options?.includeMetadataChanges === true },
        {
          next: (snap) => observer.next(wrapDoc(ref, snap)),
          error: (e) => observer.error?.(toStoreError(e)),
        },
      ),
    onQuerySnapshot: (q, observer, options) =>
      fbOnSnapshot(
        fbQueryOf(q.spec),
        { includeMetadataChanges: options?.includeMetadataChanges === true },
        {
          next: (snap) => observer.next(wrapQuery(q, snap)),
          error: (e) => observer.error?.(toStoreError(e)),
        },
      ),

    setDoc: (ref, data, options) =>
      guarded(() => {
        const { data: raw, merge } = rawSet(ref, data, options)
        return fbSetDoc(fbRef(ref), raw, { merge })
      }),
    updateDoc: (ref, data) => guarded(() => fbUpdateDoc(fbRef(ref), rawUpdate(ref, data))),
    deleteDoc: (ref) => guarded(() => fbDeleteDoc(fbRef(ref))),
    addDoc: (parent, data) =>
      guarded(async () => {
        const ref = documentIn(parent)
        const { data: raw } = rawSet(ref, data)
        await fbSetDoc(fbRef(ref), raw)
        return ref
      }),
    writeBatch: () => {
      const batch = fbWriteBatch(db)
      // The SDK throws its own errors as the batch is built (one used after its commit, say).
      const ours: WriteBatch = {
        set: (ref, data, options) => {
          guardedSync(() => {
            const { data: raw, merge } = rawSet(ref, data, options)
            batch.set(fbRef(ref), raw, { merge })
          })
          return ours
        },
        update: (ref, data) => {
          guardedSync(() => batch.update(fbRef(ref), rawUpdate(ref, data)))
          return ours
        },
        delete: (ref) => {
          guardedSync(() => batch.delete(fbRef(ref)))
          return ours
        },
        commit: () => guarded(() => batch.commit()),
      }
      return ours
    },
  }
  return store
}
