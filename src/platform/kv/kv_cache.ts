/*
 * Answers reads from a map in memory and sends each change to that map first, then to the backend.
 * Values are stored with a type tag, which the typed getters check and the plain getter strips.
 */
import type { KeyValuePort, KeyValueValue } from './kv_port'
import { intValue, plainValue, type StoredValue } from './kv_value'

/** Where a key-value port persists: the in-memory copy reads from and writes through to it. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, StoredValue>>
  write(key: string, value: StoredValue): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

/** A key-value port over a backend: synchronous reads from this realm's copy, writes through. */
export function keyValueOver(backend: KeyValueBackend, initial: Map<string, StoredValue>): KeyValuePort {
  // The caller's map is used without copying, so changes show in it until a reload swaps in
  // another.
  let cache = initial
  // A key stored under another type reads as undefined, not converted: getInt on a stored string
  // finds nothing.
  const typed = <T extends StoredValue['type']>(key: string, type: T) => {
    const stored = cache.get(key)
    return stored?.type === type
      ? (plainValue(stored) as Extract<StoredValue, { type: T }>['value'])
      : undefined
  }
  const put = async (key: string, value: StoredValue): Promise<void> => {
    // Set before the await, so a read right after the call sees the new value; a failed write
    // rejects but leaves it in the map.
    cache.set(key, value)
    await backend.write(key, value)
  }
  return {
    async reload() {
      cache = await backend.readAll()
    },
    getKeys: () => new Set(cache.keys()),
    containsKey: (key) => cache.has(key),
    get: (key): KeyValueValue | undefined => {
      const stored = cache.get(key)
      return stored === undefined ? undefined : plainValue(stored)
    },
    getString: (key) => typed(key, 'string'),
    getInt: (key) => typed(key, 'int'),
    getDouble: (key) => typed(key, 'double'),
    getBool: (key) => typed(key, 'bool'),
    getStringList: (key) => typed(key, 'stringList'),
    setString: (key, value) => put(key, { type: 'string', value }),
    setInt: async (key, value) => put(key, intValue(value)),
    setDouble: (key, value) => put(key, { type: 'double', value }),
    setBool: (key, value) => put(key, { type: 'bool', value }),
    // Copied so that later changes to the caller's array do not reach the stored list.
    setStringList: (key, value) => put(key, { type: 'stringList', value: [...value] }),
    async remove(key) {
      cache.delete(key)
      await backend.remove(key)
    },
    async clear() {
      cache.clear()
      await backend.clear()
    },
  } satisfies KeyValuePort
}
