/**
 * Fixes and journeys of member "u1" in space "s1" around one base point, for the tests of the
 * journey generator and repository: a stay, a trip, and fixes so many metres north of the point.
 */
import { EARTH_RADIUS_M } from '../data/api/location/haversine'
import { ApiLocationJourney, JourneyRoute } from '../data/api/location/journey/journey'
import { ApiMotionActivity, LocationData } from '../data/api/location/location'
import { DateTime } from '../data/utils/date_time'

type JourneyFields = ConstructorParameters<typeof ApiLocationJourney>[0]

export const BASE_LATITUDE = 52.0
export const BASE_LONGITUDE = 13.0
/** Degrees of latitude per metre. */
export const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)

/** The latitude `north` metres north of the base point. */
export const latitudeNorth = (north: number): number => BASE_LATITUDE + north * DEG_PER_M

/** A fix `north` metres north of the base point at `ms`: 5 m accurate, no speed and no activity unless given. */
export function fixNorth(
  north: number,
  ms: number,
  o: { accuracy?: number | null; speed?: number | null; activity?: string } = {},
): LocationData {
  return new LocationData({
    latitude: latitudeNorth(north),
    longitude: BASE_LONGITUDE,
    timestamp: DateTime.fromEpochMilliseconds(ms),
    accuracy: o.accuracy === undefined ? 5 : o.accuracy,
    speed: o.speed ?? null,
    motionActivity:
      o.activity === undefined ? null : new ApiMotionActivity({ type: o.activity, confidence: 90 }),
  })
}

/** A stay ("steady") `north` metres north of the base point, from `createdAt` to `updatedAt`. */
export function stayJourney(o: {
  readonly createdAt: number
  readonly updatedAt: number
  readonly north?: number
  readonly id?: string
  readonly userId?: string
}): ApiLocationJourney {
  return new ApiLocationJourney({
    id: o.id ?? 'stay1',
    user_id: o.userId ?? 'u1',
    from_latitude: latitudeNorth(o.north ?? 0),
    from_longitude: BASE_LONGITUDE,
    routes: [],
    created_at: o.createdAt,
    updated_at: o.updatedAt,
    type: 'steady',
    spaces: ['s1'],
  })
}

/**
 * A trip ("moving") of 1 km from the base point to `endNorth` metres north of it, with `points`
 * route points; `more` adds fields (a top speed, a duration).
 */
export function tripJourney(o: {
  readonly createdAt: number
  readonly updatedAt: number
  readonly endNorth: number
  readonly points: number
  readonly more?: Partial<JourneyFields>
}): ApiLocationJourney {
  return new ApiLocationJourney({
    id: 'trip1',
    user_id: 'u1',
    from_latitude: BASE_LATITUDE,
    from_longitude: BASE_LONGITUDE,
    to_latitude: latitudeNorth(o.endNorth),
    to_longitude: BASE_LONGITUDE,
    routes: Array.from(
      { length: o.points },
      () => new JourneyRoute({ latitude: BASE_LATITUDE, longitude: BASE_LONGITUDE }),
    ),
    route_distance: 1000,
    created_at: o.createdAt,
    updated_at: o.updatedAt,
    type: 'moving',
    spaces: ['s1'],
    ...o.more,
  })
}
