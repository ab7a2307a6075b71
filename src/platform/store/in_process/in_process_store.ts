/**
 * The in-process binding of the store port: a client of a `StoreEngine` in the same realm, with
 * what a Firestore client adds on top of the server: latency-compensated local writes
 * (`hasPendingWrites`), an offline switch (as Firestore with offline persistence off) and a
 * hook to inject errors and delays. Every service test uses it.
 */
import type { ClockPort } from '../../clock/clock_port'
import type {
  AggregateCountSnapshot,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryConstraint,
  QuerySnapshot,
  QuerySpec,
  SnapshotListenOptions,
  SnapshotMetadata,
  SnapshotObserver,
  StoreErrorCode,
  Unsubscribe,
} from '../store_port'
import { buildQuery, collectionGroupQuery, collectionRef, documentIn, documentRef } from '../store_refs'
import {
  diffViews,
  makeDocSnapshot,
  makeQuerySnapshot,
  metaEqual,
  QueuedWriteClient,
  type ViewDoc,
} from '../client_snapshots'
import { StoreError } from '../store_values'
import type { EngineDocument } from '../engine/store_engine'
import { StoreEngine } from '../engine/store_engine'
import type { Mutation } from '../engine/mutations'
import { applyMutation, checkMutation } from '../engine/mutations'
import { evaluateQuery, inSource } from '../engine/query_eval'
import { valuesEqual } from '../engine/values'

export type FaultOp = 'read' | 'write' | 'listen'

export interface FaultTarget {
  readonly op: FaultOp
  /** Only operations on a document path or collection path starting with this (or a group id equal to it). */
  readonly path?: string
  /** How many operations it hits (1 by default; `Infinity` for all until cleared). */
  readonly times?: number
}

export interface InProcessStoreControls {
  readonly engine: StoreEngine
  readonly online: boolean
  /**
   * Offline: writes stay pending (their promises unsettled) and show locally; server-only reads
   * and counts fail with "unavailable"; ordinary reads and listeners answer from what this client
   * has seen, with `fromCache`. Back online, pending writes are sent in order.
   */
  setOnline(online: boolean): void
  /** The next matching operations fail with this code (reads and writes reject; a listen errors). */
  failNext(target: FaultTarget & { readonly code: StoreErrorCode; readonly message?: string }): void
  /** The next matching operations wait this long first (a write stays pending meanwhile). */
  delayNext(target: FaultTarget & { readonly ms: number }): void
  /** Ends matching live listeners with this error, as a broken connection or lost access does. */
  breakListeners(code: StoreErrorCode, path?: string): number
  clearFaults(): void
  /** Writes not yet acknowledged by the engine. */
  pendingWriteCount(): number
  /** Detaches from the engine; listeners stop. */
  terminate(): void
}

export type InProcessStore = DocumentStore & InProcessStoreControls

export interface InProcessStoreOptions {
  /** Share one engine between several clients (two devices of a test); a new one by default. */
  readonly engine?: StoreEngine
  /** Timers for injected delays, and the engine's commit times when it makes one. */
  readonly clock?: Pick<ClockPort, 'now' | 'setTimeout'>
}

interface Fault {
  readonly target: FaultTarget
  remaining: number
  readonly code?: StoreErrorCode
  readonly message?: string
  readonly ms?: number
}

interface PendingBatch {
  readonly mutations: readonly Mutation[]
  readonly resolve: () => void
  readonly reject: (e: unknown) => void
}

interface DocListenerState {
  readonly kind: 'doc'
  readonly ref: DocumentReference<unknown>
  readonly observer: SnapshotObserver<DocumentSnapshot<unknown>>
  readonly includeMetadata: boolean
  ready: boolean
  last: { doc: ViewDoc | null; meta: SnapshotMetadata } | null
}

interface QueryListenerState {
  readonly kind: 'query'
  readonly query: Query<unknown>
  readonly observer: SnapshotObserver<QuerySnapshot<unknown>>
  readonly includeMetadata: boolean
  ready: boolean
  last: { docs: ViewDoc[]; meta: SnapshotMetadata } | null
}

type ListenerState = DocListenerState | QueryListenerState

const OFFLINE_DOC_MESSAGE = 'Failed to get document because the client is offline.'

function unavailable(message = 'The client is offline.'): StoreError {
  return new StoreError('unavailable', message)
}

function sourcePath(spec: QuerySpec): string {
  return spec.source.kind === 'collection' ? spec.source.path : spec.source.collectionId
}

class InProcessStoreImpl extends QueuedWriteClient implements InProcessStore {
  readonly engine: StoreEngine
  private readonly clock: Pick<ClockPort, 'now' | 'setTimeout'> | undefined
  private isOnline = true
  private frozen: Map<string, EngineDocument> | null = null
  private readonly seen = new Set<string>()
  private readonly pending: PendingBatch[] = []
  private inFlight: PendingBatch | null = null
  private flushing = false
  private readonly listeners = new Set<ListenerState>()
  private faults: Fault[] = []
  private recomputeScheduled = false
  private readonly detach: Unsubscribe

  constructor(options: InProcessStoreOptions) {
    super()
    this.clock = options.clock
    const now = options.clock === undefined ? undefined : () => options.clock?.now() ?? Date.now()
    this.engine = options.engine ?? StoreEngine.inMemory(now === undefined ? {} : { now })
    this.detach = this.engine.onCommit(() => {
      if (this.isOnline && this.inFlight === null) this.scheduleRecompute()
    })
  }

  // -- controls --------------------------------------------------------------------------------

  get online(): boolean {
    return this.isOnline
  }

  setOnline(online: boolean): void {
    if (online === this.isOnline) return
    this.isOnline = online
    this.frozen = online ? null : this.engine.snapshotAll()
    this.scheduleRecompute()
    if (online) this.startFlush()
  }

  failNext(target: FaultTarget & { readonly code: StoreErrorCode; readonly message?: string }): void {
    this.faults.push({
      target,
      remaining: target.times ?? 1,
      code: target.code,
      message: target.message ?? `Injected ${target.code}`,
    })
  }

  delayNext(target: FaultTarget & { readonly ms: number }): void {
    this.faults.push({ target, remaining: target.times ?? 1, ms: target.ms })
  }

  clearFaults(): void {
    this.faults = []
  }

  breakListeners(code: StoreErrorCode, path?: string): number {
    let count = 0
    for (const l of [...this.listeners]) {
      const p = l.kind === 'doc' ? l.ref.path : sourcePath(l.query.spec)
      if (path !== undefined && !p.startsWith(path)) continue
      this.listeners.delete(l)
      count++
      const error = new StoreError(code, `Listener broken: ${code}`)
      queueMicrotask(() => l.observer.error?.(error))
    }
    return count
  }

  pendingWriteCount(): number {
    return this.pending.length
  }

  terminate(): void {
    this.detach()
    this.listeners.clear()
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

  // -- faults ----------------------------------------------------------------------------------

  private async applyFaults(op: FaultOp, paths: readonly string[]): Promise<void> {
    const hits = this.faults.filter(
      (f) =>
        f.target.op === op &&
        f.remaining > 0 &&
        (f.target.path === undefined || paths.some((p) => p.startsWith(f.target.path ?? ''))),
    )
    const delay = hits.find((f) => f.ms !== undefined)
    const failure = hits.find((f) => f.code !== undefined)
    for (const f of [delay, failure]) if (f !== undefined) f.remaining--
    this.faults = this.faults.filter((f) => f.remaining > 0)
    if (delay?.ms !== undefined) await this.sleep(delay.ms)
    if (failure?.code !== undefined) throw new StoreError(failure.code, failure.message ?? failure.code)
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.clock === undefined) setTimeout(resolve, ms)
      else this.clock.setTimeout(resolve, ms)
    })
  }

  // -- local view ------------------------------------------------------------------------------

  private serverDoc(path: string): EngineDocument | null {
    if (this.frozen === null) return this.engine.getDocument(path)
    return this.seen.has(path) ? (this.frozen.get(path) ?? null) : null
  }

  private pendingMutationsFor(path: string): Mutation[] {
    const out: Mutation[] = []
    for (const b of this.pending) for (const m of b.mutations) if (m.path === path) out.push(m)
    return out
  }

  private localDoc(path: string): ViewDoc | null {
    const mutations = this.pendingMutationsFor(path)
    let data = this.serverDoc(path)?.data ?? null
    for (const m of mutations) {
      // An update of a document this client does not know shows nothing until the server answers.
      if (m.kind === 'update' && data === null) continue
      data = applyMutation(data, m, null)
    }
    return data === null ? null : { path, data, pending: mutations.length > 0 }
  }

  private queryView(spec: QuerySpec): ViewDoc[] {
    const docs = new Map<string, ViewDoc>()
    const base: Iterable<EngineDocument> =
      this.frozen === null
        ? this.engine.documentsIn(spec.source)
        : [...this.frozen.values()].filter((d) => this.seen.has(d.path) && inSource(spec.source, d.path))
    for (const d of base) docs.set(d.path, { path: d.path, data: d.data, pending: false })
    for (const b of this.pending) {
      for (const m of b.mutations) {
        if (!inSource(spec.source, m.path)) continue
        const local = this.localDoc(m.path)
        if (local === null) docs.delete(m.path)
        else docs.set(m.path, local)
      }
    }
    return evaluateQuery(spec, docs.values())
  }

  private metadata(pending: boolean): SnapshotMetadata {
    return { fromCache: !this.isOnline, hasPendingWrites: pending }
  }

  private markSeen(paths: Iterable<string>): void {
    for (const p of paths) this.seen.add(p)
  }

  // -- reads -----------------------------------------------------------------------------------

  private async readDoc<T>(ref: DocumentReference<T>, serverOnly: boolean): Promise<DocumentSnapshot<T>> {
    await this.applyFaults('read', [ref.path])
    if (!this.isOnline) {
      const known = this.seen.has(ref.path) || this.pendingMutationsFor(ref.path).length > 0
      if (serverOnly || !known) throw unavailable(OFFLINE_DOC_MESSAGE)
    }
    const doc = this.localDoc(ref.path)
    this.markSeen([ref.path])
    return makeDocSnapshot(ref, doc, this.metadata(doc?.pending ?? false))
  }

  getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.readDoc(ref, false)
  }

  getDocFromServer<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    return this.readDoc(ref, true)
  }

  private async readQuery<T>(query: Query<T>, serverOnly: boolean): Promise<QuerySnapshot<T>> {
    await this.applyFaults('read', [sourcePath(query.spec)])
    if (serverOnly && !this.isOnline) throw unavailable()
    const docs = this.queryView(query.spec)
    this.markSeen(docs.map((d) => d.path))
    return makeQuerySnapshot(query, docs, this.metadata(docs.some((d) => d.pending)), null)
  }

  getDocs<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
    return this.readQuery(query, false)
  }

  getDocsFromServer<T>(query: Query<T>): Promise<QuerySnapshot<T>> {
    return this.readQuery(query, true)
  }

  async getCountFromServer(query: Query<unknown>): Promise<AggregateCountSnapshot> {
    await this.applyFaults('read', [sourcePath(query.spec)])
    if (!this.isOnline) throw unavailable()
    const count = this.engine.count(query.spec)
    return { data: () => ({ count }) }
  }

  // -- listeners -------------------------------------------------------------------------------

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    observer: SnapshotObserver<DocumentSnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    const state: DocListenerState = {
      kind: 'doc',
      ref: ref,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      ready: false,
      last: null,
    }
    return this.startListener(state, [ref.path])
  }

  onQuerySnapshot<T>(
    query: Query<T>,
    observer: SnapshotObserver<QuerySnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    const state: QueryListenerState = {
      kind: 'query',
      query: query,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      ready: false,
      last: null,
    }
    return this.startListener(state, [sourcePath(query.spec)])
  }

  private startListener(state: ListenerState, paths: readonly string[]): Unsubscribe {
    this.listeners.add(state)
    this.applyFaults('listen', paths).then(
      () => {
        state.ready = true
        this.scheduleRecompute()
      },
      (e: unknown) => {
        if (!this.listeners.delete(state)) return
        state.observer.error?.(e as Error)
      },
    )
    return () => {
      this.listeners.delete(state)
    }
  }

  private scheduleRecompute(): void {
    if (this.recomputeScheduled) return
    this.recomputeScheduled = true
    queueMicrotask(() => {
      this.recomputeScheduled = false
      for (const l of [...this.listeners]) {
        if (!this.listeners.has(l) || !l.ready) continue
        try {
          if (l.kind === 'doc') this.recomputeDoc(l)
          else this.recomputeQuery(l)
        } catch (e) {
          this.listeners.delete(l)
          l.observer.error?.(e instanceof Error ? e : new StoreError('internal', String(e)))
        }
      }
    })
  }

  private recomputeDoc(l: DocListenerState): void {
    const doc = this.localDoc(l.ref.path)
    const meta = this.metadata(doc?.pending ?? false)
    const prev = l.last
    l.last = { doc, meta }
    this.markSeen([l.ref.path])
    if (prev !== null) {
      const sameData =
        (prev.doc === null && doc === null) ||
        (prev.doc !== null && doc !== null && valuesEqual(prev.doc.data, doc.data))
      if (sameData && (metaEqual(prev.meta, meta) || !l.includeMetadata)) return
    }
    l.observer.next(makeDocSnapshot(l.ref, doc, meta))
  }

  private recomputeQuery(l: QueryListenerState): void {
    const docs = this.queryView(l.query.spec)
    const meta = this.metadata(docs.some((d) => d.pending))
    const prev = l.last
    l.last = { docs, meta }
    this.markSeen(docs.map((d) => d.path))
    if (prev === null) {
      l.observer.next(makeQuerySnapshot(l.query, docs, meta, null))
      return
    }
    const changes = diffViews(l.query, prev.docs, docs, meta)
    const raise =
      changes.plain.length > 0 ||
      (l.includeMetadata && (changes.withMetadata.length > 0 || !metaEqual(prev.meta, meta)))
    if (raise) l.observer.next(makeQuerySnapshot(l.query, docs, meta, changes))
  }

  // -- writes ----------------------------------------------------------------------------------

  protected override enqueue(mutations: readonly Mutation[]): Promise<void> {
    const checked = mutations.map(checkMutation)
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ mutations: checked, resolve, reject })
      this.markSeen(checked.map((m) => m.path))
      this.scheduleRecompute()
      this.startFlush()
    })
  }

  private startFlush(): void {
    if (this.flushing || !this.isOnline) return
    this.flushing = true
    void this.flush().finally(() => {
      this.flushing = false
    })
  }

  private async flush(): Promise<void> {
    while (this.isOnline) {
      const batch = this.pending[0]
      if (batch === undefined) return
      const paths = batch.mutations.map((m) => m.path)
      let error: unknown = null
      try {
        await this.applyFaults('write', paths)
      } catch (e) {
        error = e
      }
      // Taken offline while waiting: the write stays queued, as Firestore retries it later.
      if (!this.isOnline) return
      if (error === null) {
        this.inFlight = batch
        try {
          await this.engine.commit(batch.mutations)
        } catch (e) {
          error = e
        } finally {
          this.inFlight = null
        }
      }
      this.pending.shift()
      this.scheduleRecompute()
      if (error === null) batch.resolve()
      else batch.reject(error)
    }
  }
}

/** A store client over an engine in this realm (a new in-memory engine unless one is given). */
export function createInProcessStore(options: InProcessStoreOptions = {}): InProcessStore {
  return new InProcessStoreImpl(options)
}
