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
}

/** Who may become the admin: the people of the list, never the user, never a connected device. */
export function adminCandidates(
  members: readonly ApiSpaceUserInfo[],
  currentUserId: string,
): ApiSpaceUserInfo[] {
  return members.filter((m) => m.id !== currentUserId && m.type !== 'iot')
}

// The class name is spelled so.
export class ChangAdminViewNotifier extends StateNotifier<ChangeAdminViewState> {
  constructor(
    private readonly spaces: Pick<SpaceService, 'updateSpaceFields'>,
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
      }),
    )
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
