import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import type { Db } from '../db'
import { displayName, recipientsBySpace, textsFor, usesMiles, type NoticeSender } from '../push/notice_people'
import { sentOnce } from '../push/sent_notices'
import { drivingEventWrites, finishedDrives, recentJourneys, type FinishedDrive } from './driving_events'
import type { Job } from './job_runner'

/** How far back the drive checks look: a trip ends within a day of its last update. */
const RECENT_JOURNEYS_MS = 2 * 86_400_000
/** A drive that ended longer ago than this gets no safe-drive notice (a restart after days away). */
export const SAFE_DRIVE_NOTICE_WINDOW_MS = 3_600_000
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/**
 * What the backend does when a member's drive ends: it writes the drive's events onto the
 * journey (the weekly reports follow from there), and tells the member's spaces of a drive
 * without any event ("safe_drive"), once per drive. Runs on every journey write of the member
 * and on the clock, for drives that ended by standing still.
 */
export function driveJobs(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
  commit: (mutations: Mutation[]) => Promise<unknown>,
): { onCommit(paths: readonly string[], nowMs: number): Promise<void>; job: Job } {
  const once = sentOnce(db)

  const safeDriveNotices = (uid: string, drives: readonly FinishedDrive[], nowMs: number) => {
    for (const { path, journey, events } of drives) {
      const risky =
        events.speeding_events.length +
        events.hard_breaking_events.length +
        events.rapid_acceleration_events.length +
        (Array.isArray(journey.phone_usage_events) ? journey.phone_usage_events.length : 0)
      if (risky > 0 || nowMs - num(journey.updated_at) > SAFE_DRIVE_NOTICE_WINDOW_MS) continue
      const spaces = Array.isArray(journey.spaces)
        ? journey.spaces.filter((s): s is string => typeof s === 'string')
        : []
      const recipients = recipientsBySpace(engine, spaces, uid, 'alerts_disabled_safe_drive')
      if (recipients.size === 0 || !once(`${path}#safe_drive`)) continue
      const name = displayName(engine, uid)
      const journeyId = path.split('/').at(-1)!
      for (const [id, spaceId] of recipients) {
        const miles = usesMiles(engine, id)
        const distance = miles
          ? `${(num(journey.route_distance) / 1609.344).toFixed(1)} mi`
          : `${(num(journey.route_distance) / 1000).toFixed(1)} km`
        const speed = miles
          ? `${Math.round(num(journey.top_speed) * 2.236936)} mph`
          : `${Math.round(num(journey.top_speed) * 3.6)} km/h`
        push.sendToUser(id, {
          type: 'safe_drive',
          title: textsFor(engine, id).journey_detail_safe_drive_text,
          body: `${name} finished a drive of ${distance}, top speed ${speed}.`,
          space_id: spaceId,
          user_id: uid,
          journey_id: journeyId,
        })
      }
    }
  }

  const checkUser = async (uid: string, nowMs: number) => {
    const drives = finishedDrives(recentJourneys(engine, uid, nowMs - RECENT_JOURNEYS_MS), nowMs)
    const writes = drivingEventWrites(drives)
    if (writes.length > 0) await commit(writes)
    safeDriveNotices(uid, drives, nowMs)
  }

  return {
    async onCommit(paths, nowMs) {
      const users = new Set<string>()
      for (const path of paths) {
        const p = path.split('/')
        if (p.length === 4 && p[0] === 'users' && p[2] === 'user_journeys') users.add(p[1]!)
      }
      for (const uid of users) await checkUser(uid, nowMs)
    },
    job: {
      name: 'finished drives',
      everyMs: 30_000,
      async run(nowMs) {
        const users = new Set<string>()
        for (const d of engine.documentsIn({ kind: 'collectionGroup', collectionId: 'user_journeys' })) {
          if (d.data.type === 'moving' && num(d.data.updated_at) >= nowMs - RECENT_JOURNEYS_MS)
            users.add(d.path.split('/')[1]!)
        }
        for (const uid of users) await checkUser(uid, nowMs)
      },
    },
  }
}
