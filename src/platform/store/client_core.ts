/**
 * What a store client adds on top of its server, written once for the in-process and the local
 * binding: the cache of what the server has shown, the queue of pending batches laid over it
 * (latency compensation), listeners with their snapshots and changes, the reads, and the loop
 * that sends the batches in order. A binding says how to reach its server (the hooks below) and
 * tells the core what the server answers (`receive…`) and when the connection comes and goes.
 */
import type {
  AggregateCountSnapshot,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryConstraint,
  QuerySnapshot,
  QuerySpec,
  SnapshotListenOptions,
  SnapshotMetadata,
  SnapshotObserver,
  Unsubscribe,
} from './store_port'
import { buildQuery, collectionGroupQuery, collectionRef, documentIn, documentRef } from './store_refs'
import {
  diffViews,
  makeDocSnapshot,
  makeQuerySnapshot,
  metaEqual,
  QueuedWriteClient,
  type SnapshotCache,
  type ViewDoc,
} from './client_snapshots'
import { StoreError, generateDocumentId } from './store_values'
import type { StoreTimestamp } from './store_timestamp'
import type { Mutation } from './engine/mutations'
import { applyMutation } from './engine/mutations'
import type { EvalDocument } from './engine/query_eval'
import { evaluateQuery, inSource } from './engine/query_eval'
import { valuesEqual } from './engine/values'

export interface PendingBatch {
  /** The same each time the batch is sent, so that the server applies it once. */
  readonly batchId: string
  readonly mutations: readonly Mutation[]
  readonly resolve: () => void
  readonly reject: (e: unknown) => void
  /**
   * Queued, sent and not yet answered, or applied (still laid over the view until what the
   * server showed meanwhile is taken in).
   */
  state: 'queued' | 'sent' | 'applied'
}

interface DocListener {
  readonly kind: 'doc'
  readonly lid: number
  readonly ref: DocumentReference<unknown>
  readonly observer: SnapshotObserver<DocumentSnapshot<unknown>>
  readonly includeMetadata: boolean
  /** The server has answered this listen since the connection came up. */
  synced: boolean
  /** The document as the server last showed it to this listener (undefined before that). */
  serverDoc: DocumentData | null | undefined
  last: { doc: ViewDoc | null; meta: SnapshotMetadata } | null
}

interface QueryListener {
  readonly kind: 'query'
  readonly lid: number
  readonly query: Query<unknown>
  readonly observer: SnapshotObserver<QuerySnapshot<unknown>>
  readonly includeMetadata: boolean
  synced: boolean
  /** The server's last result, before local writes are laid over it. */
  serverDocs: Map<string, EvalDocument> | null
  last: { docs: ViewDoc[]; meta: SnapshotMetadata } | null
  readonly snapshots: SnapshotCache
}

export type CoreListener = DocListener | QueryListener

export type OperationKind = 'read' | 'write' | 'listen'

const OFFLINE_DOC_MESSAGE = 'Failed to get document because the client is offline.'

export function unavailable(message = 'The client is offline.'): StoreError {
  return new StoreError('unavailable', message)
}

/** Whether one of these written paths can change what a listener shows. */
function concerns(l: CoreListener, paths: ReadonlySet<string>): boolean {
  if (l.kind === 'doc') return paths.has(l.ref.path)
  for (const path of paths) if (inSource(l.query.spec.source, path)) return true
  return false
}

export function sourcePath(spec: QuerySpec): string {
  return spec.source.kind === 'collection' ? spec.source.path : spec.source.collectionId
}

/** What an applied batch of ours left in a document, worked out when first read. */
class Deferred {
  constructor(
    readonly compute: () => DocumentData | null,
    readonly depth: number,
  ) {}
}

/** Deferred writes of one document before they are worked out all the same. */
const MAX_DEFERRED = 32

/** Documents as the server last showed them (null: known to be missing). */
class KnownDocs {
  readonly #docs = new Map<string, DocumentData | null | Deferred>()

  get(path: string): DocumentData | null | undefined {
    const held = this.#docs.get(path)
    if (!(held instanceof Deferred)) return held
    const data = held.compute()
    this.#docs.set(path, data)
    return data
  }

  has(path: string): boolean {
    return this.#docs.has(path)
  }

  set(path: string, data: DocumentData | null): void {
    this.#docs.set(path, data)
  }

  delete(path: string): void {
    this.#docs.delete(path)
  }

  paths(): IterableIterator<string> {
    return this.#docs.keys()
  }

  /**
   * Lays a write over what is known of a document. Most of them are never read again (a trip's
   * route grows by each batch): the work is done only when one is.
   */
  defer(path: string, apply: (base: DocumentData | null) => DocumentData | null): void {
    const before = this.#docs.get(path)
    const depth = before instanceof Deferred ? before.depth + 1 : 0
    if (depth > MAX_DEFERRED) {
      this.#docs.set(path, apply(this.get(path) ?? null))
      return
    }
    const base = (): DocumentData | null => (before instanceof Deferred ? before.compute() : (before ?? null))
    this.#docs.set(path, new Deferred(() => apply(base()), depth))
  }
}

export abstract class StoreClientCore extends QueuedWriteClient {
  protected readonly known = new KnownDocs()
  protected readonly pending: PendingBatch[] = []
  protected readonly listeners = new Map<number, CoreListener>()
  /** Each server document's view, made once while the server's document stays the same. */
  private readonly views = new WeakMap<EvalDocument, ViewDoc>()
  private nextLid = 1
  /** Batches sent and not yet answered. */
  private inFlight = 0
  /** Counts connections: an answer from an earlier one is not waited for. */
  private connection = 0
  /**
   * What the server showed while batches of ours were in flight (it may hold some of them
   * already), with what our applied batches left there, in the order it came: taken in at once
   * when nothing is in flight any more.
   */
  private held: { readonly fromServer: boolean; readonly apply: () => void }[] = []
  private flushing = false
  private recomputeScheduled = false
  /** What the next recompute looks at (see `touch`). */
  private touchedAll = false
  private readonly touchedListeners = new Set<number>()
  private readonly touchedPaths = new Set<string>()

  // -- what a binding provides -------------------------------------------------------------------

  /** True while operations reach the server. */
  protected abstract get connected(): boolean
  /**
   * Runs before every read and write (signing in, injected faults); may throw. Nothing to wait
   * for is undefined, so that a write goes out at once.
   */
  protected abstract beforeOperation(kind: OperationKind, paths: readonly string[]): Promise<void> | undefined
  protected abstract fetchDoc(path: string): Promise<DocumentData | null>
  protected abstract fetchQuery(spec: QuerySpec): Promise<EvalDocument[]>
  protected abstract fetchCount(spec: QuerySpec): Promise<number>
  /** Asks the server to listen; answers come through `receiveDoc`/`receiveQuery`/`endListener`. */
  protected abstract openListen(l: CoreListener): void
  protected abstract closeListen(l: CoreListener): void
  /**
   * Sends one batch and answers its commit time; rejects when the server refuses it (the batch
   * then fails), or with "unavailable" when it could not get there (it goes again later).
   */
  protected abstract sendBatch(batch: PendingBatch): Promise<StoreTimestamp>

  // -- what a binding tells the core ---------------------------------------------------------------

  /** The server's document for a doc listener. */
  protected receiveDoc(lid: number, data: DocumentData | null): void {
    this.fromServer(() => {
      const l = this.listeners.get(lid)
      if (l?.kind !== 'doc') return
      l.serverDoc = data
      l.synced = true
      this.known.set(l.ref.path, data)
      this.touch({ lid, paths: [l.ref.path] })
    })
  }

  /** The server's whole result for a query listener. */
  protected receiveQuery(lid: number, docs: readonly EvalDocument[]): void {
    this.fromServer(() => {
      const l = this.listeners.get(lid)
      if (l?.kind !== 'query') return
      l.serverDocs = new Map(docs.map((d) => [d.path, d]))
      l.synced = true
      for (const d of docs) this.known.set(d.path, d.data)
      this.touch({ lid, paths: docs.map((d) => d.path) })
    })
  }

  /** What changed in a query listener's result since the server's last word on it. */
  protected receiveQueryChanges(
    lid: number,
    upserts: readonly EvalDocument[],
    removed: readonly string[],
  ): void {
    this.fromServer(() => {
      const l = this.listeners.get(lid)
      if (l?.kind !== 'query' || l.serverDocs === null) return
      for (const path of removed) l.serverDocs.delete(path)
      for (const d of upserts) {
        l.serverDocs.set(d.path, d)
        this.known.set(d.path, d.data)
      }
      l.synced = true
      this.touch({ lid, paths: upserts.map((d) => d.path) })
    })
  }

  /** The listener has ended with an error; nothing follows it. */
  protected endListener(lid: number, error: Error): boolean {
    const l = this.listeners.get(lid)
    if (l === undefined) return false
    this.listeners.delete(lid)
    l.observer.error?.(error)
    return true
  }

  /** The connection is up (again): listens go out, pending writes are sent. */
  protected connectionUp(): void {
    for (const l of this.listeners.values()) this.openListen(l)
    this.touch('all')
    this.startFlush()
  }

  /**
   * The connection is down: listeners show what this client has, from the cache. `lostInFlight`
   * when the answer of a batch on its way cannot come any more: the batch goes again, first.
   */
  protected connectionDown(lostInFlight: boolean): void {
    for (const l of this.listeners.values()) l.synced = false
    if (lostInFlight && this.inFlight > 0) {
      this.connection++
      this.inFlight = 0
      for (const b of this.pending) if (b.state === 'sent') b.state = 'queued'
      // What the server showed may hold batches that now go again: only our own results stay.
      this.held = this.held.filter((h) => !h.fromServer)
      this.releaseHeld()
    }
    this.touch('all')
  }

  /**
   * Drops these writes where they are still queued (not sent): they fail with `error` and leave
   * the view. Answers how many went.
   */
  protected discardQueued(batches: readonly PendingBatch[], error: StoreError): number {
    let dropped = 0
    for (const batch of batches) {
      if (batch.state !== 'queued' || !this.pending.includes(batch)) continue
      this.refused(batch, error)
      dropped++
    }
    return dropped
  }

  /** Every pending write and listener ends (the client is closed). */
  protected closeAll(error: StoreError): void {
    for (const b of this.pending.splice(0)) b.reject(error)
    this.listeners.clear()
  }

  protected forEachListener(fn: (l: CoreListener) => void): void {
    for (const l of [...this.listeners.values()]) if (this.listeners.has(l.lid)) fn(l)
  }

  protected startFlush(): void {
    if (this.flushing || !this.connected) return
    this.flushing = true
    void this.flush().finally(() => {
      this.flushing = false
      // A batch queued while the last one was on its way out.
      if (this.connected && this.pending.some((b) => b.state === 'queued')) this.startFlush()
    })
  }

  pendingWriteCount(): number {
    return this.pending.filter((b) => b.state !== 'applied').length
  }

  // -- references --------------------------------------------------------------------------------

  collection(path: string, ...pathSegments: string[]): CollectionReference<DocumentData> {
    return collectionRef(path, pathSegments)
  }

  collectionGroup(collectionId: string): Query<DocumentData> {
    return collectionGroupQuery(collectionId)
  }

  doc(path: string, ...pathSegments: string[]): DocumentReference<DocumentData> {
    return documentRef(path, pathSegments)
  }

  docIn<T>(parent: CollectionReference<T>, id?: string): DocumentReference<T> {
    return documentIn(parent, id)
  }

  query<T>(query: Query<T>, ...constraints: readonly QueryConstraint[]): Query<T> {
    return buildQuery(query, constraints)
  }

  // -- the local view ------------------------------------------------------------------------------

  /** While a batch of ours is in flight, what the server shows may already hold it: wait. */
  private fromServer(apply: () => void): void {
    if (this.inFlight === 0) apply()
    else this.held.push({ fromServer: true, apply })
  }

  private pendingMutationsFor(path: string): Mutation[] {
    const out: Mutation[] = []
    for (const b of this.pending) for (const m of b.mutations) if (m.path === path) out.push(m)
    return out
  }

  private localDoc(path: string, base: DocumentData | null | undefined): ViewDoc | null {
    const mutations = this.pendingMutationsFor(path)
    let data = base ?? null
    for (const m of mutations) {
      // An update of a document this client does not know shows nothing until the server answers.
      if (m.kind === 'update' && data === null) continue
      data = applyMutation(data, m, null)
    }
    return data === null ? null : { path, data, pending: mutations.length > 0 }
  }

  private cachedIn(spec: QuerySpec): EvalDocument[] {
    const out: EvalDocument[] = []
    for (const path of [...this.known.paths()]) {
      if (!inSource(spec.source, path)) continue
      const data = this.known.get(path) ?? null
      if (data !== null) out.push({ path, data })
    }
    return out
  }

  private queryView(spec: QuerySpec, serverDocs: Iterable<EvalDocument>): ViewDoc[] {
    const docs = new Map<string, ViewDoc>()
    const server = new Map<string, DocumentData>()
    for (const d of serverDocs) {
      let view = this.views.get(d)
      if (view === undefined) {
        view = { path: d.path, data: d.data, pending: false }
        this.views.set(d, view)
      }
      docs.set(d.path, view)
      server.set(d.path, d.data)
    }
    for (const b of this.pending) {
      for (const m of b.mutations) {
        if (!inSource(spec.source, m.path)) continue
        const local = this.localDoc(m.path, server.get(m.path) ?? this.known.get(m.path) ?? null)
        if (local === null) docs.delete(m.path)
        else docs.set(m.path, local)
      }
    }
    return evaluateQuery(spec, docs.values())
  }

  private metadata(pending: boolean, fromCache: boolean): SnapshotMetadata {
    return { fromCache, hasPendingWrites: pending }
  }

  // -- reads -------------------------------------------------------------------------------------

  private async readDoc<T>(ref: DocumentReference<T>, serverOnly: boolean): Promise<DocumentSnapshot<T>> {
    await this.beforeOperation('read', [ref.path])
    if (!this.connected) {
      const known = this.known.has(ref.path) || this.pendingMutationsFor(ref.path).length > 0
      if (serverOnly || !known) throw unavailable(OFFLINE_DOC_MESSAGE)
      const doc = this.localDoc(ref.path, this.known.get(ref.path))
      return makeDocSnapshot(ref, doc, this.metadata(doc?.pending ?? false, true))
    }
    const data = await this.fetchDoc(ref.path)
    this.fromServer(() => {
      this.known.set(ref.path, data)
      this.touch({ paths: [ref.path] })
    })
    const doc = serverOnly
      ? data === null
        ? null
        : { path: ref.path, data, pending: false }
      : this.localDoc(ref.path, data)
    return makeDocSnapshot(ref, doc, this.metadata(doc?.pending ?? false, false))
  }

  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.readDoc(ref, false)
  }

  getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.readDoc(ref, true)
  }

  private async readQuery<T>(query: Query<T>, serverOnly: boolean): Promise<QuerySnapshot<T>> {
    await this.beforeOperation('read', [sourcePath(query.spec)])
    if (!this.connected) {
      if (serverOnly) throw unavailable()
      const docs = this.queryView(query.spec, this.cachedIn(query.spec))
      return makeQuerySnapshot(
        query,
        docs,
        this.metadata(
          docs.some((d) => d.pending),
          true,
        ),
        null,
      )
    }
    const serverDocs = await this.fetchQuery(query.spec)
    this.fromServer(() => {
      for (const d of serverDocs) this.known.set(d.path, d.data)
      this.touch({ paths: serverDocs.map((d) => d.path) })
    })
    const docs = serverOnly
      ? serverDocs.map((d) => ({ ...d, pending: false }))
      : this.queryView(query.spec, serverDocs)
    return makeQuerySnapshot(
      query,
      docs,
      this.metadata(
        docs.some((d) => d.pending),
        false,
      ),
      null,
    )
  }

  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
    return this.readQuery(query, false)
  }

  getDocsFromServer<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
    return this.readQuery(query, true)
  }

  async getCountFromServer(query: Query<unknown>): Promise<AggregateCountSnapshot> {
    await this.beforeOperation('read', [sourcePath(query.spec)])
    if (!this.connected) throw unavailable()
    const count = await this.fetchCount(query.spec)
    return { data: () => ({ count }) }
  }

  // -- listeners ---------------------------------------------------------------------------------

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    observer: SnapshotObserver<DocumentSnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    return this.startListener({
      kind: 'doc',
      lid: this.nextLid++,
      ref,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      synced: false,
      serverDoc: undefined,
      last: null,
    })
  }

  onQuerySnapshot<T>(
    query: Query<T>,
    observer: SnapshotObserver<QuerySnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    return this.startListener({
      kind: 'query',
      lid: this.nextLid++,
      query,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      synced: false,
      serverDocs: null,
      last: null,
      snapshots: new WeakMap(),
    })
  }

  private startListener(l: CoreListener): Unsubscribe {
    this.listeners.set(l.lid, l)
    if (this.connected) this.openListen(l)
    // Offline, what this client has seen comes first, marked as from the cache.
    else this.touch({ lid: l.lid })
    return () => {
      if (this.listeners.delete(l.lid)) this.closeListen(l)
    }
  }

  /**
   * Listeners look again, soon, at what may have changed for them: all of them, or those of
   * these listener ids and those whose document or query source holds one of these paths.
   */
  private touch(what: 'all' | { readonly lid?: number; readonly paths?: readonly string[] }): void {
    if (what === 'all') this.touchedAll = true
    else {
      if (what.lid !== undefined) this.touchedListeners.add(what.lid)
      for (const path of what.paths ?? []) this.touchedPaths.add(path)
    }
    if (this.recomputeScheduled) return
    this.recomputeScheduled = true
    queueMicrotask(() => {
      this.recomputeScheduled = false
      const all = this.touchedAll
      const lids = new Set(this.touchedListeners)
      const paths = new Set(this.touchedPaths)
      this.touchedAll = false
      this.touchedListeners.clear()
      this.touchedPaths.clear()
      this.forEachListener((l) => {
        if (!all && !lids.has(l.lid) && !concerns(l, paths)) return
        try {
          if (l.kind === 'doc') this.recomputeDoc(l)
          else this.recomputeQuery(l)
        } catch (e) {
          this.endListener(l.lid, e instanceof Error ? e : new StoreError('internal', String(e)))
        }
      })
    })
  }

  private recomputeDoc(l: DocListener): void {
    // Online, nothing is shown until the server has answered this listen; offline, what this
    // client knows comes at once, from the cache (a document it never saw as missing).
    const live = this.connected && l.synced
    if (this.connected && !l.synced) return
    const base = l.serverDoc === undefined ? this.known.get(l.ref.path) : l.serverDoc
    const doc = this.localDoc(l.ref.path, base)
    const meta = this.metadata(doc?.pending ?? false, !live)
    const prev = l.last
    l.last = { doc, meta }
    if (prev !== null) {
      const sameData =
        (prev.doc === null && doc === null) ||
        (prev.doc !== null && doc !== null && valuesEqual(prev.doc.data, doc.data))
      if (sameData && (metaEqual(prev.meta, meta) || !l.includeMetadata)) return
    }
    l.observer.next(makeDocSnapshot(l.ref, doc, meta))
  }

  private recomputeQuery(l: QueryListener): void {
    if (this.connected && !l.synced) return
    const base = l.serverDocs?.values() ?? this.cachedIn(l.query.spec)
    const docs = this.queryView(l.query.spec, base)
    const meta = this.metadata(
      docs.some((d) => d.pending),
      !(this.connected && l.synced),
    )
    const prev = l.last
    l.last = { docs, meta }
    if (prev === null) {
      l.observer.next(makeQuerySnapshot(l.query, docs, meta, null, l.snapshots))
      return
    }
    const changes = diffViews(l.query, prev.docs, docs, meta, l.snapshots)
    const raise = changes.hasPlain || (l.includeMetadata && (changes.hasAny || !metaEqual(prev.meta, meta)))
    if (raise) l.observer.next(makeQuerySnapshot(l.query, docs, meta, changes, l.snapshots))
  }

  // -- writes ------------------------------------------------------------------------------------

  /** `mutations` were checked (and copied) as each write was made (`client_snapshots.ts`). */
  protected override enqueue(mutations: readonly Mutation[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        batchId: generateDocumentId(),
        mutations,
        resolve,
        reject,
        state: 'queued',
      })
      this.touch({ paths: mutations.map((m) => m.path) })
      this.startFlush()
    })
  }

  /** What the server now holds after our batch, where this client can tell. */
  private rememberApplied(batch: PendingBatch, commitTime: StoreTimestamp): void {
    for (const m of batch.mutations) {
      const exact = this.known.has(m.path) || m.kind === 'delete' || (m.kind === 'set' && !m.merge)
      if (!exact) {
        this.known.delete(m.path)
        continue
      }
      // An update of a document this client thought missing: the server knew better; it stays as it was.
      this.known.defer(m.path, (base) =>
        m.kind === 'update' && base === null ? null : applyMutation(base, m, commitTime),
      )
    }
  }

  /**
   * Sends every queued batch in order without waiting for the answers before (the server
   * applies them in the order sent, as Firestore's write stream does).
   */
  private async flush(): Promise<void> {
    while (this.connected) {
      const batch = this.pending.find((b) => b.state === 'queued')
      if (batch === undefined) return
      const connection = this.connection
      try {
        const ready = this.beforeOperation(
          'write',
          batch.mutations.map((m) => m.path),
        )
        if (ready !== undefined) await ready
      } catch (e) {
        // Taken offline while waiting: the write stays queued, as Firestore retries it later.
        if (!this.connected || connection !== this.connection) return
        this.refused(batch, e)
        continue
      }
      if (!this.connected || connection !== this.connection || batch.state !== 'queued') return
      // Dropped while it waited (the user it was made for is gone).
      if (!this.pending.includes(batch)) continue
      batch.state = 'sent'
      this.inFlight++
      this.sendBatch(batch).then(
        (commitTime) => {
          if (connection === this.connection) this.applied(batch, commitTime)
        },
        (e: unknown) => {
          // The connection dropped on the way: the batch goes again, in its place, when it is back.
          if (connection === this.connection) this.refused(batch, e)
        },
      )
    }
  }

  private applied(batch: PendingBatch, commitTime: StoreTimestamp): void {
    batch.state = 'applied'
    this.inFlight--
    this.held.push({ fromServer: false, apply: () => this.rememberApplied(batch, commitTime) })
    if (this.inFlight === 0) this.releaseHeld()
    batch.resolve()
  }

  /** The server refused the batch: it leaves the view at once. */
  private refused(batch: PendingBatch, error: unknown): void {
    if (batch.state === 'sent') this.inFlight--
    const at = this.pending.indexOf(batch)
    if (at >= 0) this.pending.splice(at, 1)
    this.touch({ paths: batch.mutations.map((m) => m.path) })
    if (this.inFlight === 0) this.releaseHeld()
    batch.reject(error)
  }

  /** Takes in what came while batches were in flight; applied batches leave the overlay with it. */
  private releaseHeld(): void {
    const held = this.held
    this.held = []
    for (const h of held) h.apply()
    for (let i = this.pending.length - 1; i >= 0; i--) {
      const batch = this.pending[i]
      if (batch?.state !== 'applied') continue
      this.pending.splice(i, 1)
      this.touch({ paths: batch.mutations.map((m) => m.path) })
    }
  }
}
