/*
 * Implements the log file system port on the browser's origin private file system, which has no
 * path strings of its own. Each operation splits its path into segments, walks folder handles down
 * from the root and then acts on the last name. Apart from the open flag and file handle each sink
 * holds, nothing is kept between calls, so each path is resolved afresh.
 */
import type { LogFileSystemPort, LogSink } from './logfs_port'

// The members of the OPFS handles that not every TypeScript lib declares.
interface DirectoryHandle {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandle>
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandle>
  removeEntry(name: string): Promise<void>
  keys(): AsyncIterable<string>
}
interface WritableFileStream {
  seek(position: number): Promise<void>
  write(data: string | Uint8Array): Promise<void>
  close(): Promise<void>
}
interface FileHandle {
  getFile(): Promise<Blob>
  createWritable(options?: { keepExistingData?: boolean }): Promise<WritableFileStream>
  /**
   * Optional because not every browser offers it; `rename` copies the bytes instead when it is
   * absent.
   */
  move?(newName: string): Promise<void>
}

/**
 * Empty and "." segments drop out, so "/logs//a.txt" gives ["logs", "a.txt"] and "/" gives an
 * empty list, which stands for the root. ".." is not resolved.
 */
function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '' && s !== '.')
}

/**
 * A type mismatch means the name exists as the other kind, file or folder. It counts as not found
 * because nothing of the requested kind is there.
 */
function isNotFound(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name
  return name === 'NotFoundError' || name === 'TypeMismatchError'
}

async function root(): Promise<DirectoryHandle> {
  const storage = (globalThis as { navigator?: { storage?: { getDirectory?(): Promise<unknown> } } })
    .navigator?.storage
  if (storage?.getDirectory === undefined) throw new Error('This realm has no origin private file system')
  return (await storage.getDirectory()) as DirectoryHandle
}

/**
 * With `create` false, a missing folder along the way rejects; with true, each missing level is
 * made in turn.
 */
async function directory(path: readonly string[], create: boolean): Promise<DirectoryHandle> {
  let dir = await root()
  for (const name of path) dir = await dir.getDirectoryHandle(name, { create })
  return dir
}

async function parentAndName(path: string, create = false): Promise<[DirectoryHandle, string]> {
  const parts = segments(path)
  const name = parts.pop()
  if (name === undefined) throw new Error(`Not a file path: ${path}`)
  return [await directory(parts, create), name]
}

async function file(path: string, create = false): Promise<FileHandle> {
  const [dir, name] = await parentAndName(path, create)
  return dir.getFileHandle(name, { create })
}

async function appendTo(handle: FileHandle, data: string | Uint8Array): Promise<void> {
  const size = (await handle.getFile()).size
  const writable = await handle.createWritable({ keepExistingData: true })
  try {
    // The stream starts at position 0 even when it keeps the existing data, so without the seek
    // the new bytes would overwrite the beginning of the file.
    await writable.seek(size)
    await writable.write(data)
  } finally {
    // Data becomes visible only when the stream closes.
    await writable.close()
  }
}

/**
 * The log file system on the Origin Private File System, shared by every realm of the
 * origin. Paths are rooted at "/". Each write opens, appends and closes, so other
 * realms (the support zip) can always read the file.
 */
export const opfsLogFs = {
  documentsDirectory: () => Promise.resolve('/'),
  async exists(path) {
    const parts = segments(path)
    // The root has no name to look up in a parent, but it is there whenever the file system is.
    if (parts.length === 0) return true
    const name = parts.pop()!
    try {
      const dir = await directory(parts, false)
      try {
        await dir.getFileHandle(name)
        return true
      } catch (e) {
        // The name may still belong to a folder, so that lookup follows; if it fails as well, the
        // outer catch answers false.
        if (!isNotFound(e)) throw e
        await dir.getDirectoryHandle(name)
        return true
      }
    } catch (e) {
      if (isNotFound(e)) return false
      throw e
    }
  },
  async createDirectory(path) {
    await directory(segments(path), true)
  },
  async createFile(path) {
    await file(path, true)
  },
  async size(path) {
    return (await (await file(path)).getFile()).size
  },
  async openAppend(path): Promise<LogSink> {
    // Opened without `create`, so the file has to exist before a sink is made on it.
    const handle = await file(path)
    let open = true
    return {
      async write(bytes) {
        if (!open) throw new Error(`Log sink on ${path} is closed`)
        await appendTo(handle, bytes)
      },
      close() {
        // No stream stays open between writes, so closing only has to make later writes fail.
        open = false
        return Promise.resolve()
      },
    }
  },
  async rename(from, to) {
    const handle = await file(from)
    const [fromDir] = await parentAndName(from)
    // Resolved before anything changes: a missing target folder rejects here and leaves the source
    // untouched.
    const [toDir, toName] = await parentAndName(to)
    if (
      handle.move !== undefined &&
      segments(from).slice(0, -1).join('/') === segments(to).slice(0, -1).join('/')
    ) {
      // `move` is given just a new name, which is why the condition demands the same parent
      // folder. "/logs/a.txt" to "/logs/b.txt" takes this way, "/old/a.txt" does not.
      await handle.move(toName)
      return
    }
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer())
    const target = await toDir.getFileHandle(toName, { create: true })
    // Without `keepExistingData` the stream starts empty, so a longer file already at the target
    // leaves no tail behind.
    const writable = await target.createWritable()
    await writable.write(bytes)
    await writable.close()
    // Removed last, once the copy is closed and in place; a failure earlier on leaves the source
    // where it was.
    await fromDir.removeEntry(segments(from).pop()!)
  },
  async delete(path) {
    const [dir, name] = await parentAndName(path)
    await dir.removeEntry(name)
  },
  async list(path) {
    const dir = await directory(segments(path), false)
    // Avoids a doubled slash: "/" lists "/a.txt", and "/logs" lists "/logs/a.txt".
    const prefix = path.endsWith('/') ? path : `${path}/`
    const names: string[] = []
    for await (const name of dir.keys()) names.push(`${prefix}${name}`)
    return names
  },
  async readBytes(path) {
    return new Uint8Array(await (await (await file(path)).getFile()).arrayBuffer())
  },
} satisfies LogFileSystemPort
