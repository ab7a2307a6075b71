/*
 * Tests what the add-place notifier does on saving, searching, camera moves and radius changes.
 * setUp builds it with a clock that the test moves by hand, stubs for search, location and address
 * lookup, and the container's own place service, so that saved places can be read back. The
 * debounce tests stop one millisecond short of the limit and then step onto it.
 */
import { describe, expect, it } from 'vitest'
import { ApiNearbyPlace, PlaceTag } from '../../../../data/api/place/api_place'
import type { LatLng } from '../../../../data/api/location/location'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { spaceHarness } from '../../space/testing/space_test_kit'
import { AddNewPlaceViewNotifier, CAMERA_DEBOUNCE_MS, SEARCH_DEBOUNCE_MS } from './add_new_place_view_model'
import type { AddNewPlaceDeps } from './add_new_place_view_model'

const school = new ApiNearbyPlace({
  id: 'n1',
  name: 'Hill School',
  formatted_address: '1 Hill Road',
  lat: 51.5,
  lng: -0.1,
})

/**
 * With a suggested location the notifier looks up its address at once; with null no address is
 * fetched, since the metadata stub has no location.
 */
async function setUp(suggestedLocation: LatLng | null = { latitude: 51, longitude: 0 }) {
  const h = await spaceHarness()
  for (const id of ['u1', 'u2']) {
    await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', id), {
      id,
      space_id: 'S1',
      user_id: id,
      role: 2,
    })
  }
  const places = h.container.read(placeServiceProvider)
  const searches: string[] = []
  const lookups: LatLng[] = []
  let address = '1 Main Street'
  // bind keeps this pointing at the real service when addPlace is called on the stub object.
  const deps: AddNewPlaceDeps = {
    places: {
      addPlace: places.addPlace.bind(places),
      searchNearbyPlaces: (query) => {
        searches.push(query)
        return Promise.resolve([school])
      },
    },
    spaces: { getMembersBySpaceId: (id) => h.spaces.getMembersBySpaceId(id), currentSpaceId: 'S1' },
    permissions: { isLocationPermissionGranted: () => Promise.resolve(true) },
    metadata: { getMetadata: () => Promise.resolve(null) },
    location: { getCurrentPosition: () => Promise.resolve(null) },
    // Reads address at call time, so setAddress affects the lookups that come later.
    addressOf: (p) => {
      lookups.push(p)
      return Promise.resolve(address)
    },
    user: h.container.read(currentUserPod),
    clock: h.clock,
    track: h.track,
  }
  const vm = new AddNewPlaceViewNotifier({ spaceId: 'S1', suggestedLocation, tag: PlaceTag.school }, deps)
  // Lets the work started by the constructor settle, so its address lookup does not overlap with
  // the test's own steps.
  await h.clock.advanceAsync(0)
  return {
    ...h,
    vm,
    places,
    searches,
    lookups,
    setAddress: (a: string) => {
      address = a
    },
  }
}

describe('add place: saving', () => {
  it.each([
    { name: 'a name and an address', typed: 'School', address: '1 Main Street', ok: true },
    { name: 'a name of blanks only', typed: '   ', address: '1 Main Street', ok: false },
    { name: 'an empty address from a failed lookup', typed: 'School', address: '', ok: false },
  ])('verifySave: $name', async ({ typed, address, ok }) => {
    // Null keeps the start free of lookups, so the only address is the one this row sets.
    const h = await setUp(null)
    h.setAddress(address)
    await h.vm._getAddress({ latitude: 1, longitude: 1 })
    h.vm.setPlaceName(typed)
    expect(h.vm.state.saveEnabled).toBe(ok)
  })

  it('two saves in quick succession write one place, with the tag and the radius, then close', async () => {
    const h = await setUp()
    expect(h.vm.state.address).toBe('1 Main Street')
    h.vm.setPlaceName('  Hill School ')
    // Both calls begin before either finishes; the second finds savingPlace set and returns.
    await Promise.all([h.vm.savePlace(), h.vm.savePlace()])
    const all = await h.places.getAllPlaces('S1')
    expect(all).toHaveLength(1)
    expect(all[0]).toMatchObject({
      name: 'Hill School',
      tag: PlaceTag.school,
      radius: 100,
      latitude: 51,
      space_member_ids: ['u1', 'u2'],
    })
    expect(h.vm.state.popToPlaceList).not.toBeNull()
  })
})

describe('add place: debounces', () => {
  it('searches 500 ms after the last keystroke; clearing closes the panel without a search', async () => {
    const h = await setUp()
    // 'Hi' is replaced after 499 ms and never searched. 'Hill ' waits its own 500 ms, so 499 ms
    // later there is still no search, and one more millisecond starts it with the blank trimmed.
    h.vm.onSearchPlace('Hi')
    await h.clock.advanceAsync(SEARCH_DEBOUNCE_MS - 1)
    h.vm.onSearchPlace('Hill ')
    expect(h.vm.state.showPlaceSuggestions).toBe(true)
    await h.clock.advanceAsync(SEARCH_DEBOUNCE_MS - 1)
    expect(h.searches).toEqual([])
    await h.clock.advanceAsync(1)
    expect(h.searches).toEqual(['Hill'])
    expect(h.vm.state.places).toEqual([school])
    h.vm.onSearchPlace('')
    expect([h.vm.state.showPlaceSuggestions, h.vm.state.places]).toEqual([false, []])
    // Waits out a full debounce to show that clearing left no timer behind.
    await h.clock.advanceAsync(SEARCH_DEBOUNCE_MS)
    expect(h.searches).toEqual(['Hill'])
  })

  it('choosing a result names the place after it, clears the search and closes the panel', async () => {
    const h = await setUp()
    // A typed name that the chosen result has to replace.
    h.vm.setPlaceName('Typed')
    h.vm.onSearchPlace('Hill')
    await h.clock.advanceAsync(SEARCH_DEBOUNCE_MS)
    h.vm.onSuggestionsPlaceTap(school)
    expect(h.vm.state.placeNameController.text).toBe('Hill School')
    expect(h.vm.state.searchPlaceController.text).toBe('')
    expect(h.vm.state).toMatchObject({
      showPlaceSuggestions: false,
      address: '1 Hill Road',
      cameraLatLng: { latitude: 51.5, longitude: -0.1 },
      saveEnabled: true,
    })
  })

  it('records the camera target 120 ms after the last move; the idle looks the address up', async () => {
    const h = await setUp()
    const at = (latitude: number) => ({ target: { latitude, longitude: 0 }, zoom: 15, bearing: 0, tilt: 0 })
    h.vm.onCameraMove(at(52))
    // The move to 53 at 119 ms restarts the wait, so at 238 ms the centre is still 51 and at 239
    // ms it becomes 53.
    await h.clock.advanceAsync(CAMERA_DEBOUNCE_MS - 1)
    h.vm.onCameraMove(at(53))
    await h.clock.advanceAsync(CAMERA_DEBOUNCE_MS - 1)
    expect(h.vm.state.cameraLatLng?.latitude).toBe(51)
    await h.clock.advanceAsync(1)
    expect(h.vm.state.cameraLatLng?.latitude).toBe(53)
    h.vm.onCameraIdle()
    await h.clock.advanceAsync(0)
    expect(h.lookups.at(-1)).toEqual({ latitude: 53, longitude: 0 })
  })

  it('a radius change to the current value changes nothing; the release is tracked with the radius', async () => {
    const h = await setUp()
    const before = h.vm.state
    h.vm.updatePlaceRadius(100)
    // toBe compares identity: the notifier must return before it makes a new state object.
    expect(h.vm.state).toBe(before)
    h.vm.updatePlaceRadius(300)
    // The release only sends the event; the radius of 300 was stored by the call before it.
    h.vm.onChangeEndRadius(300)
    expect(h.vm.state.radius).toBe(300)
    expect(h.events.at(-1)).toEqual({ name: 'add_place_change_radius', properties: { radius: 300 } })
  })
})
