import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app'

export interface FirebaseAppSettings {
  readonly apiKey: string
  readonly authDomain: string
  readonly projectId: string
  readonly storageBucket: string
  readonly messagingSenderId: string
  readonly appId: string
}

/** The realm's default Firebase app; a second call (the push worker, per message) returns the same one. */
export function initFirebaseApp(settings: FirebaseAppSettings): FirebaseApp {
  if (getApps().length > 0) return getApp()
  return initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  })
}
