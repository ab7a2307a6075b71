/*
 * Pins the eviction order of the small cache by filling it, applying one step and comparing the
 * remaining keys from least to most recent.
 */
import { describe, expect, it } from 'vitest'
import { Cache } from './location_caches'

/**
 * Exactly at capacity, with "a" the oldest, so the next put must evict.
 */
function full(): Cache<string, number> {
  const cache = new Cache<string, number>(5)
  for (const [i, k] of ['a', 'b', 'c', 'd', 'e'].entries()) cache.put(k, i)
  return cache
}

describe('Cache', () => {
  it.each([
    {
      name: 'a sixth key drops the least recently written',
      steps: (c: Cache<string, number>) => c.put('f', 5),
      keys: 'bcdef',
    },
    {
      name: 'a read refreshes a key, so the next least recent goes',
      steps: (c: Cache<string, number>) => {
        c.get('a')
        c.put('f', 5)
      },
      keys: 'cdeaf',
    },
    {
      name: 'putting an existing key when full still drops the first, and keeps its place',
      // The put drops "a" before it looks at "c", so four keys remain and "c" is not moved to the
      // end.
      steps: (c: Cache<string, number>) => c.put('c', 9),
      keys: 'bcde',
    },
    { name: 'a miss changes nothing', steps: (c: Cache<string, number>) => c.get('x'), keys: 'abcde' },
  ])('$name', ({ steps, keys }) => {
    const cache = full()
    steps(cache)
    expect([...cache.entries.keys()].join('')).toBe(keys)
  })

  // With room left, rewriting "a" changes its value but leaves it first in line.
  it('a put below capacity neither evicts nor moves a key', () => {
    const cache = new Cache<string, number>(3)
    cache.put('a', 1)
    cache.put('b', 2)
    cache.put('a', 3)
    expect([...cache.entries]).toEqual([
      ['a', 3],
      ['b', 2],
    ])
  })
})
