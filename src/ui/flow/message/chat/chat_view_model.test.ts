import { describe, expect, it, vi } from 'vitest'
import { ApiThreadMessage } from '../../../../data/api/message/message_models'
import { clockProvider } from '../../../../data/di/platform_providers'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../../data/utils/date_time'
import type { ApiThread } from '../../../../data/api/message/message_models'
import { messageHarness, SPACE } from '../testing/message_test_kit'
import { fullStorageWaitingWrites } from '../../../../testing/full_storage'
import { recordingLogger } from '../../../../testing/recording_logger'
import { sameMembers } from '../thread_names'
import {
  ChatViewNotifier,
  isLastInGroup,
  MARK_SEEN_DELAY_MS,
  showsDateHeader,
  showsSenderName,
} from './chat_view_model'

type H = Awaited<ReturnType<typeof messageHarness>>

function open(h: H, threadId: string | null, threads: readonly ApiThread[] = [], space = SPACE) {
  const events: string[] = []
  const vm = new ChatViewNotifier(
    { space, spaceId: 'S1', threadId, threads },
    {
      messages: h.messages,
      spaces: h.spaces,
      user: h.container.read(currentUserPod),
      clock: h.container.read(clockProvider),
      track: (e) => events.push(e),
    },
  )
  return { vm, events }
}

const type = (vm: ChatViewNotifier, text: string) => {
  vm.state.message.text = text
  vm.onMessageChange()
}

const at = (local: string) => DateTime.fromDate(new Date(local))
const msg = (id: string, sender: string, local: string) =>
  new ApiThreadMessage({
    id,
    thread_id: 't',
    sender_id: sender,
    message: id,
    seen_by: [],
    archived_for: null,
    created_at: at(local),
  })

describe('chat: member sets', () => {
  it.each([
    { name: 'same order', a: ['u1', 'u2'], b: ['u1', 'u2'], same: true },
    { name: 'another order', a: ['u2', 'u3', 'u1'], b: ['u1', 'u2', 'u3'], same: true },
    { name: 'a repeated id differs', a: ['u1', 'u2', 'u2'], b: ['u1', 'u2', 'u3'], same: false },
    { name: 'a repeated id on both sides', a: ['u1', 'u1'], b: ['u1', 'u1'], same: true },
    { name: 'a subset', a: ['u1', 'u2'], b: ['u1', 'u2', 'u3'], same: false },
    { name: 'both empty', a: [], b: [], same: true },
  ])('$name', ({ a, b, same }) => {
    expect(sameMembers(a, b)).toBe(same)
  })
})

describe('chat: grouping of the list (newest first)', () => {
  // Index 0 is the newest message.
  it.each([
    {
      name: 'one sender within one hour: the name once, on the oldest',
      list: [msg('b', 'u2', '2026-03-02T10:59'), msg('a', 'u2', '2026-03-02T10:01')],
      last: [false, true],
      name_: [false, true],
      header: [false, true],
    },
    {
      name: 'the hour changes: the name on both',
      list: [msg('b', 'u2', '2026-03-02T11:01'), msg('a', 'u2', '2026-03-02T10:59')],
      last: [false, true],
      name_: [true, true],
      header: [false, true],
    },
    {
      name: 'the same hour a day apart: the name and a date header on both',
      list: [msg('b', 'u2', '2026-03-03T10:05'), msg('a', 'u2', '2026-03-02T10:05')],
      last: [false, true],
      name_: [true, true],
      header: [true, true],
    },
    {
      name: 'senders alternate; the user’s own never named',
      list: [
        msg('c', 'u3', '2026-03-02T10:03'),
        msg('b', 'u1', '2026-03-02T10:02'),
        msg('a', 'u3', '2026-03-02T10:01'),
      ],
      last: [true, true, true],
      name_: [true, false, true],
      header: [false, false, true],
    },
  ])('$name', ({ list, last, name_, header }) => {
    expect(list.map((_, i) => isLastInGroup(list, i))).toEqual(last)
    expect(list.map((_, i) => showsSenderName(list, i, 'u1', 3))).toEqual(name_)
    expect(list.map((m, i) => showsDateHeader(list, i, m))).toEqual(header)
  })

  it('a one-to-one thread names nobody', () => {
    const list = [msg('a', 'u2', '2026-03-02T10:01')]
    expect(showsSenderName(list, 0, 'u1', 2)).toBe(false)
  })
})

describe('chat: an existing thread', () => {
  it('loads the thread and members, keeps the newest 20 live and marks it seen after 500 ms', async () => {
    const h = await messageHarness(['u1', 'u2'])
    await h.thread('t', ['u1', 'u2'], { seen_by_ids: ['u2'] })
    for (let i = 0; i < 3; i++) await h.message('t', `m${i}`, 1_000 + i)
    const { vm, events } = open(h, 't')
    expect(events).toEqual(['view_chat_screen'])
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(3))
    expect(vm.state.messages.map((m) => m.id)).toEqual(['m2', 'm1', 'm0'])
    expect(vm.state.showMemberSelectionView).toBe(false)
    expect([...vm.state.members.keys()]).toEqual(['u1', 'u2'])
    await h.clock.advanceAsync(MARK_SEEN_DELAY_MS - 1)
    expect((await h.messages.getThread('t')).seen_by_ids).toEqual(['u2'])
    await h.clock.advanceAsync(1)
    await vi.waitFor(async () => expect((await h.messages.getThread('t')).seen_by_ids).toEqual(['u2', 'u1']))
    vm.dispose()
  })

  it('a thread of exactly 20 messages: the first older page is empty and ends paging', async () => {
    const h = await messageHarness()
    await h.thread('t', ['u1', 'u2'])
    for (let i = 0; i < 20; i++) await h.message('t', `m${i}`, 1_000 + i)
    const { vm } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(20))
    vm.onLoadMore()
    expect(vm.state.loadingMoreMessages).toBe(true)
    await vi.waitFor(() => expect(vm.state.loadingMoreMessages).toBe(false))
    expect(vm.hasMore).toBe(false)
    expect(vm.state.messages).toHaveLength(20)
    vm.onLoadMore()
    expect(vm.state.loadingMoreMessages).toBe(false)
    vm.dispose()
  })

  it('a new message keeps the older pages already loaded', async () => {
    const h = await messageHarness()
    await h.thread('t', ['u1', 'u2'])
    for (let i = 0; i < 25; i++) await h.message('t', `m${i}`, 1_000 + i)
    const { vm } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(20))
    vm.onLoadMore()
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(25))
    expect(vm.hasMore).toBe(false)
    await h.message('t', 'new', 5_000)
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(26))
    const ids = vm.state.messages.map((m) => m.id)
    expect(ids[0]).toBe('new')
    expect(ids.at(-1)).toBe('m0')
    expect(new Set(ids).size).toBe(26)
    vm.dispose()
  })

  it('a missing thread fails the load; one whose other members left is archived', async () => {
    const h = await messageHarness(['u1', 'u2'])
    const gone = open(h, 'nothing')
    await vi.waitFor(() => expect(gone.vm.state.error).not.toBeNull())
    expect(gone.vm.state.loading).toBe(false)
    gone.vm.dispose()

    await h.thread('old', ['u1', 'u9'])
    const { vm } = open(h, 'old')
    await vi.waitFor(() => expect(vm.state.thread).not.toBeNull())
    expect(vm.state.isArchivedChat).toBe(true)
    vm.dispose()
  })

  it('a thread deleted while open ends it quietly: no error, the deletion is told once', async () => {
    const h = await messageHarness(['u1', 'u2'])
    await h.thread('t', ['u1', 'u2'])
    await h.message('t', 'm0', 1_000)
    const { vm } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(1))
    await h.store.deleteDoc(h.store.doc('space_threads', 't'))
    await vi.waitFor(() => expect(vm.state.threadDeleted).not.toBeNull())
    expect(vm.state.actionError).toBeNull()
    expect(vm.state.error).toBeNull()
    vm.dispose()
  })

  it('sends optimistically; white space sends nothing; a refused send says so and gives the text back', async () => {
    const h = await messageHarness()
    await h.thread('t', ['u1', 'u2'])
    const { vm, events } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.thread).not.toBeNull())
    type(vm, '   ')
    expect(vm.state.allowSend).toBe(false)
    vm.sendMessage()
    expect(vm.state.messages).toHaveLength(0)

    type(vm, '  hello ')
    expect(vm.state.allowSend).toBe(true)
    vm.sendMessage()
    expect(vm.state.messages[0]!.message).toBe('hello')
    expect(vm.state.message.text).toBe('')
    expect(vm.state.allowSend).toBe(false)
    await vi.waitFor(() => expect(vm.state.messageSending).toBe(false))
    const thread = await h.messages.getThread('t')
    expect(thread).toMatchObject({ last_message: 'hello', seen_by_ids: ['u1'] })

    h.store.failNext({ op: 'write', path: 'space_threads/t/thread_messages', code: 'permission-denied' })
    type(vm, 'lost')
    vm.sendMessage()
    await vi.waitFor(() => expect(vm.state.actionError).not.toBeNull())
    expect(vm.state.messageSending).toBe(false)
    await vi.waitFor(() => expect(vm.state.messages.map((m) => m.message)).toEqual(['hello']))
    expect(vm.state.message.text).toBe('lost')
    expect(events.filter((e) => e === 'chat_tap_send_btn')).toHaveLength(3)
    vm.dispose()
  })
})

describe('chat: offline', () => {
  it('a send again after the time-out reuses the message id: stored once when the network is back', async () => {
    const h = await messageHarness()
    await h.thread('t', ['u1', 'u2'])
    const { vm } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.thread).not.toBeNull())
    h.store.setOnline(false)
    type(vm, 'are you there')
    vm.sendMessage()
    await h.clock.advanceAsync(10_000)
    await vi.waitFor(() => expect(vm.state.message.text).toBe('are you there'))
    vm.sendMessage()
    expect(vm.state.messages.map((m) => m.message)).toEqual(['are you there'])
    h.store.setOnline(true)
    await vi.waitFor(() => expect(vm.state.messageSending).toBe(false))
    await vi.waitFor(async () => expect(await h.storedMessages('t')).toBe(1))
    // Another text after a failure is another message.
    h.store.setOnline(false)
    type(vm, 'one')
    vm.sendMessage()
    await h.clock.advanceAsync(10_000)
    await vi.waitFor(() => expect(vm.state.message.text).toBe('one'))
    type(vm, 'two')
    vm.sendMessage()
    h.store.setOnline(true)
    await vi.waitFor(async () => expect(await h.storedMessages('t')).toBe(3))
    vm.dispose()
  })
})

describe('chat: a full device storage', () => {
  it('a message goes out once, shown as sent; the storage failure is logged', async () => {
    const { logger, lines } = recordingLogger()
    const h = await messageHarness(['u1', 'u2'], [fullStorageWaitingWrites(logger)])
    await h.thread('t', ['u1', 'u2'])
    const { vm } = open(h, 't')
    await vi.waitFor(() => expect(vm.state.thread).not.toBeNull())
    type(vm, 'still here')
    vm.sendMessage()
    await vi.waitFor(() => expect(vm.state.messageSending).toBe(false))
    expect(vm.state.actionError).toBeNull()
    expect(vm.state.message.text).toBe('')
    expect(await h.storedMessages('t')).toBe(1)
    expect(lines.filter((l) => l.startsWith('error WaitingWrites: could not keep'))).toHaveLength(1)
    vm.dispose()
  })
})

describe('chat: a new chat', () => {
  it('with one other member preselects them and matches their one-to-one thread', async () => {
    const h = await messageHarness(['u1', 'u2'])
    const t = await h.thread('t12', ['u2', 'u1'])
    await h.message('t12', 'm', 1_000)
    const { vm } = open(h, null, [t])
    expect(vm.state.showMemberSelectionView).toBe(true)
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(1))
    expect(vm.state.selectedMember).toEqual(['u2'])
    expect(vm.state.thread?.id).toBe('t12')
    // The only pick cannot be removed.
    vm.toggleMemberSelection('u2')
    expect(vm.state.selectedMember).toEqual(['u2'])
    vm.dispose()
  })

  it('with several starts with everyone, and each pick re-matches', async () => {
    const h = await messageHarness(['u1', 'u2', 'u3'])
    const all = await h.thread('all', ['u1', 'u2', 'u3'])
    const pair = await h.thread('pair', ['u1', 'u3'])
    const { vm } = open(h, null, [pair, all])
    await vi.waitFor(() => expect(vm.state.thread?.id).toBe('all'))
    expect(vm.state.selectedMember).toEqual([])
    vm.toggleMemberSelection('u2')
    expect(vm.state).toMatchObject({ selectedMember: ['u2'], threadId: '', thread: null, isNewThread: true })
    vm.toggleMemberSelection('u3')
    vm.toggleMemberSelection('u2')
    await vi.waitFor(() => expect(vm.state.thread?.id).toBe('pair'))
    vm.clearSelection()
    await vi.waitFor(() => expect(vm.state.thread?.id).toBe('all'))
    vm.dispose()
  })

  it('the first send creates the thread; a second send meanwhile goes into the same thread', async () => {
    const h = await messageHarness(['u1', 'u2', 'u3'])
    const { vm } = open(h, null, [])
    await vi.waitFor(() => expect(vm.state.isNewThread).toBe(true))
    vm.toggleMemberSelection('u3')
    h.store.delayNext({ op: 'write', path: 'space_threads', ms: 1_000 })
    type(vm, 'first')
    vm.sendMessage()
    expect(vm.state.creating).toBe(true)
    expect(vm.state.message.text).toBe('')
    type(vm, 'second')
    vm.sendMessage()
    await h.clock.advanceAsync(1_000)
    await vi.waitFor(() => expect(vm.state.thread).not.toBeNull())
    await vi.waitFor(() => expect(vm.state.messages).toHaveLength(2))
    const threads = await h.store.getDocs(h.store.collection('space_threads'))
    expect(threads.docs).toHaveLength(1)
    expect(threads.docs[0]!.data()).toMatchObject({ member_ids: ['u3', 'u1'], admin_id: 'u1' })
    expect(await h.storedMessages(vm.state.thread!.id)).toBe(2)
    expect(vm.state.showMemberSelectionView).toBe(false)
    vm.dispose()
  })

  it('a failed creation reports it and gives the text back', async () => {
    const h = await messageHarness(['u1', 'u2'])
    const { vm } = open(h, null, [])
    await vi.waitFor(() => expect(vm.state.isNewThread).toBe(true))
    h.store.failNext({ op: 'write', path: 'space_threads', code: 'permission-denied' })
    type(vm, 'hi')
    vm.sendMessage()
    await vi.waitFor(() => expect(vm.state.actionError).not.toBeNull())
    expect(vm.state).toMatchObject({ creating: false, showMemberSelectionView: true })
    expect(vm.state.message.text).toBe('hi')
    vm.dispose()
  })
})
