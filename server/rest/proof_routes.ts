import type { FastifyInstance } from 'fastify'
import { objectBody, requiredText } from '../http/errors'
import { parentVerifiedWrites, REJECTED_BY_SETTING } from './parent_verification'
import { checkProofImage } from './proof_check'
import type { RestContext } from './rest_context'

/** A proof photo is scaled to 1280 px by the app; an unscaled original may be larger. */
const PROOF_BODY_LIMIT = 30 * 1024 * 1024

/** Identity proofs: an accepted one makes its account parent-verified. */
export function registerProofRoutes(app: FastifyInstance, ctx: RestContext): void {
  const { deps, store, caller, commit } = ctx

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
