import type { ApiPlace } from '../../api/place/api_place'
import { taggedLogger, type Logger } from '../../log/log_event'
import type { GeofenceRegion } from '../../../platform/host/host_channels'
import type { HostPort } from '../../../platform/host/host_port'

/** The host watches at most this many geofences. */
export const MAX_GEOFENCES = 50

/** A place's geofence identifier: its space id, "-", its id. */
export function geofenceIdentifier(place: ApiPlace): string {
  return `${place.space_id}-${place.id}`
}

/** The "geofence_service" channel of the host. */
export class BackgroundGeofenceService {
  constructor(
    private readonly host: HostPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'BackgroundGeofenceService')
  }

  /** Registers the first 50 places; never fails. */
  async startMonitoring(places: readonly ApiPlace[]): Promise<void> {
    const locations: GeofenceRegion[] = places.slice(0, MAX_GEOFENCES).map((p) => ({
      latitude: p.latitude,
      longitude: p.longitude,
      radius: p.radius,
      identifier: geofenceIdentifier(p),
    }))
    try {
      await this.host.invoke('geofence_service', { method: 'startMonitoring', args: { locations } })
    } catch (error) {
      this.logger.error(
        'GeofenceService: error while start monitoring geofence places',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  /** Removes every geofence; never fails. */
  async clearMonitoring(): Promise<void> {
    try {
      await this.host.invoke('geofence_service', { method: 'clearMonitoring' })
    } catch (error) {
      this.logger.error(
        'GeofenceService: error while clear monitoring geofence places',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  /** Handles the host's entry and exit calls; the functions run without waiting. */
  setGeofenceCallback(onEnter: (identifier: string) => void, onExit: (identifier: string) => void): void {
    this.host.setMethodCallHandler('geofence_service', (call: unknown) => {
      const { method, args } = (call ?? {}) as { method?: unknown; args?: unknown }
      const identifier = (args as { identifier?: unknown } | null | undefined)?.identifier
      if (typeof identifier !== 'string') return Promise.resolve(null)
      if (method === 'onEnterGeofence') {
        onEnter(identifier)
        this.logger.debug(`Entered in geofence place: ${identifier}`)
      } else if (method === 'onExitGeofence') {
        onExit(identifier)
        this.logger.debug(`Exited in geofence place: ${identifier}`)
      }
      return Promise.resolve(null)
    })
  }
}
