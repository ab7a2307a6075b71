import { describe, expect, it, vi } from 'vitest'
import { ApiThread } from '../../../../data/api/message/message_models'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../../data/utils/date_time'
import { testUser } from '../../space/testing/space_test_kit'
import { member, messageHarness, SPACE } from '../testing/message_test_kit'
import { formatThreadName, threadAvatar } from '../thread_names'
import { filterArchivedThreads, ThreadListViewNotifier } from './thread_list_view_model'

type H = Awaited<ReturnType<typeof messageHarness>>

function open(h: H) {
  const events: string[] = []
  const vm = new ThreadListViewNotifier(SPACE, {
    messages: h.api,
    spaces: h.spaces,
    user: h.container.read(currentUserPod),
    track: (e) => events.push(e),
  })
  return { vm, events }
}

const t = (id: string, lastAt: number | null, archivedByU1?: number) =>
  new ApiThread({
    id,
    space_id: 'S1',
    admin_id: 'u1',
    member_ids: ['u1', 'u2'],
    seen_by_ids: [],
    archived_for: archivedByU1 === undefined ? null : { u1: archivedByU1 },
    last_message: '',
    last_message_at: lastAt === null ? null : DateTime.fromEpochMilliseconds(lastAt),
  })

describe('thread list: archive filter and order', () => {
  it.each([
    { name: 'newest first', list: [t('a', 1), t('b', 3), t('c', 2)], out: ['b', 'c', 'a'] },
    { name: 'no last message sorts last', list: [t('a', null), t('b', 1)], out: ['b', 'a'] },
    { name: 'archived after its last message: hidden', list: [t('a', 5, 5), t('b', 1)], out: ['b'] },
    { name: 'a newer message brings it back', list: [t('a', 6, 5), t('b', 1)], out: ['a', 'b'] },
    { name: 'archived without a last message: hidden for good', list: [t('a', null, 0)], out: [] },
  ])('$name', ({ list, out }) => {
    expect(filterArchivedThreads(list, 'u1').map((x) => x.id)).toEqual(out)
  })
})

describe('thread list: names and avatars', () => {
  const members = [member('u1', 'Ada'), member('u2', 'Bo'), member('u3', 'Cy'), member('u4', ' Di ', '')]
  const texts = { common_unknown: 'Unknown', common_everyone: 'Everyone' }
  it.each([
    { name: 'one other member', ids: ['u1', 'u2'], title: 'Bo Lane', avatar: 'member u2' },
    { name: 'one other, two in the space', ids: ['u1', 'u2'], of: 2, title: 'Bo Lane', avatar: 'member u2' },
    { name: 'one other who left', ids: ['u1', 'u9'], title: 'Unknown', avatar: 'unknown' },
    { name: 'every member', ids: ['u4', 'u1', 'u3', 'u2'], title: 'Everyone', avatar: 'group' },
    { name: 'two of three others', ids: ['u1', 'u2', 'u3'], title: 'Bo Lane, Cy Lane', avatar: 'pair u2 u3' },
    {
      name: 'four others, two still here',
      ids: ['u1', 'u2', 'u3', 'u8', 'u9'],
      title: 'Bo Lane, Cy Lane + 2',
      avatar: 'pair u2 +3',
    },
    { name: 'two others, one here', ids: ['u1', 'u2', 'u9'], title: 'Bo Lane, + 1', avatar: 'pair u2 +1' },
    { name: 'three others, one here', ids: ['u1', 'u4', 'u8', 'u9'], title: 'Di, + 2', avatar: 'pair u4 +2' },
    {
      name: 'three others, none here',
      ids: ['u1', 'u7', 'u8', 'u9'],
      title: 'Unknown + 1',
      avatar: 'pair - +2',
    },
    { name: 'only the user', ids: ['u1'], title: 'Unknown', avatar: 'pair - -' },
  ])('$name', ({ ids, of, title, avatar }) => {
    const space = members.slice(0, of ?? members.length)
    expect(formatThreadName(ids, 'u1', space, texts)).toBe(title)
    const a = threadAvatar(ids, 'u1', space)
    const shown =
      a.kind === 'member'
        ? `member ${a.member.id}`
        : a.kind !== 'pair'
          ? a.kind
          : `pair ${a.first?.id ?? '-'} ${a.second === null ? '-' : 'more' in a.second ? `+${a.second.more}` : a.second.id}`
    expect(shown).toBe(avatar)
  })
})

describe('thread list: live threads', () => {
  it('lists the user’s threads with the members, fetched again only for an unknown id', async () => {
    const h = await messageHarness(['u1', 'u2', 'u3'])
    await h.thread('a', ['u1', 'u2'], { last_message_at: DateTime.fromEpochMilliseconds(1) })
    await h.thread('other', ['u2', 'u3'])
    const { vm, events } = open(h)
    expect(vm.state.loading).toBe(true)
    expect(events).toEqual(['view_threads_screen'])
    await vi.waitFor(() => expect(vm.state.threads.map((x) => x.id)).toEqual(['a']))
    expect(vm.state.loading).toBe(false)
    expect([...vm.state.users.keys()]).toEqual(['u1', 'u2', 'u3'])
    const calls = () => h.restCalls().filter((c) => c === 'GET /spaces/S1/users').length
    expect(calls()).toBe(1)
    await h.thread('b', ['u1', 'u3'], { last_message_at: DateTime.fromEpochMilliseconds(2) })
    await vi.waitFor(() => expect(vm.state.threads.map((x) => x.id)).toEqual(['b', 'a']))
    expect(calls()).toBe(1)
    await h.thread('c', ['u1', 'u9'])
    await vi.waitFor(() => expect(vm.state.threads).toHaveLength(3))
    expect(calls()).toBe(2)
    vm.dispose()
  })

  it('a space without threads gives an empty list and every member', async () => {
    const h = await messageHarness(['u1', 'u2'])
    const { vm } = open(h)
    await vi.waitFor(() => expect(vm.state.users.size).toBe(2))
    expect(vm.state).toMatchObject({ loading: false, threads: [], error: null })
    vm.dispose()
  })

  it('a failed member fetch shows the error with no members; retry clears it', async () => {
    const h = await messageHarness(['u1', 'u2'])
    h.failUsers(true)
    const { vm } = open(h)
    await vi.waitFor(() => expect(vm.state.error).not.toBeNull())
    expect(vm.state.users.size).toBe(0)
    h.failUsers(false)
    vm.listenThreads()
    expect(vm.state).toMatchObject({ loading: true, error: null })
    await vi.waitFor(() => expect(vm.state.users.size).toBe(2))
    expect(vm.state.error).toBeNull()
    vm.dispose()
  })

  it('the admin deletes a thread, another member archives it for themselves', async () => {
    const h = await messageHarness(['u1', 'u2'])
    await h.thread('mine', ['u1', 'u2'], {
      admin_id: 'u1',
      last_message_at: DateTime.fromEpochMilliseconds(1),
    })
    await h.thread('theirs', ['u2', 'u1'], {
      admin_id: 'u2',
      last_message_at: DateTime.fromEpochMilliseconds(1),
    })
    const { vm, events } = open(h)
    await vi.waitFor(() => expect(vm.state.threads).toHaveLength(2))
    for (const thread of vm.state.threads) await vm.deleteThread(thread)
    await vi.waitFor(() => expect(vm.state.threads).toHaveLength(0))
    expect((await h.store.getDoc(h.store.doc('space_threads', 'mine'))).exists()).toBe(false)
    const theirs = (await h.store.getDoc(h.store.doc('space_threads', 'theirs'))).data()
    expect(theirs?.archived_for).toEqual({ u1: h.clock.now() })
    expect(events.filter((e) => e === 'threads_tap_delete_thread')).toHaveLength(2)
    h.store.failNext({ op: 'write', code: 'permission-denied' })
    await vm.deleteThread(t('x', 1))
    expect(vm.state).toMatchObject({ deleting: false })
    expect(vm.state.actionError).not.toBeNull()
    vm.dispose()
  })

  it('fetches the invite code once; a space without one opens nothing', async () => {
    const h = await messageHarness(['u1'])
    const { vm } = open(h)
    await vm.onAddNewMemberTap()
    expect(vm.state).toMatchObject({ fetchingInviteCode: false, spaceInvitationCode: '', actionError: null })
    await h.store.setDoc(h.store.doc('space_invitations', 'i1'), {
      id: 'i1',
      space_id: 'S1',
      code: 'ABC123',
      created_at: h.clock.now(),
    })
    await vm.onAddNewMemberTap()
    expect(vm.state.spaceInvitationCode).toBe('ABC123')
    vm.cleanSpaceInvitationCode()
    expect(vm.state.spaceInvitationCode).toBe('')
    vm.dispose()
  })

  it('a new user restarts the list; the same user edited only replaces it', async () => {
    const h = await messageHarness(['u1', 'u2'])
    await h.thread('a', ['u1', 'u2'])
    const { vm } = open(h)
    await vi.waitFor(() => expect(vm.state.threads).toHaveLength(1))
    const edited = testUser('u1', 'Adele')
    vm.updateUser(edited)
    expect(vm.state.currentUser).toBe(edited)
    expect(vm.state.threads).toHaveLength(1)
    vm.updateUser(null)
    expect(vm.state).toMatchObject({ threads: [], currentUser: null })
    expect(vm.state.users.size).toBe(0)
    vm.dispose()
  })
})
