// @vitest-environment jsdom
import mixpanel from 'mixpanel-browser'
import type { OverridedMixpanel } from 'mixpanel-browser'
import { describe, expect, it, vi } from 'vitest'
import { createMixpanelAnalytics, mixpanelAnalytics } from './analytics_mixpanel'

/** Counts SDK loads and records what reaches the SDK. */
function recordingSdk() {
  const calls: unknown[][] = []
  const sdk = {
    init: (...args: unknown[]) => calls.push(['init', ...args]),
    track: (...args: unknown[]) => calls.push(['track', ...args]),
    identify: (...args: unknown[]) => calls.push(['identify', ...args]),
    register: (...args: unknown[]) => calls.push(['register', ...args]),
    reset: () => calls.push(['reset']),
    people: { set: (...args: unknown[]) => calls.push(['people.set', ...args]) },
  } as unknown as OverridedMixpanel
  let loads = 0
  const load = () => {
    loads++
    return Promise.resolve(sdk)
  }
  return { calls, load, loads: () => loads }
}

describe('Mixpanel analytics', () => {
  it('stays off with an empty token and ignores every call', async () => {
    const init = vi.spyOn(mixpanel, 'init')
    const track = vi.spyOn(mixpanel, 'track')
    await mixpanelAnalytics.init({ token: '', trackAutomaticEvents: true, optOutTrackingByDefault: false })
    mixpanelAnalytics.track('view_home_screen', { a: 1 })
    mixpanelAnalytics.identify('u1')
    mixpanelAnalytics.reset()
    await mixpanelAnalytics.flush()
    expect(init).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
  })

  it('never loads the SDK without a token', async () => {
    const recording = recordingSdk()
    const analytics = createMixpanelAnalytics(recording.load)
    await analytics.init({ token: '', trackAutomaticEvents: true, optOutTrackingByDefault: false })
    analytics.track('view_home_screen', {})
    expect(recording.loads()).toBe(0)
  })

  it('with a token loads the SDK once, and calls reach it only after init', async () => {
    const recording = recordingSdk()
    const analytics = createMixpanelAnalytics(recording.load)
    analytics.track('too_early', {})
    const options = { token: 'tok', trackAutomaticEvents: false, optOutTrackingByDefault: true }
    await analytics.init(options)
    await analytics.init(options)
    analytics.track('view_home_screen', { a: 1 })
    analytics.setPeopleProperties({ plan: 'free' })
    expect(recording.loads()).toBe(1)
    expect(recording.calls).toEqual([
      ['init', 'tok', { track_pageview: false, opt_out_tracking_by_default: true, batch_requests: true }],
      ['track', 'view_home_screen', { a: 1 }],
      ['people.set', { plan: 'free' }],
    ])
  })
})
