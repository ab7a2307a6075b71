/**
 * The screens' way to spaces: forwards to the store services, calls the REST service for what
 * only the backend may do, and keeps `current_space_id` pointing at a space the user belongs to.
 */
import { concatMap, from, map, of } from 'rxjs'
import type { Observable } from 'rxjs'
import type { ApiUser } from '../api/auth/auth_models'
import { isJsonMap } from '../api/record'
import { ApiSpaceUserInfo } from '../api/space/api_space_user_info'
import { ApiIotEngineCommandResponse, ApiIotEngineCommandStatus } from '../api/space/iot_engine_command'
import { ApiSpace, SpaceInfo } from '../api/space/space_models'
import type { ApiSpaceMember, ApiSpaceMemberNoShowAlert } from '../api/space/space_models'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import type { Provider } from '../di/container'
import { querySnapshots } from '../extensions/firestore_extension'
import { loggerFor } from '../log/logger'
import { taggedLogger, type Logger } from '../log/logger'
import type { RestClient } from '../rest/auth_http_client'
import {
  AddIotUserEndpoint,
  CreateSpaceEndpoint,
  DeleteSpaceRequest,
  GetSpaceUsersEndpoint,
  RemoveSpaceMemberEndpoint,
  SendIotEngineCommandEndpoint,
  VerifyAndJoinSpaceEndpoint,
} from '../rest/endpoint'
import { req } from '../rest/http_extensions'
import { httpProvider } from '../rest/providers'
import { currentSpaceId, currentUserPod } from '../storage/preferences/app_preferences'
import type { DateTime } from '../utils/date_time'
import type { ApiSpaceInvitationService } from './api_space_invitation_service'
import { apiSpaceInvitationServiceProvider } from './api_space_invitation_service'
import type { ApiSpaceService } from './api_space_service'
import { apiSpaceServiceProvider } from './api_space_service'
import type { PlaceService } from './place_service'
import { placeServiceProvider } from './place_service'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { DocumentStore } from '../../platform/store/store_port'
import { where } from '../../platform/store/store_values'

const appLogger = loggerFor('SpaceService')

/** The stored `current_space_id` as the space service reads and writes it. */
export interface CurrentSpaceIdPreference {
  get(): string | null
  set(spaceId: string | null): void
}

/** Engine commands still on their way to the device. */
const ACTIVE_COMMAND_STATUSES = ['pending', 'sent']

/** An account's own space has another member, so it cannot be deleted with the account. */
export class SpaceHasOtherMembersError extends Error {
  constructor(readonly spaceId: string) {
    super(`Space ${spaceId} has other members`)
    this.name = 'SpaceHasOtherMembersError'
  }
}

export class SpaceService {
  #user: ApiUser | null

  constructor(
    user: ApiUser | null,
    private readonly spaceService: ApiSpaceService,
    private readonly spaceInvitationService: Pick<
      ApiSpaceInvitationService,
      'createInvitation' | 'getSpaceInviteCode' | 'regenerateInvitationCode' | 'deleteInvitations'
    >,
    private readonly currentSpaceIdPref: CurrentSpaceIdPreference,
    private readonly placeService: Pick<PlaceService, 'removedUserFromExistingPlaces'>,
    private readonly http: () => RestClient,
    private readonly store: DocumentStore,
    private readonly clock: ClockPort,
    private readonly log: Logger = appLogger,
  ) {
    this.log = taggedLogger(log, 'SpaceService')
    this.#user = user
  }

  get currentUser(): ApiUser | null {
    return this.#user
  }

  get currentSpaceId(): string | null {
    return this.currentSpaceIdPref.get()
  }

  set currentSpaceId(spaceId: string | null) {
    this.currentSpaceIdPref.set(spaceId)
  }

  // Store reads and writes, forwarded.

  getSpace(spaceId: string): Promise<ApiSpace | null> {
    return this.spaceService.getSpace(spaceId)
  }
  streamSpace(spaceId: string): Observable<ApiSpace | null> {
    return this.spaceService.streamSpace(spaceId)
  }
  updateSpace(space: ApiSpace): Promise<void> {
    return this.spaceService.updateSpace(space)
  }
  /** Renames the space or hands the admin role over, writing only those fields. */
  updateSpaceFields(spaceId: string, fields: { name?: string; admin_id?: string }): Promise<void> {
    return this.spaceService.updateSpaceFields(spaceId, fields)
  }
  getMembersBySpaceId(spaceId: string): Promise<ApiSpaceMember[]> {
    return this.spaceService.getMembersBySpaceId(spaceId)
  }
  getSpaceMemberBySpaceId(spaceId: string, userId: string): Promise<ApiSpaceMember | null> {
    return this.spaceService.getSpaceMember(spaceId, userId)
  }
  streamSpaceMemberBySpaceId(spaceId: string, userId: string): Observable<ApiSpaceMember | null> {
    return this.spaceService.streamSpaceMember(spaceId, userId)
  }
  updateSpaceMember(spaceId: string, member: ApiSpaceMember): Promise<void> {
    return this.spaceService.updateSpaceMember(spaceId, member)
  }
  /** Changes only the given fields of a member record (values, `arrayUnion`, `arrayRemove`). */
  updateSpaceMemberFields(spaceId: string, userId: string, fields: Record<string, unknown>): Promise<void> {
    return this.spaceService.updateSpaceMemberFields(spaceId, userId, fields)
  }
  streamSpaceMemberNoShowAlert(
    targetUserId: string,
    spaceId: string,
    ownerId: string,
  ): Observable<ApiSpaceMemberNoShowAlert | null> {
    return this.spaceService.streamSpaceMemberNoShowAlert(targetUserId, spaceId, ownerId)
  }
  saveNoShowAlert(spaceId: string, alert: ApiSpaceMemberNoShowAlert): Promise<void> {
    return this.spaceService.saveNoShowAlert(spaceId, alert)
  }
  deleteNoShowAlert(alertId: string, spaceId: string, ownerId: string): Promise<void> {
    return this.spaceService.deleteNoShowAlert(alertId, spaceId, ownerId)
  }
  getAlertDocId(spaceId: string, ownerId: string): string {
    return this.spaceService.getAlertDocId(spaceId, ownerId)
  }
  updateLastViewedAt(spaceId: string): Promise<void> {
    return this.spaceService.updateLastViewedAt(spaceId)
  }
  streamLastViewedAt(spaceId: string): Observable<DateTime | null> {
    return this.spaceService.streamLastViewedAt(spaceId)
  }
  streamUserSpaces(userId: string): Observable<ApiSpace[]> {
    return this.spaceService.streamUserSpaces(userId)
  }
  getSpacesByUserId(userId: string): Promise<ApiSpace[]> {
    return this.spaceService.getUserSpaces(userId)
  }

  // Member summaries from the REST service.

  async getSpaceUsers(spaceId: string): Promise<ApiSpaceUserInfo[]> {
    const response = await req(this.http(), new GetSpaceUsersEndpoint(spaceId))
    return response.listData.map((item, i) => {
      if (!isJsonMap(item)) throw new TypeError(`Space user ${i}: expected a map`)
      return ApiSpaceUserInfo.fromJson(item)
    })
  }

  async getSpaceInfo(spaceId: string): Promise<SpaceInfo | null> {
    const space = await this.getSpace(spaceId)
    if (space === null) return null
    return new SpaceInfo({ space, members: await this.getSpaceUsers(space.id) })
  }

  /** Each space event with its member summaries, one REST answer at a time. */
  streamSpaceInfo(spaceId: string): Observable<SpaceInfo | null> {
    return this.streamSpace(spaceId).pipe(
      concatMap((space) =>
        space === null
          ? of(null)
          : from(this.getSpaceUsers(space.id)).pipe(map((members) => new SpaceInfo({ space, members }))),
      ),
    )
  }

  // Invite codes, creating, joining and leaving.

  /** The space's code, renewed when it has expired; absent when the space has no invitation. */
  async getInviteCode(spaceId: string): Promise<string | null> {
    const invitation = await this.spaceInvitationService.getSpaceInviteCode(spaceId)
    if (invitation === null) return null
    if (!invitation.isExpired(this.clock.now())) return invitation.code
    return (await this.spaceInvitationService.regenerateInvitationCode(spaceId))?.code ?? null
  }

  /** Creates the space on the backend, gives it a code and makes it current. */
  async createSpaceAndGetInviteCode(spaceName: string, userId: string): Promise<string> {
    const space = await this.createSpace(spaceName, userId)
    return this.inviteToCreatedSpace(space.id)
  }

  /** The backend's half of creating: the space, with the user as its admin. */
  async createSpace(spaceName: string, userId: string): Promise<ApiSpace> {
    const response = await req(this.http(), new CreateSpaceEndpoint(spaceName, userId))
    return ApiSpace.fromJson(response.data)
  }

  /** The rest of creating, safe to run again after a failure: the code, then the current space. */
  async inviteToCreatedSpace(spaceId: string): Promise<string> {
    const code = await this.spaceInvitationService.createInvitation(spaceId)
    this.currentSpaceId = spaceId
    return code
  }

  /** Joins by code and makes the space current; absent without a signed-in user. */
  async verifyAndJoinSpace(code: string): Promise<ApiSpace | null> {
    const user = this.#user
    if (user === null) return null
    const response = await req(this.http(), new VerifyAndJoinSpaceEndpoint(code, user.id))
    const space = ApiSpace.fromJson(response.data)
    this.currentSpaceId = space.id
    return space
  }

  async deleteSpace(spaceId: string): Promise<void> {
    if (this.currentSpaceId === spaceId) this.moveCurrentSpaceAwayFrom(spaceId)
    await this._deleteSpace(spaceId)
  }

  async _deleteSpace(spaceId: string): Promise<void> {
    await req(this.http(), new DeleteSpaceRequest(spaceId))
  }

  /** An admin removes a member. */
  async removeSpaceMember(spaceId: string, userId: string): Promise<void> {
    await req(this.http(), new RemoveSpaceMemberEndpoint(spaceId, userId))
  }

  async leaveSpace(spaceId: string, userId: string): Promise<void> {
    if (this.#user?.id === userId && this.currentSpaceId === spaceId) this.moveCurrentSpaceAwayFrom(spaceId)
    await this.placeService.removedUserFromExistingPlaces(spaceId, userId)
    await this.spaceService.removeMemberFromSpace(spaceId, userId)
  }

  #deletingAccount = false

  /**
   * True from the moment the account's own spaces start to go until another user signs in: spaces
   * leaving the list meanwhile are the account's own doing, not a removal to tell of.
   */
  get deletingAccount(): boolean {
    return this.#deletingAccount
  }

  /**
   * For an account being deleted: its own spaces go, the others are left. Each own space is checked
   * again for other members first (one who joined since refuses the whole deletion), and every leave
   * is awaited before anything is deleted, so a failure leaves no half-deleted account behind.
   */
  async deleteUserSpaces(userId: string): Promise<void> {
    const spaces = await this.getSpacesByUserId(userId)
    if (spaces.length === 0) return
    const owned = spaces.filter((s) => s.admin_id === userId)
    for (const space of owned) {
      const members = await this.getMembersBySpaceId(space.id)
      if (members.some((m) => m.user_id !== userId)) throw new SpaceHasOtherMembersError(space.id)
    }
    this.#deletingAccount = true
    try {
      for (const space of spaces.filter((s) => s.admin_id !== userId)) {
        await this.leaveSpace(space.id, userId)
      }
      for (const space of owned) {
        await this.spaceInvitationService.deleteInvitations(space.id)
        await this._deleteSpace(space.id)
      }
    } catch (error) {
      this.#deletingAccount = false
      throw error
    }
    this.currentSpaceId = null
  }

  // Connected devices.

  async addIotUser(imei: string, spaceId: string): Promise<void> {
    await req(this.http(), new AddIotUserEndpoint(spaceId, imei))
  }

  async sendIotEngineCommand(
    action: string,
    spaceId: string,
    userId: string,
  ): Promise<ApiIotEngineCommandResponse> {
    const response = await req(this.http(), new SendIotEngineCommandEndpoint(spaceId, userId, action))
    return ApiIotEngineCommandResponse.fromJson(response.data)
  }

  /** The device's engine command still pending or sent, live; absent when there is none. */
  streamActiveIotEngineCommand(userId: string): Observable<ApiIotEngineCommandStatus | null> {
    const query = this.store.query(
      this.store.collection('users', userId, 'iot_commands'),
      where('status', 'in', ACTIVE_COMMAND_STATUSES),
    )
    return querySnapshots(this.store, query).pipe(
      map((s) => {
        const first = s.docs[0]
        return first === undefined ? null : ApiIotEngineCommandStatus.fromJson(first.data())
      }),
    )
  }

  /** One engine command of a device user by its id; absent when there is no such command. */
  async getIotEngineCommand(userId: string, commandId: string): Promise<ApiIotEngineCommandStatus | null> {
    const snapshot = await this.store.getDoc(this.store.doc('users', userId, 'iot_commands', commandId))
    const data = snapshot.data()
    return data === undefined ? null : ApiIotEngineCommandStatus.fromJson(data)
  }

  // Keeping the current space valid.

  /** Holds the new user; when its spaces change and drop the current one, the first remaining one becomes current. */
  _onUpdateUser(user: ApiUser | null, previous: ApiUser | null): void {
    if (user?.id !== previous?.id) this.#deletingAccount = false
    this.#user = user
    if (user === null) return
    const before = previous?.space_ids
    if (before !== undefined && sameList(user.space_ids, before)) return
    const current = this.currentSpaceId
    if (current !== null && !user.space_ids.includes(current)) this.currentSpaceId = user.space_ids[0] ?? null
  }

  private moveCurrentSpaceAwayFrom(spaceId: string): void {
    this.currentSpaceId = this.#user?.space_ids.find((id) => id !== spaceId) ?? null
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i])
}

export const spaceServiceProvider = provider('spaceServiceProvider', (ref) => {
  const container = ref.container
  const service = new SpaceService(
    ref.read(currentUserPod),
    ref.read(apiSpaceServiceProvider),
    ref.read(apiSpaceInvitationServiceProvider),
    { get: () => container.read(currentSpaceId), set: (id) => container.write(currentSpaceId, id) },
    ref.read(placeServiceProvider),
    () => container.read(httpProvider),
    ref.read(firestoreProvider),
    ref.read(clockProvider),
  )
  ref.listen(currentUserPod, (next, previous) => service._onUpdateUser(next, previous))
  return service
})

/** The current space, live; a stream of one null while none is chosen. */
export const currentSpacePod: Provider<Observable<ApiSpace | null>> = provider('currentSpacePod', (ref) => {
  const spaceId = ref.watch(currentSpaceId)
  return spaceId === null ? of(null) : ref.read(spaceServiceProvider).streamSpace(spaceId)
})
