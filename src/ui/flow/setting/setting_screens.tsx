// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { ContactSupportScreen } from './contact_support/contact_support_screen'
import { ChooseLanguageScreen } from './language/choose_language_screen'
import { NativeLogsScreen } from './logs/native_logs_screen'
import { ProfileScreen } from './profile/profile_screen'
import { SettingScreen } from './setting_screen'

export default function SettingScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.SettingsRoute) return <SettingScreen />
  if (route instanceof R.ProfileRoute) return <ProfileScreen />
  if (route instanceof R.NativeLogsRoute) return <NativeLogsScreen />
  if (route instanceof R.ContactSupportRoute) return <ContactSupportScreen isFeedBack={route.isFeedBack} />
  if (route instanceof R.AppLanguageRoute) return <ChooseLanguageScreen />
  return null
}
