import { type JsonConverter, valueTypeName } from '../api/record'
import { FormatError, TimeOfDay } from '../utils/date_time'

const TIME_FORMAT_MESSAGE = 'Invalid time format, expected HH:mm'

/** A time of day kept as "HH:mm". Parts are taken as parsed: no range check. */
export const TimeStringConverter = {
  fromJson(value: unknown): TimeOfDay {
    if (typeof value !== 'string') throw new TypeError(`Expected a time text, got ${valueTypeName(value)}`)
    const parts = value.split(':')
    if (parts.length !== 2) throw new FormatError(TIME_FORMAT_MESSAGE, value)
    const [hour, minute] = parts.map((p) => parseDecimal(p, value))
    return new TimeOfDay(hour!, minute!)
  },
  toJson: (value: TimeOfDay): string =>
    `${String(value.hour).padStart(2, '0')}:${String(value.minute).padStart(2, '0')}`,
} as const satisfies JsonConverter<TimeOfDay, string>

function parseDecimal(part: string, source: string): number {
  const trimmed = part.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError(`Invalid number: ${part}`, source)
  return Number(trimmed) || 0
}
