import { GeolocationError } from './geolocation_error'
import type { GeoPosition, GeolocationErrorCode, GeolocationPort, PositionOptions } from './geolocation_port'

interface WebPosition {
  readonly coords: {
    readonly latitude: number
    readonly longitude: number
    readonly accuracy: number
    readonly altitude: number | null
    readonly speed: number | null
    readonly heading: number | null
  }
  readonly timestamp: number
}
interface WebGeolocation {
  getCurrentPosition(
    success: (position: WebPosition) => void,
    failure: (error: { readonly code: number; readonly message: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void
}

const ERROR_CODES: Readonly<Record<number, GeolocationErrorCode>> = {
  1: 'permission-denied',
  2: 'unavailable',
  3: 'timeout',
}

function toPosition(p: WebPosition): GeoPosition {
  const c = p.coords
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    speed: c.speed === null || Number.isNaN(c.speed) ? null : c.speed,
    heading: c.heading === null || Number.isNaN(c.heading) ? null : c.heading,
    timestamp: Math.trunc(p.timestamp),
  }
}

/**
 * How old a position may answer a request that names no age. Next to the tracking watch Chromium
 * leaves a request for a fresh fix unanswered until its time-out; a recent one it answers at once.
 */
export const DEFAULT_MAXIMUM_AGE_MS = 30_000

/** `navigator.geolocation`; it exists in the window only, so workers get "unsupported". */
export const browserGeolocation = {
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
    const geolocation = (globalThis as { navigator?: { geolocation?: WebGeolocation } }).navigator
      ?.geolocation
    if (geolocation === undefined) {
      return Promise.reject(new GeolocationError('unsupported', 'This realm has no geolocation'))
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(new GeolocationError(ERROR_CODES[error.code] ?? 'unavailable', error.message)),
        {
          enableHighAccuracy: options?.highAccuracy ?? true,
          timeout: options?.timeoutMs,
          maximumAge: options?.maximumAgeMs ?? DEFAULT_MAXIMUM_AGE_MS,
        },
      )
    })
  },
} satisfies GeolocationPort
