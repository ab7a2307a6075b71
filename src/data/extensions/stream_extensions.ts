/**
 * Streams that survive outages (resubscription with a back-off) and the combine-latest helpers
 * the services share.
 */
import { Observable, Subject, combineLatest as rxCombineLatest, defer, map, takeUntil } from 'rxjs'
import type { Subscription } from 'rxjs'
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

  return new Observable<T>((subscriber) => {
    let input: Subscription | null = null
    let attempt = 0
    let baseMs = RETRY_BASE_DELAY_MS
    let retryTimer: TimerId | undefined
    let initialTimer: TimerId | undefined
    let first = true
    let dataReceived = false

    const cancelTimers = (): void => {
      clock.clearTimeout(retryTimer)
      clock.clearTimeout(initialTimer)
      retryTimer = undefined
      initialTimer = undefined
    }

    const scheduleRetry = (error: unknown, timeout: boolean): void => {
      attempt += 1
      const delayMs = baseMs + Math.trunc(random() * 0.5 * baseMs)
      try {
        onRetry(error, attempt, delayMs)
      } catch (callbackError) {
        // A faulty callback must not stop the retries it is only told about.
        log.error('RetryStream: Retry callback failed', callbackError)
      }
      if (timeout) log.debug(`RetryStream: Retry attempt ${attempt} after ${delayMs}ms (timeout)`)
      else log.debug(`RetryStream: Retry attempt ${attempt} after ${delayMs}ms`, error)
      clock.clearTimeout(retryTimer)
      retryTimer = clock.setTimeout(() => {
        retryTimer = undefined
        if (!subscriber.closed) subscribe()
      }, delayMs)
      baseMs = Math.min(baseMs * 2, RETRY_MAX_BASE_DELAY_MS)
    }

    const subscribe = (): void => {
      input?.unsubscribe()
      input = null
      clock.clearTimeout(initialTimer)
      dataReceived = false
      let stream: Observable<T>
      try {
        stream = first ? source : factory()
      } catch (factoryError) {
        // No stream to listen to this time: back off and ask the factory again, as after an error.
        first = false
        log.error('RetryStream: Stream factory failed', factoryError)
        scheduleRetry(factoryError, false)
        return
      }
      first = false
      initialTimer = clock.setTimeout(() => {
        initialTimer = undefined
        if (dataReceived || subscriber.closed) return
        log.debug('RetryStream: Initial timeout after 5s')
        input?.unsubscribe()
        input = null
        scheduleRetry(new StreamInitialTimeoutException(), true)
      }, STREAM_INITIAL_TIMEOUT_MS)
      const sub: Subscription = stream.subscribe({
        next: (value) => {
          clock.clearTimeout(initialTimer)
          initialTimer = undefined
          dataReceived = true
          attempt = 0
          baseMs = RETRY_BASE_DELAY_MS
          subscriber.next(value)
        },
        error: (error: unknown) => {
          clock.clearTimeout(initialTimer)
          initialTimer = undefined
          scheduleRetry(error, false)
        },
        complete: () => {
          cancelTimers()
          if (!subscriber.closed) subscriber.complete()
        },
      })
      // A stream that failed or ended while subscribing has already been handled.
      if (!sub.closed) input = sub
    }

    subscribe()
    return () => {
      cancelTimers()
      input?.unsubscribe()
      input = null
    }
  })
}

/**
 * The latest value of every stream, as a list in input order, once each has a value (null or
 * undefined leaves a slot empty). The inputs are subscribed at the call; what arrives before
 * the output is listened to waits for it. An input that ends is ignored; an error of any input
 * ends the output with it. One listener only.
 */
export function combineLatest<T>(streams: readonly Observable<T>[]): Observable<T[]> {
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
    return rxCombineLatest([watch(a), watch(b)]).pipe(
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
