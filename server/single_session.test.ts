import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { StoreEngine } from '../src/platform/store/engine'
import type { DocumentStore } from '../src/platform/store/store_port'
import { ManualClock } from '../src/testing/manual_clock'
import { makeLocationWorld, type LocationWorld } from '../src/testing/location_worker_world'
import { endEarlierSessions } from './store/single_session'
import type { BackendStore } from './backend/backend_store'
import { localBackendStore } from './backend/local_backend_store'
import { openDatabase } from './db'
import { createLocalStore } from '../src/platform/store/local/store_local'
import { isStoreError } from '../src/platform/store/store_values'
import {
  nextMatching,
  signInWithEmailCode,
  startTestBackend,
  wsFactory,
  type TestDevice,
} from './testing/test_backend'

const worlds: LocationWorld[] = []
afterEach(() => {
  for (const w of worlds.splice(0)) w.handler.dispose()
})

/** Where the member is `s` seconds in: 5 min still, 10 min north at 10 m/s, 5 min still. */
function northAt(s: number): number {
  if (s < 300) return 0
  if (s < 900) return (s - 300) * 10
  return 6_000
}

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true })
})

/** The backend's store over an engine, as the local backend keeps it. */
function storeOver(engine: StoreEngine, now: () => number): BackendStore {
  const dir = mkdtempSync(join(tmpdir(), 'sessions-'))
  dirs.push(dir)
  return localBackendStore({
    engine,
    db: openDatabase(dir),
    clock: { nowMs: now },
    log: { warn: () => undefined },
  })
}

/** A backend's engine that keeps one active session per account, as the local backend does. */
function backendEngine(clock: ManualClock): StoreEngine {
  const engine = StoreEngine.inMemory({ now: () => clock.now() })
  const store = storeOver(engine, () => clock.now())
  engine.onCommit((paths) => {
    for (const path of paths) void endEarlierSessions(store, path)
  })
  return engine
}

/**
 * A device signs in: it writes its session (without ending the others itself, as a client that
 * left them would) and, as the app's auth service does, signs out when that session ends.
 */
async function signIn(w: LocationWorld, id: string): Promise<void> {
  const store: DocumentStore = w.store
  const ref = store.doc(`users/u1/user_sessions/${id}`)
  await store.setDoc(ref, { id, user_id: 'u1', platform: 1, session_active: true, created_at: w.clock.now() })
  store.onDocSnapshot(ref, {
    next: (snap) => {
      if (snap.data()?.['session_active'] === false) void w.handler.updateUser(null)
    },
  })
  await w.settle()
}

async function journeysOf(w: LocationWorld): Promise<Record<string, unknown>[]> {
  return (await w.journeys()).sort((a, b) => Number(a['created_at']) - Number(b['created_at']))
}

describe('one active session per account', () => {
  it('ends the earlier sessions of a sign-in, and only those', async () => {
    let now = 1_000
    const engine = StoreEngine.inMemory({ now: () => now })
    const write = (path: string, data: Record<string, unknown>, merge = false) =>
      engine.commit([{ kind: 'set', path, data, merge }])
    await write('users/u1/user_sessions/old', { session_active: true })
    await write('users/u1/user_sessions/logged-out', { session_active: false, deactivation_reason: 'logout' })
    now += 1_000
    await write('users/u1/user_sessions/new', { session_active: true })
    await write('users/u2/user_sessions/other', { session_active: true })
    const store = storeOver(engine, () => now)
    const active = () =>
      [
        'u1/user_sessions/old',
        'u1/user_sessions/logged-out',
        'u1/user_sessions/new',
        'u2/user_sessions/other',
      ]
        .map((p) => engine.getDocument(`users/${p}`)!.data)
        .map((d) => [d.session_active, d.deactivation_reason ?? null])
    // An earlier sign-in ends no later one.
    await endEarlierSessions(store, 'users/u1/user_sessions/old')
    expect(active()).toEqual([
      [true, null],
      [false, 'logout'],
      [true, null],
      [true, null],
    ])
    // An update of a session is no sign-in.
    await write('users/u2/user_sessions/other', { device_name: 'x' }, true)
    await endEarlierSessions(store, 'users/u2/user_sessions/other')
    await endEarlierSessions(store, 'users/u1/user_sessions/new')
    expect(active()).toEqual([
      [false, 'multiple_devices'],
      [false, 'logout'],
      [true, null],
      [true, null],
    ])
  })

  it('the local backend ends the first device’s session when the second signs in', async () => {
    const backend = await startTestBackend()
    try {
      const phone1 = await signInWithEmailCode(backend, 'ada@example.com')
      const phone2 = await signInWithEmailCode(backend, 'ada@example.com')
      const first = phone1.store.doc(`users/${phone1.uid}/user_sessions/phone-1`)
      await phone1.store.setDoc(first, { user_id: phone1.uid, session_active: true })
      const ended = nextMatching<Record<string, unknown> | undefined>(
        (next, error) => phone1.store.onDocSnapshot(first, { next: (snap) => next(snap.data()), error }),
        (data) => data?.['session_active'] === false,
      )
      await phone2.store.setDoc(phone2.store.doc(`users/${phone2.uid}/user_sessions/phone-2`), {
        user_id: phone2.uid,
        session_active: true,
      })
      expect(await ended).toMatchObject({ deactivation_reason: 'multiple_devices' })
      phone1.close()
      phone2.close()
    } finally {
      await backend.stop()
    }
  })

  it('two workers of one member on one backend store each journey once', async () => {
    const clock = new ManualClock()
    const engine = backendEngine(clock)
    const first = await makeLocationWorld({ engine, clock })
    worlds.push(first)
    await signIn(first, 'phone-1')
    let second: LocationWorld | undefined
    for (let s = 0; s < 1_200; s++) {
      if (s === 600) {
        second = await makeLocationWorld({ engine, clock })
        worlds.push(second)
        await signIn(second, 'phone-2')
      }
      // Both phones go along with the member.
      first.sendFix(northAt(s))
      second?.sendFix(northAt(s))
      await clock.advanceAsync(1_000)
    }
    for (let i = 0; i < 20 * 60; i++) await clock.advanceAsync(1_000)
    await first.settle()

    expect(engine.getDocument('users/u1/user_sessions/phone-1')?.data).toMatchObject({
      session_active: false,
      deactivation_reason: 'multiple_devices',
    })
    expect(engine.getDocument('users/u1/user_sessions/phone-2')?.data['session_active']).toBe(true)
    expect(first.handler.currentUser).toBeNull()
    const journeys = await journeysOf(second!)
    expect(journeys.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady'])
    for (let i = 1; i < journeys.length; i++) {
      expect(Number(journeys[i]!['created_at'])).toBeGreaterThanOrEqual(
        Number(journeys[i - 1]!['updated_at']),
      )
    }
    // The trip is the member's 6 km, counted once, whichever phone wrote which part of it.
    expect(Number(journeys[1]!['route_distance'])).toBeGreaterThan(5_600)
    expect(Number(journeys[1]!['route_distance'])).toBeLessThan(6_100)
  })
})

describe('a device whose session ended while it was offline', () => {
  const T0 = Date.UTC(2026, 5, 1, 8)
  const trip = (s: number, m: number) => ({
    type: 'moving',
    created_at: T0,
    updated_at: T0 + s * 1_000,
    route_distance: m,
  })
  const state = (device: string, s: number) => ({ device, updated_at: T0 + s * 1_000 })

  // Back after the grace its token is refused: the device refreshes it, hears it signed out and
  // drops what it left queued. Back within it, the backend refuses the writes themselves.
  it.each([
    {
      name: 'no other sign-in: its writes land when it is back',
      secondSignsIn: false,
      offlineMs: 0,
      refused: 'landed',
    },
    {
      name: 'a second sign-in, back after the grace',
      secondSignsIn: true,
      offlineMs: 3_000,
      refused: 'cancelled',
    },
    { name: 'a second sign-in, back at once', secondSignsIn: true, offlineMs: 0, refused: 'unauthenticated' },
  ])('$name', async ({ secondSignsIn, offlineMs, refused }) => {
    const backend = await startTestBackend()
    const phone = await signInWithEmailCode(backend, 'ada@example.com')
    const troubles: string[] = []
    const store = createLocalStore({
      baseUrl: backend.server.url,
      getIdToken: (force) => phone.auth.getIdToken(force),
      onAuthStateChanged: (listener) => phone.auth.onAuthStateChanged(() => listener()),
      socketFactory: wsFactory,
      onInternalError: (message) => troubles.push(message),
    })
    let tablet: TestDevice | undefined
    try {
      await store.whenOnline()
      const uid = phone.uid
      const session = store.doc(`users/${uid}/user_sessions/phone`)
      await store.setDoc(session, { id: 'phone', user_id: uid, session_active: true })
      // As the app's auth service does: a session that ends signs the device out.
      store.onDocSnapshot(session, {
        next: (snap) => {
          if (snap.data()?.['session_active'] === false) void phone.auth.signOut()
        },
      })
      const journey = `users/${uid}/user_journeys/j1`
      const info = `users/${uid}/metadata/info`
      await store.setDoc(store.doc(journey), trip(100, 400))
      await store.setDoc(store.doc(info), state('phone', 100))

      store.disableNetwork()
      const outcome = (p: Promise<void>) =>
        p.then(
          () => 'landed',
          (e: unknown) => (isStoreError(e) ? e.code : String(e)),
        )
      const pending = [
        outcome(store.setDoc(store.doc(journey), trip(309, 1_250), { merge: true })),
        outcome(store.setDoc(store.doc(info), state('phone', 309))),
      ]
      if (secondSignsIn) {
        tablet = await signInWithEmailCode(backend, 'ada@example.com')
        const t = tablet.store
        await t.setDoc(t.doc(`users/${uid}/user_sessions/tablet`), {
          id: 'tablet',
          user_id: uid,
          session_active: true,
        })
        await t.setDoc(t.doc(journey), trip(777, 5_960), { merge: true })
        await t.setDoc(t.doc(info), state('tablet', 777))
      }
      await new Promise((r) => setTimeout(r, offlineMs))
      store.enableNetwork()
      expect(await Promise.all(pending)).toEqual([refused, refused])

      const stored = (path: string) => backend.server.engine.getDocument(path)?.data
      if (!secondSignsIn) {
        expect(stored(journey)).toMatchObject(trip(309, 1_250))
        expect(stored(info)).toMatchObject(state('phone', 309))
        expect(troubles).toEqual([])
        return
      }
      // The trip is the tablet's, not set back; no stale member state landed.
      expect(stored(journey)).toMatchObject(trip(777, 5_960))
      expect(stored(info)).toMatchObject(state('tablet', 777))
      await expect.poll(() => phone.auth.currentUser()).toBeNull()
      if (refused === 'cancelled')
        expect(troubles).toContain('store: dropped 2 writes left from a session that ended')
    } finally {
      store.terminate()
      phone.close()
      tablet?.close()
      await backend.stop()
    }
  })
})
