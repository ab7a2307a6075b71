import type { StoreEngine } from '../../src/platform/store/engine'
import type { Db } from '../db'
import { spaceMemberIds, userPath } from '../store/memberships'
import type { PushHub } from './push_hub'
import { sentOnce } from './sent_notices'

/**
 * Tells a space's members of an SOS alert and of its cancellation, as the app expects of its
 * backend: a new alert document in `users/{id}/sos_alerts` sends "sos_alert" (critical), setting
 * its `cancelled_at` sends "sos_alert_cancel". Each is sent once, also across restarts.
 */
export function watchSosAlerts(
  engine: StoreEngine,
  db: Db,
  push: PushHub,
): (paths: readonly string[]) => void {
  const once = sentOnce(db)

  return (paths) => {
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'sos_alerts') continue
      const alert = engine.getDocument(path)?.data
      if (alert === undefined) continue
      const senderId = p[1]!
      const spaceId = typeof alert.space_id === 'string' ? alert.space_id : null
      if (spaceId === null) continue
      const cancelled = alert.cancelled_at !== null && alert.cancelled_at !== undefined
      if (!once(`${path}#${cancelled ? 'cancel' : 'alert'}`)) continue
      // Only members of the alert's space, whatever else the alert lists.
      const members = spaceMemberIds(engine, spaceId)
      if (!members.includes(senderId)) continue
      const listed = Array.isArray(alert.space_member_ids)
        ? alert.space_member_ids.filter((id): id is string => typeof id === 'string')
        : []
      const recipients = (listed.length > 0 ? listed : members).filter(
        (id) => id !== senderId && members.includes(id),
      )
      const sender = engine.getDocument(userPath(senderId))?.data ?? {}
      const name =
        [sender.first_name, sender.last_name]
          .filter((n): n is string => typeof n === 'string' && n.trim() !== '')
          .join(' ')
          .trim() || 'A member'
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
      for (const id of recipients) push.sendToUser(id, { ...data, space_id: spaceId, user_id: senderId })
    }
  }
}
