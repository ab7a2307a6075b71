import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { StateNotifier } from '../../../data/di/container'
import { notifierProvider } from '../../../data/di/container'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { clockProvider } from '../../../data/di/platform_providers'
import { loggerFor } from '../../../data/log/logger'
import { permissionServiceProvider } from '../../../data/service/permission_service'
import type { PermissionService } from '../../../data/service/permission_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import type { ApiUserService } from '../../../data/service/user_service'
import { currentUserPod, sosIntroCompleted } from '../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../platform/clock/clock_port'
import { copyState, notifierFamily, stackOf } from '../space/view_model_support'

const logger = loggerFor('CancelSosAlertNotifier')

type Track = (event: AnalyticsEvent) => void

/** The cancellation's value: not yet (false), running, done (true), or failed. */
export type CancelState =
  | { readonly status: 'data'; readonly value: boolean }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown; readonly stack: string | undefined }

export class CancelSosAlertNotifier extends StateNotifier<CancelState> {
  constructor(
    readonly alertId: string,
    private readonly deps: {
      readonly users: Pick<ApiUserService, 'cancelSosAlert'>
      readonly user: () => ApiUser | null
    },
  ) {
    super(Object.freeze({ status: 'data', value: false }))
  }

  async cancel(): Promise<void> {
    const user = this.deps.user()
    if (user === null) {
      const error = new Error('Current user is not available')
      logger.error('CancelSosAlertNotifier: Failed to cancel SOS', error, stackOf(error))
      // Shown, unlike a silent rejection: the user must know the alert is still on.
      this.state = Object.freeze({ status: 'error', error, stack: stackOf(error) })
      return
    }
    this.state = Object.freeze({ status: 'loading' })
    try {
      await this.deps.users.cancelSosAlert(this.alertId, user.id)
      this.state = Object.freeze({ status: 'data', value: true })
    } catch (error) {
      this.state = Object.freeze({ status: 'error', error, stack: stackOf(error) })
    }
  }
}

export const cancelSosAlertProvider = notifierFamily(
  'cancelSosAlertProvider',
  (ref, alertId: string) =>
    new CancelSosAlertNotifier(alertId, {
      users: ref.read(apiUserServiceProvider),
      user: () => ref.read(currentUserPod),
    }),
  { autoDispose: false },
)

/** Whether the alert the cancel screen shows still waits for a connection. */
export class SosAlertWaitingNotifier extends StateNotifier<boolean> {
  readonly #subscription: { unsubscribe(): void } | undefined

  constructor(
    alertId: string,
    deps: {
      readonly users: Pick<ApiUserService, 'streamSosAlertWaiting'>
      readonly user: ApiUser | null
    },
  ) {
    super(false)
    if (deps.user === null) return
    this.#subscription = deps.users.streamSosAlertWaiting(deps.user.id, alertId).subscribe({
      next: (waiting) => {
        if (!this.disposed) this.state = waiting
      },
      error: (error: unknown) =>
        logger.error('SosAlertWaitingNotifier: Failed to watch the alert', error, stackOf(error)),
    })
  }

  override dispose(): void {
    this.#subscription?.unsubscribe()
    super.dispose()
  }
}

export const sosAlertWaitingProvider = notifierFamily(
  'sosAlertWaitingProvider',
  (ref, alertId: string) =>
    new SosAlertWaitingNotifier(alertId, {
      users: ref.read(apiUserServiceProvider),
      user: ref.read(currentUserPod),
    }),
)

export interface SafetyState {
  readonly locationDisabled: number | null
}

export class SafetyStateNotifier extends StateNotifier<SafetyState> {
  constructor(
    private readonly deps: {
      readonly permissions: Pick<PermissionService, 'isLocationServiceEnabled'>
      readonly clock: ClockPort
      readonly track: Track
    },
  ) {
    super(Object.freeze({ locationDisabled: null }))
    deps.track(AnalyticsEvent.viewSafetyScreen)
    void this.#checkLocationPermission()
  }

  async #checkLocationPermission(): Promise<void> {
    try {
      const enabled = await this.deps.permissions.isLocationServiceEnabled()
      if (!enabled) this.state = copyState(this.state, { locationDisabled: this.deps.clock.now() })
    } catch (error) {
      logger.error('SafetyStateNotifier: Failed to check the location service', error, stackOf(error))
    }
  }

  trackEvent(): void {
    this.deps.track(AnalyticsEvent.sosTapActivateSosBtn)
  }
}

export const safetyStateNotifierProvider = notifierProvider(
  'safetyStateNotifierProvider',
  (ref) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new SafetyStateNotifier({
      permissions: ref.read(permissionServiceProvider),
      clock: ref.read(clockProvider),
      track: (event) => analytics.track(event),
    })
  },
  { autoDispose: false },
)

export interface SosIntroState {
  readonly introCompleted: boolean
  readonly showIntroSuccess: boolean
  readonly showSuccessCheckmark: boolean
  readonly currentPage: number
}

export const SUCCESS_CHECKMARK_DELAY_MS = 150

const INTRO_START: SosIntroState = Object.freeze({
  introCompleted: false,
  showIntroSuccess: false,
  showSuccessCheckmark: false,
  currentPage: 0,
})

export class SosIntroStateNotifier extends StateNotifier<SosIntroState> {
  constructor(
    private readonly deps: {
      readonly clock: ClockPort
      readonly track: Track
      readonly setCompleted: () => void
    },
  ) {
    super(INTRO_START)
    deps.track(AnalyticsEvent.viewSosIntroScreen)
  }

  #set(changes: Partial<SosIntroState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }

  /** Back to the first page, for the next visit: the screen is left for good. */
  reset(): void {
    this.#set(INTRO_START)
  }

  setCurrentPage(page: number): void {
    this.#set({ currentPage: page })
  }

  setIntroCompleted(): void {
    this.#set({ introCompleted: true })
  }

  showIntroSuccess(): void {
    this.#set({ showIntroSuccess: true })
    this.deps.clock.setTimeout(() => this.#set({ showSuccessCheckmark: true }), SUCCESS_CHECKMARK_DELAY_MS)
    this.deps.setCompleted()
    this.deps.track(AnalyticsEvent.sosIntroCompleted)
  }
}

export const sosSetupStateNotifierProvider = notifierProvider(
  'sosSetupStateNotifierProvider',
  (ref) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new SosIntroStateNotifier({
      clock: ref.read(clockProvider),
      track: (event) => analytics.track(event),
      setCompleted: () => ref.container.write(sosIntroCompleted, true),
    })
  },
  // Kept while the practice countdown, a page of its own, replaces the introduction on screen.
  { autoDispose: false },
)
