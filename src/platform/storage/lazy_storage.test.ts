import { describe, expect, it } from 'vitest'
import { lazyStorage } from './lazy_storage'
import { StorageError } from './storage_error'
import type { StoragePort } from './storage_port'

/** An in-memory file store that keeps what it was told. */
function memoryStorage() {
  const files = new Map<string, Uint8Array>()
  const retries: number[] = []
  const storage: StoragePort = {
    setMaxRetryTime: (ms) => retries.push(ms),
    uploadFile: async (path, file) => storage.uploadBytes(path, new Uint8Array(await file.arrayBuffer())),
    uploadBytes: (path, bytes) => {
      files.set(path, bytes)
      return Promise.resolve({ fullPath: path, size: bytes.length })
    },
    getDownloadURL: (path) =>
      files.has(path)
        ? Promise.resolve(`mem://${path}`)
        : Promise.reject(new StorageError('storage/object-not-found', 'No such object.')),
    deleteObject: (path) => {
      files.delete(path)
      return Promise.resolve()
    },
  }
  return { storage, files, retries }
}

describe('a file store loaded on first use', () => {
  it('loads once for calls made meanwhile, with the retry time set before the load', async () => {
    const inner = memoryStorage()
    let loads = 0
    const storage = lazyStorage(() => {
      loads += 1
      return Promise.resolve(inner.storage)
    })
    storage.setMaxRetryTime(10_000)
    expect(loads).toBe(0)
    const [uploaded, again] = await Promise.all([
      storage.uploadBytes('a/b.jpg', new Uint8Array([1, 2, 3])),
      storage.uploadFile('a/c.jpg', new Blob([new Uint8Array([4])])),
    ])
    expect([uploaded, again]).toEqual([
      { fullPath: 'a/b.jpg', size: 3 },
      { fullPath: 'a/c.jpg', size: 1 },
    ])
    expect(await storage.getDownloadURL('a/b.jpg')).toBe('mem://a/b.jpg')
    await expect(storage.getDownloadURL('a/none.jpg')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    })
    await storage.deleteObject('a/b.jpg')
    expect([...inner.files.keys()]).toEqual(['a/c.jpg'])
    expect(loads).toBe(1)
    expect(inner.retries).toEqual([10_000])
  })

  it('fails a call whose load fails as a retry-limit failure, and loads again on the next', async () => {
    const inner = memoryStorage()
    let failures = 1
    const storage = lazyStorage(() =>
      failures-- > 0
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve(inner.storage),
    )
    await expect(storage.uploadBytes('x.jpg', new Uint8Array([1]))).rejects.toMatchObject({
      name: 'StorageError',
      code: 'storage/retry-limit-exceeded',
    })
    expect(await storage.uploadBytes('x.jpg', new Uint8Array([1]))).toEqual({ fullPath: 'x.jpg', size: 1 })
  })
})
