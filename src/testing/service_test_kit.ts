// What the service tests share: one worker's container over the in-process store engine, a
// manual clock, a recording HTTP port and in-process authentication.
import { expect } from 'vitest'
import type { ApiUser } from '../data/api/auth/auth_models'
import { readBuildSettings } from '../data/config/build_settings'
import { IsolateType } from '../data/config/isolate_type'
import { buildSettingsProvider } from '../data/di/build_settings_provider'
import { createContainer, overrideWithValue } from '../data/di/container'
import type { Container, Override } from '../data/di/container'
import {
  authPortProvider,
  clockProvider,
  firestoreProvider,
  hostPortProvider,
  httpPortProvider,
  isolateTypeProvider,
  sharedPreferencesProvider,
} from '../data/di/platform_providers'
import { TimeoutError } from '../data/extensions/time_limit'
import { currentUserJsonPod } from '../data/storage/preferences/app_preferences'
import type { HostPort } from '../platform/host/host_port'
import type { KeyValuePort } from '../platform/kv/kv_port'
import { openMemoryKeyValue } from '../platform/kv/kv_memory'
import { createInProcessStore } from '../platform/store/in_process/in_process_store'
import type { InProcessStore } from '../platform/store/in_process/in_process_store'
import type { StoreEngine } from '../platform/store/engine/store_engine'
import { FakeHost } from './fake_host'
import { FakeHttp } from './fake_http'
import { InProcessAuth, InProcessAuthBackend } from './in_process_auth'
import { ManualClock } from './manual_clock'

export const TEST_API_BASE_URL = 'http://127.0.0.1:9'

/** The overrides every test worker's container starts with, before those of its own. */
export function workerOverrides(parts: {
  readonly preferences: KeyValuePort
  readonly host: HostPort
  readonly isolate: IsolateType
  readonly clock: ManualClock
  readonly store: InProcessStore
  readonly http: FakeHttp
  readonly auth: InProcessAuth
}): Override[] {
  return [
    overrideWithValue(sharedPreferencesProvider, parts.preferences),
    overrideWithValue(hostPortProvider, parts.host),
    overrideWithValue(isolateTypeProvider, parts.isolate),
    overrideWithValue(clockProvider, parts.clock),
    overrideWithValue(firestoreProvider, parts.store),
    overrideWithValue(httpPortProvider, parts.http),
    overrideWithValue(authPortProvider, parts.auth),
    overrideWithValue(buildSettingsProvider, readBuildSettings({ VITE_API_BASE_URL: TEST_API_BASE_URL })),
  ]
}

export interface ServiceHarness {
  readonly container: Container
  readonly store: InProcessStore
  readonly clock: ManualClock
  readonly http: FakeHttp
  readonly auth: InProcessAuth
  signIn(user: ApiUser | null): void
}

export async function serviceHarness(
  options: {
    readonly user?: ApiUser | null
    readonly clock?: ManualClock
    readonly engine?: StoreEngine
    readonly overrides?: readonly Override[]
  } = {},
): Promise<ServiceHarness> {
  const clock = options.clock ?? new ManualClock()
  const store = createInProcessStore({
    clock,
    ...(options.engine === undefined ? {} : { engine: options.engine }),
  })
  const http = new FakeHttp()
  const authBackend = new InProcessAuthBackend(clock)
  if (options.user != null) {
    authBackend.addAccount({ uid: options.user.id })
    authBackend.persistedUid = options.user.id
  }
  const auth = new InProcessAuth(authBackend)
  const container = createContainer({
    name: 'test',
    overrides: [
      ...workerOverrides({
        preferences: await openMemoryKeyValue(),
        host: FakeHost.create(),
        isolate: IsolateType.main,
        clock,
        store,
        http,
        auth,
      }),
      ...(options.overrides ?? []),
    ],
  })
  const signIn = (user: ApiUser | null): void =>
    container.write(currentUserJsonPod, user === null ? null : user.toJsonString())
  if (options.user != null) signIn(options.user)
  return { container, store, clock, http, auth, signIn }
}

/** Checks that `work` is still open 1 ms before `ms` pass on `clock` and fails with a `TimeoutError` at `ms`. */
export async function expectTimeoutAfter(
  clock: ManualClock,
  work: Promise<unknown>,
  ms = 10_000,
): Promise<void> {
  let outcome: unknown = 'pending'
  work.then(
    () => (outcome = 'settled'),
    (e: unknown) => (outcome = e),
  )
  await clock.advanceAsync(ms - 1)
  expect(outcome).toBe('pending')
  await clock.advanceAsync(1)
  expect(outcome).toBeInstanceOf(TimeoutError)
}
