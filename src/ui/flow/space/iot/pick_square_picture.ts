import type { ImageCropperPort } from '../../../../platform/image_cropper/image_cropper_port'
import type { ImagePickerPort, ImageSource } from '../../../../platform/image_picker/image_picker_port'
import { appColorSchemeLight, argbToCss } from '../../../../style/theme/app_color_scheme'
import type { AppLocalizations } from '../../../../gen/app_localizations'

/**
 * Picks one image from the source and lets the user crop a square of it: the cropped picture, or
 * null when nothing was picked, the crop was cancelled, or the screen has gone meanwhile.
 */
export async function pickSquarePicture(
  deps: {
    readonly picker: ImagePickerPort
    readonly cropper: ImageCropperPort
    readonly texts: AppLocalizations
  },
  source: ImageSource,
  stillShown: () => boolean,
): Promise<Blob | null> {
  const picked = await deps.picker.pickImage({ source })
  if (picked === null || !stillShown()) return null
  const cropped = await deps.cropper.cropSquare(picked, {
    title: deps.texts.edit_profile_cropper_text,
    cancelLabel: deps.texts.common_cancel,
    doneLabel: deps.texts.common_done,
    // The cropper sits above the app's theme, so it gets the colour itself.
    toolbarColor: argbToCss(appColorSchemeLight.primary),
  })
  return cropped !== null && stillShown() ? cropped : null
}
