/*
 * Exercises the lazy auth port over an in-process backend whose load is held behind a gate, so
 * each test decides when the binding arrives and whether its first load fails. Calls and listeners
 * are made while the gate is shut, then it is opened and the load count, the restored user and the
 * listener's states are compared. The in-process backend starts with a persisted account, so a
 * successful load restores "ada".
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { InProcessAuth, InProcessAuthBackend } from '../../testing/in_process_auth'
import { AuthError } from './auth_error'
import type { AuthUser } from './auth_port'
import { lazyAuth } from './lazy_auth'

/** A lazy auth over an in-process one with a restored session, whose load the test releases by hand. */
function held(options: { fail?: number; notBefore?: Promise<void> } = {}) {
  const backend = new InProcessAuthBackend()
  backend.persistedUid = backend.addAccount({ uid: 'ada', email: 'ada@example.com' }).uid
  let loads = 0
  let failures = options.fail ?? 0
  let release: () => void = () => undefined
  // The promise executor runs at once, so `release` already opens this gate when the next line is
  // reached.
  let gate = new Promise<void>((ok) => (release = ok))
  const auth = lazyAuth(async () => {
    loads += 1
    await gate
    if (failures > 0) {
      failures -= 1
      // A fresh gate is set before the throw, so the retry waits for a release of its own instead
      // of passing through the one already opened.
      gate = new Promise<void>((ok) => (release = ok))
      throw new TypeError('Failed to fetch dynamically imported module')
    }
    return new InProcessAuth(backend)
  }, options.notBefore)
  // `release` is wrapped because the variable is reassigned after a failed load; handing out its
  // first value would leave later gates shut.
  return { auth, backend, loads: () => loads, release: () => release() }
}

/**
 * A zero timeout fires after the queued promise callbacks have run. It needs real timers, as under
 * fake ones it would hang until they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  vi.useRealTimers()
})

describe('an auth port loaded on first use', () => {
  it('loads nothing before `notBefore`, then once for every call made meanwhile', async () => {
    let shown: () => void = () => undefined
    const firstScreen = new Promise<void>((ok) => (shown = ok))
    const { auth, loads, release } = held({ notBefore: firstScreen })
    // Opens the gate first, so that `notBefore` alone holds the load back.
    release()
    const ready = auth.authStateReady()
    const token = auth.getIdToken()
    await settle()
    expect(loads()).toBe(0)
    expect(auth.currentUser()).toBeNull()
    shown()
    await ready
    expect(auth.currentUser()?.uid).toBe('ada')
    expect(await token).toMatch(/^id-ada-/)
    await auth.signOut()
    expect(auth.currentUser()).toBeNull()
    expect(loads()).toBe(1)
  })

  it('gives a listener made before the load the restored state and later changes, and none to one ended before', async () => {
    const { auth, backend, release } = held()
    const seen: (string | null)[] = []
    const ended: (AuthUser | null)[] = []
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null))
    const stop = auth.onAuthStateChanged((user) => ended.push(user))
    stop()
    release()
    await settle()
    expect(seen).toEqual(['ada'])
    await auth.signInWithCustomToken(backend.mintCustomToken('grace'))
    expect(seen).toEqual(['ada', 'grace'])
    expect(ended).toEqual([])
  })

  it('fails a call whose load fails as a network failure, and loads again on the next', async () => {
    const { auth, loads, release } = held({ fail: 1 })
    const first = auth.getIdToken()
    release()
    await expect(first).rejects.toEqual(expect.objectContaining({ code: 'auth/network-request-failed' }))
    await expect(first).rejects.toBeInstanceOf(AuthError)
    const second = auth.authStateReady()
    // The failed load has already put its new gate in place, so this opens the second one, even if
    // the second load has not reached it yet.
    release()
    await second
    expect(loads()).toBe(2)
    expect(auth.currentUser()?.uid).toBe('ada')
  })

  it('tries a listener again after its load failed, until it gets the state', async () => {
    vi.useFakeTimers()
    const { auth, loads, release } = held({ fail: 1 })
    const seen: (string | null)[] = []
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null))
    release()
    // Advancing by zero runs the pending promise callbacks, so the first load fails here without
    // the retry timer coming due.
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual([])
    release()
    // Matches the listener's retry delay of 5,000 ms; the gate opened above lets the second load
    // finish within this step.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(loads()).toBe(2)
    expect(seen).toEqual(['ada'])
  })
})
