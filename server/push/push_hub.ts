import type { Duplex } from 'node:stream'
import type { WebSocket } from 'ws'
import type { Db } from '../db'
import type { ServerClock } from '../clock'
import type { Tokens, VerifiedUser } from '../auth/tokens'
import { newSecret } from '../ids'
import { WaitingConnections } from '../http/waiting_connections'
import type {
  PushClientMessage,
  PushServerMessage,
} from '../../src/platform/messaging/messaging_local_protocol'
import type { PushMessage } from '../../src/platform/messaging/messaging_port'

/** A message waits a day for its device, then is dropped (a state request is stale by then). */
const QUEUE_TTL_MS = 24 * 3_600_000
/**
 * At most this many waiting messages per device and class; the oldest of that class go first
 * (of safety alerts, the oldest of the sender with the most), so state requests never push out a
 * notice, and no notice pushes out a safety alert.
 */
const QUEUE_LIMIT = 100
/**
 * Waiting notices, and safety alerts, per device about one member: one chatty member leaves room
 * for the others', and one member's alerts (each cancelled at once) never push out another's SOS.
 */
export const QUEUE_LIMIT_PER_SENDER = 20
/** A push service takes payloads of 4 KB; longer texts are cut to fit, as its senders must. */
export const MAX_PUSH_PAYLOAD_BYTES = 4096
/** Push tokens kept per user (one per browser profile or device); the oldest go first. */
export const MAX_PUSH_TOKENS_PER_USER = 10
/**
 * The longest message a page sends the push channel (a sign-in token and a push token): a
 * longer one ends the connection as its frames come in, before ws holds it whole.
 */
export const MAX_PUSH_CLIENT_MESSAGE_BYTES = 16 * 1024
/** The most a socket's read hands over at once. */
const SOCKET_READ_BYTES = 64 * 1024
/** Push types that are not alerts: anything else a backend sends is kept as an alert. */
const ORDINARY_TYPES: ReadonlySet<string> = new Set(['update_user_state'])
/** Safety alerts: a class of their own that no other activity can push out. */
const SAFETY_TYPES: ReadonlySet<string> = new Set(['sos_alert', 'sos_alert_cancel'])
/** The eviction classes of the queue (its `alert` column). */
const ORDINARY = 0
const NOTICE = 1
const SAFETY = 2

const classOf = (type: string): number =>
  SAFETY_TYPES.has(type) ? SAFETY : ORDINARY_TYPES.has(type) ? ORDINARY : NOTICE

/**
 * A message's data cut to fit a push payload: the longest texts (a member's name, a message) are
 * shortened, ending in "…", until the whole fits.
 */
export function fitPushData(data: Record<string, string>): Record<string, string> {
  const size = (d: Record<string, string>) => Buffer.byteLength(JSON.stringify(d), 'utf8')
  let over = size(data) - MAX_PUSH_PAYLOAD_BYTES
  if (over <= 0) return data
  const out = { ...data }
  while (over > 0) {
    const longest = Object.keys(out).reduce((a, b) => (out[b]!.length > out[a]!.length ? b : a))
    const chars = Array.from(out[longest]!)
    if (chars.length <= 1) break
    // JSON escapes make a character up to 6 bytes: cut at least what is over, by characters.
    const keep = Math.max(0, chars.length - Math.max(1, Math.ceil(over / 6)) - 1)
    out[longest] = `${chars.slice(0, keep).join('')}…`
    over = size(out) - MAX_PUSH_PAYLOAD_BYTES
  }
  return out
}

interface Connection {
  readonly socket: WebSocket
  readonly pushToken: string
  readonly uid: string
  /** The sign-in session of its token: the connection ends with it. */
  session: string | null
  expiresAtMs: number
  /** Messages sent on this connection and not yet acknowledged: not sent again on it. */
  readonly sent: Set<number>
}

/**
 * Push delivery: data messages for a user go to the push token their user document names, when
 * that token was registered by the same user; they wait until the device's page is connected.
 */
export class PushHub {
  private readonly connections = new Set<Connection>()

  constructor(
    private readonly db: Db,
    private readonly clock: ServerClock,
    private readonly tokens: Tokens,
    /** The push token the user's document names (its "fcm_token"), if any. */
    private readonly currentTokenOf: (uid: string) => string | null,
  ) {}

  /** Registers (or confirms) a push token for a user. */
  register(uid: string, requested: string | null): string {
    if (requested !== null) {
      const row = this.db.prepare('SELECT uid FROM push_devices WHERE token = ?').get(requested) as
        { uid: string } | undefined
      if (row?.uid === uid) return requested
    }
    const token = `qm_${newSecret(24)}`
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO push_devices (token, uid, created_at) VALUES (?, ?, ?)')
        .run(token, uid, this.clock.nowMs())
      const stale = this.db
        .prepare(
          'SELECT token FROM push_devices WHERE uid = ? ORDER BY created_at DESC, rowid DESC LIMIT -1 OFFSET ?',
        )
        .all(uid, MAX_PUSH_TOKENS_PER_USER) as { token: string }[]
      for (const row of stale) {
        this.db.prepare('DELETE FROM push_devices WHERE token = ?').run(row.token)
        this.db.prepare('DELETE FROM push_queue WHERE token = ?').run(row.token)
      }
    })()
    return token
  }

  /**
   * Removes a push token and its waiting messages, when the caller owns it; false (nothing
   * touched) for another user's token.
   */
  unregister(uid: string, token: string): boolean {
    const owner = this.ownerOf(token)
    if (owner === undefined) return true
    if (owner !== uid) return false
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM push_devices WHERE token = ? AND uid = ?').run(token, uid)
      this.db.prepare('DELETE FROM push_queue WHERE token = ?').run(token)
    })()
    return true
  }

  unregisterUser(uid: string): void {
    const rows = this.db.prepare('SELECT token FROM push_devices WHERE uid = ?').all(uid) as {
      token: string
    }[]
    for (const { token } of rows) this.unregister(uid, token)
  }

  private ownerOf(token: string): string | undefined {
    const row = this.db.prepare('SELECT uid FROM push_devices WHERE token = ?').get(token) as
      { uid: string } | undefined
    return row?.uid
  }

  /** Queues a data message for a user's device; false when the user has no registered device. */
  sendToUser(uid: string, data: Record<string, string>): boolean {
    const token = this.currentTokenOf(uid)
    if (token === null || token === '' || this.ownerOf(token) !== uid) return false
    const now = this.clock.nowMs()
    const message: PushMessage = { messageId: newSecret(12), data: fitPushData(data) }
    const alert = classOf(data.type ?? '')
    this.db.prepare('DELETE FROM push_queue WHERE created_at < ?').run(now - QUEUE_TTL_MS)
    this.db
      .prepare('INSERT INTO push_queue (token, payload, created_at, alert) VALUES (?, ?, ?, ?)')
      .run(token, JSON.stringify(message), now, alert)
    if (alert !== ORDINARY) {
      // The member a notice or alert is about (its sender) is in its data.
      const sender = data.user_id ?? ''
      this.db
        .prepare(
          `DELETE FROM push_queue WHERE token = ? AND alert = ? AND id IN
           (SELECT id FROM push_queue WHERE token = ? AND alert = ?
              AND coalesce(json_extract(payload, '$.data.user_id'), '') = ?
            ORDER BY id DESC LIMIT -1 OFFSET ?)`,
        )
        .run(token, alert, token, alert, sender, QUEUE_LIMIT_PER_SENDER)
    }
    if (alert === SAFETY) {
      // Over the class's bound, the oldest alert of whoever has the most waiting goes: a member's
      // one SOS outlasts any number of others' alerts.
      this.db
        .prepare(
          `DELETE FROM push_queue WHERE id IN (SELECT id FROM push_queue WHERE token = ? AND alert = ?
             AND coalesce(json_extract(payload, '$.data.user_id'), '') = (
               SELECT coalesce(json_extract(payload, '$.data.user_id'), '') AS sender FROM push_queue
               WHERE token = ? AND alert = ? GROUP BY sender ORDER BY COUNT(*) DESC, MIN(id) LIMIT 1)
             ORDER BY id LIMIT 1)
           AND (SELECT COUNT(*) FROM push_queue WHERE token = ? AND alert = ?) > ?`,
        )
        .run(token, alert, token, alert, token, alert, QUEUE_LIMIT)
    } else {
      this.db
        .prepare(
          `DELETE FROM push_queue WHERE token = ? AND alert = ? AND id NOT IN
           (SELECT id FROM push_queue WHERE token = ? AND alert = ? ORDER BY id DESC LIMIT ?)`,
        )
        .run(token, alert, token, alert, QUEUE_LIMIT)
    }
    for (const c of this.connections) if (c.pushToken === token) this.flush(c)
    return true
  }

  /** A session of the user ended: their connections made with it end too. */
  recheckUser(uid: string): void {
    for (const c of [...this.connections]) {
      if (c.uid !== uid || this.tokens.sessionActive(c.session)) continue
      this.connections.delete(c)
      send(c.socket, { t: 'error', code: 'unauthenticated', message: 'The session has ended.' })
      c.socket.close(4401, 'unauthenticated')
    }
  }

  private flush(c: Connection): void {
    if (!this.tokens.sessionActive(c.session)) {
      this.recheckUser(c.uid)
      return
    }
    if (this.clock.nowMs() >= c.expiresAtMs) {
      send(c.socket, { t: 'reauth' })
      return
    }
    const rows = this.db
      .prepare('SELECT id, payload FROM push_queue WHERE token = ? AND created_at >= ? ORDER BY id')
      .all(c.pushToken, this.clock.nowMs() - QUEUE_TTL_MS) as { id: number; payload: string }[]
    for (const row of rows) {
      if (c.sent.has(row.id)) continue
      c.sent.add(row.id)
      send(c.socket, { t: 'message', id: row.id, message: JSON.parse(row.payload) as PushMessage })
    }
  }

  /** Connections of each client address that have not said hello. */
  private readonly waiting = new WaitingConnections()

  /**
   * Serves one WebSocket of a page; `raw` is its socket, on which ws reads its frames, `client`
   * the address it comes from.
   */
  attach(socket: WebSocket, raw: Duplex, client = ''): void {
    const signedIn = this.waiting.admit(client, socket)
    if (signedIn === null) return
    let connection: Connection | null = null
    const connected = (c: Connection) => {
      connection = c
      signedIn()
    }
    // The bytes read since the read in which the last whole message ended (ws has taken each
    // read in before this listener hears of it): a message longer than the bound and one read.
    let incoming = 0
    socket.on('message', () => (incoming = 0))
    raw.on('data', (chunk: Buffer) => {
      incoming += chunk.length
      if (incoming <= MAX_PUSH_CLIENT_MESSAGE_BYTES + SOCKET_READ_BYTES || socket.readyState !== socket.OPEN)
        return
      socket.close(1009, 'message too long')
      // Not read any more: the close frame goes out, then the socket.
      socket.pause()
      raw.end()
      setTimeout(() => raw.destroy(), 1_000).unref()
    })
    const fail = (code: string, message: string) => {
      send(socket, { t: 'error', code, message })
      socket.close(4401, code)
    }
    socket.on('message', (raw) => {
      let msg: PushClientMessage
      try {
        msg = JSON.parse(rawText(raw)) as PushClientMessage
      } catch {
        fail('invalid-message', 'Not JSON.')
        return
      }
      void this.handle(socket, msg, connection, connected, fail).catch(() => {
        fail('internal', 'The push channel failed.')
      })
    })
    socket.on('close', () => {
      signedIn()
      if (connection) this.connections.delete(connection)
    })
  }

  private async handle(
    socket: WebSocket,
    msg: PushClientMessage,
    connection: Connection | null,
    setConnection: (c: Connection) => void,
    fail: (code: string, message: string) => void,
  ): Promise<void> {
    switch (msg.t) {
      case 'hello': {
        const user = await this.verify(msg.idToken)
        if (!user) return fail('unauthenticated', 'The sign-in token is not valid.')
        if (typeof msg.pushToken !== 'string' || this.ownerOf(msg.pushToken) !== user.user.uid) {
          return fail('invalid-push-token', 'This push token is not registered for this user.')
        }
        const c: Connection = {
          socket,
          pushToken: msg.pushToken,
          uid: user.user.uid,
          session: user.user.session,
          expiresAtMs: user.expiresAtMs,
          sent: new Set(),
        }
        this.connections.add(c)
        setConnection(c)
        send(socket, { t: 'ready' })
        this.flush(c)
        return
      }
      case 'auth': {
        const user = await this.verify(msg.idToken)
        if (!connection || !user || user.user.uid !== connection.uid) {
          return fail('unauthenticated', 'The sign-in token is not valid for this connection.')
        }
        connection.expiresAtMs = user.expiresAtMs
        connection.session = user.user.session
        this.flush(connection)
        return
      }
      case 'ack': {
        if (!connection || typeof msg.id !== 'number') return
        this.db.prepare('DELETE FROM push_queue WHERE id = ? AND token = ?').run(msg.id, connection.pushToken)
        connection.sent.delete(msg.id)
        return
      }
      default:
        return fail('invalid-message', 'Unknown message.')
    }
  }

  private async verify(idToken: unknown): Promise<{ user: VerifiedUser; expiresAtMs: number } | null> {
    if (typeof idToken !== 'string') return null
    try {
      const user = await this.tokens.verifyIdToken(idToken)
      return { user, expiresAtMs: this.tokens.expiryOf(idToken) }
    } catch {
      return null
    }
  }

  closeAll(): void {
    for (const c of this.connections) c.socket.close(1001, 'server stopping')
    this.connections.clear()
  }
}

function send(socket: WebSocket, message: PushServerMessage): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message))
}

export function rawText(raw: unknown): string {
  if (typeof raw === 'string') return raw
  if (Buffer.isBuffer(raw)) return raw.toString('utf8')
  if (Array.isArray(raw)) return Buffer.concat(raw as Buffer[]).toString('utf8')
  if (raw instanceof ArrayBuffer) return Buffer.from(raw).toString('utf8')
  return ''
}
