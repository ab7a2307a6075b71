/**
 * The backend's work that follows writes, written once over the store port: the local backend
 * runs it over its engine, the Firebase form over Firestore.
 */
import { MEMBER_FIELD_SOURCES, reconcileUser } from '../store/server_fields'
import { deleteLeftMemberData, deleteOrphanedMessages } from '../store/thread_cleanup'
import type { BackendChange, BackendStore } from './backend_store'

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

/** Starts the observers; the answer stops them. */
export function startBackendServices(store: BackendStore, log: Log): () => void {
  const stops: (() => void)[] = []
  // The fields derived from memberships and user documents follow every change of either.
  for (const source of MEMBER_FIELD_SOURCES) {
    stops.push(
      store.observe(source, (changes) => {
        const users = new Set(changes.map((c) => userOfChange(c.path)).filter((u) => u !== null))
        return eachLogged(users, log, 'could not update membership lists', (uid) => reconcileUser(store, uid))
      }),
    )
  }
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
