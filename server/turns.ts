/**
 * Runs the backend's deferred work (listener turns, commit groups, query slices, driving
 * reports) one task a turn of the event loop. Tasks queued with `setImmediate` in one turn all
 * run back to back in the next, so a request that arrived meanwhile would wait for every one of
 * them; here it waits for one, each being short.
 */
export function oneTaskATurn(schedule: (run: () => void) => void = setImmediate): (task: () => void) => void {
  return taskTurns(schedule).now
}

/**
 * A slice of long work goes after the short tasks waiting (a commit group, a listener's turn):
 * another user's write does not wait behind one user's long batch or query. Every
 * `SHORT_TASKS_PER_SLICE`th turn at least is a slice, so long work goes on under steady load.
 */
const SHORT_TASKS_PER_SLICE = 4

/** `oneTaskATurn` with two lanes: `now` for short deferred tasks, `slice` for long work's slices. */
export function taskTurns(schedule: (run: () => void) => void = setImmediate): {
  readonly now: (task: () => void) => void
  readonly slice: (task: () => void) => void
} {
  const short: (() => void)[] = []
  const long: (() => void)[] = []
  let scheduled = false
  let shortInARow = 0
  const run = (): void => {
    const takeLong = long.length > 0 && (short.length === 0 || shortInARow >= SHORT_TASKS_PER_SLICE)
    const task = takeLong ? long.shift() : short.shift()
    shortInARow = takeLong ? 0 : shortInARow + 1
    try {
      task?.()
    } finally {
      if (short.length > 0 || long.length > 0) schedule(run)
      else scheduled = false
    }
  }
  const queue = (lane: (() => void)[]) => (task: () => void) => {
    lane.push(task)
    if (!scheduled) {
      scheduled = true
      schedule(run)
    }
  }
  return { now: queue(short), slice: queue(long) }
}
