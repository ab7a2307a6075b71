// The location worker's entry point, apart from `main.ts` so that the page never loads the
// processing pipeline's code.
import { IsolateType, setIsolateType } from './data/config/isolate_type'
import type { Container } from './data/di/container'
import { initLogger } from './data/log/init_logger'
import { loggerFor } from './data/log/logger'
import { runDetached } from './data/log/run_detached'
import { geofenceBackgroundHandlerProvider } from './data/service/geofence/geofence_providers'
import { locationBackgroundHandlerProvider } from './data/service/location/location_worker_providers'
import { _initBackgroundStateRequestListener, _initContainer } from './main'
import type { RealmPlatform } from './main'

const logger = loggerFor('location_main')

/** The location worker, started by the host when tracking starts. */
export async function backgroundLocationMain(platform: RealmPlatform): Promise<Container> {
  await platform.ensureInitialized()
  setIsolateType(IsolateType.location)
  await initLogger('location', platform.logger)
  logger.debug('Init backgroundLocationMain...')
  await platform.initFirebase()
  const container = await _initContainer(platform)
  _initBackgroundStateRequestListener(container)
  runDetached(
    () => Promise.resolve(container.read(locationBackgroundHandlerProvider).init()),
    logger,
    'LocationBackgroundHandler init',
  )
  runDetached(
    () => container.read(geofenceBackgroundHandlerProvider).init(),
    logger,
    'GeofenceBackgroundHandler init',
  )
  return container
}
