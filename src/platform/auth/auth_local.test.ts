import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../testing/manual_clock'
import { createLocalAuth, memorySessionStore, type StoredAuthSession } from './auth_local'

function session(uid: string, refreshToken: string): StoredAuthSession {
  return { uid, email: `${uid}@example.test`, displayName: null, photoURL: null, refreshToken }
}

/** A backend whose refresh replies wait until the test releases them, one per refresh token. */
function heldBackend() {
  const held = new Map<string, () => void>()
  const fetch = (async (url: string, init?: RequestInit) => {
    if (!url.endsWith('/auth/refresh')) return new Response('{}', { status: 200 })
    const { refreshToken } = JSON.parse(init?.body as string) as { refreshToken: string }
    await new Promise<void>((resolve) => held.set(refreshToken, resolve))
    const reply = { idToken: `id-for-${refreshToken}`, refreshToken, expiresIn: 3600, uid: 'x', email: 'x' }
    return new Response(JSON.stringify(reply), { status: 200 })
  }) as typeof globalThis.fetch
  const release = async (refreshToken: string): Promise<void> => {
    for (let i = 0; i < 50 && !held.has(refreshToken); i++) await new Promise((r) => setImmediate(r))
    held.get(refreshToken)?.()
  }
  return { fetch, release }
}

describe('local auth ID tokens', () => {
  it('answers for the new session when another realm signs in during a refresh', async () => {
    const store = memorySessionStore()
    await store.save(session('u1', 'r1'))
    const backend = heldBackend()
    const auth = createLocalAuth({
      baseUrl: 'http://127.0.0.1:1',
      sessionStore: store,
      fetch: backend.fetch,
      clock: new ManualClock(),
      channelName: null,
    })
    const token = auth.getIdToken()
    await backend.release('__never__') // lets the first refresh reach the backend
    await store.save(session('u2', 'r2'))
    await auth.reloadSession()
    await backend.release('r1')
    await backend.release('r2')
    await expect(token).resolves.toBe('id-for-r2')
    await expect(auth.getIdToken()).resolves.toBe('id-for-r2')
  })

  it('shares one refresh between concurrent callers and answers null without a session', async () => {
    const store = memorySessionStore()
    await store.save(session('u1', 'r1'))
    const backend = heldBackend()
    const auth = createLocalAuth({
      baseUrl: 'http://127.0.0.1:1',
      sessionStore: store,
      fetch: backend.fetch,
      channelName: null,
    })
    const both = Promise.all([auth.getIdToken(), auth.getIdToken(true)])
    await backend.release('r1')
    await expect(both).resolves.toEqual(['id-for-r1', 'id-for-r1'])
    await auth.signOut().catch(() => undefined)
    await expect(auth.getIdToken()).resolves.toBeNull()
  })
})
