import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../testing/manual_clock'
import { TimeoutError, withTimeLimit } from './time_limit'

function settled<T>(promise: Promise<T>): { outcome?: { value: T } | { error: unknown } } {
  const state: { outcome?: { value: T } | { error: unknown } } = {}
  promise.then(
    (value) => (state.outcome = { value }),
    (error: unknown) => (state.outcome = { error }),
  )
  return state
}

describe('withTimeLimit', () => {
  it('is still waiting 1 ms before the limit and fails with a TimeoutError at it', async () => {
    const clock = new ManualClock()
    const result = settled(withTimeLimit(new Promise<never>(() => {}), 5_000, clock, 'lookup timed out'))
    await clock.advanceAsync(4_999)
    expect(result.outcome).toBeUndefined()
    await clock.advanceAsync(1)
    const error = (result.outcome as { error: unknown }).error
    expect(error).toBeInstanceOf(TimeoutError)
    expect(error).toMatchObject({ name: 'TimeoutError', message: 'lookup timed out', timeoutMs: 5_000 })
  })

  it('passes on what the work gives in time and leaves no timer behind', async () => {
    const clock = new ManualClock()
    await expect(withTimeLimit(Promise.resolve(7), 5_000, clock, 'late')).resolves.toBe(7)
    await expect(withTimeLimit(Promise.reject(new Error('down')), 5_000, clock, 'late')).rejects.toThrow(
      'down',
    )
    expect(clock.pendingTimers).toBe(0)
  })

  it('drops a failure that comes after the limit, so nothing is left unhandled', async () => {
    const clock = new ManualClock()
    let fail: (e: Error) => void = () => {}
    const work = new Promise<never>((_, reject) => (fail = reject))
    const result = settled(withTimeLimit(work, 1_000, clock, 'write timed out'))
    await clock.advanceAsync(1_000)
    fail(new Error('late'))
    await clock.advanceAsync(1)
    expect((result.outcome as { error: Error }).error.message).toBe('write timed out')
  })
})
