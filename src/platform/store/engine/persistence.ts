/**
 * Where the engine keeps its documents. The engine holds everything in memory and writes each
 * commit through; a persistence only loads at start and applies batches atomically.
 */
import type { DocumentData } from '../store_port'
import type { StoreTimestamp } from '../store_timestamp'

export interface StoredDocument {
  readonly path: string
  readonly data: DocumentData
  readonly createTime: StoreTimestamp
  readonly updateTime: StoreTimestamp
}

export interface StorePersistence {
  loadAll(): Promise<readonly StoredDocument[]>
  /** Writes the puts and deletes of one commit: all or none. */
  applyBatch(puts: readonly StoredDocument[], deletes: readonly string[]): Promise<void>
}

/** Keeps nothing beyond the engine's own memory; holds the last state for a restarted engine. */
export function createMemoryPersistence(initial: readonly StoredDocument[] = []): StorePersistence {
  const docs = new Map<string, StoredDocument>(initial.map((d) => [d.path, d]))
  return {
    loadAll: () => Promise.resolve([...docs.values()]),
    applyBatch(puts, deletes) {
      for (const path of deletes) docs.delete(path)
      for (const d of puts) docs.set(d.path, d)
      return Promise.resolve()
    },
  } satisfies StorePersistence
}
