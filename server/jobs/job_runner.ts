import type { ServerClock } from '../clock'

/** Work the backend does on the clock: each job runs at most once per `everyMs`. */
export interface Job {
  readonly name: string
  readonly everyMs: number
  run(nowMs: number): Promise<void>
}

/**
 * Runs the backend's clock-driven jobs one at a time, each when its interval has passed by the
 * server's clock (the manual clock in tests, so a test moves time and runs what is due). A job
 * that fails is logged; the others still run.
 */
export class JobRunner {
  private readonly jobs: Job[] = []
  private readonly lastRunMs = new Map<string, number>()
  private tail: Promise<void> = Promise.resolve()

  constructor(
    private readonly clock: ServerClock,
    private readonly log: { warn(message: string, error?: unknown): void },
  ) {}

  add(job: Job): void {
    this.jobs.push(job)
  }

  /**
   * Runs every job that is due (every job, with `all`); resolves when they are done, and any
   * run before them.
   */
  runDue(all = false): Promise<void> {
    const run = this.tail.then(() => this.runOnce(all))
    this.tail = run.catch(() => undefined)
    return run
  }

  private async runOnce(all: boolean): Promise<void> {
    for (const job of this.jobs) {
      const now = this.clock.nowMs()
      const last = this.lastRunMs.get(job.name)
      if (!all && last !== undefined && now - last < job.everyMs && now >= last) continue
      this.lastRunMs.set(job.name, now)
      try {
        await job.run(now)
      } catch (error) {
        this.log.warn(`job "${job.name}" failed`, error)
      }
    }
  }

  /** Resolves when the jobs running now are done. */
  whenIdle(): Promise<void> {
    return this.tail
  }

  /** Checks for due jobs every `tickMs` of real time until the returned stop is called. */
  start(tickMs: number): () => void {
    const timer = setInterval(() => void this.runDue(), tickMs)
    timer.unref()
    return () => clearInterval(timer)
  }
}
