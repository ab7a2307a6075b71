/*
 * Pins down how user metadata, stored fixes and pipeline fixes are read, written and asked for
 * derived values. The builders `fix` and `point` fill in the required fields, so that a case names
 * just what it varies. Metadata goes through JSON with nested locations and times, while the fixes
 * are mostly constructed directly and queried through their getters. Both fix types have an
 * `isMoving` with different answers for cycling and running, so their two tables must not be
 * merged.
 */
import { describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../../../platform/store/store_timestamp'
import { DateTime } from '../../utils/date_time'
import { ApiUserMetadata } from '../auth/auth_models'
import { haversineDistance } from './haversine'
import { ApiLocation, ApiMotionActivity, LocationData } from './location'

/**
 * The default `created_at` equals the `nowMs` that the speed cases pass, so a fix without its own
 * time is 0 ms old and its speed alone decides.
 */
const fix = (over: Partial<ConstructorParameters<typeof ApiLocation>[0]> = {}) =>
  new ApiLocation({ id: '', user_id: 'u', latitude: 1, longitude: 2, created_at: 100_000, ...over })

const activity = (type: string) => new ApiMotionActivity({ type, confidence: 80 })
const point = (over: Partial<ConstructorParameters<typeof LocationData>[0]> = {}) =>
  new LocationData({ latitude: 10, longitude: 20, timestamp: DateTime.fromEpochMilliseconds(0), ...over })

describe('ApiUserMetadata', () => {
  it('reads a document holding only its id and writes all 21 keys back', () => {
    const m = ApiUserMetadata.fromJson({ id: 'u1' })
    expect([m.disabled_permissions, m.spaces, m.disabled_sharing_spaces]).toEqual([[], [], []])
    expect([m.location, m.frozen_locations, m.battery_pct, m.warranty_start_at]).toEqual([
      null,
      null,
      null,
      null,
    ])
    const json = m.toJson()
    // This count must change whenever a metadata field is added or removed.
    expect(Object.keys(json)).toHaveLength(21)
    expect(json).toMatchObject({ spaces: [], frozen_locations: null, location: null })
  })

  it('reads a nested location without motion activity, a real battery level and the dates', () => {
    const m = ApiUserMetadata.fromJson({
      id: 'u1',
      battery_pct: 87.6,
      location: { id: '', user_id: 'u1', latitude: 1, longitude: 2, created_at: 5 },
      warranty_start_at: new StoreTimestamp(10, 0),
      warranty_end_at: { _seconds: 20, _nanoseconds: 0 },
    })
    // The fraction is dropped, not rounded: 87.6 reads as 87.
    expect(m.battery_pct).toBe(87)
    expect(m.location?.motion_activity).toBeNull()
    // The end date came in as a plain map with `_seconds`, the start date as a StoreTimestamp.
    // Both forms can be read, and the map form is written back as a StoreTimestamp.
    expect(m.toJson().warranty_end_at).toEqual(new StoreTimestamp(20, 0))
    expect(ApiUserMetadata.fromJson(m.toJson()).equals(m)).toBe(true)
  })

  it('is equal whatever the insertion order of frozen locations', () => {
    const a = { latitude: 1, longitude: 2 }
    const b = { latitude: 3, longitude: 4 }
    const x = ApiUserMetadata.fromJson({ id: 'u', frozen_locations: { a, b } })
    const y = ApiUserMetadata.fromJson({ id: 'u', frozen_locations: { b, a } })
    expect(x.equals(y)).toBe(true)
    // Equal values must hash alike, so the hash may not depend on insertion order either.
    expect(x.hashCode()).toBe(y.hashCode())
  })

  it.each([
    { name: 'a missing id', json: {} },
    { name: 'a space id that is no text', json: { id: 'u', spaces: [1] } },
    { name: 'a location that is no map', json: { id: 'u', location: 'here' } },
    {
      name: 'a frozen location missing its longitude',
      json: { id: 'u', frozen_locations: { a: { latitude: 1 } } },
    },
  ])('fails on $name', ({ json }) => {
    expect(() => ApiUserMetadata.fromJson(json)).toThrow(TypeError)
  })
})

describe('ApiLocation', () => {
  // With now at 100,000 the window opens at 90,000 and `created_at` must be strictly later: 90,001
  // is recent, 90,000 is not. The speed bound is inclusive, so 0.5 passes and 0.49 fails; a null
  // speed counts as 0.
  it.each([
    { name: 'speed 0.5 taken 9,999 ms ago', over: { speed: 0.5, created_at: 100_000 - 9_999 }, recent: true },
    {
      name: 'speed 0.5 taken exactly 10,000 ms ago',
      over: { speed: 0.5, created_at: 90_000 },
      recent: false,
    },
    { name: 'no speed', over: { speed: null }, recent: false },
    { name: 'a slower speed', over: { speed: 0.49 }, recent: false },
  ])('hasRecentSpeed with $name is $recent', ({ over, recent }) => {
    expect(fix(over).hasRecentSpeed(100_000)).toBe(recent)
  })

  it.each([
    { type: 'automotive', moving: true },
    { type: 'cycling', moving: true },
    { type: 'running', moving: false },
    { type: null, moving: false },
  ])('a stored fix of type $type is moving: $moving', ({ type, moving }) => {
    expect(fix({ motion_activity: type === null ? null : activity(type) }).isMoving).toBe(moving)
  })

  it('clamps and wraps map coordinates', () => {
    // Longitude 180 lies just outside the half-open range: (180 + 180) mod 360 is 0, and 0 - 180
    // gives -180, the same meridian.
    expect(fix({ latitude: -95, longitude: 180 }).latLng).toEqual({ latitude: -90, longitude: -180 })
    // -540 + 180 is -360, a whole turn, so the remainder is 0 and the result is again -180.
    expect(fix({ latitude: 5, longitude: -540 }).latLng).toEqual({ latitude: 5, longitude: -180 })
  })

  it('round-trips with a motion activity, reading any number for confidence', () => {
    const json = {
      id: '',
      user_id: 'u',
      latitude: 1,
      longitude: 2,
      created_at: 3,
      motion_activity: { type: 'x', confidence: 50.7 },
    }
    const l = ApiLocation.fromJson(json)
    expect(l.motion_activity?.confidence).toBe(50)
    // The input has no `spaces`, which reads as an empty list; the second read must find that list
    // and the nested activity unchanged.
    expect(ApiLocation.fromJson(l.toJson()).equals(l)).toBe(true)
    expect(l.toString()).toContain('motion_activity: ApiMotionActivity(type: x, confidence: 50)')
  })
})

describe('LocationData', () => {
  // A type outside the known set, such as teleporting, is neither moving nor steady, whereas a fix
  // with no activity at all counts as steady. The two getters are not opposites: running is both,
  // cycling is neither.
  it.each([
    { type: 'automotive', moving: true, steady: false },
    { type: 'running', moving: true, steady: true },
    { type: 'cycling', moving: false, steady: false },
    { type: 'walking', moving: false, steady: true },
    { type: 'teleporting', moving: false, steady: false },
    { type: null, moving: false, steady: true },
  ])('a pipeline fix of type $type: moving $moving, steady $steady', ({ type, moving, steady }) => {
    const p = point({ motionActivity: type === null ? null : activity(type) })
    expect([p.isMoving, p.isSteady]).toEqual([moving, steady])
  })

  it('wraps longitude 190 to -170 and clamps latitude 95 to 90', () => {
    // (190 + 180) mod 360 is 10, and 10 - 180 gives -170.
    expect(point({ latitude: 95, longitude: 190 }).latLng).toEqual({ latitude: 90, longitude: -170 })
  })

  // Microseconds are rounded down to milliseconds: 2,999 gives 2, and -1 gives -1, where
  // truncation toward zero would give 0.
  it.each([
    { us: 2_999, ms: 2 },
    { us: -1, ms: -1 },
  ])('becomes a stored fix of $us µs as created_at $ms', ({ us, ms }) => {
    const l = point({ timestamp: DateTime.fromEpochMicroseconds(us), speed: 3 }).toApiLocation(['s1'], 'u9')
    expect(l).toMatchObject({
      id: '',
      user_id: 'u9',
      created_at: ms,
      speed: 3,
      spaces: ['s1'],
      accuracy: null,
    })
  })

  it('measures great-circle distances', () => {
    expect(point().distanceTo(point())).toBe(0)
    // One degree of latitude on the 6,378,137 m sphere.
    expect(haversineDistance(0, 0, 1, 0)).toBeCloseTo(111_319.49, 1)
    // Opposite points on the equator are half a circumference apart, which is π times the radius.
    expect(haversineDistance(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6_378_137, 3)
  })
})
