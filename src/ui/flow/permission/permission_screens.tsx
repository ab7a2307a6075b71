// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { EnablePermissionsView } from './enable_permissions_view'

export default function PermissionScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.EnablePermissionRoute)
    return <EnablePermissionsView showCloseBtn={route.showCloseBtn} fromOnboard={route.fromOnboard} />
  return null
}
