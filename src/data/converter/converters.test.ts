import { describe, expect, it } from 'vitest'
import { StoreTimestamp, StoreTimestampRangeError } from '../../platform/store/store_timestamp'
import { DateTime, FormatError, TimeOfDay } from '../utils/date_time'
import { FirestoreTimestampConverter, TimeStampJsonConverter, TimestampConverter } from './time_converter'
import { TimeMsConverter } from './time_ms_converter'
import { TimeStringConverter } from './time_string_converter'

const EPOCH = DateTime.fromEpochMilliseconds(0)

describe('FirestoreTimestampConverter', () => {
  it.each([
    { name: 'a store timestamp', value: new StoreTimestamp(1, 2_000), ms: 1000, us: 2 },
    { name: 'a seconds map at the epoch', value: { _seconds: 0, _nanoseconds: 0 }, ms: 0, us: 0 },
    { name: 'a seconds map', value: { _seconds: -1, _nanoseconds: 500_000 }, ms: -1000, us: 500 },
    { name: 'an ISO text with zone', value: '1970-01-01T00:00:01.000003Z', ms: 1000, us: 3 },
  ])('reads $name', ({ value, ms, us }) => {
    const t = FirestoreTimestampConverter.fromJson(value)
    expect([t.epochMilliseconds, t.microsecond]).toEqual([ms, us])
  })

  it('reads the ISO text of a local point in time back to the same point', () => {
    const t = DateTime.local(2023, 11, 5, 1, 30, 0, 250, 125)
    expect(FirestoreTimestampConverter.fromJson(t.toLocalIsoString()).isEqual(t)).toBe(true)
  })

  it.each([
    {
      name: 'nanoseconds of a whole second',
      value: { _seconds: 0, _nanoseconds: 1_000_000_000 },
      error: StoreTimestampRangeError,
    },
    { name: 'a real in the map', value: { _seconds: 0.5, _nanoseconds: 0 }, error: TypeError },
    { name: 'a map without nanoseconds', value: { _seconds: 0 }, error: TypeError },
    { name: 'a number', value: 0, error: TypeError },
    { name: 'a boolean', value: true, error: TypeError },
    { name: 'a text that is no date', value: 'soon', error: FormatError },
  ])('rejects $name', ({ value, error }) => {
    expect(() => FirestoreTimestampConverter.fromJson(value)).toThrow(error)
  })

  it('writes a store timestamp', () => {
    expect(FirestoreTimestampConverter.toJson(DateTime.fromParts(1500, 7))).toEqual(
      new StoreTimestamp(1, 500_007_000),
    )
  })
})

describe('TimestampConverter', () => {
  it.each([
    { name: 'the integer 0 as the epoch', value: 0, ms: 0 },
    { name: 'a whole real as milliseconds', value: 1000.0, ms: 1000 },
    { name: 'a store timestamp', value: new StoreTimestamp(2, 0), ms: 2000 },
    { name: 'an ISO text', value: '1970-01-01T00:00:03Z', ms: 3000 },
  ])('reads $name', ({ value, ms }) => {
    expect(TimestampConverter.fromJson(value).epochMilliseconds).toBe(ms)
  })

  it.each([
    { name: 'a real number', value: 1.5, message: 'Unknown timestamp type: number' },
    { name: 'NaN', value: Number.NaN, message: 'Unknown timestamp type: number' },
    { name: 'a map', value: { _seconds: 1 }, message: 'Unknown timestamp type: Map' },
    { name: 'a boolean', value: false, message: 'Unknown timestamp type: boolean' },
    { name: 'null', value: null, message: 'Unknown timestamp type: Null' },
  ])('rejects $name with its type name', ({ value, message }) => {
    expect(() => TimestampConverter.fromJson(value)).toThrow(message)
  })

  it('rejects milliseconds beyond the range of dates', () => {
    expect(() => TimestampConverter.fromJson(8_640_000_000_000_001)).toThrow(RangeError)
  })
})

describe('TimeStampJsonConverter', () => {
  it('accepts only store timestamps', () => {
    expect(TimeStampJsonConverter.fromJson(new StoreTimestamp(0, 0)).isEqual(EPOCH)).toBe(true)
    expect(() => TimeStampJsonConverter.fromJson(0)).toThrow(TypeError)
    expect(() => TimeStampJsonConverter.fromJson('1970-01-01')).toThrow(TypeError)
  })
})

describe('TimeMsConverter', () => {
  it.each([
    { name: '1,500 µs after the epoch', us: 1500, ms: 1 },
    { name: '500 µs before the epoch', us: -500, ms: -1 },
    { name: '2,999 µs after the epoch', us: 2999, ms: 2 },
  ])('writes $name as $ms', ({ us, ms }) => {
    expect(TimeMsConverter.toJson(DateTime.fromEpochMicroseconds(us))).toBe(ms)
  })

  it.each([
    { name: 'a fraction', value: 1.5, error: TypeError },
    { name: 'Infinity', value: Number.POSITIVE_INFINITY, error: TypeError },
    { name: 'a text', value: '10', error: TypeError },
    { name: 'beyond the range', value: -8_640_000_000_000_001, error: RangeError },
  ])('rejects $name', ({ value, error }) => {
    expect(() => TimeMsConverter.fromJson(value)).toThrow(error)
  })

  it('reads integer milliseconds', () => {
    expect(TimeMsConverter.fromJson(-5).epochMilliseconds).toBe(-5)
  })
})

describe('TimeStringConverter', () => {
  it.each([
    { name: 'two digits each', text: '07:05', hour: 7, minute: 5 },
    { name: 'one-digit parts', text: '7:5', hour: 7, minute: 5 },
    { name: 'out-of-range parts as parsed', text: '25:99', hour: 25, minute: 99 },
  ])('reads $name', ({ text, hour, minute }) => {
    expect(TimeStringConverter.fromJson(text).isEqual(new TimeOfDay(hour, minute))).toBe(true)
  })

  it.each(['07:05:00', '0705', ''])('rejects %j as not HH:mm', (text) => {
    const error = (() => {
      try {
        TimeStringConverter.fromJson(text)
      } catch (e) {
        return e
      }
    })()
    expect(error).toBeInstanceOf(FormatError)
    expect(error).toMatchObject({ message: 'Invalid time format, expected HH:mm', source: text })
  })

  it('rejects parts that are not numbers', () => {
    expect(() => TimeStringConverter.fromJson('ab:05')).toThrow(FormatError)
  })

  it('writes both numbers with two digits', () => {
    expect(TimeStringConverter.toJson(new TimeOfDay(7, 5))).toBe('07:05')
    expect(TimeStringConverter.toJson(new TimeOfDay(13, 45))).toBe('13:45')
  })
})
