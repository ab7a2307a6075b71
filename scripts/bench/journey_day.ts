// Replays one synthetic day of 1 Hz fixes for one member (stays, walks, drives, gaps) through
// the journey detector and repository against the in-process store engine, in batches of 100
// as the processing loop takes them from the queue.
import { performance } from 'node:perf_hooks'
import { ApiUser } from '../../src/data/api/auth/auth_models'
import { EARTH_RADIUS_M } from '../../src/data/api/location/haversine'
import { ApiMotionActivity, LocationData } from '../../src/data/api/location/location'
import { JourneyState } from '../../src/data/repository/journey_generator'
import { JourneyRepository } from '../../src/data/repository/journey_repository'
import { createStoreJourneyWriter } from '../../src/data/repository/journey_writer'
import { JourneyCache } from '../../src/data/storage/location/journey_cache'
import { LocationCache } from '../../src/data/storage/location/location_caches'
import { DateTime } from '../../src/data/utils/date_time'
import { createInProcessStore } from '../../src/platform/store/in_process/in_process_store'
import { ManualClock } from '../../src/testing/manual_clock'
import { seededDoubles } from '../../src/testing/seeded_random'
import { PeakMemory, perSecond, silentLogger } from './bench_util'

const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)
const BATCH = 100

type Segment =
  | { kind: 'stay'; until: string }
  | { kind: 'move'; until: string; speed: number; heading: number; activity: string }
  | { kind: 'gap'; until: string }

// One day, times of day in UTC.
const DAY: readonly Segment[] = [
  { kind: 'stay', until: '07:30' },
  { kind: 'move', until: '07:50', speed: 1.4, heading: 45, activity: 'walking' },
  { kind: 'move', until: '08:30', speed: 14, heading: 80, activity: 'automotive' },
  { kind: 'stay', until: '12:00' },
  { kind: 'move', until: '12:15', speed: 1.3, heading: 180, activity: 'walking' },
  { kind: 'stay', until: '13:00' },
  { kind: 'move', until: '13:15', speed: 1.3, heading: 0, activity: 'walking' },
  { kind: 'stay', until: '15:00' },
  { kind: 'gap', until: '15:20' },
  { kind: 'stay', until: '17:00' },
  { kind: 'move', until: '17:10', speed: 15, heading: 260, activity: 'automotive' },
  { kind: 'gap', until: '17:20' },
  { kind: 'move', until: '17:40', speed: 12, heading: 260, activity: 'automotive' },
  { kind: 'stay', until: '24:00' },
]

function secondsOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number)
  return (h ?? 0) * 3600 + (m ?? 0) * 60
}

/** The day's fixes: GPS noise of a few metres, now and then a poor fix. */
export function syntheticDay(startMs: number, seed = 7): LocationData[] {
  // The same seed replays the same day.
  const random = seededDoubles(seed)
  const fixes: LocationData[] = []
  let north = 0
  let east = 0
  let second = 0
  for (const segment of DAY) {
    const end = secondsOf(segment.until)
    for (; second < end; second++) {
      if (segment.kind === 'gap') continue
      let activity: ApiMotionActivity | null = null
      let speed = 0
      if (segment.kind === 'move') {
        const rad = (segment.heading * Math.PI) / 180
        north += Math.cos(rad) * segment.speed
        east += Math.sin(rad) * segment.speed
        speed = segment.speed * (0.8 + random() * 0.4)
        activity = new ApiMotionActivity({ type: segment.activity, confidence: 80 })
      } else if (random() < 0.01) {
        activity = new ApiMotionActivity({ type: 'stationary', confidence: 90 })
      }
      const poor = random() < 0.03
      const noise = poor ? 60 : 6
      const n = north + (random() - 0.5) * noise
      const e = east + (random() - 0.5) * noise
      fixes.push(
        new LocationData({
          latitude: 52.5 + n * DEG_PER_M,
          longitude: 13.4 + (e * DEG_PER_M) / Math.cos((52.5 * Math.PI) / 180),
          timestamp: DateTime.fromEpochMilliseconds(startMs + second * 1000),
          accuracy: poor ? 65 : 5 + random() * 20,
          speed,
          motionActivity: activity,
        }),
      )
    }
  }
  return fixes
}

export async function runJourneyDayBench(): Promise<void> {
  const start = Date.UTC(2026, 0, 5)
  const clock = new ManualClock(start)
  const store = createInProcessStore({ clock })
  const user = new ApiUser({ id: 'bench', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
  const repository = new JourneyRepository(
    createStoreJourneyWriter(store, clock, () => user.id),
    new LocationCache(),
    new JourneyCache(),
    user,
    clock,
    silentLogger,
    new JourneyState(),
  )
  const fixes = syntheticDay(start)
  const memory = new PeakMemory()
  memory.sample()
  const began = performance.now()
  let failures = 0
  for (let i = 0; i < fixes.length; i += BATCH) {
    const outcome = await repository.updateJourneyWithLocations(fixes.slice(i, i + BATCH), ['s1'])
    if (outcome.error !== undefined) failures++
    if ((i / BATCH) % 50 === 0) memory.sample()
  }
  const elapsed = performance.now() - began
  memory.sample()
  const journeys = (await store.getDocs(store.collection('users', user.id, 'user_journeys'))).docs.map((d) =>
    d.data(),
  )
  const trips = journeys.filter((j) => j['type'] === 'moving').length
  process.stdout.write(
    `journey day: ${fixes.length} fixes in ${Math.round(elapsed)} ms, ${perSecond(fixes.length, elapsed)}; ` +
      `${journeys.length} journeys (${trips} trips, ${journeys.length - trips} stays), ${failures} failed batches; ${memory.toString()}\n`,
  )
}
