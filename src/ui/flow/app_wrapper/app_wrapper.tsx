// Wraps every routed page: runs the update check and shows its dialogs and errors, and the notice
// while location is not allowed.
import { useAtomValue } from 'jotai/react'
import { useEffect, useRef, type ReactNode } from 'react'
import { showConfirmation, showOkayConfirmation } from '../../components/alert'
import { showErrorSnackBar } from '../../components/error_snakebar'
import { useUiContext } from '../../components/ui_context'
import type { UiContext } from '../../components/ui_context'
import { useContainer } from '../../app/container_scope'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import { appWrapperStateProvider } from './app_wrapper_view_model'
import { LocationPermissionBanner } from './location_permission_banner'
import { locationPermissionGateProvider } from './location_permission_gate'
import type { AppWrapperViewNotifier } from './app_wrapper_view_model'

function showUpdateDialogWhenReady(
  ui: UiContext,
  notifier: AppWrapperViewNotifier,
  navigatorReady: boolean,
  force: boolean,
): void {
  // No navigator: the dialog is skipped until the next check that finds it due.
  if (!navigatorReady) return
  notifier.onDialogShown()
  const t = ui.texts
  if (force) {
    void showOkayConfirmation(
      ui,
      t.force_update_update_available_description,
      t.force_update_update_available_title,
      {
        confirmBtnText: t.force_update_update_text,
        barrierDismissible: false,
        onOkay: () => void notifier.onUpdateBtnTap(),
      },
    )
    return
  }
  void showConfirmation(ui, t.force_update_update_text, t.force_update_update_available_description, {
    title: t.force_update_update_available_title,
    cancelButtonText: t.force_update_later_text,
    onConfirm: () => void notifier.onUpdateBtnTap(),
    onCancel: () => notifier.onSkipButtonTapped(),
  })
}

export function AppWrapper({
  children,
  noticeHidden,
  inFlow = false,
}: {
  children?: ReactNode
  /** Whether the screen on top goes without the location notice. */
  noticeHidden?: boolean
  /** Whether the screen on top is an onboarding step or the permission walkthrough. */
  inFlow?: boolean
}) {
  const container = useContainer()
  const ui = useUiContext()
  const state = useAtomValue(appWrapperStateProvider)
  const notifier = container.read(appWrapperStateProvider.notifier)
  const shownAt = useRef<number | null>(null)
  const errorShown = useRef<unknown>(null)

  useEffect(() => {
    const at = state.showUpdateDialog
    if (at === null || at === shownAt.current) return
    shownAt.current = at
    const ready = container.read(rootNavigatorKeyProvider).currentNavigator !== null
    showUpdateDialogWhenReady(ui, notifier, ready, state.forceUpdate)
  }, [state.showUpdateDialog, state.forceUpdate, container, ui, notifier])

  useEffect(() => {
    if (state.error === null || state.error === errorShown.current) return
    errorShown.current = state.error
    showErrorSnackBar(ui, state.error)
  }, [state.error, ui])

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') notifier.onResume()
    }
    document.addEventListener('visibilitychange', onVisible)
    return () => document.removeEventListener('visibilitychange', onVisible)
  }, [notifier])

  // The steps ask for location themselves, after saying why.
  useEffect(() => {
    container.read(locationPermissionGateProvider.notifier).hold(inFlow)
  }, [container, inFlow])

  return (
    <>
      {children}
      <LocationPermissionBanner hidden={noticeHidden === true} />
    </>
  )
}
