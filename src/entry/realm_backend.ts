// The backend a realm talks to, as the build settings choose it. A build (and the dev server)
// resolves this module to backend_local.ts or backend_firebase.ts by VITE_BACKEND (vite.config.ts),
// so a build holds one backend's code only; tests and the type checks see this chooser of both.
import type { BuildSettings } from '../data/config/build_settings'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'
import { createRealmBackend as firebaseBackend } from './backend_firebase'
import { createRealmBackend as localBackend } from './backend_local'
import type { RealmBackend, RealmBackendOptions } from './realm_bindings'

export function createRealmBackend(
  settings: BuildSettings,
  sdk?: FirebaseSdk,
  options?: RealmBackendOptions,
): RealmBackend {
  return settings.backend === 'firebase' ? firebaseBackend(settings, sdk, options) : localBackend(settings)
}
