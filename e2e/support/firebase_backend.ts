// The backend in its Firebase form for the browser flow test, on the emulators, and what the test
// asks the project through the Admin SDK: accounts, documents, the notices recorded.
import { randomBytes } from 'node:crypto'
import { createServer } from 'node:net'
import { rm } from 'node:fs/promises'
import { resolve } from 'node:path'
import { deleteApp, initializeApp, type App } from 'firebase-admin/app'
import { getAuth } from 'firebase-admin/auth'
import { getFirestore } from 'firebase-admin/firestore'
import { recordingMessaging } from '../../server/backend/messaging'
import { startFirebaseBackend } from '../../server/firebase_backend'
import { readServerSettings } from '../../server/settings'
import { buildFirebaseApp, firebaseBuildEnv, type FirebaseEmulators } from './firebase_world'
import { LONDON } from './harness'
import { finishedDrive } from './journey_docs'

const ROOT = resolve(import.meta.dirname, '..', '..')

export interface FlowBackend {
  /** "http://127.0.0.1:<port>": the app and its REST service. */
  readonly url: string
  output(): string
  uidOf(email: string): Promise<string>
  /** Whether the member's state carries a position. */
  hasPosition(uid: string): Promise<boolean>
  /** The texts of the push notices recorded for a user, oldest first. */
  noticesFor(uid: string): string[]
  /** The first space of a user's `space_ids`. */
  spaceOf(uid: string): Promise<string>
  /** What of the space a user can read as a client now: the paths the rules let through. */
  readsOfSpace(uid: string, spaceId: string): Promise<string[]>
  /** Writes a finished drive as the member's location worker would; what the backend made of it. */
  driveAndReport(uid: string, spaceId: string): Promise<{ events: number; weeklyReport: boolean }>
  /** Every document left of a deleted account, its sign-in account included. */
  documentsOf(uid: string): Promise<string[]>
  stop(): Promise<void>
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer()
    server.once('error', fail)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      const port = typeof address === 'object' && address !== null ? address.port : 0
      server.close(() => done(port))
    })
  })
}

/** An unsigned ID token of `uid`, which the Firestore emulator takes as that member's. */
function emulatorIdToken(projectId: string, uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  const now = Math.floor(Date.now() / 1000)
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    sub: uid,
    user_id: uid,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    firebase: { sign_in_provider: 'custom', identities: {} },
  })}.`
}

/** The Admin SDK's helpers over the emulators' project. */
function projectQueries(app: App, emulators: FirebaseEmulators) {
  const db = getFirestore(app)
  const auth = getAuth(app)
  return {
    db,
    uidOf: async (email: string) => (await auth.getUserByEmail(email)).uid,
    hasPosition: async (uid: string) =>
      (await db.doc(`users/${uid}/metadata/info`).get()).get('location') != null,
    spaceOf: async (uid: string) => {
      const ids = (await db.doc(`users/${uid}`).get()).get('space_ids') as string[] | undefined
      if (ids === undefined || ids.length === 0) throw new Error(`${uid} is in no space`)
      return ids[0]!
    },
    readsOfSpace: async (uid: string, spaceId: string): Promise<string[]> => {
      const space = await db.doc(`spaces/${spaceId}`).get()
      const admin = space.get('admin_id') as string
      const paths = [
        `spaces/${spaceId}`,
        `spaces/${spaceId}/space_members/${admin}`,
        `users/${admin}`,
        `users/${admin}/metadata/info`,
        `users/${admin}/sos_alerts`,
        `users/${admin}/user_journeys`,
      ]
      const token = emulatorIdToken(emulators.projectId, uid)
      const readable: string[] = []
      for (const path of paths) {
        const url = `http://${emulators.firestore}/v1/projects/${emulators.projectId}/databases/(default)/documents/${path}`
        const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } })
        await res.arrayBuffer()
        if (res.status !== 403) readable.push(`${path} (${res.status})`)
      }
      return readable
    },
    documentsOf: async (uid: string): Promise<string[]> => {
      const left: string[] = []
      const user = db.doc(`users/${uid}`)
      if ((await user.get()).exists) left.push(user.path)
      for (const collection of await user.listCollections()) {
        for (const doc of (await collection.get()).docs) left.push(doc.ref.path)
      }
      for (const doc of (await db.collectionGroup('space_members').get()).docs) {
        if (doc.id === uid) left.push(doc.ref.path)
      }
      const account = await auth.getUser(uid).then(
        () => true,
        () => false,
      )
      if (account) left.push(`auth account ${uid}`)
      return left
    },
  }
}

/** The app built for the emulators and served by the backend's Firebase form, on a free port. */
export async function startFlowBackend(options: {
  readonly emulators: FirebaseEmulators
  readonly smtpUrl: string
}): Promise<FlowBackend> {
  const { emulators } = options
  // The Admin SDK finds the emulators by these variables, in the backend and in the test alike.
  process.env['FIRESTORE_EMULATOR_HOST'] = emulators.firestore
  process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulators.auth
  const port = await freePort()
  const url = `http://127.0.0.1:${port}`
  const buildEnv = firebaseBuildEnv(emulators, url)
  const appDir = await buildFirebaseApp(buildEnv)
  const admin = initializeApp({ projectId: emulators.projectId }, 'flow-test')
  const queries = projectQueries(admin, emulators)
  const service = await startFirebaseService({ ...options, port, appDir, buildEnv })
  return {
    url,
    output: service.output,
    uidOf: queries.uidOf,
    hasPosition: queries.hasPosition,
    noticesFor: service.noticesFor,
    spaceOf: queries.spaceOf,
    readsOfSpace: queries.readsOfSpace,
    driveAndReport: (uid, spaceId) => driveAndReport(queries.db, uid, spaceId),
    documentsOf: queries.documentsOf,
    async stop() {
      await service.stop()
      await deleteApp(admin)
      await rm(appDir, { recursive: true, force: true })
    },
  }
}

interface FirebaseService {
  readonly output: () => string
  readonly noticesFor: (uid: string) => string[]
  stop(): Promise<void>
}

async function startFirebaseService(options: {
  readonly emulators: FirebaseEmulators
  readonly smtpUrl: string
  readonly port: number
  readonly appDir: string
  readonly buildEnv: Readonly<Record<string, string>>
}): Promise<FirebaseService> {
  let out = ''
  const messaging = recordingMessaging()
  const settings = readServerSettings(
    {
      QUILLMARSH_SMTP_URL: options.smtpUrl,
      QUILLMARSH_MAIL_FROM: 'Quillmarsh <no-reply@example.test>',
      QUILLMARSH_COUNTRY: 'US',
    },
    ['--port', String(options.port), '--app', options.appDir],
    ROOT,
  )
  const backend = await startFirebaseBackend(
    {
      ...settings,
      firebaseProject: options.emulators.projectId,
      // The pages' policy comes from the settings the app was built with.
      buildEnv: { ...options.buildEnv, QUILLMARSH_CODE_PEPPER: randomBytes(32).toString('base64') },
    },
    {
      messaging,
      print: (line) => {
        out = `${out}${line}\n`.slice(-20_000)
      },
    },
  )
  return {
    output: () => out,
    noticesFor: (uid) =>
      messaging.sent.filter((n) => n.uid === uid).map((n) => `${n.data.title ?? ''}: ${n.data.body ?? ''}`),
    stop: () => backend.close(),
  }
}

/**
 * A drive that ended five minutes ago, past 120 km/h over most of its route, written as the
 * location worker writes one; then what the backend made of it: the events it found in the route,
 * and the week's report.
 */
async function driveAndReport(
  db: FirebaseFirestore.Firestore,
  uid: string,
  spaceId: string,
): Promise<{ events: number; weeklyReport: boolean }> {
  const start = Date.now() - 20 * 60_000
  const routes = Array.from({ length: 20 }, (_, i) => ({
    latitude: LONDON.latitude + i * 0.001,
    longitude: LONDON.longitude + i * 0.0015,
    speed: i === 10 ? 2 : 36,
  }))
  const drive = finishedDrive('flow-drive', uid, spaceId, start, 15, routes, {
    route_distance: 2600,
    top_speed: 36,
  })
  await db.doc(`users/${uid}/user_journeys/${drive.id}`).set(drive)
  const until = Date.now() + 30_000
  for (;;) {
    const journey = (await db.doc(`users/${uid}/user_journeys/${drive.id}`).get()).data() ?? {}
    const events = ['speeding_events', 'hard_breaking_events', 'rapid_acceleration_events']
      .map((k) => (Array.isArray(journey[k]) ? (journey[k] as unknown[]).length : 0))
      .reduce((a, b) => a + b, 0)
    const reports = await db
      .collection(`spaces/${spaceId}/space_members/${uid}/user_weekly_driving_reports`)
      .get()
    if ((events > 0 && !reports.empty) || Date.now() > until) return { events, weeklyReport: !reports.empty }
    await new Promise((done) => setTimeout(done, 500))
  }
}
