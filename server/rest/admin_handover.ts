import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import { memberSpaceIds, spaceAdminId, spaceMemberIds, spacePath, userPath } from '../store/memberships'

/**
 * For an account about to be deleted: each space it runs gets as admin the person who has been
 * in it longest (a connected device cannot run a space). Without this the space keeps a deleted
 * admin, and nobody can remove a member, take the role or delete the space. A space with nobody
 * else in it is left as it is.
 */
export function adminHandovers(engine: StoreEngine, uid: string): Mutation[] {
  const handovers: Mutation[] = []
  for (const spaceId of memberSpaceIds(engine, uid)) {
    if (spaceAdminId(engine, spaceId) !== uid) continue
    const successor = spaceMemberIds(engine, spaceId).find(
      (id) => id !== uid && engine.peekDocument(userPath(id))?.data.type !== 'iot',
    )
    if (successor !== undefined) {
      handovers.push({ kind: 'update', path: spacePath(spaceId), data: { admin_id: successor } })
    }
  }
  return handovers
}
