import type { BackendReads, BackendWrite } from '../backend/backend_store'
import { spacePath, storedMemberships, userPath } from '../store/memberships'

/**
 * For an account about to be deleted: each space it runs gets as admin the person who has been
 * in it longest (a connected device cannot run a space). Without this the space keeps a deleted
 * admin, and nobody can remove a member, take the role or delete the space. A space with nobody
 * else in it is left as it is.
 */
export async function adminHandovers(reads: BackendReads, uid: string): Promise<BackendWrite[]> {
  const handovers: BackendWrite[] = []
  for (const spaceId of await storedMemberships.spaceIds(reads, uid)) {
    if ((await storedMemberships.adminId(reads, spaceId)) !== uid) continue
    for (const id of await storedMemberships.memberIds(reads, spaceId)) {
      if (id === uid || (await reads.get(userPath(id)))?.data.type === 'iot') continue
      handovers.push({ kind: 'update', path: spacePath(spaceId), data: { admin_id: id } })
      break
    }
  }
  return handovers
}
