import {
  evaluateQuery,
  type EngineDocument,
  type Mutation,
  type StoreEngine,
} from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import {
  addCalendarDays,
  formatCalendarDate,
  localCalendarDate,
  zoneFormats,
  type CalendarDate,
} from '../../src/data/utils/week'
import type { BackendReads } from '../backend/backend_store'
import { memberSpaceIds, storedMemberships, userPath } from './memberships'

/**
 * A trip counts as a drive when its member drove (not a passenger) and it went faster than anyone
 * runs: 24 km/h. Slower trips (walks, runs) stay out of the driving report.
 */
export const DRIVE_MIN_TOP_SPEED_MPS = 6.7
const DAY_MS = 86_400_000
/** The report's end is the last second of the Sunday, as the report screens count weeks. */
const LAST_SECOND_MS = 1000

export function validTimeZone(zone: unknown): string {
  if (typeof zone === 'string' && zone !== '') {
    try {
      partsFormat(zone)
      return zone
    } catch {
      // An unknown zone name: the server's zone below.
    }
  }
  return serverTimeZone()
}

/** The zone this machine runs in, asked again only when its setting changes: asking costs a formatter. */
let serverZone: { readonly setting: string | undefined; readonly zone: string } | null = null

function serverTimeZone(): string {
  const setting = process.env.TZ
  if (serverZone === null || serverZone.setting !== setting) {
    serverZone = { setting, zone: Intl.DateTimeFormat().resolvedOptions().timeZone }
  }
  return serverZone.zone
}

const partsFormat = zoneFormats({
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
})

function partsIn(
  ms: number,
  zone: string,
): { year: number; month: number; day: number; hour: number; minute: number; second: number } {
  const parts = partsFormat(zone).formatToParts(new Date(ms))
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? ''
  return {
    year: Number(get('year')),
    month: Number(get('month')),
    day: Number(get('day')),
    hour: Number(get('hour')),
    minute: Number(get('minute')),
    second: Number(get('second')),
  }
}

/** Epoch ms of a local date's midnight in a time zone (daylight-saving changes included). */
export function localMidnightMs(year: number, month: number, day: number, zone: string): number {
  return localTimeMs({ year, month, day }, 0, 0, zone)
}

/**
 * Epoch ms of a wall-clock time on a local date in a time zone. A time that a clock change
 * skips comes out an hour off, as clocks themselves show it.
 */
export function localTimeMs(date: CalendarDate, hour: number, minute: number, zone: string): number {
  const wall = Date.UTC(date.year, date.month - 1, date.day, hour, minute)
  const offsetAt = (ms: number) => {
    const p = partsIn(ms, zone)
    return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(ms / 1000) * 1000
  }
  const first = wall - offsetAt(wall)
  return wall - offsetAt(first)
}

interface Week {
  readonly id: string
  readonly startMs: number
  readonly endMs: number
}

/** Weeks by zone and local day: each journey write asks for the same few again. */
const weeksByDay = new Map<string, Week>()
const MAX_WEEKS = 10_000

/** The week id ("yyyy-MM-dd" of its Monday) and the bounds of the week holding `ms`: the app's week rule. */
export function weekOf(ms: number, zone: string): Week {
  const today = localCalendarDate(new Date(ms), zone)
  const key = `${zone} ${formatCalendarDate(today)}`
  let week = weeksByDay.get(key)
  if (week === undefined) {
    const monday = addCalendarDays(today, -(today.weekday - 1))
    const startMs = localTimeMs(monday, 0, 0, zone)
    // The last second before the next Monday: a week with a clock change is an hour longer or shorter.
    const endMs = localTimeMs(addCalendarDays(monday, 7), 0, 0, zone) - LAST_SECOND_MS
    week = { id: formatCalendarDate(monday), startMs, endMs }
    if (weeksByDay.size >= MAX_WEEKS) weeksByDay.clear()
    weeksByDay.set(key, week)
  }
  return week
}

/** "yyyy-MM-dd" of the local day holding `ms`. */
export function localDayId(ms: number, zone: string): string {
  return formatCalendarDate(localCalendarDate(new Date(ms), zone))
}

interface Metrics {
  top_speed: number
  speeding_count: number
  phone_usage_count: number
  rapid_acceleration_count: number
  hard_breaking_count: number
  route_distance: number
  drive_count: number
}

const emptyMetrics = (): Metrics => ({
  top_speed: 0,
  speeding_count: 0,
  phone_usage_count: 0,
  rapid_acceleration_count: 0,
  hard_breaking_count: 0,
  route_distance: 0,
  drive_count: 0,
})

const count = (v: unknown) => (Array.isArray(v) ? v.length : 0)
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

function add(into: Metrics, journey: DocumentData): void {
  into.top_speed = Math.max(into.top_speed, num(journey.top_speed))
  into.speeding_count += count(journey.speeding_events)
  into.phone_usage_count += count(journey.phone_usage_events)
  into.rapid_acceleration_count += count(journey.rapid_acceleration_events)
  into.hard_breaking_count += count(journey.hard_breaking_events)
  into.route_distance += num(journey.route_distance)
  into.drive_count += 1
}

export function isDrive(journey: DocumentData): boolean {
  return (
    journey.type === 'moving' &&
    journey.role !== 'passenger' &&
    num(journey.top_speed) >= DRIVE_MIN_TOP_SPEED_MPS
  )
}

/**
 * The weekly driving reports the app reads: one per member, space and week, summed from the
 * member's drives that list the space. `changedMs` are the start times of changed journeys:
 * their weeks are recomputed for every space of the member.
 */
export function driveReportWrites(
  engine: StoreEngine,
  uid: string,
  changedMs: readonly number[],
): Mutation[] {
  const zone = validTimeZone(engine.getDocument(userPath(uid))?.data.timezone)
  const weeks = new Map(changedMs.map((ms) => weekOf(ms, zone)).map((w) => [w.id, w]))
  const spaces = memberSpaceIds(engine, uid)
  const out: Mutation[] = []
  const source = { kind: 'collection', path: `users/${uid}/user_journeys` } as const
  for (const week of weeks.values()) {
    const from = week.startMs
    const to = week.startMs + 7 * DAY_MS + 3_600_000
    // The query's own evaluation, over the week's journeys only: a member's years of journeys are
    // looked at once a week by a plain comparison, not by the query's filters.
    const inWeek: EngineDocument[] = []
    for (const d of engine.documentsIn(source)) {
      const created = d.data.created_at
      if (typeof created === 'number' && created >= from && created < to) inWeek.push(d)
    }
    const journeys = evaluateQuery(
      {
        source,
        filters: [
          { field: 'created_at', op: '>=', value: from },
          { field: 'created_at', op: '<', value: to },
        ],
        orderBy: [],
        limit: null,
        startAfter: null,
      },
      inWeek,
    )
      .map((d) => d.data)
      .filter((j) => isDrive(j) && weekOf(num(j.created_at), zone).id === week.id)
    const { reports, empty } = weekReports(uid, week, journeys, spaces, zone)
    out.push(...reports)
    for (const path of empty) if (engine.getDocument(path) !== null) out.push({ kind: 'delete', path })
  }
  return out
}

/**
 * One week's reports of a member, from the week's drives: a report for each space the drives
 * list, and the paths of the spaces' reports that no drive fills (to be deleted where stored).
 */
function weekReports(
  uid: string,
  week: Week,
  drivesOfWeek: readonly DocumentData[],
  spaces: readonly string[],
  zone: string,
): { reports: Mutation[]; empty: string[] } {
  const reports: Mutation[] = []
  const empty: string[] = []
  // Each drive's local day, worked out once for every space it lists.
  const days = new Map(drivesOfWeek.map((j) => [j, localDayId(num(j.created_at), zone)]))
  for (const spaceId of spaces) {
    const path = `spaces/${spaceId}/space_members/${uid}/user_weekly_driving_reports/${week.id}`
    const drives = drivesOfWeek.filter((j) => Array.isArray(j.spaces) && j.spaces.includes(spaceId))
    if (drives.length === 0) {
      empty.push(path)
      continue
    }
    const total = emptyMetrics()
    const daily: Record<string, Metrics> = {}
    for (const j of drives) {
      add(total, j)
      add((daily[days.get(j)!] ??= emptyMetrics()), j)
    }
    reports.push({
      kind: 'set',
      path,
      merge: false,
      data: {
        id: week.id,
        start_date: StoreTimestamp.fromMillis(week.startMs),
        end_date: StoreTimestamp.fromMillis(week.endMs),
        ...total,
        daily_breakdown: daily,
      },
    })
  }
  return { reports, empty }
}

/**
 * `driveReportWrites` over any binding of the backend's store (the Firebase form's listeners):
 * the weeks of `changedMs` summed again from the member's drives, so writing them again counts
 * nothing twice.
 */
export async function storedDriveReportWrites(
  reads: BackendReads,
  uid: string,
  changedMs: readonly number[],
): Promise<Mutation[]> {
  const zone = validTimeZone((await reads.get(userPath(uid)))?.data.timezone)
  const weeks = new Map(changedMs.map((ms) => weekOf(ms, zone)).map((w) => [w.id, w]))
  const spaces = await storedMemberships.spaceIds(reads, uid)
  const out: Mutation[] = []
  for (const week of weeks.values()) {
    const inWeek = await reads.query({
      source: { kind: 'collection', path: `users/${uid}/user_journeys` },
      filters: [
        { field: 'created_at', op: '>=', value: week.startMs },
        { field: 'created_at', op: '<', value: week.startMs + 7 * DAY_MS + 3_600_000 },
      ],
    })
    const drives = inWeek
      .map((d) => d.data)
      .filter((j) => isDrive(j) && weekOf(num(j.created_at), zone).id === week.id)
    const { reports, empty } = weekReports(uid, week, drives, spaces, zone)
    out.push(...reports)
    for (const path of empty) if ((await reads.get(path)) !== null) out.push({ kind: 'delete', path })
  }
  return out
}

/** The journeys a commit touched, by user, with their start times (old and new). */
export function changedJourneys(
  paths: readonly string[],
  engine: StoreEngine,
  lastKnown: Map<string, number>,
): Map<string, number[]> {
  const byUser = new Map<string, number[]>()
  for (const path of paths) {
    const p = path.split('/')
    if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_journeys') continue
    const uid = p[1]!
    const times = byUser.get(uid) ?? []
    const created = engine.getDocument(path)?.data.created_at
    const before = lastKnown.get(path)
    if (before !== undefined) times.push(before)
    if (typeof created === 'number') {
      times.push(created)
      lastKnown.set(path, created)
    } else {
      lastKnown.delete(path)
    }
    if (times.length > 0) byUser.set(uid, times)
  }
  return byUser
}

/**
 * Weeks worked out in one turn: a batch of journeys over many weeks makes its reports bit by bit,
 * a turn (a week's reports in 20 spaces) taking about 0.4 ms.
 */
const WEEKS_PER_TURN = 1

/**
 * Reports stored in one commit, each in a turn of its own: a commit of 20 (with what follows it
 * inside the engine) held other users' requests for about 1 ms, one of 10 about half of that.
 */
export const REPORTS_PER_COMMIT = 10

/**
 * The weeks whose reports are to be made again, by member, worked out a few at a time in turns
 * of their own (members taking turns), so that one write over hundreds of weeks does not hold
 * the backend while it makes thousands of reports.
 */
export class DrivingReportQueue {
  /** Each member's start times still to work out, earliest first. */
  private readonly pending = new Map<string, number[]>()
  /** Reports worked out and not yet stored, a commit's worth each, stored before more are made. */
  private readonly unstored: Mutation[][] = []
  private scheduled = false

  constructor(
    private readonly engine: StoreEngine,
    private readonly commit: (writes: Mutation[]) => Promise<unknown>,
    private readonly onError: (error: unknown) => void,
    private readonly schedule: (task: () => void) => void = setImmediate,
  ) {
    // The server's zone and its week, made once now: the first time formatter of a process costs
    // some tens of milliseconds (the zone data), which the first report would hold everyone for.
    weekOf(Date.now(), validTimeZone(undefined))
  }

  add(uid: string, changedMs: readonly number[]): void {
    const times = (this.pending.get(uid) ?? []).concat(changedMs.filter((ms) => Number.isFinite(ms)))
    // In order, a turn finds its weeks' times at the front, without working out the rest's weeks.
    times.sort((a, b) => a - b)
    if (times.length > 0) this.pending.set(uid, times)
    if (!this.scheduled && this.pending.size > 0) {
      this.scheduled = true
      this.schedule(() => this.turn())
    }
  }

  private turn(): void {
    const stored = this.unstored.length > 0 ? this.storeNext() : this.workOutNext()
    // The next turn waits for this one's reports to be stored: the two do not run back to back.
    if (this.pending.size > 0 || this.unstored.length > 0)
      void stored.then(() => this.schedule(() => this.turn()))
    else this.scheduled = false
  }

  private storeNext(): Promise<unknown> {
    return this.commit(this.unstored.shift()!).catch(this.onError)
  }

  /** The next member's earliest weeks, worked out, and the first of their reports stored. */
  private workOutNext(): Promise<unknown> {
    const next = this.pending.entries().next().value
    if (next !== undefined) {
      const [uid, times] = next
      this.pending.delete(uid)
      try {
        const zone = validTimeZone(this.engine.peekDocument(userPath(uid))?.data.timezone)
        // The earliest few weeks now (all the times in them); the rest waits for the member's next turn.
        const now: number[] = []
        let taken = 0
        for (let weeks = 0; weeks < WEEKS_PER_TURN && taken < times.length;) {
          const end = weekEndOf(times[taken]!, zone)
          // A time no calendar holds (a year past 275,000) has no week: it is left out.
          if (end === null) {
            taken++
            continue
          }
          while (taken < times.length && times[taken]! < end) now.push(times[taken++]!)
          weeks++
        }
        if (taken < times.length) this.pending.set(uid, times.slice(taken))
        const writes = driveReportWrites(this.engine, uid, now)
        for (let i = 0; i < writes.length; i += REPORTS_PER_COMMIT)
          this.unstored.push(writes.slice(i, i + REPORTS_PER_COMMIT))
        if (this.unstored.length > 0) return this.storeNext()
      } catch (error) {
        this.onError(error)
      }
    }
    return Promise.resolve()
  }
}

/** Where the week holding `ms` ends (the next week's start), null for a time outside any calendar. */
function weekEndOf(ms: number, zone: string): number | null {
  try {
    return weekOf(ms, zone).endMs + LAST_SECOND_MS
  } catch {
    return null
  }
}
