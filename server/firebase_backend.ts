/**
 * The backend in its Firebase form: the same REST service and e-mail code sign-in as the local
 * backend, over Firestore, Firebase Auth and Cloud Messaging through the Admin SDK, as one HTTP
 * service that any number of instances run. The work that follows writes (derived fields,
 * clean-up, notices) runs in the one instance that holds its lease.
 */
import fs from 'node:fs'
import { randomUUID } from 'node:crypto'
import path from 'node:path'
import { deleteApp, initializeApp } from 'firebase-admin/app'
import { getAuth } from 'firebase-admin/auth'
import { getFirestore } from 'firebase-admin/firestore'
import { getMessaging } from 'firebase-admin/messaging'
import { getStorage } from 'firebase-admin/storage'
import { defaultOriginCheck, registerEmailCodeRoutes } from './auth/auth_routes'
import { NewAccounts } from './auth/new_accounts'
import { smtpCodeMail, type CodeMail } from './auth/code_mail'
import { backendCodeRecords, EmailCodes } from './auth/email_codes'
import { codePepperFromEnv } from './auth/keys'
import { firebaseSignIn } from './auth/sign_in_firebase'
import { startBackendServices, startWeeklyReports } from './backend/backend_services'
import type { BackendStore } from './backend/backend_store'
import { firestoreBackendStore, keepEmulatorRunsLocal } from './backend/firestore_backend_store'
import { runWhileLeased } from './backend/lease'
import { driveJobs, journeyOwners } from './jobs/drive_jobs'
import { JobRunner } from './jobs/job_runner'
import { noShowAlertJobs } from './jobs/no_show_alerts'
import { cloudMessaging, type Messaging } from './backend/messaging'
import { systemClock, type ServerClock } from './clock'
import { Gazetteer } from './gazetteer/gazetteer'
import { registerAppFiles } from './http/app_files'
import { appContentPolicy, BASE_POLICY } from './http/content_policy'
import { createHttpServer, listen } from './http/http_server'
import { loadNoticeTexts } from './push/notice_people'
import { registerRestRoutes } from './rest/rest_routes'
import type { ServerSettings } from './settings'
import { warningLog } from './warning_log'

/** The lease of the work that follows writes: renewed every 10 s, taken over 30 s after its holder stops. */
const LEASE_TTL_MS = 30_000
const LEASE_EVERY_MS = 10_000
/** How often the clock-driven jobs look for work; each job keeps its own interval. */
const JOB_TICK_MS = 1000

export interface FirebaseStartOptions {
  readonly clock?: ServerClock
  readonly print?: (line: string) => void
  /** Where notices go: Cloud Messaging unless given (the tests record them). */
  readonly messaging?: Messaging
  /** Where sign-in codes go: the mail server of the settings unless given. */
  readonly mail?: CodeMail
  /**
   * The Cloud Storage bucket whose files of an account go with it (QUILLMARSH_STORAGE_BUCKET);
   * without one, an account's files are left to the bucket's own lifecycle.
   */
  readonly storageBucket?: string
}

export interface RunningFirebaseBackend {
  readonly url: string
  readonly port: number
  readonly store: BackendStore
  /** Whether this instance runs the work that follows writes now. */
  runsServices(): boolean
  close(): Promise<void>
}

/**
 * Starts the Firebase form for `settings.firebaseProject`. The Admin SDK finds its credentials
 * as Google's libraries do (the service's own account when deployed), and the emulators by
 * FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST.
 */
export async function startFirebaseBackend(
  settings: ServerSettings & { readonly firebaseProject: string },
  options: FirebaseStartOptions = {},
): Promise<RunningFirebaseBackend> {
  const clock = options.clock ?? systemClock
  const print = options.print ?? ((line: string) => console.log(line))
  const log = warningLog(print)
  const env = settings.buildEnv ?? {}
  const mail = options.mail ?? (settings.smtp === undefined ? null : smtpCodeMail(settings.smtp))
  if (mail === null)
    throw new Error('The Firebase form sends sign-in codes by mail: set QUILLMARSH_SMTP_URL.')
  const pepper = codePepperFromEnv(env)

  keepEmulatorRunsLocal()
  const firebase = initializeApp({ projectId: settings.firebaseProject }, `backend-${randomUUID()}`)
  const store = firestoreBackendStore(getFirestore(firebase), { clock, log })
  const signIn = firebaseSignIn(getAuth(firebase))
  const messaging = options.messaging ?? cloudMessaging(store, getMessaging(firebase))
  const codes = new EmailCodes(backendCodeRecords(store), clock, pepper, mail, signIn, log.warn)
  const bucketName = options.storageBucket ?? env.QUILLMARSH_STORAGE_BUCKET
  const bucket =
    bucketName === undefined || bucketName === '' ? null : getStorage(firebase).bucket(bucketName)
  let gazetteer: Gazetteer | null = null
  await loadNoticeTexts()

  let listeningPort = settings.port
  let policy = BASE_POLICY.join('; ')
  const app = await createHttpServer(settings, {
    policy: () => policy,
    isAllowedOrigin: defaultOriginCheck(settings.allowedOrigins, () => listeningPort),
    log,
  })
  registerEmailCodeRoutes(app, codes, new NewAccounts(store))
  registerRestRoutes(app, {
    store,
    signIn,
    push: {
      sendToUser: (uid, data) => {
        messaging.send(uid, data).catch((error: unknown) => log.warn('could not send a notice', error))
      },
      // A device's token lives in its user document, which goes with the account.
      unregisterUser: () => undefined,
    },
    files: {
      deleteOwnedBy: async (uid) => {
        if (bucket === null) return
        for (const prefix of ['profile_images', 'contact_support'])
          await bucket.deleteFiles({ prefix: `${prefix}/${uid}/` })
      },
    },
    gazetteer: () => (gazetteer ??= Gazetteer.load()),
    clock,
    log,
    rejectProofs: settings.rejectProofs ?? false,
  })
  app.get('/health', () => ({ ok: true }))
  app.get('/ip-geolocation', () => ({ countryCode: settings.country }))
  if (settings.appDir !== undefined && fs.existsSync(path.join(settings.appDir, 'index.html'))) {
    await registerAppFiles(app, settings.appDir)
  }

  const { port, url } = await listen(app, settings)
  listeningPort = port
  policy = appContentPolicy(env, url, { dev: false })

  const lease = runWhileLeased(
    store,
    { name: 'backend-services', holder: randomUUID(), ttlMs: LEASE_TTL_MS, everyMs: LEASE_EVERY_MS, log },
    () => {
      const stopServices = startBackendServices(store, log, { messaging, owedByOutbox: false })
      const stopReports = startWeeklyReports(store, log)
      // Drives: on every journey write, and on the clock for those that ended by standing still.
      const drives = driveJobs(store, messaging)
      const stopDrives = store.observe(
        { kind: 'collectionGroup', collectionId: 'user_journeys' },
        (changes) => drives.checkUsers(journeyOwners(changes.map((c) => c.path)), clock.nowMs()),
      )
      // No-show alerts: scheduled as they are written, told on the clock.
      const noShows = noShowAlertJobs(store, messaging, log)
      const stopNoShows = store.observe(
        { kind: 'collectionGroup', collectionId: 'no_show_alerts' },
        (changes) =>
          noShows.onWritten(
            changes.filter((c) => c.doc !== null).map((c) => c.path),
            clock.nowMs(),
          ),
      )
      const jobs = new JobRunner(clock, log)
      jobs.add(drives.job)
      jobs.add(noShows.job)
      const stopJobs = jobs.start(JOB_TICK_MS)
      return () => {
        stopJobs()
        stopNoShows()
        stopDrives()
        stopServices()
        stopReports()
      }
    },
  )
  return {
    url,
    port,
    store,
    runsServices: () => lease.held(),
    async close() {
      await lease.stop()
      await app.close()
      await store.close()
      await deleteApp(firebase)
    },
  }
}
