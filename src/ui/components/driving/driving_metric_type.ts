// The four driving metrics: their counts, texts and symbols.
import type { AppLocalizations } from '../../../gen/app_localizations'

/**
 * The object and the type below share one name on purpose: `DrivingMetricType.phoneUsage` works as
 * a value, while the type is the union of the four strings. A plain literal such as 'overSpeed'
 * therefore fits wherever the type is asked for.
 */
export const DrivingMetricType = {
  phoneUsage: 'phoneUsage',
  rapidAcceleration: 'rapidAcceleration',
  hardBraking: 'hardBraking',
  overSpeed: 'overSpeed',
} as const
export type DrivingMetricType = (typeof DrivingMetricType)[keyof typeof DrivingMetricType]

/**
 * The element type accepts a shorter list too, so the compiler does not notice a metric left out
 * here; a new one has to be added by hand.
 */
export const DRIVING_METRIC_TYPES: readonly DrivingMetricType[] = [
  'phoneUsage',
  'rapidAcceleration',
  'hardBraking',
  'overSpeed',
]

/** What holds a count of each metric: a weekly report, a day of it, a journey. */
export interface MetricCounts {
  readonly phone_usage_count: number
  readonly rapid_acceleration_count: number
  /**
   * The field is spelled `breaking` while the metric is `hardBraking`; `metricCount` joins the
   * two. The weekly report is passed in as it is, so these names have to match its fields.
   */
  readonly hard_breaking_count: number
  readonly speeding_count: number
}

/**
 * Absent counts give 0, the same answer as a report without events, so a caller that must tell the
 * two apart has to check for null itself. The switch has no default: with strict checks, a metric
 * without a case becomes a compile error.
 */
export function metricCount(type: DrivingMetricType, counts: MetricCounts | null | undefined): number {
  if (counts == null) return 0
  switch (type) {
    case 'phoneUsage':
      return counts.phone_usage_count
    case 'rapidAcceleration':
      return counts.rapid_acceleration_count
    case 'hardBraking':
      return counts.hard_breaking_count
    case 'overSpeed':
      return counts.speeding_count
  }
}

export function metricSymbol(type: DrivingMetricType): string {
  switch (type) {
    case 'phoneUsage':
      return '\u{1F4F1}'
    case 'rapidAcceleration':
      return '\u{1F697}'
    case 'hardBraking':
      return '\u{1F6A8}'
    case 'overSpeed':
      // The trailing U+FE0F asks for the emoji form of a character that may otherwise be drawn as
      // plain text. `Emoji` drops it when it builds the picture's name, so the lookup uses
      // `1f3ce`.
      return '\u{1F3CE}\uFE0F'
  }
}

/** The metric's name; `showFullName` spells out the one short label that is cut. */
export function getMetricLabel(type: DrivingMetricType, t: AppLocalizations, showFullName = false): string {
  switch (type) {
    case 'phoneUsage':
      return t.drives_report_phone_usage_text
    case 'rapidAcceleration':
      return showFullName ? t.user_driving_report_rapid_acceleration_text : t.drives_report_car_accel_text
    case 'hardBraking':
      return t.drives_report_hard_braking_text
    case 'overSpeed':
      return t.drives_report_over_speed_text
  }
}

/**
 * Title and description come from one case, so they cannot end up describing different metrics.
 */
export function metricInfo(
  type: DrivingMetricType,
  t: AppLocalizations,
): { title: string; description: string } {
  switch (type) {
    case 'phoneUsage':
      return {
        title: t.driving_report_metrics_info_phone_usage_title,
        description: t.driving_report_metrics_info_phone_usage_description,
      }
    case 'rapidAcceleration':
      return {
        title: t.driving_report_metrics_info_rapid_acc_title,
        description: t.driving_report_metrics_info_rapid_acc_description,
      }
    case 'hardBraking':
      return {
        title: t.driving_report_metrics_info_hard_breaking_title,
        description: t.driving_report_metrics_info_hard_breaking_description,
      }
    case 'overSpeed':
      return {
        title: t.driving_report_metrics_info_over_speed_title,
        description: t.driving_report_metrics_info_over_speed_description,
      }
  }
}
