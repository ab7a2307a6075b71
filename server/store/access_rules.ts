import type { BatchAfter, StoreAccessRules, StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData, QuerySpec } from '../../src/platform/store/store_port'
import { DOCUMENT_ID_FIELD } from '../../src/platform/store/store_port'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { isInviteCode, isMember, memberPath, sharesSpace, spaceAdminId } from './memberships'

/** Who runs a store operation: a signed-in user, or nobody (before sign-in). */
export type StoreCaller = { readonly uid: string } | null

/** Collections under a user that the people who share a space with that user may read. */
const SHARED_USER_COLLECTIONS = new Set(['sos_alerts', 'user_journeys', 'metadata', 'iot_commands'])
/**
 * Collection ids that queries read across the whole store: a document under such an id is
 * only ever where the app's layout puts it, or it would show up in other people's queries.
 */
const GROUP_COLLECTIONS = new Set(['space_members', 'metadata'])
/** The documents of a user's "metadata" collection: the member state and its companion. */
const MEMBER_STATE_DOCS = new Set(['info', 'info_infrequent'])
/**
 * Fields of a user document that only its owner reads (the sign-in credential, the push token):
 * removed from what others receive, and no query of others' documents may filter or order by them.
 */
export const OWNER_ONLY_USER_FIELDS: readonly string[] = ['provider_firebase_id_token', 'fcm_token']
/** Collections under a place that the space's members write. */
const PLACE_COLLECTIONS = new Set(['place_settings_by_members', 'user_presence', 'geo_notifications'])
/** The fields of a member's alert choices for a place, and of their presence there. */
const PLACE_SETTING_FIELDS = ['user_id', 'place_id', 'alert_enable', 'arrival_alert_for', 'leave_alert_for']
const PRESENCE_FIELDS = ['state', 'updatedAt']
const ALERT_LISTS = ['arrival_alert_for', 'leave_alert_for']
/** Fields of a thread and of a message that stay as they were made. */
const THREAD_FIXED_FIELDS = ['id', 'space_id', 'admin_id', 'member_ids', 'created_at']
const MESSAGE_FIXED_FIELDS = ['id', 'thread_id', 'sender_id', 'message', 'created_at']
/** Per-participant marks of a thread and of a message: each participant sets only their own. */
const THREAD_OWN_LISTS = ['seen_by_ids']
const MESSAGE_OWN_LISTS = ['seen_by']
const OWN_MAPS = ['archived_for']
/** What a thread shows of its newest message: it changes only with a message of the writer's. */
const THREAD_PREVIEW = ['last_message', 'last_message_at']

const text = (data: DocumentData | null, key: string): string | null => {
  const v = data?.[key]
  return typeof v === 'string' ? v : null
}
const texts = (data: DocumentData | null, key: string): string[] => {
  const v = data?.[key]
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []
}
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)
const onlyKeys = (data: DocumentData, keys: readonly string[]): boolean =>
  Object.keys(data).every((k) => keys.includes(k))
const mapOf = (data: DocumentData, key: string): Record<string, unknown> => {
  const v = data[key]
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}
/** Whether a list or map of per-participant marks changed in `uid`'s entry only. */
const onlyOwnListEntry = (before: DocumentData, after: DocumentData, key: string, uid: string): boolean => {
  const was = new Set(texts(before, key))
  const now = new Set(texts(after, key))
  was.delete(uid)
  now.delete(uid)
  return was.size === now.size && [...was].every((id) => now.has(id))
}
const onlyOwnMapEntry = (before: DocumentData, after: DocumentData, key: string, uid: string): boolean => {
  const was = mapOf(before, key)
  const now = mapOf(after, key)
  const keys = new Set([...Object.keys(was), ...Object.keys(now)])
  keys.delete(uid)
  return [...keys].every((k) => same(was[k], now[k]))
}
/** Whether a field is absent or a list of texts (the app cannot read a seen list of anything else). */
const textListOrAbsent = (data: DocumentData, key: string): boolean => {
  const v = data[key]
  return v === undefined || (Array.isArray(v) && v.every((x) => typeof x === 'string'))
}
/**
 * Whether a field is absent or a map of per-participant times in which `uid`'s entry, if any, is a
 * number (a thread with any other entry cannot be read, and drops out of everyone's list).
 */
const timeMapOrAbsent = (data: DocumentData, key: string, uid: string): boolean => {
  const v = data[key]
  if (v === undefined) return true
  if (v === null || typeof v !== 'object' || Array.isArray(v) || v instanceof StoreTimestamp) return false
  const own = (v as Record<string, unknown>)[uid]
  return own === undefined || typeof own === 'number'
}
/** Whether a list holds `uid` alone, or nothing. */
const onlyOf = (data: DocumentData, key: string, uid: string): boolean => {
  const v = data[key]
  return v === undefined || (Array.isArray(v) && v.every((x) => x === uid))
}
/** Whether a map holds no entry but `uid`'s. */
const onlyOwnKey = (data: DocumentData, key: string, uid: string): boolean =>
  Object.keys(mapOf(data, key)).every((k) => k === uid)
/** Per-participant marks as a participant makes them: their own entry, of the right kind. */
const ownMarksWellFormed = (data: DocumentData, lists: readonly string[], uid: string): boolean =>
  lists.every((k) => textListOrAbsent(data, k)) && OWN_MAPS.every((k) => timeMapOrAbsent(data, k, uid))
const noBatch: BatchAfter = () => undefined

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
 * Writes are allowed only where the app's layout has documents, so that nobody can plant a
 * document in a collection group that other people's queries read.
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
        return threadReadable(uid, engine.peekDocument(`space_threads/${p[1]!}`)?.data ?? null)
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
    batchAfter: BatchAfter = noBatch,
  ): boolean => {
    if (caller === null) return false
    const uid = caller.uid
    const p = path.split('/')
    switch (p[0]) {
      case 'users': {
        if (p[1] !== uid) return false
        // The user document itself is deleted only with the account.
        if (p.length === 2) return after !== null
        if (p.length === 4 && p[2] === 'metadata') {
          // The membership list of member states is the backend's (queries of a space read it).
          return MEMBER_STATE_DOCS.has(p[3]!) && (p[3] === 'info' || after === null || !('spaces' in after))
        }
        return !p.some((segment, i) => i % 2 === 0 && i > 0 && GROUP_COLLECTIONS.has(segment))
      }
      case 'spaces':
        return canWriteSpace(uid, p, before, after, batchAfter)
      case 'space_invitations': {
        if (p.length !== 2) return false
        const spaces = [before, after].filter((d) => d !== null).map((d) => text(d, 'space_id'))
        // Codes only in the app's own format, so none is easier to guess than the app's.
        if (after !== null && !isInviteCode(text(after, 'code'))) return false
        return spaces.every((s) => s !== null && isMember(engine, uid, s))
      }
      case 'space_threads': {
        if (p.length === 2) return canWriteThread(uid, before, after)
        if (p.length !== 4 || p[2] !== 'thread_messages') return false
        const thread = engine.peekDocument(`space_threads/${p[1]!}`)?.data ?? null
        if (!threadReadable(uid, thread)) return false
        // Members send as themselves, mark messages as seen by themselves, and delete only their
        // own; what a message says and when stays as sent, for its sender too. A new message is
        // seen by its sender alone.
        if (after === null) return text(before, 'sender_id') === uid
        if (!ownMarksWellFormed(after, MESSAGE_OWN_LISTS, uid)) return false
        if (before === null) {
          return (
            text(after, 'sender_id') === uid &&
            same(after['seen_by'], [uid]) &&
            OWN_MAPS.every((k) => onlyOwnKey(after, k, uid))
          )
        }
        return (
          MESSAGE_FIXED_FIELDS.every((k) => same(after[k], before[k])) &&
          MESSAGE_OWN_LISTS.every((k) => onlyOwnListEntry(before, after, k, uid)) &&
          OWN_MAPS.every((k) => onlyOwnMapEntry(before, after, k, uid))
        )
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

  // A participant's thread: its admin makes it (seen by nobody else, archived for nobody else) and
  // deletes it. A participant archives it and sees it for themselves alone, and its preview and
  // seen list change only as a new message of theirs changes them: seen by them alone.
  const canWriteThread = (uid: string, before: DocumentData | null, after: DocumentData | null): boolean => {
    if (before === null) {
      return (
        after !== null &&
        threadReadable(uid, after) &&
        text(after, 'admin_id') === uid &&
        ownMarksWellFormed(after, THREAD_OWN_LISTS, uid) &&
        THREAD_OWN_LISTS.every((k) => onlyOf(after, k, uid)) &&
        OWN_MAPS.every((k) => onlyOwnKey(after, k, uid))
      )
    }
    if (!threadReadable(uid, before)) return false
    if (after === null) return text(before, 'admin_id') === uid
    if (!THREAD_FIXED_FIELDS.every((k) => same(after[k], before[k]))) return false
    if (!ownMarksWellFormed(after, THREAD_OWN_LISTS, uid)) return false
    if (!OWN_MAPS.every((k) => onlyOwnMapEntry(before, after, k, uid))) return false
    if (THREAD_PREVIEW.some((k) => !same(after[k], before[k]))) {
      const at = after['last_message_at']
      return (
        same(after['seen_by_ids'], [uid]) &&
        typeof after['last_message'] === 'string' &&
        (at === undefined || at instanceof StoreTimestamp)
      )
    }
    return THREAD_OWN_LISTS.every((k) => onlyOwnListEntry(before, after, k, uid))
  }

  // Any member adds a place, in their own name, listing members of the space; only its creator or
  // the space's admin changes or deletes it. A member who leaves takes only themselves off its
  // member list.
  const canWritePlace = (
    uid: string,
    spaceId: string,
    before: DocumentData | null,
    after: DocumentData | null,
  ): boolean => {
    if (before === null) {
      if (after === null) return true
      return (
        text(after, 'created_by') === uid &&
        textListOrAbsent(after, 'space_member_ids') &&
        texts(after, 'space_member_ids').every((id) => isMember(engine, id, spaceId))
      )
    }
    if (text(before, 'created_by') === uid || spaceAdminId(engine, spaceId) === uid) {
      return after === null || same(after['created_by'], before['created_by'])
    }
    if (after === null) return false
    const keys = new Set([...Object.keys(before), ...Object.keys(after)])
    keys.delete('space_member_ids')
    const remaining = texts(before, 'space_member_ids').filter((id) => id !== uid)
    return [...keys].every((k) => same(after[k], before[k])) && same(after['space_member_ids'], remaining)
  }

  /**
   * A member's alert choices for a place (`ownWrites`: their own to change) or presence there
   * (the backend's). Another member's are made only with their defaults, in the batch that makes
   * the place, and deleted with the place or once that member has left; a leaving member only
   * takes themselves off the others' alert lists.
   */
  const canWritePlaceMemberDoc = (
    uid: string,
    p: readonly string[],
    before: DocumentData | null,
    after: DocumentData | null,
    batchAfter: BatchAfter,
    ownWrites: boolean,
  ): boolean => {
    const [, spaceId, , placeId, , memberId] = p as [string, string, string, string, string, string]
    if (ownWrites && memberId === uid) return true
    const placePath = p.slice(0, 4).join('/')
    const placeStored = engine.peekDocument(placePath)?.data ?? null
    const placeWritten = batchAfter(placePath)
    const placeAfter = placeWritten === undefined ? placeStored : placeWritten
    if (after === null) {
      const membership = batchAfter(memberPath(spaceId, memberId))
      const memberGone =
        membership === null || (membership === undefined && !isMember(engine, memberId, spaceId))
      return placeAfter === null || memberGone
    }
    if (before === null) {
      if (placeStored !== null || placeWritten === undefined || placeWritten === null) return false
      const members = texts(placeWritten, 'space_member_ids')
      if (!members.includes(memberId)) return false
      if (!ownWrites) {
        return (
          onlyKeys(after, PRESENCE_FIELDS) &&
          after.state === 'outside' &&
          (after.updatedAt === undefined || after.updatedAt instanceof StoreTimestamp)
        )
      }
      const others = members.filter((id) => id !== memberId)
      return (
        onlyKeys(after, PLACE_SETTING_FIELDS) &&
        after.user_id === memberId &&
        after.place_id === placeId &&
        after.alert_enable === true &&
        ALERT_LISTS.every((k) => same(after[k], others))
      )
    }
    if (!ownWrites) return false
    const keys = new Set([...Object.keys(before), ...Object.keys(after)])
    return [...keys].every((k) =>
      ALERT_LISTS.includes(k)
        ? same(
            after[k],
            texts(before, k).filter((id) => id !== uid),
          )
        : same(after[k], before[k]),
    )
  }

  const canWriteSpace = (
    uid: string,
    p: readonly string[],
    before: DocumentData | null,
    after: DocumentData | null,
    batchAfter: BatchAfter,
  ): boolean => {
    const spaceId = p[1]!
    if (!isMember(engine, uid, spaceId)) return false
    if (p.length === 2) {
      // Spaces are made and deleted by the backend; only the admin renames or hands over.
      if (before === null || after === null) return false
      if (spaceAdminId(engine, spaceId) !== uid) return false
      if (text(after, 'id') !== text(before, 'id')) return false
      const newAdmin = text(after, 'admin_id')
      if (newAdmin === null || !isMember(engine, newAdmin, spaceId)) return false
      // A connected device cannot run a space: the role goes to people only.
      return (
        newAdmin === text(before, 'admin_id') || engine.peekDocument(`users/${newAdmin}`)?.data.type !== 'iot'
      )
    }
    switch (p[2]) {
      case 'space_members': {
        const memberId = p[3]!
        const isAdmin = spaceAdminId(engine, spaceId) === uid
        if (p.length === 4) {
          if (before === null) return false // memberships are made by joining
          // The admin hands the role over before leaving, or the space would have nobody to run it.
          if (after === null) return memberId === uid ? !isAdmin : isAdmin
          // A membership's settings (sharing, alerts) are its member's own choice, the admin's too.
          const fixed = ['id', 'space_id', 'user_id', 'role', 'created_at']
          if (fixed.some((k) => !same(after[k], before[k]))) return false
          return memberId === uid
        }
        // A member's own no-show alerts; the weekly driving reports are the backend's.
        return p.length === 6 && p[4] === 'no_show_alerts' && memberId === uid
      }
      case 'private':
        return p.length === 4 && p[3] === 'viewer_presence'
      case 'space_places': {
        if (p.length === 4) return canWritePlace(uid, spaceId, before, after)
        if (p.length !== 6 || !PLACE_COLLECTIONS.has(p[4]!)) return false
        if (p[4] !== 'geo_notifications') {
          return canWritePlaceMemberDoc(
            uid,
            p,
            before,
            after,
            batchAfter,
            p[4] === 'place_settings_by_members',
          )
        }
        // An arrival or departure is recorded once, by the member it is about.
        const by = text(after, 'eventBy')
        return before === null && after !== null && (by === uid || by === '')
      }
      default:
        return false
    }
  }

  // Rules are not filters, and a query is judged by what it asks, never by what it would find:
  // a refusal that depended on unreadable documents would tell their contents one query at a
  // time (an invite code found by halving its range). A query of a subcollection needs the
  // right to read anything in it; a query across users or spaces must name, by its filters,
  // only what its caller may read. Results are then still checked document by document.
  const canQuery = (caller: StoreCaller, spec: QuerySpec): boolean => {
    const source = spec.source
    if (caller === null) return source.kind === 'collection' && source.path === 'app_version'
    const uid = caller.uid
    const memberOf = (spaceId: string | null) => spaceId !== null && isMember(engine, uid, spaceId)
    if (source.kind === 'collectionGroup') {
      switch (source.collectionId) {
        case 'space_members':
          return equalTo(spec, 'user_id') === uid
        case 'metadata':
          return memberOf(containedIn(spec, 'spaces'))
        default:
          return false
      }
    }
    const p = source.path.split('/')
    if (p.length >= 3) return canRead(caller, `${source.path}/${QUERY_PROBE_ID}`, null)
    switch (p[0]) {
      case 'app_version':
        return true
      case 'users':
      case 'spaces': {
        const ids = namedDocuments(spec, source.path)
        if (ids === null || !ids.every((id) => canRead(caller, `${source.path}/${id}`, null))) return false
        // A range over another's push token would tell it a character at a time.
        return p[0] !== 'users' || ids.every((id) => id === uid) || !asksOwnerOnlyField(spec)
      }
      case 'space_invitations':
        return memberOf(equalTo(spec, 'space_id'))
      case 'space_threads':
        return memberOf(equalTo(spec, 'space_id')) && containedIn(spec, 'member_ids') === uid
      case 'support_requests':
        return equalTo(spec, 'user_id') === uid
      default:
        return false
    }
  }

  // A read decision (and a query's) looks at the document itself, memberships and threads
  // alone: a rule that reads anything else must count its changes here too.
  const readVersion = (): number => engine.changesIn('space_members') + engine.changesIn('space_threads')

  return { canRead, canWrite, canQuery, readVersion }
}

/** A document id that no rule looks at: subcollection rules depend on the path above it. */
const QUERY_PROBE_ID = '__query__'

/** Whether a query filters or orders by a field only a user document's owner reads. */
function asksOwnerOnlyField(spec: QuerySpec): boolean {
  const fields = [...spec.filters.map((f) => f?.field), ...spec.orderBy.map((o) => o?.field)]
  return fields.some((f) => typeof f === 'string' && OWNER_ONLY_USER_FIELDS.includes(f.split('.')[0]!))
}

/** The text a query's filters ask a field to equal, if any (filters all hold at once). */
function equalTo(spec: QuerySpec, field: string): string | null {
  const f = spec.filters.find((x) => x?.field === field && x.op === '==' && typeof x.value === 'string')
  return f === undefined ? null : (f.value as string)
}

/** The text a query asks an array field to contain, if any. */
function containedIn(spec: QuerySpec, field: string): string | null {
  const f = spec.filters.find(
    (x) => x?.field === field && x.op === 'array-contains' && typeof x.value === 'string',
  )
  return f === undefined ? null : (f.value as string)
}

/**
 * The ids of the documents a query of a collection is limited to by a document-id filter
 * (`==` or `in`), or null when it is not limited so.
 */
function namedDocuments(spec: QuerySpec, collection: string): string[] | null {
  const idOf = (v: unknown): string | null => {
    if (typeof v !== 'string' || !v.startsWith(`${collection}/`)) return null
    const id = v.slice(collection.length + 1)
    return id !== '' && !id.includes('/') ? id : null
  }
  for (const f of spec.filters) {
    if (f?.field !== DOCUMENT_ID_FIELD) continue
    const values = f.op === '==' ? [f.value] : f.op === 'in' && Array.isArray(f.value) ? f.value : null
    if (values === null) continue
    const ids = values.map(idOf)
    if (ids.every((id): id is string => id !== null)) return ids
  }
  return null
}
