import type { ClockPort, EpochMs, TimerId } from './clock_port'

// performance.now() gives sub-millisecond order within a realm; timeOrigin anchors it to the epoch.
function epochMicros(): number {
  const perf = (globalThis as { performance?: { timeOrigin?: number; now(): number } }).performance
  if (perf?.timeOrigin !== undefined) return Math.trunc((perf.timeOrigin + perf.now()) * 1000)
  return Date.now() * 1000
}

/** Real time and the realm's own timers. */
export const systemClock = {
  now: () => Date.now() as EpochMs,
  nowMicros: () => Math.max(epochMicros(), Date.now() * 1000),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as TimerId,
  clearTimeout: (id) => {
    if (id !== undefined) globalThis.clearTimeout(id as unknown as ReturnType<typeof setTimeout>)
  },
  setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs) as unknown as TimerId,
  clearInterval: (id) => {
    if (id !== undefined) globalThis.clearInterval(id as unknown as ReturnType<typeof setInterval>)
  },
} satisfies ClockPort
