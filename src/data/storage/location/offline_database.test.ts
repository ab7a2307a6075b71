/*
 * Exercises the persistent queue of location fixes against each SQL binding available to Node,
 * through a port that counts opens, a clock that moves only on command and a logger that keeps its
 * lines. Most tests enqueue fixes, read the pending batch or the raw table, and then remove rows
 * or compare log lines. They fix the rules on order, capacity, thinning, damaged rows and
 * reopening. The reader for a queued fix's JSON is tested separately at the end, without a
 * database.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ApiMotionActivity, LocationData } from '../../api/location/location'
import { DateTime } from '../../utils/date_time'
import type { ClockPort, EpochMs, TimerId } from '../../../platform/clock/clock_port'
import type { SqlPort } from '../../../platform/sql/sql_port'
import { nodeSqlBindings } from '../../../platform/sql/sql_bindings.testing'
import { OFFLINE_DATABASE_NAME, OfflineDatabase, locationFromJson } from './offline_database'

/**
 * Time stands still until `set` is called. The timers accept a callback and never run it, so
 * nothing under test can depend on one firing.
 */
function fixedClock(start: number): ClockPort & { set(ms: number): void } {
  let now = start
  return {
    now: () => now as EpochMs,
    nowMicros: () => now * 1000,
    elapsedMs: () => now,
    setTimeout: () => ({}) as TimerId,
    clearTimeout: () => undefined,
    setInterval: () => ({}) as TimerId,
    clearInterval: () => undefined,
    set: (ms) => {
      now = ms
    },
  }
}

/**
 * The latitude is derived from the time, so fixes with different times also differ in place:
 * `fix(1000)` lies at 52.000001. `extra` is spread last and can therefore override any default.
 */
function fix(ms: number, extra: Partial<ConstructorParameters<typeof LocationData>[0]> = {}): LocationData {
  return new LocationData({
    latitude: 52 + ms / 1e9,
    longitude: 13,
    timestamp: DateTime.fromEpochMilliseconds(ms),
    ...extra,
  })
}

/** The lines of a level ("WARNING", "ERROR"; debug lines carry none), whatever their wording. */
const atLevel = (lines: readonly string[], level: string): string[] =>
  lines.filter((l) => l.startsWith(`${level} `))

/** The first number a line gives: how many fixes a warning says it shed. */
const countIn = (line: string): number => Number(/\d+/.exec(line)?.[0])

/** A logger that keeps debug lines as they are and the others with their level in front. */
const keepingLogger = (lines: string[], isEnabled?: (level: string) => boolean) => ({
  // Lines are pushed into the caller's array, so a test can watch or empty it later. `isEnabled`
  // is added only when given; otherwise the logger lacks the member altogether.
  debug: (m: unknown) => void lines.push(String(m)),
  warning: (m: unknown) => void lines.push(`WARNING ${String(m)}`),
  error: (m: unknown) => void lines.push(`ERROR ${String(m)}`),
  ...(isEnabled === undefined ? {} : { isEnabled }),
})

const times = (batch: readonly { location: LocationData }[]): number[] =>
  batch.map((q) => q.location.timestamp.epochMilliseconds)

// Every test calls the setup itself, because some need a port of their own or prepare the database
// before the queue first opens it.
describe.each(nodeSqlBindings)('offline location queue on $name', ({ make }) => {
  let env: ReturnType<typeof make>
  let lines: string[]
  let queue: OfflineDatabase
  let opens: number
  let clock: ReturnType<typeof fixedClock>

  const setUp = (port?: SqlPort): void => {
    env = make()
    lines = []
    opens = 0
    clock = fixedClock(1_700_000_000_000)
    const base = port ?? env.port
    const counted: SqlPort = {
      databasesPath: () => base.databasesPath(),
      setAside: (name) => base.setAside(name),
      open: (name, options) => {
        // Counted before the open is tried, so a failed attempt counts as well.
        opens++
        return base.open(name, options)
      },
    }
    queue = new OfflineDatabase(counted, clock, keepingLogger(lines))
  }
  afterEach(async () => {
    // Asking for the database opens it if the test never did, so this runs after all assertions on
    // `opens`. The catch covers a connection that the test has already closed.
    await (await queue.database).close().catch(() => undefined)
    env.dispose()
  })

  it('an empty enqueue opens nothing and logs nothing', async () => {
    setUp()
    await queue.enqueueLocations([])
    expect(opens).toBe(0)
    expect(lines).toEqual([])
  })

  it('keeps absent accuracy, speed and activity as null keys and reads them back absent', async () => {
    setUp()
    const withActivity = fix(2000, {
      accuracy: 4.5,
      speed: 3,
      motionActivity: new ApiMotionActivity({ type: 'walking', confidence: 80 }),
    })
    await queue.enqueueLocations([fix(1000), withActivity])
    const db = await queue.database
    const rows = await db.query('SELECT location_json, created_at FROM location_queue ORDER BY id')
    // The JSON is compared as text, so the order of its keys is part of the expectation.
    // `created_at` comes from the clock and not from the fix's own timestamp.
    expect(rows[0]).toEqual({
      location_json: JSON.stringify({
        latitude: 52.000001,
        longitude: 13,
        timestamp: 1000,
        accuracy: null,
        speed: null,
        motion_activity: null,
      }),
      created_at: 1_700_000_000_000,
    })
    const [a, b] = await queue.getPendingLocationsBatch()
    expect(a!.location).toMatchObject({ accuracy: null, speed: null, motionActivity: null })
    expect(b!.location.motionActivity?.equals(withActivity.motionActivity)).toBe(true)
    expect(b!.location).toMatchObject({ accuracy: 4.5, speed: 3 })
    expect(lines).toContain('OfflineDatabase: Enqueued 2 locations (queue total 2)')
    expect(lines[0]).toMatch(/^OfflineDatabase: Initializing database at .*offline_tracking\.db$/)
    expect(lines[1]).toBe('OfflineDatabase: Creating tables for version 1')
  })

  it('4,999 rows plus one is full without a thinning', async () => {
    setUp()
    await queue.enqueueLocations(Array.from({ length: 4_999 }, (_, i) => fix(i)))
    await queue.enqueueLocations([fix(4_999)])
    const db = await queue.database
    // 5,000 rows are the most the queue holds: reaching that number sheds nothing, and only the
    // next fix does.
    expect(await db.query('SELECT COUNT(*) AS n FROM location_queue')).toEqual([{ n: 5_000 }])
    expect(atLevel(lines, 'WARNING')).toEqual([])
  })

  it('a full queue keeps the first batch whole, the newest fix, and the rest one per stretch', async () => {
    setUp()
    await queue.enqueueLocations(Array.from({ length: 5_000 }, (_, i) => fix(i * 1_000)))
    // Empties the array in place, because the logger holds a reference to this same array; a new
    // one would receive no lines.
    lines.length = 0
    await queue.enqueueLocations([fix(5_000_000)])
    const db = await queue.database
    const rows = await db.query('SELECT location_json FROM location_queue ORDER BY id')
    const kept = rows.map((r) => (JSON.parse(String(r['location_json'])) as { timestamp: number }).timestamp)
    expect(kept.slice(0, 100)).toEqual(Array.from({ length: 100 }, (_, i) => i * 1_000))
    expect(kept.slice(-2)).toEqual([4_999_000, 5_000_000])
    // At least 500 of the 5,000 old rows must go, which leaves at most 4,500 plus the new fix.
    expect(kept.length).toBeLessThanOrEqual(4_501)
    // What goes is spread out: no gap of three seconds anywhere.
    const gaps = kept.slice(1).map((t, i) => t - kept[i]!)
    // The fixes are one second apart, so a largest gap of two seconds means that no two neighbours
    // were both dropped.
    expect(Math.max(...gaps)).toBe(2_000)
    // Shed fixes are lost for good: one warning says how many.
    const warnings = atLevel(lines, 'WARNING')
    expect(warnings).toHaveLength(1)
    // The new fix is among the kept ones but was not one of the 5,000 old rows, hence the minus
    // one.
    expect(countIn(warnings[0]!)).toBe(5_000 - (kept.length - 1))
  })

  it('six hours at one fix a second fill the queue evenly, not the newest densely', async () => {
    setUp()
    // Makes 216 batches of 100, so the queue overflows many times and fixes that survived one
    // thinning face the next.
    for (let s = 0; s < 21_600; s += 100) {
      await queue.enqueueLocations(Array.from({ length: 100 }, (_, i) => fix((s + i) * 1_000)))
    }
    const db = await queue.database
    const rows = await db.query('SELECT location_json FROM location_queue')
    const kept = rows
      .map((r) => (JSON.parse(String(r['location_json'])) as { timestamp: number }).timestamp)
      .sort((a, b) => a - b)
    expect(kept.length).toBeLessThanOrEqual(5_000)
    expect(kept[0]).toBe(0)
    expect(kept.at(-1)).toBe(21_599_000)
    // The second hour keeps about as many fixes as the fifth (the first keeps the batch handed
    // out whole, the sixth those parked since the last thinning); the old way kept a few dozen.
    const inHour = (h: number) => kept.filter((t) => Math.floor(t / 3_600_000) === h).length
    // Hours count from 0, so this compares the second with the fifth. If each thinning hit the
    // older rows again and again, the ratio would fall far below 1.
    expect(Math.abs(inHour(1) / inHour(4) - 1)).toBeLessThan(0.05)
    // Gaps of one length or twice it: four seconds or eight.
    const gaps = new Set(kept.slice(101, -600).map((t, i) => t - kept[100 + i]!))
    // Skips the first 100 fixes, which are kept whole, and the newest 600, which may not have been
    // thinned yet. `kept[100 + i]` is the neighbour just before `t`.
    expect(gaps).toEqual(new Set([4_000, 8_000]))
    // Every fix shed is told: the warnings' counts add up to what is missing.
    const counted = atLevel(lines, 'WARNING').reduce((sum, l) => sum + countIn(l), 0)
    expect(counted).toBe(21_600 - kept.length)
  })

  it('serves the batch from memory until a change, oldest 100 first by the fix time then row', async () => {
    setUp()
    await queue.enqueueLocations(Array.from({ length: 60 }, (_, i) => fix(500 + i)))
    // Queued later, taken earlier (they waited in memory while the queue failed).
    await queue.enqueueLocations(Array.from({ length: 60 }, (_, i) => fix(100 + i)))
    await queue.enqueueLocations([fix(100)])
    const first = await queue.getPendingLocationsBatch()
    // The very same array is handed out again, so a caller that altered it would alter what the
    // next caller gets.
    expect(await queue.getPendingLocationsBatch()).toBe(first)
    expect(first).toHaveLength(100)
    expect(times(first).slice(0, 3)).toEqual([100, 100, 101])
    // Two fixes carry time 100. The one queued last has the higher row id and so comes second.
    expect(first[1]!.id).toBeGreaterThan(first[0]!.id)
    // The times 100 to 159 plus the second 100 make 61 fixes, at indexes 0 to 60; index 61 is the
    // first of the group starting at 500.
    expect(times(first).slice(60, 62)).toEqual([159, 500])
    await queue.enqueueLocations([fix(9)])
    // An enqueue must discard the remembered batch, or the older fix at time 9 would stay unseen.
    expect(await queue.getPendingLocationsBatch()).not.toBe(first)
  })

  it('removing a processed batch leaves a fix parked meanwhile in place', async () => {
    setUp()
    await queue.enqueueLocations([fix(1), fix(2), fix(3)])
    const batch = await queue.getPendingLocationsBatch()
    clock.set(1) // even a parked fix that sorts before the batch must survive
    await queue.enqueueLocations([fix(4)])
    // Removal goes by row id. Removing everything up to some creation time would also take the
    // parked fix, whose `created_at` is now earlier than that of the batch.
    await queue.removeLocations(batch.map((q) => q.id))
    expect(times(await queue.getPendingLocationsBatch())).toEqual([4])
    expect(await queue.hasPendingLocations()).toBe(true)
    expect(lines).toContain('OfflineDatabase: Removed 3 synced locations')
  })

  it('answers pending, latest and clear, and a removal of none does nothing', async () => {
    setUp()
    expect(await queue.hasPendingLocations()).toBe(false)
    expect(await queue.getLatestLocation()).toBeUndefined()
    await queue.enqueueLocations([fix(1), fix(7), fix(3)])
    expect(await queue.hasPendingLocations()).toBe(true)
    // The latest is the one with the greatest fix time, although the fix at 3 was queued after it.
    expect((await queue.getLatestLocation())?.timestamp.epochMilliseconds).toBe(7)
    lines.length = 0
    await queue.removeOldestLocations(0)
    await queue.removeLocations([])
    expect(lines).toEqual([])
    expect(times(await queue.getPendingLocationsBatch())).toEqual([1, 3, 7])
    // The oldest also go by fix time: 1 and 3 leave. By row order 1 and 7 would have gone.
    await queue.removeOldestLocations(2)
    expect(times(await queue.getPendingLocationsBatch())).toEqual([7])
    await queue.clearAll()
    expect(await queue.hasPendingLocations()).toBe(false)
    expect(lines.at(-1)).toBe('OfflineDatabase: Cleared all pending locations')
  })

  it('drops an unreadable row instead of failing every batch', async () => {
    setUp()
    await queue.enqueueLocations([fix(1), fix(2)])
    const db = await queue.database
    // Written with SQL directly, since the queue itself stores only what it has serialised. One
    // row is valid JSON with a wrong field, the other does not parse at all.
    await db.run('INSERT INTO location_queue (location_json, created_at) VALUES (\'{"latitude":"x"}\', 0)')
    await db.run("INSERT INTO location_queue (location_json, created_at) VALUES ('not JSON', 0)")
    await queue.enqueueLocations([fix(3)])
    expect(times(await queue.getPendingLocationsBatch())).toEqual([1, 2, 3])
    // The dropped rows are lost: an error for each.
    expect(atLevel(lines, 'ERROR')).toHaveLength(2)
    // The damaged rows are deleted from the table and not merely skipped, so they cannot fill a
    // later batch or be reported again.
    expect(await db.query('SELECT COUNT(*) AS n FROM location_queue')).toEqual([{ n: 3 }])
  })

  it('a failed open is retried on the next use, and concurrent first users share one open', async () => {
    env = make()
    let fail = true
    setUp({
      databasesPath: () => env.port.databasesPath(),
      setAside: (name) => env.port.setAside(name),
      // `fail` is read at each open, so clearing it later lets the same port succeed.
      open: (name, options) => (fail ? Promise.reject(new Error('disk')) : env.port.open(name, options)),
    })
    await expect(queue.hasPendingLocations()).rejects.toThrow('disk')
    fail = false
    const [a, b] = await Promise.all([queue.database, queue.database])
    expect(a).toBe(b)
    // One open was the rejected attempt and one was shared by both callers. Keeping the rejected
    // promise would have left the queue broken for good.
    expect(opens).toBe(2)
  })

  it.each([
    { name: 'a new queue', earlier: false },
    { name: 'a queue made by an earlier version', earlier: true },
  ])('$name is indexed by the fix time alone', async ({ earlier }) => {
    setUp()
    if (earlier) {
      // An earlier queue can be imitated only where the data outlives the closing of its
      // connection.
      if (!env.persistent) return
      // Builds the table by hand with an index on `created_at`, then closes it, so the queue meets
      // an existing file on its first use.
      const old = await env.port.open(OFFLINE_DATABASE_NAME, {
        version: 1,
        onCreate: async (db) => {
          await db.run(
            'CREATE TABLE location_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, location_json TEXT NOT NULL, created_at INTEGER NOT NULL)',
          )
          await db.run('CREATE INDEX idx_location_queue_created ON location_queue(created_at)')
        },
      })
      // Has no keys for accuracy, speed or activity, so this also shows that such rows can be
      // read.
      const row = JSON.stringify({ latitude: 1, longitude: 2, timestamp: 5 })
      await old.run('INSERT INTO location_queue (location_json, created_at) VALUES (?, 9)', [row])
      await old.close()
    }
    await queue.enqueueLocations([fix(3)])
    expect(times(await queue.getPendingLocationsBatch())).toEqual(earlier ? [3, 5] : [3])
    const db = await queue.database
    // Exactly one index may remain: the one on `created_at` must be gone from the earlier queue
    // too.
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual([
      { name: 'idx_location_queue_fix_time' },
    ])
  })

  it('builds no debug line for a logger that keeps none, and still warns of a trim', async () => {
    env = make()
    lines = []
    const keptLevels: string[] = []
    queue = new OfflineDatabase(
      env.port,
      fixedClock(1),
      keepingLogger(lines, (level) => {
        keptLevels.push(level)
        return false
      }),
    )
    await queue.enqueueLocations(Array.from({ length: 5_000 }, (_, i) => fix(i)))
    await queue.enqueueLocations([fix(5_000)])
    await queue.removeLocations((await queue.getPendingLocationsBatch()).map((q) => q.id))
    // Proves the queue did ask; otherwise missing debug lines could have another cause.
    expect(keptLevels.length).toBeGreaterThan(0)
    const others = lines.filter(
      (l) => !l.startsWith('OfflineDatabase: Initializing') && !l.startsWith('OfflineDatabase: Creating'),
    )
    expect(others).toEqual(atLevel(lines, 'WARNING'))
    // The 5,001st fix sheds 500 rows and gives the only warning; the enqueues and the removal stay
    // silent. The two lines about opening are filtered out above, as they may appear regardless.
    expect(others.map(countIn)).toEqual([500])
  })

  it('fixes parked before a restart are there after it', async () => {
    setUp()
    if (!env.persistent) return
    await queue.enqueueLocations([fix(1)])
    await (await queue.database).close()
    // A second queue over the same port stands in for the restarted app; it shares no memory with
    // the first, so the fix must come from storage.
    const again = new OfflineDatabase(env.port, clock, {
      debug: () => undefined,
      warning: () => undefined,
      error: () => undefined,
    })
    expect(times(await again.getPendingLocationsBatch())).toEqual([1])
    // Closed here because the cleanup knows only `queue`.
    await (await again.database).close()
  })
})

describe('queued location JSON', () => {
  // Wrong types are refused and not converted: the text "1" is no longitude, and 1.5 is no
  // timestamp because milliseconds must be whole.
  it.each([
    { name: 'missing latitude', json: { longitude: 1, timestamp: 1 } },
    { name: 'text longitude', json: { latitude: 1, longitude: '1', timestamp: 1 } },
    { name: 'fractional timestamp', json: { latitude: 1, longitude: 1, timestamp: 1.5 } },
    { name: 'not an object', json: [1, 2] },
  ])('rejects $name', ({ json }) => {
    expect(() => locationFromJson(json)).toThrow(TypeError)
  })

  // JSON writes a whole coordinate without a fraction, so 1 has to be as valid a latitude as 1.5.
  it('reads integer coordinates as numbers', () => {
    expect(locationFromJson({ latitude: 1, longitude: 2, timestamp: 3 })).toMatchObject({
      latitude: 1,
      longitude: 2,
    })
  })
})
