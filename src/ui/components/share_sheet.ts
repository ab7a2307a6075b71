import type { ShareAnchor, SharePort, ShareRequest, ShareResult } from '../../platform/share/share_port'
import { showSnackBar } from './error_snakebar'
import type { UiContext } from './ui_context'

/**
 * Shares through the platform's sheet; where there is none and the text was copied instead, a
 * snack bar says so (a saved file shows in the browser's own download bar).
 */
export async function shareWithNotice(
  context: UiContext,
  share: SharePort,
  request: ShareRequest,
): Promise<ShareResult> {
  const result = await share.share(request)
  if (result.kind === 'fallback' && result.textCopied) {
    await showSnackBar(context, context.texts.common_copied_text)
  }
  return result
}

/** A control's place on screen, as the share sheet's anchor; null when it is not laid out. */
export function anchorOf(element: Element | null): ShareAnchor | null {
  if (element === null) return null
  const rect = element.getBoundingClientRect()
  if (rect.width === 0 && rect.height === 0) return null
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
}
