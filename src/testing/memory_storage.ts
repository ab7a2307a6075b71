import { StorageError } from '../platform/storage/storage_error'
import type { StoragePort, UploadMetadata, UploadResult } from '../platform/storage/storage_port'

export interface StoredObject {
  readonly bytes: Uint8Array
  readonly contentType: string | null
}

/**
 * File storage in memory. `hold()` keeps later uploads pending until `release()`
 * (time-out tests); `failUploads` makes them reject, `failWhen` those it answers an error for.
 */
export class MemoryStorage implements StoragePort {
  readonly objects = new Map<string, StoredObject>()
  readonly maxRetryTimes: number[] = []
  failUploads: Error | null = null
  failWhen: ((path: string, bytes: Uint8Array) => Error | null) | null = null
  private held: (() => void)[] | null = null

  setMaxRetryTime(ms: number): void {
    this.maxRetryTimes.push(ms)
  }

  hold(): void {
    this.held ??= []
  }

  /** Lets held uploads finish. */
  release(): void {
    const held = this.held ?? []
    this.held = null
    for (const finish of held) finish()
  }

  async uploadFile(path: string, file: Blob, metadata?: UploadMetadata): Promise<UploadResult> {
    const bytes = new Uint8Array(await file.arrayBuffer())
    return this.store(path, bytes, metadata?.contentType ?? (file.type === '' ? null : file.type))
  }

  uploadBytes(path: string, bytes: Uint8Array, metadata?: UploadMetadata): Promise<UploadResult> {
    return this.store(path, Uint8Array.from(bytes), metadata?.contentType ?? null)
  }

  getDownloadURL(path: string): Promise<string> {
    if (!this.objects.has(path)) {
      return Promise.reject(new StorageError('storage/object-not-found', `Object '${path}' does not exist.`))
    }
    return Promise.resolve(`memory://storage/o/${encodeURIComponent(path)}?alt=media`)
  }

  deleteObject(path: string): Promise<void> {
    if (!this.objects.delete(path)) {
      return Promise.reject(new StorageError('storage/object-not-found', `Object '${path}' does not exist.`))
    }
    return Promise.resolve()
  }

  private async store(path: string, bytes: Uint8Array, contentType: string | null): Promise<UploadResult> {
    if (path === '' || path.startsWith('/') || path.split('/').includes('..')) {
      throw new StorageError('storage/invalid-argument', `Invalid object name: ${path}`)
    }
    if (this.held !== null) {
      const held = this.held
      await new Promise<void>((resolve) => held.push(resolve))
    }
    if (this.failUploads !== null) throw this.failUploads
    const failure = this.failWhen?.(path, bytes) ?? null
    if (failure !== null) throw failure
    this.objects.set(path, { bytes, contentType })
    return { fullPath: path, size: bytes.length }
  }
}
