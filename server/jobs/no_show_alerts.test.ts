import { describe, expect, it } from 'vitest'
import { nextNoShowMs, noShowSchedule } from './no_show_alerts'

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString())

describe('when a no-show alert is next due', () => {
  it.each([
    {
      name: 'a one-off alert later today is due today',
      alert: { time: '17:30', is_repeat: false, repeat_days: [] },
      zone: 'Asia/Kolkata',
      after: '2026-06-03T06:00:00Z',
      due: '2026-06-03T12:00:00.000Z',
    },
    {
      name: 'a one-off alert whose time has passed is due tomorrow',
      alert: { time: '08:00' },
      zone: 'America/New_York',
      after: '2026-06-03T13:00:00Z',
      due: '2026-06-04T12:00:00.000Z',
    },
    {
      name: 'a repeating alert waits for its next weekday (Wednesday to Monday)',
      alert: { time: '08:00', is_repeat: true, repeat_days: [0] },
      zone: 'UTC',
      after: '2026-06-03T09:00:00Z',
      due: '2026-06-08T08:00:00.000Z',
    },
    {
      name: 'the same weekday a week on, once today’s time has passed',
      alert: { time: '08:00', is_repeat: true, repeat_days: [2] },
      zone: 'UTC',
      after: '2026-06-03T08:00:00Z',
      due: '2026-06-10T08:00:00.000Z',
    },
    {
      name: 'the local time holds across a clock change',
      alert: { time: '09:00', is_repeat: true, repeat_days: [0] },
      zone: 'Europe/Berlin',
      after: '2026-03-27T12:00:00Z',
      due: '2026-03-30T07:00:00.000Z',
    },
  ])('$name', ({ alert, zone, after, due }) => {
    const schedule = noShowSchedule(alert)!
    expect(iso(nextNoShowMs(schedule, zone, Date.parse(after)))).toBe(due)
  })

  it.each([
    { name: 'a time that is not HH:mm', alert: { time: '8:00' } },
    { name: 'an hour past 23', alert: { time: '24:00' } },
    { name: 'no time', alert: {} },
    { name: 'a weekday out of range', alert: { time: '08:00', is_repeat: true, repeat_days: [7] } },
  ])('$name cannot be scheduled', ({ alert }) => {
    expect(noShowSchedule(alert)).toBeNull()
  })
})
