// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

const bool = (v: boolean): string => String(v)

export default function SpaceScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.CreateSpaceRoute)
    return p('CreateSpace', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.JoinSpaceRoute) return p('JoinSpace', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.InviteCodeRoute)
    return p('InviteCodeScreen', [
      ['space name', route.data.spaceName],
      ['invite code', route.data.inviteCode],
    ])
  if (route instanceof R.ChangeAdminRoute) return p('ChangeAdminScreen')
  if (route instanceof R.NoShowAlertRoute) return p('NoShowAlertScreen', [['member', route.data.memberName]])
  return null
}
