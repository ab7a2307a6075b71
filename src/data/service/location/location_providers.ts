// The location worker's providers, built on first read over the platform ports that start-up
// supplied (`src/data/di/platform_providers.ts`).
import { IsolateType } from '../../config/isolate_type'
import { provider } from '../../di/container'
import {
  clockProvider,
  devicePortProvider,
  geolocationPortProvider,
  hostPortProvider,
  isolateTypeProvider,
  permissionsPortProvider,
  sqlPortProvider,
  firestoreProvider,
} from '../../di/platform_providers'
import { logger } from '../../log/logger'
import { apiSpaceServiceProvider } from '../api_space_service'
import { journeyServiceProvider } from '../journey_service'
import { currentUserPod } from '../../storage/preferences/app_preferences'
import { JourneyCache } from '../../storage/location/journey_cache'
import { LocationCache } from '../../storage/location/location_caches'
import { OfflineDatabase } from '../../storage/location/offline_database'
import { journeyState } from '../../repository/journey_generator'
import { JourneyRepository } from '../../repository/journey_repository'
import type { JourneyWriter } from '../../repository/journey_writer'
import { UserMetadataRepository } from '../../repository/user_metadata_repository'
import { LocationBackgroundHandler } from './location_background_handler'
import { LocationManager } from './location_manager'
import { LocationService } from './location_service'
import type { ViewerPresenceSource } from './location_viewer_presence_observer'
import { trackingPermissionsFromPort } from './tracking_permissions'
import type { TrackingPermissions } from './tracking_permissions'

export const trackingPermissionsProvider = provider<TrackingPermissions>(
  'trackingPermissionsProvider',
  (ref) => trackingPermissionsFromPort(ref.read(permissionsPortProvider)),
)

export const offlineDatabaseProvider = provider(
  'offlineDatabaseProvider',
  (ref) => new OfflineDatabase(ref.read(sqlPortProvider), ref.read(clockProvider), logger),
)

export const journeyCacheProvider = provider('journeyCacheProvider', () => new JourneyCache())

export const locationCachePod = provider('locationCachePod', () => new LocationCache())

/** The journeys store as the repository needs it: the worker's journey service. */
export const journeyWriterProvider = provider<JourneyWriter>('journeyWriterProvider', (ref) =>
  ref.read(journeyServiceProvider),
)

export const journeyRepositoryProvider = provider('journeyRepositoryProvider', (ref) => {
  const repository = new JourneyRepository(
    ref.read(journeyWriterProvider),
    ref.read(locationCachePod),
    ref.read(journeyCacheProvider),
    ref.read(currentUserPod),
    ref.read(clockProvider),
    logger,
    journeyState,
  )
  ref.listen(currentUserPod, (user) => {
    repository.currentUser = user
  })
  return repository
})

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

/** Who watches the user's spaces: the space service's viewer-presence stream. */
export const viewerPresenceSourceProvider = provider<ViewerPresenceSource>(
  'viewerPresenceSourceProvider',
  (ref) => ref.read(apiSpaceServiceProvider),
)

/** The pipeline; reading it in the location worker starts the processing loop. */
export const locationBackgroundHandlerProvider = provider('locationBackgroundHandlerProvider', (ref) => {
  const handler = new LocationBackgroundHandler(
    {
      journeyRepository: ref.read(journeyRepositoryProvider),
      userMetadataRepository: ref.read(userMetadataRepositoryProvider),
      journeyCache: ref.read(journeyCacheProvider),
      offlineDatabase: ref.read(offlineDatabaseProvider),
      viewerPresence: ref.read(viewerPresenceSourceProvider),
      host: ref.read(hostPortProvider),
      clock: ref.read(clockProvider),
      logger,
      isLocationWorker: ref.read(isolateTypeProvider) === IsolateType.location,
    },
    ref.read(currentUserPod),
  )
  ref.listen(currentUserPod, (user) => {
    handler.updateUser(user).catch((error: unknown) => {
      logger.error('Location handler user update failed', error)
    })
  })
  return handler
})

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
