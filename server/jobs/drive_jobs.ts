import type { BackendStore } from '../backend/backend_store'
import type { Messaging } from '../backend/messaging'
import { tellOnce, type NoticeRule } from '../push/notice_outbox'
import {
  storedDisplayName,
  storedRecipientsBySpace,
  textsForUser,
  userUsesMiles,
} from '../push/notice_people'
import { userPath } from '../store/memberships'
import {
  drivingEventWrites,
  finishedDrives,
  storedRecentJourneys,
  type FinishedDrive,
} from './driving_events'
import type { Job } from './job_runner'

/** How far back the drive checks look: a trip ends within a day of its last update. */
const RECENT_JOURNEYS_MS = 2 * 86_400_000
/** A drive that ended longer ago than this gets no safe-drive notice (a restart after days away). */
export const SAFE_DRIVE_NOTICE_WINDOW_MS = 3_600_000
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** "safe_drive" to the drive's spaces' members (less those who switched it off), once per drive. */
function safeDriveNotice(uid: string, { path, journey }: FinishedDrive): NoticeRule {
  return async (reads) => {
    const spaces = Array.isArray(journey.spaces)
      ? journey.spaces.filter((s): s is string => typeof s === 'string')
      : []
    const recipients = await storedRecipientsBySpace(reads, spaces, uid, 'alerts_disabled_safe_drive')
    if (recipients.size === 0) return null
    const name = await storedDisplayName(reads, uid)
    const journeyId = path.split('/').at(-1)!
    const notices = await Promise.all(
      [...recipients].map(async ([to, spaceId]) => {
        const user = (await reads.get(userPath(to)))?.data
        const miles = userUsesMiles(user)
        const distance = miles
          ? `${(num(journey.route_distance) / 1609.344).toFixed(1)} mi`
          : `${(num(journey.route_distance) / 1000).toFixed(1)} km`
        const speed = miles
          ? `${Math.round(num(journey.top_speed) * 2.236936)} mph`
          : `${Math.round(num(journey.top_speed) * 3.6)} km/h`
        const data = {
          type: 'safe_drive',
          title: textsForUser(user).journey_detail_safe_drive_text,
          body: `${name} finished a drive of ${distance}, top speed ${speed}.`,
          space_id: spaceId,
          user_id: uid,
          journey_id: journeyId,
        }
        return { to, data }
      }),
    )
    return { key: `${path}#safe_drive`, notices }
  }
}

/**
 * What the backend does when a member's drive ends: it writes the drive's events onto the
 * journey (the weekly reports follow from there), and tells the member's spaces of a drive
 * without any event ("safe_drive"), once per drive. Runs on every journey write of the member
 * and on the clock, for drives that ended by standing still. The events are found from the
 * route and written only where the journey lacks them, so checking a drive again counts nothing
 * twice.
 */
export function driveJobs(
  store: BackendStore,
  messaging: Messaging,
): { checkUsers(uids: Iterable<string>, nowMs: number): Promise<void>; job: Job } {
  const checkUser = async (uid: string, nowMs: number) => {
    const drives = finishedDrives(await storedRecentJourneys(store, uid, nowMs - RECENT_JOURNEYS_MS), nowMs)
    const writes = drivingEventWrites(drives)
    if (writes.length > 0) await store.batch(writes)
    for (const drive of drives) {
      const { journey, events } = drive
      const risky =
        events.speeding_events.length +
        events.hard_breaking_events.length +
        events.rapid_acceleration_events.length +
        (Array.isArray(journey.phone_usage_events) ? journey.phone_usage_events.length : 0)
      if (risky > 0 || nowMs - num(journey.updated_at) > SAFE_DRIVE_NOTICE_WINDOW_MS) continue
      await tellOnce(store, messaging, safeDriveNotice(uid, drive), drive.path)
    }
  }
  const checkUsers = async (uids: Iterable<string>, nowMs: number) => {
    for (const uid of new Set(uids)) await checkUser(uid, nowMs)
  }
  return {
    checkUsers,
    job: {
      name: 'finished drives',
      everyMs: 30_000,
      async run(nowMs) {
        const moving = await store.query({
          source: { kind: 'collectionGroup', collectionId: 'user_journeys' },
          filters: [
            { field: 'type', op: '==', value: 'moving' },
            { field: 'updated_at', op: '>=', value: nowMs - RECENT_JOURNEYS_MS },
          ],
        })
        await checkUsers(
          moving.map((d) => d.path.split('/')[1]!),
          nowMs,
        )
      },
    },
  }
}

/** The members whose journeys these paths are. */
export function journeyOwners(paths: readonly string[]): string[] {
  return paths.flatMap((path) => {
    const p = path.split('/')
    return p.length === 4 && p[0] === 'users' && p[2] === 'user_journeys' ? [p[1]!] : []
  })
}
