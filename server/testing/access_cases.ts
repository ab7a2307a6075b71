// One table of who may do what in the store, run over both engines: the local backend's access
// rules (server/store/access_cases.test.ts) and firestore.rules on the Firestore emulator
// (server/store/access_cases.emulator.test.ts). A case is a caller, one operation as a client
// sends it (a read, a batch of writes, a query) over the fixture and the documents it adds or
// takes away, and whether it is allowed. The few cases the two decide differently by design are
// listed apart, each with why.
import type { DocumentData, QueryConstraint, WhereFilterOp } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { documentId, where } from '../../src/platform/store/store_values'

export type AccessOperation =
  /** With `field`, allowed means the read returns that field too. */
  | { readonly kind: 'get'; readonly path: string; readonly field?: string }
  /** Each write replaces the document (null deletes it); together they are one batch. */
  | { readonly kind: 'write'; readonly writes: readonly (readonly [string, DocumentData | null])[] }
  | {
      readonly kind: 'query'
      readonly collection?: string
      readonly group?: string
      readonly where: readonly QueryConstraint[]
    }

export interface AccessCase {
  readonly name: string
  /** The signed-in user, or null before sign-in. */
  readonly caller: string | null
  /** The caller's sign-in address, where the case needs one. */
  readonly email?: string
  /** Documents there beside the fixture's (or in place of them). */
  readonly given?: Readonly<Record<string, DocumentData>>
  /** Documents of the fixture that are not there. */
  readonly removed?: readonly string[]
  readonly operation: AccessOperation
  readonly allowed: boolean
}

/** A case the local backend and firestore.rules decide differently, by design. */
export interface DifferingCase extends Omit<AccessCase, 'allowed'> {
  readonly locally: boolean
  readonly onFirestore: boolean
  readonly why: string
}

/** What the store holds for a case. */
export function documentsOf(c: Omit<AccessCase, 'allowed'>): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = { ...ACCESS_FIXTURE, ...c.given }
  for (const path of c.removed ?? []) delete docs[path]
  return docs
}

// Space S: admin A, member B, connected device V. Space T: member C only. D belongs to nothing.
const thread = { id: 't1', space_id: 'S', admin_id: 'A', member_ids: ['A', 'B'] }
/** A place of space S made by B, with A, B and V on its member list. */
const homePlace = { id: 'p', space_id: 'S', created_by: 'B', name: 'Home', space_member_ids: ['A', 'B', 'V'] }
/** A place of space S made by A, with A and B on its member list. */
const oldPlace = { id: 'old', space_id: 'S', created_by: 'A', space_member_ids: ['A', 'B'] }
const member = (uid: string, extra: DocumentData = {}) => ({
  id: uid,
  space_id: 'S',
  user_id: uid,
  role: 2,
  ...extra,
})
const user = (uid: string, spaceIds: string[], extra: DocumentData = {}) => ({
  id: uid,
  first_name: uid,
  space_ids: spaceIds,
  ...extra,
})

/** What the store holds before each case; the user documents' `space_ids` as the backend keeps them. */
export const ACCESS_FIXTURE: Readonly<Record<string, DocumentData>> = {
  'spaces/S': { id: 'S', admin_id: 'A', name: 'S' },
  'spaces/S/space_members/A': member('A', { role: 1 }),
  'spaces/S/space_members/B': member('B'),
  'spaces/S/space_members/V': member('V'),
  'spaces/T': { id: 'T', admin_id: 'C', name: 'T' },
  'spaces/T/space_members/C': { id: 'C', space_id: 'T', user_id: 'C', role: 1 },
  'users/A': user('A', ['S']),
  'users/B': user('B', ['S']),
  'users/V': user('V', ['S'], { type: 'iot', first_name: 'Vehicle' }),
  'users/C': user('C', ['T']),
  'users/D': user('D', []),
  'space_threads/t1': thread,
  'spaces/S/space_places/p': homePlace,
  'spaces/S/space_places/old': oldPlace,
}

const get = (path: string, field?: string): AccessOperation =>
  field === undefined ? { kind: 'get', path } : { kind: 'get', path, field }
const set = (path: string, data: DocumentData): AccessOperation => ({ kind: 'write', writes: [[path, data]] })
const del = (path: string): AccessOperation => ({ kind: 'write', writes: [[path, null]] })
const batch = (...writes: (readonly [string, DocumentData | null])[]): AccessOperation => ({
  kind: 'write',
  writes,
})
const query = (collection: string, ...constraints: QueryConstraint[]): AccessOperation => ({
  kind: 'query',
  collection,
  where: constraints,
})
const group = (id: string, ...constraints: QueryConstraint[]): AccessOperation => ({
  kind: 'query',
  group: id,
  where: constraints,
})
const w = (field: string, op: WhereFilterOp, value: unknown) => where(field, op, value)

const message = { id: 'm', thread_id: 't1', sender_id: 'A', message: 'hi', seen_by: [], created_at: 1 }
/** A message as the app sends it: seen by its sender, archived for nobody. */
const sentBy = (uid: string): DocumentData => ({
  id: 'm',
  thread_id: 't1',
  sender_id: uid,
  message: 'hi',
  seen_by: [uid],
  archived_for: {},
  created_at: StoreTimestamp.fromMillis(1000),
})
/** A thread as the app makes it, and the time a participant archives it. */
const madeThread = {
  ...thread,
  seen_by_ids: [],
  archived_for: {},
  created_at: 1000,
  last_message: 'hi',
  last_message_at: StoreTimestamp.fromMillis(1000),
  is_group_chat: false,
}
const ARCHIVED_AT = 1_767_000_000_000
const settingOf = (memberId: string, placeId: string, others: string[], extra: DocumentData = {}) => ({
  user_id: memberId,
  place_id: placeId,
  alert_enable: true,
  arrival_alert_for: others,
  leave_alert_for: others,
  ...extra,
})
const outside = { state: 'outside', updatedAt: StoreTimestamp.fromMillis(1000) }
const fresh = 'spaces/S/space_places/new'
const newPlace = { id: 'new', created_by: 'B', space_id: 'S', space_member_ids: ['A', 'B'] }
const mine = 'spaces/S/space_places/mine'
const minePlace = { id: 'mine', created_by: 'B', space_id: 'S', space_member_ids: ['A', 'B'] }

/** B has been removed from S (or left): the membership is gone, the user document not yet in step. */
const gone: Pick<AccessCase, 'removed'> = { removed: ['spaces/S/space_members/B'] }
/** What a member reads of another's: who they are, where, their journeys, alerts and device commands. */
const OTHERS_DOCUMENTS = [
  ['user document', 'users/A'],
  ['member state', 'users/A/metadata/info'],
  ['journeys', 'users/A/user_journeys/j'],
  ['SOS alert', 'users/A/sos_alerts/s'],
  ['device commands', 'users/V/iot_commands/c'],
] as const

const REMOVAL_CASES: AccessCase[] = [
  ...OTHERS_DOCUMENTS.map(([what, path]): AccessCase => ({
    name: `a former co-member’s ${what}, at once after removal`,
    caller: 'B',
    ...gone,
    operation: get(path),
    allowed: false,
  })),
  {
    name: 'a removed member’s journeys, by a member at once after the removal',
    caller: 'A',
    ...gone,
    operation: get('users/B/user_journeys/j'),
    allowed: false,
  },
  {
    name: 'a former co-member’s journeys, queried at once after removal',
    caller: 'B',
    ...gone,
    operation: query('users/A/user_journeys'),
    allowed: false,
  },
  {
    name: 'a chat of the space, at once after removal',
    caller: 'B',
    ...gone,
    operation: get('space_threads/t1'),
    allowed: false,
  },
  {
    name: 'a place of the space, at once after removal',
    caller: 'B',
    ...gone,
    operation: get('spaces/S/space_places/p'),
    allowed: false,
  },
  {
    name: 'a co-member’s journeys, sharing another space after removal from one',
    caller: 'B',
    given: {
      'spaces/T/space_members/B': { id: 'B', space_id: 'T', user_id: 'B', role: 2 },
      'users/B': user('B', ['T', 'S']),
      'users/C': user('C', ['T']),
    },
    ...gone,
    operation: get('users/C/user_journeys/j'),
    allowed: true,
  },
]

/** A new account's document as the app writes it: no device, its own address, no spaces yet. */
const newAccount = (uid: string, extra: DocumentData = {}): DocumentData => ({
  id: uid,
  first_name: uid,
  email: `${uid.toLowerCase()}@example.com`,
  provider_firebase_id_token: null,
  type: null,
  status: null,
  imei: null,
  device_model: null,
  updated_at: null,
  space_ids: [],
  disabled_sharing_spaces: [],
  parent_verified: true,
  ...extra,
})

const OWN_ENTRY_CASES: AccessCase[] = [
  { name: 'own user document, before it is made', caller: 'E', operation: get('users/E'), allowed: true },
  {
    name: 'own SOS alerts, before one’s user document is made',
    caller: 'E',
    operation: query('users/E/sos_alerts'),
    allowed: true,
  },
  {
    name: 'a new account’s document, as the app writes it',
    caller: 'E',
    email: 'e@example.com',
    operation: set('users/E', newAccount('E')),
    allowed: true,
  },
  {
    name: 'one’s user document with the credential cleared',
    caller: 'B',
    operation: set('users/B', { ...user('B', ['S']), provider_firebase_id_token: null }),
    allowed: true,
  },
  {
    name: 'one’s member state with one’s own name and spaces',
    caller: 'B',
    operation: set('users/B/metadata/info', { id: 'B', first_name: 'B', spaces: ['S'], battery_pct: 80 }),
    allowed: true,
  },
]

const THREAD_MARK_CASES: AccessCase[] = [
  {
    name: 'a thread as the app makes it',
    caller: 'A',
    removed: ['space_threads/t1'],
    operation: set('space_threads/t1', madeThread),
    allowed: true,
  },
  {
    name: 'a thread made seen by another participant',
    caller: 'A',
    removed: ['space_threads/t1'],
    operation: set('space_threads/t1', { ...madeThread, seen_by_ids: ['B'] }),
    allowed: false,
  },
  {
    name: 'a thread made archived for another participant',
    caller: 'A',
    removed: ['space_threads/t1'],
    operation: set('space_threads/t1', { ...madeThread, archived_for: { B: ARCHIVED_AT } }),
    allowed: false,
  },
  {
    name: 'archiving the thread for oneself with a text',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, archived_for: { B: 'now' } }),
    allowed: false,
  },
  {
    name: 'archive marks that are a list',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, archived_for: ['B'] }),
    allowed: false,
  },
  {
    name: 'archiving a message for oneself with a text',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, archived_for: { B: 'now' } }),
    allowed: false,
  },
  {
    name: 'seeing the thread, with a number in its seen list',
    caller: 'B',
    given: { 'space_threads/t1': { ...thread, seen_by_ids: ['A'] } },
    operation: set('space_threads/t1', { ...thread, seen_by_ids: ['A', 'B', 7] }),
    allowed: false,
  },
  {
    name: 'marking another’s message as seen, with a map in its seen list',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, seen_by: ['B', { A: 1 }] }),
    allowed: false,
  },
  {
    name: 'a new message seen by others already',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m', { ...sentBy('B'), seen_by: ['B', 'A'] }),
    allowed: false,
  },
  {
    name: 'a new message seen by nobody',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m', { ...sentBy('B'), seen_by: [] }),
    allowed: false,
  },
  {
    name: 'a new message archived for another',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m', {
      ...sentBy('B'),
      archived_for: { A: ARCHIVED_AT },
    }),
    allowed: false,
  },
  {
    name: 'the thread’s preview of one’s new message, as the app writes it',
    caller: 'B',
    given: { 'space_threads/t1': { ...madeThread, seen_by_ids: ['A', 'B'] } },
    operation: set('space_threads/t1', {
      ...madeThread,
      last_message: 'hello',
      last_message_at: StoreTimestamp.fromMillis(2000),
      seen_by_ids: ['B'],
    }),
    allowed: true,
  },
  {
    name: 'the thread’s preview rewritten, seen by the others still',
    caller: 'B',
    given: { 'space_threads/t1': { ...madeThread, seen_by_ids: ['A', 'B'] } },
    operation: set('space_threads/t1', { ...madeThread, last_message: 'forged', seen_by_ids: ['A', 'B'] }),
    allowed: false,
  },
  {
    name: 'the thread’s preview dated with a number',
    caller: 'B',
    given: { 'space_threads/t1': madeThread },
    operation: set('space_threads/t1', { ...madeThread, last_message_at: 2000, seen_by_ids: ['B'] }),
    allowed: false,
  },
  {
    name: 'the thread made unseen by the others without a message',
    caller: 'B',
    given: { 'space_threads/t1': { ...madeThread, seen_by_ids: ['A', 'B'] } },
    operation: set('space_threads/t1', { ...madeThread, seen_by_ids: ['B'] }),
    allowed: false,
  },
]

/** Members of S beyond A, B and V. */
const crowd = Array.from({ length: 8 }, (_, i) => `M${i + 1}`)
const crowdOf = (n: number): Record<string, DocumentData> =>
  Object.fromEntries(crowd.slice(0, n).map((id) => [`spaces/S/space_members/${id}`, member(id)]))
/** A new place as the app makes it: listing the members, with each one's defaults, in one batch. */
const placeMadeFor = (ids: readonly string[]): AccessOperation =>
  batch(
    [fresh, { ...newPlace, space_member_ids: [...ids] }],
    ...ids.flatMap((id) => [
      [
        `${fresh}/place_settings_by_members/${id}`,
        settingOf(
          id,
          'new',
          ids.filter((x) => x !== id),
        ),
      ] as const,
      [`${fresh}/user_presence/${id}`, outside] as const,
    ]),
  )

const PLACE_LIST_CASES: AccessCase[] = [
  {
    name: 'a new place listing a stranger',
    caller: 'B',
    operation: set(fresh, { ...newPlace, space_member_ids: ['A', 'B', 'D'] }),
    allowed: false,
  },
  {
    name: 'a new place listing a member of another space',
    caller: 'B',
    operation: set(fresh, { ...newPlace, space_member_ids: ['B', 'C'] }),
    allowed: false,
  },
  {
    name: 'a new place listing a member who has left',
    caller: 'B',
    removed: ['spaces/S/space_members/V'],
    operation: set(fresh, { ...newPlace, space_member_ids: ['A', 'B', 'V'] }),
    allowed: false,
  },
  {
    name: 'a new place whose member list holds a number',
    caller: 'B',
    operation: set(fresh, { ...newPlace, space_member_ids: ['A', 'B', 3] }),
    allowed: false,
  },
  {
    name: 'a new place with every member’s defaults, as the app makes it',
    caller: 'B',
    operation: placeMadeFor(['A', 'B', 'V']),
    allowed: true,
  },
  {
    name: 'a new place with every member’s defaults, in a space of ten',
    caller: 'B',
    given: crowdOf(7),
    operation: placeMadeFor(['A', 'B', 'V', ...crowd.slice(0, 7)]),
    allowed: true,
  },
]

export const ACCESS_CASES: readonly AccessCase[] = [
  // Reading
  { name: 'own user document', caller: 'A', operation: get('users/A'), allowed: true },
  { name: 'a co-member’s user document', caller: 'A', operation: get('users/B'), allowed: true },
  { name: 'a stranger’s user document', caller: 'A', operation: get('users/C'), allowed: false },
  { name: 'a co-member’s member state', caller: 'B', operation: get('users/A/metadata/info'), allowed: true },
  { name: 'a co-member’s journeys', caller: 'B', operation: get('users/A/user_journeys/j'), allowed: true },
  { name: 'a co-member’s SOS alert', caller: 'B', operation: get('users/A/sos_alerts/s'), allowed: true },
  {
    name: 'a co-member’s login sessions',
    caller: 'B',
    operation: get('users/A/user_sessions/s'),
    allowed: false,
  },
  { name: 'a stranger’s member state', caller: 'D', operation: get('users/A/metadata/info'), allowed: false },
  { name: 'own space’s places', caller: 'B', operation: get('spaces/S/space_places/p'), allowed: true },
  { name: 'another space', caller: 'C', operation: get('spaces/S'), allowed: false },
  { name: 'the thread of a chat one is in', caller: 'B', operation: get('space_threads/t1'), allowed: true },
  {
    name: 'a thread of one’s space one is not in',
    caller: 'B',
    given: { 'space_threads/t1': { ...thread, member_ids: ['A'] } },
    operation: get('space_threads/t1'),
    allowed: false,
  },
  {
    name: 'a message of one’s chat',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: get('space_threads/t1/thread_messages/m'),
    allowed: true,
  },
  {
    name: 'a message of a chat one is not in',
    caller: 'V',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: get('space_threads/t1/thread_messages/m'),
    allowed: false,
  },
  { name: 'the app version, signed out', caller: null, operation: get('app_version/version'), allowed: true },
  { name: 'own user document, signed out', caller: null, operation: get('users/A'), allowed: false },
  { name: 'an unknown collection', caller: 'A', operation: get('secrets/x'), allowed: false },
  {
    name: 'an invitation of one’s space',
    caller: 'B',
    given: { 'space_invitations/i': { space_id: 'S', code: 'K7Q2ZX' } },
    operation: get('space_invitations/i'),
    allowed: true,
  },
  {
    name: 'an invitation of another space',
    caller: 'C',
    given: { 'space_invitations/i': { space_id: 'S', code: 'K7Q2ZX' } },
    operation: get('space_invitations/i'),
    allowed: false,
  },

  // Removal and leaving end access at once
  ...REMOVAL_CASES,

  // Writing one's own documents
  ...OWN_ENTRY_CASES,
  { name: 'own member state', caller: 'B', operation: set('users/B/metadata/info', {}), allowed: true },
  { name: 'another user’s document', caller: 'A', operation: set('users/B', {}), allowed: false },
  { name: 'deleting own user document', caller: 'B', operation: del('users/B'), allowed: false },
  { name: 'anything, signed out', caller: null, operation: set('users/A', {}), allowed: false },
  {
    name: 'a membership planted under one’s own user document',
    caller: 'D',
    operation: set('users/D/space_members/A', { user_id: 'A', space_id: 'S' }),
    allowed: false,
  },
  {
    name: 'a third document in one’s metadata',
    caller: 'D',
    operation: set('users/D/metadata/extra', { spaces: ['S'] }),
    allowed: false,
  },
  {
    name: 'a membership list in one’s infrequent state',
    caller: 'D',
    operation: set('users/D/metadata/info_infrequent', { battery_pct: 5, spaces: ['S'] }),
    allowed: false,
  },
  {
    name: 'one’s infrequent state',
    caller: 'D',
    operation: set('users/D/metadata/info_infrequent', { battery_pct: 5 }),
    allowed: true,
  },
  { name: 'a collection of one’s own', caller: 'D', operation: set('users/D/items/a', {}), allowed: true },

  // Places
  {
    name: 'a place of one’s space, in one’s name',
    caller: 'B',
    operation: set(fresh, { ...newPlace }),
    allowed: true,
  },
  {
    name: 'a place of one’s space, in another’s name',
    caller: 'B',
    operation: set(fresh, { ...newPlace, created_by: 'A' }),
    allowed: false,
  },
  {
    name: 'a place of another space',
    caller: 'C',
    operation: set(fresh, { ...newPlace, created_by: 'C' }),
    allowed: false,
  },
  {
    name: 'renaming one’s own place',
    caller: 'B',
    operation: set('spaces/S/space_places/p', { ...homePlace, name: 'Work' }),
    allowed: true,
  },
  {
    name: 'a place another member made, as the space’s admin',
    caller: 'A',
    operation: set('spaces/S/space_places/p', { ...homePlace, radius: 300 }),
    allowed: true,
  },
  {
    name: 'deleting a place another member made, as the space’s admin',
    caller: 'A',
    operation: del('spaces/S/space_places/p'),
    allowed: true,
  },
  {
    name: 'moving a place one neither made nor runs the space of',
    caller: 'V',
    operation: set('spaces/S/space_places/p', { ...homePlace, latitude: 1 }),
    allowed: false,
  },
  {
    name: 'deleting a place one neither made nor runs the space of',
    caller: 'V',
    operation: del('spaces/S/space_places/p'),
    allowed: false,
  },
  {
    name: 'handing one’s place to another creator',
    caller: 'B',
    operation: set('spaces/S/space_places/p', { ...homePlace, created_by: 'V' }),
    allowed: false,
  },
  {
    name: 'taking only oneself off a place’s member list when leaving',
    caller: 'V',
    operation: set('spaces/S/space_places/p', { ...homePlace, space_member_ids: ['A', 'B'] }),
    allowed: true,
  },
  {
    name: 'taking another member off a place’s member list',
    caller: 'V',
    operation: set('spaces/S/space_places/p', { ...homePlace, space_member_ids: ['A', 'V'] }),
    allowed: false,
  },
  {
    name: 'a place of another space, by an outsider',
    caller: 'C',
    operation: set('spaces/S/space_places/p', { ...homePlace, name: 'Mine' }),
    allowed: false,
  },

  ...PLACE_LIST_CASES,

  // A member's alert choices and presence at a place
  {
    name: 'switching off another member’s alerts',
    caller: 'B',
    given: { 'spaces/S/space_places/old/place_settings_by_members/A': settingOf('A', 'old', ['B']) },
    operation: set(
      'spaces/S/space_places/old/place_settings_by_members/A',
      settingOf('A', 'old', ['B'], { alert_enable: false }),
    ),
    allowed: false,
  },
  {
    name: 'planting another member’s choices for a place that exists',
    caller: 'B',
    operation: set('spaces/S/space_places/old/place_settings_by_members/A', settingOf('A', 'old', ['B'])),
    allowed: false,
  },
  {
    name: 'changing one’s own choices',
    caller: 'B',
    given: { 'spaces/S/space_places/old/place_settings_by_members/B': settingOf('B', 'old', ['A']) },
    operation: set(
      'spaces/S/space_places/old/place_settings_by_members/B',
      settingOf('B', 'old', [], { alert_enable: false }),
    ),
    allowed: true,
  },
  {
    name: 'taking oneself off another member’s lists when leaving',
    caller: 'B',
    given: { 'spaces/S/space_places/old/place_settings_by_members/A': settingOf('A', 'old', ['B', 'V']) },
    operation: set('spaces/S/space_places/old/place_settings_by_members/A', settingOf('A', 'old', ['V'])),
    allowed: true,
  },
  {
    name: 'taking someone else off another member’s lists',
    caller: 'B',
    given: { 'spaces/S/space_places/old/place_settings_by_members/A': settingOf('A', 'old', ['B', 'V']) },
    operation: set('spaces/S/space_places/old/place_settings_by_members/A', settingOf('A', 'old', ['B'])),
    allowed: false,
  },
  {
    name: 'another member’s defaults, in the batch that makes the place',
    caller: 'B',
    operation: batch(
      [fresh, newPlace],
      [`${fresh}/place_settings_by_members/A`, settingOf('A', 'new', ['B'])],
    ),
    allowed: true,
  },
  {
    name: 'another member’s alerts off, in the batch that makes the place',
    caller: 'B',
    operation: batch(
      [fresh, newPlace],
      [`${fresh}/place_settings_by_members/A`, settingOf('A', 'new', [], { alert_enable: false })],
    ),
    allowed: false,
  },
  {
    name: 'another member’s defaults, for a place not made in the batch',
    caller: 'B',
    operation: set(`${fresh}/place_settings_by_members/A`, settingOf('A', 'new', ['B'])),
    allowed: false,
  },
  {
    name: 'another member’s choices deleted with the place',
    caller: 'B',
    given: { [mine]: minePlace, [`${mine}/place_settings_by_members/A`]: settingOf('A', 'mine', ['B']) },
    operation: batch([mine, null], [`${mine}/place_settings_by_members/A`, null]),
    allowed: true,
  },
  {
    name: 'another member’s choices deleted while the place stays',
    caller: 'B',
    given: { [`${mine}/place_settings_by_members/A`]: settingOf('A', 'mine', ['B']), [mine]: minePlace },
    operation: del(`${mine}/place_settings_by_members/A`),
    allowed: false,
  },
  {
    name: 'the choices of a member who has left, deleted',
    caller: 'B',
    given: { 'spaces/S/space_places/old/place_settings_by_members/C': settingOf('C', 'old', ['B']) },
    operation: del('spaces/S/space_places/old/place_settings_by_members/C'),
    allowed: true,
  },
  {
    name: 'another member’s presence moved inside',
    caller: 'B',
    given: { 'spaces/S/space_places/old/user_presence/A': outside },
    operation: set('spaces/S/space_places/old/user_presence/A', { ...outside, state: 'inside' }),
    allowed: false,
  },
  {
    name: 'one’s own presence, which the backend keeps',
    caller: 'B',
    given: { 'spaces/S/space_places/old/user_presence/B': outside },
    operation: set('spaces/S/space_places/old/user_presence/B', { ...outside, state: 'inside' }),
    allowed: false,
  },
  {
    name: 'another member’s presence outside, in the batch that makes the place',
    caller: 'B',
    operation: batch([fresh, newPlace], [`${fresh}/user_presence/A`, outside]),
    allowed: true,
  },
  {
    name: 'another member’s presence inside, in the batch that makes the place',
    caller: 'B',
    operation: batch([fresh, newPlace], [`${fresh}/user_presence/A`, { ...outside, state: 'inside' }]),
    allowed: false,
  },
  {
    name: 'another member’s presence deleted with the place',
    caller: 'B',
    given: { [mine]: minePlace, [`${mine}/user_presence/A`]: outside },
    operation: batch([mine, null], [`${mine}/user_presence/A`, null]),
    allowed: true,
  },
  {
    name: 'another member’s presence deleted while the place and the member stay',
    caller: 'B',
    given: { 'spaces/S/space_places/old/user_presence/A': outside },
    operation: del('spaces/S/space_places/old/user_presence/A'),
    allowed: false,
  },
  {
    name: 'an arrival of one’s own',
    caller: 'B',
    operation: set('spaces/S/space_places/p/geo_notifications/e', { eventBy: 'B', eventType: '1' }),
    allowed: true,
  },
  {
    name: 'an arrival in another member’s name',
    caller: 'B',
    operation: set('spaces/S/space_places/p/geo_notifications/e', { eventBy: 'A', eventType: '1' }),
    allowed: false,
  },
  {
    name: 'rewriting a recorded arrival',
    caller: 'B',
    given: { 'spaces/S/space_places/p/geo_notifications/e': { eventBy: 'B', eventType: '1' } },
    operation: set('spaces/S/space_places/p/geo_notifications/e', { eventBy: 'B', eventType: '2' }),
    allowed: false,
  },

  // Memberships and the space
  {
    name: 'a membership for oneself',
    caller: 'D',
    operation: set('spaces/S/space_members/D', member('D')),
    allowed: false,
  },
  {
    name: 'a new membership, even as admin',
    caller: 'A',
    operation: set('spaces/S/space_members/D', member('D')),
    allowed: false,
  },
  {
    name: 'own membership settings',
    caller: 'B',
    operation: set('spaces/S/space_members/B', member('B', { location_sharing_disabled: true })),
    allowed: true,
  },
  {
    name: 'own role',
    caller: 'B',
    operation: set('spaces/S/space_members/B', member('B', { role: 1 })),
    allowed: false,
  },
  {
    name: 'turning another member’s location sharing back on, as admin',
    caller: 'A',
    given: { 'spaces/S/space_members/B': member('B', { location_sharing_disabled: true }) },
    operation: set('spaces/S/space_members/B', member('B', { location_sharing_disabled: false })),
    allowed: false,
  },
  { name: 'leaving', caller: 'B', operation: del('spaces/S/space_members/B'), allowed: true },
  { name: 'leaving as the admin', caller: 'A', operation: del('spaces/S/space_members/A'), allowed: false },
  {
    name: 'removing another member as admin',
    caller: 'A',
    operation: del('spaces/S/space_members/B'),
    allowed: true,
  },
  {
    name: 'removing another member as member',
    caller: 'B',
    operation: del('spaces/S/space_members/A'),
    allowed: false,
  },
  {
    name: 'renaming as admin',
    caller: 'A',
    operation: set('spaces/S', { id: 'S', admin_id: 'A', name: 'N' }),
    allowed: true,
  },
  {
    name: 'renaming as member',
    caller: 'B',
    operation: set('spaces/S', { id: 'S', admin_id: 'A', name: 'N' }),
    allowed: false,
  },
  {
    name: 'handing the admin role to a member',
    caller: 'A',
    operation: set('spaces/S', { id: 'S', admin_id: 'B', name: 'S' }),
    allowed: true,
  },
  {
    name: 'handing the admin role to a connected device',
    caller: 'A',
    operation: set('spaces/S', { id: 'S', admin_id: 'V', name: 'S' }),
    allowed: false,
  },
  {
    name: 'handing the admin role to a stranger',
    caller: 'A',
    operation: set('spaces/S', { id: 'S', admin_id: 'D', name: 'S' }),
    allowed: false,
  },
  { name: 'deleting the space', caller: 'A', operation: del('spaces/S'), allowed: false },
  {
    name: 'a weekly driving report',
    caller: 'B',
    operation: set('spaces/S/space_members/B/user_weekly_driving_reports/w', {}),
    allowed: false,
  },
  {
    name: 'a document planted in one’s space',
    caller: 'B',
    operation: set('spaces/S/anything/x', {}),
    allowed: false,
  },
  {
    name: 'a membership planted under a place',
    caller: 'B',
    operation: set('spaces/S/space_places/p/space_members/B', { user_id: 'B' }),
    allowed: false,
  },
  {
    name: 'a member state planted in one’s space',
    caller: 'B',
    operation: set('spaces/S/private/x/metadata/info', { spaces: ['S'] }),
    allowed: false,
  },
  {
    name: 'the viewer presence',
    caller: 'B',
    operation: set('spaces/S/private/viewer_presence', {}),
    allowed: true,
  },
  {
    name: 'own no-show alert',
    caller: 'B',
    operation: set('spaces/S/space_members/B/no_show_alerts/n', { owner_id: 'B' }),
    allowed: true,
  },
  {
    name: 'a no-show alert under another member',
    caller: 'B',
    operation: set('spaces/S/space_members/A/no_show_alerts/n', { owner_id: 'A' }),
    allowed: false,
  },

  // Invitations
  {
    name: 'an invitation of one’s space, made',
    caller: 'B',
    operation: set('space_invitations/i', { space_id: 'S', code: 'K7Q2ZX' }),
    allowed: true,
  },
  {
    name: 'an invitation with a code the app does not make',
    caller: 'B',
    operation: set('space_invitations/i', { space_id: 'S', code: 'AAA' }),
    allowed: false,
  },
  {
    name: 'moving an invitation to another space',
    caller: 'B',
    given: { 'space_invitations/i': { space_id: 'S', code: 'K7Q2ZX' } },
    operation: set('space_invitations/i', { space_id: 'T', code: 'K7Q2ZX' }),
    allowed: false,
  },
  {
    name: 'a document planted under an invitation',
    caller: 'B',
    operation: set('space_invitations/i/x/y', { space_id: 'S' }),
    allowed: false,
  },

  // Threads and messages
  {
    name: 'a message as oneself',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m', sentBy('B')),
    allowed: true,
  },
  {
    name: 'a message as someone else',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m', { ...sentBy('B'), sender_id: 'A' }),
    allowed: false,
  },
  {
    name: 'deleting the thread as its admin',
    caller: 'A',
    operation: del('space_threads/t1'),
    allowed: true,
  },
  {
    name: 'deleting the thread as a member',
    caller: 'B',
    operation: del('space_threads/t1'),
    allowed: false,
  },
  {
    name: 'the thread’s last message',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, last_message: 'x', seen_by_ids: ['B'] }),
    allowed: true,
  },
  {
    name: 'taking over a thread',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, admin_id: 'B' }),
    allowed: false,
  },
  {
    name: 'dropping a member from a thread',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, member_ids: ['B'] }),
    allowed: false,
  },
  {
    name: 'marking another’s message as seen',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, seen_by: ['B'] }),
    allowed: true,
  },
  {
    name: 'marking another’s message as seen by someone else',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, seen_by: ['A'] }),
    allowed: false,
  },
  {
    name: 'archiving the thread for oneself',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, archived_for: { B: ARCHIVED_AT } }),
    allowed: true,
  },
  {
    name: 'archiving the thread for another participant',
    caller: 'B',
    operation: set('space_threads/t1', { ...thread, archived_for: { A: ARCHIVED_AT } }),
    allowed: false,
  },
  {
    name: 'marking the thread as seen by another participant',
    caller: 'B',
    given: { 'space_threads/t1': { ...thread, seen_by_ids: ['B'] } },
    operation: set('space_threads/t1', { ...thread, seen_by_ids: ['A', 'B'] }),
    allowed: false,
  },
  {
    name: 'rewording one’s own message',
    caller: 'A',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, message: 'edited' }),
    allowed: false,
  },
  {
    name: 'rewording another’s message',
    caller: 'B',
    given: { 'space_threads/t1/thread_messages/m': message },
    operation: set('space_threads/t1/thread_messages/m', { ...message, message: 'forged' }),
    allowed: false,
  },
  {
    name: 'a document planted under a message',
    caller: 'B',
    operation: set('space_threads/t1/thread_messages/m/x/y', { sender_id: 'B' }),
    allowed: false,
  },

  ...THREAD_MARK_CASES,

  // Support requests
  {
    name: 'a support request of one’s own',
    caller: 'D',
    operation: set('support_requests/r', { user_id: 'D' }),
    allowed: true,
  },
  {
    name: 'a support request in another’s name',
    caller: 'D',
    operation: set('support_requests/r', { user_id: 'A' }),
    allowed: false,
  },

  // Queries: judged by what they ask, so that a refusal tells nothing of what one may not read.
  {
    name: 'a co-member’s journeys, queried',
    caller: 'B',
    operation: query('users/A/user_journeys'),
    allowed: true,
  },
  {
    name: 'a stranger’s journeys, even if there are none',
    caller: 'D',
    operation: query('users/A/user_journeys'),
    allowed: false,
  },
  {
    name: 'another space’s places, even if there are none',
    caller: 'C',
    operation: query('spaces/S/space_places'),
    allowed: false,
  },
  {
    name: 'one’s space’s invitations',
    caller: 'B',
    operation: query('space_invitations', w('space_id', '==', 'S')),
    allowed: true,
  },
  {
    name: 'invitations by a range of codes',
    caller: 'D',
    operation: query('space_invitations', w('code', '>=', 'A'), w('code', '<', 'M')),
    allowed: false,
  },
  {
    name: 'another space’s invitation',
    caller: 'C',
    operation: query('space_invitations', w('space_id', '==', 'S'), w('code', '==', 'K7Q2ZX')),
    allowed: false,
  },
  {
    name: 'users by e-mail address',
    caller: 'D',
    operation: query('users', w('email', '==', 'a@example.com')),
    allowed: false,
  },
  {
    name: 'co-members by id',
    caller: 'A',
    operation: query('users', where(documentId(), 'in', ['A', 'B'])),
    allowed: true,
  },
  {
    name: 'a stranger by id',
    caller: 'A',
    operation: query('users', where(documentId(), 'in', ['B', 'C'])),
    allowed: false,
  },
  {
    name: 'one’s spaces by id',
    caller: 'B',
    operation: query('spaces', where(documentId(), 'in', ['S'])),
    allowed: true,
  },
  { name: 'spaces by name', caller: 'B', operation: query('spaces', w('name', '==', 'T')), allowed: false },
  {
    name: 'one’s chats of a space',
    caller: 'B',
    operation: query('space_threads', w('space_id', '==', 'S'), w('member_ids', 'array-contains', 'B')),
    allowed: true,
  },
  {
    name: 'someone else’s chats of one’s space',
    caller: 'B',
    operation: query('space_threads', w('space_id', '==', 'S'), w('member_ids', 'array-contains', 'A')),
    allowed: false,
  },
  {
    name: 'one’s support requests',
    caller: 'D',
    operation: query('support_requests', w('user_id', '==', 'D')),
    allowed: true,
  },
  { name: 'all support requests', caller: 'D', operation: query('support_requests'), allowed: false },
  {
    name: 'one’s memberships',
    caller: 'B',
    operation: group('space_members', w('user_id', '==', 'B')),
    allowed: true,
  },
  {
    name: 'someone else’s memberships',
    caller: 'B',
    operation: group('space_members', w('user_id', '==', 'C')),
    allowed: false,
  },
  {
    name: 'the states of one’s space',
    caller: 'B',
    operation: group('metadata', w('spaces', 'array-contains', 'S')),
    allowed: true,
  },
  {
    name: 'the states of another space',
    caller: 'C',
    operation: group('metadata', w('spaces', 'array-contains', 'S')),
    allowed: false,
  },
  {
    name: 'all journeys of everyone',
    caller: 'B',
    operation: group('user_journeys', w('spaces', 'array-contains', 'S')),
    allowed: false,
  },
  { name: 'an unknown collection, queried', caller: 'B', operation: query('secrets'), allowed: false },
]

export const DIFFERING_CASES: readonly DifferingCase[] = [
  // What the local backend rewrites to its own values (server/store/server_fields.ts), and
  // firestore.rules can only refuse.
  {
    name: 'one’s user document with a sign-in credential',
    caller: 'B',
    operation: set('users/B', { ...user('B', ['S']), provider_firebase_id_token: 't' }),
    locally: true,
    onFirestore: false,
    why: 'the local backend keeps it for its owner alone; Firestore cannot hide a field from others',
  },
  {
    name: 'one’s user document claiming another space',
    caller: 'B',
    operation: set('users/B', user('B', ['S', 'T'])),
    locally: true,
    onFirestore: false,
    why: 'the local backend sets the list from the memberships',
  },
  {
    name: 'one’s member state in another space',
    caller: 'B',
    operation: set('users/B/metadata/info', { spaces: ['S', 'T'] }),
    locally: true,
    onFirestore: false,
    why: 'the local backend sets the list from the memberships',
  },
  {
    name: 'one’s member state under another name',
    caller: 'B',
    operation: set('users/B/metadata/info', { id: 'B', first_name: 'A' }),
    locally: true,
    onFirestore: false,
    why: 'the local backend copies who the member is from the user document',
  },
  {
    name: 'one’s member state as a connected device',
    caller: 'B',
    operation: set('users/B/metadata/info', { id: 'B', type: 'iot', device_model: 'Tracker' }),
    locally: true,
    onFirestore: false,
    why: 'the local backend copies who the member is from the user document',
  },
  {
    name: 'one’s member state with a sharing list of its own',
    caller: 'B',
    operation: set('users/B/metadata/info', { id: 'B', disabled_sharing_spaces: ['S'] }),
    locally: true,
    onFirestore: false,
    why: 'the local backend sets the list from the memberships',
  },
  {
    name: 'a new account with spaces already',
    caller: 'E',
    email: 'e@example.com',
    operation: set('users/E', newAccount('E', { space_ids: ['S'] })),
    locally: true,
    onFirestore: false,
    why: 'the local backend sets the list from the memberships',
  },
  {
    name: 'a new account with another account’s address',
    caller: 'E',
    email: 'e@example.com',
    operation: set('users/E', newAccount('E', { email: 'a@example.com' })),
    locally: true,
    onFirestore: false,
    why: 'the local backend stores the address the account signed in with',
  },
  {
    name: 'a new account as a connected device',
    caller: 'E',
    email: 'e@example.com',
    operation: set('users/E', newAccount('E', { type: 'iot', imei: '356938035643809' })),
    locally: true,
    onFirestore: false,
    why: 'the local backend drops the device fields a client sends',
  },
  // What security rules cannot say.
  {
    name: 'a co-member’s push token',
    caller: 'B',
    given: { 'users/A': user('A', ['S'], { fcm_token: 'token-of-A' }) },
    operation: get('users/A', 'fcm_token'),
    locally: false,
    onFirestore: true,
    why: 'the local backend leaves it out of what others read; Firestore cannot hide a field',
  },
  {
    name: 'the member states of the space, queried at once after removal',
    caller: 'B',
    ...gone,
    operation: group('metadata', w('spaces', 'array-contains', 'S')),
    locally: false,
    onFirestore: true,
    why: 'rules cannot see which space a query names; they trust the user document until the backend drops the space from it',
  },
  {
    name: 'a co-member’s journeys, sharing another space, the one removed from named first',
    caller: 'B',
    given: {
      'spaces/T/space_members/A': { id: 'A', space_id: 'T', user_id: 'A', role: 2 },
      'spaces/T/space_members/B': { id: 'B', space_id: 'T', user_id: 'B', role: 2 },
      'users/A': user('A', ['S', 'T']),
      'users/B': user('B', ['S', 'T']),
    },
    ...gone,
    operation: get('users/A/user_journeys/j'),
    locally: true,
    onFirestore: false,
    why: 'rules check the first space both lists name; refused until the backend drops the space',
  },
  {
    name: 'a new place listing more members than the rules go through',
    caller: 'B',
    given: crowdOf(8),
    operation: placeMadeFor(['A', 'B', 'V', ...crowd]),
    locally: true,
    onFirestore: false,
    why: 'rules cannot loop, and look at 10 documents at most for one write: a new place lists at most 10 members',
  },
]
