// Chunks fetched while the page has nothing else to do, one per idle period, so that a screen
// tapped later opens at once and the first screen's own work is never held up.
import { provider } from '../../../data/di/container'
import { loggerFor } from '../../../data/log/logger'

const logger = loggerFor('idle_prefetch')

/** Without an idle period (a busy map), a fetch still starts this long after it was asked for. */
export const IDLE_PREFETCH_TIMEOUT_MS = 2_000
/** Where the browser has no idle callbacks, the gap between two fetches. */
const FALLBACK_DELAY_MS = 200

export interface IdleScheduler {
  whenIdle(run: () => void): void
}

/** The page's idle callbacks, or a timer where the browser has none. */
export const browserIdleScheduler: IdleScheduler = {
  whenIdle(run) {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(run, { timeout: IDLE_PREFETCH_TIMEOUT_MS })
    else setTimeout(run, FALLBACK_DELAY_MS)
  },
}

/** Fetches each chunk in turn, one per idle period, each at most once per queue. */
export class IdlePrefetchQueue {
  readonly #scheduler: IdleScheduler
  readonly #waiting: (() => Promise<unknown>)[] = []
  readonly #seen = new Set<() => Promise<unknown>>()
  #running = false

  constructor(scheduler: IdleScheduler = browserIdleScheduler) {
    this.#scheduler = scheduler
  }

  add(preloads: readonly (() => Promise<unknown>)[]): void {
    for (const preload of preloads) {
      if (this.#seen.has(preload)) continue
      this.#seen.add(preload)
      this.#waiting.push(preload)
    }
    this.#next()
  }

  #next(): void {
    if (this.#running || this.#waiting.length === 0) return
    this.#running = true
    this.#scheduler.whenIdle(() => {
      const preload = this.#waiting.shift()!
      // A chunk that cannot be fetched now is fetched again when its screen opens.
      preload()
        .catch((error: unknown) => logger.warning('A screen could not be fetched ahead', error))
        .finally(() => {
          this.#running = false
          this.#next()
        })
    })
  }
}

/** The queue of this worker's page. */
export const idlePrefetchProvider = provider('idlePrefetchProvider', () => new IdlePrefetchQueue())
