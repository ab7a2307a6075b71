/**
 * The local binding of the auth port: signs in against the local backend, as Firebase
 * Authentication does against Google. The session (refresh token and profile) is kept in a
 * session store (IndexedDB by default), so every realm restores it and refreshes its own ID
 * token; realms tell each other of sign-in and sign-out over a BroadcastChannel.
 */
import { del, get, set } from 'idb-keyval'
import type { ClockPort } from '../clock/clock_port'
import { systemClock } from '../clock/clock_system'
import { AuthError } from './auth_error'
import type { AuthPort, AuthUnsubscribe, AuthUser, GoogleCredential } from './auth_port'

/** What a realm keeps of a signed-in session. */
export interface StoredAuthSession {
  readonly uid: string
  readonly email: string
  readonly displayName: string | null
  readonly photoURL: string | null
  readonly refreshToken: string
}

export interface AuthSessionStore {
  load(): Promise<StoredAuthSession | null>
  save(session: StoredAuthSession): Promise<void>
  clear(): Promise<void>
}

export interface LocalAuthOptions {
  /** The backend's origin, e.g. "http://127.0.0.1:8787". */
  readonly baseUrl: string
  /** Where the session is kept; IndexedDB by default, memory in tests. */
  readonly sessionStore?: AuthSessionStore
  readonly fetch?: typeof fetch
  readonly clock?: Pick<ClockPort, 'now'>
  /** Name of the channel on which realms announce sign-in and sign-out; null turns it off. */
  readonly channelName?: string | null
}

export interface LocalAuth extends AuthPort {
  /** Re-reads the stored session (another realm signed in or out). */
  reloadSession(): Promise<void>
}

const SESSION_KEY = 'quillmarsh_local_auth_session'
const DEFAULT_CHANNEL = 'quillmarsh_local_auth'
/** An ID token is refreshed when it has less than this left, as Firebase's client does. */
const REFRESH_MARGIN_MS = 5 * 60_000

/** The part of a BroadcastChannel used here (it exists in windows and workers alike). */
interface AuthChannel {
  postMessage(message: unknown): void
  onmessage: ((event: unknown) => void) | null
}

interface TokenReply {
  readonly idToken: string
  readonly refreshToken: string
  readonly expiresIn: number
  readonly uid: string
  readonly email: string
  readonly profile?: { readonly name?: string | null; readonly picture?: string | null }
}

export function idbSessionStore(key = SESSION_KEY): AuthSessionStore {
  return {
    load: async () => (await get<StoredAuthSession>(key)) ?? null,
    save: (session) => set(key, session),
    clear: () => del(key),
  }
}

export function memorySessionStore(): AuthSessionStore & { readonly current: StoredAuthSession | null } {
  let current: StoredAuthSession | null = null
  return {
    get current() {
      return current
    },
    load: () => Promise.resolve(current),
    save: (session) => {
      current = session
      return Promise.resolve()
    },
    clear: () => {
      current = null
      return Promise.resolve()
    },
  }
}

function toUser(s: StoredAuthSession): AuthUser {
  return { uid: s.uid, email: s.email, displayName: s.displayName, photoURL: s.photoURL }
}

class LocalAuthImpl implements LocalAuth {
  private readonly store: AuthSessionStore
  private readonly fetcher: typeof fetch
  private readonly clock: Pick<ClockPort, 'now'>
  private session: StoredAuthSession | null = null
  private idToken: { token: string; expiresAtMs: number } | null = null
  private refreshing: { readonly session: StoredAuthSession; readonly token: Promise<string | null> } | null =
    null
  private readonly listeners = new Set<(user: AuthUser | null) => void>()
  private readonly ready: Promise<void>
  private readonly channel: AuthChannel | null

  constructor(private readonly options: LocalAuthOptions) {
    this.store = options.sessionStore ?? idbSessionStore()
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init))
    this.clock = options.clock ?? systemClock
    const channelName = options.channelName === undefined ? DEFAULT_CHANNEL : options.channelName
    const Channel = (globalThis as { BroadcastChannel?: new (name: string) => AuthChannel }).BroadcastChannel
    this.channel = channelName !== null && Channel !== undefined ? new Channel(channelName) : null
    if (this.channel !== null) {
      this.channel.onmessage = () => {
        this.reloadSession().catch(() => undefined)
      }
    }
    this.ready = this.store.load().then(
      (s) => {
        this.session = s
      },
      () => {
        this.session = null
      },
    )
  }

  authStateReady(): Promise<void> {
    return this.ready
  }

  currentUser(): AuthUser | null {
    return this.session === null ? null : toUser(this.session)
  }

  async reloadSession(): Promise<void> {
    await this.ready
    const next = await this.store.load()
    if (next?.uid === this.session?.uid && next?.refreshToken === this.session?.refreshToken) return
    this.session = next
    this.idToken = null
    this.notify()
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): AuthUnsubscribe {
    this.listeners.add(listener)
    void this.ready.then(() => {
      if (this.listeners.has(listener)) listener(this.currentUser())
    })
    return () => {
      this.listeners.delete(listener)
    }
  }

  private notify(): void {
    const user = this.currentUser()
    for (const l of [...this.listeners]) l(user)
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    await this.ready
    for (;;) {
      const session = this.session
      if (session === null) return null
      const cached = this.idToken
      if (!forceRefresh && cached !== null && cached.expiresAtMs - this.clock.now() > REFRESH_MARGIN_MS) {
        return cached.token
      }
      let entry = this.refreshing
      if (entry?.session !== session) {
        const started = { session, token: this.refresh(session) }
        const done = (): void => {
          if (this.refreshing === started) this.refreshing = null
        }
        void started.token.then(done, done)
        this.refreshing = entry = started
      }
      const token = await entry.token
      // Another realm signed in or out meanwhile: answer for the session now in place.
      if (this.session === session) return token
    }
  }

  private async refresh(session: StoredAuthSession): Promise<string | null> {
    let reply: TokenReply
    try {
      reply = await this.post<TokenReply>('/auth/refresh', { refreshToken: session.refreshToken })
    } catch (error) {
      // A refresh token the backend no longer knows (account deleted, signed out elsewhere).
      if (error instanceof AuthError && error.code === 'auth/user-token-expired') {
        await this.clearSession()
        return null
      }
      throw error
    }
    if (this.session !== session) return null
    this.idToken = { token: reply.idToken, expiresAtMs: this.clock.now() + reply.expiresIn * 1000 }
    return reply.idToken
  }

  private async post<T>(path: string, body: unknown): Promise<T> {
    let response: Response
    try {
      response = await this.fetcher(`${this.options.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    } catch {
      throw new AuthError('auth/network-request-failed', 'A network error has occurred.')
    }
    if (response.status === 401) {
      const code = path === '/auth/refresh' ? 'auth/user-token-expired' : 'auth/invalid-credential'
      throw new AuthError(code, 'The credential is not valid or has expired.')
    }
    if (!response.ok)
      throw new AuthError('auth/internal-error', `Sign-in failed with status ${response.status}.`)
    return (await response.json()) as T
  }

  private async open(
    reply: TokenReply,
    displayName: string | null,
    photoURL: string | null,
  ): Promise<AuthUser> {
    const session: StoredAuthSession = {
      uid: reply.uid,
      email: reply.email,
      displayName,
      photoURL,
      refreshToken: reply.refreshToken,
    }
    await this.store.save(session)
    this.session = session
    this.idToken = { token: reply.idToken, expiresAtMs: this.clock.now() + reply.expiresIn * 1000 }
    this.channel?.postMessage('changed')
    this.notify()
    return toUser(session)
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    await this.ready
    const reply = await this.post<TokenReply>('/auth/custom-token', { token })
    return this.open(reply, null, null)
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthUser> {
    await this.ready
    if (credential.idToken === null || credential.idToken === '') {
      throw new AuthError('auth/invalid-credential', 'The Google credential has no ID token.')
    }
    const reply = await this.post<TokenReply>('/auth/google', { idToken: credential.idToken })
    return this.open(reply, reply.profile?.name ?? null, reply.profile?.picture ?? null)
  }

  private async clearSession(): Promise<void> {
    this.session = null
    this.idToken = null
    await this.store.clear()
    this.channel?.postMessage('changed')
    this.notify()
  }

  async signOut(): Promise<void> {
    await this.ready
    const session = this.session
    await this.clearSession()
    if (session !== null) {
      // Best effort: the local sign-out stands even when the backend cannot be told.
      await this.post('/auth/sign-out', { refreshToken: session.refreshToken }).catch(() => undefined)
    }
  }
}

/** The auth port against the local backend at `baseUrl`. */
export function createLocalAuth(options: LocalAuthOptions): LocalAuth {
  const impl = new LocalAuthImpl(options)
  // A plain object, so that a wrapper may spread it and keep every operation.
  return {
    authStateReady: () => impl.authStateReady(),
    currentUser: () => impl.currentUser(),
    getIdToken: (forceRefresh?: boolean) => impl.getIdToken(forceRefresh),
    onAuthStateChanged: (listener) => impl.onAuthStateChanged(listener),
    signInWithCustomToken: (token) => impl.signInWithCustomToken(token),
    signInWithGoogleCredential: (credential) => impl.signInWithGoogleCredential(credential),
    signOut: () => impl.signOut(),
    reloadSession: () => impl.reloadSession(),
  } satisfies LocalAuth
}
