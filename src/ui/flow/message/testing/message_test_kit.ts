// What the chat view-model tests share: a space with members answered by the REST list, threads
// and messages written straight into the in-process store.
import { ApiThread, ApiThreadMessage } from '../../../../data/api/message/message_models'
import { ApiSpaceUserInfo } from '../../../../data/api/space/api_space_user_info'
import { ApiSpace } from '../../../../data/api/space/space_models'
import { apiMessageServiceProvider, messageServiceProvider } from '../../../../data/service/message_service'
import type { Override } from '../../../../data/di/container'
import { DateTime } from '../../../../data/utils/date_time'
import { RestReply, spaceHarness, testUser } from '../../space/testing/space_test_kit'

export const SPACE = new ApiSpace({ id: 'S1', admin_id: 'u1', name: 'Family', created_at: 0 })

export const member = (id: string, first = id.toUpperCase(), last = 'Lane') =>
  new ApiSpaceUserInfo({ id, first_name: first, last_name: last })

export async function messageHarness(
  memberIds: readonly string[] = ['u1', 'u2'],
  overrides: readonly Override[] = [],
) {
  const h = await spaceHarness(testUser('u1'), overrides)
  let ids = [...memberIds]
  let usersFail = false
  h.rest({
    'GET /spaces/S1/users': () =>
      usersFail ? new RestReply(500, { error: 'down' }) : ids.map((id) => member(id).toJson()),
  })
  await h.store.setDoc(h.store.doc('spaces', 'S1'), SPACE.toJson())
  const api = h.container.read(apiMessageServiceProvider)

  const thread = async (id: string, members: readonly string[], fields: Partial<ApiThread> = {}) => {
    const t = new ApiThread({
      id,
      space_id: 'S1',
      admin_id: members[0] ?? 'u1',
      member_ids: [...members],
      seen_by_ids: [],
      archived_for: {},
      created_at: 0,
      last_message: '',
      last_message_at: null,
      is_group_chat: false,
      ...fields,
    })
    await h.store.setDoc(h.store.doc('space_threads', id), t.toJson())
    return t
  }

  const message = async (threadId: string, id: string, ms: number, sender = 'u2') => {
    const m = new ApiThreadMessage({
      id,
      thread_id: threadId,
      sender_id: sender,
      message: `text ${id}`,
      seen_by: [sender],
      archived_for: null,
      created_at: DateTime.fromEpochMilliseconds(ms),
    })
    await h.store.setDoc(h.store.doc('space_threads', threadId, 'thread_messages', id), m.toJson())
    return m
  }

  const storedMessages = async (threadId: string) =>
    (await h.store.getDocs(h.store.collection('space_threads', threadId, 'thread_messages'))).docs.length

  return {
    ...h,
    api,
    messages: h.container.read(messageServiceProvider),
    thread,
    message,
    storedMessages,
    setMembers: (next: readonly string[]) => (ids = [...next]),
    failUsers: (fail: boolean) => (usersFail = fail),
  }
}
