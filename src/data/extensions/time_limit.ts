import type { ClockPort } from '../../platform/clock/clock_port'

/**
 * A time limit of ours ran out; the work itself goes on. Its name is what the error kinds and the
 * screens recognise as a time-out.
 */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError'
  constructor(
    message: string,
    readonly timeoutMs: number,
  ) {
    super(message)
  }
}

/**
 * `work`, or a `TimeoutError` with `message` once `ms` pass on `clock`. The work is not
 * cancelled (a write may still land later); what it does after the limit is dropped, so a late
 * failure cannot become an unhandled rejection.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>,
  message: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutError(message, ms)), ms)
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
