import type {
  ImagePickerPort,
  PickImageOptions,
  PickMediaOptions,
} from '../platform/image_picker/image_picker_port'

/**
 * Records every request and answers the queued files in order (a queued error is thrown): null
 * (one image) or an empty list (several) once its queue is empty. `hold` keeps the next single
 * picks open until `release`; `failMedia` makes the next multiple pick reject.
 */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: PickImageOptions[] = []
  readonly queue: (File | null | Error)[] = []
  readonly mediaRequests: PickMediaOptions[] = []
  readonly mediaQueue: File[][] = []
  failMedia: Error | null = null
  #held: (() => void)[] | null = null

  hold(): void {
    this.#held ??= []
  }

  release(): void {
    const held = this.#held ?? []
    this.#held = null
    for (const go of held) go()
  }

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.requests.push(options)
    const held = this.#held
    if (held !== null) await new Promise<void>((go) => held.push(go))
    const next = this.queue.shift() ?? null
    if (next instanceof Error) throw next
    return next
  }

  pickMultipleMedia(options: PickMediaOptions = {}): Promise<File[]> {
    this.mediaRequests.push(options)
    const failure = this.failMedia
    this.failMedia = null
    if (failure !== null) return Promise.reject(failure)
    return Promise.resolve(this.mediaQueue.shift() ?? [])
  }
}

/** A small file with the given name and content type, for pickers and uploads in tests. */
export function testImageFile(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type })
}
