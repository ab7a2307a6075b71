import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { manualServerClock } from '../clock'
import { openDatabase, type Db } from '../db'
import { HttpError } from '../http/errors'
import { Accounts } from './accounts'
import {
  CODE_LIFETIME_MS,
  EmailCodes,
  MAX_ATTEMPTS,
  MAX_SENDS_PER_HOUR,
  RESEND_INTERVAL_MS,
} from './email_codes'
import { loadOrCreateSecrets } from './keys'
import { Mailbox } from './mailbox'
import { Tokens } from './tokens'

const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

async function setUp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-codes-'))
  dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  const clock = manualServerClock(Date.UTC(2026, 0, 1))
  const secrets = await loadOrCreateSecrets(dir)
  const accounts = new Accounts(db, clock)
  const tokens = new Tokens(secrets, db, accounts, clock)
  const mailbox = new Mailbox(null)
  const codes = new EmailCodes(db, clock, secrets.codePepper, mailbox, accounts, tokens)
  const lastCode = (email: string) => mailbox.latestFor(email)?.code ?? ''
  return { dir, db, clock, codes, tokens, lastCode }
}

async function status(run: () => unknown): Promise<number> {
  try {
    await run()
    return 200
  } catch (error) {
    if (error instanceof HttpError) return error.status
    throw error
  }
}

const wrong = (code: string) => (code === '000000' ? '000001' : '000000')

describe('e-mail sign-in codes', () => {
  it.each([
    { name: 'an address without a domain', email: 'ann' },
    { name: 'an address with a space', email: 'an n@example.com' },
    { name: 'a one-letter ending', email: 'ann@example.c' },
  ])('refuses $name with 400', async ({ email }) => {
    const { codes } = await setUp()
    expect(await status(() => codes.send(email))).toBe(400)
  })

  it('sends six digits and keeps only a hash of them', async () => {
    const { codes, db, lastCode } = await setUp()
    const { expiresAt } = codes.send(' Ann@Example.com ')
    const code = lastCode('ann@example.com')
    expect(code).toMatch(/^\d{6}$/)
    const row = db.prepare('SELECT * FROM otp_codes').get() as Record<string, unknown>
    expect(Object.values(row).some((v) => String(v).includes(code))).toBe(false)
    expect(expiresAt).toBe(Date.UTC(2026, 0, 1) + CODE_LIFETIME_MS)
  })

  it('answers 429 while a code was just sent, and sends a new one after the resend wait', async () => {
    const { codes, clock } = await setUp()
    codes.send('ann@example.com')
    clock.advance(RESEND_INTERVAL_MS - 1)
    expect(await status(() => codes.send('ann@example.com'))).toBe(429)
    clock.advance(1)
    expect(await status(() => codes.send('ann@example.com'))).toBe(200)
  })

  it('limits the codes per address and hour', async () => {
    const { codes, clock } = await setUp()
    for (let i = 0; i < MAX_SENDS_PER_HOUR; i++) {
      expect(await status(() => codes.send('ann@example.com'))).toBe(200)
      clock.advance(RESEND_INTERVAL_MS)
    }
    expect(await status(() => codes.send('ann@example.com'))).toBe(429)
    clock.advance(3_600_000)
    expect(await status(() => codes.send('ann@example.com'))).toBe(200)
  })

  it('gives the same account and a custom token that works once', async () => {
    const { codes, tokens, lastCode, clock } = await setUp()
    codes.send('ann@example.com')
    const first = await codes.verify('ANN@example.com', ` ${lastCode('ann@example.com')} `)
    expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/)
    expect(await status(() => codes.verify('ann@example.com', lastCode('ann@example.com')))).toBe(400)
    const session = await tokens.exchangeCustomToken(first.token)
    expect((await tokens.verifyIdToken(session.idToken)).uid).toBe(first.uid)
    await expect(tokens.exchangeCustomToken(first.token)).rejects.toThrow('already used')

    clock.advance(RESEND_INTERVAL_MS)
    codes.send('ann@example.com')
    const second = await codes.verify('ann@example.com', lastCode('ann@example.com'))
    expect(second.uid).toBe(first.uid)
  })

  it('answers 400 for a wrong code, and voids the code after too many tries', async () => {
    const { codes, lastCode } = await setUp()
    codes.send('ann@example.com')
    const code = lastCode('ann@example.com')
    for (let i = 0; i < MAX_ATTEMPTS; i++)
      expect(await status(() => codes.verify('ann@example.com', wrong(code)))).toBe(400)
    expect(await status(() => codes.verify('ann@example.com', code))).toBe(400)
  })

  it('accepts a code until it expires, to the millisecond', async () => {
    const { codes, clock, lastCode } = await setUp()
    codes.send('ann@example.com')
    clock.advance(CODE_LIFETIME_MS + 1)
    expect(await status(() => codes.verify('ann@example.com', lastCode('ann@example.com')))).toBe(400)

    clock.advance(RESEND_INTERVAL_MS)
    codes.send('ann@example.com')
    clock.advance(CODE_LIFETIME_MS)
    expect(await status(() => codes.verify('ann@example.com', lastCode('ann@example.com')))).toBe(200)
  })

  it('keeps the signing key across restarts', async () => {
    const { dir, tokens, codes, lastCode } = await setUp()
    codes.send('ann@example.com')
    const { token } = await codes.verify('ann@example.com', lastCode('ann@example.com'))
    const session = await tokens.exchangeCustomToken(token)
    const again = await loadOrCreateSecrets(dir)
    const db = openDatabase(dir)
    dbs.push(db)
    const clock = manualServerClock(Date.UTC(2026, 0, 1))
    const restarted = new Tokens(again, db, new Accounts(db, clock), clock)
    expect((await restarted.verifyIdToken(session.idToken)).uid).toBe(session.uid)
    expect(fs.statSync(path.join(dir, 'secrets.json')).mode & 0o077).toBe(0)
  })
})
