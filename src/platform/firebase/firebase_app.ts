import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app'

export interface FirebaseAppSettings {
  readonly apiKey: string
  readonly authDomain: string
  readonly projectId: string
  readonly storageBucket: string
  readonly messagingSenderId: string
  readonly appId: string
  /** The emulators the app's services talk to instead of the project's; null or absent: none. */
  readonly emulators?: FirebaseEmulators | null
}

/** Emulators an app's services talk to instead of the project's ("host:port" each). */
export interface FirebaseEmulators {
  readonly auth: string | null
  readonly firestore: string | null
  readonly storage: string | null
}

const emulators = new WeakMap<FirebaseApp, FirebaseEmulators>()

/** The emulators an app was started with, which Auth, Firestore and Storage connect to when made. */
export function emulatorsOf(app: FirebaseApp): FirebaseEmulators | null {
  return emulators.get(app) ?? null
}

/** "host:port" as the SDK's emulator calls take it. */
export function hostAndPort(address: string): [string, number] {
  const colon = address.lastIndexOf(':')
  return [address.slice(0, colon).replace(/^\[(.*)\]$/, '$1'), Number(address.slice(colon + 1))]
}

/** The realm's default Firebase app; a second call (the push worker, per message) returns the same one. */
export function initFirebaseApp(settings: FirebaseAppSettings): FirebaseApp {
  if (getApps().length > 0) return getApp()
  const app = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  })
  if (settings.emulators) emulators.set(app, settings.emulators)
  return app
}
