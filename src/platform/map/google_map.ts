// The production binding's map: the Google Maps JavaScript API as a raster map with fractional
// zoom. It is written against the small part of the API it uses (`GoogleMapsApi`), which the
// loader gives in production and a recorded fake in tests.
import type {
  CameraPosition,
  CameraUpdate,
  LatLng,
  LatLngBounds,
  MapEvents,
  MapOptions,
  MapSettings,
  MapSize,
  MapType,
  PlatformMapController,
} from './map_port'
import { cameraAfter, interpolateCamera, visibleRegion } from './web_mercator'

export interface GoogleLatLngLiteral {
  readonly lat: number
  readonly lng: number
}

export interface GoogleListener {
  remove(): void
}

export interface GoogleMapInstance {
  addListener(event: string, handler: () => void): GoogleListener
  getCenter(): { lat(): number; lng(): number } | undefined
  getZoom(): number | undefined
  getHeading(): number | undefined
  setOptions(options: Record<string, unknown>): void
  moveCamera(camera: { center?: GoogleLatLngLiteral; zoom?: number; heading?: number }): void
}

export interface GoogleOverlay {
  setMap(map: GoogleMapInstance | null): void
}

/** The part of `google.maps` the binding uses. */
export interface GoogleMapsApi {
  readonly Map: new (element: HTMLElement, options: Record<string, unknown>) => GoogleMapInstance
  readonly Marker: new (options: Record<string, unknown>) => GoogleOverlay
  readonly Polyline: new (options: Record<string, unknown>) => GoogleOverlay
  readonly Size: new (width: number, height: number) => unknown
  readonly Point: new (x: number, y: number) => unknown
  readonly event: { clearInstanceListeners(instance: unknown): void }
}

export interface GoogleFrames {
  now(): number
  requestFrame(callback: (now: number) => void): () => void
}

const browserFrames: GoogleFrames = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(callback)
    return () => cancelAnimationFrame(id)
  },
}

/** What `animateCamera` takes without a duration. */
export const GOOGLE_DEFAULT_ANIMATION_MS = 300

/** Google's map type ids; "none" is the road map with every feature hidden. */
const MAP_TYPE_IDS: Readonly<Record<MapType, string>> = {
  none: 'roadmap',
  normal: 'roadmap',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
}
const HIDE_EVERYTHING = [{ stylers: [{ visibility: 'off' }] }]

function styles(settings: Pick<MapSettings, 'mapType' | 'style'>): unknown[] | null {
  if (settings.mapType === 'none') return HIDE_EVERYTHING
  if (settings.style === null) return null
  try {
    const parsed: unknown = JSON.parse(settings.style)
    return Array.isArray(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The options of `settings` in Google's terms. */
export function googleOptions(settings: Partial<MapSettings>, full: MapSettings): Record<string, unknown> {
  const options: Record<string, unknown> = {}
  if (settings.mapType !== undefined || settings.style !== undefined) {
    options.mapTypeId = MAP_TYPE_IDS[full.mapType]
    options.styles = styles(full)
  }
  if (settings.scrollGesturesEnabled !== undefined || settings.zoomGesturesEnabled !== undefined) {
    const scroll = full.scrollGesturesEnabled
    const zoom = full.zoomGesturesEnabled
    // "greedy": one finger pans, as in a map app; without panning only zoom is left to allow.
    options.gestureHandling = scroll || zoom ? 'greedy' : 'none'
    options.draggable = scroll
    options.scrollwheel = zoom
    options.disableDoubleClickZoom = !zoom
  }
  return options
}

const literal = (p: LatLng): GoogleLatLngLiteral => ({ lat: p.latitude, lng: p.longitude })

export function createGoogleMap(
  api: GoogleMapsApi,
  container: HTMLElement,
  options: MapOptions,
  events: MapEvents,
  frames: GoogleFrames = browserFrames,
): PlatformMapController {
  let settings: MapSettings = options
  const start = options.initialCameraPosition
  const map = new api.Map(container, {
    center: literal(start.target),
    zoom: start.zoom,
    heading: start.bearing,
    tilt: 0,
    isFractionalZoomEnabled: true,
    disableDefaultUI: true,
    clickableIcons: false,
    keyboardShortcuts: false,
    ...googleOptions(settings, settings),
  })
  let size: MapSize = { width: container.clientWidth, height: container.clientHeight }
  let camera: CameraPosition = start
  let tween: (() => void) | null = null
  let disposed = false

  const read = (): CameraPosition => {
    const centre = map.getCenter()
    return {
      target: centre === undefined ? camera.target : { latitude: centre.lat(), longitude: centre.lng() },
      zoom: map.getZoom() ?? camera.zoom,
      bearing: map.getHeading() ?? 0,
      tilt: 0,
    }
  }
  const listeners = [
    map.addListener('bounds_changed', () => {
      camera = read()
      events.onCameraMove(camera)
    }),
    map.addListener('idle', () => {
      if (tween === null) events.onCameraIdle()
    }),
  ]
  const resizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          size = { width: container.clientWidth, height: container.clientHeight }
          events.onResize?.(size)
        })
  resizes?.observe(container)

  let overlays: GoogleOverlay[] = []
  const drawShapes = () => {
    for (const overlay of overlays) overlay.setMap(null)
    overlays = [
      ...settings.polylines.map(
        (line) =>
          new api.Polyline({
            map,
            path: line.points.map(literal),
            strokeColor: line.color,
            strokeWeight: line.width,
            clickable: false,
          }),
      ),
      ...settings.markers.map(
        (marker) =>
          new api.Marker({
            map,
            position: literal(marker.position),
            clickable: false,
            zIndex: marker.zIndex,
            icon: {
              url: marker.icon.url,
              scaledSize: new api.Size(marker.icon.width, marker.icon.height),
              anchor: new api.Point(
                marker.icon.width * marker.anchor.x,
                marker.icon.height * marker.anchor.y,
              ),
            },
          }),
      ),
    ]
  }
  drawShapes()

  const alive = () => {
    if (disposed) throw new Error('The map was disposed')
  }
  const jump = (to: CameraPosition) =>
    map.moveCamera({ center: literal(to.target), zoom: to.zoom, heading: to.bearing })
  const stopTween = () => {
    tween?.()
    tween = null
  }

  return {
    getZoomLevel: () =>
      disposed ? Promise.reject(new Error('The map was disposed')) : Promise.resolve(read().zoom),
    getVisibleRegion: (): Promise<LatLngBounds> =>
      disposed
        ? Promise.reject(new Error('The map was disposed'))
        : Promise.resolve(visibleRegion(read(), size)),
    getCameraPosition: () => {
      alive()
      return read()
    },
    getSize: () => size,
    moveCamera(update: CameraUpdate) {
      alive()
      stopTween()
      jump(cameraAfter(read(), update, size))
      return Promise.resolve()
    },
    // A tween of camera moves, one per display frame: the API's own pan animation has no duration.
    animateCamera(update: CameraUpdate, durationMs = GOOGLE_DEFAULT_ANIMATION_MS) {
      alive()
      stopTween()
      const from = read()
      const to = cameraAfter(from, update, size)
      if (durationMs <= 0) {
        jump(to)
        return Promise.resolve()
      }
      const started = frames.now()
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / durationMs)
        jump(interpolateCamera(from, to, t))
        if (t < 1) {
          tween = frames.requestFrame(step)
          return
        }
        // The map reports idle itself once the last move has settled.
        tween = null
      }
      tween = frames.requestFrame(step)
      return Promise.resolve()
    },
    update(next: Partial<MapSettings>) {
      alive()
      settings = { ...settings, ...next }
      const changed = googleOptions(next, settings)
      if (Object.keys(changed).length > 0) map.setOptions(changed)
      if (next.markers !== undefined || next.polylines !== undefined) drawShapes()
    },
    dispose() {
      alive()
      disposed = true
      stopTween()
      resizes?.disconnect()
      for (const listener of listeners) listener.remove()
      for (const overlay of overlays) overlay.setMap(null)
      api.event.clearInstanceListeners(map)
      container.replaceChildren()
    },
  }
}
