import { JSONParser } from '@streamparser/json'
import type { Duplex } from 'node:stream'
import type { WebSocket } from 'ws'
import type {
  CommitResult,
  EngineDocument,
  EngineSession,
  Mutation,
  QueryStart,
  StoreAccessRules,
  StoreEngine,
} from '../../src/platform/store/engine'
import {
  createEngineSession,
  decodeOwnedWire,
  decodeWire,
  forEachInSlices,
  ownedWrite,
  type SlicePause,
  type WireValue,
} from '../../src/platform/store/engine'
import type { QuerySpec, StoreErrorCode } from '../../src/platform/store/store_port'
import { DOCUMENT_ID_FIELD } from '../../src/platform/store/store_port'
import { effectiveOrders } from '../../src/platform/store/store_refs'
import { StoreError } from '../../src/platform/store/store_values'
import type {
  StoreClientMessage,
  StoreServerMessage,
  WireDocument,
} from '../../src/platform/store/local/store_protocol'
import type { ServerClock } from '../clock'
import type { Accounts } from '../auth/accounts'
import type { Tokens } from '../auth/tokens'
import { rawText } from '../push/push_hub'
import { OWNER_ONLY_USER_FIELDS, type StoreCaller } from './access_rules'
import { EncodedDocuments, wireDocument } from './encoded_documents'
import { protectServerFields } from './server_fields'
import { PassingFaults } from './passing_faults'
import { endedByNewerSignIn } from './single_session'
import { WaitingConnections } from '../http/waiting_connections'
import { createMessageParser, type MessageParser } from './message_parser'
import { HeldMessages, IncomingMessageBytes, type HeldPeak, type MessageReader } from './held_messages'

export interface StoreServiceLog {
  warn(message: string, error?: unknown): void
}

type Listen =
  | { readonly kind: 'doc'; readonly path: string; stop: () => void; size: number }
  | { readonly kind: 'query'; readonly spec: QuerySpec; stop: () => void; size: number }

/** Serves the document store over WebSockets, every operation on behalf of the connection's user. */
/**
 * Batches being applied, by user and batch id: a client whose connection dropped before the
 * answer sends the batch again, and it must not apply twice. The engine's persistence records
 * applied batches with their documents (so a restart forgets none) and answers a resend of one;
 * this joins a resend that arrives while the first is still being applied, and forgets the
 * batch once it is.
 */
export class CommitLedger {
  private readonly entries = new Map<string, Promise<CommitResult>>()

  run(uid: string, batchId: string | null, apply: () => Promise<CommitResult>): Promise<CommitResult> {
    if (batchId === null) return apply()
    const key = `${uid}/${batchId}`
    const known = this.entries.get(key)
    if (known !== undefined) return known
    const result = apply()
    this.entries.set(key, result)
    // Applied, the persistence's record answers; refused, it may be sent and refused again.
    const settled = () => {
      if (this.entries.get(key) === result) this.entries.delete(key)
    }
    result.then(settled, settled)
    return result
  }

  /** Batches being applied now. */
  get size(): number {
    return this.entries.size
  }
}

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
 * Messages up to this long are parsed at once (well under a millisecond); longer ones, a large
 * batch of up to the 16 MiB a message may carry, are parsed on a thread of their own and taken
 * in here in their user's slices, and their commit worked out in slices too, so that one user's
 * batch does not hold everyone's requests.
 */
export const PARSED_AT_ONCE_BYTES = 32 * 1024
/** What a long message's parser is fed at a time: a small part of a slice. */
const PARSE_CHUNK_BYTES = 4 * 1024
/**
 * One user's connections stop being read while the messages they have read and not yet handled
 * hold more than this (with one message being received on top): a client that sends large
 * messages faster than they are handled waits, over however many connections, and the backend
 * does not fill its memory with them.
 */
export const MAX_WAITING_MESSAGE_BYTES = 32 * 1024 * 1024
/**
 * What a connection that has not signed in may hold of messages read and not yet handled: a
 * sign-in and a few small reads. Past it the connection waits for its sign-in, or ends.
 */
export const MAX_WAITING_BYTES_BEFORE_SIGN_IN = 64 * 1024

/**
 * Long queries run in slices of a few milliseconds, users taking turns: each user's waiting
 * slices go one at a time, and every turn is a macrotask of its own, so the requests of others
 * that arrived meanwhile run between two slices.
 */
export class SliceTurns {
  private readonly owners = new Map<string, (() => void)[]>()
  private scheduled = false
  /** Whose message was handled last, and when; and when the last one of someone else's was. */
  private lastOwner = ''
  private lastAt = -Infinity
  private otherAt = -Infinity

  constructor(private readonly later: (task: () => void) => void) {}

  /** A message of `owner`'s is handled (not a heartbeat). */
  heard(owner: string): void {
    if (owner !== this.lastOwner) this.otherAt = this.lastAt
    this.lastOwner = owner
    this.lastAt = performance.now()
  }

  /**
   * A slice of a long message's work (a large batch's parse and commit): while other users'
   * requests come in, it first waits `LONG_MESSAGE_GAP_MS`. The batch's documents survive the
   * young generation's collections, which then last 2–3 ms whatever request they fall in;
   * spread over more time, they fall in fewer of the others'. Alone, it goes on at once.
   */
  async pauseLong(owner: string): Promise<void> {
    const otherAt = this.lastOwner !== owner ? this.lastAt : this.otherAt
    if (performance.now() - otherAt <= OTHERS_ACTIVE_MS) {
      await new Promise((resolve) => setTimeout(resolve, LONG_MESSAGE_GAP_MS))
    }
    return this.pause(owner)
  }

  pause(owner: string): Promise<void> {
    return new Promise((resolve) => {
      const queued = this.owners.get(owner)
      if (queued === undefined) this.owners.set(owner, [resolve])
      else queued.push(resolve)
      if (!this.scheduled) {
        this.scheduled = true
        this.later(() => this.turn())
      }
    })
  }

  private turn(): void {
    const next = this.owners.entries().next().value
    if (next !== undefined) {
      const [owner, queued] = next
      const resolve = queued.shift()!
      this.owners.delete(owner)
      if (queued.length > 0) this.owners.set(owner, queued)
      resolve()
    }
    if (this.owners.size > 0) this.later(() => this.turn())
    else this.scheduled = false
  }
}

/** Another user's message this recent makes a long message's slices wait their gap. */
const OTHERS_ACTIVE_MS = 100
/**
 * How long a long message's slice waits while others are active: with slices of half a
 * millisecond, it takes about a fifth of the time. An 11 MiB batch then takes 4–7 s instead of
 * 1–2, and another user's p95 stays near idle; with 1 ms it went past twice idle now and then.
 */
const LONG_MESSAGE_GAP_MS = 2

/**
 * Long messages are handled one at a time per user (over all their connections), in arrival
 * order: each holds its parsed batch in memory, some hundreds of MB for one near the bound.
 */
class LongMessages {
  private readonly tails = new Map<string, Promise<void>>()

  run(owner: string, job: () => Promise<void>): Promise<void> {
    const run = (this.tails.get(owner) ?? Promise.resolve()).then(job)
    const tail = run.catch(() => undefined)
    this.tails.set(owner, tail)
    void tail.then(() => {
      if (this.tails.get(owner) === tail) this.tails.delete(owner)
    })
    return run
  }
}

/** What each user's connections hold of messages read and not yet handled. */
class UsersHeldMessages {
  private readonly byUser = new Map<string, HeldMessages>()
  /** The most one connection held before it signed in. */
  readonly beforeSignIn: HeldPeak = { most: 0 }

  of(uid: string): HeldMessages | undefined {
    return this.byUser.get(uid)
  }

  /** Moves `reader` into the group of `uid`, or (null) a group of its own. */
  move(reader: MessageReader, from: HeldMessages | null, uid: string | null): HeldMessages {
    let to: HeldMessages
    if (uid === null) {
      to = new HeldMessages(MAX_WAITING_BYTES_BEFORE_SIGN_IN, null, this.beforeSignIn)
    } else {
      to = this.byUser.get(uid) ?? new HeldMessages(MAX_WAITING_MESSAGE_BYTES, uid)
      this.byUser.set(uid, to)
    }
    if (from === to) return to
    if (from !== null) this.leave(reader, from)
    to.join(reader)
    return to
  }

  leave(reader: MessageReader, group: HeldMessages): void {
    group.leave(reader)
    if (group.uid !== null && group.size === 0) this.byUser.delete(group.uid)
  }
}

/** The connections acting for each user, to count what the user holds open. */
class UserConnections {
  private readonly byUser = new Map<string, Set<StoreConnection>>()

  count(uid: string): number {
    return this.byUser.get(uid)?.size ?? 0
  }

  of(uid: string): StoreConnection[] {
    return [...(this.byUser.get(uid) ?? [])]
  }

  listens(uid: string): number {
    let total = 0
    for (const c of this.byUser.get(uid) ?? []) total += c.listenCount
    return total
  }

  listenedDocuments(uid: string): number {
    let total = 0
    for (const c of this.byUser.get(uid) ?? []) total += c.listenedDocuments
    return total
  }

  move(connection: StoreConnection, from: string | null, to: string | null): void {
    if (from !== null) {
      const set = this.byUser.get(from)
      set?.delete(connection)
      if (set?.size === 0) this.byUser.delete(from)
    }
    if (to !== null) {
      let set = this.byUser.get(to)
      if (set === undefined) {
        set = new Set()
        this.byUser.set(to, set)
      }
      set.add(connection)
    }
  }
}

export class StoreService {
  private readonly sockets = new Set<WebSocket>()
  private readonly ledger = new CommitLedger()
  private readonly users = new UserConnections()
  private readonly encoded = new EncodedDocuments()
  private readonly slices: SliceTurns
  private readonly longMessages = new LongMessages()
  private readonly held = new UsersHeldMessages()
  private readonly faults: PassingFaults
  private readonly parser = createMessageParser()

  constructor(
    private readonly engine: StoreEngine,
    private readonly rules: StoreAccessRules<StoreCaller>,
    private readonly tokens: Tokens,
    private readonly accounts: Accounts,
    private readonly clock: ServerClock,
    private readonly log: StoreServiceLog,
    /** Runs a slice's turn after the I/O that has arrived. */
    later: (task: () => void) => void = setImmediate,
  ) {
    this.faults = new PassingFaults(log)
    this.slices = new SliceTurns(later)
  }

  /** Connections of each client address that have not signed in. */
  private readonly waiting = new WaitingConnections()

  /** `raw`: the connection's socket, on which ws reads its frames. */
  attach(socket: WebSocket, raw: Duplex, client = ''): void {
    const signedIn = this.waiting.admit(client, socket)
    if (signedIn === null) return
    this.sockets.add(socket)
    new StoreConnection(
      socket,
      raw,
      this.engine,
      this.rules,
      this.tokens,
      this.accounts,
      this.clock,
      this.log,
      this.ledger,
      this.users,
      this.encoded,
      this.faults,
      this.slices,
      this.longMessages,
      this.parser,
      this.held,
      signedIn,
    )
    socket.on('close', () => {
      this.sockets.delete(socket)
      signedIn()
    })
  }

  /** What the user's connections hold now of messages read and not yet handled, and the most they held. */
  heldMessageBytes(uid: string): { held: number; most: number } {
    const group = this.held.of(uid)
    return { held: group?.held ?? 0, most: group?.peak.most ?? 0 }
  }

  /** The most one connection held of messages read and not yet handled before it signed in. */
  get mostHeldBeforeSignIn(): number {
    return this.held.beforeSignIn.most
  }

  /** A session of the user ended: their connections are checked again at once. */
  recheckUser(uid: string): void {
    for (const c of this.users.of(uid)) c.recheck()
  }

  /** Closes every connection; the parsing thread ends. */
  async closeAll(): Promise<void> {
    for (const s of this.sockets) s.close(1001, 'server stopping')
    await this.parser.stop()
  }
}

class StoreConnection implements MessageReader {
  private caller: StoreCaller = null
  /** The sign-in session the caller's token was made from. */
  private signInSession: string | null = null
  private expiresAtMs = 0
  private expiryTimer: ReturnType<typeof setTimeout> | null = null
  private session: EngineSession
  private readonly listens = new Map<number, Listen>()
  /** The client takes a listen's changes after its first snapshot (it said so when signing in). */
  private sendsChanges = false
  /** Messages run one at a time, in arrival order (an auth before a read applies to it). */
  private queue: Promise<void> = Promise.resolve()
  /** Messages arrived and not yet done. */
  private running = 0
  /** Their bytes. */
  private waitingBytes = 0
  /** The message being received, which ws holds until it is whole. */
  private readonly incoming = new IncomingMessageBytes()
  /** What this connection and the others of its user hold of messages not yet handled. */
  private heldGroup: HeldMessages | null = null
  readingPaused = false
  /** The last message waiting to go out behind a long answer, null when none waits. */
  private outbox: Promise<void> | null = null

  constructor(
    private readonly socket: WebSocket,
    private readonly raw: Duplex,
    private readonly engine: StoreEngine,
    private readonly rules: StoreAccessRules<StoreCaller>,
    private readonly tokens: Tokens,
    private readonly accounts: Accounts,
    private readonly clock: ServerClock,
    private readonly log: StoreServiceLog,
    private readonly ledger: CommitLedger,
    private readonly users: UserConnections,
    private readonly encoded: EncodedDocuments,
    private readonly faults: PassingFaults,
    private readonly slices: SliceTurns,
    private readonly longMessages: LongMessages,
    private readonly parser: MessageParser,
    private readonly heldMessages: UsersHeldMessages,
    /** Told once the connection first acts for a user. */
    private readonly onSignedIn: () => void,
  ) {
    this.session = createEngineSession(engine, this.caller, rules, ownerOf(this.caller))
    this.heldGroup = heldMessages.move(this, null, null)
    // Before ws's own listener: a message this chunk completes moves from being received to waiting.
    raw.prependListener('data', (chunk: Buffer) => {
      const group = this.heldGroup
      if (group === null) return
      group.add(this.incoming.read(chunk))
      group.settle()
    })
    socket.on('message', (raw) => {
      const bytes = rawBytes(raw)
      const text = bytes.length <= PARSED_AT_ONCE_BYTES ? bytes.toString('utf8') : null
      // The heartbeat measures the connection, not the work queued on it.
      if (text !== null && text.startsWith(PING_PREFIX) && this.pong(text)) return
      this.slices.heard(ownerOf(this.caller))
      const handle = (): Promise<void> =>
        text !== null
          ? this.onMessage(text)
          : this.longMessages.run(ownerOf(this.caller), () => this.onMessage(bytes))
      const run = (): Promise<void> =>
        handle().catch((error: unknown) => {
          this.log.warn('store connection: message failed', error)
        })
      // With nothing before it, a message runs at once; otherwise after the one before.
      this.running++
      this.waitingBytes += bytes.length
      this.heldGroup?.add(bytes.length)
      this.heldGroup?.settle()
      const done = this.running === 1 ? run() : this.queue.then(run)
      this.queue = done.finally(() => {
        this.running--
        this.waitingBytes -= bytes.length
        this.heldGroup?.add(-bytes.length)
        this.heldGroup?.settle()
      })
    })
    socket.on('close', () => {
      for (const l of this.listens.values()) l.stop()
      this.listens.clear()
      if (this.expiryTimer) clearTimeout(this.expiryTimer)
      this.users.move(this, this.caller?.uid ?? null, null)
      if (this.heldGroup !== null) this.heldMessages.leave(this, this.heldGroup)
      this.heldGroup = null
    })
  }

  get heldBytes(): number {
    return this.waitingBytes + this.incoming.partial
  }

  get receivingBytes(): number {
    return this.incoming.partial
  }

  get busy(): boolean {
    return this.running > 0
  }

  pauseReading(): void {
    this.readingPaused = true
    this.socket.pause()
  }

  resumeReading(): void {
    this.readingPaused = false
    this.socket.resume()
  }

  refuse(): void {
    if (this.socket.readyState !== this.socket.OPEN) return
    this.socket.close(1009, 'sign in before sending long messages')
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

  /** Waits for this connection's user's next slice of query work. */
  private readonly pause = (): Promise<void> => this.slices.pause(ownerOf(this.caller))
  /** Waits for this connection's user's next slice of a long message's work. */
  private readonly pauseLong = (): Promise<void> => this.slices.pauseLong(ownerOf(this.caller))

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
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(data, { binary: false })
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
    return message
  }

  /** The caller, checked again now: an expired token or a deleted account counts as nobody. */
  private currentSession(): EngineSession {
    if (this.caller !== null) {
      const stale =
        this.clock.nowMs() >= this.expiresAtMs ||
        this.accounts.byUid(this.caller.uid) === undefined ||
        !this.tokens.sessionActive(this.signInSession)
      if (stale) this.setCaller(null, 0)
    }
    return this.session
  }

  private setCaller(caller: StoreCaller, expiresAtMs: number): void {
    const changed = caller?.uid !== this.caller?.uid
    if (changed && this.socket.readyState === this.socket.OPEN) {
      this.users.move(this, this.caller?.uid ?? null, caller?.uid ?? null)
      if (this.heldGroup !== null)
        this.heldGroup = this.heldMessages.move(this, this.heldGroup, caller?.uid ?? null)
    }
    this.caller = caller
    this.expiresAtMs = expiresAtMs
    this.session = createEngineSession(this.engine, caller, this.rules, ownerOf(caller))
    if (this.expiryTimer) clearTimeout(this.expiryTimer)
    this.expiryTimer = null
    if (caller !== null) {
      const wait = Math.max(0, expiresAtMs - this.clock.nowMs())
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

  /** A message as text, or (a long one) as the bytes to parse in slices. */
  private async onMessage(text: string | Buffer): Promise<void> {
    let msg: StoreClientMessage
    try {
      msg = (
        typeof text === 'string'
          ? JSON.parse(text)
          : ((await this.parser.parse(text, this.pauseLong)) ?? (await parseInSlices(text, this.pauseLong)))
      ) as StoreClientMessage
    } catch {
      this.socket.close(1007, 'not JSON')
      return
    }
    if (typeof msg !== 'object' || msg === null) return
    const rid = (msg as { rid?: unknown }).rid
    try {
      await this.handle(msg, typeof text === 'string' ? undefined : this.pauseLong)
    } catch (error) {
      const { code, message } = this.faults.answer(error) ?? toStoreError(error)
      if (typeof rid === 'number') this.send({ t: 'error', rid, code, message })
      const lid = (msg as { lid?: unknown }).lid
      if (typeof lid === 'number') this.send({ t: 'listenError', lid, code, message })
    }
  }

  /** `pause`: the message was long, and its commit is worked out in slices. */
  private async handle(msg: StoreClientMessage, pause?: SlicePause): Promise<void> {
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
          ;({ uid, session: signInSession } = await this.tokens.verifyIdToken(String(msg.idToken)))
        } catch {
          this.setCaller(null, 0)
          throw new StoreError('unauthenticated', 'The sign-in token is not valid.')
        }
        if (uid !== this.caller?.uid && this.users.count(uid) >= MAX_CONNECTIONS_PER_USER) {
          this.setCaller(null, 0)
          throw new StoreError('resource-exhausted', 'Too many connections for this account.')
        }
        this.signInSession = signInSession
        this.setCaller({ uid }, this.tokens.expiryOf(String(msg.idToken)))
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
      case 'commit': {
        // A batch of large documents takes long to decode: it is decoded in its user's slices.
        const writes = await mutationList(msg.mutations, pause ?? this.pause)
        const session = this.currentSession()
        if (this.caller === null) throw new StoreError('permission-denied', 'Sign in to write.')
        // Writes a device left queued while offline would set back what the newer sign-in wrote.
        if (
          this.signInSession !== null &&
          endedByNewerSignIn(this.engine, this.tokens.documentsOfSession(this.signInSession))
        )
          throw new StoreError('unauthenticated', 'A newer sign-in ended this session.')
        const mutations = protectServerFields(this.engine, writes, this.clock.nowMs(), (uid) =>
          this.accounts.byUid(uid),
        )
        const batchId =
          typeof msg.batchId === 'string' && msg.batchId !== '' ? msg.batchId.slice(0, 64) : null
        const uid = this.caller.uid
        this.checkDocumentQuota(uid, mutations)
        const { commitTime } = await this.ledger.run(uid, batchId, () =>
          session.commit(mutations, batchId === null ? undefined : `${uid}/${batchId}`, pause),
        )
        this.faults.recovered()
        this.noteSessionDocuments(uid, mutations)
        this.send({ t: 'committed', rid: msg.rid, commitTime: [commitTime.seconds, commitTime.nanoseconds] })
        return
      }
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

  /** A new listen of `size` documents fits within what the connection and its user may hold open. */
  private checkListenRoom(lid: unknown, size: number): void {
    if (typeof lid !== 'number') return
    const uid = this.caller?.uid
    const replaced = this.listens.get(lid)
    const listens = replaced === undefined ? 0 : 1
    if (
      this.listens.size - listens >= MAX_LISTENS_PER_CONNECTION ||
      (uid !== undefined && this.users.listens(uid) - listens >= MAX_LISTENS_PER_USER)
    ) {
      throw new StoreError('resource-exhausted', 'Too many listeners; stop some first.')
    }
    const held = uid === undefined ? 0 : this.users.listenedDocuments(uid) - (replaced?.size ?? 0)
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
        this.tokens.noteSessionDocument(m.path, this.signInSession)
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
          (m) => m.kind !== 'delete' && m.path.startsWith(own) && this.engine.peekDocument(m.path) === null,
        )
        .map((m) => m.path),
    ).size
    if (added > 0 && this.engine.countUnder(`users/${uid}`) + added > MAX_DOCUMENTS_PER_USER) {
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
                sent.catch((error: unknown) => this.log.warn('store connection: listener send failed', error))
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
    return this.encoded.json(doc, this.hiddenFields(doc))
  }

  private toWire(doc: EngineDocument): WireDocument {
    return wireDocument(doc, this.hiddenFields(doc))
  }
}

/** A message's bytes as ws delivers them (a text message's are valid UTF-8). */
function rawBytes(raw: unknown): Buffer {
  if (Buffer.isBuffer(raw)) return raw
  if (Array.isArray(raw)) return Buffer.concat(raw as Buffer[])
  if (raw instanceof ArrayBuffer) return Buffer.from(raw)
  return Buffer.from(rawText(raw))
}

/** JSON.parse of a long message in slices, waiting `pause` between them: one the parsing thread gave back. */
async function parseInSlices(bytes: Buffer, pause: SlicePause): Promise<unknown> {
  const parser = new JSONParser({ paths: ['$'], keepStack: false })
  let value: unknown
  let failed: unknown
  parser.onValue = ({ value: v }) => (value = v)
  parser.onError = (error) => (failed = error)
  const chunks = Array.from({ length: Math.ceil(bytes.length / PARSE_CHUNK_BYTES) }, (_, i) =>
    bytes.subarray(i * PARSE_CHUNK_BYTES, (i + 1) * PARSE_CHUNK_BYTES),
  )
  await forEachInSlices(
    chunks,
    (chunk) => {
      if (failed === undefined) parser.write(chunk)
    },
    pause,
  )
  if (failed === undefined && !parser.isEnded) parser.end()
  if (failed !== undefined || value === undefined) throw new SyntaxError('not JSON')
  return value
}

/** How the client's heartbeat begins (`{"t":"ping","rid":…}`), told apart before the queue. */
const PING_PREFIX = '{"t":"ping",'

/** Whose turn a connection's listeners take: its user's, or (signed out) everyone signed out's. */
const ownerOf = (caller: StoreCaller): string => (caller === null ? '' : `user:${caller.uid}`)

const answerTooLarge = (): StoreError =>
  new StoreError('resource-exhausted', 'The answer would be too large; ask for fewer documents.')

function toStoreError(error: unknown): { code: StoreErrorCode; message: string } {
  if (error instanceof StoreError) return { code: error.code, message: error.message }
  return { code: 'internal', message: 'The store could not run this operation.' }
}

function documentPath(path: unknown): string {
  if (typeof path !== 'string') throw new StoreError('invalid-argument', 'A document path is required.')
  const parts = path.split('/')
  // A lone surrogate is stored as another id (UTF-8 has none): the document would move on restart.
  if (parts.length % 2 !== 0 || parts.some((s) => s === '') || !path.isWellFormed()) {
    throw new StoreError('invalid-argument', `Not a document path: "${path.toWellFormed()}"`)
  }
  return path
}

const FILTER_OPS = new Set([
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
])
const LIST_OPS = new Set(['in', 'not-in', 'array-contains-any'])
/** As many values as a client may put in one disjunction. */
const MAX_LIST_VALUES = 30

const isFieldPath = (field: unknown): field is string =>
  typeof field === 'string' && field !== '' && !field.split('.').includes('')

/**
 * Every part of a query the engine reads, checked before it gets there: a listener whose query
 * failed on some later document would fail inside other people's commits.
 */
function wellFormed(spec: QuerySpec): boolean {
  const filtersOk = spec.filters.every((f: unknown) => {
    if (typeof f !== 'object' || f === null) return false
    const { field, op, value } = f as { field?: unknown; op?: unknown; value?: unknown }
    if (!isFieldPath(field) || typeof op !== 'string' || !FILTER_OPS.has(op) || value === undefined)
      return false
    const values = LIST_OPS.has(op) ? value : [value]
    if (!Array.isArray(values) || values.length === 0 || values.length > MAX_LIST_VALUES) return false
    return field !== DOCUMENT_ID_FIELD || values.every((v) => typeof v === 'string')
  })
  const ordersOk = spec.orderBy.every((o: unknown) => {
    if (typeof o !== 'object' || o === null) return false
    const { field, direction } = o as { field?: unknown; direction?: unknown }
    return isFieldPath(field) && (direction === 'asc' || direction === 'desc')
  })
  if (!filtersOk || !ordersOk) return false
  if (spec.startAfter === null) return true
  const orders = effectiveOrders(spec)
  return (
    spec.startAfter.length <= orders.length &&
    spec.startAfter.every(
      (v, i) => v !== undefined && (orders[i]?.field !== DOCUMENT_ID_FIELD || typeof v === 'string'),
    )
  )
}

/** A client's wire value decoded; whatever is wrong with it (a bad tag, nesting past any stack) is the client's. */
function decoded(wire: unknown, owned = false): unknown {
  try {
    return owned ? decodeOwnedWire(wire as WireValue) : decodeWire(wire as WireValue)
  } catch (error) {
    if (error instanceof StoreError) throw error
    throw new StoreError('invalid-argument', 'Malformed value.')
  }
}

function querySpec(wire: unknown): QuerySpec {
  const spec = decoded(wire) as QuerySpec
  const source = spec?.source as QuerySpec['source'] | undefined
  const ok =
    typeof spec === 'object' &&
    spec !== null &&
    source !== undefined &&
    ((source.kind === 'collection' &&
      typeof source.path === 'string' &&
      source.path.split('/').length % 2 === 1 &&
      !source.path.split('/').includes('')) ||
      (source.kind === 'collectionGroup' &&
        typeof source.collectionId === 'string' &&
        source.collectionId !== '')) &&
    Array.isArray(spec.filters) &&
    Array.isArray(spec.orderBy) &&
    (spec.limit === null || (Number.isInteger(spec.limit) && spec.limit >= 0)) &&
    (spec.startAfter === null || Array.isArray(spec.startAfter)) &&
    wellFormed(spec)
  if (!ok) throw new StoreError('invalid-argument', 'Malformed query.')
  return spec
}

async function mutationList(wire: unknown, pause: () => Promise<void>): Promise<Mutation[]> {
  // A list stays a list on the wire; each write is decoded on its own.
  if (!Array.isArray(wire) || wire.length > 500) {
    throw new StoreError('invalid-argument', 'A batch is a list of at most 500 writes.')
  }
  const list: unknown[] = new Array<unknown>(wire.length)
  // The message was parsed for this alone: its writes are decoded where they are, not copied.
  await forEachInSlices(wire, (m, i) => (list[i] = decoded(m, true)), pause)
  // Nothing else holds them: they are checked where they lie and stored without copies.
  return list.map((m: unknown) => ownedWrite(write(m)))
}

function write(m: unknown): Mutation {
  const x = m as { kind?: unknown; path?: unknown; data?: unknown; merge?: unknown }
  const path = documentPath(x.path)
  const isMap = typeof x.data === 'object' && x.data !== null && !Array.isArray(x.data)
  switch (x.kind) {
    case 'delete':
      return { kind: 'delete', path }
    case 'set':
      if (!isMap) break
      return { kind: 'set', path, data: x.data as Record<string, unknown>, merge: x.merge === true }
    case 'update':
      if (!isMap) break
      return { kind: 'update', path, data: x.data as Record<string, unknown> }
  }
  throw new StoreError('invalid-argument', 'Malformed write.')
}
