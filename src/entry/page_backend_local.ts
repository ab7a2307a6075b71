// The page's own parts of the local backend: its Google stand-in (window only). A build for
// Firebase leaves this module out (see page_backend.ts).
import type { BuildSettings } from '../data/config/build_settings'
import { chooseLocalGoogleAccount } from '../platform/auth/google_chooser_local'
import { createLocalGoogleSignIn } from '../platform/google_sign_in/google_sign_in_local'
import type { PageSignIn } from './page_backend'
import type { RealmBackend } from './realm_bindings'

export function pageSignIn(_backend: RealmBackend, settings: BuildSettings): PageSignIn {
  const baseUrl = settings.localBackendBaseUrl
  return {
    googleSignIn: createLocalGoogleSignIn(baseUrl),
    chooseDevAccount: () => chooseLocalGoogleAccount(baseUrl),
  }
}
