// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { UserDrivingReportScreen } from './user_driving_report_screen'

export default function DrivingScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.UserDrivingReportRoute) return <UserDrivingReportScreen data={route.data} />
  return null
}
