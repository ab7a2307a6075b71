/*
 * Declares the records for accounts, sign-in sessions and members' latest state, each as a field
 * table handed to defineRecord, and the values an account derives from its raw fields. Distance
 * and speed units come from one region test on the locale, while the country checks read the last
 * part of the user's own locale name. The phone checks combine dial code, number and the account's
 * initial version. Accounts and sessions also turn themselves into JSON text for the preferences,
 * the account by way of a map whose birth date has been made text first.
 */
import { FirestoreTimestampConverter } from '../../converter/time_converter'
import { ApiLocation } from '../location/location'
import { type EnumOf, type JsonMap, defineEnum, defineRecord, e, f } from '../record'
import { runtimeLocale } from '../../utils/runtime_locale'

/**
 * Matched case-sensitively against the second part of a locale name, so the codes must stay in
 * capitals.
 */
const REGIONS_IN_MILES: ReadonlySet<string> = new Set(['US', 'GB', 'MM'])

export const DistanceUnit = defineEnum('DistanceUnit', { km: 'km', miles: 'miles' })
export type DistanceUnit = EnumOf<typeof DistanceUnit>

export const SpeedUnit = defineEnum('SpeedUnit', { kmh: 'kmh', mph: 'mph' })
export type SpeedUnit = EnumOf<typeof SpeedUnit>

/** The runtime's locale as language and region joined by "_", e.g. "en_US". */
export function platformLocaleName(): string {
  // Locale tags join their parts with "-", but usesMiles splits at "_"; without the replacement
  // "en-US" would have no second part and give kilometres.
  return runtimeLocale().replaceAll('-', '_')
}

export const AUTH_TYPE_GOOGLE = 1
export const AUTH_TYPE_EMAIL = 3

/** A user's account: the document with the user's id in "users". */
export class ApiUser extends defineRecord('ApiUser', {
  id: f.text(),
  type: f.optText(),
  status: f.optText(),
  first_name: f.optText(),
  last_name: f.optText(),
  email: f.optText(),
  provider_firebase_id_token: f.optSecretText(),
  auth_type: f.int(),
  profile_image: f.optText(),
  space_ids: f.list(e.text()),
  disabled_sharing_spaces: f.list(e.text()),
  fcm_token: f.textOr(''),
  imei: f.optText(),
  protocol: f.optText(),
  sim_number: f.optText(),
  device_model: f.optText(),
  timezone: f.optText(),
  locale_name: f.optText(),
  app_lang: f.optText(),
  created_at: f.optInt(),
  updated_at: f.optInt(),
  user_version: f.optInt(),
  last_connected_at: f.optInt(),
  last_disconnected_at: f.optInt(),
  dial_code: f.optText(),
  phone_number: f.optText(),
  initial_user_version: f.intOr(1),
  birth_date: f.optTime(FirestoreTimestampConverter),
  parent_verified: f.boolOr(true),
}) {
  /** As `toJson`, with the birth date as local ISO-8601 text so that the map fits JSON text. */
  toPreferenceJson(): JsonMap {
    // The spread comes first so that the later birth_date replaces the one from toJson. An absent
    // date becomes null, because JSON.stringify would drop a key holding undefined.
    return { ...this.toJson(), birth_date: this.birth_date?.toLocalIsoString() ?? null }
  }

  /** The text kept in the preference "user_account". */
  toJsonString(): string {
    return JSON.stringify(this.toPreferenceJson())
  }

  get fullName(): string {
    // The outer trim removes the joining space when one name is missing: null and "Lee" give
    // "Lee", and two absent names give the empty string.
    return `${(this.first_name ?? '').trim()} ${(this.last_name ?? '').trim()}`.trim()
  }

  get firstChar(): string {
    // Spreading splits by code points, so a name that starts with a surrogate pair yields the
    // whole character and not half of it. A null or empty name ends as the empty string.
    const first = this.first_name === null ? undefined : [...this.first_name][0]
    return first === undefined ? '' : first.toUpperCase()
  }

  get distanceUnit(): DistanceUnit {
    // The platform's locale is read at each call, but it matters only while locale_name is null.
    return this.distanceUnitFor(platformLocaleName())
  }

  get speedUnit(): SpeedUnit {
    return this.speedUnitFor(platformLocaleName())
  }

  /** The unit for this user, `platformLocale` standing in for an absent `locale_name`. */
  distanceUnitFor(platformLocale: string): DistanceUnit {
    return this.usesMiles(platformLocale) ? DistanceUnit.miles : DistanceUnit.km
  }

  speedUnitFor(platformLocale: string): SpeedUnit {
    return this.usesMiles(platformLocale) ? SpeedUnit.mph : SpeedUnit.kmh
  }

  /**
   * One test serves both units, so a user gets miles with mph or kilometres with km/h, not a mix.
   */
  private usesMiles(platformLocale: string): boolean {
    // "en_GB" gives "GB" and so miles; a bare language such as "en" has no second part and means
    // kilometres.
    const region = (this.locale_name ?? platformLocale).split('_')[1]
    return region !== undefined && REGIONS_IN_MILES.has(region)
  }

  get selectedCountryCode(): string | null {
    if (this.locale_name === null || this.locale_name === '') return null
    const parts = this.locale_name.split('_')
    // Here the last part counts and is put in capitals, so "en_in" gives "IN". With a single part
    // there is no country, and unlike the units this does not fall back to the platform's locale.
    return parts.length > 1 ? parts[parts.length - 1]!.toUpperCase() : null
  }

  get selectedCountryIsIndia(): boolean {
    return this.selectedCountryCode === 'IN'
  }

  get hasSetupPhoneNumber(): boolean {
    // Null and the empty string both count as missing.
    return !!this.dial_code && !!this.phone_number
  }

  get requirePhoneSetup(): boolean {
    // An absent initial_user_version reads as 1, so such accounts get false here even without a
    // phone number; from 2 on, a missing number gives true.
    return !this.hasSetupPhoneNumber && this.initial_user_version >= 2
  }

  get enabledSharingSpaces(): string[] {
    // The order of space_ids is kept, and a disabled id that is not among them has no effect: a,
    // b, c with b disabled gives a, c.
    const disabled = new Set(this.disabled_sharing_spaces)
    return this.space_ids.filter((id) => !disabled.has(id))
  }
}

export const SESSION_DEACTIVATION_MULTIPLE_DEVICES = 'multiple_devices'
export const SESSION_DEACTIVATION_LOGOUT = 'logout'

/** One sign-in of a user on one device, under the user's "user_sessions". */
export class ApiSession extends defineRecord('ApiSession', {
  id: f.optText(),
  user_id: f.text(),
  platform: f.intOr(1),
  session_active: f.boolOr(true),
  deactivation_reason: f.optText(),
  device_name: f.optText(),
  device_id: f.optText(),
  firebase_token: f.optSecretText(),
  created_at: f.optInt(),
  app_version: f.optInt(),
}) {
  /** The text kept in the preference "user_session". */
  toJsonString(): string {
    // No field here is a date, so the map goes into JSON text as it is, without the extra step the
    // account needs.
    return JSON.stringify(this.toJson())
  }
}

export class ApiFrozenLocation extends defineRecord('ApiFrozenLocation', {
  latitude: f.real(),
  longitude: f.real(),
}) {}

/** A member's latest state: the document "info" under the user's "metadata". */
export class ApiUserMetadata extends defineRecord('ApiUserMetadata', {
  id: f.text(),
  type: f.optText(),
  status: f.optText(),
  first_name: f.optText(),
  last_name: f.optText(),
  profile_image: f.optText(),
  device_model: f.optText(),
  disabled_permissions: f.list(e.text()),
  spaces: f.list(e.text()),
  disabled_sharing_spaces: f.list(e.text()),
  updated_at: f.optInt(),
  location: f.optRecord(ApiLocation),
  battery_pct: f.optInt(),
  iot_engine_locked: f.optBool(),
  steady_since: f.optInt(),
  wifi_disabled: f.optInt(),
  warranty_start_at: f.optTime(FirestoreTimestampConverter),
  warranty_end_at: f.optTime(FirestoreTimestampConverter),
  data_plan_start_at: f.optTime(FirestoreTimestampConverter),
  data_plan_end_at: f.optTime(FirestoreTimestampConverter),
  frozen_locations: f.optRecordMap(ApiFrozenLocation),
}) {}
