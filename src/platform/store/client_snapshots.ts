/**
 * What the store clients (in-process and local) build alike on top of the documents they show:
 * document and query snapshots, the changes between two views of a query in Firestore's order,
 * write batches, and the write operations over a client's queue of pending batches. A view is the server's documents with the client's pending writes laid
 * over them.
 */
import type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotListenOptions,
  SnapshotMetadata,
  StoreConverter,
  UpdateData,
  WriteBatch,
} from './store_port'
import { documentIn, documentRef, effectiveOrders } from './store_refs'
import { StoreError } from './store_values'
import type { Mutation } from './engine/mutations'
import { checkMutation } from './engine/mutations'
import type { EvalDocument } from './engine/query_eval'
import { makeComparator } from './engine/query_eval'
import { cloneData, getField, valuesEqual } from './engine/values'

/** A document as a client shows it; `pending` while a write of its own is not yet confirmed. */
export interface ViewDoc extends EvalDocument {
  readonly pending: boolean
}

/** A query's changes without and with metadata-only changes (each list made when first read). */
export interface QueryChanges<T> {
  readonly plain: DocumentChange<T>[]
  readonly withMetadata: DocumentChange<T>[]
  /** Whether there are any, without and with metadata-only changes. */
  readonly hasPlain: boolean
  readonly hasAny: boolean
}

/**
 * A listener's snapshot of each view document it showed: a document that stays as it was (same
 * data, same pending state) keeps its snapshot while it is shown from the same source.
 */
export type SnapshotCache = WeakMap<
  ViewDoc,
  { readonly fromCache: boolean; readonly snap: QueryDocumentSnapshot<unknown> }
>

function querySnapshotDoc<T>(
  query: Query<T>,
  doc: ViewDoc,
  fromCache: boolean,
  cache: SnapshotCache | undefined,
): QueryDocumentSnapshot<T> {
  const known = cache?.get(doc)
  if (known !== undefined && known.fromCache === fromCache) return known.snap as QueryDocumentSnapshot<T>
  const snap = makeDocSnapshot(docRefFor(doc.path, query.converter), doc, {
    fromCache,
    hasPendingWrites: doc.pending,
  }) as QueryDocumentSnapshot<T>
  cache?.set(doc, { fromCache, snap })
  return snap
}

export function metaEqual(a: SnapshotMetadata, b: SnapshotMetadata): boolean {
  return a.fromCache === b.fromCache && a.hasPendingWrites === b.hasPendingWrites
}

export function makeDocSnapshot<T>(
  ref: DocumentReference<T>,
  doc: ViewDoc | null,
  metadata: SnapshotMetadata,
): DocumentSnapshot<T> {
  const raw = doc?.data ?? null
  return {
    id: ref.id,
    ref,
    metadata,
    exists: ((): boolean => raw !== null) as DocumentSnapshot<T>['exists'],
    data(): T | undefined {
      if (raw === null) return undefined
      const converter = ref.converter
      if (converter === null) return cloneData(raw) as T
      return converter.fromFirestore({ id: ref.id, data: () => cloneData(raw) })
    },
    get: (field: string) => (raw === null ? undefined : cloneData(getField(raw, field))),
  }
}

/** References by path, made once: a listener's snapshots name the same documents again and again. */
const refsByPath = new Map<string, DocumentReference<DocumentData>>()
const REFS_KEPT = 10_000

export function docRefFor<T>(path: string, converter: StoreConverter<T> | null): DocumentReference<T> {
  let ref = refsByPath.get(path)
  if (ref === undefined) {
    ref = documentRef(path)
    if (refsByPath.size >= REFS_KEPT) refsByPath.clear()
    refsByPath.set(path, ref)
  }
  return (converter === null ? ref : ref.withConverter(converter)) as DocumentReference<T>
}

/** A query snapshot of a view; `changes` null for a listener's first snapshot (all added). */
export function makeQuerySnapshot<T>(
  query: Query<T>,
  docs: readonly ViewDoc[],
  meta: SnapshotMetadata,
  changes: QueryChanges<T> | null,
  cache?: SnapshotCache,
): QuerySnapshot<T> {
  const snaps = docs.map((d) => querySnapshotDoc(query, d, meta.fromCache, cache))
  const firstChanges = (): DocumentChange<T>[] =>
    snaps.map((doc, i) => ({ type: 'added', doc, oldIndex: -1, newIndex: i }))
  return {
    query,
    docs: snaps,
    size: snaps.length,
    empty: snaps.length === 0,
    metadata: meta,
    docChanges: (options?: SnapshotListenOptions) =>
      changes === null
        ? firstChanges()
        : options?.includeMetadataChanges === true
          ? changes.withMetadata
          : changes.plain,
    forEach: (cb) => snaps.forEach(cb),
  }
}

/** Changes as Firestore orders them: removals, additions, then modifications, each in query order. */
export function diffViews<T>(
  query: Query<T>,
  before: readonly ViewDoc[],
  after: readonly ViewDoc[],
  meta: SnapshotMetadata,
  cache?: SnapshotCache,
): QueryChanges<T> {
  const oldIndex = new Map(before.map((d, i) => [d.path, i]))
  const newIndex = new Map(after.map((d, i) => [d.path, i]))
  type Raw = {
    type: 'removed' | 'added' | 'modified' | 'metadata'
    doc: ViewDoc
    rank: number
    order: number
  }
  const raw: Raw[] = []
  before.forEach((d, i) => {
    if (!newIndex.has(d.path)) raw.push({ type: 'removed', doc: d, rank: 0, order: i })
  })
  after.forEach((d, i) => {
    const j = oldIndex.get(d.path)
    if (j === undefined) raw.push({ type: 'added', doc: d, rank: 1, order: i })
    else {
      const old = before[j]
      if (old !== undefined && old.data !== d.data && !valuesEqual(old.data, d.data))
        raw.push({ type: 'modified', doc: d, rank: 2, order: i })
      else if (old !== undefined && old.pending !== d.pending)
        raw.push({ type: 'metadata', doc: d, rank: 2, order: i })
    }
  })
  raw.sort((a, b) => a.rank - b.rank || a.order - b.order)
  const build = (includeMetadata: boolean): DocumentChange<T>[] => {
    const comparator = makeComparator(effectiveOrders(query.spec))
    const tracker = [...before]
    const out: DocumentChange<T>[] = []
    for (const c of raw) {
      if (c.type === 'metadata' && !includeMetadata) continue
      let oi = -1
      let ni = -1
      if (c.type !== 'added') {
        oi = tracker.findIndex((d) => d.path === c.doc.path)
        tracker.splice(oi, 1)
      }
      if (c.type !== 'removed') {
        let at = tracker.findIndex((d) => comparator(d, c.doc) > 0)
        if (at < 0) at = tracker.length
        tracker.splice(at, 0, c.doc)
        ni = at
      }
      const doc = querySnapshotDoc(query, c.doc, meta.fromCache, cache)
      out.push({ type: c.type === 'metadata' ? 'modified' : c.type, doc, oldIndex: oi, newIndex: ni })
    }
    return out
  }
  let plain: DocumentChange<T>[] | undefined
  let withMetadata: DocumentChange<T>[] | undefined
  return {
    get plain() {
      return (plain ??= build(false))
    },
    get withMetadata() {
      return (withMetadata ??= build(true))
    },
    hasPlain: raw.some((c) => c.type !== 'metadata'),
    hasAny: raw.length > 0,
  }
}

/** The checked write of a `setDoc`, through the reference's converter. */
export function setMutation<T>(ref: DocumentReference<T>, data: T, options?: SetOptions): Mutation {
  const converter = ref.converter
  const raw = converter === null ? (data as DocumentData) : converter.toFirestore(data)
  return checkMutation({ kind: 'set', path: ref.path, data: raw, merge: options?.merge === true })
}

/**
 * A write batch that hands its writes to `enqueue` on commit (an empty one commits at once). A
 * class, not closures: one is made per journey write.
 */
class QueuedWriteBatch implements WriteBatch {
  readonly #mutations: Mutation[] = []
  #committed = false

  constructor(private readonly enqueue: (mutations: readonly Mutation[]) => Promise<void>) {}

  #guard(): void {
    if (this.#committed) {
      throw new StoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      )
    }
  }

  set<T>(ref: DocumentReference<T>, data: T, options?: SetOptions): WriteBatch {
    this.#guard()
    this.#mutations.push(setMutation(ref, data, options))
    return this
  }

  update(ref: DocumentReference<unknown>, data: UpdateData): WriteBatch {
    this.#guard()
    this.#mutations.push(checkMutation({ kind: 'update', path: ref.path, data }))
    return this
  }

  delete(ref: DocumentReference<unknown>): WriteBatch {
    this.#guard()
    this.#mutations.push(checkMutation({ kind: 'delete', path: ref.path }))
    return this
  }

  commit(): Promise<void> {
    this.#guard()
    this.#committed = true
    return this.#mutations.length === 0 ? Promise.resolve() : this.enqueue(this.#mutations)
  }
}

export function makeWriteBatch(enqueue: (mutations: readonly Mutation[]) => Promise<void>): WriteBatch {
  return new QueuedWriteBatch(enqueue)
}

/** The port's write operations, each one batch handed to the client's queue of pending writes. */
export abstract class QueuedWriteClient {
  protected abstract enqueue(mutations: readonly Mutation[]): Promise<void>

  async setDoc<T>(ref: DocumentReference<T>, data: T, options?: SetOptions): Promise<void> {
    return this.enqueue([setMutation(ref, data, options)])
  }

  async updateDoc(ref: DocumentReference<unknown>, data: UpdateData): Promise<void> {
    return this.enqueue([checkMutation({ kind: 'update', path: ref.path, data })])
  }

  async deleteDoc(ref: DocumentReference<unknown>): Promise<void> {
    return this.enqueue([checkMutation({ kind: 'delete', path: ref.path })])
  }

  async addDoc<T>(ref: CollectionReference<T>, data: T): Promise<DocumentReference<T>> {
    const doc = documentIn(ref)
    await this.setDoc(doc, data)
    return doc
  }

  writeBatch(): WriteBatch {
    return makeWriteBatch((mutations) => this.enqueue(mutations))
  }
}
