import { haversineDistance } from '../api/location/haversine'
import {
  ApiLocationJourney,
  JOURNEY_TYPE_MOVING,
  JOURNEY_TYPE_STEADY,
  JourneyRole,
  JourneyRoute,
} from '../api/location/journey/journey'
import type { LocationData } from '../api/location/location'
import { growingList, sealList } from '../api/record'
import { DateTime } from '../utils/date_time'

/** How long a journey stays stored: 90 days. */
export const JOURNEY_EXPIRY_MS = 7_776_000_000
/** A journey is closed at this age and a new stay begins. */
export const JOURNEY_MAX_AGE_MS = 86_400_000
/** Window of fixes used for smoothing and for confirming a trip start. */
export const RECENT_WINDOW_MS = 60_000
/** Beyond this from the stay's point, a fix may start a trip. */
export const TRIP_START_DISTANCE_M = 250.0
/** Beyond this from the stay's point, a fix is collected as a possible move. */
export const POTENTIAL_MOVE_DISTANCE_M = 30.0
/** Accuracy at or below which one fix beyond 250 m starts a trip at once. */
export const TRIP_START_ACCURACY_M = 25.0
/** Accuracy at or below which the raw fix is measured; worse fixes are smoothed. */
export const RAW_FIX_ACCURACY_M = 50.0
/** Fixes buffered beyond 250 m (besides the current one) that confirm a trip start. */
export const TRIP_START_CONFIRMING_FIXES = 3
/** A stay is moved after 30 minutes at 100 m or more. */
export const RELOCATION_DISTANCE_M = 100.0
export const RELOCATION_AFTER_MS = 1_800_000
/** During a trip, at 100 m or more from its end the member is still travelling. */
export const STOP_RADIUS_M = 100.0
/** A stop this long ends a trip. */
export const STOP_DURATION_MS = 180_000
/** A stop this long ends a trip when the activity is not a driving or running one. */
export const STOP_DURATION_STEADY_MS = 90_000
/** Fixes further apart than this during a trip are a gap. */
export const MOVING_GAP_MS = 600_000
/** Route points after which a trip is split, to keep documents small. */
export const MAX_ROUTE_POINTS = 5_400

const STOP_DURATION_S = 180
/**
 * A stop is dated before its first fix only by more than this: at one fix a second, the first
 * fix seen at the stop is its arrival.
 */
const ARRIVAL_RESOLUTION_MS = 1_000

/** What the detector logs through; the worker's logger fits. */
export interface DetectorLogger {
  debug(message: string): void
  /** False when debug lines are dropped: they are then not even built. */
  readonly isEnabled?: (level: 'debug') => boolean
}

/** The journeys that change or begin with one fix, in write order. */
export interface JourneyUpdateResult {
  readonly journeys: readonly ApiLocationJourney[]
  /** Always false for this detector. */
  readonly notify: boolean
}

/** The detector's memory between fixes; one per worker, which serves one member. */
export class JourneyState {
  /**
   * Fixes seen more than 30 m from a stay's point, of which only two parts are ever read again:
   * those of the last minute (a trip start) and the trailing run at 100 m or more from the stay's
   * point (a relocation after 30 minutes). Fixes before both are dropped as they fall out.
   */
  potentialMovementLocations: LocationData[] = []
  /** The first fix of a possible stop during a trip. */
  steadyCandidate: LocationData | null = null
  /**
   * When the member reached the candidate's place: its own time, or earlier when the fix before
   * it lay far enough back that the trip's pace puts the arrival between the two.
   */
  steadySinceMs: number | null = null
  /** Where the last minute starts in the list, and where the run at 100 m or more does. */
  #minuteFrom = 0
  #runFrom = 0
  #runPoint: LocationData | null = null

  /** While a batch runs (`beginBatch` to `endBatch`): the route that trips extend in place. */
  #batch = false
  #growingRoute: JourneyRoute[] | null = null

  /**
   * From here to `endBatch`, a trip's route grows in place instead of being copied per fix: the
   * journeys made meanwhile share it, so only the last one of each trip is to be kept.
   */
  beginBatch(): void {
    this.#batch = true
  }

  /** Freezes the route that grew in the batch; journeys made from here on copy their routes again. */
  endBatch(): void {
    this.#batch = false
    this.#sealRoute()
  }

  /** `routes` with `point` after them. */
  appendRoute(routes: readonly JourneyRoute[], point: JourneyRoute): readonly JourneyRoute[] {
    if (!this.#batch) return Object.freeze([...routes, point])
    const growing = this.#growingRoute
    if (growing !== null && routes === growing) {
      growing.push(point)
      return growing
    }
    this.#sealRoute()
    const next = [...routes, point]
    this.#growingRoute = next
    return growingList(next)
  }

  #sealRoute(): void {
    if (this.#growingRoute !== null) sealList(this.#growingRoute)
    this.#growingRoute = null
  }

  clear(): void {
    this.potentialMovementLocations = []
    this.steadyCandidate = null
    this.steadySinceMs = null
    this.#minuteFrom = 0
    this.#runFrom = 0
    this.#runPoint = null
  }

  /** What a batch may undo: taken before it, at no cost (the list only grows or is replaced). */
  mark(): JourneyStateMark {
    const list = this.potentialMovementLocations
    return {
      list,
      length: list.length,
      steadyCandidate: this.steadyCandidate,
      steadySinceMs: this.steadySinceMs,
      minuteFrom: this.#minuteFrom,
      runFrom: this.#runFrom,
      runPoint: this.#runPoint,
    }
  }

  /** Back to `mark`, as if the fixes since had never come (their write failed). */
  restore(mark: JourneyStateMark): void {
    this.potentialMovementLocations = mark.list.slice(0, mark.length)
    this.steadyCandidate = mark.steadyCandidate
    this.steadySinceMs = mark.steadySinceMs
    this.#minuteFrom = mark.minuteFrom
    this.#runFrom = mark.runFrom
    this.#runPoint = mark.runPoint
  }

  filterPotentialMovementLocations(lowerBoundMs: number): LocationData[] {
    return this.potentialMovementLocations.filter((l) => l.timestamp.epochMilliseconds >= lowerBoundMs)
  }

  /**
   * Collects a fix (one per time: fixes arrive in order, so a repeat is the last one). Given the
   * stay's point, the fixes no later decision reads are let go.
   */
  addPotentialMovementLocation(location: LocationData, stayPoint?: LocationData): void {
    const list = this.potentialMovementLocations
    if (list.at(-1)?.timestamp.isEqual(location.timestamp) === true) return
    list.push(location)
    if (stayPoint === undefined) return
    if (this.#runPoint === null || !samePoint(this.#runPoint, stayPoint)) {
      // Another stay point: the run is measured from it afresh.
      this.#runPoint = stayPoint
      this.#runFrom = 0
    }
    if (distanceBetween(location, stayPoint) < RELOCATION_DISTANCE_M) this.#runFrom = list.length
    const minute = location.timestamp.epochMilliseconds - RECENT_WINDOW_MS
    this.#minuteFrom = Math.min(this.#minuteFrom, list.length)
    while (this.#minuteFrom < list.length && list[this.#minuteFrom]!.timestamp.epochMilliseconds < minute) {
      this.#minuteFrom++
    }
    // Dropped in bulk: what lies before both parts changes no decision while it waits.
    const cut = Math.min(this.#minuteFrom, this.#runFrom)
    if (cut >= DROP_AT_ONCE) {
      this.potentialMovementLocations = list.slice(cut)
      this.#minuteFrom -= cut
      this.#runFrom -= cut
    }
  }
}

const DROP_AT_ONCE = 256

/** The detector's state at one moment (`JourneyState.mark`). */
export interface JourneyStateMark {
  readonly list: readonly LocationData[]
  readonly length: number
  readonly steadyCandidate: LocationData | null
  readonly steadySinceMs: number | null
  readonly minuteFrom: number
  readonly runFrom: number
  readonly runPoint: LocationData | null
}

function samePoint(a: LocationData, b: LocationData): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude
}

/** The worker's detector state. */
export const journeyState = new JourneyState()

/** Great-circle distance rounded to whole metres (halves away from zero). */
export function distanceBetween(a: LocationData, b: LocationData): number {
  return Math.round(haversineDistance(a.latitude, a.longitude, b.latitude, b.longitude))
}

/** The fix with the smallest summed distance to all others; on a tie the later one. */
export function geometricMedian(locations: readonly LocationData[]): LocationData {
  const first = locations[0]
  if (first === undefined) throw new RangeError('Cannot calculate geometric median of empty list')
  if (locations.length === 1) return first
  let kept = first
  let keptSum = summedDistance(first, locations)
  for (let i = 1; i < locations.length; i++) {
    const next = locations[i]!
    const nextSum = summedDistance(next, locations)
    if (nextSum <= keptSum) {
      kept = next
      keptSum = nextSum
    }
  }
  return kept
}

function summedDistance(from: LocationData, locations: readonly LocationData[]): number {
  let sum = 0
  for (const other of locations) sum += distanceBetween(from, other)
  return sum
}

/** The trailing run of fixes at `limit` metres or more from `point`, in list order. */
export function getConsecutiveLocationsAboveDistance(
  locations: readonly LocationData[],
  point: LocationData,
  limit: number,
): LocationData[] {
  let start = locations.length
  while (start > 0 && distanceBetween(locations[start - 1]!, point) >= limit) start--
  return locations.slice(start)
}

/** Dart's text of a double: whole values keep ".0". */
function real(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n)
}

const ms = (epochMs: number): DateTime => DateTime.fromEpochMilliseconds(epochMs)

function routePoint(fix: LocationData): JourneyRoute {
  return new JourneyRoute({
    latitude: fix.latitude,
    longitude: fix.longitude,
    speed: fix.isMoving ? fix.speed : null,
  })
}

/**
 * Turns one fix into journey changes, given the member's last journey and fixes of the last
 * minute (ending with this fix). Used once per fix.
 */
export class JourneyProcessor {
  readonly #locationTime: number
  readonly #debugOn: boolean
  #selected: LocationData
  #distance = 0
  /**
   * The point the fix is measured from: the stay's, or the trip's end; as a fix only once a
   * decision needs one (most fixes need only the distance).
   */
  #referenceLatitude = 0
  #referenceLongitude = 0
  #reference: LocationData | null = null
  #timeSinceLastUpdate = 0

  constructor(
    private readonly lastJourney: ApiLocationJourney | null,
    private readonly location: LocationData,
    private readonly recentLocations: readonly LocationData[],
    private readonly userId: string,
    private readonly state: JourneyState,
    private readonly logger: DetectorLogger,
  ) {
    this.#locationTime = location.timestamp.epochMilliseconds
    this.#selected = location
    this.#debugOn = logger.isEnabled?.('debug') ?? true
  }

  #debug(text: () => string): void {
    if (this.#debugOn) this.logger.debug(text())
  }

  /** The reference point as a fix of this fix's time. */
  #referenceFix(journey: ApiLocationJourney): LocationData {
    const now = this.location.timestamp
    this.#reference ??= journey.isSteady
      ? journey.toLocationFromSteadyJourney(now)
      : journey.toLocationFromMovingJourney(now)
    return this.#reference
  }

  process(): JourneyUpdateResult {
    const journey = this.lastJourney
    if (journey === null) return this.#createInitialJourney()
    const T = this.#locationTime
    if (T - journey.created_at > JOURNEY_MAX_AGE_MS) {
      const hours = (T - journey.created_at) / 3_600_000.0
      this.#debug(
        () => `⏰ Journey is older than 24 hours (${real(hours)}h), ending it and creating a new one`,
      )
      return this.#endOldJourneyAndCreateNew(journey)
    }
    this.#selected = this.#selectLocationForDistance()
    const steady = journey.isSteady
    // As `toLocationFromSteadyJourney` and `toLocationFromMovingJourney` place it.
    this.#referenceLatitude = steady ? journey.from_latitude : (journey.to_latitude ?? 0)
    this.#referenceLongitude = steady ? journey.from_longitude : (journey.to_longitude ?? 0)
    const selected = this.#selected
    this.#distance = Math.round(
      haversineDistance(
        selected.latitude,
        selected.longitude,
        this.#referenceLatitude,
        this.#referenceLongitude,
      ),
    )
    this.#timeSinceLastUpdate = T - journey.updated_at
    if (this.#debugOn) this.#debugFix()
    return steady ? this.#processSteadyState(journey) : this.#processMovingState(journey)
  }

  #debugFix(): void {
    const fix = this.location
    this.logger.debug(
      `Location: LatLng(${fix.latitude}, ${fix.longitude}), timestamp: ${fix.timestamp.toString()}, ` +
        `📊 distance: ${real(this.#distance)}m, timeSinceLastUpdate: ${this.#timeSinceLastUpdate}ms, ` +
        `accuracy: ${fix.accuracy === null ? 'unknown' : real(fix.accuracy)}m`,
    )
  }

  #selectLocationForDistance(): LocationData {
    const accuracy = this.location.accuracy ?? Number.POSITIVE_INFINITY
    if (accuracy <= RAW_FIX_ACCURACY_M) {
      if (this.#debugOn) this.logger.debug(`Using current location (accuracy: ${real(accuracy)}m ≤ 100m)`)
      return this.location
    }
    if (this.recentLocations.length > 0) {
      const shown = this.location.accuracy === null ? 'null' : real(this.location.accuracy)
      this.#debug(() => `📍 Using smoothed location (accuracy: ${shown}m > 100m)`)
      return geometricMedian(this.recentLocations.slice(0, 3))
    }
    return this.location
  }

  #processSteadyState(journey: ApiLocationJourney): JourneyUpdateResult {
    const T = this.#locationTime
    const D = this.#distance
    if (D > TRIP_START_DISTANCE_M) {
      // The stay's point at this fix's time, as `process` measured from it.
      const start = this.#referenceFix(journey)
      const potential = this.state.filterPotentialMovementLocations(T - RECENT_WINDOW_MS)
      const run = getConsecutiveLocationsAboveDistance(potential, start, TRIP_START_DISTANCE_M)
      const accuracy = this.location.accuracy ?? Number.POSITIVE_INFINITY
      if (accuracy <= TRIP_START_ACCURACY_M || run.length >= TRIP_START_CONFIRMING_FIXES) {
        const trip = this.#createMovingJourneyFromPotential(potential)
        this.state.clear()
        return result([journey.copyWith({ updated_at: trip.created_at - 1 }), trip])
      }
    }
    if (D > POTENTIAL_MOVE_DISTANCE_M) {
      const start = this.#referenceFix(journey)
      this.state.addPotentialMovementLocation(this.location, start)
      const relocation = this.#getRelocationLocation(start)
      if (relocation !== null) {
        this.state.clear()
        return this.#relocateSteadyLocation(journey, relocation)
      }
      this.#debug(
        () =>
          `🚶 Potential move (${real(D)}m > ${real(POTENTIAL_MOVE_DISTANCE_M)}m), collecting location ` +
          `(${this.state.potentialMovementLocations.length} collected), waiting for ${real(TRIP_START_DISTANCE_M)}m`,
      )
    } else {
      if (this.state.potentialMovementLocations.length > 0) {
        this.#debug(() => '🔄 Distance dropped below 30.0m, resetting potential movement')
        this.state.clear()
      }
      if (this.#debugOn) {
        this.logger.debug(`🛑 User still steady (${real(D)}m ≤ ${real(POTENTIAL_MOVE_DISTANCE_M)}m)`)
      }
    }
    return result([journey.copyWith({ updated_at: T })])
  }

  #createMovingJourneyFromPotential(potential: readonly LocationData[]): ApiLocationJourney {
    const T = this.#locationTime
    this.#debug(
      () =>
        `🚀 Significant movement detected (${real(this.#distance)}m > ${real(TRIP_START_DISTANCE_M)} m), starting moving journey`,
    )
    const moving = potential.filter((l) => (l.speed ?? 0) > 0)
    const points = [...moving, this.location]
    let distance = 0
    for (let i = 1; i < points.length; i++) distance += distanceBetween(points[i - 1]!, points[i]!)
    const startMs = moving[0]?.timestamp.epochMilliseconds ?? T
    const first = points[0]!
    return this.#newJourney({
      type: JOURNEY_TYPE_MOVING,
      from: first,
      to: this.location,
      routes: points.map(routePoint),
      route_distance: distance,
      route_duration: T - startMs,
      created_at: startMs + 1,
      updated_at: T + 1,
      expiresFrom: startMs + 1,
    })
  }

  #getRelocationLocation(start: LocationData): LocationData | null {
    const potential = this.state.potentialMovementLocations
    if (potential.length === 0) return null
    const run = getConsecutiveLocationsAboveDistance(potential, start, RELOCATION_DISTANCE_M)
    const first = run[0]
    if (first === undefined) return null
    return this.#locationTime - first.timestamp.epochMilliseconds >= RELOCATION_AFTER_MS ? first : null
  }

  #relocateSteadyLocation(journey: ApiLocationJourney, at: LocationData): JourneyUpdateResult {
    const atMs = at.timestamp.epochMilliseconds
    this.#debug(
      () =>
        `🔄 User has been >= ${real(RELOCATION_DISTANCE_M)}m from steady for 30 mins, relocating steady to location at ${at.timestamp.toString()}`,
    )
    return result([
      journey.copyWith({ updated_at: atMs - 1 }),
      this.#newJourney({
        type: JOURNEY_TYPE_STEADY,
        from: at,
        created_at: atMs,
        updated_at: this.#locationTime,
        expiresFrom: atMs,
      }),
    ])
  }

  #processMovingState(journey: ApiLocationJourney): JourneyUpdateResult {
    const far = this.#distance >= STOP_RADIUS_M
    if (this.#timeSinceLastUpdate <= MOVING_GAP_MS) {
      if (far) {
        this.state.clear()
      } else {
        const candidate = this.state.steadyCandidate
        if (candidate === null) {
          this.state.steadyCandidate = this.location
          this.state.steadySinceMs = this.#arrivalAtFix(journey)
        } else {
          const d = distanceBetween(this.location, candidate)
          const elapsed = Math.trunc(
            this.location.timestamp.differenceInMicroseconds(candidate.timestamp) / 1000,
          )
          const candidateMs = this.state.steadySinceMs ?? candidate.timestamp.epochMilliseconds
          if (d >= STOP_RADIUS_M) {
            this.state.clear()
          } else if (elapsed > STOP_DURATION_MS) {
            this.state.clear()
            return this.#transitionToSteady(journey, candidateMs)
          } else if (elapsed > STOP_DURATION_STEADY_MS && this.location.isSteady) {
            this.state.clear()
            return this.#transitionToSteady(journey, candidateMs)
          } else {
            this.#debug(
              () =>
                `Potential of steady location, time passed: ${Math.trunc(elapsed / 1000)}/${STOP_DURATION_S}s`,
            )
          }
        }
      }
      return this.#continueMoving(journey)
    }
    this.state.clear()
    return far ? this.#handleMovingGap(journey) : this.#transitionToSteady(journey, journey.updated_at)
  }

  /**
   * When the member, at the trip's pace so far, came from the trip's end to this fix: the fix's
   * own time at one fix a second, earlier when fixes are far apart (a queue thinned offline),
   * so that a stop is dated where the member arrived, not at the first fix seen there.
   */
  #arrivalAtFix(journey: ApiLocationJourney): number {
    const T = this.#locationTime
    const last = journey.updated_at
    const span = last - journey.created_at
    const covered = journey.route_distance ?? 0
    if (last >= T || span <= 0 || covered <= 0) return T
    const fix = this.location
    const step = haversineDistance(
      this.#referenceLatitude,
      this.#referenceLongitude,
      fix.latitude,
      fix.longitude,
    )
    const arrival = last + Math.ceil((step * span) / covered)
    return T - arrival > ARRIVAL_RESOLUTION_MS ? arrival : T
  }

  #continueMoving(journey: ApiLocationJourney): JourneyUpdateResult {
    const T = this.#locationTime
    if (this.#debugOn) this.logger.debug(`🚶 Still moving (${real(this.#distance)}m)`)
    if (journey.routes.length >= MAX_ROUTE_POINTS) return this.#splitJourney(journey)
    // From the trip's end as `process` placed it.
    const fix = this.location
    const step = Math.round(
      haversineDistance(this.#referenceLatitude, this.#referenceLongitude, fix.latitude, fix.longitude),
    )
    return result([
      journey.copyWith({
        to_latitude: this.location.latitude,
        to_longitude: this.location.longitude,
        route_distance: step + (journey.route_distance ?? 0),
        route_duration: T - journey.created_at,
        updated_at: T,
        type: JOURNEY_TYPE_MOVING,
        // Frozen (or, inside a batch, growing), so that the record takes it as it is.
        routes: this.state.appendRoute(journey.routes, routePoint(this.location)),
      }),
    ])
  }

  #splitJourney(journey: ApiLocationJourney): JourneyUpdateResult {
    const T = this.#locationTime
    this.#debug(() => `📊 Journey has ${journey.routes.length} route points, splitting into new journey`)
    return result([
      journey,
      this.#newJourney({
        type: JOURNEY_TYPE_MOVING,
        from: this.location,
        to: this.location,
        routes: [routePoint(this.location)],
        route_distance: 0.0,
        route_duration: 0,
        created_at: T,
        updated_at: T,
        expiresFrom: T,
      }),
    ])
  }

  #transitionToSteady(journey: ApiLocationJourney, endMs: number): JourneyUpdateResult {
    this.#debug(() => `🏠 User stopped! Journey ends at ${ms(endMs).toString()}`)
    return result([
      journey.copyWith({
        to_latitude: this.location.latitude,
        to_longitude: this.location.longitude,
        route_distance: journey.route_distance ?? 0.0,
        route_duration: endMs - journey.created_at,
        updated_at: endMs,
        type: JOURNEY_TYPE_MOVING,
      }),
      this.#newJourney({
        type: JOURNEY_TYPE_STEADY,
        from: this.location,
        created_at: endMs,
        updated_at: this.#locationTime,
        expiresFrom: endMs,
      }),
    ])
  }

  #handleMovingGap(journey: ApiLocationJourney): JourneyUpdateResult {
    const T = this.#locationTime
    const U = journey.updated_at
    this.#debug(
      () =>
        '🕐 Big Movement gap detected, finalizing current moving journey and inserting steady placeholder',
    )
    const placeholder = this.#newJourney({
      type: JOURNEY_TYPE_STEADY,
      fromLatLng: {
        latitude: journey.to_latitude ?? journey.from_latitude,
        longitude: journey.to_longitude ?? journey.from_longitude,
      },
      created_at: U + 1,
      updated_at: T,
      expiresFrom: U,
    })
    const trip = this.#newJourney({
      type: JOURNEY_TYPE_MOVING,
      from: this.location,
      to: this.location,
      created_at: T + 1,
      updated_at: T + 1,
      expiresFrom: T,
    })
    return result([journey, placeholder, trip])
  }

  #endOldJourneyAndCreateNew(journey: ApiLocationJourney): JourneyUpdateResult {
    this.#debug(() => '🔄 Ending old journey and creating new one')
    const c0 = journey.created_at
    // A stay is stretched to the full day; a trip ends at its own last fix, never later.
    const end = journey.isSteady
      ? c0 + JOURNEY_MAX_AGE_MS
      : Math.min(journey.updated_at, c0 + JOURNEY_MAX_AGE_MS)
    const closingLat =
      journey.isSteady || journey.to_latitude === null ? journey.from_latitude : journey.to_latitude
    const closingLng =
      journey.isSteady || journey.to_longitude === null ? journey.from_longitude : journey.to_longitude
    return result([
      journey.copyWith({
        to_latitude: closingLat,
        to_longitude: closingLng,
        route_duration: end - c0,
        updated_at: end,
      }),
      this.#newJourney({
        type: JOURNEY_TYPE_STEADY,
        from: this.location,
        created_at: end + 1,
        updated_at: this.#locationTime,
        expiresFrom: end + 1,
      }),
    ])
  }

  #createInitialJourney(): JourneyUpdateResult {
    const T = this.#locationTime
    this.#debug(() => '🆕 Creating initial steady journey')
    return result([
      this.#newJourney({
        type: JOURNEY_TYPE_STEADY,
        from: this.location,
        created_at: T,
        updated_at: T,
        expiresFrom: T,
      }),
    ])
  }

  #newJourney(init: {
    type: string
    from?: LocationData
    fromLatLng?: { latitude: number; longitude: number }
    to?: LocationData
    routes?: JourneyRoute[]
    route_distance?: number
    route_duration?: number
    created_at: number
    updated_at: number
    expiresFrom: number
  }): ApiLocationJourney {
    const from = init.fromLatLng ?? init.from!
    return new ApiLocationJourney({
      id: null,
      user_id: this.userId,
      from_latitude: from.latitude,
      from_longitude: from.longitude,
      to_latitude: init.to?.latitude ?? null,
      to_longitude: init.to?.longitude ?? null,
      routes: init.routes ?? [],
      route_distance: init.route_distance ?? null,
      route_duration: init.route_duration ?? null,
      created_at: init.created_at,
      updated_at: init.updated_at,
      type: init.type,
      top_speed: 0,
      spaces: [],
      role: JourneyRole.driver,
      expires_at: ms(init.expiresFrom + JOURNEY_EXPIRY_MS),
    })
  }
}

function result(journeys: readonly ApiLocationJourney[]): JourneyUpdateResult {
  return { journeys, notify: false }
}
