/**
 * The local backend's work that follows writes and the clock: the backend's services over its
 * store port, and what only this engine does (the outbox's owed notices, ending a sign-in
 * session a newer one replaced, the weekly reports in turns, the stand-in devices' jobs).
 */
import type { Mutation, StoreEngine, Turns } from '../src/platform/store/engine'
import { startBackendServices, tellOwedNotice } from './backend/backend_services'
import type { BackendDocument, BackendStore } from './backend/backend_store'
import type { Messaging } from './backend/messaging'
import type { Tokens } from './auth/tokens'
import type { ServerClock } from './clock'
import type { Db } from './db'
import { driveJobs, journeyOwners } from './jobs/drive_jobs'
import { JobRunner } from './jobs/job_runner'
import { noShowAlertJobs } from './jobs/no_show_alerts'
import { vehicleDeviceJobs } from './jobs/vehicle_devices'
import type { PushHub } from './push/push_hub'
import { owesNotice, sendQueuedNotices, type NoticeOutbox } from './push/notice_outbox'
import { loadNoticeTexts } from './push/notice_people'
import { changedJourneys, DrivingReportQueue } from './store/driving_reports'
import { MULTIPLE_DEVICES } from './store/single_session'

/** How long a device whose session a newer sign-in ended keeps its tokens: time to hear of it. */
const SESSION_END_GRACE_MS = 2_000

export interface LocalWorkDeps {
  readonly engine: StoreEngine
  readonly db: Db
  readonly backend: BackendStore
  readonly tokens: Tokens
  readonly push: PushHub
  readonly messaging: Messaging
  readonly outbox: NoticeOutbox
  readonly turns: Turns
  readonly clock: ServerClock
  readonly log: { warn(message: string, error?: unknown): void }
}

export interface LocalWork {
  /** The clock-driven jobs, started once the backend listens. */
  readonly jobs: JobRunner
  /** Stops the observers and the pending session ends (the jobs stop on their own). */
  stop(): void
}

/** Starts the observers and fills the job runner; sends what a kill left owed first. */
export async function startLocalWork(deps: LocalWorkDeps): Promise<LocalWork> {
  const { engine, db, backend, tokens, push, messaging, outbox, turns, clock, log } = deps
  const pendingSessionEnds = new Set<ReturnType<typeof setTimeout>>()
  // Memberships change through the endpoints and through clients' writes alike; the fields
  // derived from them follow after every commit.
  // Observers run inside the engine's commit, after it applied: a failure here must not make
  // an applied commit look failed, so each is caught and logged.
  const observe = (name: string, observer: (paths: readonly string[]) => void) =>
    engine.onCommit((paths) => {
      try {
        observer(paths)
      } catch (error) {
        log.warn(name, error)
      }
    })
  // The backend keeps the weekly driving reports, summed from the members' drives.
  const journeyStarts = new Map<string, number>()
  for (const d of engine.documentsIn({ kind: 'collectionGroup', collectionId: 'user_journeys' })) {
    if (typeof d.data.created_at === 'number') journeyStarts.set(d.path, d.data.created_at)
  }
  const reports = new DrivingReportQueue(
    engine,
    (writes) => engine.commit(writes),
    (error) => log.warn('could not update driving reports', error),
    turns.scheduler(''),
  )
  const stopDrivingReports = observe('could not update driving reports', (paths) => {
    for (const [uid, times] of changedJourneys(paths, engine, journeyStarts)) reports.add(uid, times)
  })
  const stopBackendServices = startBackendServices(backend, log, { messaging, owedByOutbox: true })
  const jobs = new JobRunner(clock, log)
  const commitAwaited = (mutations: Mutation[]) => engine.commit(mutations)
  const runDetached = (name: string, work: Promise<void>) => {
    work.catch((error: unknown) => log.warn(name, error))
  }
  await loadNoticeTexts()
  const tellOwed = (path: string, seen?: BackendDocument | null) =>
    tellOwedNotice(backend, messaging, path, seen)
  // Messages and alerts: their notices go through the outbox their commit filled, each judged by
  // the document as that commit left it.
  const stopOwedNotices = observe('could not send notices', (paths) => {
    // Only the documents that owe a notice are kept: a copy of every written one is a large
    // batch's whole data copied once more.
    const seen = new Map(paths.filter(owesNotice).map((path) => [path, engine.getDocument(path)]))
    void outbox.settle(paths, (path) => tellOwed(path, seen.get(path)))
  })
  // What a kill left owed since the last start, and notices queued and not yet sent.
  await sendQueuedNotices(backend, messaging)
  await outbox.settle(outbox.owed(), tellOwed)
  // The backend's services end an account's earlier session documents; here a session document
  // ended so ends its sign-in session too.
  const stopSingleSession = observe('could not end an earlier session', (paths) => {
    // A session document a newer sign-in ended ends the sign-in session that made it: its tokens
    // stop working, and its open connections with them (a sign-out ends its own, at its end).
    for (const path of paths) {
      const p = path.split('/')
      if (p.length !== 4 || p[0] !== 'users' || p[2] !== 'user_sessions') continue
      const data = engine.peekDocument(path)?.data
      if (data?.session_active !== false || data.deactivation_reason !== MULTIPLE_DEVICES) continue
      const ended = tokens.sessionOfDocument(path)
      if (ended === null) continue
      const sessions = engine.documentsIn({ kind: 'collection', path: `users/${p[1]!}/user_sessions` })
      const inUse = [...sessions].some(
        (d) => d.data.session_active !== false && tokens.sessionOfDocument(d.path) === ended,
      )
      // After a grace, so that a device online hears of it through its session document first.
      if (inUse) continue
      const end = setTimeout(() => {
        pendingSessionEnds.delete(end)
        try {
          tokens.endSession(ended)
        } catch (error) {
          log.warn('could not end a session', error)
        }
      }, SESSION_END_GRACE_MS)
      end.unref()
      pendingSessionEnds.add(end)
    }
  })
  const drives = driveJobs(backend, messaging)
  jobs.add(drives.job)
  const stopDriveEvents = observe('could not check finished drives', (paths) =>
    runDetached('could not check finished drives', drives.checkUsers(journeyOwners(paths), clock.nowMs())),
  )
  const noShows = noShowAlertJobs(backend, messaging, log)
  jobs.add(noShows.job)
  const devices = vehicleDeviceJobs(engine, db, push, commitAwaited)
  jobs.add(devices.commands)
  jobs.add(devices.drive)
  const stopNoShows = observe('could not schedule no-show alerts', (paths) =>
    runDetached('could not schedule no-show alerts', noShows.onWritten(paths, clock.nowMs())),
  )

  return {
    jobs,
    stop() {
      stopOwedNotices()
      stopSingleSession()
      stopDriveEvents()
      stopNoShows()
      stopDrivingReports()
      stopBackendServices()
      for (const end of pendingSessionEnds) clearTimeout(end)
    },
  }
}
