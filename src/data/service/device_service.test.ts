import { describe, expect, it } from 'vitest'
import { deviceIdPod } from '../storage/preferences/app_preferences'
import { MemoryKeyValueDisk } from '../../platform/kv/kv_memory'
import { sharedBackend, startWorker } from '../../testing/account_test_kit'
import { DEVICE_ID_INIT_DELAY_MS, deviceServiceProvider } from './device_service'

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
