// `npm run bench -- backend`: the local backend under members in spaces of five, each writing its
// member state once a second and listening to its space's member states as the map does, with
// the app's own clients (the local auth and store bindings). The backend runs in a process of its
// own; its CPU and memory are read from /proc. The clients run in worker threads
// (backend_clients.ts), so that what is measured is the backend, not a saturated client loop.
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import { performance } from 'node:perf_hooks'
import { createInterface } from 'node:readline'
import type { Worker } from 'node:worker_threads'
import WebSocket from 'ws'
import { createLocalAuth, memorySessionStore } from '../../src/platform/auth/auth_local'
import {
  createLocalStore,
  type LocalStore,
  type StoreSocket,
} from '../../src/platform/store/local/store_local'
import { tsxWorker } from './bench_util'

export const SPACE_SIZE = 5
/** Long enough at 1,000 members for memory that grows with time to show; `--minutes` for more. */
const DEFAULT_RUN_MS = 60_000
/** The smaller runs show the cost per member, not growth. */
const SMALL_RUN_MS = 12_000
const WARM_UP_MS = 3_000
const GOAL_P95_MS = 100
const GOAL_P99_MS = 100
const GOAL_GROWTH_MB = 50

export interface Backend {
  readonly url: string
  readonly child: ChildProcess
  readonly memory: ChildMemory
  /** A full collection in the backend, and its memory after it. */
  collect(): Promise<Collected>
  code(email: string): Promise<string>
  stop(): Promise<void>
}

/** The backend's memory after a full collection, in MB. */
export interface Collected {
  /** Read at once after the collection. */
  readonly atOnce: MemoryParts
  /** Read after a second collection and a pause, once V8 has handed back the pages it left. */
  readonly settled: MemoryParts
}

export interface MemoryParts {
  readonly rss: number
  /** Live objects, and the pages V8 holds for them. */
  readonly heap: number
  readonly heapTotal: number
  /** Memory outside V8's heap that JavaScript objects hold (buffers, typed arrays). */
  readonly external: number
}

/** The backend child's heap and resident size, as it last printed them. */
export interface ChildMemory {
  heapMb: number
  rssMb: number
  /** The longest event-loop stall and garbage-collection pause since `watch` was last set. */
  longestStallMs: number
  longestGcMs: number
  /** The highest resident size it printed since `peakRssMb` was last set. */
  peakRssMb: number
}

export async function startBackend(options: { heapSnapshotDir?: string } = {}): Promise<Backend> {
  const profile =
    process.env.BENCH_PROFILE_DIR === undefined
      ? []
      : ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE_DIR}`]
  // SIGUSR2 writes a heap snapshot into that folder.
  const heap =
    options.heapSnapshotDir === undefined
      ? []
      : ['--heapsnapshot-signal=SIGUSR2', `--diagnostic-dir=${options.heapSnapshotDir}`]
  const child = spawn(
    process.execPath,
    [...profile, ...heap, '--expose-gc', '--import', 'tsx', 'scripts/bench/backend_child.ts'],
    { stdio: ['pipe', 'pipe', 'inherit'], env: { ...process.env, BENCH_MEMORY_LINES: '1' } },
  )
  const memory: ChildMemory = { heapMb: 0, rssMb: 0, longestStallMs: 0, longestGcMs: 0, peakRssMb: 0 }
  const collected: ((m: Collected) => void)[] = []
  let atOnce: MemoryParts | undefined
  const codes = new Map<string, string>()
  const waiting = new Map<string, (code: string) => void>()
  let ready: (url: string) => void = () => undefined
  const url = new Promise<string>((resolve) => (ready = resolve))
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line.startsWith('READY ')) ready(line.slice(6))
    const [kind] = line.split(' ', 1)
    if (kind === 'COLLECTED_AT_ONCE' || kind === 'COLLECTED') {
      const [heap, rss, , , heapTotal, external] = line
        .slice(kind.length + 1)
        .split(' ')
        .map((n) => Number(n) / 2 ** 20)
      const parts: MemoryParts = { rss: rss!, heap: heap!, heapTotal: heapTotal!, external: external! }
      if (process.env.BENCH_MEMORY_TRACE === '1') {
        process.stderr.write(
          `backend memory after a full collection${kind === 'COLLECTED' ? ', settled' : ''}: heap ${heap!.toFixed(0)} of ${heapTotal!.toFixed(0)} MB, ` +
            `external ${external!.toFixed(0)} MB, rss ${rss!.toFixed(0)} MB\n`,
        )
      }
      if (kind === 'COLLECTED_AT_ONCE') atOnce = parts
      else collected.shift()?.({ atOnce: atOnce ?? parts, settled: parts })
    }
    if (line.startsWith('MEMORY ')) {
      const [heap, rss, stall, gc, heapTotal, external] = line.slice(7).split(' ').map(Number)
      if (process.env.BENCH_MEMORY_TRACE === '1') {
        process.stderr.write(
          `backend memory: heap ${(heap! / 2 ** 20).toFixed(0)} of ${(heapTotal! / 2 ** 20).toFixed(0)} MB, ` +
            `external ${(external! / 2 ** 20).toFixed(0)} MB, rss ${(rss! / 2 ** 20).toFixed(0)} MB, stall ${stall} ms, gc ${gc} ms\n`,
        )
      }
      memory.heapMb = heap! / 2 ** 20
      memory.rssMb = rss! / 2 ** 20
      memory.longestStallMs = Math.max(memory.longestStallMs, stall!)
      memory.longestGcMs = Math.max(memory.longestGcMs, gc!)
      memory.peakRssMb = Math.max(memory.peakRssMb, rss! / 2 ** 20)
    }
    const m = /^Sign-in code for (\S+): (\d+)/.exec(line)
    if (m === null) return
    const [, email, code] = m as unknown as [string, string, string]
    codes.set(email, code)
    waiting.get(email)?.(code)
  })
  return {
    url: await url,
    child,
    memory,
    collect: () =>
      new Promise((resolve) => {
        collected.push(resolve)
        child.stdin.write('collect\n')
      }),
    code: (email) =>
      codes.has(email)
        ? Promise.resolve(codes.get(email)!)
        : new Promise((resolve) => waiting.set(email, resolve)),
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve())
        child.kill('SIGTERM')
      }),
  }
}

/** CPU seconds (user + system) and resident memory of a process, from /proc. */
function usage(pid: number): { cpuS: number; rssMb: number } {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8')
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ')
  const ticks = Number(fields[11]) + Number(fields[12])
  const rss = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]
  return { cpuS: ticks / 100, rssMb: Number(rss ?? 0) / 1024 }
}

export async function post(
  url: string,
  body: unknown,
  token: string | null,
  from?: string,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token !== null) headers.authorization = `Bearer ${token}`
  // The backend child trusts loopback as its proxy: each member signs up from an address of its own.
  if (from !== undefined) headers['x-forwarded-for'] = from
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) })
  const text = await response.text()
  if (!response.ok) throw new Error(`${url}: ${response.status} ${text}`)
  return JSON.parse(text) as Record<string, unknown>
}

export interface Member {
  readonly uid: string
  readonly store: LocalStore
  readonly token: () => Promise<string>
  spaceId: string
}

const wsFactory = (url: string): StoreSocket => new WebSocket(url) as unknown as StoreSocket

/** What the clients need of a backend: its address, and the sign-in code it printed for an address. */
export type BackendLink = Pick<Backend, 'url' | 'code'>

/** A member's own address in the benchmarking range (198.18.0.0/15), as a phone of its own has. */
function benchAddress(email: string): string {
  let h = 0
  for (const c of email) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return `198.${18 + ((h >>> 16) & 1)}.${(h >>> 8) & 255}.${h & 255}`
}

export async function signIn(backend: BackendLink, email: string): Promise<Member> {
  const from = benchAddress(email)
  await post(`${backend.url}/email-otp/send`, { email }, null, from)
  const code = await backend.code(email)
  const { token, uid } = (await post(`${backend.url}/email-otp/verify`, { email, code }, null, from)) as {
    token: string
    uid: string
  }
  const auth = createLocalAuth({
    baseUrl: backend.url,
    sessionStore: memorySessionStore(),
    channelName: null,
  })
  await auth.signInWithCustomToken(token)
  const store = createLocalStore({
    baseUrl: backend.url,
    getIdToken: () => auth.getIdToken(),
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(() => listener()),
    socketFactory: wsFactory,
  })
  await store.whenOnline()
  const idToken = async (): Promise<string> => (await auth.getIdToken()) ?? ''
  return { uid, store, token: idToken, spaceId: '' }
}

async function inBatches<T>(
  items: readonly T[],
  size: number,
  run: (item: T) => Promise<void>,
): Promise<void> {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(run))
}

/**
 * Members in spaces of five, from space `firstSpace` on: the first of each makes the space and
 * an invitation, the others join.
 */
export async function populate(backend: BackendLink, count: number, firstSpace = 0): Promise<Member[]> {
  const members: Member[] = []
  const first = firstSpace * SPACE_SIZE
  await inBatches(
    Array.from({ length: count }, (_, i) => i),
    25,
    async (i) => {
      const m = await signIn(backend, `member${first + i}@load.example`)
      // As the app's onboarding does: every member has a user document.
      await m.store.setDoc(m.store.doc('users', m.uid), { id: m.uid, first_name: `Member ${first + i}` })
      members[i] = m
    },
  )
  await inBatches(
    Array.from({ length: count / SPACE_SIZE }, (_, i) => firstSpace + i),
    20,
    async (s) => {
      const group = members.slice((s - firstSpace) * SPACE_SIZE, (s - firstSpace + 1) * SPACE_SIZE)
      const admin = group[0]!
      const space = await post(
        `${backend.url}/spaces/create`,
        { name: `Space ${s}`, user_id: admin.uid, enable_encryption: false, identity_key_public: null },
        await admin.token(),
      )
      const spaceId = String(space.id)
      const invitation = admin.store.docIn(admin.store.collection('space_invitations'))
      const code = `L${String(s).padStart(5, '0')}`
      await admin.store.setDoc(invitation, {
        id: invitation.id,
        space_id: spaceId,
        code,
        created_at: Date.now(),
      })
      for (const m of group.slice(1)) {
        await post(
          `${backend.url}/spaces/join`,
          { identity_key_public: '', code, user_id: m.uid },
          await m.token(),
        )
      }
      for (const m of group) m.spaceId = spaceId
    },
  )
  return members
}

export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!
}

/** What a thread of clients is given: the backend, and its share of the spaces. */
export interface ClientShare {
  readonly url: string
  readonly firstSpace: number
  readonly spaces: number
}

/** From the bench to a thread of clients. */
export type ToShare =
  | { readonly t: 'code'; readonly email: string; readonly code: string }
  | { readonly t: 'measure' }
  | { readonly t: 'rest' }
  | { readonly t: 'finish' }

/** What a thread of clients measured, and how busy its event loop was while it did. */
export interface ShareResult {
  readonly t: 'result'
  readonly latencies: number[]
  readonly expected: number
  readonly delivered: number
  readonly writes: number
  readonly failedWrites: number
  readonly elu: number
  /** The slowest delivery of each second of the measured run, from its start. */
  readonly slowest: number[]
}

type FromShare = { t: 'code'; email: string } | { t: 'ready' } | ShareResult

/** About 250 members a thread keeps each client thread's event loop far from busy. */
const MEMBERS_PER_THREAD = 250

export interface LoadRunOptions {
  readonly runMs: number
  /** Heap snapshots of the backend before the measured run and after it, into this folder. */
  readonly heapSnapshotDir?: string
}

/** Asks the backend child for a heap snapshot and waits for the file to be complete. */
async function heapSnapshot(backend: Backend, dir: string): Promise<void> {
  const before = new Set(fs.readdirSync(dir))
  backend.child.kill('SIGUSR2')
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 1_000))
    const written = fs.readdirSync(dir).find((f) => !before.has(f) && f.endsWith('.heapsnapshot'))
    if (written === undefined) continue
    const size = fs.statSync(`${dir}/${written}`).size
    await new Promise((resolve) => setTimeout(resolve, 1_000))
    if (size > 0 && fs.statSync(`${dir}/${written}`).size === size) return
  }
}

async function loadRun(count: number, options: LoadRunOptions): Promise<string> {
  const backend = await startBackend({ heapSnapshotDir: options.heapSnapshotDir })
  const threads: Worker[] = []
  try {
    const setUpStarted = performance.now()
    const spaces = count / SPACE_SIZE
    const threadCount = Math.max(1, Math.round(count / MEMBERS_PER_THREAD))
    const ready: Promise<void>[] = []
    const results: Promise<ShareResult>[] = []
    for (let i = 0; i < threadCount; i++) {
      const firstSpace = Math.floor((spaces * i) / threadCount)
      const share: ClientShare = {
        url: backend.url,
        firstSpace,
        spaces: Math.floor((spaces * (i + 1)) / threadCount) - firstSpace,
      }
      const thread = tsxWorker(new URL('./backend_clients.ts', import.meta.url), share)
      threads.push(thread)
      let isReady: () => void = () => undefined
      let done: (r: ShareResult) => void = () => undefined
      let failed: (error: Error) => void = () => undefined
      const failure = new Promise<never>((_, reject) => (failed = reject))
      failure.catch(() => undefined)
      ready.push(Promise.race([new Promise<void>((resolve) => (isReady = resolve)), failure]))
      results.push(Promise.race([new Promise<ShareResult>((resolve) => (done = resolve)), failure]))
      thread.on('error', (error) => failed(error))
      thread.on('message', (m: FromShare) => {
        if (m.t === 'code') {
          void backend.code(m.email).then((code) => thread.postMessage({ t: 'code', email: m.email, code }))
        } else if (m.t === 'ready') isReady()
        else done(m)
      })
    }
    await Promise.all(ready)
    const setUpS = (performance.now() - setUpStarted) / 1000
    const tell = (m: ToShare): void => {
      for (const t of threads) t.postMessage(m)
    }
    await new Promise((resolve) => setTimeout(resolve, WARM_UP_MS))
    const { heapSnapshotDir } = options
    if (heapSnapshotDir !== undefined) await heapSnapshot(backend, heapSnapshotDir)
    const collectedBefore = await backend.collect()
    const before = usage(backend.child.pid!)
    backend.memory.longestStallMs = 0
    backend.memory.longestGcMs = 0
    backend.memory.peakRssMb = before.rssMb
    const clientsBefore = process.cpuUsage()
    const began = performance.now()
    tell({ t: 'measure' })
    await new Promise((resolve) => setTimeout(resolve, options.runMs))
    tell({ t: 'rest' })
    const elapsedS = (performance.now() - began) / 1000
    const after = usage(backend.child.pid!)
    const { longestStallMs, longestGcMs, peakRssMb } = backend.memory
    const clients = process.cpuUsage(clientsBefore)
    // The last writes of the run still count when they arrive.
    await new Promise((resolve) => setTimeout(resolve, 2_000))
    const collectedAfter = await backend.collect()
    if (heapSnapshotDir !== undefined) await heapSnapshot(backend, heapSnapshotDir)
    tell({ t: 'finish' })
    const shares = await Promise.all(results)
    const latencies = shares.flatMap((r) => r.latencies).sort((a, b) => a - b)
    const sum = (key: 'expected' | 'delivered' | 'writes' | 'failedWrites'): number =>
      shares.reduce((total, r) => total + r[key], 0)
    const cpu = (after.cpuS - before.cpuS) / elapsedS
    const clientsCpu = (clients.user + clients.system) / 1e6 / elapsedS
    const busiest = Math.max(...shares.map((r) => r.elu))
    // The seconds of the run in which some delivery took longer than the p99 goal.
    const slowSeconds: number[] = []
    for (let second = 0; second < elapsedS + 2; second++) {
      if (shares.some((r) => (r.slowest[second] ?? 0) > GOAL_P99_MS)) slowSeconds.push(second)
    }
    // What the run left behind: resident size after a full collection at both ends.
    const growth = collectedAfter.settled.rss - collectedBefore.settled.rss
    const atOnceGrowth = collectedAfter.atOnce.rss - collectedBefore.atOnce.rss
    const signed = (mb: number): string => `${mb >= 0 ? '+' : ''}${mb.toFixed(0)} MB`
    // What is neither V8's heap nor buffers: code, SQLite's page cache, the C heap, thread stacks.
    const rest = (m: MemoryParts): number => m.rss - m.heapTotal - m.external
    const [b, a] = [collectedBefore.settled, collectedAfter.settled]
    const p99 = percentile(latencies, 99)
    const slow =
      slowSeconds.length === 0
        ? 'no second with a delivery over 100 ms'
        : `${slowSeconds.length} s with a delivery over 100 ms (at ${slowSeconds.slice(0, 8).join(', ')}${slowSeconds.length > 8 ? ' …' : ''} s)`
    return (
      `backend, ${count} members (${spaces} spaces of ${SPACE_SIZE}), ${(elapsedS / 60).toFixed(1)} min: ${(sum('writes') / elapsedS).toFixed(0)} writes/s ` +
      `(${sum('failedWrites')} failed), ${sum('delivered')} of ${sum('expected')} deliveries, write→listener p50 ${percentile(latencies, 50).toFixed(1)} ms, ` +
      `p95 ${percentile(latencies, 95).toFixed(1)} ms (goal ≤ ${GOAL_P95_MS} ms), p99 ${p99.toFixed(1)} ms (goal ≤ ${GOAL_P99_MS} ms${p99 <= GOAL_P99_MS ? '' : ': not met'}), ` +
      `max ${(latencies.at(-1) ?? Number.NaN).toFixed(0)} ms, ${slow}; backend's longest event-loop stall ${longestStallMs.toFixed(0)} ms, ` +
      `longest GC pause ${longestGcMs.toFixed(0)} ms; backend CPU ${(cpu * 100).toFixed(0)} % of a core, ` +
      `memory after a full collection at both ends ${signed(growth)} (goal +${GOAL_GROWTH_MB} MB at most${growth <= GOAL_GROWTH_MB ? '' : ': not met'}; ` +
      `rss ${b.rss.toFixed(0)} → ${a.rss.toFixed(0)} MB: V8's heap ${b.heapTotal.toFixed(0)} → ${a.heapTotal.toFixed(0)} MB holding ${b.heap.toFixed(0)} → ${a.heap.toFixed(0)} MB, ` +
      `buffers and typed arrays ${b.external.toFixed(0)} → ${a.external.toFixed(0)} MB, the rest ${rest(b).toFixed(0)} → ${rest(a).toFixed(0)} MB; ` +
      `read at once after a single collection, as before: ${signed(atOnceGrowth)}, rss ${collectedBefore.atOnce.rss.toFixed(0)} → ${collectedAfter.atOnce.rss.toFixed(0)} MB), ` +
      `rss between collections ${before.rssMb.toFixed(0)} → ${after.rssMb.toFixed(0)} MB, at most ${peakRssMb.toFixed(0)} MB (set-up ${setUpS.toFixed(1)} s); ` +
      `clients in ${threadCount} thread${threadCount === 1 ? '' : 's'}, ${(clientsCpu * 100).toFixed(0)} % of a core, busiest event loop ${(busiest * 100).toFixed(0)} % busy` +
      (heapSnapshotDir === undefined ? '' : `; heap snapshots before and after the run in ${heapSnapshotDir}`)
    )
  } finally {
    await Promise.all(threads.map((t) => t.terminate()))
    await backend.stop()
  }
}

/**
 * `minutes` sets the measured run at 1,000 members or more (a minute by default); the smaller
 * sizes run 12 s each.
 */
export async function runBackendLoadBench(
  sizes: readonly number[] = [50, 200, 1000],
  options: { minutes?: number; heapSnapshotDir?: string } = {},
): Promise<void> {
  for (const size of sizes) {
    const runMs =
      size >= 1000
        ? options.minutes === undefined
          ? DEFAULT_RUN_MS
          : options.minutes * 60_000
        : SMALL_RUN_MS
    process.stdout.write(`${await loadRun(size, { runMs, heapSnapshotDir: options.heapSnapshotDir })}\n`)
  }
}
