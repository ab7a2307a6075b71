import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { addCalendarDays, localCalendarDate, type CalendarDate } from '../../src/data/utils/week'
import type { BackendReads, BackendStore, BackendWrite } from '../backend/backend_store'
import type { Messaging } from '../backend/messaging'
import { queueOnce, sendQueuedAfter, type Notice } from '../push/notice_outbox'
import { storedDisplayName, textsForUser } from '../push/notice_people'
import { localTimeMs, validTimeZone } from '../store/driving_reports'
import { storedMemberships, userPath } from '../store/memberships'
import type { Job } from './job_runner'

/** An alert the backend could not check in time (it was down) is dropped after this long. */
export const NO_SHOW_LATE_LIMIT_MS = 3_600_000
const ARRIVAL = '1'

export interface NoShowSchedule {
  readonly hour: number
  readonly minute: number
  /** 0 = Monday … 6 = Sunday; empty for an alert that does not repeat. */
  readonly days: readonly number[]
}

/** The alert's time of day and repeat days; null for a document the app could not have made. */
export function noShowSchedule(alert: DocumentData): NoShowSchedule | null {
  const match = typeof alert.time === 'string' ? /^(\d{2}):(\d{2})$/.exec(alert.time) : null
  if (match === null) return null
  const hour = Number(match[1])
  const minute = Number(match[2])
  if (hour > 23 || minute > 59) return null
  const days =
    alert.is_repeat === true && Array.isArray(alert.repeat_days)
      ? alert.repeat_days.filter((d): d is number => typeof d === 'number').map(Math.trunc)
      : []
  if (days.some((d) => d < 0 || d > 6)) return null
  return { hour, minute, days }
}

/** The first time the alert is due after `afterMs` (excluded), in the time zone; null if never. */
export function nextNoShowMs(schedule: NoShowSchedule, zone: string, afterMs: number): number | null {
  const today = localCalendarDate(new Date(afterMs), zone)
  // A week and a day: the same weekday comes round once more when today's time has passed.
  for (let offset = 0; offset <= 7; offset++) {
    const date = addCalendarDays(today, offset)
    const weekday = (today.weekday - 1 + offset) % 7
    if (schedule.days.length > 0 && !schedule.days.includes(weekday)) continue
    const at = localTimeMs(date, schedule.hour, schedule.minute, zone)
    if (at > afterMs) return at
  }
  return null
}

const millis = (v: unknown): number | null =>
  v instanceof StoreTimestamp ? v.toMillis() : typeof v === 'number' && Number.isFinite(v) ? v : null

/** Whether the member is at the place, or arrived there between `sinceMs` and `untilMs`. */
export async function arrivedAt(
  reads: BackendReads,
  placePath: string,
  memberId: string,
  sinceMs: number,
  untilMs: number,
): Promise<boolean> {
  if ((await reads.get(`${placePath}/user_presence/${memberId}`))?.data.state === 'inside') return true
  const events = await reads.query({ source: { kind: 'collection', path: `${placePath}/geo_notifications` } })
  return events.some((event) => {
    if (event.data.eventBy !== memberId || event.data.eventType !== ARRIVAL) return false
    const at = millis(event.data.createdAt) ?? millis(event.data.write_at) ?? event.createTime.toMillis()
    return at >= sinceMs && at <= untilMs
  })
}

const dayStart = (date: CalendarDate, zone: string) => localTimeMs(date, 0, 0, zone)

const isAlertPath = (path: string) => {
  const p = path.split('/')
  return p.length === 6 && p[0] === 'spaces' && p[2] === 'space_members' && p[4] === 'no_show_alerts'
}

/** Whether an alert as read may owe work at `nowMs`: a schedule, or a due time to check. */
function mayOweWork(alert: DocumentData, nowMs: number): boolean {
  const due = millis(alert.next_fire_at)
  if (due === null) return true
  if (due > nowMs) return false
  // A one-off past its hour is never told and keeps its time: nothing is left to do.
  return noShowSchedule(alert)?.days.length !== 0 || nowMs - due <= NO_SHOW_LATE_LIMIT_MS
}

/**
 * No-show alerts over the backend's store: each alert gets its `next_fire_at` (its time on its
 * next repeat day, or the next time of day for one that does not repeat, in the expected
 * member's time zone). When that time comes and the member has not arrived at the place that
 * day, the alert's owner is sent "no_show_alert". Each due time is checked once, also across
 * restarts and instances: its sent mark, the queued notice and the alert's next time are written
 * in one transaction.
 */
export function noShowAlertJobs(
  store: BackendStore,
  messaging: Messaging,
  log: { warn(message: string, error?: unknown): void },
): { onWritten(paths: readonly string[], nowMs: number): Promise<void>; job: Job } {
  const reported = new Set<string>()

  const check = async (path: string, nowMs: number): Promise<void> => {
    const p = path.split('/')
    const [spaceId, ownerId] = [p[1]!, p[3]!]
    const queued = await store.transaction(async (tx) => {
      const alert = (await tx.get(path))?.data
      if (alert === undefined) return []
      // An alert left under a membership that has ended is nobody's any more.
      if (!(await storedMemberships.isMember(tx, ownerId, spaceId))) return []
      const schedule = noShowSchedule(alert)
      const target = alert.target_user_id
      const placeId = alert.place_id
      if (schedule === null || typeof target !== 'string' || typeof placeId !== 'string') {
        if (!reported.has(path)) log.warn(`skipped a no-show alert that cannot be read: ${path}`)
        reported.add(path)
        return []
      }
      const zone = validTimeZone((await tx.get(userPath(target)))?.data.timezone)
      const set = (ms: number | null): BackendWrite[] =>
        ms === null ? [] : [{ kind: 'update', path, data: { next_fire_at: StoreTimestamp.fromMillis(ms) } }]
      const due = millis(alert.next_fire_at)
      if (due === null) {
        for (const write of set(nextNoShowMs(schedule, zone, nowMs))) tx.write(write)
        return []
      }
      if (due > nowMs) return []
      const notices: Notice[] = []
      if (nowMs - due <= NO_SHOW_LATE_LIMIT_MS) {
        const placePath = `spaces/${spaceId}/space_places/${placeId}`
        const place = (await tx.get(placePath))?.data
        const day = localCalendarDate(new Date(due), zone)
        if (
          place !== undefined &&
          (await storedMemberships.isMember(tx, target, spaceId)) &&
          !(await arrivedAt(tx, placePath, target, dayStart(day, zone), due))
        ) {
          const placeName = typeof place.name === 'string' && place.name !== '' ? place.name : 'the place'
          const owner = (await tx.get(userPath(ownerId)))?.data
          notices.push({
            to: ownerId,
            data: {
              type: 'no_show_alert',
              title: textsForUser(owner).no_show_alert_title,
              body: `${await storedDisplayName(tx, target)} was not at ${placeName} by ${alert.time as string}.`,
              space_id: spaceId,
              user_id: target,
            },
          })
        }
      }
      const queued = (await queueOnce(tx, nowMs, `${path}#${due}`, notices)) ?? []
      // A repeating alert moves on to its next day; a one-off keeps the time it was due.
      if (schedule.days.length > 0)
        for (const write of set(nextNoShowMs(schedule, zone, Math.max(due, nowMs)))) tx.write(write)
      return queued
    })
    await sendQueuedAfter(store, messaging, queued)
  }

  const checkAll = async (paths: Iterable<string>, nowMs: number) => {
    const failures: unknown[] = []
    for (const path of paths) await check(path, nowMs).catch((error: unknown) => failures.push(error))
    if (failures.length > 0) throw failures[0]
  }

  return {
    /** After alerts were written: those without a due time get one. */
    async onWritten(paths, nowMs) {
      const unscheduled: string[] = []
      for (const path of new Set(paths)) {
        if (!isAlertPath(path)) continue
        reported.delete(path)
        const alert = (await store.get(path))?.data
        if (alert !== undefined && alert.next_fire_at == null) unscheduled.push(path)
      }
      await checkAll(unscheduled, nowMs)
    },
    job: {
      name: 'no-show alerts',
      everyMs: 15_000,
      async run(nowMs) {
        const alerts = await store.query({
          source: { kind: 'collectionGroup', collectionId: 'no_show_alerts' },
        })
        await checkAll(
          alerts.filter((d) => isAlertPath(d.path) && mayOweWork(d.data, nowMs)).map((d) => d.path),
          nowMs,
        )
      },
    },
  }
}
