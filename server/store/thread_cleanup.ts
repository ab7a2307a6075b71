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
