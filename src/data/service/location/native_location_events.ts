import { textOf } from '../../log/text_form'
import { ApiMotionActivity, LocationData } from '../../api/location/location'
import { DateTime } from '../../utils/date_time'

/** What one "bg_location_events" event turned out to be. */
export type LocationEvent =
  | { readonly kind: 'status_update'; readonly map: Readonly<Record<string, unknown>> }
  | { readonly kind: 'fix'; readonly map: Readonly<Record<string, unknown>>; readonly location: LocationData }
  | { readonly kind: 'malformed'; readonly reason: string }

/**
 * Reads an event of the host. The host is outside this code, so nothing about the event is
 * trusted: anything that is not a map with numeric latitude and longitude is malformed.
 * `now` stamps a fix that carries no time.
 */
export function parseLocationEvent(event: unknown, now: () => DateTime): LocationEvent {
  if (event === null || typeof event !== 'object' || Array.isArray(event)) {
    return { kind: 'malformed', reason: 'not a map' }
  }
  const map: Record<string, unknown> = { ...(event as Record<string, unknown>) }
  if (map['type'] === 'status_update') return { kind: 'status_update', map }
  const latitude = map['latitude']
  const longitude = map['longitude']
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) {
    return { kind: 'malformed', reason: 'latitude or longitude missing or not a number' }
  }
  const timestamp = map['timestamp']
  let time: DateTime
  if (timestamp === undefined || timestamp === null) time = now()
  else if (isFiniteNumber(timestamp) && Number.isInteger(timestamp)) {
    try {
      time = DateTime.fromEpochMilliseconds(timestamp)
    } catch {
      return { kind: 'malformed', reason: 'timestamp out of range' }
    }
  } else return { kind: 'malformed', reason: 'timestamp is not an integer' }
  const type = map['activity_type']
  const confidence = map['activity_confidence']
  const motionActivity =
    typeof type === 'string' && isFiniteNumber(confidence) && Number.isInteger(confidence)
      ? new ApiMotionActivity({ type, confidence })
      : null
  const location = new LocationData({
    latitude,
    longitude,
    timestamp: time,
    accuracy: optionalNumber(map['accuracy']),
    speed: optionalNumber(map['speed']),
    motionActivity,
  })
  return { kind: 'fix', map, location }
}

/** A map as Dart prints one: {key: value, ...}. */
export function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${textOf(v ?? null)}`)
    .join(', ')}}`
}

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v)
}

function optionalNumber(v: unknown): number | null {
  return isFiniteNumber(v) ? v : null
}
