import { afterEach, describe, expect, it } from 'vitest'
import { ApiUser } from '../../api/auth/auth_models'
import { EARTH_RADIUS_M, haversineDistance } from '../../api/location/haversine'
import type { SqlPort } from '../../../platform/sql/sql_port'
import { stayJourney } from '../../../testing/journey_fixtures'
import {
  faultyQueueSql,
  linesAt,
  makeLocationWorld,
  watchLocationWorld,
  type LocationWorld,
} from '../../../testing/location_worker_world'

const DEG_PER_M = 180 / (Math.PI * EARTH_RADIUS_M)
type World = LocationWorld

const worlds: World[] = []
afterEach(() => {
  for (const w of worlds.splice(0)) w.handler.dispose()
})

async function makeWorld(options: { sql?: SqlPort } = {}): Promise<World> {
  const world = await makeLocationWorld(options)
  worlds.push(world)
  return world
}

const watch = watchLocationWorld

/** A stay at the base point that began 10 minutes ago, last seen a minute ago, known to the worker. */
function knownStay(w: World) {
  const stay = stayJourney({ createdAt: w.clock.now() - 600_000, updatedAt: w.clock.now() - 60_000 })
  w.journeyCache.saveToMemory('u1', stay)
  return stay
}

describe('location worker pipeline', () => {
  it('parks unwatched fixes and writes them together 10 s after the first', async () => {
    const w = await makeWorld()
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(1)
    expect(w.lines).toContain('debug Lazy buffer: parked 1 location')
    await w.clock.advanceAsync(4_000)
    w.sendFix(5)
    await w.settle()
    await w.clock.advanceAsync(5_999)
    await w.settle()
    expect(await w.queued()).toBe(2)
    expect(await w.journeys()).toEqual([])
    await w.clock.advanceAsync(1)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect((await w.journeys()).map((j) => j['type'])).toEqual(['steady'])
    expect(await w.info()).toMatchObject({ id: 'u1', location: { spaces: ['s1'] } })
    expect(w.lines).toContain('debug Processed 2 offline locations success: true in 0 ms')
  })

  it('a watched member’s fix is written at once from memory, and the watch flushes the queue first', async () => {
    const w = await makeWorld()
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(1)
    await watch(w) // the change to watched wakes the loop without waiting for the timer
    expect(await w.queued()).toBe(0)
    expect(await w.journeys()).toHaveLength(1)
    w.clock.advance(1_000)
    w.sendFix(1)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(w.lines).toContain('debug Processed 1 locations success: true in 0 ms')
    expect((await w.journeys())[0]?.['updated_at']).toBe(w.clock.now())
  })

  it('a viewer last seen 60 s ago still counts as watching; one more millisecond does not', async () => {
    const w = await makeWorld()
    await watch(w)
    w.clock.advance(60_000)
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(0)
    w.clock.advance(1)
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(1)
  })

  it('a presence document without a time removes the space from the watched set', async () => {
    const w = await makeWorld()
    await watch(w)
    await w.store.setDoc(w.store.doc('spaces/s1/private/viewer_presence'), { other: 1 })
    await w.settle()
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(1)
  })

  it('a viewer-presence listener that fails is resubscribed, so watching still writes fixes at once', async () => {
    const w = await makeWorld()
    for (const wait of [3_000, 6_000]) {
      expect(w.store.breakListeners('unavailable', 'spaces/s1/private/viewer_presence')).toBe(1)
      await w.settle()
      await w.clock.advanceAsync(wait)
      await w.settle()
    }
    expect(w.lines.filter((l) => l === 'error Error in last_viewed_at stream for s1')).toHaveLength(2)
    await watch(w)
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(await w.journeys()).toHaveLength(1)
  })

  it('fixes that reach memory out of order are processed in time order, the newest as the location', async () => {
    const w = await makeWorld()
    await watch(w)
    w.store.delayNext({ op: 'write', path: 'users/u1/user_journeys', ms: 1_000 })
    w.sendFix(0) // keeps the loop busy while the next three arrive
    await w.settle()
    const t = w.clock.now()
    for (const [offset, north] of [
      [3_000, 30],
      [1_000, 10],
      [2_000, 20],
    ] as const) {
      w.sendFix(north, { timestamp: t + offset })
    }
    await w.settle()
    await w.clock.advanceAsync(1_000)
    await w.settle()
    expect(w.lines).toContain('debug Processed 3 locations success: true in 0 ms')
    expect((await w.info())?.['location']).toMatchObject({ created_at: t + 3_000 })
    const [stay] = await w.journeys()
    expect(stay?.['updated_at']).toBe(t + 3_000)
  })

  it('with rows queued, fixes from memory join the queue and the newest of them is the location', async () => {
    const w = await makeWorld()
    w.sendFix(0)
    await w.settle()
    w.store.failNext({ op: 'write', path: 'users/u1/user_journeys', code: 'unavailable' })
    await watch(w) // flushes the queue at once; the write fails and the loop rests 60 s
    const t = w.clock.now()
    // Newest by time first: the newest row of the queue is then not the newest fix.
    for (const [offset, north] of [
      [2_000, 20],
      [1_000, 10],
    ] as const) {
      w.sendFix(north, { timestamp: t + offset })
    }
    await w.settle()
    await w.clock.advanceAsync(60_000)
    await w.settle()
    expect(w.lines).toContain('debug Added 2 new locations to offline queue, processing from queue')
    expect(w.lines).toContain('debug Processed 3 offline locations success: true in 0 ms')
    expect((await w.info())?.['location']).toMatchObject({ created_at: t + 2_000 })
    expect(await w.queued()).toBe(0)
  })

  it.each([
    { name: 'at once', latencyMs: 0 },
    { name: 'after 100 ms', latencyMs: 100 },
    { name: 'after 1 s', latencyMs: 1_000 },
    { name: 'after 4 s', latencyMs: 4_000 },
  ])(
    'unwatched, writes at most one batch per 10 s window when the store answers $name',
    async ({ latencyMs }) => {
      const w = await makeWorld()
      if (latencyMs > 0) w.store.delayNext({ op: 'write', ms: latencyMs, times: Number.POSITIVE_INFINITY })
      const started = w.clock.now()
      // When each journey batch was sent: it lands `latencyMs` later.
      const sent: number[] = []
      w.store.engine.onCommit((paths) => {
        if (paths.some((p) => p.startsWith('users/u1/user_journeys/')))
          sent.push(w.clock.now() - latencyMs - started)
      })
      for (let s = 0; s < 600; s++) {
        w.sendFix(s % 3)
        await w.clock.advanceAsync(1_000)
      }
      const perWindow = new Map<number, number>()
      for (const t of sent)
        perWindow.set(Math.floor(t / 10_000), (perWindow.get(Math.floor(t / 10_000)) ?? 0) + 1)
      expect(Math.max(...perWindow.values()), sent.join(' ')).toBe(1)
      expect(perWindow.size).toBeGreaterThanOrEqual(50)
      // Nothing is lost or left: once the fixes stop, the last of them go out too.
      await w.clock.advanceAsync(30_000)
      await w.settle()
      expect(await w.queued()).toBe(0)
      const info = await w.info()
      expect((info?.['location'] as { created_at?: number } | undefined)?.created_at).toBe(started + 599_000)
    },
  )

  it('drains the queue in batches of 100, oldest first', async () => {
    const w = await makeWorld()
    for (let i = 0; i < 250; i++) {
      w.sendFix(i % 10)
      w.clock.advance(10)
    }
    await w.settle()
    expect(await w.queued()).toBe(250)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    const processed = w.lines.filter((l) => l.startsWith('debug Processed'))
    expect(processed.map((l) => l.split(' ')[2])).toEqual(['100', '100', '50'])
    expect(w.delivered()).toBe(250)
    expect(await w.queued()).toBe(0)
  })

  it('keeps the fixes on a network error and rests 60 s before it tries again', async () => {
    const w = await makeWorld()
    await watch(w)
    w.store.failNext({ op: 'write', path: 'users/u1/user_journeys', code: 'unavailable' })
    w.sendFix(0)
    await w.settle()
    // The memory batch went into the queue, and the loop rests.
    expect(await w.queued()).toBe(1)
    w.sendFix(1) // watched: waits in memory during the pause
    await w.settle()
    await w.clock.advanceAsync(30_000)
    await watch(w) // a viewer arriving now does not cut the pause short
    await w.clock.advanceAsync(29_999)
    await w.settle()
    expect(await w.journeys()).toEqual([])
    await w.clock.advanceAsync(1)
    await w.settle()
    expect(w.lines).toContain('debug Processed 1 locations success: false in 60000 ms')
    expect(await w.queued()).toBe(0)
    expect(await w.journeys()).toHaveLength(1)
  })

  it.each([
    {
      name: '"permission-denied" keeps queued rows like a network error',
      code: 'permission-denied' as const,
      kept: 1,
    },
    { name: 'another store error drops the queued batch', code: 'invalid-argument' as const, kept: 0 },
    { name: 'a journey write over 12 s keeps queued rows like a network error', code: null, kept: 1 },
  ])('$name', async ({ code, kept }) => {
    const w = await makeWorld()
    if (code === null) w.store.delayNext({ op: 'write', path: 'users/u1/user_journeys', ms: 13_000 })
    else w.store.failNext({ op: 'write', path: 'users/u1/user_journeys', code })
    w.sendFix(0)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    if (code === null) await w.clock.advanceAsync(12_000)
    await w.settle()
    expect(await w.queued()).toBe(kept)
  })

  it('a batch of a user who signs out during its failing write is not kept for the next user', async () => {
    const w = await makeWorld()
    await watch(w)
    w.store.delayNext({ op: 'write', path: 'users/u1/user_journeys', ms: 13_000 })
    w.sendFix(0)
    await w.settle()
    await w.clock.advanceAsync(1_000)
    await w.handler.updateUser(null)
    await w.handler.updateUser(new ApiUser({ id: 'u2', auth_type: 1, space_ids: ['s1'] }))
    await w.clock.advanceAsync(11_000) // the write times out: a network error
    await w.settle()
    expect(await w.queued()).toBe(0)
    await w.clock.advanceAsync(60_000)
    await w.settle()
    expect(w.lines.filter((l) => l.startsWith('debug Processed'))).toEqual([
      'debug Processed 1 locations success: false in 72000 ms',
    ])
  })

  it('a fix parked while a batch is written stays queued for the next pass', async () => {
    const w = await makeWorld()
    w.sendFix(0)
    await w.settle()
    w.store.delayNext({ op: 'write', path: 'users/u1/user_journeys', ms: 3_000 })
    await w.clock.advanceAsync(10_000)
    await w.settle()
    w.clock.setNow(w.clock.now() - 60_000) // even one that sorts before the batch by enqueue time
    w.sendFix(1)
    await w.settle()
    w.clock.setNow(w.clock.now() + 60_000)
    await w.clock.advanceAsync(3_000)
    await w.settle()
    // Removing "the oldest row" would have dropped it unprocessed; it gets a pass of its own.
    expect(w.lines.filter((l) => l.startsWith('debug Processed'))).toEqual([
      'debug Processed 1 offline locations success: true in 3000 ms',
      'debug Processed 1 offline locations success: true in 0 ms',
    ])
    expect(await w.queued()).toBe(0)
  })

  it('discards memory and queue at sign-out, and drops later fixes', async () => {
    const w = await makeWorld()
    w.sendFix(0)
    await w.settle()
    await w.handler.updateUser(null)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(w.lines).toContain('info Discarded pending location events because there is no logged-in user')
    w.sendFix(0)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(await w.journeys()).toEqual([])
  })

  it.each([
    { name: '80.0 m from the stay keeps steady-since', metres: 80.0, steady: true },
    { name: '80.1 m writes it as null', metres: 80.1, steady: false },
  ])('$name', async ({ metres, steady }) => {
    const w = await makeWorld()
    const stay = knownStay(w)
    // The largest offset the haversine measures as at most `metres`.
    let north = metres
    while (haversineDistance(52, 13, 52 + north * DEG_PER_M, 13) > metres) north -= 1e-9
    if (!steady) north = metres
    w.sendFix(north)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect((await w.info())?.['steady_since']).toBe(steady ? stay.created_at : null)
    expect(
      w.lines.includes('debug Skipping steady_since because current location is 80.1m from steady location'),
    ).toBe(!steady)
  })

  it('the fix that starts a trip is judged against the stay it leaves, not the trip it starts', async () => {
    const w = await makeWorld()
    knownStay(w)
    w.sendFix(500)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect(w.journeyCache.getFromMemory('u1')?.isMoving).toBe(true)
    expect((await w.info())?.['steady_since']).toBeNull()
    expect(
      w.lines.some((l) => l.startsWith('debug Skipping steady_since because current location is 500')),
    ).toBe(true)
  })

  it('while watched, the member state is written ahead of the journeys, its companion after them', async () => {
    const w = await makeWorld()
    await watch(w)
    // The last journey is known (as after the first fix): the journeys go out at once.
    knownStay(w)
    // Each commit by what it writes: a journey, or the member state's document.
    const order: string[] = []
    w.store.engine.onCommit((paths) =>
      order.push(paths.map((p) => (p.includes('/user_journeys/') ? 'journey' : p.split('/')[3])).join()),
    )
    w.sendFix(0)
    await w.settle()
    w.clock.advance(1_000)
    w.sendFix(1)
    await w.settle()
    expect(order).toEqual(['info', 'journey', 'info_infrequent', 'info', 'journey'])
  })

  it('a status request writes the state without location or steady-since; signed out it only warns', async () => {
    const w = await makeWorld()
    w.host.emit('bg_location_events', { type: 'status_update' })
    await w.settle()
    const info = await w.info()
    expect(info).toMatchObject({ id: 'u1', battery_pct: 80 })
    expect(info).not.toHaveProperty('location')
    expect(info).not.toHaveProperty('steady_since')
    await w.handler.updateUser(null)
    await w.settle()
    const signedOut = await w.info()
    w.host.emit('bg_location_events', { type: 'status_update' })
    await w.settle()
    expect(await w.info()).toEqual(signedOut)
    expect(w.lines).toContain('warning Received status update but no user logged in')
  })

  it('drops malformed events with an error each and keeps listening', async () => {
    const w = await makeWorld()
    const emit = (e: unknown): void => {
      w.host.emit('bg_location_events', e as never)
    }
    emit('not a map')
    emit({ latitude: '52', longitude: 13 })
    emit({ longitude: 13 })
    emit({ latitude: 52, longitude: 13, timestamp: 1.5 })
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(w.delivered()).toBe(0)
    expect(linesAt(w, 'error')).toHaveLength(4)
    w.sendFix(0)
    await w.settle()
    expect(await w.queued()).toBe(1)
  })

  it('a fix from the host without a time is stamped now, and its activity needs type and confidence', async () => {
    const w = await makeWorld()
    w.host.emit('bg_location_events', { latitude: 52, longitude: 13, activity_type: 'walking' })
    await w.settle()
    const [row] = await (await w.queue.database).query('SELECT location_json FROM location_queue')
    expect(JSON.parse(String(row?.['location_json']))).toMatchObject({
      timestamp: w.clock.now(),
      motion_activity: null,
    })
  })

  it('while the queue cannot be opened, an unwatched fix waits in memory and is written once it opens', async () => {
    // The queue may hold older fixes from before a restart: the fix in memory must not pass them.
    const sql = faultyQueueSql()
    sql.failing.open = true
    const w = await makeWorld({ sql: sql.port })
    w.sendFix(0)
    await w.settle()
    await w.clock.advanceAsync(10_000) // the rest after the pass that failed at start-up
    await w.settle()
    expect(w.delivered()).toBe(0)
    expect(await w.journeys()).toEqual([])
    sql.failing.open = false
    await w.clock.advanceAsync(10_000)
    await w.queue.database // the open the next pass started (module loading takes real time)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect((await w.journeys()).map((j) => j['type'])).toEqual(['steady'])
    expect(w.delivered()).toBe(1)
    expect(await w.queued()).toBe(0)
  })

  it('with the queue known empty, fixes in memory go out while it cannot be read', async () => {
    const sql = faultyQueueSql()
    const w = await makeWorld({ sql: sql.port })
    w.sendFix(0)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect(await w.queued()).toBe(0)
    Object.assign(sql.failing, { read: true, insert: true, delete: true })
    w.sendFix(0)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect(w.delivered()).toBe(2)
    expect((await w.journeys())[0]?.['updated_at']).toBe(w.clock.now() - 10_000)
    expect(w.lines.filter((l) => l.startsWith('debug Processed'))).toHaveLength(2)
  })

  it('survives a failing queue: logs, rests, and processes once the queue works again', async () => {
    const sql = faultyQueueSql()
    sql.failing.open = true
    const w = await makeWorld({ sql: sql.port })
    // Nothing else shows the failed pass: it must at least be told.
    expect(linesAt(w, 'error')).not.toEqual([])
    sql.failing.open = false
    await w.clock.advanceAsync(10_000) // the rest after the failed pass
    await w.queue.database // the open the next pass started (module loading takes real time)
    await watch(w)
    w.sendFix(0)
    await w.settle()
    expect(await w.journeys()).toHaveLength(1)
  })
})
