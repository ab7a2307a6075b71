import type { BackendStore, RecordKey } from './backend_store'

export interface LeaseOptions {
  /** Names the work: one holder per name, across every instance. */
  readonly name: string
  /** This instance. */
  readonly holder: string
  /** How long a lease holds without renewal: another instance takes over past it. */
  readonly ttlMs: number
  /** How often the holder renews and the others try. */
  readonly everyMs: number
  readonly log: { warn(message: string, error?: unknown): void }
}

/**
 * Runs `start` while this instance holds the lease, kept in the backend's records: the first
 * instance to take it holds it while it renews it; when it stops renewing (it ended, or cannot
 * reach the store), another one takes over once it has expired. The answer ends the work and
 * gives the lease up.
 */
export function runWhileLeased(
  store: BackendStore,
  options: LeaseOptions,
  start: () => () => void,
): { stop(): Promise<void>; held(): boolean } {
  const key: RecordKey = { kind: 'lease', id: options.name }
  let stopWork: (() => void) | null = null
  let stopped = false
  const tryHold = (): Promise<boolean> =>
    store.transaction(async (tx) => {
      const lease = await tx.getRecord(key)
      if (lease !== null && lease.value.holder !== options.holder) return false
      tx.putRecord(key, { value: { holder: options.holder }, expiresAtMs: store.nowMs() + options.ttlMs })
      return true
    })
  const round = async () => {
    let holds = false
    try {
      holds = await tryHold()
    } catch (error) {
      options.log.warn(`could not renew the lease "${options.name}"`, error)
    }
    if (stopped) return
    if (holds && stopWork === null) stopWork = start()
    else if (!holds && stopWork !== null) {
      stopWork()
      stopWork = null
    }
  }
  let current = round()
  const timer = setInterval(() => {
    current = current.then(round)
  }, options.everyMs)
  timer.unref()
  return {
    held: () => stopWork !== null,
    async stop() {
      stopped = true
      clearInterval(timer)
      await current
      if (stopWork === null) return
      stopWork()
      stopWork = null
      await store.transaction(async (tx) => {
        if ((await tx.getRecord(key))?.value.holder === options.holder) tx.deleteRecord(key)
      })
    },
  }
}
