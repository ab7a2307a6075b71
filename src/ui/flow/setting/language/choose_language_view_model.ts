// The language choice: follow the device or one of the app's languages, kept in `app_language` at
// once (the root view switches the locale) and then written into the user's `app_lang`.
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import type { Container } from '../../../../data/di/container'
import { loggerFor } from '../../../../data/log/logger'
import { runDetached } from '../../../../data/log/run_detached'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { appLanguage, currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { AppLanguage } from '../../../../data/utils/app_language'

const logger = loggerFor('ChooseLanguageViewModel')

/**
 * The two selection fields move together: isDeviceDefault is true exactly when selectedLangCode is
 * null. isLoading covers only the save of the user record, not the preference.
 */
export interface ChooseLanguageState {
  readonly isLoading: boolean
  readonly isDeviceDefault: boolean
  readonly selectedLangCode: string | null
  readonly error: unknown
}

export interface ChooseLanguageDeps {
  /**
   * Null means that no language was chosen and the device is followed.
   */
  readonly readLanguage: () => string | null
  readonly writeLanguage: (code: string | null) => void
  /**
   * Fixed when the dependencies are built; it decides whether a record is saved and whose it is.
   */
  readonly user: ApiUser | null
  /** The stored user now: the write starts from it, so no other field goes back. */
  readonly storedUser: () => ApiUser | null
  readonly userService: Pick<ApiUserService, 'saveUser'>
  /** The platform locale name ("de_AT"). */
  readonly deviceLocale: () => string
}

/**
 * Both select methods publish the new selection first and then start the same update, which writes
 * the preference and, if there is a user, the record.
 */
export class ChooseLanguageViewModel extends StateNotifier<ChooseLanguageState> {
  constructor(private readonly deps: ChooseLanguageDeps) {
    // A starting value only: refreshLanguage replaces the selection before the constructor
    // returns.
    super(Object.freeze({ isLoading: false, isDeviceDefault: true, selectedLangCode: null, error: null }))
    this.refreshLanguage()
  }

  /**
   * Derives both selection fields from the preference: "fr" gives false and "fr", null gives true
   * and null. A running save keeps its loading flag.
   */
  refreshLanguage(): void {
    const code = this.deps.readLanguage()
    this.#set({ isDeviceDefault: code === null, selectedLangCode: code })
  }

  onSelectLanguage(code: string): void {
    this.#set({ isDeviceDefault: false, selectedLangCode: code })
    runDetached(() => this._updateUserLanguage(code, false), logger, 'ChooseLanguageViewModel: update')
  }

  onSelectDeviceDefault(): void {
    this.#set({ isDeviceDefault: true, selectedLangCode: null })
    // The record needs a concrete code even though the preference becomes null: "es_AR" is saved
    // as "es_ES", and an unknown language as "en".
    const code = AppLanguage.fromCode(this.deps.deviceLocale()).code
    runDetached(() => this._updateUserLanguage(code, true), logger, 'ChooseLanguageViewModel: update')
  }

  async _updateUserLanguage(code: string, deviceDefault: boolean): Promise<void> {
    // Must stay ahead of the user check and the first await, so that the choice holds without a
    // user and when the save fails.
    this.deps.writeLanguage(deviceDefault ? null : code)
    const user = this.deps.user
    if (user === null) return
    this.#set({ isLoading: true })
    try {
      const stored = this.deps.storedUser()
      // The stored user may be newer than the one held since construction, so it is preferred. The
      // id check keeps another account's fields from being saved here if the stored user has
      // changed.
      const base = stored !== null && stored.id === user.id ? stored : user
      await this.deps.userService.saveUser(base.copyWith({ app_lang: code }))
      this.#set({ isLoading: false })
    } catch (error) {
      logger.error(
        'LanguageSelectionViewModel: Error while update user language',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      // The preference and the selection are not rolled back; only the record misses the new code.
      this.#set({ isLoading: false, error })
    }
  }

  #set(changes: Partial<ChooseLanguageState>): void {
    // A save can end after the screen has gone; its result is then dropped.
    if (!this.disposed) this.state = Object.freeze({ ...this.state, ...changes })
  }
}

export function chooseLanguageDeps(container: Container): ChooseLanguageDeps {
  return {
    readLanguage: () => container.read(appLanguage),
    writeLanguage: (code) => container.write(appLanguage, code),
    user: container.read(currentUserPod),
    // Read on each call, unlike user above, so a save sees changes made since the view model was
    // built.
    storedUser: () => container.read(currentUserPod),
    userService: container.read(apiUserServiceProvider),
    deviceLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
  }
}

export const chooseLanguageViewStateProvider = notifierProvider(
  'chooseLanguageViewStateProvider',
  (ref) => new ChooseLanguageViewModel(chooseLanguageDeps(ref.container)),
  { autoDispose: true },
)
