// The location worker's pipeline: only the worker loads this module, so the detector, the
// queue and the processing loop stay out of the page.
import { IsolateType } from '../../config/isolate_type'
import { provider } from '../../di/container'
import {
  clockProvider,
  hostPortProvider,
  isolateTypeProvider,
  sqlPortProvider,
} from '../../di/platform_providers'
import { loggerFor } from '../../log/logger'
import { journeyState } from '../../repository/journey_generator'
import { JourneyRepository } from '../../repository/journey_repository'
import type { JourneyWriter } from '../../repository/journey_writer'
import { currentUserPod } from '../../storage/preferences/app_preferences'
import { OfflineDatabase } from '../../storage/location/offline_database'
import { apiSpaceServiceProvider } from '../api_space_service'
import { journeyServiceProvider } from '../journey_service'
import { LocationBackgroundHandler } from './location_background_handler'
import { journeyCacheProvider, locationCachePod, userMetadataRepositoryProvider } from './location_providers'
import type { ViewerPresenceSource } from './location_viewer_presence_observer'

const logger = loggerFor('location_worker_providers')

export const offlineDatabaseProvider = provider(
  'offlineDatabaseProvider',
  (ref) => new OfflineDatabase(ref.read(sqlPortProvider), ref.read(clockProvider), logger),
)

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
