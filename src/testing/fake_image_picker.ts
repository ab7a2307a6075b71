import type { ImagePickerPort, PickImageOptions } from '../platform/image_picker/image_picker_port'

/** Records every request and answers the queued files in order; null once the queue is empty. */
export class FakeImagePicker implements ImagePickerPort {
  readonly requests: PickImageOptions[] = []
  readonly queue: (File | null)[] = []

  pickImage(options: PickImageOptions): Promise<File | null> {
    this.requests.push(options)
    return Promise.resolve(this.queue.shift() ?? null)
  }
}

/** A small file with the given name and content type, for pickers and uploads in tests. */
export function testImageFile(name = 'photo.jpg', type = 'image/jpeg'): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type })
}
