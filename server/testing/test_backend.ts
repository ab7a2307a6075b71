import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import WebSocket from 'ws'
import { createLocalAuth, memorySessionStore, type LocalAuth } from '../../src/platform/auth/auth_local'
import {
  createLocalStore,
  type LocalStore,
  type StoreSocket,
} from '../../src/platform/store/local/store_local'
import { startServer, type RunningServer, type StartOptions } from '../app'
import { manualServerClock } from '../clock'
import type { ServerSettings } from '../settings'

/** A backend on a free port with a fresh data folder and a clock the test moves. */
export interface TestBackend {
  readonly server: RunningServer
  /** Stops the server and starts it again on the same port and data folder. */
  restart(options?: { downMs?: number }): Promise<void>
  readonly clock: ReturnType<typeof manualServerClock>
  readonly dataDir: string
  readonly lines: string[]
  stop(): Promise<void>
}

export async function startTestBackend(
  options: {
    appDir?: string
    storeRules?: StartOptions['storeRules']
    storeBounds?: StartOptions['storeBounds']
    appMiddleware?: StartOptions['appMiddleware']
    settings?: Partial<ServerSettings>
  } = {},
): Promise<TestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-test-'))
  const clock = manualServerClock(Date.now())
  const lines: string[] = []
  const settings: ServerSettings = {
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: options.appDir,
    printCodes: true,
    allowedOrigins: [],
    country: 'US',
    ...options.settings,
  }
  const start: StartOptions = {
    clock,
    print: (line) => lines.push(line),
    ...(options.storeRules === undefined ? {} : { storeRules: options.storeRules }),
    ...(options.storeBounds === undefined ? {} : { storeBounds: options.storeBounds }),
    ...(options.appMiddleware === undefined ? {} : { appMiddleware: options.appMiddleware }),
  }
  let server = await startServer(settings, start)
  return {
    get server() {
      return server
    },
    clock,
    dataDir,
    lines,
    async restart(options = {}) {
      await server.close()
      await new Promise((r) => setTimeout(r, options.downMs ?? 0))
      server = await startServer({ ...settings, port: server.port }, start)
    },
    async stop() {
      await server.close()
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

export const wsFactory = (url: string): StoreSocket => new WebSocket(url) as unknown as StoreSocket

/** One signed-in device: its auth and store clients, as the app builds them. */
export interface TestDevice {
  readonly uid: string
  readonly email: string
  readonly auth: LocalAuth
  readonly store: LocalStore
  idToken(): Promise<string>
  rest(method: string, urlPath: string, body?: unknown): Promise<{ status: number; body: unknown }>
  close(): void
}

export async function rest(
  baseUrl: string,
  method: string,
  urlPath: string,
  body: unknown,
  idToken: string | null,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {}
  if (idToken !== null) headers.authorization = `Bearer ${idToken}`
  if (body !== undefined) headers['content-type'] = 'application/json'
  const response = await fetch(`${baseUrl}${urlPath}`, {
    method,
    headers,
    body: body === undefined ? null : JSON.stringify(body),
  })
  const text = await response.text()
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) }
}

/** Signs a user in with an e-mail code read from the mailbox, and connects a store client. */
export async function signInWithEmailCode(backend: TestBackend, email: string): Promise<TestDevice> {
  const base = backend.server.url
  const sent = await rest(base, 'POST', '/email-otp/send', { email }, null)
  if (sent.status !== 200) throw new Error(`send failed: ${JSON.stringify(sent)}`)
  const code = backend.server.mailbox.latestFor(email)?.code
  const verified = await rest(base, 'POST', '/email-otp/verify', { email, code }, null)
  if (verified.status !== 200) throw new Error(`verify failed: ${JSON.stringify(verified)}`)
  const { token, uid } = verified.body as { token: string; uid: string }
  const auth = createLocalAuth({ baseUrl: base, sessionStore: memorySessionStore(), channelName: null })
  await auth.signInWithCustomToken(token)
  const store = createLocalStore({
    baseUrl: base,
    getIdToken: () => auth.getIdToken(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    socketFactory: wsFactory,
  })
  await store.whenOnline()
  const idToken = async () => {
    const t = await auth.getIdToken()
    if (t === null) throw new Error('signed out')
    return t
  }
  return {
    uid,
    email,
    auth,
    store,
    idToken,
    rest: async (method, urlPath, body) => rest(base, method, urlPath, body, await idToken()),
    close: () => store.terminate(),
  }
}

/** Waits until the predicate holds for a value pushed by a listener. */
export function nextMatching<T>(
  subscribe: (next: (value: T) => void, error: (e: Error) => void) => () => void,
  predicate: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | null = null
    let done = false
    const timer = setTimeout(
      () => finish(() => reject(new Error('timed out waiting for a snapshot'))),
      timeoutMs,
    )
    const finish = (settle: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      queueMicrotask(() => stop?.())
      settle()
    }
    stop = subscribe(
      (value) => {
        if (predicate(value)) finish(() => resolve(value))
      },
      (e) => finish(() => reject(e)),
    )
    if (done) stop()
  })
}
