// `npm run bench -- backend`: the local backend under members in spaces of five, each writing its
// member state once a second and listening to its space's member states as the map does, with
// the app's own clients (the local auth and store bindings). The backend runs in a process of its
// own; its CPU and memory are read from /proc.
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import { performance } from 'node:perf_hooks'
import { createInterface } from 'node:readline'
import WebSocket from 'ws'
import { createLocalAuth, memorySessionStore } from '../../src/platform/auth/auth_local'
import {
  createLocalStore,
  type LocalStore,
  type StoreSocket,
} from '../../src/platform/store/local/store_local'
import { where } from '../../src/platform/store/store_values'

const SPACE_SIZE = 5
const RUN_MS = 12_000
const WARM_UP_MS = 3_000
const GOAL_P95_MS = 100

export interface Backend {
  readonly url: string
  readonly child: ChildProcess
  code(email: string): Promise<string>
  stop(): Promise<void>
}

export async function startBackend(): Promise<Backend> {
  const profile =
    process.env.BENCH_PROFILE_DIR === undefined
      ? []
      : ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE_DIR}`]
  const child = spawn(process.execPath, [...profile, '--import', 'tsx', 'scripts/bench/backend_child.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const codes = new Map<string, string>()
  const waiting = new Map<string, (code: string) => void>()
  let ready: (url: string) => void = () => undefined
  const url = new Promise<string>((resolve) => (ready = resolve))
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line.startsWith('READY ')) ready(line.slice(6))
    const m = /^Sign-in code for (\S+): (\d+)/.exec(line)
    if (m === null) return
    const [, email, code] = m as unknown as [string, string, string]
    codes.set(email, code)
    waiting.get(email)?.(code)
  })
  return {
    url: await url,
    child,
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

async function post(url: string, body: unknown, token: string | null): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token !== null) headers.authorization = `Bearer ${token}`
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

export async function signIn(backend: Backend, email: string): Promise<Member> {
  await post(`${backend.url}/email-otp/send`, { email }, null)
  const code = await backend.code(email)
  const { token, uid } = (await post(`${backend.url}/email-otp/verify`, { email, code }, null)) as {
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

/** Members in spaces of five: the first of each makes the space and an invitation, the others join. */
export async function populate(backend: Backend, count: number): Promise<Member[]> {
  const members: Member[] = []
  await inBatches(
    Array.from({ length: count }, (_, i) => i),
    25,
    async (i) => {
      members[i] = await signIn(backend, `member${i}@load.example`)
    },
  )
  await inBatches(
    Array.from({ length: count / SPACE_SIZE }, (_, s) => s),
    20,
    async (s) => {
      const group = members.slice(s * SPACE_SIZE, (s + 1) * SPACE_SIZE)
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

async function loadRun(count: number): Promise<string> {
  const backend = await startBackend()
  try {
    const setUpStarted = performance.now()
    const members = await populate(backend, count)
    const setUpS = (performance.now() - setUpStarted) / 1000
    const latencies: number[] = []
    let measuring = false
    let expected = 0
    let delivered = 0
    let writes = 0
    let failedWrites = 0
    const stops = members.map((m) =>
      m.store.onQuerySnapshot(
        m.store.query(m.store.collectionGroup('metadata'), where('spaces', 'array-contains', m.spaceId)),
        {
          next: (snap) => {
            const now = performance.now()
            for (const change of snap.docChanges()) {
              if (change.doc.id !== 'info' || change.doc.ref.path === `users/${m.uid}/metadata/info`) continue
              const sentAt = change.doc.get('bench_sent_at')
              if (typeof sentAt !== 'number' || !measuring || change.doc.get('bench_measured') !== true)
                continue
              latencies.push(now - sentAt)
              delivered++
            }
          },
        },
      ),
    )
    // Each member writes its state once a second, at its own offset within the second.
    const timers: ReturnType<typeof setInterval>[] = []
    for (const m of members) {
      const ref = m.store.doc('users', m.uid, 'metadata', 'info')
      const write = (): void => {
        const counted = measuring
        if (counted) {
          writes++
          expected += SPACE_SIZE - 1
        }
        m.store
          .setDoc(
            ref,
            { id: m.uid, battery_pct: 64, bench_sent_at: performance.now(), bench_measured: counted },
            { merge: true },
          )
          .catch(() => {
            if (counted) failedWrites++
          })
      }
      const offset = Math.random() * 1000
      setTimeout(() => {
        write()
        timers.push(setInterval(write, 1000))
      }, offset)
    }
    await new Promise((resolve) => setTimeout(resolve, WARM_UP_MS))
    const before = usage(backend.child.pid!)
    const began = performance.now()
    measuring = true
    await new Promise((resolve) => setTimeout(resolve, RUN_MS))
    measuring = false
    const elapsedS = (performance.now() - began) / 1000
    const after = usage(backend.child.pid!)
    for (const t of timers) clearInterval(t)
    // The last writes of the run still count when they arrive.
    await new Promise((resolve) => setTimeout(resolve, 2_000))
    for (const stop of stops) stop()
    for (const m of members) m.store.terminate()
    latencies.sort((a, b) => a - b)
    const cpu = (after.cpuS - before.cpuS) / elapsedS
    return (
      `backend, ${count} members (${count / SPACE_SIZE} spaces of ${SPACE_SIZE}): ${(writes / elapsedS).toFixed(0)} writes/s ` +
      `(${failedWrites} failed), ${delivered} of ${expected} deliveries, write→listener p50 ${percentile(latencies, 50).toFixed(1)} ms, ` +
      `p95 ${percentile(latencies, 95).toFixed(1)} ms (goal ≤ ${GOAL_P95_MS} ms); backend CPU ${(cpu * 100).toFixed(0)} % of a core, ` +
      `rss ${before.rssMb.toFixed(0)} → ${after.rssMb.toFixed(0)} MB over the run (set-up ${setUpS.toFixed(1)} s)`
    )
  } finally {
    await backend.stop()
  }
}

export async function runBackendLoadBench(sizes: readonly number[] = [50, 200, 1000]): Promise<void> {
  for (const size of sizes) process.stdout.write(`${await loadRun(size)}\n`)
}
