/**
 * The document-store port: what the app needs of Cloud Firestore, shaped after the Firebase
 * modular API so that the Firebase binding stays thin. References, queries, query constraints
 * and field values are plain data (built in store_values.ts and store_refs.ts) shared by every
 * binding; a binding only reads, listens and writes.
 *
 * Values stored in documents: null, booleans, numbers, strings, `StoreTimestamp`, `Uint8Array`
 * (bytes), arrays (not directly nested) and plain objects (maps). `undefined` is refused.
 */
import type { StoreTimestamp } from './store_timestamp'

export type DocumentData = Record<string, unknown>

/** A value inside a stored document, as the store hands it back. */
export type StoreValue =
  | null
  | boolean
  | number
  | string
  | StoreTimestamp
  | Uint8Array
  | readonly StoreValue[]
  | { readonly [key: string]: StoreValue }

// ---------------------------------------------------------------------------------------------
// Errors

export type StoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated'

// ---------------------------------------------------------------------------------------------
// Field values (write-time transforms)

export type FieldValue =
  | { readonly kind: 'fieldValue'; readonly op: 'serverTimestamp' }
  | { readonly kind: 'fieldValue'; readonly op: 'delete' }
  | { readonly kind: 'fieldValue'; readonly op: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly kind: 'fieldValue'; readonly op: 'arrayRemove'; readonly elements: readonly unknown[] }
  | { readonly kind: 'fieldValue'; readonly op: 'increment'; readonly by: number }

// ---------------------------------------------------------------------------------------------
// Queries as data: what a server receives and what the engine evaluates.

/** The field path naming the document id (a full document path inside a `QuerySpec`). */
export const DOCUMENT_ID_FIELD = '__name__'

export type WhereFilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any'

export type OrderByDirection = 'asc' | 'desc'

export type QuerySource =
  | { readonly kind: 'collection'; readonly path: string }
  | { readonly kind: 'collectionGroup'; readonly collectionId: string }

export interface FilterSpec {
  /** Dotted field path, or `DOCUMENT_ID_FIELD` with full document paths as values. */
  readonly field: string
  readonly op: WhereFilterOp
  readonly value: unknown
}

export interface OrderSpec {
  readonly field: string
  readonly direction: OrderByDirection
}

/**
 * A query as plain data. `orderBy` holds only the explicit orders; the engine adds the implicit
 * ones (inequality fields, then the document path) as Firestore does.
 */
export interface QuerySpec {
  readonly source: QuerySource
  readonly filters: readonly FilterSpec[]
  readonly orderBy: readonly OrderSpec[]
  readonly limit: number | null
  /**
   * Start strictly after this cursor: values for the orders in turn (explicit, then implicit),
   * the last of which may be the document path when the cursor came from a snapshot.
   */
  readonly startAfter: readonly unknown[] | null
}

export type QueryConstraint =
  | { readonly kind: 'where'; readonly field: string; readonly op: WhereFilterOp; readonly value: unknown }
  | { readonly kind: 'orderBy'; readonly field: string; readonly direction: OrderByDirection }
  | { readonly kind: 'limit'; readonly limit: number }
  | { readonly kind: 'startAfter'; readonly values: readonly unknown[] }
  | { readonly kind: 'startAfterDocument'; readonly snapshot: DocumentSnapshot<unknown> }

// ---------------------------------------------------------------------------------------------
// Converters and references

/** What a converter reads a record from: the raw snapshot of a typed reference. */
export interface StoreDataSource {
  readonly id: string
  data(): DocumentData | undefined
}

export interface StoreConverter<T> {
  toFirestore(record: T): DocumentData
  fromFirestore(snapshot: StoreDataSource): T
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document'
  readonly id: string
  /** Slash-separated path from the root, e.g. "users/u1/user_sessions/s1". */
  readonly path: string
  readonly parent: CollectionReference<T>
  readonly converter: StoreConverter<T> | null
  withConverter<U>(converter: StoreConverter<U>): DocumentReference<U>
  withConverter(converter: null): DocumentReference<DocumentData>
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection'
  readonly spec: QuerySpec
  readonly converter: StoreConverter<T> | null
  withConverter<U>(converter: StoreConverter<U>): Query<U>
  withConverter(converter: null): Query<DocumentData>
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection'
  readonly id: string
  readonly path: string
  readonly parent: DocumentReference<DocumentData> | null
  withConverter<U>(converter: StoreConverter<U>): CollectionReference<U>
  withConverter(converter: null): CollectionReference<DocumentData>
}

// ---------------------------------------------------------------------------------------------
// Snapshots

export interface SnapshotMetadata {
  /** The data came from the local cache, not (yet) confirmed by the server. */
  readonly fromCache: boolean
  /** The data includes local writes the server has not yet acknowledged. */
  readonly hasPendingWrites: boolean
}

export interface SnapshotListenOptions {
  /** Also deliver snapshots whose only change is in their metadata. */
  readonly includeMetadataChanges?: boolean
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string
  readonly ref: DocumentReference<T>
  readonly metadata: SnapshotMetadata
  exists(): this is QueryDocumentSnapshot<T>
  /**
   * The plain map, or the converter's record for a typed reference; undefined when the document
   * does not exist. A server timestamp that is still pending reads as null.
   */
  data(): T | undefined
  /** One raw field (dotted path) of the stored map, whatever the converter. */
  get(field: string): unknown
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T
}

export type DocumentChangeType = 'added' | 'modified' | 'removed'

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType
  readonly doc: QueryDocumentSnapshot<T>
  /** Index in the previous snapshot, -1 for "added". */
  readonly oldIndex: number
  /** Index in this snapshot, -1 for "removed". */
  readonly newIndex: number
}

export interface QuerySnapshot<T = DocumentData> {
  readonly query: Query<T>
  readonly docs: readonly QueryDocumentSnapshot<T>[]
  readonly size: number
  readonly empty: boolean
  readonly metadata: SnapshotMetadata
  /** Changes since the previous snapshot of the same listener (all "added" for the first). */
  docChanges(options?: SnapshotListenOptions): readonly DocumentChange<T>[]
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void
}

export interface AggregateCountSnapshot {
  data(): { readonly count: number }
}

export interface SnapshotObserver<S> {
  next(snapshot: S): void
  /** After an error the listener is dead: subscribe again to go on. */
  error?(error: Error): void
}

export type Unsubscribe = () => void

// ---------------------------------------------------------------------------------------------
// Writes

export interface SetOptions {
  /** Merge the given fields (deeply, for maps) into an existing document instead of replacing it. */
  readonly merge?: boolean
}

/** Field paths (dotted) to new values or field values. */
export type UpdateData = Record<string, unknown>

export interface WriteBatch {
  set<T>(ref: DocumentReference<T>, data: T, options?: SetOptions): WriteBatch
  /** Fails the whole commit with "not-found" when the document does not exist. */
  update(ref: DocumentReference<unknown>, data: UpdateData): WriteBatch
  delete(ref: DocumentReference<unknown>): WriteBatch
  /** Applies every write or none. */
  commit(): Promise<void>
}

// ---------------------------------------------------------------------------------------------
// The port

export interface DocumentStore {
  /** A collection by path: `collection("users", uid, "user_sessions")`. */
  collection(path: string, ...pathSegments: string[]): CollectionReference<DocumentData>
  /** Every collection with this id, wherever it sits. */
  collectionGroup(collectionId: string): Query<DocumentData>
  /** A document by path. */
  doc(path: string, ...pathSegments: string[]): DocumentReference<DocumentData>
  /** A document of a collection; without an id, a new generated one (20 letters and digits). */
  docIn<T>(parent: CollectionReference<T>, id?: string): DocumentReference<T>
  query<T>(query: Query<T>, ...constraints: readonly QueryConstraint[]): Query<T>

  /** Ordinary read: the server when online, the cache when offline ("unavailable" if uncached). */
  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>
  /** Server-only read: fails with "unavailable" offline. */
  getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>
  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>>
  getDocsFromServer<T>(query: Query<T>): Promise<QuerySnapshot<T>>
  getCountFromServer(query: Query<unknown>): Promise<AggregateCountSnapshot>

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    observer: SnapshotObserver<DocumentSnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe
  onQuerySnapshot<T>(
    query: Query<T>,
    observer: SnapshotObserver<QuerySnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe

  /**
   * Resolves when the server has applied the write. Offline, the write shows locally at once
   * (with `hasPendingWrites`) and the promise stays pending until the store is back online.
   */
  setDoc<T>(ref: DocumentReference<T>, data: T, options?: SetOptions): Promise<void>
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(ref: DocumentReference<unknown>, data: UpdateData): Promise<void>
  deleteDoc(ref: DocumentReference<unknown>): Promise<void>
  addDoc<T>(ref: CollectionReference<T>, data: T): Promise<DocumentReference<T>>
  writeBatch(): WriteBatch
}
