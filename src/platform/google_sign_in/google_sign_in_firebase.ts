// Google's own account chooser through Firebase Authentication's popup (window only). The
// popup's Google credential is handed back; the app then signs in to Firebase with it. Auth's
// code is loaded when the chooser is first asked for (the page has usually loaded it by then).
import type { FirebaseApp } from 'firebase/app'
import { AuthError } from '../auth/auth_error'
import type { GoogleSignInPort } from './google_sign_in_port'

const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

export function createFirebaseGoogleSignIn(app: () => FirebaseApp): GoogleSignInPort {
  return {
    initialize: () => Promise.resolve(),
    authenticate: async () => {
      try {
        // Each import on its own, so the build keeps only what is named.
        const { browserPopupRedirectResolver, getAdditionalUserInfo, GoogleAuthProvider, signInWithPopup } =
          await import('firebase/auth')
        const { firebaseAuthOf } = await import('../auth/auth_firebase')
        // The app's Auth is made without a popup resolver (workers have no windows), so the popup
        // names its own.
        const result = await signInWithPopup(
          firebaseAuthOf(app()),
          new GoogleAuthProvider(),
          browserPopupRedirectResolver,
        )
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
