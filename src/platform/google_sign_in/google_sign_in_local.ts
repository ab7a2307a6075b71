// The local backend's Google stand-in: its account chooser in a popup (window only).
import { chooseLocalGoogleAccount } from '../auth/google_chooser_local'
import type { GoogleSignInPort } from './google_sign_in_port'

export function createLocalGoogleSignIn(baseUrl: string): GoogleSignInPort {
  return {
    initialize: () => Promise.resolve(),
    authenticate: async () => {
      const account = await chooseLocalGoogleAccount(baseUrl)
      if (account === null) return null
      return {
        email: account.email,
        idToken: account.idToken,
        photoUrl: null,
        givenName: account.givenName,
        familyName: account.familyName,
      }
    },
    // The chooser keeps no choice between sign-ins.
    signOut: () => Promise.resolve(),
  } satisfies GoogleSignInPort
}
