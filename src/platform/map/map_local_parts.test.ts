// The pure parts of the local map: the zoom transition's camera, the palette from a style
// document, and the boxes asked for town labels.
import { describe, expect, it } from 'vitest'
import { easeBezier, zoomTransitionCamera } from './zoom_transition'
import { mapPalette } from './map_palette'
import type { CameraPosition, LatLng } from './map_port'
import { townLabelQuery } from './town_labels'
import { toWorldPoint } from './web_mercator'

const FROM: CameraPosition = { target: { latitude: 51.5, longitude: -0.12 }, zoom: 12, bearing: 0, tilt: 0 }
const TO: CameraPosition = { target: { latitude: 51.52, longitude: -0.08 }, zoom: 14, bearing: 0, tilt: 0 }

/** Where a point stands relative to the map's middle for a camera, in screen pixels. */
function screen(camera: CameraPosition, p: LatLng): { x: number; y: number } {
  const s = 2 ** camera.zoom
  const c = toWorldPoint(camera.target)
  const w = toWorldPoint(p)
  return { x: (w.x - c.x) * s, y: (w.y - c.y) * s }
}

describe('the camera during a zoom animation', () => {
  it('starts at the old camera and ends at the new one', () => {
    expect(zoomTransitionCamera(FROM, TO, 0).zoom).toBeCloseTo(12, 10)
    const end = zoomTransitionCamera(FROM, TO, 1)
    expect(end.zoom).toBeCloseTo(14, 10)
    expect(end.target.latitude).toBeCloseTo(51.52, 8)
    expect(end.target.longitude).toBeCloseTo(-0.08, 8)
  })

  it.each([0.25, 0.5, 0.9])(
    'moves every point on a straight line on screen, as the CSS transition does (e = %f)',
    (e) => {
      const p = { latitude: 51.51, longitude: -0.1 }
      const a = screen(FROM, p)
      const b = screen(TO, p)
      const mid = screen(zoomTransitionCamera(FROM, TO, e), p)
      expect(mid.x).toBeCloseTo(a.x + (b.x - a.x) * e, 6)
      expect(mid.y).toBeCloseTo(a.y + (b.y - a.y) * e, 6)
    },
  )

  it('eases as cubic-bezier(0, 0, 0.25, 1): fast at first, exact at the ends', () => {
    expect(easeBezier(0)).toBe(0)
    expect(easeBezier(1)).toBe(1)
    expect(easeBezier(0.25)).toBeGreaterThan(0.5)
    expect(easeBezier(0.5)).toBeLessThan(easeBezier(0.6))
  })
})

describe('the base map palette', () => {
  const night = JSON.stringify([
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f1a24' }] },
    { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#222d38' }] },
    { elementType: 'labels.text.fill', stylers: [{ color: '#9fb3c4' }] },
  ])
  it.each([
    { name: 'no style: the light map', type: 'normal', style: null, want: { sea: '#aad3e6', labels: true } },
    {
      name: 'the night style colours sea, land and names',
      type: 'normal',
      style: night,
      want: { sea: '#0f1a24', land: '#222d38', label: '#9fb3c4' },
    },
    {
      name: 'satellite keeps its own colours and drops names',
      type: 'satellite',
      style: night,
      want: { sea: '#1d3447', labels: false },
    },
    {
      name: 'none draws only the background',
      type: 'none',
      style: null,
      want: { geometry: false, labels: false },
    },
    { name: 'a style that is not JSON is ignored', type: 'normal', style: '{', want: { sea: '#aad3e6' } },
  ] as const)('$name', ({ type, style, want }) => {
    expect(mapPalette(type, style)).toMatchObject(want)
  })
})

describe('town label boxes', () => {
  it('asks for nothing below zoom 4, and for the tile widened by a label’s reach above', () => {
    expect(townLabelQuery(3, 2, 3)).toBeNull()
    const q = townLabelQuery(511, 340, 10)!
    expect(q.get('zoom')).toBe('10')
    const west = Number(q.get('west'))
    const east = Number(q.get('east'))
    // The tile spans 360 / 1024 degrees; the box reaches 190 px west and 8 px east of it.
    expect(east - west).toBeCloseTo(((256 + 190 + 8) / 256) * (360 / 1024), 4)
    expect(Number(q.get('north'))).toBeGreaterThan(Number(q.get('south')))
  })
})
