/**
 * The backend's own view of the document store: what its services read, write and watch,
 * whichever engine keeps the documents (the local store engine, or Firestore through the Admin
 * SDK). Values are the app's own (`StoreTimestamp`, `Uint8Array`, the store's field values), as
 * the client's store port speaks them, so a service reads the same data on either binding.
 */
import type { DocumentData, FilterSpec, OrderSpec, QuerySource } from '../../src/platform/store/store_port'
import type { StoreTimestamp } from '../../src/platform/store/store_timestamp'

export interface BackendDocument {
  readonly path: string
  readonly data: DocumentData
  readonly createTime: StoreTimestamp
  readonly updateTime: StoreTimestamp
}

/** One document write; a batch or transaction applies all of its writes or none. */
export type BackendWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string }

/** The query shapes the services ask: filters, orders and a limit over one source. */
export interface BackendQuery {
  readonly source: QuerySource
  readonly filters?: readonly FilterSpec[]
  readonly orderBy?: readonly OrderSpec[]
  readonly limit?: number
}

/**
 * A record of the backend's own, never a client's to read or write: a sign-in code, an attempt
 * count, a rate-limit window, a handled-event marker, a notice owed. Named by its kind and an id
 * within the kind; it is gone (reads answer null) once `expiresAtMs` has passed.
 */
export interface RecordKey {
  readonly kind: string
  readonly id: string
}

export interface BackendRecord {
  readonly value: DocumentData
  /** When the record stops being read; null for one that stays until it is deleted. */
  readonly expiresAtMs: number | null
}

export interface BackendReads {
  get(path: string): Promise<BackendDocument | null>
  query(query: BackendQuery): Promise<BackendDocument[]>
  getRecord(key: RecordKey): Promise<BackendRecord | null>
}

/**
 * The reads and writes of one transaction. Reads come before writes (as Firestore asks); the
 * writes, records included, apply together once the work's promise resolves, and the work runs
 * again when something it read changed meanwhile, so it must not act outside the store (send a
 * notice, say) before the transaction has ended.
 */
export interface BackendTransaction extends BackendReads {
  write(write: BackendWrite): void
  putRecord(key: RecordKey, record: BackendRecord): void
  deleteRecord(key: RecordKey): void
}

/** A change one observer hears of: the document as it is now, or null when it was deleted. */
export interface BackendChange {
  readonly path: string
  readonly doc: BackendDocument | null
  /**
   * Names this change of this document, the same however often it is delivered: a handler
   * writes it as a handled-event marker in the transaction of its work.
   */
  readonly changeId: string
}

/**
 * Told the changes of one delivery. `initial` marks what a new listener is told first (on
 * Firestore, every document of the source as it stands: a handler that keeps markers skips what
 * it handled before; the local binding has none, its observers starting with the store).
 */
export type ChangeHandler = (
  changes: readonly BackendChange[],
  delivery: { readonly initial: boolean },
) => Promise<void> | void

export interface BackendStore extends BackendReads {
  transaction<T>(work: (tx: BackendTransaction) => Promise<T>): Promise<T>
  /** The paths of every document below a document (in its collections, at any depth). */
  pathsUnder(documentPath: string): Promise<string[]>
  /** Writes applied together, without reads (at most 500, as a Firestore batch). */
  batch(writes: readonly BackendWrite[]): Promise<void>
  putRecord(key: RecordKey, record: BackendRecord): Promise<void>
  deleteRecord(key: RecordKey): Promise<void>
  /** Records of one kind still in force, oldest written first, at most `limit`. */
  listRecords(kind: string, limit: number): Promise<{ key: RecordKey; record: BackendRecord }[]>
  /**
   * Tells `handler` of the documents of `source` that change from now on. A handler that fails
   * is logged by the caller; on Firestore the same change may be delivered again.
   */
  observe(source: QuerySource, handler: ChangeHandler): () => void
  /** The store's time (the backend's clock; Firestore's writes take its own through the field value). */
  nowMs(): number
  close(): Promise<void>
}

/** Most writes in one batch or transaction, as on Firestore. */
export const MAX_BATCH_WRITES = 500

/** The change id of a document at its update time (a deletion: the time it was heard of). */
export function changeIdOf(path: string, updateTime: StoreTimestamp | null, heardAtMs: number): string {
  return updateTime === null
    ? `${path}@deleted@${heardAtMs}`
    : `${path}@${updateTime.seconds}.${String(updateTime.nanoseconds).padStart(9, '0')}`
}

/** Whether a document path lies directly in a query source. */
export function inObservedSource(source: QuerySource, path: string): boolean {
  const slash = path.lastIndexOf('/')
  if (slash < 0) return false
  const collection = path.slice(0, slash)
  if (source.kind === 'collection') return collection === source.path
  return collection.slice(collection.lastIndexOf('/') + 1) === source.collectionId
}

/** Splits writes into batches of at most `MAX_BATCH_WRITES`. */
export function inBatches<T>(writes: readonly T[], size = MAX_BATCH_WRITES): T[][] {
  const out: T[][] = []
  for (let i = 0; i < writes.length; i += size) out.push(writes.slice(i, i + size))
  return out
}
