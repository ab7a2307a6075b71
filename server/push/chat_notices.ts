import { storedMemberships, userPath } from '../store/memberships'
import { storedDisplayName } from './notice_people'
import type { NoticeRule } from './notice_outbox'

/** A notice carries the start of a long message; the chat shows the rest. */
const MAX_BODY_LENGTH = 240

/**
 * Tells a thread's other participants of a new message: "chat" with the thread and its space,
 * titled with the sender's name. Only participants who are still members of the space hear of
 * it; a message is told once (`tellOnce`), on the write that made it.
 */
export const chatNotices: NoticeRule = async (reads, path, seen) => {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'space_threads' || p[2] !== 'thread_messages') return null
  const stored = seen === undefined ? await reads.get(path) : seen
  // Later writes (seen-by marks) are not new messages.
  if (stored === null || !stored.createTime.isEqual(stored.updateTime)) return null
  const message = stored.data
  const thread = (await reads.get(`space_threads/${p[1]}`))?.data
  const senderId = message.sender_id
  const text = typeof message.message === 'string' ? message.message.trim() : ''
  if (thread === undefined || typeof senderId !== 'string' || text === '') return null
  const spaceId = thread.space_id
  const memberIds = Array.isArray(thread.member_ids)
    ? thread.member_ids.filter((id): id is string => typeof id === 'string')
    : []
  if (typeof spaceId !== 'string' || !memberIds.includes(senderId)) return null
  const members = new Set(await storedMemberships.memberIds(reads, spaceId))
  if (!members.has(senderId)) return null
  const body = text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH - 1)}…` : text
  const image = (await reads.get(userPath(senderId)))?.data.profile_image
  const title = await storedDisplayName(reads, senderId)
  const data: Record<string, string> = {
    type: 'chat',
    title,
    body,
    space_id: spaceId,
    thread_id: p[1]!,
    user_id: senderId,
    ...(typeof image === 'string' && image !== '' ? { image_url: image } : {}),
  }
  return {
    key: `${path}#chat`,
    notices: [...new Set(memberIds)]
      .filter((id) => id !== senderId && members.has(id))
      .map((to) => ({ to, data })),
  }
}
