// The birth-date step: the date the wheel reports, stored as that day at local midnight.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { CHILD_AGE, type CountryCode } from '../../../../data/api/country/country_codes'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { countryCodeServiceProvider } from '../../../../data/service/country/country_code_service'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../../data/utils/date_time'
import type { ClockPort } from '../../../../platform/clock/clock_port'

const logger = loggerFor('AgeSetupStateNotifier')

type Init = {
  selectedDate?: DateTime | null
  isSaving?: boolean
  childAge?: number
  currentUser?: ApiUser | null
  pop?: number | null
  error?: unknown
}

export class AgeSetupState {
  readonly selectedDate: DateTime | null
  readonly isSaving: boolean
  readonly childAge: number
  readonly currentUser: ApiUser | null
  readonly pop: number | null
  readonly error: unknown

  constructor(init: Init = {}) {
    this.selectedDate = init.selectedDate ?? null
    this.isSaving = init.isSaving ?? false
    this.childAge = init.childAge ?? CHILD_AGE
    this.currentUser = init.currentUser ?? null
    this.pop = init.pop ?? null
    this.error = init.error ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears an optional one. */
  copyWith(c: Init): AgeSetupState {
    const keep = <T>(next: T | undefined, old: T): T => (next === undefined ? old : next)
    return new AgeSetupState({
      selectedDate: keep(c.selectedDate, this.selectedDate),
      isSaving: c.isSaving ?? this.isSaving,
      childAge: c.childAge ?? this.childAge,
      currentUser: keep(c.currentUser, this.currentUser),
      pop: keep(c.pop, this.pop),
      error: keep(c.error, this.error),
    })
  }
}

export interface AgeSetupDeps {
  readonly user: ApiUser | null
  readonly userService: Pick<ApiUserService, 'updateUser' | 'saveUserStateInPref'>
  readonly countryOfLocale: (localeName: string | null) => CountryCode
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError' | 'trackNamed'>
  readonly storedUser: () => ApiUser | null
  readonly clock: ClockPort
}

export class AgeSetupStateNotifier extends StateNotifier<AgeSetupState> {
  constructor(private readonly deps: AgeSetupDeps) {
    super(new AgeSetupState({ currentUser: deps.user }))
    deps.analytics.track(AnalyticsEvent.viewAgeSetupScreen)
    this.#setRequiredAge()
  }

  #setRequiredAge(): void {
    const user = this.state.currentUser
    if (user === null) return
    const country = this.deps.countryOfLocale(user.locale_name)
    this.#set(this.state.copyWith({ childAge: country.childAge }))
    this.deps.analytics.trackNamed('age_setup_set_initial_child_age', {
      child_age: String(country.childAge),
      country_code: country.isoCode.code,
    })
  }

  onChangeDate(date: DateTime): void {
    this.#set(this.state.copyWith({ selectedDate: date }))
  }

  async saveBirthDate(): Promise<void> {
    const date = this.state.selectedDate
    if (this.state.isSaving || date === null) return
    const { analytics, userService, clock } = this.deps
    analytics.track(AnalyticsEvent.ageSetupTapContinueBtn)
    this.#set(this.state.copyWith({ isSaving: true }))
    const local = new Date(date.epochMilliseconds)
    const birthDate = DateTime.local(local.getFullYear(), local.getMonth() + 1, local.getDate())
    try {
      // Only the birth date: whether the account needs a parent's verification is the backend's.
      await userService.updateUser({ birth_date: birthDate.toStoreTimestamp() })
      const stored = this.deps.storedUser()
      if (stored !== null && stored.id === this.state.currentUser?.id)
        userService.saveUserStateInPref(stored.copyWith({ birth_date: birthDate }))
      this.#set(this.state.copyWith({ isSaving: false, pop: clock.now() }))
    } catch (error) {
      logger.error(
        'AgeSetupState: Failed to save birth date',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(this.state.copyWith({ isSaving: false, error }))
      analytics.trackError(AnalyticsEvent.ageSetupSaveError, error)
    }
  }

  #set(state: AgeSetupState): void {
    if (!this.disposed) this.state = state
  }
}

export const ageSetupStateNotifierProvider = notifierProvider(
  'ageSetupStateNotifierProvider',
  (ref) => {
    const container = ref.container
    const countries = ref.read(countryCodeServiceProvider)
    return new AgeSetupStateNotifier({
      user: ref.read(currentUserPod),
      userService: ref.read(apiUserServiceProvider),
      // An absent `locale_name` has no region: the "US" row, not the device's.
      countryOfLocale: (localeName) => countries.getCountryCodeByUserLocale(localeName ?? ''),
      analytics: ref.read(analyticsServiceProvider),
      storedUser: () => container.read(currentUserPod),
      clock: ref.read(clockProvider),
    })
  },
  { autoDispose: true },
)
