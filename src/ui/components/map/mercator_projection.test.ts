/*
 * Checks the projection from geographic positions to screen points, mostly with concrete positions
 * on a 400 by 800 view. Each projecting test builds a region, by hand or from a camera through
 * visibleRegion, and passes it with a bearing and zoom to the projection. The last test looks at
 * object identity instead, because a recomputed context holds the same numbers as a cached one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { LatLngBounds } from '../../../platform/map/map_port'
import { visibleRegion } from '../../../platform/map/web_mercator'
import { MercatorProjection, PROJECTION_CACHE_SIZE } from './mercator_projection'

const SIZE = { width: 400, height: 800 }
/**
 * Arguments run south, west, north, east. A west value greater than the east one describes a
 * region across the antimeridian.
 */
const bounds = (s: number, w: number, n: number, e: number): LatLngBounds => ({
  southwest: { latitude: s, longitude: w },
  northeast: { latitude: n, longitude: e },
})

describe('MercatorProjection', () => {
  // The context cache lives at module level, so entries from one test would otherwise count
  // towards the next one's eviction.
  beforeEach(() => MercatorProjection.clearCache())

  it.each([
    { name: 'the north pole', latitude: 90, sine: 0.9999 },
    { name: 'the south pole', latitude: -90, sine: -0.9999 },
  ])('projects $name to the y of the clamped sine, not to infinity', ({ latitude, sine }) => {
    const { y } = MercatorProjection.toWorldPoint({ latitude, longitude: 0 })
    expect(Number.isFinite(y)).toBe(true)
    // For sine 0.9999 this gives about -73.75, and for -0.9999 about 329.75, both outside the 0 to
    // 256 world square.
    expect(y).toBeCloseTo((0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * 256, 10)
  })

  it('centres a region from 170 to −170 on 180, with −175 to the right of the middle and 175 to the left', () => {
    const region = bounds(-10, 170, 10, -170)
    const context = MercatorProjection.getProjectionContext(SIZE, region, 0, 3)
    // World x is about 248.9 at 170 and 7.1 at −170; a plain average would land on longitude 0,
    // half a world away.
    expect(context.centreX).toBeCloseTo(0, 10)
    const east = MercatorProjection.getScreenCoordinate(SIZE, { latitude: 0, longitude: -175 }, region, 0, 3)
    const west = MercatorProjection.getScreenCoordinate(SIZE, { latitude: 0, longitude: 175 }, region, 0, 3)
    expect(east.x).toBeGreaterThan(SIZE.width / 2)
    expect(west.x).toBeLessThan(SIZE.width / 2)
    expect(east.x - SIZE.width / 2).toBeCloseTo(SIZE.width / 2 - west.x, 8)
  })

  it('agrees with the region a camera shows: the centre in the middle, the corners at the corners', () => {
    const camera = { target: { latitude: 51.5, longitude: -0.12 }, zoom: 14.3, bearing: 0, tilt: 0 }
    const region = visibleRegion(camera, SIZE)
    const at = (latitude: number, longitude: number) =>
      MercatorProjection.getScreenCoordinate(SIZE, { latitude, longitude }, region, 0, camera.zoom)
    expect(at(51.5, -0.12).x).toBeCloseTo(200, 6)
    expect(at(51.5, -0.12).y).toBeCloseTo(400, 4)
    expect(at(region.northeast.latitude, region.northeast.longitude).x).toBeCloseTo(400, 4)
    expect(at(region.northeast.latitude, region.northeast.longitude).y).toBeCloseTo(0, 4)
  })

  it('turns points with the bearing: a point east of the centre lies above it at bearing 90', () => {
    const region = bounds(-1, -1, 1, 1)
    // Half a degree at zoom 8 is about 91 pixels, so the quarter turn puts the point near (200,
    // 309).
    const p = MercatorProjection.getScreenCoordinate(SIZE, { latitude: 0, longitude: 0.5 }, region, 90, 8)
    expect(p.x).toBeCloseTo(SIZE.width / 2, 6)
    expect(p.y).toBeLessThan(SIZE.height / 2)
  })

  it('keeps six camera snapshots; a seventh evicts the first inserted, even when that one was used last', () => {
    const snapshots = Array.from({ length: PROJECTION_CACHE_SIZE + 1 }, (_, i) => bounds(0, i, 1, i + 1))
    const first = snapshots[0]!
    for (const region of snapshots.slice(0, PROJECTION_CACHE_SIZE)) {
      MercatorProjection.getProjectionContext(SIZE, region, 0, 10)
    }
    // This hit returns the stored context without renewing its age, so the first region is still
    // the next to go.
    const cached = MercatorProjection.getProjectionContext(SIZE, first, 0, 10)
    expect(MercatorProjection.getProjectionContext(SIZE, first, 0, 10)).toBe(cached)
    MercatorProjection.getProjectionContext(SIZE, snapshots[PROJECTION_CACHE_SIZE]!, 0, 10)
    expect(MercatorProjection.cachedKeys()).toHaveLength(PROJECTION_CACHE_SIZE)
    expect(MercatorProjection.getProjectionContext(SIZE, first, 0, 10)).not.toBe(cached)
  })
})
