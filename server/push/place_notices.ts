import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import type { Db } from '../db'
import { isMember, userPath } from '../store/memberships'
import type { PushHub } from './push_hub'
import { sentOnce } from './sent_notices'

const ARRIVAL = '1'
const DEPARTURE = '2'

function displayName(engine: StoreEngine, uid: string): string {
  const user = engine.getDocument(userPath(uid))?.data ?? {}
  const name = [user.first_name, user.last_name]
    .filter((n): n is string => typeof n === 'string' && n.trim() !== '')
    .join(' ')
    .trim()
  return name === '' ? 'A member' : name
}

/**
 * What the backend does with an arrival or departure that a member's phone records under
 * `spaces/{s}/space_places/{p}/geo_notifications`: it keeps the member's presence document of
 * the place, and sends "geofence" to the members whose alert choices for the place name that
 * member. Each event is handled once, also across restarts.
 */
export function watchPlaceEvents(
  engine: StoreEngine,
  db: Db,
  push: PushHub,
  commitDetached: (mutations: Mutation[]) => void,
): (paths: readonly string[]) => void {
  const once = sentOnce(db)

  return (paths) => {
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 6 || p[0] !== 'spaces' || p[2] !== 'space_places' || p[4] !== 'geo_notifications')
        continue
      const event = engine.getDocument(path)?.data
      if (event === undefined || !once(`${path}#geofence`)) continue
      const spaceId = p[1]!
      const placeId = p[3]!
      const memberId = typeof event.eventBy === 'string' ? event.eventBy : ''
      const kind = event.eventType
      if (memberId === '' || (kind !== ARRIVAL && kind !== DEPARTURE) || !isMember(engine, memberId, spaceId))
        continue
      const placePath = `spaces/${spaceId}/space_places/${placeId}`
      const place = engine.getDocument(placePath)?.data
      if (place === undefined) continue
      commitDetached([
        {
          kind: 'set',
          path: `${placePath}/user_presence/${memberId}`,
          merge: true,
          data: {
            state: kind === ARRIVAL ? 'inside' : 'outside',
            updatedAt: { kind: 'fieldValue', op: 'serverTimestamp' },
          },
        },
      ])
      const list = kind === ARRIVAL ? 'arrival_alert_for' : 'leave_alert_for'
      const settings = engine.runQuery({
        source: { kind: 'collection', path: `${placePath}/place_settings_by_members` },
        filters: [],
        orderBy: [],
        limit: null,
        startAfter: null,
      })
      const placeName = typeof place.name === 'string' ? place.name : 'a place'
      const who = displayName(engine, memberId)
      for (const setting of settings) {
        const recipient = setting.path.split('/').at(-1)!
        const wanted =
          Array.isArray(setting.data[list]) && (setting.data[list] as unknown[]).includes(memberId)
        if (recipient === memberId || setting.data.alert_enable !== true || !wanted) continue
        if (!isMember(engine, recipient, spaceId)) continue
        push.sendToUser(recipient, {
          type: 'geofence',
          title: placeName,
          body: kind === ARRIVAL ? `${who} arrived at ${placeName}.` : `${who} left ${placeName}.`,
          space_id: spaceId,
          user_id: memberId,
        })
      }
    }
  }
}
