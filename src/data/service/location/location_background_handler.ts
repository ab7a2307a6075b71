import type { ApiUser } from '../../api/auth/auth_models'
import type { ApiLocationJourney } from '../../api/location/journey/journey'
import type { LocationData } from '../../api/location/location'
import { taggedLogger, type Logger } from '../../log/log_event'
import { debugElapsedMs } from '../../extensions/date_time_extension'
import { runDetached } from '../../log/run_detached'
import { textOf } from '../../log/text_form'
import { isTimeout, serviceErrorCode } from '../../network/error'
import { DateTime } from '../../utils/date_time'
import type { ClockPort, TimerId } from '../../../platform/clock/clock_port'
import { sleep } from '../../../platform/clock/clock_utils'
import type { HostPort, HostUnsubscribe } from '../../../platform/host/host_port'
import { distanceBetween } from '../../repository/journey_generator'
import { FUTURE_FIX_TOLERANCE_MS } from '../../repository/journey_repository'
import type { JourneyRepository, JourneyUpdateOutcome } from '../../repository/journey_repository'
import type { UserMetadataRepository } from '../../repository/user_metadata_repository'
import { STEADY_SINCE_SKIP } from '../../repository/user_metadata_repository'
import type { JourneyCache } from '../../storage/location/journey_cache'
import type { OfflineDatabase } from '../../storage/location/offline_database'
import { QUEUE_BATCH_SIZE, QUEUE_MAX_ROWS } from '../../storage/location/offline_database'
import type { QueuedLocation } from '../../storage/location/offline_database'
import { LocationViewerPresenceObserver } from './location_viewer_presence_observer'
import type { ViewerPresenceSource } from './location_viewer_presence_observer'
import { mapText, parseLocationEvent } from './native_location_events'

/** Parked fixes wait at most this long after the first of them. */
export const LAZY_FLUSH_DELAY_MS = 10_000
/** After a network failure, the loop rests this long unless fixes wait in memory. */
export const NETWORK_ERROR_PAUSE_MS = 60_000
/** After a pass that failed for another reason (the queue itself, a bug), the loop rests this long. */
export const FAILED_PASS_PAUSE_MS = 10_000
/** Beyond this from the stay's point, steady-since is not written. */
export const STEADY_SINCE_RADIUS_M = 80.0
/**
 * Between two fixes the wall clock runs ahead of the monotonic one by far less than this unless
 * it was set.
 */
export const CLOCK_SET_MIN_MS = 60_000
/**
 * A monotonic clock may stand still while the device sleeps: a wall clock that ran on is a clock
 * set only if the fix lies where the member could have gone in the monotonic time, at this speed
 * (or within the floor's metres), not where a long sleep carried the phone.
 */
export const CLOCK_SET_MAX_SPEED_MPS = 70
export const CLOCK_SET_REACH_FLOOR_M = 500

export interface LocationBackgroundHandlerDeps {
  readonly journeyRepository: JourneyRepository
  readonly userMetadataRepository: UserMetadataRepository
  readonly journeyCache: JourneyCache
  readonly offlineDatabase: OfflineDatabase
  readonly viewerPresence: ViewerPresenceSource
  readonly host: HostPort
  readonly clock: ClockPort
  readonly logger: Logger
  /** Whether this realm is the location worker; elsewhere nothing starts. */
  readonly isLocationWorker: boolean
}

/**
 * The location worker's spine: routes each fix to memory (someone is watching) or the queue,
 * and runs one endless loop that hands batches to the journey repository and the member
 * state writer.
 */
export class LocationBackgroundHandler {
  readonly #deps: LocationBackgroundHandlerDeps
  readonly #observer: LocationViewerPresenceObserver
  #currentUser: ApiUser | null
  #pending: LocationData[] = []
  /** New fixes came into memory since the pass began (not those it put back itself). */
  #arrived = false
  #wakeUp: (() => void) | null = null
  #lazyFlushTimer: TimerId | undefined
  /** The lazy flush came due while a pass ran: the fixes it was for go out right after. */
  #flushDue = false
  #listeners: HostUnsubscribe[] = []
  #loopStarted = false
  /** Both clocks when the last fix came in. */
  #lastFixClocks:
    { readonly wallMs: number; readonly elapsedMs: number; readonly location: LocationData } | undefined

  constructor(given: LocationBackgroundHandlerDeps, currentUser: ApiUser | null) {
    const deps = { ...given, logger: taggedLogger(given.logger, 'LocationBackgroundHandler') }
    this.#deps = deps
    this.#currentUser = currentUser
    this.#observer = new LocationViewerPresenceObserver(
      deps.viewerPresence,
      () => {
        this.#cancelLazyFlush()
        this.#fireWakeUp()
      },
      deps.clock,
      deps.logger,
    )
    if (!deps.isLocationWorker) {
      deps.logger.error('LocationBackgroundHandler constructor called in different isolate, aborting')
      return
    }
    this.#observer.sync(currentUser)
    this.#loopStarted = true
    runDetached(this.#processQueueContinuously(), deps.logger, 'Location processing loop')
  }

  get currentUser(): ApiUser | null {
    return this.#currentUser
  }

  /** Subscribes to the host's event channels. */
  init(): void {
    const { logger } = this.#deps
    if (!this.#deps.isLocationWorker) {
      logger.error('LocationBackgroundHandler init called in different isolate, aborting')
      return
    }
    logger.debug('LocationBackgroundHandler init')
    this.#nativeLocationListener()
    this.#nativePhoneUsageListener()
  }

  /** Stops listening to the host (tests; the worker itself never stops). */
  dispose(): void {
    for (const stop of this.#listeners.splice(0)) stop()
  }

  #nativeLocationListener(): void {
    const { host, logger } = this.#deps
    this.#listeners.push(
      host.listen(
        'bg_location_events',
        guarded(logger, 'Location event handling', (event) => {
          runDetached(this.#onLocationEvent(event), logger, 'Location event handling')
        }),
        (error) => {
          logger.error('Location event stream error', error)
        },
      ),
      host.listen(
        'bg_location_logs',
        guarded(logger, 'Location log line', (line: unknown) => {
          logger.debug(`Native: ${textOf(line)}`)
        }),
        (error) => {
          logger.error('Location logs stream error', error)
        },
      ),
    )
  }

  #nativePhoneUsageListener(): void {
    const { host, logger } = this.#deps
    this.#listeners.push(
      host.listen(
        'bg_phone_usage_events',
        guarded(logger, 'Phone usage event', (event: unknown) => {
          if (event === null || typeof event !== 'object' || Array.isArray(event)) return
          const map = { ...(event as Record<string, unknown>) }
          logger.debug(`Native phone usage event: ${mapText(map)}`)
          if (map['type'] !== 'unlock') return
          runDetached(this.#deps.journeyRepository.registerPhoneUsageEvent(), logger, 'Phone usage event')
        }),
        (error) => {
          logger.error('Phone usage event stream error', error)
        },
      ),
    )
  }

  async #onLocationEvent(event: unknown): Promise<void> {
    const { logger, clock } = this.#deps
    const parsed = parseLocationEvent(event, () => DateTime.fromEpochMilliseconds(clock.now()))
    switch (parsed.kind) {
      case 'status_update':
        logger.debug(`Received status update event ${mapText(parsed.map)}`)
        await this.#handleStatusUpdate()
        return
      case 'fix':
        // Once a second while tracking: the text is made only when the logger keeps it.
        if (logger.isEnabled?.('debug') ?? true)
          logger.debug(`Received location event ${mapText(parsed.map)}`)
        await this.handleLocation(parsed.location)
        return
      case 'malformed':
        // One bad event from the host must not cost the events after it.
        logger.error(`Dropped malformed location event (${parsed.reason}): ${describe(event)}`)
        return
    }
  }

  /** The per-fix decision: drop, memory (watched) or queue (unwatched). */
  async handleLocation(location: LocationData): Promise<void> {
    const user = this.#currentUser
    if (user === null || user.enabledSharingSpaces.length === 0) return
    const refusal = fixRefusal(location, this.#deps.clock.now())
    if (refusal !== undefined) {
      this.#deps.logger.warning(`Refused location ${refusal}`)
      return
    }
    this.#noteClockSet(location)
    if (this.#observer.isBeingWatched) {
      this.#enqueueLocation(location)
      return
    }
    try {
      await this.#deps.offlineDatabase.enqueueLocations([location])
    } catch (error) {
      // A failing queue must not cost the fix: it waits in memory for the next pass.
      this.#deps.logger.error(
        'Could not park location, keeping it in memory',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#keepInMemory([...this.#pending, location])
      this.#arrived = true
      this.#fireWakeUp()
      return
    }
    this.#scheduleLazyFlush()
    this.#deps.logger.debug('Lazy buffer: parked 1 location')
  }

  /**
   * A wall clock that moved far more than the monotonic one since the last fix was set ahead:
   * the journeys must not read that as a gap in the trip. A clock set back needs no word here,
   * as the journey dated past the device clock tells it.
   */
  #noteClockSet(location: LocationData): void {
    const { clock, journeyRepository } = this.#deps
    const now = { wallMs: clock.now(), elapsedMs: clock.elapsedMs(), location }
    const last = this.#lastFixClocks
    this.#lastFixClocks = now
    if (last === undefined) return
    const elapsed = now.elapsedMs - last.elapsedMs
    const setBy = now.wallMs - last.wallMs - elapsed
    if (setBy <= CLOCK_SET_MIN_MS) return
    const reach = Math.max(CLOCK_SET_REACH_FLOOR_M, (elapsed / 1_000) * CLOCK_SET_MAX_SPEED_MPS)
    if (distanceBetween(last.location, location) > reach) return
    journeyRepository.clockSetAhead(location.timestamp.epochMilliseconds, setBy)
  }

  #enqueueLocation(location: LocationData): void {
    this.#pending.push(location)
    this.#arrived = true
    this.#fireWakeUp()
  }

  #scheduleLazyFlush(): void {
    if (this.#lazyFlushTimer !== undefined) return
    this.#lazyFlushTimer = this.#deps.clock.setTimeout(() => {
      this.#lazyFlushTimer = undefined
      this.#flushDue = true
      this.#fireWakeUp()
    }, LAZY_FLUSH_DELAY_MS)
  }

  #cancelLazyFlush(): void {
    if (this.#lazyFlushTimer === undefined) return
    this.#deps.clock.clearTimeout(this.#lazyFlushTimer)
    this.#lazyFlushTimer = undefined
  }

  /** A wake-up nobody waits for is lost; every pass looks at memory and the queue first. */
  #fireWakeUp(): void {
    const wake = this.#wakeUp
    this.#wakeUp = null
    wake?.()
  }

  #nextWakeUp(): Promise<void> {
    return new Promise((resolve) => {
      this.#wakeUp = resolve
    })
  }

  async #processQueueContinuously(): Promise<never> {
    const { logger, offlineDatabase, clock } = this.#deps
    logger.debug('Starting continuous location processing loop')
    // After a pass that took every queued fix, fixes parked meanwhile wait for their lazy flush:
    // unwatched, at most one batch goes out per 10 s however long the writes take.
    let waitForFlush = false
    for (;;) {
      let taken: LocationData[] = []
      let takenFor: string | undefined
      try {
        let pendingFlag: boolean
        try {
          pendingFlag = await offlineDatabase.hasPendingLocations()
        } catch (error) {
          // Fixes in memory go out without the queue only when it holds nothing older for sure;
          // otherwise they wait for it, or they would be processed before the older rows.
          if (this.#pending.length === 0 || !offlineDatabase.knownEmpty) throw error
          logger.error('Offline queue unavailable, processing locations from memory', error)
          pendingFlag = false
        }
        if (this.#pending.length === 0 && (!pendingFlag || (waitForFlush && !this.#flushDue))) {
          if (pendingFlag) this.#scheduleLazyFlush()
          await this.#nextWakeUp()
          waitForFlush = false
          continue
        }
        takenFor = this.#currentUser?.id
        taken = this.#pending.splice(0)
        this.#arrived = false
        this.#flushDue = false
        const more = await this.#processLocationsBatch(taken, pendingFlag, (atRisk = []) => {
          taken = atRisk
        })
        waitForFlush = !more
      } catch (error) {
        // Tracking must not stop for the life of the worker: keep what was taken, rest, go on.
        logger.error(
          'Location processing pass failed',
          error,
          error instanceof Error ? error.stack : undefined,
        )
        // Fixes of a user who signed out meanwhile were discarded with the rest of theirs.
        if (taken.length > 0 && takenFor !== undefined && this.#currentUser?.id === takenFor) {
          this.#keepInMemory([...taken, ...this.#pending])
        }
        await sleep(clock, FAILED_PASS_PAUSE_MS)
      }
    }
  }

  /** Fixes held in memory while the queue fails, bounded like the queue. */
  #keepInMemory(all: LocationData[]): void {
    const excess = all.length - QUEUE_MAX_ROWS
    if (excess > 0) {
      this.#deps.logger.warning(`Dropping ${excess} oldest pending locations while the queue fails`)
      all.splice(0, excess)
    }
    this.#pending = all
  }

  /**
   * `settled` is called once the fixes from memory are safe (queued, processed or back in
   * memory), with those still at risk when a failure now would lose them. Answers whether the
   * queue may still hold fixes that were there before this pass (a full batch).
   */
  async #processLocationsBatch(
    fromMemory: LocationData[],
    pendingFlag: boolean,
    settled: (atRisk?: LocationData[]) => void,
  ): Promise<boolean> {
    const { logger, offlineDatabase } = this.#deps
    const user = this.#currentUser
    if (user === null) {
      logger.warning('Cannot save location: no user logged in')
      settled()
      await this.#discardPendingLocations('there is no logged-in user')
      return false
    }
    if (fromMemory.length === 0 && !pendingFlag) return false
    const spaces = user.enabledSharingSpaces
    if (spaces.length === 0) {
      logger.warning(`All spaces have location sharing disabled for user ${user.id}, skipping tracking`)
      settled()
      await this.#discardPendingLocations('location sharing is disabled')
      return false
    }
    if (pendingFlag) {
      this.#cancelLazyFlush()
      // Fixes the queue cannot take (a full disk) wait in memory; the queue's batch still goes out.
      let unqueued: LocationData[] = []
      if (fromMemory.length > 0) {
        try {
          await offlineDatabase.enqueueLocations(fromMemory)
          logger.debug(`Added ${fromMemory.length} new locations to offline queue, processing from queue`)
        } catch (error) {
          logger.error(`Could not queue ${fromMemory.length} locations, keeping them in memory`, error)
          unqueued = byTime(fromMemory)
        }
      }
      settled(unqueued)
      const batch = await this.#acceptedQueueBatch()
      if (batch.length === 0) {
        if (unqueued.length > 0)
          await this.#processLocationsInternal(null, unqueued.at(-1)!, unqueued, spaces, user)
        settled()
        return false
      }
      // In time order: fixes in memory join the batch up to its newest row (a full batch leaves
      // rows after it), and the later ones wait for the next pass.
      const full = batch.length >= QUEUE_BATCH_SIZE
      const newestRow = batch[batch.length - 1]!.location.timestamp
      const joining = full ? unqueued.filter((l) => !l.timestamp.isAfter(newestRow)) : unqueued
      if (joining.length < unqueued.length) {
        this.#keepInMemory([...unqueued.slice(joining.length), ...this.#pending])
        settled(joining)
      }
      const parked = await offlineDatabase.getLatestLocation()
      const latest =
        newest(fromMemory) ??
        (parked !== undefined && fixRefusal(parked, this.#deps.clock.now()) === undefined
          ? parked
          : undefined) ??
        batch[batch.length - 1]!.location
      const locations = batch.map((q) => q.location)
      await this.#processLocationsInternal(
        batch.map((q) => q.id),
        latest,
        joining.length === 0 ? locations : byTime([...locations, ...joining]),
        spaces,
        user,
        joining,
      )
      settled()
      return full
    }
    const sorted = byTime(fromMemory)
    await this.#processLocationsInternal(null, sorted[sorted.length - 1]!, sorted, spaces, user)
    settled()
    return false
  }

  /**
   * The queue's next batch without the fixes refused at the door (parked by an earlier version,
   * or dated by a clock that was wrong then): they are removed and logged, never processed.
   */
  async #acceptedQueueBatch(): Promise<QueuedLocation[]> {
    const { offlineDatabase, clock, logger } = this.#deps
    for (;;) {
      const batch = await offlineDatabase.getPendingLocationsBatch()
      const now = clock.now()
      const refused: number[] = []
      for (const q of batch) {
        const refusal = fixRefusal(q.location, now)
        if (refusal === undefined) continue
        logger.warning(`Refused queued location ${refusal}`)
        refused.push(q.id)
      }
      if (refused.length === 0) return batch
      await offlineDatabase.removeLocations(refused, 'dropped')
      if (refused.length < batch.length) return batch.filter((q) => !refused.includes(q.id))
    }
  }

  /**
   * `queueIds` are the rows of a batch taken from the queue; null for a batch from memory.
   * `fromMemory` are the fixes of a queue batch that are not in the queue.
   */
  async #processLocationsInternal(
    queueIds: number[] | null,
    latest: LocationData,
    batch: LocationData[],
    spaces: string[],
    user: ApiUser,
    fromMemory: LocationData[] = [],
  ): Promise<void> {
    const { journeyRepository, offlineDatabase, clock, logger } = this.#deps
    const start = clock.now()
    // The member state reads the last journey as it was before this batch: it starts first.
    const outcome = this.#observer.isBeingWatched
      ? await this.#writeStateFirst(user.id, latest, batch, spaces)
      : (
          await Promise.all([
            this.#updateUserMetadata(user.id, latest, spaces),
            journeyRepository.updateJourneyWithLocations(batch, spaces),
          ])
        )[1]
    const networkError = isNetworkError(outcome.error)
    // A user who signed out during the write had their fixes discarded; these must not come back
    // under whoever signs in next.
    const sameUser = this.#currentUser?.id === user.id
    const kept = queueIds === null ? batch : fromMemory
    if (networkError && sameUser && kept.length > 0) {
      try {
        await offlineDatabase.enqueueLocations(kept)
      } catch (error) {
        logger.error(`Could not queue ${kept.length} locations, keeping them in memory`, error)
        this.#keepInMemory(byTime([...kept, ...this.#pending]))
      }
    }
    const dropped = outcome.error !== undefined && !networkError
    if (dropped) {
      logger.warning(
        `Dropped ${batch.length} ${queueIds !== null ? 'offline ' : ''}locations after a failed write: ${errorText(outcome.error)}`,
      )
    }
    // Exactly the rows of this batch: a fix parked meanwhile must not go unprocessed.
    if (!networkError && queueIds !== null) {
      await offlineDatabase.removeLocations(queueIds, dropped ? 'dropped' : 'synced')
    }
    // Fixes this pass put back into memory are no reason to try again at once.
    if (networkError && !this.#arrived) await sleep(clock, NETWORK_ERROR_PAUSE_MS)
    logger.debug(
      `Processed ${batch.length} ${queueIds !== null ? 'offline ' : ''}locations success: ${outcome.error === undefined} in ${debugElapsedMs(new Date(start), clock)}`,
    )
  }

  /**
   * While someone watches, the member state (what they wait for) goes out ahead of the
   * journeys, and its slow companion after them.
   */
  async #writeStateFirst(
    userId: string,
    latest: LocationData,
    batch: LocationData[],
    spaces: string[],
  ): Promise<JourneyUpdateOutcome> {
    const writeMetadata = await this.#readUserMetadata(userId, latest, spaces)
    let journeys: Promise<JourneyUpdateOutcome> | undefined
    const writeJourneys = (): Promise<JourneyUpdateOutcome> =>
      (journeys ??= this.#deps.journeyRepository.updateJourneyWithLocations(batch, spaces))
    const metadataWritten = writeMetadata(() => void writeJourneys())
    const outcome = await writeJourneys()
    await metadataWritten
    return outcome
  }

  async #handleStatusUpdate(): Promise<void> {
    const user = this.#currentUser
    if (user === null) {
      this.#deps.logger.warning('Received status update but no user logged in')
      return
    }
    await this.#updateUserMetadata(user.id, null, null)
  }

  /** Never fails. */
  async #updateUserMetadata(
    userId: string,
    location: LocationData | null,
    spaces: string[] | null,
  ): Promise<void> {
    await (
      await this.#readUserMetadata(userId, location, spaces)
    )()
  }

  /** The member state as it is now, and the write that sends it. Neither fails. */
  async #readUserMetadata(
    userId: string,
    location: LocationData | null,
    spaces: string[] | null,
  ): Promise<(between?: () => void) => Promise<void>> {
    const { journeyCache, userMetadataRepository, logger } = this.#deps
    const nothing = (): Promise<void> => Promise.resolve()
    try {
      const apiLocation = location === null ? null : location.toApiLocation(spaces ?? [], userId)
      const journey = journeyCache.getFromMemory(userId)
      const steadySince =
        location === null ? STEADY_SINCE_SKIP : this.#getVerifiedSteadySince(journey, location)
      if (this.#currentUser === null) return nothing
      return await userMetadataRepository.readMetadata(userId, { location: apiLocation, steadySince })
    } catch (error) {
      logger.error('Error updating user metadata', error, error instanceof Error ? error.stack : undefined)
      return nothing
    }
  }

  #getVerifiedSteadySince(journey: ApiLocationJourney | undefined, location: LocationData): number | null {
    if (journey === undefined || journey.isMoving) return null
    const distance = location.distanceTo(journey.toLocationFromSteadyJourney(location.timestamp))
    if (distance > STEADY_SINCE_RADIUS_M) {
      this.#deps.logger.debug(
        `Skipping steady_since because current location is ${distance.toFixed(1)}m from steady location`,
      )
      return null
    }
    return journey.created_at
  }

  async #discardPendingLocations(reason: string): Promise<void> {
    const hadMemory = this.#pending.length > 0
    this.#pending = []
    const hadQueue = await this.#deps.offlineDatabase.hasPendingLocations()
    if (hadQueue) await this.#deps.offlineDatabase.clearAll()
    if (hadMemory || hadQueue) this.#deps.logger.info(`Discarded pending location events because ${reason}`)
  }

  /** The stored user changed. */
  async updateUser(user: ApiUser | null): Promise<void> {
    this.#currentUser = user
    if (!this.#deps.isLocationWorker) return
    this.#observer.sync(user)
    if (user === null) await this.#discardPendingLocations('there is no logged-in user')
  }

  /** Whether the loop runs (false outside the location worker). */
  get isRunning(): boolean {
    return this.#loopStarted
  }
}

/** Store codes after which the same write may well succeed later: its fixes are kept. */
const RETRIED_CODES: ReadonlySet<string> = new Set([
  'unavailable',
  'permission-denied',
  // The store's own time-out, a contended commit and a quota hit pass like an outage.
  'deadline-exceeded',
  'aborted',
  'resource-exhausted',
])

/** A time-out, or a store error that a later attempt may not meet ("unavailable" and the like). */
export function isNetworkError(error: unknown): boolean {
  if (error === undefined || error === null) return false
  if (isTimeout(error)) return true
  const code = serviceErrorCode(error)
  return code !== undefined && RETRIED_CODES.has(code)
}

function errorText(error: unknown): string {
  const code = serviceErrorCode(error)
  const message = error instanceof Error ? error.message : describe(error)
  return code === undefined ? message : `${code}: ${message}`
}

/** A host listener that logs what it cannot handle instead of throwing into the host. */
function guarded<T>(logger: Logger, what: string, handle: (event: T) => void): (event: T) => void {
  return (event) => {
    try {
      handle(event)
    } catch (error) {
      try {
        logger.error(`${what} failed`, error)
      } catch {
        // A logger that throws on this error has nothing more to say.
      }
    }
  }
}

/**
 * Why a fix is refused at the worker's door, with its time, or undefined: a position off the
 * globe, or a time beyond the device clock.
 */
export function fixRefusal(location: LocationData, nowMs: number): string | undefined {
  const { latitude, longitude } = location
  const at = location.timestamp.epochMilliseconds
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) {
    return `at ${latitude}, ${longitude} (${new Date(at).toISOString()}): outside ±90/±180`
  }
  const ahead = at - nowMs
  if (ahead > FUTURE_FIX_TOLERANCE_MS) {
    return `dated ${new Date(at).toISOString()}, ${Math.round(ahead / 1_000)} s ahead of the device clock`
  }
  return undefined
}

function byTime(locations: readonly LocationData[]): LocationData[] {
  return [...locations].sort((a, b) => a.timestamp.compareTo(b.timestamp))
}

function newest(locations: readonly LocationData[]): LocationData | undefined {
  let best: LocationData | undefined
  for (const l of locations) if (best === undefined || l.timestamp.compareTo(best.timestamp) >= 0) best = l
  return best
}

function describe(event: unknown): string {
  try {
    return JSON.stringify(event) ?? textOf(event)
  } catch {
    try {
      return textOf(event)
    } catch {
      return typeof event
    }
  }
}
