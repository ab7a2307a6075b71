import type { DocumentData } from '../../src/platform/store/store_port'
import type { BackendReads, BackendStore } from '../backend/backend_store'
import { haversineDistance } from '../../src/data/api/location/haversine'
import { localDayId, validTimeZone } from '../store/driving_reports'
import { storedMemberships, userPath } from '../store/memberships'

/** A single stay this long somewhere unsaved is worth saving as a place. */
export const LONG_VISIT_MS = 2 * 3_600_000
/** Stays that start this close to one another are at the same place. */
export const SAME_PLACE_RADIUS_M = 150
/** Visits are counted over the last 3 days, as the suggestion tells the member. */
export const FREQUENT_VISIT_WINDOW_MS = 3 * 86_400_000
/** Three visits, on two days or more, make a place one the member keeps going back to. */
export const FREQUENT_VISIT_MIN_COUNT = 3
export const FREQUENT_VISIT_MIN_DAYS = 2
/** Shorter stops (a red light, a drop-off) are not visits. */
export const MIN_VISIT_MS = 10 * 60_000
/** A place counts as saved where a stay starts within its circle. */
const DEFAULT_PLACE_RADIUS_M = 200

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)
const stayMs = (j: DocumentData) => (num(j.updated_at) ?? 0) - (num(j.created_at) ?? 0)

/** Whether a point lies within a saved place of any of the spaces. */
async function atSavedPlace(
  reads: BackendReads,
  spaceIds: readonly string[],
  lat: number,
  lng: number,
): Promise<boolean> {
  for (const spaceId of spaceIds) {
    for (const place of await reads.query({
      source: { kind: 'collection', path: `spaces/${spaceId}/space_places` },
    })) {
      const pLat = num(place.data.latitude)
      const pLng = num(place.data.longitude)
      if (pLat === null || pLng === null) continue
      const radius = num(place.data.radius) ?? DEFAULT_PLACE_RADIUS_M
      if (haversineDistance(lat, lng, pLat, pLng) <= radius) return true
    }
  }
  return false
}

/** The suggestion a stay should carry, or null for none. */
export async function visitSuggestion(
  reads: BackendReads,
  uid: string,
  stay: DocumentData,
  nowMs: number,
): Promise<DocumentData | null> {
  const lat = num(stay.from_latitude)
  const lng = num(stay.from_longitude)
  const end = num(stay.updated_at)
  if (stay.type !== 'steady' || lat === null || lng === null || end === null) return null
  // The member's own spaces only: the stay's `spaces` is the client's word, and a space the member
  // has left would tell them where its places are.
  if (await atSavedPlace(reads, await storedMemberships.spaceIds(reads, uid), lat, lng)) return null

  const zone = validTimeZone((await reads.get(userPath(uid)))?.data.timezone)
  const visits = (
    await reads.query({
      source: { kind: 'collection', path: `users/${uid}/user_journeys` },
      filters: [{ field: 'updated_at', op: '>=', value: end - FREQUENT_VISIT_WINDOW_MS }],
    })
  )
    .map((d) => d.data)
    .filter((j) => {
      const jLat = num(j.from_latitude)
      const jLng = num(j.from_longitude)
      return (
        j.type === 'steady' &&
        (num(j.updated_at) ?? Infinity) <= end &&
        stayMs(j) >= MIN_VISIT_MS &&
        jLat !== null &&
        jLng !== null &&
        haversineDistance(lat, lng, jLat, jLng) <= SAME_PLACE_RADIUS_M
      )
    })
  const days = new Set(visits.map((j) => localDayId(num(j.created_at) ?? 0, zone)))
  const base = { lastVisitAt: end, created_at: nowMs, expires_at: end + FREQUENT_VISIT_WINDOW_MS }
  if (visits.length >= FREQUENT_VISIT_MIN_COUNT && days.size >= FREQUENT_VISIT_MIN_DAYS) {
    return {
      visitCount: visits.length,
      durationMs: visits.reduce((sum, j) => sum + stayMs(j), 0),
      type: 'frequent_visits',
      ...base,
    }
  }
  if (stayMs(stay) >= LONG_VISIT_MS) {
    return { visitCount: 1, durationMs: stayMs(stay), type: 'long_duration_visit', ...base }
  }
  return null
}

/**
 * Brings the visit suggestion of a stay in step, in one transaction; whether it wrote one. A
 * suggestion is written when a stay earns one, changes kind or is visited more often, and removed
 * when the stay is at a saved place; a stay that only grows longer keeps the one it has.
 */
export async function updateVisitSuggestion(
  store: BackendStore,
  path: string,
  nowMs: number,
): Promise<boolean> {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_journeys') return false
  return store.transaction(async (tx) => {
    const stay = (await tx.get(path))?.data
    if (stay === undefined || stay.type !== 'steady') return false
    const wanted = await visitSuggestion(tx, p[1]!, stay, nowMs)
    const current = stay.place_suggestion as DocumentData | null | undefined
    const same =
      wanted === null
        ? current == null
        : current != null && current.type === wanted.type && current.visitCount === wanted.visitCount
    if (!same) tx.write({ kind: 'update', path, data: { place_suggestion: wanted } })
    return !same
  })
}
