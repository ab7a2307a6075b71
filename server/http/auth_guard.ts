import type { FastifyRequest } from 'fastify'
import type { SignIn } from '../auth/sign_in'
import { TokenError, type VerifiedUser } from '../auth/tokens'
import { unauthorized } from './errors'

/** The caller of a request, from its "Authorization: Bearer <ID token>" header; 401 otherwise. */
export async function requireCaller(
  request: FastifyRequest,
  tokens: Pick<SignIn, 'verifyIdToken'>,
): Promise<VerifiedUser> {
  const header = request.headers.authorization
  const match = typeof header === 'string' ? /^Bearer (\S+)$/i.exec(header) : null
  if (!match?.[1]) throw unauthorized()
  try {
    return await tokens.verifyIdToken(match[1])
  } catch (error) {
    if (error instanceof TokenError) throw unauthorized('The sign-in token is not valid.')
    throw error
  }
}
