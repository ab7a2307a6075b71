/**
 * What the Android host adds to each fix and a browser does not: a speed (the browser's own when
 * it gives one, else derived from the fixes) and a motion activity with a confidence, decided
 * from sustained speed. A phone tells these from its motion sensors; here they come from
 * positions alone, so a walk at a standstill or a drive in a tunnel is only as good as its fixes.
 */

export interface MotionFix {
  /** Epoch ms. */
  readonly timestamp: number
  readonly latitude: number
  readonly longitude: number
  /** Metres; null when unknown. */
  readonly accuracy: number | null
  /** The browser's speed in m/s, or null. */
  readonly speed: number | null
}

export type MotionActivityType = 'stationary' | 'walking' | 'running' | 'cycling' | 'automotive'

export interface Motion {
  /** Metres per second. */
  readonly speed: number
  readonly activity_type: MotionActivityType
  /** 0 to 100. */
  readonly activity_confidence: number
}

/** Positions within this span are averaged for the speed: a few fixes at the usual 1 Hz. */
export const SPEED_WINDOW_MS = 3_000
/** The span the speed is measured over within that window. */
const SPEED_SPAN_MS = 2_000
/** A slow walk moves less than the fixes' uncertainty in a few seconds; half a minute shows it. */
export const SLOW_WINDOW_MS = 30_000
/** Fixes less certain than this say nothing about speed (cell or Wi-Fi positions). */
export const POOR_ACCURACY_M = 100
/** Faster than any car: a fix implying more is a jump of the position, not a movement. */
export const MAX_PLAUSIBLE_MPS = 75
/** After this many jumps in a row the device has really moved: start again from its new place. */
const MAX_REJECTED_IN_A_ROW = 3

/** Lowest sustained speed of each activity, m/s (walking 1.8 km/h, running 9, cycling 16, driving 25). */
const LEVELS: readonly { readonly type: MotionActivityType; readonly minMps: number }[] = [
  { type: 'stationary', minMps: 0 },
  { type: 'walking', minMps: 0.5 },
  { type: 'running', minMps: 2.5 },
  { type: 'cycling', minMps: 4.5 },
  { type: 'automotive', minMps: 7 },
]
const AUTOMOTIVE = LEVELS.length - 1
const RUNNING = 2
/** How long a faster activity's speed must hold before it counts. */
export const ACTIVITY_ENTER_MS = 5_000
/** How long a slower speed must hold before a walk or ride counts as over. */
export const ACTIVITY_LEAVE_MS = 10_000
/** A drive stays a drive through a stop this long (a traffic light, a queue). */
export const AUTOMOTIVE_HOLD_MS = 120_000
/** Confidence while the speed bears the activity out, and while hysteresis holds it. */
const SURE_CONFIDENCE = 80
const HELD_CONFIDENCE = 50

const EARTH_RADIUS_M = 6_378_137

export function distanceM(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLon = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

interface Kept {
  readonly timestamp: number
  readonly latitude: number
  readonly longitude: number
  readonly accuracy: number
}

const levelOf = (mps: number): number => {
  let level = 0
  for (let i = 0; i < LEVELS.length; i++) if (mps >= LEVELS[i]!.minMps) level = i
  return level
}

/** Speed and activity for a series of fixes of one device, in time order. */
export class MotionEstimator {
  #history: Kept[] = []
  /** The slow window starts no earlier than the last fix the short window saw moving. */
  #slowSince = -Infinity
  #rejected = 0
  #speed = 0
  #level: number | null = null
  /** Per level: since when the speed has been at or above it without a break. */
  readonly #aboveSince: (number | null)[] = LEVELS.map(() => null)
  /** Per level: the last time the speed was at or above it. */
  readonly #lastAbove: number[] = LEVELS.map(() => -Infinity)
  #lastTimestamp = -Infinity

  next(fix: MotionFix): Motion {
    // A fix older than the last (a current position pushed late) changes nothing.
    if (fix.timestamp <= this.#lastTimestamp) return this.#motion()
    this.#lastTimestamp = fix.timestamp
    const derived = this.#derive(fix)
    this.#speed =
      fix.speed !== null && Number.isFinite(fix.speed) && fix.speed >= 0
        ? fix.speed
        : (derived ?? this.#speed)
    this.#decide(fix.timestamp, this.#speed)
    return this.#motion()
  }

  #motion(): Motion {
    const level = this.#level ?? 0
    const sure = levelOf(this.#speed) === level
    return {
      speed: this.#speed,
      activity_type: LEVELS[level]!.type,
      activity_confidence: sure ? SURE_CONFIDENCE : HELD_CONFIDENCE,
    }
  }

  /** The speed the positions show, or null when this fix says nothing about it. */
  #derive(fix: MotionFix): number | null {
    if (fix.accuracy === null || !(fix.accuracy <= POOR_ACCURACY_M)) return null
    const now: Kept = {
      timestamp: fix.timestamp,
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy,
    }
    let previous = this.#history.at(-1)
    if (previous !== undefined) {
      const jump = distanceM(previous, now) - previous.accuracy - now.accuracy
      if (jump / ((now.timestamp - previous.timestamp) / 1000) > MAX_PLAUSIBLE_MPS) {
        this.#rejected++
        if (this.#rejected < MAX_REJECTED_IN_A_ROW) return null
        this.#history = []
        this.#slowSince = -Infinity
        previous = undefined
      }
    }
    this.#rejected = 0
    const kept = this.#history.filter((k) => k.timestamp >= now.timestamp - SLOW_WINDOW_MS)
    this.#history = [...kept, now]
    if (previous === undefined) return 0

    // The short window: the fixes of the last few seconds, at least the one before (after a gap
    // of any length, the speed is the average over the gap).
    // Of the fixes of the last few seconds, the one nearest `SPEED_SPAN_MS` back: a steady lag, so
    // that fixes arriving a little early or late do not read as a change of speed.
    let short = previous
    for (const k of kept) {
      if (k.timestamp < now.timestamp - SPEED_WINDOW_MS) continue
      const target = now.timestamp - SPEED_SPAN_MS
      if (Math.abs(k.timestamp - target) < Math.abs(short.timestamp - target)) short = k
    }
    const moved = distanceM(short, now)
    if (moved > short.accuracy + now.accuracy) {
      this.#slowSince = now.timestamp
      return moved / ((now.timestamp - short.timestamp) / 1000)
    }
    // Within the fixes' uncertainty: a slow, steady movement shows over a longer span.
    const slow = this.#history.find((k) => k.timestamp >= this.#slowSince)
    if (slow === undefined || slow === now) return 0
    const slowMoved = distanceM(slow, now)
    if (slowMoved > slow.accuracy + now.accuracy) return slowMoved / ((now.timestamp - slow.timestamp) / 1000)
    return 0
  }

  #decide(t: number, mps: number): void {
    const raw = levelOf(mps)
    for (let i = 0; i < LEVELS.length; i++) {
      if (i <= raw) {
        this.#aboveSince[i] ??= t
        this.#lastAbove[i] = t
      } else this.#aboveSince[i] = null
    }
    if (this.#level === null) {
      this.#level = raw
      return
    }
    for (let i = LEVELS.length - 1; i > this.#level; i--) {
      const since = this.#aboveSince[i]
      if (since !== null && since !== undefined && t - since >= ACTIVITY_ENTER_MS) {
        this.#level = i
        return
      }
    }
    if (raw >= this.#level) return
    // A drive holds through stops and crawling: it ends when nothing faster than a walk has been
    // seen for the hold time. Slower activities end after a short spell below their speed.
    const driving = this.#level === AUTOMOTIVE
    const support = this.#lastAbove[driving ? RUNNING : this.#level]!
    if (t - support >= (driving ? AUTOMOTIVE_HOLD_MS : ACTIVITY_LEAVE_MS)) this.#level = raw
  }
}
