// Every call of the backend's REST service, one small immutable value per call.

export const HttpMethod = {
  get: 'get',
  post: 'post',
  patch: 'patch',
  delete: 'delete',
} as const
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod]

export type JsonObject = { readonly [key: string]: unknown }

export abstract class Endpoint {
  /** Begins with "/"; the base URL goes in front. */
  abstract get path(): string

  get method(): HttpMethod {
    return HttpMethod.post
  }

  get queryParameters(): Readonly<Record<string, string>> {
    return {}
  }

  /** The JSON body; null sends no body. */
  get data(): JsonObject | null {
    return null
  }
}

// Ids go into paths encoded, so that an id holding "/", "?" or "#" cannot reach another route.
const segment = encodeURIComponent

export class AppOpenEndPoint extends Endpoint {
  get path(): string {
    return '/app-open'
  }
}

export class SendOtpEndPoint extends Endpoint {
  constructor(readonly email: string) {
    super()
  }
  get path(): string {
    return '/email-otp/send'
  }
  override get data(): JsonObject {
    return { email: this.email }
  }
}

export class VerifyOtpEndPoint extends Endpoint {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super()
  }
  get path(): string {
    return '/email-otp/verify'
  }
  override get data(): JsonObject {
    return { email: this.email, code: this.code }
  }
}

export class RequestUserStateUpdateEndpoint extends Endpoint {
  constructor(readonly userId: string) {
    super()
  }
  get path(): string {
    return '/users/request-state-update'
  }
  override get data(): JsonObject {
    return { userId: this.userId }
  }
}

export class UpdateUserProfileEndpoint extends Endpoint {
  /** `profileImage` only when the image changed (null removes it); otherwise leave it out. */
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly profileImage?: string | null,
  ) {
    super()
  }
  get path(): string {
    return `/users/${segment(this.userId)}/profile`
  }
  override get method(): HttpMethod {
    return HttpMethod.patch
  }
  override get data(): JsonObject {
    return {
      first_name: this.firstName,
      last_name: '',
      ...(this.profileImage === undefined ? {} : { profile_image: this.profileImage }),
    }
  }
}

export class DeleteUserEndpoint extends Endpoint {
  constructor(readonly userId: string) {
    super()
  }
  get path(): string {
    return `/users/${segment(this.userId)}`
  }
  override get method(): HttpMethod {
    return HttpMethod.delete
  }
}

export class CreateSpaceEndpoint extends Endpoint {
  constructor(
    readonly name: string,
    readonly userId: string,
  ) {
    super()
  }
  get path(): string {
    return '/spaces/create'
  }
  override get data(): JsonObject {
    return { name: this.name, user_id: this.userId, enable_encryption: false, identity_key_public: null }
  }
}

export class VerifyAndJoinSpaceEndpoint extends Endpoint {
  constructor(
    readonly code: string,
    readonly userId: string,
  ) {
    super()
  }
  get path(): string {
    return '/spaces/join'
  }
  override get data(): JsonObject {
    return { identity_key_public: '', code: this.code, user_id: this.userId }
  }
}

export class DeleteSpaceRequest extends Endpoint {
  constructor(readonly spaceId: string) {
    super()
  }
  get path(): string {
    return `/spaces/delete/${segment(this.spaceId)}`
  }
}

export class GetSpaceUsersEndpoint extends Endpoint {
  constructor(readonly spaceId: string) {
    super()
  }
  get path(): string {
    return `/spaces/${segment(this.spaceId)}/users`
  }
  override get method(): HttpMethod {
    return HttpMethod.get
  }
}

export class RemoveSpaceMemberEndpoint extends Endpoint {
  constructor(
    readonly spaceId: string,
    readonly userId: string,
  ) {
    super()
  }
  get path(): string {
    return `/spaces/${segment(this.spaceId)}/members/${segment(this.userId)}`
  }
}

export class AddIotUserEndpoint extends Endpoint {
  constructor(
    readonly spaceId: string,
    readonly imei: string,
  ) {
    super()
  }
  get path(): string {
    return `/spaces/${segment(this.spaceId)}/iot-users`
  }
  override get data(): JsonObject {
    return { imei: this.imei }
  }
}

export class SendIotEngineCommandEndpoint extends Endpoint {
  constructor(
    readonly spaceId: string,
    readonly userId: string,
    readonly action: string,
  ) {
    super()
  }
  get path(): string {
    return `/spaces/${segment(this.spaceId)}/iot-users/${segment(this.userId)}/engine-command`
  }
  override get data(): JsonObject {
    return { action: this.action }
  }
}

export class PlaceSearchEndpoint extends Endpoint {
  constructor(
    readonly query: string,
    readonly latitude: number,
    readonly longitude: number,
    /** The app's language as a BCP 47 tag ("de", "es-MX"), for the names the results carry. */
    readonly language?: string,
  ) {
    super()
  }
  get path(): string {
    return '/places/search'
  }
  override get data(): JsonObject {
    const body: JsonObject = { query: this.query, latitude: this.latitude, longitude: this.longitude }
    return this.language === undefined ? body : { ...body, language: this.language }
  }
}

export class JourneyRoleChangeEndPoint extends Endpoint {
  /** `role`: the journey role's member name. */
  constructor(
    readonly journeyId: string,
    readonly userId: string,
    readonly role: string,
  ) {
    super()
  }
  get path(): string {
    return `/journeys/${segment(this.journeyId)}/role-change/${segment(this.userId)}`
  }
  override get data(): JsonObject {
    return { role: this.role }
  }
}

export class VerifyProofEndpoint extends Endpoint {
  /** `body`: the prepared proof object. */
  constructor(readonly body: JsonObject) {
    super()
  }
  get path(): string {
    return '/identity-verification/proof'
  }
  override get data(): JsonObject {
    return this.body
  }
}
