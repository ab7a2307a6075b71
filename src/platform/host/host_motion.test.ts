/*
 * Feeds made-up drives to `MotionEstimator` and checks the speed and activity it gives for each
 * fix. `drive` turns legs of changing speed into fixes one second apart, and `run` passes them in
 * order through a new estimator. Most of these fixes carry a null speed, so the estimator has to
 * work it out from positions and timestamps. Since the first fix is at second 0, an index into the
 * fixes or motions is also the number of seconds driven, which the index-based checks rely on.
 */
import { describe, expect, it } from 'vitest'
import { AUTOMOTIVE_HOLD_MS, MotionEstimator } from './host_motion'
import type { Motion, MotionFix } from './host_motion'

const START = { latitude: 40.015, longitude: -105.27 }
/** Metres per degree of latitude on the host's sphere. */
const M_PER_DEG = (Math.PI * 6_378_137) / 180

/** A seeded random series, so that jitter is the same on every run. */
function seeded(seed: number): () => number {
  let s = seed
  return () => {
    // The state stays below 2^31, so each result is at least 0 and below 1. Seed 7 gives
    // 1282168116 first, which comes out as about 0.597.
    s = (s * 1_103_515_245 + 12_345) % 2_147_483_648
    return s / 2_147_483_648
  }
}

/**
 * A leg starts at the speed the one before ended with, the first at 0. A leg of 0 seconds adds no
 * fix and leaves the speed as it was.
 */
interface Leg {
  /** Seconds of this leg, one fix a second. */
  readonly seconds: number
  /** Speed at the end of the leg, m/s; the speed changes evenly over the leg. */
  readonly toMps: number
}

/**
 * Fixes a second northwards along a road: speeds change evenly within each leg; `jitterM` moves
 * each fix by up to that many metres east or west, `accuracy` is each fix's stated accuracy.
 */
function drive(legs: readonly Leg[], options: { accuracy?: number; jitterM?: number; seed?: number } = {}) {
  const random = seeded(options.seed ?? 7)
  const fixes: MotionFix[] = []
  let t = 1_000_000
  let northM = 0
  let mps = 0
  fixes.push({ timestamp: t, ...START, accuracy: options.accuracy ?? 5, speed: null })
  for (const leg of legs) {
    // Kept fixed for the whole leg: `mps` moves on with each fix, and interpolating from it would
    // bend the even ramp.
    const from = mps
    for (let i = 1; i <= leg.seconds; i++) {
      const next = from + ((leg.toMps - from) * i) / leg.seconds
      // The mean of the old and new speed times one second is the exact distance under even
      // acceleration. From 0 to 20 m/s in 15 s, the first second ends at 1.33 m/s after 0.67 m.
      northM += (mps + next) / 2
      mps = next
      t += 1_000
      // A degree of longitude shrinks with the cosine of the latitude, so dividing by it keeps the
      // offset in true metres. A random value of 0.597 with `jitterM` 8 moves the fix about 1.55 m
      // east.
      const eastM = ((random() * 2 - 1) * (options.jitterM ?? 0)) / Math.cos((START.latitude * Math.PI) / 180)
      fixes.push({
        timestamp: t,
        latitude: START.latitude + northM / M_PER_DEG,
        longitude: START.longitude + eastM / M_PER_DEG,
        accuracy: options.accuracy ?? 5,
        speed: null,
      })
    }
  }
  return fixes
}

function run(fixes: readonly MotionFix[]): Motion[] {
  // The estimator carries state from fix to fix, so each run needs its own.
  const estimator = new MotionEstimator()
  return fixes.map((f) => estimator.next(f))
}

/**
 * Multiplying by this turns km/h into m/s, dividing turns m/s back into km/h: 130 km/h is about
 * 36.1 m/s.
 */
const KMH = 1 / 3.6

describe('speed derived from fixes without a speed', () => {
  it.each([
    {
      name: 'standing still with jitter inside the accuracy',
      legs: [{ seconds: 120, toMps: 0 }],
      jitterM: 8,
      accuracy: 10,
    },
    {
      name: 'standing still with poor accuracy',
      legs: [{ seconds: 120, toMps: 0 }],
      jitterM: 40,
      accuracy: 60,
    },
  ])('$name: speed 0 and stationary throughout', ({ legs, jitterM, accuracy }) => {
    const motions = run(drive(legs, { jitterM, accuracy }))
    expect(Math.max(...motions.map((m) => m.speed))).toBe(0)
    expect(new Set(motions.map((m) => m.activity_type))).toEqual(new Set(['stationary']))
  })

  it('a steady drive at 130 km/h reads 130 km/h, also with jitter', () => {
    const motions = run(
      drive(
        [
          { seconds: 15, toMps: 130 * KMH },
          { seconds: 60, toMps: 130 * KMH },
        ],
        { jitterM: 4 },
      ),
    )
    // The ramp ends at index 15, which leaves five seconds to settle. A precision of -0.5 allows a
    // difference of just under 1.6 km/h.
    for (const m of motions.slice(20)) expect(m.speed / KMH).toBeCloseTo(130, -0.5)
    expect(motions.at(-1)!.activity_type).toBe('automotive')
  })

  it('a hard stop shows as a loss of more than 3.5 m/s between fixes a second apart', () => {
    const motions = run(
      drive([
        { seconds: 15, toMps: 130 * KMH },
        { seconds: 30, toMps: 130 * KMH },
        { seconds: 4, toMps: 0 },
        { seconds: 20, toMps: 0 },
      ]),
    )
    // `slice(1)` shifts the index by one, so `motions[i]` is the fix before `m` and a positive
    // value is a loss. The true loss here is about 9 m/s each second.
    const drops = motions.slice(1).map((m, i) => motions[i]!.speed - m.speed)
    expect(Math.max(...drops)).toBeGreaterThan(3.5)
    // Standing still after the stop reads 0, not a slow crawl left over from the braking.
    for (const m of motions.slice(-15)) expect(m.speed).toBe(0)
  })

  it('fixes that arrive a little early or late do not read as changes of speed', () => {
    // 0 to 130 km/h in 15 s (2.4 m/s²), fixes about a second apart, each up to 150 ms off.
    const accel = (130 * KMH) / 15
    const random = seeded(3)
    const estimator = new MotionEstimator()
    const speeds: number[] = []
    for (let i = 0; i < 40; i++) {
      const t = i + (random() - 0.5) * 0.3
      const s = Math.min(t, 15)
      // Distance under even acceleration up to 15 s, then at constant speed: about 271 m at 15 s
      // and 451 m at 20 s. Position and timestamp share the same shifted `t`, so only the spacing
      // of the fixes is uneven.
      const northM = (accel * s * s) / 2 + 130 * KMH * Math.max(0, t - 15)
      const fix = { timestamp: Math.round(t * 1000), accuracy: 5, speed: null }
      speeds.push(
        estimator.next({ ...fix, latitude: START.latitude + northM / M_PER_DEG, longitude: START.longitude })
          .speed,
      )
    }
    // Leaves out the readings while the speed is still picking up from 0. If none passed 8 m/s,
    // `gains` would be empty and its check would pass, but the final 130 km/h check would fail.
    const moving = speeds.slice(speeds.findIndex((v) => v > 8))
    const gains = moving.slice(1).map((v, i) => v - moving[i]!)
    expect(Math.max(...gains)).toBeLessThan(3)
    expect(moving.at(-1)! / KMH).toBeCloseTo(130, -0.5)
  })

  it('a jump of one poor fix changes neither speed nor activity', () => {
    const fixes = drive([{ seconds: 60, toMps: 0 }])
    const jumped = fixes.map((f, i) =>
      i === 30 ? { ...f, latitude: f.latitude + 2_000 / M_PER_DEG, accuracy: 30 } : f,
    )
    const motions = run(jumped)
    expect(Math.max(...motions.map((m) => m.speed))).toBe(0)
    expect(motions.every((m) => m.activity_type === 'stationary')).toBe(true)
  })

  it('a fix beyond the poor-accuracy limit keeps the speed of the fix before', () => {
    const fixes = drive([
      { seconds: 15, toMps: 20 },
      { seconds: 20, toMps: 20 },
    ])
    // Only the accuracy changes, the position stays on the road; index 30 lies well inside the
    // steady 20 m/s leg.
    const motions = run(fixes.map((f, i) => (i === 30 ? { ...f, accuracy: 500 } : f)))
    expect(motions[30]!.speed).toBe(motions[29]!.speed)
  })

  it("the browser's own speed is passed on as it is", () => {
    const estimator = new MotionEstimator()
    // A first fix has nothing before it to derive a speed from, so 12.5 can only come from the fix
    // itself.
    const first = estimator.next({ timestamp: 1_000, ...START, accuracy: 5, speed: 12.5 })
    expect(first.speed).toBe(12.5)
  })

  it('a fix older than the last changes nothing', () => {
    const estimator = new MotionEstimator()
    const fixes = drive([{ seconds: 20, toMps: 20 }])
    let last: Motion | null = null
    for (const f of fixes) last = estimator.next(f)
    // Compares the whole motion, so a late fix may alter neither speed nor activity.
    expect(estimator.next({ ...fixes[0]!, timestamp: fixes[0]!.timestamp - 5 })).toEqual(last)
  })
})

describe('motion activity from sustained speed', () => {
  it.each([
    { name: 'walking at 5 km/h', mps: 5 * KMH, type: 'walking' },
    { name: 'running at 11 km/h', mps: 11 * KMH, type: 'running' },
    { name: 'cycling at 20 km/h', mps: 20 * KMH, type: 'cycling' },
    { name: 'driving at 50 km/h', mps: 50 * KMH, type: 'automotive' },
  ])('$name: $type', ({ mps, type }) => {
    const motions = run(
      drive(
        [
          { seconds: 2, toMps: mps },
          { seconds: 90, toMps: mps },
        ],
        { jitterM: 2 },
      ),
    )
    expect(motions.at(-1)).toMatchObject({ activity_type: type, activity_confidence: 80 })
    expect(motions.at(-1)!.speed).toBeCloseTo(mps, 0)
  })

  it('a walk with jitter around the accuracy still reads as walking, never as a drive', () => {
    // Jitter can shift two neighbouring fixes up to 10 m apart sideways, while the walk covers at
    // most 1.4 m a second.
    const motions = run(drive([{ seconds: 120, toMps: 1.4 }], { jitterM: 5, accuracy: 8 }))
    expect(motions.at(-1)!.activity_type).toBe('walking')
    expect(motions.some((m) => m.activity_type === 'automotive' || m.activity_type === 'running')).toBe(false)
  })

  it('a short burst of speed is not yet a drive', () => {
    const motions = run(
      drive([
        { seconds: 2, toMps: 15 },
        { seconds: 2, toMps: 15 },
        { seconds: 2, toMps: 0 },
        { seconds: 20, toMps: 0 },
      ]),
    )
    expect(motions.some((m) => m.activity_type === 'automotive')).toBe(false)
  })

  it('a traffic light of almost two minutes does not end a drive; a longer stop does', () => {
    // Taken from the estimator's own constant, so the stops below keep their place on either side
    // of the limit if it changes.
    const holdS = AUTOMOTIVE_HOLD_MS / 1000
    const light = run(
      drive([
        { seconds: 10, toMps: 15 },
        { seconds: 60, toMps: 15 },
        { seconds: 5, toMps: 0 },
        { seconds: holdS - 10, toMps: 0 },
        { seconds: 10, toMps: 15 },
        { seconds: 30, toMps: 15 },
      ]),
    )
    // The fixes before the drive is recognised don't count; from then on, no gap is allowed.
    // Between the last true speed above 2.5 m/s and the next lie `holdS` - 7 seconds, inside the
    // hold.
    const fromFirstDrive = light.slice(light.findIndex((m) => m.activity_type === 'automotive'))
    expect(fromFirstDrive.every((m) => m.activity_type === 'automotive')).toBe(true)
    // Held by hysteresis while standing: a lower confidence.
    expect(light[80]).toMatchObject({ speed: 0, activity_type: 'automotive', activity_confidence: 50 })

    const parked = run(
      drive([
        { seconds: 10, toMps: 15 },
        { seconds: 60, toMps: 15 },
        { seconds: 5, toMps: 0 },
        { seconds: holdS + 5, toMps: 0 },
      ]),
    )
    expect(parked.at(-1)!.activity_type).toBe('stationary')
    // Stationary from the hold's end, not before.
    const lastFast = parked.findLastIndex((m) => m.speed >= 2.5)
    // Searching only after `lastFast` skips any stationary reading from before the drive. With a
    // fix each second, the difference of the two indexes is the hold in seconds, counted from the
    // last fix of at least 2.5 m/s and not from standstill.
    const stopped = parked.findIndex((m, i) => i > lastFast && m.activity_type === 'stationary')
    expect(stopped - lastFast).toBe(holdS)
  })
})
