import type { LatLng } from '../../data/api/location/location'
import { toLatLng } from '../../data/api/location/location'
import type { Logger } from '../../data/log/logger'
import { TimeoutError, withTimeLimit } from '../../data/extensions/time_limit'
import { Cache } from '../../data/storage/location/location_caches'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { GeocoderPort, Placemark } from '../../platform/geocoder/geocoder_port'

/** Answers for positions this close (in degrees, on both axes) to a cached one come from the cache. */
const CACHE_MATCH_DEGREES = 0.001
const ADDRESS_CACHE_CAPACITY = 100
/** How long the geocoder may take before the address counts as unknown. */
export const GEOCODER_TIME_LIMIT_MS = 5000

interface CachedAddress {
  readonly position: LatLng
  readonly address: string
}

/** Addresses already looked up, keyed by the position's text so equal positions share one entry. */
export type AddressCache = Cache<string, CachedAddress>

export function createAddressCache(): AddressCache {
  return new Cache<string, CachedAddress>(ADDRESS_CACHE_CAPACITY)
}

let workerAddressCache: AddressCache | undefined

/** The worker's address cache, created on first use. */
export function addressCache(): AddressCache {
  workerAddressCache ??= createAddressCache()
  return workerAddressCache
}

export interface AddressLookup {
  readonly geocoder: GeocoderPort
  readonly logger: Logger
  readonly clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>
  /** Defaults to the worker's cache. */
  readonly cache?: AddressCache
}

/**
 * Whether a position carries no location: absent, or exactly (0, 0), which is what records hold
 * when no fix was known. Any other point, however close to the equator or the prime meridian, is real.
 */
export function isUnsetPosition(position: LatLng | null | undefined): boolean {
  return position === null || position === undefined || (position.latitude === 0 && position.longitude === 0)
}

/**
 * The address of a position, or the empty text when none is known. Never fails: a time-out or a
 * geocoder failure is logged and gives the empty text.
 */
export async function getAddressFromLocation(
  position: LatLng | null | undefined,
  lookup: AddressLookup,
): Promise<string> {
  if (isUnsetPosition(position) || !position) return ''
  const cache = lookup.cache ?? addressCache()
  for (const entry of cache.entries.values()) {
    if (
      Math.abs(entry.position.latitude - position.latitude) < CACHE_MATCH_DEGREES &&
      Math.abs(entry.position.longitude - position.longitude) < CACHE_MATCH_DEGREES
    ) {
      return entry.address
    }
  }
  try {
    let placemarks: readonly Placemark[]
    try {
      placemarks = await withTimeLimit(
        lookup.geocoder.placemarkFromCoordinates(position.latitude, position.longitude),
        GEOCODER_TIME_LIMIT_MS,
        lookup.clock,
        'reverse geocoding timed out',
      )
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error
      lookup.logger.error('GetAddress: Geocoding request timed out', error, error.stack ?? null)
      placemarks = []
    }
    if (placemarks.length === 0) return ''
    const address = getFormattedAddress(placemarks)
    const key = toLatLng(position.latitude, position.longitude)
    cache.put(`${key.latitude},${key.longitude}`, { position: key, address })
    return address
  } catch (error) {
    lookup.logger.error(
      'GetAddress: Error while getting address',
      error,
      error instanceof Error ? (error.stack ?? null) : null,
    )
    return ''
  }
}

function text(value: string | null | undefined): string {
  return value ?? ''
}

/** Joins the non-empty parts with ", ". */
export function formatAddress(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.length > 0).join(', ')
}

/** The full address of a geocoder answer: its streets, then the areas of its last place mark. */
export function getFormattedAddress(placemarks: readonly Placemark[]): string {
  const last = placemarks.at(-1)
  if (!last) return ''
  const locality = text(last.locality)
  const streets = placemarks
    .map((mark) => text(mark.street))
    .filter(
      (street) =>
        street.length > 0 && street.toLowerCase() !== locality.toLowerCase() && !street.includes('+'),
    )
    .join(',')
  const subAdministrativeArea = text(last.subAdministrativeArea)
  return formatAddress([
    streets,
    text(last.subLocality),
    locality,
    subAdministrativeArea.toLowerCase() === locality.toLowerCase() ? '' : subAdministrativeArea,
    text(last.administrativeArea),
    text(last.postalCode),
    text(last.country),
  ])
}

/** Whether a street name is usable: at least 3 characters and a Latin letter (not a plus code or number). */
export function isValidValue(value: string): boolean {
  const trimmed = value.trim()
  return trimmed.length >= 3 && /[A-Za-z]/.test(trimmed)
}

/** Up to four area parts (street, sub-locality, locality, administrative area), each from the first mark that has it. */
export function extractAddressParts(placemarks: readonly Placemark[]): string[] {
  const slots = ['', '', '', '']
  const fields: readonly ((mark: Placemark) => string | null)[] = [
    (mark) => mark.street,
    (mark) => mark.subLocality,
    (mark) => mark.locality,
    (mark) => mark.administrativeArea,
  ]
  for (const mark of placemarks) {
    if (slots.every((slot) => slot.length > 0)) break
    fields.forEach((read, index) => {
      if (slots[index] !== '') return
      const value = text(read(mark)).trim()
      if (value.length === 0) return
      if (index === 0 && !isValidValue(value)) return
      slots[index] = value
    })
  }
  return slots.filter((slot) => slot.length > 0)
}

/** A short area text: the first two area parts. */
export function formatArea(placemarks: readonly Placemark[]): string {
  if (placemarks.length === 0) return ''
  return extractAddressParts(placemarks).slice(0, 2).join(', ')
}

/** "Start -> End" for a journey, without the parts both ends share. */
export function formatAreaForJourney(start: readonly Placemark[], end: readonly Placemark[]): string {
  if (start.length === 0 && end.length === 0) return ''
  const startParts = start.length === 0 ? [] : extractAddressParts(start).slice(0, 2)
  const endParts = end.length === 0 ? [] : extractAddressParts(end).slice(0, 2)
  const startText = startParts.filter((part) => !endParts.includes(part)).join(', ')
  const endText = endParts.join(', ')
  if (startText.length > 0 && endText.length > 0) {
    return startText === endText ? startText : `${startText} -> ${endText}`
  }
  return startText.length > 0 ? startText : endText
}
