/*
 * Keeps the thread list of one space up to date for a screen and carries out the actions offered
 * on it. Creating the notifier starts a subscription at once; every list that arrives is filtered
 * and sorted, joined with member summaries and then published as one new state. Delete and invite
 * calls run beside that stream and report through their own flags and a separate error field.
 * State changes after construction go through one private setter, which ignores results that
 * arrive after disposal. The provider at the end builds a notifier per space id and forwards
 * changes of the signed-in user to it.
 */
import type { Subscription } from 'rxjs'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import type { ApiThread } from '../../../../data/api/message/message_models'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../data/di/container'
import { loggerFor } from '../../../../data/log/logger'
import { apiMessageServiceProvider } from '../../../../data/service/message_service'
import type { ApiMessageService } from '../../../../data/service/message_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'

const logger = loggerFor('ThreadListViewNotifier')

export interface ThreadListViewState {
  readonly loading: boolean
  readonly fetchingInviteCode: boolean
  readonly deleting: boolean
  readonly space: ApiSpace
  /** One-shot: a code asks the screen to open the invite screen with it. */
  readonly spaceInvitationCode: string
  /** Newest first, without those the user archived. */
  readonly threads: readonly ApiThread[]
  /**
   * Keyed by member id. The map doubles as the cache that fetchMembers checks before it asks the
   * space service again.
   */
  readonly users: ReadonlyMap<string, ApiSpaceUserInfo>
  readonly currentUser: ApiUser | null
  /**
   * Failures of delete and invite land here, and also a failed start of listening while threads
   * are already showing, so the list can stay on screen.
   */
  readonly actionError: unknown
  readonly error: unknown
}

export interface ThreadListDeps {
  readonly messages: Pick<ApiMessageService, 'getThreads' | 'deleteThread'>
  readonly spaces: Pick<SpaceService, 'getSpaceUsers' | 'getInviteCode'>
  readonly user: ApiUser | null
  readonly track: (event: AnalyticsEvent) => void
}

/**
 * The 0 fallback puts a thread without messages at the epoch, which is what makes it sort last.
 */
const lastMessageMs = (t: ApiThread): number => t.last_message_at?.epochMilliseconds ?? 0

/**
 * The threads the user has not archived (or that have a message newer than the archiving),
 * newest first; a thread without a last message sorts last.
 */
export function filterArchivedThreads(threads: readonly ApiThread[], userId: string): ApiThread[] {
  // filter returns a fresh array, so the in-place sort never reorders the caller's readonly list.
  return threads
    .filter((t) => {
      // The comparison is strict: archived at 1000 with the last message at 1000 stays hidden,
      // while a message at 1001 brings the thread back.
      const archivedAt = t.archived_for?.[userId]
      return archivedAt === undefined || lastMessageMs(t) > archivedAt
    })
    .sort((a, b) => lastMessageMs(b) - lastMessageMs(a))
}

export class ThreadListViewNotifier extends StateNotifier<ThreadListViewState> {
  /**
   * Holds at most one live subscription; listenThreads and dispose both release it before going
   * on.
   */
  #subscription: Subscription | null = null
  // Lists are handled in arrival order; a list whose member fetch ends after a newer list
  // arrived is dropped, so an older list never overwrites a newer one.
  #listSeq = 0

  constructor(
    space: ApiSpace,
    private readonly deps: ThreadListDeps,
  ) {
    super(
      Object.freeze({
        loading: false,
        fetchingInviteCode: false,
        deleting: false,
        space,
        spaceInvitationCode: '',
        threads: [],
        users: new Map(),
        currentUser: deps.user,
        actionError: null,
        error: null,
      }),
    )
    // Must come after super(): listenThreads, called next, reads this.state and may publish
    // straight away.
    deps.track(AnalyticsEvent.viewThreadsScreen)
    this.listenThreads()
  }

  get #userId(): string {
    return this.deps.user?.id ?? ''
  }

  trackEvent(event: AnalyticsEvent): void {
    this.deps.track(event)
  }

  listenThreads(): void {
    // Dropped before the sign-in check, so that calling this without a current user also ends the
    // old stream.
    this.#subscription?.unsubscribe()
    this.#subscription = null
    if (this.state.currentUser === null) return
    try {
      // The loading flag is raised just for an empty list; listening again with threads on screen
      // leaves them without a loading state.
      this.#set({ loading: this.state.threads.length === 0, error: null })
      if (this.deps.user === null) throw new Error('No user was signed in when the list opened')
      this.#subscription = this.deps.messages.getThreads(this.state.space.id, this.#userId).subscribe({
        next: (threads) => void this.#onThreads(threads),
        // An RxJS error ends the subscription, so no further lists arrive until listenThreads is
        // called again.
        error: (error: unknown) => {
          this.#set({ loading: false, error })
          logger.error('ThreadListViewModel: Error while observing thread', error)
        },
      })
    } catch (error) {
      // Reached by failures thrown while subscribing, not by errors the stream delivers later.
      if (this.state.threads.length > 0) this.#set({ loading: false, actionError: error })
      else this.#set({ loading: false, error })
      logger.error('ThreadListViewModel: Error while listening thread', error, stackOf(error))
    }
  }

  async #onThreads(threads: readonly ApiThread[]): Promise<void> {
    const seq = ++this.#listSeq
    const visible = filterArchivedThreads(threads, this.#userId)
    const users = await this.fetchMembers(visible)
    // If list 1 is still waiting for members when list 2 arrives, the counter is 2, so list 1
    // resumes with seq 1 and stops here.
    if (seq !== this.#listSeq) return
    this.#set({ loading: false, threads: visible, users })
  }

  /** The cached summaries while they name every member of the threads, else a fresh list. */
  async fetchMembers(threads: readonly ApiThread[]): Promise<Map<string, ApiSpaceUserInfo>> {
    let list = [...this.state.users.values()]
    try {
      const cached = this.state.users
      // With a and b cached, a thread of members a and c triggers a fetch of the whole space. An
      // empty cache fetches even when there are no threads.
      const missing = cached.size === 0 || threads.some((t) => t.member_ids.some((id) => !cached.has(id)))
      if (missing) list = await this.deps.spaces.getSpaceUsers(this.state.space.id)
      return new Map(list.map((m) => [m.id, m]))
    } catch (error) {
      this.#set({ loading: false, error })
      logger.error('ThreadListViewModel: Error while listening thread', error, stackOf(error))
      // The empty map lets #onThreads still publish the threads, and leaves the cache empty so
      // that the next list tries the fetch again.
      return new Map()
    }
  }

  async deleteThread(thread: ApiThread): Promise<void> {
    try {
      this.deps.track(AnalyticsEvent.threadsTapDeleteThread)
      this.#set({ deleting: true })
      // The threads in the state are not touched here; a changed list comes in through the
      // subscription.
      await this.deps.messages.deleteThread(thread, this.#userId)
      this.#set({ deleting: false })
    } catch (error) {
      this.#set({ deleting: false, actionError: error })
      logger.error('MessageViewNotifier: Error while delete thread', error, stackOf(error))
    }
  }

  async onAddNewMemberTap(): Promise<void> {
    try {
      this.deps.track(AnalyticsEvent.threadsTapAddMember)
      this.#set({ fetchingInviteCode: true })
      const code = (await this.deps.spaces.getInviteCode(this.state.space.id)) ?? ''
      this.#set({ fetchingInviteCode: false, spaceInvitationCode: code })
    } catch (error) {
      this.#set({ fetchingInviteCode: false, actionError: error })
      logger.error('MessageViewNotifier: Error while getting invitation code', error, stackOf(error))
    }
  }

  /**
   * Call this once the code has been used: a later tap that yields the same code is then a change
   * from blank again.
   */
  cleanSpaceInvitationCode(): void {
    this.#set({ spaceInvitationCode: '' })
  }

  updateUser(user: ApiUser | null): void {
    // Read before the next line replaces currentUser, otherwise the comparison would always find
    // the same id.
    const previous = this.state.currentUser?.id
    this.#set({ currentUser: user })
    if (user?.id === previous) return
    // Emptied before listening again, so that listenThreads sees no threads and turns loading on.
    this.#set({ threads: [], users: new Map() })
    this.listenThreads()
  }

  override dispose(): void {
    this.#subscription?.unsubscribe()
    this.#subscription = null
    super.dispose()
  }

  #set(changes: Partial<ThreadListViewState>): void {
    // Awaited calls can finish after the screen is gone; without this check they would write to a
    // disposed notifier.
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const threadListViewStateProvider = notifierFamily(
  'threadListViewStateProvider',
  (ref, space: ApiSpace) => {
    const analytics = ref.read(analyticsServiceProvider)
    const notifier = new ThreadListViewNotifier(space, {
      messages: ref.read(apiMessageServiceProvider),
      spaces: ref.read(spaceServiceProvider),
      user: ref.read(currentUserPod),
      track: (event) => analytics.track(event),
    })
    // Listening rather than rebuilding keeps the notifier, and updateUser decides whether the new
    // value calls for a fresh list.
    ref.listen(currentUserPod, (user) => notifier.updateUser(user))
    return notifier
  },
  { autoDispose: true, keyOf: (space) => space.id },
)
