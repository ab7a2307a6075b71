import type { GeocoderPort, Placemark } from '../platform/geocoder/geocoder_port'

export interface GeocoderRow {
  readonly latitude: number
  readonly longitude: number
  readonly placemarks: readonly Placemark[]
}

/** Reverse geocoding from a table: the row at the exact point, else no place marks. A thrown `failWith` rejects. */
export class TableGeocoder implements GeocoderPort {
  readonly requests: { latitude: number; longitude: number; localeIdentifier?: string }[] = []
  failWith: Error | null = null

  constructor(private readonly rows: readonly GeocoderRow[] = []) {}

  placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    localeIdentifier?: string,
  ): Promise<readonly Placemark[]> {
    this.requests.push({ latitude, longitude, localeIdentifier })
    if (this.failWith !== null) return Promise.reject(this.failWith)
    const row = this.rows.find((r) => r.latitude === latitude && r.longitude === longitude)
    return Promise.resolve(row?.placemarks ?? [])
  }
}

/** A place mark with every field empty except those given. */
export function placemark(fields: Partial<Placemark>): Placemark {
  return {
    name: null,
    street: null,
    subLocality: null,
    locality: null,
    subAdministrativeArea: null,
    administrativeArea: null,
    postalCode: null,
    country: null,
    isoCountryCode: null,
    ...fields,
  }
}
