// What the live member map shows: the view model's state, one record per member, and the two
// families of per-member cells that let one member's update redraw only that member.
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { ApiLocationJourney } from '../../../../data/api/location/journey/journey'
import { ApiLocationJourney as JourneyRecord } from '../../../../data/api/location/journey/journey'
import { ApiWeeklyDrivingReport } from '../../../../data/api/location/journey/weekly_driving_report'
import type { ApiLocation, LatLng } from '../../../../data/api/location/location'
import type { ApiPlace } from '../../../../data/api/place/api_place'
import { defineRecord, e, f } from '../../../../data/api/record'
import { ApiSpaceMemberNoShowAlert } from '../../../../data/api/space/space_models'
import { FirestoreTimestampConverter } from '../../../../data/converter/time_converter'
import { stateProvider } from '../../../../data/di/container'
import type { WritableProvider } from '../../../../data/di/container'
import { viewStateRecord } from '../view_state_record'
import type { AdvancedMapController } from '../../../components/map/advanced_map_controller'

/** A member without a state write for longer than this counts as offline. */
export const NO_NETWORK_AFTER_MS = 3_600_000

export const MEMBER_TYPE_IOT = 'iot'
export const MEMBER_STATUS_PENDING = 'pending'

/** One member of one space as the map shows it. */
export class MapUserInfo extends defineRecord('MapUserInfo', {
  userId: f.text(),
  type: f.optText(),
  status: f.optText(),
  firstName: f.optText(),
  lastName: f.optText(),
  profileImage: f.optText(),
  deviceModel: f.optText(),
  batteryPct: f.optInt(),
  iotEngineLocked: f.optBool(),
  updatedAt: f.optInt(),
  steadySince: f.optInt(),
  warrantyStartAt: f.optTime(FirestoreTimestampConverter),
  warrantyEndAt: f.optTime(FirestoreTimestampConverter),
  dataPlanStartAt: f.optTime(FirestoreTimestampConverter),
  dataPlanEndAt: f.optTime(FirestoreTimestampConverter),
  wifiDisabled: f.optInt(),
  disabledPermissions: f.list(e.text()),
  disabledLocationSharing: f.boolOr(false),
  journeys: f.optList(e.record(JourneyRecord)),
  fetchingJourneys: f.boolOr(false),
  weeklyDrivingReport: f.optRecord(ApiWeeklyDrivingReport),
  noShowAlert: f.optRecord(ApiSpaceMemberNoShowAlert),
}) {
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`
  }

  get isIot(): boolean {
    return this.type === MEMBER_TYPE_IOT
  }

  get isPendingIot(): boolean {
    return this.isIot && this.status === MEMBER_STATUS_PENDING
  }

  /** The upper-cased first letter of the first name, or "". */
  get firstChar(): string {
    const first = this.firstName === null ? undefined : [...this.firstName][0]
    return first === undefined ? '' : first.toUpperCase()
  }

  hasNoNetwork(nowMs: number): boolean {
    return this.updatedAt === null || this.updatedAt < nowMs - NO_NETWORK_AFTER_MS
  }
}

/** What an engine command's failure or a card action left for the screen to show. */
export type MapActionError =
  { readonly kind: EngineCommandFailure } | { readonly kind: 'error'; readonly error: unknown }

/** A command the device never answered, or one that failed otherwise. */
export type EngineCommandFailure = 'engine_command_failed' | 'engine_device_unreachable'

export interface MapViewFields {
  loading: boolean
  fetchingLocation: boolean
  fetchingInviteCode: boolean
  hasLocationEnabled: boolean
  hasLocationServiceEnabled: boolean
  isMotionDetectionEnabled: boolean
  isBatteryOptimizationIgnored: boolean
  places: readonly ApiPlace[]
  userIds: readonly string[]
  selectedUserId: string | null
  currentSpaceId: string | null
  centeredUserId: string | null
  selectedUserFollowed: boolean
  currentUser: ApiUser | null
  currentUserLocation: LatLng | null
  spaceInvitationCode: string
  error: unknown
  actionError: MapActionError | null
  mapController: AdvancedMapController | null
  /** One-shot: the time of the last camera move made by a gesture. */
  mapInteractionEvent: number | null
  /** One-shot: the time of the last touch of the top bar. */
  topbarInteractionEvent: number | null
  /** One-shot: a journey for the screen to open in its details. */
  selectedJourney: ApiLocationJourney | null
  roleChangingIds: readonly string[]
}

export class MapViewState extends viewStateRecord<MapViewFields>(
  'MapViewState',
  {
    loading: false,
    fetchingLocation: false,
    fetchingInviteCode: false,
    hasLocationEnabled: true,
    hasLocationServiceEnabled: true,
    isMotionDetectionEnabled: true,
    isBatteryOptimizationIgnored: true,
    places: [],
    userIds: [],
    selectedUserId: null,
    currentSpaceId: null,
    centeredUserId: null,
    selectedUserFollowed: false,
    currentUser: null,
    currentUserLocation: null,
    spaceInvitationCode: '',
    error: null,
    actionError: null,
    mapController: null,
    mapInteractionEvent: null,
    topbarInteractionEvent: null,
    selectedJourney: null,
    roleChangingIds: [],
  },
  ['mapController', 'error', 'actionError'],
) {}

/** A member of a space: the key of the per-member cells. */
export interface SpaceUserKey {
  readonly spaceId: string
  readonly userId: string
}

type CellFamily<T> = (key: SpaceUserKey) => WritableProvider<T>

/** Cells that live as long as the container, one per (space, member). */
function cellFamily<T>(name: string, initial: T): CellFamily<T> {
  // Atom definitions only: each container keeps its own values.
  const cells = new Map<string, WritableProvider<T>>()
  return (key) => {
    const id = JSON.stringify([key.spaceId, key.userId])
    let cell = cells.get(id)
    if (cell === undefined) {
      cell = stateProvider(`${name}(${id})`, () => initial)
      cells.set(id, cell)
    }
    return cell
  }
}

/** A member's last location; written only by the map view model. */
export const locationStateProvider = cellFamily<ApiLocation | null>('locationStateProvider', null)

/** A member's display record; written only by the map view model. */
export const mapUserInfoStateProvider = cellFamily<MapUserInfo | null>('mapUserInfoStateProvider', null)

/** The action in flight ("lock" or "unlock") of a connected device. */
export const iotEngineCommandInProgressProvider = cellFamily<string | null>(
  'iotEngineCommandInProgressProvider',
  null,
)

/** The key of the cells of the space shown: the empty text while none is, where the own entry stands alone. */
export function spaceKeyOf(spaceId: string | null): string {
  return spaceId ?? ''
}
