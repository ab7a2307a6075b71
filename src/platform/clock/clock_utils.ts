import type { ClockPort } from './clock_port'

/** Resolves after `ms` on the given clock. */
export function sleep(clock: ClockPort, ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms)
  })
}
