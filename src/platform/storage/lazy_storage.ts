/**
 * A file store whose binding is loaded on its first upload, address or delete, so a page that
 * stores no file never fetches the binding's code. A load that fails (the chunk offline) fails
 * that call as "storage/retry-limit-exceeded", as a network failure would, and is tried again on
 * the next one.
 */
import { StorageError } from './storage_error'
import type { StoragePort } from './storage_port'

export function lazyStorage(load: () => Promise<StoragePort>): StoragePort {
  let retryMs: number | null = null
  let loading: Promise<StoragePort> | null = null
  const binding = (): Promise<StoragePort> => {
    loading ??= load().then(
      (storage) => {
        if (retryMs !== null) storage.setMaxRetryTime(retryMs)
        return storage
      },
      (error: unknown) => {
        loading = null
        throw new StorageError(
          'storage/retry-limit-exceeded',
          `The file store could not be loaded: ${String(error)}`,
        )
      },
    )
    return loading
  }
  return {
    setMaxRetryTime(ms) {
      retryMs = ms
      void loading?.then(
        (storage) => storage.setMaxRetryTime(ms),
        () => undefined,
      )
    },
    uploadFile: async (path, file, metadata) => (await binding()).uploadFile(path, file, metadata),
    uploadBytes: async (path, bytes, metadata) => (await binding()).uploadBytes(path, bytes, metadata),
    getDownloadURL: async (path) => (await binding()).getDownloadURL(path),
    deleteObject: async (path) => (await binding()).deleteObject(path),
  }
}
