import { createHmac, randomInt, timingSafeEqual } from 'node:crypto'
import type { BackendStore, RecordKey } from '../backend/backend_store'
import type { ServerClock } from '../clock'
import { badRequest, HttpError, tooManyRequests } from '../http/errors'
import type { CodeMail } from './code_mail'
import type { SignIn } from './sign_in'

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

/** What is kept of one address's codes: the latest code's keyed hash, its tries, the hour's sends. */
export interface CodeRecord {
  readonly codeHash: string
  readonly expiresAt: number
  readonly sentAt: number
  readonly attempts: number
  readonly windowStart: number
  readonly sendsInWindow: number
}

/** A record's change: what to store (nothing: leave it) and what the caller is answered. */
export interface CodeChange<T> {
  readonly record?: CodeRecord
  readonly result: T
}

/**
 * Where the codes are kept, shared by every process that serves sign-in, so that the caps and
 * tries hold across them. `change` reads a record and stores what it makes of it with no other
 * change of that record in between (it may be run again when one came first).
 */
export interface CodeRecords {
  change<T>(key: string, change: (record: CodeRecord | null) => CodeChange<T>): Promise<T>
}

/**
 * The records as the backend's own records of its store, one an address, each gone once neither
 * its code nor its hour of sends counts any more.
 */
export function backendCodeRecords(store: BackendStore): CodeRecords {
  const keyOf = (id: string): RecordKey => ({ kind: 'sign_in_code', id })
  return {
    change: (id, change) =>
      store.transaction(async (tx) => {
        const found = await tx.getRecord(keyOf(id))
        const { record, result } = change(found === null ? null : (found.value as unknown as CodeRecord))
        if (record !== undefined) {
          tx.putRecord(keyOf(id), {
            value: { ...record },
            expiresAtMs: Math.max(record.expiresAt, record.windowStart + HOUR_MS),
          })
        }
        return result
      }),
  }
}

export function normalizeEmail(raw: string): string {
  return raw.trim().toLowerCase()
}

const invalidCode = () => badRequest('invalid-code', 'The code is wrong or has expired.')

/**
 * E-mail one-time codes: 6 digits from a cryptographic source, kept only as a keyed hash under a
 * keyed hash of the address.
 */
export class EmailCodes {
  constructor(
    private readonly records: CodeRecords,
    private readonly clock: ServerClock,
    private readonly pepper: Buffer,
    private readonly mail: CodeMail,
    private readonly signIn: SignIn,
    private readonly warn: (message: string, error: unknown) => void,
  ) {}

  private keyOf(email: string): string {
    return createHmac('sha256', this.pepper).update(`address\n${email}`).digest('hex')
  }

  private hash(email: string, code: string): string {
    return createHmac('sha256', this.pepper).update(`${email}\n${code}`).digest('hex')
  }

  /** Sends a new code; answers when it expires. 400 for a bad address, 429 while a code is active. */
  async send(rawEmail: string): Promise<{ expiresAt: number }> {
    const email = normalizeEmail(rawEmail)
    if (email.length > 254 || !EMAIL_PATTERN.test(email)) {
      throw badRequest('invalid-email', 'This e-mail address is not valid.')
    }
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0')
    const codeHash = this.hash(email, code)
    const key = this.keyOf(email)
    const now = this.clock.nowMs()
    const expiresAt = now + CODE_LIFETIME_MS
    await this.records.change(key, (row) => {
      if (row && now < row.expiresAt && now - row.sentAt < RESEND_INTERVAL_MS) {
        throw tooManyRequests('code-still-active', 'A code was sent a moment ago; wait before asking again.')
      }
      const windowOpen = row !== null && now - row.windowStart < HOUR_MS
      const sendsInWindow = windowOpen ? row.sendsInWindow : 0
      if (sendsInWindow >= MAX_SENDS_PER_HOUR) {
        throw tooManyRequests('too-many-codes', 'Too many codes for this address; try again later.')
      }
      const record: CodeRecord = {
        codeHash,
        expiresAt,
        sentAt: now,
        attempts: 0,
        windowStart: windowOpen ? row.windowStart : now,
        sendsInWindow: sendsInWindow + 1,
      }
      return { record, result: undefined }
    })
    try {
      await this.mail.deliver({ to: email, code, sentAt: now, expiresAt })
    } catch (error) {
      this.warn('could not send a sign-in code', error)
      // Nobody got the code: void it, so that asking again is not "a code is still active"; the
      // send still counts towards the hour's cap.
      await this.records.change(key, (row) =>
        row?.codeHash === codeHash
          ? { record: { ...row, expiresAt: 0 }, result: undefined }
          : { result: undefined },
      )
      throw new HttpError(503, 'mail-unavailable', 'The code could not be sent; try again later.')
    }
    return { expiresAt }
  }

  /**
   * Checks a code; a right one is used up and gives the account's custom sign-in token. 400
   * otherwise. `beforeNewAccount` runs before the address's account is made (a cap may refuse it).
   */
  async verify(
    rawEmail: string,
    rawCode: string,
    beforeNewAccount?: () => Promise<void>,
  ): Promise<{ uid: string; token: string }> {
    const email = normalizeEmail(rawEmail)
    const code = rawCode.trim()
    if (!/^\d{6}$/.test(code)) throw invalidCode()
    const codeHash = Buffer.from(this.hash(email, code), 'hex')
    const now = this.clock.nowMs()
    const right = await this.records.change(this.keyOf(email), (row) => {
      if (!row || now > row.expiresAt || row.attempts >= MAX_ATTEMPTS) return { result: false }
      if (!timingSafeEqual(Buffer.from(row.codeHash, 'hex'), codeHash)) {
        return { record: { ...row, attempts: row.attempts + 1 }, result: false }
      }
      // Void the code but keep the send window, so a sign-in does not reset the hourly limit.
      return { record: { ...row, expiresAt: 0 }, result: true }
    })
    if (!right) throw invalidCode()
    const account = await this.signIn.accountFor(email, beforeNewAccount)
    return { uid: account.uid, token: await this.signIn.signInToken(account.uid) }
  }
}
