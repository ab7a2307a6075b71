import mixpanel from 'mixpanel-browser'
import type { AnalyticsClientPort } from './analytics_port'

let active = false

/**
 * Mixpanel. With an empty token `init` leaves it off and every call does nothing.
 * The browser SDK sends its own batches; `flush` has nothing more to push.
 */
export const mixpanelAnalytics = {
  init(options) {
    if (options.token === '') return Promise.resolve()
    mixpanel.init(options.token, {
      track_pageview: options.trackAutomaticEvents,
      opt_out_tracking_by_default: options.optOutTrackingByDefault,
      batch_requests: true,
    })
    active = true
    return Promise.resolve()
  },
  track(eventName, properties) {
    if (active) mixpanel.track(eventName, properties)
  },
  identify(distinctId) {
    if (active) mixpanel.identify(distinctId)
  },
  registerSuperProperties(properties) {
    if (active) mixpanel.register({ ...properties })
  },
  setPeopleProperties(properties) {
    if (active) mixpanel.people.set({ ...properties })
  },
  reset() {
    if (active) mixpanel.reset()
  },
  flush() {
    return Promise.resolve()
  },
} satisfies AnalyticsClientPort
