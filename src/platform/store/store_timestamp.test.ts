/*
 * Checks that the StoreTimestamp constructor refuses parts just outside its ranges, and that a
 * time before the epoch survives the trip through milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { StoreTimestamp, StoreTimestampRangeError } from './store_timestamp'

describe('StoreTimestamp', () => {
  it.each([
    { name: 'nanoseconds of a whole second', s: 0, ns: 1_000_000_000 },
    { name: 'negative nanoseconds', s: 0, ns: -1 },
    { name: 'before year 1', s: -62_135_596_801, ns: 0 },
    { name: 'year 10000', s: 253_402_300_800, ns: 0 },
  ])('rejects $name', ({ s, ns }) => {
    expect(() => new StoreTimestamp(s, ns)).toThrow(StoreTimestampRangeError)
  })

  it('round-trips milliseconds before the epoch', () => {
    // Flooring -0.001 gives second -1, and the remaining 999 ms become positive nanoseconds.
    const t = StoreTimestamp.fromMillis(-1)
    expect([t.seconds, t.nanoseconds]).toEqual([-1, 999_000_000])
    expect(t.toMillis()).toBe(-1)
  })
})
