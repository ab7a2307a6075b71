// Web-Mercator maths in the 256-pixel world of zoom 0: x grows eastward from longitude −180,
// y southward from the top of the world. Shared by the bindings that must compute a camera
// themselves (the test map, Google's bounds fitting) and by the app's marker projection.
import type { CameraPosition, CameraUpdate, LatLng, LatLngBounds, MapSize } from './map_port'

export const WORLD_SIZE = 256
/** The sine of the latitude is kept inside this, so the poles project to a finite y. */
const MAX_SIN = 0.9999
/** The latitude whose y is the top of the square world. */
export const MAX_LATITUDE = 85.0511287798066

export interface WorldPoint {
  readonly x: number
  readonly y: number
}

export function toWorldPoint(position: LatLng): WorldPoint {
  const x = ((position.longitude + 180) / 360) * WORLD_SIZE
  const s = Math.min(MAX_SIN, Math.max(-MAX_SIN, Math.sin((position.latitude * Math.PI) / 180)))
  const y = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * WORLD_SIZE
  return { x, y }
}

/** Longitude wrapped into −180 … 180 (180 itself becomes −180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude
  return ((((longitude + 180) % 360) + 360) % 360) - 180
}

export function fromWorldPoint(point: WorldPoint): LatLng {
  const n = Math.PI - (2 * Math.PI * point.y) / WORLD_SIZE
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n))
  return {
    latitude: Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)),
    longitude: wrapLongitude((point.x / WORLD_SIZE) * 360 - 180),
  }
}

/** The region a north-up camera shows in a map of `size`; the whole width of the world at most. */
export function visibleRegion(camera: CameraPosition, size: MapSize): LatLngBounds {
  const scale = 2 ** camera.zoom
  const centre = toWorldPoint(camera.target)
  const halfW = size.width / 2 / scale
  const halfH = size.height / 2 / scale
  const top = fromWorldPoint({ x: centre.x, y: centre.y - halfH }).latitude
  const bottom = fromWorldPoint({ x: centre.x, y: centre.y + halfH }).latitude
  if (halfW * 2 >= WORLD_SIZE) {
    return { southwest: { latitude: bottom, longitude: -180 }, northeast: { latitude: top, longitude: 180 } }
  }
  return {
    southwest: { latitude: bottom, longitude: fromWorldPoint({ x: centre.x - halfW, y: 0 }).longitude },
    northeast: { latitude: top, longitude: fromWorldPoint({ x: centre.x + halfW, y: 0 }).longitude },
  }
}

/** The centre and zoom that fit `bounds` into `size` with `padding` pixels free on every side. */
export function fitBounds(
  bounds: LatLngBounds,
  size: MapSize,
  padding: number,
  limits: { readonly minZoom: number; readonly maxZoom: number },
): { readonly target: LatLng; readonly zoom: number } {
  const sw = toWorldPoint(bounds.southwest)
  const ne = toWorldPoint(bounds.northeast)
  // Across the antimeridian the east edge lies one world further east.
  const east = ne.x < sw.x ? ne.x + WORLD_SIZE : ne.x
  const spanX = east - sw.x
  const spanY = sw.y - ne.y
  const centre = { x: (sw.x + east) / 2, y: (sw.y + ne.y) / 2 }
  const freeW = Math.max(1, size.width - 2 * padding)
  const freeH = Math.max(1, size.height - 2 * padding)
  const zoomX = spanX > 0 ? Math.log2(freeW / spanX) : Infinity
  const zoomY = spanY > 0 ? Math.log2(freeH / spanY) : Infinity
  const zoom = Math.min(zoomX, zoomY)
  return {
    target: fromWorldPoint(centre),
    zoom: Math.max(limits.minZoom, Math.min(limits.maxZoom, Number.isFinite(zoom) ? zoom : limits.maxZoom)),
  }
}

export const MIN_ZOOM = 0
export const MAX_ZOOM = 21

/** Where a camera update leads from `from`, for a map of `size`. */
export function cameraAfter(from: CameraPosition, update: CameraUpdate, size: MapSize): CameraPosition {
  switch (update.kind) {
    case 'newLatLng':
      return { ...from, target: update.target }
    case 'newLatLngZoom':
      return { ...from, target: update.target, zoom: clampZoom(update.zoom) }
    case 'newLatLngBounds': {
      const fit = fitBounds(update.bounds, size, update.padding, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM })
      return { ...from, target: fit.target, zoom: fit.zoom }
    }
    case 'newCameraPosition':
      return { ...update.position, zoom: clampZoom(update.position.zoom) }
  }
}

function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom))
}

/**
 * The camera the fraction `t` of the way from `a` to `b`: the centre moves in world pixels (the
 * shorter way round the world), the zoom linearly, the bearing the shorter way round.
 */
export function interpolateCamera(a: CameraPosition, b: CameraPosition, t: number): CameraPosition {
  const pa = toWorldPoint(a.target)
  const pb = toWorldPoint(b.target)
  let dx = pb.x - pa.x
  if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE
  if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE
  const target = t >= 1 ? b.target : fromWorldPoint({ x: pa.x + dx * t, y: pa.y + (pb.y - pa.y) * t })
  let db = b.bearing - a.bearing
  if (db > 180) db -= 360
  if (db < -180) db += 360
  return {
    target,
    zoom: a.zoom + (b.zoom - a.zoom) * t,
    bearing: t >= 1 ? b.bearing : (((a.bearing + db * t) % 360) + 360) % 360,
    tilt: a.tilt + (b.tilt - a.tilt) * t,
  }
}
