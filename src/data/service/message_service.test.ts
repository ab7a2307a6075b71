import { firstValueFrom } from 'rxjs'
import { describe, expect, it } from 'vitest'
import { ApiThread, ApiThreadMessage } from '../api/message/message_models'
import { TimeoutError } from '../extensions/time_limit'
import type { Logger } from '../log/logger'
import { DateTime } from '../utils/date_time'
import { isStoreError } from '../../platform/store/store_values'
import { flushMicrotasks } from '../../testing/manual_clock'
import {
  MessageService,
  ThreadNotFoundError,
  apiMessageServiceProvider,
  messageServiceProvider,
} from './message_service'
import { expectTimeoutAfter, serviceHarness } from '../../testing/service_test_kit'

async function setUp() {
  const h = await serviceHarness()
  return {
    ...h,
    api: h.container.read(apiMessageServiceProvider),
    messages: h.container.read(messageServiceProvider),
  }
}

function message(id: string, threadId: string, ms: number, micros = 0): ApiThreadMessage {
  return new ApiThreadMessage({
    id,
    thread_id: threadId,
    sender_id: 'u1',
    message: `text ${id}`,
    seen_by: ['u1'],
    archived_for: null,
    created_at: DateTime.fromParts(ms, micros),
  })
}

async function storedThread(
  h: Awaited<ReturnType<typeof setUp>>,
  id: string,
): Promise<ApiThread | undefined> {
  const raw = (await h.store.getDoc(h.store.doc('space_threads', id))).data()
  return raw === undefined ? undefined : ApiThread.fromJson(raw)
}

describe('threads', () => {
  it('creates a thread with the first text and no one having seen it', async () => {
    const h = await setUp()
    const id = await h.messages.createThread('s1', 'u1', ['u1', 'u2'], 'Hello')
    const thread = await h.messages.getThread(id)
    expect(
      thread.equals(
        new ApiThread({
          id,
          space_id: 's1',
          admin_id: 'u1',
          member_ids: ['u1', 'u2'],
          seen_by_ids: [],
          archived_for: {},
          created_at: h.clock.now(),
          last_message: 'Hello',
          last_message_at: DateTime.fromEpochMilliseconds(h.clock.now()),
          is_group_chat: false,
        }),
      ),
    ).toBe(true)
  })

  it('lists only the threads of the space that the user takes part in', async () => {
    const h = await setUp()
    const mine = await h.api.createThread('u1', 'a', ['u1', 'u2'], 's1')
    await h.api.createThread('u2', 'b', ['u2', 'u3'], 's1')
    await h.api.createThread('u1', 'c', ['u1', 'u2'], 's2')
    const threads = await firstValueFrom(h.api.getThreads('s1', 'u1'))
    expect(threads.map((t) => t.id)).toEqual([mine])
  })

  it('fails the thread stream for a missing thread', async () => {
    const h = await setUp()
    await expect(h.messages.getThread('nope')).rejects.toBeInstanceOf(ThreadNotFoundError)
  })

  it('the admin deletes the thread for everyone; a member archives it for themselves, newer each time', async () => {
    const h = await setUp()
    const id = await h.api.createThread('u1', 'a', ['u1', 'u2', 'u3'], 's1')
    await h.api.deleteThread((await storedThread(h, id))!, 'u3')
    h.clock.advance(5_000)
    await h.api.deleteThread((await storedThread(h, id))!, 'u2')
    const first = (await storedThread(h, id))!.archived_for!
    expect(Object.keys(first).sort()).toEqual(['u2', 'u3'])
    h.clock.advance(5_000)
    await h.api.deleteThread((await storedThread(h, id))!, 'u2')
    const second = (await storedThread(h, id))!.archived_for!
    expect(second['u2']).toBe(first['u2']! + 5_000)
    expect(second['u3']).toBe(first['u3'])

    await h.api.deleteThread((await storedThread(h, id))!, 'u1')
    expect(await storedThread(h, id)).toBeUndefined()
  })

  it('a new last message leaves the thread seen by the sender only', async () => {
    const h = await setUp()
    const id = await h.api.createThread('u1', 'a', ['u1', 'u2'], 's1')
    await h.api.addThreadSeenBy(id, 'u1')
    await h.api.addThreadSeenBy(id, 'u2')
    expect((await storedThread(h, id))!.seen_by_ids).toEqual(['u1', 'u2'])
    h.clock.advance(1_000)
    await h.messages.updateLastMessageInfoInThread(id, 'Later', 'u2')
    const thread = (await storedThread(h, id))!
    expect(thread.seen_by_ids).toEqual(['u2'])
    expect(thread.last_message).toBe('Later')
    expect(thread.last_message_at?.epochMilliseconds).toBe(h.clock.now())
  })

  it('updating a thread that no longer exists fails with not-found', async () => {
    const h = await setUp()
    await expect(h.api.updateLastMessageInfoInThread('gone', 'x', 'u1')).rejects.toSatisfy(
      (e) => isStoreError(e) && e.code === 'not-found',
    )
  })

  it('marking as seen through the facade completes at once and only logs a failure', async () => {
    const h = await setUp()
    const errors: unknown[] = []
    const log: Logger = { debug: () => {}, info: () => {}, warning: () => {}, error: (m) => errors.push(m) }
    const facade = new MessageService(h.api, log)
    await facade.addThreadSeenBy('gone', 'u1')
    await flushMicrotasks()
    await new Promise((r) => setTimeout(r, 0))
    expect(errors).toEqual(['MessageService: addThreadSeenBy failed'])
  })
})

describe('messages', () => {
  it('pages back 20 at a time, newest first, before the oldest shown millisecond', async () => {
    const h = await setUp()
    const base = 1_767_225_600_000
    for (let i = 0; i < 45; i++) await h.messages.sendMessage(message(`m${i}`, 't1', base + i * 1_000))

    const latest = await firstValueFrom(h.messages.getLatestMessages('t1'))
    expect(latest.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => `m${44 - i}`))
    const older = await h.messages.getMessages('t1', latest.at(-1)!.created_at)
    expect(older.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => `m${24 - i}`))
    const last = await h.messages.getMessages('t1', older.at(-1)!.created_at)
    expect(last.map((m) => m.id)).toEqual(['m4', 'm3', 'm2', 'm1', 'm0'])
  })

  it('an older page excludes every message of the bound millisecond', async () => {
    const h = await setUp()
    await h.messages.sendMessage(message('before', 't1', 999))
    await h.messages.sendMessage(message('at', 't1', 1_000))
    await h.messages.sendMessage(message('within', 't1', 1_000, 300))
    const page = await h.messages.getMessages('t1', DateTime.fromParts(1_000, 900))
    expect(page.map((m) => m.id)).toEqual(['before'])
  })

  it('sending fails after 10 seconds without an answer', async () => {
    const h = await setUp()
    h.store.delayNext({ op: 'write', ms: 20_000 })
    await expectTimeoutAfter(h.clock, h.messages.sendMessage(message('m1', 't1', 1)))
  })

  it('a new last message fails after 10 seconds without an answer', async () => {
    const h = await setUp()
    const id = await h.api.createThread('u1', 'a', ['u1', 'u2'], 's1')
    h.store.delayNext({ op: 'write', ms: 20_000 })
    const update = h.messages.updateLastMessageInfoInThread(id, 'Later', 'u1')
    const failed = expect(update).rejects.toBeInstanceOf(TimeoutError)
    await h.clock.advanceAsync(10_000)
    await failed
  })

  it('makes fresh message ids without writing', async () => {
    const h = await setUp()
    const a = h.messages.generateMessageDocId()
    expect(a).toMatch(/^[A-Za-z0-9]{20}$/)
    expect(h.messages.generateMessageDocId()).not.toBe(a)
  })
})
