import {
  APPLIED_BATCHES_KEPT,
  type BatchRecord,
  type BatchWrite,
  type StoredDocument,
  type StorePersistence,
} from '../../src/platform/store/engine'
import { decodeWire, encodeWire, type WireValue } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import type { Db } from '../db'

interface DocumentRow {
  path: string
  data: string
  create_s: number
  create_ns: number
  update_s: number
  update_ns: number
}

/**
 * The engine's documents in SQLite: one row per document, each commit (or group of commits)
 * one transaction.
 */
export function createSqlitePersistence(db: Db): StorePersistence {
  db.exec(`CREATE TABLE IF NOT EXISTS documents (
    path TEXT PRIMARY KEY,
    data TEXT NOT NULL,
    create_s INTEGER NOT NULL, create_ns INTEGER NOT NULL,
    update_s INTEGER NOT NULL, update_ns INTEGER NOT NULL
  )`)
  const upsert = db.prepare(
    `INSERT INTO documents (path, data, create_s, create_ns, update_s, update_ns)
     VALUES (@path, @data, @create_s, @create_ns, @update_s, @update_ns)
     ON CONFLICT(path) DO UPDATE SET data = excluded.data, create_s = excluded.create_s,
       create_ns = excluded.create_ns, update_s = excluded.update_s, update_ns = excluded.update_ns`,
  )
  // The batches applied, in the transaction of their documents: a batch sent again after a
  // restart is known. The newest are kept.
  db.exec(`CREATE TABLE IF NOT EXISTS applied_batches (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    batch_key TEXT NOT NULL UNIQUE,
    commit_s INTEGER NOT NULL, commit_ns INTEGER NOT NULL
  )`)
  const remove = db.prepare('DELETE FROM documents WHERE path = ?')
  const recordBatch = db.prepare(
    'INSERT OR REPLACE INTO applied_batches (batch_key, commit_s, commit_ns) VALUES (?, ?, ?)',
  )
  const trimBatches = db.prepare('DELETE FROM applied_batches WHERE seq <= ?')
  const findBatch = db.prepare('SELECT commit_s, commit_ns FROM applied_batches WHERE batch_key = ?')
  const write = (puts: readonly StoredDocument[], deletes: readonly string[], batch?: BatchRecord): void => {
    for (const path of deletes) remove.run(path)
    for (const d of puts) {
      upsert.run({
        path: d.path,
        data: JSON.stringify(encodeWire(d.data)),
        create_s: d.createTime.seconds,
        create_ns: d.createTime.nanoseconds,
        update_s: d.updateTime.seconds,
        update_ns: d.updateTime.nanoseconds,
      })
    }
    if (batch !== undefined) {
      const { lastInsertRowid } = recordBatch.run(
        batch.key,
        batch.commitTime.seconds,
        batch.commitTime.nanoseconds,
      )
      trimBatches.run(Number(lastInsertRowid) - APPLIED_BATCHES_KEPT)
    }
  }
  const applyAll = db.transaction(write)
  const applyMany = db.transaction((writes: readonly BatchWrite[]) => {
    for (const w of writes) write(w.puts, w.deletes, w.batch)
  })
  const settled = (run: () => void): Promise<void> => {
    try {
      run()
      return Promise.resolve()
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
  }

  return {
    loadAll() {
      const rows = db.prepare('SELECT * FROM documents').all() as DocumentRow[]
      return Promise.resolve(
        rows.map((r) => ({
          path: r.path,
          data: decodeWire(JSON.parse(r.data) as WireValue) as DocumentData,
          createTime: new StoreTimestamp(r.create_s, r.create_ns),
          updateTime: new StoreTimestamp(r.update_s, r.update_ns),
        })),
      )
    },
    applyBatch: (puts, deletes, batch) => settled(() => applyAll(puts, deletes, batch)),
    // Many commits, one transaction: one write of the log for all of them.
    applyBatches: (writes) => settled(() => applyMany(writes)),
    appliedBatch(key) {
      const row = findBatch.get(key) as { commit_s: number; commit_ns: number } | undefined
      return row === undefined ? null : new StoreTimestamp(row.commit_s, row.commit_ns)
    },
  } satisfies StorePersistence
}
