import { ApiMotionActivity, LocationData } from '../../api/location/location'
import { DateTime } from '../../utils/date_time'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { SqlDatabase, SqlPort, SqlRow } from '../../../platform/sql/sql_port'
import { SqlDowngradeError, SqlUnreadableFileError } from '../../../platform/sql/sql_port'

export const OFFLINE_DATABASE_NAME = 'offline_tracking.db'
export const OFFLINE_DATABASE_VERSION = 1
/** Rows taken per processing pass. */
export const QUEUE_BATCH_SIZE = 100
/** At this many rows the queue is full and thins its oldest span. */
export const QUEUE_MAX_ROWS = 5_000
/**
 * A full queue thins to this many rows, spacing what it keeps evenly over all it holds: a long
 * outage leaves its trips coarser, evenly, never gone.
 */
export const QUEUE_THINNED_ROWS = 4_500

/** What the queue logs through; the worker's logger fits. */
export interface QueueLogger {
  debug(message: string): void
  warning(message: string): void
  error(message: string, error?: unknown, stackTrace?: unknown): void
  /** Whether debug lines are kept (all are when absent): the per-fix ones are built only then. */
  isEnabled?(level: 'debug'): boolean
  /** The same logger naming the caller (see `Logger`). */
  withTag?(tag: string): QueueLogger
}

/** One parked fix and its row id, which is what removes it again. */
export interface QueuedLocation {
  readonly id: number
  readonly location: LocationData
}

// By the fix's own time, then by row id: a fix queued late (it waited in memory while the
// queue failed) still goes out before the newer ones queued meanwhile. Text that is not JSON
// sorts first, where the batch read drops it.
const FIX_TIME = "iif(json_valid(location_json), json_extract(location_json, '$.timestamp'), NULL)"
const OLDEST_FIRST = `${FIX_TIME} ASC, id ASC`
const NEWEST_FIRST = `${FIX_TIME} DESC, id DESC`
const INSERT_ROW = 'INSERT INTO location_queue (location_json, created_at) VALUES (?, ?)'
const FIX_TIME_INDEX = `CREATE INDEX IF NOT EXISTS idx_location_queue_fix_time ON location_queue(${FIX_TIME}, id)`

/**
 * The location worker's durable queue of fixes ("offline_tracking.db", table "location_queue").
 * Bounded at 5,000 rows; whether rows exist and the current batch are cached until the next
 * change, because the processing loop asks on every pass.
 */
export class OfflineDatabase {
  #database: SqlDatabase | undefined
  #opening: Promise<SqlDatabase> | undefined
  #pendingCache: boolean | undefined
  #batchCache: QueuedLocation[] | undefined
  /** Rows in the table, counted once: only this queue inserts and deletes them. */
  #rowCount: number | undefined
  /**
   * Rows of processed batches whose delete failed: never handed out again, and deleted with the
   * next change. After a restart they may go out once more (the queue is at-least-once).
   */
  readonly #processed = new Set<number>()

  constructor(
    private readonly sql: SqlPort,
    private readonly clock: ClockPort,
    private readonly logger: QueueLogger,
  ) {
    this.logger = logger.withTag?.('OfflineDatabase') ?? logger
  }

  /** The open database; opened on first use, and again after a failed open. */
  get database(): Promise<SqlDatabase> {
    if (this.#database !== undefined) return Promise.resolve(this.#database)
    this.#opening ??= this.#initDb().then(
      (db) => {
        this.#database = db
        this.#opening = undefined
        return db
      },
      (error: unknown) => {
        this.#opening = undefined
        throw error
      },
    )
    return this.#opening
  }

  async enqueueLocations(locations: readonly LocationData[]): Promise<void> {
    if (locations.length === 0) return
    const db = this.#database ?? (await this.database)
    // The worker parks one fix per call: below the bound the known count costs no statement.
    if (this.#rowCount === undefined || this.#rowCount >= QUEUE_MAX_ROWS) await this.#trimQueueIfNeeded(db)
    const now = this.clock.now()
    // One fix (the usual call) is one statement, which is a transaction of its own.
    const only = locations.length === 1 ? locations[0] : undefined
    if (only !== undefined) await db.run(INSERT_ROW, [locationText(only), now])
    else await db.batch(locations.map((l) => ({ sql: INSERT_ROW, params: [locationText(l), now] })))
    this.#invalidateCache()
    // Counted by the trim check above at the latest.
    const total = (this.#rowCount ?? 0) + locations.length
    this.#rowCount = total
    if (this.#debugOn) {
      this.logger.debug(`OfflineDatabase: Enqueued ${locations.length} locations (queue total ${total})`)
    }
  }

  /** Whether the queue is known to hold no fix, without asking the database. */
  get knownEmpty(): boolean {
    return this.#rowCount === 0 || this.#pendingCache === false
  }

  /** The oldest 100 fixes (or fewer) by their time, oldest first; cached until the next change. */
  async getPendingLocationsBatch(): Promise<QueuedLocation[]> {
    if (this.#batchCache !== undefined) return this.#batchCache
    const db = this.#database ?? (await this.database)
    // Its failure was logged when it first failed; the rows stay left out meanwhile.
    if (this.#processed.size > 0) await this.#deleteProcessed(db).catch(() => undefined)
    const rows = await db.query(
      `SELECT id, location_json FROM location_queue ORDER BY ${OLDEST_FIRST} LIMIT ?`,
      [QUEUE_BATCH_SIZE + this.#processed.size],
    )
    const batch: QueuedLocation[] = []
    const unreadable: number[] = []
    for (const row of rows) {
      const id = Number(row['id'])
      if (this.#processed.has(id) || batch.length === QUEUE_BATCH_SIZE) continue
      try {
        batch.push({ id, location: rowLocation(row) })
      } catch (error) {
        this.logger.error(`OfflineDatabase: Dropping unreadable queued location ${id}`, error)
        unreadable.push(id)
      }
    }
    // A row that cannot be read would otherwise head every batch for good.
    if (unreadable.length > 0) {
      await this.#deleteIds(db, unreadable)
      this.#invalidateCache()
      if (batch.length === 0) return this.getPendingLocationsBatch()
    }
    this.#batchCache = batch
    this.#pendingCache = batch.length > 0
    return batch
  }

  async hasPendingLocations(): Promise<boolean> {
    if (this.#pendingCache !== undefined) return this.#pendingCache
    if (this.#processed.size > 0) return (await this.getPendingLocationsBatch()).length > 0
    const db = await this.database
    const rows = await db.query('SELECT EXISTS(SELECT 1 FROM location_queue LIMIT 1)')
    this.#pendingCache = firstValue(rows) === 1
    return this.#pendingCache
  }

  /** The newest parked fix; never cached. An unreadable newest row gives absent. */
  async getLatestLocation(): Promise<LocationData | undefined> {
    const db = await this.database
    const rows = await db.query(
      `SELECT id, location_json FROM location_queue ORDER BY ${NEWEST_FIRST} LIMIT ?`,
      [1 + this.#processed.size],
    )
    const row = rows.find((r) => !this.#processed.has(Number(r['id'])))
    if (row === undefined) return undefined
    try {
      return rowLocation(row)
    } catch (error) {
      this.logger.error(`OfflineDatabase: Unreadable latest queued location ${String(row['id'])}`, error)
      return undefined
    }
  }

  /**
   * Removes exactly these rows (the ones a batch processed); rows parked since stay. `outcome`
   * only words the log line: a dropped batch is never called synced.
   */
  async removeLocations(ids: readonly number[], outcome: 'synced' | 'dropped' = 'synced'): Promise<void> {
    if (ids.length === 0) return
    // Processed is processed: a failing delete must not send the batch again on the next pass.
    for (const id of ids) this.#processed.add(id)
    this.#invalidateCache()
    try {
      await this.#deleteProcessed(this.#database ?? (await this.database))
    } catch (error) {
      this.logger.error(
        `OfflineDatabase: Could not remove ${ids.length} ${outcome} locations; they are not sent again`,
        error,
      )
      return
    }
    if (this.#debugOn) this.logger.debug(`OfflineDatabase: Removed ${ids.length} ${outcome} locations`)
  }

  /** Deletes the n oldest rows. */
  async removeOldestLocations(count: number): Promise<void> {
    if (count <= 0) return
    const db = await this.database
    await this.#deleteOldest(db, count)
    this.#invalidateCache()
    this.logger.debug(`OfflineDatabase: Removed ${count} synced locations`)
  }

  async clearAll(): Promise<void> {
    const db = await this.database
    await db.run('DELETE FROM location_queue')
    this.#rowCount = 0
    this.#processed.clear()
    this.#invalidateCache()
    this.logger.debug('OfflineDatabase: Cleared all pending locations')
  }

  async #initDb(): Promise<SqlDatabase> {
    const dir = await this.sql.databasesPath()
    const path = `${dir.replace(/\/+$/, '')}/${OFFLINE_DATABASE_NAME}`
    this.logger.debug(`OfflineDatabase: Initializing database at ${path}`)
    const open = (): Promise<SqlDatabase> =>
      this.sql.open(OFFLINE_DATABASE_NAME, {
        version: OFFLINE_DATABASE_VERSION,
        onCreate: (db, version) => this.#onCreate(db, version),
        onUpgrade: (_db, oldVersion, newVersion) => {
          this.logger.debug(`OfflineDatabase: Upgrading from version ${oldVersion} to ${newVersion}`)
          return Promise.resolve()
        },
      })
    let db: SqlDatabase
    try {
      db = await openChecked(open)
    } catch (error) {
      const damage = damageOf(error)
      if (damage === undefined) throw error
      // Its fixes cannot be had back; failing on it would cost every fix from now on.
      this.logger.error(`OfflineDatabase: ${path} ${damage}; moved aside, starting an empty queue`, error)
      await this.sql.setAside(OFFLINE_DATABASE_NAME)
      db = await open()
    }
    // The order of the batches; on every open, so that a queue made by an earlier version has it
    // too. Without it (a full disk) the reads are slower, not wrong.
    try {
      await db.run(FIX_TIME_INDEX)
    } catch (error) {
      this.logger.warning(`OfflineDatabase: Could not index the queue by fix time: ${String(error)}`)
    }
    // Such a queue's index by enqueue time serves no read and costs a page written per fix.
    try {
      await db.run('DROP INDEX IF EXISTS idx_location_queue_created')
    } catch (error) {
      this.logger.warning(`OfflineDatabase: Could not drop the index by enqueue time: ${String(error)}`)
    }
    return db
  }

  async #onCreate(db: SqlDatabase, version: number): Promise<void> {
    this.logger.debug(`OfflineDatabase: Creating tables for version ${version}`)
    await db.run(
      `CREATE TABLE location_queue (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        location_json TEXT NOT NULL,
        created_at INTEGER NOT NULL
      )`,
    )
    await db.run(FIX_TIME_INDEX)
  }

  async #trimQueueIfNeeded(db: SqlDatabase): Promise<void> {
    const count = await this.#knownCount(db)
    if (count < QUEUE_MAX_ROWS) return
    // Cutting the oldest span whole would cut the trip it holds, and what is left of its ends
    // would make journeys that never were; halving the oldest span again each time would do the
    // same by degrees. The batch handed out last keeps its fixes, so that its retry makes the
    // journeys its first attempt did.
    const rows = await db.query(`SELECT id, ${FIX_TIME} AS t FROM location_queue ORDER BY ${OLDEST_FIRST}`)
    const candidates: { id: number; t: number }[] = []
    let batch = 0
    for (const row of rows) {
      const id = Number(row['id'])
      const t = row['t']
      // Text that is not JSON is the batch read's to drop.
      if (this.#processed.has(id) || typeof t !== 'number') continue
      if (batch < QUEUE_BATCH_SIZE) batch++
      else candidates.push({ id, t })
    }
    const drop = thinEvenly(candidates, QUEUE_THINNED_ROWS - (count - candidates.length))
    if (drop.length === 0) return
    await this.#deleteIds(db, drop)
    this.#invalidateCache()
    // Shed fixes are lost for good: say so where it is seen.
    this.logger.warning(
      `OfflineDatabase: Thinned ${drop.length} of ${candidates.length} locations (queue was full)`,
    )
  }

  /** The row count: read from the table the first time, then kept as rows come and go. */
  async #knownCount(db: SqlDatabase): Promise<number> {
    if (this.#rowCount === undefined) {
      const rows = await db.query('SELECT COUNT(*) FROM location_queue')
      this.#rowCount = Number(firstValue(rows) ?? 0)
    }
    return this.#rowCount
  }

  #removed(changes: number): void {
    if (this.#rowCount !== undefined) this.#rowCount = Math.max(0, this.#rowCount - changes)
  }

  async #deleteOldest(db: SqlDatabase, count: number): Promise<void> {
    const { changes } = await db.run(
      `DELETE FROM location_queue WHERE id IN (SELECT id FROM location_queue ORDER BY ${OLDEST_FIRST} LIMIT ?)`,
      [count],
    )
    this.#removed(changes)
  }

  /** Deletes the processed rows still there; each chunk is forgotten once it is gone. */
  async #deleteProcessed(db: SqlDatabase): Promise<void> {
    if (this.#processed.size === 0) return
    const ids = [...this.#processed]
    for (let i = 0; i < ids.length; i += QUEUE_BATCH_SIZE) {
      const chunk = ids.slice(i, i + QUEUE_BATCH_SIZE)
      await this.#deleteIds(db, chunk)
      for (const id of chunk) this.#processed.delete(id)
    }
  }

  async #deleteIds(db: SqlDatabase, ids: readonly number[]): Promise<void> {
    // A batch is at most 100 ids, well within SQLite's parameter limit.
    for (let i = 0; i < ids.length; i += QUEUE_BATCH_SIZE) {
      const chunk = ids.slice(i, i + QUEUE_BATCH_SIZE)
      const { changes } = await db.run(deleteIdsSql(chunk.length), chunk)
      this.#removed(changes)
    }
  }

  get #debugOn(): boolean {
    return this.logger.isEnabled?.('debug') ?? true
  }

  #invalidateCache(): void {
    this.#pendingCache = undefined
    this.#batchCache = undefined
  }
}

/** The queue's structure did not read back as this version makes it. */
class QueueStructureError extends Error {
  override readonly name = 'QueueStructureError'
}

/**
 * Opens the queue and reads its structure back: a file whose pages were overwritten, or one of
 * the right version without its table, opens without a word and fails every read after.
 */
async function openChecked(open: () => Promise<SqlDatabase>): Promise<SqlDatabase> {
  const db = await open()
  try {
    await db.query('SELECT id, location_json, created_at FROM location_queue LIMIT 1')
    // Reads every page of a file of at most 5,000 short rows: once per start.
    const check = await db.query('PRAGMA quick_check')
    const verdict = check.length === 1 ? firstValue(check) : undefined
    if (verdict !== 'ok')
      throw new QueueStructureError(
        `quick_check: ${check.map((row) => String(Object.values(row)[0])).join('; ')}`,
      )
  } catch (error) {
    await db.close().catch(() => undefined)
    throw error
  }
  return db
}

/**
 * What is wrong with a queue file that will not come right by trying again, for the log line;
 * undefined for a failure that may pass (a full disk, a busy file), which leaves it in place.
 */
function damageOf(error: unknown): string | undefined {
  if (error instanceof SqlUnreadableFileError) return 'is not a database'
  if (error instanceof SqlDowngradeError) return 'was written by a newer version'
  if (error instanceof QueueStructureError) return 'is damaged'
  const code = (error as { code?: unknown } | null)?.code
  const text = error instanceof Error ? error.message : String(error)
  if (code === 'SQLITE_CORRUPT' || /\b(SQLITE_CORRUPT|malformed)\b/.test(text)) return 'is damaged'
  if (/no such (table|column)/.test(text)) return 'lacks the queue table'
  if (code === 'SQLITE_CANTOPEN' || /SQLITE_CANTOPEN|unable to open database file/.test(text)) {
    return 'cannot be opened as a file'
  }
  return undefined
}

/**
 * Which of these fixes (oldest first) to drop so that at most `keep` remain, evenly spaced in
 * time. Each second of the clock has a fixed rank, its number with the bits reversed: even
 * seconds rank before odd ones, those divisible by four before the other even ones, and so on, so
 * that the best-ranked seconds of any count lie evenly over any span (gaps of one length or twice
 * it). The best-ranked fixes stay. Ranks never change, so what a later thinning keeps is spaced
 * like what an earlier one kept, and a stray time is one fix like any other. The newest stays
 * too: it is the member's position.
 */
function thinEvenly(fixes: readonly { readonly id: number; readonly t: number }[], keep: number): number[] {
  if (fixes.length <= Math.max(1, keep)) return []
  return fixes
    .slice(0, -1)
    .map((f) => ({ id: f.id, t: f.t, rank: reversedBits(Math.floor(f.t / 1_000)) }))
    .sort((a, b) => a.rank - b.rank || a.t - b.t)
    .slice(Math.max(0, keep - 1))
    .map((f) => f.id)
}

/** The low 32 bits of a whole number, reversed, as an unsigned number. */
function reversedBits(value: number): number {
  let x = value >>> 0
  x = ((x >>> 1) & 0x55555555) | ((x & 0x55555555) << 1)
  x = ((x >>> 2) & 0x33333333) | ((x & 0x33333333) << 2)
  x = ((x >>> 4) & 0x0f0f0f0f) | ((x & 0x0f0f0f0f) << 4)
  x = ((x >>> 8) & 0x00ff00ff) | ((x & 0x00ff00ff) << 8)
  return ((x >>> 16) | (x << 16)) >>> 0
}

/** The delete of n ids, one text per n so that its statement stays prepared. */
const deleteTexts: string[] = []
function deleteIdsSql(n: number): string {
  return (deleteTexts[n] ??=
    `DELETE FROM location_queue WHERE id IN (${Array.from({ length: n }, () => '?').join(', ')})`)
}

function firstValue(rows: readonly SqlRow[]): unknown {
  const row = rows[0]
  return row === undefined ? undefined : Object.values(row)[0]
}

/** The row JSON, keys in this order. */
export function locationToJson(location: LocationData): Record<string, unknown> {
  const activity = location.motionActivity
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    timestamp: location.timestamp.epochMilliseconds,
    accuracy: location.accuracy,
    speed: location.speed,
    motion_activity: activity === null ? null : { type: activity.type, confidence: activity.confidence },
  }
}

function locationText(location: LocationData): string {
  return JSON.stringify(locationToJson(location))
}

/** Reads a row's JSON; fails on a missing or mistyped position or time. */
export function locationFromJson(json: unknown): LocationData {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('Queued location is not an object')
  }
  const map = json as Record<string, unknown>
  const latitude = requireNumber(map, 'latitude')
  const longitude = requireNumber(map, 'longitude')
  const timestamp = map['timestamp']
  if (typeof timestamp !== 'number' || !Number.isInteger(timestamp)) {
    throw new TypeError('Queued location "timestamp" is not an integer')
  }
  const activity = map['motion_activity']
  let motionActivity: ApiMotionActivity | null = null
  if (activity !== undefined && activity !== null) {
    const a = activity as Record<string, unknown>
    if (
      typeof a['type'] !== 'string' ||
      typeof a['confidence'] !== 'number' ||
      !Number.isInteger(a['confidence'])
    ) {
      throw new TypeError('Queued location "motion_activity" is malformed')
    }
    motionActivity = new ApiMotionActivity({ type: a['type'], confidence: a['confidence'] })
  }
  return new LocationData({
    latitude,
    longitude,
    timestamp: DateTime.fromEpochMilliseconds(timestamp),
    accuracy: optionalNumber(map, 'accuracy'),
    speed: optionalNumber(map, 'speed'),
    motionActivity,
  })
}

function rowLocation(row: SqlRow): LocationData {
  const text = row['location_json']
  if (typeof text !== 'string') throw new TypeError('Queued location has no JSON text')
  return locationFromJson(JSON.parse(text))
}

function requireNumber(map: Record<string, unknown>, key: string): number {
  const v = map[key]
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`Queued location "${key}" is not a number`)
  return v
}

function optionalNumber(map: Record<string, unknown>, key: string): number | null {
  const v = map[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'number') throw new TypeError(`Queued location "${key}" is not a number`)
  return v
}
