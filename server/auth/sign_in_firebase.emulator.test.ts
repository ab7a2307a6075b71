import { deleteApp, initializeApp } from 'firebase-admin/app'
import { getAuth } from 'firebase-admin/auth'
import { describe, inject } from 'vitest'
import { freshProjectId } from '../../src/platform/firebase/testing/emulator_store'
import { AUTH_PROJECT_ID } from '../../src/testing/emulators'
import { openFirestoreBackend } from '../backend/firestore_backend_store'
import { describeSignIn } from '../testing/sign_in_cases'
import { backendCodeRecords } from './email_codes'
import { firebaseSignIn } from './sign_in_firebase'

const { firestore, auth } = inject('emulators')
// The Admin SDK finds the emulators by these variables.
if (firestore !== null) process.env['FIRESTORE_EMULATOR_HOST'] = firestore
if (auth !== null) process.env['FIREBASE_AUTH_EMULATOR_HOST'] = auth

let apps = 0

/** Signs in with a custom token as the app's Firebase Auth does: the emulator's ID token. */
async function exchange(token: string): Promise<string> {
  const url = `http://${auth ?? ''}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=emulator`
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, returnSecureToken: true }),
  })
  const body = (await res.json()) as { idToken?: string }
  if (!res.ok || body.idToken === undefined) throw new Error(`sign-in refused: ${JSON.stringify(body)}`)
  return body.idToken
}

describe.skipIf(firestore === null || auth === null)('on the Firestore and Auth emulators', () => {
  describeSignIn('Firebase Auth through the Admin SDK', (clock) => {
    const app = initializeApp({ projectId: AUTH_PROJECT_ID }, `sign-in-${++apps}`)
    const backend = openFirestoreBackend(freshProjectId('sign-in'), { clock, log: console })
    return Promise.resolve({
      signIn: firebaseSignIn(getAuth(app)),
      records: backendCodeRecords(backend.store),
      exchange,
      newerSignInEndsEarlier: true,
      close: async () => {
        await backend.store.close()
        await deleteApp(app)
      },
    })
  })
})
