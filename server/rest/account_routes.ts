import type { FastifyInstance } from 'fastify'
import type { DocumentData } from '../../src/platform/store/store_port'
import { forbidden, objectBody, requiredText, tooManyRequests, badRequest, notFound } from '../http/errors'
import { storedMemberships, userPath } from '../store/memberships'
import { adminHandovers } from './admin_handover'
import { MAX_NAME_LENGTH, type RestContext } from './rest_context'

/** State requests one member may send another per window, and a member may receive from all. */
export const MAX_STATE_REQUESTS_PER_SENDER = 20
export const MAX_STATE_REQUESTS_PER_TARGET = 60
const STATE_REQUEST_WINDOW_MS = 10 * 60_000

/** The caller's own account: its use of the app, its profile, its journeys, its removal. */
export function registerAccountRoutes(app: FastifyInstance, ctx: RestContext): void {
  const { deps, store, signIn, clock, caller, doc, commit, query, deleteAll, param, limiter } = ctx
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
}
