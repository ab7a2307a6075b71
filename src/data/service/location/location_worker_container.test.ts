import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../api/auth/auth_models'
import { IsolateType } from '../../config/isolate_type'
import { createContainer, overrideWithValue } from '../../di/container'
import {
  clockProvider,
  devicePortProvider,
  firestoreProvider,
  hostPortProvider,
  isolateTypeProvider,
  permissionsPortProvider,
  sharedPreferencesProvider,
  sqlPortProvider,
} from '../../di/platform_providers'
import { currentUserJsonPod } from '../../storage/preferences/app_preferences'
import { FakeDevice } from '../../../testing/fake_device'
import { FakeHostHub } from '../../../testing/fake_host'
import { FakePermissions } from '../../../testing/fake_permissions'
import { ManualClock, settleAt } from '../../../testing/manual_clock'
import { openMemoryKeyValue } from '../../../platform/kv/kv_memory'
import { createWasmSqlPort } from '../../../platform/sql/sql_wasm'
import { createInProcessStore } from '../../../platform/store/in_process/in_process_store'
import { geofenceBackgroundHandlerProvider } from '../geofence/geofence_providers'
import { locationBackgroundHandlerProvider, offlineDatabaseProvider } from './location_worker_providers'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })

async function worker(kind: IsolateType) {
  const clock = new ManualClock()
  const store = createInProcessStore({ clock })
  const hub = new FakeHostHub()
  const host = hub.realm('location')
  const prefs = await openMemoryKeyValue()
  await prefs.setString('user_account', user.toJsonString())
  await store.setDoc(store.doc('users/u1'), user.toJson())
  await store.setDoc(store.doc('spaces/s1'), { id: 's1', admin_id: 'u1', name: 'Family' })
  await store.setDoc(store.doc('spaces/s1/space_places/p1'), {
    id: 'p1',
    created_by: 'u1',
    space_id: 's1',
    name: 'Home',
    latitude: 52,
    longitude: 13,
    radius: 100,
    space_member_ids: [],
  })
  const container = createContainer({
    name: 'location',
    overrides: [
      overrideWithValue(isolateTypeProvider, kind),
      overrideWithValue(clockProvider, clock),
      overrideWithValue(firestoreProvider, store),
      overrideWithValue(hostPortProvider, host),
      overrideWithValue(sharedPreferencesProvider, prefs),
      overrideWithValue(sqlPortProvider, createWasmSqlPort({ storage: 'memory' })),
      overrideWithValue(devicePortProvider, new FakeDevice()),
      overrideWithValue(permissionsPortProvider, new FakePermissions()),
    ],
  })
  await container.read(offlineDatabaseProvider).database // module loading takes real time
  const settle = (): Promise<void> => settleAt(clock)
  return { clock, store, hub, host, container, settle }
}

describe('location worker container', () => {
  it('builds the pipeline and geofence monitoring, and sign-out stops both', async () => {
    const w = await worker(IsolateType.location)
    const handler = w.container.read(locationBackgroundHandlerProvider)
    const geofences = w.container.read(geofenceBackgroundHandlerProvider)
    handler.init()
    await geofences.init()
    await w.settle()
    expect(w.hub.callsOn('geofence_service').map((c) => c.method)).toEqual([
      'clearMonitoring',
      'startMonitoring',
    ])
    w.host.emit('bg_location_events', { latitude: 52, longitude: 13, timestamp: w.clock.now(), accuracy: 5 })
    await w.settle()
    await w.clock.advanceAsync(10_000)
    await w.settle()
    const journeys = await w.store.getDocs(w.store.collection('users/u1/user_journeys'))
    expect(journeys.docs.map((d) => d.data()['type'])).toEqual(['steady'])

    w.container.write(currentUserJsonPod, null)
    await w.settle()
    expect(handler.currentUser).toBeNull()
    expect(
      w.hub
        .callsOn('geofence_service')
        .map((c) => c.method)
        .at(-1),
    ).toBe('clearMonitoring')
    w.container.dispose()
  })

  it('outside the location worker the handler starts nothing', async () => {
    const w = await worker(IsolateType.main)
    const handler = w.container.read(locationBackgroundHandlerProvider)
    handler.init()
    expect(handler.isRunning).toBe(false)
    expect(w.host.hasListener('bg_location_events')).toBe(false)
    w.container.dispose()
  })
})
