/**
 * The document store's own point in time: whole seconds since the epoch and the nanoseconds
 * within that second. Bindings convert it to and from their SDK's timestamp at the boundary;
 * everything above the platform layer sees only this value.
 */
export const MIN_TIMESTAMP_SECONDS = -62_135_596_800 // 0001-01-01T00:00:00Z
export const MAX_TIMESTAMP_SECONDS_EXCLUSIVE = 253_402_300_800 // 10000-01-01T00:00:00Z

export class StoreTimestampRangeError extends RangeError {
  override readonly name = 'StoreTimestampRangeError'
}

export class StoreTimestamp {
  readonly seconds: number
  readonly nanoseconds: number

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw new StoreTimestampRangeError(`Timestamp parts must be integers: (${seconds}, ${nanoseconds})`)
    }
    if (nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new StoreTimestampRangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`)
    }
    if (seconds < MIN_TIMESTAMP_SECONDS || seconds >= MAX_TIMESTAMP_SECONDS_EXCLUSIVE) {
      throw new StoreTimestampRangeError(`Timestamp seconds out of range: ${seconds}`)
    }
    this.seconds = seconds
    this.nanoseconds = nanoseconds
  }

  static fromMillis(ms: number): StoreTimestamp {
    const seconds = Math.floor(ms / 1000)
    return new StoreTimestamp(seconds, Math.round((ms - seconds * 1000) * 1_000_000))
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.trunc(this.nanoseconds / 1_000_000)
  }

  isEqual(other: StoreTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds
  }

  compareTo(other: StoreTimestamp): number {
    return this.seconds - other.seconds || this.nanoseconds - other.nanoseconds
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`
  }
}

export function isStoreTimestamp(value: unknown): value is StoreTimestamp {
  return value instanceof StoreTimestamp
}
