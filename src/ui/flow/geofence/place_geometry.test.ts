/*
 * Pins the numbers of the place geometry: the pixel floor, the framing zoom, the disc size and the
 * normalised map point. The expected values are worked out by hand, so a changed constant shows up
 * here.
 */
import { describe, expect, it } from 'vitest'
import { calculateZoomForRadius, getAdaptiveMinPixelRadius, mapPoint, radiusToPixels } from './place_geometry'

describe('place geometry', () => {
  it.each([
    { name: 'zoom 10', zoom: 10, px: 70 },
    { name: 'zoom 15', zoom: 15, px: 70 },
    { name: 'zoom 16', zoom: 16, px: 56 },
    { name: 'zoom 17', zoom: 17, px: 46.667 },
    { name: 'zoom 17.5', zoom: 17.5, px: 43.077 },
    { name: 'zoom 18', zoom: 18, px: 40 },
    { name: 'zoom 19', zoom: 19, px: 40 },
  ])('the pixel floor at $name is $px', ({ zoom, px }) => {
    // Zoom 17 gives 70 / (2 × 0.25 + 1) = 46.667; zoom 19 would give 35 and is raised to 40.
    expect(getAdaptiveMinPixelRadius(zoom)).toBeCloseTo(px, 3)
  })

  it.each([
    { name: '200 m at the equator', radius: 200, latitude: 0, zoom: 15.644 },
    { name: '100 m at the equator', radius: 100, latitude: 0, zoom: 16.322 },
    { name: '75 m at the equator', radius: 75, latitude: 0, zoom: 16.622 },
    { name: '2500 m at the equator', radius: 2500, latitude: 0, zoom: 12.0 },
    { name: '200 m at latitude 60', radius: 200, latitude: 60, zoom: 15.0 },
    { name: '100 m at latitude 60', radius: 100, latitude: 60, zoom: 16.0 },
    { name: '2500 m at latitude 60', radius: 2500, latitude: 60, zoom: 11.356 },
  ])('frames $name at zoom $zoom', ({ radius, latitude, zoom }) => {
    // At 200 m the equator takes the second estimate, 15.644; at latitude 60 that one drops by 1
    // to 14.644, so the first, 15, wins.
    expect(calculateZoomForRadius(radius, latitude)).toBeCloseTo(zoom, 2)
  })

  it('near the equator a radius of 200 m or more comes out at the 70 px floor', () => {
    for (const radius of [200, 500, 1000, 2500]) {
      // For 200 m the floor at zoom 15.644 is only about 60 px, so the 70 comes from the circle
      // itself.
      expect(radiusToPixels(radius, 0, calculateZoomForRadius(radius, 0))).toBeCloseTo(70, 6)
    }
  })

  it('at latitude 60 a 200 m circle at its zoom is above the floor; none falls below it', () => {
    expect(radiusToPixels(200, 60, calculateZoomForRadius(200, 60))).toBeCloseTo(89.6, 1)
    // Unfloored, this disc would be about 2 px.
    expect(radiusToPixels(75, 0, 12)).toBe(70)
  })

  it('map points clamp the latitude and wrap the longitude', () => {
    expect(mapPoint(95, 190)).toEqual({ latitude: 90, longitude: -170 })
    expect(mapPoint(-91, -181)).toEqual({ latitude: -90, longitude: 179 })
    // Exactly 180 must skip the wrap, which would turn it into −180.
    expect(mapPoint(10, 180)).toEqual({ latitude: 10, longitude: 180 })
  })
})
