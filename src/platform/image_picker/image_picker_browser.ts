import { CAMERA_UNAVAILABLE, ImagePickerError } from './image_picker_port'
import type { ImagePickerPort, PickImageOptions, PickMediaOptions } from './image_picker_port'

/** The input's attributes for a source; `capture` asks a phone's browser for its camera. */
export function pickerInputAttributes(options: PickImageOptions): { accept: string; capture?: string } {
  if (options.source === 'gallery') return { accept: 'image/*' }
  return { accept: 'image/*', capture: options.camera === 'front' ? 'user' : 'environment' }
}

export const MEDIA_ACCEPT = 'image/*,video/*'

/**
 * Opens a hidden file input and answers its files; an empty list when the chooser was closed.
 * Call it from a tap (or soon after one): browsers open a file chooser only with a user activation.
 */
function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    configure(input)
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

/**
 * A JPEG drawn again at `quality` (0–100), as a file of the same name; the original when it
 * cannot be decoded or the new one is not smaller. Drawing drops the photo's metadata.
 */
export async function reencodeJpeg(file: File, quality: number): Promise<File> {
  if (file.type !== 'image/jpeg' || typeof createImageBitmap !== 'function') return file
  try {
    const bitmap = await createImageBitmap(file)
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0)
    bitmap.close()
    const blob = await new Promise<Blob | null>((ok) =>
      canvas.toBlob(ok, 'image/jpeg', Math.min(Math.max(quality, 0), 100) / 100),
    )
    if (blob === null || blob.size >= file.size) return file
    return new File([blob], file.name, { type: 'image/jpeg', lastModified: file.lastModified })
  } catch {
    return file
  }
}

/**
 * Whether the device has a camera. Without one, a file input's `capture` opens nothing on a
 * phone and a file chooser on a computer; asked of the media devices, which list a camera by kind
 * even before any permission. Where the browser cannot tell, a camera is assumed.
 */
export async function hasCamera(
  media: { enumerateDevices(): Promise<{ readonly kind: string }[]> } | undefined = (
    globalThis as { navigator?: { mediaDevices?: MediaDevices } }
  ).navigator?.mediaDevices,
): Promise<boolean> {
  if (media === undefined) return true
  try {
    return (await media.enumerateDevices()).some((d) => d.kind === 'videoinput')
  } catch {
    return true
  }
}

export const browserImagePicker = {
  async pickImage(options) {
    if (options.source === 'camera' && !(await hasCamera()))
      throw new ImagePickerError(CAMERA_UNAVAILABLE, 'This device has no camera')
    const attributes = pickerInputAttributes(options)
    const files = await chooseFiles((input) => {
      input.accept = attributes.accept
      if (attributes.capture !== undefined) input.setAttribute('capture', attributes.capture)
    })
    return files[0] ?? null
  },
  async pickMultipleMedia(options: PickMediaOptions = {}) {
    const files = await chooseFiles((input) => {
      input.accept = MEDIA_ACCEPT
      input.multiple = true
    })
    const quality = options.imageQuality
    return quality === undefined ? files : Promise.all(files.map((f) => reencodeJpeg(f, quality)))
  },
} satisfies ImagePickerPort
