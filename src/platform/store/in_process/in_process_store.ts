/**
 * The in-process binding of the store port: a client of a `StoreEngine` in the same realm, with
 * what a Firestore client adds on top of the server: latency-compensated local writes
 * (`hasPendingWrites`), an offline switch (as Firestore with offline persistence off) and a
 * hook to inject errors and delays. Every service test uses it.
 */
import type { ClockPort } from '../../clock/clock_port'
import type { DocumentData, DocumentStore, QuerySpec, StoreErrorCode, Unsubscribe } from '../store_port'
import {
  StoreClientCore,
  sourcePath,
  type CoreListener,
  type OperationKind,
  type PendingBatch,
} from '../client_core'
import { StoreError } from '../store_values'
import type { StoreTimestamp } from '../store_timestamp'
import { StoreEngine } from '../engine/store_engine'
import type { EvalDocument } from '../engine/query_eval'

export type FaultOp = OperationKind

export interface FaultTarget {
  readonly op: FaultOp
  /** Only operations on a document path or collection path starting with this (or a group id equal to it). */
  readonly path?: string
  /** How many operations it hits (1 by default; `Infinity` for all until cleared). */
  readonly times?: number
}

export interface InProcessStoreControls {
  readonly engine: StoreEngine
  readonly online: boolean
  /**
   * Offline: writes stay pending (their promises unsettled) and show locally; server-only reads
   * and counts fail with "unavailable"; ordinary reads and listeners answer from what this client
   * has seen, with `fromCache`. Back online, pending writes are sent in order.
   */
  setOnline(online: boolean): void
  /** The next matching operations fail with this code (reads and writes reject; a listen errors). */
  failNext(target: FaultTarget & { readonly code: StoreErrorCode; readonly message?: string }): void
  /** The next matching operations wait this long first (a write stays pending meanwhile). */
  delayNext(target: FaultTarget & { readonly ms: number }): void
  /**
   * The next matching writes go out and are never answered, as on a connection that stays open
   * with nobody answering; `applied` when the server took the write and only its answer is lost.
   * As the local binding does, the client gives up on the connection after its request time-out
   * and heartbeat (`UNANSWERED_WRITE_GIVE_UP_MS`) and sends the write again under its batch id.
   */
  hangNext(target: FaultTarget & { readonly applied?: boolean }): void
  /** Ends matching live listeners with this error, as a broken connection or lost access does. */
  breakListeners(code: StoreErrorCode, path?: string): number
  clearFaults(): void
  /** Writes not yet acknowledged by the engine. */
  pendingWriteCount(): number
  /** Detaches from the engine; listeners stop. */
  terminate(): void
}

export type InProcessStore = DocumentStore & InProcessStoreControls

export interface InProcessStoreOptions {
  /** Share one engine between several clients (two devices of a test); a new one by default. */
  readonly engine?: StoreEngine
  /** Timers for injected delays, and the engine's commit times when it makes one. */
  readonly clock?: Pick<ClockPort, 'now' | 'setTimeout'>
}

interface Fault {
  readonly target: FaultTarget
  remaining: number
  readonly code?: StoreErrorCode
  readonly message?: string
  readonly ms?: number
  readonly hang?: { readonly applied: boolean }
}

/** The local binding's request time-out and heartbeat time-out, one after the other. */
export const UNANSWERED_WRITE_GIVE_UP_MS = 15_000

class InProcessStoreImpl extends StoreClientCore implements InProcessStore {
  readonly engine: StoreEngine
  private readonly clock: Pick<ClockPort, 'now' | 'setTimeout'> | undefined
  private isOnline = true
  private faults: Fault[] = []
  /** The engine listeners behind this client's listeners, while online. */
  private readonly engineListens = new Map<number, Unsubscribe>()

  constructor(options: InProcessStoreOptions) {
    super()
    this.clock = options.clock
    const now = options.clock === undefined ? undefined : () => options.clock?.now() ?? Date.now()
    this.engine = options.engine ?? StoreEngine.inMemory(now === undefined ? {} : { now })
  }

  // -- controls --------------------------------------------------------------------------------

  get online(): boolean {
    return this.isOnline
  }

  protected get connected(): boolean {
    return this.isOnline
  }

  setOnline(online: boolean): void {
    if (online === this.isOnline) return
    this.isOnline = online
    if (online) {
      this.connectionUp()
      return
    }
    // Offline, this client's view of the server stays as it was.
    for (const stop of this.engineListens.values()) stop()
    this.engineListens.clear()
    this.connectionDown(false)
  }

  failNext(target: FaultTarget & { readonly code: StoreErrorCode; readonly message?: string }): void {
    this.faults.push({
      target,
      remaining: target.times ?? 1,
      code: target.code,
      message: target.message ?? `Injected ${target.code}`,
    })
  }

  delayNext(target: FaultTarget & { readonly ms: number }): void {
    this.faults.push({ target, remaining: target.times ?? 1, ms: target.ms })
  }

  hangNext(target: FaultTarget & { readonly applied?: boolean }): void {
    this.faults.push({ target, remaining: target.times ?? 1, hang: { applied: target.applied === true } })
  }

  clearFaults(): void {
    this.faults = []
  }

  breakListeners(code: StoreErrorCode, path?: string): number {
    let count = 0
    this.forEachListener((l) => {
      const p = l.kind === 'doc' ? l.ref.path : sourcePath(l.query.spec)
      if (path !== undefined && !p.startsWith(path)) return
      count++
      this.closeListen(l)
      const error = new StoreError(code, `Listener broken: ${code}`)
      this.listeners.delete(l.lid)
      queueMicrotask(() => l.observer.error?.(error))
    })
    return count
  }

  terminate(): void {
    for (const stop of this.engineListens.values()) stop()
    this.engineListens.clear()
    this.listeners.clear()
  }

  // -- faults ----------------------------------------------------------------------------------

  protected async beforeOperation(op: FaultOp, paths: readonly string[]): Promise<void> {
    const hits = this.faults.filter(
      (f) =>
        f.target.op === op &&
        f.remaining > 0 &&
        (f.target.path === undefined || paths.some((p) => p.startsWith(f.target.path ?? ''))),
    )
    const delay = hits.find((f) => f.ms !== undefined && f.hang === undefined)
    const failure = hits.find((f) => f.code !== undefined)
    for (const f of [delay, failure]) if (f !== undefined) f.remaining--
    this.faults = this.faults.filter((f) => f.remaining > 0)
    if (delay?.ms !== undefined) await this.sleep(delay.ms)
    if (failure?.code !== undefined) throw new StoreError(failure.code, failure.message ?? failure.code)
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.clock === undefined) setTimeout(resolve, ms)
      else this.clock.setTimeout(resolve, ms)
    })
  }

  // -- the server: the engine in this realm ------------------------------------------------------

  protected fetchDoc(path: string): Promise<DocumentData | null> {
    return Promise.resolve(this.engine.getDocument(path)?.data ?? null)
  }

  protected fetchQuery(spec: QuerySpec): Promise<EvalDocument[]> {
    return Promise.resolve(this.engine.runQuery(spec))
  }

  protected fetchCount(spec: QuerySpec): Promise<number> {
    return Promise.resolve(this.engine.count(spec))
  }

  protected openListen(l: CoreListener): void {
    const paths = [l.kind === 'doc' ? l.ref.path : sourcePath(l.query.spec)]
    this.beforeOperation('listen', paths).then(
      () => {
        if (!this.isOnline || this.listeners.get(l.lid) !== l || this.engineListens.has(l.lid)) return
        const onError = (e: unknown) => {
          this.engineListens.delete(l.lid)
          this.endListener(l.lid, e instanceof Error ? e : new StoreError('internal', String(e)))
        }
        const stop =
          l.kind === 'doc'
            ? this.engine.listenDocument(
                l.ref.path,
                (doc) => this.receiveDoc(l.lid, doc?.data ?? null),
                onError,
              )
            : this.engine.listenQuery(
                l.query.spec,
                (docs, changes) => {
                  if (changes === null) this.receiveQuery(l.lid, docs)
                  else this.receiveQueryChanges(l.lid, changes.upserts, changes.removed)
                },
                onError,
              )
        this.engineListens.set(l.lid, stop)
      },
      (e: unknown) => {
        this.endListener(l.lid, e as Error)
      },
    )
  }

  protected closeListen(l: CoreListener): void {
    this.engineListens.get(l.lid)?.()
    this.engineListens.delete(l.lid)
  }

  protected async sendBatch(batch: PendingBatch): Promise<StoreTimestamp> {
    const paths = batch.mutations.map((m) => m.path)
    const hang = this.faults.find(
      (f) =>
        f.hang !== undefined &&
        f.target.op === 'write' &&
        f.remaining > 0 &&
        (f.target.path === undefined || paths.some((p) => p.startsWith(f.target.path ?? ''))),
    )
    // The batch id makes a batch sent again after a lost answer apply once, as on the backend.
    const commit = () => this.engine.commit(batch.mutations, { batchKey: `in-process/${batch.batchId}` })
    if (hang?.hang !== undefined) {
      hang.remaining--
      this.faults = this.faults.filter((f) => f.remaining > 0)
      if (hang.hang.applied) await commit()
      await this.sleep(UNANSWERED_WRITE_GIVE_UP_MS)
      // The connection is given up and made again: what was on its way goes again.
      this.connectionDown(true)
      if (this.isOnline) this.connectionUp()
      return new Promise<StoreTimestamp>(() => undefined)
    }
    const { commitTime } = await commit()
    return commitTime
  }
}

/** A store client over an engine in this realm (a new in-memory engine unless one is given). */
export function createInProcessStore(options: InProcessStoreOptions = {}): InProcessStore {
  return new InProcessStoreImpl(options)
}
