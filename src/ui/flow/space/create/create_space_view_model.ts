/*
 * Holds the state of the create-space form and runs the creation in two steps: the backend makes
 * the space, then an invitation code is fetched for it. State changes go through one setter that
 * drops them once the notifier is disposed. The id and name of a space already made are kept
 * outside the state, so that a retry can start at the second step. The screen learns the outcome
 * from the invitation code or the error in the state.
 */
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { StateNotifier, notifierProvider } from '../../../../data/di/container'
import { LoggerSentryExtension } from '../../../../data/log/app_sentry_logger'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { copyState, stackOf } from '../view_model_support'

export interface CreateSpaceViewState {
  /**
   * Depends on the name only; the screen combines it with isCreating to enable Next.
   */
  readonly allowSave: boolean
  readonly isCreating: boolean
  /**
   * The suggestion tapped last, or '' after a repeated tap. Typing does not change it.
   */
  readonly selectedSpaceName: string
  readonly invitationCode: string
  /** The name field's text (the view model owns the field). */
  readonly spaceName: string
  readonly error: unknown
}

export const INITIAL_CREATE_SPACE_STATE: CreateSpaceViewState = Object.freeze({
  allowSave: false,
  isCreating: false,
  selectedSpaceName: '',
  invitationCode: '',
  spaceName: '',
  error: null,
})

export class CreateSpaceViewNotifier extends StateNotifier<CreateSpaceViewState> {
  /** The space the backend made for an attempt that failed later on; a retry goes on with it. */
  #createdSpaceId: string | null = null
  /**
   * The trimmed name sent for #createdSpaceId. Both are set together and stay set after a success,
   * so another attempt under the same name makes no second space.
   */
  #createdName: string | null = null

  constructor(
    private readonly spaces: Pick<SpaceService, 'createSpace' | 'inviteToCreatedSpace'>,
    private readonly user: ApiUser | null,
    private readonly track: (event: string, properties?: Record<string, string>) => void,
  ) {
    super(INITIAL_CREATE_SPACE_STATE)
    track('view_create_space_screen')
  }

  onChange(text: string): void {
    this.#set({ spaceName: text, allowSave: text.trim() !== '' })
  }

  updateSelectedSpaceName(text: string): void {
    // A second tap on the same suggestion takes the choice back; it returns early, so it is not
    // tracked.
    if (text === this.state.selectedSpaceName) {
      this.#set({ spaceName: '', allowSave: false, selectedSpaceName: '' })
      return
    }
    this.#set({ spaceName: text, allowSave: text !== '', selectedSpaceName: text })
    this.track('create_space_select_suggestion', { suggestion: text })
  }

  async createSpace(): Promise<void> {
    const user = this.user
    // isCreating is set below before the first await, so a second tap during the request ends here
    // instead of making another space.
    if (user === null || this.state.isCreating) return
    this.track('create_space_tap_create_btn')
    this.#set({ isCreating: true, invitationCode: '', error: null })
    // Read once before the requests, so an edit made while waiting cannot get into #createdName.
    const name = this.state.spaceName.trim()
    try {
      // A renamed retry is a new space; the same name goes on with the space already made.
      if (this.#createdSpaceId === null || this.#createdName !== name) {
        // If 'Home' was made but its code failed, a retry with 'Home' skips this call, while 'Home
        // 2' makes a new space.
        const space = await this.spaces.createSpace(name, user.id)
        this.#createdSpaceId = space.id
        this.#createdName = name
      }
      const code = await this.spaces.inviteToCreatedSpace(this.#createdSpaceId)
      this.#set({ isCreating: false, invitationCode: code })
      this.track('create_space_success')
    } catch (error) {
      this.#set({ isCreating: false, error })
      LoggerSentryExtension.error(
        `CreateSpaceViewNotifier: ${String(error)} - error while creating new space`,
        error,
        stackOf(error),
      )
    }
  }

  #set(changes: Partial<CreateSpaceViewState>): void {
    // A request may end after the screen has closed; its result is then dropped.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const createSpaceViewStateProvider = notifierProvider(
  'createSpaceViewStateProvider',
  (ref) => {
    const analytics = ref.read(analyticsServiceProvider)
    // The user is handed over as a value, so a notifier keeps the one it was built with.
    return new CreateSpaceViewNotifier(ref.read(spaceServiceProvider), ref.read(currentUserPod), (e, p) =>
      analytics.trackNamed(e, p),
    )
  },
  { autoDispose: true },
)
