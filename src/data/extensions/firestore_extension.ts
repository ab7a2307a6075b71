/**
 * One way for every service to talk to the store: a 10-second limit on one-shot reads and
 * writes, server-only live data, and silent permission losses on streams of space data.
 */
import { NEVER, Observable, catchError, filter, throwError } from 'rxjs'
import type { MonoTypeOperatorFunction } from 'rxjs'
import type { ClockPort, TimerId } from '../../platform/clock/clock_port'
import { systemClock } from '../../platform/clock/clock_system'
import { loggerFor } from '../log/logger'
import { TimeoutError, withTimeLimit } from './time_limit'
import type {
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  SnapshotListenOptions,
} from '../../platform/store/store_port'

const logger = loggerFor('firestore_extension')

/** The limit on guarded one-shot reads and writes, and on a server-only query's first snapshot. */
export const FIRESTORE_TIMEOUT_MS = 10_000

/** A duration as Dart prints it ("0:00:10.000000"), which is what the time-out texts carry. */
export function durationText(ms: number): string {
  const totalMicros = Math.round(ms * 1000)
  const micros = totalMicros % 1_000_000
  const totalSeconds = Math.floor(totalMicros / 1_000_000)
  const hours = Math.floor(totalSeconds / 3600)
  const minutes = Math.floor((totalSeconds % 3600) / 60)
  const seconds = totalSeconds % 60
  const pad = (n: number, w: number): string => String(n).padStart(w, '0')
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`
}

/**
 * The same promise limited to 10 seconds. When the limit passes first the caller gets a
 * `TimeoutError`; the write itself is not withdrawn and may still land later.
 */
export function withTimeOut<T>(promise: Promise<T>, clock: ClockPort = systemClock): Promise<T> {
  return withTimeLimit(
    promise,
    FIRESTORE_TIMEOUT_MS,
    clock,
    `TimeoutException after ${durationText(FIRESTORE_TIMEOUT_MS)}: Future not completed`,
  )
}

/** A one-shot read from the server only (never the cache), limited to 10 seconds. */
export function getWithTimeOut<T>(
  store: DocumentStore,
  target: DocumentReference<T>,
  clock?: ClockPort,
): Promise<DocumentSnapshot<T>>
export function getWithTimeOut<T>(
  store: DocumentStore,
  target: Query<T>,
  clock?: ClockPort,
): Promise<QuerySnapshot<T>>
export function getWithTimeOut<T>(
  store: DocumentStore,
  target: DocumentReference<T> | Query<T>,
  clock: ClockPort = systemClock,
): Promise<DocumentSnapshot<T> | QuerySnapshot<T>> {
  return target.type === 'document'
    ? withTimeOut(store.getDocFromServer(target), clock)
    : withTimeOut(store.getDocsFromServer(target), clock)
}

/** Live snapshots of a document; the listener ends with its first error, and so does the stream. */
export function docSnapshots<T>(
  store: DocumentStore,
  ref: DocumentReference<T>,
  options?: SnapshotListenOptions,
): Observable<DocumentSnapshot<T>> {
  return new Observable<DocumentSnapshot<T>>((subscriber) =>
    store.onDocSnapshot(ref, { next: (s) => subscriber.next(s), error: (e) => subscriber.error(e) }, options),
  )
}

/** Live snapshots of a query; the listener ends with its first error, and so does the stream. */
export function querySnapshots<T>(
  store: DocumentStore,
  query: Query<T>,
  options?: SnapshotListenOptions,
): Observable<QuerySnapshot<T>> {
  return new Observable<QuerySnapshot<T>>((subscriber) =>
    store.onQuerySnapshot(
      query,
      { next: (s) => subscriber.next(s), error: (e) => subscriber.error(e) },
      options,
    ),
  )
}

/**
 * Live snapshots that carry server data only. For a document: every snapshot not from the
 * cache, with no time-out. For a query: a cache snapshot counts as an answer (no time-out) but
 * is dropped; with no snapshot at all for 10 seconds the stream fails with a `TimeoutError`.
 */
export function serverSnapshots<T>(
  store: DocumentStore,
  target: DocumentReference<T>,
  clock?: ClockPort,
): Observable<DocumentSnapshot<T>>
export function serverSnapshots<T>(
  store: DocumentStore,
  target: Query<T>,
  clock?: ClockPort,
): Observable<QuerySnapshot<T>>
export function serverSnapshots<T>(
  store: DocumentStore,
  target: DocumentReference<T> | Query<T>,
  clock: ClockPort = systemClock,
): Observable<DocumentSnapshot<T> | QuerySnapshot<T>> {
  if (target.type === 'document') {
    return docSnapshots(store, target, { includeMetadataChanges: true }).pipe(
      filter((s) => !s.metadata.fromCache),
    )
  }
  return new Observable<QuerySnapshot<T>>((subscriber) => {
    let arrived = false
    let timer: TimerId | undefined
    const arm = (): void => {
      clock.clearTimeout(timer)
      timer = clock.setTimeout(() => {
        if (arrived) return
        subscriber.error(
          new TimeoutError(
            `Initial snapshot not received within ${durationText(FIRESTORE_TIMEOUT_MS)}`,
            FIRESTORE_TIMEOUT_MS,
          ),
        )
      }, FIRESTORE_TIMEOUT_MS)
    }
    arm()
    const subscription = querySnapshots(store, target, { includeMetadataChanges: true }).subscribe({
      next: (snapshot) => {
        arrived = true
        arm()
        if (!snapshot.metadata.fromCache) subscriber.next(snapshot)
      },
      error: (e: unknown) => {
        clock.clearTimeout(timer)
        subscriber.error(e)
      },
    })
    return () => {
      clock.clearTimeout(timer)
      subscription.unsubscribe()
    }
  })
}

/** A store error whose code is "permission-denied" (with or without a service prefix). */
export function isPermissionDenied(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const code = (error as { code?: unknown }).code
  return typeof code === 'string' && (code === 'permission-denied' || code.endsWith('/permission-denied'))
}

/**
 * Drops a permission-denied error: the stream stays open and silent (a store listener is dead
 * after an error, so nothing more comes). Every other error passes unchanged.
 */
export function handlePermissionError<T>(): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => (isPermissionDenied(error) ? NEVER : throwError(() => error)))
}

/**
 * The documents of a query snapshot, read through `read` (their data by default). A document
 * that cannot be read (a converter refuses it) is logged and left out: one bad document must
 * not end a live listener for the others.
 */
export function readableDocs<T, R = T>(
  snapshot: QuerySnapshot<T>,
  read?: (doc: QuerySnapshot<T>['docs'][number]) => R,
): R[] {
  const out: R[] = []
  for (const doc of snapshot.docs) {
    try {
      out.push(read === undefined ? (doc.data() as unknown as R) : read(doc))
    } catch (error) {
      logger.error(`Skipping malformed document ${doc.ref.path}`, error)
    }
  }
  return out
}
