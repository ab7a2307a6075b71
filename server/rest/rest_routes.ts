import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { DocumentData, FilterSpec, QuerySource } from '../../src/platform/store/store_port'
import { inBatches, type BackendStore, type BackendWrite } from '../backend/backend_store'
import type { SignIn, VerifiedUser } from '../auth/sign_in'
import type { ServerClock } from '../clock'
import { requireCaller } from '../http/auth_guard'
import {
  badRequest,
  conflict,
  forbidden,
  HttpError,
  notFound,
  objectBody,
  requiredNumber,
  requiredText,
  tooManyRequests,
} from '../http/errors'
import { newDocumentId, newUserId } from '../ids'
import type { Gazetteer } from '../gazetteer/gazetteer'
import { localeOrEnglish, toNearbyPlaceJson } from '../gazetteer/gazetteer'
import { removeMembership } from '../store/server_fields'
import { isInviteCode, memberPath, spacePath, storedMemberships, userPath } from '../store/memberships'
import { adminHandovers } from './admin_handover'
import { parentVerifiedWrites, REJECTED_BY_SETTING } from './parent_verification'
import { checkProofImage } from './proof_check'
import { RateLimiter } from './rate_limiter'

/** An invite code is valid this long after it was made (or last renewed). */

/** Engine command actions as the app sends them, and as the older wire names, to the command's type. */
const ENGINE_COMMAND_TYPES: ReadonlyMap<string, string> = new Map([
  ['lock', 'engine_lock'],
  ['unlock', 'engine_unlock'],
  ['engine_lock', 'engine_lock'],
  ['engine_unlock', 'engine_unlock'],
])
export const INVITATION_LIFETIME_MS = 172_800_000
/** Wrong invite codes a user may try per quarter hour: plenty for typos, useless for guessing. */
export const MAX_JOIN_FAILURES = 10
/** Failed joins with one code, and with any code from all accounts (new accounts cost nothing). */
export const MAX_JOIN_FAILURES_PER_CODE = 20
export const MAX_JOIN_FAILURES_OVERALL = 100
const JOIN_WINDOW_MS = 15 * 60_000
/** State requests one member may send another per window, and a member may receive from all. */
export const MAX_STATE_REQUESTS_PER_SENDER = 20
export const MAX_STATE_REQUESTS_PER_TARGET = 60
const STATE_REQUEST_WINDOW_MS = 10 * 60_000
/** Spaces one user may belong to, and connected devices in the spaces of one user. */
export const MAX_SPACES_PER_USER = 100
export const MAX_DEVICES_PER_USER = 20
/** Role codes of memberships made here. */
export const ROLE_ADMIN = 1
export const ROLE_MEMBER = 2
const MAX_NAME_LENGTH = 100
/** A proof photo is scaled to 1280 px by the app; an unscaled original may be larger. */
const PROOF_BODY_LIMIT = 30 * 1024 * 1024

export interface RestDeps {
  readonly store: BackendStore
  readonly signIn: Pick<SignIn, 'verifyIdToken' | 'deleteAccount'>
  /** Push delivery: a user's notices, and the devices registered for an account that goes. */
  readonly push: {
    sendToUser(uid: string, data: Record<string, string>): unknown
    unregisterUser(uid: string): void
  }
  /** The files an account stored, removed with the account. */
  readonly files: { deleteOwnedBy(uid: string): unknown }
  readonly gazetteer: () => Gazetteer
  readonly clock: ServerClock
  readonly log: { warn(message: string, error?: unknown): void }
  /** Turn every identity proof down (a development setting). */
  readonly rejectProofs?: boolean
}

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

export function registerRestRoutes(app: FastifyInstance, deps: RestDeps): void {
  const { store, signIn, clock } = deps
  const limiter = (kind: string, windowMs: number, max: number) => new RateLimiter(store, kind, windowMs, max)
  const joinFailures = limiter('join_failures', JOIN_WINDOW_MS, MAX_JOIN_FAILURES)
  const joinFailuresByCode = limiter('join_failures_by_code', JOIN_WINDOW_MS, MAX_JOIN_FAILURES_PER_CODE)
  const joinFailuresOverall = limiter('join_failures_overall', JOIN_WINDOW_MS, MAX_JOIN_FAILURES_OVERALL)
  const stateRequestsByPair = limiter(
    'state_requests',
    STATE_REQUEST_WINDOW_MS,
    MAX_STATE_REQUESTS_PER_SENDER,
  )
  const stateRequestsByTarget = limiter(
    'state_requests_to',
    STATE_REQUEST_WINDOW_MS,
    MAX_STATE_REQUESTS_PER_TARGET,
  )
  const caller = (request: FastifyRequest): Promise<VerifiedUser> => requireCaller(request, signIn)
  const doc = async (path: string): Promise<DocumentData | null> => (await store.get(path))?.data ?? null
  const commit = (writes: BackendWrite[]) => store.batch(writes)
  const query = (source: QuerySource, filters: FilterSpec[]) => store.query({ source, filters })
  const deleteAll = async (paths: readonly string[]) => {
    for (const batch of inBatches(paths, 400)) await commit(batch.map((path) => ({ kind: 'delete', path })))
  }
  const { isMember, memberIds, spaceIds, adminId } = storedMemberships
  const param = (request: FastifyRequest, key: string): string => {
    const value = (request.params as Record<string, string>)[key] ?? ''
    if (!/^[A-Za-z0-9_]{1,128}$/.test(value)) throw notFound()
    return value
  }
  const requireMember = async (uid: string, spaceId: string): Promise<void> => {
    // A space one does not belong to looks the same as one that does not exist.
    if ((await doc(spacePath(spaceId))) === null || !(await isMember(store, uid, spaceId)))
      throw notFound('No such space.')
  }
  // Every read check of a space-mate's documents walks the reader's memberships: they are few.
  const requireRoomForSpace = async (uid: string): Promise<void> => {
    if ((await spaceIds(store, uid)).length >= MAX_SPACES_PER_USER)
      throw tooManyRequests('resource-exhausted', 'You belong to as many spaces as one account can.')
  }
  const requireRoomForDevice = async (uid: string): Promise<void> => {
    const members = await Promise.all((await spaceIds(store, uid)).map((s) => memberIds(store, s)))
    const types = await Promise.all(
      [...new Set(members.flat())].map(async (m) => ((await doc(userPath(m)))?.type === 'iot' ? m : null)),
    )
    if (types.filter((m) => m !== null).length >= MAX_DEVICES_PER_USER)
      throw tooManyRequests('resource-exhausted', 'Your spaces hold as many devices as one account can.')
  }
  const spaceJson = async (spaceId: string): Promise<DocumentData> => {
    const space = await doc(spacePath(spaceId))
    if (space === null) throw notFound('No such space.')
    return { id: space.id, admin_id: space.admin_id, name: space.name, created_at: space.created_at ?? null }
  }
  const membership = (spaceId: string, uid: string, role: number): BackendWrite => ({
    kind: 'set',
    path: memberPath(spaceId, uid),
    merge: false,
    data: {
      id: uid,
      space_id: spaceId,
      user_id: uid,
      role,
      created_at: clock.nowMs(),
      alerts_disabled_safe_drive: [],
      alerts_disabled_battery: [],
      alerts_disabled_engine: [],
      location_sharing_disabled: false,
    },
  })

  app.post('/app-open', async (request) => {
    const { uid } = await caller(request)
    if ((await doc(userPath(uid))) !== null) {
      await commit([{ kind: 'update', path: userPath(uid), data: { last_connected_at: clock.nowMs() } }])
    }
    return {}
  })

  app.post('/users/request-state-update', async (request) => {
    const { uid } = await caller(request)
    const target = requiredText(objectBody(request.body), 'userId', 128)
    if (target === uid || !(await storedMemberships.sharesSpace(store, uid, target)))
      throw forbidden('You do not share a space with this user.')
    if (
      !(await stateRequestsByPair.allows(`${uid}>${target}`)) ||
      !(await stateRequestsByTarget.allows(target))
    )
      throw tooManyRequests('resource-exhausted', 'Too many state requests for this member; try again later.')
    await stateRequestsByPair.record(`${uid}>${target}`)
    await stateRequestsByTarget.record(target)
    deps.push.sendToUser(target, { type: 'update_user_state' })
    return {}
  })

  app.patch('/users/:userId/profile', async (request) => {
    const { uid } = await caller(request)
    const target = param(request, 'userId')
    const body = objectBody(request.body)
    const user = await doc(userPath(target))
    // Your own profile, or a connected device of a space you share with it.
    const allowed =
      target === uid ||
      (user !== null && user.type === 'iot' && (await storedMemberships.sharesSpace(store, uid, target)))
    if (!allowed || user === null) throw forbidden()
    const data: DocumentData = {
      first_name: requiredText(body, 'first_name', MAX_NAME_LENGTH),
      last_name: typeof body.last_name === 'string' ? body.last_name.slice(0, MAX_NAME_LENGTH) : '',
      updated_at: clock.nowMs(),
    }
    // null removes the picture.
    if ('profile_image' in body)
      data.profile_image = body.profile_image === null ? null : requiredText(body, 'profile_image', 2000)
    await commit([{ kind: 'update', path: userPath(target), data }])
    return {}
  })

  app.delete('/users/:userId', async (request) => {
    const { uid } = await caller(request)
    const target = param(request, 'userId')
    if (target !== uid) throw forbidden('Only the account itself can delete it.')
    const memberships = (
      await query({ kind: 'collectionGroup', collectionId: 'space_members' }, [
        { field: 'user_id', op: '==', value: uid },
      ])
    ).map((d) => d.path)
    const handovers = await adminHandovers(store, uid)
    if (handovers.length > 0) await commit(handovers)
    await deleteAll([...memberships, ...(await store.pathsUnder(userPath(uid))), userPath(uid)])
    deps.push.unregisterUser(uid)
    await deps.files.deleteOwnedBy(uid)
    await signIn.deleteAccount(uid)
    return {}
  })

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

  app.post('/spaces/:spaceId/iot-users', async (request) => {
    const { uid } = await caller(request)
    const spaceId = param(request, 'spaceId')
    await requireMember(uid, spaceId)
    const imei = requiredText(objectBody(request.body), 'imei', 32).trim()
    // The app's rule for a tracker's IMEI: 8 to 20 ASCII digits.
    if (!/^[0-9]{8,20}$/.test(imei))
      throw new HttpError(400, 'invalid-imei', 'An IMEI has 8 to 20 digits.', 'iot_invalid_imei')
    const imeis = await Promise.all(
      (await memberIds(store, spaceId)).map(async (m) => (await doc(userPath(m)))?.imei),
    )
    if (imeis.includes(imei)) throw conflict('already-member', 'This device is already in the space.')
    await requireRoomForDevice(uid)
    // The stand-in for a connected vehicle device: an account of its own, active at once.
    const deviceId = newUserId()
    const now = clock.nowMs()
    await commit([
      {
        kind: 'set',
        path: userPath(deviceId),
        merge: false,
        data: {
          id: deviceId,
          type: 'iot',
          status: 'active',
          first_name: 'Vehicle',
          last_name: '',
          auth_type: 0,
          imei,
          device_model: 'Wired Lite',
          space_ids: [],
          created_at: now,
          updated_at: now,
        },
      },
      membership(spaceId, deviceId, ROLE_MEMBER),
    ])
    return {}
  })

  app.post('/spaces/:spaceId/iot-users/:userId/engine-command', async (request) => {
    const { uid } = await caller(request)
    const spaceId = param(request, 'spaceId')
    const deviceId = param(request, 'userId')
    await requireMember(uid, spaceId)
    if (!(await isMember(store, deviceId, spaceId)) || (await doc(userPath(deviceId)))?.type !== 'iot')
      throw notFound('No such device.')
    if ((await adminId(store, spaceId)) !== uid) throw forbidden('Only the admin controls the engine.')
    // The app sends "lock" or "unlock"; the command document names its type "engine_lock" or "engine_unlock".
    const requested = requiredText(objectBody(request.body), 'action', 40)
    const action = ENGINE_COMMAND_TYPES.get(requested)
    if (action === undefined) throw badRequest('invalid-action', 'Unknown command.')
    const commandId = newDocumentId()
    const path = `users/${deviceId}/iot_commands/${commandId}`
    await commit([
      {
        kind: 'set',
        path,
        merge: false,
        data: { id: commandId, status: 'pending', type: action, created_at: clock.nowMs() },
      },
    ])
    // The stand-in device takes it from here (jobs/vehicle_devices).
    return { command_id: commandId, status: 'pending' }
  })

  app.post('/places/search', async (request) => {
    await caller(request)
    const body = objectBody(request.body)
    const text = requiredText(body, 'query', 200)
    const latitude = requiredNumber(body, 'latitude')
    const longitude = requiredNumber(body, 'longitude')
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
      throw badRequest('invalid-argument', 'No such position.')
    // The language of the app that asks (optional, as a place search's language code is).
    const locale = localeOrEnglish(body.language)
    return {
      places: deps
        .gazetteer()
        .search(text, latitude, longitude)
        .map((place) => toNearbyPlaceJson(place, locale)),
    }
  })

  app.post('/journeys/:journeyId/role-change/:userId', async (request) => {
    const { uid } = await caller(request)
    const journeyId = param(request, 'journeyId')
    const owner = param(request, 'userId')
    if (owner !== uid) throw forbidden('Only your own journeys.')
    const role = requiredText(objectBody(request.body), 'role', 20)
    if (role !== 'driver' && role !== 'passenger')
      throw badRequest('invalid-role', 'The role is driver or passenger.')
    const path = `users/${owner}/user_journeys/${journeyId}`
    if ((await doc(path)) === null) throw notFound('No such journey.')
    await commit([{ kind: 'update', path, data: { role } }])
    return {}
  })

  app.post('/identity-verification/proof', { bodyLimit: PROOF_BODY_LIMIT }, async (request) => {
    const { uid } = await caller(request)
    const body = objectBody(request.body)
    requiredText(body, 'selectedCountry', 100)
    requiredText(body, 'selectedProofType', 100)
    const image = objectBody(body.proofImage)
    const checked = checkProofImage(
      requiredText(image, 'mimeType', 100),
      requiredText(image, 'base64Data', 20_000_000),
    )
    const result = deps.rejectProofs === true && checked.isAccepted ? REJECTED_BY_SETTING : checked
    // The account counts as parent-verified from the moment a proof of it is accepted.
    if (result.isAccepted) await commit(await parentVerifiedWrites(store, uid))
    return result
  })
}
