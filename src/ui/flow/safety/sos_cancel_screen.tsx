import { useAtomValue } from 'jotai/react'
import { useEffect } from 'react'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import type { ApiSosAlert } from '../../../data/api/safety/api_sos_model'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { loggerFor } from '../../../data/log/logger'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { showErrorSnackBar, showSnackBar } from '../../components/error_snakebar'
import { actionButton } from '../../../style/button/action_button'
import { CloseIcon } from '../../components/icons'
import { useSystemBack } from '../../components/system_back'
import { useUiContext } from '../../components/ui_context'
import { allMapUserInfosProvider } from '../home/map/map_view_model'
import { TabRoute } from '../navigation/app_routes'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useViewModel } from '../space/view_model_support'
import styles from './safety.module.css'
import { cancelSosAlertProvider, sosAlertWaitingProvider } from './safety_view_models'
import type { CancelState } from './safety_view_models'
import { MembersAvatarRow, SosOverlay } from './sos_widgets'

const logger = loggerFor('sos_cancel_screen')

export function SosCancelScreen({ alert }: { readonly alert: ApiSosAlert }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(cancelSosAlertProvider(alert.id))
  const [waiting] = useViewModel(sosAlertWaitingProvider(alert.id))
  const me = useAtomValue(currentUserPod)
  const members = container.read(allMapUserInfosProvider).filter((m) => m.userId !== me?.id)

  useEffect(() => {
    container.read(analyticsServiceProvider).track(AnalyticsEvent.viewSosCancelScreen)
  }, [container])

  const popToHome = () => TabRoute.instance.go(navigator)
  // The back never pops the alert's screen: it goes home, as the close icon does.
  useSystemBack(true, popToHome)
  useCancelOutcome(
    state,
    () => {
      popToHome()
      void showSnackBar(ui, t.sos_alert_cancel_success_message)
    },
    (error) => {
      showErrorSnackBar(ui, error)
    },
  )

  const loading = state.status === 'loading'
  return (
    <SosOverlay label={t.sos_alert_text}>
      <div className={styles.overlayBar}>
        {actionButton(<CloseIcon size={20} color="#fff" />, popToHome, { label: t.common_close })}
        <span className={AppTextStyleV2.subtitle1}>{t.sos_alert_text}</span>
        <span style={{ width: 44 }} />
      </div>
      <hr className={styles.overlayDivider} />
      <div className={styles.overlayMiddle}>
        <h1 className={AppTextStyleV2.header2} style={{ margin: 0 }}>
          {t.sos_alert_cancel_sos_text}
        </h1>
        <p className={AppTextStyleV2.body1} style={{ margin: 0 }}>
          {waiting ? t.sos_alert_queued_message : t.sos_alert_cancel_sos_description}
        </p>
        <MembersAvatarRow members={members} />
      </div>
      <PrimaryButton
        text={t.sos_alert_cancel_sos_text}
        progress={loading}
        backgroundColor="#fff"
        foregroundColor="rgb(211, 47, 47)"
        onPressed={() => {
          if (loading) return
          container.read(hapticsProvider).mediumImpact()
          container.read(analyticsServiceProvider).track(AnalyticsEvent.sosCancelTapCancelBtn)
          void notifier.cancel()
        }}
      />
    </SosOverlay>
  )
}

/** Reacts once to each new outcome of the cancellation; loading and the first false are no outcome. */
function useCancelOutcome(state: CancelState, onDone: () => void, onError: (error: unknown) => void): void {
  const outcome = state.status === 'loading' || (state.status === 'data' && !state.value) ? null : state
  useEffect(() => {
    if (outcome === null) return
    if (outcome.status === 'data') onDone()
    else if (outcome.status === 'error') {
      logger.error('SOSCancelScreen: Error while cancel SOS', outcome.error, outcome.stack)
      onError(outcome.error)
    }
    // Only a new outcome object fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome])
}
