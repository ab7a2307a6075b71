/**
 * The document store's engine: documents in memory, written through to a persistence, with
 * queries, atomic commits and live listeners. It plays the server: it knows nothing of clients
 * being offline or of pending writes (the in-process binding adds those).
 */
import type { DocumentData, OrderSpec, QuerySource, QuerySpec, Unsubscribe } from '../store_port'
import { effectiveOrders } from '../store_refs'
import { StoreTimestamp } from '../store_timestamp'
import { StoreError } from '../store_values'
import type { Mutation } from './mutations'
import { applyMutation, checkMutation } from './mutations'
import type { BatchRecord, StoredDocument, StorePersistence } from './persistence'
import { createMemoryPersistence } from './persistence'
import { ListenerIndex } from './listener_index'
import { TURN_MS, type LaterScheduler, type OwnedScheduler, type SlicePause } from './turns'
import { collectionIdOf, evaluateQuery, evaluateQuerySteps, makeComparator, matchesQuery } from './query_eval'
import { checkDocumentLimits, cloneData, documentBytes, keysSortedOnce, type DocumentLimits } from './values'

export type EngineDocument = StoredDocument

export interface EngineOptions {
  readonly persistence?: StorePersistence
  /** Epoch milliseconds for commit times (server timestamps); Date.now by default. */
  readonly now?: () => number
  /** How big and deep a written document may be; unbounded by default. */
  readonly limits?: DocumentLimits
  /**
   * Listeners hear of commits later, each listener's update a unit of its owner's work on this
   * scheduler (a served backend's `Turns`), not inside the commit. By default they hear of each
   * commit before it answers.
   */
  readonly deferListeners?: OwnedScheduler
  /**
   * Commits that arrive before this scheduler runs are stored together, in one transaction of
   * a persistence that takes several batches at once (a served backend: one disk write for many
   * users' writes). Each is still checked against the ones before it, applied in call order, and
   * answered once stored; by default each commit is stored on its own.
   */
  readonly groupCommits?: LaterScheduler
  /**
   * Listeners and sessions' reads get the stored documents themselves, not copies (a served
   * backend, whose callers only encode them): stored documents are replaced on a write, never
   * changed in place, so many listeners of one document hold one copy of it.
   */
  readonly shareDocuments?: boolean
}

/**
 * A query's first result worked out ahead of its listener (in slices, say): the result in order
 * and every document the query looked at, as they were then.
 */
export interface QueryStart {
  readonly docs: readonly EngineDocument[]
  readonly seen: readonly EngineDocument[]
}

export type { SlicePause } from './turns'

/** A slice of long work runs one turn's budget before it waits its turn again. */
const SLICE_MS = TURN_MS

/** Runs `each` over `items` in slices, waiting `pause` between them (checks or encodings of a long result). */
export async function forEachInSlices<T>(
  items: readonly T[],
  each: (item: T, index: number) => void,
  pause: SlicePause,
  sliceMs = SLICE_MS,
): Promise<void> {
  let started = performance.now()
  let last = started
  for (let i = 0; i < items.length; i++) {
    each(items[i] as T, i)
    const now = performance.now()
    // A slice also ends where one more item like the last would take it past its length.
    if (i + 1 < items.length && 2 * now - started - last >= sliceMs) {
      await pause()
      started = performance.now()
      last = started
    } else last = now
  }
}

/** How a commit is made; every field may be left out. */
export interface CommitOptions {
  /** Decides each written document (the access rules); a refusal fails the whole batch. */
  readonly check?: WriteCheck
  /** The batch is applied once: a batch recorded as applied answers its first commit time. */
  readonly batchKey?: string
  /** Whose listeners must have heard of the commit before it answers; whose turns it takes. */
  readonly owner?: string
  /**
   * Runs when the commit is worked out, against the store as it is then, nothing else running
   * until it is stored: it may refuse (throw) or give the writes to apply (the backend-kept
   * fields put back). Checks made here hold for the whole time the commit is worked out.
   */
  readonly admit?: (mutations: readonly Mutation[]) => readonly Mutation[]
}

export interface CommitResult {
  readonly commitTime: StoreTimestamp
}

/**
 * What a batch leaves at a path: the document's data, null when the batch deletes it, undefined
 * when the batch does not write it (a rule that depends on a sibling write, as Firestore's
 * `getAfter`).
 */
export type BatchAfter = (path: string) => DocumentData | null | undefined

/** Decides a write of one document: `before`/`after` null mean absent/deleted. */
export type WriteCheck = (
  path: string,
  before: DocumentData | null,
  after: DocumentData | null,
  batchAfter: BatchAfter,
) => boolean

/** Told why a listener was dropped: its callback, or its query, failed during a notification. */
export type ListenerErrorHandler = (error: unknown) => void

/** How a query's result changed with a commit. */
export interface QueryChanges {
  /** Documents that came into the result or changed in it, as they are now. */
  readonly upserts: readonly EngineDocument[]
  /** Paths that left the result. */
  readonly removed: readonly string[]
}

/** The result in order, and (after the first call) what changed since the last call. */
export type QueryListenerCallback = (docs: readonly EngineDocument[], changes: QueryChanges | null) => void

/** What a deferred listener waits to hear of. */
interface Queued {
  /** The owner whose turn runs it ("" when none was given). */
  readonly owner: string
  /** Paths written since it last heard, null when it is not queued. */
  pending: Set<string> | null
  /** Commits of its owner that answer once it has heard of them. */
  waiters: (() => void)[]
}

interface DocListener extends Queued {
  readonly kind: 'doc'
  readonly seq: number
  readonly path: string
  readonly cb: (doc: EngineDocument | null) => void
  readonly onError: ListenerErrorHandler | undefined
}

interface QueryListener extends Queued {
  readonly kind: 'query'
  readonly seq: number
  readonly spec: QuerySpec
  readonly orders: readonly OrderSpec[]
  readonly comparator: (a: EngineDocument, b: EngineDocument) => number
  readonly cb: QueryListenerCallback
  readonly onError: ListenerErrorHandler | undefined
  /** The result as last told, in order, and by path. */
  result: EngineDocument[]
  byPath: Map<string, EngineDocument>
}

type Listener = DocListener | QueryListener

interface Change {
  readonly before: EngineDocument | null
  readonly after: EngineDocument | null
}

/** A commit worked out and checked, not yet stored. */
interface Prepared {
  readonly commitTime: StoreTimestamp
  readonly changes: ReadonlyMap<string, Change>
  readonly puts: readonly EngineDocument[]
  readonly deletes: readonly string[]
  readonly batch: BatchRecord | undefined
}

/** A commit waiting for its group to be stored. */
interface Waiting {
  readonly mutations: readonly Mutation[]
  readonly options: CommitOptions
  readonly resolve: (answer: { result: CommitResult; heard: Promise<void> }) => void
  readonly reject: (error: unknown) => void
}

/** Each written path with what is there now (null: deleted). */
type Afters = ReadonlyMap<string, EngineDocument | null>

const copyOf = (d: EngineDocument): EngineDocument => ({ ...d, data: cloneData(d.data) })

/** The path above a path ("" above a top-level collection). */
function parentPath(path: string): string {
  const slash = path.lastIndexOf('/')
  return slash < 0 ? '' : path.slice(0, slash)
}

function groupAndId(path: string): string {
  return `${collectionIdOf(path)}/${path.slice(path.lastIndexOf('/') + 1)}`
}

/** Where `doc` goes in a list ordered by `comparator` (after its equals). */
function insertionPoint<D>(list: readonly D[], doc: D, comparator: (a: D, b: D) => number): number {
  let lo = 0
  let hi = list.length
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (comparator(list[mid] as D, doc) <= 0) lo = mid + 1
    else hi = mid
  }
  return lo
}

export class StoreEngine {
  private readonly byCollectionId = new Map<string, Map<string, EngineDocument>>()
  /** By collection id and document id: "space_members/u1" → its documents by path. */
  private readonly byGroupAndId = new Map<string, Map<string, EngineDocument>>()
  /** By collection path: "spaces/s1/space_places" → its documents by path. */
  private readonly byCollection = new Map<string, Map<string, EngineDocument>>()
  /**
   * By document path ("" for the root), whether a document is there or not: the document paths
   * one collection below it, each with how many documents are at or below it.
   */
  private readonly below = new Map<string, Map<string, number>>()
  /** How often documents of each collection id were written or removed. */
  private readonly changesById = new Map<string, number>()
  private readonly docListeners = new Map<string, Set<DocListener>>()
  private readonly queryListeners = new ListenerIndex<QueryListener>()
  private readonly live = new Set<Listener>()
  private nextSeq = 0
  private readonly commitObservers = new Set<(paths: readonly string[]) => void>()
  private tail: Promise<unknown> = Promise.resolve()
  private lastCommitNanos = 0n
  private readonly later: OwnedScheduler | null
  /** Commits waiting for the group scheduler, in call order. */
  private waiting: Waiting[] = []
  private readonly now: () => number
  private readonly limits: DocumentLimits | undefined
  private readonly groupCommits: LaterScheduler | undefined
  private readonly shared: boolean
  /**
   * With shared documents, every listener compares the stored maps themselves, which never
   * change: each map's keys are sorted once for all of them, not once per listener.
   */
  private readonly sharedKeys = keysSortedOnce()
  /** Each stored version's size, counted once (by the limits check, or when first asked). */
  private readonly sizes = new WeakMap<EngineDocument, number>()

  private constructor(
    private readonly persistence: StorePersistence,
    docs: Iterable<StoredDocument>,
    options: Omit<EngineOptions, 'persistence'>,
  ) {
    this.now = options.now ?? Date.now
    this.limits = options.limits
    this.groupCommits = options.groupCommits
    this.shared = options.shareDocuments === true
    for (const d of docs) this.put(d)
    this.later = options.deferListeners ?? null
  }

  /** An engine over a persistence, with the documents it holds. */
  static async open(options: EngineOptions = {}): Promise<StoreEngine> {
    const persistence = options.persistence ?? createMemoryPersistence()
    const docs = await persistence.loadAll()
    return new StoreEngine(persistence, docs, options)
  }

  /** An empty engine in memory, ready at once (tests). */
  static inMemory(options: Omit<EngineOptions, 'persistence'> = {}): StoreEngine {
    return new StoreEngine(createMemoryPersistence(), [], options)
  }

  private put(d: EngineDocument): void {
    const id = collectionIdOf(d.path)
    this.changesById.set(id, (this.changesById.get(id) ?? 0) + 1)
    let group = this.byCollectionId.get(id)
    if (group === undefined) {
      group = new Map()
      this.byCollectionId.set(id, group)
    }
    group.set(d.path, d)
    const key = groupAndId(d.path)
    let same = this.byGroupAndId.get(key)
    if (same === undefined) {
      same = new Map()
      this.byGroupAndId.set(key, same)
    }
    same.set(d.path, d)
    const collection = parentPath(d.path)
    let siblings = this.byCollection.get(collection)
    if (siblings === undefined) {
      siblings = new Map()
      this.byCollection.set(collection, siblings)
    }
    if (!siblings.has(d.path)) this.countBelow(d.path, 1)
    siblings.set(d.path, d)
  }

  /** Counts a document in (or out of) every document path above it. */
  private countBelow(path: string, delta: 1 | -1): void {
    const segments = path.split('/')
    for (let end = 2; end <= segments.length; end += 2) {
      const owner = segments.slice(0, end - 2).join('/')
      const child = segments.slice(0, end).join('/')
      let children = this.below.get(owner)
      if (children === undefined) {
        children = new Map()
        this.below.set(owner, children)
      }
      const count = (children.get(child) ?? 0) + delta
      if (count > 0) children.set(child, count)
      else children.delete(child)
      if (children.size === 0) this.below.delete(owner)
    }
  }

  /** How many documents are below a document (in its collections, theirs, and so on). */
  countUnder(documentPath: string): number {
    let n = 0
    for (const count of this.below.get(documentPath)?.values() ?? []) n += count
    return n
  }

  private remove(path: string): void {
    const id = collectionIdOf(path)
    this.changesById.set(id, (this.changesById.get(id) ?? 0) + 1)
    this.byCollectionId.get(id)?.delete(path)
    const key = groupAndId(path)
    const same = this.byGroupAndId.get(key)
    same?.delete(path)
    if (same?.size === 0) this.byGroupAndId.delete(key)
    const collection = parentPath(path)
    const siblings = this.byCollection.get(collection)
    if (siblings?.delete(path) === true) this.countBelow(path, -1)
    if (siblings?.size === 0) this.byCollection.delete(collection)
  }

  /**
   * The paths of every document below a document (in its collections, theirs, and so on; the
   * document itself not included), found without looking at the rest of the store.
   */
  pathsUnder(documentPath: string): string[] {
    const out: string[] = []
    const pending = [...(this.below.get(documentPath)?.keys() ?? [])]
    for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
      if (this.stored(path) !== null) out.push(path)
      pending.push(...(this.below.get(path)?.keys() ?? []))
    }
    return out
  }

  /**
   * A count that grows whenever a document of a collection id is written or removed, before
   * anyone hears of it: what a reader derived from those documents holds while it stays.
   */
  changesIn(collectionId: string): number {
    return this.changesById.get(collectionId) ?? 0
  }

  /**
   * The documents with this id in every collection with this id, unfiltered and not copied (a
   * user's memberships, `spaces/{space}/space_members/{user}`, without looking at everyone's).
   */
  documentsWithId(collectionId: string, id: string): Iterable<EngineDocument> {
    return this.byGroupAndId.get(`${collectionId}/${id}`)?.values() ?? []
  }

  private stored(path: string): EngineDocument | null {
    return this.byCollectionId.get(collectionIdOf(path))?.get(path) ?? null
  }

  /**
   * The stored document itself, not a copy, for a reader that only looks (the backend's rules
   * and derived fields): stored documents are replaced on a write, never changed in place.
   */
  peekDocument(path: string): EngineDocument | null {
    return this.stored(path)
  }

  /** A stored document's size as Firestore counts it, null when there is none. */
  storedBytes(path: string): number | null {
    const d = this.stored(path)
    if (d === null) return null
    let bytes = this.sizes.get(d)
    if (bytes === undefined) {
      bytes = documentBytes(path, d.data)
      this.sizes.set(d, bytes)
    }
    return bytes
  }

  getDocument(path: string): EngineDocument | null {
    const d = this.byCollectionId.get(collectionIdOf(path))?.get(path)
    return d === undefined ? null : { ...d, data: cloneData(d.data) }
  }

  /** A document for a reader that only looks: the stored one where the engine shares documents. */
  readDocument(path: string): EngineDocument | null {
    const d = this.stored(path)
    return d === null ? null : this.copy(d)
  }

  /** The documents a query may look at (its collection or collection group), unfiltered. */
  documentsIn(source: QuerySource): Iterable<EngineDocument> {
    // Queries, counts and query-like reads all come here.
    if (source.kind === 'collection') {
      return this.byCollection.get(source.path)?.values() ?? []
    }
    return this.byCollectionId.get(source.collectionId)?.values() ?? []
  }

  runQuery(spec: QuerySpec): EngineDocument[] {
    return evaluateQuery(spec, this.documentsIn(spec.source)).map((d) => ({ ...d, data: cloneData(d.data) }))
  }

  count(spec: QuerySpec): number {
    // A count needs no order: the limit only caps it.
    const orders = effectiveOrders(spec)
    let n = 0
    for (const d of this.documentsIn(spec.source)) if (matchesQuery(spec, orders, d)) n++
    return spec.limit === null ? n : Math.min(n, spec.limit)
  }

  /** A query's result for a reader that only looks: shared documents where the engine shares them. */
  readQuery(spec: QuerySpec): EngineDocument[] {
    const docs = evaluateQuery(spec, this.documentsIn(spec.source))
    return this.shared ? docs : docs.map(copyOf)
  }

  /**
   * A query worked out in slices of a few milliseconds, waiting `pause` between them, over the
   * documents as they were when it began. `sorted: false` leaves the result unordered (a count).
   */
  async queryInSlices(
    spec: QuerySpec,
    pause: SlicePause,
    sorted = true,
    sliceMs = SLICE_MS,
  ): Promise<QueryStart> {
    const seen = [...this.documentsIn(spec.source)]
    const steps = evaluateQuerySteps(spec, seen, sorted)
    for (;;) {
      const started = performance.now()
      let step = steps.next()
      while (!step.done && performance.now() - started < sliceMs) step = steps.next()
      if (step.done) return { docs: this.shared ? step.value : step.value.map(copyOf), seen }
      await pause()
    }
  }

  private copy(d: EngineDocument): EngineDocument {
    return this.shared ? d : copyOf(d)
  }

  /**
   * Applies every mutation or none; commits run one at a time, in call order. With a `batchKey`
   * the batch is applied once: a batch the persistence recorded as applied answers its first
   * commit time and changes nothing. With deferred listeners, a commit answers once the
   * listeners of its `owner` have heard of it (a client sees its own write), while the next
   * commit need not wait for that.
   */
  commit(mutations: readonly Mutation[], options: CommitOptions = {}): Promise<CommitResult> {
    if (this.groupCommits !== undefined && this.persistence.applyBatches !== undefined) {
      return new Promise<{ result: CommitResult; heard: Promise<void> }>((resolve, reject) =>
        this.enqueue({ mutations, options, resolve, reject }),
      ).then(async ({ result, heard }) => {
        await heard
        return result
      })
    }
    let heard: Promise<void> = Promise.resolve()
    const run = this.tail.then(() =>
      this.doCommit(mutations, options, (h) => {
        heard = h
      }),
    )
    this.tail = run.catch(() => undefined)
    if (this.later === null) return run
    return run.then(async (result) => {
      await heard
      return result
    })
  }

  /** Queues a commit for the next group; the first of a group schedules it. */
  private enqueue(waiting: Waiting): void {
    this.waiting.push(waiting)
    if (this.waiting.length > 1) return
    this.groupCommits?.(() => {
      const group = this.waiting
      this.waiting = []
      this.tail = this.tail.then(() => this.commitGroup(group)).catch(() => undefined)
    })
  }

  private nextCommitTime(): StoreTimestamp {
    // Strictly increasing, so updates within one millisecond still order.
    let nanos = BigInt(Math.trunc(this.now())) * 1_000_000n
    if (nanos <= this.lastCommitNanos) nanos = this.lastCommitNanos + 1000n
    this.lastCommitNanos = nanos
    const seconds = nanos / 1_000_000_000n
    return new StoreTimestamp(Number(seconds), Number(nanos - seconds * 1_000_000_000n))
  }

  private async doCommit(
    mutations: readonly Mutation[],
    options: CommitOptions,
    setHeard: (heard: Promise<void>) => void,
  ): Promise<CommitResult> {
    if (options.batchKey !== undefined) {
      const applied = this.persistence.appliedBatch?.(options.batchKey) ?? null
      if (applied !== null) return { commitTime: applied }
    }
    const prepared = this.prepare(mutations, options)
    await this.persistence.applyBatch(prepared.puts, prepared.deletes, prepared.batch)
    this.store(prepared)
    setHeard(this.announce(prepared, options.owner ?? ''))
    return { commitTime: prepared.commitTime }
  }

  /**
   * A group of commits, in call order: each is checked against the stored documents and the
   * group's commits before it, applied in memory (so the next one's rules see it), then all are
   * stored in one transaction, and only then heard of and answered. When the persistence refuses
   * the group, nothing of it stays, and each commit runs again on its own.
   */
  private async commitGroup(group: readonly Waiting[]): Promise<void> {
    const applied: { readonly waiting: Waiting; readonly prepared: Prepared }[] = []
    const alone: Waiting[] = []
    const keys = new Set<string>()
    /** What was at each path the group writes before the group. */
    const before = new Map<string, EngineDocument | null>()
    for (const w of group) {
      const { batchKey } = w.options
      try {
        if (batchKey !== undefined) {
          // A batch sent again within the group is answered once the first is stored.
          if (keys.has(batchKey)) {
            alone.push(w)
            continue
          }
          const known = this.persistence.appliedBatch?.(batchKey) ?? null
          if (known !== null) {
            w.resolve({ result: { commitTime: known }, heard: Promise.resolve() })
            continue
          }
        }
        const prepared = this.prepare(w.mutations, w.options)
        for (const [path, change] of prepared.changes) if (!before.has(path)) before.set(path, change.before)
        this.store(prepared)
        if (batchKey !== undefined) keys.add(batchKey)
        applied.push({ waiting: w, prepared })
      } catch (error) {
        w.reject(error)
      }
    }
    if (applied.length > 0) {
      try {
        await this.persistence.applyBatches!(
          applied.map(({ prepared: p }) => ({
            puts: p.puts,
            deletes: p.deletes,
            batch: p.batch,
          })),
        )
      } catch {
        for (const [path, doc] of before) {
          if (doc !== null) this.put(doc)
          else if (this.stored(path) !== null) this.remove(path)
        }
        alone.unshift(...applied.map((a) => a.waiting))
        applied.length = 0
      }
    }
    for (const { waiting, prepared } of applied) {
      try {
        const heard = this.announce(prepared, waiting.options.owner ?? '')
        waiting.resolve({ result: { commitTime: prepared.commitTime }, heard })
      } catch (error) {
        waiting.reject(error)
      }
    }
    for (const w of alone) {
      let heard: Promise<void> = Promise.resolve()
      try {
        const result = await this.doCommit(w.mutations, w.options, (h) => {
          heard = h
        })
        w.resolve({ result, heard })
      } catch (error) {
        w.reject(error)
      }
    }
  }

  /** Works a commit out against what is stored now and checks it; stores nothing. */
  private prepare(given: readonly Mutation[], options: CommitOptions): Prepared {
    const { check, batchKey, admit } = options
    const mutations = admit === undefined ? given : admit(given)
    const checked = mutations.map(checkMutation)
    const commitTime = this.nextCommitTime()
    const working = new Map<string, EngineDocument | null>()
    const previous = new Map<string, EngineDocument | null>()
    // Stored documents are replaced, never changed in place, and a write makes new data from
    // them: no copy is needed to read them here.
    const current = (path: string): EngineDocument | null =>
      working.has(path) ? (working.get(path) ?? null) : this.stored(path)
    for (const m of checked) {
      const before = current(m.path)
      if (!previous.has(m.path)) previous.set(m.path, before)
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
    if (this.limits !== undefined) {
      for (const [path, d] of working) {
        if (d !== null) this.sizes.set(d, checkDocumentLimits(path, d.data, this.limits))
      }
    }
    if (check !== undefined) {
      const batchAfter: BatchAfter = (path) =>
        working.has(path) ? (working.get(path)?.data ?? null) : undefined
      for (const [path, after] of working) {
        if (!check(path, previous.get(path)?.data ?? null, after?.data ?? null, batchAfter)) {
          throw new StoreError('permission-denied', `Missing or insufficient permissions to write ${path}`)
        }
      }
    }
    const puts: EngineDocument[] = []
    const deletes: string[] = []
    const changes = new Map<string, Change>()
    for (const [path, d] of working) {
      if (d === null) deletes.push(path)
      else puts.push(d)
      changes.set(path, { before: previous.get(path) ?? null, after: d })
    }
    const batch = batchKey === undefined ? undefined : { key: batchKey, commitTime }
    return { commitTime, changes, puts, deletes, batch }
  }

  /** Puts a commit's documents in memory. */
  private store(prepared: Prepared): void {
    for (const path of prepared.deletes) this.remove(path)
    for (const d of prepared.puts) this.put(d)
  }

  /**
   * Tells listeners and observers of a stored commit; done when the owner's listeners heard.
   * With deferred listeners the observers follow in a microtask, after a listener turn that
   * starts at once: people waiting on a listener do not wait for the backend's own work.
   */
  private announce(prepared: Prepared, owner: string): Promise<void> {
    if (this.later === null) {
      this.notify(prepared.changes)
      this.tellObservers(prepared.changes)
      return Promise.resolve()
    }
    const heard = this.notifyLater(prepared.changes, owner)
    queueMicrotask(() => this.tellObservers(prepared.changes))
    return heard
  }

  /** The live listeners a commit's documents can concern, before or after it, in listening order. */
  private concerned(changes: ReadonlyMap<string, Change>): Listener[] {
    const concerned = new Set<Listener>()
    const queries = new Set<QueryListener>()
    for (const [path, { before, after }] of changes) {
      for (const l of this.docListeners.get(path) ?? []) concerned.add(l)
      this.queryListeners.collect(path, [before?.data ?? null, after?.data ?? null], queries)
    }
    for (const l of queries) concerned.add(l)
    return [...concerned].sort((a, b) => a.seq - b.seq)
  }

  // The commit has already been applied when listeners hear of it: one failing listener (or
  // observer) must neither fail the commit nor keep the others from hearing of it. Only the
  // listeners a changed document can concern are looked at.
  private notify(changes: ReadonlyMap<string, Change>): void {
    const afters = new Map<string, EngineDocument | null>()
    for (const [path, { after }] of changes) afters.set(path, after)
    for (const l of this.concerned(changes)) this.tell(l, afters)
  }

  /**
   * Queues the concerned listeners (a queued one only takes the new paths: it hears once, of
   * the state when its turn comes), and tells when the owner's own have heard.
   */
  private notifyLater(changes: ReadonlyMap<string, Change>, owner: string): Promise<void> {
    const own: Promise<void>[] = []
    for (const l of this.concerned(changes)) {
      if (!this.live.has(l)) continue
      const queued = l.pending !== null
      l.pending ??= new Set()
      if (l.kind === 'doc') l.pending.add(l.path)
      else for (const path of changes.keys()) l.pending.add(path)
      if (owner !== '' && l.owner === owner) own.push(new Promise((resolve) => l.waiters.push(resolve)))
      if (!queued) this.later?.(l.owner, () => this.runQueued(l))
    }
    return Promise.all(own).then(() => undefined)
  }

  /** A queued listener's turn: it hears of what is at its paths now. */
  private runQueued(l: Listener): void {
    const paths = l.pending ?? new Set<string>()
    const waiters = l.waiters
    l.pending = null
    l.waiters = []
    if (this.live.has(l)) {
      const afters = new Map<string, EngineDocument | null>()
      for (const path of paths) afters.set(path, this.stored(path))
      this.tell(l, afters)
    }
    for (const resolve of waiters) resolve()
  }

  /** Tells one listener of written paths; a listener that fails is dropped and told why. */
  private tell(l: Listener, afters: Afters): void {
    if (!this.live.has(l)) return
    try {
      if (l.kind === 'doc') {
        const after = afters.get(l.path) ?? null
        l.cb(after === null ? null : this.copy(after))
      } else this.advance(l, afters)
    } catch (e) {
      this.drop(l)
      try {
        l.onError?.(e)
      } catch {
        // The listener is gone either way.
      }
    }
  }

  private tellObservers(changes: ReadonlyMap<string, Change>): void {
    const paths = [...changes.keys()]
    for (const observer of [...this.commitObservers]) {
      try {
        observer(paths)
      } catch {
        // Observers are told after the fact; their failure is theirs to report.
      }
    }
  }

  /** Brings a query listener's result up to date with a commit, and tells it what changed. */
  private advance(l: QueryListener, changes: Afters): void {
    const upserts: EngineDocument[] = []
    const removed: string[] = []
    if (l.spec.limit !== null) {
      this.advanceLimited(l, l.spec.limit, changes)
      return
    }
    for (const [path, after] of changes) {
      const had = l.byPath.get(path)
      const matches = after !== null && matchesQuery(l.spec, l.orders, after)
      if (had === undefined && !matches) continue
      if (had !== undefined) {
        l.result.splice(l.result.indexOf(had), 1)
        l.byPath.delete(path)
        if (!matches) removed.push(path)
      }
      if (after !== null && matches) {
        const doc = this.copy(after)
        l.result.splice(insertionPoint(l.result, doc, l.comparator), 0, doc)
        l.byPath.set(path, doc)
        upserts.push(doc)
      }
    }
    if (upserts.length > 0 || removed.length > 0) l.cb([...l.result], { upserts, removed })
  }

  /**
   * A limited listener's window moves with the changed documents alone. Every document outside
   * a full window sorts after its last one, so the window needs the query again only when fewer
   * of its documents are left at or before that last one than the limit: one left, or moved back.
   */
  private advanceLimited(l: QueryListener, limit: number, changes: Afters): void {
    const boundary = l.result.length >= limit ? l.result[l.result.length - 1] : undefined
    const window = l.result.slice()
    let touched = false
    for (const [path, after] of changes) {
      const had = l.byPath.get(path)
      const matches = after !== null && matchesQuery(l.spec, l.orders, after)
      if (had === undefined && !matches) continue
      if (had === undefined && boundary !== undefined && l.comparator(after!, boundary) > 0) continue
      touched = true
      if (had !== undefined) window.splice(window.indexOf(had), 1)
      if (matches) {
        const doc = this.copy(after)
        window.splice(insertionPoint(window, doc, l.comparator), 0, doc)
      }
    }
    if (!touched) return
    let docs: EngineDocument[]
    if (boundary !== undefined && window.filter((d) => l.comparator(d, boundary) <= 0).length < limit) {
      docs = this.firstMatching(l, limit)
    } else {
      docs = window.slice(0, limit)
    }
    const byPath = new Map(docs.map((d) => [d.path, d]))
    const upserts: EngineDocument[] = []
    const removed: string[] = []
    for (const d of docs) {
      const old = l.byPath.get(d.path)
      if (old === undefined || old.updateTime.compareTo(d.updateTime) !== 0) upserts.push(d)
    }
    for (const path of l.byPath.keys()) if (!byPath.has(path)) removed.push(path)
    if (upserts.length === 0 && removed.length === 0) return
    l.result = docs
    l.byPath = byPath
    l.cb([...docs], { upserts, removed })
  }

  /** A listener's query again: its first `limit` documents, picked without sorting the rest. */
  private firstMatching(l: QueryListener, limit: number): EngineDocument[] {
    const top: EngineDocument[] = []
    if (limit <= 0) return top
    for (const d of this.documentsIn(l.spec.source)) {
      if (!matchesQuery(l.spec, l.orders, d)) continue
      const last = top[top.length - 1]
      if (top.length >= limit && last !== undefined && l.comparator(d, last) >= 0) continue
      top.splice(insertionPoint(top, d, l.comparator), 0, d)
      if (top.length > limit) top.pop()
    }
    return top.map((d) => this.copy(d))
  }

  private drop(l: Listener): void {
    this.live.delete(l)
    if (l.kind === 'query') this.queryListeners.delete(l)
    else {
      const set = this.docListeners.get(l.path)
      set?.delete(l)
      if (set?.size === 0) this.docListeners.delete(l.path)
    }
  }

  /** Calls back at once with the document (or null), then after every commit that writes it. */
  listenDocument(
    path: string,
    cb: (doc: EngineDocument | null) => void,
    onError?: ListenerErrorHandler,
    owner = '',
  ): Unsubscribe {
    const l: DocListener = {
      kind: 'doc',
      seq: this.nextSeq++,
      path,
      cb,
      onError,
      owner,
      pending: null,
      waiters: [],
    }
    this.live.add(l)
    let set = this.docListeners.get(path)
    if (set === undefined) {
      set = new Set()
      this.docListeners.set(path, set)
    }
    set.add(l)
    const doc = this.stored(path)
    cb(doc === null ? null : this.copy(doc))
    return () => this.drop(l)
  }

  /**
   * Calls back at once with the results, then with the results and their changes whenever they
   * change. With deferred listeners, the `owner`'s listeners take turns with other owners'.
   * `start`, a result worked out before (`queryInSlices`), is brought up to date with what was
   * written since instead of running the query again.
   */
  listenQuery(
    spec: QuerySpec,
    cb: QueryListenerCallback,
    onError?: ListenerErrorHandler,
    owner = '',
    start?: QueryStart,
  ): Unsubscribe {
    const docs = start === undefined ? this.readQuery(spec) : [...start.docs]
    const orders = effectiveOrders(spec)
    let started = start === undefined
    const l: QueryListener = {
      kind: 'query',
      seq: this.nextSeq++,
      spec,
      orders,
      // The listener's documents are copies nobody changes (or the stored ones, shared): their
      // maps' keys are sorted once.
      comparator: makeComparator(orders, this.shared ? this.sharedKeys : keysSortedOnce()),
      cb: (result, changes) => {
        if (started) cb(result, changes)
      },
      onError,
      result: docs,
      byPath: new Map(docs.map((d) => [d.path, d])),
      owner,
      pending: null,
      waiters: [],
    }
    this.live.add(l)
    this.queryListeners.add(l)
    if (start !== undefined) {
      this.advance(l, this.writtenSince(spec.source, start.seen))
      started = true
    }
    if (!this.live.has(l)) return () => undefined
    cb([...l.result], null)
    return () => this.drop(l)
  }

  /** What changed in a query's source since `seen` was taken of it (stored documents are replaced on a write). */
  private writtenSince(source: QuerySource, seen: readonly EngineDocument[]): Afters {
    const then = new Set(seen)
    const changes = new Map<string, EngineDocument | null>()
    for (const d of this.documentsIn(source)) if (!then.has(d)) changes.set(d.path, d)
    for (const d of seen) if (this.stored(d.path) !== d && !changes.has(d.path)) changes.set(d.path, null)
    return changes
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
