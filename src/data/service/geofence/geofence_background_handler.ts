import { combineLatest, map, of, switchMap } from 'rxjs'
import type { Observable, Subscription } from 'rxjs'
import type { ApiUser } from '../../api/auth/auth_models'
import type { ApiPlace } from '../../api/place/api_place'
import { taggedLogger, type Logger } from '../../log/log_event'
import { runDetached } from '../../log/run_detached'
import { DateTime } from '../../utils/date_time'
import { StreamInitialTimeoutException, retryWithBackoff } from '../../extensions/stream_extensions'
import type { ClockPort } from '../../../platform/clock/clock_port'
import type { DocumentStore } from '../../../platform/store/store_port'
import { serverTimestamp } from '../../../platform/store/store_values'
import { withTimeLimit } from '../../extensions/time_limit'
import type { BackgroundGeofenceService } from './geofence_background_service'
import type { GeofencePlaceSource } from './geofence_places'

export const GEOFENCE_EVENT_WRITE_LIMIT_MS = 10_000
export const GEOFENCE_ENTER = 1
export const GEOFENCE_EXIT = 2

/** Keeps the host's geofences equal to the user's places and records arrivals and departures. */
export class GeofenceBackgroundHandler {
  #currentUser: ApiUser | null
  #placesSubscription: Subscription | undefined
  #lastRegisteredPlaces: readonly ApiPlace[] | undefined

  constructor(
    private readonly store: DocumentStore,
    private readonly places: GeofencePlaceSource,
    private readonly geofences: BackgroundGeofenceService,
    currentUser: ApiUser | null,
    private readonly clock: ClockPort,
    private readonly logger: Logger,
  ) {
    this.logger = taggedLogger(logger, 'GeofenceBackgroundHandler')
    this.#currentUser = currentUser
    geofences.setGeofenceCallback(
      (identifier) => {
        runDetached(this.sendGeoFenceTrigger(identifier, GEOFENCE_ENTER), logger, 'Geofence entry')
      },
      (identifier) => {
        runDetached(this.sendGeoFenceTrigger(identifier, GEOFENCE_EXIT), logger, 'Geofence exit')
      },
    )
  }

  /** (Re)subscribes to the user's places. */
  async init(): Promise<void> {
    this.#placesSubscription?.unsubscribe()
    this.#placesSubscription = undefined
    const user = this.#currentUser
    if (user === null) {
      await this.#setGeofenceMonitoring([])
      return
    }
    // A failed listener is dead; a fresh one keeps place changes reaching the host after an outage.
    this.#placesSubscription = retryWithBackoff(
      this.#getPlacesStream(user.id),
      () => this.#getPlacesStream(user.id),
      (error) => {
        if (error instanceof StreamInitialTimeoutException) return
        this.logger.error('GeofenceBackgroundHandler: error while monitoring places', error)
      },
      { clock: this.clock, logger: this.logger },
    ).subscribe({
      next: (places) => {
        runDetached(this.#setGeofenceMonitoring(places), this.logger, 'Geofence registration')
      },
    })
  }

  #getPlacesStream(userId: string): Observable<ApiPlace[]> {
    return this.places.streamUserSpaceIds(userId).pipe(
      switchMap((spaceIds) =>
        // A user in no space has no places: the geofences are cleared rather than left standing.
        spaceIds.length === 0
          ? of<ApiPlace[][]>([])
          : combineLatest(spaceIds.map((id) => this.places.getAllPlacesStream(id))),
      ),
      map((lists) => lists.flat()),
    )
  }

  async #setGeofenceMonitoring(places: readonly ApiPlace[]): Promise<void> {
    const last = this.#lastRegisteredPlaces
    if (last !== undefined && samePlaces(last, places)) {
      this.logger.debug(`_setGeofenceMonitoring with the same places, ignoring... count: ${places.length}`)
      return
    }
    this.logger.error(`_setGeofenceMonitoring for places, count: ${places.length}`)
    this.#lastRegisteredPlaces = places
    await this.geofences.clearMonitoring()
    // A newer list or a sign-out during the clear has taken over; starting this one now would put
    // back geofences that its own clear has already removed.
    if (this.#lastRegisteredPlaces !== places) return
    if (places.length > 0) runDetached(this.geofences.startMonitoring(places), this.logger, 'Geofence start')
  }

  /** Writes an arrival (1) or departure (2) under the place; never fails. */
  async sendGeoFenceTrigger(identifier: string, type: number): Promise<void> {
    try {
      const parts = identifier.split('-')
      const [spaceId, placeId] = parts
      if (parts.length < 2 || spaceId === undefined || placeId === undefined) {
        this.logger.error(
          `GeofenceBackgroundHandler: invalid identifier format: '${identifier}'. Expected format: 'spaceId-placeId'`,
        )
        return
      }
      const place = await this.places.getPlace(spaceId, placeId)
      if (place === null) return
      const collection = this.store.collection(
        'spaces',
        place.space_id,
        'space_places',
        placeId,
        'geo_notifications',
      )
      const event = {
        placeId,
        spaceId: place.space_id,
        eventBy: this.#currentUser?.id ?? '',
        eventType: type === GEOFENCE_ENTER ? '1' : '2',
        write_at: DateTime.fromEpochMicroseconds(this.clock.nowMicros()).toStoreTimestamp(),
        createdAt: serverTimestamp(),
      }
      await withTimeLimit(
        this.store.addDoc(collection, event),
        GEOFENCE_EVENT_WRITE_LIMIT_MS,
        this.clock,
        'geofence event write timed out',
      )
    } catch (error) {
      this.logger.error(
        'GeofenceBackgroundHandler: error while getting place from place id',
        error,
        error instanceof Error ? error.stack : undefined,
      )
    }
  }

  /** The stored user changed from `previous` to `user`. */
  onUpdateUser(user: ApiUser | null, previous: ApiUser | null): void {
    this.#currentUser = user
    if (user === null) {
      this.#placesSubscription?.unsubscribe()
      this.#placesSubscription = undefined
      // The phone must stop reporting arrivals of a user who is gone, and the next user's places
      // must be registered afresh.
      this.#lastRegisteredPlaces = undefined
      runDetached(this.geofences.clearMonitoring(), this.logger, 'Geofence clear at sign-out')
      return
    }
    if (previous === null || previous.id !== user.id) runDetached(this.init(), this.logger, 'Geofence init')
  }
}

function samePlaces(a: readonly ApiPlace[], b: readonly ApiPlace[]): boolean {
  const contains = (list: readonly ApiPlace[], p: ApiPlace): boolean => list.some((q) => q.equals(p))
  return a.every((p) => contains(b, p)) && b.every((p) => contains(a, p))
}
