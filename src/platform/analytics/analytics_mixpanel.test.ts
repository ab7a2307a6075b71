// @vitest-environment jsdom
import mixpanel from 'mixpanel-browser'
import { describe, expect, it, vi } from 'vitest'
import { mixpanelAnalytics } from './analytics_mixpanel'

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
})
