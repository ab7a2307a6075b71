// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../../placeholder/placeholder_screen'
import * as R from '../../navigation/app_routes'
import { EditSpaceScreen } from './edit/edit_space_screen'
import { SpaceSettingsScreen } from './space_settings_screen'

export default function SpaceSettingScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.SpaceSettingRoute) return <SpaceSettingsScreen spaceId={route.spaceId} />
  if (route instanceof R.SpaceSettingNotificationRoute)
    return p('SpaceSettingNotificationScreen', [['space id', route.spaceId]])
  if (route instanceof R.SpaceSettingLocationRoute)
    return p('SpaceSettingLocationScreen', [['space id', route.spaceId]])
  if (route instanceof R.EditSpaceRoute) return <EditSpaceScreen spaceId={route.spaceId} />
  return null
}
