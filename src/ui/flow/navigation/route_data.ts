// The objects that routes carry as the navigation's extra object: they live in memory only and
// are not part of the location text.
import type { ApiUserMetadata } from '../../../data/api/auth/auth_models'
import type { LatLng } from '../../../data/api/location/location'
import type { ApiThread } from '../../../data/api/message/message_models'
import type { ApiPlace, PlaceTag } from '../../../data/api/place/api_place'
import type { ApiSpaceUserInfo } from '../../../data/api/space/api_space_user_info'
import type { ApiSpace, ApiSpaceMemberNoShowAlert } from '../../../data/api/space/space_models'

export class ChatRouteData {
  readonly space: ApiSpace | null
  readonly spaceId: string
  readonly threads: readonly ApiThread[]
  /** Null opens a new thread. */
  readonly threadId: string | null

  constructor(init: {
    space?: ApiSpace | null
    spaceId: string
    threads?: readonly ApiThread[]
    threadId?: string | null
  }) {
    this.space = init.space ?? null
    this.spaceId = init.spaceId
    this.threads = init.threads ?? []
    this.threadId = init.threadId ?? null
    Object.freeze(this)
  }
}

export class InviteCodeRouteData {
  readonly spaceName: string
  readonly inviteCode: string
  readonly isNewSpace: boolean
  readonly fromOnboard: boolean

  constructor(init: { spaceName?: string; inviteCode: string; isNewSpace?: boolean; fromOnboard?: boolean }) {
    this.spaceName = init.spaceName ?? ''
    this.inviteCode = init.inviteCode
    this.isNewSpace = init.isNewSpace ?? false
    this.fromOnboard = init.fromOnboard ?? false
    Object.freeze(this)
  }
}

export class JourneyTimelineRouteData {
  readonly member: ApiSpaceUserInfo
  readonly space: ApiSpace | null

  constructor(init: { member: ApiSpaceUserInfo; space?: ApiSpace | null }) {
    this.member = init.member
    this.space = init.space ?? null
    Object.freeze(this)
  }
}

export class NoShowAlertRouteData {
  /** Null: a new alert. */
  readonly alert: ApiSpaceMemberNoShowAlert | null
  readonly spaceId: string
  readonly userId: string
  readonly memberName: string
  readonly profileImage: string | null

  constructor(init: {
    alert?: ApiSpaceMemberNoShowAlert | null
    spaceId: string
    userId: string
    memberName: string
    profileImage?: string | null
  }) {
    this.alert = init.alert ?? null
    this.spaceId = init.spaceId
    this.userId = init.userId
    this.memberName = init.memberName
    this.profileImage = init.profileImage ?? null
    Object.freeze(this)
  }
}

/** What the driving report screen shows: a member's state and the week ("yyyy-MM-dd" of its Monday). */
export class UserDrivingReportParams {
  readonly userMetadata: ApiUserMetadata
  readonly weekId: string

  constructor(init: { userMetadata: ApiUserMetadata; weekId: string }) {
    this.userMetadata = init.userMetadata
    this.weekId = init.weekId
    Object.freeze(this)
  }
}

export class UserDrivingReportRouteData {
  readonly params: UserDrivingReportParams
  /** The space's places, handed unchanged to the report's journey cards. */
  readonly places: readonly ApiPlace[] | null

  constructor(init: { params: UserDrivingReportParams; places?: readonly ApiPlace[] | null }) {
    this.params = init.params
    this.places = init.places ?? null
    Object.freeze(this)
  }
}

export class PlacesRouterData {
  readonly center: LatLng | null
  readonly suggestedTag: PlaceTag | null
  readonly place: ApiPlace | null
  readonly pickPlace: boolean

  constructor(
    init: {
      center?: LatLng | null
      suggestedTag?: PlaceTag | null
      place?: ApiPlace | null
      pickPlace?: boolean
    } = {},
  ) {
    this.center = init.center ?? null
    this.suggestedTag = init.suggestedTag ?? null
    this.place = init.place ?? null
    this.pickPlace = init.pickPlace ?? false
    Object.freeze(this)
  }
}
