/*
 * Renders fixed dates as text and compares the result with exact strings, so padding, separators
 * and word order all count. Relative forms measure from NOW, which reaches the formatter through
 * the clock in the shared context. Cases that need another language or the 12-hour clock spread
 * that context and replace one field, leaving the rest pinned. The later groups check the day
 * helpers, which take "now" as an argument or need none, and the pattern parser on its own.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../../gen/app_localizations_en'
import { ManualClock } from '../../testing/manual_clock'
import {
  endOfDay,
  formatDate,
  formatDateRange,
  formatPattern,
  formatWeekDay,
  isToday,
  isYesterday,
  startOfWeek,
} from './date_formatter'
import type { DateFormatType } from './date_formatter'
import type { FormatContext } from './format_context'

// Local times, so the cases hold in any time zone.
const NOW = new Date(2024, 5, 15, 14, 30, 0) // Saturday 15 June 2024, 14:30
const clock = new ManualClock(NOW.getTime())
/**
 * Setting the 24-hour flag matters: left undefined, it falls back to the runtime's own locale, and
 * the expected times would depend on the machine.
 */
const context: FormatContext = { l10n: new AppLocalizationsEn(), clock, alwaysUse24HourFormat: true }
/**
 * A negative argument gives a future time: ago(-5 * HOUR) is 19:30 on the same day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms)
const HOUR = 3_600_000

describe('formatDate', () => {
  // The single-digit day, hour and minute expose padding: "dd" gives 05 where "d" gives 5. The
  // year equals that of NOW, so the relative forms leave it out.
  const date = new Date(2024, 0, 5, 9, 7, 3) // Friday 5 January 2024
  it.each<{ type: DateFormatType; expected: string }>([
    { type: 'w', expected: 'F' },
    { type: 'weekShort', expected: 'Fri' },
    { type: 'month', expected: 'January' },
    { type: 'monthMaybeYear', expected: 'January' },
    { type: 'dayMonth', expected: '05 Jan' },
    { type: 'dayFullMonth', expected: '05 January' },
    { type: 'monthYear', expected: 'January 2024' },
    { type: 'monthDayYear', expected: 'Jan 05, 2024' },
    { type: 'dayMonthYear', expected: '05 Jan 2024' },
    { type: 'year', expected: '2024' },
    { type: 'time', expected: '09:07' },
    { type: 'relativeDate', expected: '5 Jan' },
    { type: 'relativeDateWithWeekday', expected: 'Friday, 5 Jan' },
    { type: 'relativeTime', expected: '5 Jan, 09:07' },
    { type: 'monthDay', expected: '5 January' },
    { type: 'shortDayMonth', expected: 'Jan 5' },
  ])('$type', ({ type, expected }) => {
    expect(formatDate(date, context, type)).toBe(expected)
  })

  it('writes the time on the 12-hour clock unless the device asks for 24 hours', () => {
    const twelve = { ...context, alwaysUse24HourFormat: false }
    // 21 % 12 is 9, padded to 09. Midnight has remainder 0, which the formatter writes as 12,
    // hence 12:15 AM below.
    expect(formatDate(new Date(2024, 0, 5, 21, 7), twelve, 'time')).toBe('09:07 PM')
    expect(formatDate(new Date(2024, 0, 5, 0, 15), twelve, 'time')).toBe('12:15 AM')
  })

  it('shows the year of a date in another year', () => {
    // Less than six months before NOW, yet the year appears, because the calendar years are
    // compared and not the distance.
    const lastYear = new Date(2023, 11, 28, 8, 0)
    expect(formatDate(lastYear, context, 'monthMaybeYear')).toBe('December 2023')
    expect(formatDate(lastYear, context, 'relativeDate')).toBe('28 Dec 2023')
    expect(formatDate(lastYear, context, 'pastTime')).toBe('28 Dec 2023')
  })

  it('names today and yesterday', () => {
    expect(formatDate(new Date(2024, 5, 15, 0, 1), context, 'relativeDate')).toBe('Today')
    // This is 14 hours 31 minutes before NOW, so the calendar day decides, not 24 hours. The
    // weekday is left out because it goes before a written date and not before a day word.
    expect(formatDate(new Date(2024, 5, 14, 23, 59), context, 'relativeDateWithWeekday')).toBe('Yesterday')
    expect(formatDate(new Date(2024, 5, 14, 8, 5), context, 'relativeTime')).toBe('Yesterday, 08:05')
  })

  it('writes the instant in UTC for the ISO form', () => {
    // The utc flag skips the conversion to local wall-clock fields, so the expected text is the
    // same in any zone.
    expect(formatDate(Date.UTC(2024, 0, 5, 23, 4, 5), context, 'utcIso')).toBe('2024-01-05T23:04:05Z')
  })

  it('takes epoch milliseconds and values that carry them', () => {
    expect(formatDate(date.getTime(), context, 'dayMonth')).toBe('05 Jan')
    expect(formatDate({ epochMilliseconds: date.getTime() }, context, 'dayMonth')).toBe('05 Jan')
  })

  it('takes month and weekday names from the catalogue locale', () => {
    // Month and weekday names come from Intl under the catalogue's locale name, so passing 'de' is
    // enough to change them.
    const german = { ...context, l10n: new AppLocalizationsEn('de') }
    expect(formatDate(date, german, 'dayFullMonth')).toBe('05 Januar')
    expect(formatDate(date, german, 'weekShort')).toBe('Fr')
  })

  it('uses the month form that goes with a day number', () => {
    const polish = { ...context, l10n: new AppLocalizationsEn('pl') }
    // Polish inflects the month beside a day number. The formatter looks for an unquoted "d" in
    // the pattern and, if it finds one, asks Intl for month and day together and keeps the month
    // part.
    expect(formatDate(date, polish, 'month')).toBe('styczeń')
    expect(formatDate(date, polish, 'monthDay')).toBe('5 stycznia')
  })
})

describe('pastTime', () => {
  // The cases sit on the edges of the branches. 3,599 s is still minutes (59 after truncation),
  // and 3,600 s is 1 hour. 23 hours ago falls on 14 June at 15:30, but the test for under 24 hours
  // runs before the one for yesterday. A future time gives negative seconds, which are below 60.
  it.each([
    { name: 'under a minute is just now', date: ago(59_000), expected: 'Just now' },
    { name: 'a future time is just now', date: ago(-5 * HOUR), expected: 'Just now' },
    { name: 'one minute', date: ago(60_000), expected: '1 min ago' },
    { name: 'up to 3599 seconds in minutes', date: ago(3_599_000), expected: '59 mins ago' },
    { name: 'one hour', date: ago(HOUR), expected: '1 hr ago' },
    { name: 'within 24 hours on yesterday’s date in hours', date: ago(23 * HOUR), expected: '23 hrs ago' },
    { name: 'yesterday beyond 24 hours', date: ago(30 * HOUR), expected: 'Yesterday' },
    { name: 'older dates by day and month', date: new Date(2024, 2, 3, 10, 0), expected: '03 Mar' },
  ])('$name', ({ date, expected }) => {
    expect(formatDate(date, context, 'pastTime')).toBe(expected)
  })
})

describe('formatDateRange', () => {
  it.each([
    {
      name: 'one day',
      start: new Date(2024, 0, 5, 8),
      end: new Date(2024, 0, 5, 20),
      expected: '05 Jan 2024',
    },
    {
      name: 'within one year',
      start: new Date(2024, 0, 5),
      end: new Date(2024, 0, 11),
      expected: '05 Jan - 11 Jan 2024',
    },
    {
      name: 'across a new year',
      start: new Date(2023, 11, 28),
      end: new Date(2024, 0, 3),
      expected: '28 Dec 2023 - 03 Jan 2024',
    },
  ])('$name', ({ start, end, expected }) => {
    // The end comes before the start in the argument list; swapping them would print the range
    // backwards.
    expect(formatDateRange(context, end, start)).toBe(expected)
  })
})

describe('day helpers', () => {
  it('tells today and yesterday by the calendar day', () => {
    expect(isToday(new Date(2024, 5, 15, 0, 0), NOW)).toBe(true)
    expect(isToday(new Date(2024, 5, 14, 23, 59), NOW)).toBe(false)
    expect(isYesterday(new Date(2024, 5, 14, 0, 0), NOW)).toBe(true)
    expect(isYesterday(new Date(2024, 5, 13, 23, 59), NOW)).toBe(false)
    // Stepping back from the 1st asks for day 0, which the Date constructor turns into the last
    // day of the month before.
    expect(isYesterday(new Date(2024, 2, 31, 12), new Date(2024, 3, 1, 9))).toBe(true)
  })

  it('gives the end of the day and the Monday of the week', () => {
    expect(endOfDay(NOW)).toEqual(new Date(2024, 5, 15, 23, 59, 59))
    // Saturday is day 6, so (6 + 6) % 7 = 5 days back from the 15th gives the 10th. Sunday the
    // 16th is day 0 and goes back 6 to the same Monday, not forward to the next.
    expect(startOfWeek(NOW)).toEqual(new Date(2024, 5, 10))
    expect(startOfWeek(new Date(2024, 5, 10, 0, 0))).toEqual(new Date(2024, 5, 10))
    expect(startOfWeek(new Date(2024, 5, 16, 23, 0))).toEqual(new Date(2024, 5, 10))
  })

  it('names week days from Monday', () => {
    expect(formatWeekDay('monday', context)).toBe('M')
    expect(formatWeekDay('sunday', context)).toBe('S')
  })
})

describe('formatPattern', () => {
  it('keeps quoted literals and doubled quotes', () => {
    // Unquoted, the "t" of "at" would throw a RangeError as an unsupported pattern letter.
    expect(formatPattern(new Date(2024, 0, 5, 9, 7), "yyyy 'at' HH 'o''clock'", 'en')).toBe(
      "2024 at 09 o'clock",
    )
  })
})
