import { showSnackBar } from '../error_snakebar'
import type { UiContext } from '../ui_context'
import { AttachmentType, StringExtension } from '../../../data/service/support_service'
import { ImagePreviewScreen } from './image_preview_screen'
import { VideoPreviewScreen } from './video_preview_screen'

export interface ShowMediaPreviewOptions {
  /** URL to show when `path` is only the file's name (for example a blob URL of a picked file). */
  src?: string
  /** Whether the calling screen is still shown, checked before the failure message. */
  isMounted?: () => boolean
}

/** Previews a picture or a video full screen, or hands any other file to another app. */
export async function showMediaPreview(
  context: UiContext,
  heroTag: string,
  path: string,
  options: ShowMediaPreviewOptions = {},
): Promise<void> {
  const src = options.src ?? path
  const kind = StringExtension.attachmentType(path)
  if (kind === AttachmentType.image || kind === AttachmentType.video) {
    // Pushed without waiting: the call completes once the preview is shown.
    void context.push<void>(
      (pop) =>
        kind === AttachmentType.image ? (
          <ImagePreviewScreen path={src} heroTag={heroTag} onClose={() => pop()} />
        ) : (
          <VideoPreviewScreen path={src} onClose={() => pop()} />
        ),
      { kind: 'route', barrierDismissible: true, label: kind === AttachmentType.image ? 'image' : 'video' },
    )
    return
  }
  const opened = await context.platform.openExternal(src)
  if (!opened && (options.isMounted?.() ?? true)) {
    await showSnackBar(context, context.texts.contact_support_unable_open_attachment_error, {
      length: 'short',
    })
  }
}
