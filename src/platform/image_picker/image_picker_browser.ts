import type { ImagePickerPort, PickImageOptions } from './image_picker_port'

/** The input's attributes for a source; `capture` asks a phone's browser for its camera. */
export function pickerInputAttributes(options: PickImageOptions): { accept: string; capture?: string } {
  if (options.source === 'gallery') return { accept: 'image/*' }
  return { accept: 'image/*', capture: options.camera === 'front' ? 'user' : 'environment' }
}

/**
 * A hidden file input, opened by a click. Call it from a tap (or soon after one): browsers open a
 * file chooser only with a user activation. "cancel" ends a closed chooser with null.
 */
export const browserImagePicker = {
  pickImage(options) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      const attributes = pickerInputAttributes(options)
      input.accept = attributes.accept
      if (attributes.capture !== undefined) input.setAttribute('capture', attributes.capture)
      input.style.display = 'none'
      const done = (file: File | null) => {
        input.remove()
        resolve(file)
      }
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true })
      input.addEventListener('cancel', () => done(null), { once: true })
      document.body.appendChild(input)
      input.click()
    })
  },
} satisfies ImagePickerPort
