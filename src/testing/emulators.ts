// Google's Cloud Firestore emulator and the Firebase Auth emulator for the `*.emulator.test.ts`
// tests (vitest.emulator.config.ts): found, installed where they can be, started on fixed loopback
// ports and stopped by process group. Where one cannot run, its tests are skipped with one line.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createConnection } from 'node:net'
import { delimiter, join, resolve } from 'node:path'

export const EMULATOR_HOST = '127.0.0.1'
/**
 * Fixed ports no other test takes: the SDK's emulator settings name them up front.
 * `EMULATOR_PORT_BASE` moves them all, so that two checkouts can run their emulator tests at once.
 */
const PORT_BASE = Number(process.env['EMULATOR_PORT_BASE'] ?? 18480)
export const FIRESTORE_PORT = PORT_BASE + 1
const FIRESTORE_WEBSOCKET_PORT = PORT_BASE + 2
const FIRESTORE_WEBCHANNEL_PORT = PORT_BASE + 3
export const AUTH_PORT = PORT_BASE + 9

/** The Auth emulator's package, installed by the emulator tests beside the app, never into it. */
export const FIREBASE_TOOLS_VERSION = '15.38.1'
const REPO_ROOT = resolve(import.meta.dirname, '../..')
/** Git-ignored; kept between runs so that only a clean checkout installs. */
const TOOLS_DIR = join(REPO_ROOT, '.emulators', `firebase-tools-${FIREBASE_TOOLS_VERSION}`)

/** Where the Debian package google-cloud-cli-firestore-emulator puts its start script. */
const DEBIAN_FIRESTORE_SCRIPT =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator'

type Env = Readonly<Record<string, string | undefined>>

const onPath = (name: string, env: Env): string | undefined =>
  (env['PATH'] ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, name))
    .find((p) => existsSync(p))

/** The emulator's start script, or why there is none. */
export function findFirestoreEmulator(env: Env = process.env): { script: string } | { missing: string } {
  const script =
    env['FIRESTORE_EMULATOR_SCRIPT'] ??
    (existsSync(DEBIAN_FIRESTORE_SCRIPT) ? DEBIAN_FIRESTORE_SCRIPT : onPath('cloud_firestore_emulator', env))
  if (script === undefined || !existsSync(script)) {
    return { missing: 'the Cloud Firestore emulator is not installed (google-cloud-cli-firestore-emulator)' }
  }
  if (onPath('java', env) === undefined) return { missing: 'the Cloud Firestore emulator needs java' }
  return { script }
}

/** A started emulator: its process group ends with `stop`. */
export interface RunningEmulator {
  readonly address: string
  stop(): Promise<void>
}

function portTaken(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = createConnection({ host: EMULATOR_HOST, port })
    socket.once('connect', () => {
      socket.destroy()
      done(true)
    })
    socket.once('error', () => done(false))
  })
}

async function untilUp(url: string, child: ChildProcess, output: () => string, ms: number): Promise<void> {
  const until = Date.now() + ms
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the emulator ended (${child.exitCode}):\n${output()}`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`the emulator did not answer ${url} within ${ms} ms:\n${output()}`)
}

function startGroup(
  command: string,
  args: string[],
  cwd?: string,
): { child: ChildProcess; output: () => string } {
  // A group of its own: the script starts java, and both must end together.
  const child = spawn(command, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'], cwd })
  let out = ''
  const keep = (b: Buffer) => {
    out = (out + b.toString()).slice(-4000)
  }
  child.stdout?.on('data', keep)
  child.stderr?.on('data', keep)
  return { child, output: () => out }
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve()
  const ended = new Promise<void>((done) => child.once('exit', () => done()))
  const kill = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal)
    } catch {
      // already gone
    }
  }
  kill('SIGTERM')
  const hard = setTimeout(() => kill('SIGKILL'), 5000)
  return ended.finally(() => clearTimeout(hard))
}

async function refuseTaken(ports: number[]): Promise<void> {
  for (const port of ports) {
    if (await portTaken(port)) {
      throw new Error(`port ${port} on ${EMULATOR_HOST} is taken: is another emulator test run going on?`)
    }
  }
}

export async function startFirestoreEmulator(script: string): Promise<RunningEmulator> {
  await refuseTaken([FIRESTORE_PORT, FIRESTORE_WEBSOCKET_PORT, FIRESTORE_WEBCHANNEL_PORT])
  const { child, output } = startGroup(script, [
    'start',
    `--host=${EMULATOR_HOST}`,
    `--port=${FIRESTORE_PORT}`,
    `--websocket_port=${FIRESTORE_WEBSOCKET_PORT}`,
    `--webchannel_port=${FIRESTORE_WEBCHANNEL_PORT}`,
  ])
  const address = `${EMULATOR_HOST}:${FIRESTORE_PORT}`
  try {
    await untilUp(`http://${address}/`, child, output, 30_000)
  } catch (e) {
    await stopGroup(child)
    throw e
  }
  return { address, stop: () => stopGroup(child) }
}

/** The installed firebase-tools, installing it first when missing; or why it cannot be had. */
export function installFirebaseTools(log: (line: string) => void): { dir: string } | { missing: string } {
  const pkg = join(TOOLS_DIR, 'node_modules', 'firebase-tools', 'package.json')
  // Written once the install has finished, so that one cut short is done again.
  const done = join(TOOLS_DIR, 'installed')
  const installed = () =>
    existsSync(done) &&
    existsSync(pkg) &&
    (JSON.parse(readFileSync(pkg, 'utf8')) as { version?: string }).version === FIREBASE_TOOLS_VERSION
  if (installed()) return { dir: join(TOOLS_DIR, 'node_modules', 'firebase-tools') }
  log(`Installing firebase-tools ${FIREBASE_TOOLS_VERSION} for the Auth emulator (about 300 MB, once)`)
  mkdirSync(TOOLS_DIR, { recursive: true })
  writeFileSync(join(TOOLS_DIR, 'package.json'), '{ "private": true }\n')
  const run = spawnSync(
    'npm',
    [
      'install',
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      '--fetch-retries=1',
      `firebase-tools@${FIREBASE_TOOLS_VERSION}`,
    ],
    // Where the registry cannot be reached, the Auth tests are skipped rather than waited for.
    { cwd: TOOLS_DIR, encoding: 'utf8', timeout: 240_000 },
  )
  if (run.status === 0 && existsSync(pkg)) writeFileSync(done, `${FIREBASE_TOOLS_VERSION}\n`)
  if (run.status !== 0 || !installed()) {
    const why = `${run.stderr ?? ''}`.trim().split('\n').at(-1) ?? ''
    return {
      missing: `firebase-tools ${FIREBASE_TOOLS_VERSION} did not install (${why || 'no reason given'})`,
    }
  }
  return { dir: join(TOOLS_DIR, 'node_modules', 'firebase-tools') }
}

/**
 * The Auth emulator of firebase-tools, run from its own server module: the CLI would also start
 * a hub and reach for the network (its news and update checks), which these tests never do.
 */
export async function startAuthEmulator(toolsDir: string, projectId: string): Promise<RunningEmulator> {
  await refuseTaken([AUTH_PORT])
  const server = join(toolsDir, 'lib', 'emulator', 'auth', 'server.js')
  const program = [
    `const { createApp } = require(${JSON.stringify(server)})`,
    `createApp(${JSON.stringify(projectId)}).then((app) => {`,
    `  app.listen(${AUTH_PORT}, ${JSON.stringify(EMULATOR_HOST)}, () => console.log('ready'))`,
    '})',
  ].join('\n')
  const { child, output } = startGroup(process.execPath, ['-e', program], toolsDir)
  const address = `${EMULATOR_HOST}:${AUTH_PORT}`
  try {
    await untilUp(`http://${address}/`, child, output, 30_000)
  } catch (e) {
    await stopGroup(child)
    throw e
  }
  return { address, stop: () => stopGroup(child) }
}

/** What the global set-up hands the tests: each emulator's address, or why it is not there. */
export interface EmulatorAddresses {
  readonly firestore: string | null
  readonly auth: string | null
}

/** The project the Auth emulator serves and the auth tests' store uses. */
export const AUTH_PROJECT_ID = 'demo-quillmarsh-auth'
