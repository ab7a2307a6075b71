import type { Db } from '../db'
import type { ServerClock } from '../clock'
import { newUserId } from '../ids'

export interface Account {
  readonly uid: string
  readonly email: string
  readonly createdAt: number
  /** Tokens issued before this moment (ms) are no longer honoured. */
  readonly tokensValidAfter: number
}

interface AccountRow {
  uid: string
  email: string
  created_at: number
  tokens_valid_after: number
}

const toAccount = (row: AccountRow): Account => ({
  uid: row.uid,
  email: row.email,
  createdAt: row.created_at,
  tokensValidAfter: row.tokens_valid_after,
})

/** How many accounts `byUid` keeps in memory. */
const ACCOUNTS_KEPT = 10_000

/** Sign-in accounts: one per e-mail address, whichever method signs it in. */
export class Accounts {
  constructor(
    private readonly db: Db,
    private readonly clock: ServerClock,
  ) {}

  /**
   * Accounts by id as last read or written here (null: none), since every store request of a
   * signed-in user asks; every change of the table goes through this class.
   */
  readonly #byUid = new Map<string, Account | null>()

  byUid(uid: string): Account | undefined {
    let account = this.#byUid.get(uid)
    if (account === undefined) {
      const row = this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined
      account = row === undefined ? null : toAccount(row)
      if (this.#byUid.size >= ACCOUNTS_KEPT) this.#byUid.clear()
      this.#byUid.set(uid, account)
    }
    return account ?? undefined
  }

  byEmail(email: string): Account | undefined {
    const row = this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined
    return row && toAccount(row)
  }

  /** The account of an e-mail address, made on its first sign-in. */
  findOrCreate(email: string): Account {
    const existing = this.byEmail(email)
    if (existing) return existing
    const row: AccountRow = { uid: newUserId(), email, created_at: this.clock.nowMs(), tokens_valid_after: 0 }
    this.db
      .prepare('INSERT INTO accounts (uid, email, created_at, tokens_valid_after) VALUES (?, ?, ?, ?)')
      .run(row.uid, row.email, row.created_at, row.tokens_valid_after)
    this.#byUid.delete(row.uid)
    return toAccount(row)
  }

  /** ID tokens of the account issued before `ms` are no longer accepted. */
  revokeTokensBefore(uid: string, ms: number): void {
    this.db
      .prepare('UPDATE accounts SET tokens_valid_after = MAX(tokens_valid_after, ?) WHERE uid = ?')
      .run(ms, uid)
    this.#byUid.delete(uid)
  }

  /** Removes the account; its refresh tokens go with it and its ID tokens stop working. */
  delete(uid: string): void {
    this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid)
    this.#byUid.delete(uid)
  }

  /** All e-mail addresses with an account (the local account chooser lists them). */
  emails(): string[] {
    return (
      this.db.prepare('SELECT email FROM accounts ORDER BY created_at').all() as { email: string }[]
    ).map((r) => r.email)
  }
}
