// The page's sign-in parts of the backend it talks to. A build (and the dev server) resolves this
// module to page_backend_local.ts or page_backend_firebase.ts by VITE_BACKEND (vite.config.ts);
// tests and the type checks see this chooser of both.
import type { BuildSettings } from '../data/config/build_settings'
import type { LocalGoogleAccount } from '../platform/auth/google_chooser_local'
import type { GoogleSignInPort } from '../platform/google_sign_in/google_sign_in_port'
import { pageSignIn as firebasePageSignIn } from './page_backend_firebase'
import { pageSignIn as localPageSignIn } from './page_backend_local'
import type { RealmBackend } from './realm_bindings'

export interface PageSignIn {
  readonly googleSignIn: GoogleSignInPort
  /** The development sign-in's account chooser; only the local backend has one. */
  readonly chooseDevAccount: (() => Promise<LocalGoogleAccount | null>) | null
}

export function pageSignIn(backend: RealmBackend, settings: BuildSettings): PageSignIn {
  return backend.kind === 'firebase'
    ? firebasePageSignIn(backend, settings)
    : localPageSignIn(backend, settings)
}
