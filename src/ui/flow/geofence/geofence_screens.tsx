// This area's screens by route: a chunk of its own, loaded when one of its routes first opens.
import type { ReactElement } from 'react'
import * as R from '../navigation/app_routes'
import { AddNewPlaceScreen } from './add_place/add_new_place_screen'
import { EditPlaceScreen } from './edit_place/edit_place_screen'
import { PlacesListScreen } from './places_list/places_list_screen'

/**
 * Picks the screen by the route's class and unpacks the route's data into plain props, so the
 * screens never see the route object.
 */
export default function GeofenceScreens({ route }: { readonly route: R.AppRoute }): ReactElement | null {
  if (route instanceof R.PlacesListRoute)
    return (
      <PlacesListScreen
        spaceId={route.spaceId}
        suggestedPosition={route.data.center}
        selectionMode={route.data.pickPlace}
      />
    )
  // The null check is part of the match: an edit route without a place does not reach
  // EditPlaceScreen, which is handed a non-null place.
  if (route instanceof R.EditPlaceRoute && route.data.place !== null)
    return <EditPlaceScreen place={route.data.place} />
  if (route instanceof R.AddPlaceRoute)
    return (
      <AddNewPlaceScreen
        spaceId={route.spaceId}
        tag={route.data.suggestedTag}
        suggestedPosition={route.data.center}
        selectionMode={route.data.pickPlace}
      />
    )
  // A route that matches no branch draws nothing instead of throwing.
  return null
}
