// The phone step: the user's country preselected (from `locale_name`, else the IP look-up), the
// number checked against that country's digit bounds, then `phone_number` and `dial_code` saved.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import {
  CountryCodesConst,
  countryByIsoCode,
  type CountryCode,
} from '../../../../data/api/country/country_codes'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { countryCodeServiceProvider } from '../../../../data/service/country/country_code_service'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { TextEditingController } from '../../../components/text_editing_controller'

const logger = loggerFor('SetupPhoneNumberStateNotifier')

/**
 * A field left out means its default in the constructor but "keep the present value" in copyWith.
 * Null is a value of its own only for pop and actionError.
 */
type Init = {
  isLoading?: boolean
  phoneNumberController?: TextEditingController
  country?: CountryCode
  enableSave?: boolean
  isSaving?: boolean
  pop?: number | null
  actionError?: unknown
}

/**
 * One snapshot of the step. The freeze is shallow: all copies share one mutable text controller,
 * so typing alone makes no new state, and enableSave is right only once the notifier has
 * recomputed it.
 */
export class SetupPhoneNumberState {
  readonly isLoading: boolean
  readonly phoneNumberController: TextEditingController
  readonly country: CountryCode
  readonly enableSave: boolean
  readonly isSaving: boolean
  /**
   * The time of the last successful save, null before the first; the screen moves on when it
   * becomes non-null.
   */
  readonly pop: number | null
  readonly actionError: unknown

  constructor(init: Init = {}) {
    this.isLoading = init.isLoading ?? false
    this.phoneNumberController = init.phoneNumberController ?? new TextEditingController()
    // The table's first row stands in until a country is detected or picked, so the country is
    // never null.
    this.country = init.country ?? CountryCodesConst.allCountryCodes[0]!
    this.enableSave = init.enableSave ?? false
    this.isSaving = init.isSaving ?? false
    this.pop = init.pop ?? null
    this.actionError = init.actionError ?? null
    Object.freeze(this)
  }

  /** The controller is never replaced; `null` clears `pop` or `actionError`. */
  copyWith(c: Omit<Init, 'phoneNumberController'>): SetupPhoneNumberState {
    // The flags can use ?? because false is kept by it. For pop and actionError null is a real
    // value, so they are compared with undefined instead.
    return new SetupPhoneNumberState({
      isLoading: c.isLoading ?? this.isLoading,
      phoneNumberController: this.phoneNumberController,
      country: c.country ?? this.country,
      enableSave: c.enableSave ?? this.enableSave,
      isSaving: c.isSaving ?? this.isSaving,
      pop: c.pop === undefined ? this.pop : c.pop,
      actionError: c.actionError === undefined ? this.actionError : c.actionError,
    })
  }
}

/** Whether a number's trimmed length lies within the country's digit bounds. */
export function numberFitsCountry(country: CountryCode, text: string): boolean {
  // Counts characters after trimming, so " 9876543210 " counts as 10; keeping out anything but
  // digits is the screen's job. Saving trims the same way, so the length checked is the length
  // sent.
  const n = text.trim().length
  return n >= country.minLength && n <= country.maxLength
}

/**
 * The user is the one present when the notifier was built, while storedUser is a function so that
 * a save can look at the store again after its request.
 */
export interface SetupPhoneNumberDeps {
  readonly user: ApiUser | null
  readonly userService: Pick<ApiUserService, 'updateUser' | 'saveUserStateInPref'>
  readonly lookUpCountry: () => Promise<string | null>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError' | 'trackNamed'>
  readonly storedUser: () => ApiUser | null
  readonly clock: ClockPort
}

export class SetupPhoneNumberStateNotifier extends StateNotifier<SetupPhoneNumberState> {
  constructor(private readonly deps: SetupPhoneNumberDeps) {
    super(new SetupPhoneNumberState())
    deps.analytics.track(AnalyticsEvent.viewPhoneNumberScreen)
    // Not awaited, since a constructor cannot wait; failures of the look-up are caught inside.
    // With a region in the locale the country is already set when the constructor returns.
    void this._loadCountryCode()
  }

  async _loadCountryCode(): Promise<void> {
    const user = this.deps.user
    if (user === null) return
    const parts = (user.locale_name ?? '').split('_')
    // The part after the first underscore is taken as the region: "en_IN" gives "IN" and needs no
    // look-up, while "de" or an absent locale has one part and goes on to it.
    if (parts.length >= 2) {
      this._setDetectedCountryCode(parts[1]!)
      return
    }
    try {
      this.#set(this.state.copyWith({ isLoading: true }))
      const code = await this.deps.lookUpCountry()
      // A null answer leaves the country as it was; loading is still switched off below, or the
      // form would never appear.
      if (code !== null) this._setDetectedCountryCode(code)
      this.#set(this.state.copyWith({ isLoading: false }))
    } catch (error) {
      logger.error(
        'SetupPhoneNumberStateNotifier: Failed to load country code',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(this.state.copyWith({ isLoading: false, actionError: error }))
    }
  }

  _setDetectedCountryCode(code: string): void {
    // A code without a row, such as the lower-case "in", falls back to the US row, which the table
    // must therefore contain.
    const row = countryByIsoCode(code) ?? countryByIsoCode('US')!
    // If the detected row is already selected, the state stays as it is and no event is sent.
    if (row.isoCode.code === this.state.country.isoCode.code) return
    this.#set(
      this.state.copyWith({
        country: row,
        enableSave: numberFitsCountry(row, this.state.phoneNumberController.text),
      }),
    )
    this.deps.analytics.trackNamed('phone_number_set_initial_code', {
      country_code: row.isoCode.code,
      country_name: row.name,
      country_dial_code: row.dialCode,
    })
  }

  /**
   * The user's own choice: unlike detection it sends no event from here. The bounds change with
   * the country, so the number is checked again; 13 digits that fit Germany turn Continue off for
   * India.
   */
  setCountryCode(country: CountryCode): void {
    this.#set(
      this.state.copyWith({
        country,
        enableSave: numberFitsCountry(country, this.state.phoneNumberController.text),
      }),
    )
  }

  onPhoneNumberChanged(): void {
    this.#set(
      this.state.copyWith({
        enableSave: numberFitsCountry(this.state.country, this.state.phoneNumberController.text),
      }),
    )
  }

  async savePhoneNumber(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here and
    // is neither counted nor sent.
    if (this.state.isSaving) return
    const { analytics, userService, clock } = this.deps
    analytics.track(AnalyticsEvent.phoneNumberTapContinueBtn)
    this.#set(this.state.copyWith({ isSaving: true }))
    // Both values are taken before the request, so what is stored locally afterwards is what was
    // sent, even if the field changes meanwhile.
    const phone = this.state.phoneNumberController.text.trim()
    const dial = this.state.country.dialCode
    try {
      await userService.updateUser({ phone_number: phone, dial_code: dial })
      const stored = this.deps.storedUser()
      // The store may have changed during the request, so it is read afresh and updated only if it
      // still holds the user this notifier was built for. Copying from the fresh record keeps its
      // other fields.
      if (stored !== null && stored.id === this.deps.user?.id)
        userService.saveUserStateInPref(stored.copyWith({ phone_number: phone, dial_code: dial }))
      // Comes after the local write because the screen answers pop by reading the stored user.
      this.#set(this.state.copyWith({ isSaving: false, pop: clock.now() }))
      analytics.track(AnalyticsEvent.phoneNumberSaveSuccess)
    } catch (error) {
      // Clears isSaving so that Continue can be tapped again; pop is untouched, so the screen
      // stays.
      this.#set(this.state.copyWith({ isSaving: false, actionError: error }))
      logger.error(
        'SetupPhoneNumberStateNotifier: Failed to save phone number',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      analytics.trackError(AnalyticsEvent.phoneNumberSaveError, error)
    }
  }

  override dispose(): void {
    // The notifier owns the controller, and as no copy ever replaces it, releasing the current
    // state's one is enough.
    this.state.phoneNumberController.dispose()
    super.dispose()
  }

  /**
   * A look-up or save can end after the screen has gone; its state change is then dropped.
   */
  #set(state: SetupPhoneNumberState): void {
    if (!this.disposed) this.state = state
  }
}

export const setupPhoneNumberStateNotifierProvider = notifierProvider(
  'setupPhoneNumberStateNotifierProvider',
  (ref) => {
    // Held for storedUser, which runs long after this builder and must see the store as it is
    // then; the user read just below is a snapshot.
    const container = ref.container
    const countries = ref.read(countryCodeServiceProvider)
    return new SetupPhoneNumberStateNotifier({
      user: ref.read(currentUserPod),
      userService: ref.read(apiUserServiceProvider),
      lookUpCountry: () => countries.getCurrentCountryCode(),
      analytics: ref.read(analyticsServiceProvider),
      storedUser: () => container.read(currentUserPod),
      clock: ref.read(clockProvider),
    })
  },
  { autoDispose: true },
)
