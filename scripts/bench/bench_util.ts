import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path, { join } from 'node:path'
import { Worker } from 'node:worker_threads'
import { AppLogPrinter } from '../../src/data/log/app_log_printer'
import { FileConsoleOutput } from '../../src/data/log/file_console_output'
import type { Logger } from '../../src/data/log/log_event'
import { AppLogger } from '../../src/data/log/logger'
import { systemClock } from '../../src/platform/clock/clock_system'
import { createNodeLogFs } from '../../src/platform/logfs/logfs_node'

/** A logger that drops everything: benchmarks measure the work, not the console. */
export const silentLogger: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
  isEnabled: () => false,
}

/** The app's own logger as a worker has it: every level, the printer, "<entry>.log" in a temp folder. */
export interface BenchAppLogger {
  readonly logger: AppLogger
  /** Waits for every line to be written, then removes the folder. */
  close(): Promise<void>
}

/**
 * The logger the app runs with (every level passes, lines printed and appended to the worker's
 * log file, rotated as in the app); only the console text is dropped, so the bench prints only
 * its figures.
 */
export async function appLoggerForBench(entry = 'location'): Promise<BenchAppLogger> {
  const root = mkdtempSync(join(tmpdir(), 'quillmarsh-bench-logs-'))
  const output = new FileConsoleOutput({
    fs: createNodeLogFs(root),
    directory: join(root, 'logs2'),
    fileName: `${entry}.log`,
    clock: systemClock,
    print: () => undefined,
  })
  await output.init()
  const logger = new AppLogger(new AppLogPrinter(), output, systemClock)
  return {
    logger,
    async close() {
      await logger.close()
      rmSync(root, { recursive: true, force: true })
    },
  }
}

/** Tracks the highest heap and resident size seen at each `sample`. */
export class PeakMemory {
  heapUsed = 0
  rss = 0

  sample(): void {
    const m = process.memoryUsage()
    this.heapUsed = Math.max(this.heapUsed, m.heapUsed)
    this.rss = Math.max(this.rss, m.rss)
  }

  toString(): string {
    return `peak heap ${mb(this.heapUsed)}, peak rss ${mb(this.rss)}`
  }
}

export function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`
}

export function perSecond(count: number, ms: number): string {
  return `${Math.round((count / ms) * 1000).toLocaleString('en-US')}/s`
}

/** Milliseconds on the monotonic clock, which every thread of the process reads alike. */
export const monotonicMs = (): number => Number(process.hrtime.bigint()) / 1e6

/**
 * A worker thread running a TypeScript module of the bench. A worker takes no `--import`
 * loader here: it registers tsx itself, then loads the module.
 */
export function tsxWorker(module: URL, workerData: unknown): Worker {
  const boot = `import('tsx/esm/api').then(({ register }) => {
  register()
  return import(${JSON.stringify(module.href)})
})`
  return new Worker(boot, { eval: true, workerData })
}

/** The backend of `npm start` serving the built app in `appDir`, on a free port. */
export function serveApp(
  appDir: string,
  dataDir: string,
  extraArgs: readonly string[] = [],
): Promise<{ url: string; stop(): void }> {
  const child = spawn(
    process.execPath,
    ['scripts/start.mjs', '--no-build', '--port', '0', '--data', dataDir, '--app', appDir, ...extraArgs],
    { cwd: path.resolve(import.meta.dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  )
  let out = ''
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer): void => {
      out += chunk.toString()
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (match !== null) resolve({ url: match[1]!, stop: () => child.kill() })
    }
    child.stdout.on('data', onData)
    child.stderr.on('data', onData)
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}):\n${out}`)))
  })
}
