/*
 * Drives the map view model through a worker with a scripted store, clock, geolocation,
 * permissions and HTTP, and checks what reaches the state, the per-member cells and the camera.
 * The usual path is to write member documents, mount the providers with mapOf, let the stream
 * deliver with settle, and then read the results. Delays pass by advancing the worker's clock, so
 * they can be checked to the millisecond. Camera tests hand a fake map's controller to
 * onMapCreated and read the moves it recorded. Subscriptions collect in stops and are ended after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import { _memberMetadataCacheJsonPod } from '../../../../data/storage/preferences/app_preferences'
import {
  NotificationSelectionIntent,
  mapSelectionIntentProvider,
} from '../../../../domain/fcm/notification_selection_intent'
import { FAKE_MAP_SIZE } from '../../../../testing/fake_map'
import { settleAt } from '../../../../testing/manual_clock'
import { visibleRegion } from '../../../../platform/map/web_mercator'
import { position } from '../../../../testing/scripted_geolocation'
import { fakeMapController, fix, homeWorker, user } from '../../../../testing/home_test_kit'
import type { HomeWorker } from '../../../../testing/home_test_kit'
import {
  ENGINE_COMMAND_WAIT_MS,
  FOLLOW_ANIMATION_MS,
  MEMBER_CACHE_DELAY_MS,
  PRESENCE_PING_INTERVAL_MS,
  allMapUserInfosProvider,
  mapViewStateProvider,
  selectedMapUserInfoProvider,
} from './map_view_model'
import type { MapViewNotifier } from './map_view_model'
import { containsPoint } from './map_camera_math'
import {
  MapUserInfo,
  iotEngineCommandInProgressProvider,
  locationStateProvider,
  mapUserInfoStateProvider,
} from './map_view_state'

const stops: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no listener is stopped twice and
  // the next test starts with none.
  for (const stop of stops.splice(0)) stop()
})

/** The map view model of a worker, kept alive as a mounted screen would. */
async function mapOf(w: HomeWorker): Promise<MapViewNotifier> {
  stops.push(w.container.listen(mapViewStateProvider, () => undefined))
  stops.push(w.container.listen(allMapUserInfosProvider, () => undefined))
  stops.push(w.container.listen(selectedMapUserInfoProvider, () => undefined))
  // The notifier is handed out only after the start-up work has settled. Anything a test wants the
  // view model to find when it starts, such as a cache or an offline store, must therefore be set
  // before mapOf is called.
  await settleAt(w.clock)
  return w.container.read(mapViewStateProvider.notifier)
}

const info = (w: HomeWorker, userId: string, spaceId = 's1') =>
  w.container.read(mapUserInfoStateProvider({ spaceId, userId }))
const location = (w: HomeWorker, userId: string, spaceId = 's1') =>
  w.container.read(locationStateProvider({ spaceId, userId }))

/** Lets the stream deliver and the list apply. */
async function settle(w: HomeWorker): Promise<void> {
  await settleAt(w.clock, 10)
}

describe('member list', () => {
  it.each([
    {
      name: 'a member who joins is added, the signed-in user first though it sorts last',
      before: ['me', 'b'],
      after: ['me', 'b', 'a'],
      ids: ['me', 'a', 'b'],
    },
    {
      name: 'a member who leaves is removed with both cells',
      before: ['me', 'a', 'b'],
      after: ['me', 'b'],
      ids: ['me', 'b'],
    },
  ])('$name', async ({ before, after, ids }) => {
    const w = await homeWorker({ user: user('me') })
    for (const id of before) await w.writeMember(id, { first_name: id, location: fix(51, 0) })
    const map = await mapOf(w)
    await settle(w)
    // One table drives both directions: ids only in `before` are removed, ids only in `after` are
    // written. In the first row nobody is removed and 'a' is added; in the second 'a' is removed
    // and nothing is written.
    for (const id of before.filter((x) => !after.includes(x))) await w.removeMember(id)
    for (const id of after.filter((x) => !before.includes(x))) await w.writeMember(id, { first_name: id })
    await settle(w)
    expect(map.state.userIds).toEqual(ids)
    // In the joining row this loop has no entries, so the check that both cells are emptied comes
    // from the leaving row alone.
    for (const id of before.filter((x) => !after.includes(x))) {
      expect(info(w, id)).toBeNull()
      expect(location(w, id)).toBeNull()
    }
    // The derived list must keep the order of userIds, not merely hold the same members.
    expect(w.container.read(allMapUserInfosProvider).map((i) => i.userId)).toEqual(ids)
  })

  it.each([
    {
      name: 'sharing off with a frozen location: shown there',
      frozen: { s1: { latitude: 48.1, longitude: 11.5 } },
      at: [48.1, 11.5],
    },
    { name: 'sharing off without a frozen location: shown at (0, 0)', frozen: null, at: [0, 0] },
  ])('$name', async ({ frozen, at }) => {
    const w = await homeWorker()
    // The stored fix lies at (51, 0), which must not appear while sharing is off for s1: the
    // frozen point or (0, 0) takes its place.
    await w.writeMember('a', {
      location: fix(51, 0, 7),
      disabled_sharing_spaces: ['s1'],
      frozen_locations: frozen,
    })
    await mapOf(w)
    await settle(w)
    expect(info(w, 'a')?.disabledLocationSharing).toBe(true)
    const shown = location(w, 'a')
    expect([shown?.latitude, shown?.longitude]).toEqual(at)
    // Only the coordinates are replaced. The time 7 still comes from the stored fix, so the
    // member's last update stays known.
    expect(shown?.created_at).toBe(7)
  })

  it('a list that shows nothing new writes no cell; a battery change keeps the loaded journeys', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { first_name: 'A', battery_pct: 50, location: fix(51, 0) })
    await mapOf(w)
    await settle(w)
    const first = info(w, 'a')!
    const loc = location(w, 'a')
    const journey = new ApiLocationJourney({
      id: 'j',
      user_id: 'a',
      type: 'steady',
      from_latitude: 51,
      from_longitude: 0,
      created_at: 1,
      updated_at: 2,
    })
    // Journeys are not part of the member document. They are put into the cell by hand, as a
    // finished load would leave them, so that the next list has something it could wrongly
    // overwrite.
    w.container.write(
      mapUserInfoStateProvider({ spaceId: 's1', userId: 'a' }),
      first.copyWith({ journeys: [journey] }),
    )
    const withJourneys = info(w, 'a')
    // The document does change, but only in its spaces, which the map does not show. The stream
    // therefore delivers a new list whose visible content is the same.
    await w.writeMember('a', { first_name: 'A', battery_pct: 50, location: fix(51, 0), spaces: ['s1', 's2'] })
    await settle(w)
    // toBe asks for the very same object, not an equal one: the marker of a member is derived
    // again when its record or location cell changes, so a needless write would cost a redraw.
    expect(info(w, 'a')).toBe(withJourneys)
    expect(location(w, 'a')).toBe(loc)
    await w.writeMember('a', { first_name: 'A', battery_pct: 40, location: fix(51, 0) })
    await settle(w)
    expect(info(w, 'a')?.batteryPct).toBe(40)
    // The battery change does replace the record, from 50 to 40, and the journeys have to be
    // carried over into the new one.
    expect(info(w, 'a')?.journeys).toEqual([journey])
  })

  it('the cache is written 5 s after the last list and read back for its own space only', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { first_name: 'A', type: 'iot', status: 'pending', location: fix(51, 0) })
    const map = await mapOf(w)
    await settle(w)
    // The delay is checked from both sides: one millisecond short of it nothing is stored, and the
    // last millisecond brings the write.
    await w.clock.advanceAsync(MEMBER_CACHE_DELAY_MS - 1)
    expect(w.container.read(_memberMetadataCacheJsonPod)).toBeNull()
    await w.clock.advanceAsync(1)
    const text = w.container.read(_memberMetadataCacheJsonPod)!
    const json = JSON.parse(text) as { spaceId: string; metadata: Record<string, unknown>[] }
    expect(Object.keys(json)).toEqual(['spaceId', 'metadata'])
    expect(json.spaceId).toBe('s1')
    // Comparing arrays fixes the order of the keys as well as their names. Type, status and the
    // spaces with sharing off are not among them.
    expect(Object.keys(json.metadata[0]!)).toEqual([
      'id',
      'first_name',
      'last_name',
      'profile_image',
      'device_model',
      'battery_pct',
      'iot_engine_locked',
      'updated_at',
      'steady_since',
      'warranty_start_at',
      'warranty_end_at',
      'data_plan_start_at',
      'data_plan_end_at',
      'disabled_permissions',
      'location',
      'spaces',
      'wifi_disabled',
    ])
    const read = map._getMemberMetadataCache('s1')!
    // The member was written with type 'iot' and status 'pending', but neither is cached, so both
    // come back as null, and the list of spaces with sharing off comes back empty.
    expect(read.map((m) => [m.id, m.type, m.status, m.disabled_sharing_spaces])).toEqual([
      ['a', null, null, []],
    ])
    expect(map._getMemberMetadataCache('s2')).toBeNull()
    // Text that cannot be parsed reads as no cache instead of throwing, so a damaged entry cannot
    // keep the map from starting.
    w.container.write(_memberMetadataCacheJsonPod, '{not json')
    expect(map._getMemberMetadataCache('s1')).toBeNull()
  })

  it('a returning member sees the cached members where they were before the store answers', async () => {
    // The last visit wrote the cache.
    const before = await homeWorker()
    await before.writeMember('me', { first_name: 'Me', location: fix(51, 0, 1) })
    await before.writeMember('a', { first_name: 'A', location: fix(52, 1, 1) })
    await mapOf(before)
    await settle(before)
    await before.clock.advanceAsync(MEMBER_CACHE_DELAY_MS)
    const cache = before.container.read(_memberMetadataCacheJsonPod)
    // The first visit is ended here instead of after the test, so that its view model is no longer
    // kept alive while the second one runs.
    for (const stop of stops.splice(0)) stop()

    // This visit: the store has newer positions but does not answer yet.
    const w = await homeWorker()
    await w.writeMember('me', { first_name: 'Me', location: fix(51, 0, 1) })
    // The store now has 'a' at (53, 2) with time 2, while the cache has (52, 1) with time 1. The
    // coordinates read later thus tell which source filled the cell.
    await w.writeMember('a', { first_name: 'A', location: fix(53, 2, 2) })
    // The cached text is the only thing carried over between the two workers. It has to be in
    // place before mapOf, because the members are expected on the map right after the start.
    w.container.write(_memberMetadataCacheJsonPod, cache)
    w.store.setOnline(false)
    const map = await mapOf(w)
    expect(map.state.userIds).toEqual(['me', 'a'])
    // Cached members do not end the loading state; only the answer of the store does, further
    // down.
    expect(map.state.loading).toBe(true)
    expect([location(w, 'a')?.latitude, location(w, 'a')?.longitude]).toEqual([52, 1])
    expect(info(w, 'a')?.firstName).toBe('A')

    w.store.setOnline(true)
    await settle(w)
    expect(map.state.loading).toBe(false)
    expect([location(w, 'a')?.latitude, location(w, 'a')?.longitude]).toEqual([53, 2])
  })

  it('an error for a space that is no longer shown keeps the list; for the shown space it clears it', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { location: fix(51, 0) })
    const map = await mapOf(w)
    await settle(w)
    // The error handler is called directly with a space id, as a stream that fails after the user
    // has moved on would do. Only an error for the shown space may clear the list.
    map._onError('old', new Error('gone'))
    expect(map.state.userIds).toEqual(['a'])
    expect(map.state.error).toBeNull()
    const failure = new Error('broken')
    map._onError('s1', failure)
    expect(map.state.userIds).toEqual([])
    expect(map.state.error).toBe(failure)
  })
})

describe('no current space', () => {
  it('the own entry stands alone on the map at the own position, the camera on it at zoom 17', async () => {
    const w = await homeWorker({ space: null })
    w.geolocation.script(position(52.52, 13.4, { timestamp: 5 }))
    const map = await mapOf(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    // The own position is asked for by the permission check, which runs one second after the
    // start; without this advance there would be no fix and no entry.
    await w.clock.advanceAsync(1_000)
    await settle(w)
    expect(map.state.userIds).toEqual(['me'])
    expect(w.container.read(allMapUserInfosProvider).map((i) => i.userId)).toEqual(['me'])
    expect(location(w, 'me', '')?.latitude).toBe(52.52)
    expect(camera.moves().at(-1)).toMatchObject({ target: { latitude: 52.52, longitude: 13.4 }, zoom: 17 })
  })

  it("a fix that arrives after a space was chosen leaves that space's members alone", async () => {
    const w = await homeWorker({ space: null })
    let answer: (p: ReturnType<typeof position>) => void = () => undefined
    // The position request is left open and its resolver kept in `answer`, so the test decides
    // when the fix arrives. The empty function above only serves until the first request is made.
    w.geolocation.getCurrentPosition = () => new Promise((done) => (answer = done))
    await w.writeMember('ada', { first_name: 'Ada', location: fix(51.5, -0.12) })
    const map = await mapOf(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    // The permission check asks for the own position, which takes its time.
    await w.clock.advanceAsync(1_000)
    await settle(w)
    // The space is chosen while the position request is still open; this order is the whole point
    // of the case.
    w.selectSpace('s1')
    await settle(w)
    expect(map.state.userIds).toEqual(['ada'])
    // Placing the camera for the chosen space may have recorded moves. Dropping them leaves only
    // what the late fix causes, which must be nothing.
    camera.forget()
    answer(position(52.52, 13.4, { timestamp: 5 }))
    await settle(w)
    expect(map.state.userIds).toEqual(['ada'])
    expect(camera.moves()).toEqual([])
  })

  it('a fix at latitude 0 is not used', async () => {
    const w = await homeWorker({ space: null })
    // The longitude is an ordinary value, so it is the zero latitude alone that makes the fix
    // count as no position.
    w.geolocation.script(position(0, 13.4))
    const map = await mapOf(w)
    await w.clock.advanceAsync(1_000)
    await settle(w)
    expect(map.state.currentUserLocation).toBeNull()
    expect(location(w, 'me', '')).toBeNull()
  })
})

describe('first camera placement', () => {
  it('a map made while nobody can be framed yet is placed by the list that can, and only once', async () => {
    const ada = { latitude: 51.5074, longitude: -0.1278 }
    const me = { latitude: 51.5033, longitude: -0.1196 }
    const w = await homeWorker({ user: user('me') })
    // The other member's position is known; the own fix is still on its way.
    await w.writeMember('ada', { first_name: 'Ada', location: fix(ada.latitude, ada.longitude) })
    await w.writeMember('me', { first_name: 'Me' })
    const map = await mapOf(w)
    await settle(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    await settle(w)
    // One known position that is not the signed-in user's is not enough to place the camera. A
    // lone position of the signed-in user would be, as the 'untouched' case further down shows.
    expect(camera.moves()).toEqual([])

    await w.writeMember('me', { first_name: 'Me', location: fix(me.latitude, me.longitude, 2) })
    await settle(w)
    await w.clock.advanceAsync(400)
    expect(camera.moves()).toHaveLength(1)
    // The visible region is computed from the camera and the size of the fake map, so the check is
    // that both people can be seen, not that the camera took one particular centre or zoom.
    const region = visibleRegion(camera.map.camera, FAKE_MAP_SIZE)
    expect([containsPoint(region, ada), containsPoint(region, me)]).toEqual([true, true])
    // The two points are less than a kilometre apart, so framing alone could go in further; 15 is
    // the cap that fitMembersZoom applies.
    expect(camera.map.camera.zoom).toBeLessThanOrEqual(15)

    // Placed: a later fix moves the marker, not the camera.
    await w.writeMember('ada', { first_name: 'Ada', location: fix(51.51, -0.12, 3) })
    await settle(w)
    expect(camera.moves()).toHaveLength(1)
  })

  it("a space chosen while the old space's map fades out places the new map, never the old one", async () => {
    const w = await homeWorker({ user: user('me') })
    await w.writeMember('me', { first_name: 'Me', location: fix(48.85, 2.35) })
    const map = await mapOf(w)
    await settle(w)
    const old = await fakeMapController(w.clock)
    map.onMapCreated(old.controller)
    await settle(w)
    // The placement in the first space is dropped from the record, so any move found on the old
    // map later was meant for the new space.
    old.forget()

    // The new space's members arrive before its map is made.
    const ada = { latitude: 51.5074, longitude: -0.1278 }
    const me = { latitude: 51.5033, longitude: -0.1196 }
    await w.writeMember('ada', {
      first_name: 'Ada',
      spaces: ['s2'],
      location: fix(ada.latitude, ada.longitude),
    })
    await w.writeMember('me', {
      first_name: 'Me',
      spaces: ['s1', 's2'],
      location: fix(me.latitude, me.longitude, 2),
    })
    // The old map has not been reported as disposed, so its controller is still the registered one
    // when the members of s2 arrive. Using it would move a map that is fading out and leave the
    // new one unplaced.
    w.selectSpace('s2')
    await settle(w)
    const next = await fakeMapController(w.clock)
    map.onMapCreated(next.controller)
    await settle(w)
    await w.clock.advanceAsync(400)
    expect(old.moves()).toEqual([])
    const region = visibleRegion(next.map.camera, FAKE_MAP_SIZE)
    expect([containsPoint(region, ada), containsPoint(region, me)]).toEqual([true, true])
  })
})

describe('camera placement again', () => {
  const ada = { latitude: 51.5074, longitude: -0.1278 }
  const me = { latitude: 51.5033, longitude: -0.1196 }
  // Gives one flag for ada and one for me, in that order, so a failing case shows who is out of
  // view.
  const framed = (camera: Awaited<ReturnType<typeof fakeMapController>>) => {
    const region = visibleRegion(camera.map.camera, FAKE_MAP_SIZE)
    return [containsPoint(region, ada), containsPoint(region, me)]
  }

  it('a map made again for the same space (the screen built anew) is placed too', async () => {
    const w = await homeWorker({ user: user('me') })
    await w.writeMember('ada', { first_name: 'Ada', location: fix(ada.latitude, ada.longitude) })
    await w.writeMember('me', { first_name: 'Me', location: fix(me.latitude, me.longitude, 2) })
    const map = await mapOf(w)
    await settle(w)
    const first = await fakeMapController(w.clock)
    map.onMapCreated(first.controller)
    await settle(w)
    await w.clock.advanceAsync(400)
    expect(framed(first)).toEqual([true, true])

    // The new map starts over (0, 0), where nobody is.
    first.controller.markDisposed()
    // The disposal has to reset the placement as well as the controller. Neither the space nor the
    // list changes after this, so creating the map is the only event left that can place it.
    map.onMapDisposed()
    const again = await fakeMapController(w.clock)
    map.onMapCreated(again.controller)
    await settle(w)
    await w.clock.advanceAsync(400)
    expect(framed(again)).toEqual([true, true])
  })

  it.each([
    { name: 'untouched: framed with the member whose position came later', gesture: false, both: true },
    { name: 'moved by the user meanwhile: left where the user put it', gesture: true, both: false },
  ])('$name', async ({ gesture, both }) => {
    const w = await homeWorker({ user: user('me') })
    await w.writeMember('me', { first_name: 'Me', location: fix(me.latitude, me.longitude) })
    await w.writeMember('ada', { first_name: 'Ada' })
    const map = await mapOf(w)
    await settle(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    await settle(w)
    await w.clock.advanceAsync(400)
    // Only the own position is known: the camera stands on it, close in.
    expect(camera.moves()).toEqual([expect.objectContaining({ target: me, zoom: 17 })])
    // A camera move reported with fromUser true is what marks the map as touched; the position
    // itself plays no part here and is null.
    if (gesture) map.onCameraMove(null, { fromUser: true })

    await w.writeMember('ada', { first_name: 'Ada', location: fix(ada.latitude, ada.longitude, 2) })
    await settle(w)
    await w.clock.advanceAsync(400)
    // The untouched map is placed a second time once ada's position is known, hence two moves.
    // After a gesture the count stays at one, so the late position does not pull the camera away
    // from the user.
    expect(camera.moves()).toHaveLength(both ? 2 : 1)
    if (both) expect(framed(camera)).toEqual([true, true])

    // Framed with everyone known: later fixes move markers, not the camera.
    await w.writeMember('ada', { first_name: 'Ada', location: fix(51.51, -0.12, 3) })
    await settle(w)
    expect(camera.moves()).toHaveLength(both ? 2 : 1)
  })
})

describe('follow', () => {
  it.each([
    { name: '4,999 m: animated over 1500 ms', metres: 4_999, duration: FOLLOW_ANIMATION_MS },
    { name: '5,001 m: a jump', metres: 5_001, duration: 0 },
  ])('$name', async ({ metres, duration }) => {
    const w = await homeWorker()
    await w.writeMember('a', { location: fix(0.5, 10) })
    const map = await mapOf(w)
    await settle(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    await map.showMemberDetail('a')
    await settle(w)
    // Selecting the member moves the camera too; that move is dropped so that only the one made by
    // following is compared.
    camera.forget()
    // Along the equator-near meridian: degrees of latitude for the distance.
    const dLat = metres / 111_319.49079327357
    // 4,999 m is about 0.04491 degrees and 5,001 m about 0.04493, so the two rows lie one metre on
    // either side of the 5 km limit. The later time, 2, makes this the newer fix.
    await w.writeMember('a', { location: fix(0.5 + dLat, 10, 2) })
    await settle(w)
    // A null zoom means that following sets only the target and leaves the zoom as it is. A
    // duration of 0 is the jump.
    expect(camera.moves()).toEqual([
      { target: expect.objectContaining({ longitude: 10 }), zoom: null, durationMs: duration },
    ])
  })

  it('a fix that differs only in accuracy is written without a camera move; a gesture ends the follow', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { location: fix(51, 0, 1, { accuracy: 5 }) })
    const map = await mapOf(w)
    await settle(w)
    const camera = await fakeMapController(w.clock)
    map.onMapCreated(camera.controller)
    await map.showMemberDetail('a')
    await settle(w)
    camera.forget()
    // Coordinates and time stay the same and only the accuracy goes from 5 to 9. The cell must
    // take the new value, but the camera has nowhere to go.
    await w.writeMember('a', { location: fix(51, 0, 1, { accuracy: 9 }) })
    await settle(w)
    expect(location(w, 'a')?.accuracy).toBe(9)
    expect(camera.moves()).toEqual([])
    // The app's own animations report camera moves as well. If those ended the follow, the first
    // animated step would switch it off.
    map.onCameraMove(null, { fromUser: false })
    expect(map.state.selectedUserFollowed).toBe(true)
    map.onCameraMove(null, { fromUser: true })
    expect(map.state.selectedUserFollowed).toBe(false)
    expect(map.state.mapInteractionEvent).toBe(w.clock.now())
  })
})

describe('selection', () => {
  it('selecting zooms to at least 17 and keeps a closer zoom; again while followed does nothing', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { location: fix(51, 0) })
    const map = await mapOf(w)
    await settle(w)
    const camera = await fakeMapController(w.clock, 19)
    map.onMapCreated(camera.controller)
    await settle(w)
    await w.clock.advanceAsync(1_000)
    // The zoom is set by hand after the first placement has run its course, so the selection
    // starts from 19, closer than 17, whatever the placement did.
    camera.map.camera = { ...camera.map.camera, zoom: 19 }
    camera.forget()
    w.haptics.taps.length = 0
    await map.showMemberDetail('a')
    await settle(w)
    // The target zoom is the larger of the current one and 17, here 19. Zooming out to 17 would
    // undo a closer look the user had chosen.
    expect(camera.moves()).toEqual([{ target: { latitude: 51, longitude: 0 }, zoom: 19, durationMs: 600 }])
    expect(w.container.read(selectedMapUserInfoProvider)?.userId).toBe('a')
    await map.showMemberDetail('a')
    expect(camera.moves()).toHaveLength(1)
    // A single tap is recorded for two calls, so the repeated selection returns before the haptic
    // feedback as well as before the camera move.
    expect(w.haptics.taps).toEqual(['light'])
  })

  it('a refresh that fails or is cancelled leaves the member refreshable again', async () => {
    const w = await homeWorker()
    await w.writeMember('a', { location: fix(51, 0) })
    await w.writeMember('b', { location: fix(51, 0.1) })
    const map = await mapOf(w)
    await settle(w)
    w.store.failNext({ op: 'read', path: 'users/a/user_journeys', code: 'unavailable' })
    await map.showMemberDetail('a')
    await settle(w)
    // The flag must fall after a failure too; left at true, the member would look busy for good.
    expect(info(w, 'a')?.fetchingJourneys).toBe(false)
    // B's refresh is under way when the card is closed.
    w.store.delayNext({ op: 'read', path: 'users/b/user_journeys', ms: 60_000 })
    await map.showMemberDetail('b')
    // Settling does not come near the 60 seconds of the delayed read, so the refresh of 'b' is
    // certain to be open when the card is closed.
    await settle(w)
    expect(info(w, 'b')?.fetchingJourneys).toBe(true)
    await map.onDismissMemberDetail()
    // The flag is read right after the dismissal, without advancing the clock: closing the card
    // clears it at once and does not wait for the read to return.
    expect(info(w, 'b')?.fetchingJourneys).toBe(false)
    await map.showMemberDetail('a')
    await settle(w)
    expect(info(w, 'a')?.journeys).toEqual([])
  })
})

describe('notification intents', () => {
  it('an intent for another space switches to it, waits for the member and then selects them', async () => {
    const w = await homeWorker()
    const map = await mapOf(w)
    await settle(w)
    // The intent names a member who has no document yet, in a space that is not the shown one, so
    // neither step can be skipped.
    w.container.write(
      mapSelectionIntentProvider,
      new NotificationSelectionIntent({ spaceId: 's2', userId: 'late', type: 'safe_drive', journeyId: 'j1' }),
    )
    await settle(w)
    expect(map.state.currentSpaceId).toBe('s2')
    // The space has switched but the intent is kept, since dropping it now would lose the
    // selection before the member appears.
    expect(w.container.read(mapSelectionIntentProvider)).not.toBeNull()
    // The journey is stored before the member arrives, because the selection that follows the
    // arrival looks it up straight away.
    await w.store.setDoc(w.store.doc('users', 'late', 'user_journeys', 'j1'), {
      id: 'j1',
      user_id: 'late',
      type: 'moving',
      from_latitude: 1,
      from_longitude: 1,
      created_at: 1,
      updated_at: 2,
      spaces: ['s2'],
    })
    const opened: (string | null)[] = []
    // selectedJourney is set for a moment, for the screen to navigate on, and is null again by the
    // end. A listener that records each state is the only way to see that it was set.
    stops.push(w.container.listen(mapViewStateProvider, (s) => opened.push(s.selectedJourney?.id ?? null)))
    await w.writeMember('late', { spaces: ['s2'], location: fix(1, 1) })
    await settle(w)
    expect(map.state.selectedUserId).toBe('late')
    expect(opened).toContain('j1')
    expect(map.state.selectedJourney).toBeNull()
    // Once the selection is made the intent is used up, so it cannot select the member a second
    // time.
    expect(w.container.read(mapSelectionIntentProvider)).toBeNull()
  })
})

describe('permission check', () => {
  // The flags are, in order, location service, background location, motion detection and battery
  // exemption. Tracking needs the first three; the last row shows that a missing battery exemption
  // is reported but does not hold tracking back.
  it.each([
    {
      name: 'all granted: tracking starts',
      set: {},
      service: true,
      flags: [true, true, true, true],
      tracking: true,
    },
    {
      name: 'location service off',
      set: {},
      service: false,
      flags: [false, true, true, true],
      tracking: false,
    },
    {
      name: 'background location denied',
      set: { locationAlways: 'denied' },
      service: true,
      flags: [true, false, true, true],
      tracking: false,
    },
    {
      name: 'motion denied',
      set: { activityRecognition: 'denied' },
      service: true,
      flags: [true, true, false, true],
      tracking: false,
    },
    {
      name: 'battery optimised',
      set: { ignoreBatteryOptimizations: 'denied' },
      service: true,
      flags: [true, true, true, false],
      tracking: true,
    },
  ] as const)('$name', async ({ set, service, flags, tracking }) => {
    const w = await homeWorker()
    for (const [k, v] of Object.entries(set)) w.permissions.set(k as 'location', v as 'denied')
    w.permissions.locationServiceEnabled = service
    const map = await mapOf(w)
    // At 999 ms nothing may have started; the next millisecond completes the one-second delay of
    // the check.
    await w.clock.advanceAsync(999)
    expect(w.host.calls.filter((c) => c.method === 'startTracking')).toHaveLength(0)
    await w.clock.advanceAsync(1)
    await settle(w)
    const s = map.state
    expect([
      s.hasLocationServiceEnabled,
      s.hasLocationEnabled,
      s.isMotionDetectionEnabled,
      s.isBatteryOptimizationIgnored,
    ]).toEqual(flags)
    expect(w.host.calls.some((c) => c.method === 'startTracking')).toBe(tracking)
  })
})

describe('presence ping and places', () => {
  it('pings at once and every 30 s, not in the background, and at once on return', async () => {
    const w = await homeWorker()
    const map = await mapOf(w)
    await settle(w)
    // Reads the stored time afresh on each call. The tests below compare these values with one
    // another, so a changed value means that a ping was written in between.
    const pings = async () =>
      (await w.store.getDoc(w.store.doc('spaces', 's1', 'private', 'viewer_presence'))).data()?.last_viewed_at
    const first = await pings()
    expect(first).toBeDefined()
    await w.clock.advanceAsync(PRESENCE_PING_INTERVAL_MS)
    await settle(w)
    const second = await pings()
    expect(second).not.toEqual(first)
    map.onBackgroundingApp()
    // Three whole intervals pass in the background, long enough for a timer left running to show
    // itself as a changed time.
    await w.clock.advanceAsync(PRESENCE_PING_INTERVAL_MS * 3)
    await settle(w)
    expect(await pings()).toEqual(second)
    map.onForegroundingApp()
    await settle(w)
    // The clock has not been advanced by another interval, so the new time comes from the return
    // itself and not from the periodic ping.
    expect(await pings()).not.toEqual(second)
  })

  it('the places stream comes back after an outage and ends quietly when access is refused', async () => {
    const w = await homeWorker()
    await w.store.setDoc(w.store.doc('spaces', 's1', 'space_places', 'p1'), {
      id: 'p1',
      space_id: 's1',
      name: 'Home',
      latitude: 1,
      longitude: 2,
      radius: 100,
      created_by: 'me',
    })
    const map = await mapOf(w)
    await settle(w)
    expect(map.state.places.map((p) => p.id)).toEqual(['p1'])
    // The listeners are cut before p2 is written, so p2 can reach the state only through a new
    // subscription.
    w.store.breakListeners('unavailable', 'spaces/s1/space_places')
    await w.store.setDoc(w.store.doc('spaces', 's1', 'space_places', 'p2'), {
      id: 'p2',
      space_id: 's1',
      name: 'Work',
      latitude: 1,
      longitude: 2,
      radius: 100,
      created_by: 'me',
    })
    await w.clock.advanceAsync(3_000)
    await settle(w)
    // The ids are sorted because the order of the places after a new subscription is not part of
    // what is checked.
    expect(map.state.places.map((p) => p.id).sort()).toEqual(['p1', 'p2'])
    w.store.breakListeners('permission-denied', 'spaces/s1/space_places')
    await w.store.setDoc(w.store.doc('spaces', 's1', 'space_places', 'p3'), {
      id: 'p3',
      space_id: 's1',
      name: 'Gym',
      latitude: 1,
      longitude: 2,
      radius: 100,
      created_by: 'me',
    })
    // Two minutes is far more than the 3 seconds that were enough after the outage, so a retry
    // after the refusal would have brought p3 in by now.
    await w.clock.advanceAsync(120_000)
    await settle(w)
    // No resubscription after a refusal: the last list stays.
    expect(map.state.places.map((p) => p.id).sort()).toEqual(['p1', 'p2'])
  })
})

describe('engine commands', () => {
  it.each([
    {
      name: 'a device out of reach',
      status: 'failed',
      code: 'device_unreachable',
      kind: 'engine_device_unreachable',
    },
    { name: 'another failure', status: 'failed', code: 'device_offline', kind: 'engine_command_failed' },
    {
      name: 'done with an error code',
      status: 'success',
      code: 'relay_stuck',
      kind: 'engine_command_failed',
    },
    { name: 'still queued', status: 'sent', code: null, kind: null },
    { name: 'done', status: 'success', code: null, kind: null },
  ])('$name: the command ends with $kind', async ({ status, code, kind }) => {
    const w = await homeWorker()
    const map = await mapOf(w)
    // The command document is written before the response goes out, so its outcome is there
    // whenever the view model looks. The response itself always says 'pending'; the result has to
    // come from the document.
    w.http.respondWith(async () => {
      await w.store.setDoc(w.store.doc('users', 'd1', 'iot_commands', 'c1'), {
        id: 'c1',
        status,
        ...(code === null ? {} : { error_code: code }),
      })
      return new Response(JSON.stringify({ command_id: 'c1', status: 'pending' }), { status: 200 })
    })
    // The promise is kept and not awaited yet: it finishes only after the wait, and that passes
    // only when the test advances the clock below.
    const sent = map.sendIotEngineCommand('lock', 's1', 'd1')
    await settle(w)
    await w.clock.advanceAsync(ENGINE_COMMAND_WAIT_MS)
    await sent
    // An error code counts as a failure even with status 'success', while 'sent' without a code is
    // not reported. Only 'device_unreachable' gets a kind of its own, which the screen turns into
    // a different message.
    expect(map.state.actionError).toEqual(kind === null ? null : { kind })
  })

  it('a command the backend finishes without success is reported after the wait; one at a time per device', async () => {
    const w = await homeWorker()
    const map = await mapOf(w)
    w.http.respondWith(async () => {
      await w.store.setDoc(w.store.doc('users', 'd1', 'iot_commands', 'c1'), {
        id: 'c1',
        status: 'failed',
        error_code: 'device_offline',
      })
      return new Response(JSON.stringify({ command_id: 'c1', status: 'pending' }), { status: 200 })
    })
    const sent = map.sendIotEngineCommand('lock', 's1', 'd1')
    // The second command is sent while the first is still waiting. It must be dropped without a
    // request and without replacing 'lock' as the command in progress.
    void map.sendIotEngineCommand('unlock', 's1', 'd1')
    await settle(w)
    expect(w.container.read(iotEngineCommandInProgressProvider({ spaceId: 's1', userId: 'd1' }))).toBe('lock')
    await w.clock.advanceAsync(ENGINE_COMMAND_WAIT_MS)
    await sent
    expect(map.state.actionError).toEqual({ kind: 'engine_command_failed' })
    // The entry is cleared after a failure too; otherwise the device would accept no further
    // command.
    expect(w.container.read(iotEngineCommandInProgressProvider({ spaceId: 's1', userId: 'd1' }))).toBeNull()
    expect(w.http.requests.filter((r) => r.url.endsWith('/engine-command'))).toHaveLength(1)
  })
})

describe('MapUserInfo', () => {
  it.each([
    { name: 'one hour old: online', ageMs: 3_600_000, offline: false },
    { name: 'one hour and 1 ms old: offline', ageMs: 3_600_001, offline: true },
  ])('$name', ({ ageMs, offline }) => {
    const now = 10_000_000
    // The limit itself still counts as online: an age of 3,600,000 ms passes, and one millisecond
    // more is offline. The current time is passed in, so no clock is needed.
    expect(new MapUserInfo({ userId: 'a', updatedAt: now - ageMs }).hasNoNetwork(now)).toBe(offline)
  })
})
