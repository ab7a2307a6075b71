/*
 * Runs the no-show alert notifier against the harness's store and checks both the form state and
 * the saved documents. setUp builds a notifier for target u2 in space S1 and returns once its
 * first load is over. The cases cover day toggling and the repeat flag, when saving is allowed for
 * new and existing alerts, and deletion. Parsing of typed times is checked here as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiPlace } from '../../../../data/api/place/api_place'
import { ApiSpaceMemberNoShowAlert } from '../../../../data/api/space/space_models'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { TimeOfDay } from '../../../../data/utils/date_time'
import { spaceHarness } from '../testing/space_test_kit'
import { NoShowAlertStateNotifier, toggledDays } from './no_show_alert_view_model'
import { parseTimeInput } from './time_picker_dialog'

const school = new ApiPlace({
  id: 'P1',
  created_by: 'u1',
  space_id: 'S1',
  name: 'School',
  latitude: 51.5,
  longitude: -0.1,
})

/**
 * The days are unsorted, so a load that sorted them would be noticed.
 */
const existing = new ApiSpaceMemberNoShowAlert({
  id: 'A1',
  space_id: 'S1',
  owner_id: 'u1',
  target_user_id: 'u2',
  place_id: 'P1',
  is_repeat: true,
  repeat_days: [4, 0],
  time: new TimeOfDay(8, 30),
  next_fire_at: null,
})

async function setUp(alert: ApiSpaceMemberNoShowAlert | null = null, withPlace = true) {
  const h = await spaceHarness()
  // Written before the notifier exists, because loading starts with its construction; withPlace
  // false stands for an alert whose place was deleted.
  if (withPlace) await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_places', 'P1'), school.toJson())
  const vm = new NoShowAlertStateNotifier(
    { alert, memberId: 'u2', spaceId: 'S1' },
    {
      spaces: h.spaces,
      places: h.container.read(placeServiceProvider),
      user: h.container.read(currentUserPod),
      clock: h.clock,
      track: h.track,
    },
  )
  await vi.waitFor(() => expect(vm.state.loading).toBe(false))
  const stored = async (id: string) =>
    (await h.store.getDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1', 'no_show_alerts', id))).data()
  return { ...h, vm, stored }
}

describe('no-show alert: days and repeat', () => {
  it.each([
    { name: 'days keep the tapping order', taps: [4, 0], days: [4, 0], repeat: true },
    { name: 'a chosen day tapped again is removed', taps: [4, 0, 4], days: [0], repeat: true },
    { name: 'removing the last day turns repeat off', taps: [2, 2], days: [], repeat: false },
  ])('$name', async ({ taps, days, repeat }) => {
    const { vm } = await setUp()
    // For taps 4, 0, 4 the list goes [4], [4, 0], [0]; choosing a day also turns repeat on, with
    // no call to toggleRepeat.
    for (const tap of taps) vm.toggleRepeatDay(tap)
    expect([vm.state.repeatDays, vm.state.repatOn]).toEqual([days, repeat])
    expect(toggledDays([1], 1)).toEqual([])
  })

  it.each([
    {
      name: 'the switch off keeps the days, stored as not repeating',
      days: [4],
      switchOn: false,
      isRepeat: false,
      stored: [4],
    },
    {
      name: 'the switch on without a day is not repeating',
      days: [],
      switchOn: true,
      isRepeat: false,
      stored: [],
    },
    { name: 'days with the switch on repeat', days: [5, 6], switchOn: true, isRepeat: true, stored: [5, 6] },
  ])('$name', async ({ days, switchOn, isRepeat, stored }) => {
    const h = await setUp()
    h.vm.setPlace(school)
    h.vm.setTime(new TimeOfDay(7, 5))
    for (const day of days) h.vm.toggleRepeatDay(day)
    // Comes after the day taps, because choosing a day turns repeat on by itself. The stored
    // is_repeat needs both the switch on and at least one day.
    h.vm.toggleRepeat(switchOn)
    await h.vm.saveAlert()
    expect(h.vm.state.pop).not.toBeNull()
    const [doc] = (
      await h.store.getDocs(h.store.collection('spaces', 'S1', 'space_members', 'u1', 'no_show_alerts'))
    ).docs
    expect(doc?.data()).toMatchObject({
      is_repeat: isRepeat,
      repeat_days: stored,
      time: '07:05',
      target_user_id: 'u2',
      place_id: 'P1',
      owner_id: 'u1',
    })
  })
})

describe('no-show alert: new and existing', () => {
  it('a new alert saves only with a place and a time', async () => {
    const h = await setUp()
    expect(h.vm.state.allowSave).toBe(false)
    h.vm.setTime(new TimeOfDay(9, 0))
    await h.vm.saveAlert()
    expect(h.vm.state.pop).toBeNull()
    h.vm.setPlace(school)
    expect(h.vm.state.allowSave).toBe(true)
  })

  it('an existing alert fills the form, saves only after a change, and keeps its id', async () => {
    const h = await setUp(existing)
    expect([
      h.vm.state.place?.name,
      h.vm.state.time?.hour,
      h.vm.state.repeatDays,
      h.vm.state.allowSave,
    ]).toEqual(['School', 8, [4, 0], false])
    // Loading alone leaves allowSave false; this tap is the change that enables it, and it appends
    // 2 after 4 and 0.
    h.vm.toggleRepeatDay(2)
    await h.vm.saveAlert()
    expect(await h.stored('A1')).toMatchObject({ id: 'A1', repeat_days: [4, 0, 2], next_fire_at: null })
  })

  it('a deleted place leaves the place empty, so saving needs a new one', async () => {
    const h = await setUp(existing, false)
    expect(h.vm.state.place).toBeNull()
    // This counts as a change, so the missing place alone is what keeps saving blocked.
    h.vm.toggleRepeat(false)
    expect(h.vm.state.allowSave).toBe(false)
  })

  it('deletes the existing alert once', async () => {
    const h = await setUp(existing)
    // setUp hands the alert to the notifier without storing it, so a document is written for the
    // deletion to remove.
    await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1', 'no_show_alerts', 'A1'), {
      id: 'A1',
    })
    // Not awaited yet, so the second call arrives while the first is still running; the single tap
    // event shows that it was ignored.
    const first = h.vm.deleteAlert()
    await h.vm.deleteAlert()
    await first
    expect(await h.stored('A1')).toBeUndefined()
    expect(h.eventNames().filter((e) => e === 'no_show_alert_tap_delete_btn')).toHaveLength(1)
  })

  it('reads a typed time of day', () => {
    expect(parseTimeInput('07:45')).toEqual(new TimeOfDay(7, 45))
    // The hour needs two digits and must be below 24; empty text gives null too.
    expect([parseTimeInput('24:00'), parseTimeInput('7:45'), parseTimeInput('')]).toEqual([null, null, null])
  })
})
