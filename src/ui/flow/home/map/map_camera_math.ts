// The camera arithmetic of the home map: framing all members and zooming onto a cluster.
import type { LatLng, LatLngBounds } from '../../../../platform/map/map_port'

export type Bounds = LatLngBounds

export const MIN_ZOOM = 0
export const MAX_ZOOM = 21
/** Members take up half of the visible extent once framed. */
export const FIT_EXTENT_RATIO = 2
/** Members farther apart than this zoom shows are not framed at all. */
export const FIT_MIN_ZOOM = 5
/** Framing never comes closer than this. */
export const FIT_MAX_ZOOM = 15
export const CLUSTER_EXTENT_RATIO = 2.5
export const CLUSTER_FALLBACK_ZOOM_STEP = 2
export const CLUSTER_MIN_ZOOM_STEP = 0.5

const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom))

/** The box around the points, leaving out (0, 0); none with fewer than two points. */
export function boundsOf(points: readonly LatLng[]): Bounds | null {
  const real = points.filter((p) => !(p.latitude === 0 && p.longitude === 0))
  if (real.length < 2) return null
  const lats = real.map((p) => p.latitude)
  const lngs = real.map((p) => p.longitude)
  return {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  }
}

export function centreOf(bounds: Bounds): LatLng {
  return {
    latitude: (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
    longitude: (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
  }
}

function axisRatio(factor: number, extent: number, visible: number): number {
  if (extent === 0) return 0
  if (visible === 0) return Infinity
  return (factor * extent) / visible
}

/** The larger of the latitude and longitude ratios of `factor` × the extent of `bounds` to `visible`. */
export function extentRatio(factor: number, bounds: Bounds, visible: Bounds): number {
  const lat = axisRatio(
    factor,
    Math.abs(bounds.northeast.latitude - bounds.southwest.latitude),
    Math.abs(visible.northeast.latitude - visible.southwest.latitude),
  )
  const lng = axisRatio(
    factor,
    Math.abs(bounds.northeast.longitude - bounds.southwest.longitude),
    Math.abs(visible.northeast.longitude - visible.southwest.longitude),
  )
  return Math.max(lat, lng)
}

/** The zoom that frames all members, or none when they cannot be framed (one point, too far apart). */
export function fitMembersZoom(members: Bounds, visible: Bounds, currentZoom: number): number | null {
  const ratio = extentRatio(FIT_EXTENT_RATIO, members, visible)
  if (!(ratio > 0)) return null
  const zoom = clampZoom(currentZoom - Math.log2(ratio))
  if (zoom < FIT_MIN_ZOOM) return null
  return Math.min(zoom, FIT_MAX_ZOOM)
}

/** The zoom a tapped cluster goes to: its members fill 1/2.5 of the view, at least half a step closer. */
export function clusterZoom(cluster: Bounds, visible: Bounds, currentZoom: number): number {
  const ratio = extentRatio(CLUSTER_EXTENT_RATIO, cluster, visible)
  const zoom =
    ratio > 0 && Number.isFinite(ratio)
      ? clampZoom(currentZoom - Math.log2(ratio))
      : Math.min(currentZoom + CLUSTER_FALLBACK_ZOOM_STEP, MAX_ZOOM)
  return Math.min(Math.max(zoom, currentZoom + CLUSTER_MIN_ZOOM_STEP), MAX_ZOOM)
}

/** Edges count as inside. */
export function containsPoint(bounds: Bounds, point: LatLng): boolean {
  return (
    point.latitude >= bounds.southwest.latitude &&
    point.latitude <= bounds.northeast.latitude &&
    point.longitude >= bounds.southwest.longitude &&
    point.longitude <= bounds.northeast.longitude
  )
}
