import fs from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import websocket from '@fastify/websocket'
import {
  FIRESTORE_DOCUMENT_LIMITS,
  StoreEngine,
  Turns,
  type StoreAccessRules,
} from '../src/platform/store/engine'
import { MAX_STORE_MESSAGE_BYTES, STORE_SOCKET_PATH } from '../src/platform/store/local/store_protocol'
import { Accounts } from './auth/accounts'
import { hubMessaging } from './backend/messaging'
import type { BackendStore } from './backend/backend_store'
import { localBackendStore } from './backend/local_backend_store'
import { defaultOriginCheck, registerAuthRoutes } from './auth/auth_routes'
import { smtpCodeMail } from './auth/code_mail'
import { backendCodeRecords, EmailCodes } from './auth/email_codes'
import { GoogleProfiles } from './auth/google_profiles'
import { loadOrCreateSecrets } from './auth/keys'
import { Mailbox } from './auth/mailbox'
import { NewAccounts } from './auth/new_accounts'
import { localSignIn } from './auth/sign_in'
import { Tokens } from './auth/tokens'
import { systemClock, type ServerClock } from './clock'
import { openDatabase } from './db'
import { startBackgroundCheckpoints } from './wal_checkpoints'
import { Gazetteer } from './gazetteer/gazetteer'
import { openMapRoutes } from './map/map_routes'
import { tileOrigins } from './map/map_tiles'
import { registerAppFiles } from './http/app_files'
import { appContentPolicy, BASE_POLICY } from './http/content_policy'
import { createHttpServer, listen } from './http/http_server'
import { badRequest } from './http/errors'
import { PushHub } from './push/push_hub'
import { NoticeOutbox } from './push/notice_outbox'
import { registerRestRoutes } from './rest/rest_routes'
import type { ServerSettings } from './settings'
import { warningLog, type WarningLog } from './warning_log'
import { FileStore } from './storage/file_store'
import { registerStorageRoutes } from './storage/storage_routes'
import { createAccessRules, type StoreCaller } from './store/access_rules'
import { registerLocalRoutes } from './http/local_routes'
import { startLocalWork } from './local_work'
import { createSqlitePersistence } from './store/sqlite_persistence'
import { StoreService, type StoreBounds } from './store/store_socket'

export interface RunningServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string
  readonly port: number
  readonly engine: StoreEngine
  readonly mailbox: Mailbox
  /** The document store's service, for what it counts. */
  readonly store: StoreService
  /** The backend's own view of its store, as its services use it. */
  readonly backend: BackendStore
  /** Runs every clock-driven job now, at the server clock's time (tests move a manual clock). */
  runJobs(): Promise<void>
  close(): Promise<void>
}

export interface StartOptions {
  readonly clock?: ServerClock
  /** Where sign-in codes and warnings are printed; the console by default. */
  readonly print?: (line: string) => void
  /** Other access rules for the document store: for tests of the store client alone. */
  readonly storeRules?: StoreAccessRules<StoreCaller>
  /** Other bounds of the store's connections and quotas: for tests that reach them. */
  readonly storeBounds?: Partial<StoreBounds>
  /**
   * Answers every request no backend route takes, in place of the built app (the development
   * server's middleware: the app's source with hot reload). Calls `next` when it has nothing.
   */
  readonly appMiddleware?: (request: IncomingMessage, response: ServerResponse, next: () => void) => void
}

/** How often the clock-driven jobs look for work; each job keeps its own interval. */
const JOB_TICK_MS = 1000
export const MAX_SOCKET_MESSAGE_BYTES = MAX_STORE_MESSAGE_BYTES

/** What every step of the start reads. */
interface Context {
  readonly settings: ServerSettings
  readonly options: StartOptions
  readonly clock: ServerClock
  readonly print: (line: string) => void
  readonly log: WarningLog
}

/** Starts the local backend: REST, sign-in, files, push and the document store. */
export async function startServer(
  settings: ServerSettings,
  options: StartOptions = {},
): Promise<RunningServer> {
  const print = options.print ?? ((line: string) => console.log(line))
  const context: Context = {
    settings,
    options,
    clock: options.clock ?? systemClock,
    print,
    log: warningLog(print),
  }
  const mapTiles = settings.mapTiles ?? { kind: 'off' }
  const mapRoutes = openMapRoutes(mapTiles)
  const data = await openData(context)
  const services = await startServices(context, data)

  let listeningPort = settings.port
  let baseUrl = ''
  // Set once the address is known.
  const policies = { app: BASE_POLICY.join('; '), dev: BASE_POLICY.join('; ') }
  const isAllowedOrigin = defaultOriginCheck(settings.allowedOrigins, () => listeningPort)
  const app = await createHttpServer(settings, {
    policy: () => policies.app,
    isAllowedOrigin,
    log: context.log,
  })
  await app.register(websocket, { options: { maxPayload: MAX_SOCKET_MESSAGE_BYTES } })
  takeFormsOnlyForTheChooser(app)
  registerRoutes(app, context, services, { isAllowedOrigin, baseUrl: () => baseUrl })
  mapRoutes.register(app)
  registerSockets(app, services)
  await serveAppPages(app, context, () => policies.dev)

  const { port, url } = await listen(app, settings)
  const stopJobs = services.work.jobs.start(JOB_TICK_MS)
  listeningPort = port
  baseUrl = url
  const tiles = tileOrigins(mapTiles)
  policies.app = appContentPolicy(settings.buildEnv ?? {}, url, { dev: false, tileOrigins: tiles })
  policies.dev = appContentPolicy(settings.buildEnv ?? {}, url, { dev: true, tileOrigins: tiles })

  const { engine, mailbox, store, backend, work, push, smtp } = services
  return {
    url,
    port,
    engine,
    mailbox,
    store,
    backend,
    runJobs: () => work.jobs.runDue(true),
    async close() {
      stopJobs()
      await work.jobs.whenIdle()
      work.stop()
      await backend.close()
      await store.closeAll()
      push.closeAll()
      await app.close()
      smtp?.close()
      mapRoutes.close()
      await data.checkpoints.stop()
      data.db.close()
    },
  }
}

/** The database and the document store's engine over it, and what keeps them. */
async function openData({ settings, clock, log }: Context) {
  const db = openDatabase(settings.dataDir)
  const checkpoints = startBackgroundCheckpoints(db, (message) => log.warn(message))
  const secrets = await loadOrCreateSecrets(settings.dataDir)
  const outbox = new NoticeOutbox(db, log)
  // Every unit of work waits in its owner's queue, the owners served in turns between the requests.
  const turns = new Turns()
  const engine = await StoreEngine.open({
    persistence: createSqlitePersistence(db, { inTransaction: (paths) => outbox.record(paths) }),
    now: () => clock.nowMs(),
    limits: FIRESTORE_DOCUMENT_LIMITS,
    // Listener work runs between requests, users taking turns, not inside the commit; after a
    // quiet spell the first turn runs as soon as the commit is stored, ahead of its answer.
    deferListeners: turns.addAtOnce,
    // The commits of the requests handled in one turn are stored together.
    groupCommits: turns.scheduler(''),
    // Listeners and reads only encode what they get: one copy of a document serves them all.
    shareDocuments: true,
  })
  return { db, checkpoints, secrets, outbox, turns, engine }
}

type Data = Awaited<ReturnType<typeof openData>>

/** Sign-in, files, push, the store's service and the work that follows writes, started. */
async function startServices(context: Context, { db, secrets, outbox, turns, engine }: Data) {
  const { settings, options, clock, print, log } = context
  const accounts = new Accounts(db, clock)
  const tokens = new Tokens(secrets, db, accounts, clock)
  const mailbox = new Mailbox(settings.printCodes ? print : null)
  const signIn = localSignIn(tokens, accounts)
  const smtp = settings.smtp === undefined ? null : smtpCodeMail(settings.smtp)
  const files = new FileStore(settings.dataDir, db, clock)
  const push = new PushHub(db, clock, tokens, (uid) => {
    const token = engine.getDocument(`users/${uid}`)?.data.fcm_token
    return typeof token === 'string' ? token : null
  })
  // The backend's own work over its store port, as the Firebase form runs it over Firestore.
  const backend = localBackendStore({ engine, db, clock, log })
  const messaging = hubMessaging(push)
  const rules = options.storeRules ?? createAccessRules(engine)
  const store = new StoreService(engine, rules, tokens, accounts, clock, log, turns, options.storeBounds)
  tokens.onSessionEnded((uid) => {
    store.recheckUser(uid)
    push.recheckUser(uid)
  })
  let gazetteer: Gazetteer | null = null
  const loadGazetteer = () => (gazetteer ??= Gazetteer.load())
  const codes = new EmailCodes(
    backendCodeRecords(backend),
    clock,
    secrets.codePepper,
    smtp ?? mailbox,
    signIn,
    log.warn,
  )
  const work = await startLocalWork({
    engine,
    db,
    backend,
    tokens,
    push,
    messaging,
    outbox,
    turns,
    clock,
    log,
  })
  return {
    db,
    engine,
    accounts,
    tokens,
    mailbox,
    signIn,
    smtp,
    files,
    push,
    backend,
    store,
    codes,
    work,
    loadGazetteer,
  }
}

type Services = Awaited<ReturnType<typeof startServices>>

/** Forms only where a page posts one (the Google stand-in's chooser); the API takes JSON. */
function takeFormsOnlyForTheChooser(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    if (req.routeOptions.url !== '/auth/google/chooser') {
      done(badRequest('invalid-body', 'The request body must be JSON.'), undefined)
      return
    }
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })
}

/** Sign-in, storage, REST and the local backend's own routes. */
function registerRoutes(
  app: FastifyInstance,
  { settings, clock, log }: Context,
  { db, codes, tokens, accounts, mailbox, backend, files, signIn, push, loadGazetteer }: Services,
  address: { readonly isAllowedOrigin: (origin: string) => boolean; readonly baseUrl: () => string },
): void {
  registerAuthRoutes(app, {
    codes,
    tokens,
    accounts,
    googleProfiles: new GoogleProfiles(db, clock),
    mailbox,
    newAccounts: new NewAccounts(backend),
    isAllowedOrigin: address.isAllowedOrigin,
    standIns: settings.standIns ?? true,
  })
  registerStorageRoutes(app, { files, tokens, baseUrl: address.baseUrl })
  registerRestRoutes(app, {
    store: backend,
    signIn,
    push,
    files,
    gazetteer: loadGazetteer,
    clock,
    log,
    rejectProofs: settings.rejectProofs ?? false,
  })
  registerLocalRoutes(app, { tokens, push, gazetteer: loadGazetteer, country: settings.country })
}

/** The document store's and push's sockets. */
function registerSockets(app: FastifyInstance, { store, push }: Services): void {
  app.get(STORE_SOCKET_PATH, { websocket: true }, (socket, request) =>
    store.attach(socket, request.raw.socket, request.ip),
  )
  app.get('/push', { websocket: true }, (socket, request) =>
    push.attach(socket, request.raw.socket, request.ip),
  )
}

/** Every other path: the development server's pages, or the built app when there is one. */
async function serveAppPages(
  app: FastifyInstance,
  { settings, options }: Context,
  devPolicy: () => string,
): Promise<void> {
  const appDir = settings.appDir
  const appMiddleware = options.appMiddleware
  if (appMiddleware !== undefined) {
    app.setNotFoundHandler((request, reply) => {
      reply.hijack()
      // The development server's pages skip the reply's hooks (Helmet's headers are on already).
      reply.raw.setHeader('content-security-policy', devPolicy())
      appMiddleware(request.raw, reply.raw, () => {
        reply.raw.writeHead(404, { 'content-type': 'application/json' })
        reply.raw.end(JSON.stringify({ error: 'not-found', message: 'Not found.' }))
      })
    })
  } else if (appDir !== undefined && fs.existsSync(path.join(appDir, 'index.html'))) {
    await registerAppFiles(app, appDir)
  }
}
