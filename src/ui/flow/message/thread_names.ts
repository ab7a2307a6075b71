// How a thread is named and pictured from its members: shared by the thread list and the chat.
import type { ApiSpaceUserInfo } from '../../../data/api/space/api_space_user_info'
import type { AppLocalizations } from '../../../gen/app_localizations'

/** The same ids, each as often, in any order. */
export function sameMembers(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false
  const counts = new Map<string, number>()
  for (const id of a) counts.set(id, (counts.get(id) ?? 0) + 1)
  for (const id of b) {
    const n = counts.get(id)
    if (n === undefined || n === 0) return false
    counts.set(id, n - 1)
  }
  return true
}

export function memberFullName(member: ApiSpaceUserInfo): string {
  return `${(member.first_name ?? '').trim()} ${(member.last_name ?? '').trim()}`.trim()
}

/** The upper-cased first letter of the first name; "" without one. */
export function memberInitial(member: ApiSpaceUserInfo | undefined): string {
  return (member?.first_name ?? '').charAt(0).toUpperCase()
}

/**
 * A thread's name: the other member's name in a one-to-one thread, "Everyone" when it holds every
 * other member of the space, else up to two known names and a count of the rest.
 */
export function formatThreadName(
  memberIds: readonly string[],
  userId: string | undefined,
  members: readonly ApiSpaceUserInfo[],
  t: Pick<AppLocalizations, 'common_unknown' | 'common_everyone'>,
): string {
  const others = memberIds.filter((id) => id !== userId)
  const allOthers = members.filter((m) => m.id !== userId).map((m) => m.id)
  if (others.length === 1) {
    const member = members.find((m) => m.id === others[0])
    return member === undefined ? t.common_unknown : memberFullName(member)
  }
  if (sameMembers(others, allOthers)) return t.common_everyone
  if (others.length === 0) return t.common_unknown
  const known = members.filter((m) => others.includes(m.id))
  const [first, second] = known
  if (first !== undefined && second === undefined) {
    return `${memberFullName(first)}, + ${others.length - 1}`
  }
  const base =
    first === undefined || second === undefined
      ? t.common_unknown
      : `${memberFullName(first)}, ${memberFullName(second)}`
  return others.length > 2 ? `${base} + ${others.length - 2}` : base
}

export type ThreadAvatar =
  | { readonly kind: 'member'; readonly member: ApiSpaceUserInfo }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'group' }
  | {
      readonly kind: 'pair'
      readonly first: ApiSpaceUserInfo | null
      /** A member, the count of the others beyond the first, or nothing to show. */
      readonly second: ApiSpaceUserInfo | { readonly more: number } | null
    }

/** What a thread's avatar shows (the thread list's rules). */
export function threadAvatar(
  memberIds: readonly string[],
  userId: string | undefined,
  members: readonly ApiSpaceUserInfo[],
): ThreadAvatar {
  const others = memberIds.filter((id) => id !== userId)
  const byId = new Map(members.map((m) => [m.id, m]))
  if (others.length === 1) {
    const member = byId.get(others[0]!)
    return member === undefined ? { kind: 'unknown' } : { kind: 'member', member }
  }
  if (
    sameMembers(
      memberIds,
      members.map((m) => m.id),
    )
  ) {
    return { kind: 'group' }
  }
  const known = others.flatMap((id) => {
    const m = byId.get(id)
    return m === undefined ? [] : [m]
  })
  const second = known.length < others.length ? { more: others.length - 1 } : (known[1] ?? null)
  return { kind: 'pair', first: known[0] ?? null, second }
}
