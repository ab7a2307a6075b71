/**
 * Where the engine keeps its documents. The engine holds everything in memory and writes each
 * commit through; a persistence only loads at start and applies batches atomically.
 */
import type { DocumentData } from '../store_port'
import type { StoreTimestamp } from '../store_timestamp'

/** How many applied batch keys a persistence keeps: enough for every client that reconnects within minutes. */
export const APPLIED_BATCHES_KEPT = 10_000

export interface StoredDocument {
  readonly path: string
  readonly data: DocumentData
  readonly createTime: StoreTimestamp
  readonly updateTime: StoreTimestamp
}

/** A client's batch, named so that it is applied once however often it is sent. */
export interface BatchRecord {
  readonly key: string
  readonly commitTime: StoreTimestamp
}

/** One commit's writes, as `applyBatch` takes them. */
export interface BatchWrite {
  readonly puts: readonly StoredDocument[]
  readonly deletes: readonly string[]
  readonly batch?: BatchRecord | undefined
}

export interface StorePersistence {
  /** The stored documents, read one at a time: each is dropped by the reader once taken in. */
  loadAll(): Promise<Iterable<StoredDocument>>
  /** Writes the puts and deletes of one commit, and the batch's record when given: all or none. */
  applyBatch(puts: readonly StoredDocument[], deletes: readonly string[], batch?: BatchRecord): Promise<void>
  /** Writes several commits in order, as `applyBatch` would one after another: all or none. */
  applyBatches?(writes: readonly BatchWrite[]): Promise<void>
  /** The commit time of a batch recorded by `applyBatch` and still kept; null when unknown. */
  appliedBatch?(key: string): StoreTimestamp | null
}

/** Keeps nothing beyond the engine's own memory; holds the last state for a restarted engine. */
export function createMemoryPersistence(initial: readonly StoredDocument[] = []): StorePersistence {
  const docs = new Map<string, StoredDocument>(initial.map((d) => [d.path, d]))
  const batches = new Map<string, StoreTimestamp>()
  const persistence = {
    loadAll: () => Promise.resolve([...docs.values()]),
    applyBatch(puts, deletes, batch) {
      for (const path of deletes) docs.delete(path)
      for (const d of puts) docs.set(d.path, d)
      if (batch !== undefined) {
        batches.set(batch.key, batch.commitTime)
        for (const key of batches.keys()) {
          if (batches.size <= APPLIED_BATCHES_KEPT) break
          batches.delete(key)
        }
      }
      return Promise.resolve()
    },
    async applyBatches(writes) {
      for (const w of writes) await persistence.applyBatch(w.puts, w.deletes, w.batch)
    },
    appliedBatch: (key) => batches.get(key) ?? null,
  } satisfies StorePersistence
  return persistence
}
