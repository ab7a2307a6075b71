// The weeks of the driving reports: Monday 00:00 to Sunday 23:59:59 on the local calendar, so a
// week that holds a clock change is neither skipped nor listed twice.
import { addCalendarDays, formatCalendarDate, weekStartDate } from '../../../data/utils/week'
import type { CalendarDate } from '../../../data/utils/week'
import { DateFormatType, formatDate } from '../../../domain/extension/date_formatter'
import type { FormatContext } from '../../../domain/extension/format_context'

export const WEEK_COUNT = 12

export interface WeekInfo {
  /** 0 = this week, 1 = the week before, … */
  readonly weekIndex: number
  /** The Monday as "yyyy-MM-dd". */
  readonly weekId: string
  /** Monday 00:00, local time, in ms. */
  readonly startDate: number
  /** Sunday 23:59:59, local time, in ms. */
  readonly endDate: number
}

function midnight(date: CalendarDate): number {
  return new Date(date.year, date.month - 1, date.day).getTime()
}

export function weekOf(monday: CalendarDate, weekIndex: number): WeekInfo {
  const start = midnight(monday)
  return {
    weekIndex,
    weekId: formatCalendarDate(monday),
    startDate: start,
    endDate: midnight(addCalendarDays(monday, 7)) - 1000,
  }
}

/** The last 12 weeks, newest first. */
export function generateWeeks(now: number): WeekInfo[] {
  const monday = weekStartDate(new Date(now))
  return Array.from({ length: WEEK_COUNT }, (_, i) => weekOf(addCalendarDays(monday, -7 * i), i))
}

/** The week of a week id ("yyyy-MM-dd" of its Monday). */
export function weekFromId(weekId: string): WeekInfo {
  const [year, month, day] = weekId.split('-').map((p) => Number.parseInt(p, 10))
  if (year === undefined || month === undefined || day === undefined || [year, month, day].some(Number.isNaN))
    throw new RangeError(`Not a week id: ${weekId}`)
  return weekOf({ year, month, day }, 0)
}

export function getWeekLabel(context: FormatContext, week: WeekInfo): string {
  if (week.weekIndex === 0) return context.l10n.user_driving_report_this_week_text
  if (week.weekIndex === 1) return context.l10n.user_driving_report_last_week_text
  return `${formatDate(week.startDate, context, DateFormatType.monthDay)} - ${formatDate(week.endDate, context, DateFormatType.monthDay)}`
}
