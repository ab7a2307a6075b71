import type {
  PermissionKind,
  PermissionStatus,
  PermissionsPort,
} from '../platform/permissions/permissions_port'

/**
 * Permissions with settable statuses. A request of a "denied" permission asks the
 * (fake) user, who answers `answers[permission]` (granted by default); every other
 * status is returned as it is, as the platform does.
 */
export class FakePermissions implements PermissionsPort {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    location: 'granted',
    locationAlways: 'granted',
    activityRecognition: 'granted',
    notification: 'granted',
    ignoreBatteryOptimizations: 'granted',
    camera: 'granted',
  }
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>> = {}
  locationServiceEnabled = true
  readonly requested: PermissionKind[] = []
  appSettingsOpened = 0
  locationSettingsOpened = 0

  set(permission: PermissionKind, status: PermissionStatus): this {
    this.statuses[permission] = status
    return this
  }
  status(permission: PermissionKind): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses[permission])
  }
  request(permission: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(permission)
    if (this.statuses[permission] === 'denied')
      this.statuses[permission] = this.answers[permission] ?? 'granted'
    return Promise.resolve(this.statuses[permission])
  }
  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.locationServiceEnabled)
  }
  openLocationSettings(): Promise<void> {
    this.locationSettingsOpened++
    return Promise.resolve()
  }
  openAppSettings(): Promise<boolean> {
    this.appSettingsOpened++
    return Promise.resolve(true)
  }
}
