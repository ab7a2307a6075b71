import { createHash } from 'node:crypto'
import { SignJWT, decodeJwt, jwtVerify, type JWTPayload } from 'jose'
import type { Db } from '../db'
import type { ServerClock } from '../clock'
import { newSecret } from '../ids'
import type { Accounts } from './accounts'
import { TOKEN_ALG, type ServerSecrets } from './keys'

export const TOKEN_ISSUER = 'quillmarsh-local'
export const ID_TOKEN_AUDIENCE = 'quillmarsh'
const CUSTOM_TOKEN_AUDIENCE = 'quillmarsh-custom-token'
const GOOGLE_TOKEN_AUDIENCE = 'quillmarsh-google-stand-in'

/** ID tokens live an hour, as Firebase's do; clients refresh them a few minutes before. */
export const ID_TOKEN_LIFETIME_S = 3600
/** A refresh token unused this long is expired: a device put away for months signs in again. */
export const REFRESH_TOKEN_IDLE_MS = 90 * 86_400_000
/** A custom token is exchanged right after it is issued; ten minutes covers a slow client. */
const CUSTOM_TOKEN_LIFETIME_S = 600
/** The account chooser's credential is handed straight to the sign-in call. */
const GOOGLE_TOKEN_LIFETIME_S = 600

export type SignInProvider = 'custom' | 'google.com'

export interface VerifiedUser {
  readonly uid: string
  readonly email: string
  /** The session (refresh token) the ID token was made from; null for one made before sessions were named. */
  readonly session: string | null
}

export interface SessionTokens {
  readonly idToken: string
  readonly refreshToken: string
  /** Seconds until the ID token expires. */
  readonly expiresIn: number
  readonly uid: string
  readonly email: string
}

export interface GoogleProfile {
  readonly email: string
  readonly name: string | null
  readonly givenName: string | null
  readonly familyName: string | null
  readonly picture: string | null
}

export class TokenError extends Error {
  override readonly name = 'TokenError'
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex')

/** How many sessions, and session documents of sessions, `Tokens` keeps in memory. */
const SESSIONS_KEPT = 10_000

/** Issues and checks every token of the local sign-in service. */
export class Tokens {
  private readonly endedListeners = new Set<(uid: string) => void>()
  /**
   * Sessions as last read or written here: the account of one that stands, null for one that
   * does not; every store write asks. A session ends here, or with its account's deletion (the
   * rows go with the account), which `accounts` knows of.
   */
  private readonly sessions = new Map<string, string | null>()
  /** Session documents by session, as last read or written here (the table only grows). */
  private readonly documentsBySession = new Map<string, string[]>()

  constructor(
    private readonly secrets: ServerSecrets,
    private readonly db: Db,
    private readonly accounts: Accounts,
    private readonly clock: ServerClock,
  ) {
    // Which session made each session document of the app, so that ending the document ends it.
    db.exec(`CREATE TABLE IF NOT EXISTS session_documents (
      path TEXT PRIMARY KEY,
      session TEXT NOT NULL
    )`)
  }

  /** Notes the session that made an app session document (the first to write it). */
  noteSessionDocument(path: string, session: string): void {
    const { changes } = this.db
      .prepare('INSERT OR IGNORE INTO session_documents (path, session) VALUES (?, ?)')
      .run(path, session)
    if (changes === 1) this.documentsBySession.get(session)?.push(path)
  }

  /** The session that made an app session document, if known. */
  sessionOfDocument(path: string): string | null {
    const row = this.db.prepare('SELECT session FROM session_documents WHERE path = ?').get(path) as
      { session: string } | undefined
    return row?.session ?? null
  }

  /** The app session documents a sign-in session made. */
  documentsOfSession(session: string): readonly string[] {
    let paths = this.documentsBySession.get(session)
    if (paths === undefined) {
      const rows = this.db.prepare('SELECT path FROM session_documents WHERE session = ?').all(session) as {
        path: string
      }[]
      paths = rows.map((r) => r.path)
      if (this.documentsBySession.size >= SESSIONS_KEPT) this.documentsBySession.clear()
      this.documentsBySession.set(session, paths)
    }
    return paths
  }

  /** Told the user whose session just ended, so that connections opened with it are checked again. */
  onSessionEnded(listener: (uid: string) => void): () => void {
    this.endedListeners.add(listener)
    return () => this.endedListeners.delete(listener)
  }

  /** Whether the session an ID token was made from still stands (null: a token from before sessions were named). */
  sessionActive(session: string | null): boolean {
    if (session === null) return true
    let uid = this.sessions.get(session)
    if (uid === undefined) {
      const row = this.db.prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?').get(session) as
        { uid: string } | undefined
      uid = row?.uid ?? null
      this.keepSession(session, uid)
    }
    return uid !== null && this.accounts.byUid(uid) !== undefined
  }

  private keepSession(session: string, uid: string | null): void {
    if (this.sessions.size >= SESSIONS_KEPT) this.sessions.clear()
    this.sessions.set(session, uid)
  }

  private nowS(): number {
    return Math.floor(this.clock.nowMs() / 1000)
  }

  private sign(payload: JWTPayload, audience: string, lifetimeS: number, subject: string): Promise<string> {
    const now = this.nowS()
    return new SignJWT(payload)
      .setProtectedHeader({ alg: TOKEN_ALG, kid: this.secrets.kid, typ: 'JWT' })
      .setIssuer(TOKEN_ISSUER)
      .setAudience(audience)
      .setSubject(subject)
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeS)
      .sign(this.secrets.privateKey)
  }

  private async verify(token: string, audience: string): Promise<JWTPayload> {
    try {
      const { payload } = await jwtVerify(token, this.secrets.publicKey, {
        issuer: TOKEN_ISSUER,
        audience,
        algorithms: [TOKEN_ALG],
        currentDate: new Date(this.clock.nowMs()),
      })
      return payload
    } catch (error) {
      throw new TokenError(error instanceof Error ? error.message : 'invalid token')
    }
  }

  /** Marks a one-time token as used; false when it already was. */
  private consume(jti: unknown, expiresAtS: unknown): boolean {
    if (typeof jti !== 'string' || typeof expiresAtS !== 'number') return false
    this.db.prepare('DELETE FROM used_tokens WHERE expires_at < ?').run(this.nowS())
    const result = this.db
      .prepare('INSERT OR IGNORE INTO used_tokens (jti, expires_at) VALUES (?, ?)')
      .run(jti, expiresAtS)
    return result.changes === 1
  }

  /** `session`: the hash of the refresh token it is made from; the token lives only while that does. */
  issueIdToken(uid: string, email: string, provider: SignInProvider, session?: string): Promise<string> {
    return this.sign(
      {
        email,
        token_use: 'id',
        firebase: { sign_in_provider: provider },
        ...(session === undefined ? {} : { sid: session }),
      },
      ID_TOKEN_AUDIENCE,
      ID_TOKEN_LIFETIME_S,
      uid,
    )
  }

  /** Checks an ID token: signature, issuer, audience, expiry, and that its account still stands. */
  async verifyIdToken(token: string): Promise<VerifiedUser> {
    const payload = await this.verify(token, ID_TOKEN_AUDIENCE)
    if (payload.token_use !== 'id' || typeof payload.sub !== 'string') throw new TokenError('not an ID token')
    const account = this.accounts.byUid(payload.sub)
    if (!account) throw new TokenError('account does not exist')
    // A token of a session lives exactly as long as the session; one from before sessions were
    // named, until the account's sign-out after it was made.
    const session = typeof payload.sid === 'string' ? payload.sid : null
    if (
      session !== null ? !this.sessionActive(session) : (payload.iat ?? 0) * 1000 < account.tokensValidAfter
    )
      throw new TokenError('token revoked')
    return { uid: account.uid, email: account.email, session }
  }

  /** Expiry (ms) of a token already verified; 0 when it carries none. */
  expiryOf(token: string): number {
    const payload = decodeJwt(token)
    return typeof payload.exp === 'number' ? payload.exp * 1000 : 0
  }

  /** The sign-in token that the e-mail code sign-in hands to the app (used once). */
  issueCustomToken(uid: string): Promise<string> {
    return this.sign(
      { token_use: 'custom', jti: newSecret(16) },
      CUSTOM_TOKEN_AUDIENCE,
      CUSTOM_TOKEN_LIFETIME_S,
      uid,
    )
  }

  async exchangeCustomToken(token: string): Promise<SessionTokens> {
    const payload = await this.verify(token, CUSTOM_TOKEN_AUDIENCE)
    if (payload.token_use !== 'custom' || typeof payload.sub !== 'string')
      throw new TokenError('not a custom token')
    const account = this.accounts.byUid(payload.sub)
    if (!account) throw new TokenError('account does not exist')
    if (!this.consume(payload.jti, payload.exp)) throw new TokenError('custom token already used')
    return this.openSession(account.uid, account.email, 'custom')
  }

  /** The credential that the local account chooser gives for a Google account (used once). */
  issueGoogleIdToken(profile: GoogleProfile): Promise<string> {
    return this.sign(
      {
        token_use: 'google',
        jti: newSecret(16),
        email: profile.email,
        name: profile.name,
        given_name: profile.givenName,
        family_name: profile.familyName,
        picture: profile.picture,
      },
      GOOGLE_TOKEN_AUDIENCE,
      GOOGLE_TOKEN_LIFETIME_S,
      profile.email,
    )
  }

  /** `beforeNewAccount` runs before the address's account is made (a cap may refuse it). */
  async signInWithGoogle(
    idToken: string,
    beforeNewAccount?: () => Promise<void>,
  ): Promise<SessionTokens & { profile: GoogleProfile }> {
    const payload = await this.verify(idToken, GOOGLE_TOKEN_AUDIENCE)
    if (payload.token_use !== 'google' || typeof payload.email !== 'string') {
      throw new TokenError('not a Google credential')
    }
    if (!this.consume(payload.jti, payload.exp)) throw new TokenError('credential already used')
    const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null)
    const profile: GoogleProfile = {
      email: payload.email,
      name: text(payload.name),
      givenName: text(payload.given_name),
      familyName: text(payload.family_name),
      picture: text(payload.picture),
    }
    if (this.accounts.byEmail(profile.email) === undefined) await beforeNewAccount?.()
    const account = this.accounts.findOrCreate(profile.email)
    const session = await this.openSession(account.uid, account.email, 'google.com')
    return { ...session, profile }
  }

  private async openSession(uid: string, email: string, provider: SignInProvider): Promise<SessionTokens> {
    const refreshToken = `${provider === 'custom' ? 'c' : 'g'}.${newSecret(32)}`
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, uid, created_at, last_used_at) VALUES (?, ?, ?, ?)')
      .run(sha256(refreshToken), uid, this.clock.nowMs(), this.clock.nowMs())
    this.keepSession(sha256(refreshToken), uid)
    const idToken = await this.issueIdToken(uid, email, provider, sha256(refreshToken))
    return { idToken, refreshToken, expiresIn: ID_TOKEN_LIFETIME_S, uid, email }
  }

  /** A fresh ID token for a refresh token that is still valid. */
  async refresh(refreshToken: string): Promise<SessionTokens> {
    const hash = sha256(refreshToken)
    const now = this.clock.nowMs()
    const row = this.db
      .prepare('SELECT uid, created_at, last_used_at FROM refresh_tokens WHERE token_hash = ?')
      .get(hash) as { uid: string; created_at: number; last_used_at: number } | undefined
    if (row && now - Math.max(row.created_at, row.last_used_at) > REFRESH_TOKEN_IDLE_MS) {
      this.revokeRefreshToken(refreshToken)
      throw new TokenError('refresh token expired')
    }
    const account = row && this.accounts.byUid(row.uid)
    if (!account) throw new TokenError('refresh token not valid')
    this.db.prepare('UPDATE refresh_tokens SET last_used_at = ? WHERE token_hash = ?').run(now, hash)
    const provider: SignInProvider = refreshToken.startsWith('g.') ? 'google.com' : 'custom'
    const idToken = await this.issueIdToken(account.uid, account.email, provider, hash)
    return { idToken, refreshToken, expiresIn: ID_TOKEN_LIFETIME_S, uid: account.uid, email: account.email }
  }

  revokeRefreshToken(refreshToken: string): void {
    const hash = sha256(refreshToken)
    this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(hash)
    this.keepSession(hash, null)
  }

  /**
   * Signs a session out: its refresh token goes, and with it every ID token made from it, at
   * once; other sessions of the account go on. ID tokens from before sessions were named stop
   * working when issued before this second.
   */
  signOut(refreshToken: string): void {
    const row = this.db
      .prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?')
      .get(sha256(refreshToken)) as { uid: string } | undefined
    this.revokeRefreshToken(refreshToken)
    if (row === undefined) return
    this.accounts.revokeTokensBefore(row.uid, Math.floor(this.clock.nowMs() / 1000) * 1000)
    this.sessionEnded(row.uid)
  }

  /** Ends a session by its hash (the single-session rule ended it), as a sign-out does. */
  endSession(session: string): void {
    const row = this.db.prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?').get(session) as
      { uid: string } | undefined
    this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(session)
    this.keepSession(session, null)
    if (row !== undefined) this.sessionEnded(row.uid)
  }

  private sessionEnded(uid: string): void {
    for (const listener of [...this.endedListeners]) listener(uid)
  }
}
