import { NEVER, Observable, Subject, of, throwError } from 'rxjs'
import { beforeEach, describe, expect, it } from 'vitest'
import { ManualClock } from '../../testing/manual_clock'
import type { Logger } from '../log/logger'
import {
  StreamInitialTimeoutException,
  latestOfEach,
  combineLatest2,
  combineLatest3,
  retryWithBackoff,
} from './stream_extensions'

let clock: ManualClock
beforeEach(() => {
  clock = new ManualClock()
})

function recordingLogger(): Logger & { lines: string[] } {
  const lines: string[] = []
  const rec = (m: unknown): void => {
    lines.push(String(m))
  }
  return { lines, debug: rec, info: rec, warning: rec, error: rec }
}

const failing = <T>(): Observable<T> => throwError(() => new Error('listener failed'))

describe('retryWithBackoff', () => {
  it.each([
    { name: 'no jitter', r: 0, waits: [2000, 4000, 8000, 16000, 32000, 60000, 60000] },
    { name: 'the largest jitter', r: 0.999999, waits: [2999, 5999, 11999, 23999, 47999, 89999, 89999] },
  ])(
    'an outage without data waits 2–3 s, 4–6 s … 60–90 s before each retry ($name)',
    async ({ r, waits }) => {
      const start = clock.now()
      const subscribedAt: number[] = []
      const factory = (): Observable<number> =>
        new Observable<number>((s) => {
          subscribedAt.push(clock.now() - start)
          s.error(new Error('down'))
        })
      const calls: [unknown, number, number][] = []
      const errors: unknown[] = []
      const logger = recordingLogger()
      const sub = retryWithBackoff(
        failing<number>(),
        factory,
        (e, attempt, delay) => calls.push([e, attempt, delay]),
        {
          clock,
          random: () => r,
          logger,
        },
      ).subscribe({ error: (e) => errors.push(e) })
      const total = waits.reduce((a, b) => a + b, 0)
      await clock.advanceAsync(total)
      expect(calls.map(([, attempt, delay]) => [attempt, delay])).toEqual(
        waits.map((w, i) => [i + 1, w]).concat([[waits.length + 1, waits.at(-1) ?? 0]]),
      )
      let at = 0
      expect(subscribedAt).toEqual(waits.map((w) => (at += w)))
      expect(errors).toEqual([])
      expect(logger.lines[0]).toBe(`RetryStream: Retry attempt 1 after ${waits[0]}ms`)
      sub.unsubscribe()
      expect(clock.pendingTimers).toBe(0)
    },
  )

  it('a silent input is given up after 5 s and resubscribed through the factory', async () => {
    let made = 0
    const calls: [unknown, number, number][] = []
    const logger = recordingLogger()
    const got: number[] = []
    retryWithBackoff(
      NEVER,
      () => {
        made++
        return of(7)
      },
      (e, attempt, delay) => calls.push([e, attempt, delay]),
      { clock, random: () => 0, logger },
    ).subscribe((v) => got.push(v))
    await clock.advanceAsync(4_999)
    expect(calls).toHaveLength(0)
    await clock.advanceAsync(1)
    expect(calls).toHaveLength(1)
    expect(calls[0]?.[0]).toBeInstanceOf(StreamInitialTimeoutException)
    expect(String(calls[0]?.[0])).toBe('StreamInitialTimeoutException: No data received within 5s')
    expect(logger.lines).toEqual([
      'RetryStream: Initial timeout after 5s',
      'RetryStream: Retry attempt 1 after 2000ms (timeout)',
    ])
    await clock.advanceAsync(2_000)
    expect(made).toBe(1)
    expect(got).toEqual([7])
  })

  it('one data event starts the back-off again from attempt 1', async () => {
    const inputs: Subject<number>[] = []
    const make = (): Observable<number> => {
      const s = new Subject<number>()
      inputs.push(s)
      return s
    }
    const calls: [number, number][] = []
    const got: number[] = []
    retryWithBackoff(make(), make, (_e, attempt, delay) => calls.push([attempt, delay]), {
      clock,
      random: () => 0,
      logger: recordingLogger(),
    }).subscribe((v) => got.push(v))
    inputs[0]?.error(new Error('a'))
    await clock.advanceAsync(2_000)
    inputs[1]?.error(new Error('b'))
    await clock.advanceAsync(4_000)
    inputs[2]?.next(1)
    inputs[2]?.error(new Error('c'))
    expect(calls).toEqual([
      [1, 2000],
      [2, 4000],
      [1, 2000],
    ])
    expect(got).toEqual([1])
  })

  it('an input that ends closes the output, also after a retry was scheduled', async () => {
    let completed = false
    const made: number[] = []
    retryWithBackoff(
      failing<number>(),
      () => {
        made.push(clock.now())
        return of<number>()
      },
      () => undefined,
      { clock, random: () => 0, logger: recordingLogger() },
    ).subscribe({ complete: () => (completed = true) })
    expect(completed).toBe(false)
    await clock.advanceAsync(2_000)
    expect(completed).toBe(true)
    await clock.advanceAsync(120_000)
    expect(made).toHaveLength(1)
    expect(clock.pendingTimers).toBe(0)
  })

  it.each([
    {
      name: 'the retry callback throws',
      throwingFactory: false,
      throwingCallback: true,
      logged: 'RetryStream: Retry callback failed',
    },
    {
      name: 'the stream factory throws',
      throwingFactory: true,
      throwingCallback: false,
      logged: 'RetryStream: Stream factory failed',
    },
  ])(
    'retries go on with the same back-off when $name',
    async ({ throwingFactory, throwingCallback, logged }) => {
      const start = clock.now()
      const madeAt: number[] = []
      const calls: [number, number][] = []
      const logger = recordingLogger()
      const got: number[] = []
      retryWithBackoff(
        failing<number>(),
        () => {
          madeAt.push(clock.now() - start)
          if (throwingFactory && madeAt.length < 3) throw new Error('no stream')
          return madeAt.length < 3 ? failing<number>() : of(5)
        },
        (_e, attempt, delay) => {
          calls.push([attempt, delay])
          if (throwingCallback) throw new Error('callback broke')
        },
        { clock, random: () => 0, logger },
      ).subscribe((v) => got.push(v))
      await clock.advanceAsync(2_000 + 4_000 + 8_000)
      expect(calls).toEqual([
        [1, 2000],
        [2, 4000],
        [3, 8000],
      ])
      expect(madeAt).toEqual([2000, 6000, 14000])
      expect(got).toEqual([5])
      expect(logger.lines.filter((l) => l === logged)).toHaveLength(throwingFactory ? 2 : 3)
    },
  )

  it('waits on the clock it is given: 5 s of silence, then the first wait, to the millisecond', async () => {
    let made = 0
    const attempts: number[] = []
    const sub = retryWithBackoff(
      NEVER,
      () => {
        made++
        return NEVER
      },
      (_e, attempt) => attempts.push(attempt),
      { clock, random: () => 0, logger: recordingLogger() },
    ).subscribe()
    await clock.advanceAsync(4_999)
    expect(attempts).toEqual([])
    await clock.advanceAsync(1)
    expect(attempts).toEqual([1])
    await clock.advanceAsync(1_999)
    expect(made).toBe(0)
    await clock.advanceAsync(1)
    expect(made).toBe(1)
    sub.unsubscribe()
    expect(clock.pendingTimers).toBe(0)
  })

  it('cancelling the output cancels the input and every timer', () => {
    const input = new Subject<number>()
    const sub = retryWithBackoff(
      input,
      () => NEVER,
      () => undefined,
      { clock },
    ).subscribe()
    expect(input.observed).toBe(true)
    expect(clock.pendingTimers).toBe(1)
    sub.unsubscribe()
    expect(input.observed).toBe(false)
    expect(clock.pendingTimers).toBe(0)
  })
})

describe('latestOfEach', () => {
  it('emits the list in input order once every input has a value, then on every value', () => {
    const [a, b, c] = [new Subject<number>(), new Subject<number>(), new Subject<number>()]
    const got: number[][] = []
    latestOfEach([a, b, c]).subscribe((v) => got.push(v))
    a.next(1)
    b.next(2)
    expect(got).toEqual([])
    c.next(3)
    a.next(4)
    expect(got).toEqual([
      [1, 2, 3],
      [4, 2, 3],
    ])
  })

  it.each([
    { name: 'three inputs where one never emits', inputs: () => [of(1), NEVER, of(2)] },
    { name: 'an empty list', inputs: () => [] },
  ])('never emits for $name', ({ inputs }) => {
    const got: unknown[] = []
    let completed = false
    latestOfEach<number>(inputs()).subscribe({
      next: (v) => got.push(v),
      complete: () => (completed = true),
    })
    expect(got).toEqual([])
    expect(completed).toBe(false)
  })

  it('subscribes at the call and keeps what arrives before anyone listens', () => {
    const a = new Subject<number>()
    const combined = latestOfEach([a, of(9)])
    expect(a.observed).toBe(true)
    a.next(1)
    a.next(2)
    const got: number[][] = []
    combined.subscribe((v) => got.push(v))
    expect(got).toEqual([
      [1, 9],
      [2, 9],
    ])
  })

  it('a null value empties its slot; errors pass on; cancelling cancels the inputs', () => {
    const a = new Subject<number | null>()
    const b = new Subject<number | null>()
    const got: unknown[] = []
    const errors: unknown[] = []
    const sub = latestOfEach([a, b]).subscribe({ next: (v) => got.push(v), error: (e) => errors.push(e) })
    a.next(1)
    b.next(2)
    a.next(null)
    b.next(3)
    a.next(4)
    expect(got).toEqual([
      [1, 2],
      [4, 3],
    ])
    sub.unsubscribe()
    expect(a.observed || b.observed).toBe(false)

    const c = new Subject<number>()
    latestOfEach([c]).subscribe({ error: (e) => errors.push(e) })
    c.error(new Error('boom'))
    expect(errors).toEqual([new Error('boom')])
  })
})

describe('combineLatest2 and combineLatest3', () => {
  it('pair and triple the latest values', () => {
    const a = new Subject<number>()
    const b = new Subject<string>()
    const c = new Subject<boolean>()
    const pairs: unknown[] = []
    const triples: unknown[] = []
    combineLatest2(a, b).subscribe((v) => pairs.push(v))
    combineLatest3(a, b, c).subscribe((v) => triples.push(v))
    a.next(1)
    b.next('x')
    c.next(true)
    a.next(2)
    expect(pairs).toEqual([
      [1, 'x'],
      [2, 'x'],
    ])
    expect(triples).toEqual([
      [1, 'x', true],
      [2, 'x', true],
    ])
  })

  it('ends at once when an input ends without having emitted', () => {
    const a = new Subject<number>()
    let completed = false
    combineLatest2(a, of<number>()).subscribe({ complete: () => (completed = true) })
    expect(completed).toBe(true)
    expect(a.observed).toBe(false)
  })
})
