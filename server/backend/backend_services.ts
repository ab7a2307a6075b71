/**
 * The backend's work that follows writes, written once over the store port: the local backend
 * runs it over its engine, the Firebase form over Firestore.
 */
import { updateVisitSuggestion } from '../jobs/visit_suggestions'
import { storedDriveReportWrites } from '../store/driving_reports'
import { MEMBER_FIELD_SOURCES, memberStateInStep, reconcileUser } from '../store/server_fields'
import { memberStatePath, userPath } from '../store/memberships'
import { endEarlierSessions } from '../store/single_session'
import { deleteLeftMemberData, deleteOrphanedMessages } from '../store/thread_cleanup'
import { chatNotices } from '../push/chat_notices'
import { newPlaceNotices, sessionNotices } from '../push/member_notices'
import { sendQueuedNotices, tellOnce, type NoticeRule } from '../push/notice_outbox'
import { placeEventNotices } from '../push/place_notices'
import { sosNotices } from '../push/sos_notices'
import { inBatches, type BackendChange, type BackendDocument, type BackendStore } from './backend_store'
import type { Messaging } from './messaging'

type Log = { warn(message: string, error?: unknown): void }

/** The user a change of a membership, a user document or a member state is about. */
function userOfChange(path: string): string | null {
  const p = path.split('/')
  if (p.length === 4 && p[0] === 'spaces' && p[2] === 'space_members') return p[3]!
  if (p[0] === 'users' && (p.length === 2 || (p.length === 4 && p[2] === 'metadata' && p[3] === 'info')))
    return p[1]!
  return null
}

/** Runs `work` for each item, logging (not throwing) a failure, so one bad item stops no other. */
async function eachLogged<T>(items: Iterable<T>, log: Log, name: string, work: (item: T) => Promise<void>) {
  await Promise.all([...items].map((item) => work(item).catch((error: unknown) => log.warn(name, error))))
}

/** A change older than this when a listener starts is not acted on again (its notice is stale). */
const STALE_CHANGE_MS = 3_600_000

/**
 * The notices that follow writes, by the collection whose documents owe them. `owed` marks those
 * the local backend tells from the outbox its commits fill (`tellOwedNotice`), not from changes.
 */
const NOTICE_SOURCES: readonly { collectionId: string; rule: NoticeRule; owed?: true }[] = [
  { collectionId: 'sos_alerts', rule: sosNotices, owed: true },
  { collectionId: 'thread_messages', rule: chatNotices, owed: true },
  { collectionId: 'space_places', rule: newPlaceNotices },
  { collectionId: 'user_sessions', rule: sessionNotices },
  { collectionId: 'geo_notifications', rule: placeEventNotices },
]

export interface NoticeOptions {
  readonly messaging: Messaging
  /** The owed notices come from an outbox, not from the changes heard (the local backend). */
  readonly owedByOutbox: boolean
}

/** Starts the observers; the answer stops them. */
export function startBackendServices(store: BackendStore, log: Log, notices?: NoticeOptions): () => void {
  const stops: (() => void)[] = []
  // What a listener is told first: only what changed lately (all of it on the local backend).
  const recent = (changes: readonly BackendChange[], initial: boolean) => {
    const since = store.nowMs() - STALE_CHANGE_MS
    return changes.filter((c) => c.doc !== null && (!initial || c.doc.updateTime.toMillis() > since))
  }
  if (notices !== undefined) {
    const { messaging } = notices
    void sendQueuedNotices(store, messaging).catch((error: unknown) =>
      log.warn('could not send notices', error),
    )
    for (const { collectionId, rule, owed } of NOTICE_SOURCES) {
      if (owed === true && notices.owedByOutbox) continue
      stops.push(
        store.observe({ kind: 'collectionGroup', collectionId }, (changes, { initial }) => {
          return eachLogged(recent(changes, initial), log, 'could not send notices', (c) =>
            tellOnce(store, messaging, rule, c.path, c.doc),
          )
        }),
      )
    }
  }
  // The fields derived from memberships and user documents follow every change of either.
  for (const source of MEMBER_FIELD_SOURCES) {
    stops.push(
      store.observe(source, async (changes) => {
        const owed = await Promise.all(
          changes.map(async (c) => {
            const uid = userOfChange(c.path)
            if (uid === null) return null
            const state = c.doc !== null && c.path === memberStatePath(uid) ? c.doc : null
            return state !== null && memberStateInStep(state, await store.get(userPath(uid))) ? null : uid
          }),
        )
        const users = new Set(owed.filter((u) => u !== null))
        return eachLogged(users, log, 'could not update membership lists', (uid) => reconcileUser(store, uid))
      }),
    )
  }
  // One active session per account: a new one ends the earlier ones.
  stops.push(
    store.observe({ kind: 'collectionGroup', collectionId: 'user_sessions' }, (changes, { initial }) =>
      eachLogged(recent(changes, initial), log, 'could not end an earlier session', (c) =>
        endEarlierSessions(store, c.path),
      ),
    ),
  )
  // Stays get their visit suggestions.
  stops.push(
    store.observe({ kind: 'collectionGroup', collectionId: 'user_journeys' }, (changes, { initial }) =>
      eachLogged(
        recent(changes, initial).filter((c) => c.doc?.data.type === 'steady'),
        log,
        'could not suggest places',
        async (c) => {
          await updateVisitSuggestion(store, c.path, store.nowMs())
        },
      ),
    ),
  )
  const deleted = (changes: readonly BackendChange[]) =>
    changes.filter((c) => c.doc === null).map((c) => c.path)
  stops.push(
    store.observe({ kind: 'collectionGroup', collectionId: 'space_members' }, (changes) =>
      eachLogged(deleted(changes), log, 'could not delete what a member left behind', (path) =>
        deleteLeftMemberData(store, path),
      ),
    ),
    store.observe({ kind: 'collection', path: 'space_threads' }, (changes) =>
      eachLogged(deleted(changes), log, 'could not delete the messages of a deleted thread', (path) =>
        deleteOrphanedMessages(store, path),
      ),
    ),
  )
  return () => {
    for (const stop of stops) stop()
  }
}

/** Tells the notices a chat message or an SOS alert owes, once. */
export function tellOwedNotice(
  store: BackendStore,
  messaging: Messaging,
  path: string,
  seen?: BackendDocument | null,
): Promise<void> {
  return tellOnce(store, messaging, path.split('/')[0] === 'users' ? sosNotices : chatNotices, path, seen)
}

/**
 * The weekly driving reports, summed again from a member's drives whenever a journey of theirs
 * changes (the local backend makes them in slices of its own turns). A listener that starts
 * learns every journey's start, and sums the weeks of those changed in the last hour.
 */
export function startWeeklyReports(store: BackendStore, log: Log): () => void {
  const lastKnown = new Map<string, number>()
  return store.observe(
    { kind: 'collectionGroup', collectionId: 'user_journeys' },
    async (changes, { initial }) => {
      const since = store.nowMs() - STALE_CHANGE_MS
      const byUser = new Map<string, number[]>()
      for (const c of changes) {
        const uid = c.path.split('/')[1]!
        const created = c.doc?.data.created_at
        const before = lastKnown.get(c.path)
        if (typeof created === 'number') lastKnown.set(c.path, created)
        else lastKnown.delete(c.path)
        if (initial && (c.doc === null || c.doc.updateTime.toMillis() <= since)) continue
        const times = [before, created].filter((t): t is number => typeof t === 'number')
        if (times.length > 0) byUser.set(uid, [...(byUser.get(uid) ?? []), ...times])
      }
      await eachLogged(byUser, log, 'could not update driving reports', async ([uid, times]) => {
        for (const batch of inBatches(await storedDriveReportWrites(store, uid, times)))
          await store.batch(batch)
      })
    },
  )
}
