// The local backend in a process of its own for the load run, so that its CPU and memory are
// measured apart from the clients that drive it: a free port, a fresh data folder, and every
// printed line (the sign-in codes among them) on stdout.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { monitorEventLoopDelay, PerformanceObserver } from 'node:perf_hooks'
import { createInterface } from 'node:readline'
import { startServer } from '../../server/app'

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmarsh-load-'))
const server = await startServer(
  {
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: undefined,
    printCodes: true,
    allowedOrigins: [],
    country: 'US',
    // The load's members sign up as from addresses of their own, named by X-Forwarded-For.
    trustedProxies: ['loopback'],
  },
  { print: (line) => process.stdout.write(`${line}\n`) },
)
process.stdout.write(`READY ${server.url}\n`)
// The bench reads the heap beside the resident size (what grows in JavaScript, apart from
// SQLite's), and the longest stall of the event loop and garbage-collection pause of each 5 s.
if (process.env.BENCH_MEMORY_LINES === '1') {
  const delay = monitorEventLoopDelay({ resolution: 10 })
  delay.enable()
  let longestGcMs = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestGcMs = Math.max(longestGcMs, entry.duration)
  }).observe({ entryTypes: ['gc'] })
  const report = (kind: string) => {
    const m = process.memoryUsage()
    const stallMs = delay.max / 1e6
    process.stdout.write(
      `${kind} ${m.heapUsed} ${m.rss} ${stallMs.toFixed(1)} ${longestGcMs.toFixed(1)} ${m.heapTotal} ${m.external}\n`,
    )
  }
  setInterval(() => {
    report('MEMORY')
    delay.reset()
    longestGcMs = 0
  }, 5_000).unref()
  // "collect": a full collection, then what is left, so that growth is told from garbage not yet
  // collected. V8 compacts into fresh pages and hands the old ones back from a background thread a
  // little later, so the settled reading comes after a second collection and a pause.
  createInterface({ input: process.stdin }).on('line', (line) => {
    if (line !== 'collect') return
    const gc = (globalThis as { gc?: () => void }).gc
    gc?.()
    report('COLLECTED_AT_ONCE')
    setTimeout(() => {
      gc?.()
      setTimeout(() => report('COLLECTED'), 1_000)
    }, 1_000)
  })
}
const stop = (): void => {
  void server.close().finally(() => {
    fs.rmSync(dataDir, { recursive: true, force: true })
    process.exit(0)
  })
}
process.once('SIGTERM', stop)
process.once('SIGINT', stop)
