import { TimeStampJsonConverter } from '../../converter/time_converter'
import { TimeStringConverter } from '../../converter/time_string_converter'
import { type JsonMap, combineHash, defineRecord, e, f, hashString, valueText } from '../record'
import type { ApiSpaceUserInfo } from './api_space_user_info'

/** A private group whose members share their locations. */
export class ApiSpace extends defineRecord('ApiSpace', {
  id: f.text(),
  admin_id: f.text(),
  name: f.text(),
  created_at: f.optInt(),
}) {}

/** One user's membership of a space, with that user's settings for it. */
export class ApiSpaceMember extends defineRecord('ApiSpaceMember', {
  id: f.text(),
  space_id: f.text(),
  user_id: f.text(),
  role: f.int(),
  created_at: f.optInt(),
  alerts_disabled_safe_drive: f.list(e.text()),
  alerts_disabled_battery: f.list(e.text()),
  alerts_disabled_engine: f.list(e.text()),
  location_sharing_disabled: f.boolOr(false),
}) {}

/** How long an invite code stays valid, ms (48 hours). */
export const INVITATION_VALIDITY_MS = 172_800_000

/** A space's invite code. */
export class ApiSpaceInvitation extends defineRecord('ApiSpaceInvitation', {
  id: f.text(),
  space_id: f.text(),
  code: f.text(),
  created_at: f.optInt(),
}) {
  /** Whether the code is no longer valid at `nowMs` (the clock's time); exactly 48 hours old is still valid. */
  isExpired(nowMs: number): boolean {
    return this.created_at === null || nowMs - this.created_at > INVITATION_VALIDITY_MS
  }
}

/** Tells its owner when another member has not arrived at a place by a time of day. */
export class ApiSpaceMemberNoShowAlert extends defineRecord('ApiSpaceMemberNoShowAlert', {
  id: f.text(),
  space_id: f.text(),
  owner_id: f.text(),
  target_user_id: f.text(),
  place_id: f.text(),
  is_repeat: f.boolOr(false),
  /** Weekdays, 0 = Monday to 6 = Sunday. */
  repeat_days: f.list(e.int()),
  time: f.time(TimeStringConverter),
  next_fire_at: f.optTime(TimeStampJsonConverter),
}) {}

/** A space with its member summaries; built in memory, so it has a writer and no reader. */
export class SpaceInfo {
  readonly space: ApiSpace
  readonly members: readonly ApiSpaceUserInfo[]

  constructor(init: { space: ApiSpace; members: readonly ApiSpaceUserInfo[] }) {
    this.space = init.space
    this.members = Object.freeze([...init.members])
    Object.freeze(this)
  }

  toJson(): JsonMap {
    return { space: this.space.toJson(), members: this.members.map((m) => m.toJson()) }
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof SpaceInfo) || other.constructor !== this.constructor) return false
    return (
      this.space.equals(other.space) &&
      this.members.length === other.members.length &&
      this.members.every((m, i) => m.equals(other.members[i]))
    )
  }

  hashCode(): number {
    const members = this.members.reduce((h, m) => combineHash(h, m.hashCode()), 1)
    return combineHash(combineHash(hashString('SpaceInfo'), this.space.hashCode()), members)
  }

  toString(): string {
    return `SpaceInfo(space: ${this.space.toString()}, members: ${valueText(this.members)})`
  }
}
