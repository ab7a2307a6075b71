/**
 * The local binding of the store port: a client of the local backend's document store over one
 * WebSocket. Like a Firestore client with offline persistence off, it shows its own writes at
 * once (`hasPendingWrites`), keeps them queued while the connection is down and sends them in
 * order when it returns; server-only reads fail with "unavailable" while offline, and listeners
 * report `fromCache` until the server answers again.
 */
import type { LocalSocket } from '../../socket/local_socket'
import type { ClockPort, TimerId } from '../../clock/clock_port'
import { systemClock } from '../../clock/clock_system'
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
  SetOptions,
  SnapshotListenOptions,
  SnapshotMetadata,
  SnapshotObserver,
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
import { StoreError, generateDocumentId } from '../store_values'
import type { Mutation } from '../engine/mutations'
import { applyMutation, checkMutation } from '../engine/mutations'
import type { EvalDocument } from '../engine/query_eval'
import { evaluateQuery, inSource } from '../engine/query_eval'
import { valuesEqual } from '../engine/values'
import { decodeWire, encodeWire } from '../engine/wire'
import {
  STORE_SOCKET_PATH,
  type StoreClientMessage,
  type StoreServerMessage,
  type WireDocument,
} from './store_protocol'

export type StoreSocket = LocalSocket

export type StoreSocketFactory = (url: string) => StoreSocket

export interface LocalStoreOptions {
  /** The backend's origin, e.g. "http://127.0.0.1:8787" (the socket URL is derived from it). */
  readonly baseUrl: string
  /** The signed-in user's current ID token, or null (the auth port's `getIdToken`). */
  readonly getIdToken: () => Promise<string | null>
  /** Told of sign-in and sign-out, so the connection acts for the right user at once. */
  readonly onAuthStateChanged?: (listener: () => void) => () => void
  /** Makes the socket; the global `WebSocket` by default (Node tests pass the `ws` package's). */
  readonly socketFactory?: StoreSocketFactory
  readonly clock?: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  /** Told of failures that no caller sees (a broken connection), for logging. */
  readonly onInternalError?: (message: string, error?: unknown) => void
}

export interface LocalStore extends DocumentStore {
  /** True while the socket is open and signed in as the auth port says. */
  readonly online: boolean
  /** Writes not yet acknowledged by the server. */
  pendingWriteCount(): number
  /** Resolves once connected and authenticated (tests). */
  whenOnline(): Promise<void>
  /** Closes the connection for good; pending operations fail with "cancelled". */
  terminate(): void
}

const OPEN = 1
/** Reconnect waits: from half a second, doubling, at most 10 s (the backend is on this machine). */
const RECONNECT_MIN_MS = 500
const RECONNECT_MAX_MS = 10_000
/** The ID token is re-read this often; the auth binding refreshes it before it expires. */
const TOKEN_CHECK_MS = 60_000
const OFFLINE_DOC_MESSAGE = 'Failed to get document because the client is offline.'

interface PendingBatch {
  readonly batchId: string
  readonly mutations: readonly Mutation[]
  readonly resolve: () => void
  readonly reject: (e: unknown) => void
}

interface DocListener {
  readonly kind: 'doc'
  readonly lid: number
  readonly ref: DocumentReference<unknown>
  readonly observer: SnapshotObserver<DocumentSnapshot<unknown>>
  readonly includeMetadata: boolean
  /** The server has answered this listen since the connection opened. */
  synced: boolean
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
  serverDocs: EvalDocument[] | null
  last: { docs: ViewDoc[]; meta: SnapshotMetadata } | null
}

type Listener = DocListener | QueryListener

type Reply = Exclude<StoreServerMessage, { t: 'docSnapshot' } | { t: 'querySnapshot' } | { t: 'listenError' }>

interface Request {
  readonly resolve: (reply: Reply) => void
  readonly reject: (e: unknown) => void
}

function unavailable(message = 'The client is offline.'): StoreError {
  return new StoreError('unavailable', message)
}

function decodeDoc(doc: WireDocument): EvalDocument {
  return { path: doc.path, data: decodeWire(doc.data) as DocumentData }
}

function socketUrl(baseUrl: string): string {
  const url = new URL(STORE_SOCKET_PATH, baseUrl)
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
  return url.toString()
}

function defaultSocketFactory(url: string): StoreSocket {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => StoreSocket }).WebSocket
  if (Ctor === undefined) throw new StoreError('unimplemented', 'No WebSocket in this realm')
  return new Ctor(url)
}

class LocalStoreImpl extends QueuedWriteClient implements LocalStore {
  private readonly clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  private readonly socketFactory: StoreSocketFactory
  private socket: StoreSocket | null = null
  private authed = false
  /** Set while the connection signs in (again); operations wait for it. */
  private authGate: Promise<void> | null = null
  private readonly gateReleases = new Set<() => void>()
  /** Listens sent on the current connection. */
  private readonly sentListens = new Set<number>()
  private currentToken: string | null = null
  private terminated = false
  private reconnectDelay = RECONNECT_MIN_MS
  private reconnectTimer: TimerId | undefined
  private tokenTimer: TimerId | undefined
  private nextId = 1
  private readonly requests = new Map<number, Request>()
  private readonly listeners = new Map<number, Listener>()
  /** Documents as the server last showed them (null: known to be missing). */
  private readonly known = new Map<string, DocumentData | null>()
  private readonly pending: PendingBatch[] = []
  private inFlight: PendingBatch | null = null
  private flushing = false
  private recomputeScheduled = false
  private onlineWaiters: (() => void)[] = []
  private readonly stopAuthListener: (() => void) | null

  constructor(private readonly options: LocalStoreOptions) {
    super()
    this.clock = options.clock ?? systemClock
    this.socketFactory = options.socketFactory ?? defaultSocketFactory
    // A change of user holds back every operation until the connection acts for the new one.
    this.stopAuthListener = options.onAuthStateChanged?.(() => this.beginAuth()) ?? null
    this.connect()
  }

  // -- connection ------------------------------------------------------------------------------

  get online(): boolean {
    return this.authed && this.socket?.readyState === OPEN
  }

  whenOnline(): Promise<void> {
    if (this.online) return Promise.resolve()
    return new Promise((resolve) => this.onlineWaiters.push(resolve))
  }

  private connect(): void {
    if (this.terminated) return
    let socket: StoreSocket
    try {
      socket = this.socketFactory(socketUrl(this.options.baseUrl))
    } catch (error) {
      this.options.onInternalError?.('store: cannot open the connection', error)
      this.scheduleReconnect()
      return
    }
    this.socket = socket
    this.sentListens.clear()
    socket.onopen = () => {
      this.reconnectDelay = RECONNECT_MIN_MS
      this.beginAuth()
    }
    socket.onmessage = (event) => {
      if (this.socket !== socket) return
      const text = typeof event.data === 'string' ? event.data : String(event.data)
      try {
        this.onServerMessage(JSON.parse(text) as StoreServerMessage)
      } catch (error) {
        this.options.onInternalError?.('store: bad message from the server', error)
      }
    }
    socket.onerror = () => undefined
    socket.onclose = () => {
      if (this.socket !== socket) return
      this.socket = null
      this.goneOffline()
      this.scheduleReconnect()
    }
  }

  private scheduleReconnect(): void {
    if (this.terminated) return
    this.clock.clearTimeout(this.reconnectTimer)
    this.reconnectTimer = this.clock.setTimeout(() => this.connect(), this.reconnectDelay)
    this.reconnectDelay = Math.min(RECONNECT_MAX_MS, this.reconnectDelay * 2)
  }

  private goneOffline(): void {
    const wasOnline = this.authed
    this.authed = false
    this.releaseGates()
    this.clock.clearTimeout(this.tokenTimer)
    for (const [id, r] of this.requests) {
      this.requests.delete(id)
      r.reject(unavailable('The connection to the store was lost.'))
    }
    // A write whose answer was lost goes again, first, when the connection is back.
    this.inFlight = null
    for (const l of this.listeners.values()) l.synced = false
    if (wasOnline) this.scheduleRecompute()
  }

  private releaseGates(): void {
    this.authGate = null
    for (const release of this.gateReleases) release()
    this.gateReleases.clear()
  }

  /** Waits while the connection signs in, so that an operation runs for the right user. */
  private async awaitAuth(): Promise<void> {
    while (this.authGate !== null) await this.authGate
  }

  /**
   * Sends the current ID token on the open connection; operations wait until the server has
   * answered. On success the connection counts as online and held-back listens go out.
   */
  private beginAuth(): void {
    const socket = this.socket
    if (socket === null || socket.readyState !== OPEN) return
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    this.gateReleases.add(release)
    this.authGate = gate
    const finish = () => {
      this.gateReleases.delete(release)
      if (this.authGate === gate) this.authGate = null
      release()
    }
    this.options
      .getIdToken()
      .then(async (token) => {
        if (this.socket !== socket || socket.readyState !== OPEN) return
        this.currentToken = token
        await this.request({ t: 'auth', rid: this.nextId++, idToken: token })
        if (this.socket !== socket) return
        const wasOnline = this.authed
        this.authed = true
        this.scheduleTokenCheck()
        if (this.authGate !== gate) return // a newer sign-in is on its way
        finish()
        for (const l of this.listeners.values()) if (!this.sentListens.has(l.lid)) this.sendListen(l)
        if (!wasOnline) {
          const waiters = this.onlineWaiters
          this.onlineWaiters = []
          for (const w of waiters) w()
        }
        this.startFlush()
      })
      .catch((error: unknown) => {
        this.options.onInternalError?.('store: sign-in on the connection failed', error)
        if (this.socket === socket) socket.close(4401, 'unauthenticated')
        this.scheduleTokenCheck()
      })
      .finally(finish)
  }

  private scheduleTokenCheck(): void {
    this.clock.clearTimeout(this.tokenTimer)
    this.tokenTimer = this.clock.setTimeout(() => this.refreshAuth(), TOKEN_CHECK_MS)
  }

  /** Sends a new ID token when it changed (refresh, sign-in, sign-out). */
  private refreshAuth(): void {
    const socket = this.socket
    if (socket === null || socket.readyState !== OPEN) return
    this.options.getIdToken().then(
      (token) => {
        if (this.socket !== socket) return
        if (token === this.currentToken && this.authed) {
          this.scheduleTokenCheck()
          return
        }
        this.beginAuth()
      },
      (error: unknown) => {
        this.options.onInternalError?.('store: no ID token', error)
        this.scheduleTokenCheck()
      },
    )
  }

  private send(message: StoreClientMessage): void {
    const socket = this.socket
    if (socket === null || socket.readyState !== OPEN) throw unavailable()
    socket.send(JSON.stringify(message))
  }

  private request(message: StoreClientMessage & { rid: number }): Promise<Reply> {
    return new Promise<Reply>((resolve, reject) => {
      try {
        this.send(message)
      } catch (error) {
        reject(error instanceof Error ? error : unavailable())
        return
      }
      this.requests.set(message.rid, { resolve, reject })
    })
  }

  private onServerMessage(msg: StoreServerMessage): void {
    switch (msg.t) {
      case 'authed':
      case 'doc':
      case 'docs':
      case 'count':
      case 'committed': {
        const r = this.requests.get(msg.rid)
        this.requests.delete(msg.rid)
        r?.resolve(msg)
        return
      }
      case 'error': {
        const r = this.requests.get(msg.rid)
        this.requests.delete(msg.rid)
        r?.reject(new StoreError(msg.code, msg.message))
        return
      }
      case 'docSnapshot': {
        const l = this.listeners.get(msg.lid)
        if (l?.kind !== 'doc') return
        this.known.set(l.ref.path, msg.doc === null ? null : decodeDoc(msg.doc).data)
        l.synced = true
        this.scheduleRecompute()
        return
      }
      case 'querySnapshot': {
        const l = this.listeners.get(msg.lid)
        if (l?.kind !== 'query') return
        l.serverDocs = msg.docs.map(decodeDoc)
        for (const d of l.serverDocs) this.known.set(d.path, d.data)
        l.synced = true
        this.scheduleRecompute()
        return
      }
      case 'listenError': {
        const l = this.listeners.get(msg.lid)
        if (l === undefined) return
        this.listeners.delete(msg.lid)
        l.observer.error?.(new StoreError(msg.code, msg.message))
        return
      }
      default: {
        const never: never = msg
        this.options.onInternalError?.(`store: unknown message ${JSON.stringify(never)}`)
      }
    }
  }

  terminate(): void {
    this.terminated = true
    this.stopAuthListener?.()
    this.clock.clearTimeout(this.reconnectTimer)
    this.clock.clearTimeout(this.tokenTimer)
    const socket = this.socket
    this.socket = null
    socket?.close(1000, 'terminated')
    this.authed = false
    for (const r of this.requests.values()) r.reject(new StoreError('cancelled', 'The store was terminated.'))
    this.requests.clear()
    for (const b of this.pending.splice(0)) b.reject(new StoreError('cancelled', 'The store was terminated.'))
    this.listeners.clear()
  }

  pendingWriteCount(): number {
    return this.pending.length
  }

  // -- references ------------------------------------------------------------------------------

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

  // -- local view ------------------------------------------------------------------------------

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

  private queryView(spec: QuerySpec, serverDocs: readonly EvalDocument[]): ViewDoc[] {
    const docs = new Map<string, ViewDoc>()
    const server = new Map<string, DocumentData>()
    for (const d of serverDocs) {
      docs.set(d.path, { path: d.path, data: d.data, pending: false })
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

  // -- reads -----------------------------------------------------------------------------------

  private async readDoc<T>(ref: DocumentReference<T>, serverOnly: boolean): Promise<DocumentSnapshot<T>> {
    await this.awaitAuth()
    if (!this.online) {
      const known = this.known.has(ref.path) || this.pendingMutationsFor(ref.path).length > 0
      if (serverOnly || !known) throw unavailable(OFFLINE_DOC_MESSAGE)
      const doc = this.localDoc(ref.path, this.known.get(ref.path))
      return makeDocSnapshot(ref, doc, this.metadata(doc?.pending ?? false, true))
    }
    const reply = await this.request({ t: 'get', rid: this.nextId++, path: ref.path })
    if (reply.t !== 'doc') throw new StoreError('internal', 'Unexpected reply')
    const data = reply.doc === null ? null : decodeDoc(reply.doc).data
    this.known.set(ref.path, data)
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
    await this.awaitAuth()
    if (!this.online) {
      if (serverOnly) throw unavailable()
      const cached = [...this.known.entries()]
        .filter((e): e is [string, DocumentData] => e[1] !== null && inSource(query.spec.source, e[0]))
        .map(([path, data]) => ({ path, data }))
      const docs = this.queryView(query.spec, cached)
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
    const reply = await this.request({ t: 'query', rid: this.nextId++, spec: encodeWire(query.spec) })
    if (reply.t !== 'docs') throw new StoreError('internal', 'Unexpected reply')
    const serverDocs = reply.docs.map(decodeDoc)
    for (const d of serverDocs) this.known.set(d.path, d.data)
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
    await this.awaitAuth()
    if (!this.online) throw unavailable()
    const reply = await this.request({ t: 'count', rid: this.nextId++, spec: encodeWire(query.spec) })
    if (reply.t !== 'count') throw new StoreError('internal', 'Unexpected reply')
    const count = reply.count
    return { data: () => ({ count }) }
  }

  // -- listeners -------------------------------------------------------------------------------

  onDocSnapshot<T>(
    ref: DocumentReference<T>,
    observer: SnapshotObserver<DocumentSnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    const l: DocListener = {
      kind: 'doc',
      lid: this.nextId++,
      ref,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      synced: false,
      last: null,
    }
    return this.startListener(l)
  }

  onQuerySnapshot<T>(
    query: Query<T>,
    observer: SnapshotObserver<QuerySnapshot<T>>,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    const l: QueryListener = {
      kind: 'query',
      lid: this.nextId++,
      query: query,
      observer: observer,
      includeMetadata: options?.includeMetadataChanges === true,
      synced: false,
      serverDocs: null,
      last: null,
    }
    return this.startListener(l)
  }

  private startListener(l: Listener): Unsubscribe {
    this.listeners.set(l.lid, l)
    // While the connection signs in, the listen goes out once it acts for the right user.
    if (this.online && this.authGate === null) this.sendListen(l)
    // Offline, what this client has seen comes first, marked as from the cache.
    else this.scheduleRecompute()
    return () => {
      if (!this.listeners.delete(l.lid)) return
      if (this.online) {
        try {
          this.send({ t: 'unlisten', lid: l.lid })
        } catch {
          // The connection is gone; the server drops the listen with it.
        }
      }
    }
  }

  private sendListen(l: Listener): void {
    try {
      if (l.kind === 'doc') this.send({ t: 'listenDoc', lid: l.lid, path: l.ref.path })
      else this.send({ t: 'listenQuery', lid: l.lid, spec: encodeWire(l.query.spec) })
      this.sentListens.add(l.lid)
    } catch {
      // Offline: sent again when the connection is back.
    }
  }

  private scheduleRecompute(): void {
    if (this.recomputeScheduled) return
    this.recomputeScheduled = true
    queueMicrotask(() => {
      this.recomputeScheduled = false
      for (const l of [...this.listeners.values()]) {
        if (!this.listeners.has(l.lid)) continue
        try {
          if (l.kind === 'doc') this.recomputeDoc(l)
          else this.recomputeQuery(l)
        } catch (e) {
          this.listeners.delete(l.lid)
          l.observer.error?.(e instanceof Error ? e : new StoreError('internal', String(e)))
        }
      }
    })
  }

  private recomputeDoc(l: DocListener): void {
    // Online, nothing is shown until the server has answered this listen; offline, what this
    // client knows comes at once, from the cache (a document it never saw as missing).
    if (this.online && !l.synced) return
    const doc = this.localDoc(l.ref.path, this.known.get(l.ref.path))
    const meta = this.metadata(doc?.pending ?? false, !(this.online && l.synced))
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
    if (this.online && !l.synced) return
    let base = l.serverDocs
    if (base === null) {
      if (this.online) return
      base = [...this.known.entries()]
        .filter((e): e is [string, DocumentData] => e[1] !== null && inSource(l.query.spec.source, e[0]))
        .map(([path, data]) => ({ path, data }))
    }
    const docs = this.queryView(l.query.spec, base)
    const meta = this.metadata(
      docs.some((d) => d.pending),
      !(this.online && l.synced),
    )
    const prev = l.last
    l.last = { docs, meta }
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
    if (this.terminated) return Promise.reject(new StoreError('cancelled', 'The store was terminated.'))
    const checked = mutations.map(checkMutation)
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ batchId: generateDocumentId(), mutations: checked, resolve, reject })
      this.scheduleRecompute()
      this.startFlush()
    })
  }

  private startFlush(): void {
    if (this.flushing || !this.online) return
    this.flushing = true
    void this.flush().finally(() => {
      this.flushing = false
      // A batch queued while the last answer was on its way.
      if (this.online && this.pending.length > 0 && this.inFlight === null) this.startFlush()
    })
  }

  private async flush(): Promise<void> {
    while (this.online) {
      // Writes go out as the user the connection acts for now, not the one before a change.
      await this.awaitAuth()
      if (!this.online) return
      const batch = this.pending[0]
      if (batch === undefined) return
      this.inFlight = batch
      let error: unknown = null
      try {
        await this.request({
          t: 'commit',
          rid: this.nextId++,
          batchId: batch.batchId,
          mutations: encodeWire(batch.mutations),
        })
      } catch (e) {
        error = e
      }
      if (this.inFlight !== batch) return // the connection dropped: the batch goes again later
      this.inFlight = null
      if (error instanceof StoreError && error.code === 'unavailable') return
      this.pending.shift()
      this.scheduleRecompute()
      if (error === null) batch.resolve()
      else batch.reject(error)
    }
  }
}

/** A store client of the local backend at `baseUrl`, acting for the auth port's user. */
export function createLocalStore(options: LocalStoreOptions): LocalStore {
  const impl = new LocalStoreImpl(options)
  // A plain object, so that a wrapper may spread it and keep every operation.
  return {
    get online() {
      return impl.online
    },
    pendingWriteCount: () => impl.pendingWriteCount(),
    whenOnline: () => impl.whenOnline(),
    terminate: () => impl.terminate(),
    collection: (path, ...segments) => impl.collection(path, ...segments),
    collectionGroup: (collectionId) => impl.collectionGroup(collectionId),
    doc: (path, ...segments) => impl.doc(path, ...segments),
    docIn: <T>(parent: CollectionReference<T>, id?: string) => impl.docIn(parent, id),
    query: <T>(query: Query<T>, ...constraints: readonly QueryConstraint[]) =>
      impl.query(query, ...constraints),
    getDoc: <T>(ref: DocumentReference<T>) => impl.getDoc(ref),
    getDocFromServer: <T>(ref: DocumentReference<T>) => impl.getDocFromServer(ref),
    getDocs: <T>(query: Query<T>) => impl.getDocs(query),
    getDocsFromServer: <T>(query: Query<T>) => impl.getDocsFromServer(query),
    getCountFromServer: (query) => impl.getCountFromServer(query),
    onDocSnapshot: <T>(
      ref: DocumentReference<T>,
      observer: SnapshotObserver<DocumentSnapshot<T>>,
      listenOptions?: SnapshotListenOptions,
    ) => impl.onDocSnapshot(ref, observer, listenOptions),
    onQuerySnapshot: <T>(
      query: Query<T>,
      observer: SnapshotObserver<QuerySnapshot<T>>,
      listenOptions?: SnapshotListenOptions,
    ) => impl.onQuerySnapshot(query, observer, listenOptions),
    setDoc: <T>(ref: DocumentReference<T>, data: T, setOptions?: SetOptions) =>
      impl.setDoc(ref, data, setOptions),
    updateDoc: (ref, data) => impl.updateDoc(ref, data),
    deleteDoc: (ref) => impl.deleteDoc(ref),
    addDoc: <T>(ref: CollectionReference<T>, data: T) => impl.addDoc(ref, data),
    writeBatch: () => impl.writeBatch(),
  } satisfies LocalStore
}
