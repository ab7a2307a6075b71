import type { Placemark } from '../platform/geocoder/geocoder_port'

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
