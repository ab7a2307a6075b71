import { of } from 'rxjs'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiUser, ApiUserMetadata } from '../../../data/api/auth/auth_models'
import { ApiWeeklyDrivingReport } from '../../../data/api/location/journey/weekly_driving_report'
import { DateTime } from '../../../data/utils/date_time'
import { ManualClock } from '../../../testing/manual_clock'
import { UserDrivingReportParams } from '../navigation/route_data'
import { DrivingReportsViewModel, calculateGroupReport } from './driving_reports_view_model'
import { generateWeeks, weekFromId } from './driving_weeks'
import { UserDrivingReportViewModel, dailySeries } from './user_driving_report_view_model'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
const meta = (id: string) =>
  new ApiUserMetadata({
    id,
    first_name: id,
    disabled_permissions: [],
    spaces: ['s1'],
    disabled_sharing_spaces: [],
  })

function report(
  weekId: string,
  over: Partial<Record<string, number>> = {},
  daily: Record<string, object> = {},
) {
  const week = weekFromId(weekId)
  return new ApiWeeklyDrivingReport({
    id: weekId,
    start_date: DateTime.fromEpochMilliseconds(week.startDate),
    end_date: DateTime.fromEpochMilliseconds(week.endDate),
    top_speed: 10,
    speeding_count: 1,
    phone_usage_count: 2,
    rapid_acceleration_count: 0,
    hard_breaking_count: 3,
    route_distance: 1000,
    drive_count: 2,
    daily_breakdown: daily as never,
    ...over,
  })
}

const analytics = { track: () => {}, trackNamed: () => {} }
const originalTz = process.env['TZ']
afterEach(() => {
  process.env['TZ'] = originalTz
})

describe('driving weeks', () => {
  it.each([
    { name: 'a Monday', tz: 'Europe/Berlin', now: [2026, 5, 15, 0, 30], monday: '2026-06-15' },
    { name: 'a Sunday', tz: 'Europe/Berlin', now: [2026, 5, 21, 23, 30], monday: '2026-06-15' },
    {
      name: 'Berlin, the week the clocks go forward',
      tz: 'Europe/Berlin',
      now: [2026, 2, 30, 0, 30],
      monday: '2026-03-30',
      prev: '2026-03-23',
    },
    {
      name: 'Berlin, the week the clocks go back',
      tz: 'Europe/Berlin',
      now: [2026, 10, 2, 0, 30],
      monday: '2026-11-02',
      prev: '2026-10-26',
    },
    {
      name: 'New York, the week the clocks go forward',
      tz: 'America/New_York',
      now: [2026, 2, 9, 0, 30],
      monday: '2026-03-09',
      prev: '2026-03-02',
    },
    {
      name: 'New York, the week the clocks go back',
      tz: 'America/New_York',
      now: [2026, 10, 2, 0, 30],
      monday: '2026-11-02',
      prev: '2026-10-26',
    },
  ])('$name', ({ tz, now, monday, prev }) => {
    process.env['TZ'] = tz
    const [y, mo, d, h, mi] = now as [number, number, number, number, number]
    const weeks = generateWeeks(new Date(y, mo, d, h, mi).getTime())
    expect(weeks).toHaveLength(12)
    expect(weeks[0]!.weekId).toBe(monday)
    if (prev !== undefined) expect(weeks[1]!.weekId).toBe(prev)
    // Every week starts at a Monday midnight and ends at its Sunday 23:59:59, weeks in a row.
    for (const [i, week] of weeks.entries()) {
      const start = new Date(week.startDate)
      const end = new Date(week.endDate)
      expect([start.getDay(), start.getHours(), start.getMinutes()]).toEqual([1, 0, 0])
      expect([end.getDay(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([0, 23, 59, 59])
      if (i > 0) expect(weeks[i - 1]!.startDate - week.endDate).toBe(1000)
    }
  })
})

describe('group report', () => {
  it('sums the members with a report and skips the others', () => {
    const week = generateWeeks(new Date(2026, 5, 17).getTime())[0]!
    const group = calculateGroupReport(
      [
        { userMetadata: meta('a'), report: report(week.weekId, { top_speed: 12 }) },
        { userMetadata: meta('b'), report: null },
        { userMetadata: meta('c'), report: report(week.weekId, { drive_count: 5, top_speed: 30 }) },
      ],
      week,
    )
    expect(group.id).toBe(`group-${week.weekId}`)
    expect([
      group.drive_count,
      group.phone_usage_count,
      group.hard_breaking_count,
      group.top_speed,
      group.route_distance,
    ]).toEqual([7, 4, 6, 30, 2000])
    const none = calculateGroupReport([{ userMetadata: meta('b'), report: null }], week)
    expect([none.drive_count, none.top_speed]).toEqual([0, 0])
  })
})

describe('DrivingReportsViewModel', () => {
  it('drops a load overtaken by a newer week selection', async () => {
    const clock = new ManualClock(new Date(2026, 5, 17, 12).getTime())
    const weeks = generateWeeks(clock.now())
    // This week's reports answer after 5 s, last week's after 1 s.
    const delay = (weekId: string) => (weekId === weeks[0]!.weekId ? 5000 : 1000)
    const vm = new DrivingReportsViewModel(
      {
        journeyService: {
          getWeeklyDrivingReport: (_s, _u, weekId) =>
            new Promise((done) => clock.setTimeout(() => done(report(weekId)), delay(weekId))),
        },
        metadata: { getMetadataBySpaceStream: () => of([meta('a')]) },
        analytics,
        clock,
      },
      user,
      's1',
    )
    vm.selectWeek(1)
    await clock.advanceAsync(1000)
    expect(vm.state.groupReport?.id).toBe(`group-${weeks[1]!.weekId}`)
    await clock.advanceAsync(5000)
    expect(vm.state.groupReport?.id).toBe(`group-${weeks[1]!.weekId}`)
    expect(vm.state.isLoading).toBe(false)
  })

  it('without a space shows "No user or space"', () => {
    const clock = new ManualClock()
    const vm = new DrivingReportsViewModel(
      {
        journeyService: { getWeeklyDrivingReport: () => Promise.resolve(null) },
        metadata: { getMetadataBySpaceStream: () => of([]) },
        analytics,
        clock,
      },
      user,
      null,
    )
    expect(vm.state.error).toBe('No user or space')
  })
})

describe('member report', () => {
  const weekId = '2026-06-15'
  function build(found: ApiWeeklyDrivingReport | null) {
    return new UserDrivingReportViewModel(
      {
        journeyService: {
          getWeeklyDrivingReport: () => Promise.resolve(found),
          getJourneyHistory: () => Promise.resolve([]),
          getJourneyById: () => Promise.resolve(null),
          updateJourneyRole: () => Promise.resolve(),
        },
        analytics,
        monthName: () => 'Jun',
      },
      user,
      's1',
      new UserDrivingReportParams({ userMetadata: meta('a'), weekId }),
    )
  }
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  }

  it('a week without a report keeps seven zero bars for every metric', async () => {
    const vm = build(null)
    await settle()
    expect(vm.state.dailyData.map((d) => d.value)).toEqual([0, 0, 0, 0, 0, 0, 0])
    vm.selectMetric('overSpeed')
    expect(vm.state.dailyData).toHaveLength(7)
    expect(vm.state.dailyData.every((d) => d.value === 0)).toBe(true)
    expect(vm.getMetricValueForType('overSpeed')).toBe(0)
  })

  it('takes each day from the breakdown; missing days are 0', async () => {
    const day = {
      top_speed: 1,
      speeding_count: 4,
      phone_usage_count: 1,
      rapid_acceleration_count: 0,
      hard_breaking_count: 0,
      route_distance: 1,
      drive_count: 1,
    }
    const vm = build(report(weekId, {}, { '2026-06-17': day }))
    await settle()
    vm.selectMetric('overSpeed')
    expect(vm.state.dailyData.map((d) => d.value)).toEqual([0, 0, 4, 0, 0, 0, 0])
    expect(vm.state.dailyData[0]!.label).toBe('15\nJun')
    expect(dailySeries(weekFromId(weekId), null, 'phoneUsage')).toHaveLength(7)
  })
})
