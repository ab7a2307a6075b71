/*
 * Checks relative dates around both clock changes by moving the process to New York time for the
 * whole run. Each case builds its own clock and context from its "now".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../../gen/app_localizations_en'
import { ManualClock } from '../../testing/manual_clock'
import { formatDate, isYesterday } from './date_formatter'
import type { FormatContext } from './format_context'

// Days of a clock change in a zone that has them: 3 November 2024 has 25 hours in New York,
// 10 March 2024 has 23.
const savedTz = process.env.TZ
// This hook runs after the case table is collected, so the table holds functions; dates built
// there directly would use the machine's zone.
beforeAll(() => {
  process.env.TZ = 'America/New_York'
})
afterAll(() => {
  // Assigning undefined would store the text "undefined" in the environment, so an unset variable
  // has to be deleted.
  if (savedTz === undefined) delete process.env.TZ
  else process.env.TZ = savedTz
})

describe('relative days across a clock change', () => {
  it.each([
    {
      name: 'late on the 25-hour day, the day before is yesterday',
      now: () => new Date(2024, 10, 3, 23, 30),
      date: () => new Date(2024, 10, 2, 9, 0),
      pastTime: 'Yesterday',
    },
    {
      name: 'early on the day after the 23-hour day, that day is yesterday',
      // Exactly 24 hours before this is 23:30 on 9 March, so subtracting a fixed day would skip 10
      // March.
      now: () => new Date(2024, 2, 11, 0, 30),
      date: () => new Date(2024, 2, 10, 0, 15),
      // Under 24 hours ago, so the past time counts hours.
      pastTime: '23 hrs ago',
    },
  ])('$name', ({ now, date, pastTime }) => {
    const context: FormatContext = {
      l10n: new AppLocalizationsEn(),
      clock: new ManualClock(now().getTime()),
      alwaysUse24HourFormat: true,
    }
    expect(formatDate(date(), context, 'relativeDate')).toBe('Yesterday')
    expect(formatDate(date(), context, 'relativeDateWithWeekday')).toBe('Yesterday')
    expect(formatDate(date(), context, 'relativeTime')).toMatch(/^Yesterday, /)
    expect(formatDate(date(), context, 'pastTime')).toBe(pastTime)
    expect(isYesterday(date(), now())).toBe(true)
  })
})
