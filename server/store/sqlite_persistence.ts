import { APPLIED_BATCHES_KEPT, type BatchWrite, type StorePersistence } from '../../src/platform/store/engine'
import { decodeWire, encodeWire, type WireValue } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import type { Db } from '../db'
import { KeptBatches, ownerOfKey } from './kept_batches'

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
 * the sum (memory holds a few numbers per kept record).
 */
export const MAX_BATCH_RECORDS = 200_000

const encodeData = (data: DocumentData): string => JSON.stringify(encodeWire(data))

/** A batch's record made by a transaction: its key, its number in the table, and what it replaces. */
interface KeptBatch {
  readonly key: string
  readonly seq: number
  /** The kept record of the same key from before the transaction. */
  readonly replaces: number | undefined
  /** Recorded again later in the same transaction. */
  replaced?: true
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
  const readBatch = db.prepare('SELECT batch_key, commit_s, commit_ns FROM batch_records WHERE seq = ?')
  /**
   * The kept batch records, found by their key's hash (keys and times are read back from the
   * table): every commit asks whether its batch was applied before. Changed only once a
   * transaction has committed.
   */
  const kept = new KeptBatches((seq) => {
    const row = readBatch.get(seq) as { batch_key: string; commit_s: number; commit_ns: number } | undefined
    return row === undefined
      ? undefined
      : { key: row.batch_key, commitTime: new StoreTimestamp(row.commit_s, row.commit_ns) }
  })
  const rows = db.prepare('SELECT batch_key, seq FROM batch_records ORDER BY seq').all() as {
    batch_key: string
    seq: number
  }[]
  {
    // A key recorded twice (only by the move above) keeps its newer record.
    const newest = new Map<string, number>()
    for (const r of rows) newest.set(r.batch_key, r.seq)
    for (const r of rows) {
      if (newest.get(r.batch_key) === r.seq) kept.add(r.batch_key, r.seq)
      else forgetBatch.run(r.seq)
    }
  }
  /** The number of the next record. */
  let nextSeq = (rows[rows.length - 1]?.seq ?? 0) + 1
  const owners = new Set<string>()
  for (const r of rows) owners.add(ownerOfKey(r.batch_key))
  rows.length = 0
  /**
   * One user's flood of batches pushes out only that user's oldest records, never another's
   * that may still be sent again; past the bound on all of them the oldest go.
   */
  const trim = (of: Iterable<string>): void => {
    for (const seq of kept.trim(of, APPLIED_BATCHES_KEPT, MAX_BATCH_RECORDS)) forgetBatch.run(seq)
  }
  trim(owners)

  /** Writes commits in the open transaction; the batch records they add, with their numbers. */
  const write = (writes: readonly BatchWrite[]): KeptBatch[] => {
    const recorded: KeptBatch[] = []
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
      const inGroup = recorded.find((r) => r.key === batch.key && r.replaced === undefined)
      const earlier = inGroup ?? kept.find(batch.key)
      if (earlier !== null) forgetBatch.run(earlier.seq)
      if (inGroup !== undefined) inGroup.replaced = true
      const seq = nextSeq + recorded.length
      recordBatch.run(seq, batch.key, batch.commitTime.seconds, batch.commitTime.nanoseconds)
      recorded.push({
        key: batch.key,
        seq,
        replaces: inGroup === undefined && earlier !== null ? earlier.seq : undefined,
      })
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
    for (const { key, seq, replaces, replaced } of recorded) {
      if (replaces !== undefined) kept.remove(key, replaces)
      if (replaced !== true) kept.add(key, seq)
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
    appliedBatch: (key) => kept.find(key)?.commitTime ?? null,
  } satisfies StorePersistence
}
