import { storedMemberships } from '../store/memberships'
import { storedDisplayName } from './notice_people'
import type { NoticeRule } from './notice_outbox'

/**
 * Tells a space's members of an SOS alert and of its cancellation, as the app expects of its
 * backend: a new alert document in `users/{id}/sos_alerts` sends "sos_alert" (critical), setting
 * its `cancelled_at` sends "sos_alert_cancel". Each once (`tellOnce`).
 */
export const sosNotices: NoticeRule = async (reads, path, seen) => {
  const p = path.split('/')
  if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'sos_alerts') return null
  const alert = (seen === undefined ? await reads.get(path) : seen)?.data
  if (alert === undefined) return null
  const senderId = p[1]!
  const spaceId = typeof alert.space_id === 'string' ? alert.space_id : null
  if (spaceId === null) return null
  const cancelled = alert.cancelled_at !== null && alert.cancelled_at !== undefined
  const key = `${path}#${cancelled ? 'cancel' : 'alert'}`
  // Only members of the alert's space, whatever else the alert lists.
  const members = await storedMemberships.memberIds(reads, spaceId)
  if (!members.includes(senderId)) return null
  const listed = Array.isArray(alert.space_member_ids)
    ? alert.space_member_ids.filter((id): id is string => typeof id === 'string')
    : []
  const recipients = (listed.length > 0 ? listed : members).filter(
    (id) => id !== senderId && members.includes(id),
  )
  const name = await storedDisplayName(reads, senderId)
  const address = typeof alert.address === 'string' && alert.address !== '' ? alert.address : null
  // An alert sent without a fix carries no coordinates.
  const located = typeof alert.latitude === 'number' && typeof alert.longitude === 'number'
  const data: Record<string, string> = cancelled
    ? {
        type: 'sos_alert_cancel',
        title: 'SOS cancelled',
        body: `${name} is safe: the SOS alert was cancelled.`,
      }
    : {
        type: 'sos_alert',
        alert_type: 'critical',
        title: 'SOS alert',
        body:
          address !== null
            ? `${name} needs help near ${address}.`
            : located
              ? `${name} needs help.`
              : `${name} needs help (location unknown).`,
      }
  return {
    key,
    notices: [...new Set(recipients)].map((to) => ({
      to,
      data: { ...data, space_id: spaceId, user_id: senderId },
    })),
  }
}
