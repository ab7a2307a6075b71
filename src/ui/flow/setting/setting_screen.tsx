import { useEffect, useRef, type ReactNode } from 'react'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { buildSettingsProvider } from '../../../data/di/build_settings_provider'
import { hapticsProvider, shareProvider } from '../../../data/di/device_facility_providers'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { OnTapScale } from '../../../style/animation/on_tap_scale'
import { AppSwitch } from '../../../style/button/app_switch'
import { AppProgressIndicator } from '../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { themeColor } from '../../../style/theme/colors'
import { useBrightness } from '../../../style/theme'
import { useContainer } from '../../app/container_scope'
import { showConfirmation } from '../../components/alert'
import { CupertinoAppPage } from '../../components/cupertino_app_page'
import { showErrorSnackBar } from '../../components/error_snakebar'
import { ProfileImage } from '../../components/profile_picture'
import { anchorOf, shareWithNotice } from '../../components/share_sheet'
import { useUiContext } from '../../components/ui_context'
import {
  AppLanguageRoute,
  ContactSupportRoute,
  CountrySelectionRoute,
  ProfileRoute,
  SignInMethodRoute,
  SpaceSettingRoute,
} from '../navigation/app_routes'
import type { AppRoute } from '../navigation/app_routes'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import type { AppNavigator } from '../navigation/root_navigator'
import { ChevronIcon } from '../space/space_icons'
import { useOnNewValue, useViewModel } from '../space/view_model_support'
import { SETTING_ICON_TINTS, SettingIcon, type SettingIconKind } from './setting_icons'
import { settingViewStateProvider } from './setting_view_model'
import styles from './setting.module.css'

function OtherRow(props: { icon: SettingIconKind; text: string; onTap?: () => void; end?: ReactNode }) {
  const content = (
    <span className={styles.row}>
      <span className={styles.circle} style={{ background: SETTING_ICON_TINTS[props.icon].circle }}>
        <SettingIcon kind={props.icon} />
      </span>
      <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>{props.text}</span>
      {props.end ?? <ChevronIcon size={16} color={themeColor('textSecondary')} />}
    </span>
  )
  if (props.onTap === undefined) return content
  return (
    <OnTapScale as="button" className={styles.row} onTap={props.onTap} aria-label={props.text}>
      {content}
    </OnTapScale>
  )
}

export function SettingScreen() {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  // Looked up when used: on a deep link this screen may draw before the router has mounted.
  const nav = (): AppNavigator => container.read(rootNavigatorKeyProvider).currentNavigator!
  const [state, notifier] = useViewModel(settingViewStateProvider)
  const shareRow = useRef<HTMLDivElement>(null)
  const displayDark = useBrightness() === 'dark'
  const website = container.read(buildSettingsProvider).websiteUrl

  useEffect(() => notifier.setTheme(displayDark), [notifier]) // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (state.logOut) new SignInMethodRoute(false).go(nav())
  }, [state.logOut]) // eslint-disable-line react-hooks/exhaustive-deps
  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))

  const push = (event: AnalyticsEvent, route: AppRoute) => {
    notifier.trackEvent(event)
    void route.push(nav())
  }
  const shareApp = () => {
    notifier.trackEvent(AnalyticsEvent.settingsTapShareApp)
    void shareWithNotice(ui, container.read(shareProvider), {
      text: t.settings_share_app_text(`${website}/dl`),
      anchor: anchorOf(shareRow.current),
    })
  }
  const confirmSignOut = () =>
    void showConfirmation(ui, t.settings_other_option_sign_out_text, t.settings_sign_out_alert_description, {
      title: t.settings_sign_out_alert_title,
      cancelButtonText: t.common_cancel,
      onConfirm: () => void notifier.signOut(),
    })

  const user = state.currentUser
  return (
    <CupertinoAppPage
      title={t.settings_title}
      body={
        <div className={styles.scroll}>
          <section className={styles.section}>
            <h2 className={`${AppTextStyleV2.captionBold} ${styles.heading}`}>{t.settings_profile_title}</h2>
            <OnTapScale
              as="button"
              className={styles.profileCard}
              onTap={() => push(AnalyticsEvent.settingsTapProfile, new ProfileRoute())}
              aria-label={t.settings_profile_title}
            >
              <ProfileImage
                size={56}
                imageUrl={user?.profile_image ?? ''}
                placeholderText={user?.firstChar ?? ''}
              />
              <span className={`${AppTextStyleV2.subtitle1} ${styles.rowText}`}>{user?.fullName ?? ''}</span>
              <ChevronIcon size={16} color={themeColor('textSecondary')} />
            </OnTapScale>
          </section>
          {state.spaces.length > 0 && (
            <section className={styles.section}>
              <div className={styles.headingRow}>
                <h2 className={`${AppTextStyleV2.captionBold} ${styles.heading}`} style={{ margin: 0 }}>
                  {t.settings_groups_title}
                </h2>
                {state.loading && <AppProgressIndicator size="small" />}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                {state.spaces.map((space) => (
                  <OnTapScale
                    key={space.id}
                    as="button"
                    className={styles.row}
                    aria-label={space.name}
                    onTap={() => push(AnalyticsEvent.settingsTapUserSpace, new SpaceSettingRoute(space.id))}
                  >
                    <span className={styles.row}>
                      <span
                        className={`${styles.circle} ${AppTextStyleV2.subtitle2}`}
                        style={{ background: themeColor('primary'), color: themeColor('textOnPrimary') }}
                      >
                        {space.name.slice(0, 1).toUpperCase()}
                      </span>
                      <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>{space.name}</span>
                      <ChevronIcon size={16} color={themeColor('textSecondary')} />
                    </span>
                  </OnTapScale>
                ))}
              </div>
            </section>
          )}
          <section className={styles.section}>
            <h2 className={`${AppTextStyleV2.captionBold} ${styles.heading}`}>{t.settings_other_title}</h2>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <OtherRow
                icon="language"
                text={t.settings_other_option_language_text}
                onTap={() => push(AnalyticsEvent.settingsTapAppLanguage, new AppLanguageRoute())}
              />
              <OtherRow
                icon="world"
                text={t.country_selection_country_text}
                onTap={() =>
                  push(AnalyticsEvent.settingsTapCountrySelection, new CountrySelectionRoute(false))
                }
              />
              <OtherRow
                icon="theme"
                text={t.settings_other_option_dark_theme_text}
                end={
                  <AppSwitch
                    value={state.isDarkMode}
                    aria-label={t.settings_other_option_dark_theme_text}
                    onChanged={(dark) => {
                      container.read(hapticsProvider).mediumImpact()
                      notifier.toggleTheme(dark)
                    }}
                  />
                }
              />
              <div style={{ height: 16 }} />
              <OtherRow
                icon="headphone"
                text={t.settings_other_option_contact_support_text}
                onTap={() => push(AnalyticsEvent.settingsTapContactSupport, new ContactSupportRoute(false))}
              />
              <div ref={shareRow}>
                <OtherRow icon="share" text={t.settings_other_option_share_app_text} onTap={shareApp} />
              </div>
              <OtherRow
                icon="thumb"
                text={t.settings_other_option_rate_us_text}
                onTap={() => void notifier.onRateUs()}
              />
              <div style={{ height: 16 }} />
              <OtherRow
                icon="note"
                text={t.settings_other_option_privacy_policy_text}
                onTap={() => {
                  notifier.trackEvent(AnalyticsEvent.settingsTapPrivacyPolicyBtn)
                  void notifier.onLaunchUri(`${website}/privacy-policy`)
                }}
              />
              <OtherRow
                icon="notePin"
                text={t.settings_other_option_terms_of_use_text}
                onTap={() => {
                  notifier.trackEvent(AnalyticsEvent.settingsTapTermsOfServiceBtn)
                  void notifier.onLaunchUri(`${website}/terms-of-service`)
                }}
              />
              <div style={{ height: 16 }} />
              <OtherRow
                icon="signOut"
                text={t.settings_other_option_sign_out_text}
                onTap={confirmSignOut}
                end={state.signingOut ? <AppProgressIndicator size="small" /> : undefined}
              />
            </div>
          </section>
          {state.appVersion !== null && (
            <p className={`${AppTextStyleV2.caption} ${styles.version}`}>
              {t.settings_version_text(state.appVersion)}
            </p>
          )}
        </div>
      }
    />
  )
}
