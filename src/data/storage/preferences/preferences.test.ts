/*
 * Runs preference notifiers against an in-memory disk and checks decoding, write-through and sync
 * between workers. A simulated worker is a container with its own store opened over a disk, a host
 * port and a sync listener; two workers given the same disk and relay stand for two realms of one
 * app. A write goes to the store, is announced through the relay, and comes back as a reload and
 * refresh in the workers listening there. These steps are asynchronous, so tests settle the relay
 * or flush microtasks before checking what was stored, announced or heard. Log output is captured
 * per test, because several rules show only as a logged line or its absence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { HostCallHandler, HostPort } from '../../../platform/host/host_port'
import type { MethodChannelName } from '../../../platform/host/host_channels'
import { MemoryKeyValueDisk, openMemoryKeyValue } from '../../../platform/kv/kv_memory'
import type { KeyValuePort } from '../../../platform/kv/kv_port'
import { FakeHostHub } from '../../../testing/fake_host'
import { flushMicrotasks } from '../../../testing/manual_clock'
import { ApiSession, ApiUser } from '../../api/auth/auth_models'
import { IsolateType } from '../../config/isolate_type'
import { createContainer, overrideWithValue, ProviderNotOverriddenError } from '../../di/container'
import type { Container } from '../../di/container'
import { hostPortProvider, isolateTypeProvider, sharedPreferencesProvider } from '../../di/platform_providers'
import type { LogEvent } from '../../log/logger'
import { captureGlobalLog, type GlobalLogCapture } from '../../../testing/log_test_kit'
import {
  appInstallTimePod,
  appThemeDarkMode,
  currentSpaceId,
  currentUserJsonPod,
  currentUserPod,
  currentUserSessionJsonPod,
  currentUserSessionPod,
  deviceIdPod,
  googleMapType,
  isIntroScreenShownPod,
  sosIntroCompleted,
} from './app_preferences'
import { createPrefProvider, getPrefValue, preferenceRegistryProvider, PrefType } from './preference_notifier'
import { registerPreferencesSyncListener } from './prefs_sync'

// The native host's side of "prefs_sync": it passes every announcement on to every running worker,
// the announcing one included.
class PrefsRelay {
  /**
   * Shared by the hosts made from this relay, with at most one handler per host. A set lets a
   * replaced handler be removed by identity.
   */
  readonly handlers = new Set<HostCallHandler<'prefs_sync'>>()
  readonly announcements: string[] = []
  /**
   * Running handler calls, kept because `invoke` does not wait for them; `settle` takes them from
   * here.
   */
  readonly deliveries: Promise<unknown>[] = []

  /**
   * Each call gives a separate host with its own handler slot `own`, while announcements go to the
   * relay's common set. A host that never installs a handler can therefore still announce to all
   * workers.
   */
  hostFor(worker: string): HostPort {
    let own: HostCallHandler<'prefs_sync'> | null = null
    const host: HostPort = {
      invoke: (channel) => {
        if (channel !== 'prefs_sync') return Promise.reject(new Error(`no channel ${channel}`))
        // Recorded before delivery, so the list shows who announced and how often, whatever the
        // handlers then do.
        this.announcements.push(worker)
        // Handlers are started but not awaited: the announcing worker gets its answer without
        // waiting for the others to reload.
        for (const handler of this.handlers) this.deliveries.push(handler({ method: 'prefsUpdated' }))
        return Promise.resolve(null)
      },
      setMethodCallHandler: <C extends MethodChannelName>(channel: C, handler: HostCallHandler<C> | null) => {
        if (channel !== 'prefs_sync') return
        // The old handler goes before the new one is added, otherwise one worker would refresh
        // twice per announcement. Passing null only removes.
        if (own !== null) this.handlers.delete(own)
        own = handler as HostCallHandler<'prefs_sync'> | null
        if (own !== null) this.handlers.add(own)
      },
      listen: () => () => {},
    }
    return host
  }

  /** Lets every write, announcement, reload and refresh run to its end. */
  async settle(): Promise<void> {
    // One write sets off a chain of promises: store, announce, reload, refresh. `splice(0)`
    // empties the list as it takes it, so deliveries added during a wait fall to the next round.
    // The number of rounds is fixed and only deliveries are awaited, so a write that is still held
    // back does not block this method.
    for (let round = 0; round < 5; round++) {
      await flushMicrotasks()
      await Promise.all(this.deliveries.splice(0))
    }
  }
}

/**
 * Starts one simulated worker. Each has its own container and so its own notifier registry; only
 * the disk and the relay passed in are shared.
 */
async function worker(
  disk: MemoryKeyValueDisk,
  relay: PrefsRelay,
  kind: IsolateType,
): Promise<{ container: Container; kv: KeyValuePort }> {
  const kv = await openMemoryKeyValue(disk)
  const container = createContainer({
    name: kind.name,
    overrides: [
      overrideWithValue(sharedPreferencesProvider, kv),
      overrideWithValue(hostPortProvider, relay.hostFor(kind.name)),
      overrideWithValue(isolateTypeProvider, kind),
    ],
  })
  // Can come before any preference is read: the handler looks up the registry at each
  // announcement, so notifiers created later are refreshed too.
  registerPreferencesSyncListener(container)
  return { container, kv }
}

/**
 * Replaced before each test and restored after it, so the counts of logged lines concern one test
 * alone.
 */
let log: GlobalLogCapture
beforeEach(() => {
  log = captureGlobalLog()
})
afterEach(() => {
  log.restore()
})

/**
 * Reads `log` at call time and so sees the running test's capture. Gives the messages only, in the
 * order logged.
 */
const logged = (level: LogEvent['level']): unknown[] =>
  log.events.filter((e) => e.level === level).map((e) => e.message)

describe('getPrefValue', () => {
  it.each([
    { name: 'an absent key gives the default', type: PrefType.string, raw: undefined, expected: 'dflt' },
    { name: 'a text', type: PrefType.string, raw: 'x', expected: 'x' },
    { name: 'a bool', type: PrefType.bool, raw: true, expected: true },
    { name: 'an int', type: PrefType.int, raw: 7, expected: 7 },
    { name: 'a double', type: PrefType.double, raw: 1.5, expected: 1.5 },
    { name: 'a list of texts', type: PrefType.stringList, raw: ['a', 'b'], expected: ['a', 'b'] },
    {
      name: 'a nullable key with nothing stored',
      type: PrefType.stringOrNull,
      raw: undefined,
      expected: null,
    },
  ])('$name', async ({ type, raw, expected }) => {
    const kv = await openMemoryKeyValue()
    // The setter is picked from the runtime type of `raw`. An undefined `raw` matches none of
    // these lines, which leaves the key absent.
    if (typeof raw === 'string') await kv.setString('k', raw)
    if (typeof raw === 'boolean') await kv.setBool('k', raw)
    // 7 is stored with `setInt` and 1.5 with `setDouble`.
    if (typeof raw === 'number') await (Number.isInteger(raw) ? kv.setInt('k', raw) : kv.setDouble('k', raw))
    if (Array.isArray(raw)) await kv.setStringList('k', raw)
    // Text rows get 'dflt', so 'x' can only come from the store, while the absent key gives 'dflt'
    // back. The bool, number and list rows pass the expected value itself as default; for them the
    // empty warning list matters, since a stored value of another type would be logged.
    const dflt = expected === null ? null : typeof expected === 'string' ? 'dflt' : expected
    expect(getPrefValue(type as PrefType<unknown>, kv, 'k', dflt)).toEqual(expected)
    expect(logged('warning')).toEqual([])
  })

  // The `intOrNull` row also covers the nullable wrapper, which hands decoding to the plain type:
  // 'oops' is a mismatch there as well, not a null.
  it.each([
    { name: 'a text where a bool is expected', type: PrefType.bool, dflt: false as unknown },
    { name: 'a text where an int is expected', type: PrefType.intOrNull, dflt: null },
    { name: 'a text where a list is expected', type: PrefType.stringList, dflt: [] },
  ])('$name reads as the default and is logged', async ({ type, dflt }) => {
    const kv = await openMemoryKeyValue()
    await kv.setString('k', 'oops')
    expect(getPrefValue(type as PrefType<unknown>, kv, 'k', dflt)).toEqual(dflt)
    expect(logged('warning')).toHaveLength(1)
  })

  it('a real where an int is expected reads as the default', async () => {
    const kv = await openMemoryKeyValue()
    await kv.setDouble('k', 2.5)
    // 2.5 is a number but not an integer, so it counts as a mismatch and gives the default 0; it
    // is not cut to 2.
    expect(getPrefValue(PrefType.int, kv, 'k', 0)).toBe(0)
  })
})

describe('PreferenceNotifier in one worker', () => {
  it('fails at the first read when the store was not supplied', () => {
    // The store is looked up when the notifier is built, which happens at the first read of the
    // preference.
    expect(() => createContainer().read(deviceIdPod)).toThrow(ProviderNotOverriddenError)
  })

  it('writes through, and setting null removes the key so the default reads back', async () => {
    const disk = new MemoryKeyValueDisk()
    const relay = new PrefsRelay()
    const { container, kv } = await worker(disk, relay, IsolateType.main)
    expect(container.read(appThemeDarkMode)).toBeNull()
    container.write(appThemeDarkMode, true)
    container.write(appInstallTimePod, 1_767_225_600_000)
    await relay.settle()
    expect(kv.getBool('theme_dark_mode')).toBe(true)
    // `kv` is the worker's own store; opening the disk a second time shows that the value also got
    // there.
    expect((await openMemoryKeyValue(disk)).getInt('app_install_time')).toBe(1_767_225_600_000)

    container.write(appThemeDarkMode, null)
    await relay.settle()
    // Null is stored as the absence of the key, not as a value.
    expect(kv.containsKey('theme_dark_mode')).toBe(false)
    expect((await openMemoryKeyValue(disk)).containsKey('theme_dark_mode')).toBe(false)
    expect(container.read(appThemeDarkMode)).toBeNull()
  })

  it('setting an equal value writes and announces again but notifies once', async () => {
    const relay = new PrefsRelay()
    const { container } = await worker(new MemoryKeyValueDisk(), relay, IsolateType.main)
    const heard: string[] = []
    container.listen(googleMapType, (v) => heard.push(v))
    container.write(googleMapType, 'satellite')
    container.write(googleMapType, 'satellite')
    await relay.settle()
    // The initial 'normal' is not heard, and the second 'satellite' equals the current state, so
    // listeners get one call although both sets write and announce.
    expect(heard).toEqual(['satellite'])
    expect(relay.announcements).toEqual(['main', 'main'])
  })

  it('its own announcement coming back changes nothing and logs nothing', async () => {
    const relay = new PrefsRelay()
    const { container } = await worker(new MemoryKeyValueDisk(), relay, IsolateType.main)
    const heard: unknown[] = []
    container.listen(currentSpaceId, (v) => heard.push(v))
    container.read(currentSpaceId.notifier).state = 's1'
    await relay.settle()
    expect(heard).toEqual(['s1'])
    expect(relay.announcements).toEqual(['main'])
    // The relay also delivers to the sender. Its refresh reads 's1' again, finds it equal to the
    // state and returns before the debug line, so an empty debug log shows that nothing was
    // applied.
    expect(logged('debug')).toEqual([])
  })

  it('is registered under its key while it lives', async () => {
    const { container } = await worker(new MemoryKeyValueDisk(), new PrefsRelay(), IsolateType.main)
    const registry = container.read(preferenceRegistryProvider)
    // Installing the sync listener creates no notifiers; the first read of a preference does.
    expect(registry.size).toBe(0)
    const notifier = container.read(isIntroScreenShownPod.notifier)
    expect(registry.get('show_intro_screen')).toBe(notifier)
    // Disposing the container disposes its notifiers, and each takes itself out of the registry.
    container.dispose()
    expect(registry.size).toBe(0)
  })

  it('a failed write is logged and not announced', async () => {
    const relay = new PrefsRelay()
    const { container } = await worker(new MemoryKeyValueDisk(), relay, IsolateType.main)
    const intPod = createPrefProvider(PrefType.int, 'some_int', 0)
    // The integer setter refuses 1.5. The rejected write skips the announcement step and ends in
    // the notifier's catch, which logs it.
    container.write(intPod, 1.5)
    await relay.settle()
    expect(relay.announcements).toEqual([])
    expect(logged('error')).toEqual(['PreferenceNotifier[some_int] write failed'])
  })
})

describe('preference sync between two workers', () => {
  // Both workers share one disk and one relay. `locationKv` is handed out so that a test can store
  // a value without going through a notifier.
  async function twoWorkers() {
    const disk = new MemoryKeyValueDisk()
    const relay = new PrefsRelay()
    const ui = await worker(disk, relay, IsolateType.main)
    const location = await worker(disk, relay, IsolateType.location)
    return { disk, relay, ui: ui.container, location: location.container, locationKv: location.kv }
  }

  it('a write in one reaches the other once and is not announced back', async () => {
    const { relay, ui, location } = await twoWorkers()
    const uiHeard: unknown[] = []
    const locationHeard: unknown[] = []
    // Listening creates the notifier in each worker. Only registered notifiers are refreshed, so
    // this has to come before the write.
    ui.listen(currentSpaceId, (v) => uiHeard.push(v))
    location.listen(currentSpaceId, (v) => locationHeard.push(v))

    location.write(currentSpaceId, 'space-7')
    await relay.settle()

    expect(uiHeard).toEqual(['space-7'])
    expect(ui.read(currentSpaceId)).toBe('space-7')
    expect(locationHeard).toEqual(['space-7'])
    // The refresh in the main worker applies the value with `isRefreshing` set, which skips the
    // write. Without that, 'main' would appear here too.
    expect(relay.announcements).toEqual(['location'])
    // A single line, from the main worker: the location worker gets its own echo, but already
    // holds the value.
    expect(logged('debug')).toEqual([
      'PreferenceNotifier[current_space_id] refreshing from prefs. isolate=IsolateType.main',
    ])
  })

  it('works the same over the shared fake host, which relays to the other workers only', async () => {
    const disk = new MemoryKeyValueDisk()
    const hub = new FakeHostHub()
    const start = async (kind: IsolateType) => {
      const container = createContainer({
        name: kind.name,
        overrides: [
          overrideWithValue(sharedPreferencesProvider, await openMemoryKeyValue(disk)),
          overrideWithValue(hostPortProvider, hub.realm(kind.name)),
          overrideWithValue(isolateTypeProvider, kind),
        ],
      })
      registerPreferencesSyncListener(container)
      return container
    }
    const ui = await start(IsolateType.main)
    const location = await start(IsolateType.location)
    const uiHeard: unknown[] = []
    ui.listen(sosIntroCompleted, (v) => uiHeard.push(v))

    location.write(sosIntroCompleted, true)
    // No relay is involved, so there are no deliveries to await; flushing microtasks carries the
    // write, the announcement and the reload.
    await flushMicrotasks()

    expect(uiHeard).toEqual([true])
    expect(hub.callsOn('prefs_sync').map((c) => c.realm)).toEqual(['location'])
  })

  it('the announcement waits for the write to be stored, so a slow store loses nothing', async () => {
    // A disk whose writes land only when released, as IndexedDB's land some time after the call.
    class SlowDisk extends MemoryKeyValueDisk {
      /**
       * One release function per pending write, in call order.
       */
      readonly held: (() => void)[] = []
      override write(key: string, value: Parameters<MemoryKeyValueDisk['write']>[1]): Promise<void> {
        // The real write starts only on release, and resolving with its promise makes the caller
        // wait until that write is done as well.
        return new Promise((resolve) => this.held.push(() => resolve(super.write(key, value))))
      }
    }
    const disk = new SlowDisk()
    const relay = new PrefsRelay()
    const ui = (await worker(disk, relay, IsolateType.main)).container
    const location = (await worker(disk, relay, IsolateType.location)).container
    // Creates the notifier while the key is absent, so the later 'space-9' shows a refresh and not
    // a first load.
    expect(ui.read(currentSpaceId)).toBeNull()
    location.write(currentSpaceId, 'space-9')
    await relay.settle()
    // The write is still held, so nothing may be announced: a reload now would find the old value
    // and no second announcement would follow.
    expect(relay.announcements).toEqual([])
    for (const release of disk.held.splice(0)) release()
    await relay.settle()
    expect(relay.announcements).toEqual(['location'])
    expect(ui.read(currentSpaceId)).toBe('space-9')
  })

  it('a worker that had not read a key gets the current value at its first read', async () => {
    const { relay, ui, location } = await twoWorkers()
    location.write(deviceIdPod, 'dev-1')
    await relay.settle()
    // The main worker had no notifier for this key to refresh, but the announcement still reloaded
    // its store, and the new notifier starts from that.
    expect(ui.read(deviceIdPod)).toBe('dev-1')
  })

  it('a value of the wrong type from another worker becomes the logged default', async () => {
    const { relay, ui, locationKv } = await twoWorkers()
    ui.write(googleMapType, 'terrain')
    await relay.settle()
    // Goes straight to the store, past any notifier, so nothing is announced; the next line does
    // that by hand.
    await locationKv.setInt('google_map_type', 3)
    await relay.hostFor('location').invoke('prefs_sync', { method: 'prefsUpdated' })
    await relay.settle()
    expect(ui.read(googleMapType)).toBe('normal')
    // Only one worker warns. The location worker never read this key, so it has no notifier that
    // would decode the 3.
    expect(logged('warning')).toHaveLength(1)
  })

  it('derived users follow the stored JSON across workers', async () => {
    const { relay, ui, location } = await twoWorkers()
    const user = ApiUser.fromJson({ id: 'u1', auth_type: 3, first_name: 'Ann', created_at: 5 })
    const session = ApiSession.fromJson({ user_id: 'u1', id: 'sess-1' })
    // This read makes the derived provider watch the JSON text, so it is computed again when the
    // text changes.
    expect(ui.read(currentUserPod)).toBeNull()
    location.write(currentUserJsonPod, user.toJsonString())
    location.write(currentUserSessionJsonPod, session.toJsonString())
    await relay.settle()
    // Each worker parses its own object from the text, hence `equals` and not identity.
    expect(ui.read(currentUserPod)?.equals(user)).toBe(true)
    expect(ui.read(currentUserSessionPod)?.equals(session)).toBe(true)

    location.write(currentUserJsonPod, null)
    await relay.settle()
    expect(ui.read(currentUserPod)).toBeNull()
  })

  // The rows fail at three different steps: in `JSON.parse`, at the check for a plain object, and
  // in `ApiUser.fromJson`. All end in the same catch.
  it.each([
    { name: 'text that is not JSON', json: '{"id": ' },
    { name: 'JSON that is not an object', json: '[1]' },
    { name: 'an object without the required fields', json: '{"first_name":"Ann"}' },
  ])('a stored user of $name reads as no user and is logged', async ({ json }) => {
    const { ui } = await twoWorkers()
    ui.write(currentUserJsonPod, json)
    // No settling is needed: the worker that writes has the new state at once, before the store
    // has it.
    expect(ui.read(currentUserPod)).toBeNull()
    expect(logged('error')).toEqual(['Stored user_account could not be read'])
  })

  it('a call of another name is answered with null and refreshes nothing', async () => {
    const relay = new PrefsRelay()
    await worker(new MemoryKeyValueDisk(), relay, IsolateType.main)
    // Takes the one installed handler out of the relay to call it directly; the cast is needed
    // because its type does not admit this name.
    const [handler] = [...relay.handlers]
    await expect(handler!({ method: 'somethingElse' } as never)).resolves.toBeNull()
  })
})
