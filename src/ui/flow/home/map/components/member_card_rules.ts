// The rules the space and member cards show by: warnings, the permission footer, the member's
// status line, addresses, links, journey groups, no-show repeat days and device validity.
import type { ApiLocationJourney } from '../../../../../data/api/location/journey/journey'
import { haversineDistance } from '../../../../../data/api/location/haversine'
import type { LatLng } from '../../../../../data/api/location/location'
import type { ApiPlace } from '../../../../../data/api/place/api_place'
import type { ApiSpaceMemberNoShowAlert } from '../../../../../data/api/space/space_models'
import type { AppLocalizations } from '../../../../../gen/app_localizations'
import { DateFormatType, formatDate, isToday } from '../../../../../domain/extension/date_formatter'
import type { FormatContext } from '../../../../../domain/extension/format_context'
import type { MapUserInfo } from '../map_view_state'

/** A catalogue key of a text without arguments. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never
}[keyof AppLocalizations]

export type WarningIcon = 'triangle' | 'wifi'

/** The badge of a member in the space card: missing permissions or sharing first, then Wi-Fi off. */
export function warningIconOf(
  info: Pick<MapUserInfo, 'disabledPermissions' | 'disabledLocationSharing' | 'wifiDisabled'>,
): WarningIcon | null {
  if (info.disabledPermissions.length > 0 || info.disabledLocationSharing) return 'triangle'
  if (info.wifiDisabled !== null) return 'wifi'
  return null
}

export interface PermissionFlags {
  readonly hasLocationEnabled: boolean
  readonly hasLocationServiceEnabled: boolean
  readonly isMotionDetectionEnabled: boolean
  readonly isBatteryOptimizationIgnored: boolean
}

export interface PermissionFooter {
  readonly title: TextKey
  readonly subtitle: TextKey
  /** The tap opens the space's sharing setting rather than the permission walkthrough. */
  readonly opensSharingSetting: boolean
}

/** What keeps the signed-in user's own location from being shared, first reason first; none when nothing does. */
export function permissionFooterOf(flags: PermissionFlags, ownSharingOff: boolean): PermissionFooter | null {
  const allGranted =
    flags.hasLocationEnabled &&
    flags.hasLocationServiceEnabled &&
    flags.isMotionDetectionEnabled &&
    flags.isBatteryOptimizationIgnored
  if (allGranted && !ownSharingOff) return null
  const footer = (title: TextKey, subtitle: TextKey): PermissionFooter => ({
    title,
    subtitle,
    opensSharingSetting: ownSharingOff,
  })
  if (ownSharingOff)
    return footer(
      'permission_footer_missing_location_sharing_permission_title',
      'permission_footer_missing_location_sharing_permission_subtitle',
    )
  if (!flags.hasLocationEnabled)
    return footer(
      'permission_footer_missing_bg_location_permission_title',
      'permission_footer_missing_bg_location_permission_subtitle',
    )
  if (!flags.isMotionDetectionEnabled)
    return footer(
      'permission_footer_missing_motion_permission_title',
      'permission_footer_missing_motion_permission_subtitle',
    )
  if (!flags.isBatteryOptimizationIgnored)
    return footer(
      'permission_footer_missing_battery_permission_title',
      'permission_footer_missing_battery_permission_subtitle',
    )
  return footer(
    'permission_footer_missing_location_permission_title',
    'permission_footer_missing_location_permission_subtitle',
  )
}

export interface MemberStatus {
  readonly text: TextKey
  readonly color: 'alert' | 'textPrimary'
}

/** The warning the member card shows instead of the address, first match first; none for a member in order. */
export function memberStatusOf(info: MapUserInfo, nowMs: number): MemberStatus | null {
  const alert = (text: TextKey): MemberStatus => ({ text, color: 'alert' })
  const missing = new Set(info.disabledPermissions)
  if (info.disabledLocationSharing)
    return alert('map_selected_user_item_location_sharing_disabled_state_text')
  if (missing.has('location')) return alert('map_selected_user_item_location_off_state_text')
  if (missing.has('background_location')) return alert('map_selected_user_item_bg_location_off_state_text')
  if (missing.has('location_service')) return alert('map_selected_user_item_location_off_state_text')
  if (missing.has('motion_service')) return alert('journey_detail_motion_permission_disabled_text')
  if (missing.has('battery_optimization')) return alert('journey_detail_battery_disabled_text')
  if (info.hasNoNetwork(nowMs) && !info.isIot)
    return { text: 'map_selected_user_item_no_network_state_text', color: 'textPrimary' }
  return null
}

/** The first place, in list order, whose circle holds the point; the rim counts as inside. */
export function placeAt(places: readonly ApiPlace[], point: LatLng): ApiPlace | null {
  return (
    places.find(
      (p) => haversineDistance(p.latitude, p.longitude, point.latitude, point.longitude) <= p.radius,
    ) ?? null
  )
}

/** "Near" while the member's latest journey is a trip, "At" otherwise. */
export function addressLine(
  l10n: AppLocalizations,
  name: string,
  journeys: readonly ApiLocationJourney[] | null,
): string {
  if (name === '') return l10n.journey_timeline_unknown_address_text
  const moving = journeys?.[0]?.isMoving === true
  return `${moving ? l10n.journey_detail_near_text : l10n.journey_detail_at_text} ${name}`
}

/** Stays and Wi-Fi changes younger than this read "just now". */
export const JUST_NOW_MS = 5 * 60_000

export function steadySinceText(context: FormatContext, sinceMs: number, nowMs: number): string {
  if (nowMs - sinceMs < JUST_NOW_MS) return context.l10n.common_just_now
  const time = formatDate(sinceMs, context, DateFormatType.time)
  if (isToday(sinceMs, nowMs)) return context.l10n.journey_timeline_Since_text(time)
  return `${context.l10n.journey_timeline_Since_text(time)} • ${formatDate(sinceMs, context, DateFormatType.dayMonth)}`
}

export function wifiDisabledText(context: FormatContext, sinceMs: number, nowMs: number): string {
  if (nowMs - sinceMs < JUST_NOW_MS)
    return context.l10n.map_selected_user_item_wi_fi_disabled_just_now_state_text
  const when = isToday(sinceMs, nowMs)
    ? formatDate(sinceMs, context, DateFormatType.time)
    : formatDate(sinceMs, context, DateFormatType.dayMonth)
  return context.l10n.map_selected_user_item_wi_fi_disabled_state_text(when)
}

/** The shortest decimal text that reads back as the same number. */
const coordinate = (value: number): string => String(value)

/** The text shared for one's own position: a maps search link (without the stray ")" it once had). */
export function shareLocationText(l10n: AppLocalizations, mapsBaseUrl: string, point: LatLng): string {
  const query = encodeURIComponent(`${coordinate(point.latitude)},${coordinate(point.longitude)}`)
  return l10n.map_share_my_location_text(`${mapsBaseUrl}/maps/search/?api=1&query=${query}`)
}

export function directionsUrl(mapsBaseUrl: string, destination: LatLng): string {
  const target = encodeURIComponent(
    `${coordinate(destination.latitude)},${coordinate(destination.longitude)}`,
  )
  return `${mapsBaseUrl}/maps/dir/?api=1&destination=${target}`
}

/** A swipe released at this share of the thumb's travel, or further, sends the command. */
export const SWIPE_COMMIT_PROGRESS = 0.82

export function swipeProgress(offset: number, travel: number): number {
  return travel === 0 ? 0 : offset / travel
}

export function swipeCommits(offset: number, travel: number): boolean {
  return swipeProgress(offset, travel) >= SWIPE_COMMIT_PROGRESS
}

export interface JourneyGroup {
  readonly label: string
  /** Today's group shows no label. */
  readonly isToday: boolean
  readonly journeys: readonly ApiLocationJourney[]
}

/** Journeys (newest first) by their local day, in the order of each day's first journey. */
export function groupJourneysByDate(
  journeys: readonly ApiLocationJourney[],
  context: FormatContext,
  nowMs: number,
): JourneyGroup[] {
  const groups = new Map<string, { isToday: boolean; journeys: ApiLocationJourney[] }>()
  for (const journey of journeys) {
    const label = formatDate(journey.created_at, context, DateFormatType.relativeDate)
    const group = groups.get(label)
    if (group === undefined)
      groups.set(label, { isToday: isToday(journey.created_at, nowMs), journeys: [journey] })
    else group.journeys.push(journey)
  }
  return [...groups].map(([label, g]) => ({ label, isToday: g.isToday, journeys: g.journeys }))
}

/** 1 January 2024 was a Monday: the day a week-day index is counted from for its name. */
const FIRST_MONDAY = new Date(2024, 0, 1)

/** When a no-show alert fires again: the date of a one-off alert, else its week days; empty without any. */
export function repeatText(
  alert: Pick<ApiSpaceMemberNoShowAlert, 'is_repeat' | 'next_fire_at' | 'repeat_days'>,
  context: FormatContext,
): string {
  if (!alert.is_repeat && alert.next_fire_at !== null)
    return formatDate(alert.next_fire_at, context, DateFormatType.relativeDate)
  const days = [...new Set(alert.repeat_days.filter((d) => Number.isInteger(d) && d >= 0 && d <= 6))].sort(
    (a, b) => a - b,
  )
  return days
    .map((d) => {
      const date = new Date(FIRST_MONDAY)
      date.setDate(date.getDate() + d)
      return formatDate(date, context, DateFormatType.weekShort)
    })
    .join(', ')
}

export type ValidityState = 'notSet' | 'expired' | 'active'

export function validityStateOf(endMs: number | null, nowMs: number): ValidityState {
  if (endMs === null) return 'notSet'
  return endMs < nowMs ? 'expired' : 'active'
}

/** A data plan that ends within this time is offered a recharge. */
export const RECHARGE_WINDOW_MS = 2_592_000_000

export function shouldShowDataPlanRecharge(endMs: number | null, nowMs: number): boolean {
  return endMs === null || endMs < nowMs || endMs - nowMs <= RECHARGE_WINDOW_MS
}
