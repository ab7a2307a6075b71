// A centred dialog of onboarding that explains one thing: its title, its text and a full-width
// OK, over the surface at 85 %.
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import type { UiContext } from '../../../components/ui_context'
import styles from './information_dialog.module.css'

/** The barrier behind the dialog: the surface at 85 %. */
const BARRIER_OPACITY = 0.85

export function showInformationDialog(ui: UiContext, title: string, message: string): void {
  void ui.push<void>((pop) => <InformationDialogView title={title} message={message} pop={() => pop()} />, {
    kind: 'dialog',
    barrierDismissible: true,
    label: title,
  })
}

function InformationDialogView({
  title,
  message,
  pop,
}: {
  readonly title: string
  readonly message: string
  readonly pop: () => void
}) {
  const texts = useAppLocalizations()
  return (
    <div
      className={styles.dialog}
      style={{
        boxShadow: `0 0 0 100vmax color-mix(in srgb, var(--qm-color-surface) ${BARRIER_OPACITY * 100}%, transparent)`,
      }}
    >
      <h2 className={AppTextStyleV2.header3}>{title}</h2>
      <p className={`${AppTextStyleV2.body1} ${styles.message}`}>{message}</p>
      <PrimaryButton text={texts.common_okay} onPressed={pop} />
    </div>
  )
}
