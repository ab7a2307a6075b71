/**
 * The document store's engine: documents in memory, written through to a persistence, with
 * queries, atomic commits and live listeners. It plays the server: it knows nothing of clients
 * being offline or of pending writes (the in-process binding adds those).
 */
import type { DocumentData, QuerySource, QuerySpec, Unsubscribe } from '../store_port'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError } from '../store_values'
import type { Mutation } from './mutations'
import { applyMutation, checkMutation } from './mutations'
import type { StoredDocument, StorePersistence } from './persistence'
import { createMemoryPersistence } from './persistence'
import { collectionIdOf, evaluateQuery, inSource } from './query_eval'
import { cloneData } from './values'

export type EngineDocument = StoredDocument

export interface EngineOptions {
  readonly persistence?: StorePersistence
  /** Epoch milliseconds for commit times (server timestamps); Date.now by default. */
  readonly now?: () => number
}

export interface CommitResult {
  readonly commitTime: StoreTimestamp
}

/** Decides a write of one document: `before`/`after` null mean absent/deleted. */
export type WriteCheck = (path: string, before: DocumentData | null, after: DocumentData | null) => boolean

/** Told why a listener was dropped: its callback, or its query, failed during a notification. */
export type ListenerErrorHandler = (error: unknown) => void

interface DocListener {
  readonly kind: 'doc'
  readonly path: string
  readonly cb: (doc: EngineDocument | null) => void
  readonly onError: ListenerErrorHandler | undefined
}

interface QueryListener {
  readonly kind: 'query'
  readonly spec: QuerySpec
  readonly cb: (docs: readonly EngineDocument[]) => void
  readonly onError: ListenerErrorHandler | undefined
  last: string
}

function signature(docs: readonly EngineDocument[]): string {
  return docs.map((d) => `${d.path}@${d.updateTime.seconds}.${d.updateTime.nanoseconds}`).join('|')
}

export class StoreEngine {
  private readonly byCollectionId = new Map<string, Map<string, EngineDocument>>()
  private readonly listeners = new Set<DocListener | QueryListener>()
  private readonly commitObservers = new Set<(paths: readonly string[]) => void>()
  private tail: Promise<unknown> = Promise.resolve()
  private lastCommitNanos = 0n

  private constructor(
    private readonly persistence: StorePersistence,
    private readonly now: () => number,
    docs: readonly StoredDocument[],
  ) {
    for (const d of docs) this.put(d)
  }

  /** An engine over a persistence, with the documents it holds. */
  static async open(options: EngineOptions = {}): Promise<StoreEngine> {
    const persistence = options.persistence ?? createMemoryPersistence()
    const docs = await persistence.loadAll()
    return new StoreEngine(persistence, options.now ?? Date.now, docs)
  }

  /** An empty engine in memory, ready at once (tests). */
  static inMemory(options: Omit<EngineOptions, 'persistence'> = {}): StoreEngine {
    return new StoreEngine(createMemoryPersistence(), options.now ?? Date.now, [])
  }

  private put(d: EngineDocument): void {
    const id = collectionIdOf(d.path)
    let group = this.byCollectionId.get(id)
    if (group === undefined) {
      group = new Map()
      this.byCollectionId.set(id, group)
    }
    group.set(d.path, d)
  }

  private remove(path: string): void {
    this.byCollectionId.get(collectionIdOf(path))?.delete(path)
  }

  getDocument(path: string): EngineDocument | null {
    const d = this.byCollectionId.get(collectionIdOf(path))?.get(path)
    return d === undefined ? null : { ...d, data: cloneData(d.data) }
  }

  /** The documents a query may look at (its collection or collection group), unfiltered. */
  *documentsIn(source: QuerySource): Iterable<EngineDocument> {
    const id =
      source.kind === 'collection' ? source.path.slice(source.path.lastIndexOf('/') + 1) : source.collectionId
    const group = this.byCollectionId.get(id)
    if (group === undefined) return
    for (const d of group.values()) if (inSource(source, d.path)) yield d
  }

  runQuery(spec: QuerySpec): EngineDocument[] {
    return evaluateQuery(spec, this.documentsIn(spec.source)).map((d) => ({ ...d, data: cloneData(d.data) }))
  }

  count(spec: QuerySpec): number {
    return evaluateQuery(spec, this.documentsIn(spec.source)).length
  }

  /** Applies every mutation or none; commits run one at a time, in call order. */
  commit(mutations: readonly Mutation[], check?: WriteCheck): Promise<CommitResult> {
    const run = this.tail.then(() => this.doCommit(mutations, check))
    this.tail = run.catch(() => undefined)
    return run
  }

  private nextCommitTime(): StoreTimestamp {
    // Strictly increasing, so updates within one millisecond still order.
    let nanos = BigInt(Math.trunc(this.now())) * 1_000_000n
    if (nanos <= this.lastCommitNanos) nanos = this.lastCommitNanos + 1000n
    this.lastCommitNanos = nanos
    const seconds = nanos / 1_000_000_000n
    return new StoreTimestamp(Number(seconds), Number(nanos - seconds * 1_000_000_000n))
  }

  private async doCommit(mutations: readonly Mutation[], check?: WriteCheck): Promise<CommitResult> {
    const checked = mutations.map(checkMutation)
    const commitTime = this.nextCommitTime()
    const working = new Map<string, EngineDocument | null>()
    const current = (path: string): EngineDocument | null =>
      working.has(path) ? (working.get(path) ?? null) : this.getDocument(path)
    const originals = new Map<string, DocumentData | null>()
    for (const m of checked) {
      const before = current(m.path)
      if (!originals.has(m.path)) originals.set(m.path, before?.data ?? null)
      const after = applyMutation(before?.data ?? null, m, commitTime)
      working.set(
        m.path,
        after === null
          ? null
          : {
              path: m.path,
              data: after,
              createTime: before?.createTime ?? commitTime,
              updateTime: commitTime,
            },
      )
    }
    if (check !== undefined) {
      for (const [path, after] of working) {
        if (!check(path, originals.get(path) ?? null, after?.data ?? null)) {
          throw new StoreError('permission-denied', `Missing or insufficient permissions to write ${path}`)
        }
      }
    }
    const puts: EngineDocument[] = []
    const deletes: string[] = []
    for (const [path, d] of working) {
      if (d === null) deletes.push(path)
      else puts.push(d)
    }
    await this.persistence.applyBatch(puts, deletes)
    for (const path of deletes) this.remove(path)
    for (const d of puts) this.put(d)
    this.notify([...working.keys()])
    return { commitTime }
  }

  // The commit has already been applied when listeners hear of it: one failing listener (or
  // observer) must neither fail the commit nor keep the others from hearing of it.
  private notify(paths: readonly string[]): void {
    const changed = new Set(paths)
    for (const l of [...this.listeners]) {
      if (!this.listeners.has(l)) continue
      try {
        if (l.kind === 'doc') {
          if (changed.has(l.path)) l.cb(this.getDocument(l.path))
        } else if (paths.some((p) => inSource(l.spec.source, p))) {
          const docs = this.runQuery(l.spec)
          const sig = signature(docs)
          if (sig !== l.last) {
            l.last = sig
            l.cb(docs)
          }
        }
      } catch (e) {
        this.listeners.delete(l)
        try {
          l.onError?.(e)
        } catch {
          // The listener is gone either way.
        }
      }
    }
    for (const observer of [...this.commitObservers]) {
      try {
        observer(paths)
      } catch {
        // Observers are told after the fact; their failure is theirs to report.
      }
    }
  }

  /** Calls back at once with the document (or null), then after every commit that writes it. */
  listenDocument(
    path: string,
    cb: (doc: EngineDocument | null) => void,
    onError?: ListenerErrorHandler,
  ): Unsubscribe {
    const l: DocListener = { kind: 'doc', path, cb, onError }
    this.listeners.add(l)
    cb(this.getDocument(path))
    return () => this.listeners.delete(l)
  }

  /** Calls back at once with the results, then whenever they change. */
  listenQuery(
    spec: QuerySpec,
    cb: (docs: readonly EngineDocument[]) => void,
    onError?: ListenerErrorHandler,
  ): Unsubscribe {
    const docs = this.runQuery(spec)
    const l: QueryListener = { kind: 'query', spec, cb, onError, last: signature(docs) }
    this.listeners.add(l)
    cb(docs)
    return () => this.listeners.delete(l)
  }

  /** Told the paths of every commit, after it applied (the in-process binding uses it). */
  onCommit(observer: (paths: readonly string[]) => void): Unsubscribe {
    this.commitObservers.add(observer)
    return () => this.commitObservers.delete(observer)
  }

  /** A copy of every document, as a client that goes offline keeps its last view. */
  snapshotAll(): Map<string, EngineDocument> {
    const out = new Map<string, EngineDocument>()
    for (const group of this.byCollectionId.values()) for (const d of group.values()) out.set(d.path, d)
    return out
  }
}
