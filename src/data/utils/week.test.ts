/*
 * Checks that an instant is mapped to the Monday of its week on a zone's calendar, first through
 * the week functions directly and then through the journey service, which gets its time from a
 * manual clock. The cases gather where counting in UTC or in 24-hour steps would give another
 * date.
 */
import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../testing/manual_clock'
import { ApiJourneyService } from '../service/journey_service'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import { addCalendarDays, formatCalendarDate, localWeekStart, weekIdOf } from './week'

describe('week ids', () => {
  // 23:30 UTC on Sunday 5 January is already 00:30 on Monday in Berlin, so no days are taken off.
  // 03:00 UTC on the 6th is still Sunday evening in New York, so six days come off and the id
  // falls in December.
  it.each([
    { name: 'a Monday gives its own date', at: '2025-01-06T08:00:00Z', zone: 'UTC', id: '2025-01-06' },
    {
      name: 'a Sunday gives the date six days earlier',
      at: '2025-01-12T23:59:59Z',
      zone: 'UTC',
      id: '2025-01-06',
    },
    { name: 'a week across the new year', at: '2025-01-01T12:00:00Z', zone: 'UTC', id: '2024-12-30' },
    {
      name: 'the local date counts, not UTC',
      at: '2025-01-05T23:30:00Z',
      zone: 'Europe/Berlin',
      id: '2025-01-06',
    },
    { name: 'a zone west of UTC', at: '2025-01-06T03:00:00Z', zone: 'America/New_York', id: '2024-12-30' },
    // The clocks go back on these Sundays: 6 × 24 hours before a late Sunday evening is Tuesday.
    {
      name: 'late on a Sunday after clocks go back',
      at: '2025-10-26T22:30:00Z',
      zone: 'Europe/Berlin',
      id: '2025-10-20',
    },
    {
      name: 'late on a Sunday after clocks go back (US)',
      at: '2025-11-03T04:30:00Z',
      zone: 'America/New_York',
      id: '2025-10-27',
    },
    {
      name: 'a Sunday after clocks go forward',
      at: '2025-03-30T21:59:00Z',
      zone: 'Europe/Berlin',
      id: '2025-03-24',
    },
    { name: 'a leap day', at: '2024-03-01T10:00:00Z', zone: 'UTC', id: '2024-02-26' },
  ])('$name', ({ at, zone, id }) => {
    expect(weekIdOf(new Date(at), zone)).toBe(id)
  })

  it('uses the runtime zone when none is given', () => {
    const date = new Date('2025-06-15T12:00:00Z')
    // Without a zone the date is read through the `Date` getters, with one through an `Intl`
    // formatter; the two paths must agree.
    expect(weekIdOf(date)).toBe(weekIdOf(date, Intl.DateTimeFormat().resolvedOptions().timeZone))
  })

  it('pads years, months and days', () => {
    expect(formatCalendarDate({ year: 987, month: 3, day: 4 })).toBe('0987-03-04')
    // Day 1 minus 1 is day 0 of March, which `Date` resolves to the last day of February, the 29th
    // in a leap year.
    expect(addCalendarDays({ year: 2024, month: 3, day: 1 }, -1)).toEqual({ year: 2024, month: 2, day: 29 })
  })

  it('starts the local week at Monday midnight', () => {
    const start = localWeekStart(new Date('2025-06-15T12:00:00Z'))
    expect([start.getDay(), start.getHours(), start.getMinutes()]).toEqual([1, 0, 0])
    // The start of a week must lie in that same week. Comparing two ids avoids a fixed date that
    // would depend on the machine's zone.
    expect(weekIdOf(start)).toBe(weekIdOf(new Date('2025-06-15T12:00:00Z')))
  })

  it('gives the journey service its current week id from the clock', () => {
    // In Berlin this is 23:30 on Sunday 26 October.
    const clock = new ManualClock(Date.parse('2025-10-26T22:30:00Z'))
    const store = createInProcessStore({ clock })
    const service = new ApiJourneyService(
      null,
      () => {
        throw new Error('no REST here')
      },
      store,
      clock,
      'Europe/Berlin',
    )
    expect(service.getCurrentWeekId()).toBe('2025-10-20')
  })
})
