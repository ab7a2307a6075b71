import fs from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'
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
import { appContentPolicy, BASE_POLICY, securityHeaders, setSecurityHeaders } from './http/content_policy'
import { allowApiOrigins, setApiErrorHandler } from './http/api_basics'
import { badRequest } from './http/errors'
import { PushHub } from './push/push_hub'
import { NoticeOutbox } from './push/notice_outbox'
import { registerRestRoutes } from './rest/rest_routes'
import { clientAddressOptions, type ServerSettings } from './settings'
import { warningLog } from './warning_log'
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
const JSON_BODY_LIMIT = 4 * 1024 * 1024

/** Starts the local backend: REST, sign-in, files, push and the document store. */
export async function startServer(
  settings: ServerSettings,
  options: StartOptions = {},
): Promise<RunningServer> {
  const clock = options.clock ?? systemClock
  const print = options.print ?? ((line: string) => console.log(line))
  const log = warningLog(print)

  const mapTiles = settings.mapTiles ?? { kind: 'off' }
  const mapRoutes = openMapRoutes(mapTiles)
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
  let listeningPort = settings.port
  const isAllowedOrigin = defaultOriginCheck(settings.allowedOrigins, () => listeningPort)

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
  const { jobs } = work

  const app: FastifyInstance = Fastify({
    ...clientAddressOptions(settings),
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
  })
  await app.register(websocket, { options: { maxPayload: MAX_SOCKET_MESSAGE_BYTES } })

  // Forms only where a page posts one (the Google stand-in's chooser); the API takes JSON.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    if (req.routeOptions.url !== '/auth/google/chooser') {
      done(badRequest('invalid-body', 'The request body must be JSON.'), undefined)
      return
    }
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })

  // Pages and API replies alike: no framing, no sniffing, no address leaking to other sites, and
  // scripts and connections only where the app goes. Set once the address is known.
  let appPolicy = BASE_POLICY.join('; ')
  let devPolicy = appPolicy
  app.addHook('onSend', (_request, reply, payload, done) => {
    const own = reply.hasHeader('content-security-policy')
    for (const [name, value] of Object.entries(securityHeaders(appPolicy))) {
      if (!own || name !== 'content-security-policy') reply.header(name, value)
    }
    done(null, payload)
  })

  // Only the app's own pages (served here, or by the dev server mounted here) call the API.
  allowApiOrigins(app, isAllowedOrigin)
  setApiErrorHandler(app, log)

  let baseUrl = ''
  registerAuthRoutes(app, {
    codes,
    tokens,
    accounts,
    googleProfiles: new GoogleProfiles(db, clock),
    mailbox,
    newAccounts: new NewAccounts(backend),
    isAllowedOrigin,
    standIns: settings.standIns ?? true,
  })
  registerStorageRoutes(app, { files, tokens, baseUrl: () => baseUrl })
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
  mapRoutes.register(app)

  app.get(STORE_SOCKET_PATH, { websocket: true }, (socket, request) =>
    store.attach(socket, request.raw.socket, request.ip),
  )
  app.get('/push', { websocket: true }, (socket, request) =>
    push.attach(socket, request.raw.socket, request.ip),
  )
  const appDir = settings.appDir
  const appMiddleware = options.appMiddleware
  if (appMiddleware !== undefined) {
    app.setNotFoundHandler((request, reply) => {
      reply.hijack()
      // The development server's pages skip the hooks above: they get the headers here.
      setSecurityHeaders(reply.raw, devPolicy)
      appMiddleware(request.raw, reply.raw, () => {
        reply.raw.writeHead(404, { 'content-type': 'application/json' })
        reply.raw.end(JSON.stringify({ error: 'not-found', message: 'Not found.' }))
      })
    })
  } else if (appDir !== undefined && fs.existsSync(path.join(appDir, 'index.html'))) {
    registerAppFiles(app, appDir)
  }

  await app.listen({ host: settings.host, port: settings.port })
  const stopJobs = jobs.start(JOB_TICK_MS)
  const address = app.server.address()
  const port = typeof address === 'object' && address !== null ? address.port : settings.port
  listeningPort = port
  const hostForUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host
  baseUrl = `http://${hostForUrl === '0.0.0.0' ? '127.0.0.1' : hostForUrl}:${port}`
  const tiles = tileOrigins(mapTiles)
  appPolicy = appContentPolicy(settings.buildEnv ?? {}, baseUrl, { dev: false, tileOrigins: tiles })
  devPolicy = appContentPolicy(settings.buildEnv ?? {}, baseUrl, { dev: true, tileOrigins: tiles })

  return {
    url: baseUrl,
    port,
    engine,
    mailbox,
    store,
    backend,
    runJobs: () => jobs.runDue(true),
    async close() {
      stopJobs()
      await jobs.whenIdle()
      work.stop()
      await backend.close()
      await store.closeAll()
      push.closeAll()
      await app.close()
      smtp?.close()
      mapRoutes.close()
      await checkpoints.stop()
      db.close()
    },
  }
}
