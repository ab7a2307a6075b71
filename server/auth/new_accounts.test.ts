import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { rest, startTestBackend, type TestBackend } from '../testing/test_backend'
import { MAX_NEW_ACCOUNTS_PER_ADDRESS } from './new_accounts'

let backend: TestBackend
beforeAll(async () => {
  backend = await startTestBackend()
})
afterAll(() => backend.stop())

const byCode = async (email: string) => {
  const base = backend.server.url
  expect((await rest(base, 'POST', '/email-otp/send', { email }, null)).status).toBe(200)
  const code = backend.server.mailbox.latestFor(email)?.code
  const verified = await rest(base, 'POST', '/email-otp/verify', { email, code }, null)
  return [verified.status, (verified.body as { error?: string }).error ?? null]
}

const byGoogle = async (email: string) => {
  const base = backend.server.url
  const chosen = await fetch(`${base}/auth/google/chooser`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ origin: `http://localhost:${backend.server.port}`, email }).toString(),
  })
  const idToken = /"idToken":"([^"]+)"/.exec(await chosen.text())?.[1]
  const answer = await rest(base, 'POST', '/auth/google', { idToken }, null)
  return [answer.status, (answer.body as { error?: string }).error ?? null]
}

describe('new accounts per client address', () => {
  it('makes a generous number an hour by code and by Google, then 429, while existing accounts sign in', async () => {
    const made: string[] = []
    for (let i = 0; i < MAX_NEW_ACCOUNTS_PER_ADDRESS; i++) {
      const email = `new${i}@example.com`
      expect(await (i % 2 === 0 ? byCode(email) : byGoogle(email))).toEqual([200, null])
      made.push(email)
    }
    expect(await byCode('one.more@example.com')).toEqual([429, 'too-many-accounts'])
    expect(await byGoogle('and.another@example.com')).toEqual([429, 'too-many-accounts'])
    // An account already made is no new one, whichever way it signs in.
    backend.clock.advance(61_000)
    expect(await byCode(made[1]!)).toEqual([200, null])
    expect(await byGoogle(made[0]!)).toEqual([200, null])

    backend.clock.advance(3_600_000)
    expect(await byCode('next.hour@example.com')).toEqual([200, null])
  })
})
