import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import type { AppLocalizations } from '../../../gen/app_localizations'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { showErrorSnackBar, showSnackBar } from '../../components/error_snakebar'
import { useSystemBack } from '../../components/system_back'
import { useUiContext, type UiContext } from '../../components/ui_context'
import { SosCancelRoute, TabRoute } from '../navigation/app_routes'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../space/view_model_support'
import styles from './safety.module.css'
import { formatMembersName, sosTriggerStateNotifierProvider } from './sos_trigger_view_model'
import type { SosBlocked, SosTriggerState } from './sos_trigger_view_model'
import { MembersAvatarRow, SosOverlay } from './sos_widgets'

/** The dialog at the end of a practice countdown; resolves when it closes. */
export async function showEndPracticeModeDialog(ui: UiContext): Promise<void> {
  const t = ui.texts
  await ui.push<void>(
    (pop) => (
      <div className={styles.dialog}>
        <h2 className={AppTextStyleV2.header4} style={{ margin: 0 }}>
          {t.sos_alert_end_practice_mode_text}
        </h2>
        <p className={`${AppTextStyleV2.body1} ${styles.secondaryText}`}>
          {t.sos_alert_end_practice_mode_description}
        </p>
        <PrimaryButton text={t.common_done} onPressed={() => pop()} />
      </div>
    ),
    { kind: 'dialog', barrierDismissible: false, label: t.sos_alert_end_practice_mode_text },
  )
}

const blockedText = (blocked: SosBlocked, t: AppLocalizations): string =>
  blocked === 'noSpace' ? t.sos_alert_no_space_message : t.sos_alert_send_failed_message

/** What the user is told once the alert is written: who has it, or that it waits for a connection. */
export function sentMessage(state: Pick<SosTriggerState, 'queued' | 'members'>, t: AppLocalizations): string {
  if (state.queued) return t.sos_alert_queued_message
  return state.members.length === 0 ? t.sos_alert_no_recipients_message : t.sos_alert_sent_success_message
}

export function SosTriggerScreen({ fromSosIntro }: { readonly fromSosIntro: boolean }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const haptics = useContainer().read(hapticsProvider)
  const [state, notifier] = useViewModel(sosTriggerStateNotifierProvider(fromSosIntro))

  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  useOnNewValue(state.sosAlert, (alert) => {
    haptics.vibrate(300)
    void showSnackBar(ui, sentMessage(state, t), { length: 'long' })
    void new SosCancelRoute(alert).pushReplacement(navigator)
  })
  useOnNewValue(fromSosIntro && state.timer <= 1 ? true : null, () => {
    void showEndPracticeModeDialog(ui).then(() => navigator.pop())
  })

  // The back never pops the countdown: it goes home, which leaves the introduction too.
  useSystemBack(true, () => TabRoute.instance.go(navigator))

  const cancel = () => {
    haptics.mediumImpact()
    notifier.trackEvent()
    navigator.pop()
  }

  let problem = null
  if (state.blocked !== null) {
    problem = <p className={AppTextStyleV2.body1}>{blockedText(state.blocked, t)}</p>
  } else if (state.sendError !== null && !state.sending) {
    problem = (
      <>
        <p className={AppTextStyleV2.body1} style={{ margin: 0 }}>
          {t.sos_alert_send_failed_message}
        </p>
        <button
          type="button"
          className={`${styles.whiteButton} ${AppTextStyleV2.button}`}
          onClick={() => void notifier.sendSos()}
        >
          {t.common_retry}
        </button>
      </>
    )
  }

  return (
    <SosOverlay label={t.sos_alert_text}>
      <div className={styles.overlayMiddle}>
        {fromSosIntro ? (
          <>
            <h1 className={AppTextStyleV2.header2} style={{ margin: 0 }}>
              {t.sos_alert_sent_in_time_text}
            </h1>
            <p className={AppTextStyleV2.body1} style={{ margin: 0 }}>
              {t.sos_alert_sent_in_time_description}
            </p>
          </>
        ) : (
          <>
            <h1 className={AppTextStyleV2.header3} style={{ margin: 0 }}>
              {t.sos_alert_send_members_text(formatMembersName(state.members, t))}
            </h1>
            {state.members.length === 0 && state.blocked === null ? (
              <p className={AppTextStyleV2.body2} style={{ margin: 0 }}>
                {t.sos_alert_no_recipients_message}
              </p>
            ) : null}
            <MembersAvatarRow members={state.members} />
          </>
        )}
        {state.sending ? (
          <div className={styles.timer} aria-busy="true">
            <AppProgressIndicator color="#fff" side={48} />
          </div>
        ) : (
          <div className={styles.timer} data-testid="sos-timer">
            {state.timer} {t.common_sec}
          </div>
        )}
        {problem === null ? null : (
          <div className={styles.notice} role="alert">
            {problem}
          </div>
        )}
      </div>
      <button type="button" className={`${styles.textAction} ${AppTextStyleV2.button}`} onClick={cancel}>
        {t.common_cancel}
      </button>
    </SosOverlay>
  )
}
