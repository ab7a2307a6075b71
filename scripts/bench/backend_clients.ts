// One share of the load run's members, in a worker thread of its own, so that the clients of a
// thousand members do not saturate one event loop and show their own delay as the backend's.
// Whole spaces live in one thread: a write and its listeners read the same clock.
import { parentPort, workerData } from 'node:worker_threads'
import { performance } from 'node:perf_hooks'
import { where } from '../../src/platform/store/store_values'
import { populate, SPACE_SIZE, type ClientShare, type ShareResult, type ToShare } from './backend_load'

const port = parentPort!
const share = workerData as ClientShare
const codes = new Map<string, (code: string) => void>()
let measuring = false
let measureStart = 0
let eluAtStart = performance.eventLoopUtilization()
let elu = 0
/** Each member's once-a-second write, stopped when the measured run ends. */
const timers: ReturnType<typeof setInterval>[] = []
let finish: () => void = () => undefined
const finished = new Promise<void>((resolve) => (finish = resolve))

port.on('message', (m: ToShare) => {
  if (m.t === 'code') codes.get(m.email)?.(m.code)
  else if (m.t === 'measure') {
    measuring = true
    measureStart = performance.now()
    eluAtStart = performance.eventLoopUtilization()
  } else if (m.t === 'rest') {
    measuring = false
    elu = performance.eventLoopUtilization(eluAtStart).utilization
    for (const t of timers) clearInterval(t)
  } else finish()
})

const members = await populate(
  {
    url: share.url,
    code: (email) =>
      new Promise((resolve) => {
        codes.set(email, resolve)
        port.postMessage({ t: 'code', email })
      }),
  },
  share.spaces * SPACE_SIZE,
  share.firstSpace,
)

const latencies: number[] = []
const slowest: number[] = []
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
          // A write of the measured run counts when it arrives, after the run's end too.
          if (typeof sentAt !== 'number' || change.doc.get('bench_measured') !== true) continue
          latencies.push(now - sentAt)
          const second = Math.floor((now - measureStart) / 1000)
          slowest[second] = Math.max(slowest[second] ?? 0, now - sentAt)
          delivered++
        }
      },
    },
  ),
)
// Each member writes its state once a second, at its own offset within the second.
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
port.postMessage({ t: 'ready' })

await finished
for (const stop of stops) stop()
for (const m of members) m.store.terminate()
const result: ShareResult = {
  t: 'result',
  latencies,
  expected,
  delivered,
  writes,
  failedWrites,
  elu,
  slowest: Array.from(slowest, (v) => v ?? 0),
}
port.postMessage(result)
