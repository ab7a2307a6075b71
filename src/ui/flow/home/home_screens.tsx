// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { HomePlaceholderScreen } from '../placeholder/home_placeholder_screen'
import * as R from '../navigation/app_routes'

export default function HomeScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.TabRoute) return <HomePlaceholderScreen />
  return null
}
