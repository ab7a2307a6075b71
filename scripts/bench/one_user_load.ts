// One user's costly data and queries against another user's requests, on the backend in a child
// process: another user's p95 latency (GET /health and a store read) idle, and while one account
// queries and counts 1,500 documents of 300-key maps back to back on 4 connections, while it
// writes to them under as many listeners as it may hold, and while the backend makes the weekly
// reports of one batch of 500 drives over 500 weeks in 20 spaces, and while it sends one batch
// of 500 documents of 1,500 keys (about 12 MB, near the 16 MiB a message may carry); and another
// user's p95 write, idle and while that batch is sent again. Goal: at most 2× idle. Each case is
// measured against the idle p95 of the moments just before it: a host's speed drifts over a run.
import { encodeWire } from '../../src/platform/store/engine'
import { rawStoreSocket } from '../../server/testing/raw_store_socket'
import { weeklyDrives } from '../../server/testing/weekly_drives'
import { post, startBackend, signIn, type Backend } from './backend_load'

const DOCS = 1_500
const KEYS = 300
const RUN_MS = 5_000
const GOAL_RATIO = 2
const SPACES = 20
const WEEKS = 500
const HUGE_BATCH_DOCS = 500
const HUGE_BATCH_KEYS = 1_500

const p95 = (ms: number[]) => [...ms].sort((a, b) => a - b)[Math.ceil(ms.length * 0.95) - 1] ?? NaN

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
    for (let from = 0; from < DOCS; from += 500) {
      const mutations = Array.from({ length: 500 }, (_, i) => ({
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

    // One batch near the bound of a message.
    const wide = Object.fromEntries(Array.from({ length: HUGE_BATCH_KEYS }, (_, k) => [`k${k}`, k * 7_919]))
    const huge = JSON.stringify({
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
    for (const s of [...sockets, setup, reader, drives]) s.close()
    heavy.store.terminate()
    other.store.terminate()
    driver.store.terminate()

    const line = (name: string, ms: number[], idle: number[], extra: string) => {
      const ratio = p95(ms) / p95(idle)
      return (
        `one user's load, ${name}: another user's p95 ${p95(ms).toFixed(1)} ms against ${p95(idle).toFixed(1)} ms idle ` +
        `(×${ratio.toFixed(1)}; goal ≤ ×${GOAL_RATIO}${ratio <= GOAL_RATIO ? ', met' : ', not met'}; ${extra})`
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
        `one huge batch (${HUGE_BATCH_DOCS} documents of ${HUGE_BATCH_KEYS.toLocaleString('en')} keys, ${(huge.length / 2 ** 20).toFixed(1)} MiB)`,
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
  } finally {
    await backend.stop()
  }
}
