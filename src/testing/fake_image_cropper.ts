import type { CropSquareOptions, ImageCropperPort } from '../platform/image_cropper/image_cropper_port'

/** Records every crop request; answers a small JPEG-typed blob, or null after `cancelNext()`. */
export class FakeImageCropper implements ImageCropperPort {
  readonly requests: { readonly image: Blob; readonly options: CropSquareOptions }[] = []
  private cancel = false

  cancelNext(): void {
    this.cancel = true
  }

  cropSquare(image: Blob, options: CropSquareOptions): Promise<Blob | null> {
    this.requests.push({ image, options })
    if (this.cancel) {
      this.cancel = false
      return Promise.resolve(null)
    }
    return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }))
  }
}
