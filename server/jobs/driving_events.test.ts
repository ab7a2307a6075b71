import { describe, expect, it } from 'vitest'
import { StoreEngine } from '../../src/platform/store/engine'
import { driveReportWrites } from '../store/driving_reports'
import { drivingEvents, drivingEventWrites, finishedDrives, recentJourneys } from './driving_events'

/** Speeds in m/s, one route point a second. */
const route = (...speeds: (number | null)[]) => speeds.map((speed) => ({ speed }))
const steadyAt = (speed: number, seconds: number) => Array<number>(seconds).fill(speed)
const seconds = (points: number) => (points - 1) * 1000

describe('driving events of a route', () => {
  it.each([
    {
      name: 'a hard stop is one hard braking, where the speed first drops',
      speeds: [...steadyAt(20, 10), 14, 8, 2, 0],
      events: { hard_breaking_events: [11], rapid_acceleration_events: [], speeding_events: [] },
    },
    {
      name: 'an ordinary stop is none',
      speeds: [20, 18, 16, 14, 12, 10, 8, 6, 4, 2, 0],
      events: { hard_breaking_events: [], rapid_acceleration_events: [], speeding_events: [] },
    },
    {
      name: 'a burst of speed is one rapid acceleration; pulling away gently is none',
      speeds: [0, 2, 4, 6, 8, 12, 16, 20, 20],
      events: { hard_breaking_events: [], rapid_acceleration_events: [6], speeding_events: [] },
    },
    {
      name: 'over 120 km/h for 30 seconds is speeding, counted once however long it lasts',
      speeds: [33, ...steadyAt(34, 45), 33, ...steadyAt(34, 10)],
      events: { hard_breaking_events: [], rapid_acceleration_events: [], speeding_events: [32] },
    },
    {
      name: 'over 120 km/h for 29 seconds is not speeding',
      speeds: [33, ...steadyAt(34, 30), 33],
      events: { hard_breaking_events: [], rapid_acceleration_events: [], speeding_events: [] },
    },
    {
      name: 'points without a speed break a run and tell nothing',
      speeds: [20, null, 0, null, ...steadyAt(34, 20), null, ...steadyAt(34, 20)],
      events: { hard_breaking_events: [], rapid_acceleration_events: [], speeding_events: [] },
    },
  ])('$name', ({ speeds, events }) => {
    expect(drivingEvents(route(...speeds), seconds(speeds.length))).toEqual(events)
  })

  it('tells nothing about one second from points seconds apart', () => {
    const speeds = [20, 20, 0, 0]
    expect(drivingEvents(route(...speeds), 3 * seconds(speeds.length)).hard_breaking_events).toEqual([])
    expect(drivingEvents(route(...speeds), seconds(speeds.length)).hard_breaking_events).toEqual([3])
  })
})

describe('a finished drive', () => {
  const zone = 'Europe/Berlin'
  // Sunday 29 March 2026, 20:00 in Berlin: the last day of a week that lost an hour at 02:00.
  const start = Date.UTC(2026, 2, 29, 18, 0)
  const speeds = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, ...steadyAt(20, 20), 14, 8, 2, 0]

  async function drive(extra: Record<string, unknown> = {}) {
    const engine = StoreEngine.inMemory({ now: () => start })
    await engine.commit([
      { kind: 'set', path: 'users/u1', merge: false, data: { id: 'u1', timezone: zone } },
      {
        kind: 'set',
        path: 'spaces/s1/space_members/u1',
        merge: false,
        data: { id: 'm1', space_id: 's1', user_id: 'u1', role: 2 },
      },
      {
        kind: 'set',
        path: 'users/u1/user_journeys/j1',
        merge: false,
        data: {
          id: 'j1',
          user_id: 'u1',
          type: 'moving',
          role: 'driver',
          from_latitude: 52.5,
          from_longitude: 13.4,
          routes: speeds.map((speed) => ({ latitude: 52.5, longitude: 13.4, speed })),
          route_distance: 500,
          route_duration: seconds(speeds.length),
          top_speed: 20,
          spaces: ['s1'],
          created_at: start,
          updated_at: start + seconds(speeds.length),
          phone_usage_events: [4],
          ...extra,
        },
      },
    ])
    return engine
  }

  it('is one that a later journey follows or that has stood still for the stop time', async () => {
    const engine = await drive()
    const end = start + seconds(speeds.length)
    expect(finishedDrives(recentJourneys(engine, 'u1', 0), end + 179_999)).toEqual([])
    expect(finishedDrives(recentJourneys(engine, 'u1', 0), end + 180_000)).toHaveLength(1)
    await engine.commit([
      {
        kind: 'set',
        path: 'users/u1/user_journeys/j2',
        merge: false,
        data: { id: 'j2', user_id: 'u1', type: 'steady', created_at: end + 1, updated_at: end + 1 },
      },
    ])
    expect(finishedDrives(recentJourneys(engine, 'u1', 0), end + 1)).toHaveLength(1)
  })

  it('gets its events once, and the week holding a clock change counts them', async () => {
    const engine = await drive()
    const now = start + 3_600_000
    const writes = drivingEventWrites(finishedDrives(recentJourneys(engine, 'u1', 0), now))
    expect(writes).toHaveLength(1)
    await engine.commit(writes)
    expect(drivingEventWrites(finishedDrives(recentJourneys(engine, 'u1', 0), now))).toEqual([])
    expect(engine.getDocument('users/u1/user_journeys/j1')?.data).toMatchObject({
      hard_breaking_events: [31],
      rapid_acceleration_events: [],
      speeding_events: [],
      phone_usage_events: [4],
    })

    await engine.commit(driveReportWrites(engine, 'u1', [start]))
    const report = engine.getDocument(
      'spaces/s1/space_members/u1/user_weekly_driving_reports/2026-03-23',
    )?.data
    expect(report).toMatchObject({ drive_count: 1, hard_breaking_count: 1, phone_usage_count: 1 })
    expect(Object.keys(report?.daily_breakdown as object)).toEqual(['2026-03-29'])
    const date = (v: unknown) => new Date((v as { toMillis(): number }).toMillis()).toISOString()
    expect(date(report?.start_date)).toBe('2026-03-22T23:00:00.000Z')
    expect(date(report?.end_date)).toBe('2026-03-29T21:59:59.000Z')
  })

  it('keeps the event lists it already has and fills in only the missing ones', async () => {
    const engine = await drive({ speeding_events: [2], hard_breaking_events: null })
    await engine.commit(
      drivingEventWrites(finishedDrives(recentJourneys(engine, 'u1', 0), start + 3_600_000)),
    )
    expect(engine.getDocument('users/u1/user_journeys/j1')?.data).toMatchObject({
      speeding_events: [2],
      hard_breaking_events: [31],
      rapid_acceleration_events: [],
    })
  })

  it('without a stored top speed gets the highest speed of its route, and the week counts it', async () => {
    const engine = await drive({ top_speed: 0 })
    const now = start + 3_600_000
    await engine.commit(drivingEventWrites(finishedDrives(recentJourneys(engine, 'u1', 0), now)))
    const top = Math.max(...speeds.filter((v): v is number => v !== null))
    expect(engine.getDocument('users/u1/user_journeys/j1')?.data).toMatchObject({
      top_speed: top,
      hard_breaking_events: [31],
    })
    expect(drivingEventWrites(finishedDrives(recentJourneys(engine, 'u1', 0), now))).toEqual([])
    await engine.commit(driveReportWrites(engine, 'u1', [start]))
    expect(
      engine.getDocument('spaces/s1/space_members/u1/user_weekly_driving_reports/2026-03-23')?.data,
    ).toMatchObject({ drive_count: 1, top_speed: top })
  })

  it('as a passenger, or a walk, gets no events', async () => {
    const walk = {
      top_speed: 0,
      routes: [1.4, 1.5, 1.3].map((speed) => ({ latitude: 52.5, longitude: 13.4, speed })),
    }
    for (const extra of [{ role: 'passenger' }, { top_speed: 2, routes: [] }, walk]) {
      const engine = await drive(extra)
      expect(finishedDrives(recentJourneys(engine, 'u1', 0), start + 3_600_000)).toEqual([])
    }
  })
})
