import type { Auth } from 'firebase-admin/auth'
import { newUserId } from '../ids'
import type { SignIn, SignInAccount } from './sign_in'
import { TokenError } from './tokens'

/** The Admin SDK's answers that mean the token is no good, not that the service failed. */
const TOKEN_FAILURES = new Set([
  'auth/argument-error',
  'auth/invalid-argument',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/invalid-id-token',
  'auth/user-disabled',
  'auth/user-not-found',
])

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code

/**
 * Firebase Authentication through the Admin SDK: ID tokens checked with their revocation, accounts
 * by e-mail address, custom tokens for the e-mail code sign-in.
 */
export function firebaseSignIn(auth: Auth): SignIn {
  const byEmail = async (email: string): Promise<SignInAccount | null> => {
    try {
      const user = await auth.getUserByEmail(email)
      return { uid: user.uid, email: user.email ?? email }
    } catch (error) {
      if (codeOf(error) === 'auth/user-not-found') return null
      throw error
    }
  }
  return {
    async verifyIdToken(idToken) {
      try {
        const decoded = await auth.verifyIdToken(idToken, true)
        return { uid: decoded.uid, email: decoded.email ?? '', session: null }
      } catch (error) {
        const code = codeOf(error)
        if (typeof code === 'string' && TOKEN_FAILURES.has(code)) throw new TokenError(code)
        throw error
      }
    },

    async accountFor(email, beforeCreate) {
      const found = await byEmail(email)
      if (found !== null) return found
      await beforeCreate?.()
      try {
        const user = await auth.createUser({ uid: newUserId(), email, emailVerified: true })
        return { uid: user.uid, email }
      } catch (error) {
        // Another instance made it meanwhile: one address, one account.
        if (codeOf(error) !== 'auth/email-already-exists') throw error
        const made = await byEmail(email)
        if (made === null) throw error
        return made
      }
    },

    // Firebase ends an account's sessions only all together, by time: ended before the token is
    // made, the earlier ones stop while the sign-in it gives goes on.
    async signInToken(uid) {
      await auth.revokeRefreshTokens(uid)
      return auth.createCustomToken(uid)
    },

    async deleteAccount(uid) {
      try {
        await auth.deleteUser(uid)
      } catch (error) {
        if (codeOf(error) !== 'auth/user-not-found') throw error
      }
    },
  }
}
