/** Where a picked image comes from: the photo library or the camera. */
export type ImageSource = 'gallery' | 'camera'

export interface PickImageOptions {
  readonly source: ImageSource
  /** Which camera to prefer for `camera`; the platform may ignore it. */
  readonly camera?: 'front' | 'rear'
}

/** The code of a pick refused because the app may not use the camera. */
export const CAMERA_ACCESS_DENIED = 'camera_access_denied'

/** A pick the platform refused, with its code (`CAMERA_ACCESS_DENIED`, …). */
export class ImagePickerError extends Error {
  override readonly name = 'ImagePickerError'
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message)
  }
}

/** Lets the user choose one image; answers null when they chose none. */
export interface ImagePickerPort {
  pickImage(options: PickImageOptions): Promise<File | null>
}
