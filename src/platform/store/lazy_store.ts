/**
 * A store whose binding is loaded on its first read, write or listener, so a page that never
 * touches the store never fetches the binding's code (Firestore's SDK is the largest part of a
 * Firebase build). References and queries are plain data (store_refs.ts), so building them loads
 * nothing. A load that fails (the binding's chunk offline) fails that call as "unavailable" and is
 * tried again on the next one.
 */
import type {
  DocumentReference,
  DocumentStore,
  SetOptions,
  Unsubscribe,
  UpdateData,
  WriteBatch,
} from './store_port'
import { buildQuery, collectionGroupQuery, collectionRef, documentIn, documentRef } from './store_refs'
import { StoreError, isStoreError } from './store_values'

function unavailable(error: unknown): StoreError {
  if (isStoreError(error)) return error
  return new StoreError('unavailable', 'The store could not be loaded', { cause: error })
}

/**
 * `notBefore`: the load waits for it (a page whose first screen must not share the network with
 * the binding's code); calls made meanwhile wait too.
 */
export function lazyStore(
  load: () => Promise<DocumentStore>,
  notBefore: Promise<unknown> = Promise.resolve(),
): DocumentStore {
  let loaded: DocumentStore | null = null
  let loading: Promise<DocumentStore> | null = null
  const binding = (): Promise<DocumentStore> => {
    if (loaded !== null) return Promise.resolve(loaded)
    loading ??= notBefore.then(load).then(
      (store) => (loaded = store),
      (error: unknown) => {
        loading = null
        throw unavailable(error)
      },
    )
    return loading
  }
  /** A listener made on the binding once it is there; unsubscribing before that makes none. */
  const listen = (subscribe: (store: DocumentStore) => Unsubscribe, fail: (error: Error) => void) => {
    if (loaded !== null) return subscribe(loaded)
    let unsubscribe: Unsubscribe | null = null
    let cancelled = false
    binding().then(
      (store) => {
        if (!cancelled) unsubscribe = subscribe(store)
      },
      (error: unknown) => {
        if (!cancelled) fail(unavailable(error))
      },
    )
    return () => {
      cancelled = true
      unsubscribe?.()
    }
  }

  /** Records the batch's writes and replays them on the binding's own batch at commit. */
  const deferredBatch = (): WriteBatch => {
    const writes: ((batch: WriteBatch) => void)[] = []
    let committed = false
    const add = (write: (batch: WriteBatch) => void): WriteBatch => {
      if (committed) {
        throw new StoreError('failed-precondition', 'A write batch can no longer be used after commit().')
      }
      writes.push(write)
      return batch
    }
    const batch: WriteBatch = {
      set: <T>(ref: DocumentReference<T>, data: T, options?: SetOptions) =>
        add((b) => b.set(ref, data, options)),
      update: (ref: DocumentReference<unknown>, data: UpdateData) => add((b) => b.update(ref, data)),
      delete: (ref: DocumentReference<unknown>) => add((b) => b.delete(ref)),
      commit: () => {
        if (committed) {
          return Promise.reject(
            new StoreError('failed-precondition', 'A write batch can no longer be used after commit().'),
          )
        }
        committed = true
        return binding().then((store) => {
          const real = store.writeBatch()
          for (const write of writes) write(real)
          return real.commit()
        })
      },
    }
    return batch
  }

  return {
    collection: (path, ...segments) => collectionRef(path, segments),
    collectionGroup: (id) => collectionGroupQuery(id),
    doc: (path, ...segments) => documentRef(path, segments),
    docIn: (parent, id) => documentIn(parent, id),
    query: (q, ...constraints) => buildQuery(q, constraints),
    getDoc: (ref) => binding().then((store) => store.getDoc(ref)),
    getDocFromServer: (ref) => binding().then((store) => store.getDocFromServer(ref)),
    getDocs: (q) => binding().then((store) => store.getDocs(q)),
    getDocsFromServer: (q) => binding().then((store) => store.getDocsFromServer(q)),
    getCountFromServer: (q) => binding().then((store) => store.getCountFromServer(q)),
    onDocSnapshot: (ref, observer, options) =>
      listen(
        (store) => store.onDocSnapshot(ref, observer, options),
        (error) => observer.error?.(error),
      ),
    onQuerySnapshot: (q, observer, options) =>
      listen(
        (store) => store.onQuerySnapshot(q, observer, options),
        (error) => observer.error?.(error),
      ),
    setDoc: (ref, data, options) => binding().then((store) => store.setDoc(ref, data, options)),
    updateDoc: (ref, data) => binding().then((store) => store.updateDoc(ref, data)),
    deleteDoc: (ref) => binding().then((store) => store.deleteDoc(ref)),
    addDoc: (parent, data) => binding().then((store) => store.addDoc(parent, data)),
    writeBatch: () => (loaded !== null ? loaded.writeBatch() : deferredBatch()),
  }
}
