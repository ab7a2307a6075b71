import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { rest, startTestBackend, type TestBackend } from '../testing/test_backend'
import { readServerSettings } from '../settings'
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

describe('new accounts behind a trusted proxy', () => {
  let proxied: TestBackend
  beforeAll(async () => {
    proxied = await startTestBackend({ settings: { trustedProxies: ['loopback'] } })
  })
  afterAll(() => proxied.stop())

  const viaProxy = async (email: string, client: string) => {
    const base = proxied.server.url
    const send = (path: string, body: unknown) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
        body: JSON.stringify(body),
      })
    expect((await send('/email-otp/send', { email })).status).toBe(200)
    const code = proxied.server.mailbox.latestFor(email)?.code
    return (await send('/email-otp/verify', { email, code })).status
  }

  it('counts each client the proxy names, not the proxy', async () => {
    for (let i = 0; i < MAX_NEW_ACCOUNTS_PER_ADDRESS; i++) {
      expect(await viaProxy(`a${i}@example.com`, '203.0.113.7')).toBe(200)
    }
    expect(await viaProxy('a.more@example.com', '203.0.113.7')).toBe(429)
    expect(await viaProxy('b@example.com', '203.0.113.8')).toBe(200)
  })
})

describe('the trusted proxies setting', () => {
  const read = (value: string) =>
    readServerSettings({ QUILLMARSH_TRUSTED_PROXIES: value }, [], '/').trustedProxies
  it.each([
    { name: 'none', value: '', proxies: undefined },
    { name: 'a range and an address', value: '10.0.0.0/8, 192.0.2.1', proxies: ['10.0.0.0/8', '192.0.2.1'] },
    { name: 'a named range', value: 'loopback', proxies: ['loopback'] },
  ])('reads $name', ({ value, proxies }) => {
    expect(read(value)).toEqual(proxies)
  })
  it('refuses what is no address', () => {
    expect(() => read('proxy.example.com')).toThrow(/not an address or range/)
  })
})
