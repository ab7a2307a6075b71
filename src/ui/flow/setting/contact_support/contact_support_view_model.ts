// The contact-support form: title, description and reply address, attachments uploaded as soon as
// they are picked, and on submit the zipped logs and the support request.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { SupportCaseRequest } from '../../../../data/api/support/contact_support'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { imagePickerProvider } from '../../../../data/di/device_facility_providers'
import { clockProvider } from '../../../../data/di/platform_providers'
import { logFileSystem } from '../../../../data/log/log_files'
import { loggerFor } from '../../../../data/log/logger'
import { runDetached } from '../../../../data/log/run_detached'
import { zipLogsDirectory } from '../../../../data/log/logs_archive'
import { DateTime } from '../../../../data/utils/date_time'
import { deviceServiceProvider, type DeviceService } from '../../../../data/service/device_service'
import {
  firebaseStorageProvider,
  type FirebaseStorageService,
  type LocalFile,
} from '../../../../data/service/storage/firebase_storage_service'
import { apiSupportServiceProvider, type ApiSupportService } from '../../../../data/service/support_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import type { ImagePickerPort } from '../../../../platform/image_picker/image_picker_port'
import type { LogFileSystemPort } from '../../../../platform/logfs/logfs_port'
import { TextEditingController } from '../../../components/text_editing_controller'
import { stackOf } from '../../space/view_model_support'

const logger = loggerFor('ContactSupportViewNotifier')

/** The largest attachment accepted: 5 MiB. */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024
/** The shortest title, after trimming, that lets the form be sent. */
export const MIN_TITLE_LENGTH = 3
/** Photos are re-encoded at this JPEG quality when picked. */
export const PICKED_IMAGE_QUALITY = 70

/** A picked file and the path it is known by in this form (made unique per pick: the web has no paths). */
export interface LocalAttachment {
  readonly path: string
  readonly file: LocalFile
}

export interface ContactSupportViewState {
  readonly error: unknown
  readonly description: TextEditingController
  readonly title: TextEditingController
  readonly emailController: TextEditingController
  readonly submitting: boolean
  readonly requestSent: boolean
  readonly attachmentSizeLimitExceed: boolean
  readonly enableSubmit: boolean
  readonly attachments: readonly LocalAttachment[]
  readonly attachmentUploading: readonly string[]
}

export interface ContactSupportDeps {
  readonly support: Pick<ApiSupportService, 'generateSupportId' | 'submitSupportRequest'>
  readonly device: Pick<DeviceService, 'appVersion' | 'deviceName' | 'osVersion'>
  readonly storage: Pick<FirebaseStorageService, 'uploadContactSupportFiles' | 'deleteContactSupportFile'>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError'>
  readonly picker: ImagePickerPort
  /** The log file system, read when the logs are packed. */
  readonly logFs: () => LogFileSystemPort
  readonly clock: ClockPort
  readonly user: ApiUser | null
}

export class ContactSupportViewNotifier extends StateNotifier<ContactSupportViewState> {
  /** Accepted paths not yet handed to the uploader. */
  #attachmentsToUpload: string[] = []
  /** Download addresses of finished uploads by path, in the order they finished. */
  readonly #uploadedAttachmentUrls = new Map<string, string>()
  #picks = 0

  constructor(private readonly deps: ContactSupportDeps) {
    super(
      Object.freeze({
        error: null,
        description: new TextEditingController(),
        title: new TextEditingController(),
        emailController: new TextEditingController(deps.user?.email ?? ''),
        submitting: false,
        requestSent: false,
        attachmentSizeLimitExceed: false,
        enableSubmit: false,
        attachments: Object.freeze([]),
        attachmentUploading: Object.freeze([]),
      }),
    )
    deps.analytics.track(AnalyticsEvent.viewContactSupportScreen)
  }

  async pickAttachments(): Promise<void> {
    this.deps.analytics.track(AnalyticsEvent.contactSupportTapAttachFileBtn)
    this.#set({ attachmentSizeLimitExceed: false })
    try {
      const files = await this.deps.picker.pickMultipleMedia({
        imageQuality: PICKED_IMAGE_QUALITY,
        requestFullMetadata: true,
      })
      if (this.disposed) return
      await this._onAttachmentAdded(
        files.map((file) => ({ path: `picked/${++this.#picks}/${file.name}`, file })),
      )
    } catch (error) {
      logger.error('ContactSupportViewNotifier: Error while picking image!', error, stackOf(error))
      this.#set({ error })
    }
  }

  /** Answers when the uploads it started have ended. */
  _onAttachmentAdded(files: readonly LocalAttachment[]): Promise<void> {
    const attachments = [...this.state.attachments]
    let exceeded = false
    for (const attachment of files) {
      if (attachment.file.size <= MAX_ATTACHMENT_BYTES) {
        attachments.push(attachment)
        this.#attachmentsToUpload.push(attachment.path)
      } else {
        exceeded = true
      }
    }
    this.#set({ attachments: Object.freeze(attachments), attachmentSizeLimitExceed: exceeded })
    return this.uploadPendingAttachments()
  }

  /** Uploads the accepted files one after another; never throws. */
  async uploadPendingAttachments(): Promise<void> {
    const user = this.deps.user
    if (user === null || this.#attachmentsToUpload.length === 0) return
    const batch = this.#attachmentsToUpload
    this.#attachmentsToUpload = []
    this.#set({ attachmentUploading: Object.freeze([...this.state.attachmentUploading, ...batch]) })
    // Submit is closed while anything uploads, also when the title already allowed it.
    this.verifySubmitButton()
    for (const path of batch) {
      // A closed form sends nothing: what is left is not uploaded.
      if (this.disposed) return
      const attachment = this.state.attachments.find((a) => a.path === path)
      if (attachment === undefined) {
        // Removed before its turn: nothing to upload.
        this._uploadedAttachment(path, null)
        continue
      }
      try {
        const url = await this.deps.storage.uploadContactSupportFiles(user.id, attachment.file)
        this._uploadedAttachment(path, url)
      } catch (error) {
        logger.error('ContactSupportViewNotifier: error while uploading attachments', error, stackOf(error))
        // A file that did not go up is not listed as if it would be sent.
        this.#set({
          error,
          attachments: Object.freeze(this.state.attachments.filter((a) => a.path !== path)),
        })
        this._uploadedAttachment(path, null)
      }
    }
  }

  _uploadedAttachment(path: string, url: string | null): void {
    if (url !== null) {
      // A file removed while it uploaded (or a form closed meanwhile) is never sent: it goes again.
      if (this.disposed || !this.state.attachments.some((a) => a.path === path)) {
        this.#deleteUpload(url)
      } else {
        this.#uploadedAttachmentUrls.set(path, url)
      }
    }
    const uploading = [...this.state.attachmentUploading]
    const wasUploading = uploading.length > 0
    const at = uploading.indexOf(path)
    if (at >= 0) uploading.splice(at, 1)
    this.#set({ attachmentUploading: Object.freeze(uploading) })
    if (wasUploading && uploading.length === 0) this.verifySubmitButton()
  }

  onAttachmentRemoved(index: number): void {
    const attachment = this.state.attachments[index]
    if (attachment === undefined) return
    this.deps.analytics.track(AnalyticsEvent.contactSupportTapRemoveFileBtn)
    const path = attachment.path
    const url = this.#uploadedAttachmentUrls.get(path)
    this.#uploadedAttachmentUrls.delete(path)
    if (url !== undefined) this.#deleteUpload(url)
    const attachments = [...this.state.attachments]
    attachments.splice(index, 1)
    // The row goes at once; a running upload ends on its own and its object is then deleted.
    this.#set({ attachments: Object.freeze(attachments) })
    this.verifySubmitButton()
  }

  verifySubmitButton(): void {
    const enableSubmit =
      this.state.title.text.trim().length >= MIN_TITLE_LENGTH && this.state.attachmentUploading.length === 0
    this.#set({ enableSubmit })
  }

  async submitSupportRequest(): Promise<void> {
    const user = this.deps.user
    if (user === null || this.state.submitting) return
    this.deps.analytics.track(AnalyticsEvent.contactSupportTapSendBtn)
    if (this.state.attachmentUploading.length > 0) return
    this.#set({ submitting: true, attachmentSizeLimitExceed: false, error: null })
    let logsUrl: string | null = null
    try {
      const logs = await this._getLogsFile()
      logsUrl = await this.deps.storage.uploadContactSupportFiles(user.id, logs)
      const attachments = [...this.#uploadedAttachmentUrls.values(), logsUrl]
      const id = this.deps.support.generateSupportId
      const appVersion = await this.deps.device.appVersion()
      const deviceName = await this.deps.device.deviceName()
      const osVersion = await this.deps.device.osVersion()
      const s = this.state
      await this.deps.support.submitSupportRequest(
        new SupportCaseRequest({
          id,
          title: s.title.text.trim(),
          description: s.description.text.trim(),
          user_name: user.fullName,
          user_id: user.id,
          email_id: s.emailController.text.trim(),
          attachments,
          app_version: appVersion,
          device_name: deviceName,
          device_os_version: osVersion,
          created_at: DateTime.fromEpochMilliseconds(this.deps.clock.now()),
        }),
      )
      this.deps.analytics.track(AnalyticsEvent.contactSupportSubmitSuccess)
      this.#set({ submitting: false, requestSent: true })
    } catch (error) {
      logger.error('ContactSupportViewNotifier: error while submitting response', error, stackOf(error))
      // A retry packs and uploads the logs again.
      if (logsUrl !== null) this.#deleteUpload(logsUrl)
      this.#set({ submitting: false, error })
      this.deps.analytics.trackError(AnalyticsEvent.contactSupportSubmitError, error)
    }
  }

  /** The logs folder as one ZIP file, "logs.zip". */
  _getLogsFile(): Promise<File> {
    return zipLogsDirectory(this.deps.logFs(), this.deps.clock.now())
  }

  /** Leaving the form discards it: uploads that will never be sent are deleted. */
  override dispose(): void {
    if (!this.state.requestSent)
      for (const url of this.#uploadedAttachmentUrls.values()) this.#deleteUpload(url)
    this.#uploadedAttachmentUrls.clear()
    this.state.title.dispose()
    this.state.description.dispose()
    this.state.emailController.dispose()
    super.dispose()
  }

  #deleteUpload(url: string): void {
    const user = this.deps.user
    if (user === null) return
    runDetached(
      this.deps.storage.deleteContactSupportFile(user.id, url),
      logger,
      'ContactSupportViewNotifier: deleting a removed attachment',
    )
  }

  #set(changes: Partial<ContactSupportViewState>): void {
    if (!this.disposed) this.state = Object.freeze({ ...this.state, ...changes })
  }
}

export const contactSupportViewStateProvider = notifierProvider(
  'contactSupportViewStateProvider',
  (ref) => {
    const container = ref.container
    return new ContactSupportViewNotifier({
      support: ref.read(apiSupportServiceProvider),
      device: ref.read(deviceServiceProvider),
      storage: ref.read(firebaseStorageProvider),
      analytics: ref.read(analyticsServiceProvider),
      picker: container.read(imagePickerProvider),
      logFs: logFileSystem,
      clock: ref.read(clockProvider),
      user: ref.read(currentUserPod),
    })
  },
  { autoDispose: true },
)
