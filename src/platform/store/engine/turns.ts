/**
 * The served backend's one scheduler. Every unit of work waits in its owner's queue (a user's,
 * or "" for the backend's own work) and the owners are served in turns:
 *
 *   a message read off A's connection ─┐
 *   a listener of B's after a write ───┼─▶ queue of its owner ─▶ a turn: the next unit of the
 *   the next slice of A's long query ──┘                          first owner in line, who then
 *                                                                 goes to the back of the line
 *
 * A turn runs units one owner after another until `TURN_MS` is spent, or until it has resumed
 * one slice of long work (a slice runs up to `TURN_MS` of its own); the next turn comes after
 * the I/O that arrived meanwhile. So another user's request waits for about one turn, however
 * much one user has queued. A listener's update after a quiet spell, with nothing else in line,
 * starts its turn at once (a microtask after the commit), not after the I/O read meanwhile.
 */

/** Runs a task after the I/O that has arrived (`setImmediate` on a server). */
export type LaterScheduler = (task: () => void) => void

/** Queues a unit of work in its owner's queue. */
export type OwnedScheduler = (owner: string, unit: () => void) => void

/** Waits for the next turn of long work: other users' work runs meanwhile. */
export type SlicePause = () => Promise<void>

/**
 * The one time budget: a turn, and a slice of long work (a query, a long answer), run about
 * this long. Another user's request that arrives meanwhile waits for the rest of it.
 */
export const TURN_MS = 0.5

interface Unit {
  readonly run: () => void
  /** Resumes long work, which runs its slice in this turn's microtasks: the turn ends with it. */
  readonly resumes: boolean
}

export class Turns {
  /** Each owner's waiting units, in order; the map's order is the line of owners. */
  private readonly owners = new Map<string, Unit[]>()
  private scheduled = false

  constructor(
    private readonly schedule: LaterScheduler = setImmediate,
    private readonly budgetMs = TURN_MS,
    /** Starts the turn of `addAtOnce` when nothing is in line. */
    private readonly atOnce: LaterScheduler = queueMicrotask,
  ) {}

  /** Queues a unit of `owner`'s work. */
  readonly add: OwnedScheduler = (owner, run) => this.queue(owner, { run, resumes: false })

  /**
   * Queues a unit someone is waiting on (a listener's update): with nothing in line its turn
   * starts at once, otherwise it waits in line as `add`'s do. The turn is as short as any.
   */
  readonly addAtOnce: OwnedScheduler = (owner, run) => this.queue(owner, { run, resumes: false }, this.atOnce)

  /** Waits for `owner`'s next turn (between two slices of long work). */
  pause(owner: string): Promise<void> {
    return new Promise((resolve) => this.queue(owner, { run: resolve, resumes: true }))
  }

  /** A scheduler that queues its tasks as `owner`'s. */
  scheduler(owner: string): LaterScheduler {
    return (task) => this.add(owner, task)
  }

  /** Units waiting, of every owner. */
  get waiting(): number {
    let n = 0
    for (const units of this.owners.values()) n += units.length
    return n
  }

  private queue(owner: string, unit: Unit, start: LaterScheduler = this.schedule): void {
    const units = this.owners.get(owner)
    if (units === undefined) this.owners.set(owner, [unit])
    else units.push(unit)
    if (!this.scheduled) {
      this.scheduled = true
      start(this.turn)
    }
  }

  private readonly turn = (): void => {
    const started = performance.now()
    try {
      for (;;) {
        const next = this.owners.entries().next().value
        if (next === undefined) break
        const [owner, units] = next
        const unit = units.shift()!
        // The owner goes to the back of the line.
        this.owners.delete(owner)
        if (units.length > 0) this.owners.set(owner, units)
        unit.run()
        if (unit.resumes || performance.now() - started >= this.budgetMs) break
      }
    } finally {
      if (this.owners.size > 0) this.schedule(this.turn)
      else this.scheduled = false
    }
  }
}
