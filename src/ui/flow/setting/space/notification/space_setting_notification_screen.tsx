/*
 * Renders the alert settings of one space: a card for missing notification permissions, up to
 * three alert sections with a switch per member, and a link to the places list. The view model's
 * state decides everything shown, and ALERT_KINDS maps each section to the fields holding its
 * switched-off ids and its save in progress. Switches call the matching toggle, and the new state
 * renders the page again. The permission data is also refreshed whenever the page becomes visible.
 */
import { Fragment, useEffect } from 'react'
import { isWiredIotDeviceModel } from '../../../../../data/api/space/iot_engine_command'
import type { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import { useAppLocalizations } from '../../../../../gen/app_localizations_context'
import { FadeInSwitcher } from '../../../../../style/animation/fade_in_switcher'
import { OnTapScale } from '../../../../../style/animation/on_tap_scale'
import { AppSwitch } from '../../../../../style/button/app_switch'
import { PrimaryButton } from '../../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../../style/text/app_text_style'
import { CupertinoAppPage } from '../../../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../../../components/error_snakebar'
import { useUiContext } from '../../../../components/ui_context'
import { PlacesListRoute } from '../../../navigation/app_routes'
import { useAppNavigator } from '../../../navigation/use_app_navigator'
import { MemberPicture, memberName } from '../../../space/member_row'
import { PinIcon } from '../../../space/space_icons'
import { useOnNewValue, useViewModel } from '../../../space/view_model_support'
import { ALERT_KINDS, spaceSettingNotificationStateProvider } from './space_setting_notification_view_model'
import type { AlertKind, SpaceSettingNotificationState } from './space_setting_notification_view_model'
import { loadStateBody } from '../../../space/load_state_body'
import styles from '../../../space/space.module.css'

/** Who each section lists: every member for safe drive, phones for battery, wired devices for the engine. */
export function sectionMembers(kind: AlertKind, members: readonly ApiSpaceUserInfo[]): ApiSpaceUserInfo[] {
  // Returns a copy, so the caller never holds the state's own array.
  if (kind === 'safeDrive') return [...members]
  const wired = (m: ApiSpaceUserInfo) => isWiredIotDeviceModel(m.device_model)
  // With a phone A and a wired device B, lowBattery lists A and engine lists B; a member is in
  // exactly one of these two sections, and in safeDrive as well.
  return members.filter((m) => (kind === 'engine' ? wired(m) : !wired(m)))
}

export function SpaceSettingNotificationScreen({ spaceId }: { readonly spaceId: string }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(spaceSettingNotificationStateProvider(spaceId))
  // Failed actions appear as a snack bar over the content; a failed load goes through state.error
  // and replaces the body.
  useOnNewValue(state.actionError, (error) => showErrorSnackBar(ui, error))
  useEffect(() => {
    // Back in the foreground (from the system settings, say): the permission may have changed.
    const onVisible = () => {
      // The event also fires when the page gets hidden, so the state is checked to refresh only on
      // return.
      if (document.visibilityState === 'visible') void notifier.refreshNotificationsData()
    }
    document.addEventListener('visibilitychange', onVisible)
    // Removes the same function object that was added; without this, each new notifier or closed
    // page would leave a listener calling an old notifier.
    return () => document.removeEventListener('visibilitychange', onVisible)
  }, [notifier])

  // The array order is the order on the page. It is built on each render because the titles come
  // from the current localizations.
  const sections: { kind: AlertKind; title: string; subtitle: string }[] = [
    {
      kind: 'safeDrive',
      title: t.space_setting_safe_drive_alerts_text,
      subtitle: t.space_setting_safe_drive_alert_subtitle,
    },
    {
      kind: 'lowBattery',
      title: t.space_setting_low_battery_alerts_title,
      subtitle: t.space_setting_low_battery_alerts_subtitle,
    },
    {
      kind: 'engine',
      title: t.space_setting_engine_alerts_title,
      subtitle: t.space_setting_engine_alerts_subtitle,
    },
  ]
  // Keyed by the same kinds as the sections, so a row finds its toggle without a switch statement.
  // The arguments are the listed member's id and the switch's new value.
  const toggles = {
    safeDrive: (id: string, on: boolean) => void notifier.toggleSafeDriveAlert(id, on),
    lowBattery: (id: string, on: boolean) => void notifier.toggleLowBatteryAlert(id, on),
    engine: (id: string, on: boolean) => void notifier.toggleEngineAlert(id, on),
  }

  // Gives the loading or error body, or null when the content can be shown; the callback runs the
  // load again.
  let body = loadStateBody(state.loading, state.error, () => void notifier.loadData())
  if (body === null) {
    // The permission card comes before the member check, so it can appear even in a space without
    // members. The sections and the places link need at least one member.
    body = (
      <div key="content" className={styles.scroll} style={{ display: 'flex', flexDirection: 'column' }}>
        <PermissionCard state={state} onRequest={() => void notifier.requestPermission()} />
        {state.members.length === 0 ? (
          <p
            className={`${AppTextStyleV2.body1} ${styles.centerText} ${styles.secondaryText}`}
            style={{ margin: 'auto 0' }}
          >
            {t.space_setting_no_member_in_space_text}
          </p>
        ) : (
          <>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
              {sections.map(({ kind, title, subtitle }) => {
                const listed = sectionMembers(kind, state.members)
                // A space without wired devices shows no engine section, and one with nothing but
                // wired devices shows no battery section. safeDrive is exempt because it lists all
                // members, and this branch already has at least one.
                if (kind !== 'safeDrive' && listed.length === 0) return null
                // The list holds the ids whose alerts are switched off, so a switch is on when its
                // id is absent: with u2 in the list, u2 shows off and u3 on. If the user's own
                // record is missing, the empty fallback shows all as on.
                const off = state.currentSpaceMember?.[ALERT_KINDS[kind].list] ?? []
                // Holds a member id rather than a boolean, so only the row being saved swaps its
                // switch for a spinner while the others keep theirs.
                const busy = state[ALERT_KINDS[kind].progress]
                return (
                  <section key={kind}>
                    <h3 className={AppTextStyleV2.subtitle2} style={{ margin: 0 }}>
                      {title}
                    </h3>
                    <p
                      className={`${AppTextStyleV2.body3} ${styles.secondaryText}`}
                      style={{ margin: '4px 0 8px' }}
                    >
                      {subtitle}
                    </p>
                    {listed.map((member, i) => (
                      <Fragment key={member.id}>
                        {i > 0 && <hr className={styles.divider} />}
                        <div className={`${styles.row} ${styles.rowStatic}`}>
                          <MemberPicture member={member} size={40} />
                          <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>
                            {memberName(member)}
                          </span>
                          <span className={styles.rowTrailing}>
                            {busy === member.id ? (
                              <AppProgressIndicator size="small" />
                            ) : (
                              <AppSwitch
                                value={!off.includes(member.id)}
                                aria-label={`${title}: ${memberName(member)}`}
                                onChanged={(on) => toggles[kind](member.id, on)}
                              />
                            )}
                          </span>
                        </div>
                      </Fragment>
                    ))}
                  </section>
                )
              })}
            </div>
            <div style={{ flex: 1, minHeight: 24 }} />
            <OnTapScale
              as="button"
              className={styles.plainButton}
              onTap={() => {
                // Tracked before navigating, so the tap is recorded whatever the push does; the
                // push result is not waited for.
                notifier.trackEvent()
                void new PlacesListRoute(spaceId).push(navigator)
              }}
            >
              <span
                className={styles.row}
                style={{
                  padding: 16,
                  boxSizing: 'border-box',
                  borderRadius: 16,
                  background: 'var(--qm-color-container-low)',
                }}
              >
                <PinIcon size={28} />
                <span style={{ display: 'flex', flexDirection: 'column' }}>
                  <span className={AppTextStyleV2.body2}>{t.space_setting_manage_places_text_1}</span>
                  <span className={`${AppTextStyleV2.body2Bold} ${styles.gradientText}`}>
                    {t.space_setting_manage_places_text_2}
                  </span>
                </span>
              </span>
            </OnTapScale>
          </>
        )}
      </div>
    )
  }
  // The frame stays the same while the body fades between loading, error and content.
  return (
    <CupertinoAppPage
      title={t.space_setting_notification_and_alerts_text}
      body={
        <FadeInSwitcher alignment="stretch" className={styles.fill}>
          {body}
        </FadeInSwitcher>
      }
    />
  )
}

/**
 * Asks for whichever permission is missing and renders nothing when both are granted. It keeps no
 * state of its own, so it disappears once refreshed permission data arrives.
 */
function PermissionCard({
  state,
  onRequest,
}: {
  readonly state: SpaceSettingNotificationState
  readonly onRequest: () => void
}) {
  const t = useAppLocalizations()
  if (state.isNotificationEnabled && state.isCriticalAlertsEnabled) return null
  // Notifications come first: with both missing, only the notification text is shown, and the
  // critical alerts text follows once notifications are on. The three texts are chosen together so
  // that title, subtitle and button match.
  const [title, subtitle, button] = !state.isNotificationEnabled
    ? [
        t.space_setting_off_notification_text,
        t.enable_notification_status_subtitle,
        t.enable_notification_status_title,
      ]
    : [
        t.space_setting_off_critical_alerts_text,
        t.enable_critical_alerts_subtitle,
        t.enable_critical_alerts_title,
      ]
  // Both variants use the same onRequest; which permission to ask for is left to the view model.
  return (
    <div className={styles.card} style={{ marginBottom: 24 }}>
      <h3 className={AppTextStyleV2.subtitle2} style={{ margin: 0 }}>
        {title}
      </h3>
      <p className={`${AppTextStyleV2.body3} ${styles.secondaryText}`} style={{ margin: '4px 0 12px' }}>
        {subtitle}
      </p>
      <PrimaryButton text={button} expanded={false} onPressed={onRequest} />
    </div>
  )
}
