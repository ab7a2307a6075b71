import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { deleteApp, initializeApp } from 'firebase/app'
import { connectAuthEmulator, getAuth } from 'firebase/auth'
import { connectFirestoreEmulator, terminate } from 'firebase/firestore'
import { afterEach, describe, expect, inject, it } from 'vitest'
import { AUTH_PROJECT_ID } from '../../testing/emulators'
import { memoryFirestore } from '../firebase/firebase_firestore'
import { loadRules } from '../firebase/testing/emulator_store'
import { createFirebaseStore } from '../store/firebase/firebase_store'
import { isStoreError } from '../store/store_values'
import { createFirebaseAuth } from './auth_firebase'
import type { AuthPort } from './auth_port'

const { firestore, auth: authAddress } = inject('emulators')
const RULES = readFileSync(resolve(import.meta.dirname, '../../../firestore.rules'), 'utf8')

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

/** A custom token as the backend would mint one; the Auth emulator does not check its signature. */
function customToken(uid: string): string {
  const now = Math.floor(Date.now() / 1000)
  const claims = {
    iss: 'quillmarsh-test@example.com',
    sub: 'quillmarsh-test@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
  }
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`
}

let apps = 0
const closing: (() => Promise<void>)[] = []

afterEach(async () => {
  await Promise.all(closing.splice(0).map((close) => close()))
})

/** The app's auth binding and store binding over one app, on the emulators. */
function openApp(): { auth: AuthPort; store: ReturnType<typeof createFirebaseStore> } {
  const app = initializeApp({ projectId: AUTH_PROJECT_ID, apiKey: 'emulator' }, `auth-test-${++apps}`)
  const auth = createFirebaseAuth(app)
  connectAuthEmulator(getAuth(app), `http://${authAddress ?? ''}`, { disableWarnings: true })
  const db = memoryFirestore(app)
  const [host, port] = (firestore ?? '').split(':') as [string, string]
  connectFirestoreEmulator(db, host, Number(port))
  closing.push(async () => {
    await auth.signOut()
    await terminate(db)
    await deleteApp(app)
  })
  return { auth, store: createFirebaseStore(db) }
}

async function code(write: Promise<unknown>): Promise<string | null> {
  return write.then(
    () => null,
    (e: unknown) => (isStoreError(e) ? e.code : String(e)),
  )
}

describe.skipIf(firestore === null || authAddress === null)(
  'the Firebase auth binding on the Auth emulator',
  () => {
    it('signs in with a custom token, and the store’s rules see that user', async () => {
      await loadRules(firestore ?? '', AUTH_PROJECT_ID, RULES)
      const { auth, store } = openApp()
      await auth.authStateReady()
      expect(auth.currentUser()).toBeNull()

      const seen: (string | null)[] = []
      const stop = auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null))
      const user = await auth.signInWithCustomToken(customToken('custom-user'))
      expect(user.uid).toBe('custom-user')
      expect(auth.currentUser()?.uid).toBe('custom-user')
      expect(await auth.getIdToken()).toMatch(/^[\w-]+\.[\w-]+\./)

      await store.setDoc(store.doc('users/custom-user'), { id: 'custom-user', first_name: 'Ada' })
      expect(await code(store.setDoc(store.doc('users/someone-else'), { id: 'someone-else' }))).toBe(
        'permission-denied',
      )
      // The SDK's connection may still be restarting for the new user: a server read then answers
      // "unavailable" for a moment, so it is asked again.
      const readBack = async (): Promise<unknown> => {
        for (let attempt = 1; ; attempt++) {
          try {
            return (await store.getDocFromServer(store.doc('users/custom-user'))).get('first_name')
          } catch (e) {
            if (!isStoreError(e) || e.code !== 'unavailable' || attempt === 10) throw e
            await new Promise((resolve) => setTimeout(resolve, 500))
          }
        }
      }
      expect(await readBack()).toBe('Ada')
      // Signing out restarts the store's connection, so the store is not asked again after it.
      await auth.signOut()
      expect(auth.currentUser()).toBeNull()
      stop()
      expect(seen).toEqual([null, 'custom-user', null])
    })

    it('signs in with a Google credential', async () => {
      const { auth } = openApp()
      await auth.authStateReady()
      // The emulator takes an unsigned Google ID token, as Google's sign-in would hand one over.
      const idToken = JSON.stringify({
        sub: 'google-1',
        email: 'ada@example.com',
        email_verified: true,
        name: 'Ada',
      })
      const user = await auth.signInWithGoogleCredential({ idToken })
      expect(user.email).toBe('ada@example.com')
      expect(user.displayName).toBe('Ada')
      expect(auth.currentUser()?.uid).toBe(user.uid)
    })

    it('a bad custom token fails with the SDK’s code', async () => {
      const { auth } = openApp()
      const error: unknown = await auth.signInWithCustomToken('not-a-token').catch((e: unknown) => e)
      expect((error as { code?: string }).code).toBe('auth/invalid-custom-token')
    })
  },
)
