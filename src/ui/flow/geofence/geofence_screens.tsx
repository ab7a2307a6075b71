// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'

const bool = (v: boolean): string => String(v)

export default function GeofenceScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  const p = (screen: string, details: [string, string][] = []) => (
    <PlaceholderScreen screen={screen} details={details} />
  )
  if (route instanceof R.PlacesListRoute)
    return p('PlacesListScreen', [
      ['space id', route.spaceId],
      ['pick place', bool(route.data.pickPlace)],
    ])
  if (route instanceof R.EditPlaceRoute)
    return p('EditPlaceScreen', [['place', route.data.place?.name ?? '']])
  if (route instanceof R.AddPlaceRoute) return p('AddNewPlaceScreen', [['space id', route.spaceId]])
  return null
}
