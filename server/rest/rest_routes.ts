import type { FastifyInstance } from 'fastify'
import { registerAccountRoutes } from './account_routes'
import { registerDeviceRoutes } from './device_routes'
import { registerLookupRoutes } from './lookup_routes'
import { registerProofRoutes } from './proof_routes'
import { restContext, type RestDeps } from './rest_context'
import { registerSpaceRoutes } from './space_routes'

export { MAX_STATE_REQUESTS_PER_SENDER } from './account_routes'
export { MAX_DEVICES_PER_USER, MAX_SPACES_PER_USER, type RestDeps } from './rest_context'
export {
  INVITATION_LIFETIME_MS,
  invitationIsFresh,
  MAX_JOIN_FAILURES,
  MAX_JOIN_FAILURES_OVERALL,
  MAX_JOIN_FAILURES_PER_CODE,
} from './space_routes'

/** The REST service, one route group a file, over the helpers they share. */
export function registerRestRoutes(app: FastifyInstance, deps: RestDeps): void {
  const ctx = restContext(deps)
  registerAccountRoutes(app, ctx)
  registerSpaceRoutes(app, ctx)
  registerDeviceRoutes(app, ctx)
  registerLookupRoutes(app, ctx)
  registerProofRoutes(app, ctx)
}
