import { describe, expect, it } from 'vitest'
import type { BgLocationEvent } from '../platform/host/host_channels'
import { isStatusUpdate } from '../platform/host/host_channels'
import { MissingPluginError, PlatformChannelError } from '../platform/host/platform_channel_error'
import { FakeHost, FakeHostHub } from './fake_host'
import { flushMicrotasks } from './manual_clock'

describe('FakeHost', () => {
  it('records each call with its arguments and answers with scripted replies in turn', async () => {
    const host = FakeHost.create()
    host.hub.reply(
      'location_manager',
      'startTracking',
      'first',
      new PlatformChannelError('busy', 'Busy'),
      'last',
    )
    await expect(host.invoke('location_manager', { method: 'startTracking' })).resolves.toBe('first')
    await expect(host.invoke('location_manager', { method: 'startTracking' })).rejects.toMatchObject({
      code: 'busy',
    })
    await expect(host.invoke('location_manager', { method: 'startTracking' })).resolves.toBe('last')
    await expect(host.invoke('location_manager', { method: 'startTracking' })).resolves.toBe('last')
    const locations = [{ latitude: 1, longitude: 2, radius: 100, identifier: 's1-p1-u1' }]
    await host.invoke('geofence_service', { method: 'startMonitoring', args: { locations } })
    expect(host.hub.callsOn('geofence_service')).toEqual([
      { realm: 'main', channel: 'geofence_service', method: 'startMonitoring', args: { locations } },
    ])
    expect(host.calls).toHaveLength(5)
  })

  it('answers unscripted calls with null, and the alarm boost with true', async () => {
    const host = FakeHost.create()
    await expect(host.invoke('location_manager', { method: 'stopTracking' })).resolves.toBeNull()
    await expect(
      host.invoke('critical_audio_control', { method: 'tempAlarmVolumeBoostForCriticalAlert' }),
    ).resolves.toBe(true)
  })

  it('delivers injected events to listeners only, as copies, until they unsubscribe', () => {
    const host = FakeHost.create()
    const seen: BgLocationEvent[] = []
    const fix = { latitude: 52.5, longitude: 13.4, timestamp: 1000 }
    host.emit('bg_location_events', fix)
    const stop = host.listen('bg_location_events', (e) => seen.push(e))
    host.emit('bg_location_events', fix)
    host.emit('bg_location_events', { type: 'status_update' })
    stop()
    host.emit('bg_location_events', fix)
    expect(seen).toEqual([fix, { type: 'status_update' }])
    expect(seen[0]).not.toBe(fix)
    expect(seen.map(isStatusUpdate)).toEqual([false, true])
  })

  it('passes error events to the error callback', () => {
    const host = FakeHost.create()
    const errors: unknown[] = []
    host.listen(
      'bg_location_logs',
      () => undefined,
      (e) => errors.push(e),
    )
    host.emitError('bg_location_logs', new Error('stream broke'))
    expect(errors).toHaveLength(1)
  })

  it('sends a pushed fix back as a fix event', async () => {
    const host = FakeHost.create()
    const seen: BgLocationEvent[] = []
    host.listen('bg_location_events', (e) => seen.push(e))
    const args = { latitude: 1, longitude: 2, timestamp: 3, accuracy: 4, speed: 5 }
    await host.invoke('location_manager', { method: 'pushLocationUpdate', args })
    await flushMicrotasks()
    expect(seen).toEqual([args])
  })

  it("calls the app's handler for host calls, and fails without one", async () => {
    const host = FakeHost.create()
    await expect(
      host.callApp('geofence_service', { method: 'onEnterGeofence', args: { identifier: 'x' } }),
    ).rejects.toBeInstanceOf(MissingPluginError)
    const got: string[] = []
    host.setMethodCallHandler('geofence_service', (call) => {
      got.push(`${call.method}:${call.args.identifier}`)
      return Promise.resolve(null)
    })
    await host.callApp('geofence_service', { method: 'onExitGeofence', args: { identifier: 'y' } })
    expect(got).toEqual(['onExitGeofence:y'])
  })

  it('relays "prefsUpdated" to every other realm but not back to the caller', async () => {
    const hub = new FakeHostHub()
    const ui = hub.realm('main')
    const location = hub.realm('location')
    const push = hub.realm('fcm')
    const received: string[] = []
    for (const host of [ui, location, push]) {
      host.setMethodCallHandler('prefs_sync', (call) => {
        received.push(`${host.name}:${call.method}`)
        return Promise.resolve(null)
      })
    }
    await ui.invoke('prefs_sync', { method: 'prefsUpdated' })
    await flushMicrotasks()
    expect(received.sort()).toEqual(['fcm:prefsUpdated', 'location:prefsUpdated'])
  })
})
