import { APPLIED_BATCHES_KEPT, type BatchWrite, type StorePersistence } from '../../src/platform/store/engine'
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
 * Batch records kept in all: each owner keeps their newest `APPLIED_BATCHES_KEPT`, and this bounds
 * the sum (memory holds every kept record).
 */
export const MAX_BATCH_RECORDS = 200_000

/** Whose a batch key is: the part before its first "/" (the store's keys are "<uid>/<batch id>"). */
const ownerOfKey = (key: string): string => {
  const slash = key.indexOf('/')
  return slash < 0 ? key : key.slice(0, slash)
}

/** A batch's record: its key, its number in the table, and its commit time. */
interface KeptBatch {
  readonly key: string
  readonly seq: number
  readonly commitTime: StoreTimestamp
}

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
  // restart is known. The newest are kept. The table is read once, at start; a key is found in
  // memory, so the table needs no index on it, whose pages every record would write at random.
  db.transaction(() => {
    db.exec(`CREATE TABLE IF NOT EXISTS batch_records (
      seq INTEGER PRIMARY KEY,
      batch_key TEXT NOT NULL,
      commit_s INTEGER NOT NULL, commit_ns INTEGER NOT NULL
    )`)
    // The records of a database from before this table, numbered after any already here.
    const older = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'applied_batches'")
    if (older.get() === undefined) return
    db.exec(`INSERT INTO batch_records (seq, batch_key, commit_s, commit_ns)
      SELECT (SELECT COALESCE(MAX(seq), 0) FROM batch_records) + ROW_NUMBER() OVER (ORDER BY seq),
        batch_key, commit_s, commit_ns
      FROM applied_batches ORDER BY seq`)
    db.exec('DROP TABLE applied_batches')
  })()
  const remove = db.prepare('DELETE FROM documents WHERE path = ?')
  const recordBatch = db.prepare(
    'INSERT INTO batch_records (seq, batch_key, commit_s, commit_ns) VALUES (?, ?, ?, ?)',
  )
  const forgetBatch = db.prepare('DELETE FROM batch_records WHERE seq = ?')
  /**
   * The kept batch records by key, oldest first, as the table holds them: every commit asks
   * whether its batch was applied before. Changed only once a transaction has committed.
   */
  const kept = new Map<string, Omit<KeptBatch, 'key'>>()
  const rows = db
    .prepare('SELECT batch_key, seq, commit_s, commit_ns FROM batch_records ORDER BY seq')
    .all() as { batch_key: string; seq: number; commit_s: number; commit_ns: number }[]
  for (const r of rows) {
    // A key recorded twice (only by the move above) keeps its newer record.
    const twice = kept.get(r.batch_key)
    if (twice !== undefined) forgetBatch.run(twice.seq)
    kept.delete(r.batch_key)
    kept.set(r.batch_key, { seq: r.seq, commitTime: new StoreTimestamp(r.commit_s, r.commit_ns) })
  }
  /** The number of the next record. */
  let nextSeq = (rows[rows.length - 1]?.seq ?? 0) + 1
  /**
   * The kept keys of each owner, oldest first: one user's flood of batches pushes out only that
   * user's oldest records, never another's that may still be sent again.
   */
  const byOwner = new Map<string, Set<string>>()
  const note = (key: string): void => {
    const owner = ownerOfKey(key)
    let keys = byOwner.get(owner)
    if (keys === undefined) {
      keys = new Set()
      byOwner.set(owner, keys)
    }
    keys.delete(key)
    keys.add(key)
  }
  const forget = (key: string): void => {
    const record = kept.get(key)
    if (record === undefined) return
    forgetBatch.run(record.seq)
    kept.delete(key)
    const keys = byOwner.get(ownerOfKey(key))
    keys?.delete(key)
    if (keys?.size === 0) byOwner.delete(ownerOfKey(key))
  }
  const trim = (owners: Iterable<string>): void => {
    for (const owner of owners) {
      const keys = byOwner.get(owner)
      while (keys !== undefined && keys.size > APPLIED_BATCHES_KEPT) forget(keys.values().next().value!)
    }
    while (kept.size > MAX_BATCH_RECORDS) forget(kept.keys().next().value!)
  }
  for (const key of kept.keys()) note(key)
  trim([...byOwner.keys()])

  /** Writes commits in the open transaction; the batch records they add, with their numbers. */
  const write = (writes: readonly BatchWrite[]): KeptBatch[] => {
    const recorded: KeptBatch[] = []
    for (const { puts, deletes, batch } of writes) {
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
      if (options.inTransaction !== undefined) options.inTransaction(puts.map((d) => d.path))
      if (batch === undefined) continue
      // A batch recorded again replaces its record, which becomes the newest.
      const earlier = recorded.find((r) => r.key === batch.key) ?? kept.get(batch.key)
      if (earlier !== undefined) forgetBatch.run(earlier.seq)
      const seq = nextSeq + recorded.length
      recordBatch.run(seq, batch.key, batch.commitTime.seconds, batch.commitTime.nanoseconds)
      recorded.push({ key: batch.key, seq, commitTime: batch.commitTime })
    }
    return recorded
  }
  const applyAll = db.transaction(write)
  const apply = (writes: readonly BatchWrite[]): Promise<void> => {
    let recorded
    try {
      recorded = applyAll(writes)
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)))
    }
    for (const { key, seq, commitTime } of recorded) {
      kept.delete(key)
      kept.set(key, { seq, commitTime })
      note(key)
    }
    const last = recorded[recorded.length - 1]
    if (last !== undefined) {
      nextSeq = last.seq + 1
      // The oldest records past the bounds go after the commit: one left over a crash is harmless.
      trim(new Set(recorded.map((r) => ownerOfKey(r.key))))
    }
    return Promise.resolve()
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
    applyBatch: (puts, deletes, batch) => apply([{ puts, deletes, batch }]),
    // Many commits, one transaction: one write of the log for all of them.
    applyBatches: apply,
    appliedBatch: (key) => kept.get(key)?.commitTime ?? null,
  } satisfies StorePersistence
}
