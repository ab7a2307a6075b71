import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserGeolocation, DEFAULT_MAXIMUM_AGE_MS } from './geolocation_browser'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('the browser geolocation', () => {
  it.each([
    { name: 'no age given: a recent position will do', options: {}, maximumAge: DEFAULT_MAXIMUM_AGE_MS },
    { name: 'an age given: that age', options: { maximumAgeMs: 0 }, maximumAge: 0 },
  ])('$name', async ({ options, maximumAge }) => {
    const asked: PositionOptions[] = []
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, _fail: unknown, o: PositionOptions) => {
          asked.push(o)
          ok({
            coords: {
              latitude: 51.5,
              longitude: -0.1,
              accuracy: 5,
              altitude: null,
              speed: NaN,
              heading: null,
            },
            timestamp: 1_000.5,
          } as GeolocationPosition)
        },
      },
    })
    const position = await browserGeolocation.getCurrentPosition({ timeoutMs: 10_000, ...options })
    expect(position).toMatchObject({ latitude: 51.5, speed: null, timestamp: 1_000 })
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 10_000, maximumAge }])
  })
})
