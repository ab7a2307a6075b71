// The week's driving report of a member, as the member card shows it.
import type { ApiWeeklyDrivingReport } from '../../../data/api/location/journey/weekly_driving_report'
import { DateFormatType, formatDate } from '../../../domain/extension/date_formatter'
import { useFormatContext } from '../../../domain/extension/use_format_context'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import { Emoji } from '../emoji'
import { getMetricLabel, metricCount, metricSymbol } from './driving_metric_type'
import type { DrivingMetricType } from './driving_metric_type'
import styles from './driving.module.css'

/**
 * Value and type share a name here as well. The strings also reach the DOM through `data-trend`,
 * so a changed value changes that attribute.
 */
export const MetricTrend = { up: 'up', down: 'down', neutral: 'neutral' } as const
export type MetricTrend = (typeof MetricTrend)[keyof typeof MetricTrend]

/** Any event this week counts as a rise; there is no other week to compare with. */
export function cardTrend(count: number): MetricTrend {
  // With no earlier week to subtract, the result is only up or neutral: 0 events give neutral, 3
  // give up.
  return count !== 0 ? MetricTrend.up : MetricTrend.neutral
}

/**
 * Draws nothing for neutral. The colours follow the meaning for the driver and not the direction:
 * a rise in risky events takes the alert colour, a fall the positive one. The svg is hidden from
 * screen readers, which still get the count beside it.
 */
export function TrendIndicator({ trend }: { readonly trend: MetricTrend }) {
  if (trend === MetricTrend.neutral) return null
  const up = trend === MetricTrend.up
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden data-trend={trend}>
      <path
        d={up ? 'M7 17L17 7M9 7h8v8' : 'M7 7l10 10M17 9v8H9'}
        fill="none"
        stroke={themeColor(up ? 'alert' : 'positive')}
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  )
}

/**
 * This order is the order of the cells in the card's grid, and each entry doubles as the React
 * key, so a metric may appear only once.
 */
const GRID: readonly DrivingMetricType[] = ['phoneUsage', 'rapidAcceleration', 'hardBraking', 'overSpeed']

/**
 * The whole card acts as one button but is a div, because it contains a real button and HTML does
 * not allow a button inside another. The card and its inner button both lead to the same `onTap`.
 */
export function DrivingReportCard({
  report,
  onTap,
}: {
  readonly report: ApiWeeklyDrivingReport
  readonly onTap: () => void
}) {
  const t = useAppLocalizations()
  const context = useFormatContext()
  return (
    <div
      className={styles.reportCard}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard by itself, so Enter and Space
        // are turned into taps here.
        if (e.key === 'Enter' || e.key === ' ') onTap()
      }}
    >
      <div className={styles.center}>
        <span className={AppTextStyleV2.subtitle1} style={{ color: themeColor('textPrimary') }}>
          {t.drives_reports_title}
        </span>
        <span className={AppTextStyleV2.body2} style={{ color: themeColor('textSecondary') }}>
          {t.user_driving_report_current_week_text(
            formatDate(report.start_date, context, DateFormatType.dayMonth),
          )}
        </span>
      </div>
      <div className={styles.grid}>
        {GRID.map((type) => {
          // The report itself serves as the `MetricCounts`. The count then decides three things:
          // the number, its colour and the arrow. A count of 0 shows a dimmed 0 with no arrow, a
          // count of 3 a primary-coloured 3 with the rising arrow.
          const count = metricCount(type, report)
          return (
            <div key={type} className={styles.metricItem} data-metric={type}>
              <span style={{ fontSize: 28 }}>
                <Emoji emoji={metricSymbol(type)} />
              </span>
              <span
                className={`${AppTextStyleV2.caption} ${styles.metricLabel}`}
                style={{ color: themeColor('textSecondary') }}
              >
                {getMetricLabel(type, t)}
              </span>
              <span className={styles.countRow}>
                <span
                  className={AppTextStyleV2.header1}
                  style={{ color: themeColor(count >= 1 ? 'textPrimary' : 'textSecondary') }}
                >
                  {Math.trunc(count)}
                </span>
                <TrendIndicator trend={cardTrend(count)} />
              </span>
            </div>
          )
        })}
      </div>
      <button
        type="button"
        className={`${styles.secondaryButton} ${AppTextStyleV2.button}`}
        onClick={(e) => {
          // Without this the click would bubble to the card's own handler and `onTap` would run
          // twice.
          e.stopPropagation()
          onTap()
        }}
      >
        {t.user_driving_report_see_weekly_text}
      </button>
    </div>
  )
}
