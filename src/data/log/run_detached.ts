import type { Logger } from './log_event'

/**
 * Runs work "without waiting" while still catching its failure: an unhandled
 * rejection would end the worker. The failure is logged at error level as "<what> failed".
 */
export function runDetached(
  work: Promise<unknown> | (() => Promise<unknown>),
  log: Logger,
  what: string,
): void {
  let promise: Promise<unknown>
  try {
    promise = typeof work === 'function' ? work() : work
  } catch (e) {
    log.error(`${what} failed`, e, e instanceof Error ? e.stack : undefined)
    return
  }
  promise.catch((e: unknown) => {
    log.error(`${what} failed`, e, e instanceof Error ? e.stack : undefined)
  })
}
