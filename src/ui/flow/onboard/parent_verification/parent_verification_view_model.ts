// The one view model of the parent-verification steps: the country and kind of ID, the photo of
// it and the backend's verdict. Each step screen reaches it through one auto-disposed provider.
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider, type AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { AnalyticsProperties } from '../../../../platform/analytics/analytics_port'
import type { CountryCode } from '../../../../data/api/country/country_codes'
import type { ParentProofType } from '../../../../data/api/country/parent_proof_type'
import { type EnumOf, defineEnum } from '../../../../data/api/record'
import { StateNotifier, notifierProvider, provider } from '../../../../data/di/container'
import { buildSettingsProvider } from '../../../../data/di/build_settings_provider'
import { imagePickerProvider, urlOpenerProvider } from '../../../../data/di/device_facility_providers'
import { clockProvider, permissionsPortProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { countryCodeServiceProvider } from '../../../../data/service/country/country_code_service'
import {
  verificationServiceProvider,
  type VerificationService,
} from '../../../../data/service/verification/verification_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { stackOf } from '../../space/view_model_support'
import { PRIVACY_POLICY_PATH, TERMS_OF_SERVICE_PATH } from '../../auth/sign_in_methods_view_model'
import type { ClockPort, EpochMs } from '../../../../platform/clock/clock_port'
import {
  CAMERA_ACCESS_DENIED,
  CAMERA_UNAVAILABLE,
  ImagePickerError,
  type ImagePickerPort,
  type ImageSource,
} from '../../../../platform/image_picker/image_picker_port'
import type { PermissionsPort } from '../../../../platform/permissions/permissions_port'

const logger = loggerFor('ParentVerificationStateNotifier')

/** How long the processing view stays after the verdict, so its next step is pushed under it. */
export const PROCESSING_HOLD_MS = 300

/** The steps as the usage events name them. */
export const ParentVerificationStep = defineEnum('ParentVerificationStep', {
  initial: 'initial',
  consent: 'consent',
  gettingStarted: 'getting_started',
  countrySelection: 'country_selection',
  proofTypeSelection: 'proof_type_selection',
  idSelection: 'id_selection',
  reviewProof: 'review_proof',
  faceVerification: 'face_verification',
})
export type ParentVerificationStep = EnumOf<typeof ParentVerificationStep>

type Init = {
  selectedCountry: CountryCode
  selectedProofType?: ParentProofType | null
  selectedImagePath?: string | null
  isPickingCameraImage?: boolean
  isPickingGalleryImage?: boolean
  imageSelected?: EpochMs | null
  isVerificationSucceed?: EpochMs | null
  isVerificationFailed?: EpochMs | null
  isPermissionDenied?: boolean
  isCameraUnavailable?: boolean
  isProcessingProof?: boolean
  error?: unknown
}

export class ParentVerificationState {
  readonly selectedCountry: CountryCode
  readonly selectedProofType: ParentProofType | null
  /** The address the photo is shown from (an object URL on the web). */
  readonly selectedImagePath: string | null
  readonly isPickingCameraImage: boolean
  readonly isPickingGalleryImage: boolean
  readonly imageSelected: EpochMs | null
  readonly isVerificationSucceed: EpochMs | null
  readonly isVerificationFailed: EpochMs | null
  readonly isPermissionDenied: boolean
  /** The device has no camera: "Take Photo" says so, the gallery remains. */
  readonly isCameraUnavailable: boolean
  readonly isProcessingProof: boolean
  readonly error: unknown

  constructor(init: Init) {
    this.selectedCountry = init.selectedCountry
    this.selectedProofType = init.selectedProofType ?? null
    this.selectedImagePath = init.selectedImagePath ?? null
    this.isPickingCameraImage = init.isPickingCameraImage ?? false
    this.isPickingGalleryImage = init.isPickingGalleryImage ?? false
    this.imageSelected = init.imageSelected ?? null
    this.isVerificationSucceed = init.isVerificationSucceed ?? null
    this.isVerificationFailed = init.isVerificationFailed ?? null
    this.isPermissionDenied = init.isPermissionDenied ?? false
    this.isCameraUnavailable = init.isCameraUnavailable ?? false
    this.isProcessingProof = init.isProcessingProof ?? false
    this.error = init.error ?? null
    Object.freeze(this)
  }

  /** `undefined` keeps a field; `null` clears an optional one. */
  copyWith(c: Partial<Init>): ParentVerificationState {
    const keep = <T>(next: T | undefined, old: T): T => (next === undefined ? old : next)
    return new ParentVerificationState({
      selectedCountry: c.selectedCountry ?? this.selectedCountry,
      selectedProofType: keep(c.selectedProofType, this.selectedProofType),
      selectedImagePath: keep(c.selectedImagePath, this.selectedImagePath),
      isPickingCameraImage: c.isPickingCameraImage ?? this.isPickingCameraImage,
      isPickingGalleryImage: c.isPickingGalleryImage ?? this.isPickingGalleryImage,
      imageSelected: keep(c.imageSelected, this.imageSelected),
      isVerificationSucceed: keep(c.isVerificationSucceed, this.isVerificationSucceed),
      isVerificationFailed: keep(c.isVerificationFailed, this.isVerificationFailed),
      isPermissionDenied: c.isPermissionDenied ?? this.isPermissionDenied,
      isCameraUnavailable: c.isCameraUnavailable ?? this.isCameraUnavailable,
      isProcessingProof: c.isProcessingProof ?? this.isProcessingProof,
      error: keep(c.error, this.error),
    })
  }

  /** Whether the latest verdict is an acceptance. */
  get isProofAccepted(): boolean {
    const ok = this.isVerificationSucceed
    const failed = this.isVerificationFailed
    return ok !== null && (failed === null || ok > failed)
  }

  toString(): string {
    return (
      `ParentVerificationState(selectedCountry: ${this.selectedCountry.name}, ` +
      `selectedProofType: ${String(this.selectedProofType)}, selectedImagePath: ${String(this.selectedImagePath)}, ` +
      `isPickingCameraImage: ${this.isPickingCameraImage}, isPickingGalleryImage: ${this.isPickingGalleryImage}, ` +
      `imageSelected: ${String(this.imageSelected)}, isVerificationSucceed: ${String(this.isVerificationSucceed)}, ` +
      `isVerificationFailed: ${String(this.isVerificationFailed)}, isPermissionDenied: ${this.isPermissionDenied}, ` +
      `isCameraUnavailable: ${this.isCameraUnavailable}, ` +
      `isProcessingProof: ${this.isProcessingProof}, error: ${String(this.error)})`
    )
  }
}

type Verdicts = Pick<ParentVerificationState, 'isVerificationSucceed' | 'isVerificationFailed'>

/**
 * The step a new verdict opens: the face check for an acceptance, the failed step for a
 * rejection, nothing when neither event changed. The event that changed decides, so an earlier
 * acceptance does not turn a later rejection into a face check.
 */
export function stepOfVerdict(
  seen: Verdicts,
  now: Verdicts,
): 'faceVerification' | 'failedVerification' | null {
  if (now.isVerificationSucceed !== null && now.isVerificationSucceed !== seen.isVerificationSucceed)
    return 'faceVerification'
  if (now.isVerificationFailed !== null && now.isVerificationFailed !== seen.isVerificationFailed)
    return 'failedVerification'
  return null
}

/** Where a picked photo is shown from while the flow lasts. */
export interface PhotoUrls {
  create(file: File): string
  revoke(url: string): void
}

/** Object URLs of the page; tests record them. */
export const photoUrlsProvider = provider<PhotoUrls>('photoUrlsProvider', () => ({
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
}))

export interface ParentVerificationDeps {
  readonly initialCountry: CountryCode
  readonly picker: ImagePickerPort
  readonly permissions: Pick<PermissionsPort, 'status'>
  readonly verification: Pick<VerificationService, 'verifyProof'>
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackError' | 'trackNamed'>
  readonly clock: ClockPort
  readonly urls: PhotoUrls
  /** Opens a page of the product's web site (its path, such as "/privacy-policy"). */
  readonly openWebsitePage: (path: string) => Promise<boolean>
}

export class ParentVerificationStateNotifier extends StateNotifier<ParentVerificationState> {
  // The picked photo itself, by the address the state shows it from; dropped with the flow.
  readonly #photos = new Map<string, File>()

  constructor(private readonly deps: ParentVerificationDeps) {
    super(new ParentVerificationState({ selectedCountry: deps.initialCountry }))
    deps.analytics.track(AnalyticsEvent.viewParentVerificationScreen)
  }

  trackEvent(step: ParentVerificationStep): void {
    const { state } = this
    let properties: AnalyticsProperties | undefined
    if (step === ParentVerificationStep.countrySelection) {
      properties = { selected_country: state.selectedCountry.name }
    } else if (step === ParentVerificationStep.proofTypeSelection) {
      properties = { selected_proof_type: state.selectedProofType?.name ?? null }
    } else if (step === ParentVerificationStep.idSelection) {
      properties = { selected_image_source: state.isPickingGalleryImage ? 'gallery' : 'camera' }
    }
    this.deps.analytics.trackNamed(`parent_verification_completed_step_${step.wire}`, properties)
  }

  openPrivacyPolicy(): Promise<boolean> {
    return this.deps.openWebsitePage(PRIVACY_POLICY_PATH)
  }

  openTermsOfService(): Promise<boolean> {
    return this.deps.openWebsitePage(TERMS_OF_SERVICE_PATH)
  }

  selectCountry(country: CountryCode): void {
    if (country.isoCode === this.state.selectedCountry.isoCode) return
    this.#set(this.state.copyWith({ selectedCountry: country }))
  }

  selectProofType(type: ParentProofType): void {
    this.#set(this.state.copyWith({ selectedProofType: type }))
    this.trackEvent(ParentVerificationStep.proofTypeSelection)
  }

  pickCameraImage(): Promise<void> {
    return this.#pick('camera')
  }

  pickGalleryImage(): Promise<void> {
    return this.#pick('gallery')
  }

  async checkCameraPermission(): Promise<void> {
    let granted = false
    try {
      granted = (await this.deps.permissions.status('camera')) === 'granted'
    } catch (error) {
      logger.error(
        'ParentVerificationStateNotifier: Failed to check camera permission',
        error,
        stackOf(error),
      )
    }
    this.#set(this.state.copyWith({ isPermissionDenied: !granted }))
  }

  async #pick(source: ImageSource): Promise<void> {
    const flag = source === 'camera' ? 'isPickingCameraImage' : 'isPickingGalleryImage'
    if (this.state[flag]) return
    this.#set(this.state.copyWith({ [flag]: true }))
    this.trackEvent(ParentVerificationStep.idSelection)
    try {
      const file = await this.deps.picker.pickImage({ source, camera: 'rear' })
      if (file === null) {
        this.#set(this.state.copyWith({ [flag]: false }))
        return
      }
      if (this.disposed) return
      const previous = this.state.selectedImagePath
      const url = this.deps.urls.create(file)
      this.#photos.set(url, file)
      if (previous !== null) this.#release(previous)
      this.#set(
        this.state.copyWith({ selectedImagePath: url, imageSelected: this.deps.clock.now(), [flag]: false }),
      )
    } catch (error) {
      if (source === 'camera' && error instanceof ImagePickerError && error.code === CAMERA_ACCESS_DENIED) {
        this.#set(this.state.copyWith({ [flag]: false, isPermissionDenied: true }))
        return
      }
      if (source === 'camera' && error instanceof ImagePickerError && error.code === CAMERA_UNAVAILABLE) {
        this.#set(this.state.copyWith({ [flag]: false, isCameraUnavailable: true }))
        return
      }
      logger.error(`ParentVerificationStateNotifier: Failed to pick ${source} image`, error, stackOf(error))
      this.#set(this.state.copyWith({ [flag]: false, error }))
    }
  }

  async verifyProof(): Promise<void> {
    const start = this.state
    const path = start.selectedImagePath
    const type = start.selectedProofType
    if (path === null || type === null || start.isProcessingProof) return
    const { analytics, clock, verification } = this.deps
    try {
      this.trackEvent(ParentVerificationStep.reviewProof)
      analytics.track(AnalyticsEvent.parentVerificationProofVerificationStarted)
      this.#set(this.state.copyWith({ isProcessingProof: true }))
      const file = this.#photos.get(path)
      if (file === undefined) throw new Error('The proof photo is no longer available')
      const result = await verification.verifyProof(file, start.selectedCountry.name, type.name)
      this.#set(
        this.state.copyWith(
          result.isAccepted ? { isVerificationSucceed: clock.now() } : { isVerificationFailed: clock.now() },
        ),
      )
      // Whether the check answered; what it said of the document stays with the backend.
      analytics.trackNamed('parent_verification_proof_verification_succeed')
      logger.info(`ParentVerificationStateNotifier: Proof verification result: ${String(result.isAccepted)}`)
    } catch (error) {
      analytics.trackError(AnalyticsEvent.parentVerificationProofVerificationFailed, error)
      this.#set(this.state.copyWith({ isVerificationFailed: clock.now(), error }))
      logger.error('ParentVerificationStateNotifier: Failed to verify proof', error, stackOf(error))
    }
    await new Promise<void>((done) => clock.setTimeout(done, PROCESSING_HOLD_MS))
    this.#set(this.state.copyWith({ isProcessingProof: false }))
  }

  /** The flow is over: the photo is let go of, whatever came of it. */
  override dispose(): void {
    for (const url of [...this.#photos.keys()]) this.#release(url)
    super.dispose()
  }

  #release(url: string): void {
    if (!this.#photos.delete(url)) return
    this.deps.urls.revoke(url)
  }

  #set(state: ParentVerificationState): void {
    if (!this.disposed) this.state = state
  }
}

/** Lives while a step screen watches it; from the country step on, one lasts to the flow's end. */
export const parentVerificationStateNotifierProvider = notifierProvider(
  'parentVerificationStateNotifierProvider',
  (ref) => {
    const user = ref.read(currentUserPod)
    const opener = ref.read(urlOpenerProvider)
    const website = ref.read(buildSettingsProvider).websiteUrl
    return new ParentVerificationStateNotifier({
      initialCountry: ref.read(countryCodeServiceProvider).getCountryCodeByUserLocale(user?.locale_name),
      picker: ref.read(imagePickerProvider),
      permissions: ref.read(permissionsPortProvider),
      verification: ref.read(verificationServiceProvider),
      analytics: ref.read(analyticsServiceProvider),
      clock: ref.read(clockProvider),
      urls: ref.read(photoUrlsProvider),
      openWebsitePage: (path) => opener.openUrl(`${website}${path}`),
    })
  },
  { autoDispose: true },
)
