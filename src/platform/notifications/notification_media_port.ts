/** A picture file and when it was last written. */
export interface StoredImage {
  readonly bytes: Uint8Array
  /** Epoch ms of the last write. */
  readonly modifiedMs: number
}

/** Files by name in one folder. */
export interface NotificationImageStore {
  read(name: string): Promise<StoredImage | null>
  write(name: string, bytes: Uint8Array): Promise<void>
  delete(name: string): Promise<void>
}

/** The pictures of notifications: a folder of cached sender pictures, and the round avatar. */
export interface NotificationMediaPort {
  readonly imageStore: NotificationImageStore
  /** PNG of the picture's inscribed circle, at most `maxSide` wide. */
  readonly circleCrop: (bytes: Uint8Array, maxSide: number) => Promise<Uint8Array>
}
