import { keyValueOver, type KeyValueBackend } from './kv_cache'
import type { KeyValuePort } from './kv_port'
import { checkStoredValue, type StoredValue } from './kv_value'

/**
 * The "file" of an in-memory store. Give one disk to several ports to stand for
 * several realms sharing one store: each keeps its own copy until it reloads.
 */
export class MemoryKeyValueDisk implements KeyValueBackend {
  private readonly data = new Map<string, StoredValue>()

  readAll(): Promise<Map<string, StoredValue>> {
    return Promise.resolve(this.snapshot())
  }
  write(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, structuredClone(value))
    return Promise.resolve()
  }
  remove(key: string): Promise<void> {
    this.data.delete(key)
    return Promise.resolve()
  }
  clear(): Promise<void> {
    this.data.clear()
    return Promise.resolve()
  }
  /** Puts a raw value on the disk, as a faulty writer might (tests of checked reads). */
  writeRaw(key: string, raw: unknown): void {
    this.data.set(key, raw as StoredValue)
  }

  private snapshot(): Map<string, StoredValue> {
    const copy = new Map<string, StoredValue>()
    for (const [key, raw] of this.data) {
      const value = checkStoredValue(raw)
      if (value !== undefined) copy.set(key, value)
    }
    return copy
  }
}

/** An in-memory key-value port; pass the same disk to share it between realms. */
export async function openMemoryKeyValue(
  disk: MemoryKeyValueDisk = new MemoryKeyValueDisk(),
): Promise<KeyValuePort> {
  return keyValueOver(disk, await disk.readAll())
}
