import { LocationData } from '../../api/location/location'
import { taggedLogger, type Logger } from '../../log/log_event'
import { DateTime } from '../../utils/date_time'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { GeolocationPort } from '../../../platform/geolocation/geolocation_port'
import { TimeoutError, withTimeLimit } from '../../extensions/time_limit'
import { runDetached } from '../../log/run_detached'
import type { LocationManager } from './location_manager'
import type { TrackingPermissions } from './tracking_permissions'

export const CURRENT_POSITION_LIMIT_MS = 10_000

/** One current position on demand. */
export class LocationService {
  constructor(
    private readonly permissions: TrackingPermissions,
    private readonly locationManager: LocationManager,
    private readonly geolocation: GeolocationPort,
    private readonly clock: ClockPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'LocationService')
  }

  /** Absent without permission or service, and on any failure or after 10 s. */
  getCurrentPosition(): Promise<LocationData | null> {
    return this.takePosition(null)
  }

  /**
   * A current position, also pushed to the host so that it enters the pipeline. A fix that comes
   * after the 10 s limit is still pushed to the host, though the caller has already been given absent.
   */
  async updateCurrentPosition(): Promise<LocationData | null> {
    const location = await this.takePosition((late) => {
      runDetached(this.locationManager.pushLocationUpdate(late), this.logger, 'Late position push')
    })
    if (location !== null) await this.locationManager.pushLocationUpdate(location)
    return location
  }

  private async takePosition(
    onLateFix: ((location: LocationData) => void) | null,
  ): Promise<LocationData | null> {
    const granted = await this.permissions.isLocationPermissionGranted()
    const enabled = await this.permissions.isLocationServiceEnabled()
    if (!granted || !enabled) {
      this.logger.info('Location permission not granted')
      return null
    }
    const request = this.geolocation
      .getCurrentPosition({ highAccuracy: true, timeoutMs: CURRENT_POSITION_LIMIT_MS })
      .then(
        (position) =>
          new LocationData({
            latitude: position.latitude,
            longitude: position.longitude,
            timestamp: DateTime.fromEpochMilliseconds(Math.trunc(position.timestamp)),
            accuracy: position.accuracy,
            speed: position.speed,
          }),
      )
    try {
      return await withTimeLimit(request, CURRENT_POSITION_LIMIT_MS, this.clock, 'current position timed out')
    } catch (error) {
      // Our limit does not cancel the platform's request: what it still brings goes on.
      if (error instanceof TimeoutError && onLateFix !== null) {
        request.then(onLateFix, () => undefined)
      }
      this.logger.debug('Error getting last location:', error)
      return null
    }
  }
}
