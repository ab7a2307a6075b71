// The page's own parts of Firebase: Google's account chooser in Firebase Authentication's popup
// (window only). A build for the local backend leaves this module out (see page_backend.ts).
import type { BuildSettings } from '../data/config/build_settings'
import { createFirebaseGoogleSignIn } from '../platform/google_sign_in/google_sign_in_firebase'
import type { PageSignIn } from './page_backend'
import type { RealmBackend } from './realm_bindings'

export function pageSignIn(backend: RealmBackend, _settings: BuildSettings): PageSignIn {
  if (backend.kind !== 'firebase') throw new Error('Firebase sign-in needs the Firebase backend')
  return { googleSignIn: createFirebaseGoogleSignIn(() => backend.app), chooseDevAccount: null }
}
