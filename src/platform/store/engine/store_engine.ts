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
import { applyMutation, checkMutation, serverTimestampFields } from './mutations'
import type { BatchRecord, StoredDocument, StorePersistence } from './persistence'
import { createMemoryPersistence } from './persistence'
import { ListenerIndex } from './listener_index'
import { ListenerQueue, type LaterScheduler } from './listener_queue'
import { collectionIdOf, evaluateQuery, evaluateQuerySteps, makeComparator, matchesQuery } from './query_eval'
import { checkDocumentLimits, cloneData, isPlainMap, keysSortedOnce, type DocumentLimits } from './values'

export type EngineDocument = StoredDocument

export interface EngineOptions {
  readonly persistence?: StorePersistence
  /** Epoch milliseconds for commit times (server timestamps); Date.now by default. */
  readonly now?: () => number
  /** How big and deep a written document may be; unbounded by default. */
  readonly limits?: DocumentLimits
  /**
   * Listeners hear of commits later, through this scheduler, and not inside the commit (a
   * served backend, so that one user's listeners do not hold everyone's requests; see
   * `listener_queue.ts`). By default they hear of each commit before it answers.
   */
  readonly deferListeners?: LaterScheduler
  /**
   * The turn that starts deferred listener work after a quiet spell, when no turn is waiting;
   * later turns go through `deferListeners`. By default the same scheduler.
   */
  readonly firstListenerTurn?: LaterScheduler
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

/** Waits for the next slice of a long query: other work runs meanwhile. */
export type SlicePause = () => Promise<void>

/**
 * A slice of long work runs about this long before it waits its turn again: another user's
 * request that arrives meanwhile waits for the rest of the slice, against 1–2 ms of its own.
 * Half a millisecond kept another user's p95 during one user's large batch further from twice
 * idle than 1 ms did, at no cost seen to the batch.
 */
const SLICE_MS = 0.5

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
  /** The puts' data as the persistence stores it, when worked out ahead. */
  readonly encoded?: readonly string[]
  /** Worked out ahead: by path, the fields where its writes put server timestamps. */
  readonly serverTimes?: ReadonlyMap<string, readonly (readonly string[])[]>
}

/**
 * What a commit worked out ahead read of the store: the documents it writes, and whatever its
 * write check read. It goes stale when a document stored or removed since could change that.
 */
class Dependencies {
  stale = false
  /** Read something whose extent it cannot tell: any change makes it stale. */
  any = false
  readonly docs = new Set<string>()
  /** Collections read whole (a query of one), by path. */
  readonly collections = new Set<string>()
  /** Collection ids read across the store (a collection group query, a change count). */
  readonly ids = new Set<string>()
  /** "space_members/u1": the documents with an id in every collection with a collection id. */
  readonly groupAndIds = new Set<string>()
  /** Documents everything below which was read (counted or listed), by path ("" the root). */
  readonly under = new Set<string>()

  changed(path: string): void {
    if (this.stale) return
    this.stale =
      this.any ||
      this.docs.has(path) ||
      this.collections.has(parentPath(path)) ||
      this.ids.has(collectionIdOf(path)) ||
      this.groupAndIds.has(groupAndId(path)) ||
      (this.under.size > 0 && this.isUnder(path))
  }

  private isUnder(path: string): boolean {
    const segments = path.split('/')
    for (let end = 0; end < segments.length; end += 2) {
      if (this.under.has(segments.slice(0, end).join('/'))) return true
    }
    return false
  }
}

/** A large commit worked out in slices ahead of its group, and what it depends on. */
interface Ahead {
  readonly prepared: Prepared
  readonly depends: Dependencies
  /** Told instead of an answer when what it depends on changed meanwhile: it is worked out again. */
  readonly stale: () => void
}

/** A commit waiting for its group to be stored. */
interface Waiting {
  readonly mutations: readonly Mutation[]
  readonly check: WriteCheck | undefined
  readonly batchKey: string | undefined
  readonly owner: string
  readonly ahead?: Ahead
  readonly resolve: (answer: { result: CommitResult; heard: Promise<void> }) => void
  readonly reject: (error: unknown) => void
}

/**
 * A large commit worked out ahead goes stale when a commit stored before it changed what it
 * depends on: it is worked out again this many times, then once more with the other commits
 * held back.
 */
const AHEAD_TRIES = 3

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

/**
 * Puts `now` where a batch's writes resolved server timestamps to `old`, in place: every map on
 * the way to such a value was made by the batch's writes and is not yet stored or seen by
 * anyone. How many were there.
 */
function restampFields(
  data: DocumentData,
  fields: readonly (readonly string[])[],
  old: StoreTimestamp,
  now: StoreTimestamp,
): number {
  let found = 0
  for (const field of fields) {
    let map: Record<string, unknown> | undefined = data
    for (let i = 0; i < field.length - 1 && map !== undefined; i++) {
      const next: unknown = Object.hasOwn(map, field[i]!) ? map[field[i]!] : undefined
      map = isPlainMap(next) ? next : undefined
    }
    const last = field[field.length - 1]!
    // Only what this batch resolved: `old` is its own commit time's object.
    if (map !== undefined && Object.hasOwn(map, last) && map[last] === old) {
      map[last] = now
      found++
    }
  }
  return found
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
  private readonly later: ListenerQueue<Listener> | null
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
  /** What the commits being worked out ahead depend on: every document stored or removed is told. */
  private readonly watched = new Set<Dependencies>()
  /** Where the store's reads are recorded while a commit worked out ahead runs its write check. */
  private reading: Dependencies | null = null

  private constructor(
    private readonly persistence: StorePersistence,
    docs: readonly StoredDocument[],
    options: Omit<EngineOptions, 'persistence'>,
  ) {
    this.now = options.now ?? Date.now
    this.limits = options.limits
    this.groupCommits = options.groupCommits
    this.shared = options.shareDocuments === true
    for (const d of docs) this.put(d)
    const { deferListeners, firstListenerTurn } = options
    this.later =
      deferListeners === undefined
        ? null
        : new ListenerQueue(deferListeners, (l) => this.runQueued(l), firstListenerTurn)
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
    for (const w of this.watched) w.changed(d.path)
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
    this.reading?.under.add(documentPath)
    let n = 0
    for (const count of this.below.get(documentPath)?.values() ?? []) n += count
    return n
  }

  private remove(path: string): void {
    for (const w of this.watched) w.changed(path)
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
    this.reading?.under.add(documentPath)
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
    this.reading?.ids.add(collectionId)
    return this.changesById.get(collectionId) ?? 0
  }

  /**
   * The documents with this id in every collection with this id, unfiltered and not copied (a
   * user's memberships, `spaces/{space}/space_members/{user}`, without looking at everyone's).
   */
  documentsWithId(collectionId: string, id: string): Iterable<EngineDocument> {
    this.reading?.groupAndIds.add(`${collectionId}/${id}`)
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
    this.reading?.docs.add(path)
    return this.stored(path)
  }

  getDocument(path: string): EngineDocument | null {
    this.reading?.docs.add(path)
    const d = this.byCollectionId.get(collectionIdOf(path))?.get(path)
    return d === undefined ? null : { ...d, data: cloneData(d.data) }
  }

  /** A document for a reader that only looks: the stored one where the engine shares documents. */
  readDocument(path: string): EngineDocument | null {
    this.reading?.docs.add(path)
    const d = this.stored(path)
    return d === null ? null : this.copy(d)
  }

  /** The documents a query may look at (its collection or collection group), unfiltered. */
  documentsIn(source: QuerySource): Iterable<EngineDocument> {
    // Queries, counts and query-like reads all come here.
    if (source.kind === 'collection') {
      this.reading?.collections.add(source.path)
      return this.byCollection.get(source.path)?.values() ?? []
    }
    this.reading?.ids.add(source.collectionId)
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
   *
   * With `pause` (a large batch, with grouped commits) the commit's checks and encoding are
   * worked out in slices ahead of its group, waiting `pause` between them, and only stored in
   * the group: other requests run meanwhile, and the batch still applies whole or not at all.
   */
  commit(
    mutations: readonly Mutation[],
    check?: WriteCheck,
    batchKey?: string,
    owner?: string,
    pause?: SlicePause,
  ): Promise<CommitResult> {
    if (this.groupCommits !== undefined && this.persistence.applyBatches !== undefined) {
      if (pause !== undefined) return this.commitAhead(mutations, check, batchKey, owner ?? '', pause)
      return new Promise<{ result: CommitResult; heard: Promise<void> }>((resolve, reject) =>
        this.enqueue({ mutations, check, batchKey, owner: owner ?? '', resolve, reject }),
      ).then(async ({ result, heard }) => {
        await heard
        return result
      })
    }
    let heard: Promise<void> = Promise.resolve()
    const run = this.tail.then(() =>
      this.doCommit(mutations, check, batchKey, owner ?? '', (h) => {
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

  /**
   * A large commit worked out in slices, then stored in a group. When a commit stored meanwhile
   * changed what it was worked out from (a document it writes, or one its write check read) it
   * is worked out again; after `AHEAD_TRIES` the other commits wait while it is worked out, so
   * it cannot starve. Commits stored meanwhile that touch none of that leave it as it is, and it
   * is stored at a fresh commit time.
   */
  private async commitAhead(
    mutations: readonly Mutation[],
    check: WriteCheck | undefined,
    batchKey: string | undefined,
    owner: string,
    pause: SlicePause,
  ): Promise<CommitResult> {
    type Answer = { result: CommitResult; heard: Promise<void> } | 'stale'
    const attempt = async (group: (w: Waiting) => void): Promise<Answer> => {
      if (batchKey !== undefined) {
        const known = this.persistence.appliedBatch?.(batchKey) ?? null
        if (known !== null) return { result: { commitTime: known }, heard: Promise.resolve() }
      }
      const depends = new Dependencies()
      this.watched.add(depends)
      let prepared: Prepared
      try {
        prepared = await this.prepareInSlices(mutations, check, batchKey, pause, depends)
      } catch (error) {
        this.watched.delete(depends)
        throw error
      }
      return new Promise<Answer>((resolve, reject) => {
        const stale = () => resolve('stale')
        group({ mutations, check, batchKey, owner, ahead: { prepared, depends, stale }, resolve, reject })
      })
    }
    let answer: Answer = 'stale'
    for (let tries = 0; tries < AHEAD_TRIES && answer === 'stale'; tries++) {
      answer = await attempt((w) => this.enqueue(w))
    }
    if (answer === 'stale') {
      const held = this.tail.then(() => attempt((w) => void this.commitGroup([w])))
      this.tail = held.catch(() => undefined)
      answer = await held
    }
    // Nothing else is stored while the other commits are held.
    if (answer === 'stale') throw new StoreError('aborted', 'The batch could not be applied; send it again.')
    await answer.heard
    return answer.result
  }

  /** `prepare` in slices of about `SLICE_MS`, waiting `pause` between them. */
  private async prepareInSlices(
    mutations: readonly Mutation[],
    check: WriteCheck | undefined,
    batchKey: string | undefined,
    pause: SlicePause,
    depends: Dependencies,
  ): Promise<Prepared> {
    const { persistence } = this
    const encode =
      persistence.encodeData === undefined ? undefined : (data: DocumentData) => persistence.encodeData!(data)
    const steps = this.prepareSteps(mutations, check, batchKey, encode, depends)
    for (;;) {
      const started = performance.now()
      let last = started
      let step = steps.next()
      // A slice also ends where one more step like the last would take it past its length.
      for (
        let now = performance.now();
        !step.done && 2 * now - started - last < SLICE_MS;
        now = performance.now()
      ) {
        last = now
        step = steps.next()
      }
      if (step.done) return step.value
      await pause()
    }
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
    check: WriteCheck | undefined,
    batchKey: string | undefined,
    owner: string,
    setHeard: (heard: Promise<void>) => void,
  ): Promise<CommitResult> {
    if (batchKey !== undefined) {
      const applied = this.persistence.appliedBatch?.(batchKey) ?? null
      if (applied !== null) return { commitTime: applied }
    }
    const prepared = this.prepare(mutations, check, batchKey)
    await this.persistence.applyBatch(prepared.puts, prepared.deletes, prepared.batch)
    this.store(prepared)
    setHeard(this.announce(prepared, owner))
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
      try {
        if (w.ahead !== undefined) {
          this.watched.delete(w.ahead.depends)
          if (w.ahead.depends.stale) {
            w.ahead.stale()
            continue
          }
        }
        if (w.batchKey !== undefined) {
          // A batch sent again within the group is answered once the first is stored.
          if (keys.has(w.batchKey)) {
            alone.push(w)
            continue
          }
          const known = this.persistence.appliedBatch?.(w.batchKey) ?? null
          if (known !== null) {
            w.resolve({ result: { commitTime: known }, heard: Promise.resolve() })
            continue
          }
        }
        const prepared =
          w.ahead === undefined
            ? this.prepare(w.mutations, w.check, w.batchKey)
            : this.latest(w.ahead.prepared)
        for (const [path, change] of prepared.changes) if (!before.has(path)) before.set(path, change.before)
        this.store(prepared)
        if (w.batchKey !== undefined) keys.add(w.batchKey)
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
            encoded: p.encoded,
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
        const heard = this.announce(prepared, waiting.owner)
        waiting.resolve({ result: { commitTime: prepared.commitTime }, heard })
      } catch (error) {
        waiting.reject(error)
      }
    }
    for (const w of alone) {
      let heard: Promise<void> = Promise.resolve()
      try {
        const result = await this.doCommit(w.mutations, w.check, w.batchKey, w.owner, (h) => {
          heard = h
        })
        w.resolve({ result, heard })
      } catch (error) {
        w.reject(error)
      }
    }
  }

  /** Works a commit out against what is stored now and checks it; stores nothing. */
  private prepare(
    mutations: readonly Mutation[],
    check: WriteCheck | undefined,
    batchKey: string | undefined,
  ): Prepared {
    const steps = this.prepareSteps(mutations, check, batchKey)
    for (;;) {
      const step = steps.next()
      if (step.done) return step.value
    }
  }

  /**
   * `prepare`, a step for each write and each document it checks (or encodes, with `encode`),
   * so that a large commit can be worked out in slices.
   */
  private *prepareSteps(
    mutations: readonly Mutation[],
    check: WriteCheck | undefined,
    batchKey: string | undefined,
    encode?: (data: DocumentData) => string,
    depends?: Dependencies,
  ): Generator<void, Prepared> {
    for (const m of mutations) depends?.docs.add(m.path)
    const checked: Mutation[] = []
    for (const m of mutations) {
      checked.push(checkMutation(m))
      yield
    }
    const commitTime = this.nextCommitTime()
    const working = new Map<string, EngineDocument | null>()
    const previous = new Map<string, EngineDocument | null>()
    // Stored documents are replaced, never changed in place, and a write makes new data from
    // them: no copy is needed to read them here.
    const current = (path: string): EngineDocument | null =>
      working.has(path) ? (working.get(path) ?? null) : this.stored(path)
    const serverTimes = new Map<string, string[][]>()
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
      if (depends !== undefined) {
        const fields = serverTimestampFields(m)
        if (fields.length > 0) serverTimes.set(m.path, [...(serverTimes.get(m.path) ?? []), ...fields])
      }
      yield
    }
    if (this.limits !== undefined) {
      for (const [path, d] of working) {
        if (d !== null) checkDocumentLimits(path, d.data, this.limits)
        yield
      }
    }
    if (check !== undefined) {
      const batchAfter: BatchAfter = (path) =>
        working.has(path) ? (working.get(path)?.data ?? null) : undefined
      for (const [path, after] of working) {
        // What the check reads of the store is recorded (it runs at once, nothing else meanwhile).
        this.reading = depends ?? null
        let allowed: boolean
        try {
          allowed = check(path, previous.get(path)?.data ?? null, after?.data ?? null, batchAfter)
        } finally {
          this.reading = null
        }
        if (!allowed) {
          throw new StoreError('permission-denied', `Missing or insufficient permissions to write ${path}`)
        }
        yield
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
    if (encode === undefined) return { commitTime, changes, puts, deletes, batch }
    const encoded: string[] = []
    for (const d of puts) {
      encoded.push(encode(d.data))
      yield
    }
    return { commitTime, changes, puts, deletes, batch, encoded, serverTimes }
  }

  /**
   * A commit worked out ahead, at the latest commit time: when another commit took a later one
   * meanwhile, its documents' times, the server timestamps it resolved, and the encodings of the
   * documents holding them are made anew.
   */
  private latest(p: Prepared): Prepared {
    const old = p.commitTime
    if (BigInt(old.seconds) * 1_000_000_000n + BigInt(old.nanoseconds) === this.lastCommitNanos) return p
    const commitTime = this.nextCommitTime()
    const encoded = p.encoded === undefined ? undefined : [...p.encoded]
    const byPath = new Map<string, EngineDocument>()
    const from = this.persistence.encodedTimestamp?.(old)
    const to = this.persistence.encodedTimestamp?.(commitTime)
    const puts = p.puts.map((d, i) => {
      const fields = p.serverTimes?.get(d.path) ?? []
      const found = restampFields(d.data, fields, old, commitTime)
      if (found > 0 && encoded !== undefined) {
        // Where the old time shows only where this batch put it, the text is changed there;
        // otherwise (a written value equal to it) the document is encoded again.
        const text = encoded[i]!
        encoded[i] =
          from !== undefined && to !== undefined && text.split(from).length - 1 === found
            ? text.replaceAll(from, to)
            : this.persistence.encodeData!(d.data)
      }
      const put = {
        ...d,
        createTime: d.createTime === old ? commitTime : d.createTime,
        updateTime: commitTime,
      }
      byPath.set(put.path, put)
      return put
    })
    const changes = new Map<string, Change>()
    for (const [path, { before, after }] of p.changes) {
      changes.set(path, { before, after: after === null ? null : (byPath.get(path) ?? null) })
    }
    const batch = p.batch === undefined ? undefined : { key: p.batch.key, commitTime }
    return { commitTime, changes, puts, deletes: p.deletes, batch, encoded, serverTimes: p.serverTimes }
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
      if (!queued) this.later?.add(l.owner, l)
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
    if (this.reading !== null) this.reading.any = true
    const out = new Map<string, EngineDocument>()
    for (const group of this.byCollectionId.values()) for (const d of group.values()) out.set(d.path, d)
    return out
  }
}
