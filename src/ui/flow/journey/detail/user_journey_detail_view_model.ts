/*
 * Loads what the journey detail page shows and keeps it in one frozen state that is replaced on
 * each change. A load fetches the space's places, then the member's metadata, then names both ends
 * of the trip by a matching place or else by an address, and publishes everything in a single
 * write. A role change is saved, read back and put into the same state. The provider at the end
 * wires in the services and passes on later changes of user and space until it is disposed.
 */
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { AnalyticsService } from '../../../../data/analytics/analytics_service'
import type { AnalyticsProperties } from '../../../../platform/analytics/analytics_port'
import type { ApiUser, ApiUserMetadata } from '../../../../data/api/auth/auth_models'
import { JourneyRole } from '../../../../data/api/location/journey/journey'
import type { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider, geocoderPortProvider } from '../../../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { loggerFor, taggedLogger } from '../../../../data/log/logger'
import type { Logger } from '../../../../data/log/logger'
import type { UserMetadataRepository } from '../../../../data/repository/user_metadata_repository'
import { journeyServiceProvider } from '../../../../data/service/journey_service'
import type { ApiJourneyService } from '../../../../data/service/journey_service'
import { userMetadataRepositoryProvider } from '../../../../data/service/location/location_providers'
import { placeServiceProvider } from '../../../../data/service/place_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { currentSpacePod } from '../../../../data/service/space_service'
import {
  currentSpaceId,
  currentUserPod,
  googleMapType,
} from '../../../../data/storage/preferences/app_preferences'
import { getAddressFromLocation } from '../../../../domain/extension/lat_lng_extensions'
import type { LatLng } from '../../../../platform/map/map_port'
import { findPlace } from '../../../components/journey/journey_card_rules'
import { journeyEnd, journeyStart } from '../../../components/journey/journey_map_geometry'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'

const logger = loggerFor('UserJourneyDetailViewModel')

/**
 * The two errors differ in reach: error belongs to a load and takes the place of the content,
 * while actionError belongs to a role change and leaves the loaded journey in view. An empty
 * address means that none is known.
 */
export interface UserJourneyDetailState {
  readonly loading: boolean
  readonly journey: ApiLocationJourney | null
  readonly mapType: string
  readonly addressFrom: string
  readonly addressTo: string
  readonly places: readonly ApiPlace[]
  readonly metadata: ApiUserMetadata | null
  readonly changingRole: boolean
  readonly currentUser: ApiUser | null
  readonly error: unknown
  readonly actionError: unknown
}

/**
 * Each service is narrowed to the methods used here, so a small object with just those is enough
 * to build the view model.
 */
export interface UserJourneyDetailDeps {
  readonly journeyService: Pick<ApiJourneyService, 'getJourneyById' | 'updateJourneyRole'>
  readonly placeService: Pick<PlaceService, 'getAllPlaces'>
  readonly metadata: Pick<UserMetadataRepository, 'getMetadata'>
  readonly analytics: Pick<AnalyticsService, 'track'>
  /** The address of a point outside every place; the empty text when none is known. */
  readonly address: (point: LatLng) => Promise<string>
  readonly log?: Logger
}

export class UserJourneyDetailViewModel extends StateNotifier<UserJourneyDetailState> {
  readonly #d: UserJourneyDetailDeps
  readonly #log: Logger
  /**
   * Kept outside the state because nothing displays it: a new space causes no redraw and matters
   * only to the next load.
   */
  #spaceId: string | null

  constructor(
    deps: UserJourneyDetailDeps,
    journey: ApiLocationJourney,
    init: { mapType: string; currentUser: ApiUser | null; spaceId: string | null },
  ) {
    super(
      Object.freeze({
        loading: false,
        journey: null,
        mapType: init.mapType,
        addressFrom: '',
        addressTo: '',
        places: [],
        metadata: null,
        changingRole: false,
        currentUser: init.currentUser,
        error: null,
        actionError: null,
      }),
    )
    // These fields must be set before loadData is called below, since it reads the space and the
    // services before its first await.
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'UserJourneyDetailViewModel')
    this.#spaceId = init.spaceId
    deps.analytics.track(AnalyticsEvent.viewTimelineDetailScreen)
    void this.loadData(journey)
  }

  /**
   * Failures weigh differently: without places or metadata the page still works, so those are only
   * logged, while a failed address lookup becomes the state's error. Places come first because
   * naming the ends depends on them.
   */
  async loadData(journey: ApiLocationJourney): Promise<void> {
    // One load at a time. The flag is set before the first await, so a second call made meanwhile
    // returns at once.
    if (this.state.loading) return
    this.#set({ loading: true, error: null })
    let places: ApiPlace[] = []
    const spaceId = this.#spaceId
    // Null and the empty text both mean no space. The place list then stays empty and both ends
    // are named by address.
    if (spaceId !== null && spaceId !== '') {
      try {
        places = await this.#d.placeService.getAllPlaces(spaceId)
      } catch (error) {
        this.#log.error('UserJourneyDetailViewModel: error while fetching places', error, stackOf(error))
      }
    }
    let metadata: ApiUserMetadata | null = null
    try {
      metadata = await this.#d.metadata.getMetadata(journey.user_id)
    } catch (error) {
      this.#log.error('UserJourneyDetailViewModel: error while fetching metadata', error, stackOf(error))
    }
    let names: Partial<UserJourneyDetailState>
    try {
      // A steady journey has a single location, so its end address stays empty and costs no
      // lookup.
      const addressFrom = await this.getLocationDisplayName(journeyStart(journey), places)
      // A trip still open ends where it started, never at (0, 0).
      const addressTo = journey.isMoving ? await this.getLocationDisplayName(journeyEnd(journey), places) : ''
      names = { addressFrom, addressTo, error: null }
    } catch (error) {
      // Only the error is set here, so the addresses already in state remain as they were.
      names = { error }
      LoggerSentryExtension.error(
        'UserJourneyDetailViewModel: error while getting display names',
        error,
        stackOf(error),
      )
    }
    // A single write, so no listener sees loading finished with the old journey. The journey is
    // stored even when naming failed, because the screen shows its spinner for as long as the
    // journey is null.
    this.#set({ loading: false, journey, places, metadata, ...names })
  }

  async getLocationDisplayName(point: LatLng, places: readonly ApiPlace[]): Promise<string> {
    // The address is requested only when no place matches or the match has no name.
    return findPlace(point, places)?.name ?? (await this.#d.address(point))
  }

  findPlaceForLocation(point: LatLng, places: readonly ApiPlace[]): ApiPlace | null {
    return findPlace(point, places)
  }

  /**
   * Saves the role first and then reads the journey back, so the state holds the stored record
   * rather than a local guess.
   */
  async onJourneyRoleChanged(role: JourneyRole): Promise<void> {
    const journey = this.state.journey
    // The service needs both ids, and a change already running must finish before another starts.
    if (journey === null || journey.id === null || journey.user_id === '' || this.state.changingRole) return
    if (journey.role === role) return
    this.#set({ changingRole: true })
    try {
      await this.#d.journeyService.updateJourneyRole(journey.id, role, journey.user_id)
      let fresh = await this.#d.journeyService.getJourneyById(journey.id, journey.user_id)
      // A passenger's driving events are emptied in this copy only; nothing is written back. The
      // counts stay, and the screen shows them as 0 for a passenger.
      if (fresh !== null && fresh.role === JourneyRole.passenger) {
        fresh = fresh.copyWith({
          speeding_events: [],
          phone_usage_events: [],
          rapid_acceleration_events: [],
          hard_breaking_events: [],
        })
      }
      this.#set({ journey: fresh, changingRole: false })
    } catch (error) {
      this.#log.debug('UserJourneyDetailViewModel: Failed to change journey role', error, stackOf(error))
      // The journey is left out of this write, so the previous role stays on show beside the
      // error.
      this.#set({ changingRole: false, actionError: error })
    }
  }

  trackEvent(event: AnalyticsEvent, properties?: AnalyticsProperties): void {
    this.#d.analytics.track(event, properties)
  }

  _onUserUpdate(user: ApiUser | null): void {
    // The identity test also covers null to null. An equal user in a new object is dropped to
    // spare listeners a pointless update.
    if (user === this.state.currentUser || (user !== null && user.equals(this.state.currentUser))) return
    this.#set({ currentUser: user })
  }

  _onSpaceUpdate(spaceId: string | null): void {
    this.#spaceId = spaceId
  }

  #set(changes: Partial<UserJourneyDetailState>): void {
    // Requests can outlast the page. Results that arrive after disposal are dropped here, so
    // callers need no check of their own after an await.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

/**
 * Journeys with the same JSON share one notifier while it is in use, even when they are different
 * objects. Any differing field gives a separate one with its own load.
 */
export const userJourneyDetailStateProvider = notifierFamily(
  'userJourneyDetailStateProvider',
  (ref, journey: ApiLocationJourney) => {
    const container = ref.container
    const notifier = new UserJourneyDetailViewModel(
      {
        journeyService: ref.read(journeyServiceProvider),
        placeService: ref.read(placeServiceProvider),
        metadata: ref.read(userMetadataRepositoryProvider),
        analytics: ref.read(analyticsServiceProvider),
        // The geocoder and clock are read from the container at each lookup, which happens after
        // this function has returned.
        address: (point) =>
          getAddressFromLocation(point, {
            geocoder: container.read(geocoderPortProvider),
            logger,
            clock: container.read(clockProvider),
          }),
      },
      journey,
      {
        mapType: ref.read(googleMapType),
        currentUser: ref.read(currentUserPod),
        spaceId: ref.read(currentSpaceId),
      },
    )
    // The constructor received the current user as a starting value; this only follows later
    // changes.
    ref.listen(currentUserPod, (user) => notifier._onUserUpdate(user))
    const subscription = ref
      .read(currentSpacePod)
      .subscribe((space) => notifier._onSpaceUpdate(space?.id ?? null))
    // The stream subscription is not tied to the provider by itself, so it must be ended here or
    // it would keep calling a disposed notifier.
    ref.onDispose(() => subscription.unsubscribe())
    return notifier
  },
  { autoDispose: true, keyOf: (journey) => JSON.stringify(journey.toJson()) },
)
