// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { TabsScreen } from './home_screen'

export default function HomeScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.TabRoute) return <TabsScreen />
  return null
}
