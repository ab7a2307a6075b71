import type { EngineDocument, StoreEngine } from '../../src/platform/store/engine'
import type { BackendDocument, BackendReads } from '../backend/backend_store'

/** Paths of the store layout the backend itself reads. */
export const spacePath = (spaceId: string): string => `spaces/${spaceId}`
export const memberPath = (spaceId: string, uid: string): string => `spaces/${spaceId}/space_members/${uid}`
export const userPath = (uid: string): string => `users/${uid}`
export const memberStatePath = (uid: string): string => `users/${uid}/metadata/info`

/** A user's memberships with the ids of their spaces, in no order. */
function* spacesOf(engine: StoreEngine, uid: string): Generator<{ spaceId: string; doc: EngineDocument }> {
  for (const doc of engine.documentsWithId('space_members', uid)) {
    const parts = doc.path.split('/')
    if (parts.length === 4 && parts[0] === 'spaces' && parts[3] === uid) yield { spaceId: parts[1]!, doc }
  }
}

/** The ids of the spaces a user belongs to, in the order the memberships were made. */
export function memberSpaceIds(engine: StoreEngine, uid: string): string[] {
  const found: { spaceId: string; seconds: number; nanos: number }[] = []
  for (const { spaceId, doc } of spacesOf(engine, uid)) {
    found.push({ spaceId, seconds: doc.createTime.seconds, nanos: doc.createTime.nanoseconds })
  }
  found.sort((a, b) => a.seconds - b.seconds || a.nanos - b.nanos)
  return found.map((f) => f.spaceId)
}

/** The spaces, of those a user belongs to, in which the user has turned location sharing off. */
export function sharingDisabledSpaceIds(engine: StoreEngine, uid: string): string[] {
  return memberSpaceIds(engine, uid).filter(
    (spaceId) => engine.peekDocument(memberPath(spaceId, uid))?.data.location_sharing_disabled === true,
  )
}

/** The user ids of a space's members, in the order they joined. */
export function spaceMemberIds(engine: StoreEngine, spaceId: string): string[] {
  const docs = engine.runQuery({
    source: { kind: 'collection', path: `spaces/${spaceId}/space_members` },
    filters: [],
    orderBy: [],
    limit: null,
    startAfter: null,
  })
  return docs
    .sort(
      (a, b) =>
        a.createTime.seconds - b.createTime.seconds || a.createTime.nanoseconds - b.createTime.nanoseconds,
    )
    .map((d) => d.path.split('/')[3]!)
}

export function isMember(engine: StoreEngine, uid: string, spaceId: string): boolean {
  return engine.peekDocument(memberPath(spaceId, uid)) !== null
}

/** Whether two users share a space (every read of another member's documents asks). */
export function sharesSpace(engine: StoreEngine, a: string, b: string): boolean {
  if (a === b) return true
  for (const { spaceId } of spacesOf(engine, a)) if (isMember(engine, b, spaceId)) return true
  return false
}

export function spaceAdminId(engine: StoreEngine, spaceId: string): string | null {
  const adminId = engine.peekDocument(spacePath(spaceId))?.data.admin_id
  return typeof adminId === 'string' ? adminId : null
}

/** An invite code in the app's format: six capital letters or digits. */
export const isInviteCode = (code: string | null): code is string =>
  code !== null && /^[A-Z0-9]{6}$/.test(code)

/** The memberships of a space, in the order they were made, over any binding of the backend's store. */
async function storedSpaceMemberships(reads: BackendReads, spaceId: string): Promise<BackendDocument[]> {
  const docs = await reads.query({ source: { kind: 'collection', path: `spaces/${spaceId}/space_members` } })
  return docs.sort((a, b) => a.createTime.compareTo(b.createTime))
}

/** A user's memberships, in the order they were made. */
export async function storedUserMemberships(reads: BackendReads, uid: string): Promise<BackendDocument[]> {
  const own = await reads.query({
    source: { kind: 'collectionGroup', collectionId: 'space_members' },
    filters: [{ field: 'user_id', op: '==', value: uid }],
  })
  return own
    .filter((d) => {
      const p = d.path.split('/')
      return p.length === 4 && p[0] === 'spaces' && p[3] === uid
    })
    .sort((a, b) => a.createTime.compareTo(b.createTime))
}

/** The id of the space of a membership document. */
export const spaceOfMembership = (d: BackendDocument): string => d.path.split('/')[1]!

/** The ids of the spaces a user belongs to, in the order the memberships were made. */
const storedSpaceIds = async (reads: BackendReads, uid: string): Promise<string[]> =>
  (await storedUserMemberships(reads, uid)).map(spaceOfMembership)

const storedIsMember = async (reads: BackendReads, uid: string, spaceId: string): Promise<boolean> =>
  (await reads.get(memberPath(spaceId, uid))) !== null

/** The membership reads above over any binding of the backend's store (in a transaction, when given one). */
export const storedMemberships = {
  ofSpace: storedSpaceMemberships,
  memberIds: async (reads: BackendReads, spaceId: string): Promise<string[]> =>
    (await storedSpaceMemberships(reads, spaceId)).map((d) => d.path.split('/')[3]!),
  spaceIds: storedSpaceIds,
  isMember: storedIsMember,
  sharesSpace: async (reads: BackendReads, a: string, b: string): Promise<boolean> => {
    if (a === b) return true
    const spaces = await storedSpaceIds(reads, a)
    return (await Promise.all(spaces.map((s) => storedIsMember(reads, b, s)))).includes(true)
  },
  adminId: async (reads: BackendReads, spaceId: string): Promise<string | null> => {
    const adminId = (await reads.get(spacePath(spaceId)))?.data.admin_id
    return typeof adminId === 'string' ? adminId : null
  },
}
