// One member's week: the four metrics, the chart of the chosen one and the week's trips by day.
import { useState } from 'react'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { DistanceUnit, SpeedUnit } from '../../../data/api/auth/auth_models'
import type { ApiLocationJourney } from '../../../data/api/location/journey/journey'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { clockProvider } from '../../../data/di/platform_providers'
import { formatDistance, formatSpeed } from '../../../domain/extension/build_context_extensions'
import { DateFormatType, formatDate } from '../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import { useContainer } from '../../app/container_scope'
import { AppPage } from '../../components/app_page'
import {
  DRIVING_METRIC_TYPES,
  getMetricLabel,
  metricInfo,
  metricSymbol,
} from '../../components/driving/driving_metric_type'
import { Emoji } from '../../components/emoji'
import { MetricBarChart } from '../../components/driving/metric_bar_chart'
import { showMetricDetails } from '../../components/driving/metric_details_sheet'
import { ErrorScreen } from '../../components/error_screen'
import { showErrorSnackBar } from '../../components/error_snakebar'
import { JourneyMovingCard } from '../../components/journey/journey_cards'
import { useUiContext } from '../../components/ui_context'
import { startOfDay } from '../journey/timeline/day_range'
import { JourneyDetailsRoute } from '../navigation/app_routes'
import { UserDrivingReportParams } from '../navigation/route_data'
import type { UserDrivingReportRouteData } from '../navigation/route_data'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../space/view_model_support'
import { WeekTabs } from './driving_reports_screen'
import { generateWeeks } from './driving_weeks'
import { userDrivingReportViewModelProvider } from './user_driving_report_view_model'
import styles from './driving_screens.module.css'

/** Trips by their day's relative label, in order of first appearance. */
export function groupJourneysByDate(
  journeys: readonly ApiLocationJourney[],
  label: (dayMs: number) => string,
): { label: string; journeys: ApiLocationJourney[] }[] {
  // An array and not a map keyed by day: the groups are drawn in the order they are pushed, so the
  // order of the incoming trips decides the order of the days.
  const groups: { label: string; journeys: ApiLocationJourney[] }[] = []
  for (const j of journeys) {
    // The time is cut to the start of its day before the label is made, so trips at 09:00 and
    // 18:00 on one day give the same text.
    const l = label(startOfDay(j.created_at))
    // Looks through all groups, not just the last one. Trips labelled Today, Yesterday, Today
    // therefore give two groups, the first holding the first and third trip. The label alone
    // decides, which also keeps it unique as the React key of the drawn group.
    const group = groups.find((g) => g.label === l)
    if (group === undefined) groups.push({ label: l, journeys: [j] })
    else group.journeys.push(j)
  }
  return groups
}

/**
 * Draws one member's figures for one week. The view model supplies the data and takes the actions
 * back; this component keeps no state of its own beyond the hooks it calls. The screen below
 * mounts it under the week id as key, so it never has to turn from one week into another.
 */
function WeekReport({
  params,
  places,
}: {
  readonly params: UserDrivingReportParams
  readonly places: UserDrivingReportRouteData['places']
}) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const context = useFormatContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(userDrivingReportViewModelProvider(params))
  // A failed action is shown as a snack bar over the report, which stays in place, whereas
  // `state.error` below replaces the report with a retry page.
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  // Until a user is known, or when the user has no unit set, speeds are shown in km/h and
  // distances in km.
  const speedUnit = state.currentUser?.speedUnit ?? SpeedUnit.kmh
  const distanceUnit = state.currentUser?.distanceUnit ?? DistanceUnit.km

  // Loading is tested before the error, so a state with both shows the indicator. These early
  // returns must stay below all the hooks, because React needs the same hooks in the same order on
  // each render.
  if (state.isLoading)
    return (
      <div className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  if (state.error !== null)
    return <ErrorScreen error={state.error} onRetryTap={() => void notifier.loadData()} />

  const m = params.userMetadata
  // Each part is trimmed by itself and the whole once more, so a missing part leaves no stray
  // space: "Ana " with no last name gives "Ana", and two missing names give an empty text.
  const name = `${(m.first_name ?? '').trim()} ${(m.last_name ?? '').trim()}`.trim()
  // Can be null after a load without error. The header then shows a distance of 0 and leaves the
  // top speed out, as it also does for a top speed of 0.
  const report = state.weeklyReport
  const selected = state.selectedMetric
  return (
    <div
      className={styles.body}
      data-testid="user-driving-report"
      onScroll={(e) => {
        const el = e.currentTarget
        // True within 200 px of the end: with a content height of 2000 and a visible height of
        // 800, from a scroll position of 1000 on. Each scroll event in that zone calls again, so
        // `loadMoreJourneys` has to cope with repeated calls while a page is on its way.
        if (el.scrollTop >= el.scrollHeight - el.clientHeight - 200) notifier.loadMoreJourneys()
      }}
    >
      <div className={styles.content}>
        <div className={styles.selectorHead} style={{ justifyContent: 'flex-start', gap: 12 }}>
          <WeekAvatar
            profileImage={m.profile_image}
            initial={[...(m.first_name ?? '')][0]?.toUpperCase() ?? ''}
          />
          <div style={{ minWidth: 0 }}>
            <div className={`${AppTextStyleV2.header4} ${styles.ellipsis}`}>{name}</div>
            <div className={AppTextStyleV2.subtitle1} style={{ color: themeColor('textSecondary') }}>
              {formatDistance(context, distanceUnit, report?.route_distance ?? 0)}
              {report !== null &&
                report.top_speed > 0 &&
                ` · ${t.user_driving_report_top_speed_text(formatSpeed(context, report.top_speed, speedUnit))}`}
            </div>
          </div>
        </div>
        <div className={styles.metricRow} role="tablist" data-testid="metric-row">
          {DRIVING_METRIC_TYPES.map((type) => {
            const on = type === selected
            // Asked for each metric on each render, so all the cards show their own count while
            // the chart follows just the selected one. The arrow drawn beside it means the count
            // is not 0; it does not compare with another week.
            const count = notifier.getMetricValueForType(type)
            return (
              <button
                key={type}
                type="button"
                role="tab"
                aria-selected={on}
                className={`${styles.selectorCard} ${styles.metricCard}`}
                style={
                  on ? { background: themeColor('primary'), color: themeColor('textOnPrimary') } : undefined
                }
                onClick={() => {
                  container.read(hapticsProvider).lightImpact()
                  notifier.selectMetric(type)
                }}
              >
                <span className={AppTextStyleV2.captionBold}>{getMetricLabel(type, t)}</span>
                <span className={AppTextStyleV2.header1}>
                  {count}
                  {count !== 0 && (
                    <span
                      style={{ color: on ? themeColor('textOnPrimary') : themeColor('alert'), fontSize: 16 }}
                    >
                      {' '}
                      ↑
                    </span>
                  )}
                </span>
              </button>
            )
          })}
        </div>
        <div className={styles.selectorHead} data-testid="metric-heading">
          <span className={AppTextStyleV2.header4}>
            <span style={{ fontSize: 28 }}>
              <Emoji emoji={metricSymbol(selected)} />
            </span>{' '}
            {getMetricLabel(selected, t, true)}
          </span>
          <button
            type="button"
            className={styles.info}
            aria-label={metricInfo(selected, t).title}
            onClick={() => {
              // The event carries the metric selected at the time of the tap, the same one whose
              // details then open.
              notifier.trackEvent(AnalyticsEvent.userDrivingReportTapMetricInfoBtn, { metric: selected })
              void showMetricDetails(ui, selected)
            }}
          >
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
              <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 11v6M12 7.2v.1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
        <MetricBarChart data={state.dailyData} />
        {state.journeys.length === 0 ? (
          <div
            className={AppTextStyleV2.body2}
            style={{ color: themeColor('textSecondary'), textAlign: 'center' }}
          >
            {t.user_driving_report_no_journey_text}
          </div>
        ) : (
          groupJourneysByDate(state.journeys, (day) =>
            formatDate(day, context, DateFormatType.relativeDate),
          ).map((g) => (
            <div key={g.label} className={styles.trips}>
              <span className={`${AppTextStyleV2.body2Bold} ${styles.dayLabel}`}>{g.label}</span>
              {g.journeys.map((journey) => (
                <JourneyMovingCard
                  key={journey.id ?? journey.created_at}
                  journey={journey}
                  places={places}
                  speedUnit={speedUnit}
                  distanceUnit={distanceUnit}
                  isRoleChanging={state.roleChangingIds.includes(journey.id ?? '')}
                  onRoleChanged={(role) => void notifier.onJourneyRoleChanged(journey, role)}
                  onTap={() => {
                    container.read(hapticsProvider).lightImpact()
                    notifier.trackEvent(AnalyticsEvent.userDrivingReportTapJourneyCard)
                    // The refresh is chained to the promise of the push instead of being run
                    // beside it, so the trip is read again only once that promise has resolved.
                    // The card can then show what changed in between.
                    void new JourneyDetailsRoute(journey)
                      .push(navigator)
                      .then(() => notifier.refreshJourney(journey))
                  }}
                />
              ))}
            </div>
          ))
        )}
        {state.appending && (
          <div className={styles.center} style={{ minHeight: 48 }}>
            <AppProgressIndicator size="small" />
          </div>
        )}
      </div>
    </div>
  )
}

/**
 * Owns the choice of week and leaves the loading to `WeekReport`. The route supplies the member,
 * the places and the week to open with; after that the tabs decide, and a later change of the week
 * id in the route data does not move the selection.
 */
export function UserDrivingReportScreen({ data }: { readonly data: UserDrivingReportRouteData }) {
  const t = useAppLocalizations()
  const container = useContainer()
  const clock = container.read(clockProvider)
  const analytics = container.read(analyticsServiceProvider)
  // Built once per mount, so the positions held in `selected` keep pointing at the same weeks even
  // if a new week begins while the screen is open.
  const [weeks] = useState(() => generateWeeks(clock.now()))
  // The week before last is found at 2. A week id older than the 12 listed gives -1, which is
  // raised to 0, so the screen opens on the current week instead of failing.
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      weeks.findIndex((w) => w.weekId === data.params.weekId),
    ),
  )
  // The non-null mark on the fallback holds because `generateWeeks` returns 12 entries, so there
  // is a first one.
  const week = weeks[selected] ?? weeks[0]!
  // Made anew on each render from the same member and the selected week's id, so two renders give
  // equal contents but not the same object.
  const params = new UserDrivingReportParams({ userMetadata: data.params.userMetadata, weekId: week.weekId })
  return (
    <AppPage
      title={t.user_driving_report_title}
      body={
        <div className={styles.page} style={{ paddingTop: 0 }}>
          <WeekTabs
            weeks={weeks}
            selected={selected}
            onSelect={(i) => {
              // A tap on the open week stops here, before the event is tracked, so only real
              // changes of week are counted.
              if (i === selected) return
              analytics.track(AnalyticsEvent.userDrivingReportTapWeek)
              // Changes the key of `WeekReport`, so React unmounts the old week's report and
              // mounts a new one, with its scroll position back at the top.
              setSelected(i)
            }}
          />
          <WeekReport key={week.weekId} params={params} places={data.places} />
        </div>
      }
    />
  )
}

/**
 * Used for the disc and the photo alike, so that the two match in size.
 */
const WEEK_AVATAR_SIZE_PX = 64

/** The member's photo, else the initial in the primary colour, on a faint primary disc. */
function WeekAvatar({
  profileImage,
  initial,
}: {
  readonly profileImage: string | null
  /**
   * The first code point of the first name in upper case, so that an emoji is not cut in half;
   * empty when there is no first name.
   */
  readonly initial: string
}) {
  // Holds the address that failed rather than a flag. After one photo fails the initial is shown,
  // but a different address no longer equals the stored one and is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null)
  // An empty address counts as no photo, like null, and goes straight to the initial.
  const photo = profileImage !== null && profileImage !== '' && failed !== profileImage
  return (
    <span
      className={styles.avatar}
      style={{ width: WEEK_AVATAR_SIZE_PX, height: WEEK_AVATAR_SIZE_PX }}
      data-testid="member-week-avatar"
    >
      {photo ? (
        <img
          src={profileImage}
          alt=""
          width={WEEK_AVATAR_SIZE_PX}
          height={WEEK_AVATAR_SIZE_PX}
          style={{ objectFit: 'cover' }}
          onError={() => setFailed(profileImage)}
        />
      ) : (
        <span className={AppTextStyleV2.featured} style={{ color: themeColor('primary') }}>
          {initial}
        </span>
      )}
    </span>
  )
}
