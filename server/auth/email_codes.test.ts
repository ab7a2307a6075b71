import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import { localBackendStore } from '../backend/local_backend_store'
import { manualServerClock, type ServerClock } from '../clock'
import { openDatabase, type Db } from '../db'
import { describeSignIn } from '../testing/sign_in_cases'
import { Accounts } from './accounts'
import { backendCodeRecords, EmailCodes } from './email_codes'
import { codePepperFromEnv, loadOrCreateSecrets } from './keys'
import { Mailbox } from './mailbox'
import { localSignIn } from './sign_in'
import { Tokens } from './tokens'

const dirs: string[] = []
const dbs: Db[] = []
afterEach(() => {
  for (const db of dbs.splice(0)) db.close()
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

async function setUp(clock: ServerClock = manualServerClock(Date.UTC(2026, 0, 1))) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-codes-'))
  dirs.push(dir)
  const db = openDatabase(dir)
  dbs.push(db)
  const secrets = await loadOrCreateSecrets(dir)
  const accounts = new Accounts(db, clock)
  const tokens = new Tokens(secrets, db, accounts, clock)
  const mailbox = new Mailbox(null)
  const signIn = localSignIn(tokens, accounts)
  const engine = StoreEngine.inMemory({ now: () => clock.nowMs() })
  const store = localBackendStore({ engine, db, clock, log: { warn: () => undefined } })
  const codes = new EmailCodes(
    backendCodeRecords(store),
    clock,
    secrets.codePepper,
    mailbox,
    signIn,
    () => {},
  )
  const lastCode = (email: string) => mailbox.latestFor(email)?.code ?? ''
  return { dir, clock, db, accounts, codes, tokens, signIn, store, lastCode }
}

describeSignIn('local', async (clock) => {
  const { tokens, signIn, store } = await setUp(clock)
  return {
    signIn,
    records: backendCodeRecords(store),
    exchange: async (token) => (await tokens.exchangeCustomToken(token)).idToken,
    newerSignInEndsEarlier: false,
    close: () => store.close(),
  }
})

describe('e-mail sign-in codes on the local backend', () => {
  it('keeps neither the code nor the address in the clear', async () => {
    const { codes, store, lastCode } = await setUp()
    await codes.send('ann@example.com')
    const code = lastCode('ann@example.com')
    expect(code).toMatch(/^\d{6}$/)
    const records = JSON.stringify(await store.listRecords('sign_in_code', 10))
    expect(records).toContain('codeHash')
    expect(records).not.toContain(code)
    expect(records).not.toContain('ann')
  })

  it('gives a custom token that works once', async () => {
    const { codes, tokens, lastCode } = await setUp()
    await codes.send('ann@example.com')
    const { token } = await codes.verify('ann@example.com', lastCode('ann@example.com'))
    await tokens.exchangeCustomToken(token)
    await expect(tokens.exchangeCustomToken(token)).rejects.toThrow('already used')
  })

  it('keeps the signing key across restarts', async () => {
    const { dir, tokens, codes, lastCode } = await setUp()
    await codes.send('ann@example.com')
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

describe('sign-in sessions', () => {
  /** A session of a fresh account, its documents noted and its checks asked often before. */
  async function withSession() {
    const set = await setUp()
    const { codes, tokens, lastCode } = set
    await codes.send('ann@example.com')
    const { token } = await codes.verify('ann@example.com', lastCode('ann@example.com'))
    const session = await tokens.exchangeCustomToken(token)
    const sid = (await tokens.verifyIdToken(session.idToken)).session!
    tokens.noteSessionDocument('users/u/user_sessions/a', sid)
    for (let i = 0; i < 3; i++) {
      expect(tokens.sessionActive(sid)).toBe(true)
      expect(tokens.documentsOfSession(sid)).toEqual(['users/u/user_sessions/a'])
    }
    return { ...set, session, sid }
  }

  it.each([
    {
      name: 'a sign-out',
      end: (s: Awaited<ReturnType<typeof withSession>>) => s.tokens.signOut(s.session.refreshToken),
    },
    {
      name: 'the single-session rule',
      end: (s: Awaited<ReturnType<typeof withSession>>) => s.tokens.endSession(s.sid),
    },
    {
      name: "the account's deletion",
      end: (s: Awaited<ReturnType<typeof withSession>>) => s.accounts.delete(s.session.uid),
    },
  ])('ends at once by $name, however often it was checked before', async ({ end }) => {
    const s = await withSession()
    end(s)
    expect(s.tokens.sessionActive(s.sid)).toBe(false)
    await expect(s.tokens.verifyIdToken(s.session.idToken)).rejects.toThrow()
  })

  it('keeps its documents as noted, the first session to note one keeping it, across restarts', async () => {
    const { dir, db, tokens, sid } = await withSession()
    tokens.noteSessionDocument('users/u/user_sessions/b', sid)
    tokens.noteSessionDocument('users/u/user_sessions/a', 'another session')
    tokens.noteSessionDocument('users/u/user_sessions/b', sid)
    expect(tokens.documentsOfSession(sid)).toEqual(['users/u/user_sessions/a', 'users/u/user_sessions/b'])
    expect(tokens.documentsOfSession('another session')).toEqual([])
    const clock = manualServerClock(Date.UTC(2026, 0, 1))
    const restarted = new Tokens(await loadOrCreateSecrets(dir), db, new Accounts(db, clock), clock)
    expect(restarted.sessionActive(sid)).toBe(true)
    expect(restarted.documentsOfSession(sid)).toEqual(['users/u/user_sessions/a', 'users/u/user_sessions/b'])
  })
})

describe('the code pepper of the Firebase form', () => {
  it('is read from the setting, as bytes', () => {
    const given = Buffer.alloc(32, 9)
    expect(codePepperFromEnv({ QUILLMARSH_CODE_PEPPER: ` ${given.toString('base64')} ` })).toEqual(given)
  })

  it.each([
    { name: 'none', value: undefined },
    { name: 'too few bytes', value: Buffer.alloc(16, 1).toString('base64') },
    { name: 'no base64', value: 'not a pepper at all, though long enough to pass for one' },
  ])('is refused when $name is given', ({ value }) => {
    expect(() => codePepperFromEnv({ QUILLMARSH_CODE_PEPPER: value })).toThrow(/QUILLMARSH_CODE_PEPPER/)
  })
})
