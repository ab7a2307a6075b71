/**
 * The engine on behalf of one user: every read, query, listen and write is checked against
 * access rules, and refused with "permission-denied" as Firestore's rules would. Queries are
 * refused whole when any document they return may not be read (rules are not filters).
 */
import type { DocumentData, QuerySpec, Unsubscribe } from '../store_port'
import { StoreError } from '../store_values'
import type { Mutation } from './mutations'
import type {
  BatchAfter,
  CommitOptions,
  CommitResult,
  EngineDocument,
  QueryChanges,
  QueryStart,
  SlicePause,
  StoreEngine,
} from './store_engine'
import { forEachInSlices } from './store_engine'

export interface StoreAccessRules<Auth> {
  /** May `auth` read the document at `path` (`data` null when it does not exist)? */
  canRead(auth: Auth, path: string, data: DocumentData | null): boolean
  /**
   * May `auth` make this change (`before`/`after` null when absent/deleted)? `batchAfter` tells
   * what the same batch leaves at another path (nothing else written when absent).
   */
  canWrite(
    auth: Auth,
    path: string,
    before: DocumentData | null,
    after: DocumentData | null,
    batchAfter?: BatchAfter,
  ): boolean
  /** An up-front check of a query's shape (e.g. it must filter on the user's id). Default: allowed. */
  canQuery?(auth: Auth, spec: QuerySpec): boolean
  /**
   * A number that changes whenever `canQuery`, or `canRead` of a document left as it was, may
   * decide otherwise (a membership changed, say). With it, a listener's later results are
   * checked again only for the documents that changed; without it, whole.
   */
  readVersion?(): number
}

export interface EngineSession {
  getDocument(path: string): EngineDocument | null
  runQuery(spec: QuerySpec): EngineDocument[]
  count(spec: QuerySpec): number
  /** `runQuery` and `count` worked out in slices, `pause` between them (see the engine's `queryInSlices`). */
  runQueryInSlices(spec: QuerySpec, pause: SlicePause): Promise<EngineDocument[]>
  countInSlices(spec: QuerySpec, pause: SlicePause): Promise<number>
  /** A listener's first result in slices, for `listenQuery`'s `start`; its reads are checked there. */
  startQuery(spec: QuerySpec, pause: SlicePause): Promise<QueryStart>
  /** Checked by the access rules; `batchKey` and `admit` as the engine's `commit` takes them. */
  commit(
    mutations: readonly Mutation[],
    options?: Pick<CommitOptions, 'batchKey' | 'admit'>,
  ): Promise<CommitResult>
  /** `onError` ends the listener (as when the user loses access); nothing follows it. */
  listenDocument(
    path: string,
    cb: (doc: EngineDocument | null) => void,
    onError: (e: StoreError) => void,
  ): Unsubscribe
  /** `changes` is null for the first call, then what changed since the one before. */
  listenQuery(
    spec: QuerySpec,
    cb: (docs: readonly EngineDocument[], changes: QueryChanges | null) => void,
    onError: (e: StoreError) => void,
    start?: QueryStart,
  ): Unsubscribe
}

function asStoreError(e: unknown): StoreError {
  return e instanceof StoreError ? e : new StoreError('unknown', e instanceof Error ? e.message : String(e))
}

function denied(what: string): StoreError {
  return new StoreError('permission-denied', `Missing or insufficient permissions: ${what}`)
}

/**
 * Passes on each value of an engine listener that `check` lets through; the first refusal stops
 * the listener and reaches `onError`, and nothing follows it.
 */
function checkedListener<V>(
  listen: (next: (value: V) => void) => Unsubscribe,
  check: (value: V) => void,
  cb: (value: V) => void,
  onError: (e: StoreError) => void,
): Unsubscribe {
  let stop: Unsubscribe | null = null
  let dead = false
  const unsubscribe = listen((value) => {
    if (dead) return
    try {
      check(value)
    } catch (e) {
      dead = true
      stop?.()
      onError(e as StoreError)
      return
    }
    cb(value)
  })
  stop = unsubscribe
  if (dead) unsubscribe()
  return () => {
    dead = true
    unsubscribe()
  }
}

/**
 * `owner` names whose listeners and commits these are (the user), so that with deferred
 * listeners users take turns and a commit answers once its owner's listeners heard of it.
 */
export function createEngineSession<Auth>(
  engine: StoreEngine,
  auth: Auth,
  rules: StoreAccessRules<Auth>,
  owner = '',
): EngineSession {
  const checkDoc = (path: string, doc: EngineDocument | null): void => {
    if (!rules.canRead(auth, path, doc?.data ?? null)) throw denied(`read ${path}`)
  }
  const checkShape = (spec: QuerySpec): void => {
    if (rules.canQuery !== undefined && !rules.canQuery(auth, spec)) throw denied('query')
  }
  const checkResult = (d: EngineDocument): void => {
    if (!rules.canRead(auth, d.path, d.data)) throw denied(`query returns ${d.path}`)
  }
  const checkQuery = (spec: QuerySpec, docs: readonly EngineDocument[]): void => {
    checkShape(spec)
    for (const d of docs) checkResult(d)
  }
  /**
   * `checkQuery` for one listener's results, which mostly repeat the ones before: while the
   * rules' read version stays, a version of a document (its path and update time) found
   * readable is not checked again, nor the query.
   */
  const listenerCheck = (spec: QuerySpec): ((docs: readonly EngineDocument[]) => void) => {
    let version: number | undefined
    let readable = new Map<string, EngineDocument['updateTime']>()
    return (docs) => {
      const now = rules.readVersion?.()
      if (now === undefined || now !== version) {
        checkQuery(spec, docs)
        version = now
        readable = new Map(docs.map((d) => [d.path, d.updateTime]))
        return
      }
      for (const d of docs) {
        if (readable.get(d.path)?.isEqual(d.updateTime) === true) continue
        if (!rules.canRead(auth, d.path, d.data)) throw denied(`query returns ${d.path}`)
        readable.set(d.path, d.updateTime)
      }
      // Documents that left the result are let go now and then.
      if (readable.size > 2 * docs.length + 16) readable = new Map(docs.map((d) => [d.path, d.updateTime]))
    }
  }

  return {
    getDocument(path) {
      const doc = engine.readDocument(path)
      checkDoc(path, doc)
      return doc
    },
    runQuery(spec) {
      const docs = engine.readQuery(spec)
      checkQuery(spec, docs)
      return docs
    },
    count(spec) {
      checkQuery(spec, engine.readQuery(spec))
      return engine.count(spec)
    },
    async runQueryInSlices(spec, pause) {
      // The query's shape is judged before any work is done for it.
      checkShape(spec)
      const { docs } = await engine.queryInSlices(spec, pause)
      // Judged again as things are now: access may have changed meanwhile.
      checkShape(spec)
      await forEachInSlices(docs, checkResult, pause)
      return [...docs]
    },
    async countInSlices(spec, pause) {
      checkShape(spec)
      const { docs } = await engine.queryInSlices(spec, pause, false)
      checkShape(spec)
      await forEachInSlices(docs, checkResult, pause)
      return docs.length
    },
    startQuery(spec, pause) {
      checkShape(spec)
      return engine.queryInSlices(spec, pause)
    },
    commit(mutations, options = {}) {
      return engine.commit(mutations, {
        ...options,
        check: (path, before, after, batchAfter) => rules.canWrite(auth, path, before, after, batchAfter),
        owner,
      })
    },
    listenDocument(path, cb, onError) {
      return checkedListener(
        (next) => engine.listenDocument(path, next, (e) => onError(asStoreError(e)), owner),
        (doc) => checkDoc(path, doc),
        cb,
        onError,
      )
    },
    listenQuery(spec, cb, onError, start) {
      type Result = { docs: readonly EngineDocument[]; changes: QueryChanges | null }
      const check = listenerCheck(spec)
      return checkedListener<Result>(
        (next) =>
          engine.listenQuery(
            spec,
            (docs, changes) => next({ docs, changes }),
            (e) => onError(asStoreError(e)),
            owner,
            start,
          ),
        ({ docs }) => check(docs),
        ({ docs, changes }) => cb(docs, changes),
        onError,
      )
    },
  }
}

/** Rules that allow everything (for tests of a backend; never for a served one).
 *  @public */
export const allowAllRules: StoreAccessRules<unknown> = {
  canRead: () => true,
  canWrite: () => true,
}
