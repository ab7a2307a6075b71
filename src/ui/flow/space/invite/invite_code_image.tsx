/*
 * Draws the card that goes out as a picture with a shared invite. It keeps no state: names and
 * code come in as props, the other texts from the localizations.
 */
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { assetUrl } from '../../../components/assets'
import styles from './invite_code_image.module.css'

/**
 * Taken as both width and height of the capture, so the picture is square.
 */
export const INVITE_CARD_SIDE_PX = 512

/** The share card: who invites, to which space, and the code. Rendered off screen only. */
export function InviteCodeImage({
  userName,
  spaceName,
  code,
}: {
  readonly userName: string
  readonly spaceName: string
  readonly code: string
}) {
  const t = useAppLocalizations()
  // The logo is used as a mask: the file gives the shape, the style sheet the colour. The prefixed
  // property serves WebKit browsers without the plain one.
  const logo = `url("${assetUrl('assets/images/app_name_logo.svg')}")`
  return (
    <div className={styles.card}>
      <div className={styles.logo} style={{ maskImage: logo, WebkitMaskImage: logo }} />
      <p className={`${AppTextStyleV2.subtitle2} ${styles.title}`}>
        {t.invite_code_image_title(userName, spaceName)}
      </p>
      <div className={styles.codeBox}>
        <span className={styles.code}>{code}</span>
        <p className={`${AppTextStyleV2.body2} ${styles.faint}`}>{t.invite_code_active_code_text}</p>
      </div>
      <p className={`${AppTextStyleV2.body3} ${styles.caption}`}>{t.invite_code_image_caption_text}</p>
    </div>
  )
}
