// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import { PlaceholderScreen } from '../placeholder/placeholder_screen'
import * as R from '../navigation/app_routes'
import { AddNewPlaceScreen } from './add_place/add_new_place_screen'
import { PlacesListScreen } from './places_list/places_list_screen'

export default function GeofenceScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.PlacesListRoute)
    return (
      <PlacesListScreen
        spaceId={route.spaceId}
        suggestedPosition={route.data.center}
        selectionMode={route.data.pickPlace}
      />
    )
  if (route instanceof R.EditPlaceRoute)
    return <PlaceholderScreen screen="EditPlaceScreen" details={[['place', route.data.place?.name ?? '']]} />
  if (route instanceof R.AddPlaceRoute)
    return (
      <AddNewPlaceScreen
        spaceId={route.spaceId}
        tag={route.data.suggestedTag}
        suggestedPosition={route.data.center}
        selectionMode={route.data.pickPlace}
      />
    )
  return null
}
