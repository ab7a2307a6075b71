import { describe, expect, it } from 'vitest'
import { ApiThread } from '../../../data/api/message/message_models'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { testUser } from '../space/testing/space_test_kit'
import { chatTitle } from './chat/chat_screen'
import { member, SPACE } from './testing/message_test_kit'
import { opensNewChat } from './threads/thread_list_screen'

const en = new AppLocalizationsEn()
const users = (...ids: string[]) => new Map(ids.map((id) => [id, member(id)]))
const thread = (ids: string[]) => new ApiThread({ id: 't', space_id: 'S1', admin_id: 'u1', member_ids: ids })

describe('thread list: when an empty list opens a new chat', () => {
  it.each([
    { name: 'no threads, another member', threads: [], users: users('u1', 'u2'), error: null, opens: true },
    { name: 'no threads, alone', threads: [], users: users('u1'), error: null, opens: false },
    { name: 'members not loaded', threads: [], users: users(), error: null, opens: false },
    { name: 'member fetch failed', threads: [], users: users(), error: new Error('down'), opens: false },
    {
      name: 'threads shown',
      threads: [thread(['u1', 'u2'])],
      users: users('u1', 'u2'),
      error: null,
      opens: false,
    },
  ])('$name', ({ threads, users, error, opens }) => {
    expect(opensNewChat({ threads, users, error, currentUser: testUser('u1') })).toBe(opens)
  })
})

describe('chat: the title', () => {
  const base = { currentUser: testUser('u1'), showMemberSelectionView: false, space: SPACE }
  it.each([
    {
      name: 'opened from a notification, nothing loaded',
      state: { ...base, space: null, members: users(), thread: null },
      title: 'Start new chat',
    },
    {
      name: 'picking recipients',
      state: {
        ...base,
        showMemberSelectionView: true,
        members: users('u1', 'u2'),
        thread: thread(['u1', 'u2']),
      },
      title: 'Family',
    },
    {
      name: 'a one-to-one thread',
      state: { ...base, members: users('u1', 'u2'), thread: thread(['u1', 'u2']) },
      title: 'U2 Lane',
    },
    {
      name: 'the whole space',
      state: { ...base, members: users('u1', 'u2', 'u3'), thread: thread(['u3', 'u1', 'u2']) },
      title: 'Everyone',
    },
  ])('$name', ({ state, title }) => {
    expect(chatTitle(state, en)).toBe(title)
  })
})
