import { FirestoreTimestampConverter } from '../../converter/time_converter'
import { defineRecord, e, f } from '../record'

/** A chat thread of a space with a fixed set of participants. */
export class ApiThread extends defineRecord('ApiThread', {
  id: f.text(),
  space_id: f.text(),
  admin_id: f.text(),
  member_ids: f.requiredList(e.text()),
  seen_by_ids: f.list(e.text()),
  /** Participant id → when, in ms since the epoch, that participant removed the thread. */
  archived_for: f.optRealMap(),
  created_at: f.optInt(),
  last_message: f.textOr(''),
  last_message_at: f.optTime(FirestoreTimestampConverter),
  is_group_chat: f.boolOr(false),
}) {}

/** One message of a thread. */
export class ApiThreadMessage extends defineRecord('ApiThreadMessage', {
  id: f.text(),
  thread_id: f.text(),
  sender_id: f.text(),
  message: f.text(),
  seen_by: f.requiredList(e.text()),
  archived_for: f.optRealMap(),
  created_at: f.time(FirestoreTimestampConverter),
}) {
  /** `created_at` in whole milliseconds since the epoch, rounded down. */
  get createdAtMs(): number {
    return this.created_at.epochMilliseconds
  }
}
