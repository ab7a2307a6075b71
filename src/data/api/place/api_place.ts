import { TimeStampJsonConverter } from '../../converter/time_converter'
import { type EnumOf, defineEnum, defineRecord, e, f } from '../record'

export const PlaceTag = defineEnum('PlaceTag', {
  home: 'home',
  work: 'work',
  school: 'school',
  gym: 'gym',
  cafe: 'cafe',
})
export type PlaceTag = EnumOf<typeof PlaceTag>

/** Radius of a place saved without one, metres. */
export const DEFAULT_PLACE_RADIUS_M = 200

/** A named circle on the map that belongs to one space. */
export class ApiPlace extends defineRecord('ApiPlace', {
  id: f.text(),
  created_by: f.text(),
  space_id: f.text(),
  name: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  radius: f.realOr(DEFAULT_PLACE_RADIUS_M),
  created_at: f.optTime(TimeStampJsonConverter),
  space_member_ids: f.list(e.text()),
  tag: f.optEnum(PlaceTag),
}) {}

/** One member's alert choices for one place. */
export class ApiPlaceMemberSetting extends defineRecord('ApiPlaceMemberSetting', {
  user_id: f.text(),
  place_id: f.text(),
  alert_enable: f.boolOr(false),
  arrival_alert_for: f.list(e.text()),
  leave_alert_for: f.list(e.text()),
}) {}

/** One result of the REST place search. */
export class ApiNearbyPlace extends defineRecord('ApiNearbyPlace', {
  id: f.text(),
  name: f.text(),
  formatted_address: f.text(),
  lat: f.real(),
  lng: f.real(),
}) {}
