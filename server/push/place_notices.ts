import { serverTimestamp } from '../../src/platform/store/store_values'
import { storedMemberships } from '../store/memberships'
import { storedDisplayName } from './notice_people'
import type { NoticeRule } from './notice_outbox'

const ARRIVAL = '1'
const DEPARTURE = '2'

/**
 * What the backend does with an arrival or departure that a member's phone records under
 * `spaces/{s}/space_places/{p}/geo_notifications`: it keeps the member's presence document of
 * the place, and sends "geofence" to the members whose alert choices for the place name that
 * member. Each event is handled once: the presence is written with its sent mark.
 */
export const placeEventNotices: NoticeRule = async (reads, path, seen) => {
  const p = path.split('/')
  if (p.length !== 6 || p[0] !== 'spaces' || p[2] !== 'space_places' || p[4] !== 'geo_notifications')
    return null
  const event = (seen === undefined ? await reads.get(path) : seen)?.data
  if (event === undefined) return null
  const spaceId = p[1]!
  const placeId = p[3]!
  const memberId = typeof event.eventBy === 'string' ? event.eventBy : ''
  const kind = event.eventType
  if (
    memberId === '' ||
    (kind !== ARRIVAL && kind !== DEPARTURE) ||
    !(await storedMemberships.isMember(reads, memberId, spaceId))
  )
    return null
  const placePath = `spaces/${spaceId}/space_places/${placeId}`
  const place = (await reads.get(placePath))?.data
  if (place === undefined) return null
  const list = kind === ARRIVAL ? 'arrival_alert_for' : 'leave_alert_for'
  const settings = await reads.query({
    source: { kind: 'collection', path: `${placePath}/place_settings_by_members` },
  })
  const members = new Set(await storedMemberships.memberIds(reads, spaceId))
  const placeName = typeof place.name === 'string' ? place.name : 'a place'
  const who = await storedDisplayName(reads, memberId)
  const data = {
    type: 'geofence',
    title: placeName,
    body: kind === ARRIVAL ? `${who} arrived at ${placeName}.` : `${who} left ${placeName}.`,
    space_id: spaceId,
    user_id: memberId,
  }
  const recipients = settings
    .filter((setting) => {
      const recipient = setting.path.split('/').at(-1)!
      const wanted = Array.isArray(setting.data[list]) && (setting.data[list] as unknown[]).includes(memberId)
      return recipient !== memberId && setting.data.alert_enable === true && wanted && members.has(recipient)
    })
    .map((setting) => setting.path.split('/').at(-1)!)
  return {
    key: `${path}#geofence`,
    writes: [
      {
        kind: 'set',
        path: `${placePath}/user_presence/${memberId}`,
        merge: true,
        data: { state: kind === ARRIVAL ? 'inside' : 'outside', updatedAt: serverTimestamp() },
      },
    ],
    notices: recipients.map((to) => ({ to, data })),
  }
}
