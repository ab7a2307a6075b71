// Test wiring of the account services: one worker's container over the in-process store engine,
// a manual clock, in-process authentication, a recording HTTP port and settable device fakes.
import { IsolateType } from '../data/config/isolate_type'
import { createContainer, overrideWithValue } from '../data/di/container'
import type { Container, Override } from '../data/di/container'
import type { LogCall, Logger } from '../data/log/log_event'
import { textOf } from '../data/log/text_form'
import { MemoryKeyValueDisk, openMemoryKeyValue } from '../platform/kv/kv_memory'
import { createInProcessStore } from '../platform/store/in_process/in_process_store'
import type { InProcessStore } from '../platform/store/in_process/in_process_store'
import { StoreEngine } from '../platform/store/engine/store_engine'
import { FakeDevice } from './fake_device'
import { FakeHost } from './fake_host'
import { FakeHttp } from './fake_http'
import { FakeMessaging } from './fake_messaging'
import { FakePermissions } from './fake_permissions'
import { InProcessAuth, InProcessAuthBackend } from './in_process_auth'
import { ManualClock } from './manual_clock'
import { MemoryStorage } from './memory_storage'
import { SeededRandom } from './seeded_random'
import { TEST_API_BASE_URL, workerOverrides } from './service_test_kit'
import {
  devicePortProvider,
  messagingPortProvider,
  permissionsPortProvider,
  randomPortProvider,
  storagePortProvider,
} from '../data/di/platform_providers'

/**
 * Passed on so that a test can take the base URL from the same module as `startWorker`.
 */
export { TEST_API_BASE_URL }

/** What two "devices" (or two starts of one) may share: the backend and, per device, a disk. */
export interface SharedBackend {
  /**
   * Whatever lives in the engine or the authentication backend is seen by each worker started with
   * this object.
   */
  readonly engine: StoreEngine
  readonly authBackend: InProcessAuthBackend
  readonly clock: ManualClock
}

/**
 * Store engine and authentication backend get the same clock, so moving it moves time for both.
 */
export function sharedBackend(clock: ManualClock = new ManualClock()): SharedBackend {
  // The engine is given a function and not a number, so it reads the clock's current time at each
  // call.
  return {
    engine: StoreEngine.inMemory({ now: () => clock.now() }),
    authBackend: new InProcessAuthBackend(clock),
    clock,
  }
}

/**
 * The container together with the very fakes wired into it, so a test can set up a fake or inspect
 * it while the services use it.
 */
export interface Worker {
  readonly container: Container
  readonly store: InProcessStore
  readonly clock: ManualClock
  readonly http: FakeHttp
  readonly auth: InProcessAuth
  readonly device: FakeDevice
  readonly permissions: FakePermissions
  readonly messaging: FakeMessaging
  readonly storage: MemoryStorage
  readonly host: FakeHost
  readonly disk: MemoryKeyValueDisk
  readonly backend: SharedBackend
}

/**
 * Starts one worker. Passing the same `backend` with separate disks gives two devices; passing the
 * same `backend` and `disk` again gives a second start of one device. With neither, the worker
 * stands alone.
 */
export async function startWorker(
  options: {
    readonly backend?: SharedBackend
    readonly disk?: MemoryKeyValueDisk
    readonly isolate?: IsolateType
    readonly overrides?: readonly Override[]
  } = {},
): Promise<Worker> {
  const backend = options.backend ?? sharedBackend()
  // Taken from the backend and not offered as an option of its own, so that worker and backend
  // cannot disagree about the time.
  const clock = backend.clock
  const disk = options.disk ?? new MemoryKeyValueDisk()
  // A store object for this worker alone over the shared engine; `auth` below is split from its
  // backend in the same way.
  const store = createInProcessStore({ clock, engine: backend.engine })
  const http = new FakeHttp()
  const auth = new InProcessAuth(backend.authBackend)
  // The device fakes, the storage and the host are new at each call, so what a test sets on them
  // does not carry over to a second start. Only `backend` and `disk` do.
  const device = new FakeDevice()
  const permissions = new FakePermissions()
  const messaging = new FakeMessaging()
  const storage = new MemoryStorage()
  const host = FakeHost.create()
  // The preferences are opened from the disk while the arguments are built, so the container is
  // created only once they are ready. The caller's overrides are listed after the kit's own. Each
  // worker gets its own random source with the fixed seed 7.
  const container = createContainer({
    name: 'test',
    overrides: [
      ...workerOverrides({
        preferences: await openMemoryKeyValue(disk),
        host,
        isolate: options.isolate ?? IsolateType.main,
        clock,
        store,
        http,
        auth,
      }),
      overrideWithValue(devicePortProvider, device),
      overrideWithValue(permissionsPortProvider, permissions),
      overrideWithValue(messagingPortProvider, messaging),
      overrideWithValue(storagePortProvider, storage),
      overrideWithValue(randomPortProvider, new SeededRandom(7)),
      ...(options.overrides ?? []),
    ],
  })
  // `backend` and `disk` are returned even when they were created here, so a test can hand them to
  // the next `startWorker`.
  return { container, store, clock, http, auth, device, permissions, messaging, storage, host, disk, backend }
}

/** A logger that keeps "<level> <message>[ <error>]" lines. */
export function recordingLogger(): Logger & { readonly lines: string[] } {
  // One array for the four levels, so lines stay in call order across levels. It is the live
  // array: a test sees lines added after it took the logger.
  const lines: string[] = []
  const call =
    (level: string): LogCall =>
    (message, error) => {
      // The text is made at the time of the call, so later changes to a logged object do not show.
      // Only `undefined` counts as no error; a null error is still written out.
      lines.push(
        error === undefined ? `${level} ${textOf(message)}` : `${level} ${textOf(message)} ${textOf(error)}`,
      )
    }
  return { lines, debug: call('debug'), info: call('info'), warning: call('warning'), error: call('error') }
}
