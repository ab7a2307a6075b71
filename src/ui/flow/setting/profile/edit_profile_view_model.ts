// Profile editing: names, phone number with its country, picture; Save when something changed and
// is valid; and the account deletion, refused while the user administers a space with others.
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
import { authServiceProvider, type AuthService } from '../../../../data/service/auth_service'
import {
  SpaceHasOtherMembersError,
  spaceServiceProvider,
  type SpaceService,
} from '../../../../data/service/space_service'
import { firebaseStorageProvider } from '../../../../data/service/storage/firebase_storage_service'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { TextEditingController } from '../../../components/text_editing_controller'

const logger = loggerFor('EditProfileViewNotifier')

/**
 * An immutable snapshot, replaced as a whole on each change. The fields typed number or null are
 * events: they hold the clock time at which something happened, so a repeated event brings a new
 * value that the screen can react to again, while null means it has not happened.
 */
export interface EditProfileViewState {
  readonly saving: boolean
  readonly saved: boolean
  readonly allowSave: boolean
  readonly accountDeleted: number | null
  readonly showDeleteAccountConfirmation: number | null
  readonly uploadingImage: boolean
  readonly deletingAccount: boolean
  readonly isUserAdminOfAnyGroup: number | null
  /**
   * The four controllers are mutable and stay the same objects for the notifier's whole life.
   * Setting their text does not change this state, so whoever does it must call onChange
   * afterwards.
   */
  readonly firstNameController: TextEditingController
  readonly lastNameController: TextEditingController
  readonly emailController: TextEditingController
  readonly phoneNumberController: TextEditingController
  readonly country: CountryCode
  readonly profileUrl: string
  readonly error: unknown
}

export interface EditProfileDeps {
  readonly spaces: Pick<SpaceService, 'getSpacesByUserId' | 'getMembersBySpaceId' | 'deleteUserSpaces'>
  readonly auth: Pick<AuthService, 'deleteAccount'>
  readonly userService: Pick<ApiUserService, 'saveUser'>
  /** The storage service's picture upload (with its time-out): answers the download address. */
  readonly uploadImage: (uid: string, file: Blob) => Promise<string>
  readonly analytics: Pick<AnalyticsService, 'track'>
  /**
   * The user as known when the notifier was built; the fields start from it and changes are
   * measured against it.
   */
  readonly user: ApiUser | null
  /**
   * A function, so that save() sees the record as it is at that moment.
   */
  readonly storedUser: () => ApiUser | null
  readonly clock: ClockPort
  /** The platform locale name ("en_IN"). */
  readonly deviceLocale: () => string
}

/**
 * The starting country, which stays when neither the stored number nor the device locale yields
 * another.
 */
const US = countryByIsoCode('US')!

/**
 * The country of a stored dial code: of the rows with that code, the user's own country (from
 * `locale_name`) when it is one of them, else the first in table order.
 */
export function countryForDialCode(
  dialCode: string,
  localeName: string | null | undefined,
): CountryCode | null {
  const rows = CountryCodesConst.allCountryCodes.filter((c) => c.dialCode === dialCode)
  // The part after the first underscore: "en_CA" gives "CA", while null or "en" gives undefined.
  const region = (localeName ?? '').split('_')[1]?.toUpperCase()
  // For +1 with "en_CA" the region matches the Canadian row; with "de_DE" no +1 row matches and
  // the first one is taken. A dial code that is not in the table gives null.
  return rows.find((c) => c.isoCode.code === region) ?? rows[0] ?? null
}

export class EditProfileViewNotifier extends StateNotifier<EditProfileViewState> {
  constructor(private readonly deps: EditProfileDeps) {
    // Taken from the parameter, because this.deps is not assigned until super() has returned.
    const user = deps.user
    super(
      Object.freeze({
        saving: false,
        saved: false,
        allowSave: false,
        accountDeleted: null,
        showDeleteAccountConfirmation: null,
        uploadingImage: false,
        deletingAccount: false,
        isUserAdminOfAnyGroup: null,
        firstNameController: new TextEditingController(user?.first_name ?? ''),
        lastNameController: new TextEditingController(user?.last_name ?? ''),
        emailController: new TextEditingController(user?.email ?? ''),
        phoneNumberController: new TextEditingController(),
        country: US,
        profileUrl: user?.profile_image ?? '',
        error: null,
      }),
    )
    deps.analytics.track(AnalyticsEvent.viewProfileScreen)
    // Has to come after super(), since it reads the state and writes the country into it.
    this._setupPhoneNumber()
  }

  get user(): ApiUser | null {
    return this.deps.user
  }

  /**
   * Chooses the starting country and fills in a stored number. A stored number uses its own dial
   * code; otherwise the region of the device locale decides, so "en_IN" gives India with an empty
   * number.
   */
  _setupPhoneNumber(): void {
    const user = this.deps.user
    if (user === null) return
    let candidate: CountryCode | null = null
    if (user.hasSetupPhoneNumber) {
      candidate = countryForDialCode(user.dial_code!, user.locale_name)
      // Filled in even when the dial code matches no row, in which case the country stays US.
      this.state.phoneNumberController.setText(user.phone_number!)
    } else {
      const parts = this.deps.deviceLocale().split('_')
      if (parts.length >= 2) candidate = countryByIsoCode(parts[1]!.toUpperCase())
    }
    if (candidate !== null) this.#set({ country: candidate })
  }

  /**
   * Recomputes allowSave from scratch after any edit, comparing the form with the user the
   * notifier was opened with. Undoing an edit by hand therefore closes Save again.
   */
  onChange(): void {
    const user = this.deps.user
    const s = this.state
    const first = s.firstNameController.text.trim()
    const last = s.lastNameController.text.trim()
    const phone = s.phoneNumberController.text.trim()
    // Checks the length only, with both limits included; which characters may be typed is up to
    // the screen's formatter.
    const validNumber = phone.length >= s.country.minLength && phone.length <= s.country.maxLength
    const dial = user?.dial_code ?? null
    // A missing stored value compares as null, and an empty field is '', so the two differ. A user
    // without a stored picture therefore counts as changed from the first check, and Save opens
    // once name and number are valid.
    const changed =
      s.country.dialCode !== dial ||
      phone !== (user?.phone_number ?? null) ||
      first !== (user?.first_name ?? null) ||
      last !== (user?.last_name ?? null) ||
      s.profileUrl !== (user?.profile_image ?? null)
    // All three conditions have to hold: "Al" is a change but has two characters, and "Adele" with
    // an empty number still fails on the length range.
    this.#set({ allowSave: first.length >= 3 && changed && validNumber })
  }

  setCountry(country: CountryCode): void {
    if (country === this.state.country) return
    this.#set({ country })
    // The new country brings its own length range, so a number that was valid before may not be
    // now, and the other way round.
    this.onChange()
  }

  onRemoveImage(): void {
    // An empty string means no picture; save() writes it as it is.
    this.#set({ profileUrl: '' })
    this.onChange()
  }

  /** Never throws; without a signed-in user nothing is uploaded (there is no folder for it). */
  async uploadProfileImage(file: Blob): Promise<void> {
    const user = this.deps.user
    if (user === null || user.id === '') return
    this.#set({ uploadingImage: true })
    try {
      const url = await this.deps.uploadImage(user.id, file)
      // Spinner off and new picture in one update, so no state shows only one of the two.
      this.#set({ uploadingImage: false, profileUrl: url })
      this.deps.analytics.track(AnalyticsEvent.profileImageUploadSuccess)
    } catch (error) {
      logger.error(
        'EditProfileViewNotifier: error while uploading profile image',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.deps.analytics.track(AnalyticsEvent.profileImageUploadError)
      // The picture shown before is not restored: profileUrl becomes empty, and a save after this
      // writes the empty value.
      this.#set({ uploadingImage: false, profileUrl: '', error })
    }
    // Runs after success and failure alike, because both change profileUrl.
    this.onChange()
  }

  async save(): Promise<void> {
    // Drops a second tap while the first save is still running.
    if (this.state.saving) return
    this.deps.analytics.track(AnalyticsEvent.profileTapSaveBtn)
    // Picture and country are taken from this snapshot, and the texts are read before the first
    // await, so edits made during the request are not part of it.
    const s = this.state
    this.#set({ saving: true, error: null })
    try {
      const user = this.deps.user
      // Thrown inside the try, so a missing user ends like any failed save: saving is off and the
      // error is in the state.
      if (user === null) throw new Error('No signed-in user')
      const stored = this.deps.storedUser()
      // Building on the stored record keeps changes made to its other fields since the screen
      // opened. When the ids differ it belongs to another user, and the opened one is used
      // instead.
      const base = stored !== null && stored.id === user.id ? stored : user
      await this.deps.userService.saveUser(
        base.copyWith({
          first_name: s.firstNameController.text.trim(),
          last_name: s.lastNameController.text.trim(),
          profile_image: s.profileUrl,
          dial_code: s.country.dialCode,
          phone_number: s.phoneNumberController.text.trim(),
        }),
      )
      this.#set({ saving: false, saved: true })
    } catch (error) {
      logger.error(
        'EditProfileViewNotifier: error while update user profile',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set({ saving: false, error })
    }
  }

  /**
   * First step of the deletion: it only checks and deletes nothing. The result is either the
   * refusal or the request for a confirmation, and deleteAccount() is a separate call once the
   * user agrees.
   */
  async onDeleteAccountClicked(): Promise<void> {
    const user = this.deps.user
    if (user === null || this.state.deletingAccount) return
    // Marks the check as busy, which also makes this method ignore further taps until the flag is
    // cleared.
    this.#set({ deletingAccount: true, error: null })
    try {
      if (await this.#adminOfSpaceWithOthers(user.id)) {
        this.#set({ isUserAdminOfAnyGroup: this.deps.clock.now() })
      } else {
        this.#set({ showDeleteAccountConfirmation: this.deps.clock.now() })
      }
    } catch (error) {
      logger.error(
        'EditProfileViewModel: error while fetching user groups',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      // The user is told the check could not be made, rather than seeing nothing happen.
      this.#set({ error })
    }
    // Reached after every outcome, including a failed check, so the indicator does not keep
    // turning while a dialog waits for its answer.
    this.#set({ deletingAccount: false })
  }

  async deleteAccount(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.profileTapDeleteAccountBtn)
    this.#set({ deletingAccount: true, error: null })
    try {
      const user = this.deps.user
      if (user !== null) {
        // Spaces go before the account: if this step rejects, the account call is skipped and the
        // user can still sign in and try again.
        await this.deps.spaces.deleteUserSpaces(user.id)
        await this.deps.auth.deleteAccount(user.id)
      }
      this.#set({ accountDeleted: this.deps.clock.now(), deletingAccount: false })
    } catch (error) {
      logger.error(
        'EditProfileViewState: error while delete account',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      // Tested ahead of the general case so that the user sees the admin dialog and not a plain
      // error message.
      if (error instanceof SpaceHasOtherMembersError) {
        // A member joined since the check: the same refusal, with its reason.
        this.#set({ deletingAccount: false, isUserAdminOfAnyGroup: this.deps.clock.now() })
      } else {
        this.#set({ deletingAccount: false, error })
      }
    }
  }

  trackEvent(event: AnalyticsEvent): void {
    this.deps.analytics.track(event)
  }

  /**
   * The controllers are created by this notifier and so are released by it, before the base class
   * is disposed.
   */
  override dispose(): void {
    this.state.firstNameController.dispose()
    this.state.lastNameController.dispose()
    this.state.emailController.dispose()
    this.state.phoneNumberController.dispose()
    super.dispose()
  }

  /**
   * Looks only at spaces whose admin is this user, one after another, and stops at the first with
   * more than one member. A space with the admin alone (length 1) does not block the deletion; a
   * length of 2 does.
   */
  async #adminOfSpaceWithOthers(userId: string): Promise<boolean> {
    const spaces = await this.deps.spaces.getSpacesByUserId(userId)
    for (const space of spaces.filter((s) => s.admin_id === userId)) {
      const members = await this.deps.spaces.getMembersBySpaceId(space.id)
      if (members.length > 1) return true
    }
    return false
  }

  #set(changes: Partial<EditProfileViewState>): void {
    // Answers that arrive after the screen has gone are dropped here, so the asynchronous methods
    // can set their result without checking for disposal themselves.
    if (!this.disposed) this.state = Object.freeze({ ...this.state, ...changes })
  }
}

/**
 * Auto-disposal gives a later visit a new notifier whose fields start from the current user. The
 * user is read and not watched, so an update of that record does not rebuild the notifier and
 * discard typed text.
 */
export const editProfileViewStateProvider = notifierProvider(
  'editProfileViewStateProvider',
  (ref) => {
    // Kept for the lookups that the callbacks below make later, after this builder has returned.
    const container = ref.container
    return new EditProfileViewNotifier({
      spaces: ref.read(spaceServiceProvider),
      auth: ref.read(authServiceProvider),
      userService: ref.read(apiUserServiceProvider),
      // Read at upload time: the storage binding is made only where a picture goes up.
      uploadImage: (uid, file) => container.read(firebaseStorageProvider).uploadImage(uid, file),
      analytics: ref.read(analyticsServiceProvider),
      user: ref.read(currentUserPod),
      storedUser: () => container.read(currentUserPod),
      clock: ref.read(clockProvider),
      // Intl answers with hyphens, "en-IN", while the phone set-up splits on underscores, hence
      // "en_IN".
      deviceLocale: () => Intl.DateTimeFormat().resolvedOptions().locale.replaceAll('-', '_'),
    })
  },
  { autoDispose: true },
)
