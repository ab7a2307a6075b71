import { describe, expect, it } from 'vitest'
import { ApiUser } from '../../api/auth/auth_models'
import { LocationData } from '../../api/location/location'
import { DateTime } from '../../utils/date_time'
import { FakeHostHub } from '../../../testing/fake_host'
import { FakePermissions } from '../../../testing/fake_permissions'
import { ManualClock } from '../../../testing/manual_clock'
import { ScriptedGeolocation, position } from '../../../testing/scripted_geolocation'
import { LocationManager } from './location_manager'
import { LocationService } from './location_service'
import { trackingPermissionsFromPort } from './tracking_permissions'
import { recordingLogger } from '../../../testing/recording_logger'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })

function setUp() {
  const hub = new FakeHostHub()
  hub.echoPushedFixes = false
  const host = hub.realm('main')
  const permissions = new FakePermissions()
  const { logger, lines } = recordingLogger()
  const checks = trackingPermissionsFromPort(permissions)
  const manager = new LocationManager(checks, user, host, logger)
  const clock = new ManualClock()
  const geolocation = new ScriptedGeolocation()
  const service = new LocationService(checks, manager, geolocation, clock, logger)
  return { hub, permissions, manager, service, geolocation, clock, lines }
}

describe('tracking control', () => {
  it('starts once while running, again after a stop, and never without user or permissions', async () => {
    const s = setUp()
    await s.manager.startService()
    await s.manager.startService()
    expect(s.lines).toContain(
      'debug LocationManager: Ignore start location service call, tracking already running',
    )
    await s.manager.stopService()
    await s.manager.startService()
    expect(s.hub.calls.map((c) => c.method)).toEqual(['startTracking', 'stopTracking', 'startTracking'])
    await s.manager.stopService()
    s.permissions.set('activityRecognition', 'denied')
    await s.manager.startService()
    s.manager.currentUser = null
    await s.manager.startService()
    expect(s.hub.callsOn('location_manager', 'startTracking')).toHaveLength(2)
    expect(s.lines.slice(-2)).toEqual([
      'debug LocationManager: Cannot start location service, permissions not granted',
      'debug LocationManager: Cannot start location service: currentUser is null',
    ])
  })

  it('a failed start leaves tracking marked as not running', async () => {
    const s = setUp()
    s.hub.reply('location_manager', 'startTracking', new Error('host'), null)
    await expect(s.manager.startService()).rejects.toThrow('host')
    expect(s.manager.isRunning).toBe(false)
    await s.manager.startService()
    expect(s.manager.isRunning).toBe(true)
  })

  it('pushes a fix without accuracy or speed with both keys null, and nothing when signed out', async () => {
    const s = setUp()
    const fix = new LocationData({
      latitude: 1.5,
      longitude: 2,
      timestamp: DateTime.fromEpochMilliseconds(1234),
    })
    await s.manager.pushLocationUpdate(fix)
    expect(s.hub.callsOn('location_manager', 'pushLocationUpdate')[0]?.args).toEqual({
      latitude: 1.5,
      longitude: 2,
      timestamp: 1234,
      accuracy: null,
      speed: null,
    })
    s.manager.currentUser = null
    await s.manager.pushLocationUpdate(fix)
    expect(s.hub.callsOn('location_manager', 'pushLocationUpdate')).toHaveLength(1)
  })

  it('takes a position and pushes it; with the location service off it gives absent and sends nothing', async () => {
    const s = setUp()
    s.geolocation.script(position(52, 13, { accuracy: 7, speed: 1, timestamp: 5_000 }))
    const fix = await s.service.updateCurrentPosition()
    expect(fix).toMatchObject({ latitude: 52, longitude: 13, accuracy: 7, speed: 1, motionActivity: null })
    expect(s.hub.callsOn('location_manager', 'pushLocationUpdate')).toHaveLength(1)
    s.permissions.locationServiceEnabled = false
    expect(await s.service.updateCurrentPosition()).toBeNull()
    expect(s.lines).toContain('info Location permission not granted')
    expect(s.hub.callsOn('location_manager', 'pushLocationUpdate')).toHaveLength(1)
  })

  it('gives absent when no position comes within 10 s', async () => {
    const s = setUp()
    s.geolocation.script('never')
    const pending = s.service.getCurrentPosition()
    await s.clock.advanceAsync(9_999)
    await s.clock.advanceAsync(1)
    expect(await pending).toBeNull()
    expect(s.lines).toContain('debug Error getting last location:')
  })
})
