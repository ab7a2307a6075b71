import { deleteApp, initializeApp } from 'firebase-admin/app'
import { getAuth } from 'firebase-admin/auth'
import { describe, expect, inject, it } from 'vitest'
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

/** Asks the Auth emulator as the app's Firebase Auth does; its answer. */
async function identityToolkit(
  method: string,
  body: object,
): Promise<{ idToken?: string; localId?: string }> {
  const url = `http://${auth ?? ''}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=emulator`
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  const answer = (await res.json()) as { idToken?: string; localId?: string }
  if (!res.ok || answer.idToken === undefined) throw new Error(`sign-in refused: ${JSON.stringify(answer)}`)
  return answer
}

/** Signs in with a custom token: the session's ID token. */
const exchange = async (token: string): Promise<string> =>
  (await identityToolkit('signInWithCustomToken', { token, returnSecureToken: true })).idToken!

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

  it('signs a Google sign-in of an address in to the account its e-mail codes made', async () => {
    const app = initializeApp({ projectId: AUTH_PROJECT_ID }, `sign-in-${++apps}`)
    try {
      const email = `google.${Date.now()}@example.com`
      const account = await firebaseSignIn(getAuth(app)).accountFor(email)
      // The emulator takes an unsigned Google ID token, as Google's sign-in would hand one over.
      const googleToken = JSON.stringify({ sub: `g-${Date.now()}`, email, email_verified: true })
      const answer = await identityToolkit('signInWithIdp', {
        postBody: `id_token=${encodeURIComponent(googleToken)}&providerId=google.com`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      })
      expect(answer.localId).toBe(account.uid)
    } finally {
      await deleteApp(app)
    }
  })
})
