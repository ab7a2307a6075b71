// One user's costly data and queries against another user's requests, on the backend in a child
// process: another user's p95 and p99 latency (GET /health and a store read) idle, and while one
// account queries and counts 1,500 documents of 300-key maps back to back on 4 connections, while
// it writes to them under as many listeners as it may hold, while the backend makes the weekly
// reports of one batch of 500 drives over 500 weeks in 20 spaces, while it sends one batch of 500
// documents as long as a message may be, while 20 of its sockets flood the backend with pings and
// reads, and while one of its sockets asks for a 900 kB document 1,500 times and reads nothing;
// and another user's p95 write, idle and while that batch is sent again. Goal: at most 3× idle
// and under 50 ms p99, and the backend's memory grows by at most 256 MiB. Each case is measured
// against the idle figures of the moments just before it: a host's speed drifts over a run.
import WebSocket from 'ws'
import { encodeWire } from '../../src/platform/store/engine'
import { MAX_STORE_MESSAGE_BYTES, STORE_SOCKET_PATH } from '../../src/platform/store/local/store_protocol'
import { rawStoreSocket } from '../../server/testing/raw_store_socket'
import { weeklyDrives } from '../../server/testing/weekly_drives'
import { post, startBackend, signIn, type Backend } from './backend_load'
import { tsxWorker } from './bench_util'

const DOCS = 1_500
const KEYS = 300
const RUN_MS = 5_000
const GOAL_RATIO = 3
const GOAL_P99_MS = 50
const GOAL_GROWTH_MB = 256
const SPACES = 20
const WEEKS = 500
const HUGE_BATCH_DOCS = 500
const FLOODERS = 20

const quantile = (q: number) => (ms: number[]) =>
  [...ms].sort((a, b) => a - b)[Math.ceil(ms.length * q) - 1] ?? NaN
const p95 = quantile(0.95)
const p99 = quantile(0.99)

/** A bare store socket, signed in. */
async function bareSocket(url: string, idToken: string): Promise<WebSocket> {
  const socket = new WebSocket(`${url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
  socket.on('error', () => undefined)
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  const authed = new Promise((resolve) => socket.once('message', resolve))
  socket.send(JSON.stringify({ t: 'auth', rid: 0, idToken }))
  await authed
  return socket
}

let rid = 1_000_000

/** Another user's requests, one after another, for a while (or until `done`). */
async function sample(
  backend: Backend,
  reader: Awaited<ReturnType<typeof rawStoreSocket>>,
  path: string,
  done: () => boolean = () => false,
) {
  const out: number[] = []
  const until = performance.now() + RUN_MS
  while (performance.now() < until && !(out.length >= 40 && done())) {
    let started = performance.now()
    await fetch(`${backend.url}/health`)
    out.push(performance.now() - started)
    started = performance.now()
    await reader.ask({ t: 'get', rid: rid++, path })
    out.push(performance.now() - started)
    await new Promise((r) => setTimeout(r, 5))
  }
  return out
}

/**
 * Another user's writes of their own document, one after another, for a while, or with `done`
 * until it is (however long that takes, up to a bound): a batch that holds the writes late
 * must be seen doing it.
 */
async function sampleWrites(
  writer: Awaited<ReturnType<typeof rawStoreSocket>>,
  path: string,
  done?: () => boolean,
) {
  const out: number[] = []
  const until = performance.now() + (done === undefined ? RUN_MS : 60_000)
  while (performance.now() < until && !(out.length >= 40 && done?.() === true)) {
    const started = performance.now()
    await writer.ask({
      t: 'commit',
      rid: rid++,
      mutations: encodeWire([{ kind: 'set', path, data: { n: rid }, merge: true }]),
    })
    out.push(performance.now() - started)
    await new Promise((r) => setTimeout(r, 5))
  }
  return out
}

export async function runOneUserLoadBench(): Promise<void> {
  const backend = await startBackend()
  try {
    const heavy = await signIn(backend, 'heavy@example.com')
    const other = await signIn(backend, 'other@example.com')
    const notes = `users/${heavy.uid}/notes`
    const setup = await rawStoreSocket(backend.url, await heavy.token())
    const map = (last: number) => ({
      ...Object.fromEntries(Array.from({ length: KEYS - 1 }, (_, k) => [`k${k}`, 0])),
      zz: last,
    })
    // Batches of 250: 500 of these documents are longer than a message may be.
    for (let from = 0; from < DOCS; from += 250) {
      const mutations = Array.from({ length: 250 }, (_, i) => ({
        kind: 'set',
        path: `${notes}/n${from + i}`,
        data: { m: map(from + i) },
        merge: false,
      }))
      await setup.ask({ t: 'commit', rid: from + 1, mutations: encodeWire(mutations) })
    }
    const spec = encodeWire({
      source: { kind: 'collection', path: notes },
      filters: [],
      orderBy: [{ field: 'm', direction: 'asc' }],
      limit: null,
      startAfter: null,
    })
    const reader = await rawStoreSocket(backend.url, await other.token())
    const own = `users/${other.uid}`
    // What the backend held with its data in, before any case.
    await new Promise((r) => setTimeout(r, 5_500))
    const startRssMb = backend.memory.rssMb
    const written = `${own}/notes/steady`

    // Queries and counts back to back.
    const sockets = await Promise.all(
      Array.from({ length: 4 }, async () => rawStoreSocket(backend.url, await heavy.token())),
    )
    const idleBeforeQueries = await sample(backend, reader, own)
    let stop = false
    let queries = 0
    const flood = sockets.map(async (s, n) => {
      for (let i = 0; !stop; i++) {
        await s.ask({ t: i % 2 === 0 ? 'query' : 'count', rid: n * 1_000_000 + i, spec })
        queries++
      }
    })
    const queried = await sample(backend, reader, own)
    stop = true
    await Promise.all(flood)

    // Listeners held to their bound, and writes under them.
    let listening = 0
    for (let lid = 1; lid <= 40; lid++) {
      const m = await sockets[lid % sockets.length]!.ask({ t: 'listenQuery', lid, spec })
      if (m.t === 'querySnapshot') listening++
    }
    const idleBeforeWrites = await sample(backend, reader, own)
    stop = false
    let writes = 0
    const writing = (async () => {
      for (let i = 0; !stop; i++) {
        await setup.ask({
          t: 'commit',
          rid: 10_000 + i,
          mutations: encodeWire([
            { kind: 'update', path: `${notes}/n${i % DOCS}`, data: { m: map(DOCS + i) } },
          ]),
        })
        writes++
      }
    })()
    const listened = await sample(backend, reader, own)
    stop = true
    await writing

    // One batch of drives over many weeks, each drive in every space.
    const driver = await signIn(backend, 'driver@example.com')
    const spaces: string[] = []
    for (let i = 0; i < SPACES; i++) {
      const made = await post(
        `${backend.url}/spaces/create`,
        { name: `S${i}`, user_id: driver.uid },
        await driver.token(),
      )
      spaces.push(made.id as string)
    }
    const drives = await rawStoreSocket(backend.url, await driver.token())
    const batch = weeklyDrives(driver.uid, spaces, WEEKS, Date.now())
    const idleBeforeReports = await sample(backend, reader, own)
    let reportsDone = false
    const reporting = (async () => {
      const started = performance.now()
      await drives.ask({ t: 'commit', rid: 1, mutations: encodeWire(batch) })
      // The last space's reports are made last.
      const reports = encodeWire({
        source: {
          kind: 'collection',
          path: `spaces/${spaces.at(-1)}/space_members/${driver.uid}/user_weekly_driving_reports`,
        },
        filters: [],
        orderBy: [],
        limit: null,
        startAfter: null,
      })
      for (let i = 2; ; i++) {
        const m = (await drives.ask({ t: 'count', rid: i, spec: reports })) as { count?: number }
        if (m.count === WEEKS) break
        await new Promise((r) => setTimeout(r, 20))
      }
      reportsDone = true
      return performance.now() - started
    })()
    const reported = await sample(backend, reader, own, () => reportsDone)
    const reportMs = await reporting

    // One batch as long as a message may be.
    const hugeOf = (keys: number) => {
      const wide = Object.fromEntries(Array.from({ length: keys }, (_, k) => [`k${k}`, k * 7_919]))
      return JSON.stringify({
        t: 'commit',
        rid: 2,
        batchId: 'huge',
        mutations: encodeWire(
          Array.from({ length: HUGE_BATCH_DOCS }, (_, i) => ({
            kind: 'set',
            path: `users/${heavy.uid}/wide/w${i}`,
            data: { n: i, m: wide },
            merge: false,
          })),
        ),
      })
    }
    let hugeKeys = 600
    let huge = hugeOf(hugeKeys)
    while (Buffer.byteLength(huge) > MAX_STORE_MESSAGE_BYTES) huge = hugeOf((hugeKeys -= 10))
    const idleBeforeHuge = await sample(backend, reader, own)
    let hugeDone = false
    let hugeAnswer = ''
    const committing = (async () => {
      const started = performance.now()
      const m = await setup.sendText(2, huge)
      hugeAnswer = m.t
      hugeDone = true
      return performance.now() - started
    })()
    const batched = await sample(backend, reader, own, () => hugeDone)
    const hugeMs = await committing

    // The batch again, to other documents, while another user writes steadily: what the other
    // user writes is none of the batch's, so it need not be worked out again.
    const again = huge.replace('"batchId":"huge"', '"batchId":"huge-again"').replaceAll('/wide/w', '/wide2/w')
    const idleWrites = await sampleWrites(reader, written)
    hugeDone = false
    const committingAgain = (async () => {
      const started = performance.now()
      const m = await setup.sendText(3, again.replace('"rid":2,', '"rid":3,'))
      hugeAnswer = m.t
      hugeDone = true
      return performance.now() - started
    })()
    const writtenMeanwhile = await sampleWrites(reader, written, () => hugeDone)
    const againMs = await committingAgain

    // A flood of pings and reads from sockets that never sign in, sent by a thread of its own.
    const idleBeforeFlood = await sample(backend, reader, own)
    const flooder = tsxWorker(new URL('./flooder.ts', import.meta.url), {
      url: backend.url,
      sockets: FLOODERS,
      ms: RUN_MS,
    })
    const floodDone = new Promise<{ answered: number; sent: number; closed: number }>((resolve) =>
      flooder.on('message', (m: { t: string; answered: number; sent: number; closed: number }) => {
        if (m.t === 'done') resolve(m)
      }),
    )
    await new Promise((resolve) => flooder.once('message', resolve))
    const flooded = await sample(backend, reader, own)
    const flooding = await floodDone
    await flooder.terminate()

    // A client that asks for a large document again and again and reads none of it.
    const big = `users/${heavy.uid}/big/d`
    await setup.ask({
      t: 'commit',
      rid: 4,
      mutations: encodeWire([{ kind: 'set', path: big, data: { f: 'x'.repeat(900_000) }, merge: false }]),
    })
    const deaf = await bareSocket(backend.url, await heavy.token())
    const idleBeforeDeaf = await sample(backend, reader, own)
    deaf.pause()
    for (let i = 1; i <= 1_500; i++) deaf.send(JSON.stringify({ t: 'get', rid: i, path: big }))
    const unread = await sample(backend, reader, own)
    deaf.terminate()
    const { settled } = await backend.collect()
    for (const s of [...sockets, setup, reader, drives]) s.close()
    heavy.store.terminate()
    other.store.terminate()
    driver.store.terminate()

    const line = (name: string, ms: number[], idle: number[], extra: string) => {
      const ratio = p95(ms) / p95(idle)
      const met = ratio <= GOAL_RATIO && p99(ms) < GOAL_P99_MS
      return (
        `one user's load, ${name}: another user's p95 ${p95(ms).toFixed(1)} ms against ${p95(idle).toFixed(1)} ms idle ` +
        `(×${ratio.toFixed(1)}), p99 ${p99(ms).toFixed(1)} ms (goal ≤ ×${GOAL_RATIO} and < ${GOAL_P99_MS} ms` +
        `${met ? ', met' : ', not met'}; ${extra})`
      )
    }
    process.stdout.write(
      `${line('queries of 1,500 documents', queried, idleBeforeQueries, `${queries} queries in ${RUN_MS / 1000} s`)}\n`,
    )
    process.stdout.write(
      `${line('writes under its listeners', listened, idleBeforeWrites, `${listening} listeners held, ${writes} writes in ${RUN_MS / 1000} s`)}\n`,
    )
    process.stdout.write(
      `${line(`reports of ${WEEKS} drives over ${WEEKS} weeks in ${SPACES} spaces`, reported, idleBeforeReports, `${SPACES * WEEKS} reports in ${(reportMs / 1000).toFixed(1)} s`)}\n`,
    )
    process.stdout.write(
      `${line(
        `one batch as long as a message may be (${HUGE_BATCH_DOCS} documents of ${hugeKeys} keys, ${(huge.length / 2 ** 20).toFixed(1)} MiB)`,
        batched,
        idleBeforeHuge,
        `${hugeAnswer} in ${(hugeMs / 1000).toFixed(1)} s; longest wait ${Math.max(...batched).toFixed(0)} ms`,
      )}\n`,
    )
    const writeRatio = p95(writtenMeanwhile) / p95(idleWrites)
    process.stdout.write(
      `one user's load, the huge batch while another user writes: their write p95 ${p95(writtenMeanwhile).toFixed(1)} ms ` +
        `against ${p95(idleWrites).toFixed(1)} ms idle (×${writeRatio.toFixed(1)}; goal ≤ ×${GOAL_RATIO}` +
        `${writeRatio <= GOAL_RATIO ? ', met' : ', not met'}; ${writtenMeanwhile.length} writes, longest ` +
        `${Math.max(...writtenMeanwhile).toFixed(0)} ms; batch ${hugeAnswer} in ${(againMs / 1000).toFixed(1)} s, ` +
        `×${(againMs / hugeMs).toFixed(1)} its time under reads)\n`,
    )
    process.stdout.write(
      `${line(`a flood of pings and reads from ${FLOODERS} sockets`, flooded, idleBeforeFlood, `${flooding.sent} sent, ${flooding.answered} answered, ${flooding.closed} of its sockets closed in ${RUN_MS / 1000} s`)}\n`,
    )
    process.stdout.write(
      `${line('a client that reads none of 1,500 answers of 900 kB', unread, idleBeforeDeaf, 'its socket closed after')}\n`,
    )
    const growth = backend.memory.peakRssMb - startRssMb
    process.stdout.write(
      `one user's load, the backend's memory: peak resident ${backend.memory.peakRssMb.toFixed(0)} MB, ` +
        `${growth.toFixed(0)} MB over what it held before the cases (goal ≤ ${GOAL_GROWTH_MB} MB` +
        `${growth <= GOAL_GROWTH_MB ? ', met' : ', not met'}); heap after a full collection ${settled.heap.toFixed(0)} MB\n`,
    )
  } finally {
    await backend.stop()
  }
}
