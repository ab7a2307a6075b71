import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { deleteApp, initializeApp } from 'firebase-admin/app'
import { getAuth } from 'firebase-admin/auth'
import { describe, expect, inject, it } from 'vitest'
import { readBuildSettings } from '../data/config/build_settings'
import { firebaseBackend } from './backend_firebase'
import { AUTH_PROJECT_ID } from '../testing/emulators'
import { isStoreError } from '../platform/store/store_values'
import { loadRules } from '../platform/firebase/testing/emulator_store'

const { firestore, auth } = inject('emulators')
if (auth !== null) process.env['FIREBASE_AUTH_EMULATOR_HOST'] = auth
const RULES = readFileSync(resolve(import.meta.dirname, '../../firestore.rules'), 'utf8')

describe.skipIf(firestore === null || auth === null)('a Firebase build with the emulators setting', () => {
  it('signs in with a custom token and writes as that member, on the emulators alone', async () => {
    await loadRules(firestore ?? '', AUTH_PROJECT_ID, RULES)
    const settings = readBuildSettings({
      VITE_BACKEND: 'firebase',
      VITE_API_BASE_URL: 'http://127.0.0.1:1',
      VITE_FIREBASE_API_KEY: 'emulator',
      VITE_FIREBASE_AUTH_DOMAIN: 'localhost',
      VITE_FIREBASE_PROJECT_ID: AUTH_PROJECT_ID,
      VITE_FIREBASE_STORAGE_BUCKET: `${AUTH_PROJECT_ID}.appspot.com`,
      VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
      VITE_FIREBASE_APP_ID: '1:1:web:1',
      VITE_FIREBASE_VAPID_KEY: 'none',
      VITE_FIREBASE_EMULATORS: `auth=${auth ?? ''},firestore=${firestore ?? ''}`,
    })
    const admin = initializeApp({ projectId: AUTH_PROJECT_ID }, 'emulator-build')
    try {
      // The backend's part: an account, and the custom token of an e-mail code sign-in.
      const adminAuth = getAuth(admin)
      const account = await adminAuth.createUser({ email: `build.${Date.now()}@example.com` })
      const backend = firebaseBackend(settings)
      await backend.initFirebase()
      const user = await backend.auth.signInWithCustomToken(await adminAuth.createCustomToken(account.uid))
      expect(user).toMatchObject({ uid: account.uid, email: account.email })
      expect((await adminAuth.verifyIdToken((await backend.auth.getIdToken())!, true)).uid).toBe(account.uid)

      const store = backend.store
      await store.setDoc(store.doc(`users/${account.uid}`), { id: account.uid, first_name: 'Ada' })
      const denied = await store.setDoc(store.doc('users/someone-else'), { id: 'someone-else' }).then(
        () => null,
        (e: unknown) => (isStoreError(e) ? e.code : String(e)),
      )
      expect(denied).toBe('permission-denied')
      await backend.auth.signOut()
    } finally {
      await deleteApp(admin)
    }
  })
})
