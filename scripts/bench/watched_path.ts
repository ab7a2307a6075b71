// The watched path: a fix that the location worker of a watched member takes from the host goes
// through the whole pipeline (detector, journey batch, member state) over the local store
// client, until the other member's map listener shows it; beside a bare WebSocket round trip to
// the same backend and the member-state write alone. Goal: the pipeline within 3× the round trip.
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
import { where } from '../../src/platform/store/store_values'
import { FakeDevice } from '../../src/testing/fake_device'
import { FakeHostHub } from '../../src/testing/fake_host'
import { FakePermissions } from '../../src/testing/fake_permissions'
import { percentile, populate, startBackend } from './backend_load'
import { silentLogger } from './bench_util'

const ROUNDS = 150
const LOST_AFTER_MS = 5_000
const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)

const p = (xs: number[], q: number): number =>
  percentile(
    [...xs].sort((a, b) => a - b),
    q,
  )

/**
 * Round trips on a connection of its own: WebSocket pings, and the store's smallest request (a
 * read of a missing document, signed in), which is what every write's answer also costs.
 */
async function bareRoundTrips(url: string, idToken: string): Promise<{ ping: number[]; request: number[] }> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}/store`)
  await new Promise((resolve) => socket.once('open', resolve))
  const ping: number[] = []
  const request: number[] = []
  const answer = (): Promise<void> => new Promise((resolve) => socket.once('message', () => resolve()))
  socket.send(JSON.stringify({ t: 'auth', rid: 0, idToken }))
  await answer()
  for (let i = 0; i < ROUNDS; i++) {
    let began = performance.now()
    await new Promise<void>((resolve) => {
      socket.once('pong', () => resolve())
      socket.ping()
    })
    ping.push(performance.now() - began)
    began = performance.now()
    const answered = answer()
    socket.send(JSON.stringify({ t: 'get', rid: i + 1, path: 'app_version/none' }))
    await answered
    request.push(performance.now() - began)
  }
  socket.close()
  return { ping, request }
}

export async function runWatchedPathBench(): Promise<void> {
  const backend = await startBackend()
  try {
    const [a, b] = await populate(backend, 5)
    if (a === undefined || b === undefined) throw new Error('no members')
    const spaceId = a.spaceId
    // Someone looks at the map: the worker of a counts as watched.
    await b.store.setDoc(b.store.doc('spaces', spaceId, 'private', 'viewer_presence'), {
      last_viewed_at: Date.now() + 3_600_000,
    })
    const user = new ApiUser({ id: a.uid, auth_type: 1, space_ids: [spaceId], disabled_sharing_spaces: [] })
    const host = new FakeHostHub().realm('location')
    const queue = new OfflineDatabase(createWasmSqlPort({ storage: 'memory' }), systemClock, silentLogger)
    await queue.database
    const journeyCache = new JourneyCache()
    const handler = new LocationBackgroundHandler(
      {
        journeyRepository: new JourneyRepository(
          createStoreJourneyWriter(a.store, systemClock, () => a.uid),
          new LocationCache(),
          journeyCache,
          user,
          systemClock,
          silentLogger,
          new JourneyState(),
        ),
        userMetadataRepository: new UserMetadataRepository(
          a.store,
          trackingPermissionsFromPort(new FakePermissions()),
          new FakeDevice(),
          systemClock,
          silentLogger,
        ),
        journeyCache,
        offlineDatabase: queue,
        viewerPresence: storeViewerPresenceSource(a.store),
        host,
        clock: systemClock,
        logger: silentLogger,
        isLocationWorker: true,
      },
      user,
    )
    handler.init()
    await new Promise((resolve) => setTimeout(resolve, 500))

    // b's map: the space's member states; each round waits for a's newest latitude there.
    let waiting: { latitude: number; resolve: () => void } | null = null
    const stop = b.store.onQuerySnapshot(
      b.store.query(b.store.collectionGroup('metadata'), where('spaces', 'array-contains', spaceId)),
      {
        next: (snap) => {
          const mine = snap.docs.find((d) => d.ref.path === `users/${a.uid}/metadata/info`)
          const location = mine?.get('location') as { latitude?: number } | undefined
          if (waiting !== null && location?.latitude === waiting.latitude) waiting.resolve()
        },
      },
    )
    // A round whose state never shows is counted as lost after a while, so the run always ends.
    let lost = 0
    const arrival = (latitude: number): Promise<boolean> =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          lost++
          resolve(false)
        }, LOST_AFTER_MS)
        waiting = {
          latitude,
          resolve: () => {
            clearTimeout(timer)
            resolve(true)
          },
        }
      })

    const pipeline: number[] = []
    for (let i = 0; i < ROUNDS + 10; i++) {
      const latitude = 52.5 + (i % 7) * 3 * DEG_PER_M + i * 1e-9
      const arrived = arrival(latitude)
      const began = performance.now()
      host.emit('bg_location_events', { latitude, longitude: 13.4, timestamp: Date.now(), accuracy: 5 })
      if ((await arrived) && i >= 10) pipeline.push(performance.now() - began)
      await new Promise((resolve) => setTimeout(resolve, 20))
    }

    const alone: number[] = []
    const ref = a.store.doc('users', a.uid, 'metadata', 'info')
    for (let i = 0; i < ROUNDS; i++) {
      const latitude = 51 + i * 1e-6
      const arrived = arrival(latitude)
      const began = performance.now()
      void a.store.setDoc(ref, { location: { latitude, longitude: 13.4 } }, { merge: true })
      if (await arrived) alone.push(performance.now() - began)
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    stop()
    handler.dispose()
    const bare = await bareRoundTrips(backend.url, await a.token())
    for (const m of [a, b]) m.store.terminate()
    const rtt = p(bare.request, 95)
    process.stdout.write(
      `watched path: bare WebSocket ping p95 ${p(bare.ping, 95).toFixed(2)} ms, store request round trip ` +
        `p50 ${p(bare.request, 50).toFixed(2)} ms, p95 ${rtt.toFixed(2)} ms (the baseline); ` +
        `member-state write alone → listener p95 ${p(alone, 95).toFixed(2)} ms (${(p(alone, 95) / rtt).toFixed(1)}×); ` +
        `fix through the worker pipeline → listener p50 ${p(pipeline, 50).toFixed(2)} ms, p95 ${p(pipeline, 95).toFixed(2)} ms ` +
        `(${(p(pipeline, 95) / rtt).toFixed(1)}×, goal ≤ 3×)${lost > 0 ? `; ${lost} rounds never showed within ${LOST_AFTER_MS / 1000} s` : ''}\n`,
    )
  } finally {
    await backend.stop()
  }
}
