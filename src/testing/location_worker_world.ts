/**
 * The location worker's whole pipeline for one user over test doubles: the host's events, the
 * queue (SQLite in memory), the detector and repository, the member state, an in-process store,
 * all on the manual clock. For the pipeline tests and the worker benchmark.
 */
import { ApiUser } from '../data/api/auth/auth_models'
import { EARTH_RADIUS_M } from '../data/api/location/haversine'
import { JourneyState } from '../data/repository/journey_generator'
import { JourneyRepository } from '../data/repository/journey_repository'
import { createStoreJourneyWriter } from '../data/repository/journey_writer'
import { UserMetadataRepository } from '../data/repository/user_metadata_repository'
import { LocationBackgroundHandler } from '../data/service/location/location_background_handler'
import { storeViewerPresenceSource } from '../data/service/location/location_viewer_presence_observer'
import { trackingPermissionsFromPort } from '../data/service/location/tracking_permissions'
import { JourneyCache } from '../data/storage/location/journey_cache'
import { LocationCache } from '../data/storage/location/location_caches'
import { OfflineDatabase } from '../data/storage/location/offline_database'
import { createInProcessStore } from '../platform/store/in_process/in_process_store'
import type { InProcessStore } from '../platform/store/in_process/in_process_store'
import type { StoreEngine } from '../platform/store/engine/store_engine'
import type { SqlPort } from '../platform/sql/sql_port'
import type { ClockPort, EpochMs } from '../platform/clock/clock_port'
import { createWasmSqlPort } from '../platform/sql/sql_wasm'
import { FakeDevice } from './fake_device'
import { FakeHostHub } from './fake_host'
import type { FakeHost } from './fake_host'
import { FakePermissions } from './fake_permissions'
import { ManualClock, settleAt } from './manual_clock'
import { recordingLogger } from './recording_logger'

const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)
export const locationWorldUser = new ApiUser({
  id: 'u1',
  auth_type: 1,
  space_ids: ['s1', 's2'],
  disabled_sharing_spaces: ['s2'],
})

/**
 * The phone's wall clock: the manual clock plus an error that a test sets and sets right, as a
 * clock that runs fast and is corrected. Timers keep to the manual clock, as a phone's do.
 */
export class DeviceClock implements ClockPort {
  errorMs = 0
  constructor(private readonly base: ManualClock) {}
  now(): EpochMs {
    return (this.base.now() + this.errorMs) as EpochMs
  }
  nowMicros(): number {
    return this.base.nowMicros() + this.errorMs * 1000
  }
  elapsedMs(): number {
    return this.base.elapsedMs()
  }
  setTimeout: ClockPort['setTimeout'] = (callback, delayMs) => this.base.setTimeout(callback, delayMs)
  clearTimeout: ClockPort['clearTimeout'] = (id) => this.base.clearTimeout(id)
  setInterval: ClockPort['setInterval'] = (callback, periodMs) => this.base.setInterval(callback, periodMs)
  clearInterval: ClockPort['clearInterval'] = (id) => this.base.clearInterval(id)
}

export interface LocationWorld {
  clock: ManualClock
  /** The phone's own clock, which dates the fixes: the manual clock unless its error is set. */
  device: DeviceClock
  store: InProcessStore
  host: FakeHost
  handler: LocationBackgroundHandler
  queue: OfflineDatabase
  journeyCache: JourneyCache
  lines: string[]
  /** Lets the loop and the stores settle without moving time. */
  settle(): Promise<void>
  /** Sends a fix `north` metres north of the base point, taken now. */
  sendFix(north?: number, extra?: Record<string, unknown>): void
  /** Fixes handed to the journey repository so far, over all batches (a retry counts again). */
  delivered(): number
  journeys(): Promise<Record<string, unknown>[]>
  queued(): Promise<number>
  info(): Promise<Record<string, unknown> | undefined>
}

/** The location worker of user u1 over an in-process store, a queue in memory and the manual clock. */
export async function makeLocationWorld(
  options: {
    sql?: SqlPort
    /** Another device's engine and clock: two phones of one member on one backend. */
    engine?: StoreEngine
    clock?: ManualClock
  } = {},
): Promise<LocationWorld> {
  const clock = options.clock ?? new ManualClock()
  const device = new DeviceClock(clock)
  const store = createInProcessStore(
    options.engine === undefined ? { clock } : { clock, engine: options.engine },
  )
  const host = new FakeHostHub().realm('location')
  const { logger, lines } = recordingLogger()
  const journeyCache = new JourneyCache()
  const queue = new OfflineDatabase(options.sql ?? createWasmSqlPort({ storage: 'memory' }), device, logger)
  // Loading the WebAssembly module takes real time, which the manual clock does not give.
  await queue.database.catch(() => undefined)
  const repo = new JourneyRepository(
    createStoreJourneyWriter(store, clock, () => 'u1'),
    new LocationCache(),
    journeyCache,
    locationWorldUser,
    device,
    logger,
    new JourneyState(),
  )
  let delivered = 0
  const update = repo.updateJourneyWithLocations.bind(repo)
  repo.updateJourneyWithLocations = (locations, spaces) => {
    delivered += locations.length
    return update(locations, spaces)
  }
  const metadata = new UserMetadataRepository(
    store,
    trackingPermissionsFromPort(new FakePermissions()),
    new FakeDevice(),
    device,
    logger,
  )
  const handler = new LocationBackgroundHandler(
    {
      journeyRepository: repo,
      userMetadataRepository: metadata,
      journeyCache,
      offlineDatabase: queue,
      viewerPresence: storeViewerPresenceSource(store),
      host,
      clock: device,
      logger,
      isLocationWorker: true,
    },
    locationWorldUser,
  )
  handler.init()
  const settle = (): Promise<void> => settleAt(clock)
  const world: LocationWorld = {
    clock,
    device,
    store,
    host,
    handler,
    queue,
    journeyCache,
    lines,
    settle,
    sendFix(north = 0, extra = {}) {
      host.emit('bg_location_events', {
        latitude: 52 + north * DEG_PER_M,
        longitude: 13,
        timestamp: device.now(),
        accuracy: 5,
        ...extra,
      })
    },
    delivered: () => delivered,
    async journeys() {
      const snap = await store.getDocs(store.collection('users', 'u1', 'user_journeys'))
      return snap.docs.map((d) => d.data())
    },
    async queued() {
      const db = await queue.database
      return Number((await db.query('SELECT COUNT(*) AS n FROM location_queue'))[0]?.['n'])
    },
    async info() {
      return (await store.getDoc(store.doc('users/u1/metadata/info'))).data()
    },
  }
  await settle()
  return world
}

/** What the queue's SQL port can be made to fail at: opening, or a kind of statement once open. */
export type QueueFault = 'open' | 'read' | 'insert' | 'delete'

/** SQLite in memory that fails what is switched on in `failing`, until it is switched off. */
export function faultyQueueSql(): { readonly port: SqlPort; readonly failing: Record<QueueFault, boolean> } {
  const failing: Record<QueueFault, boolean> = { open: false, read: false, insert: false, delete: false }
  const real = createWasmSqlPort({ storage: 'memory' })
  const guard = <T>(op: QueueFault, run: () => Promise<T>): Promise<T> =>
    failing[op] ? Promise.reject(new Error(`SQLITE_IOERR: injected ${op} failure`)) : run()
  const port: SqlPort = {
    databasesPath: () => real.databasesPath(),
    setAside: (name) => real.setAside(name),
    open: (name, options) =>
      guard('open', async () => {
        const db = await real.open(name, options)
        return {
          path: db.path,
          run: (sql, params) =>
            guard(sql.startsWith('DELETE') ? 'delete' : 'insert', () => db.run(sql, params)),
          query: (sql, params) => guard('read', () => db.query(sql, params)),
          batch: (statements) => guard('insert', () => db.batch(statements)),
          close: () => db.close(),
        }
      }),
  }
  return { port, failing }
}

/** The lines logged at `level` ("debug", "info", "warning", "error"), whatever their wording. */
export function linesAt(w: Pick<LocationWorld, 'lines'>, level: string): string[] {
  return w.lines.filter((l) => l.startsWith(`${level} `))
}

/** Someone looks at space s1 now: the worker counts as watched. */
export async function watchLocationWorld(w: LocationWorld): Promise<void> {
  await w.store.setDoc(w.store.doc('spaces/s1/private/viewer_presence'), { last_viewed_at: w.clock.now() })
  await w.settle()
}
