import type { ClockPort } from '../../platform/clock/clock_port'

/** A time limit of ours ran out; the work itself goes on. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException'
}

/**
 * `work`, or a `TimeoutException` with `message` once `ms` pass on `clock`. The work is not
 * cancelled; its late failure is swallowed so it cannot become an unhandled rejection.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  clock: ClockPort,
  message: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      reject(new TimeoutException(message))
    }, ms)
    work.then(
      (value) => {
        clock.clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clock.clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}
