import type { LocationData } from '../../api/location/location'

/** A small least-recently-used map: reads refresh a key, puts do not. */
export class Cache<K, V> {
  readonly #entries = new Map<K, V>()

  constructor(readonly capacity: number) {}

  /** When full, drops the least recently used entry first (even when `key` is present). */
  put(key: K, value: V): void {
    if (this.#entries.size >= this.capacity) {
      const first = this.#entries.keys().next()
      if (first.done !== true) this.#entries.delete(first.value)
    }
    this.#entries.set(key, value)
  }

  get(key: K): V | undefined {
    if (!this.#entries.has(key)) return undefined
    const value = this.#entries.get(key) as V
    this.#entries.delete(key)
    this.#entries.set(key, value)
    return value
  }

  /** Least recently used first. */
  get entries(): ReadonlyMap<K, V> {
    return this.#entries
  }

  clear(): void {
    this.#entries.clear()
  }
}

/** Members whose last minute of fixes is kept. */
export const LOCATION_CACHE_CAPACITY = 5

/** Each user's fixes of the last 60 seconds, in arrival order. */
export class LocationCache {
  readonly #cache = new Cache<string, LocationData[]>(LOCATION_CACHE_CAPACITY)

  getRecentLocations(userId: string): LocationData[] {
    return this.#cache.get(userId) ?? []
  }

  putRecentLocations(userId: string, locations: LocationData[]): void {
    this.#cache.put(userId, locations)
  }

  clear(): Promise<void> {
    this.#cache.clear()
    return Promise.resolve()
  }
}
