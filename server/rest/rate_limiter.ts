import type { ServerClock } from '../clock'

/** Counts events per key in a sliding window; in memory, so a restart forgives. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>()

  constructor(
    private readonly clock: ServerClock,
    private readonly windowMs: number,
    private readonly max: number,
  ) {}

  /** True while the key has room for another event. */
  allows(key: string): boolean {
    return this.recent(key).length < this.max
  }

  /** True when the key has had an event within the window. */
  seen(key: string): boolean {
    return this.recent(key).length > 0
  }

  record(key: string): void {
    const list = this.recent(key)
    list.push(this.clock.nowMs())
    this.events.set(key, list)
  }

  private recent(key: string): number[] {
    const since = this.clock.nowMs() - this.windowMs
    const list = (this.events.get(key) ?? []).filter((t) => t > since)
    if (list.length === 0) this.events.delete(key)
    else this.events.set(key, list)
    return list
  }
}
