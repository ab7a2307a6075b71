/**
 * Chat threads of a space (`space_threads`) and their messages (`thread_messages`).
 * `ApiMessageService` talks to the store; `MessageService` is the chat screen's facade.
 */
import type { Observable } from 'rxjs'
import { firstValueFrom, map } from 'rxjs'
import { ApiThread, ApiThreadMessage } from '../api/message/message_models'
import { recordConverter } from '../api/record'
import { provider } from '../di/container'
import { clockProvider, firestoreProvider } from '../di/platform_providers'
import { docSnapshots, querySnapshots, readableDocs, withTimeOut } from '../extensions/firestore_extension'
import { loggerFor } from '../log/logger'
import { taggedLogger, type Logger } from '../log/logger'
import { runDetached } from '../log/run_detached'
import { DateTime } from '../utils/date_time'
import { waitingWritesProvider, type WaitingWrites } from '../storage/outbox/waiting_writes'
import type { ClockPort } from '../../platform/clock/clock_port'
import type { CollectionReference, DocumentStore } from '../../platform/store/store_port'
import { arrayUnion, limit, orderBy, where } from '../../platform/store/store_values'

const appLogger = loggerFor('MessageService')

/** Messages per page: the live newest page and each older page. */
export const MESSAGE_PAGE_SIZE = 20

const threadConverter = recordConverter<ApiThread>(ApiThread)
const messageConverter = recordConverter<ApiThreadMessage>(ApiThreadMessage)

/** A thread document that does not exist where a thread was expected. */
export class ThreadNotFoundError extends TypeError {
  override readonly name = 'ThreadNotFoundError'
  constructor(threadId: string) {
    super(`Null check operator used on a null value: thread ${threadId} does not exist`)
  }
}

export class ApiMessageService {
  constructor(
    private readonly store: DocumentStore,
    private readonly clock: ClockPort,
    /** Where a message waits on the device until the store has it; none in tests that need none. */
    private readonly waiting?: WaitingWrites,
  ) {}

  private _spaceThreadRef(): CollectionReference<ApiThread> {
    return this.store.collection('space_threads').withConverter(threadConverter)
  }

  threadMessageRef(threadId: string): CollectionReference<ApiThreadMessage> {
    return this.store.collection('space_threads', threadId, 'thread_messages').withConverter(messageConverter)
  }

  /** Live threads of the space that the user takes part in. */
  getThreads(spaceId: string, userId: string): Observable<ApiThread[]> {
    const query = this.store.query(
      this._spaceThreadRef(),
      where('space_id', '==', spaceId),
      where('member_ids', 'array-contains', userId),
    )
    return querySnapshots(this.store, query).pipe(map((s) => readableDocs(s)))
  }

  /** One live thread; a missing thread fails the stream. */
  getThread(threadId: string): Observable<ApiThread> {
    return docSnapshots(this.store, this.store.docIn(this._spaceThreadRef(), threadId)).pipe(
      map((s) => {
        const thread = s.data()
        if (thread === undefined) throw new ThreadNotFoundError(threadId)
        return thread
      }),
    )
  }

  /** The newest 20 messages, newest first, live. */
  streamLatestMessages(threadId: string): Observable<ApiThreadMessage[]> {
    const query = this.store.query(
      this.threadMessageRef(threadId),
      orderBy('created_at', 'desc'),
      limit(MESSAGE_PAGE_SIZE),
    )
    return querySnapshots(this.store, query).pipe(map((s) => readableDocs(s)))
  }

  /** The 20 messages before `before` (whole milliseconds), newest first. */
  async getMessages(threadId: string, before: DateTime): Promise<ApiThreadMessage[]> {
    const bound = DateTime.fromEpochMilliseconds(before.epochMilliseconds).toStoreTimestamp()
    const query = this.store.query(
      this.threadMessageRef(threadId),
      where('created_at', '<', bound),
      orderBy('created_at', 'desc'),
      limit(MESSAGE_PAGE_SIZE),
    )
    const snapshot = await this.store.getDocs(query)
    return snapshot.docs.map((d) => d.data())
  }

  /** A new one-to-one thread; the chat screen sends the first message itself. */
  async createThread(
    adminId: string,
    message: string,
    memberIds: readonly string[],
    spaceId: string,
  ): Promise<string> {
    const ref = this.store.docIn(this._spaceThreadRef())
    const nowMs = this.clock.now()
    const thread = new ApiThread({
      id: ref.id,
      space_id: spaceId,
      admin_id: adminId,
      member_ids: [...memberIds],
      seen_by_ids: [],
      archived_for: {},
      created_at: nowMs,
      last_message: message,
      last_message_at: DateTime.fromEpochMilliseconds(nowMs),
      is_group_chat: false,
    })
    await this.store.setDoc(ref, thread)
    return ref.id
  }

  async sendMessage(message: ApiThreadMessage): Promise<void> {
    const ref = this.store.docIn(this.threadMessageRef(message.thread_id), message.id)
    const write = this.store.setDoc(ref, message)
    const kept =
      this.waiting?.keep(message.sender_id, ref.path, messageConverter.toFirestore(message), write) ?? write
    await withTimeOut(kept, this.clock)
  }

  /** Marks the thread unread for everyone but the sender. */
  async updateLastMessageInfoInThread(threadId: string, message: string, senderId: string): Promise<void> {
    const ref = this.store.doc('space_threads', threadId)
    const update = this.store.updateDoc(ref, {
      last_message: message,
      last_message_at: DateTime.fromEpochMilliseconds(this.clock.now()).toStoreTimestamp(),
      seen_by_ids: [senderId],
    })
    await withTimeOut(update, this.clock)
  }

  async addThreadSeenBy(threadId: string, userId: string): Promise<void> {
    await this.store.updateDoc(this.store.doc('space_threads', threadId), { seen_by_ids: arrayUnion(userId) })
  }

  generateMessageDocId(): string {
    return this.store.docIn(this.store.collection('space_threads')).id
  }

  /** The admin deletes the thread for everyone; any other member archives it for themselves. */
  async deleteThread(thread: ApiThread, userId: string): Promise<void> {
    const ref = this.store.doc('space_threads', thread.id)
    if (thread.admin_id === userId) {
      await this.store.deleteDoc(ref)
      return
    }
    const archived: Record<string, number> = { ...(thread.archived_for ?? {}) }
    archived[userId] = this.clock.now()
    await this.store.updateDoc(ref, { archived_for: archived })
  }
}

export class MessageService {
  constructor(
    private readonly api: ApiMessageService,
    private readonly log: Logger = appLogger,
  ) {
    this.log = taggedLogger(log, 'MessageService')
  }

  streamThread(threadId: string): Observable<ApiThread> {
    return this.api.getThread(threadId)
  }

  getThread(threadId: string): Promise<ApiThread> {
    return firstValueFrom(this.api.getThread(threadId))
  }

  getLatestMessages(threadId: string): Observable<ApiThreadMessage[]> {
    return this.api.streamLatestMessages(threadId)
  }

  getMessages(threadId: string, before: DateTime): Promise<ApiThreadMessage[]> {
    return this.api.getMessages(threadId, before)
  }

  createThread(
    spaceId: string,
    adminId: string,
    memberIds: readonly string[],
    message: string,
  ): Promise<string> {
    return this.api.createThread(adminId, message, memberIds, spaceId)
  }

  sendMessage(message: ApiThreadMessage): Promise<void> {
    return this.api.sendMessage(message)
  }

  updateLastMessageInfoInThread(threadId: string, message: string, senderId: string): Promise<void> {
    return this.api.updateLastMessageInfoInThread(threadId, message, senderId)
  }

  generateMessageDocId(): string {
    return this.api.generateMessageDocId()
  }

  /** Completes at once; a failed update is only logged. */
  addThreadSeenBy(threadId: string, userId: string): Promise<void> {
    runDetached(() => this.api.addThreadSeenBy(threadId, userId), this.log, 'MessageService: addThreadSeenBy')
    return Promise.resolve()
  }
}

export const apiMessageServiceProvider = provider(
  'apiMessageServiceProvider',
  (ref) =>
    new ApiMessageService(
      ref.read(firestoreProvider),
      ref.read(clockProvider),
      ref.read(waitingWritesProvider),
    ),
)

export const messageServiceProvider = provider(
  'messageServiceProvider',
  (ref) => new MessageService(ref.read(apiMessageServiceProvider)),
)
