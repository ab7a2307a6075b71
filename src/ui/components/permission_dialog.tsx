import { PrimaryButton } from '../../style/button/primary_button'
import { useAppLocalizations } from '../../gen/app_localizations_context'
import type { UiContext } from './ui_context'
import styles from './permission_dialog.module.css'

export interface PermissionDialogProps {
  title: string
  description: string
  /** Usually opens this app's page in the system settings. */
  onButtonTap: () => void
}

export function PermissionDialog({ title, description, onButtonTap }: PermissionDialogProps) {
  const texts = useAppLocalizations()
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
      <PrimaryButton text={texts.common_go_to_setting} onPressed={onButtonTap} />
    </div>
  )
}

/** Shows the permission dialog; its button runs `onButtonTap` and closes it. */
export function showPermissionDialog(context: UiContext, props: PermissionDialogProps): Promise<void> {
  return context
    .push<void>(
      (pop) => (
        <PermissionDialog
          {...props}
          onButtonTap={() => {
            pop()
            props.onButtonTap()
          }}
        />
      ),
      { kind: 'dialog', barrierDismissible: true, label: props.title },
    )
    .then(() => undefined)
}
