// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

const bool = (v: boolean): string => String(v)

export default function SafetyScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.SosIntroRoute) return p('SosIntroScreen')
  if (route instanceof R.SosTriggerRoute)
    return p('SosTriggerScreen', [['from-sos-intro', bool(route.fromSosIntro)]])
  if (route instanceof R.SafetyRoute) return p('SafetyScreen')
  if (route instanceof R.SosCancelRoute) return p('SosCancelScreen', [['alert', route.alert.id]])
  if (route instanceof R.LocationPermissionRoute) return p('SosLocationPermissionScreen')
  return null
}
