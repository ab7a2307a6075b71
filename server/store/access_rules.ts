import type { StoreAccessRules, StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData, QuerySpec } from '../../src/platform/store/store_port'
import { isMember, sharesSpace, spaceAdminId } from './memberships'

/** Who runs a store operation: a signed-in user, or nobody (before sign-in). */
export type StoreCaller = { readonly uid: string } | null

/** Collections under a user that the people who share a space with that user may read. */
const SHARED_USER_COLLECTIONS = new Set(['sos_alerts', 'user_journeys', 'metadata', 'iot_commands'])
/** Written by the backend only, read by the space's members. */
const BACKEND_WRITTEN_MEMBER_COLLECTIONS = new Set(['user_weekly_driving_reports'])

const text = (data: DocumentData | null, key: string): string | null => {
  const v = data?.[key]
  return typeof v === 'string' ? v : null
}
const texts = (data: DocumentData | null, key: string): string[] => {
  const v = data?.[key]
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []
}
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)

/**
 * Who may read and write what:
 * - a user reads and writes their own user document and everything under it (the document's
 *   deletion and its backend-kept fields go through the backend);
 * - they read the user documents, member states, journeys, SOS alerts and device commands of
 *   people who share a space with them;
 * - they read and write the documents of spaces they belong to, except what only the backend or
 *   the admin may do: make or delete a space, make memberships, rename the space, hand the admin
 *   role over, remove another member;
 * - invitations, threads and messages follow the space they name; support requests their sender;
 * - the app version document is public; everything else is refused.
 */
export function createAccessRules(engine: StoreEngine): StoreAccessRules<StoreCaller> {
  const threadReadable = (uid: string, thread: DocumentData | null): boolean => {
    const spaceId = text(thread, 'space_id')
    return spaceId !== null && isMember(engine, uid, spaceId) && texts(thread, 'member_ids').includes(uid)
  }

  const canRead = (caller: StoreCaller, path: string, data: DocumentData | null): boolean => {
    const p = path.split('/')
    if (p[0] === 'app_version') return true
    if (caller === null) return false
    const uid = caller.uid
    switch (p[0]) {
      case 'users': {
        const owner = p[1]!
        if (owner === uid) return true
        if (p.length === 2) return sharesSpace(engine, uid, owner)
        return SHARED_USER_COLLECTIONS.has(p[2]!) && sharesSpace(engine, uid, owner)
      }
      case 'spaces':
        return isMember(engine, uid, p[1]!)
      case 'space_invitations': {
        const spaceId = text(data, 'space_id')
        return spaceId !== null && isMember(engine, uid, spaceId)
      }
      case 'space_threads': {
        if (p.length === 2) return threadReadable(uid, data)
        return threadReadable(uid, engine.getDocument(`space_threads/${p[1]!}`)?.data ?? null)
      }
      case 'support_requests':
        return p.length === 2 && text(data, 'user_id') === uid
      default:
        return false
    }
  }

  const canWrite = (
    caller: StoreCaller,
    path: string,
    before: DocumentData | null,
    after: DocumentData | null,
  ): boolean => {
    if (caller === null) return false
    const uid = caller.uid
    const p = path.split('/')
    switch (p[0]) {
      case 'users':
        // The user document itself is deleted only with the account.
        return p[1] === uid && !(p.length === 2 && after === null)
      case 'spaces':
        return canWriteSpace(uid, p, before, after)
      case 'space_invitations': {
        const spaces = [before, after].filter((d) => d !== null).map((d) => text(d, 'space_id'))
        return spaces.every((s) => s !== null && isMember(engine, uid, s))
      }
      case 'space_threads': {
        if (p.length === 2) {
          if (before === null) {
            return after !== null && threadReadable(uid, after) && text(after, 'admin_id') === uid
          }
          if (!threadReadable(uid, before)) return false
          if (after === null) return text(before, 'admin_id') === uid
          return text(after, 'space_id') === text(before, 'space_id')
        }
        const thread = engine.getDocument(`space_threads/${p[1]!}`)?.data ?? null
        if (!threadReadable(uid, thread)) return false
        // Members send as themselves, mark messages as seen, and delete only their own.
        if (after === null) return text(before, 'sender_id') === uid
        return before !== null || text(after, 'sender_id') === uid
      }
      case 'support_requests':
        return (
          p.length === 2 &&
          after !== null &&
          text(after, 'user_id') === uid &&
          (before === null || text(before, 'user_id') === uid)
        )
      default:
        return false
    }
  }

  const canWriteSpace = (
    uid: string,
    p: readonly string[],
    before: DocumentData | null,
    after: DocumentData | null,
  ): boolean => {
    const spaceId = p[1]!
    if (!isMember(engine, uid, spaceId)) return false
    if (p.length === 2) {
      // Spaces are made and deleted by the backend; only the admin renames or hands over.
      if (before === null || after === null) return false
      if (spaceAdminId(engine, spaceId) !== uid) return false
      if (text(after, 'id') !== text(before, 'id')) return false
      const newAdmin = text(after, 'admin_id')
      return newAdmin !== null && isMember(engine, newAdmin, spaceId)
    }
    if (p[2] === 'space_members') {
      const memberId = p[3]!
      const isAdmin = spaceAdminId(engine, spaceId) === uid
      if (p.length === 4) {
        if (before === null) return false // memberships are made by joining
        if (after === null) return memberId === uid || isAdmin
        const fixed = ['id', 'space_id', 'user_id', 'role', 'created_at']
        if (fixed.some((k) => !same(after[k], before[k]))) return false
        return memberId === uid || isAdmin
      }
      if (BACKEND_WRITTEN_MEMBER_COLLECTIONS.has(p[4]!)) return false
      return true
    }
    return true
  }

  // Rules are not filters: a query of a subcollection needs the right to read anything in it,
  // even when it would find nothing. Other queries are checked document by document.
  const canQuery = (caller: StoreCaller, spec: QuerySpec): boolean => {
    if (spec.source.kind !== 'collection') return true
    const p = spec.source.path.split('/')
    if (p.length < 3) return true
    return canRead(caller, `${spec.source.path}/${QUERY_PROBE_ID}`, null)
  }

  return { canRead, canWrite, canQuery }
}

/** A document id that no rule looks at: subcollection rules depend on the path above it. */
const QUERY_PROBE_ID = '__query__'
