import type { ClockPort, EpochMs, TimerId } from './clock_port'

function performanceClock(): { timeOrigin?: number; now(): number } | undefined {
  return (globalThis as { performance?: { timeOrigin?: number; now(): number } }).performance
}

// performance.now() gives sub-millisecond order within a realm; timeOrigin anchors it to the epoch.
function epochMicros(): number {
  const perf = performanceClock()
  if (perf?.timeOrigin !== undefined) return Math.trunc((perf.timeOrigin + perf.now()) * 1000)
  return Date.now() * 1000
}

/** Real time and the realm's own timers. */
export const systemClock = {
  now: () => Date.now() as EpochMs,
  nowMicros: () => Math.max(epochMicros(), Date.now() * 1000),
  // Monotonic where the realm has it; without it, clock sets go unseen.
  elapsedMs: () => performanceClock()?.now() ?? Date.now(),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as TimerId,
  clearTimeout: (id) => {
    if (id !== undefined) globalThis.clearTimeout(id as unknown as ReturnType<typeof setTimeout>)
  },
  setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs) as unknown as TimerId,
  clearInterval: (id) => {
    if (id !== undefined) globalThis.clearInterval(id as unknown as ReturnType<typeof setInterval>)
  },
} satisfies ClockPort
