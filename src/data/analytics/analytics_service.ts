// Usage analytics: named events sent to the product-analytics service, identified by the
// signed-in user. UI worker only; with an empty token setting it does nothing at all.
import type { AnalyticsClientPort, AnalyticsProperties } from '../../platform/analytics/analytics_port'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { ApiUser } from '../api/auth/auth_models'
import { IsolateType } from '../config/isolate_type'
import { provider } from '../di/container'
import { analyticsClientProvider, clockProvider, isolateTypeProvider } from '../di/platform_providers'
import { buildSettingsProvider } from '../di/build_settings_provider'
import { loggerFor } from '../log/logger'
import { runDetached } from '../log/run_detached'
import { textOf } from '../log/text_form'
import { currentUserPod, deviceIdPod } from '../storage/preferences/app_preferences'
import type { AnalyticsEvent } from './analytics_event'

const logger = loggerFor('AnalyticsService')

/** A burst of events rides on one flush, sent at most this long after its first event. */
export const ANALYTICS_UPLOAD_DELAY_MS = 10_000

interface Queued {
  readonly name: string
  readonly properties: AnalyticsProperties | undefined
}

export interface AnalyticsServiceOptions {
  /** The "unique_device_id" value when the service was built. */
  readonly deviceId: string
  /** Null where analytics is off: another worker than the UI's, or no token. */
  readonly backend: {
    readonly port: AnalyticsClientPort
    readonly token: string
    readonly clock: ClockPort
  } | null
}

export class AnalyticsService {
  readonly deviceId: string
  readonly #backend: AnalyticsServiceOptions['backend']
  #client: AnalyticsClientPort | null = null
  readonly #queue: Queued[] = []
  #uploadPending = false
  // The identity last asked for while the client did not exist yet; applied once it does.
  #pendingIdentity: ApiUser | null | undefined = undefined

  constructor(options: AnalyticsServiceOptions) {
    this.deviceId = options.deviceId
    this.#backend = options.backend
  }

  /** Sends the event with its properties. */
  track(event: AnalyticsEvent, properties?: AnalyticsProperties): void {
    this._track(event, properties)
  }

  /** Sends the event with the single property "error", the error's text form. */
  trackError(event: AnalyticsEvent, error: unknown): void {
    this._track(event, { error: textOf(error) })
  }

  /** For events whose wire name is built at the call ("parent_verification_completed_step_consent"). */
  trackNamed(name: string, properties?: AnalyticsProperties): void {
    this._track(name, properties)
  }

  /** Events queue until the client exists; `bypassQueue` sends them once it does. */
  _track(name: string, properties?: AnalyticsProperties, bypassQueue = false): void {
    if (this.#backend === null) return
    const client = this.#client
    if (client === null) {
      if (!bypassQueue) this.#queue.push({ name, properties })
      return
    }
    try {
      client.track(name, properties)
      logger.debug(`Analytics: ${name} ${properties === undefined ? '' : textOf(properties)}`)
    } catch {
      // Analytics never fails its callers.
    }
    this._scheduleUpload()
  }

  /** Creates the client, identifies `user` (or the newer user seen meanwhile) and sends what
   *  queued. A failed initialisation leaves the client absent and events keep queuing. */
  async _init(user: ApiUser | null): Promise<void> {
    const backend = this.#backend
    if (backend === null) return
    if (this.#pendingIdentity === undefined) this.#pendingIdentity = user
    if (this.#client === null) {
      try {
        await backend.port.init({
          token: backend.token,
          trackAutomaticEvents: true,
          optOutTrackingByDefault: false,
        })
      } catch (error) {
        logger.warning('Analytics initialisation failed', error)
        return
      }
      this.#client = backend.port
    }
    const identity = this.#pendingIdentity
    this.#pendingIdentity = undefined
    if (identity !== null && identity !== undefined) this._setUser(identity)
    const queued = this.#queue.splice(0)
    for (const event of queued) this._track(event.name, event.properties, true)
  }

  _setUser(user: ApiUser): void {
    if (this.#backend === null) return
    const client = this.#client
    if (client === null) {
      this.#pendingIdentity = user
      return
    }
    try {
      client.identify(user.id)
      client.registerSuperProperties({
        user_id: user.id,
        user_email: user.email,
        user_first_name: user.first_name,
        user_last_name: user.last_name,
        user_created: user.created_at,
        auth_type: user.auth_type,
        device_id: this.deviceId,
      })
      client.setPeopleProperties({
        $name: user.fullName.trim(),
        $email: user.email,
        user_id: user.id,
        user_first_name: user.first_name,
        user_last_name: user.last_name,
        auth_type: user.auth_type,
        device_id: this.deviceId,
      })
    } catch (error) {
      logger.debug('Analytics identity update failed', error)
    }
  }

  /** Forgets the identity and the super properties. */
  _clearUser(): void {
    if (this.#backend === null) return
    const client = this.#client
    if (client === null) {
      this.#pendingIdentity = null
      return
    }
    try {
      client.reset()
    } catch (error) {
      logger.debug('Analytics reset failed', error)
    }
  }

  _scheduleUpload(): void {
    const backend = this.#backend
    const client = this.#client
    if (backend === null || client === null || this.#uploadPending) return
    this.#uploadPending = true
    backend.clock.setTimeout(() => {
      this.#uploadPending = false
      client.flush().catch((error: unknown) => {
        logger.debug('Analytics upload failed', error)
      })
    }, ANALYTICS_UPLOAD_DELAY_MS)
  }
}

/** The worker's analytics; identity follows `currentUserPod`. */
export const analyticsServiceProvider = provider('analyticsServiceProvider', (ref) => {
  const token = ref.read(buildSettingsProvider).analyticsToken
  const active = ref.read(isolateTypeProvider) === IsolateType.main && token !== ''
  const service = new AnalyticsService({
    deviceId: ref.read(deviceIdPod),
    // Only the UI worker with a token needs (and is given) a client and a clock.
    backend: active
      ? { port: ref.read(analyticsClientProvider), token, clock: ref.read(clockProvider) }
      : null,
  })
  if (!active) return service
  runDetached(service._init(ref.read(currentUserPod)), logger, 'Analytics initialisation')
  ref.listen(currentUserPod, (user) => {
    if (user === null) service._clearUser()
    else service._setUser(user)
  })
  return service
})
