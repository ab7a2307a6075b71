// The location worker's write rhythm: a simulated hour of 1 Hz fixes while nobody watches, the
// store answering at once, after 100 ms and after 1 s; how many 10 s windows carry more than one
// journey batch (goal: none), on the manual clock.
import { makeLocationWorld } from '../../src/testing/location_worker_world'

const LATENCIES_MS = [0, 100, 1_000]
const WINDOW_MS = 10_000
const SECONDS = 3_600

async function windowsAt(latencyMs: number): Promise<{ windows: number; doubled: number; most: number }> {
  const w = await makeLocationWorld()
  if (latencyMs > 0) w.store.delayNext({ op: 'write', ms: latencyMs, times: Number.POSITIVE_INFINITY })
  const started = w.clock.now()
  const perWindow = new Map<number, number>()
  w.store.engine.onCommit((paths) => {
    if (!paths.some((p) => p.startsWith('users/u1/user_journeys/'))) return
    const window = Math.floor((w.clock.now() - latencyMs - started) / WINDOW_MS)
    perWindow.set(window, (perWindow.get(window) ?? 0) + 1)
  })
  for (let s = 0; s < SECONDS; s++) {
    w.sendFix(s % 3)
    await w.clock.advanceAsync(1_000)
  }
  w.handler.dispose()
  const counts = [...perWindow.values()]
  return { windows: SECONDS / 10, doubled: counts.filter((n) => n > 1).length, most: Math.max(...counts) }
}

export async function runWorkerWindowsBench(): Promise<void> {
  const parts: string[] = []
  for (const latency of LATENCIES_MS) {
    const { windows, doubled, most } = await windowsAt(latency)
    parts.push(`${latency} ms: ${doubled} of ${windows} windows with two or more (most ${most})`)
  }
  process.stdout.write(
    `worker, unwatched hour, batch writes per 10 s window (goal: at most one): ${parts.join('; ')}\n`,
  )
}
