import type { Duplex } from 'node:stream'
import type { WebSocket } from 'ws'
import type {
  EngineDocument,
  EngineSession,
  Mutation,
  QueryStart,
  StoreAccessRules,
  StoreEngine,
  Turns,
} from '../../src/platform/store/engine'
import { createEngineSession, forEachInSlices } from '../../src/platform/store/engine'
import type { QuerySpec, StoreErrorCode } from '../../src/platform/store/store_port'
import { StoreError } from '../../src/platform/store/store_values'
import {
  MAX_STORE_MESSAGE_BYTES,
  type StoreClientMessage,
  type StoreServerMessage,
  type WireDocument,
} from '../../src/platform/store/local/store_protocol'
import { StoreClientMessageSchema } from '../../src/platform/store/local/store_messages'
import { Compile } from 'typebox/compile'
import type { ServerClock } from '../clock'
import type { Accounts } from '../auth/accounts'
import type { Tokens } from '../auth/tokens'
import { rawText } from '../push/push_hub'
import { OWNER_ONLY_USER_FIELDS, type StoreCaller } from './access_rules'
import { CommitLedger } from './commit_ledger'
import { EncodedDocuments, wireDocument } from './encoded_documents'
import { protectServerFields } from './server_fields'
import { PassingFaults } from './passing_faults'
import { endedByNewerSignIn } from './single_session'
import { WaitingConnections } from '../http/waiting_connections'
import { AddressRates, RateBucket, UserConnections, type RateBounds } from './store_users'
import { documentPath, mutationList, querySpec } from './wire_checks'
import {
  MAX_STORED_BYTES,
  MAX_STORED_BYTES_PER_USER,
  StoreQuotas,
  type StoreQuotaBounds,
} from './store_quotas'

/*
 * A request's way through the store service:
 *
 *   socket ─▶ rate bounds ─▶ the connection's inbox ─▶ its user's queue in `Turns` ─▶ handled
 *   (a connection past its rate, or whose answers wait to go out, is not read meanwhile)
 *
 * A connection handles its messages one at a time, in order (a sign-in before the read it
 * covers); each waits its user's turn. Long work (a query, a listener's first result, a long
 * answer) goes on in slices, each a turn of its user's; listeners' updates after a write are
 * units of their users' too. What waits to go out is counted per connection and per user.
 */

export interface StoreServiceLog {
  warn(message: string, error?: unknown): void
}

type Listen =
  | { readonly kind: 'doc'; readonly path: string; stop: () => void; size: number }
  | { readonly kind: 'query'; readonly spec: QuerySpec; stop: () => void; size: number }

/**
 * What one user may hold open, so that nobody stalls the others: the app's page holds one
 * connection per realm and under ten listens on each.
 */
export const MAX_CONNECTIONS_PER_USER = 20
export const MAX_LISTENS_PER_CONNECTION = 100
export const MAX_LISTENS_PER_USER = 200
/**
 * Documents one user's listeners may hold in all (each listener's result counts): the work a
 * write makes and the memory listeners keep grow with it. The app's screens listen to a few
 * hundred documents.
 */
export const MAX_LISTENED_DOCUMENTS_PER_USER = 20_000
/**
 * A listener sent whole snapshots (a client that did not ask for changes) sends its whole result
 * on every write of it, so its documents count this many times.
 */
export const SNAPSHOT_LISTENER_WEIGHT = 10
/** The most one answer (a query's documents, a listener's first snapshot) may carry, as JSON. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024
/** Documents one user may keep under their user document (years of the app's journeys). */
export const MAX_DOCUMENTS_PER_USER = 100_000
/**
 * Lists of documents up to this long are encoded and sent at once; longer ones are put together
 * in slices, their user's turns, as the long queries that make them.
 */
const ANSWER_AT_ONCE_DOCUMENTS = 64
/**
 * What a connection that has not signed in may send in one message and hold waiting: a sign-in
 * and a few small reads. A longer message ends it (1009).
 */
export const MAX_WAITING_BYTES_BEFORE_SIGN_IN = 64 * 1024

/** What a connection may hold waiting to go out and read and not yet handled, and how fast it may send. */
export interface StoreBounds {
  /** A connection is not read while more than this waits to go out to it… */
  readonly unsentPerConnection: number
  /** …or to all of its user's connections together. */
  readonly unsentPerUser: number
  /** A connection that stays over its bound this long is closed (1008). */
  readonly stalledMs: number
  /** A connection is not read while messages of more than this wait to be handled. */
  readonly waitingPerConnection: number
  readonly rates: RateBounds
  /** The bytes one user may store, and the whole store. */
  readonly stored: StoreQuotaBounds
}

/**
 * The app sends a heartbeat every few seconds and a few messages a second (some tens at once
 * when a screen opens its listeners); these bounds are far above that.
 */
export const STORE_BOUNDS: StoreBounds = {
  unsentPerConnection: 8 * 1024 * 1024,
  unsentPerUser: 32 * 1024 * 1024,
  stalledMs: 30_000,
  waitingPerConnection: 2 * MAX_STORE_MESSAGE_BYTES,
  rates: {
    connectionPerSecond: 400,
    connectionBurst: 400,
    freePerSecond: 200,
    freeBurst: 400,
    addressPerSecond: 1_000,
    addressBurst: 2_000,
  },
  stored: { perUser: MAX_STORED_BYTES_PER_USER, total: MAX_STORED_BYTES },
}

/** What every connection of the service shares. */
interface StoreContext {
  readonly engine: StoreEngine
  readonly rules: StoreAccessRules<StoreCaller>
  readonly tokens: Tokens
  readonly accounts: Accounts
  readonly clock: ServerClock
  readonly log: StoreServiceLog
  readonly turns: Turns
  readonly bounds: StoreBounds
  readonly ledger: CommitLedger
  readonly users: UserConnections<StoreConnection>
  readonly addresses: AddressRates
  readonly encoded: EncodedDocuments
  readonly faults: PassingFaults
  readonly quotas: StoreQuotas
}

/** Serves the document store over WebSockets, every operation on behalf of the connection's user. */
export class StoreService {
  private readonly sockets = new Set<WebSocket>()
  private readonly context: StoreContext
  /** Connections of each client address that have not signed in. */
  private readonly waiting = new WaitingConnections()

  constructor(
    engine: StoreEngine,
    rules: StoreAccessRules<StoreCaller>,
    tokens: Tokens,
    accounts: Accounts,
    clock: ServerClock,
    log: StoreServiceLog,
    turns: Turns,
    given: Partial<StoreBounds> = {},
  ) {
    const bounds = { ...STORE_BOUNDS, ...given }
    this.context = {
      engine,
      rules,
      tokens,
      accounts,
      clock,
      log,
      turns,
      bounds,
      ledger: new CommitLedger(),
      users: new UserConnections(),
      addresses: new AddressRates(bounds.rates),
      encoded: new EncodedDocuments(),
      faults: new PassingFaults(log),
      quotas: new StoreQuotas(engine, bounds.stored),
    }
  }

  /** `raw`: the connection's socket, on which ws reads and writes its frames. */
  attach(socket: WebSocket, raw: Duplex, client = ''): void {
    const signedIn = this.waiting.admit(client, socket)
    if (signedIn === null) return
    this.sockets.add(socket)
    new StoreConnection(this.context, socket, raw, client, signedIn)
    socket.on('close', () => {
      this.sockets.delete(socket)
      signedIn()
    })
  }

  /** What the user stores, in bytes. */
  storedBytes(uid: string): number {
    return this.context.quotas.storedBy(uid)
  }

  /** What waits to go out to the user's connections now. */
  unsentBytes(uid: string): number {
    return this.context.users.unsent(uid)
  }

  /** A session of the user ended: their connections are checked again at once. */
  recheckUser(uid: string): void {
    for (const c of this.context.users.of(uid)) c.recheck()
  }

  /** Closes every connection. */
  closeAll(): Promise<void> {
    for (const s of this.sockets) s.close(1001, 'server stopping')
    return Promise.resolve()
  }
}

class StoreConnection {
  private caller: StoreCaller = null
  /** The sign-in session the caller's token was made from. */
  private signInSession: string | null = null
  private expiresAtMs = 0
  private expiryTimer: ReturnType<typeof setTimeout> | null = null
  private session: EngineSession
  private readonly listens = new Map<number, Listen>()
  /** The client takes a listen's changes after its first snapshot (it said so when signing in). */
  private sendsChanges = false
  /** Messages read and not yet handled, in order; one is handled at a time. */
  private readonly inbox: string[] = []
  private inboxBytes = 0
  private handling = false
  /** The rate of all its messages, and the part of it that is its own (not the address's). */
  private readonly rate: RateBucket
  private readonly free: RateBucket
  /** Not read before this time: it sent faster than its rate. */
  private rateWaitUntil = 0
  private rateTimer: ReturnType<typeof setTimeout> | null = null
  private readingPaused = false
  /** Answers being put together, not yet handed to the socket. */
  private unwritten = 0
  /** Since when more waits to go out than it may hold; null when not. */
  private overSince: number | null = null
  private outputTimer: ReturnType<typeof setInterval> | null = null
  /** The last message waiting to go out behind a long answer, null when none waits. */
  private outbox: Promise<void> | null = null

  constructor(
    private readonly context: StoreContext,
    private readonly socket: WebSocket,
    private readonly raw: Duplex,
    private readonly address: string,
    /** Told once the connection first acts for a user. */
    private readonly onSignedIn: () => void,
  ) {
    const now = performance.now()
    const { rates } = context.bounds
    this.rate = new RateBucket(rates.connectionPerSecond, rates.connectionBurst, now)
    this.free = new RateBucket(rates.freePerSecond, rates.freeBurst, now)
    this.session = createEngineSession(context.engine, this.caller, context.rules, ownerOf(this.caller))
    socket.on('message', (data) => this.received(rawText(data)))
    raw.on('drain', () => this.outputDrained())
    socket.on('close', () => {
      for (const l of this.listens.values()) l.stop()
      this.listens.clear()
      if (this.expiryTimer) clearTimeout(this.expiryTimer)
      if (this.rateTimer) clearTimeout(this.rateTimer)
      if (this.outputTimer) clearInterval(this.outputTimer)
      this.context.users.move(this, this.caller?.uid ?? null, null)
      this.outputDrained()
    })
  }

  private received(text: string): void {
    // What ws had read before the connection was closed.
    if (this.socket.readyState !== this.socket.OPEN) return
    // Long, before sign-in: it waits for a sign-in sent before it, and with none ends the connection.
    const signingIn = this.handling || this.inbox.length > 0
    if (this.caller === null && text.length > MAX_WAITING_BYTES_BEFORE_SIGN_IN && !signingIn) {
      this.refuse(1009, 'sign in before sending long messages')
      return
    }
    const withinRate = this.countRate()
    if (this.socket.readyState !== this.socket.OPEN) return
    // The heartbeat measures the connection, not the work queued on it; past its rate it waits its turn.
    if (withinRate && text.startsWith(PING_PREFIX) && this.pong(text)) return
    // Read with nothing of the connection's ahead of it: it may run at once (see `handleNext`).
    const first = !this.handling && this.inbox.length === 0
    this.inbox.push(text)
    this.inboxBytes += text.length
    this.updateReading()
    this.handleNext(first)
  }

  /** One more message against the connection's rate, and past its free rate its address's: whether within them. */
  private countRate(): boolean {
    const now = performance.now()
    let wait = this.rate.take(now)
    if (!this.free.tryTake(now)) {
      wait = Math.max(wait, this.context.addresses.take(this.address, now))
      // Sending on while not read, a burst past its own rate: it is not the app.
      if (this.rate.spent) {
        this.refuse(1008, 'too many messages')
        return false
      }
    }
    if (wait === 0) return true
    this.rateWaitUntil = Math.max(this.rateWaitUntil, now + wait)
    if (this.rateTimer !== null) clearTimeout(this.rateTimer)
    this.rateTimer = setTimeout(this.rateWaitOver, Math.ceil(this.rateWaitUntil - now))
    this.updateReading()
    return false
  }

  /**
   * Reads again once the rate's wait is over. A timer keeps whole milliseconds and may fire a
   * fraction before the wait ends; then it waits the rest, or the socket would stay paused with
   * nothing left to wake it.
   */
  private readonly rateWaitOver = (): void => {
    const left = this.rateWaitUntil - performance.now()
    if (left > 0) {
      this.rateTimer = setTimeout(this.rateWaitOver, Math.ceil(left))
      return
    }
    this.rateTimer = null
    this.updateReading()
  }

  /** The socket is read while the connection is within its rate and its bounds. */
  private updateReading(): void {
    const { bounds } = this.context
    const waitingBound = this.caller === null ? MAX_WAITING_BYTES_BEFORE_SIGN_IN : bounds.waitingPerConnection
    const pause =
      performance.now() < this.rateWaitUntil || this.inboxBytes > waitingBound || this.overSince !== null
    if (pause === this.readingPaused || this.socket.readyState !== this.socket.OPEN) return
    this.readingPaused = pause
    if (pause) this.socket.pause()
    else this.socket.resume()
  }

  /**
   * Hands the next message to its user's turn, unless one is being handled or answers wait. One
   * just read with nothing in line runs at once; the next one of the connection's waits for a
   * turn after the I/O (handed on at once too, a busy connection would keep the thread).
   */
  private handleNext(justRead = false): void {
    if (this.handling || this.inbox.length === 0 || this.overSince !== null) return
    const text = this.inbox.shift()!
    this.handling = true
    const { turns } = this.context
    const queue = justRead ? turns.addAtOnce : turns.add
    queue(ownerOf(this.caller), () => {
      void this.onMessage(text)
        .catch((error: unknown) => this.context.log.warn('store connection: message failed', error))
        .finally(() => {
          this.handling = false
          this.inboxBytes -= text.length
          this.updateReading()
          this.handleNext()
        })
    })
  }

  /** Bytes waiting to go out: what the socket holds and the answers being put together. */
  get unsent(): number {
    return this.socket.bufferedAmount + this.unwritten
  }

  /** Whether it, or its user's connections together, hold more waiting to go out than they may. */
  checkOutput(): void {
    const { bounds, users } = this.context
    const uid = this.caller?.uid
    const over =
      this.socket.readyState === this.socket.OPEN &&
      (this.unsent > bounds.unsentPerConnection ||
        (uid !== undefined && users.unsent(uid) > bounds.unsentPerUser))
    if (over && this.overSince === null) {
      this.overSince = performance.now()
      // Looked at again now and then: a client that reads on is read again, one that does not is closed.
      this.outputTimer = setInterval(() => this.checkOutput(), 250)
      this.outputTimer.unref()
      this.updateReading()
    } else if (over && performance.now() - this.overSince! > bounds.stalledMs) {
      this.refuse(1008, 'not reading its answers')
    } else if (!over && this.overSince !== null) {
      this.overSince = null
      if (this.outputTimer !== null) clearInterval(this.outputTimer)
      this.outputTimer = null
      this.updateReading()
      this.handleNext()
    }
  }

  /** What went out may bring this connection and its user's others under their bounds. */
  private outputDrained(): void {
    const uid = this.caller?.uid
    if (uid === undefined) this.checkOutput()
    else for (const c of this.context.users.of(uid)) c.checkOutput()
  }

  private refuse(code: number, reason: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return
    this.socket.close(code, reason)
    // Not read any more, it would not hear the client's close: the close frame goes out, then the socket.
    this.raw.end()
    setTimeout(() => this.raw.destroy(), 1_000).unref()
  }

  /** Answers a well-formed ping; anything else goes the ordinary way (and is refused there). */
  private pong(text: string): boolean {
    let rid: unknown
    try {
      rid = (JSON.parse(text) as { rid?: unknown }).rid
    } catch {
      return false
    }
    if (typeof rid !== 'number') return false
    this.send({ t: 'pong', rid })
    return true
  }

  get listenCount(): number {
    return this.listens.size
  }

  get listenedDocuments(): number {
    let total = 0
    for (const l of this.listens.values()) total += l.size
    return total
  }

  /** Waits for this connection's user's next turn of long work. */
  private readonly pause = (): Promise<void> => this.context.turns.pause(ownerOf(this.caller))

  private send(message: StoreServerMessage): void {
    this.sendText(JSON.stringify(message))
  }

  /** Sends in order: behind a long answer still being put together, a message waits for it. */
  private sendText(text: string): void {
    if (this.outbox === null) this.write(text)
    else void this.inOrder(() => Promise.resolve(this.write(text)))
  }

  /** A message as text (a buffer holds the text's UTF-8). */
  private write(data: string | Buffer): void {
    if (this.socket.readyState !== this.socket.OPEN) return
    this.socket.send(data, { binary: false })
    this.checkOutput()
  }

  /** Runs `job` once what was sent before it has gone out; what is sent later waits for it. */
  private inOrder(job: () => Promise<void>): Promise<void> {
    const run = this.outbox === null ? job() : this.outbox.then(job)
    const settled: Promise<void> = run
      .catch(() => undefined)
      .then(() => {
        if (this.outbox === settled) this.outbox = null
      })
    this.outbox = settled
    return run
  }

  /**
   * Sends `head`, the documents as a JSON list, and `tail` as one message. A long list is put
   * together in slices; with `bounded`, a list past `MAX_ANSWER_BYTES` is refused (nothing sent).
   */
  private sendDocs(
    head: string,
    docs: readonly EngineDocument[],
    tail: string,
    bounded = false,
  ): Promise<void> {
    if (docs.length <= ANSWER_AT_ONCE_DOCUMENTS && this.outbox === null) {
      return new Promise((resolve) => {
        this.write(`${head}${this.docsJson(docs, bounded)}${tail}`)
        resolve()
      })
    }
    // The list may be a listener's result, which changes with later writes.
    const list = [...docs]
    return this.inOrder(async () => {
      const message = await this.docsInSlices(head, list, tail, bounded)
      if (message !== null) this.write(message)
    })
  }

  /** `sendDocs`'s message put together in slices; null when the connection closed meanwhile. */
  private async docsInSlices(
    head: string,
    docs: readonly EngineDocument[],
    tail: string,
    bounded: boolean,
  ): Promise<Buffer | null> {
    const parts: string[] = new Array<string>(docs.length)
    let chars = 2
    let bytes = Buffer.byteLength(head) + Buffer.byteLength(tail) + 2 + Math.max(0, docs.length - 1)
    await forEachInSlices(
      docs,
      (d, i) => {
        if (this.socket.readyState !== this.socket.OPEN) return
        const json = this.wireJson(d)
        chars += json.length + 1
        if (bounded && chars > MAX_ANSWER_BYTES) throw answerTooLarge()
        parts[i] = json
        bytes += Buffer.byteLength(json)
      },
      this.pause,
    )
    if (this.socket.readyState !== this.socket.OPEN) return null
    // Counted as waiting to go out from here; its parts' texts are shared with other answers.
    this.unwritten += bytes
    const message = Buffer.allocUnsafe(bytes)
    let at = message.write(head, 0)
    message[at++] = 0x5b // [
    await forEachInSlices(
      parts,
      (json, i) => {
        if (i > 0) message[at++] = 0x2c // ,
        at += message.write(json, at)
      },
      this.pause,
    )
    message[at++] = 0x5d // ]
    message.write(tail, at)
    this.unwritten -= bytes
    return message
  }

  /** The caller, checked again now: an expired token or a deleted account counts as nobody. */
  private currentSession(): EngineSession {
    if (this.caller !== null && !this.actsFor(this.caller.uid)) this.setCaller(null, 0)
    return this.session
  }

  /** Whether the connection still acts for `uid`: its token unexpired, its account and session there. */
  private actsFor(uid: string): boolean {
    const { clock, accounts, tokens } = this.context
    return (
      this.caller?.uid === uid &&
      clock.nowMs() < this.expiresAtMs &&
      accounts.byUid(uid) !== undefined &&
      tokens.sessionActive(this.signInSession)
    )
  }

  private setCaller(caller: StoreCaller, expiresAtMs: number): void {
    const changed = caller?.uid !== this.caller?.uid
    if (changed && this.socket.readyState === this.socket.OPEN) {
      this.context.users.move(this, this.caller?.uid ?? null, caller?.uid ?? null)
    }
    this.caller = caller
    this.expiresAtMs = expiresAtMs
    this.session = createEngineSession(this.context.engine, caller, this.context.rules, ownerOf(caller))
    if (this.expiryTimer) clearTimeout(this.expiryTimer)
    this.expiryTimer = null
    if (caller !== null) {
      const wait = Math.max(0, expiresAtMs - this.context.clock.nowMs())
      this.expiryTimer = setTimeout(
        () => {
          if (this.caller?.uid === caller.uid && this.expiresAtMs === expiresAtMs) this.setCaller(null, 0)
        },
        Math.min(wait, 2_147_000_000),
      )
      this.expiryTimer.unref()
    }
    // Open listens are checked again on behalf of whoever the connection now acts for.
    if (changed) for (const [lid, l] of [...this.listens]) this.startListen(lid, l)
  }

  private async onMessage(text: string): Promise<void> {
    let msg: StoreClientMessage
    try {
      msg = JSON.parse(text) as StoreClientMessage
    } catch {
      this.socket.close(1007, 'not JSON')
      return
    }
    if (typeof msg !== 'object' || msg === null) return
    const rid = (msg as { rid?: unknown }).rid
    try {
      if (!clientMessages.Check(msg)) throw new StoreError('invalid-argument', 'Malformed message.')
      await this.handle(msg)
    } catch (error) {
      const { code, message } = this.context.faults.answer(error) ?? toStoreError(error)
      if (typeof rid === 'number') this.send({ t: 'error', rid, code, message })
      const lid = (msg as { lid?: unknown }).lid
      if (typeof lid === 'number') this.send({ t: 'listenError', lid, code, message })
    }
  }

  private async handle(msg: StoreClientMessage): Promise<void> {
    switch (msg.t) {
      case 'auth': {
        this.sendsChanges = msg.changes === true
        if (msg.idToken === null) {
          this.setCaller(null, 0)
          this.send({ t: 'authed', rid: msg.rid, uid: null })
          return
        }
        let uid: string
        let signInSession: string | null
        try {
          ;({ uid, session: signInSession } = await this.context.tokens.verifyIdToken(String(msg.idToken)))
        } catch {
          this.setCaller(null, 0)
          throw new StoreError('unauthenticated', 'The sign-in token is not valid.')
        }
        if (uid !== this.caller?.uid && this.context.users.count(uid) >= MAX_CONNECTIONS_PER_USER) {
          this.setCaller(null, 0)
          throw new StoreError('resource-exhausted', 'Too many connections for this account.')
        }
        this.signInSession = signInSession
        this.setCaller({ uid }, this.context.tokens.expiryOf(String(msg.idToken)))
        this.onSignedIn()
        this.send({ t: 'authed', rid: msg.rid, uid })
        return
      }
      case 'get': {
        const doc = this.currentSession().getDocument(documentPath(msg.path))
        this.send({ t: 'doc', rid: msg.rid, doc: doc && this.toWire(doc) })
        return
      }
      case 'query': {
        const docs = await this.currentSession().runQueryInSlices(querySpec(msg.spec), this.pause)
        await this.sendDocs(`{"t":"docs","rid":${msg.rid},"docs":`, docs, '}', true)
        return
      }
      case 'count': {
        const count = await this.currentSession().countInSlices(querySpec(msg.spec), this.pause)
        this.send({ t: 'count', rid: msg.rid, count })
        return
      }
      case 'commit':
        return this.commit(msg)
      case 'listenDoc':
        this.checkListenRoom(msg.lid, 1)
        this.startListen(msg.lid, {
          kind: 'doc',
          path: documentPath(msg.path),
          stop: () => undefined,
          size: 1,
        })
        return
      case 'listenQuery': {
        this.checkListenRoom(msg.lid, 0)
        const spec = querySpec(msg.spec)
        // The first result is worked out in slices; the listener then starts from it.
        const caller = this.caller
        const start = await this.currentSession().startQuery(spec, this.pause)
        if (this.socket.readyState !== this.socket.OPEN) return
        this.checkListenRoom(msg.lid, this.weighed(start.docs.length))
        await this.checkAnswerSize(start.docs)
        if (this.socket.readyState !== this.socket.OPEN) return
        // Signed in as someone else meanwhile: the listen starts afresh on their behalf.
        const from = this.caller === caller ? start : undefined
        this.startListen(msg.lid, { kind: 'query', spec, stop: () => undefined, size: 0 }, from)
        return
      }
      case 'ping':
        this.send({ t: 'pong', rid: msg.rid })
        return
      case 'unlisten': {
        this.listens.get(msg.lid)?.stop()
        this.listens.delete(msg.lid)
        return
      }
      default:
        throw new StoreError('invalid-argument', 'Unknown message.')
    }
  }

  /**
   * A batch of writes. What may refuse it (the session ended, the document quota) and the
   * backend-kept fields put back are worked out when the engine works the commit out, so they
   * hold for the whole time it takes.
   */
  private async commit(msg: Extract<StoreClientMessage, { t: 'commit' }>): Promise<void> {
    const writes = mutationList(msg.mutations)
    const session = this.currentSession()
    if (this.caller === null) throw new StoreError('permission-denied', 'Sign in to write.')
    const { engine, tokens, clock, accounts, ledger, faults, quotas } = this.context
    quotas.measure(writes)
    const uid = this.caller.uid
    const signInSession = this.signInSession
    const batchId = typeof msg.batchId === 'string' && msg.batchId !== '' ? msg.batchId.slice(0, 64) : null
    let applied: readonly Mutation[] = []
    const admit = (given: readonly Mutation[]): readonly Mutation[] => {
      if (!this.actsFor(uid) || signInSession !== this.signInSession)
        throw new StoreError('unauthenticated', 'The sign-in session ended.')
      // Writes a device left queued while offline would set back what the newer sign-in wrote.
      if (signInSession !== null && endedByNewerSignIn(engine, tokens.documentsOfSession(signInSession)))
        throw new StoreError('unauthenticated', 'A newer sign-in ended this session.')
      const mutations = protectServerFields(engine, given, clock.nowMs(), (id) => accounts.byUid(id))
      this.checkDocumentQuota(uid, mutations)
      quotas.check(uid, mutations)
      applied = mutations
      return mutations
    }
    const batchKey = batchId === null ? undefined : `${uid}/${batchId}`
    const { commitTime } = await ledger.run(uid, batchId, () => session.commit(writes, { batchKey, admit }))
    faults.recovered()
    this.noteSessionDocuments(uid, applied)
    this.send({ t: 'committed', rid: msg.rid, commitTime: [commitTime.seconds, commitTime.nanoseconds] })
  }

  /** A new listen of `size` documents fits within what the connection and its user may hold open. */
  private checkListenRoom(lid: unknown, size: number): void {
    if (typeof lid !== 'number') return
    const uid = this.caller?.uid
    const replaced = this.listens.get(lid)
    const listens = replaced === undefined ? 0 : 1
    if (
      this.listens.size - listens >= MAX_LISTENS_PER_CONNECTION ||
      (uid !== undefined && this.context.users.listens(uid) - listens >= MAX_LISTENS_PER_USER)
    ) {
      throw new StoreError('resource-exhausted', 'Too many listeners; stop some first.')
    }
    const held = uid === undefined ? 0 : this.context.users.listenedDocuments(uid) - (replaced?.size ?? 0)
    if (held + size > MAX_LISTENED_DOCUMENTS_PER_USER) {
      throw new StoreError('resource-exhausted', 'Listeners hold too many documents; narrow or stop some.')
    }
  }

  /** What a listener's result counts towards its user's bound. */
  private weighed(documents: number): number {
    return this.sendsChanges ? documents : documents * SNAPSHOT_LISTENER_WEIGHT
  }

  /** The app's session documents this connection made belong to its sign-in session. */
  private noteSessionDocuments(uid: string, mutations: readonly Mutation[]): void {
    if (this.signInSession === null) return
    for (const m of mutations) {
      const p = m.path.split('/')
      if (m.kind === 'set' && p.length === 4 && p[0] === 'users' && p[1] === uid && p[2] === 'user_sessions')
        this.context.tokens.noteSessionDocument(m.path, this.signInSession)
    }
  }

  /** Checks the caller again now (their session may have ended): listens follow who it acts for. */
  recheck(): void {
    this.currentSession()
  }

  /** A user's writes keep within the documents they may keep under their user document. */
  private checkDocumentQuota(uid: string, mutations: readonly Mutation[]): void {
    const own = `users/${uid}/`
    const added = new Set(
      mutations
        .filter(
          (m) =>
            m.kind !== 'delete' &&
            m.path.startsWith(own) &&
            this.context.engine.peekDocument(m.path) === null,
        )
        .map((m) => m.path),
    ).size
    if (added > 0 && this.context.engine.countUnder(`users/${uid}`) + added > MAX_DOCUMENTS_PER_USER) {
      throw new StoreError('resource-exhausted', 'This account keeps too many documents; delete some first.')
    }
  }

  /** Documents as one JSON list, refused (`bounded`) when the answer would be too large. */
  private docsJson(docs: readonly EngineDocument[], bounded: boolean): string {
    const parts: string[] = []
    let chars = 2
    for (const d of docs) {
      const json = this.wireJson(d)
      chars += json.length + 1
      if (bounded && chars > MAX_ANSWER_BYTES) throw answerTooLarge()
      parts.push(json)
    }
    return `[${parts.join(',')}]`
  }

  /** Refuses a first snapshot that would be too large, encoding its documents (once) in slices. */
  private async checkAnswerSize(docs: readonly EngineDocument[]): Promise<void> {
    let chars = 2
    await forEachInSlices(
      docs,
      (d) => {
        chars += this.wireJson(d).length + 1
        if (chars > MAX_ANSWER_BYTES) throw answerTooLarge()
      },
      this.pause,
    )
  }

  private startListen(lid: number, listen: Listen, start?: QueryStart): void {
    this.listens.get(lid)?.stop()
    this.listens.set(lid, listen)
    const session = this.currentSession()
    const onError = (error: StoreError) => {
      if (this.listens.get(lid) !== listen) return
      this.listens.delete(lid)
      this.send({ t: 'listenError', lid, code: error.code, message: error.message })
    }
    try {
      listen.stop =
        listen.kind === 'doc'
          ? session.listenDocument(
              listen.path,
              (doc) =>
                this.sendText(`{"t":"docSnapshot","lid":${lid},"doc":${doc ? this.wireJson(doc) : 'null'}}`),
              onError,
            )
          : session.listenQuery(
              listen.spec,
              (docs, changes) => {
                listen.size = this.weighed(docs.length)
                const sent =
                  changes === null || !this.sendsChanges
                    ? this.sendDocs(`{"t":"querySnapshot","lid":${lid},"docs":`, docs, '}')
                    : this.sendDocs(
                        `{"t":"queryChanges","lid":${lid},"upserts":`,
                        changes.upserts,
                        `,"removed":${JSON.stringify(changes.removed)}}`,
                      )
                sent.catch((error: unknown) =>
                  this.context.log.warn('store connection: listener send failed', error),
                )
              },
              onError,
              start,
            )
    } catch (error) {
      onError(error instanceof StoreError ? error : new StoreError('internal', String(error)))
    }
  }

  /** The fields of a document this connection's user may not see (another user's credentials). */
  private hiddenFields(doc: EngineDocument): readonly string[] | null {
    const p = doc.path.split('/')
    return p.length === 2 && p[0] === 'users' && p[1] !== this.caller?.uid ? OWNER_ONLY_USER_FIELDS : null
  }

  /** A listener's document as JSON, encoded once for every listener that receives this version. */
  private wireJson(doc: EngineDocument): string {
    return this.context.encoded.json(doc, this.hiddenFields(doc))
  }

  private toWire(doc: EngineDocument): WireDocument {
    return wireDocument(doc, this.hiddenFields(doc))
  }
}

/** Every message a client sends is checked against the protocol's schema first. */
const clientMessages = Compile(StoreClientMessageSchema)

/** How the client's heartbeat begins (`{"t":"ping","rid":…}`), told apart before the queue. */
const PING_PREFIX = '{"t":"ping",'

/** Whose turns a connection's work takes: its user's, or (signed out) everyone signed out's. */
const ownerOf = (caller: StoreCaller): string => (caller === null ? '' : `user:${caller.uid}`)

const answerTooLarge = (): StoreError =>
  new StoreError('resource-exhausted', 'The answer would be too large; ask for fewer documents.')

function toStoreError(error: unknown): { code: StoreErrorCode; message: string } {
  if (error instanceof StoreError) return { code: error.code, message: error.message }
  return { code: 'internal', message: 'The store could not run this operation.' }
}
