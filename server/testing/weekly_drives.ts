// One finished drive a week, each in every given space: the writes that make the backend keep a
// weekly driving report per space and week.
const WEEK_MS = 7 * 86_400_000

/** `weeks` drives of `uid`, one a week, ending the week before `nowMs`, as one batch's writes. */
export function weeklyDrives(uid: string, spaces: readonly string[], weeks: number, nowMs: number) {
  const first = nowMs - (weeks + 1) * WEEK_MS
  return Array.from({ length: weeks }, (_, i) => ({
    kind: 'set',
    path: `users/${uid}/user_journeys/d${i}`,
    data: {
      id: `d${i}`,
      user_id: uid,
      type: 'moving',
      top_speed: 20,
      route_distance: 1000,
      spaces,
      created_at: first + i * WEEK_MS,
      updated_at: first + i * WEEK_MS + 600_000,
    },
    merge: false,
  }))
}
