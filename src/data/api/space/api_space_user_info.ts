import { defineRecord, f } from '../record'

/** The summary of one member as the REST list of a space's users returns it. */
export class ApiSpaceUserInfo extends defineRecord('ApiSpaceUserInfo', {
  id: f.text(),
  /** "iot" marks a connected device rather than a person. */
  type: f.optText(),
  status: f.optText(),
  first_name: f.optText(),
  last_name: f.optText(),
  profile_image: f.optText(),
  device_model: f.optText(),
  updated_at: f.optInt(),
}) {}
