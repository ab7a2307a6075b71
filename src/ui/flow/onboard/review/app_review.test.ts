/*
 * Checks the timing, the events and the state of the app-review step, and the pure helpers of the
 * intro pager. A manual clock stands in for real time, so the 3 s wait is stepped through exactly,
 * and fake review and analytics objects record what the notifier asks for. Every case builds its
 * own objects, so no state is shared between tests.
 */
import { describe, expect, it } from 'vitest'
import { ManualClock, flushMicrotasks } from '../../../../testing/manual_clock'
import { indicatorDot, IntroController } from '../intro/intro_view_model'
import { routePoint } from '../intro/intro_illustrations'
import { AppReviewViewNotifier } from './app_review_view_model'
import { compactCount } from './app_review_screen'

/**
 * Builds the notifier over a fake review port: `available` answers the availability check and
 * `fails` makes the request reject. The 3 s timer is already running on the manual clock when this
 * returns.
 */
function start(review: { available: boolean; fails?: boolean }) {
  const clock = new ManualClock()
  const events: string[] = []
  const asked: number[] = []
  const vm = new AppReviewViewNotifier(
    {
      isAvailable: () => Promise.resolve(review.available),
      requestReview: () => {
        asked.push(clock.now())
        return review.fails === true ? Promise.reject(new Error('store')) : Promise.resolve()
      },
    },
    { track: (e) => events.push(e) },
    clock,
  )
  return { vm, clock, events, asked }
}

describe('the app-review step', () => {
  it.each([
    { name: 'a store dialog', review: { available: true }, event: 'app_review_screen_dialog_shown' },
    { name: 'no store dialog', review: { available: false }, event: 'app_review_screen_dialog_not_shown' },
    { name: 'a failing request', review: { available: true, fails: true }, event: null },
  ])('$name: Continue shows after 3 s', async ({ review, event }) => {
    const t = start(review)
    // Stops 1 ms short of the delay to prove Continue is not early; the next millisecond fires the
    // timer.
    await t.clock.advanceAsync(2_999)
    expect(t.vm.state.showContinue).toBe(false)
    await t.clock.advanceAsync(1)
    // The request passes through several promises before the state changes, so they are drained
    // before the check.
    await flushMicrotasks()
    expect(t.vm.state.showContinue).toBe(true)
    expect(t.events[0]).toBe('view_app_review_screen')
    if (event !== null) expect(t.events).toContain(event)
    else expect(t.events).toEqual(['view_app_review_screen'])
  })

  it('the first review is shown once however often the avatars call back', () => {
    const t = start({ available: false })
    const seen: unknown[] = []
    t.vm.addListener((s) => seen.push(s))
    for (let i = 0; i < 5; i++) t.vm.onMarkersShown()
    t.vm.onFirstReviewComplete()
    // Seven would mean each call published a state. Five marker calls give one change and the
    // first card's end gives the other.
    expect(seen).toHaveLength(2)
    expect(t.vm.state).toMatchObject({ showFirstReview: true, showSecondReview: true })
  })

  it('writes the count in the compact form of the language', () => {
    expect(compactCount(20_000, 'en')).toBe('20K')
    // German has no short form for thousands here, so the number is written in full with its
    // grouping dot.
    expect(compactCount(20_000, 'de')).toBe('20.000')
  })
})

describe('the intro pager', () => {
  it.each([
    { name: 'first page', p: 0, i: 0, width: 24 },
    { name: 'neighbour', p: 0, i: 1, width: 8 },
    { name: 'half way', p: 0.5, i: 1, width: 8 + 16 * (1 - 0.125) },
  ])('the dot of $name', ({ p, i, width }) => {
    // The half-way case expects 8 + 16 × 0.875 = 22, not the midpoint 16, so the width does not
    // grow linearly with the distance.
    expect(indicatorDot(i, p).width).toBeCloseTo(width)
  })

  it('Next records its tap; the last page marks the intro shown and signs in', () => {
    const events: string[] = []
    let shown = 0
    const c = new IntroController({ track: (e) => events.push(e) }, () => shown++)
    expect(c.onButtonTap(0, 0)).toBe('next')
    c.onPageChanged(1)
    expect(c.onButtonTap(1.6, 1)).toBe('signIn')
    expect(shown).toBe(1)
    expect(events).toEqual([
      'view_intro_screen',
      'intro_tap_next_page_1_btn',
      'intro_tap_next_page_2_btn',
      'intro_tap_get_started_btn',
    ])
  })

  it('the route marker stands on the last point at 1 and blends between points', () => {
    const points = [
      [0, 0],
      [1, 2],
      [2, 2],
    ] as const
    expect(routePoint(points, 1)).toEqual([2, 2])
    // Three points make two segments, so 0.25 is half of the first: midway between [0, 0] and [1,
    // 2] lies [0.5, 1].
    expect(routePoint(points, 0.25)).toEqual([0.5, 1])
    // A progress beyond 1 is held at the last point instead of running off the list.
    expect(routePoint(points, 7)).toEqual([2, 2])
  })
})
