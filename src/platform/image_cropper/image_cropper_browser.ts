import type { ImageCropperPort } from './image_cropper_port'

/**
 * A full-page cropper over the app (react-easy-crop): one square frame, drag to move, pinch,
 * wheel or the slider to zoom; Escape and Cancel answer null. Loaded on first use.
 */
export const browserImageCropper = {
  async cropSquare(image, options) {
    const { showCropOverlay } = await import('./image_cropper_overlay')
    return showCropOverlay(image, options)
  },
} satisfies ImageCropperPort
