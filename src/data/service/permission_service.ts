/** Checks and requests of the permissions that tracking and alerts depend on. */
import type {
  PermissionKind,
  PermissionStatus,
  PermissionsPort,
} from '../../platform/permissions/permissions_port'
import { provider } from '../di/container'
import type { TrackingPermissions } from './location/tracking_permissions'
import { permissionsPortProvider } from '../di/platform_providers'

export class PermissionService implements TrackingPermissions {
  constructor(private readonly permissions: PermissionsPort) {}

  isLocationPermissionGranted(): Promise<boolean> {
    return this.isGranted('location')
  }

  isBackgroundLocationPermissionGranted(): Promise<boolean> {
    return this.isGranted('locationAlways')
  }

  async isLocationAlwaysEnabled(): Promise<boolean> {
    const foreground = await this.isGranted('location')
    const background = await this.isGranted('locationAlways')
    return foreground && background
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.permissions.isLocationServiceEnabled()
  }

  requestLocationServicePermission(): Promise<void> {
    return this.permissions.openLocationSettings()
  }

  isMotionPermissionGranted(): Promise<boolean> {
    return this.isGranted('activityRecognition')
  }

  requestMotionPermission(): Promise<boolean> {
    return this.requestPermission('activityRecognition')
  }

  requestMotionPermissionStatus(): Promise<PermissionStatus> {
    return this.permissions.status('activityRecognition')
  }

  requestNotificationPermission(): Promise<boolean> {
    return this.requestPermission('notification')
  }

  requestNotificationPermissionStatus(): Promise<PermissionStatus> {
    return this.permissions.status('notification')
  }

  isBatteryOptimizationsIgnored(): Promise<boolean> {
    return this.isGranted('ignoreBatteryOptimizations')
  }

  getIgnoreBatteryOptimizationStatus(): Promise<PermissionStatus> {
    return this.permissions.status('ignoreBatteryOptimizations')
  }

  requestIgnoreBatteryOptimizations(): Promise<PermissionStatus> {
    return this.permissions.request('ignoreBatteryOptimizations')
  }

  /** Android has no critical-alert permission. */
  getCriticalAlertsStatus(): Promise<PermissionStatus> {
    return Promise.resolve('granted')
  }

  requestCriticalAlertsPermission(): Promise<PermissionStatus> {
    return Promise.resolve('granted')
  }

  /** All three are always asked, so that each platform query runs. */
  async isTrackingPermissionsGranted(): Promise<boolean> {
    const background = await this.isGranted('locationAlways')
    const motion = await this.isGranted('activityRecognition')
    const service = await this.permissions.isLocationServiceEnabled()
    return background && motion && service
  }

  /** Asks only a denied permission; a permanently denied one opens the app's settings instead. */
  async requestPermission(permission: PermissionKind): Promise<boolean> {
    let status = await this.permissions.status(permission)
    if (status === 'denied') {
      status = await this.permissions.request(permission)
    } else if (status === 'permanentlyDenied') {
      await this.permissions.openAppSettings()
      return false
    }
    return status === 'granted'
  }

  private async isGranted(permission: PermissionKind): Promise<boolean> {
    return (await this.permissions.status(permission)) === 'granted'
  }
}

/** One instance per worker: it holds nothing but the port. */
export const permissionServiceProvider = provider(
  'permissionServiceProvider',
  (ref) => new PermissionService(ref.read(permissionsPortProvider)),
)
