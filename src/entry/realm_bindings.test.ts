import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { BuildSettingsError, readBuildSettings } from '../data/config/build_settings'
import type { BuildEnv } from '../data/config/build_settings'
import { createContainer } from '../data/di/container'
import { authPortProvider, firestoreProvider, storagePortProvider } from '../data/di/platform_providers'
import { currentLogger } from '../data/log/logger'
import { captureGlobalLog } from '../testing/log_test_kit'
import type { GlobalLogCapture } from '../testing/log_test_kit'
import { _firebaseMessagingBackgroundHandler, _resetWorkerGlobals } from '../main'
import type { RealmPlatform } from '../main'
import type { FirebaseSdk } from '../platform/firebase/firebase_bindings'
import { MemoryKeyValueDisk, openMemoryKeyValue } from '../platform/kv/kv_memory'
import { createNodeLogFs } from '../platform/logfs/logfs_node'
import type { PushMessage } from '../platform/messaging/messaging_port'
import { InMemoryPortRegistry } from '../platform/port_registry/port_registry_memory'
import { createInProcessStore } from '../platform/store/in_process/in_process_store'
import { TEST_PACKAGE_INFO } from '../testing/fake_device'
import { FakeHostHub } from '../testing/fake_host'
import { FakeMessaging } from '../testing/fake_messaging'
import { InProcessAuth, InProcessAuthBackend } from '../testing/in_process_auth'
import { ManualClock } from '../testing/manual_clock'
import { MemoryStorage } from '../testing/memory_storage'
import { RecordingNotifications } from '../testing/recording_notifications'
import { ScriptedGeolocation } from '../testing/scripted_geolocation'
import { firebaseBackend, firebaseSettingsOf } from './backend_firebase'
import { createRealmBackend } from './realm_backend'
import { realmPlatform } from './realm_bindings'
import type { RealmBackend } from './realm_bindings'
import { installServiceWorker } from './service_worker_events'
import type { ServiceWorkerScopeLike } from './service_worker_events'
import { PUSH_HANDOFF_MESSAGE } from './service_worker_protocol'

const FIREBASE_ENV: BuildEnv = {
  VITE_BACKEND: 'firebase',
  VITE_API_BASE_URL: 'https://api.example.test',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'quillmarsh-unit.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'quillmarsh-unit',
  VITE_FIREBASE_STORAGE_BUCKET: 'quillmarsh-unit.appspot.com',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_FIREBASE_APP_ID: '1:1234:web:abcd',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
}
const firebaseSettings = (env: BuildEnv = {}) =>
  readBuildSettings({ ...FIREBASE_ENV, ...env }, 'http://127.0.0.1:3000')

/** The SDK seam with stand-ins that count what they were asked to make. */
function recordingSdk() {
  const app = { name: '[DEFAULT]' } as ReturnType<FirebaseSdk['initApp']>
  const made = {
    store: createInProcessStore(),
    auth: new InProcessAuth(new InProcessAuthBackend()),
    storage: new MemoryStorage(),
    messaging: new FakeMessaging(),
  }
  const calls: string[] = []
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null
  const sdk: FirebaseSdk = {
    initApp: () => (calls.push('initApp'), app),
    store: () => (calls.push('store'), made.store),
    auth: () => (calls.push('auth'), made.auth),
    storage: () => (calls.push('storage'), made.storage),
    messaging: () => (calls.push('messaging'), made.messaging),
    onBackgroundMessage: (_app, handler) => {
      calls.push('onBackgroundMessage')
      backgroundHandler = handler
      return true
    },
  }
  return { sdk, calls, made, deliver: (message: PushMessage) => backgroundHandler?.(message) }
}

let logDir: string
let disk: MemoryKeyValueDisk
// The local backend's store tries to connect at once; Node has no WebSocket for it.
let log: GlobalLogCapture

beforeEach(async () => {
  logDir = await mkdtemp(join(tmpdir(), 'quillmarsh-realm-'))
  disk = new MemoryKeyValueDisk()
  log = captureGlobalLog()
})

afterEach(async () => {
  await currentLogger().close()
  log.restore()
  _resetWorkerGlobals()
  await rm(logDir, { recursive: true, force: true })
})

/** The realm's platform as an entry builds it, with Node's log folder and memory preferences. */
function platformOf(backend: RealmBackend): RealmPlatform {
  const settings =
    backend.kind === 'firebase' ? firebaseSettings() : readBuildSettings({}, 'http://127.0.0.1:3000')
  return {
    ...realmPlatform({
      settings,
      backend,
      host: new FakeHostHub().realm('fcm'),
      geolocation: new ScriptedGeolocation('never'),
      notifications: new RecordingNotifications(),
    }),
    logger: {
      fs: createNodeLogFs(logDir),
      clock: new ManualClock(),
      print: () => undefined,
      packageInfo: () => Promise.resolve(TEST_PACKAGE_INFO),
    },
    openPreferences: () => openMemoryKeyValue(disk),
    portRegistry: new InMemoryPortRegistry(),
  }
}

describe('choosing the backend', () => {
  it.each([
    { name: 'no setting: the local backend', env: {}, kind: 'local' },
    { name: '"local"', env: { VITE_BACKEND: 'local' }, kind: 'local' },
    { name: '"firebase"', env: FIREBASE_ENV, kind: 'firebase' },
  ])('$name', ({ env, kind }) => {
    const { sdk, calls } = recordingSdk()
    const backend = createRealmBackend(readBuildSettings(env, 'http://127.0.0.1:3000'), sdk)
    expect(backend.kind).toBe(kind)
    // The Firebase app starts at the entry's own step, not when the backend is chosen.
    expect(calls).toEqual([])
  })

  it.each([
    {
      name: 'one setting missing',
      env: { VITE_FIREBASE_VAPID_KEY: '' },
      message: 'VITE_FIREBASE_VAPID_KEY is required when VITE_BACKEND is "firebase"',
    },
    {
      name: 'blank settings count as missing',
      env: { VITE_FIREBASE_API_KEY: '  ', VITE_FIREBASE_STORAGE_BUCKET: '' },
      message:
        'VITE_FIREBASE_API_KEY, VITE_FIREBASE_STORAGE_BUCKET are required when VITE_BACKEND is "firebase"',
    },
    {
      name: 'no Firebase settings at all',
      env: Object.fromEntries(
        Object.keys(FIREBASE_ENV)
          .filter((k) => k.startsWith('VITE_FIREBASE'))
          .map((k) => [k, '']),
      ),
      message:
        'VITE_FIREBASE_API_KEY, VITE_FIREBASE_AUTH_DOMAIN, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_STORAGE_BUCKET, VITE_FIREBASE_MESSAGING_SENDER_ID, VITE_FIREBASE_APP_ID, VITE_FIREBASE_VAPID_KEY are required when VITE_BACKEND is "firebase"',
    },
  ])('a Firebase build with $name stops at start-up and names them', ({ env, message }) => {
    const settings = firebaseSettings(env)
    expect(() => firebaseSettingsOf(settings)).toThrow(new BuildSettingsError(message))
    const { sdk, calls } = recordingSdk()
    expect(() => createRealmBackend(settings, sdk)).toThrow(BuildSettingsError)
    expect(calls).toEqual([])
  })
})

describe('a realm on Firebase', () => {
  it("hands the container the SDK's store, auth and storage, made once though the app starts on every call", async () => {
    const { sdk, calls, made } = recordingSdk()
    const backend = firebaseBackend(firebaseSettings(), sdk)
    expect(() => backend.store).toThrow(/before the Firebase app started/)
    const platform = platformOf(backend)
    await platform.initFirebase()
    const container = createContainer({ name: 'test', overrides: platform.overrides() })
    expect(container.read(firestoreProvider)).toBe(made.store)
    expect(container.read(authPortProvider)).toBe(made.auth)
    expect(container.read(storagePortProvider)).toBe(made.storage)
    await platform.initFirebase()
    expect(calls).toEqual(['initApp', 'storage', 'auth', 'store', 'initApp'])
  })

  it('the push worker starts the Firebase app again for every background message', async () => {
    const { sdk, calls } = recordingSdk()
    const platform = platformOf(firebaseBackend(firebaseSettings(), sdk))
    // No one is signed in: each state request ends after its start-up.
    const request: PushMessage = { data: { type: 'update_user_state' } }
    await _firebaseMessagingBackgroundHandler(request, platform)
    await _firebaseMessagingBackgroundHandler(request, platform)
    expect(calls.filter((c) => c === 'initApp')).toHaveLength(2)
    expect(calls.filter((c) => c === 'store')).toHaveLength(1)
  })
})

/** A service worker scope that keeps its listeners and the work they hand to waitUntil. */
function fakeServiceWorker() {
  const listeners = new Map<string, (event: never) => void>()
  const scope: ServiceWorkerScopeLike = {
    registration: { scope: '/', showNotification: () => Promise.resolve() },
    clients: {
      matchAll: () => Promise.resolve([]),
      openWindow: () => Promise.resolve(null),
      claim: () => Promise.resolve(),
    },
    skipWaiting: () => Promise.resolve(),
    addEventListener: (type, listener) => listeners.set(type, listener),
  }
  const dispatch = async (type: string, event: object): Promise<void> => {
    const work: Promise<unknown>[] = []
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => work.push(p) } as never)
    await Promise.all(work)
  }
  return { scope, listeners, dispatch }
}

describe('the service worker', () => {
  const handoff = (message: PushMessage) => ({ data: { type: PUSH_HANDOFF_MESSAGE, message } })

  it("on Firebase runs the push worker's entry for each background message and takes no hand-offs", async () => {
    const { sdk, calls, deliver } = recordingSdk()
    const backend = firebaseBackend(firebaseSettings(), sdk)
    const platform = platformOf(backend)
    const handled: [PushMessage, RealmPlatform][] = []
    const sw = fakeServiceWorker()
    installServiceWorker(sw.scope, {
      backend,
      platform,
      handler: (message, p) => (handled.push([message, p]), Promise.resolve()),
    })
    // Registered while the script is first evaluated, before any message.
    expect(calls).toEqual(['initApp', 'onBackgroundMessage'])
    const first: PushMessage = { data: { type: 'new_message', body: 'hi' } }
    const second: PushMessage = { data: { alert_type: 'critical', body: 'help' } }
    await deliver(first)
    await deliver(second)
    await sw.dispatch('message', handoff(first))
    expect(handled).toEqual([
      [first, platform],
      [second, platform],
    ])
    expect([...sw.listeners.keys()].sort()).toEqual(['activate', 'install', 'notificationclick'])
  })

  it('a failing background message is logged and the next one is still handled', async () => {
    const { sdk, deliver } = recordingSdk()
    const backend = firebaseBackend(firebaseSettings(), sdk)
    let runs = 0
    installServiceWorker(fakeServiceWorker().scope, {
      backend,
      platform: platformOf(backend),
      handler: () => (++runs === 1 ? Promise.reject(new Error('boom')) : Promise.resolve()),
    })
    await expect(deliver({ data: {} })).resolves.toBeUndefined()
    await deliver({ data: {} })
    expect(runs).toBe(2)
    expect(log.lines.filter((line) => line.includes('Background message failed'))).toHaveLength(1)
  })

  it("on the local backend runs the push worker's entry for what a hidden page hands over", async () => {
    const { sdk, calls } = recordingSdk()
    const backend = createRealmBackend(readBuildSettings({}, 'http://127.0.0.1:3000'), sdk)
    const handled: PushMessage[] = []
    const sw = fakeServiceWorker()
    installServiceWorker(sw.scope, {
      backend,
      platform: platformOf(backend),
      handler: (message) => (handled.push(message), Promise.resolve()),
    })
    const message: PushMessage = { data: { type: 'new_message', body: 'hi' } }
    await sw.dispatch('message', handoff(message))
    await sw.dispatch('message', { data: { type: 'something else' } })
    expect(handled).toEqual([message])
    expect(calls).toEqual([])
  })
})
