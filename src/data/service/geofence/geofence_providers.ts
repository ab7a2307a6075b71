import { map } from 'rxjs'
import { provider } from '../../di/container'
import { clockProvider, firestoreProvider, hostPortProvider } from '../../di/platform_providers'
import { loggerFor } from '../../log/logger'
import { currentUserPod } from '../../storage/preferences/app_preferences'
import { apiSpaceServiceProvider } from '../api_space_service'
import { placeServiceProvider } from '../place_service'
import { GeofenceBackgroundHandler } from './geofence_background_handler'
import { BackgroundGeofenceService } from './geofence_background_service'
import type { GeofencePlaceSource } from './geofence_places'

const logger = loggerFor('geofence_providers')

/** The user's spaces through the space service, their places through the place service. */
export const geofencePlaceSourceProvider = provider<GeofencePlaceSource>(
  'geofencePlaceSourceProvider',
  (ref) => {
    const spaces = ref.read(apiSpaceServiceProvider)
    const places = ref.read(placeServiceProvider)
    return {
      streamUserSpaceIds: (userId) =>
        spaces.streamUserSpaces(userId).pipe(map((list) => list.map((s) => s.id))),
      getAllPlacesStream: (spaceId) => places.getAllPlacesStream(spaceId),
      getPlace: (spaceId, placeId) => places.getPlace(spaceId, placeId),
    }
  },
)

/** Geofence monitoring of the location worker; the entry calls `init` once. */
export const geofenceBackgroundHandlerProvider = provider('geofenceBackgroundHandlerProvider', (ref) => {
  const handler = new GeofenceBackgroundHandler(
    ref.read(firestoreProvider),
    ref.read(geofencePlaceSourceProvider),
    new BackgroundGeofenceService(ref.read(hostPortProvider), logger),
    ref.read(currentUserPod),
    ref.read(clockProvider),
    logger,
  )
  ref.listen(currentUserPod, (user, previous) => {
    handler.onUpdateUser(user, previous)
  })
  return handler
})
