// What the journey cards show, as plain functions: points, places, address texts, time ranges,
// risky events and whether a place suggestion still holds.
import type { ApiLocationJourney } from '../../../data/api/location/journey/journey'
import { JourneyRole, JourneyVisitSuggestionType } from '../../../data/api/location/journey/journey'
import type { JourneyVisitPlaceSuggestion } from '../../../data/api/location/journey/journey'
import { haversineDistance } from '../../../data/api/location/haversine'
import type { ApiPlace } from '../../../data/api/place/api_place'
import { Cache } from '../../../data/storage/location/location_caches'
import { DateFormatType, formatDate, isToday } from '../../../domain/extension/date_formatter'
import type { FormatContext } from '../../../domain/extension/format_context'
import { formatDuration } from '../../../domain/extension/duration_formatter'
import type { LatLng } from '../../../platform/map/map_port'
import { addDays, endOfDay, startOfDay } from '../../flow/journey/timeline/day_range'

/** The first place, in list order, whose circle holds the point. */
export function findPlace(point: LatLng, places: readonly ApiPlace[]): ApiPlace | null {
  return (
    places.find(
      (p) => haversineDistance(p.latitude, p.longitude, point.latitude, point.longitude) <= p.radius,
    ) ?? null
  )
}

/** Address caches hold found addresses only (an unknown one is asked again) and stay bounded. */
export const ADDRESS_CACHE_CAPACITY = 200
export const movingAddressCache = new Cache<string, string>(ADDRESS_CACHE_CAPACITY)
export const steadyAddressCache = new Cache<string, { text: string; placeId: string | null }>(
  ADDRESS_CACHE_CAPACITY,
)

export function pointKey(p: LatLng): string {
  const n = (v: number) => (Number.isInteger(v) ? `${v}.0` : String(v))
  return `${n(p.latitude)},${n(p.longitude)}`
}

export function movingCacheKey(from: LatLng, to: LatLng, places: readonly ApiPlace[]): string {
  return `${pointKey(from)}_${pointKey(to)}_${places.map((p) => p.id).join(',')}`
}

export function steadyCacheKey(point: LatLng, places: readonly ApiPlace[]): string {
  return `${pointKey(point)}_${places.map((p) => p.id).join(',')}`
}

/** Speeding, phone use, rapid acceleration and hard braking of a driver; a passenger has none. */
export function riskyEventsCount(journey: ApiLocationJourney): number {
  if (journey.role === JourneyRole.passenger) return 0
  return (
    journey.speeding_count +
    journey.phone_usage_count +
    journey.rapid_acceleration_count +
    journey.hard_breaking_count
  )
}

function momentLabel(ms: number, context: FormatContext, now: number): string {
  const time = formatDate(ms, context, DateFormatType.time)
  return isToday(ms, now)
    ? context.l10n.journey_timeline_today_text(time)
    : `${formatDate(ms, context, DateFormatType.dayMonth)} ${time}`
}

/** "Today 09:00 - 09:30", or both days when the journey crosses one. */
export function journeyTimeRange(journey: ApiLocationJourney, context: FormatContext, now: number): string {
  const start = momentLabel(journey.created_at, context, now)
  const sameDay =
    formatDate(journey.created_at, context, DateFormatType.shortDayMonth) ===
    formatDate(journey.updated_at, context, DateFormatType.shortDayMonth)
  const end = sameDay
    ? formatDate(journey.updated_at, context, DateFormatType.time)
    : momentLabel(journey.updated_at, context, now)
  return `${start} - ${end}`
}

export function steadyDuration(journey: ApiLocationJourney, context: FormatContext): string {
  return formatDuration(journey.updated_at - journey.created_at, context)
}

/**
 * Whether a stay's place suggestion is still worth showing. The cut-off is the midnight that
 * begins the third day before today, on the calendar.
 */
export function shouldShowPlaceSuggestion(
  suggestion: JourneyVisitPlaceSuggestion,
  selectedDay: number | null,
  now: number,
): boolean {
  const cutoff = addDays(now, -3)
  const expires = suggestion.expires_at?.epochMilliseconds ?? null
  if (selectedDay === null) {
    const last = suggestion.lastVisitAt.epochMilliseconds
    return last > cutoff && (expires === null || expires >= cutoff)
  }
  const until = expires === null ? endOfDay(startOfDay(now)) : endOfDay(expires)
  return selectedDay >= cutoff && selectedDay < until
}

/** The body of the suggestion block, with its emphasised span marked. */
export function placeSuggestionText(
  suggestion: JourneyVisitPlaceSuggestion,
  name: string,
  context: FormatContext,
): string {
  const { l10n } = context
  if (suggestion.visitCount > 1 && suggestion.type === JourneyVisitSuggestionType.frequentVisits)
    return l10n.map_selected_user_frequent_visit_place_suggestion_subtitle(name, suggestion.visitCount)
  return l10n.map_selected_user_long_duration_place_suggestion_subtitle(
    name,
    formatDuration(suggestion.durationMs, context),
  )
}
