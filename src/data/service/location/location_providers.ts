// The location worker's providers. Start-up overrides the platform ports below with the bindings
// it chose; `locationBackgroundHandlerProvider` and `geofenceBackgroundHandlerProvider` build the
// rest on first read.
import { IsolateType } from '../../config/isolate_type'
import { provider, requiredProvider } from '../../di/container'
import { clockProvider, hostPortProvider, isolateTypeProvider } from '../../di/platform_providers'
import { logger } from '../../log/logger'
import { firestoreProvider } from '../../rest/providers'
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
import type { DevicePort } from '../../../platform/device/device_port'
import type { GeolocationPort } from '../../../platform/geolocation/geolocation_port'
import type { PermissionsPort } from '../../../platform/permissions/permissions_port'
import type { SqlPort } from '../../../platform/sql/sql_port'
import { LocationBackgroundHandler } from './location_background_handler'
import { LocationManager } from './location_manager'
import { LocationService } from './location_service'
import type { ViewerPresenceSource } from './location_viewer_presence_observer'
import { trackingPermissionsFromPort } from './tracking_permissions'
import type { TrackingPermissions } from './tracking_permissions'

/** SQLite: the OPFS pool binding in the location worker, memory or better-sqlite3 in tests. */
export const sqlPortProvider = requiredProvider<SqlPort>('sqlPortProvider')
export const devicePortProvider = requiredProvider<DevicePort>('devicePortProvider')
export const permissionsPortProvider = requiredProvider<PermissionsPort>('permissionsPortProvider')
/** Only where the platform has geolocation (the window); a worker asks through the host. */
export const geolocationPortProvider = requiredProvider<GeolocationPort>('geolocationPortProvider')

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
