// Places overlay markers: geographic positions to screen points for one camera snapshot. Every
// marker and the clustering overlay project through here, so the per-camera numbers are shared.
import type { LatLng, LatLngBounds, MapSize } from '../../../platform/map/map_port'
import { toWorldPoint, WORLD_SIZE, type WorldPoint } from '../../../platform/map/web_mercator'

export interface ScreenPoint {
  readonly x: number
  readonly y: number
}

export interface ProjectionContext {
  readonly centreX: number
  readonly centreY: number
  readonly scale: number
  readonly halfWidth: number
  readonly halfHeight: number
  readonly cos: number
  readonly sin: number
}

/** Camera snapshots in use at once: a few maps, each with its current and previous snapshot. */
export const PROJECTION_CACHE_SIZE = 6

// Keyed by the eight numbers of the camera and size; equal numbers give equal texts.
const contextCache = new Map<string, ProjectionContext>()

function cacheKey(size: MapSize, bounds: LatLngBounds, bearing: number, zoom: number): string {
  const { southwest: sw, northeast: ne } = bounds
  return `${sw.latitude},${sw.longitude},${ne.latitude},${ne.longitude},${bearing},${zoom},${size.width},${size.height}`
}

export const MercatorProjection = {
  toWorldPoint(position: LatLng): WorldPoint {
    return toWorldPoint(position)
  },

  getProjectionContext(
    size: MapSize,
    bounds: LatLngBounds,
    bearing: number,
    zoom: number,
  ): ProjectionContext {
    const key = cacheKey(size, bounds, bearing, zoom)
    const cached = contextCache.get(key)
    // A hit keeps the entry's age: the oldest inserted goes first.
    if (cached !== undefined) return cached
    const sw = toWorldPoint(bounds.southwest)
    const ne = toWorldPoint(bounds.northeast)
    const centreX = sw.x > ne.x ? ((sw.x + ne.x + WORLD_SIZE) / 2) % WORLD_SIZE : (sw.x + ne.x) / 2
    const a = (-bearing * Math.PI) / 180
    const context: ProjectionContext = {
      centreX,
      centreY: (sw.y + ne.y) / 2,
      scale: 2 ** zoom,
      halfWidth: size.width / 2,
      halfHeight: size.height / 2,
      cos: Math.cos(a),
      sin: Math.sin(a),
    }
    contextCache.set(key, context)
    if (contextCache.size > PROJECTION_CACHE_SIZE) {
      const oldest = contextCache.keys().next().value
      if (oldest !== undefined) contextCache.delete(oldest)
    }
    return context
  },

  getScreenCoordinate(
    size: MapSize,
    position: LatLng,
    bounds: LatLngBounds,
    bearing: number,
    zoom: number,
  ): ScreenPoint {
    return projectWith(MercatorProjection.getProjectionContext(size, bounds, bearing, zoom), position)
  },

  /** Cached camera keys, oldest first (for tests). */
  cachedKeys(): string[] {
    return [...contextCache.keys()]
  },

  clearCache(): void {
    contextCache.clear()
  },
} as const

export function projectWith(context: ProjectionContext, position: LatLng): ScreenPoint {
  const p = toWorldPoint(position)
  let dx = p.x - context.centreX
  // The nearer copy of the world across the antimeridian.
  if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE
  if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE
  dx *= context.scale
  const dy = (p.y - context.centreY) * context.scale
  return {
    x: dx * context.cos - dy * context.sin + context.halfWidth,
    y: dx * context.sin + dy * context.cos + context.halfHeight,
  }
}
