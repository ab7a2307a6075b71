/*
 * Checks the background video's start, time-out and failure, and the slogan cycle, under a manual
 * clock, so no real time passes. Each test starts its own instance through one helper, then moves
 * the clock or settles the player's loading by hand. Microtasks are flushed after settling so that
 * the promise handlers have run before the state, player calls and printed lines are compared.
 */
import { describe, expect, it } from 'vitest'
import { ManualClock, flushMicrotasks } from '../../../testing/manual_clock'
import { SignInBackground, type BackgroundVideoPlayer } from './sign_in_background'

/** A player whose loading the test finishes or fails; records what was asked of it. */
function scriptedPlayer() {
  const calls: string[] = []
  // Both stay null until initialize is called, so ready and fail have an effect only after the
  // background has started.
  let finish: (() => void) | null = null
  let fail: ((e: Error) => void) | null = null
  const player: BackgroundVideoPlayer = {
    initialize: () =>
      new Promise<void>((ok, ko) => {
        finish = ok
        fail = ko
      }),
    setLooping: (l) => calls.push(`loop ${l}`),
    setVolume: (v) => calls.push(`volume ${v}`),
    play: () => {
      calls.push('play')
      return Promise.resolve()
    },
    dispose: () => calls.push('dispose'),
  }
  return { player, calls, ready: () => finish?.(), fail: (e: Error) => fail?.(e) }
}

function start() {
  const clock = new ManualClock()
  const p = scriptedPlayer()
  const printed: string[] = []
  const bg = new SignInBackground(clock, p.player, (l) => printed.push(l))
  bg.start()
  return { clock, bg, printed, ...p }
}

describe('the background video', () => {
  it('plays looped and muted once ready', async () => {
    const s = start()
    // One millisecond before the time-out, the latest moment at which the video may still become
    // ready.
    await s.clock.advanceAsync(9_999)
    s.ready()
    await flushMicrotasks()
    expect(s.bg.state).toMatchObject({ videoReady: true, videoFailed: false })
    expect(s.calls).toEqual(['loop true', 'volume 0', 'play'])
  })

  it('shows the play icon after 10 s and never plays a video ready later', async () => {
    const s = start()
    await s.clock.advanceAsync(10_000)
    expect(s.bg.state.videoFailed).toBe(true)
    expect(s.printed).toEqual(['Video initialization timed out after 10 seconds'])
    s.ready()
    await flushMicrotasks()
    expect(s.calls).toEqual([])
    expect(s.bg.state.videoReady).toBe(false)
  })

  it('a video that cannot load shows the play icon at once', async () => {
    const s = start()
    s.fail(new Error('unsupported'))
    await flushMicrotasks()
    expect(s.bg.state.videoFailed).toBe(true)
    expect(s.printed).toEqual(['Error initializing video: Error: unsupported'])
    // Passes the time-out as well: the load failure cleared that timer, so no second line is
    // printed.
    await s.clock.advanceAsync(10_000)
    expect(s.printed).toHaveLength(1)
  })
})

describe('the slogans', () => {
  it('cycle 0, 1, 2, 0 every 3 s until disposal', async () => {
    const s = start()
    const seen: number[] = [s.bg.state.sloganIndex]
    // Four steps of 3 s after the starting value give five entries, enough to see the wrap from 2
    // back to 0.
    for (let i = 0; i < 4; i++) {
      await s.clock.advanceAsync(3_000)
      seen.push(s.bg.state.sloganIndex)
    }
    expect(seen).toEqual([0, 1, 2, 0, 1])
    s.bg.dispose()
    // The 10 s time-out has already fired after 12 s, so no pending timer means the slogan
    // interval was cleared.
    expect(s.clock.nextTimerInMs()).toBeNull()
    expect(s.calls).toContain('dispose')
  })
})
