/**
 * The backend's store port over the local store engine: documents as the engine keeps them
 * (the app sees no change), records in a table of the backend's database.
 */
import type { EngineDocument, Mutation, StoreEngine } from '../../src/platform/store/engine'
import type { QuerySource } from '../../src/platform/store/store_port'
import type { ServerClock } from '../clock'
import type { Db } from '../db'
import {
  changeIdOf,
  inObservedSource,
  type BackendDocument,
  type BackendQuery,
  type BackendRecord,
  type BackendStore,
  type BackendTransaction,
  type BackendWrite,
  type ChangeHandler,
  type RecordKey,
} from './backend_store'

/** A transaction read a document that another commit changed before it was stored. */
class TransactionConflict extends Error {}

/** How often a transaction is worked again after a conflict before it gives up. */
const TRANSACTION_TRIES = 5

interface RecordRow {
  readonly kind: string
  readonly id: string
  readonly value: string
  readonly expires_at: number | null
}

const asDocument = (d: EngineDocument): BackendDocument => ({
  path: d.path,
  data: d.data,
  createTime: d.createTime,
  updateTime: d.updateTime,
})

export interface LocalBackendOptions {
  readonly engine: StoreEngine
  readonly db: Db
  readonly clock: ServerClock
  readonly log: { warn(message: string, error?: unknown): void }
}

export function localBackendStore({ engine, db, clock, log }: LocalBackendOptions): BackendStore {
  db.exec(`CREATE TABLE IF NOT EXISTS backend_records (
    kind TEXT NOT NULL,
    id TEXT NOT NULL,
    value TEXT NOT NULL,
    expires_at INTEGER,
    PRIMARY KEY (kind, id)
  )`)
  const selectRecord = db.prepare('SELECT * FROM backend_records WHERE kind = ? AND id = ?')
  const upsertRecord = db.prepare(
    `INSERT INTO backend_records (kind, id, value, expires_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (kind, id) DO UPDATE SET value = excluded.value, expires_at = excluded.expires_at`,
  )
  const removeRecord = db.prepare('DELETE FROM backend_records WHERE kind = ? AND id = ?')
  const listKind = db.prepare(
    'SELECT * FROM backend_records WHERE kind = ? AND (expires_at IS NULL OR expires_at > ?) ORDER BY rowid LIMIT ?',
  )
  const dropExpired = db.prepare(
    'DELETE FROM backend_records WHERE expires_at IS NOT NULL AND expires_at <= ?',
  )

  const rowOf = (key: RecordKey): RecordRow | null => {
    const row = selectRecord.get(key.kind, key.id) as RecordRow | undefined
    if (row === undefined || (row.expires_at !== null && row.expires_at <= clock.nowMs())) return null
    return row
  }
  const recordOf = (row: RecordRow | null): BackendRecord | null =>
    row === null
      ? null
      : { value: JSON.parse(row.value) as BackendRecord['value'], expiresAtMs: row.expires_at }
  const readRecord = (key: RecordKey): BackendRecord | null => recordOf(rowOf(key))
  const rowText = (row: RecordRow | null) => (row === null ? null : `${row.expires_at}:${row.value}`)
  type RecordOp = { key: RecordKey; record: BackendRecord | null }
  const applyRecords = db.transaction((ops: readonly RecordOp[]) => {
    for (const { key, record } of ops) {
      if (record === null) removeRecord.run(key.kind, key.id)
      else upsertRecord.run(key.kind, key.id, JSON.stringify(record.value), record.expiresAtMs)
    }
    dropExpired.run(clock.nowMs())
  })

  const query = (q: BackendQuery): BackendDocument[] =>
    engine
      .runQuery({
        source: q.source,
        filters: q.filters ?? [],
        orderBy: q.orderBy ?? [],
        limit: q.limit ?? null,
        startAfter: null,
      })
      .map(asDocument)

  const attempt = async <T>(work: (tx: BackendTransaction) => Promise<T>): Promise<T> => {
    // What the work read, as the stored document itself (replaced on every write, never changed).
    const read = new Map<string, EngineDocument | null>()
    const recordsRead = new Map<string, { key: RecordKey; row: string | null }>()
    const writes: Mutation[] = []
    const records: RecordOp[] = []
    const tx: BackendTransaction = {
      get: (path) => {
        const d = engine.peekDocument(path)
        if (!read.has(path)) read.set(path, d)
        return Promise.resolve(d === null ? null : asDocument(engine.getDocument(path)!))
      },
      query: (q) => Promise.resolve(query(q)),
      getRecord: (key) => {
        const row = rowOf(key)
        const name = JSON.stringify([key.kind, key.id])
        if (!recordsRead.has(name)) recordsRead.set(name, { key, row: rowText(row) })
        return Promise.resolve(recordOf(row))
      },
      write: (w: BackendWrite) => {
        writes.push(w)
      },
      putRecord: (key, record) => {
        records.push({ key, record })
      },
      deleteRecord: (key) => {
        records.push({ key, record: null })
      },
    }
    const result = await work(tx)
    // Checked and stored at once, nothing else running meanwhile: every document and record
    // read is still the one read. The records go in as the engine takes the documents (a
    // failure to store those after their checks, a disk failure, would keep the records alone).
    let stored = false
    const storeIfUnchanged = () => {
      if (stored) return
      for (const [path, d] of read) if (engine.peekDocument(path) !== d) throw new TransactionConflict(path)
      for (const { key, row } of recordsRead.values())
        if (rowText(rowOf(key)) !== row) throw new TransactionConflict(key.kind)
      if (records.length > 0) applyRecords(records)
      stored = true
    }
    if (writes.length > 0) {
      await engine.commit(writes, {
        admit: (mutations) => {
          storeIfUnchanged()
          return mutations
        },
      })
    } else storeIfUnchanged()
    return result
  }

  return {
    get: (path) => {
      const d = engine.getDocument(path)
      return Promise.resolve(d === null ? null : asDocument(d))
    },
    query: (q) => Promise.resolve(query(q)),
    getRecord: (key) => Promise.resolve(readRecord(key)),
    transaction: async <T>(work: (tx: BackendTransaction) => Promise<T>) => {
      for (let tries = 1; ; tries++) {
        try {
          return await attempt(work)
        } catch (error) {
          if (!(error instanceof TransactionConflict) || tries >= TRANSACTION_TRIES) throw error
        }
      }
    },
    pathsUnder: (documentPath) => Promise.resolve(engine.pathsUnder(documentPath)),
    batch: async (writes) => {
      if (writes.length > 0) await engine.commit(writes)
    },
    putRecord: (key, record) => Promise.resolve(applyRecords([{ key, record }])),
    deleteRecord: (key) => Promise.resolve(applyRecords([{ key, record: null }])),
    listRecords: (kind, limit) =>
      Promise.resolve(
        (listKind.all(kind, clock.nowMs(), limit) as RecordRow[]).map((row) => ({
          key: { kind: row.kind, id: row.id },
          record: { value: JSON.parse(row.value) as BackendRecord['value'], expiresAtMs: row.expires_at },
        })),
      ),
    observe: (source: QuerySource, handler: ChangeHandler) =>
      // Observers run inside the engine's commit, after it applied: the handler runs after it.
      engine.onCommit((paths) => {
        const changed = paths.filter((path) => inObservedSource(source, path))
        if (changed.length === 0) return
        const heardAt = clock.nowMs()
        const changes = changed.map((path) => {
          const d = engine.getDocument(path)
          return {
            path,
            doc: d === null ? null : asDocument(d),
            changeId: changeIdOf(path, d?.updateTime ?? null, heardAt),
          }
        })
        queueMicrotask(() => {
          Promise.resolve()
            .then(() => handler(changes, { initial: false }))
            .catch((error: unknown) => log.warn(`could not handle a change of ${changed[0]!}`, error))
        })
      }),
    nowMs: () => clock.nowMs(),
    close: () => Promise.resolve(),
  }
}
