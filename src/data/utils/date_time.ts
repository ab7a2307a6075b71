import { StoreTimestamp } from '../../platform/store/store_timestamp'

/**
 * A text that should hold a date, a time or a number but does not. `source` is the text
 * that was given.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError'
  readonly source: string | undefined

  constructor(message: string, source?: string) {
    super(message)
    this.source = source
  }
}

/** The largest distance from the epoch that `Date` can hold, in milliseconds. */
export const MAX_EPOCH_MS = 8_640_000_000_000_000

const MICROS_PER_MS = 1000

/**
 * A point in time with microsecond precision.
 *
 * It is held as two integers: `epochMilliseconds`, the whole milliseconds since
 * 1970-01-01T00:00:00Z rounded down (toward minus infinity), and `microsecond`, the
 * microseconds within that millisecond (0 to 999). A single microsecond count would pass
 * 2^53 about 285 years from the epoch, while store timestamps reach the year 9999, so the
 * split keeps every value exact. The range is that of `Date`: ±8,640,000,000,000,000 ms.
 *
 * The value is an instant; "local" only matters when it is printed or built from
 * calendar fields, which use the runtime's time zone. Parsing follows ISO-8601: a date
 * without a time is local midnight, a date-time without a zone designator is local time,
 * and one with "Z" or an offset is that instant.
 */
export class DateTime {
  readonly epochMilliseconds: number
  readonly microsecond: number

  private constructor(epochMilliseconds: number, microsecond: number) {
    this.epochMilliseconds = epochMilliseconds
    this.microsecond = microsecond
    Object.freeze(this)
  }

  /** `epochMs` whole milliseconds plus `micros` microseconds (any integer, carried over). */
  static fromParts(epochMs: number, micros = 0): DateTime {
    if (!Number.isInteger(epochMs) || !Number.isInteger(micros)) {
      throw new RangeError(`Point in time parts must be integers: (${epochMs}, ${micros})`)
    }
    const carry = Math.floor(micros / MICROS_PER_MS)
    const ms = epochMs + carry
    const us = micros - carry * MICROS_PER_MS
    if (Math.abs(ms) > MAX_EPOCH_MS || (ms === MAX_EPOCH_MS && us > 0)) {
      throw new RangeError(`Point in time out of range: ${epochMs} ms`)
    }
    return new DateTime(ms === 0 ? 0 : ms, us)
  }

  static fromEpochMilliseconds(epochMs: number): DateTime {
    return DateTime.fromParts(epochMs, 0)
  }

  /** Exact only while `micros` is a safe integer (about ±285 years from the epoch). */
  static fromEpochMicroseconds(micros: number): DateTime {
    if (!Number.isSafeInteger(micros)) {
      throw new RangeError(`Microseconds must be a safe integer: ${micros}`)
    }
    const ms = Math.floor(micros / MICROS_PER_MS)
    return DateTime.fromParts(ms, micros - ms * MICROS_PER_MS)
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromEpochMilliseconds(date.getTime())
  }

  /** Calendar fields in the runtime's local time zone; `month` counts from 1. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micros = 0,
  ): DateTime {
    const d = new Date(2000, 0, 1)
    d.setFullYear(year, month - 1, day) // the setter, unlike the constructor, keeps years 0 to 99
    d.setHours(hour, minute, second, ms)
    return DateTime.fromParts(checkedTime(d), micros)
  }

  /** Calendar fields in UTC; `month` counts from 1. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micros = 0,
  ): DateTime {
    const d = new Date(0)
    d.setUTCFullYear(year, month - 1, day)
    d.setUTCHours(hour, minute, second, ms)
    return DateTime.fromParts(checkedTime(d), micros)
  }

  static fromStoreTimestamp(ts: StoreTimestamp): DateTime {
    // Digits below the microsecond are dropped.
    return DateTime.fromParts(ts.seconds * 1000, Math.trunc(ts.nanoseconds / 1000))
  }

  /** Fails with the store's range error outside the years 1 to 9999. */
  toStoreTimestamp(): StoreTimestamp {
    const seconds = Math.floor(this.epochMilliseconds / 1000)
    const msInSecond = this.epochMilliseconds - seconds * 1000
    return new StoreTimestamp(seconds, (msInSecond * MICROS_PER_MS + this.microsecond) * 1000)
  }

  /**
   * Parses ISO-8601: "2024-03-05", "2024-03-05T07:08", "2024-03-05 07:08:09.123456",
   * "20240305T070809Z", "2024-03-05T07:08:09+02:00". Digits below the microsecond are
   * dropped. Anything else fails with a `FormatError`.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text)
    if (m === null) throw new FormatError(`Invalid date format: ${text}`, text)
    const { y, mo, d, h, mi, s, frac, zone } = m.groups as Partial<Record<string, string>>
    const year = Number(y)
    const month = Number(mo)
    const day = Number(d)
    const hour = h === undefined ? 0 : Number(h)
    const minute = mi === undefined ? 0 : Number(mi)
    const second = s === undefined ? 0 : Number(s)
    const digits = (frac ?? '').padEnd(6, '0').slice(0, 6)
    const ms = Number(digits.slice(0, 3))
    const us = Number(digits.slice(3, 6))
    const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0 && us === 0
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      (hour > 23 && !endOfDay) ||
      minute > 59 ||
      second > 59
    ) {
      throw new FormatError(`Invalid date format: ${text}`, text)
    }
    try {
      if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us)
      const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us)
      return utc.addMilliseconds(-zoneOffsetMinutes(zone, text) * 60_000)
    } catch (e) {
      if (e instanceof RangeError) throw new FormatError(`Invalid date format: ${text}`, text)
      throw e
    }
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text)
    } catch {
      return null
    }
  }

  /** Microseconds since the epoch; exact only within about ±285 years of it. */
  get epochMicroseconds(): number {
    return this.epochMilliseconds * MICROS_PER_MS + this.microsecond
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds)
  }

  addMilliseconds(ms: number): DateTime {
    return DateTime.fromParts(this.epochMilliseconds + ms, this.microsecond)
  }

  addMicroseconds(micros: number): DateTime {
    return DateTime.fromParts(this.epochMilliseconds, this.microsecond + micros)
  }

  /** This minus `other`, in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (
      (this.epochMilliseconds - other.epochMilliseconds) * MICROS_PER_MS +
      (this.microsecond - other.microsecond)
    )
  }

  isEqual(other: DateTime): boolean {
    return this.epochMilliseconds === other.epochMilliseconds && this.microsecond === other.microsecond
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond)
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0
  }

  hashCode(): number {
    return (Math.imul(hashNumber(this.epochMilliseconds), 31) + this.microsecond) | 0
  }

  /** Local time with its offset, "2024-03-05T07:08:09.123456+01:00"; `parse` reads it back exactly. */
  toIsoString(): string {
    const d = this.toDate()
    const offset = -d.getTimezoneOffset()
    const sign = offset < 0 ? '-' : '+'
    const abs = Math.abs(offset)
    return `${localFields(d, 'T')}${this.fraction()}${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`
  }

  /**
   * Local time without zone, "2024-03-05T07:08:09.123" (microseconds added only when not
   * zero); `parse` reads it back as the same local time.
   */
  toLocalIsoString(): string {
    const fraction = this.microsecond === 0 ? this.fraction().slice(0, 4) : this.fraction()
    return `${localFields(this.toDate(), 'T')}${fraction}`
  }

  /** UTC, "2024-03-05T06:08:09.123456Z". */
  toUtcIsoString(): string {
    const d = this.toDate()
    const date = `${yearText(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`
    const time = `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}`
    return `${date}T${time}${this.fraction()}Z`
  }

  /** Local time without zone, "2024-03-05 07:08:09.123456". */
  toString(): string {
    return `${localFields(this.toDate(), ' ')}${this.fraction()}`
  }

  private fraction(): string {
    const ms = this.epochMilliseconds - Math.floor(this.epochMilliseconds / 1000) * 1000
    return `.${pad(ms, 3)}${pad(this.microsecond, 3)}`
  }
}

/** A time of day as hour and minute, taken as given (no range check). */
export class TimeOfDay {
  readonly hour: number
  readonly minute: number

  constructor(hour: number, minute: number) {
    this.hour = hour
    this.minute = minute
    Object.freeze(this)
  }

  isEqual(other: TimeOfDay): boolean {
    return this.hour === other.hour && this.minute === other.minute
  }

  hashCode(): number {
    return (Math.imul(hashNumber(this.hour), 31) + hashNumber(this.minute)) | 0
  }

  toString(): string {
    return `TimeOfDay(${pad(this.hour, 2)}:${pad(this.minute, 2)})`
  }
}

// The extended ("2024-03-05T07:08:09") and basic ("20240305T070809") forms; the backreferences
// keep one form per date and per time.
const ISO_PATTERN =
  /^(?<y>[+-]\d{6}|\d{4})(?<ds>-?)(?<mo>\d{2})\k<ds>(?<d>\d{2})(?:[T ](?<h>\d{2})(?:(?<ts>:?)(?<mi>\d{2})(?:\k<ts>(?<s>\d{2})(?:[.,](?<frac>\d+))?)?)?\s*(?<zone>Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/

function zoneOffsetMinutes(zone: string, text: string): number {
  if (zone === 'Z' || zone === 'z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0
  if (minutes > 59) throw new FormatError(`Invalid date format: ${text}`, text)
  return sign * (hours * 60 + minutes)
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, 0, 1))
  d.setUTCFullYear(year, month, 0)
  return d.getUTCDate()
}

function checkedTime(d: Date): number {
  const t = d.getTime()
  if (Number.isNaN(t)) throw new RangeError('Point in time out of range')
  return t
}

function localFields(d: Date, separator: string): string {
  const date = `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`
  return `${date}${separator}${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4)
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0')
}

function hashNumber(n: number): number {
  // Mixes both 32-bit halves so that milliseconds beyond 2^32 still spread.
  const high = Math.floor(n / 0x1_0000_0000)
  return (Math.imul(high | 0, 0x9e3779b1) ^ (n | 0)) | 0
}
