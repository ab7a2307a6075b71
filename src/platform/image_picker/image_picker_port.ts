/** Where a picked image comes from: the photo library or the camera. */
export type ImageSource = 'gallery' | 'camera'

export interface PickImageOptions {
  readonly source: ImageSource
  /** Which camera to prefer for `camera`; the platform may ignore it. */
  readonly camera?: 'front' | 'rear'
}

/** Lets the user choose one image; answers null when they chose none. */
export interface ImagePickerPort {
  pickImage(options: PickImageOptions): Promise<File | null>
}
