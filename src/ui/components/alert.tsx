import { Fragment, type ReactNode } from 'react'
import type { UiContext } from './ui_context'
import styles from './alert.module.css'

/** How long a confirmed action waits after its dialog closed when `delay` is asked for. */
export const CONFIRMATION_DELAY_MS = 500

/** A dialog action: a text button, in `alert` when destructive and `textSecondary` otherwise. */
export function adaptiveAction(
  text: ReactNode,
  onPressed: () => void,
  options: { isDestructiveAction?: boolean } = {},
) {
  return (
    <button
      type="button"
      className={`${styles.action} ${options.isDestructiveAction ? styles.destructive : ''}`}
      data-destructive={options.isDestructiveAction ?? false}
      onClick={onPressed}
    >
      {text}
    </button>
  )
}

export interface AlertDialogViewProps {
  title?: string
  message: string
  actions: ReactNode[]
}

/** The alert dialog's surface, also shown on its own by the kit page. */
export function AlertDialogView({ title, message, actions }: AlertDialogViewProps) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title ?? message}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{message}</p>
      <div className={styles.actions} data-single={actions.length === 1}>
        {actions}
      </div>
    </div>
  )
}

export interface ShowConfirmationOptions {
  title?: string
  cancelButtonText?: string
  /** Wait 500 ms after closing before running `onConfirm`. */
  delay?: boolean
  onConfirm?: () => void
  onCancel?: () => void
}

/**
 * A confirmation dialog. With `onConfirm`, a cancel and a destructive confirm action; without it, a
 * one-button notice. A tap outside closes it without running either callback. Completes once closed.
 */
export async function showConfirmation(
  context: UiContext,
  confirmText: string,
  message: string,
  options: ShowConfirmationOptions = {},
): Promise<void> {
  const { title, cancelButtonText, delay = false, onConfirm, onCancel } = options
  context.platform.mediumImpact()
  // Runs after the dialog has closed, as the actions' callbacks do.
  let after: (() => void) | undefined
  await context.push<void>(
    (pop) => {
      const actions =
        onConfirm === undefined
          ? [<Fragment key="ok">{adaptiveAction(confirmText, () => pop())}</Fragment>]
          : [
              <Fragment key="cancel">
                {adaptiveAction(cancelButtonText ?? context.texts.common_cancel, () => {
                  after = onCancel
                  pop()
                })}
              </Fragment>,
              <Fragment key="confirm">
                {adaptiveAction(
                  confirmText,
                  () => {
                    after = delay ? () => void setTimeout(onConfirm, CONFIRMATION_DELAY_MS) : onConfirm
                    pop()
                  },
                  { isDestructiveAction: true },
                )}
              </Fragment>,
            ]
      return <AlertDialogView title={title} message={message} actions={actions} />
    },
    { kind: 'dialog', barrierDismissible: true, label: title ?? message },
  )
  after?.()
}

export interface ShowOkayConfirmationOptions {
  confirmBtnText?: string
  /** Whether a tap outside or the back gesture (Escape) may close it. */
  barrierDismissible?: boolean
  onOkay?: () => void
}

/** A notice with one destructive-styled button. Completes once closed. */
export async function showOkayConfirmation(
  context: UiContext,
  message: string,
  title: string,
  options: ShowOkayConfirmationOptions = {},
): Promise<void> {
  const { confirmBtnText, barrierDismissible = true, onOkay } = options
  context.platform.mediumImpact()
  let okayed = false
  await context.push<void>(
    (pop) => (
      <AlertDialogView
        title={title}
        message={message}
        actions={[
          <Fragment key="ok">
            {adaptiveAction(
              confirmBtnText ?? context.texts.common_okay,
              () => {
                okayed = true
                pop()
              },
              { isDestructiveAction: true },
            )}
          </Fragment>,
        ]}
      />
    ),
    { kind: 'dialog', barrierDismissible, label: title },
  )
  if (okayed) onOkay?.()
}
