import type { BackendReads, BackendWrite } from '../backend/backend_store'
import { userPath } from '../store/memberships'
import type { ProofResult } from './proof_check'

/** The verdict when the backend's setting turns every proof down (to walk the rejected path). */
export const REJECTED_BY_SETTING: ProofResult = {
  isAccepted: false,
  summary: '',
  rejectionReason: 'This backend rejects every proof (its reject-proofs setting is on).',
}

/**
 * The write that marks a user parent-verified once a proof of theirs is accepted: the backend's
 * own, since the flag is not the client's to set. None when the user has no document or is
 * verified already (an absent flag counts as verified, as the app reads it).
 */
export async function parentVerifiedWrites(reads: BackendReads, uid: string): Promise<BackendWrite[]> {
  const path = userPath(uid)
  const user = await reads.get(path)
  if (user === null || user.data.parent_verified !== false) return []
  return [{ kind: 'update', path, data: { parent_verified: true } }]
}
