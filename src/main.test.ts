import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiUser } from './data/api/auth/auth_models'
import { IsolateType, isolateType } from './data/config/isolate_type'
import { overrideWithValue } from './data/di/container'
import type { Container, Override } from './data/di/container'
import {
  clockProvider,
  devicePortProvider,
  firestoreProvider,
  geolocationPortProvider,
  hostPortProvider,
  httpPortProvider,
  isolateTypeProvider,
  messagingPortProvider,
  notificationsPortProvider,
  permissionsPortProvider,
} from './data/di/platform_providers'
import { currentLogger } from './data/log/logger'
import { geofenceBackgroundHandlerProvider } from './data/service/geofence/geofence_providers'
import { locationBackgroundHandlerProvider } from './data/service/location/location_worker_providers'
import { appInstallTimePod } from './data/storage/preferences/app_preferences'
import { notificationHandlerProvider } from './domain/fcm/notification_handler'
import {
  BACKGROUND_STATE_REQUEST_PORT,
  _firebaseMessagingBackgroundHandler,
  _handleBackgroundStateRequest,
  _normalizeBackgroundRequestPayload,
  _resetWorkerGlobals,
  main,
} from './main'
import { backgroundLocationMain } from './location_main'
import type { RealmPlatform, UiPlatform } from './main'
import { MemoryKeyValueDisk, openMemoryKeyValue } from './platform/kv/kv_memory'
import { createNodeLogFs } from './platform/logfs/logfs_node'
import type { PushMessage } from './platform/messaging/messaging_port'
import { createBroadcastPortRegistry } from './platform/port_registry/port_registry_broadcast'
import { InMemoryPortRegistry } from './platform/port_registry/port_registry_memory'
import type { PortRegistryPort } from './platform/port_registry/port_registry_port'
import { createInProcessStore } from './platform/store/in_process/in_process_store'
import type { InProcessStore } from './platform/store/in_process/in_process_store'
import { FakeDevice, TEST_PACKAGE_INFO } from './testing/fake_device'
import { FakeHostHub } from './testing/fake_host'
import { FakeHttp } from './testing/fake_http'
import { FakeMessaging } from './testing/fake_messaging'
import { FakePermissions } from './testing/fake_permissions'
import { ManualClock, flushMicrotasks } from './testing/manual_clock'
import { RecordingCrashReporter } from './testing/recording_crash_reporter'
import { RecordingNotifications } from './testing/recording_notifications'
import { ScriptedGeolocation, position } from './testing/scripted_geolocation'
import type { ScriptedAnswer } from './testing/scripted_geolocation'

const USER = new ApiUser({ id: 'user-1', auth_type: 1, first_name: 'Ada', space_ids: ['space-1'] })

interface World {
  readonly clock: ManualClock
  readonly hub: FakeHostHub
  readonly disk: MemoryKeyValueDisk
  registry: PortRegistryPort
  /** Each realm gets a registry of its own (the browser's: one per realm over BroadcastChannel). */
  registryPerRealm: (() => PortRegistryPort) | null
  readonly store: InProcessStore
  readonly steps: string[]
  readonly lines: string[]
  readonly notifications: Map<string, RecordingNotifications>
  logDir: string
}

let world: World

beforeEach(async () => {
  const clock = new ManualClock()
  world = {
    clock,
    hub: new FakeHostHub(),
    disk: new MemoryKeyValueDisk(),
    registry: new InMemoryPortRegistry(),
    registryPerRealm: null,
    store: createInProcessStore({ clock }),
    steps: [],
    lines: [],
    notifications: new Map(),
    logDir: await mkdtemp(join(tmpdir(), 'quillmarsh-main-')),
  }
})

afterEach(async () => {
  await currentLogger().close()
  _resetWorkerGlobals()
  await rm(world.logDir, { recursive: true, force: true })
})

function realm(
  name: string,
  options: { geolocation?: ScriptedAnswer[]; overrides?: readonly Override[] } = {},
): RealmPlatform {
  const { steps } = world
  const notifications = new RecordingNotifications()
  world.notifications.set(name, notifications)
  return {
    ensureInitialized: () => {
      steps.push(`${name}: binding`)
      return Promise.resolve()
    },
    logger: {
      fs: createNodeLogFs(world.logDir),
      clock: world.clock,
      print: (line: string) => world.lines.push(`${name}: ${line}`),
      packageInfo: () => {
        steps.push(`${name}: package info as ${isolateType().name}`)
        return Promise.resolve(TEST_PACKAGE_INFO)
      },
    },
    initFirebase: () => {
      steps.push(`${name}: firebase`)
      return Promise.resolve()
    },
    openPreferences: () => {
      steps.push(`${name}: preferences`)
      return openMemoryKeyValue(world.disk)
    },
    portRegistry: world.registryPerRealm?.() ?? world.registry,
    overrides: () => [
      overrideWithValue(hostPortProvider, world.hub.realm(name)),
      overrideWithValue(clockProvider, world.clock),
      overrideWithValue(firestoreProvider, world.store),
      overrideWithValue(httpPortProvider, new FakeHttp()),
      overrideWithValue(notificationsPortProvider, notifications),
      overrideWithValue(messagingPortProvider, new FakeMessaging()),
      overrideWithValue(permissionsPortProvider, new FakePermissions()),
      overrideWithValue(devicePortProvider, new FakeDevice()),
      overrideWithValue(
        geolocationPortProvider,
        new ScriptedGeolocation(...(options.geolocation ?? ['never'])),
      ),
      ...(options.overrides ?? []),
    ],
  }
}

/** A location worker whose pipeline only records that it started. */
function locationRealm(name = 'location'): RealmPlatform {
  const { steps } = world
  return realm(name, {
    overrides: [
      overrideWithValue(locationBackgroundHandlerProvider, {
        init: () => steps.push(`${name}: location handler init`),
      } as never),
      overrideWithValue(geofenceBackgroundHandlerProvider, {
        init: () => {
          steps.push(`${name}: geofence handler init`)
          return Promise.resolve()
        },
      } as never),
    ],
  })
}

function uiPlatform(): UiPlatform & { appContainer: Container | null } {
  const { steps } = world
  const base = realm('app')
  const platform: UiPlatform & { appContainer: Container | null } = {
    ...base,
    appContainer: null,
    requestHighestRefreshRate: () => {
      steps.push('app: refresh rate')
      return Promise.resolve()
    },
    crashReporter: new RecordingCrashReporter(),
    installErrorHook: () => steps.push('app: error hook'),
    registerBackgroundMessageHandler: () => {
      steps.push('app: background handler')
      return Promise.resolve()
    },
    runApp: (container) => {
      steps.push('app: run App')
      platform.appContainer = container
      return Promise.resolve()
    },
  }
  return platform
}

const signIn = async (): Promise<void> => {
  const prefs = await openMemoryKeyValue(world.disk)
  await prefs.setString('user_account', USER.toJsonString())
}

const push = (data: Record<string, string>): PushMessage => ({ data })

async function metadataInfo(): Promise<Record<string, unknown> | undefined> {
  const snapshot = await world.store.getDoc(world.store.doc(`users/${USER.id}/metadata/info`))
  return snapshot.data()
}

/** What the workers printed so far: console lines go out in batches, after the logging call. */
async function printed(): Promise<string[]> {
  await currentLogger().flush()
  return world.lines
}

describe('start-up of the three workers', () => {
  it('the UI worker runs its steps in order and starts the root view last', async () => {
    const platform = uiPlatform()
    await main(platform)
    expect(world.steps).toEqual([
      'app: binding',
      'app: package info as main',
      'app: refresh rate',
      'app: firebase',
      'app: package info as main',
      'app: error hook',
      'app: preferences',
      'app: background handler',
      'app: run App',
    ])
    expect(isolateType()).toBe(IsolateType.main)
    expect(platform.appContainer?.read(appInstallTimePod)).toBe(world.clock.now())
  })

  it('a second launch keeps the install time of the first', async () => {
    const firstLaunch = world.clock.now()
    await main(uiPlatform())
    world.clock.advance(60_000)
    const platform = uiPlatform()
    await main(platform)
    expect(platform.appContainer?.read(appInstallTimePod)).toBe(firstLaunch)
  })

  it('the location worker sets its kind first, registers its port, then starts both handlers', async () => {
    const container = await backgroundLocationMain(locationRealm())
    await flushMicrotasks()
    expect(world.steps).toEqual([
      'location: binding',
      'location: package info as location',
      'location: firebase',
      'location: preferences',
      'location: location handler init',
      'location: geofence handler init',
    ])
    expect((await printed()).some((l) => l.includes('Init backgroundLocationMain...'))).toBe(true)
    expect(container.read(isolateTypeProvider)).toBe(IsolateType.location)
    expect(await world.registry.lookupPortByName(BACKGROUND_STATE_REQUEST_PORT)).not.toBeNull()
  })

  it('the push worker starts afresh for every message', async () => {
    await _firebaseMessagingBackgroundHandler(push({ type: 'chat', body: 'hi' }), realm('fcm'))
    await _firebaseMessagingBackgroundHandler(push({ type: 'chat', body: 'again' }), realm('fcm'))
    const oneStart = ['fcm: binding', 'fcm: package info as fcm', 'fcm: firebase', 'fcm: preferences']
    expect(world.steps).toEqual([...oneStart, ...oneStart])
    expect(
      (await printed()).filter((l) => l.includes('Init firebaseMessagingBackgroundHandler...')),
    ).toHaveLength(2)
  })
})

describe('push worker routing', () => {
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a chat message', data: { type: 'chat', body: 'hello', space_id: 's' } },
    { name: 'a message without a type', data: { body: 'hello' } },
  ])('$name is shown as a notification', async ({ data }) => {
    await _firebaseMessagingBackgroundHandler(push(data), realm('fcm'))
    const shown = world.notifications.get('fcm')!.shown
    expect(shown).toHaveLength(1)
    expect(shown[0]!.details.channelId).toBe('notification_channel_moss_grove_regional')
    expect(JSON.parse(shown[0]!.payload!)).toEqual(data)
  })

  it('its log lines are out when the handler returns, as the service worker may stop then', async () => {
    await _firebaseMessagingBackgroundHandler(push({ type: 'chat', body: 'hi' }), realm('fcm'))
    expect(world.lines.some((l) => l.includes('Notification received: chat'))).toBe(true)
  })

  it('a malformed message without a data map is handled without failing and shows nothing', async () => {
    await expect(
      _firebaseMessagingBackgroundHandler({} as unknown as PushMessage, realm('fcm')),
    ).resolves.toBeUndefined()
    expect(world.notifications.get('fcm')!.shown).toHaveLength(0)
    expect((await printed()).some((l) => l.includes('Notification received: null'))).toBe(true)
  })

  it('a critical alert that also asks for the state goes to the live location worker as one critical alert', async () => {
    await signIn()
    await backgroundLocationMain(locationRealm())
    await flushMicrotasks()
    await _firebaseMessagingBackgroundHandler(
      push({ type: 'update_user_state', alert_type: 'critical', body: 'Help', title: 'Ada' }),
      realm('fcm'),
    )
    await world.clock.advanceAsync(0)
    expect(world.notifications.get('fcm')!.shown).toHaveLength(0)
    const shown = world.notifications.get('location')!.shown
    expect(shown).toHaveLength(1)
    expect(shown[0]!.details).toMatchObject({ channelId: 'safety_notification_channel', category: 'alarm' })
    expect(world.hub.callsOn('critical_audio_control').map((c) => c.realm)).toEqual(['location'])
    expect(world.hub.callsOn('location_manager')).toHaveLength(0)
  })

  it('without a location worker a critical alert is shown by the push worker with the boost', async () => {
    await _firebaseMessagingBackgroundHandler(push({ alert_type: 'critical', body: 'Help' }), realm('fcm'))
    expect(world.hub.callsOn('critical_audio_control').map((c) => c.realm)).toEqual(['fcm'])
    expect(world.notifications.get('fcm')!.shown[0]!.details.channelId).toBe('safety_notification_channel')
  })

  it('a critical alert without a body is still shown, with a default text', async () => {
    await _firebaseMessagingBackgroundHandler(push({ alert_type: 'critical' }), realm('fcm'))
    const shown = world.notifications.get('fcm')!.shown
    expect(shown).toHaveLength(1)
    expect(shown[0]!.details.style?.messages[0]?.text).toBe('Critical safety alert')
  })

  it('a location worker that closed its port is not handed the request: the push worker answers it', async () => {
    await signIn()
    const registry = world.registry
    const stale = registry.openReceivePort()
    await registry.registerPortWithName(stale.sendPort, BACKGROUND_STATE_REQUEST_PORT)
    stale.close()
    await _firebaseMessagingBackgroundHandler(push({ alert_type: 'critical', body: 'Help' }), realm('fcm'))
    expect(world.notifications.get('fcm')!.shown).toHaveLength(1)
  })

  it('a location worker started a second time takes the requests in place of the first', async () => {
    await signIn()
    await backgroundLocationMain(locationRealm('location'))
    await backgroundLocationMain(locationRealm('location-2'))
    await flushMicrotasks()
    await _firebaseMessagingBackgroundHandler(push({ alert_type: 'critical', body: 'Help' }), realm('fcm'))
    await world.clock.advanceAsync(0)
    expect(world.notifications.get('location')!.shown).toHaveLength(0)
    expect(world.notifications.get('location-2')!.shown).toHaveLength(1)
  })
})

describe('state requests between browser realms', () => {
  it('a state request crosses to the live location worker over BroadcastChannel, and falls back once it is gone', async () => {
    await signIn()
    world.registryPerRealm = () => createBroadcastPortRegistry({ timeoutMs: 50 })
    await backgroundLocationMain(locationRealm())
    // The registration asks the other realms first, so it lands a little later.
    const lookup = createBroadcastPortRegistry({ timeoutMs: 50 })
    await vi.waitFor(async () =>
      expect(await lookup.lookupPortByName(BACKGROUND_STATE_REQUEST_PORT)).not.toBeNull(),
    )
    await _firebaseMessagingBackgroundHandler(push({ alert_type: 'critical', body: 'Help' }), realm('fcm'))
    await vi.waitFor(() => expect(world.notifications.get('location')!.shown).toHaveLength(1))
    expect(world.notifications.get('fcm')!.shown).toHaveLength(0)
    _resetWorkerGlobals()
    await _firebaseMessagingBackgroundHandler(
      push({ alert_type: 'critical', body: 'Help again' }),
      realm('fcm'),
    )
    expect(world.notifications.get('fcm')!.shown).toHaveLength(1)
  })
})

describe('state requests', () => {
  it('the push worker without a location worker takes a fix and writes the member state itself', async () => {
    await signIn()
    await _firebaseMessagingBackgroundHandler(
      push({ type: 'update_user_state' }),
      realm('fcm', { geolocation: [position(51.5, -0.12, { timestamp: world.clock.now() })] }),
    )
    const info = await metadataInfo()
    expect(info?.['location']).toMatchObject({ latitude: 51.5, longitude: -0.12, user_id: USER.id })
    expect(world.hub.callsOn('location_manager', 'pushLocationUpdate')).toHaveLength(1)
  })

  it('without a fix within 10 s the state is written without a location', async () => {
    await signIn()
    let answer!: (p: ReturnType<typeof position>) => void
    const geolocation = new ScriptedGeolocation()
    geolocation.getCurrentPosition = () => new Promise((resolve) => (answer = resolve))
    const platform = realm('fcm', { overrides: [overrideWithValue(geolocationPortProvider, geolocation)] })
    const handled = _firebaseMessagingBackgroundHandler(push({ type: 'update_user_state' }), platform)
    // The start-up does real file work before the fix is asked for.
    await vi.waitFor(() => expect(answer).toBeDefined())
    await world.clock.advanceAsync(9_999)
    expect(await metadataInfo()).toBeUndefined()
    await world.clock.advanceAsync(1)
    await handled
    const info = await metadataInfo()
    expect(info).toBeDefined()
    expect(info?.['location']).toBeUndefined()
  })

  it('a fix that comes after the 10 s limit still reaches the host, after the state was written without it', async () => {
    await signIn()
    let answer!: (p: ReturnType<typeof position>) => void
    const geolocation = new ScriptedGeolocation()
    geolocation.getCurrentPosition = () => new Promise((resolve) => (answer = resolve))
    const platform = realm('fcm', { overrides: [overrideWithValue(geolocationPortProvider, geolocation)] })
    const handled = _firebaseMessagingBackgroundHandler(push({ type: 'update_user_state' }), platform)
    await vi.waitFor(() => expect(answer).toBeDefined())
    await world.clock.advanceAsync(10_000)
    await handled
    expect((await metadataInfo())?.['location']).toBeUndefined()
    expect(world.hub.callsOn('location_manager', 'pushLocationUpdate')).toHaveLength(0)
    world.clock.advance(2_000)
    answer(position(51.5, -0.12, { timestamp: world.clock.now() }))
    await vi.waitFor(() =>
      expect(world.hub.callsOn('location_manager', 'pushLocationUpdate')[0]?.args).toMatchObject({
        latitude: 51.5,
        longitude: -0.12,
      }),
    )
  })

  it('without a signed-in user the request is ignored', async () => {
    await _firebaseMessagingBackgroundHandler(push({ type: 'update_user_state' }), realm('fcm'))
    expect(await metadataInfo()).toBeUndefined()
    expect((await printed()).some((l) => l.includes('request ignored because no user authenticated'))).toBe(
      true,
    )
  })

  it('a state request that reaches the open app is answered, not shown', async () => {
    await signIn()
    const platform = uiPlatform()
    const ui = realm('app', { geolocation: [position(10, 20, { timestamp: world.clock.now() })] })
    await main({ ...platform, overrides: () => ui.overrides() })
    const container = platform.appContainer!
    await container.read(notificationHandlerProvider).showNotification(push({ type: 'update_user_state' }))
    expect(world.notifications.get('app')!.shown).toHaveLength(0)
    expect((await metadataInfo())?.['location']).toMatchObject({ latitude: 10, longitude: 20 })
  })
})

describe('port payloads', () => {
  it.each([
    { name: 'a plain map', payload: { type: 'x' }, expected: { type: 'x' } },
    { name: 'a general map with text keys', payload: new Map([['type', 'x']]), expected: { type: 'x' } },
    { name: 'a list', payload: ['type'], expected: null },
    { name: 'a text', payload: 'update_user_state', expected: null },
    { name: 'nothing', payload: null, expected: null },
  ])('$name normalises to $expected', ({ payload, expected }) => {
    expect(_normalizeBackgroundRequestPayload(payload)).toEqual(expected)
  })

  it('a refused payload is logged as a warning and the next one is still served', async () => {
    await signIn()
    const container = await backgroundLocationMain(locationRealm())
    await _handleBackgroundStateRequest(container, ['not', 'a', 'map'])
    await _handleBackgroundStateRequest(container, { alert_type: 'critical', body: 'b' })
    expect(
      (await printed()).some((l) =>
        l.includes('Background state request payload is not a valid map: ["not","a","map"]'),
      ),
    ).toBe(true)
    expect(world.notifications.get('location')!.shown).toHaveLength(1)
  })
})
