import { TimeStampJsonConverter } from '../../converter/time_converter'
import type { DateTime } from '../../utils/date_time'
import { defineRecord, e, f } from '../record'

/** One SOS alert that a member sends to the other members of a space. */
export class ApiSosAlert extends defineRecord('ApiSosAlert', {
  id: f.text(),
  space_id: f.text(),
  created_by: f.text(),
  // Absent when the sender had no position: never a made-up (0, 0).
  latitude: f.optReal(),
  longitude: f.optReal(),
  address: f.text(),
  place_id: f.optText(),
  space_member_ids: f.list(e.text()),
  cancelled_at: f.optTime(TimeStampJsonConverter),
  created_at: f.time(TimeStampJsonConverter),
  expire_time: f.time(TimeStampJsonConverter),
}) {
  /** Active while not cancelled and `expire_time` lies after `now`. */
  isActiveAt(now: DateTime): boolean {
    return this.cancelled_at === null && this.expire_time.isAfter(now)
  }
}
