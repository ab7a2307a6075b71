/**
 * Runs the backend's deferred work (listener turns, commit groups, query slices, driving
 * reports) one task a turn of the event loop. Tasks queued with `setImmediate` in one turn all
 * run back to back in the next, so a request that arrived meanwhile would wait for every one of
 * them; here it waits for one, each being short.
 */
export function oneTaskATurn(schedule: (run: () => void) => void = setImmediate): (task: () => void) => void {
  const tasks: (() => void)[] = []
  let scheduled = false
  const run = (): void => {
    const task = tasks.shift()
    try {
      task?.()
    } finally {
      if (tasks.length > 0) schedule(run)
      else scheduled = false
    }
  }
  return (task) => {
    tasks.push(task)
    if (!scheduled) {
      scheduled = true
      schedule(run)
    }
  }
}
