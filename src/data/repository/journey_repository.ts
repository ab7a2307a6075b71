import type { ApiLocationJourney } from '../api/location/journey/journey'
import type { LocationData } from '../api/location/location'
import type { ApiUser } from '../api/auth/auth_models'
import { debugElapsedMs } from '../extensions/date_time_extension'
import { taggedLogger, type Logger } from '../log/log_event'
import { DateTime } from '../utils/date_time'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { JourneyCache } from '../storage/location/journey_cache'
import type { LocationCache } from '../storage/location/location_caches'
import { JourneyProcessor, RECENT_WINDOW_MS } from './journey_generator'
import type { JourneyState } from './journey_generator'
import type { JourneyBatchOpItem, JourneyWriter } from './journey_writer'
import { TimeoutError, withTimeLimit } from '../extensions/time_limit'

export const BATCH_WRITE_LIMIT_MS = 12_000
export const LAST_JOURNEY_READ_LIMIT_MS = 5_000
/** New-journey ids kept across failed batches; more than a long outage produces. */
const MAX_UNCONFIRMED_IDS = 500
/** Clock sets remembered: far more than come between a fix and its processing. */
const MAX_CLOCK_SETS = 16

/** Absent `error` means success. */
export interface JourneyUpdateOutcome {
  readonly error?: unknown
}

/** One holder at a time; the others wait in order. */
export class Mutex {
  #tail: Promise<void> = Promise.resolve()

  async run<T>(body: () => Promise<T>): Promise<T> {
    const previous = this.#tail
    let release!: () => void
    this.#tail = new Promise<void>((resolve) => {
      release = resolve
    })
    await previous
    try {
      return await body()
    } finally {
      release()
    }
  }
}

/**
 * A fix may be dated this far past the device clock (a GPS time a little ahead); beyond it, the
 * fix would make every later one look like a replay of what the journey already covers.
 */
export const FUTURE_FIX_TOLERANCE_MS = 60_000

/** Runs the detector over batches of fixes and writes the journeys it answers. */
export class JourneyRepository {
  #currentUser: ApiUser | null = null
  /** Whose fixes the detector's state holds: it serves one member at a time. */
  #stateOwner: string | undefined
  readonly #lock = new Mutex()
  /**
   * Ids given to new journeys of batches whose write failed, by type and start. A timed-out write
   * may still land later; the retry of the same fixes makes the same journeys, and giving them
   * the same ids makes that late write an overwrite rather than a duplicate.
   */
  readonly #unconfirmedIds = new Map<string, string>()
  /**
   * The write of the last batch that timed out, still on its way (offline, the store keeps it
   * until it can send it). The retry of the same batch waits for it again instead of queueing
   * one more copy behind it.
   */
  #waiting: WaitingWrite | undefined
  /** Where the device clock was set ahead: the first fix dated by it, and by how much. */
  readonly #clockSets: { readonly atMs: number; readonly byMs: number }[] = []

  constructor(
    private readonly journeyService: JourneyWriter,
    private readonly locationCache: LocationCache,
    private readonly journeyCache: JourneyCache,
    currentUser: ApiUser | null,
    private readonly clock: ClockPort,
    logger: Logger,
    private readonly state: JourneyState,
  ) {
    this.logger = taggedLogger(logger, 'JourneyRepository')
    this.detectorLogger = taggedLogger(logger, 'JourneyProcessor')
    this.currentUser = currentUser
  }

  private readonly logger: Logger
  private readonly detectorLogger: Logger

  get currentUser(): ApiUser | null {
    return this.#currentUser
  }

  /** Another member signing in must not inherit the fixes the detector buffered for the last one. */
  set currentUser(user: ApiUser | null) {
    if (user !== null) {
      if (this.#stateOwner !== undefined && this.#stateOwner !== user.id) this.state.clear()
      this.#stateOwner = user.id
    }
    this.#currentUser = user
  }

  /**
   * The device clock was set `byMs` ahead before the fix dated `atMs` (the worker's monotonic
   * clock moved that much less than it). A trip's fixes either side of it are no gap.
   */
  clockSetAhead(atMs: number, byMs: number): void {
    if (this.#clockSets.length >= MAX_CLOCK_SETS) this.#clockSets.shift()
    this.#clockSets.push({ atMs, byMs })
  }

  #forgetClockSetsAfter(atMs: number): void {
    const kept = this.#clockSets.filter((set) => set.atMs <= atMs)
    this.#clockSets.splice(0, this.#clockSets.length, ...kept)
  }

  /** How far the clock was set ahead after `afterMs`, up to the fix dated `atMs`. */
  #setAheadBetween(afterMs: number, atMs: number): number {
    let by = 0
    for (const set of this.#clockSets) if (set.atMs > afterMs && set.atMs <= atMs) by += set.byMs
    return by
  }

  /**
   * The trip with its last fix counted as late as the clock set ahead since makes it, so that the
   * detector sees no gap; a stop it was timing is timed afresh.
   */
  #acrossClockSet(trip: ApiLocationJourney, byMs: number): ApiLocationJourney {
    this.logger.info(
      `Journey Repository: the clock was set ${Math.round(byMs / 1_000)} s ahead since the last fix of ` +
        `journey ${String(trip.id)}; no gap`,
    )
    this.state.clear()
    return trip.copyWith({ updated_at: trip.updated_at + byMs })
  }

  /**
   * The last journey with the times the fast clock gave it moved back to just before this fix,
   * the first of the clock set right; what the detector holds of the fast fixes goes with them.
   */
  #redated(journey: ApiLocationJourney, error: number, userId: string): ApiLocationJourney {
    this.logger.warning(
      `Journey Repository: Journey ${String(journey.id)} is dated ${Math.round(error / 1_000)} s past this fix ` +
        'by a clock set right since; moved back',
    )
    this.state.clear()
    this.locationCache.putRecentLocations(userId, [])
    return this.#movedBack(journey, error)
  }

  /** The journey with those of its times that lie past the device clock moved back by `error`. */
  #movedBack(journey: ApiLocationJourney, error: number): ApiLocationJourney {
    const limit = this.clock.now() + FUTURE_FIX_TOLERANCE_MS
    const back = (ms: number): number => (ms > limit ? ms - error : ms)
    return journey.copyWith({ created_at: back(journey.created_at), updated_at: back(journey.updated_at) })
  }

  /**
   * The journeys before the last one that the fast clock dated too (the stay a trip began from);
   * none when they cannot be read now, which leaves them as they are.
   */
  async #datedAhead(
    last: ApiLocationJourney,
    spaces: readonly string[],
    userId: string,
  ): Promise<ApiLocationJourney[]> {
    try {
      const found = await withTimeLimit(
        this.journeyService.getJourneysUpdatedAfter(
          userId,
          spaces,
          this.clock.now() + FUTURE_FIX_TOLERANCE_MS,
        ),
        LAST_JOURNEY_READ_LIMIT_MS,
        this.clock,
        'journeys dated ahead read timed out',
      )
      return found.filter((j) => j.id !== last.id)
    } catch (error) {
      this.logger.warning(`Journey Repository: Could not read the journeys dated ahead: ${String(error)}`)
      return []
    }
  }

  async updateJourneyWithLocations(
    locations: readonly LocationData[],
    sharedSpaces: readonly string[],
  ): Promise<JourneyUpdateOutcome> {
    const user = this.currentUser
    if (user === null || locations.length === 0) return {}
    const userId = user.id
    if (sharedSpaces.length === 0) {
      this.logger.warning(`Journey Repository: sharedSpaces is empty for user ${userId}, skipping update`)
      return {}
    }
    const start = this.clock.now()
    // A failed batch leaves no trace: its retry must make the same journeys with the same ids.
    const restorePoint = this.journeyCache.getFromMemory(userId)
    const detectorMark = this.state.mark()
    const recentMark = this.locationCache.mark(userId)
    try {
      const items: JourneyBatchOpItem[] = []
      // Journeys moved back from a fast clock's times: written whole, as an update keeps the start.
      const redated = new Set<string | null>()
      // Only the last journey of each trip is kept (see deduplicateBatchOps): its route may grow
      // in place through the batch, and is frozen when the batch's journeys are made.
      this.state.beginBatch()
      try {
        for (const location of locations) {
          // From memory without a wait, as nearly every fix finds it.
          let lastJourney =
            this.#lastJourneyFromMemory(sharedSpaces, userId) ??
            (await this.#lastJourneyFromServer(sharedSpaces, userId))
          const at = location.timestamp.epochMilliseconds
          // The version the store holds, which the write's changes are counted from.
          const stored = lastJourney
          // The queue delivers at least once: a fix the last journey already covers is a replay,
          // and counting it again would add its distance twice. A journey dated past the device
          // clock was dated by a clock that ran fast and has been set right since: every fix would
          // look like a replay for as long as the clock was wrong.
          if (lastJourney !== undefined && at <= lastJourney.updated_at) {
            if (lastJourney.updated_at - this.clock.now() <= FUTURE_FIX_TOLERANCE_MS) continue
            const error = lastJourney.updated_at - at + 1
            for (const earlier of await this.#datedAhead(lastJourney, sharedSpaces, userId)) {
              // Written whole, as is the last journey below: an update keeps the start.
              items.push({ journey: this.#movedBack(earlier, error), type: 'add', previous: null })
            }
            lastJourney = this.#redated(lastJourney, error, userId)
            redated.add(lastJourney.id)
            // Those were sets of a clock now found fast: once real time reaches their dates, a
            // gap there is a gap.
            this.#forgetClockSetsAfter(at)
          }
          if (lastJourney !== undefined && !lastJourney.isSteady) {
            const setAhead = this.#setAheadBetween(lastJourney.updated_at, at)
            if (setAhead > 0) lastJourney = this.#acrossClockSet(lastJourney, setAhead)
          }
          const recent = this.locationCache.addRecentLocation(
            userId,
            location,
            location.timestamp.epochMilliseconds - RECENT_WINDOW_MS,
          )
          const answer = new JourneyProcessor(
            lastJourney ?? null,
            location,
            // The detector reads no more of the last minute than its first three fixes.
            recent.first(3),
            userId,
            this.state,
            this.detectorLogger,
          ).process()
          for (const produced of answer.journeys) {
            const isNew = produced.id === null || produced.id === ''
            const sameSpaces = sameTexts(produced.spaces, sharedSpaces)
            // A journey that has its id and these spaces already is kept as it is, not copied.
            const journey =
              !isNew && sameSpaces
                ? produced
                : produced.copyWith({
                    id: isNew ? this.#newJourneyId(produced, userId) : produced.id,
                    spaces: [...sharedSpaces],
                  })
            const previous = !isNew && stored?.id === journey.id ? stored : null
            const whole = previous === null || redated.has(journey.id)
            items.push({ journey, type: whole ? 'add' : 'update', previous: whole ? null : previous })
            this.journeyCache.saveToMemory(userId, journey)
          }
        }
      } finally {
        this.state.endBatch()
      }
      if (items.length > 0) {
        const ops = deduplicateBatchOps(items)
        this.#debug(() => `Journey Repository: Deduplicated ${items.length} batch ops to ${ops.length} ops`)
        await this.#write(ops)
        this.#unconfirmedIds.clear()
        const spaces = `[${sharedSpaces.join(', ')}]`
        const elapsed = debugElapsedMs(new Date(start), this.clock)
        const only = items.length === 1 ? items[0] : undefined
        if (only !== undefined) {
          this.#debug(
            () =>
              `Journey Repository: Saved/updated journey ${String(only.journey.id)} for ${locations.length} locations ` +
              `with spaces ${spaces} and routes ${only.journey.routes.length} in ${elapsed}`,
          )
        } else {
          this.#debug(
            () =>
              `Journey Repository: Saved/updated journeys for ${locations.length} locations with spaces ${spaces} in ${elapsed}`,
          )
        }
      }
      return {}
    } catch (error) {
      this.logger.error(
        `Journey Repository: Error while saving journeys for ${locations.length} locations`,
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.state.restore(detectorMark)
      this.locationCache.restore(userId, recentMark)
      if (restorePoint === undefined) await this.journeyCache.deleteFromCache(userId)
      else this.journeyCache.saveToMemory(userId, restorePoint)
      return { error }
    }
  }

  /** Records an unlock on the member's current trip while it is driven or run. */
  async registerPhoneUsageEvent(): Promise<void> {
    const user = this.currentUser
    if (user === null) return
    const userId = user.id
    await this.#lock.run(async () => {
      const journey = this.journeyCache.getFromMemory(userId)
      const lastFix = this.locationCache.getRecentLocations(userId).at(-1)
      if (lastFix === undefined || journey === undefined) return
      if (journey.id === null || !journey.isMoving || !lastFix.isMoving) return
      const position = journey.routes.length
      await this.journeyService.addPhoneUsageEvent(journey.id, position, userId)
      const events = journey.phone_usage_events ?? []
      const updated = events.includes(position) ? [...events] : [...events, position]
      this.journeyCache.saveToMemory(userId, journey.copyWith({ phone_usage_events: updated }))
      this.#debug(() => `Applied phone usage event to moving journey (new total=${updated.length})`)
    })
  }

  /**
   * Writes `ops`. After a time-out, the retry of the same operations waits for the write still on
   * its way; other operations (the batch grew meanwhile) go out once it has landed, and only the
   * newest of them: the store holds one journey write of this worker at a time.
   */
  async #write(ops: readonly JourneyBatchOpItem[]): Promise<void> {
    const waiting = this.#waiting
    this.#waiting = undefined
    const key = waiting === undefined ? undefined : batchKey(ops)
    let entry: WaitingWrite
    if (waiting !== undefined && !waiting.failed && key === waiting.key) {
      this.#debug(
        () => 'Journey Repository: the write of this batch is still on its way, waiting for it again',
      )
      entry = waiting
    } else {
      const ahead = waiting !== undefined && !waiting.settled ? waiting : undefined
      if (ahead !== undefined) ahead.superseded = true
      const fresh: WaitingWrite = {
        key,
        write: Promise.resolve(),
        settled: false,
        failed: false,
        superseded: false,
      }
      fresh.write =
        ahead === undefined
          ? this.#send(fresh, ops)
          : ahead.write.then(
              () => this.#send(fresh, ops),
              () => this.#send(fresh, ops),
            )
      fresh.write.then(
        () => {
          fresh.settled = true
        },
        () => {
          fresh.settled = true
          fresh.failed = true
        },
      )
      entry = fresh
    }
    try {
      await withTimeLimit(
        entry.write,
        BATCH_WRITE_LIMIT_MS,
        this.clock,
        'JourneyRepository: batchOp timed out after 12s',
      )
    } catch (error) {
      if (error instanceof TimeoutError) {
        entry.key ??= batchKey(ops)
        this.#waiting = entry
      }
      throw error
    }
  }

  /** A write that a newer one superseded before it went out is not sent at all. */
  #send(entry: WaitingWrite, ops: readonly JourneyBatchOpItem[]): Promise<void> {
    return entry.superseded ? Promise.resolve() : this.journeyService.batchOp(ops)
  }

  #debug(text: () => string): void {
    if (this.logger.isEnabled?.('debug') ?? true) this.logger.debug(text())
  }

  #newJourneyId(journey: ApiLocationJourney, userId: string): string {
    const key = `${userId}/${journey.type}/${journey.created_at}`
    const known = this.#unconfirmedIds.get(key)
    if (known !== undefined) return known
    const id = this.journeyService.newJourneyId(userId)
    if (this.#unconfirmedIds.size >= MAX_UNCONFIRMED_IDS) {
      const oldest = this.#unconfirmedIds.keys().next()
      if (oldest.done !== true) this.#unconfirmedIds.delete(oldest.value)
    }
    this.#unconfirmedIds.set(key, id)
    return id
  }

  #lastJourneyFromMemory(spaces: readonly string[], userId: string): ApiLocationJourney | undefined {
    // Once per fix: without debug lines, no clock read and no text to prepare.
    if (this.logger.isEnabled?.('debug') === false) return this.journeyCache.getFromMemory(userId)
    this.#debug(() => `Fetching last known journey for user ${userId} in space ${spaceText(spaces)}`)
    const start = this.clock.now()
    const cached = this.journeyCache.getFromMemory(userId)
    if (cached !== undefined) {
      this.#debug(
        () =>
          `Fetched last known journey from memory in ${debugElapsedMs(new Date(start), this.clock)} id: ${String(cached.id)}`,
      )
    }
    return cached
  }

  async #lastJourneyFromServer(
    spaces: readonly string[],
    userId: string,
  ): Promise<ApiLocationJourney | undefined> {
    const start = this.clock.now()
    let found: ApiLocationJourney | null
    try {
      found = await withTimeLimit(
        this.journeyService.getLastJourney(userId, spaces),
        LAST_JOURNEY_READ_LIMIT_MS,
        this.clock,
        'last journey read timed out',
      )
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error
      this.logger.warning(
        `Timeout while fetching last known journey for user ${userId} in space ${spaceText(spaces)} from server`,
      )
      found = null
    }
    if (found === null) {
      this.#debug(() => `No journey found for user ${userId} in space ${spaceText(spaces)} from server`)
      return undefined
    }
    this.#debug(
      () =>
        `Fetched last known journey from server in ${debugElapsedMs(new Date(start), this.clock)} id: ${String(found.id)}, ` +
        `createdAt: ${localTime(found.created_at)}, updatedAt ${localTime(found.updated_at)}`,
    )
    this.journeyCache.saveToMemory(userId, found)
    return found
  }
}

interface WaitingWrite {
  /** The operations as text (`batchKey`), made only once a write has to wait. */
  key: string | undefined
  write: Promise<void>
  settled: boolean
  /** It was refused: a retry sends the batch anew. */
  failed: boolean
  /** A newer batch waits behind it: unless already sent, it is not sent at all. */
  superseded: boolean
}

/** What a batch writes, as text: two attempts of the same fixes from the same state agree. */
function batchKey(ops: readonly JourneyBatchOpItem[]): string {
  return JSON.stringify(ops.map((op) => [op.type, op.journey.toJson(), op.previous?.toJson() ?? null]))
}

/** Run once or twice per fix: no callback to make. */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false
  return true
}

function spaceText(spaces: readonly string[]): string {
  return `[${spaces.join(', ')}]`
}

function localTime(ms: number): string {
  return DateTime.fromEpochMilliseconds(ms).toString()
}

/**
 * One item per journey id: its first operation and previous version with its latest journey;
 * a delete of a journey added in the same batch drops it.
 */
export function deduplicateBatchOps(items: readonly JourneyBatchOpItem[]): JourneyBatchOpItem[] {
  const entries = new Map<string, JourneyBatchOpItem>()
  const first = new Map<string, JourneyBatchOpItem>()
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!
    const key = String(item.journey.id)
    const seen = first.get(key)
    if (seen === undefined) first.set(key, item)
    const base = seen ?? item
    if (item.type === 'delete') {
      if (base.type === 'add') entries.delete(key)
      else entries.set(key, item)
      continue
    }
    // A batch is mostly one journey's updates, one after another: only the last of such a run
    // makes its entry (in the same place in the map, as nothing comes between them).
    const next = items[i + 1]
    if (next !== undefined && next.type !== 'delete' && String(next.journey.id) === key) continue
    entries.set(key, { journey: item.journey, type: base.type, previous: base.previous })
  }
  return [...entries.values()]
}
