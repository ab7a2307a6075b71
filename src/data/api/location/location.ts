import { e, f, defineRecord } from '../record'
import type { DateTime } from '../../utils/date_time'
import { haversineDistance } from './haversine'

/** A map coordinate: latitude in -90..90, longitude in -180 (included) to 180 (excluded). */
export interface LatLng {
  readonly latitude: number
  readonly longitude: number
}

/** Clamps the latitude and wraps the longitude into the map's range. */
export function toLatLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude))
  const lng = longitude >= -180 && longitude < 180 ? longitude : euclideanMod(longitude + 180, 360) - 180
  return Object.freeze({ latitude: lat, longitude: lng })
}

function euclideanMod(a: number, n: number): number {
  return ((a % n) + n) % n
}

export class ApiMotionActivity extends defineRecord('ApiMotionActivity', {
  type: f.text(),
  confidence: f.int(),
}) {}

/** How recently a fix must have been taken for its speed to count as current, ms. */
export const RECENT_SPEED_WINDOW_MS = 10_000
/** Slowest speed that still counts as moving on the map, m/s. */
export const RECENT_SPEED_MIN_MPS = 0.5

export class ApiLocation extends defineRecord('ApiLocation', {
  id: f.text(),
  user_id: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  created_at: f.int(),
  accuracy: f.optReal(),
  speed: f.optReal(),
  spaces: f.list(e.text()),
  motion_activity: f.optRecord(ApiMotionActivity),
}) {
  get latLng(): LatLng {
    return toLatLng(this.latitude, this.longitude)
  }

  /** Cycling counts as moving on the map, running does not. */
  get isMoving(): boolean {
    const type = this.motion_activity?.type
    return type === 'automotive' || type === 'cycling'
  }

  hasRecentSpeed(nowMs: number): boolean {
    return (this.speed ?? 0) >= RECENT_SPEED_MIN_MPS && this.created_at > nowMs - RECENT_SPEED_WINDOW_MS
  }
}

const STEADY_TYPES: ReadonlySet<string> = new Set(['running', 'stationary', 'walking', 'unknown'])

/** One fix as the location pipeline passes it; never stored, so equality is identity. */
export class LocationData {
  readonly latitude: number
  readonly longitude: number
  readonly timestamp: DateTime
  readonly accuracy: number | null
  readonly speed: number | null
  readonly motionActivity: ApiMotionActivity | null

  constructor(init: {
    latitude: number
    longitude: number
    timestamp: DateTime
    accuracy?: number | null
    speed?: number | null
    motionActivity?: ApiMotionActivity | null
  }) {
    this.latitude = init.latitude
    this.longitude = init.longitude
    this.timestamp = init.timestamp
    this.accuracy = init.accuracy ?? null
    this.speed = init.speed ?? null
    this.motionActivity = init.motionActivity ?? null
    Object.freeze(this)
  }

  toApiLocation(spaces: readonly string[], userId: string): ApiLocation {
    return new ApiLocation({
      id: '',
      user_id: userId,
      latitude: this.latitude,
      longitude: this.longitude,
      created_at: this.timestamp.epochMilliseconds,
      accuracy: this.accuracy,
      speed: this.speed,
      spaces,
      motion_activity: this.motionActivity,
    })
  }

  get latLng(): LatLng {
    return toLatLng(this.latitude, this.longitude)
  }

  /** For the journey detector running counts as moving and cycling does not. */
  get isMoving(): boolean {
    const type = this.motionActivity?.type
    return type === 'automotive' || type === 'running'
  }

  get isSteady(): boolean {
    return this.motionActivity === null || STEADY_TYPES.has(this.motionActivity.type)
  }

  distanceTo(other: LocationData): number {
    return haversineDistance(this.latitude, this.longitude, other.latitude, other.longitude)
  }

  toString(): string {
    const activity = this.motionActivity === null ? 'null' : this.motionActivity.toString()
    return (
      `LocationData(latitude: ${this.latitude}, longitude: ${this.longitude}, timestamp: ${this.timestamp.toString()}, ` +
      `accuracy: ${String(this.accuracy)}, speed: ${String(this.speed)}, motionActivity: ${activity})`
    )
  }
}
