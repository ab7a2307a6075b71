import type { BackendReads } from '../backend/backend_store'
import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { isDrive } from '../store/driving_reports'

/** Over 120 km/h … */
export const SPEEDING_MPS = 120 / 3.6
/** … for at least 30 seconds is speeding, as the report's info text tells the members. */
export const SPEEDING_MIN_MS = 30_000
/** Losing 3.5 m/s (about 8 mph) in a second: a hard stop, well beyond ordinary braking. */
export const HARD_BRAKING_MPS_PER_S = 3.5
/** Gaining 3 m/s (about 7 mph) in a second: a burst, beyond pulling away or merging. */
export const RAPID_ACCELERATION_MPS_PER_S = 3
/** Route points further apart than this say nothing about what happened within one second. */
export const MAX_SAMPLE_GAP_MS = 2_000
/** A trip not updated for this long has ended: the journey detector's stop time. */
export const DRIVE_END_IDLE_MS = 180_000

export interface RoutePoint {
  readonly speed: number | null
}

export interface DrivingEvents {
  readonly speeding_events: number[]
  readonly hard_breaking_events: number[]
  readonly rapid_acceleration_events: number[]
}

const EVENT_LISTS = ['speeding_events', 'hard_breaking_events', 'rapid_acceleration_events'] as const

/**
 * The driving events of a trip's route. Route points are the trip's fixes in order, without
 * times of their own: they are taken as evenly spread over the trip's duration. An event is
 * the route position (the count of points up to it) where it is recognised; a run of points
 * that keeps the event going counts once.
 */
export function drivingEvents(routes: readonly RoutePoint[], durationMs: number): DrivingEvents {
  const out: DrivingEvents = { speeding_events: [], hard_breaking_events: [], rapid_acceleration_events: [] }
  if (routes.length < 2 || !(durationMs > 0)) return out
  const stepMs = durationMs / (routes.length - 1)

  let fastSinceMs: number | null = null
  let speedingCounted = false
  for (let i = 0; i < routes.length; i++) {
    const speed = routes[i]!.speed
    if (speed === null || speed <= SPEEDING_MPS) {
      fastSinceMs = null
      speedingCounted = false
      continue
    }
    fastSinceMs ??= i * stepMs
    if (!speedingCounted && i * stepMs - fastSinceMs >= SPEEDING_MIN_MS) {
      out.speeding_events.push(i + 1)
      speedingCounted = true
    }
  }

  if (stepMs > MAX_SAMPLE_GAP_MS) return out
  let braking = false
  let accelerating = false
  for (let i = 1; i < routes.length; i++) {
    const before = routes[i - 1]!.speed
    const after = routes[i]!.speed
    const rate = before === null || after === null ? 0 : ((after - before) * 1000) / stepMs
    const hard = rate <= -HARD_BRAKING_MPS_PER_S
    const rapid = rate >= RAPID_ACCELERATION_MPS_PER_S
    if (hard && !braking) out.hard_breaking_events.push(i + 1)
    if (rapid && !accelerating) out.rapid_acceleration_events.push(i + 1)
    braking = hard
    accelerating = rapid
  }
  return out
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

function routePoints(journey: DocumentData): RoutePoint[] {
  if (!Array.isArray(journey.routes)) return []
  return journey.routes.map((r) => ({
    speed: typeof r === 'object' && r !== null ? num((r as Record<string, unknown>).speed) : null,
  }))
}

/** How long a trip took: its stored duration, else from its start to its latest update. */
export function tripDurationMs(journey: DocumentData): number {
  return num(journey.route_duration) ?? (num(journey.updated_at) ?? 0) - (num(journey.created_at) ?? 0)
}

/** The trip's top speed: the one stored, else the highest speed of its route points. */
export function topSpeedMps(journey: DocumentData): number {
  const stored = num(journey.top_speed) ?? 0
  const route = routePoints(journey).reduce((top, r) => Math.max(top, r.speed ?? 0), 0)
  return Math.max(stored, route)
}

export interface FinishedDrive {
  readonly path: string
  /** As stored, with its top speed as found. */
  readonly journey: DocumentData
  readonly events: DrivingEvents
  /** Whether the stored journey lacks the top speed found. */
  readonly topSpeedMissing: boolean
}

/**
 * A member's drives that have ended (a later journey began, or the trip has been idle for the
 * stop time) among `journeys` (the member's journeys, any type), with their events.
 */
export function finishedDrives(
  journeys: readonly { readonly path: string; readonly data: DocumentData }[],
  nowMs: number,
): FinishedDrive[] {
  const latestStart = Math.max(...journeys.map((j) => num(j.data.created_at) ?? -Infinity))
  const out: FinishedDrive[] = []
  for (const { path, data: stored } of journeys) {
    const created = num(stored.created_at)
    const updated = num(stored.updated_at)
    // The detector leaves a trip's top speed at 0: the backend finds it from the route speeds.
    const top = topSpeedMps(stored)
    const data: DocumentData = { ...stored, top_speed: top }
    if (created === null || updated === null || !isDrive(data)) continue
    if (created >= latestStart && nowMs - updated < DRIVE_END_IDLE_MS) continue
    const found = drivingEvents(routePoints(data), tripDurationMs(data))
    // Lists already on the journey stay as they are: the events are found once, when it ends.
    const events = Object.fromEntries(
      EVENT_LISTS.map((list) => [list, storedList(data[list]) ?? found[list]]),
    ) as unknown as DrivingEvents
    out.push({ path, journey: data, events, topSpeedMissing: num(stored.top_speed) !== top })
  }
  return out
}

const storedList = (v: unknown): number[] | null =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : null

/** The writes that put a finished drive's events onto its journey: the lists it lacks, its top speed. */
export function drivingEventWrites(drives: readonly FinishedDrive[]): Mutation[] {
  const out: Mutation[] = []
  for (const { path, journey, events, topSpeedMissing } of drives) {
    const missing = EVENT_LISTS.filter((list) => !Array.isArray(journey[list]))
    if (missing.length === 0 && !topSpeedMissing) continue
    const data: DocumentData = Object.fromEntries(missing.map((list) => [list, events[list]]))
    if (topSpeedMissing) data.top_speed = journey.top_speed
    out.push({ kind: 'update', path, data })
  }
  return out
}

/** `recentJourneys` over any binding of the backend's store. */
export async function storedRecentJourneys(
  reads: BackendReads,
  uid: string,
  sinceMs: number,
): Promise<{ path: string; data: DocumentData }[]> {
  const docs = await reads.query({
    source: { kind: 'collection', path: `users/${uid}/user_journeys` },
    filters: [{ field: 'updated_at', op: '>=', value: sinceMs }],
  })
  return docs.map((d) => ({ path: d.path, data: d.data }))
}

/** A member's journeys, for the drive checks: those of the last two days are enough. */
export function recentJourneys(
  engine: StoreEngine,
  uid: string,
  sinceMs: number,
): { path: string; data: DocumentData }[] {
  return engine
    .runQuery({
      source: { kind: 'collection', path: `users/${uid}/user_journeys` },
      filters: [{ field: 'updated_at', op: '>=', value: sinceMs }],
      orderBy: [],
      limit: null,
      startAfter: null,
    })
    .map((d) => ({ path: d.path, data: d.data }))
}
