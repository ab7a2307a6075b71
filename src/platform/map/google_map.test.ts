// @vitest-environment jsdom
// The Google binding against a recorded fake of the few API classes it uses.
import { describe, expect, it } from 'vitest'
import { createGoogleMap, type GoogleFrames, type GoogleMapInstance, type GoogleMapsApi } from './google_map'
import { CameraUpdate, defaultMapSettings, type CameraPosition, type MapOptions } from './map_port'

/**
 * What the fake API has seen and the camera it holds. `calls` keeps constructor and method calls
 * in one sequence, so tests can check order across the map and its overlays.
 */
interface Recorded {
  readonly calls: [string, unknown][]
  listeners: Map<string, () => void>
  centre: { lat: number; lng: number }
  zoom: number
}

/**
 * Builds a fake API and the record it writes to. Each call makes a new pair, so positions in
 * `calls` count from that test's own map.
 */
function recordedApi(): { api: GoogleMapsApi; rec: Recorded } {
  const rec: Recorded = { calls: [], listeners: new Map(), centre: { lat: 0, lng: 0 }, zoom: 0 }
  class FakeMap implements GoogleMapInstance {
    constructor(_el: HTMLElement, options: Record<string, unknown>) {
      rec.calls.push(['new Map', options])
      rec.centre = options.center as { lat: number; lng: number }
      rec.zoom = options.zoom as number
    }
    addListener(event: string, handler: () => void) {
      // Keeps one handler per event name; a second registration for the same event replaces the
      // first.
      rec.listeners.set(event, handler)
      return { remove: () => rec.listeners.delete(event) }
    }
    getCenter() {
      // Latitude and longitude are methods here, as on the Google `LatLng` class, although the
      // camera passed in uses plain numbers.
      return { lat: () => rec.centre.lat, lng: () => rec.centre.lng }
    }
    getZoom() {
      return rec.zoom
    }
    getHeading() {
      return 0
    }
    setOptions(options: Record<string, unknown>) {
      rec.calls.push(['setOptions', options])
    }
    moveCamera(camera: { center?: { lat: number; lng: number }; zoom?: number }) {
      rec.calls.push(['moveCamera', camera])
      if (camera.center) rec.centre = camera.center
      if (camera.zoom !== undefined) rec.zoom = camera.zoom
      // Fired synchronously and after the centre and zoom are stored, so a handler that reads the
      // camera back sees the new position.
      rec.listeners.get('bounds_changed')?.()
    }
  }
  const overlay = (kind: string) =>
    class {
      constructor(options: Record<string, unknown>) {
        // The map instance is swapped for the text 'map' to keep records easy to compare, while an
        // omitted map stays undefined. The spread also keeps later top-level changes to the
        // options out of the record.
        rec.calls.push([`new ${kind}`, { ...options, map: options.map === undefined ? undefined : 'map' }])
      }
      setMap(map: unknown) {
        // Null is how an overlay is taken off its map, so it is recorded apart from being put on
        // one.
        rec.calls.push([`${kind}.setMap`, map === null ? null : 'map'])
      }
    }
  const api: GoogleMapsApi = {
    Map: FakeMap,
    Marker: overlay('Marker'),
    Polyline: overlay('Polyline'),
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Point: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    event: { clearInstanceListeners: () => rec.calls.push(['clearInstanceListeners', null]) },
  }
  return { api, rec }
}

/** Frames the test runs one at a time. */
function manualFrames(): GoogleFrames & { run(ms: number): void } {
  // The clock moves only through `run`, which makes the progress of an animation exact.
  let now = 0
  let queue: ((now: number) => void)[] = []
  return {
    now: () => now,
    requestFrame: (callback) => {
      queue.push(callback)
      // Cancelling drops the callback from the waiting queue, so a later `run` does not call it.
      return () => (queue = queue.filter((c) => c !== callback))
    },
    run(ms) {
      now += ms
      const due = queue
      // Emptied before the callbacks run, so a frame requested from inside one waits for the next
      // `run` instead of joining this one.
      queue = []
      for (const callback of due) callback(now)
    },
  }
}

const CAMERA: CameraPosition = { target: { latitude: 51.5, longitude: -0.12 }, zoom: 15, bearing: 0, tilt: 0 }

/**
 * Later properties win, so `extra` can override the defaults and even the starting camera.
 */
function options(extra: Partial<MapOptions> = {}): MapOptions {
  return { ...defaultMapSettings(), initialCameraPosition: CAMERA, ...extra }
}

describe('the Google Maps binding', () => {
  it('makes a raster map with fractional zoom, no controls, the night style and greedy gestures', () => {
    const { api, rec } = recordedApi()
    const container = document.createElement('div')
    createGoogleMap(
      api,
      container,
      options({ style: '[{"elementType":"geometry","stylers":[{"color":"#1d2630"}]}]' }),
      {
        onCameraMove: () => undefined,
        onCameraIdle: () => undefined,
      },
    )
    // The first record is the map's construction. The style arrives as JSON text and must reach
    // the API parsed into an array.
    expect(rec.calls[0]).toEqual([
      'new Map',
      {
        center: { lat: 51.5, lng: -0.12 },
        zoom: 15,
        heading: 0,
        tilt: 0,
        isFractionalZoomEnabled: true,
        disableDefaultUI: true,
        clickableIcons: false,
        keyboardShortcuts: false,
        mapTypeId: 'roadmap',
        styles: [{ elementType: 'geometry', stylers: [{ color: '#1d2630' }] }],
        gestureHandling: 'greedy',
        draggable: true,
        scrollwheel: true,
        disableDoubleClickZoom: false,
      },
    ])
  })

  // 'none' has no map type of its own here: it is a roadmap with a style that hides everything.
  // Satellite passes null styles instead.
  it.each([
    { name: 'satellite', mapType: 'satellite', id: 'satellite', styles: null },
    {
      name: 'none hides every feature',
      mapType: 'none',
      id: 'roadmap',
      styles: [{ stylers: [{ visibility: 'off' }] }],
    },
  ] as const)('changes the map type: $name', ({ mapType, id, styles }) => {
    const { api, rec } = recordedApi()
    const map = createGoogleMap(api, document.createElement('div'), options(), {
      onCameraMove: () => undefined,
      onCameraIdle: () => undefined,
    })
    map.update({ mapType })
    // Only the type and styles may be sent, so an update leaves the other map options alone.
    expect(rec.calls.at(-1)).toEqual(['setOptions', { mapTypeId: id, styles }])
  })

  it('tweens animateCamera as camera moves, one per frame, and reports each move', () => {
    const { api, rec } = recordedApi()
    const frames = manualFrames()
    const moves: number[] = []
    const map = createGoogleMap(
      api,
      document.createElement('div'),
      options(),
      { onCameraMove: (p) => moves.push(p.zoom), onCameraIdle: () => undefined },
      frames,
    )
    // Not awaited, because the animation advances only when the frames below are run by hand.
    void map.animateCamera(CameraUpdate.newLatLngZoom(CAMERA.target, 17), 100)
    for (let i = 0; i < 4; i++) frames.run(25)
    // Zoom goes from 15 to 17 in 100 ms, so each 25 ms frame covers a quarter of the 2 levels: 15
    // + 0.5 = 15.5, then 16, 16.5 and 17.
    expect(moves).toEqual([15.5, 16, 16.5, 17])
    expect(rec.calls.filter(([name]) => name === 'moveCamera')).toHaveLength(4)
    // The tween has reached its end, so one more frame must not move the camera again.
    frames.run(25)
    expect(moves).toHaveLength(4)
  })

  it('draws the journey line and markers, and takes them off again when disposed', () => {
    const { api, rec } = recordedApi()
    const map = createGoogleMap(
      api,
      document.createElement('div'),
      options({
        polylines: [
          {
            id: 'j',
            points: [CAMERA.target, { latitude: 51.6, longitude: -0.1 }],
            color: '#1679ab',
            width: 5,
          },
        ],
        markers: [
          {
            id: 's',
            position: CAMERA.target,
            icon: { url: 'start.svg', width: 20, height: 20 },
            anchor: { x: 0.5, y: 1 },
          },
        ],
      }),
      { onCameraMove: () => undefined, onCameraIdle: () => undefined },
    )
    // Skips the 'new Map' record; what remains shows the line made before the marker.
    expect(rec.calls.slice(1).map(([name]) => name)).toEqual(['new Polyline', 'new Marker'])
    // The anchor is given as fractions of the icon and becomes pixels: 0.5 of width 20 is 10, and
    // 1 of height 20 is 20, the middle of the bottom edge.
    expect(rec.calls[2]![1]).toMatchObject({ icon: { url: 'start.svg', anchor: { x: 10, y: 20 } } })
    map.dispose()
    // The first three records are the map, line and marker being made, so the slice holds only
    // what disposal did, in order.
    expect(rec.calls.slice(3).map(([name]) => name)).toEqual([
      'Polyline.setMap',
      'Marker.setMap',
      'clearInstanceListeners',
    ])
    // A disposed map must throw at the call itself, which is why the call is wrapped in a
    // function.
    expect(() => map.moveCamera(CameraUpdate.newLatLng(CAMERA.target))).toThrow('disposed')
  })
})
