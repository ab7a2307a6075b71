/*
 * Implements the log file system port with Node's promise-based file calls, leaving errors to
 * reject to the caller except for a missing path in `exists`.
 */
import { mkdir, open, readdir, readFile, rename, rm, stat, type FileHandle } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import type { LogFileSystemPort, LogSink } from './logfs_port'

async function exists(path: string): Promise<boolean> {
  try {
    await stat(path)
    return true
  } catch (e) {
    // Only a missing path means false; other failures, such as denied access, must not pass for
    // absence.
    if ((e as { code?: unknown }).code === 'ENOENT') return false
    throw e
  }
}

/** The log file system on a Node folder (tests use a temp folder). */
export function createNodeLogFs(documentsDirectory: string): LogFileSystemPort {
  return {
    documentsDirectory: () => Promise.resolve(documentsDirectory),
    exists,
    async createDirectory(path) {
      await mkdir(path, { recursive: true })
    },
    async createFile(path) {
      await mkdir(dirname(path), { recursive: true })
      // Append mode creates an absent file and never truncates an existing one.
      const handle = await open(path, 'a')
      await handle.close()
    },
    async size(path) {
      return (await stat(path)).size
    },
    async openAppend(path): Promise<LogSink> {
      let handle: FileHandle | null = await open(path, 'a')
      return {
        async write(bytes) {
          if (handle === null) throw new Error(`Log sink on ${path} is closed`)
          await handle.write(bytes)
        },
        async close() {
          const h = handle
          // Cleared before the await, so a second `close` does nothing and a `write` during
          // closing is refused.
          handle = null
          await h?.close()
        },
      }
    },
    rename: (from, to) => rename(from, to),
    delete: (path) => rm(path, { force: false }),
    async list(directory) {
      // `readdir` gives bare names, while the port promises full paths.
      return (await readdir(directory)).map((name) => join(directory, name))
    },
    async readBytes(path) {
      return new Uint8Array(await readFile(path))
    },
  }
}
