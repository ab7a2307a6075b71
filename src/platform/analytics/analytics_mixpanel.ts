import type { OverridedMixpanel } from 'mixpanel-browser'
import type { AnalyticsClientPort } from './analytics_port'

/** The SDK is fetched only when a token is set: a build without one never loads it. */
const loadMixpanel = (): Promise<OverridedMixpanel> => import('mixpanel-browser').then((m) => m.default)

/**
 * Mixpanel. With an empty token `init` leaves it off and every call does nothing; until `init`
 * has loaded the SDK, calls do nothing (the analytics service queues its events until then).
 * The browser SDK sends its own batches; `flush` has nothing more to push.
 */
export function createMixpanelAnalytics(load: () => Promise<OverridedMixpanel> = loadMixpanel) {
  let sdk: OverridedMixpanel | null = null
  return {
    async init(options) {
      if (options.token === '' || sdk !== null) return
      const mixpanel = await load()
      mixpanel.init(options.token, {
        track_pageview: options.trackAutomaticEvents,
        opt_out_tracking_by_default: options.optOutTrackingByDefault,
        batch_requests: true,
      })
      sdk = mixpanel
    },
    track(eventName, properties) {
      sdk?.track(eventName, properties)
    },
    identify(distinctId) {
      sdk?.identify(distinctId)
    },
    registerSuperProperties(properties) {
      sdk?.register({ ...properties })
    },
    setPeopleProperties(properties) {
      sdk?.people.set({ ...properties })
    },
    reset() {
      sdk?.reset()
    },
    flush() {
      return Promise.resolve()
    },
  } satisfies AnalyticsClientPort
}

export const mixpanelAnalytics = createMixpanelAnalytics()
