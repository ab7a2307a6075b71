import type { FirebaseApp } from 'firebase/app'
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth'
import { emulatorsOf } from '../firebase/firebase_app'
import { AuthError } from './auth_error'
import type { AuthPort, AuthUser } from './auth_port'

function toUser(user: User | null): AuthUser | null {
  if (user === null) return null
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL }
}

function toAuthError(e: unknown): unknown {
  const code = (e as { code?: unknown } | null)?.code
  if (typeof code === 'string') return new AuthError(code, e instanceof Error ? e.message : code)
  return e
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (e) {
    throw toAuthError(e)
  }
}

/**
 * The app's Auth, made on first call. The session lives in IndexedDB, which every realm (window
 * and workers) reaches, so each restores it and refreshes its own ID token. Whatever loads first
 * (the auth port, the store, Storage, Google's popup) makes it, so Firestore and Storage find it
 * and send their requests as the member.
 */
export function firebaseAuthOf(app: FirebaseApp): Auth {
  try {
    const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence })
    const emulator = emulatorsOf(app)?.auth
    if (emulator) connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true })
    return auth
  } catch {
    return getAuth(app)
  }
}

/** Firebase Authentication. */
export function createFirebaseAuth(app: FirebaseApp): AuthPort {
  const auth = firebaseAuthOf(app)
  return {
    authStateReady: () => auth.authStateReady(),
    currentUser: () => toUser(auth.currentUser),
    getIdToken: (forceRefresh) =>
      mapped(async () => (auth.currentUser === null ? null : auth.currentUser.getIdToken(forceRefresh))),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    signInWithCustomToken: (token) =>
      mapped(async () => toUser((await signInWithCustomToken(auth, token)).user)!),
    signInWithGoogleCredential: (credential) =>
      mapped(async () => {
        const firebaseCredential = GoogleAuthProvider.credential(
          credential.idToken,
          credential.accessToken ?? null,
        )
        return toUser((await signInWithCredential(auth, firebaseCredential)).user)!
      }),
    signOut: () => mapped(() => signOut(auth)),
  } satisfies AuthPort
}
