/** Where a picked image comes from: the photo library or the camera. */
export type ImageSource = 'gallery' | 'camera'

export interface PickImageOptions {
  readonly source: ImageSource
  /** Which camera to prefer for `camera`; the platform may ignore it. */
  readonly camera?: 'front' | 'rear'
}

/** The code of a pick refused because the app may not use the camera. */
export const CAMERA_ACCESS_DENIED = 'camera_access_denied'
/** The code of a camera pick on a device that has no camera. */
export const CAMERA_UNAVAILABLE = 'camera_unavailable'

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

export interface PickMediaOptions {
  /** JPEG quality (0–100) photos are re-encoded at; the picked files as they are when absent. */
  readonly imageQuality?: number
  /** Whether the photos' metadata (time, place, camera) is asked for; the platform may ignore it. */
  readonly requestFullMetadata?: boolean
}

export interface ImagePickerPort {
  /** Lets the user choose one image; answers null when they chose none. */
  pickImage(options: PickImageOptions): Promise<File | null>
  /** Lets the user choose several photos and videos at once; an empty list when they chose none. */
  pickMultipleMedia(options?: PickMediaOptions): Promise<File[]>
}
