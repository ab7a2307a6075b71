// The second home tab: the space's weekly driving report, one row per member.
import { DistanceUnit, SpeedUnit } from '../../../data/api/auth/auth_models'
import type { ApiWeeklyDrivingReport } from '../../../data/api/location/journey/weekly_driving_report'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { formatDistance, formatSpeed } from '../../../domain/extension/build_context_extensions'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../style/animation/fade_in_switcher'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import { useContainer } from '../../app/container_scope'
import { AppPage } from '../../components/app_page'
import { MetricTrend } from '../../components/driving/driving_report_card'
import { Emoji } from '../../components/emoji'
import { ErrorScreen } from '../../components/error_screen'
import { UserAvatar } from '../../components/map/user_map_marker'
import { ResumeDetector } from '../../components/resume_detector'
import { UserDrivingReportRoute } from '../navigation/app_routes'
import { UserDrivingReportParams, UserDrivingReportRouteData } from '../navigation/route_data'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useViewModel } from '../space/view_model_support'
import { drivingReportsViewModelProvider } from './driving_reports_view_model'
import type { UserWeeklyReport } from './driving_reports_view_model'
import { getWeekLabel } from './driving_weeks'
import type { WeekInfo } from './driving_weeks'
import styles from './driving_screens.module.css'

export function riskyCount(report: ApiWeeklyDrivingReport | null): number {
  if (report === null) return 0
  return (
    report.phone_usage_count +
    report.speeding_count +
    report.rapid_acceleration_count +
    report.hard_breaking_count
  )
}

function Trend({ trend }: { readonly trend: MetricTrend }) {
  if (trend === MetricTrend.neutral) return null
  const up = trend === MetricTrend.up
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden data-trend={trend}>
      <path
        d={up ? 'M12 20V4M5 11l7-7 7 7' : 'M12 4v16M5 13l7 7 7-7'}
        fill="none"
        stroke={themeColor(up ? 'alert' : 'positive')}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  )
}

export function SummaryTile(props: {
  readonly emoji: string
  readonly label: string
  readonly value: string
  readonly positive: boolean
  readonly trend: MetricTrend
}) {
  return (
    <div className={styles.tile}>
      <Emoji className={styles.tileEmoji} emoji={props.emoji} />
      <div className={styles.tileText}>
        <span
          className={`${AppTextStyleV2.caption} ${styles.tileLabel}`}
          style={{ color: themeColor('textSecondary') }}
        >
          {props.label}
        </span>
        <span className={styles.tileValue}>
          <span
            className={`${AppTextStyleV2.subtitle1} ${styles.ellipsis}`}
            style={{ color: themeColor(props.positive ? 'textPrimary' : 'textSecondary') }}
          >
            {props.value}
          </span>
          <Trend trend={props.trend} />
        </span>
      </div>
    </div>
  )
}

export function WeekTabs({
  weeks,
  selected,
  onSelect,
}: {
  readonly weeks: readonly WeekInfo[]
  readonly selected: number
  readonly onSelect: (index: number) => void
}) {
  const context = useFormatContext()
  if (weeks.length === 0) return null
  return (
    <div className={styles.weekTabs} role="tablist" data-testid="week-tabs">
      {weeks.map((week, i) => (
        <button
          key={week.weekId}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.weekTab} ${AppTextStyleV2.buttonSmall}`}
          style={{
            color: themeColor(i === selected ? 'primary' : 'textDisabled'),
            borderBottomColor: i === selected ? themeColor('primary') : 'transparent',
          }}
          onClick={() => onSelect(i)}
        >
          {getWeekLabel(context, week)}
        </button>
      ))}
    </div>
  )
}

export function DrivingReportsScreen() {
  const t = useAppLocalizations()
  const context = useFormatContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(drivingReportsViewModelProvider)
  const speedUnit = state.currentUser?.speedUnit ?? SpeedUnit.kmh
  const distanceUnit = state.currentUser?.distanceUnit ?? DistanceUnit.km
  const g = state.groupReport
  const count = (n: number | undefined) => ({
    value: String(n ?? 0),
    positive: (n ?? 0) >= 1,
    trend: (n ?? 0) !== 0 ? MetricTrend.up : MetricTrend.neutral,
  })

  const openMember = async (entry: UserWeeklyReport) => {
    const week = state.weeks[state.selectedWeekIndex]
    if (week === undefined) return
    await new UserDrivingReportRoute(
      new UserDrivingReportRouteData({
        params: new UserDrivingReportParams({ userMetadata: entry.userMetadata, weekId: week.weekId }),
      }),
    ).push(navigator)
    void notifier.refreshUserDrivingReports(entry.userMetadata)
  }

  let body
  if (state.isLoading) {
    body = (
      <div key="loading" className={styles.center}>
        <AppProgressIndicator />
      </div>
    )
  } else if (state.error !== null) {
    body = <ErrorScreen key="error" error={state.error} onRetryTap={() => notifier.init()} />
  } else {
    const topSpeed = g?.top_speed ?? 0
    body = (
      <div key="content" className={styles.content} data-testid="driving-reports">
        <div className={AppTextStyleV2.header4}>{t.drives_report_summary_text}</div>
        <div className={styles.grid} data-testid="driving-summary">
          <SummaryTile emoji="📱" label={t.drives_report_phone_usage_text} {...count(g?.phone_usage_count)} />
          <SummaryTile
            emoji="🚗"
            label={t.drives_report_car_accel_text}
            {...count(g?.rapid_acceleration_count)}
          />
          <SummaryTile
            emoji="🚨"
            label={t.drives_report_hard_braking_text}
            {...count(g?.hard_breaking_count)}
          />
          <SummaryTile
            emoji="🚀"
            label={t.drives_report_max_speed_text}
            value={formatSpeed(context, topSpeed, speedUnit)}
            positive={topSpeed > 0}
            trend={Math.round(topSpeed) !== 0 ? MetricTrend.up : MetricTrend.neutral}
          />
          <SummaryTile
            emoji="🎯"
            label={t.drives_report_total_drives_text}
            {...count(g?.drive_count)}
            trend={MetricTrend.neutral}
          />
          <SummaryTile
            emoji="📍"
            label={t.drives_report_total_distance_text}
            value={formatDistance(context, distanceUnit, g?.route_distance ?? 0)}
            positive={(g?.route_distance ?? 0) > 0}
            trend={MetricTrend.neutral}
          />
          <SummaryTile
            emoji={'🏎\uFE0F'}
            label={t.drives_report_over_speed_text}
            {...count(g?.speeding_count)}
          />
        </div>
        <div className={AppTextStyleV2.header4} style={{ marginTop: 8 }}>
          {t.drives_report_members_text}
        </div>
        {state.userReports.map((entry) => {
          const risky = riskyCount(entry.report)
          const m = entry.userMetadata
          const name = `${m.first_name ?? ''} ${m.last_name ?? ''}`.trim()
          return (
            <button
              key={m.id}
              type="button"
              className={styles.memberRow}
              data-testid="driving-member-row"
              onClick={() => {
                container.read(hapticsProvider).lightImpact()
                notifier.trackEvent({ risk_count: String(risky) })
                void openMember(entry)
              }}
            >
              <span className={styles.avatar} style={{ width: 44, height: 44 }}>
                <UserAvatar
                  profileImage={m.profile_image}
                  initial={[...(m.first_name ?? '')][0]?.toUpperCase() ?? '?'}
                  size={44}
                />
              </span>
              <span className={styles.memberText}>
                <span
                  className={`${AppTextStyleV2.subtitle2} ${styles.ellipsis}`}
                  style={{ color: themeColor('textPrimary') }}
                >
                  {name}
                </span>
                <span
                  className={`${AppTextStyleV2.caption} ${styles.ellipsis}`}
                  style={{ color: themeColor('textSecondary') }}
                >
                  {entry.report === null
                    ? t.drives_report_no_drives_yet_text
                    : t.driving_report_drives_count_and_distance_text(
                        String(entry.report.drive_count),
                        formatDistance(context, distanceUnit, entry.report.route_distance),
                      )}
                </span>
                <span
                  className={`${AppTextStyleV2.caption} ${styles.badge}`}
                  style={
                    risky === 0
                      ? { background: themeColor('containerLow'), color: themeColor('textPrimary') }
                      : {
                          background: 'color-mix(in srgb, var(--qm-color-alert) 5%, transparent)',
                          color: themeColor('alert'),
                        }
                  }
                >
                  {t.driving_report_risky_event_count_text(String(risky))}
                </span>
              </span>
              <span aria-hidden style={{ color: themeColor('textDisabled') }}>
                ›
              </span>
            </button>
          )
        })}
      </div>
    )
  }

  return (
    <AppPage
      body={
        <ResumeDetector className={styles.fill} onResume={() => void notifier.loadWeeklyData(false)}>
          <div className={styles.page}>
            <div className={`${AppTextStyleV2.header4} ${styles.title}`}>{t.drives_reports_title}</div>
            <WeekTabs
              weeks={state.weeks}
              selected={state.selectedWeekIndex}
              onSelect={(i) => notifier.selectWeek(i)}
            />
            <div className={styles.body}>
              <FadeInSwitcher durationMs={300} alignment="stretch">
                {body}
              </FadeInSwitcher>
            </div>
          </div>
        </ResumeDetector>
      }
    />
  )
}
