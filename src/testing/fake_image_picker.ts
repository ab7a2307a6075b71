import type { ImagePickerPort, PickImageOptions } from '../platform/image_picker/image_picker_port'

/**
 * Records every request and answers the queued files in order (a queued error is thrown); null
 * once the queue is empty. `hold` keeps the next picks open until `release`.
 */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: PickImageOptions[] = []
  readonly queue: (File | null | Error)[] = []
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
}

/** A small file with the given name and content type, for pickers and uploads in tests. */
export function testImageFile(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type })
}
