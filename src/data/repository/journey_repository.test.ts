/*
 * Drives the journey repository through batches of fixes, phone unlocks, clock changes and a
 * change of member, then checks what it writes, keeps in memory and logs. Apart from the test of
 * `deduplicateBatchOps`, which is called directly, each test builds its own store, caches and
 * repository with `setUp`. One manual clock serves the store, the writer and the repository, so a
 * delayed read or write and the time limit on it run on the same time. A test of such a delay must
 * start the call, move the clock and only then await the result, or it would wait for time that
 * nothing advances.
 */
import { describe, expect, it } from 'vitest'
import { ApiUser } from '../api/auth/auth_models'
import type { ApiLocationJourney } from '../api/location/journey/journey'
import type { LocationData } from '../api/location/location'
import { ManualClock } from '../../testing/manual_clock'
import { createInProcessStore } from '../../platform/store/in_process/in_process_store'
import { JourneyCache } from '../storage/location/journey_cache'
import { LocationCache } from '../storage/location/location_caches'
import { JourneyState } from './journey_generator'
import { JourneyRepository, deduplicateBatchOps } from './journey_repository'
import type { JourneyBatchOpItem, JourneyWriter } from './journey_writer'
import { createStoreJourneyWriter } from './journey_writer'
import { recordingLogger } from '../../testing/recording_logger'
import { fixNorth, stayJourney, tripJourney } from '../../testing/journey_fixtures'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })

/**
 * Without an activity the key is left out rather than set to undefined, because an object spread
 * copies a key whose value is undefined over an earlier value.
 */
const fix = (north: number, ms: number, activity?: string): LocationData =>
  fixNorth(north, ms, { speed: 10, ...(activity === undefined ? {} : { activity }) })

/**
 * Each call gives separate state, so no cached journey, buffered fix or kept id passes from one
 * test to the next. `stored` reads the documents of u1 only; what is written for another member
 * has to be checked through `batches`.
 */
function setUp() {
  const clock = new ManualClock()
  const store = createInProcessStore({ clock })
  const { logger, lines } = recordingLogger()
  const inner = createStoreJourneyWriter(store, clock, () => 'u1')
  const batches: (readonly JourneyBatchOpItem[])[] = []
  const writer: JourneyWriter = {
    ...inner,
    // The batch is recorded before it is passed on, so `batches` also holds writes that later fail
    // or time out. It shows what the repository sent, while `stored` shows what landed.
    batchOp: (items) => {
      batches.push(items)
      return inner.batchOp(items)
    },
  }
  const journeyCache = new JourneyCache()
  const locationCache = new LocationCache()
  const repo = new JourneyRepository(
    writer,
    locationCache,
    journeyCache,
    user,
    clock,
    logger,
    new JourneyState(),
  )
  const stored = async () =>
    (await store.getDocs(store.collection('users', 'u1', 'user_journeys'))).docs.map((d) => d.data())
  return { clock, store, lines, batches, journeyCache, locationCache, repo, stored }
}

/**
 * Months count from 0 in Date.UTC, so this is 1 January 2026, the same instant in whatever time
 * zone the tests run.
 */
const T0 = Date.UTC(2026, 0, 1)
const HOURS_3 = 3 * 3_600_000

/**
 * The trip ends 5 s before T0, so a fix dated T0 or later counts as new. One dated at or before
 * the trip's end would be skipped as a replay.
 */
const tripOf = (points: number): ApiLocationJourney =>
  tripJourney({ createdAt: T0 - 600_000, updatedAt: T0 - 5_000, endNorth: 1000, points })

describe('journey repository', () => {
  it('a first batch starts a stay, and a stay that ends gives an update then an add', async () => {
    const { repo, batches, stored } = setUp()
    expect(await repo.updateJourneyWithLocations([fix(0, T0)], ['s1'])).toEqual({})
    expect(batches[0]!.map((i) => i.type)).toEqual(['add'])
    expect(await repo.updateJourneyWithLocations([fix(300, T0 + 10_000)], ['s1'])).toEqual({})
    // The ended stay comes first and the trip that follows it second; deduplication keeps the
    // order in which journeys were first produced.
    expect(batches[1]!.map((i) => [i.type, i.journey.type])).toEqual([
      ['update', 'steady'],
      ['add', 'moving'],
    ])
    const docs = await stored()
    expect(docs.map((d) => d?.['type']).sort()).toEqual(['moving', 'steady'])
    expect(docs.map((d) => d?.['spaces'])).toEqual([['s1'], ['s1']])
  })

  it('two fixes that extend one trip give one update against the journey read before the batch', async () => {
    const { repo, batches, journeyCache } = setUp()
    const before = tripOf(2)
    journeyCache.saveToMemory('u1', before)
    await repo.updateJourneyWithLocations(
      [fix(1100, T0, 'automotive'), fix(1200, T0 + 5_000, 'automotive')],
      ['s1'],
    )
    expect(batches[0]).toHaveLength(1)
    expect(batches[0]![0]!.type).toBe('update')
    // The second fix starts from the journey the first one produced, yet the merged operation must
    // keep the first operation's `previous`. That is the version the store is taken to hold, and
    // the changes to write are counted from it.
    expect(batches[0]![0]!.previous).toBe(before)
    expect(batches[0]![0]!.journey.routes).toHaveLength(4)
  })

  it('a trip extended over batches: the journey read before each batch keeps its route, the kept one is frozen and every appended point stored', async () => {
    const { repo, batches, journeyCache, stored } = setUp()
    journeyCache.saveToMemory('u1', tripOf(2))
    await repo.updateJourneyWithLocations(
      [fix(1100, T0, 'automotive'), fix(1200, T0 + 5_000, 'automotive')],
      ['s1'],
    )
    const afterFirst = journeyCache.getFromMemory('u1')!
    // The copy is needed because a route may grow in place during a batch. Comparing
    // `afterFirst.routes` with itself later would not show points added to it by the second batch.
    const routesAfterFirst = [...afterFirst.routes]
    await repo.updateJourneyWithLocations(
      [1300, 1400, 1500].map((north, i) => fix(north, T0 + 10_000 + i * 5_000, 'automotive')),
      ['s1'],
    )
    const last = journeyCache.getFromMemory('u1')!
    expect(batches[1]![0]!.previous).toBe(afterFirst)
    expect(afterFirst.routes).toEqual(routesAfterFirst)
    expect(Object.isFrozen(afterFirst.routes) && Object.isFrozen(last.routes)).toBe(true)
    expect(last.routes).toHaveLength(7)
    // The trip was only in memory: what is stored is what the two batches appended.
    const [trip] = await stored()
    // The trip began with 2 points in memory, then gained 2 and 3, which makes 7. Skipping the
    // first 2 leaves the 5 points that the batches appended.
    expect(trip!['routes']).toEqual(last.routes.slice(2).map((r) => r.toJson()))
  })

  it('a journey made and extended within one batch is written as one add', () => {
    // For `trip1` the add is seen first and the update last, so the result is an add with no
    // previous version and `updated_at` 9. For `other` the delete cancels an add from the same
    // batch, and nothing is left to write.
    const j = tripOf(1)
    const items: JourneyBatchOpItem[] = [
      { journey: j, type: 'add', previous: null },
      { journey: j.copyWith({ updated_at: 9 }), type: 'update', previous: j },
      { journey: j.copyWith({ id: 'other' }), type: 'add', previous: null },
      { journey: j.copyWith({ id: 'other' }), type: 'delete', previous: null },
    ]
    const out = deduplicateBatchOps(items)
    expect(out.map((i) => [i.journey.id, i.type, i.journey.updated_at, i.previous])).toEqual([
      ['trip1', 'add', 9, null],
    ])
  })

  it('a batch write over 12 s fails with its time-out and puts the journey cache back', async () => {
    const { repo, store, clock, journeyCache, lines } = setUp()
    const before = tripOf(2)
    journeyCache.saveToMemory('u1', before)
    store.delayNext({ op: 'write', ms: 13_000 })
    const pending = repo.updateJourneyWithLocations([fix(1100, T0, 'automotive')], ['s1'])
    // The two steps come to 12,000 ms, exactly the write limit, while the delayed write still
    // needs another 1,000 ms.
    await clock.advanceAsync(11_999)
    await clock.advanceAsync(1)
    const outcome = await pending
    expect((outcome.error as Error).message).toBe('JourneyRepository: batchOp timed out after 12s')
    expect((outcome.error as Error).name).toBe('TimeoutError')
    // The extended trip was cached before the write began, so the failure has to put back the very
    // object that was there. Otherwise a retry of the same fix would find it already covered and
    // skip it.
    expect(journeyCache.getFromMemory('u1')).toBe(before)
    expect(lines).toContain('error Journey Repository: Error while saving journeys for 1 locations')
  })

  it('a batch retried after its write timed out gives the new journeys the same ids: the late write is no duplicate', async () => {
    const { repo, store, clock, stored } = setUp()
    await repo.updateJourneyWithLocations([fix(0, T0)], ['s1'])
    store.delayNext({ op: 'write', ms: 13_000 })
    const first = repo.updateJourneyWithLocations([fix(300, T0 + 10_000)], ['s1'])
    await clock.advanceAsync(12_000)
    expect((await first).error).toBeDefined()
    // The failure restored the cache and the detector's state, so the same fix yields the same
    // operations, with the id kept for the new trip. The repository therefore waits for the write
    // already on its way and sends no second one.
    const retry = repo.updateJourneyWithLocations([fix(300, T0 + 10_000)], ['s1'])
    await clock.advanceAsync(1_000) // the timed-out write lands now
    expect(await retry).toEqual({})
    expect((await stored()).map((d) => d?.['type']).sort()).toEqual(['moving', 'steady'])
    // Once a write is confirmed, new journeys get fresh ids again: the trip ends in a new stay.
    await repo.updateJourneyWithLocations([fix(300, T0 + 700_000)], ['s1'])
    expect((await stored()).map((d) => d?.['type']).sort()).toEqual(['moving', 'steady', 'steady'])
  })

  it('a store silent for 5 s on the last journey counts as a member without journeys', async () => {
    const { repo, store, clock, batches, lines } = setUp()
    store.delayNext({ op: 'read', ms: 60_000 })
    const pending = repo.updateJourneyWithLocations([fix(0, T0)], ['s1'])
    // This reaches the 5 s read limit, far short of the 60 s delay. Only a time-out is taken as
    // "no journey"; the batch then goes on and succeeds with a new stay.
    await clock.advanceAsync(5_000)
    expect(await pending).toEqual({})
    expect(batches[0]!.map((i) => [i.type, i.journey.type])).toEqual([['add', 'steady']])
    expect(lines).toContain(
      'warning Timeout while fetching last known journey for user u1 in space [s1] from server',
    )
  })

  it('a failed read of the last journey fails the batch and leaves the cache empty', async () => {
    const { repo, store, journeyCache } = setUp()
    // Unlike a time-out, a refused read is thrown on. Treating it as "no journey" would start a
    // new stay although the member may have a trip in the store.
    store.failNext({ op: 'read', code: 'unavailable' })
    const outcome = await repo.updateJourneyWithLocations([fix(0, T0)], ['s1'])
    expect(outcome.error).toMatchObject({ code: 'unavailable' })
    expect(journeyCache.getFromMemory('u1')).toBeUndefined()
  })

  it.each([
    { name: 'walking', activity: 'walking', moving: true, writes: false },
    { name: 'a stay', activity: 'automotive', moving: false, writes: false },
    { name: 'driving on a trip', activity: 'automotive', moving: true, writes: true },
  ])('a phone unlock while $name writes only during a driven trip', async ({ activity, moving, writes }) => {
    const { repo, journeyCache, locationCache, store } = setUp()
    const trip = tripOf(12)
    await store.setDoc(store.docIn(store.collection('users', 'u1', 'user_journeys'), 'trip1'), trip.toJson())
    // Only the cached journey becomes a stay; the stored document remains a trip. This shows that
    // the decision rests on the cached journey together with the latest recent fix.
    journeyCache.saveToMemory('u1', moving ? trip : trip.copyWith({ type: 'steady' }))
    locationCache.putRecentLocations('u1', [fix(1000, T0, activity)])
    await repo.registerPhoneUsageEvent()
    // The event is the number of route points, 12 here, so a second unlock at the same point must
    // leave a single 12 in both the document and the cache.
    await repo.registerPhoneUsageEvent()
    const doc = await store.getDoc(store.docIn(store.collection('users', 'u1', 'user_journeys'), 'trip1'))
    expect(doc.data()?.['phone_usage_events'] ?? null).toEqual(writes ? [12] : null)
    expect(journeyCache.getFromMemory('u1')?.phone_usage_events ?? null).toEqual(writes ? [12] : null)
  })

  it('a 25-minute drive ended two days before the next fix is stored as 25 minutes, not stretched to a day', async () => {
    const { repo, store, clock, stored } = setUp()
    const start = T0 - 2 * 86_400_000
    const drive = tripOf(2).copyWith({
      created_at: start,
      updated_at: start + 25 * 60_000,
      route_duration: 25 * 60_000,
    })
    // The drive is put in the store and not in the cache, so the repository has to fetch it as the
    // last journey.
    await store.setDoc(store.docIn(store.collection('users', 'u1', 'user_journeys'), 'trip1'), drive.toJson())
    clock.setNow(T0)
    expect(await repo.updateJourneyWithLocations([fix(1000, T0)], ['s1'])).toEqual({})
    const docs = await stored()
    const trip = docs.find((d) => d?.['id'] === 'trip1')
    const next = docs.find((d) => d?.['type'] === 'steady')
    expect([trip?.['updated_at'], trip?.['route_duration']]).toEqual([start + 25 * 60_000, 25 * 60_000])
    // The stay starts 1 ms after the drive's last fix, not at T0, so the two idle days belong to
    // the stay and the drive keeps its 1,500,000 ms.
    expect(next?.['created_at']).toBe(start + 25 * 60_000 + 1)
  })

  it.each([
    { name: 'with the clock set 3 h ahead between them, one trip', setAhead: true, types: ['moving'] },
    { name: 'without, the trip ends at its last fix', setAhead: false, types: ['moving', 'steady'] },
  ])('a trip with fixes 3 h apart on the wall clock: $name', async ({ setAhead, types }) => {
    const { repo, journeyCache, clock, batches } = setUp()
    journeyCache.saveToMemory('u1', tripOf(2))
    // The set must be reported before its fix is processed. It lies after the trip's end at T0 - 5
    // s and not past the fix, so the trip's end is moved 3 h on and the gap shrinks from 3 h 5 s
    // to 5 s.
    if (setAhead) repo.clockSetAhead(T0 + HOURS_3, HOURS_3)
    clock.setNow(T0 + HOURS_3)
    await repo.updateJourneyWithLocations([fix(1010, T0 + HOURS_3)], ['s1'])
    expect(batches[0]!.map((i) => i.journey.type)).toEqual(types)
  })

  it('a clock set ahead and found fast since leaves a gap at the date it gave a gap', async () => {
    const { repo, journeyCache, clock, batches } = setUp()
    journeyCache.saveToMemory('u1', tripOf(2))
    repo.clockSetAhead(T0 + HOURS_3, HOURS_3)
    clock.setNow(T0 + HOURS_3)
    await repo.updateJourneyWithLocations([fix(1010, T0 + HOURS_3)], ['s1'])
    clock.setNow(T0 + 1_000)
    // With the trip ending at T0 + 3 h, this fix looks like a replay, but that end is more than 60
    // s past the corrected clock. The error is 10,800,000 - 1,000 + 1 = 10,799,001 ms, which moves
    // the end back to T0 + 999, just before the fix. The recorded clock set is dropped as well.
    await repo.updateJourneyWithLocations([fix(1020, T0 + 1_000)], ['s1'])
    clock.advance(HOURS_3)
    // The dropped set was dated between the trip's new end and this fix. Had it been kept, it
    // would have hidden this real 3 h gap and the trip would have gone on.
    await repo.updateJourneyWithLocations([fix(1030, T0 + HOURS_3 + 1_000)], ['s1'])
    expect(batches.map((b) => b.map((i) => i.journey.type))).toEqual([
      ['moving'],
      ['moving'],
      ['moving', 'steady'],
    ])
  })

  it('another member signing in does not inherit the fixes buffered for the last one', async () => {
    const { repo, journeyCache, batches } = setUp()
    const poor = (ms: number) => fixNorth(300, ms, { accuracy: 100, speed: 10 })
    const stay = (id: string, userId: string) =>
      stayJourney({ id, userId, createdAt: T0 - 60_000, updatedAt: T0 - 1_000 })
    journeyCache.saveToMemory('u1', stay('stay1', 'u1'))
    journeyCache.saveToMemory('u2', stay('stay2', 'u2'))
    await repo.updateJourneyWithLocations([poor(T0), poor(T0 + 1_000), poor(T0 + 2_000)], ['s1'])
    // Signing out alone does not clear the detector's state; the repository remembers whose fixes
    // it holds and clears them once a different member is set.
    repo.currentUser = null
    repo.currentUser = new ApiUser({ id: 'u2', auth_type: 1, space_ids: ['s1'] })
    await repo.updateJourneyWithLocations([poor(T0 + 3_000)], ['s1'])
    // Three buffered fixes of u1 would have confirmed a trip for u2.
    expect(batches.at(-1)!.map((i) => [i.journey.user_id, i.journey.type])).toEqual([['u2', 'steady']])
  })

  // Each skip returns an outcome without an error, so a caller sees success although nothing was
  // written. Only the missing spaces leave a warning.
  it('skips without user, fixes or spaces', async () => {
    const { repo, batches, lines } = setUp()
    expect(await repo.updateJourneyWithLocations([], ['s1'])).toEqual({})
    expect(await repo.updateJourneyWithLocations([fix(0, T0)], [])).toEqual({})
    expect(lines).toContain('warning Journey Repository: sharedSpaces is empty for user u1, skipping update')
    repo.currentUser = null
    expect(await repo.updateJourneyWithLocations([fix(0, T0)], ['s1'])).toEqual({})
    expect(batches).toEqual([])
  })
})
