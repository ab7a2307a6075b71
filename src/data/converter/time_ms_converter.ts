import { type JsonConverter, valueTypeName } from '../api/record'
import type { DateTime } from '../utils/date_time'
import { fromEpochMsChecked } from './time_converter'

/** Points in time kept as integer milliseconds since the epoch. */
export const TimeMsConverter = {
  fromJson(value: unknown): DateTime {
    // A whole real passes as an integer: JavaScript has one number type.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Expected integer milliseconds, got ${valueTypeName(value)}`)
    }
    return fromEpochMsChecked(value)
  },
  /** Whole milliseconds, rounded toward minus infinity. */
  toJson: (value: DateTime): number => value.epochMilliseconds,
} as const satisfies JsonConverter<DateTime, number>
