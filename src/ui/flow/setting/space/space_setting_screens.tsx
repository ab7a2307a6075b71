// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../../navigation/app_routes'
import { EditSpaceScreen } from './edit/edit_space_screen'
import { SpaceSettingLocationScreen } from './location/space_setting_location_screen'
import { SpaceSettingNotificationScreen } from './notification/space_setting_notification_screen'
import { SpaceSettingsScreen } from './space_settings_screen'

export default function SpaceSettingScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.SpaceSettingRoute) return <SpaceSettingsScreen spaceId={route.spaceId} />
  if (route instanceof R.SpaceSettingNotificationRoute)
    return <SpaceSettingNotificationScreen spaceId={route.spaceId} />
  if (route instanceof R.SpaceSettingLocationRoute)
    return <SpaceSettingLocationScreen spaceId={route.spaceId} />
  if (route instanceof R.EditSpaceRoute) return <EditSpaceScreen spaceId={route.spaceId} />
  return null
}
