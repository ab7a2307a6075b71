// Enqueues and drains 100,000 fixes through the offline queue on better-sqlite3: one fix per
// enqueue (as the pipeline parks them), drained in batches of 100, in rounds that stay below
// the queue's 5,000-row limit so nothing is trimmed. Beside it, as the baseline, a plain
// better-sqlite3 insert/delete loop on a file of its own of the same kind: the same table, the
// pragmas read back from the queue's file, an index on the column it orders by; it stores each
// fix as the same JSON text and reads each drained row's text back. Both run in steps of 100
// fixes taken in turn, on a new pair of files each round, after one untimed round.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import Database from 'better-sqlite3'
import { LocationData } from '../../src/data/api/location/location'
import {
  OfflineDatabase,
  QUEUE_BATCH_SIZE,
  QUEUE_MAX_ROWS,
} from '../../src/data/storage/location/offline_database'
import type { SqlDatabase } from '../../src/platform/sql/sql_port'
import { DateTime } from '../../src/data/utils/date_time'
import { systemClock } from '../../src/platform/clock/clock_system'
import { createBetterSqlitePort } from '../../src/platform/sql/sql_better_sqlite3'
import type { Logger } from '../../src/data/log/log_event'
import { PeakMemory, appLoggerForBench, perSecond, silentLogger } from './bench_util'

const TOTAL = 100_000
const ROUND = 4_000
/** Fixes each side parks before the other takes its turn. */
const STEP = 100
const GOAL_RATIO = 1.2
if (ROUND >= QUEUE_MAX_ROWS) throw new Error('a round must stay below the queue limit')

function fix(i: number): LocationData {
  return new LocationData({
    latitude: 52.5 + i * 1e-6,
    longitude: 13.4,
    timestamp: DateTime.fromEpochMilliseconds(1_767_225_600_000 + i * 1000),
    accuracy: 8,
    speed: 1.2,
  })
}

/** One side of the comparison: parks fixes one per call, and drains one batch of at most 100. */
interface Side {
  enqueue(fixes: readonly LocationData[]): Promise<void>
  /** Answers how many it drained: 0 once it is empty. */
  drainBatch(): Promise<number>
  close(): Promise<void>
}

function queueSide(queue: OfflineDatabase, db: SqlDatabase): Side {
  return {
    async enqueue(fixes) {
      for (const f of fixes) await queue.enqueueLocations([f])
    },
    async drainBatch() {
      const batch = await queue.getPendingLocationsBatch()
      if (batch.length > 0) await queue.removeLocations(batch.map((q) => q.id))
      return batch.length
    },
    close: () => db.close(),
  }
}

function plainSide(path: string, pragmas: Pragmas): Side {
  const db = new Database(path)
  db.pragma(`journal_mode = ${pragmas.journal_mode}`)
  db.pragma(`synchronous = ${pragmas.synchronous}`)
  const got: Pragmas = {
    journal_mode: String(db.pragma('journal_mode', { simple: true })),
    synchronous: Number(db.pragma('synchronous', { simple: true })),
  }
  if (got.journal_mode !== pragmas.journal_mode || got.synchronous !== pragmas.synchronous) {
    throw new Error(
      `baseline pragmas ${JSON.stringify(got)} differ from the queue's ${JSON.stringify(pragmas)}`,
    )
  }
  db.exec(
    `CREATE TABLE location_queue (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      location_json TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  )
  db.exec('CREATE INDEX idx_location_queue_created ON location_queue(created_at)')
  const insert = db.prepare('INSERT INTO location_queue (location_json, created_at) VALUES (?, ?)')
  const oldest = db.prepare(
    `SELECT id, location_json FROM location_queue ORDER BY created_at, id LIMIT ${QUEUE_BATCH_SIZE}`,
  )
  const deletes = new Map<number, Database.Statement>()
  return {
    enqueue(fixes) {
      for (const f of fixes) {
        const activity = f.motionActivity
        const json = JSON.stringify({
          latitude: f.latitude,
          longitude: f.longitude,
          timestamp: f.timestamp.epochMilliseconds,
          accuracy: f.accuracy,
          speed: f.speed,
          motion_activity:
            activity === null ? null : { type: activity.type, confidence: activity.confidence },
        })
        insert.run(json, Date.now())
      }
      return Promise.resolve()
    },
    drainBatch() {
      const rows = oldest.all() as { id: number; location_json: string }[]
      if (rows.length === 0) return Promise.resolve(0)
      const ids: number[] = []
      for (const row of rows) {
        JSON.parse(row.location_json)
        ids.push(row.id)
      }
      let remove = deletes.get(ids.length)
      if (remove === undefined) {
        remove = db.prepare(`DELETE FROM location_queue WHERE id IN (${ids.map(() => '?').join(', ')})`)
        deletes.set(ids.length, remove)
      }
      remove.run(...ids)
      return Promise.resolve(ids.length)
    },
    close() {
      db.close()
      return Promise.resolve()
    },
  }
}

interface Pragmas {
  readonly journal_mode: string
  readonly synchronous: number
}

/**
 * A new pair of files, each in a folder of its own: the queue's made by the queue, the
 * baseline's with the pragmas read back from the queue's (from an earlier pair when the
 * baseline's is made first).
 */
async function openSides(
  dir: string,
  known: Pragmas | undefined,
  appLogger: Logger,
): Promise<{ sides: [Side, Side, Side]; pragmas: Pragmas }> {
  const plainFile = (pragmas: Pragmas): Side => {
    mkdirSync(join(dir, 'plain'), { recursive: true })
    return plainSide(join(dir, 'plain', 'plain.db'), pragmas)
  }
  const early = known === undefined ? undefined : plainFile(known)
  const queue = new OfflineDatabase(
    createBetterSqlitePort({ directory: join(dir, 'queue') }),
    systemClock,
    silentLogger,
  )
  const db = await queue.database
  const [mode] = await db.query('PRAGMA journal_mode')
  const [sync] = await db.query('PRAGMA synchronous')
  const pragmas: Pragmas = {
    journal_mode: String(mode?.['journal_mode']),
    synchronous: Number(sync?.['synchronous']),
  }
  if (
    known !== undefined &&
    (known.journal_mode !== pragmas.journal_mode || known.synchronous !== pragmas.synchronous)
  ) {
    throw new Error('the queue changed its pragmas between files')
  }
  // The same queue as the worker runs it, with the app's own logger.
  const logged = new OfflineDatabase(
    createBetterSqlitePort({ directory: join(dir, 'logged') }),
    systemClock,
    appLogger,
  )
  const loggedDb = await logged.database
  return {
    sides: [queueSide(queue, db), early ?? plainFile(pragmas), queueSide(logged, loggedDb)],
    pragmas,
  }
}

export async function runOfflineQueueBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'qm-bench-'))
  const appLog = await appLoggerForBench()
  try {
    const spent = [0, 0, 0]
    const drained = [0, 0, 0]
    const memory = new PeakMemory()
    const gc = (globalThis as { gc?: () => void }).gc
    let pragmas: Pragmas | undefined
    let turn = 0
    // Each round on a new pair of files (which is made first swapping), and within it both sides
    // take each step in turn, which goes first swapping every step: where a file lies on the disk,
    // a stall of the disk or of the machine then falls on either alike.
    const round = async (r: number, timed: boolean): Promise<void> => {
      const roundDir = join(dir, `round-${r}`)
      const opened = await openSides(roundDir, r % 2 === 1 ? pragmas : undefined, appLog.logger)
      const { sides } = opened
      pragmas = opened.pragmas
      const step = async (work: (side: Side) => Promise<number | void>): Promise<boolean> => {
        let more = false
        const first = turn++ % 3
        for (const s of [first, (first + 1) % 3, (first + 2) % 3]) {
          const began = performance.now()
          const n = await work(sides[s]!)
          if (timed) spent[s]! += performance.now() - began
          if (typeof n === 'number') {
            if (timed) drained[s]! += n
            more ||= n > 0
          }
        }
        return more
      }
      const fixes = Array.from({ length: ROUND }, (_, i) => fix(r * ROUND + i))
      gc?.()
      for (let i = 0; i < ROUND; i += STEP) await step((side) => side.enqueue(fixes.slice(i, i + STEP)))
      while (await step((side) => side.drainBatch()));
      // The logger writes its lines after the calls, as in the worker: what is left is its cost too.
      const flushBegan = performance.now()
      await appLog.logger.flush()
      if (timed) spent[2]! += performance.now() - flushBegan
      memory.sample()
      for (const side of sides) await side.close()
      rmSync(roundDir, { recursive: true, force: true })
    }

    await round(-1, false)
    for (let r = 0; r * ROUND < TOTAL; r++) await round(r, true)
    if (drained.some((n) => n !== TOTAL)) throw new Error(`drained ${drained.join(', ')} of ${TOTAL}`)

    const [queueMs, plainMs, loggedMs] = spent as [number, number, number]
    process.stdout.write(
      `offline queue: ${TOTAL} fixes enqueued and drained in ${Math.round(queueMs)} ms, ${perSecond(TOTAL, queueMs)}; ` +
        `plain insert/delete ${Math.round(plainMs)} ms, ${perSecond(TOTAL, plainMs)} ` +
        `(journal_mode ${pragmas?.journal_mode}, synchronous ${pragmas?.synchronous} on both); ` +
        `queue/baseline ${(queueMs / plainMs).toFixed(2)}x (goal ≤ ${GOAL_RATIO}x); ` +
        `with the app's own logger ${Math.round(loggedMs)} ms, ${perSecond(TOTAL, loggedMs)}, ` +
        `${(loggedMs / plainMs).toFixed(2)}x the baseline (goal ≤ ${GOAL_RATIO}x); ${memory.toString()}\n`,
    )
  } finally {
    await appLog.close()
    rmSync(dir, { recursive: true, force: true })
  }
}
