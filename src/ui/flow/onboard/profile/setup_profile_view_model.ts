// The profile step: a photo (picked, cropped and uploaded), then the first name, each written
// to the user record; `pop` when the step is done.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { runDetached } from '../../../../data/log/run_detached'
import { firebaseStorageProvider } from '../../../../data/service/storage/firebase_storage_service'
import { apiUserServiceProvider, type ApiUserService } from '../../../../data/service/user_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { TextEditingController } from '../../../components/text_editing_controller'

const logger = loggerFor('SetupProfileStateNotifier')

/**
 * Counted on the trimmed text, so inner blanks count towards the 3 but outer ones do not.
 */
export const MIN_NAME_LENGTH = 3

/** A name of at least 3 characters once the blanks around it are cut. */
export function hasValidName(name: string | null | undefined): boolean {
  // The null and undefined checks must come first, as `trim` would throw on either. " Al " trims
  // to 2 characters and is refused; "Ada" has 3 and passes.
  return name !== null && name !== undefined && name.trim().length >= MIN_NAME_LENGTH
}

/**
 * The same shape serves the constructor and `copyWith`, but null differs between them: the
 * constructor turns null or undefined into the default, while `copyWith` reads undefined as "keep"
 * and null as "clear".
 */
type Init = {
  profileUrl?: string | null
  localImagePath?: string | null
  pop?: number | null
  actionError?: unknown
  saving?: boolean
  uploadingImage?: boolean
  showProfileImageStep?: boolean
  allowSave?: boolean
  firstName?: TextEditingController
}

/**
 * One immutable snapshot of the step; every change makes a new instance through `copyWith`. The
 * freeze is shallow, so the text inside `firstName` still changes in place, without a new state
 * being published.
 */
export class SetupProfileState {
  readonly profileUrl: string | null
  readonly localImagePath: string | null
  readonly pop: number | null
  readonly actionError: unknown
  readonly saving: boolean
  readonly uploadingImage: boolean
  readonly showProfileImageStep: boolean
  readonly allowSave: boolean
  readonly firstName: TextEditingController

  constructor(init: Init = {}) {
    this.profileUrl = init.profileUrl ?? null
    this.localImagePath = init.localImagePath ?? null
    this.pop = init.pop ?? null
    this.actionError = init.actionError ?? null
    this.saving = init.saving ?? false
    this.uploadingImage = init.uploadingImage ?? false
    this.showProfileImageStep = init.showProfileImageStep ?? true
    this.allowSave = init.allowSave ?? true
    this.firstName = init.firstName ?? new TextEditingController()
    Object.freeze(this)
  }

  /** The name controller is never replaced; `null` clears an optional field. */
  copyWith(c: Omit<Init, 'firstName'>): SetupProfileState {
    // `??` would not do here: it would treat null as missing and bring the old value back, so a
    // photo or an error could never be cleared. The boolean fields have no null and can use `??`,
    // which lets false through.
    const keep = <T>(next: T | undefined, old: T): T => (next === undefined ? old : next)
    return new SetupProfileState({
      profileUrl: keep(c.profileUrl, this.profileUrl),
      localImagePath: keep(c.localImagePath, this.localImagePath),
      pop: keep(c.pop, this.pop),
      actionError: keep(c.actionError, this.actionError),
      saving: c.saving ?? this.saving,
      uploadingImage: c.uploadingImage ?? this.uploadingImage,
      showProfileImageStep: c.showProfileImageStep ?? this.showProfileImageStep,
      allowSave: c.allowSave ?? this.allowSave,
      firstName: this.firstName,
    })
  }
}

export interface SetupProfileDeps {
  readonly user: ApiUser | null
  readonly userService: Pick<ApiUserService, 'saveUser'>
  readonly uploadImage: (uid: string, file: Blob) => Promise<string>
  readonly analytics: Pick<AnalyticsService, 'track'>
  /** The stored user now: writes start from it, so fields this step does not own keep their value. */
  readonly storedUser: () => ApiUser | null
  readonly clock: ClockPort
}

export class SetupProfileStateNotifier extends StateNotifier<SetupProfileState> {
  /**
   * The user as read when the notifier was built; it is not refreshed after a save. `#base` uses
   * its id to check the stored user.
   */
  readonly #user: ApiUser | null

  constructor(private readonly deps: SetupProfileDeps) {
    const user = deps.user
    // The photo step is shown unless the user already has a non-empty image; a missing user counts
    // as having none.
    const photoStep = user === null || (user.profile_image ?? '') === ''
    // The photo step starts with `allowSave` true whatever the name is. When that step is skipped
    // at the start, a user with the name "Al" begins with it false, and one named "Ada" with it
    // true.
    super(
      new SetupProfileState({
        firstName: new TextEditingController(user?.first_name ?? ''),
        showProfileImageStep: photoStep,
        allowSave: photoStep || hasValidName(user?.first_name),
      }),
    )
    this.#user = user
    deps.analytics.track(AnalyticsEvent.viewSetupProfileScreen)
  }

  track(event: AnalyticsEvent): void {
    this.deps.analytics.track(event)
  }

  /**
   * Works out `allowSave` again from the text in the controller and publishes a state only when
   * the answer changes, so typing on from "Ada" to "Adam" causes no update. It reads `saving`, so
   * callers must settle that flag first.
   */
  onNameChange(): void {
    const allowSave = hasValidName(this.state.firstName.text) && !this.state.saving
    if (allowSave !== this.state.allowSave) this.#set(this.state.copyWith({ allowSave }))
  }

  /** `path` is the cropped photo's local address, shown at once while `file` uploads. */
  async uploadProfileImage(path: string, file: Blob): Promise<void> {
    // Without a user or an id there is nobody to upload for, so the call ends with the state
    // untouched.
    const user = this.#user
    if (user === null || user.id === '') return
    try {
      // The local photo and the busy flag are published before the wait, and an earlier error is
      // cleared. On success `localImagePath` stays set beside the new `profileUrl`.
      this.#set(this.state.copyWith({ localImagePath: path, uploadingImage: true, actionError: null }))
      const url = await this.deps.uploadImage(user.id, file)
      this.#set(this.state.copyWith({ profileUrl: url, uploadingImage: false }))
    } catch (error) {
      logger.error(
        'SetupProfileStateNotifier: error while uploading profile image',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      // A failed upload drops both the preview and any earlier URL, so the state is back to no
      // photo, with the error kept for display.
      this.#set(
        this.state.copyWith({
          profileUrl: null,
          localImagePath: null,
          actionError: error,
          uploadingImage: false,
        }),
      )
    }
  }

  /**
   * Writes the uploaded URL, or an empty string when there is none, then moves on. A failed write
   * leaves the step where it is, with `actionError` set.
   */
  async saveProfileImage(): Promise<void> {
    if (this.#user === null) return
    try {
      this.#set(this.state.copyWith({ saving: true, actionError: null }))
      await this.deps.userService.saveUser(
        this.#base().copyWith({ profile_image: this.state.profileUrl ?? '' }),
      )
      // `saving` is cleared before the finish runs, because the finish may call `onNameChange`,
      // which refuses saving while the flag is true.
      this.#set(this.state.copyWith({ saving: false }))
      runDetached(() => this.onImageSetupFinish(), logger, 'SetupProfileStateNotifier: image step finish')
    } catch (error) {
      logger.error(
        'SetupProfileStateNotifier: error while save profile image',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(this.state.copyWith({ actionError: error, saving: false }))
    }
  }

  skipProfileImage(): void {
    this.deps.analytics.track(AnalyticsEvent.setupProfileTapSkipBtn)
    if (this.#user === null) return
    // Skipping writes nothing to the user record; it only forgets the photo picked here. A later
    // `saveUserName` then falls back to the image the user started with.
    this.#set(this.state.copyWith({ profileUrl: null, localImagePath: null }))
    runDetached(() => this.onImageSetupFinish(), logger, 'SetupProfileStateNotifier: image step finish')
  }

  /**
   * Chooses between leaving and the name step by the name the user had at the start, not by the
   * text in the controller. With a valid name the whole step ends here.
   */
  onImageSetupFinish(): Promise<void> {
    if (hasValidName(this.#user?.first_name)) {
      this._onProfileSetupFinish()
    } else {
      this.#set(this.state.copyWith({ showProfileImageStep: false }))
      // `allowSave` was true for the photo step, so it has to be worked out again for the name:
      // with an empty field it turns false.
      this.onNameChange()
    }
    return Promise.resolve()
  }

  async saveUserName(): Promise<void> {
    const user = this.#user
    if (user === null) return
    try {
      // The URL uploaded in this step wins, then the image the user started with, then an empty
      // string.
      const photo = this.state.profileUrl ?? user.profile_image ?? ''
      const next = this.#base().copyWith({
        first_name: this.state.firstName.text.trim(),
        profile_image: photo,
      })
      this.#set(this.state.copyWith({ saving: true, actionError: null }))
      await this.deps.userService.saveUser(next)
      // Reached only once the write has succeeded; a rejected save jumps to the catch and leaves
      // `pop` unset.
      this._onProfileSetupFinish()
      this.#set(this.state.copyWith({ saving: false }))
    } catch (error) {
      logger.error(
        'SetupProfileStateNotifier: error while update user profile',
        error,
        error instanceof Error ? error.stack : undefined,
      )
      this.#set(this.state.copyWith({ actionError: error, saving: false }))
    }
    // Runs after success and failure alike, when `saving` is false again, so `allowSave` matches
    // the current text.
    this.onNameChange()
  }

  onRemoveImage(): void {
    this.#set(this.state.copyWith({ profileUrl: null, localImagePath: null }))
  }

  _onProfileSetupFinish(): void {
    // A clock reading instead of a flag, so a finish at a later time gives a value that differs
    // from the one before.
    this.#set(this.state.copyWith({ pop: this.deps.clock.now() }))
  }

  override dispose(): void {
    // This notifier owns the controller that all its states share, so it is released here once,
    // before the base class is disposed.
    this.state.firstName.dispose()
    super.dispose()
  }

  /** The user to write: the stored one as it is now, else the one read at the start. */
  #base(): ApiUser {
    const stored = this.deps.storedUser()
    // A stored user with another id, as after a change of account, is not used; writing from it
    // would put this step's values on the wrong record. The `!` relies on both callers having
    // returned already when `#user` is null.
    return stored !== null && stored.id === this.#user!.id ? stored : this.#user!
  }

  #set(state: SetupProfileState): void {
    // Uploads and saves can end after the screen has closed; their late results are dropped here
    // instead of being set on a disposed notifier.
    if (!this.disposed) this.state = state
  }
}

export const setupProfileStateNotifierProvider = notifierProvider(
  'setupProfileStateNotifierProvider',
  (ref) => {
    const container = ref.container
    const storage = ref.read(firebaseStorageProvider)
    return new SetupProfileStateNotifier({
      user: ref.read(currentUserPod),
      userService: ref.read(apiUserServiceProvider),
      uploadImage: (uid, file) => storage.uploadImage(uid, file),
      analytics: ref.read(analyticsServiceProvider),
      // Read through the container at each call, unlike `user`, which is read once when the
      // notifier is built.
      storedUser: () => container.read(currentUserPod),
      clock: ref.read(clockProvider),
    })
  },
  { autoDispose: true },
)
