/**
 * The local binding of the messaging port: the page registers a push token with the local
 * backend and keeps a WebSocket to it while a user is signed in; data messages for that token
 * arrive there and go to the `onMessage` listeners (the app shell hands them to the push
 * worker's handling while the page is hidden). A message is acknowledged once the listeners
 * have had it; until then the backend keeps it for the next connection.
 */
import type { LocalSocket } from '../socket/local_socket'
import type { ClockPort, TimerId } from '../clock/clock_port'
import { systemClock } from '../clock/clock_system'
import type { PushClientMessage, PushServerMessage } from './messaging_local_protocol'
import type { MessagingPort, MessagingUnsubscribe, PushMessage } from './messaging_port'

export type PushSocket = LocalSocket

/** Where the registered push token is kept between page loads. */
export interface PushTokenStore {
  load(): Promise<string | null>
  save(token: string | null): Promise<void>
}

export interface LocalMessagingOptions {
  readonly baseUrl: string
  readonly getIdToken: () => Promise<string | null>
  /** Told of sign-in and sign-out: the channel opens for a user and closes without one. */
  readonly onAuthStateChanged: (listener: (user: unknown) => void) => () => void
  readonly tokenStore?: PushTokenStore
  readonly socketFactory?: (url: string) => PushSocket
  readonly fetch?: typeof fetch
  readonly clock?: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  readonly onInternalError?: (message: string, error?: unknown) => void
}

export interface LocalMessaging extends MessagingPort {
  /** Closes the channel for good. */
  terminate(): void
}

const OPEN = 1
const RECONNECT_MIN_MS = 1000
const RECONNECT_MAX_MS = 30_000
/** The ID token is re-sent this often, so the backend keeps delivering past its expiry. */
const REAUTH_MS = 10 * 60_000
/** Enough to recognise what a reconnect sends again. */
const DELIVERED_MEMORY = 200

export function memoryPushTokenStore(): PushTokenStore {
  let token: string | null = null
  return {
    load: () => Promise.resolve(token),
    save: (t) => {
      token = t
      return Promise.resolve()
    },
  }
}

class LocalMessagingImpl implements LocalMessaging {
  private readonly clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  private readonly tokenStore: PushTokenStore
  private readonly fetcher: typeof fetch
  private readonly listeners = new Set<(message: PushMessage) => void>()
  /** Ids of the latest messages handed to the listeners. */
  private readonly delivered: string[] = []
  private socket: PushSocket | null = null
  private token: string | null = null
  private signedIn = false
  private terminated = false
  private reconnectDelay = RECONNECT_MIN_MS
  private reconnectTimer: TimerId | undefined
  private reauthTimer: TimerId | undefined
  private readonly stopAuth: () => void

  constructor(private readonly options: LocalMessagingOptions) {
    this.clock = options.clock ?? systemClock
    this.tokenStore = options.tokenStore ?? memoryPushTokenStore()
    this.fetcher = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init))
    this.stopAuth = options.onAuthStateChanged((user) => {
      this.signedIn = user !== null
      this.closeSocket()
      if (this.signedIn) this.openIfRegistered()
    })
  }

  isSupported(): Promise<boolean> {
    return Promise.resolve(
      typeof (globalThis as { WebSocket?: unknown }).WebSocket !== 'undefined' ||
        this.options.socketFactory !== undefined,
    )
  }

  async getToken(): Promise<string | null> {
    const idToken = await this.options.getIdToken()
    if (idToken === null) return null
    const stored = this.token ?? (await this.tokenStore.load())
    const response = await this.fetcher(`${this.options.baseUrl}/push/register`, {
      method: 'POST',
      headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ token: stored }),
    })
    if (!response.ok) throw new Error(`Push registration failed with status ${response.status}`)
    const { token } = (await response.json()) as { token: string }
    if (token !== this.token) {
      this.token = token
      await this.tokenStore.save(token)
      this.closeSocket()
    }
    this.open()
    return token
  }

  async deleteToken(): Promise<void> {
    const token = this.token ?? (await this.tokenStore.load())
    this.token = null
    this.closeSocket()
    await this.tokenStore.save(null)
    const idToken = await this.options.getIdToken()
    if (token === null || idToken === null) return
    await this.fetcher(`${this.options.baseUrl}/push/unregister`, {
      method: 'POST',
      headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    })
  }

  onMessage(listener: (message: PushMessage) => void): MessagingUnsubscribe {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null)
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): MessagingUnsubscribe {
    // On the web a tapped notification comes to the notification handling, not here.
    return () => undefined
  }

  terminate(): void {
    this.terminated = true
    this.stopAuth()
    this.closeSocket()
  }

  private openIfRegistered(): void {
    this.tokenStore.load().then(
      (token) => {
        if (token === null || !this.signedIn) return
        this.token = token
        this.open()
      },
      (error: unknown) => this.options.onInternalError?.('push: cannot read the push token', error),
    )
  }

  private open(): void {
    if (this.terminated || this.socket !== null || this.token === null || !this.signedIn) return
    const url = new URL('/push', this.options.baseUrl)
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:'
    const factory =
      this.options.socketFactory ??
      ((u: string) =>
        new (globalThis as unknown as { WebSocket: new (u: string) => PushSocket }).WebSocket(u))
    let socket: PushSocket
    try {
      socket = factory(url.toString())
    } catch (error) {
      this.options.onInternalError?.('push: cannot open the channel', error)
      this.scheduleReconnect()
      return
    }
    this.socket = socket
    const pushToken = this.token
    socket.onopen = () => {
      this.options.getIdToken().then(
        (idToken) => {
          if (this.socket !== socket || idToken === null) return
          this.sendTo(socket, { t: 'hello', idToken, pushToken })
        },
        (error: unknown) => this.options.onInternalError?.('push: no ID token', error),
      )
    }
    socket.onmessage = (event) => {
      // Whatever the socket delivers, the handler must not throw: later frames still count.
      try {
        if (this.socket !== socket) return
        let raw: unknown
        try {
          raw = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data))
        } catch (error) {
          this.options.onInternalError?.('push: bad message', error)
          return
        }
        const msg = readServerMessage(raw)
        if (msg === null) {
          this.options.onInternalError?.(`push: malformed message ${describeFrame(raw)}`)
          // A delivery that can never be read is acknowledged, or it would come back forever.
          const id = (raw as { id?: unknown } | null)?.id
          if (typeof id === 'number' && Number.isInteger(id)) this.sendTo(socket, { t: 'ack', id })
          return
        }
        this.onServerMessage(socket, msg)
      } catch (error) {
        this.options.onInternalError?.('push: message handling failed', error)
      }
    }
    socket.onerror = () => undefined
    socket.onclose = () => {
      if (this.socket !== socket) return
      this.socket = null
      this.clock.clearTimeout(this.reauthTimer)
      this.scheduleReconnect()
    }
  }

  private onServerMessage(socket: PushSocket, msg: PushServerMessage): void {
    switch (msg.t) {
      case 'ready':
        this.reconnectDelay = RECONNECT_MIN_MS
        this.scheduleReauth(socket)
        return
      case 'message': {
        // A message whose acknowledgement was lost comes again on the next connection.
        const id = msg.message.messageId
        if (id !== undefined && this.delivered.includes(id)) {
          this.sendTo(socket, { t: 'ack', id: msg.id })
          return
        }
        if (id !== undefined) {
          this.delivered.push(id)
          if (this.delivered.length > DELIVERED_MEMORY) this.delivered.shift()
        }
        for (const l of [...this.listeners]) {
          try {
            l(msg.message)
          } catch (error) {
            this.options.onInternalError?.('push: a message listener failed', error)
          }
        }
        this.sendTo(socket, { t: 'ack', id: msg.id })
        return
      }
      case 'reauth':
        this.reauth(socket)
        return
      case 'error':
        this.options.onInternalError?.(`push: ${msg.code}: ${msg.message}`)
        return
      default: {
        const never: never = msg
        this.options.onInternalError?.(`push: unknown message ${JSON.stringify(never)}`)
      }
    }
  }

  private scheduleReauth(socket: PushSocket): void {
    this.clock.clearTimeout(this.reauthTimer)
    this.reauthTimer = this.clock.setTimeout(() => this.reauth(socket), REAUTH_MS)
  }

  private reauth(socket: PushSocket): void {
    this.options.getIdToken().then(
      (idToken) => {
        if (this.socket !== socket || idToken === null) return
        this.sendTo(socket, { t: 'auth', idToken })
        this.scheduleReauth(socket)
      },
      (error: unknown) => this.options.onInternalError?.('push: no ID token', error),
    )
  }

  private sendTo(socket: PushSocket, message: PushClientMessage): void {
    if (socket.readyState === OPEN) socket.send(JSON.stringify(message))
  }

  private scheduleReconnect(): void {
    if (this.terminated || !this.signedIn || this.token === null) return
    this.clock.clearTimeout(this.reconnectTimer)
    this.reconnectTimer = this.clock.setTimeout(() => this.open(), this.reconnectDelay)
    this.reconnectDelay = Math.min(RECONNECT_MAX_MS, this.reconnectDelay * 2)
  }

  private closeSocket(): void {
    this.clock.clearTimeout(this.reconnectTimer)
    this.clock.clearTimeout(this.reauthTimer)
    const socket = this.socket
    this.socket = null
    socket?.close(1000, 'closed')
  }
}

/** The messaging port against the local backend at `baseUrl`. */
export function createLocalMessaging(options: LocalMessagingOptions): LocalMessaging {
  const impl = new LocalMessagingImpl(options)
  // A plain object, so that a wrapper may spread it and keep every operation.
  return {
    isSupported: () => impl.isSupported(),
    getToken: () => impl.getToken(),
    deleteToken: () => impl.deleteToken(),
    onMessage: (listener) => impl.onMessage(listener),
    getInitialMessage: () => impl.getInitialMessage(),
    onMessageOpenedApp: (listener) => impl.onMessageOpenedApp(listener),
    terminate: () => impl.terminate(),
  } satisfies LocalMessaging
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The frame as the server message it claims to be, or null when it is not one. */
export function readServerMessage(raw: unknown): PushServerMessage | null {
  if (!isRecord(raw)) return null
  switch (raw['t']) {
    case 'ready':
      return { t: 'ready' }
    case 'reauth':
      return { t: 'reauth' }
    case 'error':
      return { t: 'error', code: textOf(raw['code']), message: textOf(raw['message']) }
    case 'message': {
      const id = raw['id']
      const message = raw['message']
      if (typeof id !== 'number' || !Number.isInteger(id) || !isRecord(message)) return null
      const data = message['data']
      if (!isRecord(data) || !Object.values(data).every((v) => typeof v === 'string')) return null
      const messageId = message['messageId']
      if (messageId !== undefined && typeof messageId !== 'string') return null
      const notification = message['notification']
      let note: PushMessage['notification']
      if (notification !== undefined && notification !== null) {
        if (!isRecord(notification)) return null
        const { title, body } = notification
        if (
          (title !== undefined && typeof title !== 'string') ||
          (body !== undefined && typeof body !== 'string')
        )
          return null
        note = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) }
      }
      return {
        t: 'message',
        id,
        message: {
          ...(messageId !== undefined ? { messageId } : {}),
          data: { ...(data as Record<string, string>) },
          ...(note !== undefined ? { notification: note } : {}),
        },
      }
    }
    default:
      return null
  }
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

function describeFrame(raw: unknown): string {
  try {
    return (JSON.stringify(raw) ?? typeof raw).slice(0, 200)
  } catch {
    return typeof raw
  }
}
