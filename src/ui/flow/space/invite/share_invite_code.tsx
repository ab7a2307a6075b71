import type { ShareAnchor, SharePort } from '../../../../platform/share/share_port'
import { APP_LINK_PATH } from '../../navigation/use_app_navigator'
import { shareWithNotice } from '../../../components/share_sheet'
import type { UiContext } from '../../../components/ui_context'
import { captureWidget } from '../../../components/widget_capture'
import type { Snapshot } from '../../../components/widget_capture'
import { INVITE_CARD_SIDE_PX, InviteCodeImage } from './invite_code_image'

export interface InviteShare {
  readonly inviterName: string
  readonly spaceName: string
  readonly code: string
  readonly anchor: ShareAnchor | null
}

export interface InviteShareDeps {
  readonly share: SharePort
  /** The product's web address; the link is it with "/dl". */
  readonly appWebUrl: string
  readonly nowMs: () => number
  /** Whether the screen that started the share is still shown. */
  readonly stillShown: () => boolean
  readonly snapshot?: Snapshot
}

/** The text that goes with the card: the code and the app link. */
export function inviteShareText(
  ui: Pick<UiContext, 'texts'>,
  spaceName: string,
  code: string,
  appWebUrl: string,
) {
  return ui.texts.invite_code_share_code_message(code, spaceName, `${appWebUrl}${APP_LINK_PATH}`)
}

/**
 * Draws the 512 × 512 card, then hands it with the text to the share sheet. A failure ends the
 * attempt with no message; a screen closed meanwhile shares nothing.
 */
export async function shareInviteCode(
  ui: UiContext,
  deps: InviteShareDeps,
  invite: InviteShare,
): Promise<boolean> {
  try {
    const bytes = await captureWidget(
      ui,
      { width: INVITE_CARD_SIDE_PX, height: INVITE_CARD_SIDE_PX },
      <InviteCodeImage userName={invite.inviterName} spaceName={invite.spaceName} code={invite.code} />,
      deps.snapshot,
    )
    // The web has no temporary folder: the picture is a file in memory, gone with this call.
    const card = new File([bytes as Uint8Array<ArrayBuffer>], `${deps.nowMs()}.png`, { type: 'image/png' })
    if (!deps.stillShown()) return false
    await shareWithNotice(ui, deps.share, {
      text: inviteShareText(ui, invite.spaceName, invite.code, deps.appWebUrl),
      title: ui.texts.invite_code_share_code_title(invite.spaceName),
      files: [card],
      anchor: invite.anchor,
    })
    return true
  } catch {
    return false
  }
}
