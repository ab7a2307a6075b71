import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { addCalendarDays, localCalendarDate, type CalendarDate } from '../../src/data/utils/week'
import type { Db } from '../db'
import { displayName, textsFor, type NoticeSender } from '../push/notice_people'
import { sentOnce } from '../push/sent_notices'
import { localTimeMs, validTimeZone } from '../store/driving_reports'
import { isMember, userPath } from '../store/memberships'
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
export function arrivedAt(
  engine: StoreEngine,
  placePath: string,
  memberId: string,
  sinceMs: number,
  untilMs: number,
): boolean {
  if (engine.getDocument(`${placePath}/user_presence/${memberId}`)?.data.state === 'inside') return true
  for (const event of engine.documentsIn({ kind: 'collection', path: `${placePath}/geo_notifications` })) {
    if (event.data.eventBy !== memberId || event.data.eventType !== ARRIVAL) continue
    const at = millis(event.data.createdAt) ?? millis(event.data.write_at) ?? event.createTime.toMillis()
    if (at >= sinceMs && at <= untilMs) return true
  }
  return false
}

const dayStart = (date: CalendarDate, zone: string) => localTimeMs(date, 0, 0, zone)

/**
 * No-show alerts: each alert gets its `next_fire_at` (its time on its next repeat day, or the
 * next time of day for one that does not repeat, in the expected member's time zone). When that
 * time comes and the member has not arrived at the place that day, the alert's owner is sent
 * "no_show_alert"; each due time is checked once, also across restarts.
 */
export function noShowAlertJobs(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
  commit: (mutations: Mutation[]) => Promise<unknown>,
  log: { warn(message: string, error?: unknown): void },
): { onCommit(paths: readonly string[], nowMs: number): Promise<void>; job: Job } {
  const once = sentOnce(db)
  const reported = new Set<string>()

  const check = (path: string, alert: DocumentData, nowMs: number): Mutation[] => {
    const p = path.split('/')
    const [spaceId, ownerId] = [p[1]!, p[3]!]
    const schedule = noShowSchedule(alert)
    const target = alert.target_user_id
    const placeId = alert.place_id
    // An alert left under a membership that has ended is nobody's any more.
    if (!isMember(engine, ownerId, spaceId)) return []
    if (schedule === null || typeof target !== 'string' || typeof placeId !== 'string') {
      if (!reported.has(path)) log.warn(`skipped a no-show alert that cannot be read: ${path}`)
      reported.add(path)
      return []
    }
    const zone = validTimeZone(engine.getDocument(userPath(target))?.data.timezone)
    const set = (ms: number | null): Mutation[] =>
      ms === null ? [] : [{ kind: 'update', path, data: { next_fire_at: StoreTimestamp.fromMillis(ms) } }]
    const due = millis(alert.next_fire_at)
    if (due === null) return set(nextNoShowMs(schedule, zone, nowMs))
    if (due > nowMs) return []
    if (once(`${path}#${due}`) && nowMs - due <= NO_SHOW_LATE_LIMIT_MS) {
      const placePath = `spaces/${spaceId}/space_places/${placeId}`
      const place = engine.getDocument(placePath)?.data
      const day = localCalendarDate(new Date(due), zone)
      if (
        place !== undefined &&
        isMember(engine, target, spaceId) &&
        !arrivedAt(engine, placePath, target, dayStart(day, zone), due)
      ) {
        const placeName = typeof place.name === 'string' && place.name !== '' ? place.name : 'the place'
        push.sendToUser(ownerId, {
          type: 'no_show_alert',
          title: textsFor(engine, ownerId).no_show_alert_title,
          body: `${displayName(engine, target)} was not at ${placeName} by ${alert.time as string}.`,
          space_id: spaceId,
          user_id: target,
        })
      }
    }
    // A repeating alert moves on to its next day; a one-off keeps the time it was due.
    return schedule.days.length > 0 ? set(nextNoShowMs(schedule, zone, Math.max(due, nowMs))) : []
  }

  const isAlertPath = (p: string[]) =>
    p.length === 6 && p[0] === 'spaces' && p[2] === 'space_members' && p[4] === 'no_show_alerts'

  return {
    async onCommit(paths, nowMs) {
      const writes: Mutation[] = []
      for (const path of paths) {
        if (!isAlertPath(path.split('/'))) continue
        reported.delete(path)
        const alert = engine.getDocument(path)?.data
        if (alert !== undefined && alert.next_fire_at == null) writes.push(...check(path, alert, nowMs))
      }
      if (writes.length > 0) await commit(writes)
    },
    job: {
      name: 'no-show alerts',
      everyMs: 15_000,
      async run(nowMs) {
        const writes: Mutation[] = []
        for (const d of engine.documentsIn({ kind: 'collectionGroup', collectionId: 'no_show_alerts' })) {
          if (isAlertPath(d.path.split('/'))) writes.push(...check(d.path, d.data, nowMs))
        }
        if (writes.length > 0) await commit(writes)
      },
    },
  }
}
