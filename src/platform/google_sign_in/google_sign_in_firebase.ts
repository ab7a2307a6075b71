// Google's own account chooser through Firebase Authentication's popup (window only). The
// popup's Google credential is handed back; the app then signs in to Firebase with it.
import type { FirebaseApp } from 'firebase/app'
import { getAdditionalUserInfo, getAuth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth'
import { AuthError } from '../auth/auth_error'
import type { GoogleSignInPort } from './google_sign_in_port'

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

export function createFirebaseGoogleSignIn(app: () => FirebaseApp): GoogleSignInPort {
  return {
    initialize: () => Promise.resolve(),
    authenticate: async () => {
      try {
        const result = await signInWithPopup(getAuth(app()), new GoogleAuthProvider())
        const credential = GoogleAuthProvider.credentialFromResult(result)
        const profile = getAdditionalUserInfo(result)?.profile ?? {}
        return {
          email: result.user.email ?? '',
          idToken: credential?.idToken ?? null,
          photoUrl: result.user.photoURL,
          givenName: text(profile['given_name']),
          familyName: text(profile['family_name']),
        }
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code
        if (typeof code === 'string' && CANCELLED.has(code)) return null
        if (typeof code === 'string') throw new AuthError(code, error instanceof Error ? error.message : code)
        throw error
      }
    },
    signOut: () => Promise.resolve(),
  } satisfies GoogleSignInPort
}
