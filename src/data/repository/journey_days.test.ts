/*
 * Whole generated days of fixes run through the real repository, caches, detector and an
 * in-process store, and the journeys that end up stored are compared as short text lines. This
 * guards the joint result of many detector decisions, where a small change in one rule shifts the
 * times or point counts of later journeys.
 */
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../api/auth/auth_models'
import type { LocationData } from '../api/location/location'
import { ApiLocationJourney } from '../api/location/journey/journey'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import { driftingStationaryDay, syntheticDay } from '../../testing/journey_days'
import { ManualClock } from '../../testing/manual_clock'
import { JourneyCache } from '../storage/location/journey_cache'
import { LocationCache } from '../storage/location/location_caches'
import { JourneyState } from './journey_generator'
import { JourneyRepository } from './journey_repository'
import { createStoreJourneyWriter } from './journey_writer'

const START = Date.UTC(2026, 0, 5)
/**
 * Swallows log output; failures still surface through `outcome.error`.
 */
const quiet = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
}

/** Each stored journey in start order: type, start and end (s after the day's start), points, metres. */
async function journeysOf(fixes: readonly LocationData[]): Promise<string[]> {
  const clock = new ManualClock(START)
  const store = createInProcessStore({ clock })
  const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
  // One repository, one pair of caches and one `JourneyState` serve the whole day, so a stay or
  // trip can go on across batch borders.
  const repository = new JourneyRepository(
    createStoreJourneyWriter(store, clock, () => user.id),
    new LocationCache(),
    new JourneyCache(),
    user,
    clock,
    quiet,
    new JourneyState(),
  )
  // Fixes go in as batches of 100 and in order; the last batch may be shorter.
  for (let i = 0; i < fixes.length; i += 100) {
    const outcome = await repository.updateJourneyWithLocations(fixes.slice(i, i + 100), ['s1'])
    // Stops at the first failing batch instead of ending in a puzzling difference between journey
    // lists.
    expect(outcome.error).toBeUndefined()
  }
  const docs = (await store.getDocs(store.collection('users', 'u1', 'user_journeys'))).docs
  // Sorted by start because the query asks for no order.
  return docs
    .map((d) => ApiLocationJourney.fromJson<ApiLocationJourney>(d.data()))
    .sort((a, b) => a.created_at - b.created_at)
    .map(
      (j) =>
        `${j.type} ${(j.created_at - START) / 1000}s–${(j.updated_at - START) / 1000}s ${j.routes.length} points ` +
        `${Math.round(j.route_distance ?? 0)} m`,
    )
}

describe('whole days through the detector and repository', () => {
  it.each([
    {
      name: 'a day of stays, walks, drives and gaps',
      // A trip begins 1 ms after the stay before it ends (27120s, then 27120.001s), while a stay
      // begins at the very moment the trip before it ended (30645s). The last stay ends at 86399s,
      // the final second of the day.
      fixes: () => syntheticDay(START),
      want: [
        'steady 0s–27120s 0 points 0 m',
        'moving 27120.001s–30645s 3616 points 41658 m',
        'steady 30645s–43331s 0 points 0 m',
        'moving 43331.001s–44077s 837 points 3597 m',
        'steady 44077s–46932s 0 points 0 m',
        'moving 46932.001s–47658s 817 points 3543 m',
        'steady 47658s–61215s 0 points 0 m',
        'moving 61215.001s–61799s 585 points 9383 m',
        'steady 61799s–62419s 0 points 0 m',
        'moving 62419.001s–63629s 1301 points 16066 m',
        'steady 63629s–86399s 0 points 0 m',
      ],
    },
    {
      // Ten hours of fixes 30–100 m from the stay, then 30 minutes at 100 m or more move it.
      name: 'a day at one spot with fixes drifting 30–100 m, then a stay moved 125 m',
      // Ten hours are 36,000 s: the second stay starts there, where the lasting move began, and
      // the first is cut back to 1 ms before it, 35999.999s.
      fixes: () => driftingStationaryDay(START),
      want: ['steady 0s–35999.999s 0 points 0 m', 'steady 36000s–86399s 0 points 0 m'],
    },
  ])('$name gives the journeys it always gave', async ({ fixes, want }) => {
    expect(await journeysOf(fixes())).toEqual(want)
  })
})
