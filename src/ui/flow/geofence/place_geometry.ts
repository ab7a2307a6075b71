// A place is a circle: its radius framed by the camera, and drawn as a disc of a size on screen
// that never gets too small to see or grab.

const BASE_ZOOM = 15
const REFERENCE_RADIUS_M = 200
const FLOOR_LARGEST_PX = 70
const FLOOR_SMALLEST_PX = 40
const FLOOR_SHRINK_RATE = 0.25
const METRES_PER_PIXEL_AT_ZOOM_0 = 156543.03392
const ENLARGEMENT = 1.07
const DEG_TO_RAD = Math.PI / 180

export const PLACE_RADIUS_MIN_M = 75
export const PLACE_RADIUS_MAX_M = 2500
export const NEW_PLACE_RADIUS_M = 100

const log2 = (x: number): number => Math.log(x) / Math.log(2)

/** The smallest disc size at a zoom: 70 px up to zoom 15, shrinking to 40 px at zoom 18. */
export function getAdaptiveMinPixelRadius(zoom: number): number {
  const d = Math.max(0, zoom - BASE_ZOOM)
  const m = FLOOR_LARGEST_PX / (d * FLOOR_SHRINK_RATE + 1)
  return Math.min(FLOOR_LARGEST_PX, Math.max(FLOOR_SMALLEST_PX, m))
}

/** Web Mercator metres per pixel at a latitude and zoom (256-pixel tiles). */
export function metresPerPixel(zoom: number, latitude: number): number {
  return (Math.cos(latitude * DEG_TO_RAD) * METRES_PER_PIXEL_AT_ZOOM_0) / 2 ** zoom
}

/** The disc size in logical pixels: the radius enlarged by 7 %, and never below the floor. */
export function radiusToPixels(radius: number, latitude: number, zoom: number): number {
  return Math.max(getAdaptiveMinPixelRadius(zoom), (radius * ENLARGEMENT) / metresPerPixel(zoom, latitude))
}

/** The zoom at which a circle of the radius is framed. */
export function calculateZoomForRadius(radius: number, latitude: number): number {
  const z0 = BASE_ZOOM - log2(radius / REFERENCE_RADIUS_M)
  // The floor is taken at z0, not at the zoom finally returned.
  const p = getAdaptiveMinPixelRadius(z0)
  const z1 = log2((Math.cos(latitude * DEG_TO_RAD) * METRES_PER_PIXEL_AT_ZOOM_0 * p) / (radius * ENLARGEMENT))
  return Math.max(z0, z1)
}

export const clampRadius = (radius: number): number =>
  Math.min(PLACE_RADIUS_MAX_M, Math.max(PLACE_RADIUS_MIN_M, radius))

/** A point for the map: latitude clamped to −90…90, longitude wrapped into −180…180. */
export function mapPoint(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, latitude))
  const lng =
    longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180
  return { latitude: lat, longitude: lng }
}
