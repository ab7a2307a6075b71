export interface CropSquareOptions {
  /** The toolbar's title. */
  readonly title: string
  readonly cancelLabel: string
  readonly doneLabel: string
  /** The toolbar's colour (a CSS colour); its controls are white. */
  readonly toolbarColor: string
  /** The longest side of the answer in pixels; a larger crop is scaled down. */
  readonly maxSizePx?: number
}

/** Lets the user cut a square out of an image; answers it as a JPEG, or null when cancelled. */
export interface ImageCropperPort {
  cropSquare(image: Blob, options: CropSquareOptions): Promise<Blob | null>
}
