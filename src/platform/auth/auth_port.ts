/** The signed-in account as the authentication service knows it. */
export interface AuthUser {
  readonly uid: string
  readonly email: string | null
  readonly displayName: string | null
  readonly photoURL: string | null
}

/** A credential from Google sign-in: its ID token and/or access token. */
export interface GoogleCredential {
  readonly idToken: string | null
  readonly accessToken?: string | null
}

export type AuthUnsubscribe = () => void

export interface AuthPort {
  /** Resolves once the stored session (if any) has been restored; `currentUser` is only meaningful after it. */
  authStateReady(): Promise<void>
  currentUser(): AuthUser | null
  /** The current user's ID token (cached, refreshed when expired), or null without a user. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>
  /** Called with the current state at once (asynchronously) and on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): AuthUnsubscribe
  signInWithCustomToken(token: string): Promise<AuthUser>
  signInWithGoogleCredential(credential: GoogleCredential): Promise<AuthUser>
  signOut(): Promise<void>
}
