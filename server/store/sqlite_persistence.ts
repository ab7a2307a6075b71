import { APPLIED_BATCHES_KEPT, type BatchWrite, type StorePersistence } from '../../src/platform/store/engine'
import { decodeWire, encodeWire, type WireValue } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import type { Db } from '../db'

/** Whose batch a key names: the user before its first slash. */
const ownerOfKey = (key: string): string => {
  const slash = key.indexOf('/')
  return slash < 0 ? key : key.slice(0, slash)
}

interface DocumentRow {
  path: string
  data: string
  create_s: number
  create_ns: number
  update_s: number
  update_ns: number
}

/** Batch records kept in all: each owner keeps their newest `APPLIED_BATCHES_KEPT`, and this bounds the sum. */
export const MAX_BATCH_RECORDS = 200_000

const encodeData = (data: DocumentData): string => JSON.stringify(encodeWire(data))

/**
 * The engine's documents in SQLite: one row per document, each commit (or group of commits)
 * one transaction.
 */
export function createSqlitePersistence(
  db: Db,
  options: {
    /** Runs inside each transaction with the paths it writes (what they owe goes in with them). */
    readonly inTransaction?: (paths: readonly string[]) => void
  } = {},
): StorePersistence {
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
  // restart is known. Each owner's newest are kept, and the newest of all.
  const ownerOf =
    "CASE WHEN instr(batch_key, '/') > 0 THEN substr(batch_key, 1, instr(batch_key, '/') - 1) ELSE batch_key END"
  db.transaction(() => {
    db.exec(`CREATE TABLE IF NOT EXISTS batch_records (
      seq INTEGER PRIMARY KEY,
      batch_key TEXT NOT NULL,
      owner TEXT NOT NULL,
      commit_s INTEGER NOT NULL, commit_ns INTEGER NOT NULL
    )`)
    // A table from before records had their owner.
    const columns = db.prepare('PRAGMA table_info(batch_records)').all() as { name: string }[]
    if (!columns.some((c) => c.name === 'owner')) {
      db.exec(`ALTER TABLE batch_records ADD COLUMN owner TEXT NOT NULL DEFAULT ''`)
      db.exec(`UPDATE batch_records SET owner = ${ownerOf}`)
    }
    // The records of a database from before this table, numbered after any already here.
    const older = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'applied_batches'")
    if (older.get() !== undefined) {
      db.exec(`INSERT INTO batch_records (seq, batch_key, owner, commit_s, commit_ns)
        SELECT (SELECT COALESCE(MAX(seq), 0) FROM batch_records) + ROW_NUMBER() OVER (ORDER BY seq),
          batch_key, ${ownerOf}, commit_s, commit_ns
        FROM applied_batches ORDER BY seq`)
      db.exec('DROP TABLE applied_batches')
    }
    // A key recorded twice (only by the move above) keeps its newer record.
    db.exec(
      'DELETE FROM batch_records WHERE seq NOT IN (SELECT MAX(seq) FROM batch_records GROUP BY batch_key)',
    )
    db.exec('CREATE INDEX IF NOT EXISTS batch_records_by_key ON batch_records (batch_key)')
    db.exec('CREATE INDEX IF NOT EXISTS batch_records_by_owner ON batch_records (owner, seq)')
  })()
  const remove = db.prepare('DELETE FROM documents WHERE path = ?')
  const recordBatch = db.prepare(
    'INSERT INTO batch_records (batch_key, owner, commit_s, commit_ns) VALUES (?, ?, ?, ?)',
  )
  const forgetKey = db.prepare('DELETE FROM batch_records WHERE batch_key = ?')
  const findBatch = db.prepare('SELECT commit_s, commit_ns FROM batch_records WHERE batch_key = ?')
  const forgetOldestOf = db.prepare(
    'DELETE FROM batch_records WHERE seq IN (SELECT seq FROM batch_records WHERE owner = ? ORDER BY seq LIMIT ?)',
  )
  const forgetOldest = db.prepare(
    'DELETE FROM batch_records WHERE seq IN (SELECT seq FROM batch_records ORDER BY seq LIMIT ?) RETURNING owner',
  )
  /** How many records each owner keeps, and all of them. */
  const counts = new Map<string, number>()
  let total = 0
  for (const r of db.prepare('SELECT owner, COUNT(*) AS n FROM batch_records GROUP BY owner').all() as {
    owner: string
    n: number
  }[]) {
    counts.set(r.owner, r.n)
    total += r.n
  }
  const count = (owner: string, delta: number): void => {
    const n = (counts.get(owner) ?? 0) + delta
    if (n > 0) counts.set(owner, n)
    else counts.delete(owner)
    total += delta
  }
  /**
   * One user's flood of batches pushes out only that user's oldest records, never another's
   * that may still be sent again; past the bound on all of them the oldest go.
   */
  const trim = (owners: Iterable<string>): void => {
    for (const owner of owners) {
      const excess = (counts.get(owner) ?? 0) - APPLIED_BATCHES_KEPT
      if (excess > 0) count(owner, -forgetOldestOf.run(owner, excess).changes)
    }
    if (total > MAX_BATCH_RECORDS) {
      for (const { owner } of forgetOldest.all(total - MAX_BATCH_RECORDS) as { owner: string }[])
        count(owner, -1)
    }
  }
  trim([...counts.keys()])

  /** Writes commits in the open transaction; how many records each owner gained. */
  const write = (writes: readonly BatchWrite[]): Map<string, number> => {
    const gained = new Map<string, number>()
    for (const { puts, deletes, batch } of writes) {
      for (const path of deletes) remove.run(path)
      for (const d of puts) {
        upsert.run({
          path: d.path,
          data: encodeData(d.data),
          create_s: d.createTime.seconds,
          create_ns: d.createTime.nanoseconds,
          update_s: d.updateTime.seconds,
          update_ns: d.updateTime.nanoseconds,
        })
      }
      if (options.inTransaction !== undefined) options.inTransaction(puts.map((d) => d.path))
      if (batch === undefined) continue
      // A batch recorded again replaces its record, which becomes the newest.
      const owner = ownerOfKey(batch.key)
      const replaced = forgetKey.run(batch.key).changes
      recordBatch.run(batch.key, owner, batch.commitTime.seconds, batch.commitTime.nanoseconds)
      gained.set(owner, (gained.get(owner) ?? 0) + 1 - replaced)
    }
    return gained
  }
  const applyAll = db.transaction(write)
  const apply = (writes: readonly BatchWrite[]): Promise<void> => {
    let gained
    try {
      gained = applyAll(writes)
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
    for (const [owner, n] of gained) count(owner, n)
    // The oldest records past the bounds go after the commit: one left over a crash is harmless.
    if (gained.size > 0) trim(gained.keys())
    return Promise.resolve()
  }

  return {
    loadAll() {
      // Row by row: only the documents stay, never every row's text beside them.
      const rows = db.prepare('SELECT * FROM documents').iterate() as IterableIterator<DocumentRow>
      function* documents() {
        for (const r of rows) {
          yield {
            path: r.path,
            data: decodeWire(JSON.parse(r.data) as WireValue) as DocumentData,
            createTime: new StoreTimestamp(r.create_s, r.create_ns),
            updateTime: new StoreTimestamp(r.update_s, r.update_ns),
          }
        }
      }
      return Promise.resolve(documents())
    },
    applyBatch: (puts, deletes, batch) => apply([{ puts, deletes, batch }]),
    // Many commits, one transaction: one write of the log for all of them.
    applyBatches: apply,
    appliedBatch: (key) => {
      const row = findBatch.get(key) as { commit_s: number; commit_ns: number } | undefined
      return row === undefined ? null : new StoreTimestamp(row.commit_s, row.commit_ns)
    },
  } satisfies StorePersistence
}
