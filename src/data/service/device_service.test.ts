import { describe, expect, it } from 'vitest'
import { IsolateType } from '../config/isolate_type'
import { deviceIdPod } from '../storage/preferences/app_preferences'
import { MemoryKeyValueDisk } from '../../platform/kv/kv_memory'
import { FakePermissions } from '../../testing/fake_permissions'
import { flushMicrotasks } from '../../testing/manual_clock'
import { sharedBackend, startWorker } from './account_test_kit'
import { appVersionServiceProvider } from './app_version/app_version_service'
import { DEVICE_ID_INIT_DELAY_MS, deviceServiceProvider } from './device_service'
import { PermissionService } from './permission_service'
import type { PermissionKind, PermissionStatus } from '../../platform/permissions/permissions_port'

describe('device service', () => {
  it('a first start stores a device id 100 ms after first use, and a later start keeps it', async () => {
    const backend = sharedBackend()
    const disk = new MemoryKeyValueDisk()
    const first = await startWorker({ backend, disk })
    const service = first.container.read(deviceServiceProvider)
    await backend.clock.advanceAsync(DEVICE_ID_INIT_DELAY_MS - 1)
    expect(service.deviceId).toBe('')
    await backend.clock.advanceAsync(1)
    const id = service.deviceId
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)

    const second = await startWorker({ backend, disk })
    const again = second.container.read(deviceServiceProvider)
    await backend.clock.advanceAsync(DEVICE_ID_INIT_DELAY_MS * 2)
    expect(again.deviceId).toBe(id)
    expect(second.container.read(deviceIdPod)).toBe(id)
  })

  it.each([
    { name: 'a numeric build number is the app version', build: '45', expected: 45 },
    { name: 'a non-numeric build number gives 0', build: '45-beta', expected: 0 },
    { name: 'an empty build number gives 0', build: '', expected: 0 },
  ])('$name', async ({ build, expected }) => {
    const worker = await startWorker()
    worker.device.info = { ...worker.device.info, buildNumber: build }
    expect(await worker.container.read(deviceServiceProvider).appVersion()).toBe(expected)
  })

  it('reports the device name, versions and time zone of the platform', async () => {
    const worker = await startWorker()
    worker.device.zone = 'America/Chicago'
    const service = worker.container.read(deviceServiceProvider)
    expect(await service.deviceName()).toBe('test_product')
    expect(await service.osVersion()).toBe('14')
    expect(await service.version()).toBe('1.2.3')
    expect(service.timezone).toBe('America/Chicago')
  })
})

describe('permission service', () => {
  const kind: PermissionKind = 'activityRecognition'

  it.each<{
    name: string
    status: PermissionStatus
    answer?: PermissionStatus
    result: boolean
    asked: boolean
    settings: number
  }>([
    {
      name: 'a granted permission is not asked again',
      status: 'granted',
      result: true,
      asked: false,
      settings: 0,
    },
    {
      name: 'a denied permission is asked and granted',
      status: 'denied',
      answer: 'granted',
      result: true,
      asked: true,
      settings: 0,
    },
    {
      name: 'a denied permission refused again gives false',
      status: 'denied',
      answer: 'denied',
      result: false,
      asked: true,
      settings: 0,
    },
    {
      name: 'a permanently denied permission opens the settings without asking',
      status: 'permanentlyDenied',
      result: false,
      asked: false,
      settings: 1,
    },
    {
      name: 'a restricted permission gives false',
      status: 'restricted',
      result: false,
      asked: false,
      settings: 0,
    },
    { name: 'a limited permission gives false', status: 'limited', result: false, asked: false, settings: 0 },
  ])('$name', async ({ status, answer, result, asked, settings }) => {
    const port = new FakePermissions().set(kind, status)
    if (answer !== undefined) port.answers[kind] = answer
    const service = new PermissionService(port)
    expect(await service.requestPermission(kind)).toBe(result)
    expect(port.requested.includes(kind)).toBe(asked)
    expect(port.appSettingsOpened).toBe(settings)
  })

  it.each([
    { name: 'all granted and the service on', always: 'granted', motion: 'granted', on: true, result: true },
    { name: 'no background location', always: 'denied', motion: 'granted', on: true, result: false },
    {
      name: 'no activity recognition',
      always: 'granted',
      motion: 'permanentlyDenied',
      on: true,
      result: false,
    },
    { name: 'the location service off', always: 'granted', motion: 'granted', on: false, result: false },
  ] as const)('tracking permissions: $name', async ({ always, motion, on, result }) => {
    const port = new FakePermissions().set('locationAlways', always).set(kind, motion)
    port.locationServiceEnabled = on
    expect(await new PermissionService(port).isTrackingPermissionsGranted()).toBe(result)
  })

  it('location "always" needs both the foreground and the background permission', async () => {
    const port = new FakePermissions().set('locationAlways', 'denied')
    const service = new PermissionService(port)
    expect(await service.isLocationAlwaysEnabled()).toBe(false)
    port.set('locationAlways', 'granted')
    expect(await service.isLocationAlwaysEnabled()).toBe(true)
    expect(await service.getCriticalAlertsStatus()).toBe('granted')
  })
})

describe('app version service', () => {
  it('reads the published versions, and null without the document', async () => {
    const worker = await startWorker({ isolate: IsolateType.main })
    const service = worker.container.read(appVersionServiceProvider)
    expect(await service.fetchAppVersion()).toBeNull()
    await worker.store.setDoc(worker.store.doc('app_version/version'), {
      min_app_version: 40,
      recommended_app_version: 44,
    })
    await flushMicrotasks()
    const version = await service.fetchAppVersion()
    expect(version?.min_app_version).toBe(40)
    expect(version?.recommended_app_version).toBe(44)
  })
})
