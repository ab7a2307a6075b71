/*
 * Drives the editing of one space: its name, invite code, admin and members, and leaving or
 * deleting it. The notifier subscribes to the space on construction, and a normal emission
 * refreshes the members, admin flag and name in one state change. The actions take the space from
 * that state, raise a busy flag, call a service, then lower the flag with a result or an error.
 * Leaving, removing and deleting drop the subscription first, so the stream cannot report the
 * user's own action as being removed by someone else. The outcomes that end the page, pop and
 * removedFromSpace, are clock times rather than booleans.
 */
import type { Subscription } from 'rxjs'
import { analyticsServiceProvider } from '../../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../../data/api/auth/auth_models'
import type { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import type { ApiSpace, ApiSpaceInvitation, SpaceInfo } from '../../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../../data/di/container'
import { clockProvider } from '../../../../../data/di/platform_providers'
import { loggerFor } from '../../../../../data/log/logger'
import { apiSpaceInvitationServiceProvider } from '../../../../../data/service/api_space_invitation_service'
import type { ApiSpaceInvitationService } from '../../../../../data/service/api_space_invitation_service'
import { spaceServiceProvider } from '../../../../../data/service/space_service'
import type { SpaceService } from '../../../../../data/service/space_service'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../../platform/clock/clock_port'
import { isStoreError } from '../../../../../platform/store/store_values'
import { copyState, notifierFamily, stackOf } from '../../../space/view_model_support'

const logger = loggerFor('EditSpaceViewNotifier')

/** The shortest name a space may be renamed to. */
export const MIN_SPACE_NAME_LENGTH = 3

export interface EditSpaceViewState {
  /** The name field's text (the view model owns the field). */
  readonly spaceName: string
  readonly loading: boolean
  readonly invitationCodeLoading: boolean
  readonly allowSave: boolean
  readonly saving: boolean
  readonly isAdmin: boolean
  /**
   * Covers leaving, removing a member and deleting the space alike, so one of these blocks the
   * others until it ends.
   */
  readonly deleting: boolean
  readonly refreshingInviteCode: boolean
  /** By user id, in order: the user first. */
  readonly members: ReadonlyMap<string, ApiSpaceUserInfo>
  readonly currentUser: ApiUser | null
  readonly space: ApiSpace | null
  readonly invitationCode: ApiSpaceInvitation | null
  /**
   * Set only while another member is being removed; it stays null when the user leaves, which
   * tells the two cases apart while deleting is true.
   */
  readonly removingMemberId: string | null
  readonly selectedMemberId: string | null
  /**
   * Failures to load the space or its first invite code go here; failures of something the user
   * asked for go to actionError, so the two can be shown differently.
   */
  readonly error: unknown
  readonly actionError: unknown
  /**
   * The time at which the user's own leave or delete succeeded, null until then.
   */
  readonly pop: number | null
  /**
   * The time at which the user was found to be out of the space, or the space to be gone, without
   * having asked for it here.
   */
  readonly removedFromSpace: number | null
}

export interface EditSpaceDeps {
  readonly spaces: Pick<
    SpaceService,
    'streamSpaceInfo' | 'getSpaceUsers' | 'updateSpaceFields' | 'removeSpaceMember' | 'deleteSpace'
  >
  readonly invitations: Pick<ApiSpaceInvitationService, 'getSpaceInviteCode' | 'regenerateInvitationCode'>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: string) => void
}

/** The members keyed by id, the user's own entry moved first; a repeated id keeps its first place. */
export function orderMembers(
  members: readonly ApiSpaceUserInfo[],
  myId: string,
): Map<string, ApiSpaceUserInfo> {
  // Works on a copy, because the reordering below changes the array in place and the caller's list
  // is readonly.
  const list = [...members]
  const mine = list.findIndex((m) => m.id === myId)
  // Both -1 (user not listed) and 0 (already first) need no move. The splice runs before the
  // unshift, so b, me, c becomes b, c and then me, b, c.
  if (mine > 0) list.unshift(...list.splice(mine, 1))
  const byId = new Map<string, ApiSpaceUserInfo>()
  // Setting an existing key again keeps its position but replaces the value, so of two entries
  // with one id the later data wins in the earlier place.
  for (const m of list) byId.set(m.id, m)
  return byId
}

export class EditSpaceViewNotifier extends StateNotifier<EditSpaceViewState> {
  #subscription: Subscription | null = null

  constructor(
    private readonly spaceId: string,
    private readonly deps: EditSpaceDeps,
  ) {
    super(
      Object.freeze({
        spaceName: '',
        loading: false,
        invitationCodeLoading: false,
        allowSave: false,
        saving: false,
        isAdmin: false,
        deleting: false,
        refreshingInviteCode: false,
        members: new Map(),
        currentUser: deps.user,
        space: null,
        invitationCode: null,
        removingMemberId: null,
        selectedMemberId: null,
        error: null,
        actionError: null,
        pop: null,
        removedFromSpace: null,
      }),
    )
    deps.track('view_edit_space_screen')
    // Has to come after super(), since listenSpace reads the state and the private subscription
    // field, neither of which exists before that.
    this.listenSpace()
  }

  get #myId(): string {
    return this.deps.user?.id ?? ''
  }

  /**
   * Starts or restarts the subscription. Besides the constructor, leaveSpace and deleteSpace call
   * it to resume after they have cancelled.
   */
  listenSpace(): void {
    // Dropping the old subscription first keeps at most one alive, so an emission is not handled
    // twice.
    this.#cancel()
    if (this.spaceId === '') return
    // Loading is raised only while no space is held, so a restart after a failed action keeps the
    // present content on the page. actionError is left alone, which lets the failure that caused
    // the restart remain visible.
    this.#set({ loading: this.state.space === null, error: null })
    try {
      this.#subscription = this.deps.spaces.streamSpaceInfo(this.spaceId).subscribe({
        next: (info) => this.#onSpace(info),
        error: (error: unknown) => this.#onError(error),
      })
    } catch (error) {
      this.#onError(error)
    }
  }

  #onSpace(info: SpaceInfo | null): void {
    if (this.disposed) return
    // A null emission counts as the space being gone for this user; the last known space stays in
    // the state.
    if (info === null) {
      this.#set({ removedFromSpace: this.deps.clock.now() })
      return
    }
    const members = orderMembers(info.members, this.#myId)
    // A space that still exists but no longer lists the user is treated as a removal, and the rest
    // of the emission is not applied.
    if (!members.has(this.#myId)) {
      logger.error('EditSpaceViewNotifier: current user info not found for space')
      this.#set({ removedFromSpace: this.deps.clock.now() })
      return
    }
    this.#set({
      loading: false,
      isAdmin: this.deps.user !== null && info.space.admin_id === this.#myId,
      space: info.space,
      members,
      spaceName: info.space.name,
    })
    // Runs after the state change because the fetch reads the space from the state. Once a code is
    // held, later emissions skip this, so a regenerated code is not fetched over.
    if (this.state.invitationCode === null) void this.#getInvitationCode()
  }

  #onError(error: unknown): void {
    logger.error('EditSpaceViewNotifier: error while fetch space details', error, stackOf(error))
    // Losing the right to read the space means the user was taken out of it.
    if (isStoreError(error, 'permission-denied')) {
      this.#set({ loading: false, removedFromSpace: this.deps.clock.now() })
      return
    }
    // Any other failure keeps the space and members already loaded and only records the error.
    this.#set({ loading: false, error })
  }

  /**
   * The signed-in user's record changed: a list of spaces without this one means the user was
   * taken out (a membership change alone does not update the space). The user's own leave or
   * delete, under way or done, is not that.
   */
  onUserSpaces(spaceIds: readonly string[]): void {
    // Before the first space has arrived there is nothing to be removed from, so the list is not
    // judged yet.
    if (this.disposed || this.state.deleting || this.state.pop !== null || this.state.space === null) return
    if (!spaceIds.includes(this.spaceId)) this.#set({ removedFromSpace: this.deps.clock.now() })
  }

  async #getInvitationCode(): Promise<void> {
    const space = this.state.space
    if (space === null) return
    this.#set({ invitationCodeLoading: true })
    try {
      const invitationCode = await this.deps.invitations.getSpaceInviteCode(space.id)
      // If the page was closed during the await, #set drops this change; the same holds for the
      // other awaits in this class.
      this.#set({ invitationCodeLoading: false, invitationCode })
    } catch (error) {
      this.#set({ invitationCodeLoading: false, error })
      logger.error('EditSpaceViewNotifier: error while get invitation code', error, stackOf(error))
    }
  }

  async regenerateInvitationCode(): Promise<void> {
    const space = this.state.space
    // The busy flag turns a second tap into a no-op, so two new codes cannot be requested at once.
    if (space === null || this.state.refreshingInviteCode) return
    this.deps.track('edit_space_tap_regenerate_invite_btn')
    this.#set({ refreshingInviteCode: true, actionError: null })
    try {
      const invitationCode = await this.deps.invitations.regenerateInvitationCode(space.id)
      this.#set({ refreshingInviteCode: false, invitationCode })
    } catch (error) {
      // The previous code stays in the state when regenerating fails.
      this.#set({ refreshingInviteCode: false, actionError: error })
      logger.error('EditSpaceViewNotifier: error while regenerate group code', error, stackOf(error))
    }
  }

  /**
   * The members who could take over as admin, read afresh: the page's list follows the space's own
   * changes only, so a member who left since it opened would still be in it. Falls back to that list
   * when the read fails.
   */
  async currentMembersOtherThanAdmin(): Promise<ApiSpaceUserInfo[]> {
    const space = this.state.space
    if (space === null) return []
    let members: readonly ApiSpaceUserInfo[]
    try {
      members = await this.deps.spaces.getSpaceUsers(space.id)
    } catch (error) {
      logger.error('EditSpaceViewNotifier: error while reading the members', error, stackOf(error))
      members = [...this.state.members.values()]
    }
    // For an admin a and a fresh list b, a, c, ordering gives a, b, c and the filter leaves b, c.
    // The result is empty when the admin is alone.
    return [...orderMembers(members, this.#myId).values()].filter((m) => m.id !== space.admin_id)
  }

  /** Without `userId` the user leaves; with one, the admin removes that member. */
  async leaveSpace(options: { userId?: string } = {}): Promise<void> {
    const { userId } = options
    this.deps.track(
      userId === undefined ? 'edit_space_tap_leave_space_btn' : 'edit_space_tap_remove_member_btn',
    )
    // An explicit id wins; otherwise the user's own id is used, and with no signed-in user there
    // is nobody to remove.
    const memberId = userId ?? this.deps.user?.id
    const space = this.state.space
    // One removal at a time: a second tap must not send a second request.
    if (memberId === undefined || space === null || this.state.deleting) return
    this.#set({ deleting: true, removingMemberId: userId ?? null, actionError: null })
    // After the user leaves, the stream could fail with permission-denied or lack the user, and
    // either would set removedFromSpace beside pop.
    this.#cancel()
    try {
      await this.deps.spaces.removeSpaceMember(space.id, memberId)
      // An admin stays on the page after removing someone, so pop remains null; for other users
      // the removal was their own leave.
      this.#set({
        deleting: false,
        removingMemberId: null,
        pop: this.state.isAdmin ? null : this.deps.clock.now(),
      })
      // The admin still belongs to the space, so listening resumes and brings the shortened member
      // list. A member who left stays unsubscribed.
      if (space.admin_id === this.#myId) this.listenSpace()
    } catch (error) {
      logger.error('EditSpaceViewNotifier: error while leave space', error, stackOf(error))
      this.#set({ deleting: false, removingMemberId: null, actionError: error })
      // Nothing was removed, so live updates resume; the actionError set just before survives the
      // restart.
      this.listenSpace()
    }
  }

  async deleteSpace(): Promise<void> {
    const space = this.state.space
    if (space === null || this.state.deleting) return
    this.deps.track('edit_space_tap_delete_space_btn')
    // Cancelled before the request, since a null emission for the deleted space would otherwise
    // set removedFromSpace.
    this.#cancel()
    this.#set({ deleting: true, actionError: null })
    try {
      await this.deps.spaces.deleteSpace(space.id)
      this.#set({ deleting: false, pop: this.deps.clock.now() })
    } catch (error) {
      logger.error('EditSpaceViewNotifier: error while delete space', error, stackOf(error))
      this.#set({ deleting: false, actionError: error })
      // The space is still there after a failed delete, so the page goes back to following it.
      this.listenSpace()
    }
  }

  async updateSpace(): Promise<void> {
    this.deps.track('edit_space_tap_save_space_btn')
    const space = this.state.space
    if (space === null) return
    this.#set({ saving: true, actionError: null })
    try {
      // Outer spaces are dropped before comparing: with Home stored, typing Home and a trailing
      // space causes no write but still ends as saved.
      const name = this.state.spaceName.trim()
      // Only the name is written: a change of another field meanwhile stays.
      if (name !== space.name) await this.deps.spaces.updateSpaceFields(space.id, { name })
      this.#set({ allowSave: false, saving: false })
    } catch (error) {
      logger.error('EditSpaceViewNotifier: error while update space info', error, stackOf(error))
      this.#set({ saving: false, actionError: error })
    }
  }

  async changeSpaceAdmin(newAdminId: string): Promise<void> {
    this.deps.track('edit_space_tap_change_admin_btn')
    const space = this.state.space
    // Only the present admin may hand the role over; for anyone else the call ends after the
    // tracking event.
    if (space === null || space.admin_id !== this.deps.user?.id) return
    this.#set({ saving: true, actionError: null })
    try {
      await this.deps.spaces.updateSpaceFields(space.id, { admin_id: newAdminId })
      // The local copy takes the new admin id without waiting for the stream, so a second call
      // right after is stopped by the check above.
      this.#set({ saving: false, space: space.copyWith({ admin_id: newAdminId }) })
    } catch (error) {
      this.#set({ saving: false, actionError: error })
      logger.error(
        `EditSpaceViewNotifier: error while change space admin ${newAdminId}`,
        error,
        stackOf(error),
      )
    }
  }

  selectMember(memberId: string | null): void {
    this.#set({ selectedMemberId: memberId })
  }

  onChange(text: string): void {
    const name = text.trim()
    const differs = this.state.space === null || name !== this.state.space.name
    // The raw text is kept so the field shows what was typed, while the checks use the trimmed
    // name. With Home stored, Ho is too short and Home with spaces around it is unchanged, so both
    // give false; Home 2 gives true.
    this.#set({ spaceName: text, allowSave: name.length >= MIN_SPACE_NAME_LENGTH && differs })
  }

  trackEvent(): void {
    this.deps.track('edit_space_tap_share_invite_code_btn')
  }

  override dispose(): void {
    // Unsubscribes first, so no emission reaches a notifier that is already disposed.
    this.#cancel()
    super.dispose()
  }

  #cancel(): void {
    this.#subscription?.unsubscribe()
    this.#subscription = null
  }

  #set(changes: Partial<EditSpaceViewState>): void {
    // The single way the class changes its state after construction; the check lets async methods
    // finish quietly after disposal.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const editSpaceViewStateProvider = notifierFamily(
  'editSpaceViewStateProvider',
  (ref, spaceId: string) => {
    const analytics = ref.read(analyticsServiceProvider)
    const notifier = new EditSpaceViewNotifier(spaceId, {
      spaces: ref.read(spaceServiceProvider),
      invitations: ref.read(apiSpaceInvitationServiceProvider),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (e) => analytics.trackNamed(e),
    })
    // The notifier keeps the user it was built with; later user records only pass their space ids
    // on. A null user is skipped, so signing out is not taken for a removal.
    ref.listen(currentUserPod, (user) => {
      if (user !== null) notifier.onUserSpaces(user.space_ids)
    })
    return notifier
  },
)
