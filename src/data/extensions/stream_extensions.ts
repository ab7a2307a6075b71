/**
 * Streams that survive outages (resubscription with a back-off, on RxJS's `retry` and `timeout`)
 * and the combine-latest helpers the services share.
 */
import {
  Observable,
  Subject,
  Subscription,
  combineLatest,
  defer,
  map,
  retry,
  takeUntil,
  tap,
  throwError,
  timeout,
  timer,
} from 'rxjs'
import type { SchedulerAction, SchedulerLike } from 'rxjs'
import type { ClockPort, TimerId } from '../../platform/clock/clock_port'
import { systemClock } from '../../platform/clock/clock_system'
import type { Logger } from '../log/logger'
import { loggerFor } from '../log/logger'

const globalLogger = loggerFor('stream_extensions')

/** Time a (re)subscription has to deliver its first data. */
export const STREAM_INITIAL_TIMEOUT_MS = 5_000
export const RETRY_BASE_DELAY_MS = 2_000
export const RETRY_MAX_BASE_DELAY_MS = 60_000

/** Passed to the retry callback when a (re)subscription delivers nothing within 5 seconds. */
export class StreamInitialTimeoutException extends Error {
  override readonly name = 'StreamInitialTimeoutException'
  readonly timeoutMs = STREAM_INITIAL_TIMEOUT_MS

  constructor() {
    super('No data received within 5s')
  }

  override toString(): string {
    return 'StreamInitialTimeoutException: No data received within 5s'
  }
}

export type RetryCallback = (error: unknown, attempt: number, delayMs: number) => void

export interface RetryOptions {
  readonly clock?: ClockPort
  /** Uniform in [0, 1); an ordinary source, since jitter needs no secrecy. */
  readonly random?: () => number
  readonly logger?: Logger
}

/** RxJS's timers on our clock, so that `timer` and `timeout` follow a manual clock in tests. */
function clockScheduler(clock: ClockPort): SchedulerLike {
  return {
    now: () => clock.now(),
    schedule<S>(work: (this: SchedulerAction<S>, state?: S) => void, delay = 0, state?: S): Subscription {
      let timer: TimerId | undefined
      const action: SchedulerAction<S> = Object.assign(new Subscription(() => clock.clearTimeout(timer)), {
        schedule(next?: S, nextDelay = 0): Subscription {
          clock.clearTimeout(timer)
          timer = clock.setTimeout(() => {
            timer = undefined
            work.call(action, next)
          }, nextDelay)
          return action
        },
      })
      return action.schedule(state, delay)
    },
  }
}

/**
 * `source` with its failures hidden: every error (or 5 seconds without data) resubscribes to a
 * fresh stream from `factory` after 2–3 s, then 4–6 s, 8–12 s … up to 60–90 s; data resets the
 * back-off. A store listener is dead after an error, which is why each retry takes a new stream.
 * The output carries data only; it ends when the current input ends. A factory that throws counts
 * as a failed stream, and a retry callback that throws is logged; neither stops the retries.
 */
export function retryWithBackoff<T>(
  source: Observable<T>,
  factory: () => Observable<T>,
  onRetry: RetryCallback,
  options: RetryOptions = {},
): Observable<T> {
  const clock = options.clock ?? systemClock
  const random = options.random ?? Math.random
  const log = options.logger ?? globalLogger
  const scheduler = clockScheduler(clock)

  return defer(() => {
    let first = true
    let baseMs = RETRY_BASE_DELAY_MS
    const input = defer(() => {
      if (first) {
        first = false
        return source
      }
      try {
        return factory()
      } catch (factoryError) {
        log.error('RetryStream: Stream factory failed', factoryError)
        return throwError(() => factoryError)
      }
    })
    return input.pipe(
      timeout({
        first: STREAM_INITIAL_TIMEOUT_MS,
        scheduler,
        with: () => {
          log.debug('RetryStream: Initial timeout after 5s')
          return throwError(() => new StreamInitialTimeoutException())
        },
      }),
      tap(() => (baseMs = RETRY_BASE_DELAY_MS)),
      retry({
        resetOnSuccess: true,
        delay: (error: unknown, attempt) => {
          const delayMs = baseMs + Math.trunc(random() * 0.5 * baseMs)
          try {
            onRetry(error, attempt, delayMs)
          } catch (callbackError) {
            // A faulty callback must not stop the retries it is only told about.
            log.error('RetryStream: Retry callback failed', callbackError)
          }
          if (error instanceof StreamInitialTimeoutException) {
            log.debug(`RetryStream: Retry attempt ${attempt} after ${delayMs}ms (timeout)`)
          } else log.debug(`RetryStream: Retry attempt ${attempt} after ${delayMs}ms`, error)
          baseMs = Math.min(baseMs * 2, RETRY_MAX_BASE_DELAY_MS)
          return timer(delayMs, scheduler)
        },
      }),
    )
  })
}

/**
 * The latest value of every stream, as a list in input order, once each has a value (null or
 * undefined leaves a slot empty). Unlike RxJS's `combineLatest` it never ends by itself. The inputs are subscribed at the call; what arrives before
 * the output is listened to waits for it. An input that ends is ignored; an error of any input
 * ends the output with it. One listener only.
 */
export function latestOfEach<T>(streams: readonly Observable<T>[]): Observable<T[]> {
  const slots: (T | null | undefined)[] = streams.map(() => undefined)
  const buffered: ({ kind: 'next'; value: T[] } | { kind: 'error'; error: unknown })[] = []
  let deliver: ((e: (typeof buffered)[number]) => void) | null = null
  let listened = false

  const push = (e: (typeof buffered)[number]): void => {
    if (deliver === null) buffered.push(e)
    else deliver(e)
  }
  const emitIfReady = (): void => {
    if (slots.every((v) => v !== null && v !== undefined)) push({ kind: 'next', value: [...(slots as T[])] })
  }
  const inputs = streams.map((stream, i) =>
    stream.subscribe({
      next: (value) => {
        slots[i] = value
        emitIfReady()
      },
      error: (error: unknown) => push({ kind: 'error', error }),
    }),
  )
  const cancelInputs = (): void => {
    for (const s of inputs) s.unsubscribe()
  }

  return new Observable<T[]>((subscriber) => {
    if (listened) {
      subscriber.error(new Error('Stream has already been listened to.'))
      return
    }
    listened = true
    deliver = (e) => {
      if (e.kind === 'next') subscriber.next(e.value)
      else {
        cancelInputs()
        subscriber.error(e.error)
      }
    }
    for (const e of buffered.splice(0)) {
      deliver(e)
      if (subscriber.closed) break
    }
    return () => {
      deliver = null
      cancelInputs()
    }
  })
}

/** Pairs of the latest values; nothing until both have emitted. Ends when both end, or when one ends empty. */
export function combineLatest2<A, B>(a: Observable<A>, b: Observable<B>): Observable<[A, B]> {
  return defer(() => {
    // RxJS waits for every input to end; an input that ends empty can never make a pair, so stop then.
    const endedEmpty = new Subject<void>()
    const watch = <X>(input: Observable<X>): Observable<X> =>
      new Observable<X>((subscriber) => {
        let emitted = false
        return input.subscribe({
          next: (value) => {
            emitted = true
            subscriber.next(value)
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            if (!emitted) endedEmpty.next()
            subscriber.complete()
          },
        })
      })
    return combineLatest([watch(a), watch(b)]).pipe(
      takeUntil(endedEmpty),
      map(([x, y]): [A, B] => [x, y]),
    )
  })
}

/** Triples of the latest values, built from `combineLatest2` twice. */
export function combineLatest3<A, B, C>(
  a: Observable<A>,
  b: Observable<B>,
  c: Observable<C>,
): Observable<[A, B, C]> {
  return combineLatest2(combineLatest2(a, b), c).pipe(map(([[x, y], z]): [A, B, C] => [x, y, z]))
}
