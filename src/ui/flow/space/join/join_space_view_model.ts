/*
 * Holds the state behind joining a space by invitation code: it cleans the typed text, starts the
 * join when the code becomes complete, and turns the service's answer into state fields. Text
 * enters through onCodeChanged, which stores the code before verifyAndJoinSpace reads it back from
 * the state. State writes after construction go through #set, which drops them once the notifier
 * is disposed. The provider at the end supplies the services and forwards later changes of the
 * current user.
 */
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { loggerFor } from '../../../../data/log/logger'
import { GenericError } from '../../../../data/network/error'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { copyState, stackOf } from '../view_model_support'

const logger = loggerFor('JoinSpaceViewNotifier')

export const INVITE_CODE_LENGTH = 6

export interface JoinSpaceViewState {
  readonly verifying: boolean
  readonly enabled: boolean
  readonly spaceJoined: boolean
  readonly invitationCode: string
  /**
   * Clock reading of the latest such failure, not an error code: a later failure gives a different
   * number, so a listener can tell it from the one before. Null means no such failure since the
   * last attempt began.
   */
  readonly errorInvalidInvitationCode: number | null
  readonly alreadySpaceMember: number | null
  readonly error: unknown
  readonly space: ApiSpace | null
  readonly currentUser: ApiUser | null
}

/** Letters and digits only, upper-cased. */
export function normaliseInviteCode(text: string): string {
  // Accented letters are dropped too, and the length isn't limited: 'ab-c 1d2' gives 'ABC1D2',
  // while 'ABC1234' keeps its seven characters.
  return text.replace(/[^a-zA-Z0-9]/g, '').toUpperCase()
}

export class JoinSpaceViewNotifier extends StateNotifier<JoinSpaceViewState> {
  constructor(
    private readonly spaces: Pick<SpaceService, 'verifyAndJoinSpace'>,
    user: ApiUser | null,
    private readonly clock: ClockPort,
    private readonly track: (event: string) => void,
  ) {
    super(
      Object.freeze({
        verifying: false,
        enabled: false,
        spaceJoined: false,
        invitationCode: '',
        errorInvalidInvitationCode: null,
        alreadySpaceMember: null,
        error: null,
        space: null,
        currentUser: user,
      }),
    )
    track('view_join_space_screen')
  }

  onCodeChanged(text: string): void {
    const code = normaliseInviteCode(text)
    // Compares with the stored code, so this must run before the #set below. Going from 5 to 6
    // characters joins; ABC123 to ABX123, or 7 characters cut back to 6, does not and leaves the
    // join to a direct call.
    const autoJoin =
      this.state.invitationCode.length < INVITE_CODE_LENGTH && code.length === INVITE_CODE_LENGTH
    this.#set({ invitationCode: code, enabled: code.length === INVITE_CODE_LENGTH })
    if (autoJoin) void this.verifyAndJoinSpace()
  }

  async verifyAndJoinSpace(): Promise<void> {
    this.track('join_space_tap_join_btn')
    this.#set({ verifying: true, errorInvalidInvitationCode: null, alreadySpaceMember: null, error: null })
    // The progress flag was set just above, so this early exit must clear it again.
    if (this.state.currentUser === null) {
      this.#set({ verifying: false })
      return
    }
    try {
      const space = await this.spaces.verifyAndJoinSpace(this.state.invitationCode)
      // A null answer counts as an invalid code, the same as a 404 below.
      if (space === null) {
        this.#set({ verifying: false, errorInvalidInvitationCode: this.clock.now() })
        return
      }
      this.track('join_space_success')
      this.#set({ verifying: false, spaceJoined: true, space })
    } catch (error) {
      // Errors of other types get null here and fall through to the last branch, which keeps the
      // error itself in the state.
      const status = error instanceof GenericError ? error.statusCode : null
      if (status === 404) {
        logger.error('JoinSpaceViewNotifier: Invalid invitation code', error, stackOf(error))
        this.#set({ verifying: false, errorInvalidInvitationCode: this.clock.now() })
      } else if (status === 409) {
        this.#set({ verifying: false, alreadySpaceMember: this.clock.now() })
      } else {
        LoggerSentryExtension.error(
          'JoinSpaceViewNotifier: Error while verify and join space',
          error,
          stackOf(error),
        )
        this.#set({ verifying: false, error })
      }
    }
  }

  updateUser(user: ApiUser | null): void {
    this.#set({ currentUser: user })
  }

  #set(changes: Partial<JoinSpaceViewState>): void {
    // A join can still be in flight when the notifier is disposed; its result is then dropped.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const joinSpaceViewStateProvider = notifierProvider(
  'joinSpaceViewStateProvider',
  (ref) => {
    const analytics = ref.read(analyticsServiceProvider)
    const notifier = new JoinSpaceViewNotifier(
      ref.read(spaceServiceProvider),
      ref.read(currentUserPod),
      ref.read(clockProvider),
      (e) => analytics.trackNamed(e),
    )
    // A user change is written into the live notifier, so a code already typed is kept.
    ref.listen(currentUserPod, (user) => notifier.updateUser(user))
    return notifier
  },
  { autoDispose: true },
)
