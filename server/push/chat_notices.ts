import type { StoreEngine } from '../../src/platform/store/engine'
import type { Db } from '../db'
import { isMember } from '../store/memberships'
import { displayName, type NoticeSender } from './notice_people'
import { sentOnce } from './sent_notices'

/** A notice carries the start of a long message; the chat shows the rest. */
const MAX_BODY_LENGTH = 240

/**
 * Tells a thread's other participants of a new message: "chat" with the thread and its space,
 * titled with the sender's name. Only participants who are still members of the space hear of
 * it; a message is told once, on the write that made it, also across restarts.
 */
export function watchChatMessages(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
): (paths: readonly string[]) => void {
  const once = sentOnce(db)
  return (paths) => {
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 4 || p[0] !== 'space_threads' || p[2] !== 'thread_messages') continue
      const stored = engine.getDocument(path)
      // Later writes (seen-by marks) are not new messages.
      if (stored === null || !stored.createTime.isEqual(stored.updateTime)) continue
      const message = stored.data
      const thread = engine.getDocument(`space_threads/${p[1]}`)?.data
      const senderId = message.sender_id
      const text = typeof message.message === 'string' ? message.message.trim() : ''
      if (thread === undefined || typeof senderId !== 'string' || text === '') continue
      const spaceId = thread.space_id
      const memberIds = Array.isArray(thread.member_ids)
        ? thread.member_ids.filter((id): id is string => typeof id === 'string')
        : []
      if (
        typeof spaceId !== 'string' ||
        !memberIds.includes(senderId) ||
        !isMember(engine, senderId, spaceId)
      )
        continue
      if (!once(`${path}#chat`)) continue
      const body = text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH - 1)}…` : text
      const sender = engine.getDocument(`users/${senderId}`)?.data
      const image = typeof sender?.profile_image === 'string' ? sender.profile_image : ''
      for (const id of new Set(memberIds)) {
        if (id === senderId || !isMember(engine, id, spaceId)) continue
        push.sendToUser(id, {
          type: 'chat',
          title: displayName(engine, senderId),
          body,
          space_id: spaceId,
          thread_id: p[1]!,
          user_id: senderId,
          ...(image === '' ? {} : { image_url: image }),
        })
      }
    }
  }
}
