/*
 * Drives a marker's motion with explicit times instead of a clock, so each position can be
 * computed by hand. Targets are set a known number of metres north of a fixed start, which places
 * moves just below or above the jump limit. The interpolation is then tested alone for its
 * latitude clamp and longitude wrap.
 */
import { describe, expect, it } from 'vitest'
import { haversineDistance } from '../../../data/api/location/haversine'
import { lerpLatLng, MarkerMotion, SNAP_DISTANCE_M } from './marker_motion'

const START = { latitude: 51.5, longitude: -0.12 }
/** A point `metres` north of START. */
function north(metres: number) {
  // Turns metres along a meridian into degrees, half the circumference being 180; 1,000 m gives
  // about 0.00898 degrees.
  return { latitude: START.latitude + (metres / (Math.PI * 6_378_137)) * 180, longitude: START.longitude }
}

describe('MarkerMotion', () => {
  it.each([
    { name: 'a move of 4,999 m glides', metres: SNAP_DISTANCE_M - 1, durationMs: 1500, halfway: 'between' },
    { name: 'a move of 5,001 m jumps', metres: SNAP_DISTANCE_M + 1, durationMs: 1500, halfway: 'end' },
    { name: 'a zero duration always jumps', metres: 10, durationMs: 0, halfway: 'end' },
  ])('$name', ({ metres, durationMs, halfway }) => {
    const target = north(metres)
    // Confirms that this helper and the haversine agree to within half a millimetre; otherwise
    // 4,999 m and 5,001 m might not fall on either side of the limit.
    expect(haversineDistance(START.latitude, START.longitude, target.latitude, target.longitude)).toBeCloseTo(
      metres,
      3,
    )
    const motion = new MarkerMotion(START, durationMs)
    motion.moveTo(target, durationMs, 1000)
    // Times are asked in rising order because reaching the end stops the move for good: a later
    // question about an earlier time would answer the target.
    const middle = motion.positionAt(1000 + durationMs / 2)
    if (halfway === 'end') expect(middle).toEqual(target)
    else expect(middle.latitude).toBeCloseTo((START.latitude + target.latitude) / 2, 10)
    expect(motion.positionAt(1000 + durationMs)).toEqual(target)
    expect(motion.isMoving(1000 + durationMs)).toBe(false)
  })

  it('a move that interrupts another starts where the marker is drawn, not at the old target', () => {
    const motion = new MarkerMotion(START, 1000)
    motion.moveTo(north(1000), 1000, 0)
    const drawn = motion.positionAt(250)
    motion.moveTo(north(2000), 1000, 250)
    expect(motion.positionAt(250)).toEqual(drawn)
    // The second glide starts 250 m north and is half done at 750 ms, so the marker stands at
    // 1,125 m.
    expect(motion.positionAt(750).latitude).toBeCloseTo((drawn.latitude + north(2000).latitude) / 2, 10)
  })

  it('the same position again changes nothing, even mid-move', () => {
    const motion = new MarkerMotion(START, 1000)
    motion.moveTo(north(1000), 1000, 0)
    // A fresh object with equal coordinates: moveTo compares by value and returns before touching
    // the start time.
    motion.moveTo(north(1000), 1000, 500)
    expect(motion.positionAt(500).latitude).toBeCloseTo((START.latitude + north(1000).latitude) / 2, 10)
  })
})

describe('lerpLatLng', () => {
  // Longitudes end up in the range from −180 up to but not including 180, so 200 becomes −160. The
  // last case runs from 170 down through 0 to −170, the long way round.
  it.each([
    { name: 'halfway', a: [10, 20], b: [20, 40], t: 0.5, want: [15, 30] },
    { name: 'latitude clamped to 90', a: [80, 0], b: [100, 0], t: 1, want: [90, 0] },
    { name: 'longitude past 180 wraps', a: [0, 170], b: [0, 200], t: 1, want: [0, -160] },
    { name: 'exactly 180 becomes −180', a: [0, 170], b: [0, 190], t: 0.5, want: [0, -180] },
    { name: 'no short way across the antimeridian', a: [0, 170], b: [0, -170], t: 0.5, want: [0, 0] },
  ])('$name', ({ a, b, t, want }) => {
    const p = lerpLatLng({ latitude: a[0]!, longitude: a[1]! }, { latitude: b[0]!, longitude: b[1]! }, t)
    expect(p.latitude).toBeCloseTo(want[0]!, 10)
    expect(p.longitude).toBeCloseTo(want[1]!, 10)
  })
})
