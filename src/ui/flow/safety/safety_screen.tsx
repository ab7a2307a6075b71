import { useEffect } from 'react'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import { permissionsPortProvider } from '../../../data/di/platform_providers'
import { permissionServiceProvider } from '../../../data/service/permission_service'
import { useAppLocalizations } from '../../../gen/app_localizations_context'
import { PrimaryButton } from '../../../style/button/primary_button'
import { AppTextStyleV2 } from '../../../style/text/app_text_style'
import { useContainer } from '../../app/container_scope'
import { CupertinoAppPage } from '../../components/cupertino_app_page'
import { SosTriggerRoute } from '../navigation/app_routes'
import { useAppNavigator } from '../navigation/use_app_navigator'
import { useOnNewValue, useViewModel } from '../space/view_model_support'
import styles from './safety.module.css'
import { SosPhonePicture } from './safety_icons'
import { safetyStateNotifierProvider } from './safety_view_models'
import { SosButton } from './sos_widgets'

export function SafetyScreen() {
  const t = useAppLocalizations()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [state, notifier] = useViewModel(safetyStateNotifierProvider)
  // Once per run: the view model lives on, so a later visit keeps the old moment and opens nothing.
  useOnNewValue(state.locationDisabled, () => {
    void container.read(permissionServiceProvider).requestLocationServicePermission()
  })

  return (
    <CupertinoAppPage
      title={t.sos_alert_text}
      body={
        <div className={styles.page}>
          <p className={AppTextStyleV2.header4} style={{ margin: 0 }}>
            {t.sos_alert_activate_sos_text}
          </p>
          <SosButton
            onRelease={() => {
              notifier.trackEvent()
              void new SosTriggerRoute(false).push(navigator)
              return Promise.resolve()
            }}
          />
        </div>
      }
    />
  )
}

export function SosLocationPermissionScreen() {
  const t = useAppLocalizations()
  const container = useContainer()
  const navigator = useAppNavigator()
  useEffect(() => {
    container.read(analyticsServiceProvider).track(AnalyticsEvent.viewSosLocationPermissionScreen)
  }, [container])
  return (
    <CupertinoAppPage
      title={t.sos_alert_text}
      body={
        <div className={styles.scrollColumn}>
          <h1 className={AppTextStyleV2.header3} style={{ margin: 0 }}>
            {t.sos_alert_location_permission_title}
          </h1>
          <p className={`${AppTextStyleV2.body1} ${styles.secondaryText}`}>
            {t.sos_alert_location_permission_description}
          </p>
          <div className={styles.picture}>
            <SosPhonePicture size={132} />
          </div>
          <PrimaryButton
            text={t.common_go_to_setting}
            onPressed={() => {
              void container.read(permissionsPortProvider).openAppSettings()
              navigator.pop()
            }}
          />
        </div>
      }
    />
  )
}
