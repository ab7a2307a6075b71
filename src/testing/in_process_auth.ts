import { AuthError } from '../platform/auth/auth_error'
import type { AuthPort, AuthUser, GoogleCredential } from '../platform/auth/auth_port'
import type { ClockPort } from '../platform/clock/clock_port'
import { systemClock } from '../platform/clock/clock_system'

/** ID tokens live an hour, as Firebase's do. */
export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000

interface IssuedToken {
  readonly token: string
  readonly expiresAtMs: number
}

/**
 * The authentication service of a test: accounts, custom tokens, Google ID tokens,
 * and the persisted session that every realm's `InProcessAuth` restores (as IndexedDB is shared).
 */
export class InProcessAuthBackend {
  private readonly accounts = new Map<string, AuthUser>()
  private readonly customTokens = new Map<string, string>()
  private readonly googleTokens = new Map<string, string>()
  private tokenCounter = 0
  /** The session as stored; realms read it when they start. */
  persistedUid: string | null = null
  /** Set to make every call fail with "auth/network-request-failed". */
  offline = false
  /** ID tokens issued, in order (to check refreshes). */
  readonly issuedTokens: string[] = []

  constructor(readonly clock: ClockPort = systemClock) {}

  addAccount(user: Partial<AuthUser> & { uid: string }): AuthUser {
    const account: AuthUser = { email: null, displayName: null, photoURL: null, ...user }
    this.accounts.set(account.uid, account)
    return account
  }

  /** A custom token that signs in as the account (created when missing). */
  mintCustomToken(uid: string): string {
    if (!this.accounts.has(uid)) this.addAccount({ uid })
    const token = `custom-${uid}-${this.customTokens.size + 1}`
    this.customTokens.set(token, uid)
    return token
  }

  /** A Google ID token for the account (created when missing). */
  mintGoogleIdToken(user: Partial<AuthUser> & { uid: string }): string {
    if (!this.accounts.has(user.uid)) this.addAccount(user)
    const token = `google-${user.uid}-${this.googleTokens.size + 1}`
    this.googleTokens.set(token, user.uid)
    return token
  }

  /** @internal */
  check(): void {
    if (this.offline) throw new AuthError('auth/network-request-failed', 'A network error has occurred.')
  }

  /** @internal */
  account(uid: string): AuthUser | null {
    return this.accounts.get(uid) ?? null
  }

  /** @internal */
  uidForCustomToken(token: string): string {
    const uid = this.customTokens.get(token)
    if (uid === undefined)
      throw new AuthError('auth/invalid-custom-token', 'The custom token format is incorrect.')
    return uid
  }

  /** @internal */
  uidForGoogle(credential: GoogleCredential): string {
    const uid = credential.idToken === null ? undefined : this.googleTokens.get(credential.idToken)
    if (uid === undefined)
      throw new AuthError('auth/invalid-credential', 'The supplied auth credential is malformed.')
    return uid
  }

  /** @internal */
  issueIdToken(uid: string): IssuedToken {
    const token = `id-${uid}-${++this.tokenCounter}`
    this.issuedTokens.push(token)
    return { token, expiresAtMs: this.clock.now() + ID_TOKEN_LIFETIME_MS }
  }
}

/** One realm's authentication over the in-process backend. */
export class InProcessAuth implements AuthPort {
  private user: AuthUser | null
  private idToken: IssuedToken | null = null
  private readonly listeners = new Set<(user: AuthUser | null) => void>()

  constructor(readonly backend: InProcessAuthBackend) {
    this.user = backend.persistedUid === null ? null : backend.account(backend.persistedUid)
  }

  authStateReady(): Promise<void> {
    return Promise.resolve()
  }

  currentUser(): AuthUser | null {
    return this.user
  }

  getIdToken(forceRefresh = false): Promise<string | null> {
    const user = this.user
    if (user === null) return Promise.resolve(null)
    const cached = this.idToken
    if (!forceRefresh && cached !== null && cached.expiresAtMs > this.backend.clock.now()) {
      return Promise.resolve(cached.token)
    }
    try {
      this.backend.check()
    } catch (e) {
      return Promise.reject(e as Error)
    }
    this.idToken = this.backend.issueIdToken(user.uid)
    return Promise.resolve(this.idToken.token)
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener)
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.user)
    })
    return () => this.listeners.delete(listener)
  }

  signInWithCustomToken(token: string): Promise<AuthUser> {
    return this.signIn(() => this.backend.uidForCustomToken(token))
  }

  signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthUser> {
    return this.signIn(() => this.backend.uidForGoogle(credential))
  }

  signOut(): Promise<void> {
    this.backend.persistedUid = null
    this.setUser(null)
    return Promise.resolve()
  }

  private signIn(uidOf: () => string): Promise<AuthUser> {
    try {
      this.backend.check()
      const user = this.backend.account(uidOf())!
      this.backend.persistedUid = user.uid
      this.setUser(user)
      return Promise.resolve(user)
    } catch (e) {
      return Promise.reject(e as Error)
    }
  }

  private setUser(user: AuthUser | null): void {
    const changed = this.user?.uid !== user?.uid
    this.user = user
    this.idToken = null
    if (changed) for (const listener of [...this.listeners]) listener(user)
  }
}
