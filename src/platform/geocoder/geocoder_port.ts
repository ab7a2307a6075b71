/** One reverse-geocoding answer; fields the service does not know are null. */
export interface Placemark {
  readonly name: string | null
  readonly street: string | null
  readonly subLocality: string | null
  readonly locality: string | null
  readonly subAdministrativeArea: string | null
  readonly administrativeArea: string | null
  readonly postalCode: string | null
  readonly country: string | null
  readonly isoCountryCode: string | null
}

export interface GeocoderPort {
  /** Place marks for a point, best first; an empty list when nothing is known. */
  placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    localeIdentifier?: string,
  ): Promise<readonly Placemark[]>
}
