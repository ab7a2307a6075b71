// The member card: name and battery, the status or address line with the stay time and the share or
// directions pill, the engine control and device validity of a vehicle device, the no-show alert,
// the week's driving report and the member's recent journeys by day.
import { useAtomValue } from 'jotai/react'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { DistanceUnit, SpeedUnit } from '../../../../../data/api/auth/auth_models'
import type { ApiUser } from '../../../../../data/api/auth/auth_models'
import type { ApiLocationJourney, JourneyRole } from '../../../../../data/api/location/journey/journey'
import type { LatLng } from '../../../../../data/api/location/location'
import type { ApiPlace } from '../../../../../data/api/place/api_place'
import { isWiredIotDeviceModel } from '../../../../../data/api/space/iot_engine_command'
import { AnalyticsEvent } from '../../../../../data/analytics/analytics_event'
import { buildSettingsProvider } from '../../../../../data/di/build_settings_provider'
import { shareProvider, urlOpenerProvider } from '../../../../../data/di/device_facility_providers'
import { clockProvider, geocoderPortProvider } from '../../../../../data/di/platform_providers'
import { loggerFor } from '../../../../../data/log/logger'
import type { DateTime } from '../../../../../data/utils/date_time'
import { DateFormatType, formatDate, formatDateRange } from '../../../../../domain/extension/date_formatter'
import { getAddressFromLocation } from '../../../../../domain/extension/lat_lng_extensions'
import { useFormatContext } from '../../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../../style/animation/on_tap_scale'
import { PrimaryButton } from '../../../../../style/button/primary_button'
import { SecondaryButton } from '../../../../../style/button/secondary_button'
import { PlainCard } from '../../../../../style/indicator/plain_card'
import { ShimmerWrapper } from '../../../../../style/indicator/shimmer_wrapper'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { themeColor } from '../../../../../style/theme/colors'
import type { CssColor } from '../../../../../style/theme/colors'
import { useContainer } from '../../../../app/container_scope'
import { shareWithNotice } from '../../../../components/share_sheet'
import { DrivingReportCard } from '../../../../components/driving/driving_report_card'
import { JourneyMovingCard, JourneySteadyCard } from '../../../../components/journey/journey_cards'
import { useUiContext } from '../../../../components/ui_context'
import { UserBatteryStatus } from '../../../../components/user_battery_status'
import { NoShowAlertRoute } from '../../../navigation/app_routes'
import { NoShowAlertRouteData } from '../../../navigation/route_data'
import { useHomeNavigator } from '../../use_home_navigator'
import {
  ChevronRightIcon,
  DirectionIcon,
  EditIcon,
  EmptyTimelineIcon,
  RepeatIcon,
  ShareLocationIcon,
  SimCardIcon,
  SpeakerIcon,
  VerifiedUserIcon,
} from '../../home_icons'
import styles from '../../home.module.css'
import { locationStateProvider } from '../map_view_state'
import type { MapUserInfo } from '../map_view_state'
import { EngineControlCard } from './engine_control'
import { Grabber } from './grabber'
import { MemberAddressLoader } from './member_address'
import type { AddressView } from './member_address'
import {
  directionsUrl,
  groupJourneysByDate,
  memberStatusOf,
  repeatText,
  shareLocationText,
  shouldShowDataPlanRecharge,
  steadySinceText,
  validityStateOf,
  wifiDisabledText,
} from './member_card_rules'

const logger = loggerFor('member_bottom_card_content')

export interface MemberBottomCardContentProps {
  readonly spaceId: string
  readonly userInfo: MapUserInfo
  /**
   * Null is treated as an empty list wherever this file reads it itself: the alert's place is then
   * not found, and steady journey cards get no places.
   */
  readonly places: readonly ApiPlace[] | null
  readonly currentUser: ApiUser | null
  /**
   * Decides between sharing one's own position and asking for directions, hides the no-show card,
   * and leaves the name off steady journey cards.
   */
  readonly isCurrentUser: boolean
  /**
   * Needed both for the edit button of a vehicle device and for its engine control.
   */
  readonly isAdmin: boolean
  /**
   * Ids of journeys whose role is being changed; the moving card with a matching id is told so.
   */
  readonly roleChangingIds: readonly string[]
  readonly onJourneyTap: (journey: ApiLocationJourney) => void
  readonly onViewTimeline: (member: MapUserInfo) => void
  readonly onJourneyRoleChanged: (journey: ApiLocationJourney, role: JourneyRole) => void
  readonly trackEvent: (event: AnalyticsEvent) => void
  readonly onAddPlace: (point: LatLng) => void
  readonly onEditDevice: (member: MapUserInfo) => void
  readonly onDrivingReportTap: (member: MapUserInfo) => void
}

/** The member's address, looked up as the card's own state; a new member gets a fresh card (keyed by id). */
function useMemberAddress(
  spaceId: string,
  member: MapUserInfo,
  places: readonly ApiPlace[] | null,
): {
  /**
   * Null while the member has no known location; the card then shows the unknown address text and
   * no share or directions pill.
   */
  readonly point: LatLng | null
  readonly view: AddressView
} {
  const container = useContainer()
  const l10n = useAppLocalizations()
  // Subscribed per member, so a new position renders the card again and may start a lookup.
  const location = useAtomValue(locationStateProvider({ spaceId, userId: member.userId }))
  const point = location === null ? null : location.latLng
  const [view, setView] = useState<AddressView>({ address: null, loading: false })
  // Held in a ref so that the loader can read the newest journeys when the answer arrives, while a
  // change in the journeys alone does not start another lookup.
  const journeys = useRef(member.journeys)
  // Declared before the effect that calls load. Effects run in order, so a load started by the
  // same render already sees the new journeys.
  useEffect(() => {
    journeys.current = member.journeys
  }, [member.journeys])
  // One loader for as long as the container and the language stay the same. It holds the time of
  // the last answer and the loading flag, so making it anew on each render would defeat the 10 s
  // limit.
  const loader = useMemo(
    () =>
      new MemberAddressLoader({
        l10n,
        clock: container.read(clockProvider),
        areaOf: (p) =>
          getAddressFromLocation(p, {
            geocoder: container.read(geocoderPortProvider),
            logger,
            clock: container.read(clockProvider),
          }),
        onChange: setView,
      }),
    [container, l10n],
  )
  // Must stand before the load effect: a disposed loader ignores changes to its view, so attach
  // has to come first when effects run again, as they do in React's strict mode, where the
  // memoized loader survives the cleanup.
  useEffect(() => {
    loader.attach()
    return () => loader.dispose()
  }, [loader])
  // The coordinates are compared as plain numbers. A new object with the same latitude and
  // longitude would otherwise count as a change and run the effect again.
  const lat = point?.latitude ?? null
  const lng = point?.longitude ?? null
  useEffect(() => {
    // Tested against null and not for truthiness, because 0 is a valid latitude and longitude. A
    // null point is still passed on to load, which clears the address.
    const at = lat === null || lng === null ? null : { latitude: lat, longitude: lng }
    void loader.load(at, places, () => journeys.current)
  }, [loader, lat, lng, places])
  return { point, view }
}

export function MemberBottomCardContent(props: MemberBottomCardContentProps) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  // Read once per render and handed down, so the status, stay time, validity and day groups are
  // all worked out for the same moment.
  const now = container.read(clockProvider).now()
  const { userInfo: member, isAdmin } = props
  const { point, view } = useMemberAddress(props.spaceId, member, props.places)
  // A non-null status replaces the whole location block, including the address, the stay time and
  // the pill. The address lookup above runs regardless, since a hook cannot be skipped.
  const status = memberStatusOf(member, now)
  // All three must hold: the viewer is an admin, the member is a device, and its model is a wired
  // one. Wired models also show no battery status, whoever is looking.
  const showEngineControl = isAdmin && member.isIot && isWiredIotDeviceModel(member.deviceModel)
  return (
    <div>
      <Grabber />
      <div className={styles.cardHeader}>
        <span className={`${AppTextStyleV2.header4} ${styles.cardName}`}>{member.fullName}</span>
        {member.isIot && isAdmin && (
          <button
            type="button"
            className={styles.roundButton}
            aria-label={l10n.edit_iot_device_title}
            onClick={() => props.onEditDevice(member)}
          >
            <EditIcon size={18} />
          </button>
        )}
        {!isWiredIotDeviceModel(member.deviceModel) && (
          <UserBatteryStatus
            batteryLevel={member.batteryPct}
            backgroundColor={themeColor('containerNormal')}
            padding="4px 8px"
            iconSize={{ width: 20, height: 12 }}
            showPercentage
          />
        )}
      </div>
      <div className={styles.status}>
        {status !== null ? (
          <span className={AppTextStyleV2.body1} style={{ color: themeColor(status.color) }}>
            {l10n[status.text]}
          </span>
        ) : (
          <LocationDetail {...props} point={point} view={view} now={now} />
        )}
      </div>
      {showEngineControl && <EngineControlCard spaceId={props.spaceId} member={member} />}
      {member.isIot && <DeviceValidityCard member={member} now={now} />}
      {!props.isCurrentUser && <NoShowAlertCard {...props} />}
      {member.weeklyDrivingReport !== null && (
        <div className={styles.section} data-testid="driving-report-card">
          <DrivingReportCard
            report={member.weeklyDrivingReport}
            onTap={() => {
              props.trackEvent(AnalyticsEvent.homeTapDrivingReportCard)
              props.onDrivingReportTap(member)
            }}
          />
        </div>
      )}
      <JourneyItems {...props} now={now} />
      <div style={{ height: 'calc(80px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  )
}

/**
 * Tries the cases in order: a device not yet activated, a member without a point, then the full
 * row with address, stay time and pill. The Wi-Fi line appears in the last two only.
 */
function LocationDetail(
  props: MemberBottomCardContentProps & {
    readonly point: LatLng | null
    readonly view: AddressView
    readonly now: number
  },
) {
  const l10n = useAppLocalizations()
  const context = useFormatContext()
  const container = useContainer()
  const ui = useUiContext()
  const { userInfo: member, point, view, now } = props
  // Placed after the hooks, which must run in the same order on each render even when the
  // component returns early.
  if (member.isPendingIot)
    return (
      <span className={AppTextStyleV2.body1} style={{ color: themeColor('alert') }}>
        {l10n.iot_device_not_activated_text}
      </span>
    )
  // An empty text means there is nothing to warn about, and the line is then left out altogether.
  const wifi = member.wifiDisabled === null ? '' : wifiDisabledText(context, member.wifiDisabled, now)
  const wifiLine =
    wifi === '' ? null : (
      <div className={AppTextStyleV2.body3} style={{ color: themeColor('alert'), marginTop: 4 }}>
        {wifi}
      </div>
    )
  if (point === null)
    return (
      <>
        <span className={AppTextStyleV2.body1}>{l10n.journey_timeline_unknown_address_text}</span>
        {wifiLine}
      </>
    )
  const first = member.journeys?.[0] ?? null
  // Only the first journey in the list counts. If it is a moving one, both the stay time and the
  // pill are missing, as there is no stay to describe or head for.
  const steady = first !== null && first.isSteady ? first : null
  // An address already found stays on screen while a newer one is looked up, because the loader
  // keeps it when it sets loading. The "getting address" text therefore appears only when there is
  // none to show yet.
  const address =
    view.address?.text ??
    (view.loading ? l10n.journey_timeline_getting_address_text : l10n.journey_timeline_unknown_address_text)
  const settings = container.read(buildSettingsProvider)
  // The two branches use different positions: sharing sends the member's live point, while
  // directions lead to the coordinates where the steady journey began.
  const shareOrDirections = (journey: ApiLocationJourney) => {
    if (props.isCurrentUser) {
      props.trackEvent(AnalyticsEvent.homeTapUserShareButton)
      void shareWithNotice(ui, container.read(shareProvider), {
        text: shareLocationText(l10n, settings.mapsBaseUrl, point),
      })
    } else {
      props.trackEvent(AnalyticsEvent.homeTapUserDirectionButton)
      void container.read(urlOpenerProvider).openUrl(
        directionsUrl(settings.mapsBaseUrl, {
          latitude: journey.from_latitude,
          longitude: journey.from_longitude,
        }),
      )
    }
  }
  return (
    <>
      <div className={styles.locationRow}>
        <div className={styles.grow}>
          <div className={`${AppTextStyleV2.body1} ${styles.address}`} data-testid="member-address">
            {address}
          </div>
          {steady !== null && (
            <div className={AppTextStyleV2.body3} style={{ color: themeColor('textSecondary') }}>
              {steadySinceText(context, steady.created_at, now)}
            </div>
          )}
          {member.isIot && member.hasNoNetwork(now) && (
            <div className={AppTextStyleV2.body3} style={{ color: themeColor('warning') }}>
              {l10n.map_selected_iot_device_not_updated_state_text}
            </div>
          )}
        </div>
        {steady !== null && (
          <OnTapScale
            as="button"
            className={styles.pill}
            style={{ border: 0 }}
            onTap={() => shareOrDirections(steady)}
          >
            {props.isCurrentUser ? <ShareLocationIcon size={18} /> : <DirectionIcon size={18} />}
            <span className={AppTextStyleV2.buttonSmall}>
              {props.isCurrentUser ? l10n.common_share : l10n.common_direction}
            </span>
          </OnTapScale>
        )}
      </div>
      {wifiLine}
    </>
  )
}

/**
 * Shows placeholders while journeys are being fetched, even if older ones are held, then either
 * the empty notice or the day groups followed by the history button.
 */
function JourneyItems(props: MemberBottomCardContentProps & { readonly now: number }) {
  const l10n = useAppLocalizations()
  const context = useFormatContext()
  const member = props.userInfo
  if (member.fetchingJourneys)
    return (
      <ShimmerWrapper>
        <div
          className={styles.section}
          aria-busy
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <PlainCard width={80} height={14} />
          <PlainCard width="100%" height={72} borderRadius={16} />
          <PlainCard width="100%" height={72} borderRadius={16} />
          <PlainCard width="100%" height={72} borderRadius={16} />
        </div>
      </ShimmerWrapper>
    )
  // Null and an empty list get the same empty notice, and neither shows the history button.
  const journeys = member.journeys ?? []
  if (journeys.length === 0)
    return (
      <div className={styles.center}>
        <EmptyTimelineIcon size={64} />
        <span className={AppTextStyleV2.body2}>{l10n.journey_timeline_empty_screen_text}</span>
      </div>
    )
  return (
    <div>
      {groupJourneysByDate(journeys, context, props.now).map((group) => (
        <div key={group.label}>
          {!group.isToday && (
            <div className={`${styles.dayLabel} ${AppTextStyleV2.body2Bold}`}>{group.label}</div>
          )}
          {group.journeys.map((journey) => {
            // The kind is part of the key, so a journey that goes from moving to steady gets a new
            // element: journey_moving_card_j1 becomes journey_steady_card_j1, and no state is
            // carried between the two card types.
            const key = `${journey.isMoving ? 'journey_moving_card_' : 'journey_steady_card_'}${journey.id ?? ''}`
            // Shared by both card types, so the tracked event is picked from the journey's kind
            // here; the callback to the parent is the same for either.
            const onTap = () => {
              props.trackEvent(
                journey.isMoving
                  ? AnalyticsEvent.homeTapUserMovingJourneyCard
                  : AnalyticsEvent.homeTapUserSteadyJourneyCard,
              )
              props.onJourneyTap(journey)
            }
            return (
              <div key={key} className={styles.journeyCardSlot}>
                {journey.isMoving ? (
                  <JourneyMovingCard
                    journey={journey}
                    places={props.places}
                    speedUnit={props.currentUser?.speedUnit ?? SpeedUnit.kmh}
                    distanceUnit={props.currentUser?.distanceUnit ?? DistanceUnit.km}
                    isRoleChanging={props.roleChangingIds.includes(journey.id ?? '')}
                    onRoleChanged={(role) => props.onJourneyRoleChanged(journey, role)}
                    onTap={onTap}
                  />
                ) : (
                  <JourneySteadyCard
                    journey={journey}
                    places={props.places ?? []}
                    userName={props.isCurrentUser ? null : member.firstName}
                    onTap={onTap}
                    onSavePlace={props.onAddPlace}
                  />
                )}
              </div>
            )
          })}
        </div>
      ))}
      <div className={styles.center}>
        <SecondaryButton
          text={l10n.journey_detail_view_history_text}
          onPressed={() => {
            props.trackEvent(AnalyticsEvent.homeTapViewJourneyBtn)
            props.onViewTimeline(member)
          }}
        />
      </div>
    </div>
  )
}

/**
 * Has two faces: the alert's time and place when both the alert and its place are known, or else
 * an invitation to set one up. The card and the route data test the same condition, so what opens
 * matches what is shown.
 */
function NoShowAlertCard(props: MemberBottomCardContentProps) {
  const l10n = useAppLocalizations()
  const context = useFormatContext()
  const navigator = useHomeNavigator()
  const member = props.userInfo
  const alert = member.noShowAlert
  // An alert stores only its place's id, so the name is looked up in the loaded places. While
  // those are null nothing matches, and the card shows the setup text until they arrive.
  const place = alert === null ? null : ((props.places ?? []).find((p) => p.id === alert.place_id) ?? null)
  // An empty text hides the repeat chip.
  const repeat = alert === null ? '' : repeatText(alert, context)
  const open = () => {
    props.trackEvent(AnalyticsEvent.homeTapNoShowAlertCard)
    // With an alert and its place, the ids come from the alert itself. Otherwise only the space
    // and the member are passed, with no alert in the data.
    const data =
      alert !== null && place !== null
        ? new NoShowAlertRouteData({
            alert,
            spaceId: alert.space_id,
            userId: alert.target_user_id,
            memberName: member.fullName,
            profileImage: member.profileImage,
          })
        : new NoShowAlertRouteData({
            spaceId: props.spaceId,
            userId: member.userId,
            memberName: member.fullName,
            profileImage: member.profileImage,
          })
    void new NoShowAlertRoute(data).push(navigator)
  }
  return (
    <OnTapScale className={`${styles.outlined} ${styles.cardRow}`} onTap={open}>
      <span className={styles.tile}>
        <SpeakerIcon size={20} />
      </span>
      <span className={styles.grow}>
        {alert !== null && place !== null ? (
          <>
            <span className={AppTextStyleV2.subtitle2} style={{ display: 'block' }}>
              {l10n.no_show_alert_title}
            </span>
            <span className={AppTextStyleV2.body3}>
              {formatDate(timeOfDayToday(alert.time), context, DateFormatType.time)} · {place.name}
            </span>
            {repeat !== '' && (
              <span
                className={styles.chip}
                style={{ marginTop: 6, background: themeColor('containerNormal') }}
              >
                <RepeatIcon size={12} />
                {repeat}
              </span>
            )}
          </>
        ) : (
          <>
            <span className={AppTextStyleV2.subtitle2} style={{ display: 'block' }}>
              {l10n.no_show_alert_setup_title}
            </span>
            <span className={AppTextStyleV2.body3}>{l10n.no_show_alert_setup_subtitle(member.fullName)}</span>
          </>
        )}
      </span>
      <ChevronRightIcon size={20} />
    </OnTapScale>
  )
}

/**
 * The alert holds just an hour and a minute, while formatDate is given a date. Today's date is
 * filled in as a carrier and only the time is printed: hour 18 and minute 30 give today at
 * 18:30:00.000 local time.
 */
function timeOfDayToday(time: { readonly hour: number; readonly minute: number }): Date {
  const d = new Date()
  d.setHours(time.hour, time.minute, 0, 0)
  return d
}

/**
 * Turns a validity state into its theme colour, used for both the round icon and the chip: an
 * expired warranty gets the alert colour, one still running the positive colour.
 */
const stateLook = (state: 'notSet' | 'expired' | 'active'): { color: CssColor } => ({
  color: themeColor(state === 'notSet' ? 'textDisabled' : state === 'expired' ? 'alert' : 'positive'),
})

/**
 * Two rows built the same way, warranty above data plan. Only the data plan row can carry a
 * recharge button, which then stands where the state chip would be.
 */
function DeviceValidityCard({ member, now }: { readonly member: MapUserInfo; readonly now: number }) {
  const l10n = useAppLocalizations()
  const container = useContainer()
  // The recharge button opens this address and is disabled when it is empty.
  const chatUrl = container.read(buildSettingsProvider).supportChatUrl
  // The rules compare plain milliseconds, so the end date is converted here; null stands for a
  // plan without an end date.
  const planEnd = member.dataPlanEndAt?.epochMilliseconds ?? null
  return (
    <div className={styles.outlined}>
      <ValidityRow
        icon={<VerifiedUserIcon size={18} />}
        title={l10n.iot_device_warranty_text}
        start={member.warrantyStartAt}
        end={member.warrantyEndAt}
        now={now}
      />
      <div className={styles.divider} style={{ margin: '10px 0' }} />
      <ValidityRow
        icon={<SimCardIcon size={18} />}
        title={l10n.iot_device_data_plan_text}
        start={member.dataPlanStartAt}
        end={member.dataPlanEndAt}
        now={now}
        trailing={
          shouldShowDataPlanRecharge(planEnd, now) ? (
            <PrimaryButton
              expanded={false}
              text={l10n.iot_device_recharge_text}
              enabled={chatUrl !== ''}
              onPressed={() => {
                void container.read(urlOpenerProvider).openUrl(chatUrl)
              }}
            />
          ) : undefined
        }
      />
    </div>
  )
}

/**
 * Shows one validity period as icon, title, dates and either the trailing element or a state chip.
 * Leaving trailing undefined is what brings the chip back.
 */
function ValidityRow(props: {
  readonly icon: ReactNode
  readonly title: string
  readonly start: DateTime | null
  readonly end: DateTime | null
  readonly now: number
  readonly trailing?: ReactNode
}) {
  const l10n = useAppLocalizations()
  const context = useFormatContext()
  // The state depends on the end date and the present moment alone; the start date affects only
  // the description below.
  const state = validityStateOf(props.end?.epochMilliseconds ?? null, props.now)
  const { color } = stateLook(state)
  const label =
    state === 'notSet'
      ? l10n.iot_device_not_set_text
      : state === 'expired'
        ? l10n.iot_device_expired_text
        : l10n.membership_active_text
  const { start, end } = props
  // Covers the four combinations of dates: none, both, start only, end only. The last branch is
  // reached only when start is null and end is not, which is why end can be asserted there. Note
  // that formatDateRange takes the end before the start.
  const description =
    start === null && end === null
      ? l10n.iot_device_no_dates_set_text
      : start !== null && end !== null
        ? formatDateRange(context, end, start)
        : start !== null
          ? l10n.iot_device_started_text(formatDate(start, context, DateFormatType.dayMonthYear))
          : l10n.iot_device_valid_until_text(formatDate(end!, context, DateFormatType.dayMonthYear))
  return (
    <div className={styles.cardRow} style={{ cursor: 'default' }}>
      <span
        className={styles.stateCircle}
        style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}
      >
        {props.icon}
      </span>
      <span className={styles.grow}>
        <span className={AppTextStyleV2.subtitle2} style={{ display: 'block' }}>
          {props.title}
        </span>
        <span className={AppTextStyleV2.body3} style={{ color: themeColor('textSecondary') }}>
          {description}
        </span>
      </span>
      {props.trailing ?? (
        <span
          className={styles.chip}
          style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}
        >
          {label}
        </span>
      )}
    </div>
  )
}
