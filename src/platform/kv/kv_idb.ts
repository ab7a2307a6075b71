import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval'
import { keyValueOver, type KeyValueBackend } from './kv_cache'
import type { KeyValuePort } from './kv_port'
import { checkStoredValue, type StoredValue } from './kv_value'

/** One IndexedDB database shared by every realm of the origin. */
export const KV_DATABASE_NAME = 'quillmarsh-preferences'
export const KV_STORE_NAME = 'preferences'

function idbBackend(store: UseStore): KeyValueBackend {
  return {
    async readAll() {
      const result = new Map<string, StoredValue>()
      for (const [key, raw] of await entries(store)) {
        // A malformed value (another build, a faulty writer) reads as absent.
        const value = checkStoredValue(raw)
        if (typeof key === 'string' && value !== undefined) result.set(key, value)
      }
      return result
    },
    write: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
    clear: () => clear(store),
  }
}

/** The key-value port over IndexedDB, loaded once; `reload` picks up other realms' writes. */
export async function openIdbKeyValue(
  databaseName: string = KV_DATABASE_NAME,
  storeName: string = KV_STORE_NAME,
): Promise<KeyValuePort> {
  const backend = idbBackend(createStore(databaseName, storeName))
  return keyValueOver(backend, await backend.readAll())
}
