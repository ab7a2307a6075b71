// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { ChangeAdminScreen } from './change_admin/change_admin_screen'
import { CreateSpace } from './create/create_space_screen'
import { InviteCodeScreen } from './invite/invite_code_screen'
import { AddIotDeviceScreen } from './iot/add_iot_device_screen'
import { EditIotDeviceScreen } from './iot/edit_iot_device_screen'
import { ScanIotQrScreen } from './iot/scan_iot_qr_screen'
import { JoinSpace } from './join/join_space_screen'
import { NoShowAlertScreen } from './no_show/no_show_alert_screen'

export default function SpaceScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.CreateSpaceRoute) return <CreateSpace fromOnboard={route.fromOnboard} />
  if (route instanceof R.JoinSpaceRoute) return <JoinSpace fromOnboard={route.fromOnboard} />
  if (route instanceof R.InviteCodeRoute) return <InviteCodeScreen data={route.data} />
  if (route instanceof R.ChangeAdminRoute) return <ChangeAdminScreen spaceInfo={route.spaceInfo} />
  if (route instanceof R.NoShowAlertRoute) return <NoShowAlertScreen data={route.data} />
  if (route instanceof R.AddIotDeviceRoute) return <AddIotDeviceScreen spaceId={route.spaceId} />
  if (route instanceof R.EditIotDeviceRoute)
    return <EditIotDeviceScreen userId={route.userId} name={route.name} profileUrl={route.profileUrl} />
  if (route instanceof R.ScanIotQrRoute) return <ScanIotQrScreen />
  return null
}
