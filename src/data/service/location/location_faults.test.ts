import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { StoreErrorCode } from '../../../platform/store/store_port'
import {
  createInProcessStore,
  type InProcessStore,
} from '../../../platform/store/in_process/in_process_store'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, dirname, join } from 'node:path'
import type { SqlPort } from '../../../platform/sql/sql_port'
import { createBetterSqlitePort } from '../../../platform/sql/sql_better_sqlite3'
import {
  faultyQueueSql,
  linesAt,
  makeLocationWorld,
  type LocationWorld,
  type QueueFault,
} from '../../../testing/location_worker_world'
import { QUEUE_MAX_ROWS } from '../../storage/location/offline_database'
import { LocationData } from '../../api/location/location'
import { DateTime } from '../../utils/date_time'
import { haversineDistance } from '../../api/location/haversine'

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
  arm?(w: LocationWorld): Promise<void> | void
  /** Called before the fix of second `s` is sent. */
  before?(w: LocationWorld, s: number): Promise<void> | void
  /** Minutes after the trip for every retry to land; 20 unless said. */
  readonly tailMinutes?: number
  /** The queue's SQL port; SQLite in memory unless said. */
  readonly sql?: () => SqlPort
  /** Another trip than the 20-minute one: its length and where the member is each second. */
  readonly trip?: { readonly seconds: number; readonly north: (s: number) => number }
}

/** The queue's `op` fails from second `from` for `seconds`; `lag` is how far processing fell behind by then. */
function queueFails(op: QueueFault, from: number, seconds: number): Fault & { readonly lag: () => number } {
  const { port, failing } = faultyQueueSql()
  let lag = 0
  return {
    sql: () => port,
    lag: () => lag,
    before(w, s) {
      if (s === from) failing[op] = true
      if (s !== from + seconds) return
      failing[op] = false
      lag = s - w.delivered()
    },
  }
}

/**
 * The store is out of reach from second `from` for `minutes`; `most` is the most writes it held
 * waiting, `mostQueued` the most rows the queue held at the start of a second.
 */
function outage(
  from: number,
  minutes: number,
): Fault & { readonly most: () => number; readonly mostQueued: () => number } {
  let most = 0
  let mostQueued = 0
  return {
    tailMinutes: Math.ceil(from / 60) + minutes,
    most: () => most,
    mostQueued: () => mostQueued,
    async before(w, s) {
      mostQueued = Math.max(mostQueued, await w.queued())
      if (s !== from) return
      w.store.setOnline(false)
      const sample = (left: number): void => {
        most = Math.max(most, w.store.pendingWriteCount())
        if (left === 0) w.store.setOnline(true)
        else w.clock.setTimeout(() => sample(left - 1), 1_000)
      }
      sample(minutes * 60)
    },
  }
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

/** The journey commit after second `at` goes out on a connection that never answers. */
function unansweredCommit(at: number, applied = false): Fault {
  return {
    before(w, s) {
      if (s === at) w.store.hangNext({ op: 'write', path: 'users/u1/user_journeys', applied })
    },
  }
}

/**
 * One fix a second along the trip, then long enough for every retry to land. Watched, someone
 * looks at the member's space all along, so every fix goes out from memory at once.
 */
async function runTrip(
  fault: Fault = {},
  watched: boolean | number = false,
): Promise<{ w: LocationWorld; journeys: Record<string, unknown>[] }> {
  const watchFrom = watched === true ? 0 : watched === false ? Infinity : watched
  const w = await makeLocationWorld(fault.sql === undefined ? {} : { sql: fault.sql() })
  worlds.push(w)
  await fault.arm?.(w)
  let viewer: InProcessStore | undefined
  const seconds = fault.trip?.seconds ?? TRIP_SECONDS
  const north = fault.trip?.north ?? northAt
  for (let s = 0; s < seconds; s++) {
    // Another member's phone says it looks, also while this one is offline.
    if (s >= watchFrom && (s - watchFrom) % 30 === 0) {
      viewer ??= createInProcessStore({ engine: w.store.engine, clock: w.clock })
      await viewer.setDoc(viewer.doc('spaces/s1/private/viewer_presence'), { last_viewed_at: w.clock.now() })
    }
    await fault.before?.(w, s)
    w.sendFix(north(s))
    await w.clock.advanceAsync(1_000)
  }
  // A second at a time, so that each pass settles before the next timer (a time-out) falls due.
  for (let i = 0; i < (fault.tailMinutes ?? 20) * 60; i++) await w.clock.advanceAsync(1_000)
  await w.settle()
  const journeys = (await w.journeys()).sort((a, b) => Number(a['created_at']) - Number(b['created_at']))
  return { w, journeys }
}

/** What a journey is, without what only says when it was written. */
function shape(j: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, updated_at: _u, write_at: _w, ...rest } = j
  return rest
}

/** From second `from` for `seconds` (to the end unless given) the phone's clock runs `aheadMs` fast; then it is set right. */
function clockAhead(from: number, aheadMs: number, seconds = Infinity): Fault {
  return {
    before(w, s) {
      if (s === from) w.device.errorMs = aheadMs
      if (s === from + seconds) w.device.errorMs = 0
    },
  }
}

/** The same journeys: each starts and ends within `ms` and 100 m of its twin, and covers about as far. */
function expectNear(
  journeys: Record<string, unknown>[],
  without: Record<string, unknown>[],
  ms = 10_000,
): void {
  expect(journeys.map((j) => j['type'])).toEqual(without.map((j) => j['type']))
  journeys.forEach((j, i) => {
    const clean = without[i]!
    for (const key of ['created_at', 'updated_at']) {
      expect(Math.abs(Number(j[key]) - Number(clean[key])), `${i} ${key}`).toBeLessThanOrEqual(ms)
    }
    for (const [lat, lon] of [
      ['from_latitude', 'from_longitude'],
      ['to_latitude', 'to_longitude'],
    ] as const) {
      if (clean[lat] === undefined || clean[lat] === null) continue
      expect(metresApart(j, clean, lat, lon), `${i} ${lat}`).toBeLessThanOrEqual(100)
    }
    const far = (x: Record<string, unknown>) => Number(x['route_distance'] ?? 0)
    expect(Math.abs(far(j) - far(clean)), `${i} route_distance`).toBeLessThanOrEqual(100)
  })
}

/** How far apart two journeys' ends named by these keys are, in metres. */
function metresApart(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  lat: string,
  lon: string,
): number {
  return haversineDistance(Number(a[lat]), Number(a[lon]), Number(b[lat]), Number(b[lon]))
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

/** A queue file of schema `version`, with or without its table and a few pages of rows. */
async function queueFile(file: string, version: number, withTable: boolean): Promise<void> {
  const name = basename(file)
  const db = await createBetterSqlitePort({ directory: dirname(file) }).open(name, {
    version,
    onCreate: async (d) => {
      await d.run(
        withTable
          ? 'CREATE TABLE location_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, location_json TEXT NOT NULL, created_at INTEGER NOT NULL)'
          : 'CREATE TABLE other (x TEXT)',
      )
    },
  })
  const insert = withTable
    ? 'INSERT INTO location_queue (location_json, created_at) VALUES (?, 0)'
    : 'INSERT INTO other (x) VALUES (?)'
  const row = (i: number) =>
    JSON.stringify({ latitude: 52, longitude: 13, timestamp: i, pad: 'x'.repeat(100) })
  await db.batch(Array.from({ length: 200 }, (_, i) => ({ sql: insert, params: [row(i)] })))
  await db.close()
}

/** At second `at`, one more fix from the host with these fields (a wrong time, a wild position). */
function strayFix(at: number, extra: (w: LocationWorld) => Record<string, unknown>): Fault {
  return {
    before(w, s) {
      if (s === at) w.sendFix(northAt(s), extra(w))
    },
  }
}

/** Before the trip, the queue holds a fix dated `aheadMs` after the trip's start. */
function parkedFutureFix(aheadMs: number): Fault {
  return {
    async arm(w) {
      await w.queue.enqueueLocations([
        new LocationData({
          latitude: 52,
          longitude: 13,
          timestamp: DateTime.fromEpochMilliseconds(w.clock.now() + aheadMs),
        }),
      ])
    },
  }
}

describe('location worker under faults', () => {
  let clean: Record<string, unknown>[]
  let cleanWithTimes: Record<string, unknown>[]
  beforeAll(async () => {
    cleanWithTimes = (await runTrip()).journeys
    clean = cleanWithTimes.map(shape)
    expect(clean.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady'])
  })

  it.each<{ name: string; fault: Fault; refused?: number }>([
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
    {
      name: 'a fix an hour ahead mid-trip',
      fault: strayFix(600, (w) => ({ timestamp: w.clock.now() + 3_600_000 })),
      refused: 1,
    },
    {
      name: 'a fix a day ahead while still',
      fault: strayFix(150, (w) => ({ timestamp: w.clock.now() + 86_400_000 })),
      refused: 1,
    },
    {
      name: 'a fix at longitude -795,665',
      fault: strayFix(600, () => ({ longitude: -795_665 })),
      refused: 1,
    },
    { name: 'a fix at latitude 91', fault: strayFix(950, () => ({ latitude: 91 })), refused: 1 },
    { name: 'a fix a day ahead parked in the queue', fault: parkedFutureFix(86_400_000), refused: 1 },
  ])('$name stores the journeys of a run without the fault', async ({ fault, refused = 0 }) => {
    const { w, journeys } = await runTrip(fault)
    expect(journeys.map(shape)).toEqual(clean)
    expect(await w.queued()).toBe(0)
    // A refused fix is lost and only a warning tells of it; nothing else is dropped.
    expect(linesAt(w, 'warning')).toHaveLength(refused)
  })

  it.each([
    { name: 'a journey commit that lands after the time-out, mid-trip', fault: lateCommit(600) },
    { name: 'a journey commit that lands after the time-out, at the stop', fault: lateCommit(930) },
    { name: 'the commit of the trip end lands after the time-out', fault: lateCommit(990) },
    { name: 'a journey commit that lands a minute late', fault: lateCommit(400, 60_000) },
    { name: 'a journey commit that is never answered, mid-trip', fault: unansweredCommit(600) },
    {
      name: 'a journey commit applied whose answer never comes, at the stop',
      fault: unansweredCommit(930, true),
    },
    { name: 'the commit of the trip end that is never answered', fault: unansweredCommit(990) },
  ])('$name is overwritten by its retry, never doubled', async ({ fault }) => {
    const { w, journeys } = await runTrip(fault)
    expect(journeys.map(shape)).toEqual(clean)
    expect(await w.queued()).toBe(0)
  })

  it.each([
    { name: 'unwatched', watched: false },
    { name: 'watched', watched: true },
  ])('a 2-hour outage mid-trip, $name, leaves one write waiting per document', async ({ watched }) => {
    const fault = outage(400, 120)
    const { w, journeys } = await runTrip(fault, watched)
    expect(journeys.map(shape)).toEqual(watched ? (await runTrip({}, true)).journeys.map(shape) : clean)
    expect(await w.queued()).toBe(0)
    // One journey write and one member state write; what came since waits behind them in memory.
    expect(fault.most()).toBeLessThanOrEqual(2)
  })

  it('a 2-hour outage at one fix a second keeps the trip, coarser, where the queue sheds', async () => {
    // Half an hour still, half an hour north at 10 m/s, an hour still: more than the queue holds.
    const trip = {
      seconds: 7_200,
      north: (s: number) => (s < 1_800 ? 0 : s < 3_600 ? (s - 1_800) * 10 : 18_000),
    }
    const without = (await runTrip({ trip })).journeys
    const fault = { ...outage(0, 120), trip }
    const { w, journeys } = await runTrip(fault)
    // 7,200 fixes parked, never more than the queue holds; what it shed is warned of.
    expect(fault.mostQueued()).toBeLessThanOrEqual(QUEUE_MAX_ROWS)
    expect(linesAt(w, 'warning')).not.toEqual([])
    expect(await w.queued()).toBe(0)
    // The same journeys, each starting and ending within seconds of the run without the fault.
    expect(journeys.map((j) => j['type'])).toEqual(without.map((j) => j['type']))
    expect(journeys.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady'])
    journeys.forEach((j, i) => {
      const clean = without[i]!
      for (const key of ['created_at', 'updated_at']) {
        expect(Math.abs(Number(j[key]) - Number(clean[key]))).toBeLessThanOrEqual(10_000)
      }
    })
    const distance = (j: Record<string, unknown> | undefined) => Number(j?.['route_distance'])
    expect(distance(journeys[1])).toBeCloseTo(distance(without[1]), -2)
  })

  it.each([
    { name: '3 hours', hours: 3, within: 10_000 },
    { name: '6 hours', hours: 6, within: 10_000 },
  ])(
    '$name offline at one fix a second with two trips: the journeys of a run without it',
    async ({ hours, within }) => {
      // Two trips of 20 minutes at 10 m/s, out and back, each between stays of an hour or more.
      const seconds = hours * 3_600
      const out = seconds / 6
      const back = seconds / 2
      const trip = {
        seconds,
        north: (s: number) =>
          s < out
            ? 0
            : s < out + 1_200
              ? (s - out) * 10
              : s < back
                ? 12_000
                : s < back + 1_200
                  ? 12_000 - (s - back) * 10
                  : 0,
      }
      const without = (await runTrip({ trip })).journeys
      expect(without.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady', 'moving', 'steady'])
      const fault = outage(0, hours * 60)
      const { w, journeys } = await runTrip({ ...fault, trip })
      expect(fault.mostQueued()).toBeLessThanOrEqual(QUEUE_MAX_ROWS)
      expect(linesAt(w, 'warning')).not.toEqual([])
      expect(await w.queued()).toBe(0)
      expectNear(journeys, without, within)
    },
  )

  it.each([
    { name: 'a 2-minute spell 3 hours ahead before the trip', fault: clockAhead(60, 3 * 3_600_000, 120) },
    { name: 'a 2-minute spell 3 hours ahead after it', fault: clockAhead(1_000, 3 * 3_600_000, 120) },
    {
      name: '3 hours ahead from the start, set right before the trip',
      fault: clockAhead(0, 3 * 3_600_000, 150),
    },
    { name: '3 hours ahead from the start, set right mid-trip', fault: clockAhead(0, 3 * 3_600_000, 600) },
    { name: '3 hours ahead from the start, set right after it', fault: clockAhead(0, 3 * 3_600_000, 1_000) },
    { name: 'a 2-minute spell 3 hours ahead mid-trip', fault: clockAhead(600, 3 * 3_600_000, 120) },
  ])('a clock $name keeps the trip going, nothing doubled', async ({ fault }) => {
    const { w, journeys } = await runTrip(fault)
    expectNear(journeys, cleanWithTimes)
    // The journey the fast clock dated ahead was moved back, and that was told once.
    expect(Math.max(...journeys.map((j) => Number(j['updated_at'])))).toBeLessThanOrEqual(w.clock.now())
    expect(linesAt(w, 'warning')).toHaveLength(1)
    expect(await w.queued()).toBe(0)
  })

  it('a clock set 3 hours ahead mid-trip for good keeps the trip going, dated by that clock from then', async () => {
    const ahead = 3 * 3_600_000
    const { w, journeys } = await runTrip(clockAhead(600, ahead))
    const from = Number(cleanWithTimes[0]!['created_at']) + 600_000
    const later = (ms: unknown) => (Number(ms) >= from ? Number(ms) + ahead : ms)
    expectNear(
      journeys,
      cleanWithTimes.map((j) => ({
        ...j,
        created_at: later(j['created_at']),
        updated_at: later(j['updated_at']),
      })),
    )
    expect(linesAt(w, 'warning')).toEqual([])
    expect(await w.queued()).toBe(0)
  })

  it.each([
    {
      name: 'the clock running on',
      gap: {
        async before(w, s) {
          if (s === 600) await w.clock.advanceAsync(3 * 3_600_000)
        },
      } satisfies Fault,
    },
    {
      // The monotonic clock stood still as the device slept; the phone woke 100 km on.
      name: 'the device asleep and carried away',
      gap: {
        ...clockAhead(600, 3 * 3_600_000),
        trip: { seconds: TRIP_SECONDS, north: (s) => northAt(s) + (s < 600 ? 0 : 100_000) },
      } satisfies Fault,
    },
  ])('3 hours without fixes mid-trip, $name, still end the trip at its last fix', async ({ gap }) => {
    const { journeys } = await runTrip(gap)
    expect(journeys.map((j) => j['type'])).toEqual(['steady', 'moving', 'steady', 'moving', 'steady'])
    const start = Number(cleanWithTimes[0]!['created_at'])
    expect(Number(journeys[1]!['updated_at']) - start).toBe(599_000)
    expect(Number(journeys[2]!['updated_at']) - start).toBeGreaterThan(3 * 3_600_000)
  })

  it.each([
    { name: 'reads fail for 5 minutes mid-trip', fault: queueFails('read', 500, 300) },
    { name: 'reads fail as someone starts to watch', fault: queueFails('read', 495, 300), watched: 500 },
    { name: 'inserts fail for 5 minutes mid-trip', fault: queueFails('insert', 505, 300), goesOn: true },
    { name: 'inserts fail for 5 minutes at the stop', fault: queueFails('insert', 885, 300), goesOn: true },
    { name: 'inserts fail as someone starts to watch', fault: queueFails('insert', 495, 300), watched: 500 },
    { name: 'deletes fail for 5 minutes mid-trip', fault: queueFails('delete', 500, 300), goesOn: true },
    { name: 'reads fail for 5 minutes, watched', fault: queueFails('read', 500, 300), watched: true },
    { name: 'inserts fail for 5 minutes, watched', fault: queueFails('insert', 500, 300), watched: true },
  ])('queue $name: every fix once, in time order', async ({ fault, watched = false, goesOn = false }) => {
    const { w, journeys } = await runTrip(fault, watched)
    const without = watched === false ? clean : (await runTrip({}, watched)).journeys.map(shape)
    expect(journeys.map(shape)).toEqual(without)
    expect(w.delivered()).toBe(TRIP_SECONDS)
    expect(await w.queued()).toBe(0)
    // Processing went on meanwhile: no more behind than the lazy flush and a failed pass's rest.
    if (goesOn) expect(fault.lag()).toBeLessThanOrEqual(30)
  })

  it('with the store and the queue both failing, fixes put back wait out the pause', async () => {
    const { port, failing } = faultyQueueSql()
    let attempts = 0
    const fault: Fault = {
      sql: () => port,
      tailMinutes: 25,
      before(w, s) {
        if (s !== 1_150) return
        failing.insert = true
        w.store.failNext({
          op: 'write',
          path: 'users/u1/user_journeys',
          code: 'unavailable',
          times: Infinity,
        })
        const before = w.delivered()
        // Five minutes after the last fix, both come back.
        w.clock.setTimeout(() => {
          attempts = w.delivered() - before
          failing.insert = false
          w.store.clearFaults()
        }, 350_000)
      },
    }
    const { w, journeys } = await runTrip(fault)
    expect(journeys.map(shape)).toEqual(clean)
    expect(await w.queued()).toBe(0)
    // Its last 50 fixes tried about once a minute over the six minutes, not one attempt after another.
    expect(attempts).toBeLessThanOrEqual(50 * 7)
  })

  it.each<{ name: string; damage: string; make: (file: string) => Promise<void> | void }>([
    {
      name: 'that is not a database',
      damage: 'is not a database',
      make: (file: string) => writeFileSync(file, 'not a database, only named like one '.repeat(200)),
    },
    {
      name: 'whose pages after the first were overwritten',
      damage: 'is damaged',
      make: async (file: string) => {
        await queueFile(file, 1, true)
        const bytes = readFileSync(file)
        bytes.fill(0x5a, 4_096)
        writeFileSync(file, bytes)
      },
    },
    {
      name: 'of a newer version',
      damage: 'was written by a newer version',
      make: (file: string) => queueFile(file, 2, true),
    },
    {
      name: 'of this version without its table',
      damage: 'lacks the queue table',
      make: (file: string) => queueFile(file, 1, false),
    },
    {
      name: 'that is a folder',
      damage: 'cannot be opened as a file',
      make: (file: string) => mkdirSync(file),
    },
  ])('a queue file $name is moved aside once, with one error line', async ({ damage, make }) => {
    const dir = mkdtempSync(join(tmpdir(), 'qm-queue-'))
    try {
      const file = join(dir, 'offline_tracking.db')
      await make(file)
      const sql = (): SqlPort => createBetterSqlitePort({ directory: dir })
      const { w, journeys } = await runTrip({ sql })
      await (await w.queue.database).close()
      expect(journeys.map(shape)).toEqual(clean)
      // The old rows are lost: one error names the file and what is wrong with it.
      expect(linesAt(w, 'warning')).toEqual([])
      const errors = linesAt(w, 'error')
      expect(errors).toHaveLength(1)
      expect(errors[0]).toContain(file)
      expect(errors[0]).toContain(damage)
      expect(existsSync(`${file}.unreadable`)).toBe(true)
      // The next start opens the new queue without a word.
      const next = await makeLocationWorld({ sql: sql() })
      worlds.push(next)
      await (await next.queue.database).close()
      expect(next.lines.filter((l) => l.startsWith('error'))).toEqual([])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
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
    // A warning per lost batch, with its count and the store's error.
    const drops = linesAt(w, 'warning')
    expect(drops.length).toBeGreaterThan(10)
    for (const drop of drops) {
      expect(drop).toContain(' 10 ')
      expect(drop).toContain('invalid-argument')
    }
    expect(await w.queued()).toBe(0)
    const removed = w.lines.filter((l) => l.startsWith('debug OfflineDatabase: Removed'))
    expect(removed.filter((l) => l.includes('dropped'))).toHaveLength(drops.length)
    // The dropped fixes are lost, and the trip shows it: what remains is shorter.
    const moving = journeys.find((j) => j['type'] === 'moving')
    expect((moving?.['routes'] as unknown[]).length).toBeLessThan((clean[1]?.['routes'] as unknown[]).length)
  })
})
