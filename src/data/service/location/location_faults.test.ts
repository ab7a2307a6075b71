import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { StoreErrorCode } from '../../../platform/store/store_port'
import {
  makeLocationWorld,
  watchLocationWorld,
  type LocationWorld,
} from '../../../testing/location_worker_world'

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

const TRIP_SECONDS = 1_200

interface Fault {
  /** Called once the world exists, before the first fix. */
  arm?(w: LocationWorld): void
  /** Called before the fix of second `s` is sent. */
  before?(w: LocationWorld, s: number): Promise<void> | void
}

/** Every third journey commit fails with this code. */
function everyThirdCommitFails(code: StoreErrorCode): Fault {
  return {
    arm(w) {
      let commits = 0
      w.store.engine.onCommit((paths) => {
        if (!paths.some((p) => p.startsWith('users/u1/user_journeys/'))) return
        commits++
        if (commits % 2 === 0) w.store.failNext({ op: 'write', path: 'users/u1/user_journeys', code })
      })
    },
  }
}

/** The first journey commit after second `at` fails with this code. */
function commitFailsAfter(at: number, code: StoreErrorCode = 'unavailable'): Fault {
  return {
    before(w, s) {
      if (s === at) w.store.failNext({ op: 'write', path: 'users/u1/user_journeys', code })
    },
  }
}

/** The journey commit after second `at` lands `ms` later: after the repository's 12-s time-out. */
function lateCommit(at: number, ms = 15_000): Fault {
  return {
    before(w, s) {
      if (s === at) w.store.delayNext({ op: 'write', path: 'users/u1/user_journeys', ms })
    },
  }
}

/**
 * One fix a second along the trip, then long enough for every retry to land. Watched, someone
 * looks at the member's space all along, so every fix goes out from memory at once.
 */
async function runTrip(
  fault: Fault = {},
  watched = false,
): Promise<{ w: LocationWorld; journeys: Record<string, unknown>[] }> {
  const w = await makeLocationWorld()
  worlds.push(w)
  fault.arm?.(w)
  for (let s = 0; s < TRIP_SECONDS; s++) {
    if (watched && s % 30 === 0) await watchLocationWorld(w)
    await fault.before?.(w, s)
    w.sendFix(northAt(s))
    await w.clock.advanceAsync(1_000)
  }
  for (let i = 0; i < 20; i++) await w.clock.advanceAsync(60_000)
  await w.settle()
  const journeys = (await w.journeys()).sort((a, b) => Number(a['created_at']) - Number(b['created_at']))
  return { w, journeys }
}

/** What a journey is, without what only says when it was written. */
function shape(j: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, updated_at: _u, write_at: _w, ...rest } = j
  return rest
}

/** At second `at`, the host sends again the fixes of the 9 seconds before, as a worker ended after the write but before the delete does. */
function replayed(at: number): Fault {
  return {
    before(w, s) {
      if (s !== at) return
      const now = w.clock.now()
      for (let back = 9; back >= 1; back--) w.sendFix(northAt(s - back), { timestamp: now - back * 1_000 })
    },
  }
}

describe('location worker under faults', () => {
  let clean: Record<string, unknown>[]
  beforeAll(async () => {
    clean = (await runTrip()).journeys.map(shape)
    expect(clean.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady'])
  })

  it.each([
    { name: 'every third journey commit "unavailable"', fault: everyThirdCommitFails('unavailable') },
    {
      name: 'every third journey commit "deadline-exceeded"',
      fault: everyThirdCommitFails('deadline-exceeded'),
    },
    { name: 'every third journey commit "aborted"', fault: everyThirdCommitFails('aborted') },
    {
      name: 'every third journey commit "resource-exhausted"',
      fault: everyThirdCommitFails('resource-exhausted'),
    },
    { name: 'the commit of the trip start "unavailable"', fault: commitFailsAfter(320) },
    { name: 'the commit of the trip end "unavailable"', fault: commitFailsAfter(990) },
    {
      name: 'the commit of the trip end "deadline-exceeded"',
      fault: commitFailsAfter(990, 'deadline-exceeded'),
    },
    { name: '9 fixes sent again mid-trip', fault: replayed(600) },
    { name: '9 fixes sent again while still', fault: replayed(1_100) },
  ])('$name stores the journeys of a run without the fault', async ({ fault }) => {
    const { w, journeys } = await runTrip(fault)
    expect(journeys.map(shape)).toEqual(clean)
    expect(await w.queued()).toBe(0)
    expect(w.lines.filter((l) => l.startsWith('warning Dropped'))).toEqual([])
  })

  it.each([
    { name: 'a journey commit that lands after the time-out, mid-trip', fault: lateCommit(600) },
    { name: 'a journey commit that lands after the time-out, at the stop', fault: lateCommit(930) },
    { name: 'the commit of the trip end lands after the time-out', fault: lateCommit(990) },
    { name: 'a journey commit that lands a minute late', fault: lateCommit(400, 60_000) },
  ])('$name is overwritten by its retry, never doubled', async ({ fault }) => {
    const { w, journeys } = await runTrip(fault)
    expect(journeys.map(shape)).toEqual(clean)
    expect(await w.queued()).toBe(0)
  })

  describe('watched', () => {
    let watchedClean: Record<string, unknown>[]
    beforeAll(async () => {
      watchedClean = (await runTrip({}, true)).journeys.map(shape)
      expect(watchedClean.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady'])
    })

    it.each([
      { name: 'every third journey commit "unavailable"', fault: everyThirdCommitFails('unavailable') },
      { name: 'a journey commit that lands after the time-out', fault: lateCommit(600) },
      { name: 'a journey commit that lands after the time-out, at the stop', fault: lateCommit(930) },
      { name: 'the commit of the trip end "unavailable"', fault: commitFailsAfter(990) },
      { name: 'the commit of the trip end lands after the time-out', fault: lateCommit(990) },
    ])('$name stores the journeys of a run without the fault', async ({ fault }) => {
      const { w, journeys } = await runTrip(fault, true)
      expect(journeys.map(shape)).toEqual(watchedClean)
      expect(await w.queued()).toBe(0)
    })
  })

  it('a batch dropped for another store error is a warning with its count, never "synced"', async () => {
    const { w, journeys } = await runTrip(everyThirdCommitFails('invalid-argument'))
    const drops = w.lines.filter((l) => l.startsWith('warning Dropped'))
    expect(drops.length).toBeGreaterThan(10)
    expect(new Set(drops)).toEqual(
      new Set([
        'warning Dropped 10 offline locations after a failed write: invalid-argument: Injected invalid-argument',
      ]),
    )
    const removed = w.lines.filter((l) => l.startsWith('debug OfflineDatabase: Removed'))
    expect(removed.filter((l) => l.includes('dropped'))).toHaveLength(drops.length)
    // The dropped fixes are lost, and the trip shows it: what remains is shorter.
    const moving = journeys.find((j) => j['type'] === 'moving')
    expect((moving?.['routes'] as unknown[]).length).toBeLessThan((clean[1]?.['routes'] as unknown[]).length)
  })
})
