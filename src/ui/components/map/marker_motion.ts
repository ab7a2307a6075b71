// How one overlay marker moves when its position changes: a straight line in latitude and
// longitude over the marker's duration, or a jump when the move is long or the duration zero.
import { haversineDistance } from '../../../data/api/location/haversine'
import type { LatLng } from '../../../platform/map/map_port'

/** Moves longer than this jump: gliding across a city would only look like a glitch. */
export const SNAP_DISTANCE_M = 5000

function sameLatLng(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude
}

export function lerpLatLng(a: LatLng, b: LatLng, t: number): LatLng {
  const latitude = Math.max(-90, Math.min(90, a.latitude + (b.latitude - a.latitude) * t))
  let longitude = a.longitude + (b.longitude - a.longitude) * t
  if (!(longitude >= -180 && longitude < 180)) {
    longitude = ((((longitude + 180) % 360) + 360) % 360) - 180
  }
  return { latitude, longitude }
}

export class MarkerMotion {
  private start: LatLng
  private end: LatLng
  private startedAt = 0
  private running = false

  constructor(
    position: LatLng,
    private durationMs: number,
  ) {
    this.start = position
    this.end = position
  }

  get target(): LatLng {
    return this.end
  }

  /** The move's progress, 0 to 1 (1 at rest). */
  valueAt(now: number): number {
    if (!this.running) return 1
    if (this.durationMs <= 0) return 1
    const t = (now - this.startedAt) / this.durationMs
    if (t >= 1) {
      this.running = false
      return 1
    }
    return Math.max(0, t)
  }

  isMoving(now: number): boolean {
    return this.valueAt(now) < 1
  }

  /** Where the marker is drawn at `now`. */
  positionAt(now: number): LatLng {
    const t = this.valueAt(now)
    return t >= 1 ? this.end : lerpLatLng(this.start, this.end, t)
  }

  /** The owner gave a new position (or duration). */
  moveTo(position: LatLng, durationMs: number, now: number): void {
    if (durationMs !== this.durationMs) {
      // The running move keeps its progress and finishes at the new pace.
      const value = this.valueAt(now)
      this.durationMs = durationMs
      if (this.running && durationMs > 0) this.startedAt = now - value * durationMs
    }
    if (sameLatLng(position, this.end)) return
    const current = this.positionAt(now)
    const distance = haversineDistance(
      current.latitude,
      current.longitude,
      position.latitude,
      position.longitude,
    )
    if (distance > SNAP_DISTANCE_M || durationMs === 0) {
      this.start = position
      this.end = position
      this.running = false
      return
    }
    this.start = current
    this.end = position
    this.startedAt = now
    this.running = true
  }
}
