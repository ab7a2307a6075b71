import { firstValueFrom } from 'rxjs'
import { describe, expect, it } from 'vitest'
import type { ApiPlace, ApiPlaceMemberSetting } from '../api/place/api_place'
import { PlaceTag } from '../api/place/api_place'
import { TimeoutError } from '../extensions/time_limit'
import { StoreTimestamp } from '../../platform/store/store_timestamp'
import { alertListChange, placeServiceProvider } from './place_service'
import { appLanguage } from '../storage/preferences/app_preferences'
import { AppLanguage } from '../utils/app_language'
import { expectTimeoutAfter, serviceHarness } from '../../testing/service_test_kit'

async function setUp() {
  const h = await serviceHarness()
  return { ...h, places: h.container.read(placeServiceProvider) }
}
type Harness = Awaited<ReturnType<typeof setUp>>

async function settingsOf(h: Harness, placeId: string): Promise<Record<string, unknown>[]> {
  const snapshot = await h.store.getDocs(
    h.store.collection('spaces', 's1', 'space_places', placeId, 'place_settings_by_members'),
  )
  return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }))
}

async function onlyPlace(h: Harness): Promise<ApiPlace> {
  const all = await h.places.getAllPlaces('s1')
  expect(all).toHaveLength(1)
  return all[0]!
}

describe('adding places', () => {
  it('writes the place, alerts about all the others for each member, and everyone outside', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A', 'B', 'C'], PlaceTag.home, 52.5, 13.4, 150)
    const place = await onlyPlace(h)
    expect(place.space_member_ids).toEqual(['A', 'B', 'C'])
    expect([place.name, place.created_by, place.space_id, place.tag, place.radius]).toEqual([
      'Home',
      'A',
      's1',
      PlaceTag.home,
      150,
    ])
    expect(place.created_at?.epochMilliseconds).toBe(h.clock.now())
    expect(await settingsOf(h, place.id)).toEqual([
      {
        id: 'A',
        user_id: 'A',
        place_id: place.id,
        alert_enable: true,
        arrival_alert_for: ['B', 'C'],
        leave_alert_for: ['B', 'C'],
      },
      {
        id: 'B',
        user_id: 'B',
        place_id: place.id,
        alert_enable: true,
        arrival_alert_for: ['A', 'C'],
        leave_alert_for: ['A', 'C'],
      },
      {
        id: 'C',
        user_id: 'C',
        place_id: place.id,
        alert_enable: true,
        arrival_alert_for: ['A', 'B'],
        leave_alert_for: ['A', 'B'],
      },
    ])
    const presence = await h.store.getDocs(
      h.store.collection('spaces', 's1', 'space_places', place.id, 'user_presence'),
    )
    expect(presence.docs.map((d) => [d.id, d.get('state')])).toEqual([
      ['A', 'outside'],
      ['B', 'outside'],
      ['C', 'outside'],
    ])
    expect(presence.docs[0]!.get('updatedAt')).toBeInstanceOf(StoreTimestamp)
  })

  it('a place of a single member gives that member empty alert lists', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Gym', 's1', ['A'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    expect(place.tag).toBeNull()
    const [setting] = await settingsOf(h, place.id)
    expect(setting).toMatchObject({ arrival_alert_for: [], leave_alert_for: [], alert_enable: true })
  })
})

describe('reading places', () => {
  it('counts, lists and reads places; a space without places counts 0', async () => {
    const h = await setUp()
    expect(await h.places.getPlacesCount('s1')).toBe(0)
    await h.places.addPlace('A', 'Home', 's1', ['A'], null, 1, 2, 100)
    await h.places.addPlace('A', 'Work', 's1', ['A'], PlaceTag.work, 3, 4, 100)
    expect(await h.places.getPlacesCount('s1')).toBe(2)
    const live = await firstValueFrom(h.places.getAllPlacesStream('s1'))
    expect(live.map((p) => p.name).sort()).toEqual(['Home', 'Work'])
    expect((await h.places.getPlace('s1', live[0]!.id))?.equals(live[0])).toBe(true)
    expect(await h.places.getPlace('s1', 'nope')).toBeNull()
  })

  it('the live list fails when no snapshot comes within 10 seconds', async () => {
    const h = await setUp()
    h.store.delayNext({ op: 'listen', ms: 30_000 })
    let failure: unknown
    const sub = h.places.getAllPlacesStream('s1').subscribe({ error: (e: unknown) => (failure = e) })
    await h.clock.advanceAsync(9_999)
    expect(failure).toBeUndefined()
    await h.clock.advanceAsync(1)
    sub.unsubscribe()
    expect(failure).toBeInstanceOf(TimeoutError)
    expect((failure as Error).message).toBe('Initial snapshot not received within 0:00:10.000000')
  })

  it('follows a member setting live, and drops a loss of access silently', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A', 'B'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    const seen: (ApiPlaceMemberSetting | null)[] = []
    let failed = false
    const sub = h.places
      .getPlaceMemberSettingsStream(place.id, 's1', 'A')
      .subscribe({ next: (s) => seen.push(s), error: () => (failed = true) })
    await h.clock.advanceAsync(0)
    const setting = await h.places.getPlaceMemberSetting(place.id, 's1', 'A')
    await h.places.updatePlaceSetting('s1', place.id, 'A', setting!.copyWith({ alert_enable: false }))
    await h.clock.advanceAsync(0)
    h.store.breakListeners('permission-denied')
    await h.clock.advanceAsync(0)
    sub.unsubscribe()
    expect(seen.map((s) => s?.alert_enable)).toEqual([true, false])
    expect(failed).toBe(false)
  })
})

describe('changing places', () => {
  it("drops a leaving member from every place and every other member's alerts", async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A', 'B', 'C'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    // C only watches A, so C's setting does not name B, yet it is rewritten all the same.
    const c = await h.places.getPlaceMemberSetting(place.id, 's1', 'C')
    await h.places.updatePlaceSetting(
      's1',
      place.id,
      'C',
      c!.copyWith({ arrival_alert_for: ['A'], leave_alert_for: [] }),
    )
    await h.places.removedUserFromExistingPlaces('s1', 'B')
    expect((await onlyPlace(h)).equals(place.copyWith({ space_member_ids: ['A', 'C'] }))).toBe(true)
    expect(await settingsOf(h, place.id)).toEqual([
      {
        id: 'A',
        user_id: 'A',
        place_id: place.id,
        alert_enable: true,
        arrival_alert_for: ['C'],
        leave_alert_for: ['C'],
      },
      {
        id: 'C',
        user_id: 'C',
        place_id: place.id,
        alert_enable: true,
        arrival_alert_for: ['A'],
        leave_alert_for: [],
      },
    ])
  })

  it('dropping a member from a space without places writes nothing', async () => {
    const h = await setUp()
    const commits: unknown[] = []
    h.store.engine.onCommit((paths) => commits.push(paths))
    await h.places.removedUserFromExistingPlaces('s1', 'B')
    expect(commits).toEqual([])
  })

  it('updates and deletes a place; a delete without an answer fails after 10 seconds', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    await h.places.updatePlace(place.copyWith({ name: 'Flat', radius: 300 }))
    expect((await onlyPlace(h)).name).toBe('Flat')

    h.store.delayNext({ op: 'write', ms: 60_000 })
    await expectTimeoutAfter(h.clock, h.places.deletePlace('s1', place.id))
    await h.clock.advanceAsync(60_000)
    expect(await h.places.getAllPlaces('s1')).toEqual([])
    expect(await settingsOf(h, place.id)).toHaveLength(0)
  })

  it('deletes the place with its settings and presence documents in one commit', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A', 'B'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    const commits: (readonly string[])[] = []
    h.store.engine.onCommit((paths) => commits.push(paths))
    await h.places.deletePlace('s1', place.id)
    expect(commits).toHaveLength(1)
    expect(commits[0]).toHaveLength(5)
    const presence = await h.store.getDocs(
      h.store.collection('spaces', 's1', 'space_places', place.id, 'user_presence'),
    )
    expect([await settingsOf(h, place.id), presence.docs]).toEqual([[], []])
  })

  it('a failed add leaves nothing half-made', async () => {
    const h = await setUp()
    h.store.failNext({ op: 'write', code: 'unavailable' })
    await expect(h.places.addPlace('A', 'Home', 's1', ['A', 'B'], null, 1, 2, 100)).rejects.toThrow()
    expect(await h.places.getAllPlaces('s1')).toEqual([])
    const settings = await h.store.getDocs(h.store.collectionGroup('place_settings_by_members'))
    expect(settings.docs).toEqual([])
  })
})

describe('alert lists', () => {
  it.each([
    { name: 'nothing changed', loaded: ['B', 'C'], edited: ['B', 'C'], off: [], on: [] },
    { name: 'one added', loaded: ['B'], edited: ['B', 'C'], off: [], on: ['C'] },
    { name: 'one taken off', loaded: ['B', 'C'], edited: ['C'], off: ['B'], on: [] },
    {
      name: 'off and on again moves it to the end',
      loaded: ['B', 'C'],
      edited: ['C', 'B'],
      off: ['C', 'B'],
      on: ['C', 'B'],
    },
  ])('$name', ({ loaded, edited, off, on }) => {
    expect(alertListChange(loaded, edited)).toEqual({ off, on })
  })

  it('two members’ toggles made at once both stay', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A', 'B', 'C'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    await Promise.all([
      h.places.updatePlaceAlerts('s1', place.id, 'A', {
        arrival: { on: [], off: ['B'] },
        leave: { on: [], off: [] },
      }),
      h.places.updatePlaceAlerts('s1', place.id, 'A', {
        arrival: { on: [], off: [] },
        leave: { on: [], off: ['C'] },
      }),
    ])
    const setting = (await settingsOf(h, place.id)).find((s) => s.id === 'A')
    expect(setting).toMatchObject({ arrival_alert_for: ['C'], leave_alert_for: ['B'], alert_enable: true })
  })

  it('a member without a setting gets one, with alert_enable false; the bell off empties both lists', async () => {
    const h = await setUp()
    await h.places.addPlace('A', 'Home', 's1', ['A'], null, 1, 2, 100)
    const place = await onlyPlace(h)
    await h.places.updatePlaceAlerts('s1', place.id, 'N', {
      arrival: { on: ['A'], off: [] },
      leave: { on: [], off: [] },
    })
    expect(await h.places.getPlaceMemberSetting(place.id, 's1', 'N')).toMatchObject({
      user_id: 'N',
      place_id: place.id,
      alert_enable: false,
      arrival_alert_for: ['A'],
      leave_alert_for: [],
    })
    await h.places.clearPlaceAlerts('s1', place.id, 'N')
    expect(await h.places.getPlaceMemberSetting(place.id, 's1', 'N')).toMatchObject({
      arrival_alert_for: [],
      leave_alert_for: [],
    })
  })
})

describe('place search', () => {
  it.each([
    { name: 'an empty object gives no places', body: '{}', ids: [] },
    {
      name: 'each listed place is read',
      body: JSON.stringify({
        places: [{ id: 'p1', name: 'Cafe', formatted_address: 'Main St 1', lat: 1, lng: 2 }],
      }),
      ids: ['p1'],
    },
  ])('$name', async ({ body, ids }) => {
    const h = await setUp()
    h.http.respondWith(() => new Response(body, { status: 200 }))
    const found = await h.places.searchNearbyPlaces('cafe', 52.5, 13.4)
    expect(found.map((p) => p.id)).toEqual(ids)
    expect(JSON.parse(h.http.requests[0]!.body!)).toEqual({
      query: 'cafe',
      latitude: 52.5,
      longitude: 13.4,
      language: AppLanguage.deviceSupported.tag,
    })
    expect(h.http.requests[0]!.url).toMatch(/\/places\/search$/)
  })

  it.each([
    { name: 'a chosen language goes as its tag', chosen: 'de', sent: 'de' },
    { name: 'a language of one country names it', chosen: 'es_MX', sent: 'es-MX' },
  ])('the search carries the app language: $name', async ({ chosen, sent }) => {
    const h = await setUp()
    h.container.write(appLanguage, chosen)
    h.http.respondWith(() => new Response('{}', { status: 200 }))
    await h.places.searchNearbyPlaces('cafe', 52.5, 13.4)
    expect(JSON.parse(h.http.requests[0]!.body!)).toMatchObject({ language: sent })
  })

  it('a listed place without a required key fails the whole search', async () => {
    const h = await setUp()
    h.http.respondWith(() => new Response(JSON.stringify({ places: [{ id: 'p1' }] }), { status: 200 }))
    await expect(h.places.searchNearbyPlaces('cafe', 0, 0)).rejects.toThrow()
  })
})
