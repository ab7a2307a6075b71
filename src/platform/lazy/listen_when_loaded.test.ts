/*
 * Runs `listenWhenLoaded` on fake timers, with a `load` that rejects first or for as long as the
 * caller listens, to pin down when it retries, subscribes and stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { listenWhenLoaded } from './listen_when_loaded'

const RETRY_MS = 5_000

describe('listenWhenLoaded', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('tries a failed load again until it subscribes, and unsubscribes what it subscribed', async () => {
    const unsubscribed = vi.fn()
    const subscribe = vi.fn(() => unsubscribed)
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('sdk')
    const stop = listenWhenLoaded(load, subscribe, RETRY_MS)
    // The async variant lets promise callbacks run too; the retry timer is only set once the
    // rejection has been handled.
    await vi.advanceTimersByTimeAsync(RETRY_MS - 1)
    expect(subscribe).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(load).toHaveBeenCalledTimes(2)
    expect(subscribe).toHaveBeenCalledWith('sdk')
    stop()
    expect(unsubscribed).toHaveBeenCalledOnce()
  })

  it('subscribes nothing and stops retrying once the caller has unsubscribed', async () => {
    const subscribe = vi.fn(() => () => undefined)
    const load = vi.fn().mockRejectedValue(new Error('offline'))
    const stop = listenWhenLoaded(load, subscribe, RETRY_MS)
    await vi.advanceTimersByTimeAsync(0)
    stop()
    await vi.advanceTimersByTimeAsync(RETRY_MS * 3)
    // The timer set before `stop` still fires and calls `load` a second time, but that failure
    // finds the cancelled flag and schedules nothing more.
    expect(load.mock.calls.length).toBeLessThanOrEqual(2)
    load.mockResolvedValue('sdk')
    await vi.advanceTimersByTimeAsync(RETRY_MS * 3)
    expect(subscribe).not.toHaveBeenCalled()
  })
})
