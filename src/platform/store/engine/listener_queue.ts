/**
 * Listener updates a served backend runs after its commits, apart from them: one at a time,
 * the owners (users) taking turns, each turn ending after a short budget. The turn that starts
 * after a quiet spell may run at once (a microtask after the commit); every later one is a
 * macrotask of its own. So one owner's costly listeners hold another's request for about one
 * turn's work.
 */

/** Runs a task later, after the I/O that has arrived (`setImmediate` on a server). */
export type LaterScheduler = (task: () => void) => void

/**
 * A turn ends once it has run this long (after at least one listener): another user's request
 * that arrives meanwhile waits for the rest of the turn, against about 1 ms of its own.
 */
const TURN_BUDGET_MS = 0.5

export class ListenerQueue<L> {
  /** Each owner's queued listeners, in order; the map's order is the order of turns. */
  private readonly owners = new Map<string, L[]>()
  private scheduled = false

  constructor(
    private readonly schedule: LaterScheduler,
    private readonly run: (listener: L) => void,
    /** Starts the first turn while none is waiting. */
    private readonly scheduleFirst: LaterScheduler = schedule,
  ) {}

  /** Queues a listener that is not queued yet. */
  add(owner: string, listener: L): void {
    const queued = this.owners.get(owner)
    if (queued === undefined) this.owners.set(owner, [listener])
    else queued.push(listener)
    if (!this.scheduled) {
      this.scheduled = true
      this.scheduleFirst(() => this.turn())
    }
  }

  private turn(): void {
    const started = performance.now()
    do {
      const next = this.owners.entries().next().value
      if (next === undefined) break
      const [owner, queued] = next
      const listener = queued.shift() as L
      // The owner goes to the back of the line.
      this.owners.delete(owner)
      if (queued.length > 0) this.owners.set(owner, queued)
      this.run(listener)
    } while (performance.now() - started < TURN_BUDGET_MS)
    if (this.owners.size > 0) this.schedule(() => this.turn())
    else this.scheduled = false
  }
}
