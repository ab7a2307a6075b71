import type { Mutation, StoreEngine } from '../../src/platform/store/engine'

/** Most deletes in one commit, as the space deletion batches them. */
const DELETE_BATCH = 400

/**
 * The messages of the threads a commit deleted: an admin's delete of a thread removes the
 * thread document only, and its messages would stay behind unreadable by anyone.
 */
export function orphanedMessageDeletes(engine: StoreEngine, paths: readonly string[]): Mutation[][] {
  const deletes: Mutation[] = []
  for (const path of paths) {
    const p = path.split('/')
    if (p.length !== 2 || p[0] !== 'space_threads' || engine.getDocument(path) !== null) continue
    for (const d of engine.documentsIn({ kind: 'collection', path: `${path}/thread_messages` })) {
      deletes.push({ kind: 'delete', path: d.path })
    }
  }
  const batches: Mutation[][] = []
  for (let i = 0; i < deletes.length; i += DELETE_BATCH) batches.push(deletes.slice(i, i + DELETE_BATCH))
  return batches
}

/**
 * What a member leaves behind in a space when their membership goes (they left, were removed, or
 * deleted their account): everything below the membership (weekly driving reports, no-show
 * alerts) and their alert choices and presence at the space's places.
 */
export function leftMemberDeletes(engine: StoreEngine, paths: readonly string[]): Mutation[][] {
  const deletes: Mutation[] = []
  for (const path of paths) {
    const p = path.split('/')
    if (p.length !== 4 || p[0] !== 'spaces' || p[2] !== 'space_members' || engine.peekDocument(path) !== null)
      continue
    const [, spaceId, , uid] = p as [string, string, string, string]
    for (const below of engine.pathsUnder(path)) deletes.push({ kind: 'delete', path: below })
    for (const place of engine.documentsIn({ kind: 'collection', path: `spaces/${spaceId}/space_places` })) {
      for (const collection of ['place_settings_by_members', 'user_presence']) {
        const own = `${place.path}/${collection}/${uid}`
        if (engine.peekDocument(own) !== null) deletes.push({ kind: 'delete', path: own })
      }
    }
  }
  const batches: Mutation[][] = []
  for (let i = 0; i < deletes.length; i += DELETE_BATCH) batches.push(deletes.slice(i, i + DELETE_BATCH))
  return batches
}
