/*
 * One location fix at a time is given to the journey detector, together with the last journey, the
 * recent fixes and the mutable `JourneyState`, and the journeys it answers with are checked. The
 * first table compares complete answers for the main situations; the later tests probe each side
 * of the distance, time, accuracy and size limits. `run` prepares the state, makes the single call
 * and hands the state back, so a test can inspect it or pass it on to a second call. The final
 * group tests the distance, median and buffer helpers directly.
 */
import { describe, expect, it } from 'vitest'
import type { ApiLocationJourney } from '../api/location/journey/journey'
import type { LocationData } from '../api/location/location'
import {
  JOURNEY_EXPIRY_MS,
  JourneyProcessor,
  JourneyState,
  distanceBetween,
  geometricMedian,
  getConsecutiveLocationsAboveDistance,
} from './journey_generator'
import { BASE_LATITUDE, DEG_PER_M, fixNorth, stayJourney, tripJourney } from '../../testing/journey_fixtures'

/**
 * The "now" of most fixes. Expected times are written relative to it, so -1 means one millisecond
 * before the fix.
 */
const T0 = 1_700_000_000_000

/**
 * Takes metres north of the base latitude, then the timestamp. With all fixes on one line, the
 * distance between two is just the difference of their first arguments.
 */
const at = fixNorth

const stay = (createdAt: number, updatedAt: number, north = 0): ApiLocationJourney =>
  stayJourney({ createdAt, updatedAt, north })

/**
 * Starts at 0 m and ends at `endNorth`. `top_speed` is set to 12 so that a kept trip differs from
 * a newly made one, which starts at 0.
 */
const trip = (createdAt: number, updatedAt: number, endNorth: number, points = 2): ApiLocationJourney =>
  tripJourney({
    createdAt,
    updatedAt,
    endNorth,
    points,
    more: { route_duration: updatedAt - createdAt, top_speed: 12 },
  })

interface Run {
  journeys: readonly ApiLocationJourney[]
  state: JourneyState
  logs: string[]
}

/**
 * Processes one fix against a given last journey; null stands for a user without one. A test that
 * leaves out the options gets a fresh state and no history beyond the fix itself.
 */
function run(
  journey: ApiLocationJourney | null,
  fix: LocationData,
  o: {
    /**
     * The recent fixes, oldest first, which matter when the fix is too inaccurate to be measured
     * itself.
     */
    recent?: LocationData[]
    /**
     * Fixes already collected as a possible move away from a stay.
     */
    potential?: LocationData[]
    /**
     * The fix at which a trip may have stopped, with its timestamp starting the waiting time.
     */
    candidate?: LocationData
    /**
     * Passed when a test continues from an earlier `run`, so that the candidate found there is
     * still known.
     */
    state?: JourneyState
  } = {},
): Run {
  const state = o.state ?? new JourneyState()
  // Added through the method and not set as a list, so the rule of one fix per timestamp holds for
  // test data too.
  for (const p of o.potential ?? []) state.addPotentialMovementLocation(p)
  if (o.candidate !== undefined) state.steadyCandidate = o.candidate
  const logs: string[] = []
  const r = new JourneyProcessor(journey, fix, o.recent ?? [fix], 'u1', state, {
    debug: (m) => logs.push(m),
  }).process()
  // Checked on each call: none of the situations in these tests asks for a notification.
  expect(r.notify).toBe(false)
  return { journeys: r.journeys, state, logs }
}

/** The fields that tell the answers apart. */
function shape(j: ApiLocationJourney): Record<string, unknown> {
  // A null `id` marks a journey made by this call, while an existing one keeps its id. Positions
  // are turned back into whole metres north, which hides rounding noise in the degrees. `expires`
  // has the expiry period taken off, so it shows the moment from which the period was counted.
  return {
    id: j.id,
    type: j.type,
    created_at: j.created_at - T0,
    updated_at: j.updated_at - T0,
    from: Math.round((j.from_latitude - BASE_LATITUDE) / DEG_PER_M),
    to: j.to_latitude === null ? null : Math.round((j.to_latitude - BASE_LATITUDE) / DEG_PER_M),
    points: j.routes.length,
    expires: j.expires_at === null ? null : j.expires_at.epochMilliseconds - JOURNEY_EXPIRY_MS - T0,
  }
}

const MIN = 60_000

// The expected times follow from the limits. A stay begun at -86,400,001 closes 24 hours later at
// -1, and the next one starts at 0. A relocation whose run began at -1,800,000 cuts the old stay
// to -1,800,001. After a far gap the filling stay starts 1 ms after the trip's last update,
// -600,001 + 1 = -600,000, and the new trip starts at 1.
describe('journey detector answers', () => {
  it.each([
    {
      name: 'no last journey: a new stay at the fix',
      journey: null,
      fix: at(0, T0),
      expected: [
        { id: null, type: 'steady', created_at: 0, updated_at: 0, from: 0, to: null, points: 0, expires: 0 },
      ],
    },
    {
      name: 'older than 24 h: the old journey closed at +24 h and a stay from the next millisecond',
      journey: stay(T0 - 86_400_001, T0 - 10),
      fix: at(500, T0),
      expected: [
        {
          id: 'stay1',
          type: 'steady',
          created_at: -86_400_001,
          updated_at: -1,
          from: 0,
          to: 0,
          points: 0,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: 0,
          updated_at: 0,
          from: 500,
          to: null,
          points: 0,
          expires: 0,
        },
      ],
    },
    {
      name: 'older than 24 h, a trip that had ended: closed at its own last fix, a stay from the next millisecond',
      journey: trip(T0 - 2 * 86_400_000, T0 - 2 * 86_400_000 + 25 * MIN, 1000),
      fix: at(1000, T0),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -2 * 86_400_000,
          updated_at: -2 * 86_400_000 + 25 * MIN,
          from: 0,
          to: 1000,
          points: 2,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: -2 * 86_400_000 + 25 * MIN + 1,
          updated_at: 0,
          from: 1000,
          to: null,
          points: 0,
          expires: -2 * 86_400_000 + 25 * MIN + 1,
        },
      ],
    },
    {
      name: 'stay, no trip start, no relocation: only updated_at moves',
      journey: stay(T0 - 10 * MIN, T0 - MIN),
      fix: at(10, T0),
      expected: [
        {
          id: 'stay1',
          type: 'steady',
          created_at: -10 * MIN,
          updated_at: 0,
          from: 0,
          to: null,
          points: 0,
          expires: null,
        },
      ],
    },
    {
      name: 'stay, accurate fix beyond 250 m: the stay ends 1 ms before the trip',
      journey: stay(T0 - 10 * MIN, T0 - MIN),
      fix: at(251, T0, { accuracy: 25.0 }),
      expected: [
        {
          id: 'stay1',
          type: 'steady',
          created_at: -10 * MIN,
          updated_at: 0,
          from: 0,
          to: null,
          points: 0,
          expires: null,
        },
        { id: null, type: 'moving', created_at: 1, updated_at: 1, from: 251, to: 251, points: 1, expires: 1 },
      ],
    },
    {
      name: 'stay, relocation after 30 min at 100 m: ended at F − 1 and a stay at F',
      journey: stay(T0 - 60 * MIN, T0 - MIN),
      fix: at(150, T0, { accuracy: 40 }),
      potential: [at(140, T0 - 1_800_000), at(145, T0 - 20 * MIN)],
      expected: [
        {
          id: 'stay1',
          type: 'steady',
          created_at: -60 * MIN,
          updated_at: -1_800_001,
          from: 0,
          to: null,
          points: 0,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: -1_800_000,
          updated_at: 0,
          from: 140,
          to: null,
          points: 0,
          expires: -1_800_000,
        },
      ],
    },
    {
      name: 'trip within 10 min going on: extended by the fix',
      journey: trip(T0 - 10 * MIN, T0 - 5_000, 1000),
      fix: at(1100, T0, { speed: 10, activity: 'automotive' }),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -10 * MIN,
          updated_at: 0,
          from: 0,
          to: 1100,
          points: 3,
          expires: null,
        },
      ],
    },
    {
      name: 'trip with 5,400 points: unchanged, and a new trip at the fix',
      journey: trip(T0 - 10 * MIN, T0 - 5_000, 1000, 5_400),
      fix: at(1100, T0),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -10 * MIN,
          updated_at: -5_000,
          from: 0,
          to: 1000,
          points: 5_400,
          expires: null,
        },
        {
          id: null,
          type: 'moving',
          created_at: 0,
          updated_at: 0,
          from: 1100,
          to: 1100,
          points: 1,
          expires: 0,
        },
      ],
    },
    {
      name: 'trip, stop detected: ended at the candidate time, a stay at the fix',
      journey: trip(T0 - 10 * MIN, T0 - 5_000, 1000),
      fix: at(1010, T0, { activity: 'automotive' }),
      candidate: at(1005, T0 - 180_001),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -10 * MIN,
          updated_at: -180_001,
          from: 0,
          to: 1010,
          points: 2,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: -180_001,
          updated_at: 0,
          from: 1010,
          to: null,
          points: 0,
          expires: -180_001,
        },
      ],
    },
    {
      name: 'trip, gap over 10 min near its end: ended at its updated_at, a stay at the fix',
      journey: trip(T0 - 30 * MIN, T0 - 600_001, 1000),
      fix: at(1050, T0),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -30 * MIN,
          updated_at: -600_001,
          from: 0,
          to: 1050,
          points: 2,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: -600_001,
          updated_at: 0,
          from: 1050,
          to: null,
          points: 0,
          expires: -600_001,
        },
      ],
    },
    {
      name: 'trip, gap over 10 min far away: unchanged, a stay placeholder and a new trip',
      journey: trip(T0 - 30 * MIN, T0 - 600_001, 1000),
      fix: at(5000, T0),
      expected: [
        {
          id: 'trip1',
          type: 'moving',
          created_at: -30 * MIN,
          updated_at: -600_001,
          from: 0,
          to: 1000,
          points: 2,
          expires: null,
        },
        {
          id: null,
          type: 'steady',
          created_at: -600_000,
          updated_at: 0,
          from: 1000,
          to: null,
          points: 0,
          expires: -600_001,
        },
        {
          id: null,
          type: 'moving',
          created_at: 1,
          updated_at: 1,
          from: 5000,
          to: 5000,
          points: 0,
          expires: 0,
        },
      ],
    },
  ])('$name', ({ journey, fix, potential, candidate, expected }) => {
    const { journeys } = run(journey, fix, { potential, candidate })
    // Compares count and order as well: the existing journey comes first, followed by new ones in
    // time order.
    expect(journeys.map(shape)).toEqual(expected)
    // New journeys must start with neutral values. The processor is given the user id but no
    // spaces, so `spaces` stays empty here.
    for (const j of journeys.filter((j) => j.id === null)) {
      expect(j).toMatchObject({
        user_id: 'u1',
        top_speed: 0,
        spaces: [],
        speeding_events: null,
        place_suggestion: null,
      })
    }
  })
})

// For a stay at 0 m the limits are: up to and including 30 m is steady, beyond that the fix is
// collected, and beyond 250 m a trip starts at once if the accuracy is 25 m or better. The rows
// sit right on each limit and just past it, so swapping a strict comparison for an inclusive one
// fails a row.
describe('journey detector boundaries', () => {
  it.each([
    { name: 'exactly 250 m is buffered, not a trip', north: 250, accuracy: 25.0, trip: false, buffered: 1 },
    {
      name: '251 m with accuracy 25.0 m starts a trip at once',
      north: 251,
      accuracy: 25.0,
      trip: true,
      buffered: 0,
    },
    {
      name: '251 m with accuracy 25.1 m is only buffered',
      north: 251,
      accuracy: 25.1,
      trip: false,
      buffered: 1,
    },
    { name: 'exactly 30 m is still steady', north: 30, accuracy: 5, trip: false, buffered: 0 },
    { name: '31 m is collected as a possible move', north: 31, accuracy: 5, trip: false, buffered: 1 },
  ])('$name', ({ north, accuracy, trip: starts, buffered }) => {
    const { journeys, state } = run(stay(T0 - 10 * MIN, T0 - MIN), at(north, T0, { accuracy }))
    expect(journeys.some((j) => j.isMoving)).toBe(starts)
    // Starting a trip empties the buffer, which is why the accurate fix at 251 m leaves 0 and the
    // inaccurate one leaves 1.
    expect(state.potentialMovementLocations).toHaveLength(buffered)
  })

  // The fix lies at exactly 30 m, so this also shows that the limit itself counts as being back.
  // Without the reset, stray fixes from separate outings could add up to one false trip or
  // relocation.
  it('a fix back within 30 m clears the collected fixes', () => {
    const { state, logs } = run(stay(T0 - 10 * MIN, T0 - MIN), at(30, T0), {
      potential: [at(40, T0 - 5_000)],
    })
    expect(state.potentialMovementLocations).toEqual([])
    expect(logs).toContain('🔄 Distance dropped below 30.0m, resetting potential movement')
    expect(logs).toContain('🛑 User still steady (30.0m ≤ 30.0m)')
  })

  it('inaccurate fixes start a trip on the fourth in a row beyond 250 m within a minute, routed through moving ones', () => {
    const j = stay(T0 - 10 * MIN, T0 - MIN)
    // All three lie beyond 250 m and within the last minute. The first has speed 0, so it helps to
    // confirm the trip but does not become its starting point.
    const buffered = [
      at(300, T0 - 30_000, { speed: 0 }),
      at(320, T0 - 20_000, { speed: 5, activity: 'automotive' }),
      at(340, T0 - 10_000, { speed: 6 }),
    ]
    // Two collected fixes plus the current one make three, one short of the four needed, so the
    // stay simply goes on.
    const three = run(j, at(360, T0, { accuracy: 40 }), {
      potential: buffered.slice(1),
      recent: [at(360, T0)],
    })
    expect(three.journeys).toHaveLength(1)
    // Accuracy 40 is too poor to start a trip at once (limit 25) yet good enough to be measured
    // directly (limit 50), so the count of four fixes decides.
    const { journeys, state } = run(j, at(360, T0, { accuracy: 40, speed: 7 }), {
      potential: buffered,
      recent: [at(360, T0)],
    })
    const started = journeys[1]!
    // The trip starts at the first moving fix, 320 m at -20,000, plus 1 ms to keep it after the
    // stay. Its route runs over 320, 340 and 360 m, hence 3 points.
    expect(shape(started)).toMatchObject({
      created_at: -20_000 + 1,
      updated_at: 1,
      from: 320,
      to: 360,
      points: 3,
    })
    // From -19,999 to 1 is 20,000 ms, and from 320 m to 360 m is 40 m.
    expect(started.route_duration).toBe(20_000)
    expect(started.route_distance).toBe(40)
    // Only fixes with a driving or running activity keep their speed on the route.
    expect(started.routes.map((r) => r.speed)).toEqual([5, null, null])
    // The stay is stretched to the moment the trip really began and not to the current fix, so the
    // two do not overlap.
    expect(journeys[0]!.updated_at).toBe(T0 - 20_000)
    expect(state.potentialMovementLocations).toEqual([])
  })

  it('fixes older than a minute do not confirm a trip start', () => {
    // The fix at -61,000 falls out of the one-minute window. What remains is 320, 340 and the
    // current 360 m, three instead of four.
    const old = [at(300, T0 - 61_000), at(320, T0 - 20_000), at(340, T0 - 10_000)]
    const { journeys } = run(stay(T0 - 10 * MIN, T0 - MIN), at(360, T0, { accuracy: 40 }), {
      potential: old,
      recent: [at(360, T0)],
    })
    expect(journeys).toHaveLength(1)
  })

  it.each([
    { name: 'accuracy 50.0 m measures the raw fix', accuracy: 50.0, steady: false },
    {
      name: 'accuracy 50.1 m measures the median of the oldest three recent fixes',
      accuracy: 50.1,
      steady: true,
    },
    { name: 'an absent accuracy also uses the median', accuracy: null, steady: true },
  ])('$name', ({ accuracy, steady }) => {
    // The oldest three lie at 0, 2 and 1 m. The median is the one at 1 m, with the smallest
    // distance sum (2 against 3 and 3), so a poor fix at 400 m is judged as still at the stay.
    const recent = [at(0, T0 - 3_000), at(2, T0 - 2_000), at(1, T0 - 1_000), at(400, T0, { accuracy })]
    const { journeys, state } = run(stay(T0 - 10 * MIN, T0 - MIN), at(400, T0, { accuracy }), { recent })
    expect(journeys).toHaveLength(1)
    // Measured raw, 400 m is far enough to be collected, but accuracy 50 is too poor and one fix
    // too few to start a trip, so the journey count is 1 either way.
    expect(state.potentialMovementLocations).toHaveLength(steady ? 0 : 1)
  })

  it.each([
    { name: 'a gap of exactly 600,000 ms is still within the trip', gap: 600_000, continues: true },
    { name: 'a gap of 600,001 ms ends it', gap: 600_001, continues: false },
  ])('$name', ({ gap, continues }) => {
    // The gap runs from the trip's last update to the fix. A single returned journey means the
    // trip was extended; on the far side of the limit it is joined by new ones.
    const { journeys } = run(trip(T0 - 30 * MIN, T0 - gap, 1000), at(1500, T0))
    expect(journeys.length === 1).toBe(continues)
  })

  it.each([
    {
      name: 'a candidate 180,000 ms old does not stop a driving trip',
      age: 180_000,
      activity: 'automotive',
      stops: false,
    },
    { name: 'a candidate 180,001 ms old stops it', age: 180_001, activity: 'automotive', stops: true },
    { name: 'at 90,001 ms walking stops it', age: 90_001, activity: 'walking', stops: true },
    { name: 'at 90,001 ms no activity stops it', age: 90_001, activity: undefined, stops: true },
    { name: 'at 90,001 ms driving does not', age: 90_001, activity: 'automotive', stops: false },
    { name: 'at 90,000 ms walking does not', age: 90_000, activity: 'walking', stops: false },
  ])('$name', ({ age, activity, stops }) => {
    // The fix and the candidate are 5 m apart, so only the waiting time and the activity decide.
    // Driving needs more than 180,000 ms at the spot; walking or no known activity needs more than
    // 90,000 ms. Both limits are strict.
    const { journeys, state } = run(trip(T0 - 30 * MIN, T0 - 5_000, 1000), at(1010, T0, { activity }), {
      candidate: at(1005, T0 - age),
    })
    expect(journeys.length === 2).toBe(stops)
    // The candidate must go once it has ended a trip, or it could end the next one with an old
    // timestamp; while the trip goes on it has to stay to keep counting.
    expect(state.steadyCandidate === null).toBe(stops)
  })

  it('the first near fix of a trip becomes the candidate; one 100 m from it drops it', () => {
    const first = run(trip(T0 - 30 * MIN, T0 - 5_000, 1000), at(1010, T0))
    expect(first.state.steadyCandidate?.timestamp.epochMilliseconds).toBe(T0)
    // The fix is 50 m from the trip's end but 100 m from the candidate, so the user is moving
    // again. The candidate is cleared and not replaced by this fix.
    const dropped = run(trip(T0 - 30 * MIN, T0 - 5_000, 1000), at(950, T0), {
      candidate: at(1050, T0 - 5_000),
    })
    expect(dropped.state.steadyCandidate).toBeNull()
  })

  it.each([
    { name: 'a second after the last, at that fix', apart: 1_000, step: 10, ends: 0 },
    { name: '8 s after it, where the pace puts the arrival', apart: 8_000, step: 40, ends: -4_000 },
    { name: '8 s after it, 20 m on, 2 s after the last fix', apart: 8_000, step: 20, ends: -6_000 },
    { name: '8 s after it, within a second of that fix, at the fix', apart: 8_000, step: 75, ends: 0 },
  ])('a trip at 10 m/s that stops at a fix $name', ({ apart, step, ends }) => {
    // 1000 m in 100 s gives the pace of 10 m/s. For a fix 40 m on, arrival takes 4 s from -8,000,
    // so the trip ends at -4,000; for 20 m it takes 2 s, giving -6,000. For 75 m the arrival would
    // be at -500, less than a second before the fix, so the fix's own time, 0, is used.
    const last = trip(T0 - apart - 100_000, T0 - apart, 1000)
    const first = run(last, at(1000 + step, T0))
    // Needs the state of the first call, whose fix became the candidate. With no activity given,
    // 90,001 ms is just enough to stop the trip.
    const stopped = run(first.journeys[0]!, at(1000 + step, T0 + 90_001), { state: first.state })
    expect(stopped.journeys.map((j) => j.updated_at)).toEqual([T0 + ends, T0 + 90_001])
    // The stay takes over at the corrected arrival time, leaving no hole between the two journeys.
    expect(stopped.journeys[1]!.created_at).toBe(T0 + ends)
  })

  it('a trip of 5,399 route points gets its 5,400th; the next fix splits it', () => {
    // 5,400 is the largest route size: the point that reaches it is still added. The check comes
    // before adding, so the following fix leaves the full trip unchanged and opens a new one with
    // a single point.
    const grown = run(trip(T0 - 30 * MIN, T0 - 5_000, 1000, 5_399), at(1200, T0)).journeys
    expect(grown.map((j) => j.routes.length)).toEqual([5_400])
    const split = run(grown[0]!, at(1400, T0 + 5_000)).journeys
    expect(split.map((j) => j.routes.length)).toEqual([5_400, 1])
  })

  it.each([
    { name: 'a journey exactly 86,400,000 ms old is processed normally', age: 86_400_000, rolled: false },
    { name: 'one more millisecond rolls it over', age: 86_400_001, rolled: true },
  ])('$name', ({ age, rolled }) => {
    // Only the age since the start counts; the stay was updated a minute ago and still rolls over
    // at 86,400,001 ms.
    const { journeys } = run(stay(T0 - age, T0 - MIN), at(10, T0))
    expect(journeys.length === 2).toBe(rolled)
  })

  it('a fix days later rolls over one day at a time', () => {
    // Each call closes one day only. The stay from three days ago ends at two days ago and its
    // successor starts 1 ms later. The second call ends that one after another 24 hours, at minus
    // one day + 1 ms, so the next starts at + 2 ms.
    const first = run(stay(T0 - 3 * 86_400_000, T0 - 3 * 86_400_000), at(10, T0)).journeys[1]!
    expect(first.created_at).toBe(T0 - 2 * 86_400_000 + 1)
    expect(run(first, at(10, T0 + 1)).journeys[1]!.created_at).toBe(T0 - 86_400_000 + 2)
  })

  it.each([
    { name: 'relocation when the run began exactly 1,800,000 ms ago', age: 1_800_000, relocates: true },
    { name: 'no relocation 1 ms earlier', age: 1_799_999, relocates: false },
  ])('$name', ({ age, relocates }) => {
    // The fix at 40 m is older than 30 minutes but closer than 100 m, so it does not belong to the
    // run. The run begins at the 140 m fix, whose age alone decides. At 150 m the current fix is
    // too near to start a trip instead.
    const { journeys, state } = run(stay(T0 - 60 * MIN, T0 - MIN), at(150, T0), {
      potential: [at(40, T0 - 40 * MIN), at(140, T0 - age)],
    })
    expect(journeys.length === 2).toBe(relocates)
    // Without a relocation the current fix joins the two already collected, giving 3; a relocation
    // starts over with an empty buffer.
    expect(state.potentialMovementLocations).toHaveLength(relocates ? 0 : 3)
  })
})

describe('detector helpers', () => {
  it('rounds distances to whole metres and picks the later fix on a median tie', () => {
    expect(distanceBetween(at(0, 0), at(10.6, 0))).toBe(11)
    expect(distanceBetween(at(0, 0), at(10.4, 0))).toBe(10)
    const a = at(0, 1)
    const b = at(10, 2)
    // With two fixes both distance sums are equal, so the tie rule decides. The result is one of
    // the given fixes, never an averaged position.
    expect(geometricMedian([a, b])).toBe(b)
    // The sums are 105, 100 and 195 m, so the fix at 5 m wins and the outlier at 100 m has no pull
    // on the result.
    expect(geometricMedian([at(0, 1), at(5, 2), at(100, 3)]).timestamp.epochMilliseconds).toBe(2)
    expect(() => geometricMedian([])).toThrow('Cannot calculate geometric median of empty list')
  })

  it('takes the trailing run at or beyond the limit', () => {
    const point = at(0, 0)
    // Going back from the end, 250 and 260 m qualify and 100 m breaks the run, so the earlier 300
    // m does not count. The limit is inclusive here, and the run keeps its original order.
    const list = [at(300, 1), at(100, 2), at(260, 3), at(250, 4)]
    expect(
      getConsecutiveLocationsAboveDistance(list, point, 250).map((l) => l.timestamp.epochMilliseconds),
    ).toEqual([3, 4])
    expect(getConsecutiveLocationsAboveDistance([], point, 250)).toEqual([])
  })

  it('keeps one potential fix per timestamp and filters by time without changing the state', () => {
    const state = new JourneyState()
    state.addPotentialMovementLocation(at(40, 10))
    // Same timestamp as the fix before, so the count does not grow. Otherwise a fix delivered
    // twice could help to confirm a trip by itself.
    state.addPotentialMovementLocation(at(45, 10))
    state.addPotentialMovementLocation(at(50, 20))
    expect(state.potentialMovementLocations).toHaveLength(2)
    expect(state.filterPotentialMovementLocations(20)).toHaveLength(1)
    // The filter hands back a selection only; the buffer still needs the older fixes for the
    // 30-minute relocation rule.
    expect(state.potentialMovementLocations).toHaveLength(2)
  })
})
