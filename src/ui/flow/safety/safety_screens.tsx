// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { SafetyScreen, SosLocationPermissionScreen } from './safety_screen'
import { SosCancelScreen } from './sos_cancel_screen'
import { SosIntroScreen } from './sos_intro_screen'
import { SosTriggerScreen } from './sos_trigger_screen'

export default function SafetyScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.SosIntroRoute) return <SosIntroScreen />
  if (route instanceof R.SosTriggerRoute) return <SosTriggerScreen fromSosIntro={route.fromSosIntro} />
  if (route instanceof R.SafetyRoute) return <SafetyScreen />
  if (route instanceof R.SosCancelRoute) return <SosCancelScreen alert={route.alert} />
  if (route instanceof R.LocationPermissionRoute) return <SosLocationPermissionScreen />
  return null
}
