/** The account a Google sign-in hands back. */
export interface GoogleAccount {
  readonly email: string
  /** The Google ID token, which Firebase Authentication signs in with. */
  readonly idToken: string | null
  readonly photoUrl: string | null
  /** The profile's "given_name" and "family_name", absent when the profile has none. */
  readonly givenName: string | null
  readonly familyName: string | null
}

/** Google Sign-In: an interactive account choice. */
export interface GoogleSignInPort {
  initialize(): Promise<void>
  /** The chosen account, or null when the person closed the chooser without choosing. */
  authenticate(): Promise<GoogleAccount | null>
  /** Forgets the choice, so that the next sign-in asks for an account again. */
  signOut(): Promise<void>
}
