import { useEffect } from 'react'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import {
  EditSpaceRoute,
  SpaceSettingLocationRoute,
  SpaceSettingNotificationRoute,
} from '../../navigation/app_routes'
import type { AppRoute } from '../../navigation/app_routes'
import { useAppNavigator } from '../../navigation/use_app_navigator'
import { BellIcon, ChevronIcon, GearIcon, PinIcon } from '../../space/space_icons'
import { useViewModel } from '../../space/view_model_support'
import { spaceNameProvider } from './space_name_view_model'
import styles from '../../space/space.module.css'

interface Entry {
  readonly label: string
  readonly picture: React.ReactNode
  readonly circle: string
  readonly event: string
  readonly route: AppRoute
}

export function SpaceSettingsScreen({ spaceId }: { readonly spaceId: string }) {
  const t = useAppLocalizations()
  const container = useContainer()
  const navigator = useAppNavigator()
  const [name] = useViewModel(spaceNameProvider(spaceId))
  const analytics = container.read(analyticsServiceProvider)
  useEffect(() => analytics.trackNamed('view_space_settings_screen'), [analytics])

  const entries: Entry[] = [
    {
      label: t.space_setting_notification_and_alerts_text,
      picture: <BellIcon size={24} />,
      circle: '#FFF0C6',
      event: 'space_settings_tap_notification_alerts',
      route: new SpaceSettingNotificationRoute(spaceId),
    },
    {
      label: t.space_setting_your_location_sharing_text,
      picture: <PinIcon size={24} />,
      circle: '#DDF5FF',
      event: 'space_settings_tap_your_location_sharing',
      route: new SpaceSettingLocationRoute(spaceId),
    },
    {
      label: t.space_setting_manage_space_text(name),
      picture: <GearIcon size={24} />,
      circle: '#DBFFE3',
      event: 'space_settings_manage_space',
      route: new EditSpaceRoute(spaceId),
    },
  ]
  return (
    <CupertinoAppPage
      title={name}
      body={
        <div
          className={styles.scroll}
          style={{ padding: '24px 20px calc(16px + env(safe-area-inset-bottom))' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {entries.map((entry) => (
              <OnTapScale
                key={entry.event}
                as="button"
                className={styles.plainButton}
                aria-label={entry.label}
                onTap={() => {
                  analytics.trackNamed(entry.event)
                  void entry.route.push(navigator)
                }}
              >
                <span className={styles.row} style={{ gap: 16 }}>
                  <span
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      width: 40,
                      height: 40,
                      flex: 'none',
                      borderRadius: 20,
                      background: entry.circle,
                    }}
                  >
                    {entry.picture}
                  </span>
                  <span className={`${AppTextStyleV2.subtitle2} ${styles.rowText}`}>{entry.label}</span>
                  <ChevronIcon size={16} color={themeColor('textSecondary')} />
                </span>
              </OnTapScale>
            ))}
          </div>
        </div>
      }
    />
  )
}
