/*
 * Exercises `DateTime` from three sides: text parsed into an instant, conversion to and from store
 * timestamps, and the carrying, ordering and printing of its two-part value. A process-wide time
 * zone is set before the first test and governs every local reading below. Expected instants are
 * mostly written as UTC text or as the millisecond and microsecond pair, neither of which depends
 * on that zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { StoreTimestamp, StoreTimestampRangeError } from '../../platform/store/store_timestamp'
import { DateTime, FormatError } from './date_time'

// A zone with an offset, so that local and UTC readings differ.
let savedTz: string | undefined
beforeAll(() => {
  savedTz = process.env.TZ
  // The tables below hold only text and numbers, so no date is converted before this hook has set
  // the zone.
  process.env.TZ = 'America/New_York'
})
afterAll(() => {
  process.env.TZ = savedTz
})

describe('DateTime.parse', () => {
  // The two local cases also cover daylight saving: New York is five hours behind UTC in March and
  // four in July. An offset is subtracted from the written time, so 07:08:09-0130 becomes 08:38:09
  // UTC.
  it.each([
    { name: 'a date alone is local midnight', text: '2024-03-05', utc: '2024-03-05T05:00:00.000000Z' },
    {
      name: 'a date-time without zone is local',
      text: '2024-07-05T07:08:09',
      utc: '2024-07-05T11:08:09.000000Z',
    },
    { name: 'Z is UTC', text: '2024-03-05T07:08:09Z', utc: '2024-03-05T07:08:09.000000Z' },
    {
      name: 'an offset is that instant',
      text: '2024-03-05T07:08:09+02:00',
      utc: '2024-03-05T05:08:09.000000Z',
    },
    {
      name: 'microseconds are kept',
      text: '2024-03-05T07:08:09.123456Z',
      utc: '2024-03-05T07:08:09.123456Z',
    },
    {
      name: 'digits below the microsecond are dropped',
      text: '1970-01-01T00:00:00.0000019Z',
      utc: '1970-01-01T00:00:00.000001Z',
    },
    {
      name: 'a space separates date and time',
      text: '2024-03-05 07:08Z',
      utc: '2024-03-05T07:08:00.000000Z',
    },
    { name: 'the basic form', text: '20240305T070809-0130', utc: '2024-03-05T08:38:09.000000Z' },
    { name: 'a year below 100 stays', text: '0050-01-01T00:00:00Z', utc: '0050-01-01T00:00:00.000000Z' },
  ])('$name', ({ text, utc }) => {
    expect(DateTime.parse(text).toUtcIsoString()).toBe(utc)
  })

  // Rejection happens at two stages. Mixed separators, missing digits and plain words fail the
  // pattern, while month 13, 30 February, 25:00 and minute 60 match it and are stopped by the
  // range checks; without those, `Date` would roll 30 February over to 1 March.
  it.each([
    '',
    'yesterday',
    '2024-0305',
    '2024-03-05T07:0809',
    '2024-13-01',
    '2024-02-30',
    '2024-03-05T25:00',
    '2024-03-05T07:60',
    '12:30',
    '2024-3-5',
  ])('rejects %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError)
  })

  it('reads back its own local and ISO texts exactly', () => {
    const t = DateTime.fromParts(1_717_171_717_123, 456)
    expect(DateTime.parse(t.toIsoString()).isEqual(t)).toBe(true)
    // This text carries no offset, so it is only unambiguous outside the hour that repeats when
    // clocks go back; the instant here is 31 May.
    expect(DateTime.parse(t.toLocalIsoString()).isEqual(t)).toBe(true)
    expect(DateTime.parse(t.toUtcIsoString()).isEqual(t)).toBe(true)
  })
})

describe('DateTime and store timestamps', () => {
  // For -1 ms and 999 µs the second floors to -1, leaving 999 ms, and (999 × 1000 + 999) × 1000
  // gives 999,999,000 nanoseconds.
  it.each([
    { name: 'the epoch', ms: 0, us: 0, seconds: 0, nanos: 0 },
    { name: 'microseconds become nanoseconds', ms: 1_500, us: 250, seconds: 1, nanos: 500_250_000 },
    { name: 'before the epoch the seconds round down', ms: -1, us: 999, seconds: -1, nanos: 999_999_000 },
  ])('$name', ({ ms, us, seconds, nanos }) => {
    const t = DateTime.fromParts(ms, us)
    const ts = t.toStoreTimestamp()
    expect([ts.seconds, ts.nanoseconds]).toEqual([seconds, nanos])
    expect(DateTime.fromStoreTimestamp(ts).isEqual(t)).toBe(true)
  })

  it('drops nanoseconds below the microsecond when reading a timestamp', () => {
    const t = DateTime.fromStoreTimestamp(new StoreTimestamp(-1, 999_999_999))
    expect([t.epochMilliseconds, t.microsecond]).toEqual([-1, 999])
  })

  it('keeps microseconds exact near the year 9999, beyond a safe microsecond count', () => {
    // As one microsecond count this would be about 2.5 × 10^17, well past 2^53.
    const ts = new StoreTimestamp(253_402_300_799, 999_999_000)
    const back = DateTime.fromStoreTimestamp(ts).toStoreTimestamp()
    expect(back.isEqual(ts)).toBe(true)
  })

  it('a point in time outside the years 1 to 9999 fails with the store range error', () => {
    // `DateTime` itself accepts both years, since `Date` reaches much further; the failure comes
    // from the conversion.
    expect(() => DateTime.utc(10000, 1, 1).toStoreTimestamp()).toThrow(StoreTimestampRangeError)
    expect(() => DateTime.utc(0, 12, 31).toStoreTimestamp()).toThrow(StoreTimestampRangeError)
  })

  it('refuses points beyond the range of Date', () => {
    expect(() => DateTime.fromEpochMilliseconds(8_640_000_000_000_001)).toThrow(RangeError)
    expect(DateTime.fromEpochMilliseconds(-8_640_000_000_000_000).epochMilliseconds).toBe(
      -8_640_000_000_000_000,
    )
  })
})

describe('DateTime values', () => {
  it('carries microseconds into milliseconds and orders by both parts', () => {
    const a = DateTime.fromEpochMicroseconds(-500)
    // Flooring -0.5 ms gives -1, and the remainder is -500 + 1000 = 500. Adding 600 makes 1100,
    // which carries one millisecond and leaves 100.
    expect([a.epochMilliseconds, a.microsecond]).toEqual([-1, 500])
    const b = a.addMicroseconds(600)
    expect([b.epochMilliseconds, b.microsecond]).toEqual([0, 100])
    expect(a.isBefore(b)).toBe(true)
    expect(b.differenceInMicroseconds(a)).toBe(600)
    // 1001 µs carry into the millisecond, so both are the same value and must hash alike.
    expect(DateTime.fromParts(5, 1).hashCode()).toBe(DateTime.fromParts(4, 1001).hashCode())
  })

  it('prints local time with microseconds', () => {
    expect(DateTime.local(2024, 1, 2, 3, 4, 5, 6, 7).toString()).toBe('2024-01-02 03:04:05.006007')
  })
})
