import type { ClipboardPort } from '../clipboard/clipboard_port'
import type { SharePort, ShareRequest, ShareResult } from './share_port'

interface ShareNavigator {
  share?(data: ShareData): Promise<void>
  canShare?(data: ShareData): boolean
}

export interface BrowserShareDeps {
  readonly clipboard: ClipboardPort
  /** Saves one file where the user finds it (a download in a browser). */
  readonly saveFile?: (file: File) => void
  readonly navigator?: ShareNavigator
}

// The download has started once the click returns; the address is kept a little for slow starts.
const OBJECT_URL_LIFETIME_MS = 10_000

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file)
  const link = document.createElement('a')
  link.href = url
  link.download = file.name
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS)
}

function shareData(request: ShareRequest, withFiles: boolean): ShareData {
  return {
    text: request.text,
    ...(request.title !== undefined ? { title: request.title } : {}),
    ...(withFiles && request.files !== undefined && request.files.length > 0
      ? { files: [...request.files] }
      : {}),
  }
}

/**
 * The Web Share API where the browser can share the request (files included), else the text is
 * copied and each file saved as a download. A share refused for want of a user activation (the
 * card took long to draw) falls back the same way; a closed sheet is "dismissed".
 */
export function createBrowserShare(deps: BrowserShareDeps): SharePort {
  const saveFile = deps.saveFile ?? downloadFile
  const nav = (): ShareNavigator | undefined =>
    deps.navigator ?? (typeof navigator === 'undefined' ? undefined : navigator)

  async function fallback(request: ShareRequest): Promise<ShareResult> {
    let textCopied = false
    try {
      await deps.clipboard.writeText(request.text)
      textCopied = true
    } catch {
      // The files below still reach the user.
    }
    const files = request.files ?? []
    for (const file of files) saveFile(file)
    return { kind: 'fallback', textCopied, filesSaved: files.length }
  }

  return {
    async share(request) {
      const navigator = nav()
      if (navigator?.share === undefined) return fallback(request)
      const data = shareData(request, true)
      if (data.files !== undefined && navigator.canShare?.(data) !== true) return fallback(request)
      try {
        await navigator.share(data)
        return { kind: 'shared' }
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'dismissed' }
        return fallback(request)
      }
    },
  } satisfies SharePort
}
