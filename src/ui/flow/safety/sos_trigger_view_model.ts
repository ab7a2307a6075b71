import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../data/analytics/analytics_event'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { haversineDistance } from '../../../data/api/location/haversine'
import type { LatLng } from '../../../data/api/location/location'
import type { ApiPlace } from '../../../data/api/place/api_place'
import { ApiSosAlert } from '../../../data/api/safety/api_sos_model'
import { StateNotifier } from '../../../data/di/container'
import { clockProvider, geocoderPortProvider } from '../../../data/di/platform_providers'
import { hapticsProvider } from '../../../data/di/device_facility_providers'
import { loggerFor } from '../../../data/log/logger'
import { TimeoutError } from '../../../data/extensions/time_limit'
import { locationServiceProvider } from '../../../data/service/location/location_providers'
import type { LocationService } from '../../../data/service/location/location_service'
import { placeServiceProvider } from '../../../data/service/place_service'
import type { PlaceService } from '../../../data/service/place_service'
import { spaceServiceProvider } from '../../../data/service/space_service'
import type { SpaceService } from '../../../data/service/space_service'
import { apiUserServiceProvider } from '../../../data/service/user_service'
import type { ApiUserService } from '../../../data/service/user_service'
import { currentSpaceId, currentUserPod } from '../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../data/utils/date_time'
import { formatArea } from '../../../domain/extension/lat_lng_extensions'
import type { AppLocalizations } from '../../../gen/app_localizations'
import type { ClockPort, TimerId } from '../../../platform/clock/clock_port'
import type { GeocoderPort } from '../../../platform/geocoder/geocoder_port'
import type { HapticsPort } from '../../../platform/haptics/haptics_port'
import { allMapUserInfosProvider } from '../home/map/map_view_model'
import { MEMBER_TYPE_IOT, MapUserInfo } from '../home/map/map_view_state'
import { copyState, notifierFamily, stackOf } from '../space/view_model_support'

const logger = loggerFor('SosTriggerStateNotifier')

export const SOS_COUNTDOWN_SECONDS = 10
export const SOS_EXPIRY_SECONDS = 7_200

/** Why an alert could not go out at all, told to the user instead of a success. */
export type SosBlocked = 'noSpace' | 'signedOut'

export interface SosTriggerState {
  readonly loading: boolean
  readonly sosLocation: LatLng | null
  readonly sosAddress: string | null
  readonly places: readonly ApiPlace[] | null
  readonly matchedPlace: ApiPlace | null
  readonly sending: boolean
  readonly timer: number
  readonly members: readonly MapUserInfo[]
  readonly sosAlert: ApiSosAlert | null
  /** The alert is in the store's queue: written without a connection, it goes out when one returns. */
  readonly queued: boolean
  readonly error: unknown
  /** The last send failed; the screen offers a retry. */
  readonly sendError: unknown
  readonly blocked: SosBlocked | null
}

export interface SosTriggerDeps {
  readonly users: Pick<ApiUserService, 'getSosDocId' | 'setSosAlert'>
  readonly places: Pick<PlaceService, 'getAllPlaces'>
  readonly location: Pick<LocationService, 'getCurrentPosition'>
  readonly spaces: Pick<SpaceService, 'getSpaceMemberBySpaceId' | 'updateSpaceMemberFields' | 'getSpaceUsers'>
  readonly geocoder: GeocoderPort
  readonly haptics: HapticsPort
  readonly clock: ClockPort
  readonly track: (event: AnalyticsEvent) => void
  readonly spaceId: string | null
  readonly user: ApiUser | null
  readonly members: readonly MapUserInfo[]
}

/** The first place whose circle holds the point; a point on the edge is inside. */
export function findPlace(places: readonly ApiPlace[], point: LatLng): ApiPlace | null {
  return (
    places.find(
      (p) => haversineDistance(p.latitude, p.longitude, point.latitude, point.longitude) <= p.radius,
    ) ?? null
  )
}

/** The recipients' first names as the countdown's sentence names them. */
export function formatMembersName(members: readonly MapUserInfo[], t: AppLocalizations): string {
  const names = members.map((m) => m.firstName ?? '')
  const n = names.length
  if (n === 0) return ''
  if (n === 1) return names[0]!
  if (n === 2) return `${names[0]} ${t.common_and} ${names[1]}`
  if (n === 3) return `${names[0]}, ${names[1]} ${t.common_and} ${names[2]}`
  return `${names[0]}, ${names[1]}, ${t.common_and} ${t.common_person(n - 2)}`
}

export class SosTriggerStateNotifier extends StateNotifier<SosTriggerState> {
  #ticker: TimerId | null = null
  readonly #initialLoadFuture: Promise<void>
  #sendInFlight = false
  /**
   * One countdown is one alert: a retry after a failure that was not one (the write landed) must
   * overwrite it, not raise a second alert and notice.
   */
  #alertId: string | undefined

  constructor(
    private readonly deps: SosTriggerDeps,
    readonly fromSosIntro: boolean,
  ) {
    const members = deps.members.filter((m) => deps.user === null || m.userId !== deps.user.id)
    super(
      Object.freeze({
        loading: false,
        sosLocation: null,
        sosAddress: null,
        places: null,
        matchedPlace: null,
        sending: false,
        timer: SOS_COUNTDOWN_SECONDS,
        members: Object.freeze(members),
        sosAlert: null,
        queued: false,
        error: null,
        sendError: null,
        blocked: null,
      }),
    )
    deps.track(AnalyticsEvent.viewSosAlertCountdownScreen)
    this.#startTimer()
    this.#initialLoadFuture = this.loadData()
  }

  #set(changes: Partial<SosTriggerState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }

  #startTimer(): void {
    this.#ticker = this.deps.clock.setInterval(() => {
      if (this.state.timer === 1) {
        this.#stopTimer()
        if (!this.fromSosIntro) void this.sendSos()
        return
      }
      this.deps.haptics.mediumImpact()
      this.#set({ timer: this.state.timer - 1 })
    }, 1000)
  }

  #stopTimer(): void {
    if (this.#ticker !== null) this.deps.clock.clearInterval(this.#ticker)
    this.#ticker = null
  }

  async loadData(): Promise<void> {
    this.#set({ loading: true })
    try {
      const fix = await this.deps.location.getCurrentPosition()
      // The position goes with the alert whatever else cannot be read (offline, the places).
      this.#set({ sosLocation: fix === null ? null : { latitude: fix.latitude, longitude: fix.longitude } })
      const spaceId = this.deps.spaceId
      if (spaceId === null) throw new Error('No current space')
      if (this.state.members.length === 0) await this.#loadRecipients(spaceId)
      const places = await this.deps.places.getAllPlaces(spaceId)
      this.#set({ places: Object.freeze(places) })
      await this.#loadAddress()
      this.#set({ loading: false })
    } catch (error) {
      logger.error('SosTriggerStateNotifier: Failed to load Data', error, stackOf(error))
      this.#set({ loading: false, error })
    }
  }

  /** Without the home map's list (the countdown opened by address), the space's own member list. */
  async #loadRecipients(spaceId: string): Promise<void> {
    try {
      const users = await this.deps.spaces.getSpaceUsers(spaceId)
      const others = users
        .filter((u) => u.id !== this.deps.user?.id && u.type !== MEMBER_TYPE_IOT)
        .map((u) => new MapUserInfo({ userId: u.id, firstName: u.first_name, profileImage: u.profile_image }))
      if (this.state.members.length === 0) this.#set({ members: Object.freeze(others) })
    } catch (error) {
      logger.error('SosTriggerStateNotifier: Failed to load the recipients', error, stackOf(error))
    }
  }

  async #loadAddress(): Promise<void> {
    const location = this.state.sosLocation
    if (location === null) return
    const matched = findPlace(this.state.places ?? [], location)
    const address = matched?.name ?? (await this.getAddressFromCoordinates(location))
    this.#set({ sosAddress: address, matchedPlace: matched })
  }

  async getAddressFromCoordinates(position: LatLng): Promise<string> {
    try {
      const marks = await this.deps.geocoder.placemarkFromCoordinates(position.latitude, position.longitude)
      return marks.length === 0 ? '' : formatArea(marks)
    } catch (error) {
      logger.error('SosTriggerStateNotifier: Failed to get address', error, stackOf(error))
      throw error
    }
  }

  /**
   * The membership's sharing back on; beside the alert, never in its way. When the membership
   * cannot be read (offline) it is turned on all the same: the store keeps the change and sends
   * it when the connection returns, as it does the alert.
   */
  async #enableSharing(spaceId: string, userId: string): Promise<void> {
    try {
      const member = await this.deps.spaces
        .getSpaceMemberBySpaceId(spaceId, userId)
        .catch((error: unknown) => {
          logger.warning(
            `SosTriggerStateNotifier: Could not read the membership, turning sharing on: ${String(error)}`,
          )
          return undefined
        })
      // Undefined: not read. Null: not a member.
      if (member !== undefined && member?.location_sharing_disabled !== true) return
      await this.deps.spaces.updateSpaceMemberFields(spaceId, userId, { location_sharing_disabled: false })
    } catch (error) {
      if (error instanceof TimeoutError) {
        logger.info('SosTriggerStateNotifier: Location sharing goes back on when the connection returns')
        return
      }
      logger.error('SosTriggerStateNotifier: Failed to enable location sharing', error, stackOf(error))
    }
  }

  async sendSos(): Promise<void> {
    if (this.#sendInFlight || this.state.sosAlert !== null) return
    this.deps.track(AnalyticsEvent.sosCountDownSosTriggered)
    const user = this.deps.user
    const spaceId = this.deps.spaceId
    if (user === null || spaceId === null) {
      logger.info('SosTriggerStateNotifier: SOS not sent, no signed-in user or current space')
      this.#set({ blocked: user === null ? 'signedOut' : 'noSpace' })
      return
    }
    this.#sendInFlight = true
    try {
      if (this.state.loading) await this.#initialLoadFuture
      this.#set({ sending: true, sendError: null })
      const sharing = this.#enableSharing(spaceId, user.id)
      const location = this.state.sosLocation
      const now = this.deps.clock.now()
      const alert = new ApiSosAlert({
        id: (this.#alertId ??= this.deps.users.getSosDocId(user.id)),
        space_id: spaceId,
        created_by: user.id,
        latitude: location?.latitude ?? null,
        longitude: location?.longitude ?? null,
        address: this.state.sosAddress ?? '',
        place_id: this.state.matchedPlace?.id ?? null,
        space_member_ids: this.state.members.map((m) => m.userId),
        created_at: DateTime.fromEpochMilliseconds(now),
        expire_time: DateTime.fromEpochMilliseconds(this.deps.clock.now() + SOS_EXPIRY_SECONDS * 1000),
        cancelled_at: null,
      })
      let queued = false
      try {
        await this.deps.users.setSosAlert(user.id, alert)
      } catch (error) {
        // Without a connection the write stays in the store's queue and lands when it returns.
        if (!(error instanceof TimeoutError)) throw error
        logger.info('SosTriggerStateNotifier: SOS queued until the connection returns')
        queued = true
      }
      this.deps.track(AnalyticsEvent.sosCountDownSentSuccess)
      this.#set({ sending: false, sosAlert: alert, queued })
      await sharing
    } catch (error) {
      logger.error('SosTriggerStateNotifier: Failed to send SOS', error, stackOf(error))
      this.#set({ sending: false, sendError: error })
      this.deps.track(AnalyticsEvent.sosCountDownSentError)
    } finally {
      this.#sendInFlight = false
    }
  }

  trackEvent(): void {
    this.deps.track(AnalyticsEvent.sosCountDownTapCancelBtn)
  }

  override dispose(): void {
    this.#stopTimer()
    super.dispose()
  }
}

export const sosTriggerStateNotifierProvider = notifierFamily(
  'sosTriggerStateNotifierProvider',
  (ref, fromSosIntro: boolean) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new SosTriggerStateNotifier(
      {
        users: ref.read(apiUserServiceProvider),
        places: ref.read(placeServiceProvider),
        location: ref.read(locationServiceProvider),
        spaces: ref.read(spaceServiceProvider),
        geocoder: ref.read(geocoderPortProvider),
        haptics: ref.read(hapticsProvider),
        clock: ref.read(clockProvider),
        track: (event) => analytics.track(event),
        spaceId: ref.read(currentSpaceId),
        user: ref.read(currentUserPod),
        members: ref.read(allMapUserInfosProvider),
      },
      fromSosIntro,
    )
  },
)
