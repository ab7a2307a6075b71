import { afterEach, describe, expect, it, vi } from 'vitest'
import { MAX_EPOCH_MS, debugElapsedMs, msToDateTime } from './date_time_extension'
import { chunked } from './list_extension'

describe('chunked', () => {
  it.each([
    { n: 0, sizes: [0] },
    { n: 10, sizes: [10] },
    { n: 11, sizes: [10, 1] },
    { n: 25, sizes: [10, 10, 5] },
  ])('$n elements give lists of $sizes', ({ n, sizes }) => {
    const items = Array.from({ length: n }, (_, i) => i)
    const chunks = chunked(items)
    expect(chunks.map((c) => c.length)).toEqual(sizes)
    expect(chunks.flat()).toEqual(items)
  })

  it.each([
    { name: 'zero', size: 0 },
    { name: 'a negative size', size: -1 },
    { name: 'a fraction', size: 2.5 },
    { name: 'NaN', size: Number.NaN },
  ])('refuses $name as the chunk size instead of looping forever', ({ size }) => {
    expect(() => chunked([1, 2, 3], size)).toThrow(RangeError)
  })

  it('gives copies whose length cannot change', () => {
    const items = [1, 2, 3]
    const [chunk] = chunked(new Set(items))
    expect(chunk).not.toBe(items)
    expect(() => chunk?.push(4)).toThrow(TypeError)
  })
})

describe('date helpers', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    { name: 'a time 1,500 ms ago', offset: -1500, text: '1500 ms' },
    { name: 'a time in the future', offset: 250, text: '-250 ms' },
  ])('debugElapsedMs of $name is "$text"', ({ offset, text }) => {
    vi.useFakeTimers()
    vi.setSystemTime(1_700_000_000_000)
    expect(debugElapsedMs(new Date(Date.now() + offset))).toBe(text)
  })

  it.each([
    { ms: 0, ok: true },
    { ms: MAX_EPOCH_MS, ok: true },
    { ms: -MAX_EPOCH_MS, ok: true },
    { ms: MAX_EPOCH_MS + 1, ok: false },
    { ms: -MAX_EPOCH_MS - 1, ok: false },
  ])('msToDateTime($ms) is in range: $ok', ({ ms, ok }) => {
    if (ok) expect(msToDateTime(ms).getTime()).toBe(ms)
    else expect(() => msToDateTime(ms)).toThrow(RangeError)
  })
})
