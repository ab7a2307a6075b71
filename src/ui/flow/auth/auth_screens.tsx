// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

const bool = (v: boolean): string => String(v)

export default function AuthScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.SignInMethodRoute)
    return p('SignInMethodScreen', [['from-onboard', bool(route.fromOnboard)]])
  if (route instanceof R.EmailLoginRoute)
    return p('EmailLoginScreen', [['from-onboard', bool(route.fromOnboard)]])
  return null
}
