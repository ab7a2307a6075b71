import { describe, expect, it } from 'vitest'
import type { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { haversineDistance } from '../../../data/api/location/haversine'
import { LocationData } from '../../../data/api/location/location'
import { ApiPlace } from '../../../data/api/place/api_place'
import { placeServiceProvider } from '../../../data/service/place_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import { DateTime } from '../../../data/utils/date_time'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import type { Placemark } from '../../../platform/geocoder/geocoder_port'
import { settleAt } from '../../../testing/manual_clock'
import { recordingLogger } from '../../../testing/recording_logger'
import { fullStorageWaitingWrites } from '../../../testing/full_storage'
import { RecordingHaptics } from '../../../testing/recording_haptics'
import { placemark } from '../../../testing/table_geocoder'
import { MapUserInfo } from '../home/map/map_view_state'
import { spaceHarness, testUser } from '../space/testing/space_test_kit'
import { findPlace, formatMembersName, SosTriggerStateNotifier } from './sos_trigger_view_model'
import { SosAlertWaitingNotifier } from './safety_view_models'
import { sentMessage } from './sos_trigger_screen'

const HERE = { latitude: 52.37, longitude: 4.89 }
const member = (userId: string, firstName = userId) => new MapUserInfo({ userId, firstName })

interface SetUpOptions {
  readonly fix?: typeof HERE | null
  readonly marks?: readonly Placemark[] | Error
  readonly places?: readonly ApiPlace[] | Error
  readonly spaceId?: string | null
  readonly members?: readonly MapUserInfo[]
  readonly sharingDisabled?: boolean
  /** The device's storage refuses every write, as a full one does. */
  readonly storageFull?: boolean
}

async function setUp(o: SetUpOptions = {}) {
  const { logger: storageLog, lines: storageLines } = recordingLogger()
  const h = await spaceHarness(
    testUser(),
    o.storageFull === true ? [fullStorageWaitingWrites(storageLog)] : [],
  )
  const haptics = new RecordingHaptics()
  const events: AnalyticsEvent[] = []
  const service = h.container.read(apiUserServiceProvider)
  const alertIds: string[] = []
  const users = {
    getSosDocId: (uid: string) => {
      const id = service.getSosDocId(uid)
      alertIds.push(id)
      return id
    },
    setSosAlert: service.setSosAlert.bind(service),
  }
  const realPlaces = h.container.read(placeServiceProvider)
  await h.store.setDoc(h.store.doc('spaces', 'S1', 'space_members', 'u1'), {
    id: 'u1',
    space_id: 'S1',
    user_id: 'u1',
    role: 1,
    location_sharing_disabled: o.sharingDisabled ?? false,
  })
  const fix = o.fix === undefined ? HERE : o.fix
  const start = (fromSosIntro = false) =>
    new SosTriggerStateNotifier(
      {
        users,
        places: {
          getAllPlaces: (id) => {
            if (o.places instanceof Error) return Promise.reject(o.places)
            return o.places === undefined ? realPlaces.getAllPlaces(id) : Promise.resolve([...o.places])
          },
        },
        location: {
          getCurrentPosition: () =>
            Promise.resolve(
              fix === null
                ? null
                : new LocationData({ ...fix, timestamp: DateTime.fromEpochMilliseconds(0) }),
            ),
        },
        spaces: h.spaces,
        geocoder: {
          placemarkFromCoordinates: () =>
            o.marks instanceof Error ? Promise.reject(o.marks) : Promise.resolve(o.marks ?? []),
        },
        haptics,
        clock: h.clock,
        track: (e) => events.push(e),
        spaceId: o.spaceId === undefined ? 'S1' : o.spaceId,
        user: testUser(),
        members: o.members ?? [member('u1', 'Ada'), member('u2', 'Bo')],
      },
      fromSosIntro,
    )
  const alerts = async () =>
    (await h.store.getDocs(h.store.collection('users', 'u1', 'sos_alerts'))).docs.map((d) => d.data())
  return { ...h, haptics, events, start, alerts, alertIds, storageLines, service }
}

const place = (id: string, center: typeof HERE, radius: number) =>
  new ApiPlace({
    id,
    created_by: 'u1',
    space_id: 'S1',
    name: `Place ${id}`,
    ...center,
    radius,
    space_member_ids: [],
  })

describe('SOS countdown', () => {
  it('ticks 10 to 1 with nine haptics, and sends on the tenth tick', async () => {
    const h = await setUp()
    const vm = h.start()
    await settleAt(h.clock)
    const timers: number[] = [vm.state.timer]
    for (let i = 0; i < 9; i++) {
      await h.clock.advanceAsync(1000)
      timers.push(vm.state.timer)
    }
    expect(timers).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1])
    expect(h.haptics.taps).toEqual(Array(9).fill('medium'))
    expect(await h.alerts()).toEqual([])
    await h.clock.advanceAsync(1000)
    await settleAt(h.clock)
    expect(vm.state.timer).toBe(1)
    expect(vm.state.sosAlert).not.toBeNull()
    const [alert] = await h.alerts()
    expect(alert).toMatchObject({
      space_id: 'S1',
      created_by: 'u1',
      space_member_ids: ['u2'],
      latitude: 52.37,
    })
    expect(
      vm.state.sosAlert!.expire_time.epochMilliseconds - vm.state.sosAlert!.created_at.epochMilliseconds,
    ).toBe(7_200_000)
    expect(h.events).toEqual([
      'view_sos_alert_countdown_screen',
      'sos_count_down_sos_triggered',
      'sos_count_down_sent_success',
    ])
    await h.clock.advanceAsync(5000)
    expect(h.haptics.taps).toHaveLength(9)
    vm.dispose()
  })

  it('in practice counts the same and sends nothing', async () => {
    const h = await setUp({ sharingDisabled: true })
    const vm = h.start(true)
    await h.clock.advanceAsync(12_000)
    await settleAt(h.clock)
    expect(vm.state.timer).toBe(1)
    expect(await h.alerts()).toEqual([])
    expect(h.events).toEqual(['view_sos_alert_countdown_screen'])
    expect(await h.spaces.getSpaceMemberBySpaceId('S1', 'u1')).toMatchObject({
      location_sharing_disabled: true,
    })
    vm.dispose()
  })

  it('stops counting when disposed', async () => {
    const h = await setUp()
    const vm = h.start()
    await h.clock.advanceAsync(3000)
    vm.dispose()
    await h.clock.advanceAsync(20_000)
    expect(await h.alerts()).toEqual([])
  })
})

describe('SOS look-up', () => {
  const edge = { latitude: 52.371, longitude: 4.89 }
  const onEdge = place(
    'edge',
    edge,
    haversineDistance(edge.latitude, edge.longitude, HERE.latitude, HERE.longitude),
  )
  it.each([
    { name: 'no fix', o: { fix: null }, location: null, address: null, place: null, error: false },
    {
      name: 'places failing (offline) keeps the position',
      o: { places: new Error('down') },
      location: HERE,
      address: null,
      place: null,
      error: true,
    },
    {
      name: 'geocoding failing',
      o: { marks: new Error('geo') },
      location: HERE,
      address: null,
      place: null,
      error: true,
    },
    {
      name: 'geocoding finding something',
      o: { marks: [placemark({ street: 'Damrak', locality: 'Amsterdam' })] },
      location: HERE,
      address: 'Damrak, Amsterdam',
      place: null,
      error: false,
    },
    {
      name: 'geocoding finding nothing',
      o: { marks: [] },
      location: HERE,
      address: '',
      place: null,
      error: false,
    },
    {
      name: 'a place at exactly its radius',
      o: { places: [onEdge] },
      location: HERE,
      address: 'Place edge',
      place: 'edge',
      error: false,
    },
    {
      name: 'two overlapping places: the first wins',
      o: { places: [place('a', HERE, 50), place('b', HERE, 500)] },
      location: HERE,
      address: 'Place a',
      place: 'a',
      error: false,
    },
    {
      name: 'no current space',
      o: { spaceId: null },
      location: HERE,
      address: null,
      place: null,
      error: true,
    },
  ])('$name', async ({ o, location, address, place: placeId, error }) => {
    const h = await setUp(o)
    const vm = h.start()
    await settleAt(h.clock)
    expect(vm.state.loading).toBe(false)
    expect(vm.state.sosLocation).toEqual(location)
    expect(vm.state.sosAddress).toBe(address)
    expect(vm.state.matchedPlace?.id ?? null).toBe(placeId)
    expect(vm.state.error !== null).toBe(error)
    vm.dispose()
  })

  it('matches a point just outside the edge to no place', () => {
    expect(
      findPlace([place('p', HERE, 100)], { latitude: HERE.latitude + 0.001, longitude: HERE.longitude }),
    ).toBeNull()
  })
})

describe('SOS sending', () => {
  it('without a fix carries no coordinates at all', async () => {
    const h = await setUp({ fix: null })
    const vm = h.start()
    await settleAt(h.clock)
    await vm.sendSos()
    const [alert] = await h.alerts()
    expect(alert).toMatchObject({ latitude: null, longitude: null, address: '' })
    vm.dispose()
  })

  it('writes the alert when the membership read fails, and turns sharing back on when it works', async () => {
    const failing = await setUp({ sharingDisabled: true })
    failing.store.failNext({ op: 'read', path: 'spaces/S1/space_members', code: 'unavailable' })
    const vm = failing.start()
    await settleAt(failing.clock)
    await vm.sendSos()
    expect(await failing.alerts()).toHaveLength(1)
    vm.dispose()

    const h = await setUp({ sharingDisabled: true })
    const ok = h.start()
    await settleAt(h.clock)
    await ok.sendSos()
    expect(await h.alerts()).toHaveLength(1)
    expect(await h.spaces.getSpaceMemberBySpaceId('S1', 'u1')).toMatchObject({
      location_sharing_disabled: false,
    })
    ok.dispose()
  })

  it('offline is queued, and the alert lands when the connection returns', async () => {
    const h = await setUp()
    const vm = h.start()
    await settleAt(h.clock)
    h.store.setOnline(false)
    const sending = vm.sendSos()
    await settleAt(h.clock)
    expect(vm.state.sending).toBe(true)
    await h.clock.advanceAsync(10_000)
    await sending
    expect(vm.state).toMatchObject({ sending: false, queued: true, sendError: null })
    expect(vm.state.sosAlert).not.toBeNull()
    h.store.setOnline(true)
    await settleAt(h.clock)
    expect(h.store.engine.getDocument(`users/u1/sos_alerts/${vm.state.sosAlert!.id}`)).toBeDefined()
    vm.dispose()
  })

  it('a failed write is shown for a retry, which sends it', async () => {
    const h = await setUp()
    const vm = h.start()
    await settleAt(h.clock)
    h.store.failNext({ op: 'write', path: 'users/u1/sos_alerts', code: 'permission-denied' })
    await vm.sendSos()
    expect(vm.state.sendError).not.toBeNull()
    expect(vm.state.sosAlert).toBeNull()
    expect(h.events).toContain('sos_count_down_sent_error')
    await vm.sendSos()
    expect(vm.state.sendError).toBeNull()
    expect(await h.alerts()).toHaveLength(1)
    vm.dispose()
  })

  it('with the device storage full, the alert goes out once and the screen says so, once offline too', async () => {
    for (const online of [true, false]) {
      const h = await setUp({ storageFull: true })
      const vm = h.start()
      await settleAt(h.clock)
      if (!online) h.store.setOnline(false)
      const sending = vm.sendSos()
      await h.clock.advanceAsync(10_000)
      await sending
      expect(vm.state).toMatchObject({ sending: false, queued: !online, sendError: null })
      h.store.setOnline(true)
      await settleAt(h.clock)
      expect(await h.alerts()).toHaveLength(1)
      expect(h.storageLines).toEqual([
        `error WaitingWrites: could not keep users/u1/sos_alerts/${h.alertIds[0]} on the device; it waits in this page only`,
      ])
      vm.dispose()
    }
  })

  it('offline with sharing off: says it waits, then goes out with the position and turns sharing on', async () => {
    // The places are read from the server, which offline fails.
    const offline = new Error('Failed to get documents because the client is offline.')
    const h = await setUp({ sharingDisabled: true, places: offline })
    h.store.setOnline(false)
    const vm = h.start()
    await h.clock.advanceAsync(10_000)
    await settleAt(h.clock)
    await h.clock.advanceAsync(10_000)
    expect(vm.state).toMatchObject({ queued: true, sendError: null })
    const t = new AppLocalizationsEn()
    expect(sentMessage(vm.state, t)).toBe(t.sos_alert_queued_message)
    const waiting = new SosAlertWaitingNotifier(vm.state.sosAlert!.id, { users: h.service, user: testUser() })
    await settleAt(h.clock)
    expect(waiting.state).toBe(true)
    expect(await h.alerts()).toHaveLength(1)
    h.store.setOnline(true)
    await settleAt(h.clock)
    expect(waiting.state).toBe(false)
    const stored = h.store.engine.getDocument(`users/u1/sos_alerts/${vm.state.sosAlert!.id}`)?.data
    expect(stored).toMatchObject({ latitude: HERE.latitude, longitude: HERE.longitude })
    expect(h.store.engine.getDocument('spaces/S1/space_members/u1')?.data).toMatchObject({
      location_sharing_disabled: false,
    })
    waiting.dispose()
    vm.dispose()
  })

  it('a retry after a failure sends the same alert again, not a second one', async () => {
    const h = await setUp()
    const vm = h.start()
    await settleAt(h.clock)
    h.store.failNext({ op: 'write', path: 'users/u1/sos_alerts', code: 'unavailable' })
    await vm.sendSos()
    expect(vm.state.sendError).not.toBeNull()
    await vm.sendSos()
    expect(vm.state.sosAlert?.id).toBe(h.alertIds[0])
    expect(h.alertIds).toHaveLength(1)
    expect(await h.alerts()).toHaveLength(1)
    vm.dispose()
  })

  it('with no current space tells so and writes nothing', async () => {
    const h = await setUp({ spaceId: null })
    const vm = h.start()
    await settleAt(h.clock)
    await vm.sendSos()
    expect(vm.state.blocked).toBe('noSpace')
    expect(await h.alerts()).toEqual([])
    vm.dispose()
  })

  it('with no other member still writes an alert for nobody', async () => {
    const h = await setUp({ members: [member('u1')] })
    const vm = h.start()
    await settleAt(h.clock)
    expect(vm.state.members).toEqual([])
    await vm.sendSos()
    expect(await h.alerts()).toMatchObject([{ space_member_ids: [] }])
    vm.dispose()
  })

  it('waits for a running look-up and uses its result', async () => {
    const h = await setUp({ places: [place('home', HERE, 100)] })
    const vm = h.start()
    expect(vm.state.loading).toBe(true)
    await vm.sendSos()
    expect(await h.alerts()).toMatchObject([{ address: 'Place home', place_id: 'home' }])
    vm.dispose()
  })
})

describe('formatMembersName', () => {
  const t = new AppLocalizationsEn()
  it.each([
    { name: '0', n: 0, out: '' },
    { name: '1', n: 1, out: 'A' },
    { name: '2', n: 2, out: 'A and B' },
    { name: '3', n: 3, out: 'A, B and C' },
    { name: '4', n: 4, out: 'A, B, and 2 persons' },
    { name: '5', n: 5, out: 'A, B, and 3 persons' },
  ])('$name members', ({ n, out }) => {
    const members = ['A', 'B', 'C', 'D', 'E'].slice(0, n).map((x) => member(x))
    expect(formatMembersName(members, t)).toBe(out)
  })
})
