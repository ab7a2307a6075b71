// Day keys of the timeline: local calendar days, counted on the calendar so that a clock change
// neither skips nor repeats a day.
import { addCalendarDays, localCalendarDate } from '../../../../data/utils/week'
import type { CalendarDate } from '../../../../data/utils/week'

/** Local midnight of a calendar date, in ms. */
export function midnightOf(date: CalendarDate): number {
  return new Date(date.year, date.month - 1, date.day).getTime()
}

/** Local midnight of the day that holds `ms`: the day's key. */
export function startOfDay(ms: number): number {
  return midnightOf(localCalendarDate(new Date(ms)))
}

/** The last millisecond of the day that holds `ms` (23:59:59.999 on a normal day). */
export function endOfDay(ms: number): number {
  return addDays(ms, 1) - 1
}

/** Local midnight of the day `days` calendar days from the day that holds `ms`. */
export function addDays(ms: number, days: number): number {
  return midnightOf(addCalendarDays(localCalendarDate(new Date(ms)), days))
}

/** Local midnight of the Monday of the week that holds `ms`. */
export function startOfWeek(ms: number): number {
  const date = localCalendarDate(new Date(ms))
  return midnightOf(addCalendarDays(date, -(date.weekday - 1)))
}
