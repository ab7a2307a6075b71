import type { FastifyRequest } from 'fastify'
import type { DocumentData, FilterSpec, QuerySource } from '../../src/platform/store/store_port'
import {
  inBatches,
  type BackendDocument,
  type BackendStore,
  type BackendWrite,
} from '../backend/backend_store'
import type { SignIn, VerifiedUser } from '../auth/sign_in'
import type { ServerClock } from '../clock'
import { requireCaller } from '../http/auth_guard'
import { notFound, tooManyRequests } from '../http/errors'
import type { Gazetteer } from '../gazetteer/gazetteer'
import { memberPath, spacePath, storedMemberships, userPath } from '../store/memberships'
import { RateLimiter } from './rate_limiter'

/** Spaces one user may belong to, and connected devices in the spaces of one user. */
export const MAX_SPACES_PER_USER = 100
export const MAX_DEVICES_PER_USER = 20
/** Role codes of memberships made here. */
export const ROLE_ADMIN = 1
export const ROLE_MEMBER = 2
export const MAX_NAME_LENGTH = 100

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

/** What every route group of the REST service reads, writes and checks with. */
export interface RestContext {
  readonly deps: RestDeps
  readonly store: BackendStore
  readonly signIn: RestDeps['signIn']
  readonly clock: ServerClock
  readonly limiter: (kind: string, windowMs: number, max: number) => RateLimiter
  readonly caller: (request: FastifyRequest) => Promise<VerifiedUser>
  readonly doc: (path: string) => Promise<DocumentData | null>
  readonly commit: (writes: BackendWrite[]) => Promise<void>
  readonly query: (source: QuerySource, filters: FilterSpec[]) => Promise<BackendDocument[]>
  readonly deleteAll: (paths: readonly string[]) => Promise<void>
  /** A path parameter of the store's id form; anything else is no such thing (404). */
  readonly param: (request: FastifyRequest, key: string) => string
  readonly requireMember: (uid: string, spaceId: string) => Promise<void>
  readonly requireRoomForSpace: (uid: string) => Promise<void>
  readonly requireRoomForDevice: (uid: string) => Promise<void>
  readonly spaceJson: (spaceId: string) => Promise<DocumentData>
  readonly membership: (spaceId: string, uid: string, role: number) => BackendWrite
}

export function restContext(deps: RestDeps): RestContext {
  const { store, signIn, clock } = deps
  const limiter = (kind: string, windowMs: number, max: number) => new RateLimiter(store, kind, windowMs, max)
  const caller = (request: FastifyRequest): Promise<VerifiedUser> => requireCaller(request, signIn)
  const doc = async (path: string): Promise<DocumentData | null> => (await store.get(path))?.data ?? null
  const commit = (writes: BackendWrite[]) => store.batch(writes)
  const query = (source: QuerySource, filters: FilterSpec[]) => store.query({ source, filters })
  const deleteAll = async (paths: readonly string[]) => {
    for (const batch of inBatches(paths, 400)) await commit(batch.map((path) => ({ kind: 'delete', path })))
  }
  const { isMember, memberIds, spaceIds } = storedMemberships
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
  return {
    deps,
    store,
    signIn,
    clock,
    limiter,
    caller,
    doc,
    commit,
    query,
    deleteAll,
    param,
    requireMember,
    requireRoomForSpace,
    requireRoomForDevice,
    spaceJson,
    membership,
  }
}
