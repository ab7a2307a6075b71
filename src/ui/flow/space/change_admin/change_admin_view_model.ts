import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { copyState, stackOf } from '../view_model_support'

export interface ChangeAdminViewState {
  readonly allowSave: boolean
  readonly saving: boolean
  readonly adminIdChanged: boolean
  readonly newAdminId: string
  readonly currentUserId: string
  readonly error: unknown
  /** Listed members found gone from the space since the page opened: no longer offered. */
  readonly leftMemberIds: readonly string[]
}

/**
 * Who may become the admin: the people of the list still in the space, never the user, never a
 * connected device.
 */
export function adminCandidates(
  members: readonly ApiSpaceUserInfo[],
  currentUserId: string,
  leftMemberIds: readonly string[] = [],
): ApiSpaceUserInfo[] {
  return members.filter((m) => m.id !== currentUserId && m.type !== 'iot' && !leftMemberIds.includes(m.id))
}

// The class name is spelled so.
export class ChangAdminViewNotifier extends StateNotifier<ChangeAdminViewState> {
  constructor(
    private readonly spaces: Pick<SpaceService, 'updateSpaceFields' | 'streamSpaceMemberBySpaceId'>,
    currentUserId: string,
  ) {
    super(
      Object.freeze({
        allowSave: false,
        saving: false,
        adminIdChanged: false,
        newAdminId: '',
        currentUserId,
        error: null,
        leftMemberIds: [],
      }),
    )
  }

  #stopWatching: (() => void) | null = null

  /**
   * Follows each listed member's membership while the page is open: one who leaves the space is
   * taken off the list (and out of the choice), so saving never hands the role to someone gone.
   */
  watchMembers(spaceId: string, memberIds: readonly string[]): () => void {
    this.#stopWatching?.()
    const subscriptions = memberIds.map((id) =>
      this.spaces.streamSpaceMemberBySpaceId(spaceId, id).subscribe({
        next: (member) => {
          if (member !== null || this.state.leftMemberIds.includes(id)) return
          const chosen = this.state.newAdminId === id
          this.#set({
            leftMemberIds: [...this.state.leftMemberIds, id],
            ...(chosen ? { newAdminId: '', allowSave: false } : {}),
          })
        },
        error: (error: unknown) =>
          LoggerSentryExtension.error('ChangeAdminViewNotifier: error while watching members', error),
      }),
    )
    const stop = () => {
      for (const s of subscriptions) s.unsubscribe()
      if (this.#stopWatching === stop) this.#stopWatching = null
    }
    this.#stopWatching = stop
    return stop
  }

  override dispose(): void {
    this.#stopWatching?.()
    super.dispose()
  }

  updateNewAdminId(memberId: string): void {
    this.#set({ allowSave: true, newAdminId: memberId })
  }

  async updateSpaceAdmin(space: ApiSpace): Promise<void> {
    if (!this.state.allowSave || this.state.saving) return
    this.#set({ saving: true, adminIdChanged: false, error: null })
    try {
      // Only the admin field is written, so a rename meanwhile stays.
      await this.spaces.updateSpaceFields(space.id, { admin_id: this.state.newAdminId })
      this.#set({ saving: false, adminIdChanged: true })
    } catch (error) {
      this.#set({ saving: false, error })
      LoggerSentryExtension.error(
        'ChangeAdminViewNotifier: error while update space admin id',
        error,
        stackOf(error),
      )
    }
  }

  #set(changes: Partial<ChangeAdminViewState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const changeAdminViewStateProvider = notifierProvider(
  'changeAdminViewStateProvider',
  (ref) => new ChangAdminViewNotifier(ref.read(spaceServiceProvider), ref.read(currentUserPod)?.id ?? ''),
  { autoDispose: true },
)
