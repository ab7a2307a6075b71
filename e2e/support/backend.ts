// The server of `npm start` (without its build step) as a child process, on a port of its own.
import { spawn, type ChildProcess } from 'node:child_process'
import { resolve } from 'node:path'

const ROOT = resolve(import.meta.dirname, '..', '..')
const START_TIMEOUT_MS = 60_000

export interface BackendProcess {
  /** "http://127.0.0.1:<port>" */
  readonly url: string
  readonly port: number
  /** Everything it printed (sign-in codes, warnings). */
  readonly output: () => string
  stop(): Promise<void>
}

/**
 * Starts the backend over `dataDir`, serving the built app in `appDir` as `npm start` does, or,
 * without `appDir`, the app's source as `npm run dev` does. Port 0 picks a free one. `args` are
 * more flags; the map's street tiles are off unless they name a source (no test reaches the
 * internet).
 */
export function startBackend(options: {
  readonly appDir?: string
  readonly dataDir: string
  readonly port: number
  readonly args?: readonly string[]
}): Promise<BackendProcess> {
  const extra = options.args ?? []
  const tiles = extra.some((a) => a.startsWith('--map-tiles')) ? [] : ['--map-tiles', 'off']
  const common = ['--port', String(options.port), '--data', options.dataDir, ...tiles, ...extra]
  const args =
    options.appDir === undefined
      ? ['scripts/dev.mjs', ...common]
      : ['scripts/start.mjs', '--no-build', ...common, '--app', options.appDir]
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] })
  let out = ''
  const exited = new Promise<void>((done) => child.once('exit', () => done()))
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL')
      fail(new Error(`The backend did not start:\n${out}`))
    }, START_TIMEOUT_MS)
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(out)
      if (match !== null) {
        clearTimeout(timer)
        ok({ url: match[1]!, port: Number(match[2]), output: () => out, stop: () => stop(child, exited) })
      }
    })
    child.stderr.on('data', (chunk: Buffer) => {
      out += chunk.toString()
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      fail(new Error(`The backend ended (${String(code)}):\n${out}`))
    })
  })
}

async function stop(child: ChildProcess, exited: Promise<void>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return
  child.kill('SIGTERM')
  const killer = setTimeout(() => child.kill('SIGKILL'), 10_000)
  await exited
  clearTimeout(killer)
}
