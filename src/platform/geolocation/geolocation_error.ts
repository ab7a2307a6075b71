import type { GeolocationErrorCode } from './geolocation_port'

export class GeolocationError extends Error {
  override readonly name = 'GeolocationError'
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
  ) {
    super(message)
  }
}
