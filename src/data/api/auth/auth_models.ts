import { FirestoreTimestampConverter } from '../../converter/time_converter'
import { ApiLocation } from '../location/location'
import { e, f, defineRecord } from '../record'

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
