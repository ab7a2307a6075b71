import type { ApiUser } from '../../api/auth/auth_models'
import type { LocationData } from '../../api/location/location'
import { taggedLogger, type Logger } from '../../log/log_event'
import type { HostPort } from '../../../platform/host/host_port'
import type { LocationManagerCall } from '../../../platform/host/host_channels'
import type { TrackingPermissions } from './tracking_permissions'

type PushArgs = Extract<LocationManagerCall, { method: 'pushLocationUpdate' }>['args']

/** Starts and stops the host's tracking service and hands it fixes the app took itself. */
export class LocationManager {
  currentUser: ApiUser | null
  #running = false

  constructor(
    private readonly permissions: TrackingPermissions,
    currentUser: ApiUser | null,
    private readonly host: HostPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'LocationManager')
    this.currentUser = currentUser
  }

  /** Whether this worker started tracking (memory only). */
  get isRunning(): boolean {
    return this.#running
  }

  async startService(): Promise<void> {
    if (this.currentUser === null) {
      this.logger.debug('LocationManager: Cannot start location service: currentUser is null')
      return
    }
    if (!(await this.permissions.isTrackingPermissionsGranted())) {
      this.logger.debug('LocationManager: Cannot start location service, permissions not granted')
      return
    }
    if (this.#running) {
      this.logger.debug('LocationManager: Ignore start location service call, tracking already running')
      return
    }
    await this.host.invoke('location_manager', { method: 'startTracking' })
    this.#running = true
  }

  async stopService(): Promise<void> {
    this.logger.debug('LocationManager: Stopping location service')
    await this.host.invoke('location_manager', { method: 'stopTracking' })
    this.#running = false
  }

  /** The fix comes back from the host as an ordinary fix; its activity is not sent. */
  async pushLocationUpdate(location: LocationData): Promise<void> {
    if (this.currentUser === null) {
      this.logger.debug('Cannot push location update: currentUser is null')
      return
    }
    const args: PushArgs = {
      latitude: location.latitude,
      longitude: location.longitude,
      timestamp: location.timestamp.epochMilliseconds,
      accuracy: location.accuracy,
      speed: location.speed,
    }
    await this.host.invoke('location_manager', { method: 'pushLocationUpdate', args })
  }
}
