import type { ClockPort, EpochMs, TimerId } from '../platform/clock/clock_port'

interface Timer {
  readonly id: number
  due: number
  readonly periodMs: number | null
  readonly callback: () => void
}

/** 2026-01-01T00:00:00Z: a fixed start so tests print stable times. */
export const MANUAL_CLOCK_START_MS = Date.UTC(2026, 0, 1)

/**
 * A clock that moves only when told. Timers fire in due order (ties in the order
 * they were set), each at its own due time; a timer set by a callback fires within
 * the same advance when it falls due inside it.
 */
export class ManualClock implements ClockPort {
  private nowMs: number
  private micros = 0
  /** What `setNow` jumped the wall time by, in all: `elapsedMs` leaves it out. */
  private jumpedMs = 0
  private nextId = 1
  private readonly timers = new Map<number, Timer>()

  constructor(startMs: number = MANUAL_CLOCK_START_MS) {
    this.nowMs = startMs
  }

  now(): EpochMs {
    return this.nowMs as EpochMs
  }

  /** The time advanced, without the jumps of `setNow`. */
  elapsedMs(): number {
    return this.nowMs - this.jumpedMs
  }

  /** Microseconds; distinct and increasing between calls within one millisecond. */
  nowMicros(): number {
    this.micros = Math.max(this.micros + 1, this.nowMs * 1000)
    return this.micros
  }

  setTimeout(callback: () => void, delayMs: number): TimerId {
    return this.add(callback, delayMs, null)
  }

  setInterval(callback: () => void, periodMs: number): TimerId {
    return this.add(callback, periodMs, Math.max(1, sanitize(periodMs)))
  }

  clearTimeout(id: TimerId | undefined): void {
    if (id !== undefined) this.timers.delete(id as unknown as number)
  }

  clearInterval(id: TimerId | undefined): void {
    this.clearTimeout(id)
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.size
  }

  /** Ms until the next timer fires, or null when none waits. */
  nextTimerInMs(): number | null {
    const next = this.nextTimer()
    return next === undefined ? null : next.due - this.nowMs
  }

  /** Moves time forward, firing every timer that falls due, synchronously. */
  advance(ms: number): void {
    const end = this.nowMs + sanitize(ms)
    for (let timer = this.nextTimer(); timer !== undefined && timer.due <= end; timer = this.nextTimer()) {
      this.fire(timer)
    }
    this.nowMs = end
  }

  /**
   * Moves time forward like `advance`, but lets pending promise work run before and
   * after each timer, so async code between timers (awaits, `.then`) settles.
   */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.nowMs + sanitize(ms)
    await flushMicrotasks()
    for (let timer = this.nextTimer(); timer !== undefined && timer.due <= end; timer = this.nextTimer()) {
      this.fire(timer)
      await flushMicrotasks()
    }
    this.nowMs = end
    await flushMicrotasks()
  }

  /** Sets the wall time without firing timers (a jump of the device clock). */
  setNow(ms: number): void {
    this.jumpedMs += ms - this.nowMs
    this.nowMs = ms
  }

  private add(callback: () => void, delayMs: number, periodMs: number | null): TimerId {
    const id = this.nextId++
    this.timers.set(id, { id, due: this.nowMs + sanitize(delayMs), periodMs, callback })
    return id as unknown as TimerId
  }

  private nextTimer(): Timer | undefined {
    let best: Timer | undefined
    for (const timer of this.timers.values()) {
      if (best === undefined || timer.due < best.due || (timer.due === best.due && timer.id < best.id))
        best = timer
    }
    return best
  }

  private fire(timer: Timer): void {
    this.nowMs = Math.max(this.nowMs, timer.due)
    if (timer.periodMs === null) this.timers.delete(timer.id)
    else timer.due += timer.periodMs
    timer.callback()
  }
}

function sanitize(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

/** Lets queued promise callbacks run (several rounds, for chains of awaits). */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

/**
 * Lets work that is due now settle without moving time: timers at this moment, promise chains and
 * callbacks of real I/O (such as the SQL engine's), over several rounds.
 */
export async function settleAt(clock: ManualClock, rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await clock.advanceAsync(0)
    await new Promise((resolve) => setImmediate(resolve))
  }
}
