/*
 * Holds the edits to a device's name and picture and sends them to the user service, with new
 * pictures going to storage first. The arguments keep the values the form was opened with, and
 * both the Save flag and the picture-changed flag are worked out against them. Each change of the
 * picture address must be followed by onChange, which recomputes whether saving is allowed.
 * Uploading and saving report failure through the state's error.
 */
import { StateNotifier } from '../../../../data/di/container'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { firebaseStorageProvider } from '../../../../data/service/storage/firebase_storage_service'
import type { FirebaseStorageService } from '../../../../data/service/storage/firebase_storage_service'
import { apiUserServiceProvider } from '../../../../data/service/user_service'
import type { ApiUserService } from '../../../../data/service/user_service'
import { copyState, notifierFamily, stackOf } from '../view_model_support'

/** The shortest name a device may be saved under. */
export const MIN_DEVICE_NAME_LENGTH = 3

/**
 * The opening values of one edit form. Instances with the same three values are equal and share a
 * key, and freezing keeps that key from changing.
 */
export class EditIotDeviceArgs {
  constructor(
    readonly userId: string,
    readonly name: string | null = null,
    readonly profileUrl: string | null = null,
  ) {
    Object.freeze(this)
  }
  get key(): string {
    // JSON quoting keeps the parts apart and null distinct from empty text: ["d1",null,null] is a
    // different key from ["d1","",null].
    return JSON.stringify([this.userId, this.name, this.profileUrl])
  }
  equals(other: unknown): boolean {
    return other instanceof EditIotDeviceArgs && other.key === this.key
  }
}

export interface EditIotDeviceViewState {
  /** The name field's text (the view model owns the field). */
  readonly name: string
  readonly profileUrl: string
  readonly allowSave: boolean
  readonly saving: boolean
  readonly saved: boolean
  readonly uploadingImage: boolean
  readonly error: unknown
}

export class EditIotDeviceViewNotifier extends StateNotifier<EditIotDeviceViewState> {
  constructor(
    private readonly args: EditIotDeviceArgs,
    private readonly users: Pick<ApiUserService, 'currentUser' | 'updateIotUserProfile'>,
    private readonly storage: Pick<FirebaseStorageService, 'uploadImage'>,
  ) {
    super(
      Object.freeze({
        name: args.name ?? '',
        profileUrl: args.profileUrl ?? '',
        allowSave: false,
        saving: false,
        saved: false,
        uploadingImage: false,
        error: null,
      }),
    )
  }

  /**
   * Stores the text as typed but judges it trimmed, so blanks stay in the field without counting.
   * Opened as "Van", the text " Van " leaves Save off, while "  Bus  " turns it on with 3
   * characters.
   */
  onChange(text: string = this.state.name): void {
    const name = text.trim()
    const changed =
      name !== (this.args.name ?? '').trim() || this.state.profileUrl !== (this.args.profileUrl ?? '')
    this.#set({ name: text, allowSave: changed && name.length >= MIN_DEVICE_NAME_LENGTH })
  }

  removeImage(): void {
    this.#set({ profileUrl: '' })
    this.onChange()
  }

  /** Uploads the (cropped) picture into the signed-in user's folder and takes its address. */
  async uploadProfileImage(image: Blob): Promise<void> {
    this.#set({ uploadingImage: true, error: null })
    try {
      const uid = this.users.currentUser?.id ?? ''
      // Thrown inside the try, so a missing user ends in the same catch as a failed upload and
      // clears uploadingImage.
      if (uid === '') throw new Error('Current user is required to upload profile image.')
      const url = await this.storage.uploadImage(uid, image)
      this.#set({ profileUrl: url, uploadingImage: false })
      // Must come after the new address is set, since it compares that address with the opening
      // one.
      this.onChange()
    } catch (error) {
      LoggerSentryExtension.error(
        'EditIotDeviceViewNotifier: error while uploading profile image',
        error,
        stackOf(error),
      )
      this.#set({ uploadingImage: false, error })
    }
  }

  async save(): Promise<void> {
    const name = this.state.name.trim()
    // Checks the length itself and does not consult allowSave, so an unchanged name of 3 or more
    // characters is still sent.
    if (this.state.saving || name.length < MIN_DEVICE_NAME_LENGTH) return
    this.#set({ saving: true, error: null })
    try {
      // The comparison is with the opening address, even after an earlier save. Opened with a
      // picture that was then removed, this gives true and a null picture; with the picture left
      // alone it gives false.
      const imageChanged = this.state.profileUrl !== (this.args.profileUrl ?? '')
      const picture = this.state.profileUrl === '' ? null : this.state.profileUrl
      await this.users.updateIotUserProfile(this.args.userId, name, imageChanged, picture)
      this.#set({ saving: false, saved: true })
    } catch (error) {
      LoggerSentryExtension.error(
        'EditIotDeviceViewNotifier: error while saving IoT device profile',
        error,
        stackOf(error),
      )
      this.#set({ saving: false, error })
    }
  }

  #set(changes: Partial<EditIotDeviceViewState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

/**
 * Keyed by content, so argument objects rebuilt on each render reach the same notifier.
 */
export const editIotDeviceViewStateProvider = notifierFamily(
  'editIotDeviceViewStateProvider',
  (ref, args: EditIotDeviceArgs) =>
    new EditIotDeviceViewNotifier(args, ref.read(apiUserServiceProvider), ref.read(firebaseStorageProvider)),
  { autoDispose: true, keyOf: (args) => args.key },
)
