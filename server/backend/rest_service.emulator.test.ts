import { randomBytes } from 'node:crypto'
import { inject } from 'vitest'
import type { MailboxMessage } from '../auth/mailbox'
import { AUTH_PROJECT_ID } from '../../src/testing/emulators'
import { startFirebaseBackend } from '../firebase_backend'
import { rest } from '../testing/test_backend'
import { recordingMessaging } from './messaging'
import { describeRest } from './testing/rest_cases'

const { firestore, auth } = inject('emulators')
// The Admin SDK finds the emulators by these variables.
if (firestore !== null) process.env['FIRESTORE_EMULATOR_HOST'] = firestore
if (auth !== null) process.env['FIREBASE_AUTH_EMULATOR_HOST'] = auth

/** Signs in with a custom token as the app's Firebase Auth does, on the emulator: an ID token. */
async function exchange(token: string): Promise<string> {
  const url = `http://${auth ?? ''}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=emulator`
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, returnSecureToken: true }),
  })
  const answer = (await res.json()) as { idToken?: string }
  if (answer.idToken === undefined) throw new Error(`sign-in refused: ${JSON.stringify(answer)}`)
  return answer.idToken
}

describeRest(
  'the Firebase form, on the Firestore and Auth emulators',
  firestore === null || auth === null
    ? null
    : async () => {
        const mail: MailboxMessage[] = []
        const service = await startFirebaseBackend(
          {
            host: '127.0.0.1',
            port: 0,
            dataDir: '',
            appDir: undefined,
            printCodes: false,
            allowedOrigins: [],
            country: 'US',
            firebaseProject: AUTH_PROJECT_ID,
            buildEnv: { QUILLMARSH_CODE_PEPPER: randomBytes(32).toString('base64') },
          },
          {
            print: () => undefined,
            messaging: recordingMessaging(),
            mail: {
              deliver: (message) => {
                mail.push(message)
                return Promise.resolve()
              },
            },
          },
        )
        return {
          url: service.url,
          store: service.store,
          user: async (email) => {
            await rest(service.url, 'POST', '/email-otp/send', { email }, null)
            const code = mail.findLast((m) => m.to === email)?.code
            const verified = await rest(service.url, 'POST', '/email-otp/verify', { email, code }, null)
            const { uid, token } = verified.body as { uid: string; token: string }
            return { uid, idToken: await exchange(token) }
          },
          close: () => service.close(),
        }
      },
)
