/*
 * Tests journey records and the cleanup of a journey list: reading and writing JSON, the derived
 * route and locations, the limits below which a trip is unwanted, and the merging of neighbouring
 * stays. Cases build journeys through two helpers, one giving a stay at 0, 0 and the other a trip
 * that exactly meets the limits, and override just the fields they are about. Ids and times come
 * from a shared counter, so a journey made later is newer unless a case sets its times. Positions
 * for the merge cases are computed from the same earth radius that the distance function uses,
 * which lets them be given in metres.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../../utils/date_time'
import { EARTH_RADIUS_M } from '../haversine'
import {
  ApiLocationJourney,
  JourneyRole,
  JourneyRoute,
  JourneyVisitSuggestionType,
  cleanupJourneys,
} from './journey'

type Init = ConstructorParameters<typeof ApiLocationJourney>[0]

/**
 * Not reset between cases, so generated ids depend on what ran before; expectations refer to the
 * created object's id or set one themselves.
 */
let nextId = 0
function journey(over: Partial<Init> = {}): ApiLocationJourney {
  nextId++
  return new ApiLocationJourney({
    id: `j${nextId}`,
    user_id: 'u',
    from_latitude: 0,
    from_longitude: 0,
    created_at: nextId,
    updated_at: nextId,
    type: 'steady',
    ...over,
  })
}

/**
 * Points at 0, 0, then 1, 1 and so on. The size limits look at how many there are, not at where
 * they lie.
 */
const routes = (n: number) =>
  Array.from({ length: n }, (_, i) => new JourneyRoute({ latitude: i, longitude: i }))
/** A trip big enough to keep unless `over` shrinks it. */
const trip = (over: Partial<Init> = {}) =>
  journey({ type: 'moving', routes: routes(3), route_distance: 150, route_duration: 30_000, ...over })

/** Metres north of the equator as degrees of latitude on the distance sphere. */
const north = (m: number) => (m / EARTH_RADIUS_M) * (180 / Math.PI)

/** A trip with only the keys a stored journey must have. */
const MINIMAL_JSON = {
  user_id: 'u',
  from_latitude: 1,
  from_longitude: 2,
  created_at: 3,
  updated_at: 4,
  type: 'moving',
} as const

describe('ApiLocationJourney', () => {
  it('reads a journey without routes, spaces, top speed and role, and writes all 21 keys', () => {
    const j = ApiLocationJourney.fromJson(MINIMAL_JSON)
    expect([j.routes, j.spaces, j.top_speed, j.role]).toEqual([[], [], 0, JourneyRole.driver])
    const json = j.toJson()
    // Absent optional fields are written as null and not left out, so all keys appear although
    // only six were read.
    expect(Object.keys(json)).toHaveLength(21)
    expect(json).toMatchObject({
      routes: [],
      spaces: [],
      top_speed: 0,
      role: 'driver',
      id: null,
      expires_at: null,
      speeding_events: null,
    })
  })

  it('round-trips a full journey with a suggestion and expiry', () => {
    const json = {
      id: 'j',
      user_id: 'u',
      from_latitude: 1,
      from_longitude: 2,
      to_latitude: 3,
      to_longitude: 4,
      routes: [{ latitude: 1.5, longitude: 2.5, speed: 3 }],
      route_distance: 500,
      route_duration: 60_000,
      created_at: 3,
      updated_at: 4,
      type: 'moving',
      top_speed: 12,
      speeding_events: [1],
      phone_usage_events: [1, 2],
      rapid_acceleration_events: [],
      hard_breaking_events: null,
      spaces: ['s'],
      role: 'passenger',
      place_suggestion: {
        visitCount: 4,
        durationMs: 9.5,
        lastVisitAt: 1000.7,
        type: 'frequent_visits',
        created_at: 5,
        expires_at: null,
      },
      expires_at: 99,
    }
    const j = ApiLocationJourney.fromJson(json)
    // The stored 1000.7 loses its fraction on reading, just as durationMs 9.5 becomes 9, so the
    // written JSON further down differs from the input in these two values alone.
    expect(j.place_suggestion?.lastVisitAt.epochMilliseconds).toBe(1000)
    expect(j.place_suggestion?.type).toBe(JourneyVisitSuggestionType.frequentVisits)
    // The last two counts show that an empty list and a null one both give 0.
    expect([
      j.speeding_count,
      j.phone_usage_count,
      j.rapid_acceleration_count,
      j.hard_breaking_count,
    ]).toEqual([1, 2, 0, 0])
    expect(j.expires_at?.isEqual(DateTime.fromEpochMilliseconds(99))).toBe(true)
    // The fractions are already gone after the first reading, so a second pass through JSON must
    // give an equal record.
    expect(ApiLocationJourney.fromJson(j.toJson()).equals(j)).toBe(true)
    expect(j.toJson()).toEqual({
      ...json,
      place_suggestion: { ...json.place_suggestion, durationMs: 9, lastVisitAt: 1000 },
    })
  })

  it.each([
    {
      name: 'an unknown role',
      over: { role: 'pilot' },
      error: '`pilot` is not one of the supported values: driver, passenger',
    },
    {
      name: 'a suggestion without type',
      over: { place_suggestion: { visitCount: 1, durationMs: 1, lastVisitAt: 1 } },
      error: 'A value must be provided. Supported values: long_duration_visit, frequent_visits',
    },
    {
      name: 'a suggestion created_at with a fraction',
      over: {
        place_suggestion: {
          visitCount: 1,
          durationMs: 1,
          lastVisitAt: 1,
          type: 'frequent_visits',
          created_at: 1.5,
        },
      },
      error: TypeError,
    },
    { name: 'an event entry that is no number', over: { speeding_events: ['1'] }, error: TypeError },
    { name: 'a missing updated_at', over: { updated_at: undefined }, error: TypeError },
  ])('fails on $name', ({ over, error }) => {
    // The spread lets a row add a bad key or overwrite a required one, with undefined playing the
    // missing key. toThrow takes a text as part of the message and a class as the error's type, so
    // one column serves both.
    const json = { ...MINIMAL_JSON, ...over }
    expect(() => ApiLocationJourney.fromJson(json)).toThrow(error)
  })

  it('builds the route of a trip and nothing for a stay', () => {
    const route = ApiLocationJourney.fromJson({
      user_id: 'u',
      from_latitude: 1,
      from_longitude: 190,
      created_at: 1,
      updated_at: 1,
      type: 'moving',
      routes: [{ latitude: 2, longitude: 2 }],
    })
    // Longitude 190 is wrapped to 190 - 360 = -170, and the start point comes first although it is
    // not among the stored route points.
    expect(route.toRoute()).toEqual([
      { latitude: 1, longitude: -170 },
      { latitude: 2, longitude: 2 },
    ])
    // With both end coordinates set, the end follows the start and the one stored point, which
    // makes three.
    expect(route.copyWith({ to_latitude: 3, to_longitude: 3 }).toRoute()).toHaveLength(3)
    expect(journey().toRoute()).toEqual([])
  })

  it('places a moving journey without end point at 0, 0 at the given time', () => {
    const now = DateTime.fromEpochMilliseconds(42)
    const l = journey({ type: 'moving' }).toLocationFromMovingJourney(now)
    expect([l.latitude, l.longitude, l.timestamp, l.speed]).toEqual([0, 0, now, null])
    expect(journey({ from_latitude: 5 }).toLocationFromSteadyJourney(now).latitude).toBe(5)
  })
})

describe('isUnwantedJourney', () => {
  // Each row changes one thing on a trip that sits exactly on the limits. The limits themselves
  // pass, values just below them do not, and a null measure counts as too small.
  it.each([
    { name: '3 points, 150 m and 30 s', over: {}, unwanted: false },
    { name: '2 points', over: { routes: routes(2) }, unwanted: true },
    { name: '149.9 m', over: { route_distance: 149.9 }, unwanted: true },
    { name: '29,999 ms', over: { route_duration: 29_999 }, unwanted: true },
    { name: 'no distance', over: { route_distance: null }, unwanted: true },
    { name: 'no duration', over: { route_duration: null }, unwanted: true },
    { name: 'a stay without routes', over: { type: 'steady', routes: [] }, unwanted: false },
  ])('a trip with $name is unwanted: $unwanted', ({ over, unwanted }) => {
    expect(trip(over).isUnwantedJourney).toBe(unwanted)
  })
})

describe('cleanupJourneys', () => {
  const ids = (list: ApiLocationJourney[]) => list.map((j) => j.id)

  it('yields an empty list for an empty list', () => {
    expect(cleanupJourneys([])).toEqual([])
  })

  it('drops unwanted trips and keeps the rest in order', () => {
    const keep = trip()
    const drop = trip({ route_distance: 10 })
    // Neither a stay nor a moving trip. Without route points isUnwantedJourney is true for it, yet
    // the cleanup keeps it because it drops small journeys of type "moving" only.
    const odd = journey({ type: 'flying', routes: [] })
    expect(ids(cleanupJourneys([keep, drop, odd]))).toEqual([keep.id, odd.id])
  })

  it('keeps stays a little over 100 m apart separate', () => {
    // Both stays lie on one meridian, so their distance is the radius times the difference in
    // latitude, here 100.01 m against a limit of 100.
    expect(cleanupJourneys([journey({ from_latitude: north(100.01) }), journey()])).toHaveLength(2)
  })

  // Floating point puts "exactly" 100 m a hair either side; a nanometre short is the edge here.
  it('folds a newer stay 100 m away into the older one', () => {
    const older = journey({ created_at: 1, updated_at: 10, route_duration: 1_000 })
    const newer = journey({
      created_at: 20,
      updated_at: 30,
      route_duration: 500,
      from_latitude: north(100 - 1e-9),
    })
    // The input is newest first. The merged stay keeps the older one's id, place and created_at,
    // takes updated_at from the newer one, and adds the durations: 1,000 + 500 = 1,500.
    const [merged, ...rest] = cleanupJourneys([newer, older])
    expect(rest).toEqual([])
    expect(merged).toMatchObject({
      id: older.id,
      created_at: 1,
      updated_at: 30,
      route_duration: 1_500,
      from_latitude: 0,
    })
  })

  it('compares later stays with the kept stay, not with the one before them', () => {
    const a = journey({ id: 'A' })
    const b = journey({ id: 'B', from_latitude: north(90) })
    const c = journey({ id: 'C', from_latitude: north(150) })
    // B is 90 m from A and folds into it. C is only 60 m from B but 150 m from A, and A is what it
    // is measured against, so it stays separate.
    expect(ids(cleanupJourneys([c, b, a]))).toEqual(['C', 'A'])
  })

  it('merges stays around an unwanted trip but not around a kept one', () => {
    const stay1 = journey()
    const stay2 = journey()
    // The trip without points is dropped before merging, which makes the two stays neighbours. In
    // the next expectation the trip is kept, stands between them and prevents the merge.
    expect(cleanupJourneys([stay2, trip({ routes: [] }), stay1])).toHaveLength(1)
    expect(ids(cleanupJourneys([stay2, trip({ id: 'T' }), stay1]))).toEqual([stay2.id, 'T', stay1.id])
  })

  it('sums absent durations as 0 and leaves the input untouched', () => {
    const input = [journey(), journey()]
    // Holds the same journey objects, so it reveals added, removed or replaced entries but not a
    // changed journey; the check for a null duration at the end covers that.
    const copy = [...input]
    const [merged] = cleanupJourneys(input)
    expect(merged?.route_duration).toBe(0)
    expect(input).toEqual(copy)
    expect(input[1]?.route_duration).toBeNull()
  })
})
