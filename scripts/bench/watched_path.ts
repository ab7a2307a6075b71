// The watched path: a fix that the location worker of a watched member takes from the host goes
// through the whole pipeline (detector, journey batch, member state) over the local store
// client, until the map listener of the member who watches (in a thread of its own, as on
// another phone) shows it; beside a bare WebSocket round trip to the same backend, taken between
// the pipeline's rounds after the same pause, and the member-state write alone. Goal: the
// pipeline within 3× the round trip.
import { performance } from 'node:perf_hooks'
import WebSocket from 'ws'
import { ApiUser } from '../../src/data/api/auth/auth_models'
import { EARTH_RADIUS_M } from '../../src/data/api/location/haversine'
import { JourneyState } from '../../src/data/repository/journey_generator'
import { JourneyRepository } from '../../src/data/repository/journey_repository'
import { createStoreJourneyWriter } from '../../src/data/repository/journey_writer'
import { UserMetadataRepository } from '../../src/data/repository/user_metadata_repository'
import { LocationBackgroundHandler } from '../../src/data/service/location/location_background_handler'
import { storeViewerPresenceSource } from '../../src/data/service/location/location_viewer_presence_observer'
import { trackingPermissionsFromPort } from '../../src/data/service/location/tracking_permissions'
import { JourneyCache } from '../../src/data/storage/location/journey_cache'
import { LocationCache } from '../../src/data/storage/location/location_caches'
import { OfflineDatabase } from '../../src/data/storage/location/offline_database'
import { systemClock } from '../../src/platform/clock/clock_system'
import { createWasmSqlPort } from '../../src/platform/sql/sql_wasm'
import { FakeDevice } from '../../src/testing/fake_device'
import { FakeHostHub } from '../../src/testing/fake_host'
import { FakePermissions } from '../../src/testing/fake_permissions'
import type { Logger } from '../../src/data/log/log_event'
import { percentile, populate, startBackend, type Backend, type Member } from './backend_load'
import { appLoggerForBench, monotonicMs, silentLogger, tsxWorker } from './bench_util'
import type { FromWatcher, ToWatcher, WatcherData } from './watcher'

const ROUNDS = 300
/** Rounds run before any is measured, while the code on the path is still being compiled. */
const WARM_UP_ROUNDS = 30
/**
 * The pause before every measured round, of the pipeline as of the baseline: a machine that
 * has been idle answers slower than one in a tight loop, and a member's fixes come seconds
 * apart, so each figure is taken after the same idle time.
 */
const PAUSE_MS = 20
const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, PAUSE_MS))
const LOST_AFTER_MS = 5_000
const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)

const p = (xs: number[], q: number): number =>
  percentile(
    [...xs].sort((a, b) => a - b),
    q,
  )

/**
 * A connection of its own for the baseline: WebSocket pings, and the store's smallest request
 * (a read of a missing document, signed in), which is what every write's answer also costs.
 */
async function bareConnection(
  url: string,
  idToken: string,
): Promise<{ ping(): Promise<number>; request(): Promise<number>; close(): void }> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}/store`)
  await new Promise((resolve) => socket.once('open', resolve))
  const answer = (): Promise<void> => new Promise((resolve) => socket.once('message', () => resolve()))
  socket.send(JSON.stringify({ t: 'auth', rid: 0, idToken }))
  await answer()
  let rid = 0
  return {
    ping: async () => {
      const began = performance.now()
      await new Promise<void>((resolve) => {
        socket.once('pong', () => resolve())
        socket.ping()
      })
      return performance.now() - began
    },
    request: async () => {
      const began = performance.now()
      const answered = answer()
      socket.send(JSON.stringify({ t: 'get', rid: ++rid, path: 'app_version/none' }))
      await answered
      return performance.now() - began
    },
    close: () => socket.close(),
  }
}

/** The watching member in its thread, and the latitudes the run waits to see on its map. */
async function startWatcher(
  backend: Backend,
  data: WatcherData,
): Promise<{ expect(latitude: number, shown: (atMs: number) => void): void; stop(): Promise<void> }> {
  const thread = tsxWorker(new URL('./watcher.ts', import.meta.url), data)
  const expected = new Map<number, (atMs: number) => void>()
  const ready = new Promise<void>((resolve, reject) => {
    thread.once('error', reject)
    thread.on('message', (m: FromWatcher) => {
      if (m.t === 'code') {
        void backend.code(m.email).then((code) => {
          const answer: ToWatcher = { t: 'code', email: m.email, code }
          thread.postMessage(answer)
        })
      } else if (m.t === 'ready') resolve()
      else {
        expected.get(m.latitude)?.(m.atMs)
        expected.delete(m.latitude)
      }
    })
  })
  await ready
  return {
    expect: (latitude, shown) => expected.set(latitude, shown),
    stop: async () => {
      await thread.terminate()
    },
  }
}

interface Pipeline {
  readonly host: ReturnType<FakeHostHub['realm']>
  readonly handler: LocationBackgroundHandler
}

/** The location worker's pipeline of one member over its own store client, logging to `logger`. */
async function pipelineOf(member: Member, logger: Logger): Promise<Pipeline> {
  const user = new ApiUser({
    id: member.uid,
    auth_type: 1,
    space_ids: [member.spaceId],
    disabled_sharing_spaces: [],
  })
  const host = new FakeHostHub().realm('location')
  const queue = new OfflineDatabase(createWasmSqlPort({ storage: 'memory' }), systemClock, logger)
  await queue.database
  const journeyCache = new JourneyCache()
  const handler = new LocationBackgroundHandler(
    {
      journeyRepository: new JourneyRepository(
        createStoreJourneyWriter(member.store, systemClock, () => member.uid),
        new LocationCache(),
        journeyCache,
        user,
        systemClock,
        logger,
        new JourneyState(),
      ),
      userMetadataRepository: new UserMetadataRepository(
        member.store,
        trackingPermissionsFromPort(new FakePermissions()),
        new FakeDevice(),
        systemClock,
        logger,
      ),
      journeyCache,
      offlineDatabase: queue,
      viewerPresence: storeViewerPresenceSource(member.store),
      host,
      clock: systemClock,
      logger,
      isLocationWorker: true,
    },
    user,
  )
  handler.init()
  return { host, handler }
}

export async function runWatchedPathBench(): Promise<void> {
  const backend = await startBackend()
  try {
    const [a, b] = await populate(backend, 5)
    if (a === undefined || b === undefined) throw new Error('no members')
    const watcher = await startWatcher(backend, {
      url: backend.url,
      spaceId: a.spaceId,
      invitationCode: 'L00000',
      watchedUids: [a.uid, b.uid],
    })
    const appLog = await appLoggerForBench()
    const quiet = await pipelineOf(a, silentLogger)
    const logged = await pipelineOf(b, appLog.logger)
    await new Promise((resolve) => setTimeout(resolve, 500))

    // A round whose state never shows is counted as lost after a while, so the run always ends.
    let lost = 0
    /** When the latitude showed on the watcher's map, or null for a lost round. */
    const arrival = (latitude: number): Promise<number | null> =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          lost++
          resolve(null)
        }, LOST_AFTER_MS)
        watcher.expect(latitude, (atMs) => {
          clearTimeout(timer)
          resolve(atMs)
        })
      })

    // The baseline's rounds come between the pipeline's, each after the same pause.
    const bare = await bareConnection(backend.url, await a.token())
    const ping: number[] = []
    const request: number[] = []
    const baseline = async (): Promise<void> => {
      await pause()
      ping.push(await bare.ping())
      await pause()
      request.push(await bare.request())
    }
    // Rounds of the quiet pipeline and of the one with the app's logger take turns.
    const pipeline: number[] = []
    const pipelineLogged: number[] = []
    const round = async (through: Pipeline, i: number, into: number[]): Promise<void> => {
      await pause()
      const latitude = 52.5 + (i % 7) * 3 * DEG_PER_M + i * 1e-9 + (through === logged ? 1 : 0)
      const arrived = arrival(latitude)
      const began = monotonicMs()
      through.host.emit('bg_location_events', {
        latitude,
        longitude: 13.4,
        timestamp: Date.now(),
        accuracy: 5,
      })
      const shown = await arrived
      if (shown !== null && i >= WARM_UP_ROUNDS) into.push(shown - began)
    }
    for (let i = 0; i < WARM_UP_ROUNDS + ROUNDS; i++) {
      const [first, second] = i % 2 === 0 ? [quiet, logged] : [logged, quiet]
      await round(first, i, first === quiet ? pipeline : pipelineLogged)
      await round(second, i, second === quiet ? pipeline : pipelineLogged)
      if (i >= WARM_UP_ROUNDS) await baseline()
    }

    const alone: number[] = []
    const ref = a.store.doc('users', a.uid, 'metadata', 'info')
    for (let i = 0; i < ROUNDS; i++) {
      await pause()
      const latitude = 51 + i * 1e-6
      const arrived = arrival(latitude)
      const began = monotonicMs()
      void a.store.setDoc(ref, { location: { latitude, longitude: 13.4 } }, { merge: true })
      const shown = await arrived
      if (shown !== null) alone.push(shown - began)
    }
    await watcher.stop()
    quiet.handler.dispose()
    logged.handler.dispose()
    await appLog.close()
    bare.close()
    a.store.terminate()
    b.store.terminate()
    const rtt = p(request, 95)
    const pingP95 = p(ping, 95)
    const ratios = (xs: number[]): string =>
      `${(p(xs, 95) / pingP95).toFixed(1)}× the ping (goal ≤ 3×), ${(p(xs, 95) / rtt).toFixed(1)}× the request`
    process.stdout.write(
      `watched path: bare WebSocket ping p50 ${p(ping, 50).toFixed(2)} ms, p95 ${pingP95.toFixed(2)} ms; store request round trip ` +
        `p50 ${p(request, 50).toFixed(2)} ms, p95 ${rtt.toFixed(2)} ms (the baselines); ` +
        `member-state write alone → listener p95 ${p(alone, 95).toFixed(2)} ms (${(p(alone, 95) / rtt).toFixed(1)}× the request); ` +
        `fix through the worker pipeline → listener p50 ${p(pipeline, 50).toFixed(2)} ms, p95 ${p(pipeline, 95).toFixed(2)} ms ` +
        `(${ratios(pipeline)}); with the app's own logger p50 ${p(pipelineLogged, 50).toFixed(2)} ms, ` +
        `p95 ${p(pipelineLogged, 95).toFixed(2)} ms (${ratios(pipelineLogged)})` +
        `${lost > 0 ? `; ${lost} rounds never showed within ${LOST_AFTER_MS / 1000} s` : ''}\n`,
    )
  } finally {
    await backend.stop()
  }
}
