// The device pickers and sheets as the page's container hands them out: the page's start-up
// overrides them with the browser bindings, tests with the recording fakes of src/testing/.
import type { ClipboardPort } from '../../platform/clipboard/clipboard_port'
import { browserHaptics } from '../../platform/haptics/haptics_browser'
import type { HapticsPort } from '../../platform/haptics/haptics_port'
import type { ImageCropperPort } from '../../platform/image_cropper/image_cropper_port'
import { browserInAppReview } from '../../platform/in_app_review/in_app_review_browser'
import type { InAppReviewPort } from '../../platform/in_app_review/in_app_review_port'
import type { ImagePickerPort } from '../../platform/image_picker/image_picker_port'
import type { QrScannerPort } from '../../platform/qr_scanner/qr_scanner_port'
import type { SharePort } from '../../platform/share/share_port'
import type { UrlOpenerPort } from '../../platform/url_opener/url_opener_port'
import { provider, requiredProvider } from './container'

export const imagePickerProvider = requiredProvider<ImagePickerPort>('imagePickerProvider')
export const imageCropperProvider = requiredProvider<ImageCropperPort>('imageCropperProvider')
export const qrScannerProvider = requiredProvider<QrScannerPort>('qrScannerProvider')
export const shareProvider = requiredProvider<SharePort>('shareProvider')
export const clipboardProvider = requiredProvider<ClipboardPort>('clipboardProvider')
export const urlOpenerProvider = requiredProvider<UrlOpenerPort>('urlOpenerProvider')

/** Haptic taps: the browser's vibration, nothing where there is none (so no override is needed). */
export const hapticsProvider = provider<HapticsPort>('hapticsProvider', () => browserHaptics)

/** The store's review dialog: none on the web, so the browser's binding needs no override. */
export const inAppReviewProvider = provider<InAppReviewPort>('inAppReviewProvider', () => browserInAppReview)
