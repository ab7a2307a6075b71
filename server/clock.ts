/** The server's source of "now", injectable so that tests can move time. */
export interface ServerClock {
  nowMs(): number
}

export const systemClock: ServerClock = { nowMs: () => Date.now() }

/** A clock that tests move by hand. */
export function manualServerClock(
  startMs: number,
): ServerClock & { advance(ms: number): void; set(ms: number): void } {
  let now = startMs
  return {
    nowMs: () => now,
    advance: (ms) => {
      now += ms
    },
    set: (ms) => {
      now = ms
    },
  }
}
