import { describe, expect, it } from 'vitest'
import type { PermissionKind, PermissionStatus } from '../../platform/permissions/permissions_port'
import { FakePermissions } from '../../testing/fake_permissions'
import { PermissionService } from './permission_service'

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
