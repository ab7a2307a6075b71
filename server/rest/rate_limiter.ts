import type { BackendStore, RecordKey } from '../backend/backend_store'

/**
 * Counts events per key in a sliding window, kept in the backend's records so that every
 * instance counts alike: a guesser gains nothing by landing on another one.
 */
export class RateLimiter {
  constructor(
    private readonly store: BackendStore,
    /** The kind of record this limiter keeps. */
    private readonly kind: string,
    private readonly windowMs: number,
    private readonly max: number,
  ) {}

  /** True while the key has room for another event. */
  async allows(key: string): Promise<boolean> {
    return (await this.recent(key)).length < this.max
  }

  /** True when the key has had an event within the window. */
  async seen(key: string): Promise<boolean> {
    return (await this.recent(key)).length > 0
  }

  /** Counts an event, in a transaction: two instances counting at once both count. */
  async record(key: string): Promise<void> {
    const recordKey: RecordKey = { kind: this.kind, id: key }
    await this.store.transaction(async (tx) => {
      const now = this.store.nowMs()
      const times = this.within(await tx.getRecord(recordKey), now)
      times.push(now)
      tx.putRecord(recordKey, { value: { times }, expiresAtMs: now + this.windowMs })
    })
  }

  /** Counts an event when the key has room for it, in one transaction; false when it has none. */
  async take(key: string): Promise<boolean> {
    const recordKey: RecordKey = { kind: this.kind, id: key }
    return this.store.transaction(async (tx) => {
      const now = this.store.nowMs()
      const times = this.within(await tx.getRecord(recordKey), now)
      if (times.length >= this.max) return false
      times.push(now)
      tx.putRecord(recordKey, { value: { times }, expiresAtMs: now + this.windowMs })
      return true
    })
  }

  private async recent(key: string): Promise<number[]> {
    return this.within(await this.store.getRecord({ kind: this.kind, id: key }), this.store.nowMs())
  }

  private within(record: { value: { times?: unknown } } | null, now: number): number[] {
    const times = Array.isArray(record?.value.times) ? (record.value.times as unknown[]) : []
    return times.filter((t): t is number => typeof t === 'number' && t > now - this.windowMs)
  }
}
