import { describe, expect, it } from 'vitest'
import { ApiLocation } from '../api/location/location'
import { ManualClock } from '../../testing/manual_clock'
import type { DevicePort } from '../../platform/device/device_port'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import type { TrackingPermissions } from '../service/location/tracking_permissions'
import { UserMetadataRepository } from './user_metadata_repository'
import { recordingLogger } from '../../testing/recording_logger'

function setUp() {
  const clock = new ManualClock()
  const store = createInProcessStore({ clock })
  const facts = { battery: 43 as number | null, wifi: true, location: true, batteryError: false }
  const device = {
    batteryLevel: () =>
      facts.batteryError ? Promise.reject(new Error('platform')) : Promise.resolve(facts.battery),
    isWifiEnabled: () => Promise.resolve(facts.wifi),
    openWifiSettings: () => Promise.reject(new Error('no settings')),
  } as unknown as DevicePort
  const yes = () => Promise.resolve(true)
  const permissions: TrackingPermissions = {
    isLocationPermissionGranted: () => Promise.resolve(facts.location),
    isBackgroundLocationPermissionGranted: yes,
    isLocationServiceEnabled: yes,
    isMotionPermissionGranted: () => Promise.resolve(false),
    isBatteryOptimizationsIgnored: yes,
    isTrackingPermissionsGranted: yes,
  }
  const { logger, lines } = recordingLogger()
  const repo = new UserMetadataRepository(store, permissions, device, clock, logger)
  const info = async () => (await store.getDoc(store.doc('users/u1/metadata/info'))).data()
  const infrequent = async () => (await store.getDoc(store.doc('users/u1/metadata/info_infrequent'))).data()
  return { clock, store, facts, repo, lines, info, infrequent }
}

describe('member state writer', () => {
  it('the first update writes both documents with the missing permissions in order', async () => {
    const { repo, info, infrequent, clock } = setUp()
    await repo.updateMetadata('u1')
    expect(await info()).toEqual({
      id: 'u1',
      updated_at: clock.now(),
      battery_pct: 43,
      disabled_permissions: ['motion_service'],
      wifi_disabled: null,
      steady_since: null,
    })
    expect(await infrequent()).toMatchObject({ id: 'u1', battery_pct: 43, wifi_disabled: null })
  })

  it.each([
    { name: '43 to 42 does not write the infrequent document', from: 43, to: 42, location: true, writes: 1 },
    { name: '41 to 40 does', from: 41, to: 40, location: true, writes: 2 },
    { name: 'unchanged 40 does not', from: 40, to: 40, location: true, writes: 1 },
    { name: 'a permission change does', from: 43, to: 43, location: false, writes: 2 },
  ])('battery $name', async ({ from, to, location, writes }) => {
    const s = setUp()
    s.facts.battery = from
    await s.repo.updateMetadata('u1')
    const first = s.clock.now()
    s.clock.advance(1_000)
    s.facts.battery = to
    s.facts.location = location
    await s.repo.updateMetadata('u1')
    expect((await s.infrequent())?.['updated_at']).toBe(writes === 2 ? first + 1_000 : first)
  })

  it('keeps the first time Wi-Fi was seen off while it stays off, and clears it when back on', async () => {
    const s = setUp()
    await s.repo.updateMetadata('u1')
    s.facts.wifi = false
    const t = s.clock.now()
    await s.repo.updateMetadata('u1')
    s.clock.advance(60_000)
    await s.repo.updateMetadata('u1')
    expect((await s.info())?.['wifi_disabled']).toBe(t)
    expect((await s.infrequent())?.['wifi_disabled']).toBe(t)
    s.facts.wifi = true
    await s.repo.updateMetadata('u1')
    expect((await s.info())?.['wifi_disabled']).toBeNull()
    expect((await s.infrequent())?.['wifi_disabled']).toBeNull()
  })

  it('writes the location and steady-since, and -1 leaves steady-since alone', async () => {
    const s = setUp()
    const location = new ApiLocation({
      id: '',
      user_id: 'u1',
      latitude: 1,
      longitude: 2,
      created_at: 5,
      spaces: ['s1'],
    })
    await s.repo.updateMetadata('u1', { location, steadySince: 1234 })
    await s.repo.updateMetadata('u1', { steadySince: -1 })
    expect(await s.info()).toMatchObject({ steady_since: 1234, location: { latitude: 1, spaces: ['s1'] } })
    await s.repo.updateMetadata('u1')
    expect((await s.info())?.['steady_since']).toBeNull()
  })

  it('a battery platform error writes 0, and a write over 5 s is logged, not thrown', async () => {
    const s = setUp()
    s.facts.batteryError = true
    s.store.delayNext({ op: 'write', ms: 10_000 })
    const pending = s.repo.updateMetadata('u1')
    await s.clock.advanceAsync(5_000)
    await pending
    expect(s.lines).toContain('error Error updating user metadata')
    await s.clock.advanceAsync(10_000)
    expect((await s.info())?.['battery_pct']).toBe(0)
  })

  it('a missing state document reads as absent', async () => {
    const s = setUp()
    expect(await s.repo.getMetadata('nobody')).toBeNull()
  })
})

describe('member state readers', () => {
  it('streams the server states of a space, leaving out documents that do not read', async () => {
    const s = setUp()
    await s.store.setDoc(s.store.doc('users/u1/metadata/info'), { id: 'u1', spaces: ['s1'], battery_pct: 50 })
    await s.store.setDoc(s.store.doc('users/u2/metadata/info'), { id: 42, spaces: ['s1'] })
    await s.store.setDoc(s.store.doc('users/u3/metadata/info'), { id: 'u3', spaces: ['other'] })
    const lists: string[][] = []
    const subscription = s.repo
      .getMetadataBySpaceStream('s1')
      .subscribe((list) => lists.push(list.map((m) => m.id)))
    await s.clock.advanceAsync(0)
    subscription.unsubscribe()
    expect(lists.at(-1)).toEqual(['u1'])
    expect(s.lines).toContain('error Error parsing metadata document info')
  })

  it('a space stream that gets no answer at all within 10 s fails with a time-out', async () => {
    const s = setUp()
    s.store.delayNext({ op: 'listen', ms: 60_000 })
    const errors: unknown[] = []
    const subscription = s.repo.getMetadataBySpaceStream('s1').subscribe({ error: (e) => errors.push(e) })
    await s.clock.advanceAsync(9_999)
    expect(errors).toEqual([])
    await s.clock.advanceAsync(1)
    subscription.unsubscribe()
    expect(errors).toMatchObject([{ message: 'Initial snapshot not received within 0:00:10.000000' }])
  })
})
