import { describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../store_timestamp'
import { checkDocumentLimits } from './values'

/** "a/b": 32 + 16, and each segment with one more. */
const PATH_BYTES = 48 + 2 + 2

describe("a document's size and depth", () => {
  it.each([
    ['a string in UTF-8, and its key', { s: 'é✓😀' }, 2 + (2 + 3 + 4 + 1)],
    [
      'numbers, timestamps, booleans and null',
      { n: 1, t: new StoreTimestamp(1, 2), b: true, z: null },
      4 * 2 + 8 + 8 + 1 + 1,
    ],
    ['bytes', { y: new Uint8Array(5) }, 2 + 5],
    ['lists and maps inside each other', { l: [1, 'ab', { k: [null] }] }, 2 + 8 + 3 + 2 + 1],
  ])('counts %s as Firestore does', (_, data, bytes) => {
    const limits = { maxBytes: PATH_BYTES + bytes, maxDepth: 20 }
    expect(() => checkDocumentLimits('a/b', data, limits)).not.toThrow()
    expect(() => checkDocumentLimits('a/b', data, { ...limits, maxBytes: limits.maxBytes - 1 })).toThrow(
      /larger than the maximum/,
    )
  })

  it('refuses maps and lists nested past the bound, however the levels alternate', () => {
    const nested = (levels: number): Record<string, unknown> => {
      let inner: unknown = 1
      for (let i = 0; i < levels; i++) inner = i % 2 === 0 ? [inner] : { a: inner }
      return { top: inner }
    }
    expect(() => checkDocumentLimits('a/b', nested(3), { maxBytes: 1e6, maxDepth: 3 })).not.toThrow()
    expect(() => checkDocumentLimits('a/b', nested(4), { maxBytes: 1e6, maxDepth: 3 })).toThrow(/levels deep/)
    // Deeper than the call stack goes: refused, not a stack overflow.
    expect(() => checkDocumentLimits('a/b', nested(200_000), { maxBytes: 1e9, maxDepth: 20 })).toThrow(
      /levels deep/,
    )
  })
})
