import type { Accounts } from './accounts'
import type { Tokens, VerifiedUser } from './tokens'

export type { VerifiedUser } from './tokens'

/** A sign-in account: one per e-mail address, whichever way it signs in. */
export interface SignInAccount {
  readonly uid: string
  readonly email: string
}

/**
 * The sign-in service the backend's services share, whichever engine runs them. A token that is
 * not valid (forged, expired, revoked, of an account that is gone) fails as `TokenError`; any
 * other failure is the service's own.
 */
export interface SignIn {
  /** The caller of an ID token: signature, expiry, that its session and account still stand. */
  verifyIdToken(idToken: string): Promise<VerifiedUser>
  /**
   * The account of an address (already normalized), made on its first sign-in; `beforeCreate`
   * runs first when it is made, and a failure of it makes none.
   */
  accountFor(email: string, beforeCreate?: () => Promise<void>): Promise<SignInAccount>
  /**
   * The one-time token with which the app signs in as `uid` after an e-mail code: a new sign-in,
   * which ends the account's earlier sessions where the engine ends them only all at once.
   */
  signInToken(uid: string): Promise<string>
  /** Removes the account: its sessions end, and its ID tokens stop working at once. */
  deleteAccount(uid: string): Promise<void>
}

/**
 * The local sign-in service: tokens of this backend's own key, sessions in its database. Sessions
 * end one by one (sign-out, or a newer sign-in's session document), so a sign-in ends none.
 */
export function localSignIn(tokens: Tokens, accounts: Accounts): SignIn {
  return {
    verifyIdToken: (idToken) => tokens.verifyIdToken(idToken),
    accountFor: async (email, beforeCreate) => {
      if (accounts.byEmail(email) === undefined) await beforeCreate?.()
      return accounts.findOrCreate(email)
    },
    signInToken: (uid) => tokens.issueCustomToken(uid),
    deleteAccount: (uid) => Promise.resolve(accounts.delete(uid)),
  }
}
