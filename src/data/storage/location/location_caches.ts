import type { LocationData } from '../../api/location/location'

/** A small least-recently-used map: reads refresh a key, puts do not. */
export class Cache<K, V> {
  readonly #entries = new Map<K, V>()
  #newest: K | undefined

  constructor(readonly capacity: number) {}

  /** When full, drops the least recently used entry first (even when `key` is present). */
  put(key: K, value: V): void {
    if (this.#entries.size >= this.capacity) {
      const first = this.#entries.keys().next()
      if (first.done !== true) this.#entries.delete(first.value)
    }
    // A new key goes last; a present one keeps its place.
    if (!this.#entries.has(key)) this.#newest = key
    this.#entries.set(key, value)
  }

  get(key: K): V | undefined {
    if (!this.#entries.has(key)) return undefined
    const value = this.#entries.get(key) as V
    // Already the most recent (one member asking fix after fix): nothing to move.
    if (this.#newest !== key) {
      this.#entries.delete(key)
      this.#entries.set(key, value)
      this.#newest = key
    }
    return value
  }

  /** Least recently used first. */
  get entries(): ReadonlyMap<K, V> {
    return this.#entries
  }

  clear(): void {
    this.#entries.clear()
    this.#newest = undefined
  }
}

/** Members whose last minute of fixes is kept. */
export const LOCATION_CACHE_CAPACITY = 5

/**
 * One member's fixes of the last minute, in arrival order. While they arrive in time order the
 * window moves its start instead of being copied and filtered for every fix.
 */
export class RecentFixes {
  #items: LocationData[]
  #start = 0
  #inOrder: boolean

  constructor(fixes: readonly LocationData[] = []) {
    this.#items = [...fixes]
    this.#inOrder = fixes.every((f, i) => i === 0 || !isBefore(f, fixes[i - 1]!))
  }

  /** Adds a fix and drops those before `cutoffMs`. */
  add(fix: LocationData, cutoffMs: number): void {
    const last = this.#items.at(-1)
    if (this.#inOrder && last !== undefined && this.#items.length > this.#start && isBefore(fix, last)) {
      this.#inOrder = false
    }
    this.#items.push(fix)
    if (!this.#inOrder) {
      const kept = this.#items.slice(this.#start).filter((l) => l.timestamp.epochMilliseconds >= cutoffMs)
      this.#items = kept
      this.#start = 0
      this.#inOrder = kept.every((f, i) => i === 0 || !isBefore(f, kept[i - 1]!))
      return
    }
    while (
      this.#start < this.#items.length &&
      this.#items[this.#start]!.timestamp.epochMilliseconds < cutoffMs
    ) {
      this.#start++
    }
    if (this.#start > 64 && this.#start * 2 > this.#items.length) {
      this.#items = this.#items.slice(this.#start)
      this.#start = 0
    }
  }

  get length(): number {
    return this.#items.length - this.#start
  }

  /** The window now, kept at no cost: its list only grows until it is replaced. */
  mark(): RecentFixesMark {
    return { items: this.#items, length: this.#items.length, start: this.#start, inOrder: this.#inOrder }
  }

  /** Back to `mark`, as if the fixes added since had never come. */
  restore(mark: RecentFixesMark): void {
    this.#items = mark.items.slice(0, mark.length)
    this.#start = mark.start
    this.#inOrder = mark.inOrder
  }

  /** The oldest `count` fixes. */
  first(count: number): LocationData[] {
    return this.#items.slice(this.#start, this.#start + count)
  }

  toArray(): LocationData[] {
    return this.#items.slice(this.#start)
  }
}

export interface RecentFixesMark {
  readonly items: readonly LocationData[]
  readonly length: number
  readonly start: number
  readonly inOrder: boolean
}

function isBefore(a: LocationData, b: LocationData): boolean {
  return a.timestamp.epochMilliseconds < b.timestamp.epochMilliseconds
}

/** Each user's fixes of the last 60 seconds, in arrival order. */
export class LocationCache {
  readonly #cache = new Cache<string, RecentFixes>(LOCATION_CACHE_CAPACITY)

  getRecentLocations(userId: string): LocationData[] {
    return this.#cache.get(userId)?.toArray() ?? []
  }

  putRecentLocations(userId: string, locations: LocationData[]): void {
    this.#cache.put(userId, new RecentFixes(locations))
  }

  /** Adds the user's newest fix, drops those before `cutoffMs`, and answers the window. */
  addRecentLocation(userId: string, location: LocationData, cutoffMs: number): RecentFixes {
    let window = this.#cache.get(userId)
    if (window === undefined) {
      window = new RecentFixes()
      this.#cache.put(userId, window)
    }
    window.add(location, cutoffMs)
    return window
  }

  /** The user's window now, to go back to after a failed batch; undefined when there is none. */
  mark(userId: string): RecentFixesMark | undefined {
    return this.#cache.get(userId)?.mark()
  }

  restore(userId: string, mark: RecentFixesMark | undefined): void {
    const window = new RecentFixes()
    if (mark !== undefined) window.restore(mark)
    this.#cache.put(userId, window)
  }

  clear(): Promise<void> {
    this.#cache.clear()
    return Promise.resolve()
  }
}
