/**
 * Where the backend's push notices go: the local push hub, Cloud Messaging through the Admin SDK
 * (production), or a recording that tests read.
 */
import type { Messaging as AdminMessaging } from 'firebase-admin/messaging'
import { userPath } from '../store/memberships'
import type { BackendReads } from './backend_store'

export interface Messaging {
  /** Sends one notice to a user's device; resolves once it is handed over (or the user has none). */
  send(uid: string, data: Readonly<Record<string, string>>): Promise<void>
}

/** The local push hub (or anything with its `sendToUser`). */
export const hubMessaging = (hub: {
  sendToUser(uid: string, data: Record<string, string>): boolean
}): Messaging => ({
  send: (uid, data) => {
    hub.sendToUser(uid, { ...data })
    return Promise.resolve()
  },
})

export interface RecordingMessaging extends Messaging {
  readonly sent: { readonly uid: string; readonly data: Readonly<Record<string, string>> }[]
}

/** Keeps what it is given, in order, and sends nothing. */
export function recordingMessaging(): RecordingMessaging {
  const sent: RecordingMessaging['sent'] = []
  return {
    sent,
    send: (uid, data) => {
      sent.push({ uid, data: { ...data } })
      return Promise.resolve()
    },
  }
}

/**
 * Cloud Messaging: to the device token in the user document's `fcm_token`, as a data message
 * whose title and body the app shows (an SOS alert at high priority, as the app's critical
 * alerts ask). A user without a token gets nothing.
 */
export function cloudMessaging(reads: BackendReads, messaging: AdminMessaging): Messaging {
  return {
    send: async (uid, data) => {
      const token = (await reads.get(userPath(uid)))?.data.fcm_token
      if (typeof token !== 'string' || token === '') return
      const critical = data.alert_type === 'critical'
      await messaging.send({
        token,
        data: { ...data },
        android: { priority: critical ? 'high' : 'normal' },
        apns: { headers: { 'apns-priority': critical ? '10' : '5' } },
      })
    },
  }
}
