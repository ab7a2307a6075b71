import { spacePath, storedMemberships } from '../store/memberships'
import { storedDisplayName, storedRecipientsBySpace, storedSpaceRecipients } from './notice_people'
import type { NoticeRule } from './notice_outbox'

/**
 * Tells a space's other members of a place added to it: "new_place_added" with the space, once
 * per place, on the write that made it.
 */
export const newPlaceNotices: NoticeRule = async (reads, path, seen) => {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'spaces' || p[2] !== 'space_places') return null
  const stored = seen === undefined ? await reads.get(path) : seen
  if (stored === null || !stored.createTime.isEqual(stored.updateTime)) return null
  const spaceId = p[1]!
  const creator = stored.data.created_by
  const name = typeof stored.data.name === 'string' ? stored.data.name.trim() : ''
  if (
    typeof creator !== 'string' ||
    name === '' ||
    !(await storedMemberships.isMember(reads, creator, spaceId))
  )
    return null
  const spaceName = (await reads.get(spacePath(spaceId)))?.data.name
  const data = {
    type: 'new_place_added',
    title: typeof spaceName === 'string' && spaceName !== '' ? spaceName : name,
    body: `${await storedDisplayName(reads, creator)} added a new place: ${name}.`,
    space_id: spaceId,
    user_id: creator,
  }
  const recipients = await storedSpaceRecipients(reads, spaceId, creator)
  return { key: `${path}#added`, notices: recipients.map((to) => ({ to, data })) }
}

/**
 * Tells the members who share a space with a user of the user's sign-ins and sign-outs: a new
 * active session sends "login_session", a session ended by signing out "logout_session"; each
 * once per session.
 */
export const sessionNotices: NoticeRule = async (reads, path, seen) => {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_sessions') return null
  const stored = seen === undefined ? await reads.get(path) : seen
  if (stored === null) return null
  const uid = p[1]!
  const session = stored.data
  const active = session.session_active !== false
  const login = active && stored.createTime.isEqual(stored.updateTime)
  const logout = !active && session.deactivation_reason === 'logout'
  if (session.user_id !== uid || (!login && !logout)) return null
  const name = await storedDisplayName(reads, uid)
  const device = typeof session.device_name === 'string' ? session.device_name.trim() : ''
  const body = login
    ? device === ''
      ? `${name} signed in on a new phone.`
      : `${name} signed in on ${device}.`
    : `${name} signed out, so their location is no longer shared.`
  const spaces = await storedMemberships.spaceIds(reads, uid)
  const recipients = await storedRecipientsBySpace(reads, spaces, uid)
  return {
    key: `${path}#${login ? 'login' : 'logout'}`,
    notices: [...recipients].map(([to, spaceId]) => ({
      to,
      data: {
        type: login ? 'login_session' : 'logout_session',
        title: name,
        body,
        space_id: spaceId,
        user_id: uid,
      },
    })),
  }
}
