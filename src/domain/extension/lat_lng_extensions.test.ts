/*
 * Exercises the address look-up with its cache, time limit and logging, then the functions that
 * turn placemarks into text. The look-up runs against a table in place of a geocoder, a logger
 * that collects errors and a clock moved by hand, so no case waits in real time. The list of
 * recorded calls shows whether an answer came from the cache. The text functions need no set-up
 * and are checked on placemarks alone.
 */
import { describe, expect, it } from 'vitest'
import type { Logger } from '../../data/log/logger'
import type { GeocoderPort, Placemark } from '../../platform/geocoder/geocoder_port'
import { ManualClock } from '../../testing/manual_clock'
import { placemark } from '../../testing/table_geocoder'
import {
  GEOCODER_TIME_LIMIT_MS,
  createAddressCache,
  extractAddressParts,
  formatArea,
  formatAreaForJourney,
  getAddressFromLocation,
  getFormattedAddress,
  isUnsetPosition,
  isValidValue,
} from './lat_lng_extensions'

const SPRINGFIELD = [
  placemark({
    street: 'Main Street',
    locality: 'Springfield',
    administrativeArea: 'Illinois',
    country: 'United States',
  }),
]

/** Answers from a table keyed by "lat,lng"; counts the questions. */
function tableGeocoder(table: Record<string, readonly Placemark[] | Error | 'never'>) {
  // The caller receives this same array, so questions asked after the set-up still show up in it.
  const calls: string[] = []
  const geocoder: GeocoderPort = {
    placemarkFromCoordinates(latitude, longitude) {
      // The key holds the coordinates as JavaScript prints them, unrounded, so table keys must be
      // written the same way: "0.5,0", not "0.50,0.0".
      const key = `${latitude},${longitude}`
      calls.push(key)
      // A position missing from the table gets an empty list, which stands for a geocoder that
      // knows nothing there.
      const answer = table[key] ?? []
      // This promise stays pending for good, so just the time limit can end the look-up.
      if (answer === 'never') return new Promise(() => {})
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
    },
  }
  return { geocoder, calls }
}

function recordingLogger() {
  const errors: { message: unknown; error: unknown }[] = []
  // The quieter levels are dropped, so the cases make claims about errors alone.
  const logger: Logger = {
    debug: () => {},
    info: () => {},
    warning: () => {},
    error: (message, error) => errors.push({ message, error }),
  }
  return { logger, errors }
}

describe('getAddressFromLocation', () => {
  function setUp(table: Record<string, readonly Placemark[] | Error | 'never'>) {
    const { geocoder, calls } = tableGeocoder(table)
    const { logger, errors } = recordingLogger()
    const clock = new ManualClock()
    // A new cache for each set-up keeps one case from answering another's question.
    const lookup = { geocoder, logger, clock, cache: createAddressCache() }
    return { lookup, calls, errors, clock }
  }

  it('looks a position up once and answers nearby positions from the cache', async () => {
    const { lookup, calls } = setUp({ '39.78,-89.65': SPRINGFIELD })
    const address = 'Main Street, Springfield, Illinois, United States'
    expect(await getAddressFromLocation({ latitude: 39.78, longitude: -89.65 }, lookup)).toBe(address)
    // 0.0009 degrees away on both axes still counts as the same place. The later position, 0.002
    // degrees off in latitude, causes a second question; its empty answer does not matter, as the
    // count is what is checked.
    expect(await getAddressFromLocation({ latitude: 39.7809, longitude: -89.6491 }, lookup)).toBe(address)
    expect(calls).toEqual(['39.78,-89.65'])
    await getAddressFromLocation({ latitude: 39.782, longitude: -89.65 }, lookup)
    expect(calls).toHaveLength(2)
  })

  it.each([
    { name: 'absent', position: null },
    { name: 'exactly (0, 0)', position: { latitude: 0, longitude: 0 } },
  ])('gives no address without a look-up for a position that is $name', async ({ position }) => {
    const { lookup, calls } = setUp({})
    expect(await getAddressFromLocation(position, lookup)).toBe('')
    expect(calls).toEqual([])
  })

  it('looks up real positions near the equator and the prime meridian', async () => {
    const quito = [placemark({ locality: 'Quito', country: 'Ecuador' })]
    // One coordinate at zero, or both close to it, is still a real place. A position counts as
    // unset when both are exactly 0.
    const { lookup, calls } = setUp({ '-0.18,-0.5': quito, '0.5,0': [placemark({ country: 'Ghana' })] })
    expect(await getAddressFromLocation({ latitude: -0.18, longitude: -0.5 }, lookup)).toBe('Quito, Ecuador')
    expect(await getAddressFromLocation({ latitude: 0.5, longitude: 0 }, lookup)).toBe('Ghana')
    expect(calls).toHaveLength(2)
    expect(isUnsetPosition({ latitude: 0, longitude: 0.0001 })).toBe(false)
  })

  it('caches nothing when the geocoder knows nothing', async () => {
    const { lookup, calls } = setUp({})
    expect(await getAddressFromLocation({ latitude: 10, longitude: 10 }, lookup)).toBe('')
    // The repeat reaches the geocoder again because an empty answer is not stored, so a place can
    // still get its address later.
    expect(await getAddressFromLocation({ latitude: 10, longitude: 10 }, lookup)).toBe('')
    expect(calls).toHaveLength(2)
  })

  it('logs a geocoder failure and gives the empty text', async () => {
    const failure = new Error('service down')
    const { lookup, errors } = setUp({ '10,10': failure })
    // The rejection ends in the look-up: the caller gets an empty text and the failure goes to the
    // log.
    expect(await getAddressFromLocation({ latitude: 10, longitude: 10 }, lookup)).toBe('')
    expect(errors).toEqual([{ message: 'GetAddress: Error while getting address', error: failure }])
  })

  it('gives up after the time limit, logging the time-out', async () => {
    const { lookup, errors, clock } = setUp({ '10,10': 'never' })
    let answer: string | undefined
    // Awaiting here would hang, because the clock has to be advanced while the look-up is still
    // pending.
    const pending = getAddressFromLocation({ latitude: 10, longitude: 10 }, lookup).then((a) => (answer = a))
    clock.advance(GEOCODER_TIME_LIMIT_MS - 1)
    // Lets promise callbacks already queued run, so that an early answer would have a chance to
    // show before the check below.
    await Promise.resolve()
    expect(answer).toBeUndefined()
    clock.advance(1)
    await pending
    expect(answer).toBe('')
    expect(errors.map((e) => e.message)).toEqual(['GetAddress: Geocoding request timed out'])
  })

  it('keeps at most 100 addresses, dropping the oldest', async () => {
    const table: Record<string, readonly Placemark[]> = {}
    // Counting from 0 to 100 makes 101 places, one more than the cache holds.
    for (let i = 0; i <= 100; i++) table[`1,${i}`] = [placemark({ locality: `Town ${i}` })]
    const { lookup, calls } = setUp(table)
    // The look-ups run one after another, so the order of entry is fixed and longitude 0 is the
    // oldest.
    for (let i = 0; i <= 100; i++) await getAddressFromLocation({ latitude: 1, longitude: i }, lookup)
    expect(lookup.cache.entries.size).toBe(100)
    // Near the newest entry, so it is answered from the cache and the count stays at 101. The next
    // look-up is near longitude 0, whose entry was dropped, and has to ask again.
    await getAddressFromLocation({ latitude: 1, longitude: 100.0005 }, lookup)
    expect(calls).toHaveLength(101)
    await getAddressFromLocation({ latitude: 1, longitude: 0.0005 }, lookup)
    expect(calls.at(-1)).toBe('1,0.0005')
  })
})

describe('getFormattedAddress', () => {
  // The second case mixes several rules. Streets of different marks are joined by a bare comma,
  // while other fields get a comma and a blank. "8Q7X+2V" goes as a plus code, and "lisbon" goes
  // because it equals the last mark's locality when case is ignored. "LISBON" as the
  // sub-administrative area is dropped as a repeat too.
  it.each([
    {
      name: 'every field of the last mark in order',
      marks: [
        placemark({
          street: '12 High St',
          subLocality: 'Old Town',
          locality: 'Bristol',
          subAdministrativeArea: 'City of Bristol',
          administrativeArea: 'England',
          postalCode: 'BS1 4DJ',
          country: 'United Kingdom',
        }),
      ],
      expected: '12 High St, Old Town, Bristol, City of Bristol, England, BS1 4DJ, United Kingdom',
    },
    {
      name: 'streets of every mark joined without a blank, plus codes and the locality dropped',
      marks: [
        placemark({ street: 'Rua Augusta' }),
        placemark({ street: '8Q7X+2V' }),
        placemark({ street: 'lisbon' }),
        placemark({
          street: 'Rua do Ouro',
          locality: 'Lisbon',
          subAdministrativeArea: 'LISBON',
          country: 'Portugal',
        }),
      ],
      expected: 'Rua Augusta,Rua do Ouro, Lisbon, Portugal',
    },
    { name: 'missing fields', marks: [placemark({ country: 'Chile' })], expected: 'Chile' },
  ])('$name', ({ marks, expected }) => {
    expect(getFormattedAddress(marks)).toBe(expected)
  })
})

describe('area texts', () => {
  const start = [placemark({ street: 'Main Street', locality: 'Springfield' })]
  const end = [placemark({ street: 'Oak Avenue', locality: 'Springfield' })]

  it('takes each part from the first mark that has a usable one', () => {
    const marks = [
      placemark({ street: '12', locality: ' Porto ' }),
      placemark({
        street: 'Rua Nova',
        subLocality: 'Ribeira',
        administrativeArea: 'Norte',
        locality: 'Gaia',
      }),
    ]
    // Each part is searched for separately, so one result can mix marks. "12" fails as a street
    // and the second mark supplies it, but " Porto " is usable once trimmed and wins over "Gaia".
    // formatArea then shows the first two parts.
    expect(extractAddressParts(marks)).toEqual(['Rua Nova', 'Ribeira', 'Porto', 'Norte'])
    expect(formatArea(marks)).toBe('Rua Nova, Ribeira')
    expect(formatArea([])).toBe('')
  })

  // " Rd " has four characters with its blanks but two without, so the length is taken after
  // trimming. "東京都" has the three characters and fails on the letter rule alone.
  it.each([
    { name: 'a street needs three characters', value: ' Rd ', expected: false },
    { name: 'a street needs a Latin letter', value: '東京都', expected: false },
    { name: 'a usable street', value: 'Oak Avenue', expected: true },
  ])('$name', ({ value, expected }) => {
    expect(isValidValue(value)).toBe(expected)
  })

  // Both ends share Springfield, so it is written once, after the end's street. When the areas are
  // equal or one side is empty, a single area remains and the arrow goes.
  it.each([
    {
      name: 'shared parts are left out of the start',
      start,
      end,
      expected: 'Main Street -> Oak Avenue, Springfield',
    },
    { name: 'the same area at both ends', start, end: start, expected: 'Main Street, Springfield' },
    { name: 'only an end', start: [], end, expected: 'Oak Avenue, Springfield' },
    { name: 'only a start', start, end: [], expected: 'Main Street, Springfield' },
    { name: 'nothing known', start: [], end: [], expected: '' },
  ])('journey area: $name', ({ start: from, end: to, expected }) => {
    expect(formatAreaForJourney(from, to)).toBe(expected)
  })
})
