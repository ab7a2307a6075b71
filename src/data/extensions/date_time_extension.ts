import type { ClockPort } from '../../platform/clock/clock_port'
import { systemClock } from '../../platform/clock/clock_system'

/** The furthest a date may lie from the epoch, either side. */
export const MAX_EPOCH_MS = 8_640_000_000_000_000

/** "<n> ms": whole milliseconds from `date` to now (negative for a time in the future). */
export function debugElapsedMs(date: Date, clock: ClockPort = systemClock): string {
  return `${Math.trunc(clock.now() - date.getTime())} ms`
}

/** Milliseconds since the epoch as a local date-time; beyond the representable range, a RangeError. */
export function msToDateTime(ms: number): Date {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
    throw new RangeError(`Value ${ms} is out of range for a date-time`)
  }
  return new Date(Math.trunc(ms))
}
