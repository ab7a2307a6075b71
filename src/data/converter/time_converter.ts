import { StoreTimestamp, isStoreTimestamp } from '../../platform/store/store_timestamp'
import { type JsonConverter, isJsonMap, valueTypeName } from '../api/record'
import { DateTime, MAX_EPOCH_MS } from '../utils/date_time'

/**
 * Points in time kept as store timestamps that may also arrive as ISO-8601 text or as the
 * `{ _seconds, _nanoseconds }` map a REST response carries.
 */
export const FirestoreTimestampConverter = {
  fromJson(value: unknown): DateTime {
    if (isStoreTimestamp(value)) return DateTime.fromStoreTimestamp(value)
    if (typeof value === 'string') return DateTime.parse(value)
    if (!isJsonMap(value)) {
      throw new TypeError(`Expected a timestamp, a date text or a map, got ${valueTypeName(value)}`)
    }
    const seconds = integerEntry(value, '_seconds')
    const nanoseconds = integerEntry(value, '_nanoseconds')
    return DateTime.fromStoreTimestamp(new StoreTimestamp(seconds, nanoseconds))
  },
  toJson: (value: DateTime): StoreTimestamp => value.toStoreTimestamp(),
} as const satisfies JsonConverter<DateTime, StoreTimestamp>

/** Points in time kept as store timestamps, also read from epoch milliseconds or ISO-8601 text. */
export const TimestampConverter = {
  fromJson(value: unknown): DateTime {
    if (isStoreTimestamp(value)) return DateTime.fromStoreTimestamp(value)
    // A whole real passes as an integer: JavaScript has one number type.
    if (typeof value === 'number' && Number.isInteger(value)) return fromEpochMsChecked(value)
    if (typeof value === 'string') return DateTime.parse(value)
    throw new Error(`Unknown timestamp type: ${valueTypeName(value)}`)
  },
  toJson: (value: DateTime): StoreTimestamp => value.toStoreTimestamp(),
} as const satisfies JsonConverter<DateTime, StoreTimestamp>

/** Points in time that are always store timestamps. */
export const TimeStampJsonConverter = {
  fromJson(value: unknown): DateTime {
    if (!isStoreTimestamp(value)) throw new TypeError(`Expected a timestamp, got ${valueTypeName(value)}`)
    return DateTime.fromStoreTimestamp(value)
  },
  toJson: (value: DateTime): StoreTimestamp => value.toStoreTimestamp(),
} as const satisfies JsonConverter<DateTime, StoreTimestamp>

export function fromEpochMsChecked(ms: number): DateTime {
  if (Math.abs(ms) > MAX_EPOCH_MS) throw new RangeError(`Milliseconds since the epoch out of range: ${ms}`)
  return DateTime.fromEpochMilliseconds(ms || 0)
}

function integerEntry(map: Record<string, unknown>, key: string): number {
  const v = map[key]
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${key}": expected an integer, got ${valueTypeName(v)}`)
  }
  return v
}
