import { describe, expect, it, vi } from 'vitest'
import { PlaceTag } from '../../../../data/api/place/api_place'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { spaceHarness } from '../../space/testing/space_test_kit'
import { getPlaceSuggestions, PlacesListViewNotifier } from './places_list_view_model'

async function setUp(members: readonly string[] = ['u1', 'u2']) {
  const h = await spaceHarness()
  const places = h.container.read(placeServiceProvider)
  const join = (id: string) =>
    h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', id), {
      id,
      space_id: 'S1',
      user_id: id,
      role: id === 'u1' ? 1 : 2,
    })
  for (const id of members) await join(id)
  const start = () =>
    new PlacesListViewNotifier('S1', {
      places,
      spaces: h.spaces,
      user: h.container.read(currentUserPod),
      clock: h.clock,
      track: h.track,
    })
  const setting = (placeId: string, userId = 'u1') => places.getPlaceMemberSetting(placeId, 'S1', userId)
  return { ...h, places, join, start, setting }
}

const tagged = (tag: PlaceTag | null, id = 'p') => ({ tag, id }) as unknown as ApiPlace

describe('places list: suggestions', () => {
  it.each([
    { name: 'no places', tags: [], out: ['home', 'work', 'school', 'gym', 'cafe'] },
    { name: 'home and gym used', tags: [PlaceTag.home, PlaceTag.gym], out: ['work', 'school', 'cafe'] },
    { name: 'untagged places remove nothing', tags: [null], out: ['home', 'work', 'school', 'gym', 'cafe'] },
    {
      name: 'all five used',
      tags: [PlaceTag.cafe, PlaceTag.home, PlaceTag.work, PlaceTag.school, PlaceTag.gym],
      out: [],
    },
  ])('$name', ({ tags, out }) => {
    expect(getPlaceSuggestions(tags.map((t) => tagged(t))).map((t) => t.name)).toEqual(out)
  })
})

describe('places list: live data', () => {
  it('loads at once, then lists the places with the user’s own settings', async () => {
    const h = await setUp()
    await h.places.addPlace('u1', 'Home', 'S1', ['u1', 'u2'], PlaceTag.home, 1, 2, 100)
    const vm = h.start()
    expect(vm.state.loading).toBe(true)
    expect(h.eventNames()).toEqual(['view_places_list_screen'])
    await vi.waitFor(() => expect(vm.state.placeMemberSettings).toHaveLength(1))
    expect(vm.state.places.map((p) => p.name)).toEqual(['Home'])
    expect(vm.state.suggestions.map((t) => t.name)).toEqual(['work', 'school', 'gym', 'cafe'])
    expect(vm.state.placeMemberSettings[0]!.user_id).toBe('u1')
    vm.dispose()
  })
})

describe('places list: the bell', () => {
  it('on names the space’s current other members, read now; off empties both lists', async () => {
    const h = await setUp(['u1', 'u2', 'u3'])
    await h.places.addPlace('u1', 'School', 'S1', ['u1', 'u2', 'u3'], PlaceTag.school, 1, 2, 100)
    const vm = h.start()
    await vi.waitFor(() => expect(vm.state.placeMemberSettings).toHaveLength(1))
    const place = vm.state.places[0]!
    await vm.onToggleNotification(place)
    expect(await h.setting(place.id)).toMatchObject({ arrival_alert_for: [], leave_alert_for: [] })
    // u3 leaves and u4 joins after the place was made.
    await h.store.deleteDoc(h.store.doc('spaces', 'S1', 'space_members', 'u3'))
    await h.join('u4')
    await vi.waitFor(() => expect(vm.state.placeMemberSettings[0]!.arrival_alert_for).toEqual([]))
    await vm.onToggleNotification(place)
    expect(await h.setting(place.id)).toMatchObject({
      arrival_alert_for: ['u2', 'u4'],
      leave_alert_for: ['u2', 'u4'],
    })
    expect(vm.state.toggleNotificationProgress).toBeNull()
    vm.dispose()
  })

  it('a tap while its write runs is ignored; a place without a setting does nothing', async () => {
    const h = await setUp()
    await h.places.addPlace('u1', 'Home', 'S1', ['u1', 'u2'], null, 1, 2, 100)
    const vm = h.start()
    await vi.waitFor(() => expect(vm.state.placeMemberSettings).toHaveLength(1))
    const place = vm.state.places[0]!
    h.store.delayNext({ op: 'write', ms: 1_000 })
    const first = vm.onToggleNotification(place)
    expect(vm.state.toggleNotificationProgress).toBe(place.id)
    await vm.onToggleNotification(place)
    await h.clock.advanceAsync(1_000)
    await first
    expect(vm.state.toggleNotificationProgress).toBeNull()
    expect(await h.setting(place.id)).toMatchObject({ arrival_alert_for: [] })

    await vm.onToggleNotification(place.copyWith({ id: 'unknown' }))
    expect(vm.state.toggleNotificationProgress).toBeNull()
    vm.dispose()
  })

  it('a failing write clears the progress and reports the failure once', async () => {
    const h = await setUp()
    await h.places.addPlace('u1', 'Home', 'S1', ['u1', 'u2'], null, 1, 2, 100)
    const vm = h.start()
    await vi.waitFor(() => expect(vm.state.placeMemberSettings).toHaveLength(1))
    h.store.failNext({ op: 'write', code: 'permission-denied' })
    await vm.onToggleNotification(vm.state.places[0]!)
    expect(vm.state.toggleNotificationProgress).toBeNull()
    expect(vm.state.actionError).not.toBeNull()
    vm.dispose()
  })
})

describe('places list: adding at a position', () => {
  it('adds a 100 m place for every member, ignores lists while it runs, then closes', async () => {
    const h = await setUp()
    const vm = h.start()
    await vi.waitFor(() => expect(vm.state.loading).toBe(false))
    await vm.addPlace({ latitude: 51.5, longitude: -0.1 }, PlaceTag.gym, 'Gym')
    expect(vm.state.pop).not.toBeNull()
    const [place] = await h.places.getAllPlaces('S1')
    expect(place).toMatchObject({ name: 'Gym', radius: 100, space_member_ids: ['u1', 'u2'] })
    expect(vm.state.savingPlaceWithTag).toBe(PlaceTag.gym)
    expect(vm.state.suggestions).toContain(PlaceTag.gym)
    vm.dispose()
  })
})
