import type { Subscription } from 'rxjs'
import { analyticsServiceProvider } from '../../../../data/analytics/analytics_service'
import { AnalyticsEvent } from '../../../../data/analytics/analytics_event'
import type { ApiUser } from '../../../../data/api/auth/auth_models'
import { ApiThreadMessage } from '../../../../data/api/message/message_models'
import type { ApiThread } from '../../../../data/api/message/message_models'
import type { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import type { ApiSpace } from '../../../../data/api/space/space_models'
import { StateNotifier } from '../../../../data/di/container'
import { clockProvider } from '../../../../data/di/platform_providers'
import { loggerFor } from '../../../../data/log/logger'
import { isPermissionDenied } from '../../../../data/extensions/firestore_extension'
import {
  MESSAGE_PAGE_SIZE,
  ThreadNotFoundError,
  messageServiceProvider,
} from '../../../../data/service/message_service'
import type { MessageService } from '../../../../data/service/message_service'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { SpaceService } from '../../../../data/service/space_service'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../../data/utils/date_time'
import type { ClockPort } from '../../../../platform/clock/clock_port'
import { TextEditingController } from '../../../components/text_editing_controller'
import { copyState, notifierFamily, stackOf } from '../../space/view_model_support'
import { sameMembers } from '../thread_names'

const logger = loggerFor('ChatViewNotifier')

/** How long a shown page waits before it marks the thread as seen. */
export const MARK_SEEN_DELAY_MS = 500

export interface ChatViewState {
  readonly loading: boolean
  readonly creating: boolean
  readonly loadingMoreMessages: boolean
  readonly messageSending: boolean
  readonly allowSend: boolean
  readonly showMemberSelectionView: boolean
  readonly isNewThread: boolean
  /** Null after a load that found no thread; "" while the picked members match no thread. */
  readonly threadId: string | null
  readonly message: TextEditingController
  /** Newest first. */
  readonly messages: readonly ApiThreadMessage[]
  /** The picked recipients without the user; empty means everyone. */
  readonly selectedMember: readonly string[]
  readonly error: unknown
  readonly actionError: unknown
  readonly space: ApiSpace | null
  readonly thread: ApiThread | null
  /** The space's members by id (the user included), in the order the backend listed them. */
  readonly members: ReadonlyMap<string, ApiSpaceUserInfo>
  readonly currentUser: ApiUser | null
  readonly threads: readonly ApiThread[]
  readonly isArchivedChat: boolean
  /** One-shot: the time the open thread was found deleted. */
  readonly threadDeleted: number | null
}

export interface ChatKey {
  readonly space: ApiSpace | null
  readonly spaceId: string
  readonly threadId: string | null
  readonly threads: readonly ApiThread[]
}

export interface ChatDeps {
  readonly messages: Pick<
    MessageService,
    | 'getThread'
    | 'streamThread'
    | 'getLatestMessages'
    | 'getMessages'
    | 'addThreadSeenBy'
    | 'createThread'
    | 'generateMessageDocId'
    | 'sendMessage'
    | 'updateLastMessageInfoInThread'
  >
  readonly spaces: Pick<SpaceService, 'getSpace' | 'getSpaceUsers'>
  readonly user: ApiUser | null
  readonly clock: ClockPort
  readonly track: (event: AnalyticsEvent) => void
}

// ---- Grouping of the message list (index 0 is the newest message) ----

const localDay = (m: ApiThreadMessage): string => {
  const d = m.created_at.toDate()
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`
}

/** The oldest message of a run of one sender's consecutive messages (drawn at the run's top). */
export function isLastInGroup(messages: readonly ApiThreadMessage[], i: number): boolean {
  const older = messages[i + 1]
  return older === undefined || older.sender_id !== messages[i]?.sender_id
}

/**
 * Whether a bubble names its sender: others' messages in threads of more than two members, at
 * the top of a run and wherever the hour (or the day) changes within one.
 */
export function showsSenderName(
  messages: readonly ApiThreadMessage[],
  i: number,
  userId: string | undefined,
  threadMemberCount: number,
): boolean {
  const message = messages[i]
  if (message === undefined || message.sender_id === userId || threadMemberCount <= 2) return false
  const older = messages[i + 1]
  if (older === undefined || older.sender_id !== message.sender_id) return true
  const a = message.created_at.toDate()
  const b = older.created_at.toDate()
  return a.getHours() !== b.getHours() || localDay(message) !== localDay(older)
}

export function showsDateHeader(
  messages: readonly ApiThreadMessage[],
  i: number,
  message: ApiThreadMessage,
): boolean {
  const older = messages[i + 1]
  return older === undefined || localDay(older) !== localDay(message)
}

/**
 * A new emission of the newest page, keeping the older pages already loaded of that thread.
 * A page shorter than a full one is the whole thread.
 */
export function mergeLatest(
  live: readonly ApiThreadMessage[],
  current: readonly ApiThreadMessage[],
  threadId: string,
): ApiThreadMessage[] {
  const oldest = live.at(-1)
  if (oldest === undefined || live.length < MESSAGE_PAGE_SIZE) return [...live]
  const ids = new Set(live.map((m) => m.id))
  const older = current.filter(
    (m) => m.thread_id === threadId && !ids.has(m.id) && m.created_at.compareTo(oldest.created_at) <= 0,
  )
  return [...live, ...older]
}

export class ChatViewNotifier extends StateNotifier<ChatViewState> {
  readonly spaceId: string
  #hasMore = true
  #messagesSubscription: Subscription | null = null
  #threadSubscription: Subscription | null = null
  // Each fetch is numbered so that a slower, older one cannot overwrite a newer one's result.
  #fetchSeq = 0
  // The thread being created, then made, until a fetch has loaded it: sends wait for it.
  #creation: Promise<string | null> | null = null
  #createdThreadId: string | null = null
  /**
   * The message whose send failed and whose text went back to the field. A write that timed out
   * offline stays queued and lands later: sending the same text again reuses its id, so it is
   * stored and told once.
   */
  #unsent: ApiThreadMessage | null = null

  constructor(
    key: ChatKey,
    private readonly deps: ChatDeps,
  ) {
    super(
      Object.freeze({
        loading: false,
        creating: false,
        loadingMoreMessages: false,
        messageSending: false,
        allowSend: false,
        showMemberSelectionView: key.threadId === null || key.threadId === '',
        isNewThread: false,
        threadId: key.threadId,
        message: new TextEditingController(),
        messages: [],
        selectedMember: [],
        error: null,
        actionError: null,
        space: key.space,
        thread: null,
        members: new Map(),
        currentUser: deps.user,
        threads: key.threads,
        isArchivedChat: false,
        threadDeleted: null,
      }),
    )
    this.spaceId = key.spaceId
    deps.track(AnalyticsEvent.viewChatScreen)
    void this.fetch()
  }

  get hasMore(): boolean {
    return this.#hasMore
  }

  get #userId(): string {
    return this.deps.user?.id ?? ''
  }

  async fetch(): Promise<void> {
    const seq = ++this.#fetchSeq
    this.#cancelSubscriptions()
    this.#set({ loading: true, error: null })
    try {
      const space = this.state.space ?? (await this.deps.spaces.getSpace(this.spaceId))
      let thread = this.state.thread
      const threadId = this.state.threadId
      if (thread === null && threadId !== null && threadId !== '') {
        thread = await this.deps.messages.getThread(threadId)
      }
      const members = await this.fetchMembers(thread)
      if (seq !== this.#fetchSeq || this.disposed) return
      const byId = new Map(members.map((m) => [m.id, m]))
      const others = thread === null ? [] : thread.member_ids.filter((id) => id !== this.#userId)
      const present = others.filter((id) => byId.has(id))
      this.#set({
        loading: false,
        threadId: thread?.id ?? null,
        space,
        thread,
        members: byId,
        isArchivedChat: thread !== null && present.length === 0,
      })
      if (thread !== null) this.#createdThreadId = null
      if (thread === null) {
        const otherMembers = members.filter((m) => m.id !== this.#userId)
        const only = otherMembers.length === 1 ? otherMembers[0] : undefined
        this.#set({ selectedMember: only === undefined ? [] : [only.id] })
        this.#selectExistingThread()
      } else {
        this.#listenMessages(thread.id)
        this.#listenThread(thread.id)
      }
      this.onMessageChange()
    } catch (error) {
      if (seq !== this.#fetchSeq) return
      this.#set({ loading: false, error })
      logger.error('ChatViewNotifier: error while fetching data', error, stackOf(error))
    }
  }

  /** The cached members while they cover the thread's members, else a fresh list. */
  async fetchMembers(thread: ApiThread | null): Promise<ApiSpaceUserInfo[]> {
    const cached = this.state.members
    const ids = new Set(thread?.member_ids ?? [])
    if (cached.size > 0 && [...ids].every((id) => cached.has(id))) return [...cached.values()]
    return this.deps.spaces.getSpaceUsers(this.spaceId)
  }

  #selectExistingThread(): void {
    const selected = this.state.selectedMember
    const wanted = selected.length > 0 ? [...selected, this.#userId] : [...this.state.members.keys()]
    const match = this.state.threads.find((t) => sameMembers(t.member_ids, wanted))
    if (match === undefined) {
      this.#cancelSubscriptions()
      this.#set({ isNewThread: true, threadId: '', messages: [], thread: null })
      return
    }
    // Another thread's messages and paging end do not carry over to this one.
    if (match.id !== this.state.thread?.id) {
      this.#hasMore = true
      this.#set({ messages: [] })
    }
    this.#set({ threadId: match.id, thread: match })
    void this.fetch()
  }

  #listenThread(threadId: string): void {
    if (threadId === '') return
    this.#threadSubscription?.unsubscribe()
    try {
      this.#threadSubscription = this.deps.messages.streamThread(threadId).subscribe({
        next: (thread) => this.#set({ thread }),
        error: (error: unknown) => this.#onThreadError(error),
      })
    } catch (error) {
      this.#onError(error)
    }
  }

  #listenMessages(threadId: string): void {
    if (threadId === '') return
    this.#messagesSubscription?.unsubscribe()
    try {
      this.#messagesSubscription = this.deps.messages.getLatestMessages(threadId).subscribe({
        next: (live) => {
          this.#set({ messages: mergeLatest(live, this.state.messages, threadId) })
          void this.markMessageAsSeen(threadId)
        },
        // The messages of a deleted thread are no longer readable: that stream ends quietly.
        error: (error: unknown) => (isPermissionDenied(error) ? undefined : this.#onError(error)),
      })
    } catch (error) {
      this.#onError(error)
    }
  }

  // A thread deleted while open is an ending, not a failure: the screen says so and leaves.
  #onThreadError(error: unknown): void {
    if (!(error instanceof ThreadNotFoundError)) {
      this.#onError(error)
      return
    }
    this.#messagesSubscription?.unsubscribe()
    this.#set({ loading: false, threadDeleted: this.deps.clock.now() })
    logger.info('ChatViewNotifier: the thread was deleted')
  }

  #onError(error: unknown): void {
    this.#set({ loading: false, actionError: error })
    logger.error('ChatViewNotifier: error while listening messages', error, stackOf(error))
  }

  async markMessageAsSeen(threadId: string): Promise<void> {
    await new Promise<void>((resolve) => this.deps.clock.setTimeout(resolve, MARK_SEEN_DELAY_MS))
    try {
      const thread = this.state.thread
      if (this.disposed || thread === null || (thread.seen_by_ids ?? []).includes(this.#userId)) return
      await this.deps.messages.addThreadSeenBy(threadId, this.#userId)
    } catch (error) {
      logger.error('ChatViewNotifier: error while message mark as read', error, stackOf(error))
    }
  }

  onLoadMore(): void {
    if (!this.#hasMore || this.state.loadingMoreMessages || this.state.thread === null) return
    void this.#loadMoreMessages()
  }

  async #loadMoreMessages(): Promise<void> {
    const thread = this.state.thread
    if (this.state.loadingMoreMessages || thread === null) return
    this.#set({ loadingMoreMessages: true, actionError: null })
    try {
      let oldest: ApiThreadMessage | undefined
      for (const m of this.state.messages) {
        if (oldest === undefined || m.createdAtMs <= oldest.createdAtMs) oldest = m
      }
      if (oldest === undefined) throw new Error('No message to page back from')
      const page = await this.deps.messages.getMessages(thread.id, oldest.created_at)
      this.#hasMore = page.length === MESSAGE_PAGE_SIZE
      this.#set({ messages: [...this.state.messages, ...page], loadingMoreMessages: false })
    } catch (error) {
      this.#set({ loadingMoreMessages: false, actionError: error })
      logger.error('ChatViewNotifier: error while load more chats', error, stackOf(error))
    }
  }

  onMessageChange(): void {
    this.#set({ allowSend: this.state.message.text.trim() !== '' && this.state.space !== null })
  }

  sendMessage(): void {
    this.deps.track(AnalyticsEvent.chatTapSendBtn)
    const text = this.state.message.text.trim()
    if (text === '') return
    const threadId = this.state.thread?.id ?? this.#createdThreadId
    if (threadId !== null) {
      void this.#sendMessage(threadId, text)
    } else if (this.#creation !== null) {
      // A second send while the thread is being made goes into that thread once it exists.
      this.#clearInput()
      void this.#creation.then((id) => {
        if (id !== null) return this.#sendMessage(id, text)
        this.#restoreInput(text)
        return undefined
      })
    } else {
      this.#creation = this.#createNewThread(text)
    }
  }

  async #createNewThread(text: string): Promise<string | null> {
    const userId = this.#userId
    if (userId === '') return null
    this.#set({ creating: true })
    this.#messagesSubscription?.unsubscribe()
    this.#messagesSubscription = null
    // Cleared now, so that a second tap cannot send the same text again; put back on failure.
    this.#clearInput()
    try {
      const selected = this.state.selectedMember
      const memberIds = selected.length > 0 ? [...selected, userId] : [...this.state.members.keys()]
      const spaceId = this.state.space?.id ?? this.spaceId
      const id = await this.deps.messages.createThread(spaceId, userId, memberIds, text)
      this.#createdThreadId = id === '' ? null : id
      this.#set({
        creating: false,
        showMemberSelectionView: false,
        isNewThread: true,
        threadId: id,
        members: new Map(),
      })
      if (id !== '') {
        void this.#sendMessage(id, text)
        void this.fetch()
      }
      return id === '' ? null : id
    } catch (error) {
      this.#set({ creating: false, actionError: error })
      this.#restoreInput(text)
      logger.error('ChatViewNotifier: error while create new thread', error, stackOf(error))
      return null
    } finally {
      this.#creation = null
    }
  }

  async #sendMessage(threadId: string, text: string): Promise<void> {
    const user = this.deps.user
    if (text === '' || user === null) return
    this.#set({ messageSending: true, actionError: null })
    const unsent = this.#unsent
    this.#unsent = null
    const message =
      unsent !== null &&
      unsent.thread_id === threadId &&
      unsent.message === text &&
      unsent.sender_id === user.id
        ? unsent
        : new ApiThreadMessage({
            id: this.deps.messages.generateMessageDocId(),
            thread_id: threadId,
            sender_id: user.id,
            message: text,
            created_at: DateTime.fromEpochMilliseconds(this.deps.clock.now()),
            seen_by: [user.id],
            archived_for: {},
          })
    this.#set({
      messages: [message, ...this.state.messages.filter((m) => m.id !== message.id)],
      thread: this.state.thread?.copyWith({ seen_by_ids: [] }) ?? null,
      showMemberSelectionView: false,
    })
    this.#clearInput()
    try {
      await Promise.all([
        this.deps.messages.sendMessage(message),
        this.deps.messages.updateLastMessageInfoInThread(
          threadId,
          text,
          this.state.currentUser?.id ?? user.id,
        ),
      ])
      this.#set({ messageSending: false })
    } catch (error) {
      this.#set({ messageSending: false, actionError: error })
      // The store drops the refused message from the live list; its text goes back to the field.
      this.#unsent = message
      this.#restoreInput(text)
      logger.error('ChatViewNotifier: error while sending message', error, stackOf(error))
    }
  }

  #clearInput(): void {
    if (this.disposed) return
    this.state.message.text = ''
    this.onMessageChange()
  }

  #restoreInput(text: string): void {
    if (this.disposed || this.state.message.text !== '') return
    this.state.message.text = text
    this.onMessageChange()
  }

  toggleMemberSelection(userId: string): void {
    const selected = this.state.selectedMember
    if (selected.length === 1 && selected[0] === userId) return
    const next = selected.includes(userId) ? selected.filter((id) => id !== userId) : [...selected, userId]
    this.#set({ selectedMember: next })
    this.#selectExistingThread()
  }

  clearSelection(): void {
    this.#set({ selectedMember: [] })
    this.#selectExistingThread()
  }

  isLastInGroupAtIndex(index: number): boolean {
    return isLastInGroup(this.state.messages, index)
  }

  showNameOnly(index: number): boolean {
    return showsSenderName(
      this.state.messages,
      index,
      this.deps.user?.id,
      this.state.thread?.member_ids.length ?? 0,
    )
  }

  showDateHeader(index: number, message: ApiThreadMessage): boolean {
    return showsDateHeader(this.state.messages, index, message)
  }

  #cancelSubscriptions(): void {
    this.#messagesSubscription?.unsubscribe()
    this.#messagesSubscription = null
    this.#threadSubscription?.unsubscribe()
    this.#threadSubscription = null
  }

  override dispose(): void {
    this.state.message.dispose()
    this.#cancelSubscriptions()
    super.dispose()
  }

  #set(changes: Partial<ChatViewState>): void {
    if (!this.disposed) this.state = copyState(this.state, changes)
  }
}

export const chatViewStateProvider = notifierFamily(
  'chatViewStateProvider',
  (ref, key: ChatKey) => {
    const analytics = ref.read(analyticsServiceProvider)
    return new ChatViewNotifier(key, {
      messages: ref.read(messageServiceProvider),
      spaces: ref.read(spaceServiceProvider),
      user: ref.read(currentUserPod),
      clock: ref.read(clockProvider),
      track: (event) => analytics.track(event),
    })
  },
  {
    autoDispose: true,
    keyOf: (k) => JSON.stringify([k.spaceId, k.threadId, k.threads.map((t) => t.id)]),
  },
)
