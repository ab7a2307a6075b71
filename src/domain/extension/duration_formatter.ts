import type { FormatContext } from './format_context'

const SECOND_MS = 1000
const MINUTE_MS = 60 * SECOND_MS
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/**
 * A duration in milliseconds as text: days and hours from one day on, hours and minutes from one
 * hour on, minutes from one minute on, else seconds. A negative duration counts as 0.
 */
export function formatDuration(durationMs: number, context: FormatContext): string {
  const { l10n } = context
  const ms = Math.max(0, Math.trunc(durationMs))
  const days = Math.trunc(ms / DAY_MS)
  const hours = Math.trunc(ms / HOUR_MS)
  const minutes = Math.trunc(ms / MINUTE_MS)
  if (days >= 1) {
    const remainingHours = hours - days * 24
    return remainingHours === 0 ? l10n.common_day(days) : l10n.common_day_hour(days, remainingHours)
  }
  if (hours < 1) {
    return minutes < 1 ? l10n.common_secs(Math.trunc(ms / SECOND_MS)) : l10n.common_min(minutes)
  }
  const remainingMinutes = minutes - hours * 60
  const minutesText = remainingMinutes > 0 ? l10n.common_min(remainingMinutes) : ''
  return `${l10n.common_hour(String(hours))} ${minutesText}`.trim()
}
