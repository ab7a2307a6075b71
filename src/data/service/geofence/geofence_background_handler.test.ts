import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../api/auth/auth_models'
import { FakeHostHub } from '../../../testing/fake_host'
import { ManualClock } from '../../../testing/manual_clock'
import { createInProcessStore } from '../../../platform/store/in_process/in_process_store'
import { isStoreTimestamp } from '../../../platform/store/store_timestamp'
import { GeofenceBackgroundHandler } from './geofence_background_handler'
import { BackgroundGeofenceService } from './geofence_background_service'
import { storeGeofencePlaceSource } from './geofence_places'
import { recordingLogger } from '../../../testing/recording_logger'

const userOf = (id: string, first = 'A') =>
  new ApiUser({ id, auth_type: 1, first_name: first, space_ids: ['s1', 's2'], disabled_sharing_spaces: [] })

async function setUp(placesPerSpace: [number, number] = [2, 1]) {
  const clock = new ManualClock()
  const store = createInProcessStore({ clock })
  const hub = new FakeHostHub()
  const host = hub.realm('location')
  const { logger, lines } = recordingLogger()
  for (const uid of ['u1', 'u2'])
    await store.setDoc(store.doc('users', uid), { id: uid, space_ids: ['s1', 's2'] })
  const addPlace = (space: string, i: number, name = `P${i}`) =>
    store.setDoc(store.doc('spaces', space, 'space_places', `p${String(i).padStart(2, '0')}`), {
      id: `p${String(i).padStart(2, '0')}`,
      created_by: 'u1',
      space_id: space,
      name,
      latitude: 52 + i / 1000,
      longitude: 13,
      radius: 150,
      space_member_ids: [],
    })
  for (let i = 0; i < placesPerSpace[0]; i++) await addPlace('s1', i)
  for (let i = 0; i < placesPerSpace[1]; i++) await addPlace('s2', 60 + i)
  const handler = new GeofenceBackgroundHandler(
    store,
    storeGeofencePlaceSource(store),
    new BackgroundGeofenceService(host, logger),
    userOf('u1'),
    clock,
    logger,
  )
  const settle = async () => {
    for (let i = 0; i < 3; i++) await clock.advanceAsync(0)
  }
  const events = async (space: string, place: string) =>
    (
      await store.getDocs(store.collection('spaces', space, 'space_places', place, 'geo_notifications'))
    ).docs.map((d) => d.data())
  return { clock, store, hub, host, handler, lines, settle, addPlace, events }
}

describe('geofence monitoring', () => {
  it('registers only the first 50 places, space by space, after a clear', async () => {
    const s = await setUp([45, 10])
    await s.handler.init()
    await s.settle()
    const calls = s.hub.callsOn('geofence_service')
    expect(calls.map((c) => c.method)).toEqual(['clearMonitoring', 'startMonitoring'])
    const locations = (calls[1]!.args as { locations: { identifier: string; radius: number }[] }).locations
    expect(locations).toHaveLength(50)
    expect(locations[0]).toEqual({ latitude: 52, longitude: 13, radius: 150, identifier: 's1-p00' })
    expect(locations.at(-1)?.identifier).toBe('s2-p64')
  })

  it('re-registers on any change of a place, but not for the same places again', async () => {
    const s = await setUp()
    await s.handler.init()
    await s.settle()
    await s.addPlace('s1', 0) // rewritten unchanged: no new snapshot data
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(1)
    await s.addPlace('s1', 1, 'Renamed')
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(2)
  })

  it.each([
    { name: 'an entry writes "1"', method: 'onEnterGeofence' as const, type: '1' },
    { name: 'an exit writes "2"', method: 'onExitGeofence' as const, type: '2' },
  ])('$name under the place', async ({ method, type }) => {
    const s = await setUp()
    await s.host.callApp('geofence_service', { method, args: { identifier: 's1-p01' } })
    await s.settle()
    const [event] = await s.events('s1', 'p01')
    expect(event).toMatchObject({ placeId: 'p01', spaceId: 's1', eventBy: 'u1', eventType: type })
    expect(isStoreTimestamp(event?.['write_at'])).toBe(true)
    expect(isStoreTimestamp(event?.['createdAt'])).toBe(true)
  })

  it('an identifier without "-" is refused; one of three parts uses the first two', async () => {
    const s = await setUp()
    await s.handler.sendGeoFenceTrigger('s1p01', 1)
    expect(s.lines).toContain(
      "error GeofenceBackgroundHandler: invalid identifier format: 's1p01'. Expected format: 'spaceId-placeId'",
    )
    expect(await s.events('s1', 'p01')).toEqual([])
    await s.handler.sendGeoFenceTrigger('s1-p01-extra', 1)
    expect(await s.events('s1', 'p01')).toHaveLength(1)
  })

  it('a deleted place writes nothing', async () => {
    const s = await setUp()
    await s.store.deleteDoc(s.store.doc('spaces/s1/space_places/p01'))
    await s.handler.sendGeoFenceTrigger('s1-p01', 1)
    expect(await s.events('s1', 'p01')).toEqual([])
  })

  it('a new user id re-registers, the same user again does not, and sign-out clears the host', async () => {
    const s = await setUp()
    await s.handler.init()
    await s.settle()
    s.handler.onUpdateUser(userOf('u1', 'Renamed'), userOf('u1'))
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(1)
    s.handler.onUpdateUser(null, userOf('u1'))
    await s.settle()
    expect(
      s.hub
        .callsOn('geofence_service')
        .map((c) => c.method)
        .at(-1),
    ).toBe('clearMonitoring')
    // The next user's places are registered afresh even though they are the same places.
    s.handler.onUpdateUser(userOf('u2'), null)
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(2)
  })

  it.each([
    {
      name: 'a sign-out during the clear leaves the host without the gone user’s geofences',
      meanwhile: (s: Awaited<ReturnType<typeof setUp>>): Promise<void> => {
        s.handler.onUpdateUser(null, userOf('u1'))
        return Promise.resolve()
      },
      starts: [] as number[],
    },
    {
      name: 'a newer place list during the clear is the only one started',
      meanwhile: (s: Awaited<ReturnType<typeof setUp>>): Promise<void> => s.addPlace('s1', 1, 'Renamed'),
      starts: [3],
    },
  ])('$name', async ({ meanwhile, starts }) => {
    const s = await setUp()
    // The first clear takes a second on the host; later ones answer at once.
    s.hub.reply(
      'geofence_service',
      'clearMonitoring',
      () => new Promise((resolve) => s.clock.setTimeout(() => resolve(null), 1_000)),
      null,
    )
    await s.handler.init()
    await s.settle()
    await meanwhile(s)
    await s.settle()
    await s.clock.advanceAsync(1_000)
    await s.settle()
    const started = s.hub.callsOn('geofence_service', 'startMonitoring')
    expect(started.map((c) => (c.args as { locations: unknown[] }).locations.length)).toEqual(starts)
    if (starts.length === 0) expect(s.hub.callsOn('geofence_service').at(-1)?.method).toBe('clearMonitoring')
  })

  it.each([
    { name: 'a space’s places', path: 'spaces/s1/space_places' },
    { name: 'the user’s space list', path: 'users/u1' },
  ])('after the listener of $name fails, place changes still reach the host', async ({ path }) => {
    const s = await setUp()
    await s.handler.init()
    await s.settle()
    expect(s.store.breakListeners('unavailable', path)).toBe(1)
    await s.settle()
    expect(s.lines).toContain('error GeofenceBackgroundHandler: error while monitoring places')
    await s.clock.advanceAsync(3_000)
    await s.settle()
    await s.addPlace('s1', 1, 'Renamed')
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(2)
    // A second outage is survived as well.
    s.store.breakListeners('unavailable', path)
    await s.settle()
    await s.clock.advanceAsync(6_000)
    await s.settle()
    await s.addPlace('s1', 1, 'Renamed again')
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(3)
  })

  it('a host failure at registration is logged, not thrown', async () => {
    const s = await setUp()
    s.hub.reply('geofence_service', 'startMonitoring', new Error('host down'))
    await expect(s.handler.init()).resolves.toBeUndefined()
    await s.settle()
    expect(s.hub.callsOn('geofence_service', 'startMonitoring')).toHaveLength(1)
    expect(s.lines).toContain('error GeofenceService: error while start monitoring geofence places')
  })
})
