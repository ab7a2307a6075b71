/** The chunk size of `chunked`: what one `in` filter of the store takes. */
export const CHUNK_SIZE = 10

/**
 * Consecutive lists of at most 10 elements, in order; the last holds the rest. An empty
 * iterable gives one empty list. Each list is a sealed copy (its length cannot change).
 */
export function chunked<T>(items: Iterable<T>, size: number = CHUNK_SIZE): T[][] {
  // A size below 1 would never advance through the items.
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`Chunk size must be a positive integer: ${size}`)
  const all = [...items]
  if (all.length === 0) return [Object.seal<T[]>([])]
  const out: T[][] = []
  for (let i = 0; i < all.length; i += size) out.push(Object.seal(all.slice(i, i + size)))
  return out
}
