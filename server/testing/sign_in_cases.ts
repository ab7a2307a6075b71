/**
 * The sign-in suite, run over each binding of the sign-in port (`describeSignIn`): e-mail codes,
 * their caps across processes, the accounts and ID tokens they give, revocation and deletion.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { manualServerClock, type ServerClock } from '../clock'
import type { CodeMail } from '../auth/code_mail'
import {
  CODE_LIFETIME_MS,
  EmailCodes,
  MAX_ATTEMPTS,
  MAX_SENDS_PER_HOUR,
  RESEND_INTERVAL_MS,
  type CodeRecords,
} from '../auth/email_codes'
import { Mailbox } from '../auth/mailbox'
import type { SignIn } from '../auth/sign_in'
import { TokenError } from '../auth/tokens'
import { HttpError } from '../http/errors'

export const START_MS = Date.UTC(2026, 0, 1)

/** One binding's sign-in over fresh records; `exchange` signs in with a sign-in token as the app does. */
export interface SignInHarness {
  readonly signIn: SignIn
  /** The records of the codes; a second process's `EmailCodes` over the same ones shares them. */
  readonly records: CodeRecords
  /** Signs in with a sign-in token: the session's ID token. */
  readonly exchange: (signInToken: string) => Promise<string>
  /** A newer e-mail sign-in ends the account's earlier sessions (Firebase ends them only all at once). */
  readonly newerSignInEndsEarlier: boolean
  close(): Promise<void>
}

const PEPPER = Buffer.alloc(32, 7)

async function status(run: () => Promise<unknown>): Promise<number> {
  try {
    await run()
    return 200
  } catch (error) {
    if (error instanceof HttpError) return error.status
    throw error
  }
}

const wrong = (code: string) => (code === '000000' ? '000001' : '000000')

/** `open` gets the clock of the codes, which the records' store keeps its time by too. */
export function describeSignIn(name: string, open: (clock: ServerClock) => Promise<SignInHarness>): void {
  let addresses = 0
  const closing: SignInHarness[] = []
  afterEach(async () => {
    await Promise.all(closing.splice(0).map((h) => h.close()))
  })
  async function setUp(mail?: CodeMail) {
    const clock = manualServerClock(START_MS)
    const harness = await open(clock)
    closing.push(harness)
    const mailbox = new Mailbox(null)
    const warnings: string[] = []
    const codesOver = (via: CodeMail) =>
      new EmailCodes(harness.records, clock, PEPPER, via, harness.signIn, (m) => warnings.push(m))
    const codes = codesOver(mail ?? mailbox)
    const lastCode = (email: string) => mailbox.latestFor(email)?.code ?? ''
    /** An address no other case of this run used: the Firebase bindings share one project. */
    const address = () => `member${++addresses}.${Date.now()}@example.com`
    const signInByCode = async (email: string) => {
      await codes.send(email)
      return codes.verify(email, lastCode(email))
    }
    return { ...harness, clock, mailbox, codes, codesOver, lastCode, address, signInByCode, warnings }
  }

  describe(`sign-in (${name})`, () => {
    it.each([
      { name: 'an address without a domain', email: 'ann' },
      { name: 'an address with a space', email: 'an n@example.com' },
      { name: 'a one-letter ending', email: 'ann@example.c' },
    ])('refuses $name with 400', async ({ email }) => {
      const { codes } = await setUp()
      expect(await status(() => codes.send(email))).toBe(400)
    })

    it('answers 429 while a code was just sent, and sends a new one after the resend wait', async () => {
      const { codes, clock, address } = await setUp()
      const email = address()
      expect((await codes.send(email)).expiresAt).toBe(START_MS + CODE_LIFETIME_MS)
      clock.advance(RESEND_INTERVAL_MS - 1)
      expect(await status(() => codes.send(email))).toBe(429)
      clock.advance(1)
      expect(await status(() => codes.send(email))).toBe(200)
    })

    it('holds the hourly cap and the tries of a code across processes', async () => {
      const { codes, codesOver, mailbox, clock, address, lastCode } = await setUp()
      const other = codesOver(mailbox)
      const email = address()
      for (let i = 0; i < MAX_SENDS_PER_HOUR; i++) {
        expect(await status(() => (i % 2 === 0 ? codes : other).send(email))).toBe(200)
        clock.advance(RESEND_INTERVAL_MS)
      }
      expect(await status(() => other.send(email))).toBe(429)
      clock.advance(3_600_000)
      expect(await status(() => other.send(email))).toBe(200)

      const code = lastCode(email)
      for (let i = 0; i < MAX_ATTEMPTS; i++)
        expect(await status(() => (i % 2 === 0 ? codes : other).verify(email, wrong(code)))).toBe(400)
      expect(await status(() => codes.verify(email, code))).toBe(400)
    })

    it('accepts a code once and until it expires, to the millisecond', async () => {
      const { codes, clock, lastCode, address } = await setUp()
      const email = address()
      await codes.send(email)
      clock.advance(CODE_LIFETIME_MS + 1)
      expect(await status(() => codes.verify(email, lastCode(email)))).toBe(400)

      clock.advance(RESEND_INTERVAL_MS)
      await codes.send(email)
      clock.advance(CODE_LIFETIME_MS)
      expect(await status(() => codes.verify(email, lastCode(email)))).toBe(200)
      expect(await status(() => codes.verify(email, lastCode(email)))).toBe(400)
    })

    it('gives one account per address, whose ID token names it', async () => {
      const { signInByCode, exchange, signIn, clock, address } = await setUp()
      const email = address()
      const first = await signInByCode(` ${email.toUpperCase()} `)
      expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/)
      const caller = await signIn.verifyIdToken(await exchange(first.token))
      expect(caller).toMatchObject({ uid: first.uid, email })
      clock.advance(RESEND_INTERVAL_MS)
      expect((await signInByCode(email)).uid).toBe(first.uid)
      expect((await signIn.accountFor(email)).uid).toBe(first.uid)
    })

    it.each([
      { name: 'a text that is no token', token: 'not-a-token' },
      { name: 'a token cut short', token: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0' },
    ])('refuses $name as a token failure', async ({ token }) => {
      const { signIn } = await setUp()
      await expect(signIn.verifyIdToken(token)).rejects.toBeInstanceOf(TokenError)
    })

    it('ends the ID tokens of a deleted account at once', async () => {
      const { signInByCode, exchange, signIn, address } = await setUp()
      const { uid, token } = await signInByCode(address())
      const idToken = await exchange(token)
      await signIn.deleteAccount(uid)
      await expect(signIn.verifyIdToken(idToken)).rejects.toBeInstanceOf(TokenError)
      // Deleting what is gone is no failure (a retried deletion).
      await signIn.deleteAccount(uid)
    })

    it('keeps or ends the earlier session at a newer e-mail sign-in, as the engine does', async () => {
      const { signInByCode, exchange, signIn, clock, address, newerSignInEndsEarlier } = await setUp()
      const email = address()
      const earlier = await exchange((await signInByCode(email)).token)
      // Firebase times sessions by the second.
      if (newerSignInEndsEarlier) await new Promise((r) => setTimeout(r, 1100))
      clock.advance(RESEND_INTERVAL_MS)
      const newer = await exchange((await signInByCode(email)).token)
      expect((await signIn.verifyIdToken(newer)).email).toBe(email)
      const earlierStands = await signIn.verifyIdToken(earlier).then(
        () => true,
        (e: unknown) => {
          if (e instanceof TokenError) return false
          throw e
        },
      )
      expect(earlierStands).toBe(!newerSignInEndsEarlier)
    })

    it('voids a code the mail did not take, so that asking again is no 429', async () => {
      const failing: CodeMail = { deliver: () => Promise.reject(new Error('connection refused')) }
      const { codes, codesOver, mailbox, lastCode, address, warnings } = await setUp(failing)
      const email = address()
      expect(await status(() => codes.send(email))).toBe(503)
      expect(warnings).toEqual(['could not send a sign-in code'])
      const working = codesOver(mailbox)
      expect(await status(() => working.send(email))).toBe(200)
      expect(await status(() => working.verify(email, lastCode(email)))).toBe(200)
    })
  })
}
