import { describe, expect, it } from 'vitest'
import { sleep } from '../platform/clock/clock_utils'
import { ManualClock, MANUAL_CLOCK_START_MS } from './manual_clock'

describe('ManualClock', () => {
  it('fires a time-out at its due time, not one millisecond before', () => {
    const clock = new ManualClock()
    let fired = 0
    clock.setTimeout(() => fired++, 1000)
    clock.advance(999)
    expect(fired).toBe(0)
    clock.advance(1)
    expect(fired).toBe(1)
    clock.advance(10_000)
    expect(fired).toBe(1)
  })

  it('fires timers in due order, ties in the order they were set, each at its own time', () => {
    const clock = new ManualClock()
    const seen: string[] = []
    const at = (name: string) => () => seen.push(`${name}@${clock.now() - MANUAL_CLOCK_START_MS}`)
    clock.setTimeout(at('c'), 300)
    clock.setTimeout(at('a'), 100)
    clock.setTimeout(at('b1'), 200)
    clock.setTimeout(at('b2'), 200)
    clock.advance(1000)
    expect(seen).toEqual(['a@100', 'b1@200', 'b2@200', 'c@300'])
    expect(clock.now() - MANUAL_CLOCK_START_MS).toBe(1000)
  })

  it('fires a timer that a callback sets when it falls due within the same advance', () => {
    const clock = new ManualClock()
    const seen: number[] = []
    clock.setTimeout(() => {
      seen.push(clock.now())
      clock.setTimeout(() => seen.push(clock.now()), 50)
      clock.setTimeout(() => seen.push(clock.now()), 500)
    }, 100)
    clock.advance(200)
    expect(seen.map((t) => t - MANUAL_CLOCK_START_MS)).toEqual([100, 150])
    expect(clock.pendingTimers).toBe(1)
    expect(clock.nextTimerInMs()).toBe(400)
  })

  it('repeats an interval until it is cleared and never fires a cleared time-out', () => {
    const clock = new ManualClock()
    let ticks = 0
    let cancelled = 0
    const interval = clock.setInterval(() => ticks++, 100)
    const timeout = clock.setTimeout(() => cancelled++, 150)
    clock.clearTimeout(timeout)
    clock.advance(350)
    expect(ticks).toBe(3)
    clock.clearInterval(interval)
    clock.advance(1000)
    expect(ticks).toBe(3)
    expect(cancelled).toBe(0)
    expect(clock.pendingTimers).toBe(0)
  })

  it('treats a negative or missing delay as zero', () => {
    const clock = new ManualClock()
    let fired = 0
    clock.setTimeout(() => fired++, -5)
    clock.setTimeout(() => fired++, Number.NaN)
    clock.advance(0)
    expect(fired).toBe(2)
  })

  it('lets awaits between timers settle when advancing asynchronously', async () => {
    const clock = new ManualClock()
    const seen: number[] = []
    const work = (async () => {
      await sleep(clock, 100)
      seen.push(clock.now() - MANUAL_CLOCK_START_MS)
      await Promise.resolve()
      await sleep(clock, 100)
      seen.push(clock.now() - MANUAL_CLOCK_START_MS)
    })()
    await clock.advanceAsync(250)
    await work
    expect(seen).toEqual([100, 200])
  })

  it('moves its elapsed time as it advances, not as the wall time is set', async () => {
    const clock = new ManualClock()
    const start = clock.elapsedMs()
    clock.advance(1_000)
    clock.setNow(clock.now() + 3_600_000)
    await clock.advanceAsync(500)
    clock.setNow(clock.now() - 7_200_000)
    expect(clock.elapsedMs() - start).toBe(1_500)
    expect(clock.now() - MANUAL_CLOCK_START_MS).toBe(1_500 - 3_600_000)
  })

  it('gives increasing microseconds within one millisecond', () => {
    const clock = new ManualClock()
    const a = clock.nowMicros()
    const b = clock.nowMicros()
    expect(a).toBe(MANUAL_CLOCK_START_MS * 1000)
    expect(b).toBeGreaterThan(a)
    clock.advance(1)
    expect(clock.nowMicros()).toBe((MANUAL_CLOCK_START_MS + 1) * 1000)
  })
})
