/** Milliseconds since the Unix epoch. */
export type EpochMs = number & { readonly __brand: 'EpochMs' }

/** An opaque timer id; only the clock that made it can clear it. */
export type TimerId = { readonly __brand: 'TimerId' }

/**
 * Time and timers. Code never calls `Date.now()` or the global timers directly,
 * so tests drive time with a manual clock.
 */
export interface ClockPort {
  /** Epoch milliseconds. */
  now(): EpochMs
  /** Epoch microseconds, for names that need sub-millisecond order (upload names). */
  nowMicros(): number
  /**
   * Milliseconds from an arbitrary start on a clock that setting the wall clock does not move:
   * what tells a clock set from time passing. It may stand still while the device sleeps.
   */
  elapsedMs(): number
  setTimeout(callback: () => void, delayMs: number): TimerId
  clearTimeout(id: TimerId | undefined): void
  setInterval(callback: () => void, periodMs: number): TimerId
  clearInterval(id: TimerId | undefined): void
}
