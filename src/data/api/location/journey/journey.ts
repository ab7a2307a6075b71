/*
 * Defines a journey, which is a stay or a trip, with its route points and place suggestion, and
 * turns a list of journeys into the one to show. The type text steers the derived values: whether
 * there is a route, and whether the size limits apply. The cleanup filters by those limits first
 * and then merges neighbouring stays from oldest to newest. Merged stays are built as copies, so
 * the journeys passed in stay as they were.
 */
import { TimeMsConverter } from '../../../converter/time_ms_converter'
import type { DateTime } from '../../../utils/date_time'
import { type EnumOf, type FieldKind, defineEnum, defineRecord, e, f } from '../../record'
import { haversineDistance } from '../haversine'
import { type LatLng, LocationData, toLatLng } from '../location'

export const JourneyRole = defineEnum('JourneyRole', { driver: 'driver', passenger: 'passenger' })
export type JourneyRole = EnumOf<typeof JourneyRole>

export const JourneyVisitSuggestionType = defineEnum('JourneyVisitSuggestionType', {
  longDurationVisit: 'long_duration_visit',
  frequentVisits: 'frequent_visits',
})
export type JourneyVisitSuggestionType = EnumOf<typeof JourneyVisitSuggestionType>

export class JourneyRoute extends defineRecord('JourneyRoute', {
  latitude: f.real(),
  longitude: f.real(),
  speed: f.optReal(),
}) {}

/** Any number, fraction dropped, as milliseconds since the epoch. */
const lastVisitKind: FieldKind<DateTime> = {
  label: 'a number',
  read(v, key) {
    // NaN and the infinities also have the type "number", and truncation would let them through to
    // the converter.
    if (typeof v !== 'number' || !Number.isFinite(v))
      throw new TypeError(`"${key}": expected a finite number`)
    // Drops the fraction towards zero, so 1000.7 becomes 1000. The plain time fields with this
    // converter reject a fraction instead, hence the separate kind for this one field.
    return TimeMsConverter.fromJson(Math.trunc(v))
  },
  write: (v) => TimeMsConverter.toJson(v),
}

export class JourneyVisitPlaceSuggestion extends defineRecord('JourneyVisitPlaceSuggestion', {
  visitCount: f.int(),
  durationMs: f.int(),
  lastVisitAt: f.custom(lastVisitKind),
  type: f.enumeration(JourneyVisitSuggestionType),
  created_at: f.optTime(TimeMsConverter),
  expires_at: f.optTime(TimeMsConverter),
}) {}

export const JOURNEY_TYPE_STEADY = 'steady'
export const JOURNEY_TYPE_MOVING = 'moving'

/** A trip shorter than any of these is not shown. */
export const MIN_JOURNEY_ROUTE_POINTS = 3
export const MIN_JOURNEY_DISTANCE_M = 150
export const MIN_JOURNEY_DURATION_MS = 30_000
/** Neighbouring stays whose start points lie this close are one stay. */
export const STEADY_MERGE_RADIUS_M = 100

/** One stretch of a member's day: a stay ("steady") or a trip ("moving"). */
export class ApiLocationJourney extends defineRecord(
  'ApiLocationJourney',
  {
    id: f.optText(),
    user_id: f.text(),
    from_latitude: f.real(),
    from_longitude: f.real(),
    to_latitude: f.optReal(),
    to_longitude: f.optReal(),
    routes: f.list(e.record(JourneyRoute)),
    route_distance: f.optReal(),
    route_duration: f.optInt(),
    created_at: f.int(),
    updated_at: f.int(),
    type: f.text(),
    top_speed: f.realOr(0),
    speeding_events: f.optList(e.int()),
    phone_usage_events: f.optList(e.int()),
    rapid_acceleration_events: f.optList(e.int()),
    hard_breaking_events: f.optList(e.int()),
    spaces: f.list(e.text()),
    role: f.enumOr(JourneyRole, JourneyRole.driver),
    place_suggestion: f.optRecord(JourneyVisitPlaceSuggestion),
    expires_at: f.optTime(TimeMsConverter),
  },
  {
    // The detector copies the member's journey once per fix.
    copyFields(to, from) {
      // A field added to the table above needs its line here too. Lists are handed over by
      // reference, so a copy shares its routes and events with the original and neither may change
      // them in place.
      to.id = from.id
      to.user_id = from.user_id
      to.from_latitude = from.from_latitude
      to.from_longitude = from.from_longitude
      to.to_latitude = from.to_latitude
      to.to_longitude = from.to_longitude
      to.routes = from.routes
      to.route_distance = from.route_distance
      to.route_duration = from.route_duration
      to.created_at = from.created_at
      to.updated_at = from.updated_at
      to.type = from.type
      to.top_speed = from.top_speed
      to.speeding_events = from.speeding_events
      to.phone_usage_events = from.phone_usage_events
      to.rapid_acceleration_events = from.rapid_acceleration_events
      to.hard_breaking_events = from.hard_breaking_events
      to.spaces = from.spaces
      to.role = from.role
      to.place_suggestion = from.place_suggestion
      to.expires_at = from.expires_at
    },
  },
) {
  get isSteady(): boolean {
    return this.type === JOURNEY_TYPE_STEADY
  }

  get isMoving(): boolean {
    return this.type === JOURNEY_TYPE_MOVING
  }

  /** A trip too small to show; a stay never is. */
  get isUnwantedJourney(): boolean {
    // The type is tested first because a stay has no size to meet. Anything else, an unknown type
    // included, must reach all three limits, and the limits themselves pass: 3 points, 150 m and
    // 30,000 ms are enough. A null distance or duration counts as too small.
    if (this.isSteady) return false
    return (
      this.route_distance === null ||
      this.route_duration === null ||
      this.routes.length < MIN_JOURNEY_ROUTE_POINTS ||
      this.route_distance < MIN_JOURNEY_DISTANCE_M ||
      this.route_duration < MIN_JOURNEY_DURATION_MS
    )
  }

  get speeding_count(): number {
    // A null list counts as 0 just like an empty one; the other counts follow the same rule.
    return this.speeding_events?.length ?? 0
  }

  get hard_breaking_count(): number {
    return this.hard_breaking_events?.length ?? 0
  }

  get rapid_acceleration_count(): number {
    return this.rapid_acceleration_events?.length ?? 0
  }

  get phone_usage_count(): number {
    return this.phone_usage_events?.length ?? 0
  }

  toRoute(): LatLng[] {
    // A stay has no route, whatever its fields hold.
    if (!this.isMoving) return []
    const route = [toLatLng(this.from_latitude, this.from_longitude)]
    for (const r of this.routes) route.push(toLatLng(r.latitude, r.longitude))
    // The end is added only when both coordinates are known. A trip from 1, 190 through 2, 2
    // without an end gives the two points 1, -170 and 2, 2.
    if (this.to_latitude !== null && this.to_longitude !== null) {
      route.push(toLatLng(this.to_latitude, this.to_longitude))
    }
    return route
  }

  toLocationFromSteadyJourney(now: DateTime): LocationData {
    // A stay is placed at its start point, and the timestamp is the caller's time, not one of the
    // journey's own.
    return new LocationData({ latitude: this.from_latitude, longitude: this.from_longitude, timestamp: now })
  }

  toLocationFromMovingJourney(now: DateTime): LocationData {
    // The end point gives the position. An absent coordinate becomes 0; the start point is not
    // used in its place.
    return new LocationData({
      latitude: this.to_latitude ?? 0,
      longitude: this.to_longitude ?? 0,
      timestamp: now,
    })
  }
}

/**
 * The journeys to show: trips too small to show are dropped, then neighbouring stays that
 * start within 100 m of the kept stay fold into it. Expects (and returns) newest first.
 */
export function cleanupJourneys(journeys: readonly ApiLocationJourney[]): ApiLocationJourney[] {
  // The type test matters: isUnwantedJourney can also be true for a type that is neither "steady"
  // nor "moving", and those are kept. Filtering before merging lets stays on both sides of a
  // dropped trip become neighbours.
  const kept = journeys.filter((j) => !(j.type === JOURNEY_TYPE_MOVING && j.isUnwantedJourney))
  const result: ApiLocationJourney[] = []
  // The input is newest first, so walking from its end visits the oldest first, and the last entry
  // of the result is the journey just before this one in time.
  for (let i = kept.length - 1; i >= 0; i--) {
    const journey = kept[i]!
    const last = result.at(-1)
    // The distance is measured from the kept stay, whose place does not move when others fold into
    // it. Stays at 0, 90 and 150 m therefore give two entries, since the third is 150 m from the
    // first. A kept trip as the last entry prevents a merge.
    if (
      last !== undefined &&
      journey.isSteady &&
      last.isSteady &&
      haversineDistance(
        last.from_latitude,
        last.from_longitude,
        journey.from_latitude,
        journey.from_longitude,
      ) <= STEADY_MERGE_RADIUS_M
    ) {
      // The older stay keeps its id, place and created_at. The time between the two stays is not
      // added: 1 to 10 and 20 to 30 with durations 1,000 and 500 become 1 to 30 with 1,500.
      result[result.length - 1] = last.copyWith({
        updated_at: journey.updated_at,
        route_duration: (last.route_duration ?? 0) + (journey.route_duration ?? 0),
      })
    } else {
      result.push(journey)
    }
  }
  // Restores newest first. Reversing in place touches only the array built here, not the caller's.
  return result.reverse()
}
