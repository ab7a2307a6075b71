/** The permissions tracking and alerts depend on, and the camera of the ID photo. */
export type PermissionKind =
  | 'location'
  | 'locationAlways'
  | 'activityRecognition'
  | 'notification'
  | 'ignoreBatteryOptimizations'
  | 'camera'

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional'

export interface PermissionsPort {
  /** The status without asking the user. */
  status(permission: PermissionKind): Promise<PermissionStatus>
  /** Asks the user where the platform allows it and answers the resulting status. */
  request(permission: PermissionKind): Promise<PermissionStatus>
  /** Whether the device's location service (the system switch) is on. */
  isLocationServiceEnabled(): Promise<boolean>
  /** Opens the system's location settings. */
  openLocationSettings(): Promise<void>
  /** Opens the app's system settings page; false when it could not. */
  openAppSettings(): Promise<boolean>
}
