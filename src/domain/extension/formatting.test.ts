/*
 * Checks the texts for distances, speeds, durations and errors against the English catalogue. Most
 * tables sit on the points where a unit, a rounding or a branch changes. Two cases swap in a
 * German locale to show which distance form follows the locale and which keeps its decimal point.
 */
import { describe, expect, it } from 'vitest'
import { DistanceUnit, SpeedUnit } from '../../data/api/auth/auth_models'
import { GenericError, NoInternetConnectionError, StringError } from '../../data/network/error'
import { AppLocalizationsEn } from '../../gen/app_localizations_en'
import { l10nMessage } from './app_error_extensions'
import { fixedFormatDistance, formatDistance, formatSpeed, speedAndUnit } from './build_context_extensions'
import { formatDuration } from './duration_formatter'
import type { FormatContext } from './format_context'

const en = new AppLocalizationsEn()
/**
 * Clock and 24-hour flag are left out, as neither a distance, a speed nor a duration depends on
 * the time of day.
 */
const context: FormatContext = { l10n: en }

describe('formatDistance', () => {
  // The unit is chosen from the raw value and the rounding comes after, so 999.6 m reads "1000 m"
  // and not "1 km". The same holds for miles: 1609 m is just short of a mile (1609.344 m) and
  // stays in feet, while 1610 m is just over. Without showFloat, 1500 m rounds up to 2 km; with
  // it, the decimal is kept.
  it.each([
    {
      name: 'below 1000 m in metres',
      unit: DistanceUnit.km,
      metres: 999.4,
      showFloat: false,
      expected: '999 m',
    },
    {
      name: 'the metre test comes before rounding',
      unit: DistanceUnit.km,
      metres: 999.6,
      showFloat: false,
      expected: '1000 m',
    },
    {
      name: 'halves round away from zero',
      unit: DistanceUnit.km,
      metres: 10.5,
      showFloat: false,
      expected: '11 m',
    },
    { name: 'no distance', unit: DistanceUnit.km, metres: 0, showFloat: false, expected: '0 m' },
    { name: '1000 m is 1 km', unit: DistanceUnit.km, metres: 1000, showFloat: false, expected: '1 km' },
    { name: 'whole kilometres', unit: DistanceUnit.km, metres: 1500, showFloat: false, expected: '2 km' },
    {
      name: 'one decimal on request',
      unit: DistanceUnit.km,
      metres: 1500,
      showFloat: true,
      expected: '1.5 km',
    },
    {
      name: 'grouping in the decimal form',
      unit: DistanceUnit.km,
      metres: 1_234_560,
      showFloat: true,
      expected: '1,234.6 km',
    },
    {
      name: 'just under a mile in feet',
      unit: DistanceUnit.miles,
      metres: 1609,
      showFloat: false,
      expected: '5279 ft',
    },
    { name: 'a mile', unit: DistanceUnit.miles, metres: 1610, showFloat: false, expected: '1 mi' },
    {
      name: 'miles with one decimal',
      unit: DistanceUnit.miles,
      metres: 2414,
      showFloat: true,
      expected: '1.5 mi',
    },
  ])('$name', ({ unit, metres, showFloat, expected }) => {
    expect(formatDistance(context, unit, metres, showFloat)).toBe(expected)
  })

  it('writes the decimal with the catalogue locale’s separator', () => {
    const german = { l10n: new AppLocalizationsEn('de') }
    expect(formatDistance(german, DistanceUnit.km, 1500, true)).toBe('1,5 km')
  })
})

describe('fixedFormatDistance', () => {
  // Unlike formatDistance, this form keeps kilometres for short distances and leaves out the
  // thousands separator: 1,234,000 m is "1234.0 km". The negative case gives a bare "0 km", while
  // a true zero in miles keeps its decimal.
  it.each([
    { name: 'a negative distance is 0 km', unit: DistanceUnit.km, metres: -5, expected: '0 km' },
    { name: 'one decimal in km', unit: DistanceUnit.km, metres: 1234, expected: '1.2 km' },
    { name: 'no grouping', unit: DistanceUnit.km, metres: 1_234_000, expected: '1234.0 km' },
    { name: 'zero miles keeps its decimal', unit: DistanceUnit.miles, metres: 0, expected: '0.0 mi' },
  ])('$name', ({ unit, metres, expected }) => {
    expect(fixedFormatDistance(context, unit, metres)).toBe(expected)
  })

  it('keeps the decimal point whatever the locale', () => {
    expect(fixedFormatDistance({ l10n: new AppLocalizationsEn('de') }, DistanceUnit.km, 1234)).toBe('1.2 km')
  })
})

describe('formatSpeed', () => {
  // Speeds go in as metres per second: 13.9 × 3.6 = 50.04 gives 50 km/h, and 13.9 × 2.237 is about
  // 31.1, giving 31 mph. 300 m/s is there to reach four digits and show the grouping.
  it.each([
    { name: 'km/h', unit: SpeedUnit.kmh, speed: 13.9, expected: '50 km/h' },
    { name: 'mph', unit: SpeedUnit.mph, speed: 13.9, expected: '31 mph' },
    { name: 'standing still', unit: SpeedUnit.kmh, speed: 0, expected: '0 km/h' },
    { name: 'grouped thousands', unit: SpeedUnit.kmh, speed: 300, expected: '1,080 km/h' },
  ])('$name', ({ unit, speed, expected }) => {
    expect(formatSpeed(context, speed, unit)).toBe(expected)
  })

  it('gives the number and the unit apart', () => {
    // The unit comes before the speed here, the reverse of formatSpeed.
    expect(speedAndUnit(context, SpeedUnit.mph, 13.9)).toEqual(['31', 'mph'])
  })
})

describe('formatDuration', () => {
  const MIN = 60_000
  const HOUR = 60 * MIN
  const DAY = 24 * HOUR
  // Units are cut off, not rounded: 59,999 ms is 59 seconds and 90,000 ms is one minute. Each
  // larger unit is then taken out of the smaller: 5,400,000 ms is 90 minutes, so 1 hour and 90 -
  // 60 = 30 minutes; 90,000,000 ms is 25 hours, so 1 day and 25 - 24 = 1 hour. The whole-hour case
  // guards the trim, since the hour text is joined to an empty minutes text by a blank.
  it.each([
    { name: 'a negative duration is 0 seconds', ms: -1, expected: '0 secs' },
    { name: 'seconds under a minute', ms: 59_999, expected: '59 secs' },
    { name: 'one second', ms: 1000, expected: '1 sec' },
    { name: 'a minute and a half shows one minute', ms: 90_000, expected: '1 min' },
    { name: 'minutes under an hour', ms: 59 * MIN, expected: '59 mins' },
    { name: 'a whole hour has no trailing blank', ms: HOUR, expected: '1 hr' },
    { name: 'hours and minutes', ms: 5_400_000, expected: '1 hr 30 mins' },
    { name: 'a day and an hour', ms: 90_000_000, expected: '1 day 1 hr' },
    { name: 'whole days', ms: 2 * DAY, expected: '2 day' },
    {
      name: 'minutes are not shown beside days',
      ms: 2 * DAY + 5 * HOUR + 59 * MIN,
      expected: '2 days 5 hrs',
    },
  ])('$name', ({ ms, expected }) => {
    expect(formatDuration(ms, context)).toBe(expected)
  })
})

describe('l10nMessage', () => {
  // An instanceof test would accept this subclass as a missing connection. The table expects the
  // generic message instead, so the exact kind has to match.
  class OfflineSubkind extends NoInternetConnectionError {}

  // Text meant for the user, as a plain string or inside a StringError, passes through unchanged.
  // The other values become a catalogue message, so a response body or a runtime error's wording
  // does not reach the screen.
  it.each([
    { name: 'no connection', error: new NoInternetConnectionError(), expected: en.errorNoConnection },
    {
      name: 'a generic error hides its body',
      error: new GenericError('{"secret":1}', 500),
      expected: en.errorGeneric,
    },
    { name: 'a plain text is shown as it is', error: 'Name is taken', expected: 'Name is taken' },
    {
      name: 'a string error shows its text',
      error: new StringError('Code expired'),
      expected: 'Code expired',
    },
    { name: 'a subkind is not its parent kind', error: new OfflineSubkind(), expected: en.errorGeneric },
    { name: 'any other error', error: new TypeError('x is undefined'), expected: en.errorGeneric },
    { name: 'no error value', error: null, expected: en.errorGeneric },
  ])('$name', ({ error, expected }) => {
    expect(l10nMessage(error, en)).toBe(expected)
  })
})
