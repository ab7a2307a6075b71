/** An open append stream on one file. */
export interface LogSink {
  /** Appends the bytes; the caller may reuse them once the write has resolved. */
  write(bytes: Uint8Array): Promise<void>
  close(): Promise<void>
}

/**
 * The small file system the log files live in. Paths are "/"-separated and
 * rooted at `documentsDirectory()`. Every operation may reject; callers guard.
 */
export interface LogFileSystemPort {
  /** The app's documents folder, e.g. "/" in OPFS or a temp folder in tests. */
  documentsDirectory(): Promise<string>
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>
  /** Creates the folder and its missing parents. */
  createDirectory(path: string): Promise<void>
  /** Creates an empty file (with missing parents) when absent; an existing file is kept. */
  createFile(path: string): Promise<void>
  /** Size in bytes; rejects when the file is missing. */
  size(path: string): Promise<number>
  openAppend(path: string): Promise<LogSink>
  rename(from: string, to: string): Promise<void>
  delete(path: string): Promise<void>
  /** Full paths of the folder's direct entries (files and folders), in no particular order. */
  list(directory: string): Promise<string[]>
  readBytes(path: string): Promise<Uint8Array>
}
