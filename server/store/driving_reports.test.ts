import { describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import {
  DrivingReportQueue,
  localMidnightMs,
  REPORTS_PER_COMMIT,
  validTimeZone,
  weekOf,
} from './driving_reports'

describe('report weeks', () => {
  it.each([
    {
      name: 'a Wednesday belongs to the week of the Monday before',
      at: '2025-01-01T12:00:00Z',
      zone: 'Europe/Berlin',
      id: '2024-12-30',
      start: '2024-12-29T23:00:00.000Z',
      end: '2025-01-05T22:59:59.000Z',
    },
    {
      name: 'a Monday starts its own week',
      at: '2025-03-24T08:00:00Z',
      zone: 'Europe/Berlin',
      id: '2025-03-24',
      start: '2025-03-23T23:00:00.000Z',
      // The clocks went forward on the Sunday: the week is an hour shorter.
      end: '2025-03-30T21:59:59.000Z',
    },
    {
      name: 'a Sunday late at night is still in its week',
      at: '2025-03-30T21:30:00Z',
      zone: 'Europe/Berlin',
      id: '2025-03-24',
      start: '2025-03-23T23:00:00.000Z',
      // The clocks went forward on the Sunday: the week is an hour shorter.
      end: '2025-03-30T21:59:59.000Z',
    },
    {
      name: 'the local date decides, not the UTC one',
      at: '2025-03-31T03:00:00Z',
      zone: 'America/New_York',
      id: '2025-03-24',
      start: '2025-03-24T04:00:00.000Z',
      end: '2025-03-31T03:59:59.000Z',
    },
    {
      name: 'UTC',
      at: '2026-06-07T23:59:59Z',
      zone: 'UTC',
      id: '2026-06-01',
      start: '2026-06-01T00:00:00.000Z',
      end: '2026-06-07T23:59:59.000Z',
    },
  ])('$name', ({ at, zone, id, start, end }) => {
    const week = weekOf(Date.parse(at), zone)
    expect(week.id).toBe(id)
    expect(new Date(week.startMs).toISOString()).toBe(start)
    expect(new Date(week.endMs).toISOString()).toBe(end)
  })

  it('finds local midnight across a daylight-saving change', () => {
    expect(new Date(localMidnightMs(2025, 3, 31, 'Europe/Berlin')).toISOString()).toBe(
      '2025-03-30T22:00:00.000Z',
    )
    expect(new Date(localMidnightMs(2025, 10, 27, 'Europe/Berlin')).toISOString()).toBe(
      '2025-10-26T23:00:00.000Z',
    )
  })

  it('falls back to the server’s zone for an unknown zone name', () => {
    expect(validTimeZone('Mars/Olympus')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone)
    expect(validTimeZone('Asia/Kolkata')).toBe('Asia/Kolkata')
  })
})

describe('driving reports made in turns', () => {
  const WEEK_MS = 7 * 86_400_000
  const drive = (i: number, createdAt: number, spaces = ['s1', 's2']) => ({
    kind: 'set' as const,
    path: `users/u1/user_journeys/d${i}`,
    data: {
      type: 'moving',
      top_speed: 20,
      route_distance: 1000,
      spaces,
      created_at: createdAt,
    },
    merge: false,
  })

  /** A queue whose turns are run one by one, each once the one before has stored its reports. */
  function queueInTurns(engine: StoreEngine) {
    const tasks: (() => void)[] = []
    const errors: unknown[] = []
    const commits: Promise<unknown>[] = []
    const commitSizes: number[] = []
    const queue = new DrivingReportQueue(
      engine,
      (writes) => {
        commitSizes.push(writes.length)
        const done = engine.commit(writes)
        commits.push(done)
        return done
      },
      (error) => errors.push(error),
      (task) => tasks.push(task),
    )
    const runAll = async () => {
      let turns = 0
      while (tasks.length > 0) {
        tasks.shift()!()
        turns++
        // The next turn is scheduled once this one's reports are stored.
        expect(tasks).toEqual([])
        await Promise.all(commits)
        await new Promise((r) => setImmediate(r))
      }
      return turns
    }
    return { queue, runAll, errors, commitSizes }
  }

  const reports = (engine: StoreEngine, space: string) =>
    engine.runQuery({
      source: { kind: 'collection', path: `spaces/${space}/space_members/u1/user_weekly_driving_reports` },
      filters: [],
      orderBy: [],
      limit: null,
      startAfter: null,
    })

  it('makes every week of a long batch a few weeks a turn, and leaves out times no calendar holds', async () => {
    const engine = StoreEngine.inMemory()
    await engine.commit([
      { kind: 'set', path: 'spaces/s1/space_members/u1', data: {}, merge: false },
      { kind: 'set', path: 'spaces/s2/space_members/u1', data: {}, merge: false },
    ])
    const WEEKS = 60
    const first = Date.UTC(2024, 0, 3)
    // Out of order, some weeks twice.
    const times = Array.from({ length: WEEKS }, (_, i) => first + ((i * 7) % WEEKS) * WEEK_MS)
    times.push(first + 3 * WEEK_MS + 3_600_000, first + 10 * WEEK_MS + 60_000)
    await engine.commit(times.map((ms, i) => drive(i, ms)))
    const { queue, runAll, errors } = queueInTurns(engine)
    queue.add('u1', [Number.NaN, 1e300, ...times, -1e300, Number.POSITIVE_INFINITY])
    const turns = await runAll()
    expect(errors).toEqual([])
    // A week a turn, and one that finds only a time past any calendar.
    expect(turns).toBe(WEEKS + 1)
    for (const space of ['s1', 's2']) {
      const made = reports(engine, space)
      expect(made).toHaveLength(WEEKS)
      expect(made.reduce((n, d) => n + (d.data.drive_count as number), 0)).toBe(times.length)
    }
  })

  it('stores a week in many spaces a few reports a commit, each commit in a turn of its own', async () => {
    const engine = StoreEngine.inMemory()
    const SPACES = 2 * REPORTS_PER_COMMIT + 5
    const spaces = Array.from({ length: SPACES }, (_, i) => `s${i}`)
    await engine.commit(
      spaces.map((s) => ({ kind: 'set', path: `spaces/${s}/space_members/u1`, data: {}, merge: false })),
    )
    const weekStart = Date.UTC(2024, 0, 3)
    const drives = [0, 1, 2].map((d) => drive(d, weekStart + d * 86_400_000, spaces))
    await engine.commit(drives)
    const { queue, runAll, errors, commitSizes } = queueInTurns(engine)
    queue.add(
      'u1',
      drives.map((d) => d.data.created_at),
    )
    expect(await runAll()).toBe(3)
    expect(errors).toEqual([])
    expect(commitSizes).toEqual([REPORTS_PER_COMMIT, REPORTS_PER_COMMIT, 5])
    for (const space of spaces) expect(reports(engine, space).map((d) => d.data.drive_count)).toEqual([3])
  })
})
