import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import { valuesEqual } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { memberSpaceIds, memberStatePath, sharingDisabledSpaceIds, userPath } from './memberships'

/** Fields of a user document that the backend sets; a client's write never changes them. */
export const USER_BACKEND_FIELDS = [
  'type',
  'status',
  'imei',
  'protocol',
  'sim_number',
  'device_model',
  'updated_at',
  'last_connected_at',
  'last_disconnected_at',
] as const

/** How a derived field follows the user's memberships or user document. */
type Derivation = (engine: StoreEngine, uid: string) => unknown

/**
 * Who a member is, as the member state shows it to the map and the journey screens; copied
 * from the user document, where the user (or the backend, for a device) keeps it.
 */
const PROFILE_FIELDS = ['type', 'status', 'first_name', 'last_name', 'profile_image', 'device_model']
const fromUserDocument =
  (field: string): Derivation =>
  (engine, uid) =>
    engine.getDocument(userPath(uid))?.data[field] ?? null

/**
 * Fields that follow a user's memberships: which spaces they belong to, and in which of them
 * they have turned location sharing off (the switch is on their membership; the app reads it
 * from the user document and the member state).
 */
const MEMBERSHIP_FIELDS: readonly (readonly [string, Derivation])[] = [
  ['disabled_sharing_spaces', sharingDisabledSpaceIds],
]

/** The backend-kept fields of a document: derived ones, and ones kept as the backend set them. */
function ownedFields(
  path: string,
): { uid: string; derived: readonly (readonly [string, Derivation])[]; kept: readonly string[] } | null {
  const p = path.split('/')
  if (p[0] !== 'users' || p[1] === undefined) return null
  if (p.length === 2)
    return {
      uid: p[1],
      derived: [['space_ids', memberSpaceIds], ...MEMBERSHIP_FIELDS],
      kept: USER_BACKEND_FIELDS,
    }
  if (p.length === 4 && p[2] === 'metadata' && p[3] === 'info')
    return {
      uid: p[1],
      derived: [
        ['spaces', memberSpaceIds],
        ...MEMBERSHIP_FIELDS,
        ...PROFILE_FIELDS.map((field) => [field, fromUserDocument(field)] as const),
      ],
      kept: [],
    }
  return null
}

/**
 * Rewrites a client's writes so that backend-owned fields keep the backend's value: they are
 * dropped from what the client sent, a replacing write carries the stored values over, the
 * membership lists are set from the user's memberships, and a user document's `updated_at` to now.
 */
export function protectServerFields(
  engine: StoreEngine,
  mutations: readonly Mutation[],
  nowMs: number,
): Mutation[] {
  return mutations.map((m) => {
    if (m.kind === 'delete') return m
    const owned = ownedFields(m.path)
    if (owned === null) return m
    const protectedKeys = new Set([...owned.derived.map(([field]) => field), ...owned.kept])
    const data: DocumentData = {}
    for (const [key, value] of Object.entries(m.data)) {
      const head = m.kind === 'update' ? key.split('.')[0]! : key
      if (!protectedKeys.has(head)) data[key] = value
    }
    if (m.kind === 'set' && !m.merge) {
      const stored = engine.getDocument(m.path)?.data
      for (const key of owned.kept) if (stored !== undefined && key in stored) data[key] = stored[key]
    }
    for (const [field, derive] of owned.derived) data[field] = derive(engine, owned.uid)
    // The backend notes when a user document last changed.
    if (m.path.split('/').length === 2) data.updated_at = nowMs
    return { ...m, data }
  })
}

/** The users whose derived fields a commit of these paths may have put out of step. */
export function affectedUsers(paths: readonly string[]): Set<string> {
  const users = new Set<string>()
  for (const path of paths) {
    const p = path.split('/')
    if (p.length === 4 && p[0] === 'spaces' && p[2] === 'space_members') users.add(p[3]!)
    else if (ownedFields(path) !== null) users.add(p[1]!)
  }
  return users
}

/** Writes that bring a user's derived fields in step (none when they are). */
export function reconcileUser(engine: StoreEngine, uid: string): Mutation[] {
  const out: Mutation[] = []
  for (const path of [userPath(uid), memberStatePath(uid)]) {
    const doc = engine.getDocument(path)
    const owned = ownedFields(path)
    if (doc === null || owned === null) continue
    const data: DocumentData = {}
    for (const [field, derive] of owned.derived) {
      const value = derive(engine, uid)
      if (!valuesEqual(doc.data[field] ?? null, value)) data[field] = value
    }
    if (Object.keys(data).length > 0) out.push({ kind: 'update', path, data })
  }
  return out
}
