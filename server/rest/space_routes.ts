import type { FastifyInstance } from 'fastify'
import type { DocumentData } from '../../src/platform/store/store_port'
import {
  badRequest,
  conflict,
  forbidden,
  HttpError,
  notFound,
  objectBody,
  requiredText,
  tooManyRequests,
} from '../http/errors'
import { newDocumentId } from '../ids'
import { isInviteCode, memberPath, spacePath, storedMemberships, userPath } from '../store/memberships'
import { removeMembership } from '../store/server_fields'
import { MAX_NAME_LENGTH, ROLE_ADMIN, ROLE_MEMBER, type RestContext } from './rest_context'

/** An invite code is valid this long after it was made (or last renewed). */
export const INVITATION_LIFETIME_MS = 172_800_000
/** Wrong invite codes a user may try per quarter hour: plenty for typos, useless for guessing. */
export const MAX_JOIN_FAILURES = 10
/** Failed joins with one code, and with any code from all accounts (new accounts cost nothing). */
export const MAX_JOIN_FAILURES_PER_CODE = 20
export const MAX_JOIN_FAILURES_OVERALL = 100
const JOIN_WINDOW_MS = 15 * 60_000

/**
 * Whether an invitation's code is still good: 48 hours from when it was made or renewed, by the
 * time it names and by the time the backend stored it, whichever is earlier (a client's
 * clock, or a date set in the future, does not keep a code alive).
 */
export function invitationIsFresh(
  invitation: { readonly data: DocumentData; readonly updateTime: { seconds: number; nanoseconds: number } },
  nowMs: number,
): boolean {
  const createdAt = invitation.data.created_at
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return false
  const storedAt = invitation.updateTime.seconds * 1000 + Math.floor(invitation.updateTime.nanoseconds / 1e6)
  return nowMs - Math.min(createdAt, storedAt) <= INVITATION_LIFETIME_MS
}

/** Spaces and their members: making, joining, listing, removing, deleting. */
export function registerSpaceRoutes(app: FastifyInstance, ctx: RestContext): void {
  const { store, clock, caller, doc, commit, query, deleteAll, param, requireMember, limiter } = ctx
  const { requireRoomForSpace, spaceJson, membership } = ctx
  const { isMember, memberIds, adminId } = storedMemberships
  const joinFailures = limiter('join_failures', JOIN_WINDOW_MS, MAX_JOIN_FAILURES)
  const joinFailuresByCode = limiter('join_failures_by_code', JOIN_WINDOW_MS, MAX_JOIN_FAILURES_PER_CODE)
  const joinFailuresOverall = limiter('join_failures_overall', JOIN_WINDOW_MS, MAX_JOIN_FAILURES_OVERALL)

  app.post('/spaces/create', async (request) => {
    const { uid } = await caller(request)
    const body = objectBody(request.body)
    const name = requiredText(body, 'name', MAX_NAME_LENGTH).trim()
    if (name === '') throw badRequest('invalid-name', 'A space needs a name.')
    if (requiredText(body, 'user_id', 128) !== uid) throw forbidden('Spaces are created for yourself.')
    await requireRoomForSpace(uid)
    const spaceId = newDocumentId()
    await commit([
      {
        kind: 'set',
        path: spacePath(spaceId),
        merge: false,
        data: { id: spaceId, admin_id: uid, name, created_at: clock.nowMs() },
      },
      membership(spaceId, uid, ROLE_ADMIN),
    ])
    return spaceJson(spaceId)
  })

  app.post('/spaces/join', async (request) => {
    const { uid } = await caller(request)
    const body = objectBody(request.body)
    if (requiredText(body, 'user_id', 128) !== uid) throw forbidden('You can only join for yourself.')
    const code = requiredText(body, 'code', 20).trim().toUpperCase()
    // A guesser's own failures stop them before any look-up; while many accounts guess, one that
    // has guessed wrong already waits too. Someone else's guesses never keep a right code out.
    const tooMany = () => tooManyRequests('too-many-attempts', 'Too many wrong codes; try again later.')
    if (
      !(await joinFailures.allows(uid)) ||
      (!(await joinFailuresOverall.allows('')) && (await joinFailures.seen(uid)))
    )
      throw tooMany()
    const now = clock.nowMs()
    const found = isInviteCode(code)
      ? await query({ kind: 'collection', path: 'space_invitations' }, [
          { field: 'code', op: '==', value: code },
        ])
      : []
    const withSpace = await Promise.all(
      found.map(async (d) =>
        typeof d.data.space_id === 'string' && (await doc(spacePath(d.data.space_id))) !== null ? d : null,
      ),
    )
    const candidates = withSpace.filter((d) => d !== null)
    const invitation = candidates
      .filter((d) => invitationIsFresh(d, now))
      // Codes are not unique: the one written first holds, so that a member of another
      // space who copies a code once it is shared does not draw its joiners into theirs.
      .sort(
        (a, b) =>
          a.updateTime.seconds - b.updateTime.seconds || a.updateTime.nanoseconds - b.updateTime.nanoseconds,
      )
      .map((d) => d.data)[0]
    if (invitation === undefined) {
      if (!(await joinFailuresByCode.allows(code)) || !(await joinFailuresOverall.allows(''))) {
        await joinFailures.record(uid)
        throw tooMany()
      }
      await Promise.all([
        joinFailures.record(uid),
        joinFailuresByCode.record(code),
        joinFailuresOverall.record(''),
      ])
      // Still a 404, as the app expects for both; the code tells the two apart.
      if (candidates.length > 0) throw new HttpError(404, 'expired-code', 'This invite code has expired.')
      throw notFound('This invite code is not valid.')
    }
    const spaceId = invitation.space_id as string
    if (await isMember(store, uid, spaceId))
      throw conflict('already-member', 'You are already a member of this space.')
    await requireRoomForSpace(uid)
    await commit([membership(spaceId, uid, ROLE_MEMBER)])
    return spaceJson(spaceId)
  })

  app.post('/spaces/delete/:spaceId', async (request) => {
    const { uid } = await caller(request)
    const spaceId = param(request, 'spaceId')
    await requireMember(uid, spaceId)
    if ((await adminId(store, spaceId)) !== uid) throw forbidden('Only the admin can delete the space.')
    const ofSpace = [{ field: 'space_id', op: '==' as const, value: spaceId }]
    const invitations = (await query({ kind: 'collection', path: 'space_invitations' }, ofSpace)).map(
      (d) => d.path,
    )
    const threadDocs = await query({ kind: 'collection', path: 'space_threads' }, ofSpace)
    const threads = (
      await Promise.all(threadDocs.map(async (d) => [...(await store.pathsUnder(d.path)), d.path]))
    ).flat()
    // Members go first, so that a failure part-way leaves nobody in a half-deleted space.
    const members = (await memberIds(store, spaceId)).map((m) => memberPath(spaceId, m))
    const memberSet = new Set(members)
    const rest = [
      ...(await store.pathsUnder(spacePath(spaceId))).filter((p) => !memberSet.has(p)),
      spacePath(spaceId),
    ]
    await deleteAll([...members, ...invitations, ...threads, ...rest])
    return {}
  })

  app.get('/spaces/:spaceId/users', async (request) => {
    const { uid } = await caller(request)
    const spaceId = param(request, 'spaceId')
    await requireMember(uid, spaceId)
    const members = await memberIds(store, spaceId)
    const users = await Promise.all(members.map((m) => doc(userPath(m))))
    return members.map((memberId, i) => {
      const user = users[i] ?? {}
      const pick = (key: string) => (typeof user[key] === 'string' ? user[key] : null)
      return {
        id: memberId,
        type: pick('type'),
        status: pick('status'),
        first_name: pick('first_name'),
        last_name: pick('last_name'),
        profile_image: pick('profile_image'),
        device_model: pick('device_model'),
        updated_at: typeof user.updated_at === 'number' ? Math.trunc(user.updated_at) : null,
      }
    })
  })

  app.post('/spaces/:spaceId/members/:userId', async (request) => {
    const { uid } = await caller(request)
    const spaceId = param(request, 'spaceId')
    const memberId = param(request, 'userId')
    await requireMember(uid, spaceId)
    // The admin removes others; a member leaves by removing themselves.
    const isAdmin = (await adminId(store, spaceId)) === uid
    if (isAdmin && memberId === uid)
      throw badRequest('admin-cannot-remove-self', 'Hand the admin role over before leaving.')
    if (!isAdmin && memberId !== uid) throw forbidden('Only the admin can remove members.')
    if (!(await isMember(store, memberId, spaceId))) throw notFound('No such member.')
    await removeMembership(store, spaceId, memberId)
    return {}
  })
}
