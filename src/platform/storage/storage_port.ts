export interface UploadMetadata {
  readonly contentType?: string
}

export interface UploadResult {
  /** The object name, e.g. "profile_images/<uid>/IMG_<ms>.jpg". */
  readonly fullPath: string
  readonly size: number
}

/** Cloud file storage addressed by object name. */
export interface StoragePort {
  /** Longest time an upload or other operation keeps retrying before it fails. */
  setMaxRetryTime(ms: number): void
  /** Uploads a file picked by the user (a `File` is a `Blob`). */
  uploadFile(path: string, file: Blob, metadata?: UploadMetadata): Promise<UploadResult>
  uploadBytes(path: string, bytes: Uint8Array, metadata?: UploadMetadata): Promise<UploadResult>
  /** The long-lived download address of an uploaded object; fails with "storage/object-not-found". */
  getDownloadURL(path: string): Promise<string>
  /** Deletes an object; fails with "storage/object-not-found" when there is none. */
  deleteObject(path: string): Promise<void>
}
