import type { StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import type { BackendReads } from '../backend/backend_store'
import {
  lookupAppLocalizations,
  loadAppLocalizations,
  parseLocale,
  TRANSLATED_LOCALE_NAMES,
  type AppLocalizations,
} from '../../src/gen/app_localizations'
import {
  isMember,
  memberPath,
  memberSpaceIds,
  spaceMemberIds,
  storedMemberships,
  userPath,
} from '../store/memberships'

/** Where notices go: push delivery, or a recording double in tests. */
export interface NoticeSender {
  sendToUser(uid: string, data: Record<string, string>): boolean
}

/** The name a notice calls a member by: the user document's first and last name. */
export function displayName(engine: StoreEngine, uid: string): string {
  return nameOf(engine.getDocument(userPath(uid))?.data ?? {})
}

/** The same, over any binding of the backend's store. */
export async function storedDisplayName(reads: BackendReads, uid: string): Promise<string> {
  return nameOf((await reads.get(userPath(uid)))?.data ?? {})
}

function nameOf(user: DocumentData): string {
  const name = [user.first_name, user.last_name]
    .filter((n): n is string => typeof n === 'string' && n.trim() !== '')
    .map((n) => n.trim())
    .join(' ')
  return name === '' ? 'A member' : name
}

let textsLoaded: Promise<void> | null = null

/** Loads the catalogue of every language once, so that a notice's texts are looked up at once. */
export function loadNoticeTexts(): Promise<void> {
  textsLoaded ??= Promise.all(
    TRANSLATED_LOCALE_NAMES.map((name) => loadAppLocalizations(parseLocale(name)).then(() => undefined)),
  ).then(() => undefined)
  return textsLoaded
}

/** The catalogue in the recipient's chosen app language (their user document's), else English. */
export function textsForUser(user: DocumentData | undefined): AppLocalizations {
  const lang = user?.app_lang
  if (typeof lang === 'string' && lang !== '') {
    try {
      return lookupAppLocalizations(parseLocale(lang))
    } catch {
      // A language the catalogue lacks, or not loaded: English below.
    }
  }
  return lookupAppLocalizations({ languageCode: 'en' })
}

/** Whether a recipient reads miles: the app's rule, from the region of the user document's locale. */
export function userUsesMiles(user: DocumentData | undefined): boolean {
  const locale = user?.locale_name
  const region = typeof locale === 'string' ? locale.split('_').at(-1)?.toUpperCase() : undefined
  return region === 'US' || region === 'GB' || region === 'MM'
}

/** Membership lists of members whose alerts of one kind a member has switched off. */
export type DisabledAlertList = 'alerts_disabled_safe_drive' | 'alerts_disabled_engine'

/**
 * The other members of a space who hear about `aboutUid`: members now, not the member itself,
 * and not those who switched this kind of alert off for that member.
 */
export function spaceRecipients(
  engine: StoreEngine,
  spaceId: string,
  aboutUid: string,
  disabledList?: DisabledAlertList,
): string[] {
  return spaceMemberIds(engine, spaceId).filter((id) => {
    if (id === aboutUid) return false
    if (disabledList === undefined) return true
    const list = engine.getDocument(memberPath(spaceId, id))?.data[disabledList]
    return !(Array.isArray(list) && list.includes(aboutUid))
  })
}

/**
 * Each recipient once, with the first of `spaceIds` (those the member `aboutUid` belongs to)
 * that they share with the member: a notice names one space.
 */
export function recipientsBySpace(
  engine: StoreEngine,
  spaceIds: readonly string[],
  aboutUid: string,
  disabledList?: DisabledAlertList,
): Map<string, string> {
  const out = new Map<string, string>()
  for (const spaceId of spaceIds) {
    if (!isMember(engine, aboutUid, spaceId)) continue
    for (const id of spaceRecipients(engine, spaceId, aboutUid, disabledList)) {
      if (!out.has(id)) out.set(id, spaceId)
    }
  }
  return out
}

/** Every space of a member, for notices about the member as such (sign-in, engine). */
export const spacesOf = memberSpaceIds

/** `spaceRecipients` over any binding of the backend's store. */
export async function storedSpaceRecipients(
  reads: BackendReads,
  spaceId: string,
  aboutUid: string,
  disabledList?: DisabledAlertList,
): Promise<string[]> {
  const memberships = await storedMemberships.ofSpace(reads, spaceId)
  return memberships
    .filter((d) => {
      const list = disabledList === undefined ? undefined : d.data[disabledList]
      return !(Array.isArray(list) && list.includes(aboutUid))
    })
    .map((d) => d.path.split('/')[3]!)
    .filter((id) => id !== aboutUid)
}

/** `recipientsBySpace` over any binding of the backend's store. */
export async function storedRecipientsBySpace(
  reads: BackendReads,
  spaceIds: readonly string[],
  aboutUid: string,
  disabledList?: DisabledAlertList,
): Promise<Map<string, string>> {
  const out = new Map<string, string>()
  for (const spaceId of spaceIds) {
    if (!(await storedMemberships.isMember(reads, aboutUid, spaceId))) continue
    for (const id of await storedSpaceRecipients(reads, spaceId, aboutUid, disabledList))
      if (!out.has(id)) out.set(id, spaceId)
  }
  return out
}
