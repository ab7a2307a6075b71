// The Firebase SDK the service worker's backend is made with. A build (and the dev server) resolves
// this module to service_worker_sdk_local.ts or service_worker_sdk_firebase.ts by VITE_BACKEND
// (vite.config.ts); tests and the type checks see this chooser of both.
import type { BuildSettings } from '../data/config/build_settings'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'
import { serviceWorkerSdk as firebaseWorkerSdk } from './service_worker_sdk_firebase'
import { serviceWorkerSdk as localWorkerSdk } from './service_worker_sdk_local'

export function serviceWorkerSdk(settings: BuildSettings): FirebaseSdk | undefined {
  return settings.backend === 'firebase' ? firebaseWorkerSdk(settings) : localWorkerSdk(settings)
}
