// The local backend's service worker needs no Firebase SDK.
import type { BuildSettings } from '../data/config/build_settings'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'

export function serviceWorkerSdk(_settings: BuildSettings): FirebaseSdk | undefined {
  return undefined
}
