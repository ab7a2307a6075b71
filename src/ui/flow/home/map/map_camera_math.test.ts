/*
 * Checks the zoom arithmetic with square boxes measured against a view of box(1), so a box's span
 * in degrees is also its share of the view. Each halving of that share is worth one zoom step,
 * because the functions subtract the base-2 logarithm of the ratio. The rows sit around the limits
 * where a clamp, a fallback or a refusal takes over.
 */
import { describe, expect, it } from 'vitest'
import { boundsOf, clusterZoom, fitMembersZoom } from './map_camera_math'
import type { Bounds } from './map_camera_math'

/** A box of `spanDeg` degrees on each side around (10, 10). */
const box = (spanDeg: number): Bounds => ({
  southwest: { latitude: 10 - spanDeg / 2, longitude: 10 - spanDeg / 2 },
  northeast: { latitude: 10 + spanDeg / 2, longitude: 10 + spanDeg / 2 },
})

describe('framing all members', () => {
  it.each([
    {
      name: 'members spanning a quarter of the view: one step in, so they span half',
      members: 0.25,
      zoom: 12,
      expected: 13,
    },
    { name: 'members tiny against the view: capped at 15', members: 0.0001, zoom: 12, expected: 15 },
    { name: 'a computed zoom of exactly 5 is used', members: 16, zoom: 10, expected: 5 },
    { name: 'a computed zoom under 5 is not used', members: 32, zoom: 10, expected: null },
    { name: 'all members at one point: no fit', members: 0, zoom: 12, expected: null },
  ])('$name', ({ members, zoom, expected }) => {
    // With 16 degrees the ratio is 2 × 16 / 1 = 32, so zoom 10 drops by 5 to the lowest accepted
    // zoom; 32 degrees would give 4, hence null.
    expect(fitMembersZoom(box(members), box(1), zoom)).toBe(expected)
  })

  it('leaves out (0, 0) and needs two points', () => {
    expect(
      boundsOf([
        { latitude: 0, longitude: 0 },
        { latitude: 1, longitude: 2 },
      ]),
    ).toBeNull()
    expect(
      boundsOf([
        { latitude: 3, longitude: 2 },
        { latitude: 1, longitude: 4 },
      ]),
    ).toEqual({
      southwest: { latitude: 1, longitude: 2 },
      northeast: { latitude: 3, longitude: 4 },
    })
  })
})

describe('cluster tap', () => {
  it.each([
    { name: 'members at one point: two steps in', cluster: 0, zoom: 12, expected: 14 },
    { name: 'members at one point near the top: at most 21', cluster: 0, zoom: 20, expected: 21 },
    {
      name: 'a cluster that already fills the view: still half a step in',
      cluster: 1,
      zoom: 12,
      expected: 12.5,
    },
    {
      name: 'a small cluster: its members fill 1/2.5 of the view',
      cluster: 0.1,
      zoom: 12,
      expected: 12 - Math.log2(0.25),
    },
  ])('$name', ({ cluster, zoom, expected }) => {
    // For 0.1 the ratio is 2.5 × 0.1 = 0.25, two steps in, to 14. The comparison is approximate
    // because 10.05 - 9.95 is not exactly 0.1 in floating point.
    expect(clusterZoom(box(cluster), box(1), zoom)).toBeCloseTo(expected, 10)
  })
})
