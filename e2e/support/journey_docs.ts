// Journey documents as a member's location worker writes them, for tests that put a day or a week
// into the store.
import { LONDON } from './harness'

const MIN = 60_000

export interface RoutePoint {
  readonly latitude: number
  readonly longitude: number
  readonly speed: number
}

/** A finished drive along `routes`, `minutes` long from `start`; `extra` adds or overrides fields. */
export function finishedDrive(
  id: string,
  uid: string,
  spaceId: string,
  start: number,
  minutes: number,
  routes: readonly RoutePoint[],
  extra: { route_distance: number; top_speed: number } & Record<string, unknown>,
) {
  const first = routes[0]!
  const last = routes.at(-1)!
  return {
    id,
    user_id: uid,
    from_latitude: first.latitude,
    from_longitude: first.longitude,
    to_latitude: last.latitude,
    to_longitude: last.longitude,
    routes,
    route_duration: minutes * MIN,
    created_at: start,
    updated_at: start + minutes * MIN,
    type: 'moving',
    spaces: [spaceId],
    role: 'driver',
    ...extra,
  }
}

/** A stay at `at` from `start` to `end`. */
export function stay(id: string, uid: string, spaceId: string, start: number, end: number, at = LONDON) {
  return {
    id,
    user_id: uid,
    from_latitude: at.latitude,
    from_longitude: at.longitude,
    routes: [],
    created_at: start,
    updated_at: end,
    type: 'steady',
    spaces: [spaceId],
  }
}
