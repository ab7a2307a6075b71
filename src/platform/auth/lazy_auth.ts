/**
 * An auth port whose binding is loaded on its first use, so a page's first screen does not wait
 * for the authentication SDK. Until the binding is there, `currentUser()` is null, as it is for any
 * binding before `authStateReady()`: the session is restored once the code has come. A load that
 * fails (the chunk offline) fails that call as "auth/network-request-failed" and is tried again
 * on the next one.
 */
import { AuthError } from './auth_error'
import type { AuthPort, AuthUser } from './auth_port'
import { listenWhenLoaded } from '../lazy/listen_when_loaded'

/** How long a listener waits before its failed load is tried again. */
const LISTENER_RETRY_MS = 5_000

function loadFailure(error: unknown): AuthError {
  if (error instanceof AuthError) return error
  return new AuthError(
    'auth/network-request-failed',
    `The sign-in code could not be loaded: ${String(error)}`,
  )
}

/** `notBefore`: the load waits for it (a page's first screen); calls made meanwhile wait too. */
export function lazyAuth(
  load: () => Promise<AuthPort>,
  notBefore: Promise<unknown> = Promise.resolve(),
): AuthPort {
  let loaded: AuthPort | null = null
  let loading: Promise<AuthPort> | null = null
  const binding = (): Promise<AuthPort> => {
    if (loaded !== null) return Promise.resolve(loaded)
    loading ??= notBefore.then(load).then(
      (auth) => (loaded = auth),
      (error: unknown) => {
        loading = null
        throw loadFailure(error)
      },
    )
    return loading
  }
  return {
    authStateReady: async () => (await binding()).authStateReady(),
    currentUser: (): AuthUser | null => loaded?.currentUser() ?? null,
    getIdToken: async (forceRefresh) => (await binding()).getIdToken(forceRefresh),
    onAuthStateChanged(listener) {
      if (loaded !== null) return loaded.onAuthStateChanged(listener)
      // A load that fails is retried until the listener gets its first state: it is how a realm
      // learns of its restored session at all.
      return listenWhenLoaded(binding, (auth) => auth.onAuthStateChanged(listener), LISTENER_RETRY_MS)
    },
    signInWithCustomToken: async (token) => (await binding()).signInWithCustomToken(token),
    signInWithGoogleCredential: async (credential) =>
      (await binding()).signInWithGoogleCredential(credential),
    signOut: async () => (await binding()).signOut(),
  }
}
