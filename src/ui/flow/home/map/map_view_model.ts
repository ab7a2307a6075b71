// The live member map's view model: loads the current space's members into their cells, keeps the
// places and the viewer-presence ping running, moves the camera, selects and refreshes members and
// carries out what tapped notifications ask of the map.
import { EMPTY, catchError, from, of, switchMap, throwError } from 'rxjs'
import type { Observable, Subscription } from 'rxjs'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { ApiUserMetadata } from '../../../../data/api/auth/auth_models'
import type { JourneyRole } from '../../../../data/api/location/journey/journey'
import type { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import { cleanupJourneys } from '../../../../data/api/location/journey/journey'
import { keepPlaceSuggestionOnlyForLatestJourney } from '../../../../data/api/location/journey/place_suggestion_thinning'
import { haversineDistance } from '../../../../data/api/location/haversine'
import type { ApiWeeklyDrivingReport } from '../../../../data/api/location/journey/weekly_driving_report'
import { ApiLocation } from '../../../../data/api/location/location'
import type { LatLng } from '../../../../data/api/location/location'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import type { ApiSpaceMemberNoShowAlert } from '../../../../data/api/space/space_models'
import type { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import { AnalyticsEvent as Events } from '../../../../data/analytics/analytics_event'
import type { AnalyticsService } from '../../../../data/analytics/analytics_service'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { StateNotifier, notifierProvider, provider } from '../../../../data/di/container'
import type { Container, Provider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { isPermissionDenied } from '../../../../data/extensions/firestore_extension'
import { combineLatest3, retryWithBackoff } from '../../../../data/extensions/stream_extensions'
import { loggerFor, taggedLogger } from '../../../../data/log/logger'
import type { Logger } from '../../../../data/log/logger'
import { runDetached } from '../../../../data/log/run_detached'
import type { UserMetadataRepository } from '../../../../data/repository/user_metadata_repository'
import type { AuthService } from '../../../../data/service/auth_service'
import { authServiceProvider } from '../../../../data/service/auth_service'
import type { ApiJourneyService } from '../../../../data/service/journey_service'
import { journeyServiceProvider } from '../../../../data/service/journey_service'
import type { LocationManager } from '../../../../data/service/location/location_manager'
import {
  locationManagerProvider,
  locationServiceProvider,
  userMetadataRepositoryProvider,
} from '../../../../data/service/location/location_providers'
import type { LocationService } from '../../../../data/service/location/location_service'
import type { PermissionService } from '../../../../data/service/permission_service'
import { permissionServiceProvider } from '../../../../data/service/permission_service'
import type { PlaceService } from '../../../../data/service/place_service'
import { placeServiceProvider } from '../../../../data/service/place_service'
import { hapticsProvider } from '../../../../data/di/device_facility_providers'
import type { SpaceService } from '../../../../data/service/space_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import {
  _memberMetadataCacheJsonPod,
  currentSpaceId,
  currentUserPod,
} from '../../../../data/storage/preferences/app_preferences'
import type { NotificationSelectionIntent } from '../../../../domain/fcm/notification_selection_intent'
import { mapSelectionIntentProvider } from '../../../../domain/fcm/notification_selection_intent'
import type { DateTime } from '../../../../data/utils/date_time'
import type { ClockPort, TimerId } from '../../../../platform/clock/clock_port'
import type { HapticsPort } from '../../../../platform/haptics/haptics_port'
import { boundsOf, centreOf, clusterZoom, containsPoint, fitMembersZoom } from './map_camera_math'
import type { Bounds } from './map_camera_math'
import type { EngineCommandFailure } from './map_view_state'
import {
  MapUserInfo,
  MapViewState,
  iotEngineCommandInProgressProvider,
  locationStateProvider,
  mapUserInfoStateProvider,
  spaceKeyOf,
} from './map_view_state'
import type { AdvancedMapController } from '../../../components/map/advanced_map_controller'
import { CameraUpdate } from '../../../../platform/map/map_port'

/**
 * Used when the dependencies bring no `log` of their own; the constructor tags whichever of the
 * two it gets.
 */
const logger = loggerFor('MapViewNotifier')

/** Zoom of a selected member and of the own position; a selected member is shown no farther out. */
export const MEMBER_ZOOM = 17
/**
 * Passed by showMemberDetail. The placements in #frameCamera pass no duration and leave it to the
 * map controller.
 */
export const SELECT_ANIMATION_MS = 600
/** The follow rules match the markers' own moves: animated over 1500 ms, a jump beyond 5 km. */
export const FOLLOW_ANIMATION_MS = 1_500
/**
 * Compared strictly in #follow: a step of exactly 5,000 is still animated, one of 5,001 gets the
 * duration 0 and jumps.
 */
export const FOLLOW_JUMP_DISTANCE_M = 5_000
export const CLUSTER_ANIMATION_MS = 400
/** The member-list cache is written this long after the last of a burst of lists. */
export const MEMBER_CACHE_DELAY_MS = 5_000
/** Members' location workers send fixes at once while someone looked within the last minute. */
export const PRESENCE_PING_INTERVAL_MS = 30_000
/**
 * Until this wait and the queries after it are over, the permission flags in the state keep their
 * initial values and tracking is not started from here.
 */
export const PERMISSION_CHECK_DELAY_MS = 1_000
/** The engine control stays busy this long after a successful request. */
export const ENGINE_COMMAND_WAIT_MS = 5_000

const SAFE_DRIVE_TYPE = 'safe_drive'
/**
 * Even with this status a command counts as failed when it carries a non-empty error code.
 */
const ENGINE_COMMAND_DONE = 'success'

/**
 * What the notifier reaches outside itself. `container` holds the per-member cells, which the
 * providers at the end of the file read as well.
 */
export interface MapViewDeps {
  readonly container: Container
  readonly spaceService: SpaceService
  readonly placeService: PlaceService
  readonly journeyService: ApiJourneyService
  readonly permissionService: PermissionService
  readonly locationManager: LocationManager
  readonly authService: AuthService
  readonly analytics: AnalyticsService
  readonly locationService: LocationService
  readonly metadataRepository: UserMetadataRepository
  /**
   * One slot for all spaces: the stored JSON names its space, and a read for another space counts
   * as a miss.
   */
  readonly memberCache: { get(): string | null; set(json: string | null): void }
  readonly haptics: HapticsPort
  readonly clock: ClockPort
  readonly log?: Logger
}

/**
 * A thrown value need not be an Error; for anything else there is no stack to log.
 */
const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined)

/**
 * Compares entries by identity and position, not by content. That is enough for user ids and for
 * cell values, which this code replaces instead of changing in place.
 */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i])
}

/** Whether the member record shows what `info` shows (everything but the loaded extras). */
function showsSame(info: MapUserInfo, next: MapUserInfo): boolean {
  // A field added to infoValues has to be compared here too: _applyMetadataList skips the write
  // when this returns true, so a change in an uncompared field would not reach the cell by itself.
  // A last name of null equals an empty one, because infoValues turns null into ''.
  return (
    info.type === next.type &&
    info.status === next.status &&
    info.firstName === next.firstName &&
    (info.lastName ?? '') === (next.lastName ?? '') &&
    info.profileImage === next.profileImage &&
    info.deviceModel === next.deviceModel &&
    info.batteryPct === next.batteryPct &&
    info.iotEngineLocked === next.iotEngineLocked &&
    info.updatedAt === next.updatedAt &&
    info.steadySince === next.steadySince &&
    sameTime(info.warrantyStartAt, next.warrantyStartAt) &&
    sameTime(info.warrantyEndAt, next.warrantyEndAt) &&
    sameTime(info.dataPlanStartAt, next.dataPlanStartAt) &&
    sameTime(info.dataPlanEndAt, next.dataPlanEndAt) &&
    info.wifiDisabled === next.wifiDisabled &&
    info.disabledLocationSharing === next.disabledLocationSharing &&
    sameList(info.disabledPermissions, next.disabledPermissions)
  )
}

/**
 * Two DateTime objects built separately for the same moment are not ===, so isEqual decides when
 * both are set. With a null on either side, the times match only if both are null.
 */
function sameTime(a: DateTime | null, b: DateTime | null): boolean {
  if (a === null || b === null) return a === b
  return a.isEqual(b)
}

/**
 * When all five values match, _applyMetadataList neither writes the position nor follows it. A
 * difference in other fields, such as the motion activity, does not cause a write.
 */
function sameFix(a: ApiLocation, b: ApiLocation): boolean {
  return (
    a.created_at === b.created_at &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.accuracy === b.accuracy &&
    a.speed === b.speed
  )
}

/** The member's display values from a member state, for space `spaceId`. */
function infoValues(m: ApiUserMetadata, sharingOff: boolean) {
  // Holds only what the member record provides. Journeys, weekly report, no-show alert and the
  // fetching flag are absent, so a copyWith with these values leaves the loaded extras of an
  // existing cell alone.
  return {
    type: m.type,
    status: m.status,
    firstName: m.first_name,
    lastName: m.last_name ?? '',
    profileImage: m.profile_image,
    deviceModel: m.device_model,
    batteryPct: m.battery_pct,
    iotEngineLocked: m.iot_engine_locked,
    updatedAt: m.updated_at,
    steadySince: m.steady_since,
    warrantyStartAt: m.warranty_start_at,
    warrantyEndAt: m.warranty_end_at,
    dataPlanStartAt: m.data_plan_start_at,
    dataPlanEndAt: m.data_plan_end_at,
    wifiDisabled: m.wifi_disabled,
    disabledPermissions: m.disabled_permissions,
    disabledLocationSharing: sharingOff,
  }
}

/**
 * Data lives in two places: the MapViewState with ids, selection, places and flags, and one info
 * cell and one location cell per member in the container, keyed by space and user. Lists,
 * selections, intents and new maps can all end in a camera move; #cameraPlaced, #cameraMoves and
 * #autoPlacement together decide whether an automatic placement is still allowed.
 */
export class MapViewNotifier extends StateNotifier<MapViewState> {
  readonly #d: MapViewDeps
  readonly #log: Logger
  #memberSubscription: Subscription | null = null
  #placesSubscription: Subscription | null = null
  #refreshUserSubscription: Subscription | null = null
  /** The member the refresh subscription loads, so that ending it can clear their flag. */
  #refreshingUserId: string | null = null
  /**
   * Restarted by each live list and cleared on dispose. Going to the background does not cancel
   * it, so a write already scheduled stays scheduled.
   */
  #metadataCacheTimer: TimerId | undefined
  #lastViewedAtTimer: TimerId | undefined
  #isPaused = false
  /**
   * False means that the next member list may place the camera. A new listen and a new map reset
   * it; a move through _mapCameraPosition sets it, be it a selection, a follow or a cluster zoom.
   */
  #cameraPlaced = false
  /** Camera moves asked of the map so far. */
  #cameraMoves = 0
  /**
   * The last automatic placement while nothing has moved the camera since: how many members it
   * framed and the move count it left. A member whose first position comes later is framed too.
   */
  #autoPlacement: { readonly located: number; readonly moves: number } | null = null
  /**
   * Kept until its space is the current one and its user is in `userIds`; a newer intent replaces
   * it.
   */
  #pendingSelectionIntent: NotificationSelectionIntent | null = null
  readonly #stopIntentListener: () => void

  constructor(deps: MapViewDeps, user: ApiUser | null, spaceId: string | null) {
    super(new MapViewState({ currentUser: user, currentSpaceId: spaceId }))
    this.#d = deps
    this.#log = taggedLogger(deps.log ?? logger, 'MapViewNotifier')
    this.#log.debug('MapViewNotifier: init')
    this.#detached(this.checkUserPermission(), 'MapViewNotifier: permission check')
    // After the current frame: the screen that created the view model is built first.
    void Promise.resolve().then(() => {
      // The view model may be gone before this microtask runs; loading then would open streams
      // after dispose has already closed everything.
      if (this.disposed) return
      this._loadData(spaceId)
    })
    // Picks up a notification tapped before this view model existed; the listener below takes the
    // later ones.
    this.#pendingSelectionIntent = deps.container.read(mapSelectionIntentProvider)
    this.#detached(this._applyPendingSelectionIntent(), 'MapViewNotifier: selection intent')
    this.#stopIntentListener = deps.container.listen(mapSelectionIntentProvider, (intent) => {
      // _clearPendingSelectionIntent writes null to the same provider; this check keeps that write
      // from replacing the pending intent.
      if (intent === null || this.disposed) return
      this.#pendingSelectionIntent = intent
      this.#detached(this._applyPendingSelectionIntent(), 'MapViewNotifier: selection intent')
    })
  }

  // --- Cells -----------------------------------------------------------------------------

  #key(userId: string) {
    // The space is the one current at the moment of the call, so a member of two spaces has
    // separate cells, and code continuing after an await addresses the space shown by then.
    return { spaceId: spaceKeyOf(this.state.currentSpaceId), userId }
  }

  /**
   * Accepts null so that callers can pass `selectedUserId` without checking it first; the answer
   * is then null as for an empty cell.
   */
  _getMapUserInfo(userId: string | null): MapUserInfo | null {
    if (userId === null) return null
    return this.#d.container.read(mapUserInfoStateProvider(this.#key(userId)))
  }

  _getLocation(userId: string | null): ApiLocation | null {
    if (userId === null) return null
    return this.#d.container.read(locationStateProvider(this.#key(userId)))
  }

  _setMapUserInfo(userId: string, info: MapUserInfo | null): void {
    this.#d.container.write(mapUserInfoStateProvider(this.#key(userId)), info)
  }

  _setLocation(userId: string, location: ApiLocation | null): void {
    this.#d.container.write(locationStateProvider(this.#key(userId)), location)
  }

  _getAllMapUserInfos(): MapUserInfo[] {
    // An id whose cell is empty flattens to nothing, so the result can be shorter than `userIds`.
    return this.state.userIds.flatMap((id) => this._getMapUserInfo(id) ?? [])
  }

  /**
   * Requests and timers can finish after dispose; their state changes are dropped here. Cell
   * writes go straight to the container and do not pass this check.
   */
  #set(changes: Parameters<MapViewState['copyWith']>[0]): void {
    if (!this.disposed) this.state = this.state.copyWith(changes)
  }

  #detached(work: Promise<unknown>, what: string): void {
    runDetached(work, this.#log, what)
  }

  // --- Loading ---------------------------------------------------------------------------

  _onUpdateSpace(spaceId: string | null): void {
    // The map shown so far is the old space's, fading out: the new space's map hands over its own
    // controller, and until then nothing places the old map's camera for the new members.
    this.#set({ currentSpaceId: spaceId, mapController: null })
    // The id has to be in the state before this call: _applyMetadataList and the cell keys take
    // the space from there, not from the argument.
    this._loadData(spaceId)
    // An intent for another space stopped after asking for the switch and continues here. If it
    // names a user it keeps waiting, because _loadData has just emptied `userIds`; if it names
    // only the space, it is finished now.
    this.#detached(this._applyPendingSelectionIntent(), 'MapViewNotifier: selection intent')
  }

  _onUpdateUser(user: ApiUser | null, previous: ApiUser | null): void {
    this.#set({ currentUser: user })
    // Compared by id: new profile data of the same user keeps the map and reloads that member's
    // extras, while signing in, out or as someone else clears members, places and selection.
    if (user?.id !== previous?.id) {
      this._resetState()
    } else if (user !== null) {
      this._refreshUser(user.id)
    }
  }

  _loadData(spaceId: string | null): void {
    this.#log.debug('MapViewNotifier: _loadData')
    // Comes before the check for an empty id, so that leaving a space ends its streams and its
    // ping even though nothing new is opened.
    this._resetState()
    if (spaceId === null || spaceId === '') return
    this.#detached(this._fetchCurrentUserLocation(), 'MapViewNotifier: own position')
    this.#detached(this._listenMemberLocation(spaceId), 'MapViewNotifier: members')
    this._listenPlaces(spaceId)
    this._startLastViewedAtPing(spaceId)
  }

  /**
   * Empties the lists in the state but writes no member cell, and leaves the current space and the
   * map controller as they are.
   */
  _resetState(): void {
    this.#stopStreams()
    this.#set({ loading: false, places: [], userIds: [], selectedUserId: null, error: null })
  }

  /**
   * Does not touch the state: on backgrounding, members and places stay in it while their streams
   * are closed. A running member refresh is not ended here either; that is #cancelRefresh.
   */
  #stopStreams(): void {
    this.#placesSubscription?.unsubscribe()
    this.#placesSubscription = null
    this.#memberSubscription?.unsubscribe()
    this.#memberSubscription = null
    this._stopLastViewedAtPing()
  }

  onBackgroundingApp(): void {
    this.#log.debug('MapViewNotifier: onBackgroundingApp')
    this.#stopStreams()
    this.#isPaused = true
  }

  onForegroundingApp(): void {
    this.#log.debug('MapViewNotifier: onForegroundingApp')
    // Without an earlier onBackgroundingApp the streams are still running, and reopening them
    // would only replace them.
    if (!this.#isPaused) return
    this.#isPaused = false
    const spaceId = this.state.currentSpaceId
    if (spaceId === null || spaceId === '') return
    // There is no _resetState on this path, unlike _loadData, so the members and the selection
    // stay while the streams start again.
    this.#detached(this._listenMemberLocation(spaceId), 'MapViewNotifier: members')
    this._listenPlaces(spaceId)
    this._startLastViewedAtPing(spaceId)
  }

  override dispose(): void {
    this.#log.debug('MapViewNotifier: dispose')
    // Also clears the fetching flag in the member's cell. The cell belongs to the container, and a
    // flag left on would make a later refresh of that cell return at once.
    this.#cancelRefresh()
    this.#stopStreams()
    // A cache write still waiting is dropped, not brought forward, so a list applied less than 5
    // seconds ago is not cached.
    this.#d.clock.clearTimeout(this.#metadataCacheTimer)
    this.#stopIntentListener()
    super.dispose()
  }

  /**
   * Shows the cached members first and then subscribes to the live list. The old subscription ends
   * before the first await, so it delivers nothing more while the cached list is applied.
   */
  async _listenMemberLocation(spaceId: string): Promise<void> {
    this.#memberSubscription?.unsubscribe()
    this.#memberSubscription = null
    const cached = this._getMemberMetadataCache(spaceId)
    if (cached !== null && cached.length > 0) {
      this.#cameraPlaced = false
      await this._applyMetadataList(cached)
    }
    // Reset a second time: the cached list may have placed the camera on old positions, and the
    // first live list has to be able to place it on the current ones.
    this.#cameraPlaced = false
    this.#set({ loading: true })
    const repository = this.#d.metadataRepository
    try {
      const stream = retryWithBackoff(
        repository.getMetadataBySpaceStream(spaceId),
        () => repository.getMetadataBySpaceStream(spaceId),
        (error, attempt, delayMs) => {
          // The delay is cut to whole seconds for the message: 1,500 ms reads as 1s.
          this.#log.debug(
            `MapViewNotifier: Retrying metadata stream for space ${spaceId} (attempt ${attempt}) after ${Math.trunc(delayMs / 1000)}s`,
            error,
          )
        },
        { clock: this.#d.clock, logger: this.#log },
      )
      // A list waits for the one before it, so a slow follow move cannot let an older list win.
      let applying: Promise<void> = Promise.resolve()
      // Another listen may have started while the cached list was applied.
      ;(this.#memberSubscription as Subscription | null)?.unsubscribe()
      this.#memberSubscription = stream.subscribe({
        next: (list) => {
          applying = applying.then(async () => {
            // Tested when the list's turn comes, not when it arrives, so lists still waiting in
            // the chain at dispose are skipped.
            if (this.disposed) return
            this.#log.debug(`MapViewNotifier: Received metadata stream with ${list.length} users`)
            this.#set({ loading: false })
            await this._applyMetadataList(list)
            // Only live lists schedule a cache write; applying the cached list above does not.
            this._setMemberMetadataCache(spaceId)
          })
          this.#detached(applying, 'MapViewNotifier: member list')
        },
        error: (error: unknown) => this._onError(spaceId, error),
      })
    } catch (error) {
      // Takes what is thrown directly while the stream is built or subscribed to; later failures
      // come through the `error` handler above.
      this._onError(spaceId, error)
    }
  }

  /**
   * Treats `list` as the complete membership: whoever is missing from it is removed. Cells are
   * written member by member, while `userIds` is replaced once after the loop, so added members
   * enter the state together and in their final order.
   */
  async _applyMetadataList(list: readonly ApiUserMetadata[]): Promise<void> {
    const space = this.state.currentSpaceId
    if (space === null || space === '') return
    const present = new Set(list.map((m) => m.id))
    const ids = this.state.userIds.filter((id) => {
      if (present.has(id)) return true
      // Dropping the id alone would not do: selectedMapUserInfoProvider reads the cell by the
      // selected id without looking at `userIds`, so the card would go on showing a member who has
      // left.
      this._setMapUserInfo(id, null)
      this._setLocation(id, null)
      return false
    })
    for (const member of list) {
      // Read before the writes below, because #follow needs the position the member is coming
      // from.
      const oldLocation = this._getLocation(member.id)
      const oldInfo = this._getMapUserInfo(member.id)
      // Keeps an id single, whether it was already in the state or the list names it twice.
      if (!ids.includes(member.id)) ids.push(member.id)
      const sharingOff = member.disabled_sharing_spaces.includes(space)
      const values = infoValues(member, sharingOff)
      const next =
        oldInfo === null
          ? new MapUserInfo({ userId: member.id, ...values, fetchingJourneys: false })
          : oldInfo.copyWith(values)
      // Skipping an equal write keeps the old cell object, which is what lets
      // allMapUserInfosProvider recognise an unchanged member.
      if (oldInfo === null || !showsSame(oldInfo, next)) this._setMapUserInfo(member.id, next)

      // With sharing off, the position in the record must not be shown, even if there is one.
      // Without a frozen position this yields (0, 0), which #locatedPoints leaves out.
      const newLocation = sharingOff ? frozenLocation(member, space) : member.location
      // If either fix is null the cell is written, so a position that has gone replaces the old
      // one instead of leaving it on the map.
      if (oldLocation !== null && newLocation !== null && sameFix(oldLocation, newLocation)) continue
      this._setLocation(member.id, newLocation)
      // Awaited, so the remaining members and the next list wait for the camera. Only the selected
      // member can cause a move here.
      await this.#follow(member.id, oldLocation, newLocation)
    }
    const ownId = this.state.currentUser?.id
    // Sorted by id, then the own id is put in front: with the own id 'm', ['z', 'm', 'a'] becomes
    // ['a', 'm', 'z'] and then ['m', 'a', 'z']. The order thus does not depend on the incoming
    // list, and sameList below can recognise an unchanged membership.
    ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    const own = ownId === undefined ? -1 : ids.indexOf(ownId)
    // Index 0 is already in place and -1 means that the own user is unknown or not in the list, so
    // neither needs a move.
    if (own > 0) ids.unshift(...ids.splice(own, 1))
    if (!sameList(ids, this.state.userIds)) this.#set({ userIds: ids })
    // `userIds` is up to date from here on, so an intent that waited for one of these members can
    // go ahead.
    this.#detached(this._applyPendingSelectionIntent(), 'MapViewNotifier: selection intent')
    if (this.state.mapController !== null && !this.#cameraPlaced) {
      // Counted before the await, at the moment _buildMembersBounds collects its points. If 2 of 3
      // members have a position now and a later list brings the third, 3 > 2 leads to the branch
      // below and everyone is framed, provided the camera has not moved since.
      const located = this.#locatedPoints().length
      if (await this.relocateCameraPosition()) {
        // Skipped when nobody could be shown, so that the next list tries again.
        this.#cameraPlaced = true
        // The count is read after the placement and so includes its own move; a later move makes
        // the two numbers differ.
        this.#autoPlacement = { located, moves: this.#cameraMoves }
      }
    } else if (this.#stillAutoPlaced() && this.#locatedPoints().length > this.#autoPlacement!.located) {
      // Placed on fewer members than now have a position, and untouched since: frame them all.
      const located = this.#locatedPoints().length
      // Calls #frameCamera directly, so this correction comes without the haptic impact of
      // relocateCameraPosition.
      if (await this.#frameCamera()) this.#autoPlacement = { located, moves: this.#cameraMoves }
    }
  }

  /** Whether the camera still stands where the last automatic placement put it. */
  #stillAutoPlaced(): boolean {
    // Moves of this class show up as a different count. A drag by the user is not counted;
    // onCameraMove sets the record to null for it.
    const auto = this.#autoPlacement
    return (
      auto !== null &&
      auto.moves === this.#cameraMoves &&
      this.state.mapController !== null &&
      this.state.selectedUserId === null
    )
  }

  async #follow(userId: string, from: ApiLocation | null, to: ApiLocation | null): Promise<void> {
    // Following ends as soon as the user moves the map, because onCameraMove then clears
    // `selectedUserFollowed`.
    if (userId !== this.state.selectedUserId || !this.state.selectedUserFollowed) return
    if (from === null || to === null) return
    // sameFix also reports a difference when just the time, accuracy or speed has changed; the
    // camera has nowhere to go then.
    if (from.latitude === to.latitude && from.longitude === to.longitude) return
    const distance = haversineDistance(from.latitude, from.longitude, to.latitude, to.longitude)
    // The null zoom keeps the zoom the user has chosen. A step of 1,200 m is animated over 1,500
    // ms, one of 8,000 m is made at once.
    await this._mapCameraPosition(
      to.latLng,
      null,
      distance > FOLLOW_JUMP_DISTANCE_M ? 0 : FOLLOW_ANIMATION_MS,
    )
  }

  _onError(spaceId: string, error: unknown): void {
    // An error for the space on screen empties the member list and is kept in the state. One that
    // belongs to a space left meanwhile must not wipe the new space's members, so the other branch
    // resets just `loading` and `error`.
    if (spaceId !== '' && spaceId === this.state.currentSpaceId) {
      this.#set({ loading: false, userIds: [], selectedUserId: null, error })
      this.#log.error(
        `MapViewNotifier: Error while getting members for space ${spaceId}`,
        error,
        stackOf(error),
      )
    } else {
      this.#set({ loading: false, error: null })
      this.#log.debug(
        `MapViewNotifier: Ignoring error for space ${spaceId} (not currently active space)`,
        error,
        stackOf(error),
      )
    }
  }

  /**
   * Null stands for no cache, a cache of another space or unreadable text; the caller then simply
   * waits for the live list.
   */
  _getMemberMetadataCache(spaceId: string): ApiUserMetadata[] | null {
    const text = this.#d.memberCache.get()
    if (text === null || text === '') return null
    try {
      const json = JSON.parse(text) as { spaceId?: unknown; metadata?: unknown }
      if (json.spaceId !== spaceId || !Array.isArray(json.metadata)) return null
      // If fromJson throws for one entry, the catch below gives up the whole cache, not just that
      // entry.
      return json.metadata.map((m) => ApiUserMetadata.fromJson<ApiUserMetadata>(m as Record<string, unknown>))
    } catch (error) {
      this.#log.warning('MapViewNotifier: Error decoding member metadata cache', error)
      return null
    }
  }

  _setMemberMetadataCache(spaceId: string): void {
    const clock = this.#d.clock
    // Each call restarts the wait: lists at 0, 2 and 4 seconds lead to a single write at 9
    // seconds.
    clock.clearTimeout(this.#metadataCacheTimer)
    this.#metadataCacheTimer = clock.setTimeout(() => {
      this.#metadataCacheTimer = undefined
      if (this.disposed) return
      const metadata = this.state.userIds.flatMap((id) => {
        const info = this._getMapUserInfo(id)
        return info === null ? [] : [cacheEntry(id, info, this._getLocation(id), spaceId)]
      })
      this.#d.memberCache.set(JSON.stringify({ spaceId, metadata }))
    }, MEMBER_CACHE_DELAY_MS)
  }

  _listenPlaces(spaceId: string): void {
    this.#placesSubscription?.unsubscribe()
    const places = this.#d.placeService
    // A refused read will not start working on its own: the stream ends quietly then.
    const quietOnDenied = (stream: Observable<ApiPlace[]>) =>
      stream.pipe(
        catchError((error: unknown) => (isPermissionDenied(error) ? EMPTY : throwError(() => error))),
      )
    // The first stream and its replacements are both wrapped, so a denial on a later attempt also
    // arrives as a plain end and not as an error.
    this.#placesSubscription = retryWithBackoff(
      quietOnDenied(places.getAllPlacesStream(spaceId)),
      () => quietOnDenied(places.getAllPlacesStream(spaceId)),
      (error) => this.#log.debug('MapViewNotifier: Error while getting places', error),
      { clock: this.#d.clock, logger: this.#log },
    ).subscribe({ next: (list) => this.#set({ places: list }) })
  }

  _startLastViewedAtPing(spaceId: string): void {
    // A second start without this would leave the earlier interval running with no handle left to
    // clear it.
    this._stopLastViewedAtPing()
    // The interval fires for the first time after 30 seconds, so the first ping is sent directly.
    this._pingLastViewedAt(spaceId)
    this.#lastViewedAtTimer = this.#d.clock.setInterval(
      () => this._pingLastViewedAt(spaceId),
      PRESENCE_PING_INTERVAL_MS,
    )
  }

  _pingLastViewedAt(spaceId: string): void {
    // Nobody waits for the ping. A failure is only logged, as the next one follows within 30
    // seconds while the interval runs.
    this.#d.spaceService.updateLastViewedAt(spaceId).catch((error: unknown) => {
      this.#log.debug(`MapViewNotifier: updateLastViewedAt failed: ${String(error)}`)
    })
  }

  _stopLastViewedAtPing(): void {
    this.#d.clock.clearInterval(this.#lastViewedAtTimer)
    this.#lastViewedAtTimer = undefined
  }

  // --- Camera and selection ----------------------------------------------------------------

  async _mapCameraPosition(target: LatLng, zoom: number | null, durationMs?: number): Promise<void> {
    // The camera moves of this class all pass through this method, which keeps the bookkeeping
    // below complete. Without a map nothing moves and nothing is counted. A null zoom keeps the
    // current one, a duration of 0 jumps, and an undefined duration is left to the controller.
    const controller = this.state.mapController
    if (controller === null) return
    // Once the camera was moved for the user (a selection, a follow), no list places it again.
    this.#cameraPlaced = true
    // Raised before the first await, so a caller that starts the move without waiting for it can
    // read the new count straight afterwards.
    this.#cameraMoves += 1
    const update = zoom === null ? CameraUpdate.newLatLng(target) : CameraUpdate.newLatLngZoom(target, zoom)
    if (durationMs === 0) await controller.moveCamera(update)
    else await controller.animateCamera(update, durationMs === undefined ? {} : { durationMs })
  }

  /**
   * Selects a member or closes the card: null, and equally an id whose info cell is still empty,
   * takes the closing branch.
   */
  async showMemberDetail(userId: string | null): Promise<void> {
    this.#d.analytics.track(Events.homeTapMember)
    const info = this._getMapUserInfo(userId)
    if (userId !== null && info !== null) {
      // Another tap on the member already followed changes nothing. After the user has dragged the
      // map, `selectedUserFollowed` is false, so the same tap brings the camera back.
      if (this.state.selectedUserId === userId && this.state.selectedUserFollowed) return
      this.#d.haptics.lightImpact()
      this.#set({ selectedUserId: userId, selectedUserFollowed: true })
      const location = this._getLocation(userId)
      if (location !== null) {
        // Needed so that the selection zooms in but not out: from 15 the camera goes to 17, from
        // 19 it stays at 19, and an unreadable zoom counts as 17.
        const zoom = await this.#currentZoom()
        this.#detached(
          this._mapCameraPosition(
            location.latLng,
            Math.max(zoom ?? MEMBER_ZOOM, MEMBER_ZOOM),
            SELECT_ANIMATION_MS,
          ),
          'MapViewNotifier: select camera',
        )
      }
      this._refreshUser(userId)
      this.#detached(this._requestUserStatUpdates(), 'MapViewNotifier: state request')
    } else if (this.state.selectedUserId !== null) {
      this.#d.haptics.lightImpact()
      this.#set({ selectedUserId: null, selectedUserFollowed: false })
      this.#cancelRefresh()
    }
  }

  onDismissMemberDetail(): Promise<void> {
    return this.showMemberDetail(null)
  }

  /**
   * A missing map, a null answer and a failed call all give null, so that a selection does not
   * fail because the zoom cannot be read.
   */
  async #currentZoom(): Promise<number | null> {
    try {
      return (await this.state.mapController?.getZoomLevel()) ?? null
    } catch {
      return null
    }
  }

  onCameraMove(_position: unknown, options: { fromUser: boolean }): void {
    // Moves not made by the user stop here; otherwise the camera moves this class starts would
    // switch off the very follow they serve.
    if (!options.fromUser) return
    // From now on a member whose position arrives late no longer reframes the map the user has
    // arranged.
    this.#autoPlacement = null
    this.#set({ mapInteractionEvent: this.#d.clock.now() })
    if (this.state.selectedUserFollowed) this.#set({ selectedUserFollowed: false })
    this.#detached(this._unselectIfSelectedUserOffscreen(), 'MapViewNotifier: offscreen check')
  }

  async _unselectIfSelectedUserOffscreen(): Promise<void> {
    const selected = this.state.selectedUserId
    const controller = this.state.mapController
    if (selected === null || controller === null || this._getMapUserInfo(selected) === null) return
    const location = this._getLocation(selected)
    // (0, 0) stands for no position, as frozenLocation produces it. Without this check, dragging a
    // map that does not show that point would close the member's card.
    if (location === null || (location.latitude === 0 && location.longitude === 0)) return
    try {
      const region = await controller.getVisibleRegion()
      if (region === null) return
      if (!containsPoint(region, location)) {
        this.#d.haptics.lightImpact()
        this.#set({ selectedUserId: null, selectedUserFollowed: false })
      }
    } catch (error) {
      this.#log.debug('Failed to check selected user visibility on camera move', error, stackOf(error))
    }
  }

  /**
   * The result is false when neither the members nor the own position could be framed; callers
   * then leave the camera open for a later placement.
   */
  async relocateCameraPosition(): Promise<boolean> {
    this.#d.haptics.lightImpact()
    return this.#frameCamera()
  }

  /** The selected member close in, else everyone, else the own position; whether it could. */
  async #frameCamera(): Promise<boolean> {
    const selected = this._getLocation(this.state.selectedUserId)
    if (selected !== null) {
      this.#detached(this._mapCameraPosition(selected.latLng, MEMBER_ZOOM), 'MapViewNotifier: relocate')
      // Framing the selected member again also resumes the follow that a drag had ended.
      if (!this.state.selectedUserFollowed) this.#set({ selectedUserFollowed: true })
      return true
    }
    // This is false not only when nobody has a position but also when the map's region or zoom
    // cannot be read; the own position then still serves.
    if (await this._fitCameraToMembers()) return true
    const own = this._getLocation(this.state.currentUser?.id ?? null)
    if (own === null) return false
    this.#detached(this._mapCameraPosition(own.latLng, MEMBER_ZOOM), 'MapViewNotifier: relocate')
    return true
  }

  async _fitCameraToMembers(): Promise<boolean> {
    const controller = this.state.mapController
    if (controller === null) return false
    // Taken before the first await, so the bounds match the number of located members that the
    // callers counted just before.
    const bounds = this._buildMembersBounds()
    if (bounds === null) return false
    let region: Bounds | null
    let zoom: number | null
    try {
      region = await controller.getVisibleRegion()
      zoom = await controller.getZoomLevel()
    } catch {
      return false
    }
    // fitMembersZoom scales from what the map shows now at its current zoom, so without a region
    // or a finite zoom there is nothing to start from.
    if (region === null || zoom === null || !Number.isFinite(zoom)) return false
    const fitted = fitMembersZoom(bounds, region, zoom)
    if (fitted === null) return false
    await this._mapCameraPosition(centreOf(bounds), fitted)
    return true
  }

  _buildMembersBounds(): Bounds | null {
    return boundsOf(this.#locatedPoints())
  }

  /** The members' known positions ((0, 0) is none). */
  #locatedPoints(): LatLng[] {
    return this._getAllMapUserInfos().flatMap((info) => {
      const at = this._getLocation(info.userId)?.latLng
      return at === undefined || (at.latitude === 0 && at.longitude === 0) ? [] : [at]
    })
  }

  async zoomToClusterBounds(bounds: Bounds): Promise<void> {
    const controller = this.state.mapController
    if (controller === null) return
    this.#d.haptics.lightImpact()
    try {
      const region = await controller.getVisibleRegion()
      if (region === null) return
      const zoom = await controller.getZoomLevel()
      // Going through _mapCameraPosition counts the move, so a later list does not reframe the map
      // away from the opened cluster.
      await this._mapCameraPosition(centreOf(bounds), clusterZoom(bounds, region, zoom), CLUSTER_ANIMATION_MS)
    } catch (error) {
      this.#log.debug('Failed to zoom to cluster bounds', error, stackOf(error))
    }
  }

  updateCenteredUserId(userId: string | null): void {
    // Repeated reports of the same member end here, without another haptic impact or state change.
    if (userId === this.state.centeredUserId) return
    if (this.state.selectedUserId === null) this.#d.haptics.lightImpact()
    this.#set({ centeredUserId: userId })
  }

  onMapCreated(controller: AdvancedMapController): void {
    this.#set({ mapController: controller })
    // A new map starts over (0, 0), also when an earlier map of this space was placed: it is
    // placed anew, or by the next list while nobody is known yet.
    this.#cameraPlaced = false
    this.#autoPlacement = null
    if (this.state.userIds.length > 0) {
      // Taken at once so that a list arriving meanwhile does not place it too; given back when
      // nobody can be shown yet (the own fix still on its way), so that the next list places it.
      this.#cameraPlaced = true
      // Lets the callback tell whether something else moved the camera meanwhile. In that case the
      // camera stays marked as placed although this attempt found nobody to show.
      const moves = this.#cameraMoves
      const located = this.#locatedPoints().length
      const placing = this.relocateCameraPosition().then((placed) => {
        if (!placed && this.#cameraMoves === moves) this.#cameraPlaced = false
        if (placed) this.#autoPlacement = { located, moves: this.#cameraMoves }
      })
      this.#detached(placing, 'MapViewNotifier: first camera placement')
    }
  }

  onMapDisposed(): void {
    // Until the next map hands over its controller, _mapCameraPosition returns without doing
    // anything.
    this.#set({ mapController: null })
  }

  onTopbarInteraction(): void {
    this.#set({ topbarInteractionEvent: this.#d.clock.now() })
  }

  tracChangeMapEvent(mapType: string): void {
    this.#d.analytics.trackNamed('home_selected_map_type', { mapType })
  }

  // --- Member refresh and intents -----------------------------------------------------------

  _refreshUser(userId: string): void {
    const space = this.state.currentSpaceId
    if (space === null) return
    const info = this._getMapUserInfo(userId)
    // The flag in the cell marks a running refresh, and an empty cell has nowhere to put the
    // result. Success, error and cancellation all have to clear the flag, since one left on would
    // block later refreshes of this member.
    if (info === null || info.fetchingJourneys) return
    this._setMapUserInfo(userId, info.copyWith({ fetchingJourneys: true }))
    const journeys = this.#d.journeyService
    try {
      const ownId = this.state.currentUser?.id ?? ''
      // The own member has no alert to wait for; of(null) supplies a value in its place, because
      // the combination below needs one from each source before it can emit.
      const alert: Observable<ApiSpaceMemberNoShowAlert | null> =
        userId === ownId ? of(null) : this.#d.spaceService.streamSpaceMemberNoShowAlert(userId, space, ownId)
      const page: Observable<ApiLocationJourney[]> = from(journeys.getJourneys(userId, space))
      const report: Observable<ApiWeeklyDrivingReport | null> = from(
        journeys.getWeeklyDrivingReport(space, userId, journeys.getCurrentWeekId()),
      )
      // Ends the refresh of the member loaded before. Its alert stream would otherwise stay open
      // and go on writing to that member's cell.
      this.#cancelRefresh()
      this.#refreshingUserId = userId
      // Journeys and report arrive once, while the alert is a stream: each later alert sends the
      // same first page through the cleaning again, and switchMap drops a cleaning still running
      // for the earlier alert.
      this.#refreshUserSubscription = combineLatest3(alert, page, report)
        .pipe(
          switchMap(([noShowAlert, first, weeklyReport]) =>
            from(this.#cleanJourneys(userId, space, first)).pipe(
              switchMap((list) => of({ noShowAlert, list, weeklyReport })),
            ),
          ),
        )
        .subscribe({
          next: ({ noShowAlert, list, weeklyReport }) => {
            // Read anew on delivery: the cell may have changed since the refresh began, and
            // copying the `info` from the start would undo that. A member who has left has an
            // empty cell and is not brought back.
            const current = this._getMapUserInfo(userId)
            if (current === null) return
            this._setMapUserInfo(
              userId,
              current.copyWith({
                journeys: list,
                fetchingJourneys: false,
                weeklyDrivingReport: weeklyReport,
                noShowAlert,
              }),
            )
          },
          error: (error: unknown) => {
            this.#log.debug('MapViewModel - Failed to refresh user', error, stackOf(error))
            this.#clearFetching(userId)
            if (this.#refreshingUserId === userId) this.#refreshingUserId = null
          },
        })
    } catch (error) {
      // Covers a service call that throws directly instead of returning a failed promise or
      // stream; without it the flag set above would stay on.
      this.#log.debug('MapViewModel - Failed to refresh user', error, stackOf(error))
      this.#clearFetching(userId)
    }
  }

  /** Cleans the first page; while cleaning leaves nothing, the next older page is cleaned instead. */
  async #cleanJourneys(
    userId: string,
    space: string,
    first: ApiLocationJourney[],
  ): Promise<ApiLocationJourney[]> {
    let page = first
    let cleaned = cleanupJourneys(page)
    // Stops at the first page that has something left after cleaning, or at an empty page, where
    // the history ends. If the first page cleans down to nothing and the next older one to 3
    // journeys, those 3 are returned.
    while (page.length > 0 && cleaned.length === 0) {
      // The last entry is taken as the oldest, so pages must run from new to old. It comes from
      // the uncleaned page because the cleaned one is empty at this point.
      const oldest = page[page.length - 1]!
      page = await this.#d.journeyService.getJourneys(userId, space, oldest.created_at)
      cleaned = cleanupJourneys(page)
    }
    return keepPlaceSuggestionOnlyForLatestJourney(cleaned)
  }

  /** Ends the running refresh; its member can be refreshed again at the next selection. */
  #cancelRefresh(): void {
    this.#refreshUserSubscription?.unsubscribe()
    this.#refreshUserSubscription = null
    const userId = this.#refreshingUserId
    this.#refreshingUserId = null
    if (userId !== null) this.#clearFetching(userId)
  }

  #clearFetching(userId: string): void {
    const info = this._getMapUserInfo(userId)
    // Writes only when the flag is on, so that a cell without it keeps its object and its watchers
    // see no change.
    if (info?.fetchingJourneys === true)
      this._setMapUserInfo(userId, info.copyWith({ fetchingJourneys: false }))
  }

  async _requestUserStatUpdates(): Promise<void> {
    const selected = this.state.selectedUserId
    const info = this._getMapUserInfo(selected)
    if (selected === null || info === null) return
    try {
      // For the own member a new position is taken on this device. For anyone else an update is
      // requested through the service, together with the time of the last one known here.
      if (selected === this.state.currentUser?.id) await this.#d.locationService.updateCurrentPosition()
      else await this.#d.authService.requestUserStatUpdates(selected, info.updatedAt)
    } catch (error) {
      this.#log.error('MapViewNotifier: Error while getting network status', error, stackOf(error))
    }
  }

  /**
   * Takes the waiting intent as far as it can go now. It is called again whenever something the
   * intent waits for may have changed: a new intent, another space or an applied member list. The
   * early returns for a wrong space and a missing user keep the intent for that next call.
   */
  async _applyPendingSelectionIntent(): Promise<void> {
    const intent = this.#pendingSelectionIntent
    if (intent === null) return
    const space = this.state.currentSpaceId
    // An intent with an empty space id applies to whatever space is shown.
    if (intent.spaceId !== '' && intent.spaceId !== space) {
      // Nothing is selected yet; _onUpdateSpace takes the intent up again once the current space
      // has changed.
      this.#d.spaceService.currentSpaceId = intent.spaceId
      return
    }
    const userId = intent.userId ?? ''
    if (userId !== '') {
      // Selecting too early would do the opposite: for a user without a cell, showMemberDetail
      // closes the open card.
      if (!this.state.userIds.includes(userId)) {
        this.#log.debug(
          `MapViewNotifier: Pending selection intent waiting for user ${userId} to load in space ${String(space)}`,
        )
        return
      }
      this.#log.debug(
        `MapViewNotifier: Applying pending selection intent for user ${userId} in space ${String(space)}`,
      )
      await this.showMemberDetail(userId)
      if (intent.type === SAFE_DRIVE_TYPE && intent.journeyId !== null) {
        await this._handleSafeDriveJourneyIntent(userId, intent.journeyId)
      }
    }
    this._clearPendingSelectionIntent()
  }

  async _handleSafeDriveJourneyIntent(userId: string, journeyId: string): Promise<void> {
    // The caller has waited for showMemberDetail, so another intent or space may have come in
    // between. The journey is loaded only while the pending intent is still the one this call was
    // made for.
    const intent = this.#pendingSelectionIntent
    if (
      intent === null ||
      intent.type !== SAFE_DRIVE_TYPE ||
      intent.journeyId !== journeyId ||
      intent.userId !== userId ||
      intent.spaceId !== this.state.currentSpaceId
    )
      return
    const shown = this.state.selectedJourney
    if (shown !== null && (shown.id === journeyId || shown.user_id === userId)) return
    const journey = await this.#d.journeyService.getJourneyById(journeyId, userId)
    if (journey !== null) this.#set({ selectedJourney: journey })
  }

  _clearPendingSelectionIntent(): void {
    this.#pendingSelectionIntent = null
    this.#set({ selectedJourney: null })
    this.#d.container.write(mapSelectionIntentProvider, null)
  }

  // --- Permissions, own position, invite code ------------------------------------------------

  async checkUserPermission(): Promise<void> {
    await new Promise<void>((resolve) => this.#d.clock.setTimeout(resolve, PERMISSION_CHECK_DELAY_MS))
    const permissions = this.#d.permissionService
    const serviceOn = await permissions.isLocationServiceEnabled()
    const always = await permissions.isLocationAlwaysEnabled()
    const motion = await permissions.isMotionPermissionGranted()
    const battery = await permissions.isBatteryOptimizationsIgnored()
    const tracking = await permissions.isTrackingPermissionsGranted()
    // The tracking permission decides about the own position and the tracking service; the four
    // flags below are published either way.
    if (tracking) {
      this.#detached(this._fetchCurrentUserLocation(), 'MapViewNotifier: own position')
      this.#detached(this.#d.locationManager.startService(), 'MapViewNotifier: start tracking')
    }
    this.#set({
      hasLocationServiceEnabled: serviceOn,
      hasLocationEnabled: always,
      isMotionDetectionEnabled: motion,
      isBatteryOptimizationIgnored: battery,
    })
  }

  async _fetchCurrentUserLocation(): Promise<void> {
    const user = this.state.currentUser
    if (user === null || user.id === '') return
    const space = this.state.currentSpaceId
    // Without a space no member list fills the map, so the own user is entered as its single
    // member even before a position is known.
    if (space === null || space === '') this._setDefaultUserInfo()
    // Loading a space and the permission check can both ask for the position; the second request
    // is dropped while the first is running.
    if (this.state.fetchingLocation) return
    this.#set({ fetchingLocation: true })
    try {
      const fix = await this.#d.locationService.updateCurrentPosition()
      // Read again because the user may have signed out or changed while the fix was on its way.
      const signedIn = this.state.currentUser
      if (signedIn !== null && fix !== null && fix.latitude !== 0 && fix.longitude !== 0) {
        this.#set({ currentUserLocation: { latitude: fix.latitude, longitude: fix.longitude } })
        // A space chosen while the fix was on its way has its own members and camera.
        const now = this.state.currentSpaceId
        if ((space === null || space === '') && (now === null || now === '')) {
          // Entered again, since a reset during the wait may have emptied `userIds`, or another
          // user may have signed in.
          this._setDefaultUserInfo()
          this._setLocation(
            signedIn.id,
            new ApiLocation({
              id: '',
              user_id: signedIn.id,
              latitude: fix.latitude,
              longitude: fix.longitude,
              created_at: fix.timestamp.epochMilliseconds,
              accuracy: fix.accuracy,
              speed: fix.speed,
              spaces: signedIn.space_ids,
              motion_activity: fix.motionActivity,
            }),
          )
          await this._mapCameraPosition({ latitude: fix.latitude, longitude: fix.longitude }, MEMBER_ZOOM)
        }
      }
    } catch {
      // The own position is a nicety: a failed fix leaves the map as it was.
    } finally {
      // Has to run after a failure too: a flag left on would make the check above refuse later
      // requests.
      this.#set({ fetchingLocation: false })
    }
  }

  _setDefaultUserInfo(): void {
    const user = this.state.currentUser
    if (user === null) return
    this._setMapUserInfo(
      user.id,
      new MapUserInfo({
        userId: user.id,
        type: user.type,
        firstName: user.first_name,
        lastName: user.last_name,
        profileImage: user.profile_image,
        deviceModel: user.device_model,
        updatedAt: user.updated_at,
        disabledPermissions: [],
        disabledLocationSharing: false,
        fetchingJourneys: false,
      }),
    )
    this.#set({ userIds: [user.id] })
  }

  async onAddMemberTap(spaceId: string): Promise<void> {
    this.#d.analytics.track(Events.homeTapAddMemberBtn)
    // The old code is blanked first, so that a slow or failed request does not leave the code of
    // an earlier request on display.
    this.#set({ fetchingInviteCode: true, spaceInvitationCode: '', error: null })
    try {
      const code = await this.#d.spaceService.getInviteCode(spaceId)
      this.#set({ fetchingInviteCode: false, spaceInvitationCode: code ?? '' })
    } catch (error) {
      this.#set({ fetchingInviteCode: false, error })
      this.#log.error('MapViewNotifier: Error while getting invitation code', error, stackOf(error))
    }
  }

  trackEvent(event: AnalyticsEvent): void {
    this.#d.analytics.track(event)
  }

  // --- Engine commands and journey roles ---------------------------------------------------

  async sendIotEngineCommand(action: string, spaceId: string, userId: string): Promise<void> {
    // Keyed by the ids passed in, not by the space shown, so the cell cleared at the end is the
    // one marked here even if the map has moved to another space.
    const cell = iotEngineCommandInProgressProvider({ spaceId, userId })
    const container = this.#d.container
    // The action stored in the cell is the lock: until it is cleared, further commands for this
    // member in this space are ignored, other actions included.
    if (container.read(cell) !== null) return
    this.#set({ actionError: null })
    container.write(cell, action)
    try {
      const response = await this.#d.spaceService.sendIotEngineCommand(action, spaceId, userId)
      // Holds the control busy and puts the status query 5 seconds after the request. A request
      // that fails skips the wait and frees the control at once.
      await new Promise<void>((resolve) => this.#d.clock.setTimeout(resolve, ENGINE_COMMAND_WAIT_MS))
      const failure = this.disposed ? null : await this.#commandFailure(userId, response.command_id)
      if (failure !== null && !this.disposed) this.#set({ actionError: { kind: failure } })
    } catch (error) {
      this.#set({ actionError: { kind: 'error', error } })
    } finally {
      // Also runs after dispose, because the cell belongs to the container and would otherwise
      // stay busy.
      container.write(cell, null)
    }
  }

  /**
   * How the backend finished the command without success (a status other than queued or done, or an
   * error code), or null while it is queued, done or unreadable.
   */
  async #commandFailure(userId: string, commandId: string): Promise<EngineCommandFailure | null> {
    try {
      const command = await this.#d.spaceService.getIotEngineCommand(userId, commandId)
      if (command === null || command.isQueued) return null
      // Tested before the general rule below, so that the more specific failure is the one
      // reported.
      if (command.isDeviceUnreachable) return 'engine_device_unreachable'
      // Status 'success' with a null or empty error code gives null; 'success' with an error code,
      // or another status that got this far, is a failure.
      const failed = command.status !== ENGINE_COMMAND_DONE || (command.error_code ?? '') !== ''
      return failed ? 'engine_command_failed' : null
    } catch (error) {
      this.#log.debug('MapViewNotifier: Could not read engine command status', error)
      return null
    }
  }

  async onJourneyRoleChanged(journey: ApiLocationJourney, role: JourneyRole): Promise<void> {
    const selected = this.state.selectedUserId
    const id = journey.id
    // `roleChangingIds` locks per journey: a second change of the same journey is ignored while
    // the first is running, whereas other journeys can be changed meanwhile.
    if (selected === null || id === null || this.state.roleChangingIds.includes(id) || journey.role === role)
      return
    this.#set({ roleChangingIds: [...this.state.roleChangingIds, id] })
    try {
      await this.#d.journeyService.updateJourneyRole(id, role, selected)
      // refreshJourney handles its own errors, so the catch below deals with a failed role update.
      await this.refreshJourney(journey)
    } catch (error) {
      this.#log.error('MapViewNotifier: Failed to change journey role', error, stackOf(error))
      this.#set({ error })
    } finally {
      // Filters the list as it is now, not the one from the start, so that ids added by other
      // changes meanwhile stay locked.
      this.#set({ roleChangingIds: this.state.roleChangingIds.filter((x) => x !== id) })
    }
  }

  async refreshJourney(journey: ApiLocationJourney): Promise<void> {
    const selected = this.state.selectedUserId
    const id = journey.id
    if (selected === null || id === null) return
    try {
      const fetched = await this.#d.journeyService.getJourneyById(id, selected)
      // Read after the request has returned, so that journeys loaded in the meantime are not
      // overwritten with an older list.
      const info = this._getMapUserInfo(selected)
      if (info === null) return
      // Works on a copy, because the cell's own array may be in use by its watchers, and a change
      // in place would not be a new value for them.
      const list = [...(info.journeys ?? [])]
      const index = list.findIndex((j) => j.id === id)
      // Replaces a journey already in the list and adds none; if the service returns null, the old
      // entry stays.
      if (index < 0 || fetched === null) return
      list[index] = fetched
      this._setMapUserInfo(
        selected,
        info.copyWith({ journeys: keepPlaceSuggestionOnlyForLatestJourney(cleanupJourneys(list)) }),
      )
    } catch (error) {
      this.#log.error('MapViewNotifier: Failed to refresh journey ', error, stackOf(error))
      this.#set({ error })
    }
  }
}

/** Where a member who stopped sharing with `space` is shown: the position chosen for it, else (0, 0). */
function frozenLocation(member: ApiUserMetadata, space: string): ApiLocation {
  // Takes the id and time of the member's own fix but not its coordinates. As the time moves on,
  // sameFix reports a change and the cell is written again, while #follow makes no move because
  // the place is the same.
  const frozen = member.frozen_locations?.[space]
  return new ApiLocation({
    id: member.location?.id ?? '',
    user_id: member.id,
    latitude: frozen?.latitude ?? 0,
    longitude: frozen?.longitude ?? 0,
    created_at: member.location?.created_at ?? 0,
    spaces: [],
  })
}

/** One member of the cache, its keys in their fixed order. */
function cacheEntry(id: string, info: MapUserInfo, location: ApiLocation | null, spaceId: string) {
  // The keys have to be the ones ApiUserMetadata.fromJson reads back in _getMemberMetadataCache.
  // `location` comes from the cell, so for a member who stopped sharing it is the frozen position
  // and not the live one.
  return {
    id,
    first_name: info.firstName,
    last_name: info.lastName,
    profile_image: info.profileImage,
    device_model: info.deviceModel,
    battery_pct: info.batteryPct,
    iot_engine_locked: info.iotEngineLocked,
    updated_at: info.updatedAt,
    steady_since: info.steadySince,
    warranty_start_at: info.warrantyStartAt?.toIsoString() ?? null,
    warranty_end_at: info.warrantyEndAt?.toIsoString() ?? null,
    data_plan_start_at: info.dataPlanStartAt?.toIsoString() ?? null,
    data_plan_end_at: info.dataPlanEndAt?.toIsoString() ?? null,
    disabled_permissions: info.disabledPermissions,
    location: location?.toJson() ?? null,
    spaces: [spaceId],
    wifi_disabled: info.wifiDisabled,
  }
}

/**
 * The user and the space are read once for the constructor and then listened to. A change of
 * either therefore reaches the same notifier, which decides what to reset, instead of building a
 * new one.
 */
export const mapViewStateProvider = notifierProvider(
  'mapViewStateProvider',
  (ref) => {
    const container = ref.container
    const notifier = new MapViewNotifier(
      {
        container,
        spaceService: ref.read(spaceServiceProvider),
        placeService: ref.read(placeServiceProvider),
        journeyService: ref.read(journeyServiceProvider),
        permissionService: ref.read(permissionServiceProvider),
        locationManager: ref.read(locationManagerProvider),
        authService: ref.read(authServiceProvider),
        analytics: ref.read(analyticsServiceProvider),
        locationService: ref.read(locationServiceProvider),
        metadataRepository: ref.read(userMetadataRepositoryProvider),
        memberCache: {
          // Goes to the container at each call, so a read sees the text stored last and not the
          // one from when the notifier was built.
          get: () => container.read(_memberMetadataCacheJsonPod),
          set: (json) => container.write(_memberMetadataCacheJsonPod, json),
        },
        haptics: ref.read(hapticsProvider),
        clock: ref.read(clockProvider),
      },
      ref.read(currentUserPod),
      ref.read(currentSpaceId),
    )
    ref.listen(currentUserPod, (next, previous) => notifier._onUpdateUser(next, previous))
    ref.listen(currentSpaceId, (next) => notifier._onUpdateSpace(next))
    return notifier
  },
  { autoDispose: true },
)

/** The members on the map of the space shown, in the view model's order. */
export const allMapUserInfosProvider: Provider<readonly MapUserInfo[]> = (() => {
  // Kept in a provider of its own and not in a plain variable, so that two containers do not share
  // the previous list.
  const last = provider('allMapUserInfosProvider.last', () => ({ value: [] as readonly MapUserInfo[] }))
  return provider('allMapUserInfosProvider', (ref) => {
    const state = ref.watch(mapViewStateProvider)
    const space = spaceKeyOf(state.currentSpaceId)
    // Watches the cell of each listed member, so the list is also worked out again when just one
    // cell changes. Members with an empty cell are left out.
    const infos = state.userIds.flatMap(
      (userId) => ref.watch(mapUserInfoStateProvider({ spaceId: space, userId })) ?? [],
    )
    // The same list while nothing shown changed, so that watchers do not redraw on other state changes.
    const kept = ref.read(last)
    if (sameList(infos, kept.value)) return kept.value
    // Frozen because this same array is handed out again for as long as its entries do not change.
    kept.value = Object.freeze(infos)
    return kept.value
  })
})()

/** The member whose card is open, while their cell is filled. */
export const selectedMapUserInfoProvider: Provider<MapUserInfo | null> = provider(
  'selectedMapUserInfoProvider',
  (ref) => {
    const state = ref.watch(mapViewStateProvider)
    const selected = state.selectedUserId
    if (selected === null) return null
    // Gives null until the cell is filled, and again when _applyMetadataList empties it for a
    // member who has left, even if `selectedUserId` still names them.
    return ref.watch(
      mapUserInfoStateProvider({ spaceId: spaceKeyOf(state.currentSpaceId), userId: selected }),
    )
  },
)
