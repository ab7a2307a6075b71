// The country step: preselects the user's country (from `locale_name`, else the IP look-up,
// else "US") and stores it as the region of `locale_name`.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import { platformLocaleName, type ApiUser } from '../../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { loggerFor } from '../../../../data/log/logger'
import { countryCodeServiceProvider } from '../../../../data/service/country/country_code_service'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'

const logger = loggerFor('CountrySelectionStateNotifier')

export const DEFAULT_COUNTRY_CODE = 'US'

export class CountrySelectionState {
  readonly isLoading: boolean
  readonly pop: boolean
  readonly countryCode: string
  readonly isSaving: boolean
  readonly error: unknown

  constructor(
    init: {
      isLoading?: boolean
      pop?: boolean
      countryCode?: string
      isSaving?: boolean
      error?: unknown
    } = {},
  ) {
    this.isLoading = init.isLoading ?? false
    this.pop = init.pop ?? false
    this.countryCode = init.countryCode ?? DEFAULT_COUNTRY_CODE
    this.isSaving = init.isSaving ?? false
    this.error = init.error ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears `error`. */
  copyWith(c: {
    isLoading?: boolean
    pop?: boolean
    countryCode?: string
    isSaving?: boolean
    error?: unknown
  }) {
    return new CountrySelectionState({
      isLoading: c.isLoading ?? this.isLoading,
      pop: c.pop ?? this.pop,
      countryCode: c.countryCode ?? this.countryCode,
      isSaving: c.isSaving ?? this.isSaving,
      error: c.error === undefined ? this.error : c.error,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CountrySelectionState &&
      other.isLoading === this.isLoading &&
      other.pop === this.pop &&
      other.countryCode === this.countryCode &&
      other.isSaving === this.isSaving &&
      Object.is(other.error, this.error)
    )
  }

  get hashCode(): string {
    return `${this.isLoading}|${this.pop}|${this.countryCode}|${this.isSaving}|${String(this.error)}`
  }

  toString(): string {
    return `CountrySelectionState(isLoading: ${this.isLoading}, pop: ${this.pop}, countryCode: ${this.countryCode}, isSaving: ${this.isSaving}, error: ${String(this.error)})`
  }
}

export interface CountrySelectionDeps {
  readonly user: ApiUser | null
  readonly userService: Pick<ApiUserService, 'updateUser' | 'saveUserStateInPref'>
  readonly lookUpCountry: () => Promise<string | null>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError' | 'trackNamed'>
  /** The stored user now (to bring the stored copy up to date after a save). */
  readonly storedUser: () => ApiUser | null
  readonly deviceLocaleName?: () => string
}

export class CountrySelectionStateNotifier extends StateNotifier<CountrySelectionState> {
  constructor(private readonly deps: CountrySelectionDeps) {
    super(new CountrySelectionState())
    deps.analytics.track(AnalyticsEvent.viewCountrySelectionScreen)
    void this._loadCountryCode()
  }

  async _loadCountryCode(): Promise<void> {
    const user = this.deps.user
    if (user === null) return
    try {
      const parts = (user.locale_name ?? '').split('_')
      if ((user.locale_name ?? '') !== '' && parts.length >= 2) {
        this.#set(this.state.copyWith({ countryCode: parts[1]! }))
      } else {
        this.#set(this.state.copyWith({ isLoading: true }))
        const code = await this.deps.lookUpCountry()
        if (code !== null) this.#set(this.state.copyWith({ countryCode: code }))
        this.deps.analytics.trackNamed('country_selection_set_initial_code', {
          country_code: this.state.countryCode,
        })
      }
    } catch (error) {
      this.#set(this.state.copyWith({ error }))
      logger.error(
        'CountrySelectionStateNotifier: Failed to load country',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
    this.#set(this.state.copyWith({ isLoading: false }))
  }

  setCountryCode(code: string): void {
    if (code === this.state.countryCode) return
    this.#set(this.state.copyWith({ countryCode: code }))
    this.deps.analytics.trackNamed('country_selection_tap_country', { country_code: code })
  }

  async saveCountryCode(): Promise<void> {
    const user = this.deps.user
    if (this.state.isSaving || user === null) return
    const { analytics, userService } = this.deps
    analytics.track(AnalyticsEvent.countrySelectionTapContinueBtn)
    const language = (user.app_lang ?? (this.deps.deviceLocaleName ?? platformLocaleName)()).split('_')[0]
    const localeName = `${language}_${this.state.countryCode}`
    this.#set(this.state.copyWith({ isSaving: true, pop: false }))
    try {
      await userService.updateUser({ locale_name: localeName })
      // The next stop reads the stored user: it has the new country at once, not only once the
      // user document's listener delivers it.
      const stored = this.deps.storedUser()
      if (stored !== null && stored.id === user.id)
        userService.saveUserStateInPref(stored.copyWith({ locale_name: localeName }))
      this.#set(this.state.copyWith({ pop: true, isSaving: false }))
      analytics.track(AnalyticsEvent.countrySelectionSaveSuccess)
    } catch (error) {
      this.#set(this.state.copyWith({ isSaving: false, error }))
      logger.error(
        'CountrySelectionStateNotifier: Failed to save country',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      analytics.trackError(AnalyticsEvent.countrySelectionSaveError, error)
    }
  }

  #set(state: CountrySelectionState): void {
    if (!this.disposed) this.state = state
  }
}

export const countrySelectionStateNotifierProvider = notifierProvider(
  'countrySelectionStateNotifierProvider',
  (ref) => {
    const container = ref.container
    const countries = ref.read(countryCodeServiceProvider)
    return new CountrySelectionStateNotifier({
      user: ref.read(currentUserPod),
      userService: ref.read(apiUserServiceProvider),
      lookUpCountry: () => countries.getCurrentCountryCode(),
      analytics: ref.read(analyticsServiceProvider),
      storedUser: () => container.read(currentUserPod),
    })
  },
  { autoDispose: true },
)
