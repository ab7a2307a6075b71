import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../../../data/api/auth/auth_models'
import { ApiLocationJourney, JourneyRoute } from '../../../../data/api/location/journey/journey'
import { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { journeyServiceProvider } from '../../../../data/service/journey_service'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { ManualClock } from '../../../../testing/manual_clock'
import { serviceHarness } from '../../../../testing/service_test_kit'
import type { ServiceHarness } from '../../../../testing/service_test_kit'
import { addDays, endOfDay, startOfDay } from './day_range'
import { HorizontalCalendarViewModel, isDayDisabled } from './horizontal_calendar'
import { JourneyTimelineViewModel, journeysOfDay, mergeDay, nextPageEnd } from './journey_timeline_view_model'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
const member = new ApiSpaceUserInfo({ id: 'u1', first_name: 'Ada' })
const HOUR = 3_600_000
// A Wednesday noon, local time.
const NOW = new Date(2026, 5, 17, 12, 0).getTime()
const TODAY = startOfDay(NOW)

function trip(
  id: string,
  createdAt: number,
  over: Partial<Record<string, unknown>> = {},
): ApiLocationJourney {
  return ApiLocationJourney.fromJson({
    id,
    user_id: 'u1',
    from_latitude: 52,
    from_longitude: 13,
    to_latitude: 52.01,
    to_longitude: 13.01,
    routes: [0, 1, 2].map((n) =>
      new JourneyRoute({ latitude: 52 + n / 200, longitude: 13, speed: 10 }).toJson(),
    ),
    route_distance: 1200,
    route_duration: 600_000,
    created_at: createdAt,
    updated_at: createdAt + 600_000,
    type: 'moving',
    spaces: ['s1'],
    ...over,
  })
}

async function setUp(journeys: readonly ApiLocationJourney[]) {
  const clock = new ManualClock(NOW)
  const h: ServiceHarness = await serviceHarness({ user, clock })
  const batch = h.store.writeBatch()
  for (const j of journeys) batch.set(h.store.doc('users', 'u1', 'user_journeys', j.id!), j.toJson())
  await batch.commit()
  const service = h.container.read(journeyServiceProvider)
  const calls: number[] = []
  const failures: Error[] = []
  const counting = {
    getJourneyHistory: (to: number, spaceId: string, userId: string) => {
      calls.push(to)
      const failure = failures.shift()
      if (failure !== undefined) return Promise.reject(failure)
      return service.getJourneyHistory(to, spaceId, userId)
    },
    getJourneyById: service.getJourneyById.bind(service),
    updateJourneyRole: service.updateJourneyRole.bind(service),
  }
  const vm = new JourneyTimelineViewModel(
    {
      journeyService: counting,
      placeService: h.container.read(placeServiceProvider),
      analytics: h.container.read(analyticsServiceProvider),
      clock,
    },
    user,
    's1',
  )
  const settle = async () => {
    for (let i = 0; i < 20; i++) await clock.advanceAsync(0)
  }
  return { h, vm, clock, calls, failures, settle }
}

describe('day filter and paging cursor', () => {
  const day = startOfDay(NOW - 24 * HOUR)
  const dayEnd = endOfDay(day)
  it.each([
    { name: 'a trip inside the day is kept', created: day + 10 * HOUR, updated: day + 11 * HOUR, kept: true },
    { name: 'a trip crossing into the day is kept', created: day - HOUR, updated: day + HOUR, kept: true },
    {
      name: 'a trip crossing out of the day is kept',
      created: dayEnd - HOUR,
      updated: dayEnd + HOUR,
      kept: true,
    },
    {
      name: 'a trip spanning the whole day is dropped',
      created: day - HOUR,
      updated: dayEnd + HOUR,
      kept: false,
    },
    {
      name: 'a trip of the day before is dropped',
      created: day - 3 * HOUR,
      updated: day - 2 * HOUR,
      kept: false,
    },
  ])('$name', ({ created, updated, kept }) => {
    const j = trip('a', created, { updated_at: updated })
    expect(journeysOfDay([j], day, dayEnd)).toHaveLength(kept ? 1 : 0)
  })

  it('the next page ends 1 ms before the last journey kept so far', () => {
    const kept = trip('a', day + 5 * HOUR)
    expect(nextPageEnd({ hasMore: true, journeys: [], allJourneys: [kept] }, dayEnd)).toBe(
      kept.created_at - 1,
    )
    expect(nextPageEnd(undefined, dayEnd)).toBe(dayEnd)
  })

  it('merges newest first without duplicates and drops trips too small to show', () => {
    const a = trip('a', day + HOUR)
    const b = trip('b', day + 2 * HOUR)
    const tiny = trip('c', day + 3 * HOUR, { route_distance: 20 })
    expect(mergeDay([a], [b, a, tiny]).map((j) => j.id)).toEqual(['b', 'a'])
  })

  it('a day crossing a clock change still ends just before the next midnight', () => {
    const berlin = new Date(2026, 2, 29).getTime()
    expect(endOfDay(berlin) + 1).toBe(new Date(2026, 2, 30).getTime())
    expect(addDays(berlin, 1)).toBe(new Date(2026, 2, 30).getTime())
  })
})

describe('JourneyTimelineViewModel', () => {
  it('loads today, pages on while a page cleans to nothing, and stops at a page without the day', async () => {
    const journeys = [
      trip('keep', TODAY + HOUR),
      // Eleven tiny trips after it: the first page cleans to nothing.
      ...Array.from({ length: 11 }, (_, i) =>
        trip(`tiny${i}`, TODAY + 2 * HOUR + i * 60_000, { route_distance: 10 }),
      ),
    ]
    const { vm, calls, settle } = await setUp(journeys)
    vm.loadData(member)
    await settle()
    const entry = vm.state.journeyData.get(TODAY)
    expect(entry?.journeys.map((j) => j.id)).toEqual(['keep'])
    expect(vm.state.isLoading).toBe(false)
    // First page (10 tiny), second (1 tiny + keep), then an empty one ends the day.
    expect(calls).toHaveLength(2)
    expect(entry?.hasMore).toBe(true)
    vm.loadMoreJourney()
    await settle()
    expect(vm.state.journeyData.get(TODAY)?.hasMore).toBe(false)
    expect(calls).toHaveLength(3)
  })

  it('gives a day older than 90 days an empty entry without asking the store', async () => {
    const { vm, calls, settle } = await setUp([])
    vm.loadData(member)
    await settle()
    const old = addDays(NOW, -91)
    vm.onSelectDateFromPicker(old)
    await settle()
    expect(vm.state.journeyData.get(old)).toEqual({ hasMore: true, journeys: [], allJourneys: [] })
    expect(calls).toHaveLength(1)
  })

  it('loads a day selected while another day loads; the latest selection wins', async () => {
    const { vm, settle } = await setUp([trip('y', addDays(TODAY, -1) + HOUR)])
    vm.loadData(member)
    vm.onSelectDateFromPicker(addDays(TODAY, -2))
    vm.onSelectDateFromPicker(addDays(TODAY, -1))
    await settle()
    expect(vm.state.selectedTimeFrom).toBe(addDays(TODAY, -1))
    expect(vm.state.journeyData.get(addDays(TODAY, -1))?.journeys.map((j) => j.id)).toEqual(['y'])
    expect(vm.state.isLoading).toBe(false)
  })

  it('after a failed further page shows the error once and asks again only when told', async () => {
    const { vm, settle, calls, failures } = await setUp([trip('a', TODAY + HOUR)])
    vm.loadData(member)
    await settle()
    const offline = new Error('offline')
    failures.push(offline)
    const errors: unknown[] = []
    vm.addListener((s) => {
      if (s.actionError !== null) errors.push(s.actionError)
    })
    vm.loadMoreJourney()
    await settle()
    expect(new Set(errors)).toEqual(new Set([offline]))
    expect(vm.state.appendFailedDay).toBe(TODAY)
    expect(vm.state.journeyData.get(TODAY)?.journeys.map((j) => j.id)).toEqual(['a'])
    const asked = calls.length
    await settle()
    expect(calls).toHaveLength(asked)
    vm.loadMoreJourney()
    await settle()
    expect(vm.state.appendFailedDay).toBeNull()
    expect(vm.state.journeyData.get(TODAY)?.hasMore).toBe(false)
  })

  it('a failed first load shows the error view; the retry forgets the loaded days', async () => {
    const { vm, settle, failures } = await setUp([trip('a', TODAY + HOUR)])
    failures.push(new Error('down'))
    vm.loadData(member)
    await settle()
    expect(vm.state.error).toBeInstanceOf(Error)
    expect(vm.state.journeyData.has(TODAY)).toBe(false)
    vm.loadData(member)
    await settle()
    expect(vm.state.error).toBeNull()
    expect(vm.state.journeyData.get(TODAY)?.journeys).toHaveLength(1)
  })
})

describe('HorizontalCalendarViewModel', () => {
  it.each([
    { name: 'a Wednesday', at: new Date(2026, 5, 17, 9), monday: new Date(2026, 5, 15) },
    { name: 'a Sunday', at: new Date(2026, 5, 21, 23), monday: new Date(2026, 5, 15) },
    { name: 'a Monday', at: new Date(2026, 5, 15, 0, 30), monday: new Date(2026, 5, 15) },
  ])('on $name the strip opens on its Monday', ({ at, monday }) => {
    const vm = new HorizontalCalendarViewModel(new ManualClock(at.getTime()))
    expect(vm.state.weekStartDate).toBe(monday.getTime())
    expect(vm.state.selectedDate).toBe(startOfDay(at.getTime()))
  })

  it('refuses a swipe to the week after today and allows going back', () => {
    const vm = new HorizontalCalendarViewModel(new ManualClock(NOW))
    const start = vm.state.weekStartDate
    vm.onSwipeWeek(1)
    expect(vm.state.weekStartDate).toBe(start)
    vm.onSwipeWeek(-1)
    vm.onSwipeWeek(-1)
    expect(vm.state.weekStartDate).toBe(addDays(start, -14))
    expect(vm.state.selectedDate).toBe(TODAY)
  })
})

describe('week strip days that can be picked', () => {
  // The space was created on the Monday before NOW (a Wednesday).
  const MONDAY = addDays(TODAY, -2)
  it.each([
    {
      name: 'the day before a space created at 15:00',
      day: addDays(MONDAY, -1),
      created: MONDAY + 15 * HOUR,
      disabled: true,
    },
    {
      name: 'the day before a space created at midnight',
      day: addDays(MONDAY, -1),
      created: MONDAY,
      disabled: true,
    },
    {
      name: 'the day a space was created at 23:00',
      day: MONDAY,
      created: MONDAY + 23 * HOUR,
      disabled: false,
    },
    { name: 'today', day: TODAY, created: MONDAY, disabled: false },
    { name: 'tomorrow', day: addDays(TODAY, 1), created: MONDAY, disabled: true },
  ])('$name', ({ day, created, disabled }) => {
    expect(isDayDisabled(day, created, NOW)).toBe(disabled)
  })
})
