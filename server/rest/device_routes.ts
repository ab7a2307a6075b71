import type { FastifyInstance } from 'fastify'
import {
  badRequest,
  conflict,
  forbidden,
  HttpError,
  notFound,
  objectBody,
  requiredText,
} from '../http/errors'
import { newDocumentId, newUserId } from '../ids'
import { storedMemberships, userPath } from '../store/memberships'
import { ROLE_MEMBER, type RestContext } from './rest_context'

/** Engine command actions as the app sends them, and as the older wire names, to the command's type. */
const ENGINE_COMMAND_TYPES: ReadonlyMap<string, string> = new Map([
  ['lock', 'engine_lock'],
  ['unlock', 'engine_unlock'],
  ['engine_lock', 'engine_lock'],
  ['engine_unlock', 'engine_unlock'],
])

/** Connected vehicle devices of a space and their engine commands. */
export function registerDeviceRoutes(app: FastifyInstance, ctx: RestContext): void {
  const { store, clock, caller, doc, commit, param, requireMember, requireRoomForDevice, membership } = ctx
  const { isMember, memberIds, adminId } = storedMemberships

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
}
