import { describe, expect, it } from 'vitest'
import { localMidnightMs, validTimeZone, weekOf } from './driving_reports'

describe('report weeks', () => {
  it.each([
    {
      name: 'a Wednesday belongs to the week of the Monday before',
      at: '2025-01-01T12:00:00Z',
      zone: 'Europe/Berlin',
      id: '2024-12-30',
      start: '2024-12-29T23:00:00.000Z',
      end: '2025-01-05T22:59:59.000Z',
    },
    {
      name: 'a Monday starts its own week',
      at: '2025-03-24T08:00:00Z',
      zone: 'Europe/Berlin',
      id: '2025-03-24',
      start: '2025-03-23T23:00:00.000Z',
      // The clocks went forward on the Sunday: the week is an hour shorter.
      end: '2025-03-30T21:59:59.000Z',
    },
    {
      name: 'a Sunday late at night is still in its week',
      at: '2025-03-30T21:30:00Z',
      zone: 'Europe/Berlin',
      id: '2025-03-24',
      start: '2025-03-23T23:00:00.000Z',
      // The clocks went forward on the Sunday: the week is an hour shorter.
      end: '2025-03-30T21:59:59.000Z',
    },
    {
      name: 'the local date decides, not the UTC one',
      at: '2025-03-31T03:00:00Z',
      zone: 'America/New_York',
      id: '2025-03-24',
      start: '2025-03-24T04:00:00.000Z',
      end: '2025-03-31T03:59:59.000Z',
    },
    {
      name: 'UTC',
      at: '2026-06-07T23:59:59Z',
      zone: 'UTC',
      id: '2026-06-01',
      start: '2026-06-01T00:00:00.000Z',
      end: '2026-06-07T23:59:59.000Z',
    },
  ])('$name', ({ at, zone, id, start, end }) => {
    const week = weekOf(Date.parse(at), zone)
    expect(week.id).toBe(id)
    expect(new Date(week.startMs).toISOString()).toBe(start)
    expect(new Date(week.endMs).toISOString()).toBe(end)
  })

  it('finds local midnight across a daylight-saving change', () => {
    expect(new Date(localMidnightMs(2025, 3, 31, 'Europe/Berlin')).toISOString()).toBe(
      '2025-03-30T22:00:00.000Z',
    )
    expect(new Date(localMidnightMs(2025, 10, 27, 'Europe/Berlin')).toISOString()).toBe(
      '2025-10-26T23:00:00.000Z',
    )
  })

  it('falls back to the server’s zone for an unknown zone name', () => {
    expect(validTimeZone('Mars/Olympus')).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone)
    expect(validTimeZone('Asia/Kolkata')).toBe('Asia/Kolkata')
  })
})
