/**
 * Week starts on the local calendar. A week begins on Monday; its id is that Monday's date as
 * "yyyy-MM-dd". Days are counted on the calendar, never as 24-hour steps, so a week that holds a
 * daylight-saving change still finds its Monday.
 */

/** A date on the calendar, without a time of day. */
export interface CalendarDate {
  readonly year: number
  /** 1 = January … 12 = December. */
  readonly month: number
  readonly day: number
}

const WEEKDAYS: Readonly<Record<string, number>> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 }

/**
 * The calendar date of `date` with its weekday (1 = Monday … 7 = Sunday), in `timeZone` (an IANA
 * name) or, without one, in the runtime's local zone.
 */
export function localCalendarDate(
  date: Date,
  timeZone?: string,
): CalendarDate & { readonly weekday: number } {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date')
  if (timeZone === undefined) {
    const jsDay = date.getDay() // 0 = Sunday
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      weekday: jsDay === 0 ? 7 : jsDay,
    }
  }
  const parts = calendarFormat(timeZone).formatToParts(date)
  const part = (type: Intl.DateTimeFormatPartTypes): string => parts.find((p) => p.type === type)?.value ?? ''
  const yearOfEra = Number(part('year'))
  // "BC" years count back from 1 BC = year 0.
  const year = part('era') === 'BC' || part('era') === 'B' ? 1 - yearOfEra : yearOfEra
  const weekday = WEEKDAYS[part('weekday')]
  if (weekday === undefined) throw new RangeError(`Unknown weekday for ${date.toISOString()}`)
  return { year, month: Number(part('month')), day: Number(part('day')), weekday }
}

const MAX_FORMATS = 1000

/**
 * Each zone's formatter of `options`, made once (making one costs far more than using it); a zone
 * that does not exist throws and is not kept.
 */
export function zoneFormats(
  options: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
): (timeZone: string) => Intl.DateTimeFormat {
  const formats = new Map<string, Intl.DateTimeFormat>()
  return (timeZone) => {
    let format = formats.get(timeZone)
    if (format === undefined) {
      format = new Intl.DateTimeFormat('en-US', { ...options, timeZone })
      // Zone names match in any letter case: a bound, so odd spellings cannot fill it.
      if (formats.size >= MAX_FORMATS) formats.clear()
      formats.set(timeZone, format)
    }
    return format
  }
}

const calendarFormat = zoneFormats({
  calendar: 'gregory',
  numberingSystem: 'latn',
  era: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  weekday: 'short',
})

/** Calendar arithmetic: `date` moved by whole days (the proleptic Gregorian calendar). */
export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  const d = new Date(0)
  d.setUTCFullYear(date.year, date.month - 1, date.day + days)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

/** The Monday of the week that holds `date`, on the calendar of `timeZone` (default: local). */
export function weekStartDate(date: Date, timeZone?: string): CalendarDate {
  const today = localCalendarDate(date, timeZone)
  return addCalendarDays(today, -(today.weekday - 1))
}

/** "yyyy-MM-dd", year padded to 4 digits, month and day to 2. */
export function formatCalendarDate(date: CalendarDate): string {
  const pad = (n: number, width: number): string =>
    n < 0 ? `-${String(-n).padStart(width, '0')}` : String(n).padStart(width, '0')
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`
}

/** The id of the week that holds `date`: its Monday as "yyyy-MM-dd". */
export function weekIdOf(date: Date, timeZone?: string): string {
  return formatCalendarDate(weekStartDate(date, timeZone))
}

/** Local midnight (runtime zone) at the start of the Monday of the week that holds `date`. */
export function localWeekStart(date: Date): Date {
  const monday = weekStartDate(date)
  const start = new Date(0)
  start.setFullYear(monday.year, monday.month - 1, monday.day)
  start.setHours(0, 0, 0, 0)
  return start
}
