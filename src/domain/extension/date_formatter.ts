import type { FormatContext } from './format_context'
import { intlLocaleOf, nowOf, uses24HourFormat } from './format_context'

/** A point in time: a `Date`, epoch milliseconds, or a value that carries them (`DateTime`). */
export type DateInput = Date | number | { readonly epochMilliseconds: number }

export const DateFormatType = {
  /** The narrow weekday name ("M"). */
  w: 'w',
  /** The abbreviated weekday name ("Mon"). */
  weekShort: 'weekShort',
  /** The full month name ("January"). */
  month: 'month',
  /** `month` in the current year, else `monthYear`. */
  monthMaybeYear: 'monthMaybeYear',
  /** "dd MMM": "05 Jan". */
  dayMonth: 'dayMonth',
  /** "dd MMMM": "05 January". */
  dayFullMonth: 'dayFullMonth',
  /** "MMMM yyyy": "January 2024". */
  monthYear: 'monthYear',
  /** "MMM dd, yyyy": "Jan 05, 2024". */
  monthDayYear: 'monthDayYear',
  /** "dd MMM yyyy": "05 Jan 2024". */
  dayMonthYear: 'dayMonthYear',
  /** "yyyy". */
  year: 'year',
  /** The time of day, on the 24-hour clock when the device asks for it. */
  time: 'time',
  /** "Just now", "5 mins ago", "Yesterday" or the date. */
  pastTime: 'pastTime',
  /** The relative day, ", " and the time of day. */
  relativeTime: 'relativeTime',
  /** "Today", "Yesterday" or the date without the weekday. */
  relativeDate: 'relativeDate',
  /** As `relativeDate`, with the full weekday name before a date. */
  relativeDateWithWeekday: 'relativeDateWithWeekday',
  /** "yyyy-MM-dd'T'HH:mm:ss'Z'" in UTC. */
  utcIso: 'utcIso',
  /** "d MMMM": "5 January" (weekly driving reports). */
  monthDay: 'monthDay',
  /** The locale's abbreviated month and day, "Jan 5" in English (journey cards). */
  shortDayMonth: 'shortDayMonth',
} as const
export type DateFormatType = (typeof DateFormatType)[keyof typeof DateFormatType]

const DAY_MS = 86_400_000

export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime())
  return new Date(typeof value === 'number' ? value : value.epochMilliseconds)
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/**
 * Noon of the calendar day before `now`. A calendar step rather than 24 hours back: late on the
 * 25-hour day of a clock change, 24 hours back is still today.
 */
function previousLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12)
}

// ---- CLDR date patterns, applied with Intl for the locale's names ----

interface PatternFields {
  /** The wall-clock fields of the date to show, held as a UTC instant. */
  readonly wall: Date
  readonly locale: string
  /** Month names are taken in their format form (with a day) when the pattern also shows the day. */
  readonly withDay: boolean
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0')
}

const dateFormats = new Map<string, Intl.DateTimeFormat>()

// Every Intl format works on wall-clock fields in UTC, so a cached format never carries a stale zone.
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`
  let format = dateFormats.get(key)
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' })
    dateFormats.set(key, format)
  }
  return format
}

function intlPart(fields: PatternFields, options: Intl.DateTimeFormatOptions, type: string): string {
  return (
    dateFormat(fields.locale, options)
      .formatToParts(fields.wall)
      .find((part) => part.type === type)?.value ?? ''
  )
}

function monthName(fields: PatternFields, width: 'short' | 'long' | 'narrow'): string {
  return fields.withDay
    ? intlPart(fields, { month: width, day: 'numeric' }, 'month')
    : intlPart(fields, { month: width }, 'month')
}

function field(letter: string, count: number, f: PatternFields): string {
  const d = f.wall
  const hours = d.getUTCHours()
  switch (letter) {
    case 'y':
      return count === 2 ? pad(d.getUTCFullYear() % 100, 2) : pad(d.getUTCFullYear(), count)
    case 'M':
    case 'L':
      if (count >= 5) return monthName(f, 'narrow')
      if (count === 4) return monthName(f, 'long')
      if (count === 3) return monthName(f, 'short')
      return pad(d.getUTCMonth() + 1, count)
    case 'd':
      return pad(d.getUTCDate(), count)
    case 'E':
      // The name on its own, as a weekday label shows it.
      return dateFormat(f.locale, { weekday: count >= 5 ? 'narrow' : count === 4 ? 'long' : 'short' }).format(
        f.wall,
      )
    case 'H':
      return pad(hours, count)
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, count)
    case 'm':
      return pad(d.getUTCMinutes(), count)
    case 's':
      return pad(d.getUTCSeconds(), count)
    case 'a':
      return intlPart(f, { hour: 'numeric', hour12: true }, 'dayPeriod') || (hours < 12 ? 'AM' : 'PM')
    default:
      throw new RangeError(`Unsupported date pattern letter "${letter}"`)
  }
}

function wallClock(date: Date): Date {
  const wall = new Date(0)
  wall.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate())
  wall.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds())
  return wall
}

/**
 * Formats a date with a CLDR date pattern ("dd MMM yyyy", "hh:mm a", quoted literals) in local
 * time, or in UTC when `utc` is set.
 */
export function formatPattern(date: Date, pattern: string, locale: string, utc = false): string {
  const withDay = /d/.test(pattern.replace(/'[^']*'/g, ''))
  const fields: PatternFields = { wall: utc ? date : wallClock(date), locale, withDay }
  let out = ''
  let i = 0
  while (i < pattern.length) {
    const ch = pattern.charAt(i)
    if (ch === "'") {
      // A quoted literal; two quotes stand for one, inside or outside the literal.
      let j = i + 1
      if (pattern.charAt(j) === "'") {
        out += "'"
        i = j + 1
        continue
      }
      while (j < pattern.length) {
        if (pattern.charAt(j) === "'") {
          if (pattern.charAt(j + 1) !== "'") break
          out += "'"
          j += 2
        } else {
          out += pattern.charAt(j)
          j++
        }
      }
      i = j + 1
    } else if (/[A-Za-z]/.test(ch)) {
      let count = 1
      while (pattern.charAt(i + count) === ch) count++
      out += field(ch, count, fields)
      i += count
    } else {
      out += ch
      i++
    }
  }
  return out
}

// ---- DateFormatter ----

function relativeDay(date: Date, context: FormatContext, withWeekday: boolean): string {
  const locale = intlLocaleOf(context)
  const now = nowOf(context)
  if (sameLocalDay(date, now)) return context.l10n.common_today
  if (sameLocalDay(date, previousLocalDay(now))) return context.l10n.common_yesterday
  const text = formatPattern(date, date.getFullYear() === now.getFullYear() ? 'd MMM' : 'd MMM yyyy', locale)
  return withWeekday ? `${formatPattern(date, 'EEEE', locale)}, ${text}` : text
}

function timeOfDay(date: Date, context: FormatContext): string {
  return formatPattern(date, uses24HourFormat(context) ? 'HH:mm' : 'hh:mm a', intlLocaleOf(context))
}

function pastTime(date: Date, context: FormatContext): string {
  const { l10n } = context
  const now = nowOf(context)
  const diffMs = now.getTime() - date.getTime()
  if (sameLocalDay(date, now) || diffMs < DAY_MS) {
    const seconds = Math.trunc(diffMs / 1000)
    if (seconds < 60) return l10n.common_just_now
    if (seconds > 3599) return l10n.common_hours_ago(Math.trunc(seconds / 3600))
    return l10n.common_mins_ago(Math.trunc(seconds / 60))
  }
  if (sameLocalDay(date, previousLocalDay(now))) return l10n.common_yesterday
  return formatPattern(
    date,
    date.getFullYear() === now.getFullYear() ? 'dd MMM' : 'dd MMM yyyy',
    intlLocaleOf(context),
  )
}

/** The text of a date in one of the app's formats, in local time and the catalogue's language. */
export function formatDate(value: DateInput, context: FormatContext, type: DateFormatType): string {
  const date = toDate(value)
  const locale = intlLocaleOf(context)
  switch (type) {
    case 'w':
      return formatPattern(date, 'EEEEE', locale)
    case 'weekShort':
      return formatPattern(date, 'EEE', locale)
    case 'month':
      return formatPattern(date, 'MMMM', locale)
    case 'monthMaybeYear':
      return formatPattern(
        date,
        date.getFullYear() === nowOf(context).getFullYear() ? 'MMMM' : 'MMMM yyyy',
        locale,
      )
    case 'dayMonth':
      return formatPattern(date, 'dd MMM', locale)
    case 'dayFullMonth':
      return formatPattern(date, 'dd MMMM', locale)
    case 'monthYear':
      return formatPattern(date, 'MMMM yyyy', locale)
    case 'monthDayYear':
      return formatPattern(date, 'MMM dd, yyyy', locale)
    case 'dayMonthYear':
      return formatPattern(date, 'dd MMM yyyy', locale)
    case 'year':
      return formatPattern(date, 'yyyy', locale)
    case 'time':
      return timeOfDay(date, context)
    case 'pastTime':
      return pastTime(date, context)
    case 'relativeTime':
      return `${relativeDay(date, context, false)}, ${timeOfDay(date, context)}`
    case 'relativeDate':
      return relativeDay(date, context, false)
    case 'relativeDateWithWeekday':
      return relativeDay(date, context, true)
    case 'utcIso':
      return formatPattern(date, "yyyy-MM-dd'T'HH:mm:ss'Z'", locale, true)
    case 'monthDay':
      return formatPattern(date, 'd MMMM', locale)
    case 'shortDayMonth':
      return dateFormat(locale, { month: 'short', day: 'numeric' }).format(wallClock(date))
  }
}

/** Whether the date falls on today's local calendar day. */
export function isToday(value: DateInput, now: DateInput): boolean {
  return startOfLocalDay(toDate(value)).getTime() === startOfLocalDay(toDate(now)).getTime()
}

/** Whether the date falls on yesterday's local calendar day. */
export function isYesterday(value: DateInput, now: DateInput): boolean {
  const today = toDate(now)
  // A calendar step rather than 24 hours back, so that days of a clock change count right.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)
  return startOfLocalDay(toDate(value)).getTime() === yesterday.getTime()
}

/** "05 Jan - 11 Jan 2024"; one day gives that day alone; a range over a new year shows both years. */
export function formatDateRange(context: FormatContext, end: DateInput, start: DateInput): string {
  const startDate = toDate(start)
  const endDate = toDate(end)
  if (sameLocalDay(startDate, endDate)) return formatDate(startDate, context, 'dayMonthYear')
  const startText = formatDate(
    startDate,
    context,
    startDate.getFullYear() === endDate.getFullYear() ? 'dayMonth' : 'dayMonthYear',
  )
  return `${startText} - ${formatDate(endDate, context, 'dayMonthYear')}`
}

// ---- Week days and day bounds ----

export const WeekDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const
export type WeekDays = (typeof WeekDays)[number]

/** The narrow name of a week day (position 0 is Monday). */
export function formatWeekDay(day: WeekDays, context: FormatContext): string {
  // 1 January 2024 was a Monday.
  return formatDate(new Date(2024, 0, WeekDays.indexOf(day) + 1), context, 'w')
}

/** 23:59:59 local time of the date's day. */
export function endOfDay(value: DateInput): Date {
  const start = startOfLocalDay(toDate(value))
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59)
}

/** Local midnight of the Monday of the date's week. */
export function startOfWeek(value: DateInput): Date {
  const date = toDate(value)
  const daysSinceMonday = (date.getDay() + 6) % 7
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday)
}
