/*
 * Loads the sharing flags of one space's members and saves changes to the signed-in user's own
 * flag. Construction starts the load, which fills the user infos and member records together and
 * takes the switch position from the user's record. A toggle needs that record, so it does nothing
 * until the load has succeeded. Load failures go to error and failed saves to actionError, which
 * keeps a failed save from replacing the page.
 */
import { analyticsServiceProvider } from '../../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../../data/api/auth/auth_models'
import type { ApiSpaceUserInfo } from '../../../../../data/api/space/api_space_user_info'
import type { ApiSpaceMember } from '../../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../../data/di/container'
import { loggerFor } from '../../../../../data/log/logger'
import { spaceServiceProvider } from '../../../../../data/service/space_service'
import type { SpaceService } from '../../../../../data/service/space_service'
import { currentUserPod } from '../../../../../data/storage/preferences/app_preferences'
import { copyState, notifierFamily, stackOf } from '../../../space/view_model_support'

const logger = loggerFor('SpaceSettingLocationStateNotifier')

export interface SpaceSettingLocationState {
  readonly loading: boolean
  readonly spaceMemberInfos: readonly ApiSpaceUserInfo[]
  readonly members: readonly ApiSpaceMember[]
  /**
   * The position of the user's own switch, inverted: true means not shared. It is kept apart from
   * members, which a toggle does not update.
   */
  readonly locationDisabled: boolean
  readonly showToggleProgress: boolean
  readonly currentUser: ApiUser | null
  readonly actionError: unknown
  readonly error: unknown
}

export class SpaceSettingLocationStateNotifier extends StateNotifier<SpaceSettingLocationState> {
  constructor(
    private readonly spaceId: string,
    private readonly spaces: Pick<
      SpaceService,
      'getSpaceUsers' | 'getMembersBySpaceId' | 'updateSpaceMemberFields'
    >,
    user: ApiUser | null,
    private readonly track: (event: string, properties?: Record<string, unknown>) => void,
  ) {
    super(
      Object.freeze({
        loading: true,
        spaceMemberInfos: [],
        members: [],
        locationDisabled: false,
        showToggleProgress: false,
        currentUser: user,
        actionError: null,
        error: null,
      }),
    )
    track('view_space_setting_location_screen')
    // Not awaited, as a constructor cannot be; loadData catches its own failures, so no rejection
    // is left unhandled.
    void this.loadData()
  }

  async loadData(): Promise<void> {
    const user = this.state.currentUser
    if (user === null) return
    this.#set({ loading: true, error: null })
    try {
      // Both reads run at the same time, and if either fails neither result is stored, so the two
      // lists always come from the same load.
      const [spaceMemberInfos, members] = await Promise.all([
        this.spaces.getSpaceUsers(this.spaceId),
        this.spaces.getMembersBySpaceId(this.spaceId),
      ])
      // The record may carry the user under either field. Without a record the flag falls back to
      // false, which shows sharing as on.
      const own = members.find((m) => m.id === user.id || m.user_id === user.id)
      this.#set({
        loading: false,
        locationDisabled: own?.location_sharing_disabled ?? false,
        spaceMemberInfos,
        members,
      })
    } catch (error) {
      this.#set({ loading: false, error })
      logger.error('SpaceSettingLocationStateNotifier: Failed to load data', error, stackOf(error))
    }
  }

  /** `share` is the switch's new value: true shares the user's location with this space. */
  async toggleLocationSharing(share: boolean): Promise<void> {
    const user = this.state.currentUser
    // The progress flag admits one save at a time; a call during a save is dropped, not queued.
    if (this.state.showToggleProgress || user === null) return
    const own = this.state.members.find((m) => m.id === user.id || m.user_id === user.id)
    if (own === undefined) return
    this.#set({ showToggleProgress: true })
    // The new value is the opposite of the held flag: with sharing on the flag is false, so true
    // is written. The share argument goes only into the tracked event.
    const disabled = !this.state.locationDisabled
    try {
      // Only the flag is written: the alert choices of the same record stay as they are stored.
      await this.spaces.updateSpaceMemberFields(this.spaceId, own.user_id, {
        location_sharing_disabled: disabled,
      })
      // Changed only after the write has succeeded, so a failure leaves the switch where it was
      // with nothing to roll back.
      this.#set({ locationDisabled: disabled, showToggleProgress: false })
      this.track('space_setting_toggle_location', { value: share })
    } catch (error) {
      this.#set({ showToggleProgress: false, actionError: error })
      logger.error(
        'SpaceSettingLocationStateNotifier: Failed to save location sharing',
        error,
        stackOf(error),
      )
    }
  }

  #set(changes: Partial<SpaceSettingLocationState>): void {
    // A load or save may finish after the page has closed; its result is then dropped.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const spaceSettingLocationStateProvider = notifierFamily(
  'spaceSettingLocationStateProvider',
  (ref, spaceId: string) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new SpaceSettingLocationStateNotifier(
      spaceId,
      ref.read(spaceServiceProvider),
      ref.read(currentUserPod),
      (e, p) => analytics.trackNamed(e, p),
    )
  },
)
