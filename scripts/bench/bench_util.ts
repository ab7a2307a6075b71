import { Worker } from 'node:worker_threads'
import type { Logger } from '../../src/data/log/log_event'

/** A logger that drops everything: benchmarks measure the work, not the console. */
export const silentLogger: Logger = {
  debug: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
  isEnabled: () => false,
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
