// The journey map's numbers: smoothing, bounds, replay tick and event markers, as plain functions.
import { JourneyRoute } from '../../../data/api/location/journey/journey'
import type { ApiLocationJourney } from '../../../data/api/location/journey/journey'
import { toLatLng } from '../../../data/api/location/location'
import type { LatLng, LatLngBounds } from '../../../platform/map/map_port'

/** Every interior point becomes the mean of itself and its two unsmoothed neighbours. */
export function smoothRoutePoints(routes: readonly JourneyRoute[]): JourneyRoute[] {
  if (routes.length < 3) return [...routes]
  return routes.map((point, i) => {
    if (i === 0 || i === routes.length - 1) return point
    const a = routes[i - 1]!
    const c = routes[i + 1]!
    return new JourneyRoute({
      latitude: (a.latitude + point.latitude + c.latitude) / 3,
      longitude: (a.longitude + point.longitude + c.longitude) / 3,
      speed: point.speed,
    })
  })
}

/** About 15 s for the whole replay, never below 16 ms a step. */
export function animationIntervalMs(pointCount: number): number {
  if (pointCount === 0) return 16
  return Math.max(16, Math.trunc(15000 / pointCount))
}

/**
 * Where the trip ends: its end coordinates, each taken from the start when missing, so that a
 * journey still running or cut short never ends at (0, 0).
 */
export function journeyEnd(journey: ApiLocationJourney): LatLng {
  return toLatLng(
    journey.to_latitude ?? journey.from_latitude,
    journey.to_longitude ?? journey.from_longitude,
  )
}

export function journeyStart(journey: ApiLocationJourney): LatLng {
  return toLatLng(journey.from_latitude, journey.from_longitude)
}

/** The polyline: start, the smoothed points, end. */
export function routeLatLngs(journey: ApiLocationJourney, smoothed: readonly JourneyRoute[]): LatLng[] {
  if (smoothed.length === 0) return journey.toRoute()
  const points = [journeyStart(journey), ...smoothed.map((r) => toLatLng(r.latitude, r.longitude))]
  if (journey.to_latitude !== null && journey.to_longitude !== null) points.push(journeyEnd(journey))
  return points
}

export function inflateBounds(bounds: LatLngBounds): LatLngBounds {
  const { southwest: sw, northeast: ne } = bounds
  const dLat = Math.max(Math.abs(ne.latitude - sw.latitude) * 0.02, 0.0002)
  const dLng = Math.max(Math.abs(ne.longitude - sw.longitude) * 0.02, 0.0002)
  return {
    southwest: { latitude: sw.latitude - dLat, longitude: sw.longitude - dLng },
    northeast: { latitude: ne.latitude + dLat, longitude: ne.longitude + dLng },
  }
}

export function boundsOf(points: readonly LatLng[]): LatLngBounds {
  let south = Infinity
  let north = -Infinity
  let west = Infinity
  let east = -Infinity
  for (const p of points) {
    south = Math.min(south, p.latitude)
    north = Math.max(north, p.latitude)
    west = Math.min(west, p.longitude)
    east = Math.max(east, p.longitude)
  }
  return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } }
}

export interface JourneyMapData {
  readonly points: readonly LatLng[]
  readonly bounds: LatLngBounds
  readonly center: LatLng
}

export function journeyMapData(
  journey: ApiLocationJourney,
  smoothed: readonly JourneyRoute[],
): JourneyMapData {
  if (!journey.isSteady && journey.routes.length > 0) {
    const points = routeLatLngs(journey, smoothed)
    const bounds = inflateBounds(boundsOf(points))
    return {
      points,
      bounds,
      center: {
        latitude: (bounds.southwest.latitude + bounds.northeast.latitude) / 2,
        longitude: (bounds.southwest.longitude + bounds.northeast.longitude) / 2,
      },
    }
  }
  const start = journeyStart(journey)
  return { points: [], bounds: inflateBounds(boundsOf([start])), center: start }
}

export type JourneyEventKind = 'phone_usage' | 'rapid_accel' | 'hard_braking' | 'speeding'

export const JOURNEY_EVENT_KINDS: readonly {
  readonly kind: JourneyEventKind
  readonly list: (j: ApiLocationJourney) => readonly number[] | null
  /** Material 500 shades. */
  readonly color: string
  readonly text:
    | 'journey_map_phone_use_event_text'
    | 'journey_map_rapid_acceleration_event_text'
    | 'journey_map_hard_braking_event_text'
    | 'journey_map_over_speed_event_text'
}[] = [
  {
    kind: 'phone_usage',
    list: (j) => j.phone_usage_events,
    color: '#2196F3',
    text: 'journey_map_phone_use_event_text',
  },
  {
    kind: 'rapid_accel',
    list: (j) => j.rapid_acceleration_events,
    color: '#FF9800',
    text: 'journey_map_rapid_acceleration_event_text',
  },
  {
    kind: 'hard_braking',
    list: (j) => j.hard_breaking_events,
    color: '#F44336',
    text: 'journey_map_hard_braking_event_text',
  },
  {
    kind: 'speeding',
    list: (j) => j.speeding_events,
    color: '#9C27B0',
    text: 'journey_map_over_speed_event_text',
  },
]

export interface JourneyEventPoint {
  /** "phone_usage_0": the kind and the entry's place in its list. */
  readonly id: string
  readonly kind: (typeof JOURNEY_EVENT_KINDS)[number]
  readonly position: LatLng
}

/** The events at the route points they name; an index outside the route is skipped. */
export function journeyEventPoints(journey: ApiLocationJourney): JourneyEventPoint[] {
  const routes = journey.routes
  if (routes.length === 0) return []
  const out: JourneyEventPoint[] = []
  for (const kind of JOURNEY_EVENT_KINDS) {
    ;(kind.list(journey) ?? []).forEach((index, i) => {
      if (index < 0 || index >= routes.length) return
      const r = routes[index]!
      out.push({ id: `${kind.kind}_${i}`, kind, position: toLatLng(r.latitude, r.longitude) })
    })
  }
  return out
}

/** The upper-cased first letters of first and last name, "?" without either. */
export function userInitials(firstName: string | null, lastName: string | null): string {
  const first = [...(firstName ?? '').trim()][0]?.toUpperCase() ?? ''
  const last = [...(lastName ?? '').trim()][0]?.toUpperCase() ?? ''
  const initials = first + last
  return initials === '' ? '?' : initials
}

/** "Xh Ym" pieces of a duration: whole hours, minutes and seconds within them. */
export function durationParts(ms: number): { hours: number; minutes: number; seconds: number } {
  const mod = (n: number, m: number) => ((n % m) + m) % m
  return {
    hours: Math.trunc(ms / 3_600_000),
    minutes: mod(Math.trunc(ms / 60_000), 60),
    seconds: mod(Math.trunc(ms / 1000), 60),
  }
}
