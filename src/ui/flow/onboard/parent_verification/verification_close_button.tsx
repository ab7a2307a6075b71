// The close button of the steps after consent, and the top row it sits in.
import type { ReactNode } from 'react'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { actionButton } from '../../../../style/button/action_button'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { showConfirmation } from '../../../components/alert'
import { BackArrowIcon, CloseIcon } from '../../../components/icons'
import { useUiContext } from '../../../components/ui_context'
import { PageName, useVerificationNavigator } from './verification_pages'
import styles from './parent_verification.module.css'

export function backButton(label: string, onTap: () => void): ReactNode {
  return (
    <span className={styles.backButton}>
      {actionButton(<BackArrowIcon size={20} color={themeColor('textPrimary')} />, onTap, { label })}
    </span>
  )
}

/** The close button of the steps after consent: after a confirmation, back to the entry step. */
export function VerificationCloseButton() {
  const container = useContainer()
  const texts = useAppLocalizations()
  const ui = useUiContext()
  const pages = useVerificationNavigator()
  const analytics = () => container.read(analyticsServiceProvider)
  const button = actionButton(
    <CloseIcon size={24} color={themeColor('textPrimary')} />,
    () => {
      analytics().track(AnalyticsEvent.parentVerificationTapCancelBtn)
      void showConfirmation(ui, texts.common_cancel, texts.parent_setup_cancel_verification_subtitle, {
        title: texts.parent_setup_cancel_verification_title,
        cancelButtonText: texts.common_resume,
        onConfirm: () => {
          analytics().track(AnalyticsEvent.parentVerificationConfirmCancelBtn)
          pages.popThrough(PageName.consent)
        },
      })
    },
    { label: texts.common_cancel },
  )
  return <span className={styles.closeSlot}>{button}</span>
}

/** A step with the close button (and the back arrow where it has one) on its top row. */
export function StepTopRow({ back }: { readonly back?: () => void }) {
  const texts = useAppLocalizations()
  return (
    <div className={styles.topRow}>
      {back !== undefined && backButton(texts.common_back, back)}
      <VerificationCloseButton />
    </div>
  )
}
