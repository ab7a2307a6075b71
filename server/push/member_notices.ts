import type { StoreEngine } from '../../src/platform/store/engine'
import type { Db } from '../db'
import { isMember, spacePath } from '../store/memberships'
import { displayName, recipientsBySpace, spaceRecipients, spacesOf, type NoticeSender } from './notice_people'
import { sentOnce } from './sent_notices'

/**
 * Tells a space's other members of a place added to it: "new_place_added" with the space, once
 * per place, on the write that made it.
 */
export function watchNewPlaces(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
): (paths: readonly string[]) => void {
  const once = sentOnce(db)
  return (paths) => {
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 4 || p[0] !== 'spaces' || p[2] !== 'space_places') continue
      const stored = engine.getDocument(path)
      if (stored === null || !stored.createTime.isEqual(stored.updateTime)) continue
      const spaceId = p[1]!
      const creator = stored.data.created_by
      const name = typeof stored.data.name === 'string' ? stored.data.name.trim() : ''
      if (typeof creator !== 'string' || name === '' || !isMember(engine, creator, spaceId)) continue
      if (!once(`${path}#added`)) continue
      const spaceName = engine.getDocument(spacePath(spaceId))?.data.name
      for (const id of spaceRecipients(engine, spaceId, creator)) {
        push.sendToUser(id, {
          type: 'new_place_added',
          title: typeof spaceName === 'string' && spaceName !== '' ? spaceName : name,
          body: `${displayName(engine, creator)} added a new place: ${name}.`,
          space_id: spaceId,
          user_id: creator,
        })
      }
    }
  }
}

/**
 * Tells the members who share a space with a user of the user's sign-ins and sign-outs: a new
 * active session sends "login_session", a session ended by signing out "logout_session"; each
 * once per session.
 */
export function watchSessions(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
): (paths: readonly string[]) => void {
  const once = sentOnce(db)
  return (paths) => {
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_sessions') continue
      const stored = engine.getDocument(path)
      if (stored === null) continue
      const uid = p[1]!
      const session = stored.data
      const active = session.session_active !== false
      const login = active && stored.createTime.isEqual(stored.updateTime)
      const logout = !active && session.deactivation_reason === 'logout'
      if (session.user_id !== uid || (!login && !logout)) continue
      if (!once(`${path}#${login ? 'login' : 'logout'}`)) continue
      const name = displayName(engine, uid)
      const device = typeof session.device_name === 'string' ? session.device_name.trim() : ''
      const body = login
        ? device === ''
          ? `${name} signed in on a new phone.`
          : `${name} signed in on ${device}.`
        : `${name} signed out, so their location is no longer shared.`
      for (const [id, spaceId] of recipientsBySpace(engine, spacesOf(engine, uid), uid)) {
        push.sendToUser(id, {
          type: login ? 'login_session' : 'logout_session',
          title: name,
          body,
          space_id: spaceId,
          user_id: uid,
        })
      }
    }
  }
}
