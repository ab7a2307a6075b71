/**
 * The local binding of the geocoder port: reverse geocoding from the local backend's bundled
 * world gazetteer, which knows towns of 1,000 people or more. The answer is the nearest of them
 * (as locality and name, with its region where the gazetteer names one, and the country in the asked
 * language); streets and postal codes are unknown (null).
 */
import type { GeocoderPort, Placemark } from './geocoder_port'

export interface LocalGeocoderOptions {
  /** The backend's origin, e.g. "http://127.0.0.1:8787". */
  readonly baseUrl: string
  readonly fetch?: typeof fetch
  /** The app's language, for country names, when a caller names none. */
  readonly locale?: () => string | undefined
}

export class GeocoderUnavailableError extends Error {
  override readonly name = 'GeocoderUnavailableError'
}

export function createLocalGeocoder(options: LocalGeocoderOptions): GeocoderPort {
  const fetcher = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init))
  return {
    async placemarkFromCoordinates(latitude, longitude, localeIdentifier) {
      const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) })
      const locale = localeIdentifier ?? options.locale?.()
      if (locale !== undefined && locale !== '') query.set('locale', locale)
      let response: Response
      try {
        response = await fetcher(`${options.baseUrl}/geocode/reverse?${query.toString()}`)
      } catch (error) {
        throw new GeocoderUnavailableError('The geocoding service cannot be reached.', { cause: error })
      }
      if (!response.ok) throw new GeocoderUnavailableError(`Geocoding failed with status ${response.status}.`)
      const body = (await response.json()) as { placemarks?: Placemark[] }
      return body.placemarks ?? []
    },
  } satisfies GeocoderPort
}
