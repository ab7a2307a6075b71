// Enqueues and drains 100,000 fixes through the offline queue on better-sqlite3: one fix per
// enqueue (as the pipeline parks them), drained in batches of 100, in rounds that stay below
// the queue's 5,000-row limit so nothing is trimmed. Next to it, a plain insert/delete loop on
// the same database as the baseline.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import { LocationData } from '../../src/data/api/location/location'
import { OfflineDatabase, QUEUE_MAX_ROWS } from '../../src/data/storage/location/offline_database'
import { DateTime } from '../../src/data/utils/date_time'
import { systemClock } from '../../src/platform/clock/clock_system'
import { createBetterSqlitePort } from '../../src/platform/sql/sql_better_sqlite3'
import { PeakMemory, perSecond, silentLogger } from './bench_util'

const TOTAL = 100_000
const ROUND = 4_000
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

export async function runOfflineQueueBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'qm-bench-'))
  try {
    const port = createBetterSqlitePort({ directory: dir })
    const queue = new OfflineDatabase(port, systemClock, silentLogger)
    const db = await queue.database
    const memory = new PeakMemory()

    let began = performance.now()
    let drained = 0
    for (let done = 0; done < TOTAL; done += ROUND) {
      for (let i = done; i < done + ROUND; i++) await queue.enqueueLocations([fix(i)])
      for (;;) {
        const batch = await queue.getPendingLocationsBatch()
        if (batch.length === 0) break
        await queue.removeLocations(batch.map((q) => q.id))
        drained += batch.length
      }
      memory.sample()
    }
    const queueMs = performance.now() - began
    if (drained !== TOTAL) throw new Error(`drained ${drained} of ${TOTAL}`)

    // Baseline: the same rows written and removed with plain statements, no queue logic.
    const json = JSON.stringify({
      latitude: 52.5,
      longitude: 13.4,
      timestamp: 0,
      accuracy: 8,
      speed: 1.2,
      motion_activity: null,
    })
    began = performance.now()
    for (let done = 0; done < TOTAL; done += ROUND) {
      for (let i = 0; i < ROUND; i++) {
        await db.run('INSERT INTO location_queue (location_json, created_at) VALUES (?, ?)', [json, i])
      }
      for (;;) {
        const rows = await db.query('SELECT id FROM location_queue ORDER BY created_at, id LIMIT 100')
        if (rows.length === 0) break
        const ids = rows.map((r) => r['id'] as number)
        await db.run(`DELETE FROM location_queue WHERE id IN (${ids.map(() => '?').join(', ')})`, ids)
      }
      memory.sample()
    }
    const baselineMs = performance.now() - began
    await db.close()
    process.stdout.write(
      `offline queue: ${TOTAL} fixes enqueued and drained in ${Math.round(queueMs)} ms, ${perSecond(TOTAL, queueMs)}; ` +
        `plain insert/delete ${Math.round(baselineMs)} ms, ${perSecond(TOTAL, baselineMs)}; ` +
        `queue/baseline ${(queueMs / baselineMs).toFixed(2)}x; ${memory.toString()}\n`,
    )
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
