import { UnsupportedOperationError } from '../unsupported/unsupported_error'
import type { PermissionKind, PermissionStatus, PermissionsPort } from './permissions_port'

type WebPermissionState = 'granted' | 'denied' | 'prompt'

interface NavigatorLike {
  readonly permissions?: {
    query(descriptor: { name: string }): Promise<{ readonly state: WebPermissionState }>
  }
  readonly geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { readonly code: number }) => void,
      options?: { timeout?: number; maximumAge?: number },
    ): void
  }
}
interface NotificationLike {
  readonly permission: 'granted' | 'denied' | 'default'
  requestPermission(): Promise<'granted' | 'denied' | 'default'>
}

const nav = (): NavigatorLike | undefined => (globalThis as { navigator?: NavigatorLike }).navigator
const notificationApi = (): NotificationLike | undefined =>
  (globalThis as unknown as { Notification?: NotificationLike }).Notification

// A site the user blocked is not asked again by the browser: that is "permanently denied".
function fromWebState(state: WebPermissionState | 'default'): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

// A prompt the user ignores must not hang the caller.
const LOCATION_PROMPT_TIMEOUT_MS = 60_000

async function locationStatus(): Promise<PermissionStatus> {
  const permissions = nav()?.permissions
  if (permissions === undefined) return nav()?.geolocation === undefined ? 'restricted' : 'denied'
  const { state } = await permissions.query({ name: 'geolocation' })
  return fromWebState(state)
}

async function requestLocation(): Promise<PermissionStatus> {
  const geolocation = nav()?.geolocation
  if (geolocation === undefined) return locationStatus()
  const before = await locationStatus()
  if (before !== 'denied') return before
  await new Promise<void>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: LOCATION_PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    )
  })
  return locationStatus()
}

function notificationStatus(): PermissionStatus {
  const api = notificationApi()
  return api === undefined ? 'restricted' : fromWebState(api.permission)
}

async function requestNotification(): Promise<PermissionStatus> {
  const api = notificationApi()
  if (api === undefined) return 'restricted'
  if (api.permission !== 'default') return fromWebState(api.permission)
  return fromWebState(await api.requestPermission())
}

/**
 * The web's answers (see README): location from the Permissions API and the
 * geolocation prompt; background location and motion follow location; notifications
 * from `Notification.permission`; battery optimisation counts as allowed, and so does the camera
 * (the image picker's file chooser takes photos through the system's camera app).
 */
export const browserPermissions = {
  status(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
      case 'locationAlways':
      case 'activityRecognition':
        return locationStatus()
      case 'notification':
        return Promise.resolve(notificationStatus())
      case 'ignoreBatteryOptimizations':
      case 'camera':
        return Promise.resolve('granted')
    }
  },
  request(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
      case 'locationAlways':
      case 'activityRecognition':
        return requestLocation()
      case 'notification':
        return requestNotification()
      case 'ignoreBatteryOptimizations':
      case 'camera':
        return Promise.resolve('granted')
    }
  },
  // The web has no location switch of its own; a blocked site shows as a denied permission.
  isLocationServiceEnabled: () => Promise.resolve(true),
  openLocationSettings: () => Promise.reject(new UnsupportedOperationError('openLocationSettings')),
  // A page cannot open the browser's site settings.
  openAppSettings: () => Promise.resolve(false),
} satisfies PermissionsPort
