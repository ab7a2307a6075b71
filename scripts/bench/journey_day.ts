// Journey detection: one synthetic day of 1 Hz fixes (stays, walks, drives, gaps) through the
// detector and repository against the in-process store engine, in batches of 100 as the
// processing loop takes them from the queue, beside the detector alone; the cost per fix over a
// 3-hour drive; and a day of fixes drifting 30–100 m around one spot.
import { performance } from 'node:perf_hooks'
import { ApiUser } from '../../src/data/api/auth/auth_models'
import type { LocationData } from '../../src/data/api/location/location'
import type { ApiLocationJourney } from '../../src/data/api/location/journey/journey'
import { JourneyProcessor, JourneyState } from '../../src/data/repository/journey_generator'
import { JourneyRepository } from '../../src/data/repository/journey_repository'
import { createStoreJourneyWriter } from '../../src/data/repository/journey_writer'
import { JourneyCache } from '../../src/data/storage/location/journey_cache'
import { LocationCache } from '../../src/data/storage/location/location_caches'
import { createInProcessStore } from '../../src/platform/store/in_process/in_process_store'
import { ManualClock } from '../../src/testing/manual_clock'
import { driftingStationaryDay, straightDrive, syntheticDay } from '../../src/testing/journey_days'
import type { Logger } from '../../src/data/log/log_event'
import { PeakMemory, appLoggerForBench, mb, perSecond, silentLogger } from './bench_util'

const BATCH = 100
const GOAL_FIXES_PER_S = 200_000
const GOAL_LOGGED_FIXES_PER_S = 50_000

function repositoryOver(start: number, logger: Logger = silentLogger) {
  const clock = new ManualClock(start)
  const store = createInProcessStore({ clock })
  const user = new ApiUser({ id: 'bench', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })
  const repository = new JourneyRepository(
    createStoreJourneyWriter(store, clock, () => user.id),
    new LocationCache(),
    new JourneyCache(),
    user,
    clock,
    logger,
    new JourneyState(),
  )
  return { store, user, repository }
}

/** Feeds the fixes in batches; answers the time of each batch in ms. */
async function throughRepository(
  repository: JourneyRepository,
  fixes: readonly LocationData[],
  memory?: PeakMemory,
): Promise<{ batchMs: number[]; failures: number }> {
  const batchMs: number[] = []
  let failures = 0
  for (let i = 0; i < fixes.length; i += BATCH) {
    const began = performance.now()
    const outcome = await repository.updateJourneyWithLocations(fixes.slice(i, i + BATCH), ['s1'])
    batchMs.push(performance.now() - began)
    if (outcome.error !== undefined) failures++
    if (memory !== undefined && (i / BATCH) % 50 === 0) memory.sample()
    // The worker waits on its queue between batches: timers and file writes get their turn.
    await new Promise<void>((resolve) => setImmediate(resolve))
  }
  return { batchMs, failures }
}

/** The detector alone, as the repository drives it but without records of ids, spaces or writes. */
function throughDetector(fixes: readonly LocationData[]): {
  ms: number
  state: JourneyState
  perFixMs: number[]
} {
  const state = new JourneyState()
  let last: ApiLocationJourney | null = null
  const recent: LocationData[] = []
  const perFixMs: number[] = []
  const began = performance.now()
  for (const fix of fixes) {
    const t = performance.now()
    recent.push(fix)
    while ((recent[0]?.timestamp.epochMilliseconds ?? 0) < fix.timestamp.epochMilliseconds - 60_000)
      recent.shift()
    const answer = new JourneyProcessor(last, fix, recent.slice(0, 3), 'bench', state, silentLogger).process()
    last = answer.journeys.at(-1) ?? last
    if (last !== null && last.id === null) last = last.copyWith({ id: `j${perFixMs.length}` })
    perFixMs.push(performance.now() - t)
  }
  return { ms: performance.now() - began, state, perFixMs }
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0)
const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!
const micros = (ms: number, count: number): string => `${((ms * 1000) / count).toFixed(1)} µs`

export async function runJourneyDayBench(): Promise<void> {
  const start = Date.UTC(2026, 0, 5)
  const fixes = syntheticDay(start)
  // The day's fixes are all made up front (the worker takes them from its queue a batch at a time):
  // collected once here, moving them out of the young generation is not charged to the first day.
  globalThis.gc?.()

  // The worker runs for hours: the figure is of a second day through a fresh repository and
  // store, once the code is compiled; the first day's, cold, is printed beside it.
  const cold = repositoryOver(start)
  const coldMs = sum((await throughRepository(cold.repository, fixes)).batchMs)
  const { store, user, repository } = repositoryOver(start)
  const memory = new PeakMemory()
  memory.sample()
  const { batchMs, failures } = await throughRepository(repository, fixes, memory)
  const repoMs = sum(batchMs)
  const journeys = (await store.getDocs(store.collection('users', user.id, 'user_journeys'))).docs.map((d) =>
    d.data(),
  )
  const trips = journeys.filter((j) => j['type'] === 'moving').length
  const detector = throughDetector(fixes)
  // The same day as the worker runs it: the app's logger lets every debug line through.
  const appLog = await appLoggerForBench()
  const logged = repositoryOver(start, appLog.logger)
  const loggedBegan = performance.now()
  const loggedRun = await throughRepository(logged.repository, fixes)
  await appLog.logger.flush()
  const loggedMs = performance.now() - loggedBegan
  await appLog.close()
  process.stdout.write(
    `journey day: ${fixes.length} fixes through the repository ${perSecond(fixes.length, repoMs)} ` +
      `(goal ≥ ${GOAL_FIXES_PER_S.toLocaleString('en-US')}/s; the first, cold day ${perSecond(fixes.length, coldMs)}, ` +
      `goal ≥ ${GOAL_FIXES_PER_S.toLocaleString('en-US')}/s), ` +
      `with the app's own logger ${perSecond(fixes.length, loggedMs)} (goal ≥ ${GOAL_LOGGED_FIXES_PER_S.toLocaleString('en-US')}/s; ` +
      `${loggedRun.failures} failed batches), ` +
      `detector alone ${perSecond(fixes.length, detector.ms)}; ` +
      `${journeys.length} journeys (${trips} trips, ${journeys.length - trips} stays), ${failures} failed batches; ${memory.toString()}\n`,
  )

  // A 3-hour drive: the cost of a fix at its start and just before the trip splits (5,400 points),
  // each the median of three drives (a fresh repository and store each): ten batches are short
  // enough for one collection of the young generation to double a window's figure.
  const drive = straightDrive(start, 3 * 3600)
  const atStart: number[] = []
  const atEnd: number[] = []
  for (let run = 0; run < 3; run++) {
    const driven = await throughRepository(repositoryOver(start).repository, drive)
    atStart.push(sum(driven.batchMs.slice(3, 13)) / (10 * BATCH))
    atEnd.push(sum(driven.batchMs.slice(45, 55)) / (10 * BATCH))
  }
  const perFixStart = median(atStart)
  const perFixEnd = median(atEnd)
  process.stdout.write(
    `3-hour drive: ${micros(perFixStart, 1)} per fix at the start, ${micros(perFixEnd, 1)} just before the split ` +
      `(${(perFixEnd / perFixStart).toFixed(2)}×; goal: flat)\n`,
  )

  // A day at one spot while the fixes drift: the cost of a fix should not grow with the hours.
  const drifting = driftingStationaryDay(start, { movesAtSecond: Number.POSITIVE_INFINITY })
  globalThis.gc?.()
  const heapBefore = process.memoryUsage().heapUsed
  const still = throughDetector(drifting)
  globalThis.gc?.()
  const heapAfter = process.memoryUsage().heapUsed
  const hour = (h: number): number => sum(still.perFixMs.slice((h - 1) * 3600, h * 3600)) / 3600
  process.stdout.write(
    `drifting day: per fix ${micros(hour(1), 1)} in hour 1, ${micros(hour(4), 1)} in hour 4, ${micros(hour(24), 1)} in hour 24 ` +
      `(24th/1st ${(hour(24) / hour(1)).toFixed(2)}×; goal: flat); ${still.state.potentialMovementLocations.length} fixes buffered ` +
      `after 24 h, heap ${heapAfter >= heapBefore ? '+' : ''}${mb(heapAfter - heapBefore)}\n`,
  )
}
