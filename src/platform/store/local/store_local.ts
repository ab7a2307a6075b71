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
  SnapshotObserver,
} from '../store_port'
import { StoreClientCore, unavailable, type CoreListener, type PendingBatch } from '../client_core'
import { isStoreError, StoreError } from '../store_values'
import { StoreTimestamp } from '../store_timestamp'
import type { EvalDocument } from '../engine/query_eval'
import { decodeWire, encodeWire, type WireValue } from '../engine/wire'
import {
  MAX_STORE_MESSAGE_BYTES,
  STORE_SOCKET_PATH,
  type StoreClientMessage,
  type StoreServerMessage,
} from './store_protocol'

export type StoreSocket = LocalSocket

export type StoreSocketFactory = (url: string) => StoreSocket

export interface LocalStoreOptions {
  /** The backend's origin, e.g. "http://127.0.0.1:8787" (the socket URL is derived from it). */
  readonly baseUrl: string
  /** The signed-in user's current ID token, or null (the auth port's `getIdToken`). */
  readonly getIdToken: (forceRefresh?: boolean) => Promise<string | null>
  /** Told of sign-in and sign-out, so the connection acts for the right user at once. */
  readonly onAuthStateChanged?: (listener: () => void) => () => void
  /** Makes the socket; the global `WebSocket` by default (Node tests pass the `ws` package's). */
  readonly socketFactory?: StoreSocketFactory
  readonly clock?: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  /** Told of failures that no caller sees (a broken connection), for logging. */
  readonly onInternalError?: (message: string, error?: unknown) => void
  /** How long a request waits for its answer before the connection is checked; 10 s by default. */
  readonly requestTimeoutMs?: number
  /** How long the heartbeat waits for its answer before the connection counts as dead; 5 s by default. */
  readonly heartbeatTimeoutMs?: number
}

export interface LocalStore extends DocumentStore {
  /** True while the socket is open and signed in as the auth port says. */
  readonly online: boolean
  /** Writes not yet acknowledged by the server. */
  pendingWriteCount(): number
  /** Resolves once connected and authenticated (tests). */
  whenOnline(): Promise<void>
  /**
   * Leaves the backend alone until `enableNetwork` (as Firestore's `disableNetwork`): writes stay
   * pending, reads answer from what this client has seen, listeners report `fromCache`.
   */
  disableNetwork(): void
  /** Connects again at once. */
  enableNetwork(): void
  /** Closes the connection for good; pending operations fail with "cancelled". */
  terminate(): void
}

const OPEN = 1
/** Reconnect waits: from half a second, doubling, at most 10 s (the backend is on this machine). */
const RECONNECT_MIN_MS = 500
const RECONNECT_MAX_MS = 10_000
/** The ID token is re-read this often; the auth binding refreshes it before it expires. */
const TOKEN_CHECK_MS = 60_000
/** The backend answers in milliseconds; a request unanswered this long makes us check the line. */
const REQUEST_TIMEOUT_MS = 10_000
/** A ping is answered at once, ahead of any work; this long without a pong, the connection is dead. */
const HEARTBEAT_TIMEOUT_MS = 5_000
/** A quiet connection is checked this often, so a dead one is found without a request on it. */
const HEARTBEAT_INTERVAL_MS = 30_000

type Reply = Exclude<
  StoreServerMessage,
  { t: 'docSnapshot' } | { t: 'querySnapshot' } | { t: 'queryChanges' } | { t: 'listenError' }
>

interface Request {
  readonly resolve: (reply: Reply) => void
  readonly reject: (e: unknown) => void
  timer: TimerId | undefined
  /** The connection answered a heartbeat since this request went out unanswered. */
  overdue: boolean
}

/**
 * A document off the wire, or undefined when it cannot be read: a path that names no document,
 * or data that is no map of values. The server is outside this realm; one such document must
 * not end the listener that receives it.
 */
function readWireDoc(doc: unknown): EvalDocument | undefined {
  if (typeof doc !== 'object' || doc === null) return undefined
  const { path, data } = doc as { path?: unknown; data?: unknown }
  if (typeof path !== 'string') return undefined
  const segments = path.split('/')
  if (segments.length % 2 !== 0 || segments.includes('')) return undefined
  let decoded: unknown
  try {
    decoded = decodeWire(data as WireValue)
  } catch {
    return undefined
  }
  const isMap =
    typeof decoded === 'object' && decoded !== null && Object.getPrototypeOf(decoded) === Object.prototype
  return isMap ? { path, data: decoded as DocumentData } : undefined
}

function socketUrl(baseUrl: string): string {
  const url = new URL(STORE_SOCKET_PATH, baseUrl)
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
  return url.toString()
}

/** The WebSocket's close code for a message longer than the other side takes. */
const MESSAGE_TOO_BIG = 1009

const utf8Length = (text: string): number => new TextEncoder().encode(text).length

function defaultSocketFactory(url: string): StoreSocket {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => StoreSocket }).WebSocket
  if (Ctor === undefined) throw new StoreError('unimplemented', 'No WebSocket in this realm')
  return new Ctor(url)
}

class LocalStoreImpl extends StoreClientCore implements LocalStore {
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
  /** The backend refused the last token offered: the next one is refreshed first. */
  private refusedToken = false
  /** Whom the connection last acted for, as the server said; undefined before the first sign-in. */
  private actingFor: string | null | undefined
  /** The writes made before the auth port last said the user changed (signed out, or another). */
  private readonly madeBeforeAuthChange = new Set<PendingBatch>()
  private terminated = false
  private networkEnabled = true
  private reconnectDelay = RECONNECT_MIN_MS
  private reconnectTimer: TimerId | undefined
  private tokenTimer: TimerId | undefined
  private heartbeatTimer: TimerId | undefined
  /** The heartbeat on its way: its request id and the time-out that ends the connection. */
  private ping: { readonly rid: number; readonly timer: TimerId } | undefined
  private readonly requestTimeoutMs: number
  private readonly heartbeatTimeoutMs: number
  private nextId = 1
  private readonly requests = new Map<number, Request>()
  private onlineWaiters: (() => void)[] = []
  private readonly stopAuthListener: (() => void) | null

  constructor(private readonly options: LocalStoreOptions) {
    super()
    this.clock = options.clock ?? systemClock
    this.socketFactory = options.socketFactory ?? defaultSocketFactory
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS
    this.heartbeatTimeoutMs = options.heartbeatTimeoutMs ?? HEARTBEAT_TIMEOUT_MS
    // A change of user holds back every operation until the connection acts for the new one.
    this.stopAuthListener =
      options.onAuthStateChanged?.(() => {
        for (const batch of this.pending) this.madeBeforeAuthChange.add(batch)
        this.beginAuth()
      }) ?? null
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

  disableNetwork(): void {
    if (!this.networkEnabled) return
    this.networkEnabled = false
    this.clock.clearTimeout(this.reconnectTimer)
    const socket = this.socket
    this.socket = null
    this.goneOffline()
    socket?.close(1000, 'network disabled')
  }

  enableNetwork(): void {
    if (this.networkEnabled) return
    this.networkEnabled = true
    this.reconnectDelay = RECONNECT_MIN_MS
    this.connect()
  }

  private connect(): void {
    if (this.terminated || !this.networkEnabled) return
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
    socket.onclose = (event) => {
      if (this.socket !== socket) return
      if ((event as { code?: unknown } | null)?.code === MESSAGE_TOO_BIG) {
        this.options.onInternalError?.(
          'store: the backend closed the connection: a message was longer than it takes',
        )
      }
      this.socket = null
      this.goneOffline()
      this.scheduleReconnect()
    }
  }

  private scheduleReconnect(): void {
    if (this.terminated || !this.networkEnabled) return
    this.clock.clearTimeout(this.reconnectTimer)
    this.reconnectTimer = this.clock.setTimeout(() => this.connect(), this.reconnectDelay)
    this.reconnectDelay = Math.min(RECONNECT_MAX_MS, this.reconnectDelay * 2)
  }

  private goneOffline(): void {
    const wasOnline = this.authed
    this.authed = false
    this.releaseGates()
    this.clock.clearTimeout(this.tokenTimer)
    this.stopHeartbeat()
    for (const [id, r] of this.requests) {
      this.requests.delete(id)
      this.clock.clearTimeout(r.timer)
      r.reject(unavailable('The connection to the store was lost.'))
    }
    // A write whose answer was lost goes again, first, when the connection is back.
    if (wasOnline) this.connectionDown(true)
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
    const force = this.refusedToken
    this.refusedToken = false
    this.options
      .getIdToken(force)
      .then(async (token) => {
        if (this.socket !== socket || socket.readyState !== OPEN) return
        this.currentToken = token
        const reply = await this.request({ t: 'auth', rid: this.nextId++, idToken: token, changes: true })
        if (this.socket !== socket) return
        const uid = reply.t === 'authed' ? reply.uid : null
        this.dropWritesOfEnded(uid)
        const wasOnline = this.authed
        this.authed = true
        this.scheduleTokenCheck()
        this.scheduleHeartbeat()
        if (this.authGate !== gate) return // a newer sign-in is on its way
        finish()
        this.connectionUp()
        if (!wasOnline) {
          const waiters = this.onlineWaiters
          this.onlineWaiters = []
          for (const w of waiters) w()
        }
      })
      .catch((error: unknown) => {
        this.options.onInternalError?.('store: sign-in on the connection failed', error)
        // A token the backend refused (its session ended elsewhere) is not offered again: the
        // refresh tells the auth port, which signs out, and what was left queued is dropped.
        if (isStoreError(error) && error.code === 'unauthenticated') this.refusedToken = true
        if (this.socket === socket) socket.close(4401, 'unauthenticated')
        this.scheduleTokenCheck()
      })
      .finally(finish)
  }

  /**
   * The writes a user left queued when they signed out (their session ended, perhaps on another
   * device while this one was offline) are dropped, not sent as whoever acts now.
   */
  private dropWritesOfEnded(uid: string | null): void {
    const before = this.actingFor
    const earlier = [...this.madeBeforeAuthChange]
    this.actingFor = uid
    this.madeBeforeAuthChange.clear()
    if (typeof before !== 'string' || before === uid) return
    const dropped = this.discardQueued(
      earlier,
      new StoreError('cancelled', 'The session these writes were made in has ended.'),
    )
    if (dropped > 0) {
      this.options.onInternalError?.(`store: dropped ${dropped} writes left from a session that ended`)
    }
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

  // -- heartbeat ---------------------------------------------------------------------------------

  private scheduleHeartbeat(): void {
    this.clock.clearTimeout(this.heartbeatTimer)
    this.heartbeatTimer = this.clock.setTimeout(() => this.checkConnection(), HEARTBEAT_INTERVAL_MS)
  }

  private stopHeartbeat(): void {
    this.clock.clearTimeout(this.heartbeatTimer)
    this.heartbeatTimer = undefined
    if (this.ping !== undefined) this.clock.clearTimeout(this.ping.timer)
    this.ping = undefined
  }

  /**
   * Sends a ping unless one is on its way. Without its pong in time the connection is dead
   * (a socket can stay open with nobody answering): it is dropped and made again, and the
   * writes it held go again under their batch ids, which the backend applies once.
   */
  private checkConnection(): void {
    const socket = this.socket
    if (this.ping !== undefined || socket === null || socket.readyState !== OPEN) return
    this.clock.clearTimeout(this.heartbeatTimer)
    const rid = this.nextId++
    const timer = this.clock.setTimeout(() => {
      if (this.ping?.rid !== rid) return
      this.ping = undefined
      this.dropConnection(socket, 'store: the connection did not answer its heartbeat; connecting again')
    }, this.heartbeatTimeoutMs)
    this.ping = { rid, timer }
    try {
      this.send({ t: 'ping', rid })
    } catch {
      // Gone already: its close brings the connection back.
    }
  }

  private pong(rid: number): void {
    if (this.ping?.rid !== rid) return
    this.clock.clearTimeout(this.ping.timer)
    this.ping = undefined
    this.scheduleHeartbeat()
  }

  /** A request unanswered past its time-out: the connection is checked, then given up on. */
  private requestOverdue(rid: number): void {
    const r = this.requests.get(rid)
    const socket = this.socket
    if (r === undefined || socket === null) return
    if (r.overdue) {
      // The line answers but this request does not: a new connection sends it again.
      this.dropConnection(
        socket,
        `store: no answer to a request in ${2 * this.requestTimeoutMs} ms; connecting again`,
      )
      return
    }
    r.overdue = true
    r.timer = this.clock.setTimeout(() => this.requestOverdue(rid), this.requestTimeoutMs)
    this.checkConnection()
  }

  /** Takes the connection down at once, without waiting for a close handshake nobody answers. */
  private dropConnection(socket: StoreSocket, why: string): void {
    if (this.socket !== socket) return
    this.options.onInternalError?.(why)
    this.socket = null
    this.goneOffline()
    this.scheduleReconnect()
    try {
      socket.close(4408, 'no answer')
    } catch {
      // Closed already.
    }
  }

  private send(message: StoreClientMessage): void {
    const socket = this.socket
    if (socket === null || socket.readyState !== OPEN) throw unavailable()
    const text = JSON.stringify(message)
    // Sent, it would close the connection (1009) and go again after it, closing it again.
    if (text.length * 3 > MAX_STORE_MESSAGE_BYTES && utf8Length(text) > MAX_STORE_MESSAGE_BYTES) {
      throw new StoreError(
        'invalid-argument',
        `The request is larger than the store takes (${MAX_STORE_MESSAGE_BYTES / 1024 / 1024} MiB); split it.`,
      )
    }
    socket.send(text)
  }

  private request(message: StoreClientMessage & { rid: number }): Promise<Reply> {
    return new Promise<Reply>((resolve, reject) => {
      try {
        this.send(message)
      } catch (error) {
        reject(error instanceof Error ? error : unavailable())
        return
      }
      const rid = message.rid
      const timer = this.clock.setTimeout(() => this.requestOverdue(rid), this.requestTimeoutMs)
      this.requests.set(rid, { resolve, reject, timer, overdue: false })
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
        this.clock.clearTimeout(r?.timer)
        r?.resolve(msg)
        return
      }
      case 'pong':
        this.pong(msg.rid)
        return
      case 'error': {
        const r = this.requests.get(msg.rid)
        this.requests.delete(msg.rid)
        this.clock.clearTimeout(r?.timer)
        r?.reject(new StoreError(msg.code, msg.message))
        return
      }
      case 'docSnapshot': {
        const doc = msg.doc === null ? null : readWireDoc(msg.doc)
        if (doc === undefined) this.options.onInternalError?.('store: left out an unreadable document')
        else this.receiveDoc(msg.lid, doc === null ? null : doc.data)
        return
      }
      case 'querySnapshot':
        this.receiveQuery(msg.lid, this.readDocs(msg.docs))
        return
      case 'queryChanges': {
        const removed = Array.isArray(msg.removed) ? msg.removed.filter((p) => typeof p === 'string') : []
        this.receiveQueryChanges(msg.lid, this.readDocs(msg.upserts), removed)
        return
      }
      case 'listenError':
        this.sentListens.delete(msg.lid)
        this.endListener(msg.lid, new StoreError(msg.code, msg.message))
        return
      default: {
        const never: never = msg
        this.options.onInternalError?.(`store: unknown message ${JSON.stringify(never)}`)
      }
    }
  }

  /** The readable documents of a list off the wire; the others are logged and left out. */
  private readDocs(list: unknown): EvalDocument[] {
    const docs: EvalDocument[] = []
    let unreadable = 0
    for (const item of Array.isArray(list) ? (list as unknown[]) : []) {
      const doc = readWireDoc(item)
      if (doc === undefined) unreadable++
      else docs.push(doc)
    }
    if (unreadable > 0 || !Array.isArray(list)) {
      this.options.onInternalError?.(`store: left out ${unreadable} unreadable documents of a result`)
    }
    return docs
  }

  terminate(): void {
    this.terminated = true
    this.stopAuthListener?.()
    this.clock.clearTimeout(this.reconnectTimer)
    this.clock.clearTimeout(this.tokenTimer)
    this.stopHeartbeat()
    const socket = this.socket
    this.socket = null
    socket?.close(1000, 'terminated')
    this.authed = false
    for (const r of this.requests.values()) this.clock.clearTimeout(r.timer)
    for (const r of this.requests.values()) r.reject(new StoreError('cancelled', 'The store was terminated.'))
    this.requests.clear()
    this.closeAll(new StoreError('cancelled', 'The store was terminated.'))
  }

  // -- the server, over the socket ---------------------------------------------------------------

  protected get connected(): boolean {
    return this.online
  }

  /** Operations go out as the user the connection acts for now, not the one before a change. */
  protected beforeOperation(): Promise<void> | undefined {
    return this.authGate === null ? undefined : this.awaitAuth()
  }

  protected async fetchDoc(path: string): Promise<DocumentData | null> {
    const reply = await this.request({ t: 'get', rid: this.nextId++, path })
    if (reply.t !== 'doc') throw new StoreError('internal', 'Unexpected reply')
    if (reply.doc === null) return null
    const doc = readWireDoc(reply.doc)
    if (doc === undefined) throw new StoreError('data-loss', 'The store sent a document that cannot be read.')
    return doc.data
  }

  protected async fetchQuery(spec: QuerySpec): Promise<EvalDocument[]> {
    const reply = await this.request({ t: 'query', rid: this.nextId++, spec: encodeWire(spec) })
    if (reply.t !== 'docs') throw new StoreError('internal', 'Unexpected reply')
    return this.readDocs(reply.docs)
  }

  protected async fetchCount(spec: QuerySpec): Promise<number> {
    const reply = await this.request({ t: 'count', rid: this.nextId++, spec: encodeWire(spec) })
    if (reply.t !== 'count') throw new StoreError('internal', 'Unexpected reply')
    return reply.count
  }

  /** Listens this connection has sent and not yet taken back (diagnostics and tests). */
  get openListenCount(): number {
    return this.sentListens.size
  }

  protected openListen(l: CoreListener): void {
    // While the connection signs in, the listen goes out once it acts for the right user.
    if (!this.online || this.authGate !== null || this.sentListens.has(l.lid)) return
    try {
      if (l.kind === 'doc') this.send({ t: 'listenDoc', lid: l.lid, path: l.ref.path })
      else this.send({ t: 'listenQuery', lid: l.lid, spec: encodeWire(l.query.spec) })
      this.sentListens.add(l.lid)
    } catch {
      // Offline: sent again when the connection is back.
    }
  }

  protected closeListen(l: CoreListener): void {
    // Forgotten whether or not the unlisten gets out: a connection lives as long as the page.
    this.sentListens.delete(l.lid)
    if (!this.online) return
    try {
      this.send({ t: 'unlisten', lid: l.lid })
    } catch {
      // The connection is gone; the server drops the listen with it.
    }
  }

  protected async sendBatch(batch: PendingBatch): Promise<StoreTimestamp> {
    const reply = await this.request({
      t: 'commit',
      rid: this.nextId++,
      batchId: batch.batchId,
      mutations: encodeWire(batch.mutations),
    })
    if (reply.t !== 'committed') throw new StoreError('internal', 'Unexpected reply')
    return new StoreTimestamp(reply.commitTime[0], reply.commitTime[1])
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
    disableNetwork: () => impl.disableNetwork(),
    enableNetwork: () => impl.enableNetwork(),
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
