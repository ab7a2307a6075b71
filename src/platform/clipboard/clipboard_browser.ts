import { UnsupportedOperationError } from '../unsupported/unsupported_error'
import type { ClipboardPort } from './clipboard_port'

/** The old way, for pages without the Clipboard API (an insecure origin) or a refused write. */
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  Object.assign(area.style, { position: 'fixed', left: '-10000px', top: '0', opacity: '0' })
  document.body.appendChild(area)
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null
  try {
    area.select()
    // execCommand is deprecated but is the only copy that works without the Clipboard API.
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy the text')
  } finally {
    area.remove()
    previous?.focus()
  }
}

/** The Clipboard API, with a selection copy where the API is missing or refuses the write. */
export const browserClipboard = {
  async writeText(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (clipboard?.writeText !== undefined) {
      try {
        await clipboard.writeText(text)
        return
      } catch {
        // Refused while the document is not focused; the selection copy may still work.
      }
    }
    copyWithSelection(text)
  },
  readText() {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (clipboard?.readText === undefined) return Promise.reject(new UnsupportedOperationError('readText'))
    return clipboard.readText()
  },
} satisfies ClipboardPort
