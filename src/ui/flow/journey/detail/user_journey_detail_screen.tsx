/*
 * Draws one journey's detail page: a top bar with the title, time range and role menu, a map, and
 * a bottom panel with addresses and driving metrics. The journey passed in selects the view model
 * and titles the page until the loaded one replaces it. The body shows a spinner, an error with
 * retry, or the map with its panel, depending on that state. Two measured heights, of the body and
 * of the panel's content, go through the layout function to size the panel and the map. Role picks
 * and retries go to the view model, and their results come back only as new state.
 */
import { useEffect, useState } from 'react'
import { clockProvider } from '../../../../data/di/platform_providers'
import { useContainer } from '../../../app/container_scope'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { ApiUserMetadata, DistanceUnit, SpeedUnit } from '../../../../data/api/auth/auth_models'
import { JourneyRole } from '../../../../data/api/location/journey/journey'
import type { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import type { AppLocalizations } from '../../../../gen/app_localizations'
import { formatDistance, speedAndUnit } from '../../../../domain/extension/build_context_extensions'
import { DateFormatType, formatDate, isToday } from '../../../../domain/extension/date_formatter'
import type { FormatContext } from '../../../../domain/extension/format_context'
import { useFormatContext } from '../../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { actionButton } from '../../../../style/button/action_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { AppPage } from '../../../components/app_page'
import { showMetricDetails } from '../../../components/driving/metric_details_sheet'
import type { DrivingMetricType } from '../../../components/driving/driving_metric_type'
import { Emoji } from '../../../components/emoji'
import { ErrorScreen } from '../../../components/error_screen'
import { showErrorSnackBar } from '../../../components/error_snakebar'
import { BackArrowIcon } from '../../../components/icons'
import { DriverIcon, PassengerIcon } from '../../../components/journey/journey_icons'
import { JourneyMap } from '../../../components/journey/journey_map'
import { durationParts } from '../../../components/journey/journey_map_geometry'
import { useUiContext } from '../../../components/ui_context'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import { userJourneyDetailStateProvider } from './user_journey_detail_view_model'
import styles from './detail.module.css'

/** The laid-out height of the element given to `ref`, followed as it changes. */
function useMeasuredHeight(): {
  readonly measure: (el: HTMLElement | null) => void
  /**
   * Null until the observer first reports, which lets callers tell "not measured yet" from a real
   * height.
   */
  readonly height: number | null
} {
  // The state setter itself serves as the ref, so mounting or unmounting the element causes a
  // render and reruns the effect. A plain ref object would change silently, and a panel mounted
  // after loading would never be observed.
  const [el, measure] = useState<HTMLElement | null>(null)
  const [height, setHeight] = useState<number | null>(null)
  useEffect(() => {
    if (el === null) return
    // Observing an element also delivers its first size, so no separate initial read is needed.
    // offsetHeight includes padding and border, which the observer's content box leaves out.
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight))
    observer.observe(el)
    // Runs when the element changes or goes away. The last height stays in state until a new
    // element reports its own.
    return () => observer.disconnect()
  }, [el])
  return { measure, height }
}

/** "45 secs", "12 mins", "2 hr 5 mins". */
export function getRouteDurationString(t: AppLocalizations, durationMs: number): string {
  const { hours, minutes, seconds } = durationParts(durationMs)
  // Under an hour only the largest unit is shown: 12 minutes 40 seconds gives "12 mins", and
  // seconds appear only when there are no whole minutes.
  if (hours < 1) return minutes > 0 ? t.common_min(minutes) : t.common_secs(seconds)
  // Minutes are kept even at zero, so exactly two hours reads "2 hr 0 mins".
  return `${t.common_hour(String(hours))} ${t.common_min(minutes)}`
}

/**
 * The duration comes from the same two timestamps as the printed times: an updated_at 2,700,000 ms
 * after created_at ends the text with "(45 mins)".
 */
function timeRange(journey: ApiLocationJourney, context: FormatContext): string {
  const start = formatDate(journey.created_at, context, DateFormatType.time)
  const end = formatDate(journey.updated_at, context, DateFormatType.time)
  return `${start} - ${end} (${getRouteDurationString(context.l10n, journey.updated_at - journey.created_at)})`
}

/**
 * The caller passes in the current time so that both ends of a trip are judged against the same
 * "today", even when a render falls around midnight.
 */
function dateAndTime(ms: number, context: FormatContext, now: number): string {
  const day = isToday(ms, now) ? context.l10n.common_today : formatDate(ms, context, DateFormatType.dayMonth)
  return `${day} ${formatDate(ms, context, DateFormatType.time)}`
}

/** The panel's height for a measured card: its content plus the bottom inset, at most half the body. */
export function panelLayout(
  bodyHeight: number,
  measured: number | null,
): { readonly panel: number; readonly mapPadding: number } {
  // Zero means "not measurable yet", and the screen then keeps the panel hidden. In a body of 800,
  // a measured 300 gives 300, while 500 is cut to 400.
  const panel = measured !== null && measured > 0 ? Math.min(measured, bodyHeight * 0.5) : 0
  // The map's bottom offset is 24 less than the panel height, so the map runs a little way under
  // the panel's top edge: a panel of 300 gives 276. At 24 or less, including the unmeasured 0,
  // half the body is reserved instead, 400 of 800.
  return { panel, mapPadding: panel > 24 ? panel - 24 : bodyHeight * 0.5 }
}

/**
 * One entry per tappable event card, in display order. The type is the React key, the analytics
 * property and the choice of details sheet, so it must be unique in the list. Titles are functions
 * because the localized texts are known only at render.
 */
const METRIC_CARDS: readonly {
  emoji: string
  title: (t: AppLocalizations) => string
  count: (j: ApiLocationJourney) => number
  background: string
  type: DrivingMetricType
}[] = [
  {
    emoji: '📱',
    title: (t) => t.drives_report_phone_usage_text,
    count: (j) => j.phone_usage_count,
    background: 'rgba(33, 150, 243, 0.1)',
    type: 'phoneUsage',
  },
  {
    emoji: '🚗',
    title: (t) => t.drives_report_car_accel_text,
    count: (j) => j.rapid_acceleration_count,
    background: 'rgba(255, 152, 0, 0.1)',
    type: 'rapidAcceleration',
  },
  {
    emoji: '🚨',
    title: (t) => t.drives_report_hard_braking_text,
    count: (j) => j.hard_breaking_count,
    background: 'rgba(244, 67, 54, 0.1)',
    type: 'hardBraking',
  },
  {
    emoji: '🏎\uFE0F',
    title: (t) => t.drives_report_over_speed_text,
    count: (j) => j.speeding_count,
    background: 'rgba(156, 39, 176, 0.1)',
    type: 'overSpeed',
  },
]

/**
 * Top speed counts as well, so a drive without a single event still gets the whole row, with zeros
 * on the event cards. Only when all five values are zero is the row left out.
 */
function hasMetrics(j: ApiLocationJourney): boolean {
  return (
    j.top_speed > 0 ||
    j.phone_usage_count > 0 ||
    j.rapid_acceleration_count > 0 ||
    j.hard_breaking_count > 0 ||
    j.speeding_count > 0
  )
}

/**
 * State lives in the view model except for the open menu and the two measurements, which concern
 * this page alone.
 */
export function UserJourneyDetailScreen({ journey: opened }: { readonly journey: ApiLocationJourney }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const context = useFormatContext()
  const navigator = useAppNavigator()
  // Keyed by the journey the page was opened with, not by the one in state. A role change replaces
  // the latter, and using it as the key would switch to another notifier and start a new load.
  const [state, notifier] = useViewModel(userJourneyDetailStateProvider(opened))
  // A failed role change arrives here and leaves the page standing, whereas state.error replaces
  // the whole body.
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  const [menuOpen, setMenuOpen] = useState(false)
  const clock = useContainer().read(clockProvider)
  const { measure: measurePanel, height: panelHeight } = useMeasuredHeight()
  const { measure: measureBody, height: bodyHeight } = useMeasuredHeight()

  // Gives the top bar its title and times while the load is still running.
  const journey = state.journey ?? opened
  // Missing metadata and metadata without a first name both fall back to the same generic text.
  const name =
    state.metadata === null
      ? t.journey_detail_user_text
      : (state.metadata.first_name ?? t.journey_detail_user_text)
  const speedUnit = state.currentUser?.speedUnit ?? SpeedUnit.kmh
  const distanceUnit = state.currentUser?.distanceUnit ?? DistanceUnit.km
  // Read once per render and shared by the start and end rows.
  const now = clock.now()

  // Draws one of three things in the same slot: nothing for a journey that is not loaded or is
  // steady, a spinner while a change is running, or the button with its menu. It reads
  // state.journey rather than the fallback, so no role can be picked before loading has finished.
  const roleToggle = () => {
    const loaded = state.journey
    if (loaded === null || loaded.isSteady) return <span className={styles.roleSlot} />
    if (state.changingRole)
      return (
        <span className={styles.roleSlot}>
          <AppProgressIndicator size="small" />
        </span>
      )
    // Everything other than passenger is drawn as driver. The check mark in the menu is stricter
    // and needs an exact match with the role.
    const RoleIcon = loaded.role === JourneyRole.passenger ? PassengerIcon : DriverIcon
    return (
      <span className={styles.roleSlot}>
        {actionButton(<RoleIcon size={24} color={themeColor('primary')} />, () => setMenuOpen((o) => !o), {
          label: loaded.role === JourneyRole.passenger ? t.common_passenger : t.common_driver,
        })}
        {menuOpen && (
          <div className={styles.menu} role="menu">
            {[JourneyRole.driver, JourneyRole.passenger].map((role) => {
              const Icon = role === JourneyRole.driver ? DriverIcon : PassengerIcon
              const current = loaded.role === role
              return (
                <button
                  key={role.name}
                  type="button"
                  role="menuitem"
                  className={`${styles.menuItem} ${AppTextStyleV2.body1}`}
                  onClick={() => {
                    // Closed before the request starts: the spinner hides the menu only for the
                    // time being, and a menu left open would reappear once the change ends.
                    setMenuOpen(false)
                    // Not awaited, because the notifier catches failures itself and reports them
                    // through actionError. Picking the current role sends no request.
                    void notifier.onJourneyRoleChanged(role)
                  }}
                >
                  <Icon size={20} color={current ? themeColor('primary') : themeColor('textPrimary')} />
                  <span className={styles.grow}>
                    {role === JourneyRole.driver ? t.common_driver : t.common_passenger}
                  </span>
                  <span style={{ visibility: current ? 'visible' : 'hidden', color: themeColor('primary') }}>
                    ✓
                  </span>
                </button>
              )
            })}
          </div>
        )}
      </span>
    )
  }

  const topBar = (
    <div className={styles.topBar}>
      {actionButton(<BackArrowIcon size={20} />, () => navigator.pop(), { label: t.common_back })}
      <div className={styles.grow}>
        <div className={`${AppTextStyleV2.subtitle2} ${styles.oneLine}`}>
          {journey.isMoving
            ? t.journey_detail_drive_top_bar_text(name)
            : t.journey_detail_user_top_bar_text(name)}
        </div>
        <div
          className={`${AppTextStyleV2.caption} ${styles.oneLine}`}
          style={{ color: themeColor('textSecondary') }}
        >
          {timeRange(journey, context)}
        </div>
      </div>
      {roleToggle()}
    </div>
  )

  // For a passenger the event cards show 0 whatever the journey's counts say, while the top speed
  // is still shown as recorded.
  const driver = journey.role !== JourneyRole.passenger
  const [speedValue, speedUnitText] = speedAndUnit(context, speedUnit, journey.top_speed)
  // Built on every render but mounted only in the loaded branch below, which is when its height is
  // first measured. A moving journey gets a start and an end row, a steady one a single row with
  // the time range. An empty address is shown as the unknown-address text.
  const bottomCard = (
    <div ref={measurePanel} className={styles.panelContent}>
      <div className={styles.grabber} aria-hidden />
      <div className={AppTextStyleV2.header4} style={{ color: themeColor('textPrimary') }}>
        {journey.isMoving
          ? t.journey_detail_drive_bottom_text(
              name,
              formatDistance(context, distanceUnit, journey.route_distance ?? 0),
            )
          : t.journey_detail_user_bottom_text(name)}
      </div>
      {journey.isMoving ? (
        <div className={styles.places}>
          <div className={styles.timelineColumn}>
            <span className={styles.startDot} />
            <span className={styles.dashed} />
            <span className={styles.endDot} />
          </div>
          <div className={styles.placeRows}>
            {[
              [state.addressFrom, journey.created_at],
              [state.addressTo, journey.updated_at],
            ].map(([address, at], i) => (
              <div key={i} className={styles.placeRow}>
                <div
                  className={`${AppTextStyleV2.body1} ${styles.twoLines}`}
                  style={{ color: themeColor('textPrimary') }}
                >
                  {address === '' ? t.journey_timeline_unknown_address_text : address}
                </div>
                <div className={AppTextStyleV2.caption} style={{ color: themeColor('textSecondary') }}>
                  {dateAndTime(at as number, context, now)}
                </div>
              </div>
            ))}
          </div>
        </div>
      ) : (
        <div className={styles.placeRow}>
          <div
            className={`${AppTextStyleV2.body1} ${styles.twoLines}`}
            style={{ color: themeColor('textPrimary') }}
          >
            {state.addressFrom === '' ? t.journey_timeline_unknown_address_text : state.addressFrom}
          </div>
          <div className={AppTextStyleV2.caption} style={{ color: themeColor('textSecondary') }}>
            {timeRange(journey, context)}
          </div>
        </div>
      )}
      {journey.isMoving && hasMetrics(journey) && (
        <div className={styles.metrics} data-testid="journey-metrics">
          <div className={styles.metric} style={{ background: themeColor('containerLow') }}>
            <span className={AppTextStyleV2.caption}>{t.drives_report_max_speed_text}</span>
            <span className={AppTextStyleV2.subtitle2}>
              <Emoji emoji="🚀" /> {speedValue} {speedUnitText}
            </span>
          </div>
          {METRIC_CARDS.map((card) => (
            <OnTapScale
              key={card.type}
              className={styles.metric}
              style={{ background: card.background }}
              onTap={() => {
                // Tracked on the tap itself, whatever then happens with the sheet.
                notifier.trackEvent(AnalyticsEvent.timelineDetailTapMetricCard, { metric_type: card.type })
                void showMetricDetails(ui, card.type)
              }}
            >
              <span className={AppTextStyleV2.caption}>{card.title(t)}</span>
              <span className={AppTextStyleV2.subtitle2}>
                <Emoji emoji={card.emoji} /> {driver ? String(card.count(journey)) : '0'}
              </span>
            </OnTapScale>
          ))}
        </div>
      )}
    </div>
  )

  let content
  // Checked before the error because a reload keeps the previous journey in state, and loading
  // must win over it. A failed load still sets the journey, so the error branch below can be
  // reached.
  if (state.loading || state.journey === null) {
    content = (
      <div className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  } else if (state.error !== null) {
    // Retrying clears the error and sets loading at once, which swaps this screen for the spinner.
    content = <ErrorScreen error={state.error} onRetryTap={() => void notifier.loadData(opened)} />
  } else {
    // The 24 is the panel's bottom inset, added to the content height: content of 276 in a body of
    // 800 gives a panel of 300 and a map offset of 276. Before the body is measured its height
    // counts as 0, so the panel comes out as 0. It is then laid out at automatic height but
    // invisible, which lets its content be measured without a visible jump.
    const { panel, mapPadding } = panelLayout(bodyHeight ?? 0, panelHeight === null ? null : panelHeight + 24)
    // The map needs metadata, so a failed or empty lookup is replaced by a blank record with the
    // journey's user id. Event markers are left out for passengers.
    const loaded = state.journey
    content = (
      <div className={styles.stack}>
        <div className={styles.map} style={{ bottom: mapPadding }}>
          <JourneyMap
            journey={loaded}
            metadata={
              state.metadata ??
              new ApiUserMetadata({
                id: loaded.user_id,
                first_name: '',
                disabled_permissions: [],
                spaces: [],
                disabled_sharing_spaces: [],
              })
            }
            interactive
            showUserMarker
            boundsPadding={56}
            showEventMarkers={loaded.role !== JourneyRole.passenger}
            onPlay={() => notifier.trackEvent(AnalyticsEvent.timelineDetailTapJourneyPlayBtn)}
            speedUnit={speedUnit}
          />
        </div>
        <div
          className={styles.panel}
          style={{ height: panel === 0 ? 'auto' : panel, visibility: panel === 0 ? 'hidden' : 'visible' }}
        >
          {bottomCard}
        </div>
      </div>
    )
  }

  // The measured body element wraps every branch and stays mounted, so its height is usually known
  // before the panel first appears.
  return (
    <AppPage
      body={
        <div className={styles.page}>
          {topBar}
          <div ref={measureBody} className={styles.body}>
            {content}
          </div>
        </div>
      }
    />
  )
}
