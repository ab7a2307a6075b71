import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import { cloneData, valuesEqual } from '../../src/platform/store/engine'
import type { DocumentData, QuerySource } from '../../src/platform/store/store_port'
import type { BackendDocument, BackendReads, BackendStore, BackendWrite } from '../backend/backend_store'
import {
  memberPath,
  memberSpaceIds,
  memberStatePath,
  sharingDisabledSpaceIds,
  spaceOfMembership,
  storedUserMemberships,
  userPath,
} from './memberships'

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

/**
 * Fields of a user document fixed when the account's document is made, and kept by the backend
 * after that: whether a parent has to verify the account (the backend clears and sets it), the
 * address it signs in with, when it was made and how.
 */
const USER_ACCOUNT_FIELDS = ['parent_verified', 'email', 'created_at', 'auth_type'] as const

/** What the backend knows of a signed-in account. */
export interface AccountFacts {
  readonly email: string
  readonly createdAt: number
}

/**
 * What the derived fields of a user's documents follow: the user's memberships, in the order
 * they were made, and the user document.
 */
export interface MemberFacts {
  readonly spaceIds: readonly string[]
  readonly sharingDisabled: readonly string[]
  readonly user: DocumentData | null
}

/** How a derived field follows the user's memberships or user document. */
type Derivation = (facts: MemberFacts) => unknown

/**
 * Who a member is, as the member state shows it to the map and the journey screens; copied
 * from the user document, where the user (or the backend, for a device) keeps it.
 */
const PROFILE_FIELDS = ['type', 'status', 'first_name', 'last_name', 'profile_image', 'device_model']
const fromUserDocument =
  (field: string): Derivation =>
  (facts) =>
    cloneData(facts.user?.[field] ?? null)

/**
 * Fields that follow a user's memberships: which spaces they belong to, and in which of them
 * they have turned location sharing off (the switch is on their membership; the app reads it
 * from the user document and the member state).
 */
const MEMBERSHIP_FIELDS: readonly (readonly [string, Derivation])[] = [
  ['disabled_sharing_spaces', (facts) => [...facts.sharingDisabled]],
]
const spaceList: Derivation = (facts) => [...facts.spaceIds]

/** The facts as the engine holds them, for a write being checked in its turn. */
function engineFacts(engine: StoreEngine, uid: string): MemberFacts {
  return {
    spaceIds: memberSpaceIds(engine, uid),
    sharingDisabled: sharingDisabledSpaceIds(engine, uid),
    user: engine.peekDocument(userPath(uid))?.data ?? null,
  }
}

/** The facts as any binding of the backend's store reads them (in a transaction, when given one). */
export async function storedFacts(reads: BackendReads, uid: string): Promise<MemberFacts> {
  const [own, user] = await Promise.all([storedUserMemberships(reads, uid), reads.get(userPath(uid))])
  return {
    spaceIds: own.map(spaceOfMembership),
    sharingDisabled: own.filter((d) => d.data.location_sharing_disabled === true).map(spaceOfMembership),
    user: user?.data ?? null,
  }
}

/** The backend-kept fields of a document: derived ones, and ones kept as the backend set them. */
function ownedFields(
  path: string,
): { uid: string; derived: readonly (readonly [string, Derivation])[]; kept: readonly string[] } | null {
  const p = path.split('/')
  if (p[0] !== 'users' || p[1] === undefined) return null
  if (p.length === 2)
    return {
      uid: p[1],
      derived: [['space_ids', spaceList], ...MEMBERSHIP_FIELDS],
      kept: [...USER_BACKEND_FIELDS, ...USER_ACCOUNT_FIELDS],
    }
  if (p.length === 4 && p[2] === 'metadata' && p[3] === 'info')
    return {
      uid: p[1],
      derived: [
        ['spaces', spaceList],
        ...MEMBERSHIP_FIELDS,
        ...PROFILE_FIELDS.map((field) => [field, fromUserDocument(field)] as const),
      ],
      kept: [],
    }
  return null
}

/**
 * The account fields of a user document being made: a new account needs no parent's check, its
 * address and creation time are the account's, and it was signed in as the client says (the
 * sign-in it has just made; an integer, or nothing).
 */
function accountFieldsAtCreation(sent: DocumentData, account: AccountFacts | undefined): DocumentData {
  const data: DocumentData = { parent_verified: true }
  if (account !== undefined) {
    data.email = account.email
    data.created_at = account.createdAt
  }
  if (Number.isSafeInteger(sent.auth_type)) data.auth_type = sent.auth_type
  return data
}

/**
 * Rewrites a client's writes so that backend-owned fields keep the backend's value: they are
 * dropped from what the client sent, a replacing write carries the stored values over, a new
 * user document gets the account's own, the membership lists are set from the user's
 * memberships, and a user document's `updated_at` to now. The backend's own writes go to the
 * engine directly and set these fields as they need (a parent's check included).
 */
export function protectServerFields(
  engine: StoreEngine,
  mutations: readonly Mutation[],
  nowMs: number,
  accountOf: (uid: string) => AccountFacts | undefined = () => undefined,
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
    const stored = engine.peekDocument(m.path)?.data
    const facts = engineFacts(engine, owned.uid)
    if (m.kind === 'set' && !m.merge) {
      for (const key of owned.kept)
        if (stored !== undefined && key in stored) data[key] = cloneData(stored[key])
    }
    for (const [field, derive] of owned.derived) data[field] = derive(facts)
    const isUserDocument = m.path.split('/').length === 2
    if (isUserDocument && stored === undefined && m.kind === 'set') {
      Object.assign(data, accountFieldsAtCreation(m.data, accountOf(owned.uid)))
    }
    // The backend notes when a user document last changed.
    if (isUserDocument) data.updated_at = nowMs
    return { ...m, data }
  })
}

/** The updates that bring the derived fields of a user's documents (as read) in step with `facts`. */
function derivedFieldWrites(docs: readonly (BackendDocument | null)[], facts: MemberFacts): BackendWrite[] {
  const writes: BackendWrite[] = []
  for (const doc of docs) {
    const owned = doc === null ? null : ownedFields(doc.path)
    if (doc === null || owned === null) continue
    const data: DocumentData = {}
    for (const [field, derive] of owned.derived) {
      const value = derive(facts)
      if (!valuesEqual(doc.data[field] ?? null, value)) data[field] = value
    }
    if (Object.keys(data).length > 0) writes.push({ kind: 'update', path: doc.path, data })
  }
  return writes
}

/**
 * Brings a user's derived fields in step, in one transaction (nothing when they are). Whatever
 * wrote meanwhile, the fields end equal to the memberships: the transaction reads them afresh.
 */
export async function reconcileUser(store: BackendStore, uid: string): Promise<void> {
  await store.transaction(async (tx) => {
    const [facts, ...docs] = await Promise.all([
      storedFacts(tx, uid),
      tx.get(userPath(uid)),
      tx.get(memberStatePath(uid)),
    ])
    for (const write of derivedFieldWrites(docs, facts)) tx.write(write)
  })
}

/**
 * Deletes a membership and, in the same transaction, drops the space from the member's derived
 * fields: Firestore's rules follow those lists, so a listener's delay would leave the removed
 * member reading the space meanwhile.
 */
export async function removeMembership(store: BackendStore, spaceId: string, uid: string): Promise<void> {
  await store.transaction(async (tx) => {
    const [facts, ...docs] = await Promise.all([
      storedFacts(tx, uid),
      tx.get(userPath(uid)),
      tx.get(memberStatePath(uid)),
    ])
    const after: MemberFacts = {
      ...facts,
      spaceIds: facts.spaceIds.filter((s) => s !== spaceId),
      sharingDisabled: facts.sharingDisabled.filter((s) => s !== spaceId),
    }
    tx.write({ kind: 'delete', path: memberPath(spaceId, uid) })
    for (const write of derivedFieldWrites(docs, after)) tx.write(write)
  })
}

/**
 * Whether a member state's derived fields agree with its user document's. The user document
 * follows the memberships on changes of those, so a member state that agrees with it needs no
 * reading of the memberships: its own writes (a location a second) cost one read, not a search.
 */
export function memberStateInStep(state: BackendDocument, user: BackendDocument | null): boolean {
  const owned = ownedFields(state.path)
  const texts = (value: unknown): string[] | null =>
    Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null
  const spaceIds = texts(user?.data.space_ids)
  const sharingDisabled = texts(user?.data.disabled_sharing_spaces ?? [])
  if (owned === null || user === null || spaceIds === null || sharingDisabled === null) return false
  const facts: MemberFacts = { spaceIds, sharingDisabled, user: user.data }
  return owned.derived.every(([field, derive]) => valuesEqual(state.data[field] ?? null, derive(facts)))
}

/** Sources whose changes may put a user's derived fields out of step. */
export const MEMBER_FIELD_SOURCES: readonly QuerySource[] = [
  { kind: 'collectionGroup', collectionId: 'space_members' },
  { kind: 'collection', path: 'users' },
  { kind: 'collectionGroup', collectionId: 'metadata' },
]
