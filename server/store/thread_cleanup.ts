import { inBatches, type BackendStore, type BackendWrite } from '../backend/backend_store'

/** Most deletes in one commit, as the space deletion batches them. */
const DELETE_BATCH = 400

async function deleteAll(store: BackendStore, paths: readonly string[]): Promise<void> {
  const deletes = paths.map((path): BackendWrite => ({ kind: 'delete', path }))
  for (const batch of inBatches(deletes, DELETE_BATCH)) await store.batch(batch)
}

/**
 * The messages of a thread that was deleted: an admin's delete of a thread removes the thread
 * document only, and its messages would stay behind unreadable by anyone. Nothing when the
 * thread is there (again).
 */
export async function deleteOrphanedMessages(store: BackendStore, threadPath: string): Promise<void> {
  if ((await store.get(threadPath)) !== null) return
  const messages = await store.query({
    source: { kind: 'collection', path: `${threadPath}/thread_messages` },
  })
  await deleteAll(
    store,
    messages.map((d) => d.path),
  )
}

/**
 * What a member leaves behind in a space when their membership goes (they left, were removed, or
 * deleted their account): everything below the membership (weekly driving reports, no-show
 * alerts) and their alert choices and presence at the space's places. Nothing when the
 * membership is there (again).
 */
export async function deleteLeftMemberData(store: BackendStore, membershipPath: string): Promise<void> {
  const p = membershipPath.split('/')
  if (p.length !== 4 || p[0] !== 'spaces' || p[2] !== 'space_members') return
  if ((await store.get(membershipPath)) !== null) return
  const [, spaceId, , uid] = p as [string, string, string, string]
  const paths = await store.pathsUnder(membershipPath)
  const places = await store.query({ source: { kind: 'collection', path: `spaces/${spaceId}/space_places` } })
  const own = await Promise.all(
    places.flatMap((place) =>
      ['place_settings_by_members', 'user_presence'].map((collection) =>
        store.get(`${place.path}/${collection}/${uid}`),
      ),
    ),
  )
  for (const d of own) if (d !== null) paths.push(d.path)
  await deleteAll(store, paths)
}
