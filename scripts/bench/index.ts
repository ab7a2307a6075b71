// `npm run bench [journey|queue|worker|watched|backend|load|home|map|start|one-user]`: prints the figures of each benchmark (none is a test).
// `npm run bench -- backend 1000` runs the backend load with those member counts alone;
// `--minutes 10` sets the 1,000-member run's length, `--heap-snapshots DIR` writes the backend's
// heap before and after it.
import path from 'node:path'
import { runBackendLoadBench } from './backend_load'
import { runFirstLoadBench } from './first_load'
import { runJourneyDayBench } from './journey_day'
import { runMapFrameBench } from './map_frame'
import { runOfflineQueueBench } from './offline_queue'
import { runOneUserLoadBench } from './one_user_load'
import { runReturningMemberBench } from './returning_member'
import { runStartTimeBench } from './start_time'
import { runWatchedPathBench } from './watched_path'
import { runWorkerWindowsBench } from './worker_windows'

const BENCHES = [
  'journey',
  'queue',
  'worker',
  'watched',
  'backend',
  'load',
  'home',
  'map',
  'start',
  'one-user',
]
const which = process.argv[2]
if (which !== undefined && !BENCHES.includes(which)) {
  console.error(`unknown benchmark "${which}": one of ${BENCHES.join(', ')}`)
  process.exit(2)
}
if (which === undefined || which === 'journey') await runJourneyDayBench()
if (which === undefined || which === 'queue') await runOfflineQueueBench()
if (which === undefined || which === 'worker') await runWorkerWindowsBench()
if (which === undefined || which === 'watched') await runWatchedPathBench()
if (which === undefined || which === 'backend') {
  const args = process.argv.slice(3)
  const option = (name: string): string | undefined => {
    const at = args.indexOf(name)
    if (at < 0) return undefined
    const [value] = args.splice(at, 2).slice(1)
    if (value === undefined) throw new Error(`${name} needs a value`)
    return value
  }
  const minutes = option('--minutes')
  const heapSnapshotDir = option('--heap-snapshots')
  const sizes = args.map(Number)
  await runBackendLoadBench(sizes.length > 0 ? sizes : undefined, {
    minutes: minutes === undefined ? undefined : Number(minutes),
    heapSnapshotDir: heapSnapshotDir === undefined ? undefined : path.resolve(heapSnapshotDir),
  })
}
if (which === undefined || which === 'load') await runFirstLoadBench()
if (which === undefined || which === 'home') await runReturningMemberBench()
if (which === undefined || which === 'map') runMapFrameBench()
if (which === undefined || which === 'start') await runStartTimeBench()
if (which === undefined || which === 'one-user') await runOneUserLoadBench()
// Every figure is printed: end here, whatever handles a benchmark's clients left open.
process.exit(0)
