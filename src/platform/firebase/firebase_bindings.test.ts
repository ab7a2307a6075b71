import { deleteApp, initializeApp } from 'firebase/app'
import type { FirebaseApp } from 'firebase/app'
import { afterAll, describe, expect, it } from 'vitest'
import { FakeMessaging } from '../../testing/fake_messaging'
import { InProcessAuth, InProcessAuthBackend } from '../../testing/in_process_auth'
import { MemoryStorage } from '../../testing/memory_storage'
import { createInProcessStore } from '../store/in_process/in_process_store'
import { lazyStore } from '../store/lazy_store'
import {
  STORAGE_RETRY_LIMIT_MS,
  firebaseBackgroundMessages,
  firebasePageMessaging,
  firebaseRealmBindings,
  firebaseSdk,
} from './firebase_bindings'
import { memoryFirestore } from './firebase_firestore'
import type { FirebaseSdk, FirebaseWebSettings } from './firebase_bindings'

const SETTINGS: FirebaseWebSettings = {
  apiKey: 'key',
  authDomain: 'quillmarsh-unit.firebaseapp.com',
  projectId: 'quillmarsh-unit',
  storageBucket: 'quillmarsh-unit.appspot.com',
  messagingSenderId: '1234',
  appId: '1:1234:web:abcd',
  vapidKey: 'vapid',
}

// No network: an app with a made-up project only builds its Firestore instance, and restores
// no session (there is none stored).
const app = initializeApp({ projectId: 'quillmarsh-unit' }, 'firebase-bindings-test')
const authApp = initializeApp({ apiKey: 'key', projectId: 'quillmarsh-unit' }, 'firebase-bindings-auth-test')

afterAll(async () => {
  await Promise.all([deleteApp(app), deleteApp(authApp)])
})

/** Whether the app's Auth has been made (the app's own registry of its services). */
function authMade(firebaseApp: FirebaseApp): boolean {
  const registry = firebaseApp as unknown as {
    container: { getProvider(name: string): { isInitialized(): boolean } }
  }
  return registry.container.getProvider('auth').isInitialized()
}

/** The SDK seam with stand-ins that record what they were asked. */
function recordingSdk() {
  const fakeApp = { name: 'fake' } as FirebaseApp
  const storage = new MemoryStorage()
  const messaging = new FakeMessaging()
  const calls: unknown[][] = []
  const inner = createInProcessStore()
  const auth = new InProcessAuth(new InProcessAuthBackend())
  const sdk: FirebaseSdk = {
    initApp: (settings) => (calls.push(['initApp', settings]), fakeApp),
    store: (a, notBefore) => (calls.push(['store', a]), lazyStore(() => Promise.resolve(inner), notBefore)),
    auth: (a) => (calls.push(['auth', a]), auth),
    storage: (a) => (calls.push(['storage', a]), storage),
    messaging: (a, options) => (calls.push(['messaging', a, options]), messaging),
    onBackgroundMessage: (a) => (calls.push(['onBackgroundMessage', a]), true),
  }
  return { sdk, calls, fakeApp, storage, messaging, inner, auth }
}

describe('the Firebase bindings of a realm', () => {
  it('keep no document cache and make one Firestore per app, however often a worker starts', () => {
    const db = memoryFirestore(app)
    expect(db.toJSON()).toMatchObject({ settings: { localCache: { kind: 'memory' } } })
    expect(memoryFirestore(app)).toBe(db)
  })

  it('start the app with the web configuration and build auth, store and storage on it', () => {
    const { sdk, calls, fakeApp, storage } = recordingSdk()
    const bindings = firebaseRealmBindings(SETTINGS, sdk)
    expect(bindings.app).toBe(fakeApp)
    const { vapidKey: _vapidKey, ...appSettings } = SETTINGS
    expect(calls).toEqual([
      ['initApp', appSettings],
      ['storage', fakeApp],
      ['auth', fakeApp],
      ['store', fakeApp],
    ])
    expect(bindings.storage).toBe(storage)
    expect(storage.maxRetryTimes).toEqual([STORAGE_RETRY_LIMIT_MS])
  })

  it.each([
    { name: 'a signed-out visitor', member: false },
    { name: 'a signed-in member', member: true },
  ])("load the page's store code only after its first screen, for $name", async ({ member }) => {
    const { sdk, auth } = recordingSdk()
    if (member) await auth.signInWithCustomToken(auth.backend.mintCustomToken('ada'))
    let shown: () => void = () => undefined
    const firstScreen = new Promise<void>((resolve) => (shown = resolve))
    const { store } = firebaseRealmBindings(SETTINGS, sdk, firstScreen)
    let read = false
    void store.getDoc(store.doc('config/app')).then(() => (read = true))
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10))
    await settle()
    expect(read).toBe(false)
    shown()
    await settle()
    expect(read).toBe(true)
  })

  it("load the page's Auth and Messaging code only after its first screen", async () => {
    let shown: () => void = () => undefined
    const firstScreen = new Promise<void>((resolve) => (shown = resolve))
    const auth = firebaseSdk.auth(authApp, firstScreen)
    const messaging = firebasePageMessaging(
      SETTINGS,
      app,
      () => Promise.resolve(undefined),
      firebaseSdk,
      firstScreen,
    )
    let answered = false
    const restored = auth.authStateReady()
    const supported = messaging.isSupported().finally(() => (answered = true))
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(authMade(authApp)).toBe(false)
    expect(answered).toBe(false)
    shown()
    await restored
    // The app's own Auth, which Firestore and Storage find when their code comes.
    expect(authMade(authApp)).toBe(true)
    expect(auth.currentUser()).toBeNull()
    // Node has no web push.
    expect(await supported).toBe(false)
  })

  it("make the page's push token with the VAPID key on the app's own service worker", () => {
    const { sdk, calls, fakeApp, messaging } = recordingSdk()
    const registration = () => Promise.resolve(undefined)
    expect(firebasePageMessaging(SETTINGS, fakeApp, registration, sdk)).toBe(messaging)
    expect(calls).toEqual([
      ['messaging', fakeApp, { vapidKey: 'vapid', serviceWorkerRegistration: registration }],
    ])
  })

  it('register the background handler on the started app', () => {
    const { sdk, calls, fakeApp } = recordingSdk()
    expect(firebaseBackgroundMessages(SETTINGS, () => Promise.resolve(), sdk)).toBe(true)
    expect(calls.map((c) => c[0])).toEqual(['initApp', 'onBackgroundMessage'])
    expect(calls[1]?.[1]).toBe(fakeApp)
  })
})
