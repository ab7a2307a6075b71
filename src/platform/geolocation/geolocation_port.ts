export interface GeoPosition {
  readonly latitude: number
  readonly longitude: number
  /** Metres. */
  readonly accuracy: number
  readonly altitude: number | null
  /** Metres per second. */
  readonly speed: number | null
  /** Degrees from north. */
  readonly heading: number | null
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number
}

export interface PositionOptions {
  readonly highAccuracy?: boolean
  readonly timeoutMs?: number
  readonly maximumAgeMs?: number
}

export type GeolocationErrorCode = 'permission-denied' | 'unavailable' | 'timeout' | 'unsupported'

/** One position of the device. Exists only where the platform has geolocation (the window, not workers). */
export interface GeolocationPort {
  /** Fails with a `GeolocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>
}
