// The location providers that the page and the workers share, built on first read over the
// platform ports that start-up supplied (`src/data/di/platform_providers.ts`). The pipeline's own
// are in `location_worker_providers.ts`, which only the location worker loads.
import { provider } from '../../di/container'
import {
  clockProvider,
  devicePortProvider,
  geolocationPortProvider,
  hostPortProvider,
  permissionsPortProvider,
  firestoreProvider,
} from '../../di/platform_providers'
import { loggerFor } from '../../log/logger'
import { currentUserPod } from '../../storage/preferences/app_preferences'
import { JourneyCache } from '../../storage/location/journey_cache'
import { LocationCache } from '../../storage/location/location_caches'
import { UserMetadataRepository } from '../../repository/user_metadata_repository'
import { LocationManager } from './location_manager'
import { LocationService } from './location_service'
import { trackingPermissionsFromPort } from './tracking_permissions'
import type { TrackingPermissions } from './tracking_permissions'

const logger = loggerFor('location_providers')

export const trackingPermissionsProvider = provider<TrackingPermissions>(
  'trackingPermissionsProvider',
  (ref) => trackingPermissionsFromPort(ref.read(permissionsPortProvider)),
)

export const journeyCacheProvider = provider('journeyCacheProvider', () => new JourneyCache())

export const locationCachePod = provider('locationCachePod', () => new LocationCache())

export const userMetadataRepositoryProvider = provider(
  'userMetadataRepositoryProvider',
  (ref) =>
    new UserMetadataRepository(
      ref.read(firestoreProvider),
      ref.read(trackingPermissionsProvider),
      ref.read(devicePortProvider),
      ref.read(clockProvider),
      logger,
    ),
)

export const locationManagerProvider = provider('locationManagerProvider', (ref) => {
  const manager = new LocationManager(
    ref.read(trackingPermissionsProvider),
    ref.read(currentUserPod),
    ref.read(hostPortProvider),
    logger,
  )
  ref.listen(currentUserPod, (user) => {
    manager.currentUser = user
  })
  return manager
})

export const locationServiceProvider = provider(
  'locationServiceProvider',
  (ref) =>
    new LocationService(
      ref.read(trackingPermissionsProvider),
      ref.read(locationManagerProvider),
      ref.read(geolocationPortProvider),
      ref.read(clockProvider),
      logger,
    ),
)
