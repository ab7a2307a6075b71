/**
 * Days of 1 Hz fixes for one member, the same for a seed: a day of stays, walks, drives and gaps,
 * and a day spent at one spot while the fixes drift 30–100 m around it (a phone indoors).
 */
import { EARTH_RADIUS_M } from '../data/api/location/haversine'
import { ApiMotionActivity, LocationData } from '../data/api/location/location'
import { DateTime } from '../data/utils/date_time'
import { seededDoubles } from './seeded_random'

const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)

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

/**
 * One day at one spot: five minutes of fixes on it, then ten hours of fixes 30–100 m from it in a
 * wandering direction; then the phone lies 125 m further north (another room of a large
 * building) for the rest of the day, its fixes within 15 m of there (`movesAtSecond` moves it
 * at another time; `Infinity` never). Accuracy 5–25 m.
 */
export function driftingStationaryDay(
  startMs: number,
  options: { readonly movesAtSecond?: number; readonly seed?: number } = {},
): LocationData[] {
  const seconds = 86_400
  const seed = options.seed ?? 11
  const movesAt = options.movesAtSecond ?? 36_000
  const random = seededDoubles(seed)
  const fixes: LocationData[] = []
  let bearing = 0
  for (let second = 0; second < seconds; second++) {
    bearing += (random() - 0.5) * 0.6
    const moved = second >= movesAt
    const metres = second < 300 ? 0 : moved ? random() * 15 : 31 + random() * 68
    const n = (moved ? 125 : 0) + Math.cos(bearing) * metres
    const e = Math.sin(bearing) * metres
    fixes.push(
      new LocationData({
        latitude: 52.5 + n * DEG_PER_M,
        longitude: 13.4 + (e * DEG_PER_M) / Math.cos((52.5 * Math.PI) / 180),
        timestamp: DateTime.fromEpochMilliseconds(startMs + second * 1000),
        accuracy: 5 + random() * 20,
        speed: 0,
        motionActivity: null,
      }),
    )
  }
  return fixes
}

/** Two minutes at a spot, then a drive due north-east at 14 m/s for `seconds`. */
export function straightDrive(startMs: number, seconds: number): LocationData[] {
  const fixes: LocationData[] = []
  for (let second = 0; second < 120 + seconds; second++) {
    const moving = second >= 120
    const metres = moving ? (second - 120) * 14 : 0
    const n = metres * Math.SQRT1_2
    fixes.push(
      new LocationData({
        latitude: 52.5 + n * DEG_PER_M,
        longitude: 13.4 + (n * DEG_PER_M) / Math.cos((52.5 * Math.PI) / 180),
        timestamp: DateTime.fromEpochMilliseconds(startMs + second * 1000),
        accuracy: 8,
        speed: moving ? 14 : 0,
        motionActivity: moving ? new ApiMotionActivity({ type: 'automotive', confidence: 90 }) : null,
      }),
    )
  }
  return fixes
}
