import { createHmac, randomInt, timingSafeEqual } from 'node:crypto'
import type { Db } from '../db'
import type { ServerClock } from '../clock'
import { badRequest, tooManyRequests } from '../http/errors'
import type { Accounts } from './accounts'
import type { Mailbox } from './mailbox'
import type { Tokens } from './tokens'

/** How long a code can be used. */
export const CODE_LIFETIME_MS = 10 * 60_000
/** The sign-in screen offers a resend after 60 s; an earlier send counts as "a code is still active". */
export const RESEND_INTERVAL_MS = 60_000
/** Codes per address and hour: enough for typos, too few to flood an inbox. */
export const MAX_SENDS_PER_HOUR = 5
const HOUR_MS = 3_600_000
/** Wrong tries per code before it is void: 5 in a million is no useful guess. */
export const MAX_ATTEMPTS = 5

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/

interface CodeRow {
  email: string
  code_hash: string
  expires_at: number
  sent_at: number
  attempts: number
  window_start: number
  sends_in_window: number
}

export function normalizeEmail(raw: string): string {
  return raw.trim().toLowerCase()
}

/** E-mail one-time codes: 6 digits from a cryptographic source, kept only as a keyed hash. */
export class EmailCodes {
  constructor(
    private readonly db: Db,
    private readonly clock: ServerClock,
    private readonly pepper: Buffer,
    private readonly mailbox: Mailbox,
    private readonly accounts: Accounts,
    private readonly tokens: Tokens,
  ) {}

  private hash(email: string, code: string): Buffer {
    return createHmac('sha256', this.pepper).update(`${email}\n${code}`).digest()
  }

  /** Sends a new code; answers when it expires. 400 for a bad address, 429 while a code is active. */
  send(rawEmail: string): { expiresAt: number } {
    const email = normalizeEmail(rawEmail)
    if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
      throw badRequest('invalid-email', 'This e-mail address is not valid.')
    }
    const now = this.clock.nowMs()
    const row = this.db.prepare('SELECT * FROM otp_codes WHERE email = ?').get(email) as CodeRow | undefined
    if (row && now < row.expires_at && now - row.sent_at < RESEND_INTERVAL_MS) {
      throw tooManyRequests('code-still-active', 'A code was sent a moment ago; wait before asking again.')
    }
    const windowOpen = row !== undefined && now - row.window_start < HOUR_MS
    const sendsInWindow = windowOpen ? row.sends_in_window : 0
    if (sendsInWindow >= MAX_SENDS_PER_HOUR) {
      throw tooManyRequests('too-many-codes', 'Too many codes for this address; try again later.')
    }
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0')
    const expiresAt = now + CODE_LIFETIME_MS
    this.db
      .prepare(
        `INSERT INTO otp_codes (email, code_hash, expires_at, sent_at, attempts, window_start, sends_in_window)
         VALUES (@email, @code_hash, @expires_at, @sent_at, 0, @window_start, @sends_in_window)
         ON CONFLICT(email) DO UPDATE SET code_hash = @code_hash, expires_at = @expires_at, sent_at = @sent_at,
           attempts = 0, window_start = @window_start, sends_in_window = @sends_in_window`,
      )
      .run({
        email,
        code_hash: this.hash(email, code).toString('hex'),
        expires_at: expiresAt,
        sent_at: now,
        window_start: windowOpen ? row.window_start : now,
        sends_in_window: sendsInWindow + 1,
      })
    this.mailbox.deliver({ to: email, code, sentAt: now, expiresAt })
    return { expiresAt }
  }

  /** Checks a code; a right one is used up and gives the account's custom sign-in token. 400 otherwise. */
  async verify(rawEmail: string, rawCode: string): Promise<{ uid: string; token: string }> {
    const email = normalizeEmail(rawEmail)
    const code = rawCode.trim()
    const invalid = () => badRequest('invalid-code', 'The code is wrong or has expired.')
    if (!/^\d{6}$/.test(code)) throw invalid()
    const row = this.db.prepare('SELECT * FROM otp_codes WHERE email = ?').get(email) as CodeRow | undefined
    const now = this.clock.nowMs()
    if (!row || now > row.expires_at || row.attempts >= MAX_ATTEMPTS) throw invalid()
    const matches = timingSafeEqual(Buffer.from(row.code_hash, 'hex'), this.hash(email, code))
    if (!matches) {
      // The database calls are synchronous: no other guess runs between the read and this count.
      this.db.prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE email = ?').run(email)
      throw invalid()
    }
    // Void the code but keep the send window, so a sign-in does not reset the hourly limit.
    const used = this.db
      .prepare('UPDATE otp_codes SET expires_at = 0 WHERE email = ? AND code_hash = ? AND expires_at > 0')
      .run(email, row.code_hash)
    if (used.changes !== 1) throw invalid()
    const account = this.accounts.findOrCreate(email)
    return { uid: account.uid, token: await this.tokens.issueCustomToken(account.uid) }
  }
}
