import type { PermissionsPort } from '../../../platform/permissions/permissions_port'

/** The permission checks tracking and the member state depend on. */
export interface TrackingPermissions {
  isLocationPermissionGranted(): Promise<boolean>
  isBackgroundLocationPermissionGranted(): Promise<boolean>
  isLocationServiceEnabled(): Promise<boolean>
  isMotionPermissionGranted(): Promise<boolean>
  isBatteryOptimizationsIgnored(): Promise<boolean>
  /** Background location, activity recognition and the location service, all three asked. */
  isTrackingPermissionsGranted(): Promise<boolean>
}

/** The checks straight over the permissions port. */
export function trackingPermissionsFromPort(port: PermissionsPort): TrackingPermissions {
  const granted = async (kind: Parameters<PermissionsPort['status']>[0]): Promise<boolean> =>
    (await port.status(kind)) === 'granted'
  return {
    isLocationPermissionGranted: () => granted('location'),
    isBackgroundLocationPermissionGranted: () => granted('locationAlways'),
    isLocationServiceEnabled: () => port.isLocationServiceEnabled(),
    isMotionPermissionGranted: () => granted('activityRecognition'),
    isBatteryOptimizationsIgnored: () => granted('ignoreBatteryOptimizations'),
    async isTrackingPermissionsGranted() {
      const background = await granted('locationAlways')
      const motion = await granted('activityRecognition')
      const service = await port.isLocationServiceEnabled()
      return background && motion && service
    },
  }
}
