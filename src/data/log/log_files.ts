import type { LogFileSystemPort } from '../../platform/logfs/logfs_port'

export const LOGS_DIRECTORY_NAME = 'logs2'
/** The live log file of each worker; rotation never deletes these. */
export const LIVE_LOG_FILE_NAMES: ReadonlySet<string> = new Set(['app.log', 'location.log', 'fcm.log'])

let defaultFs: LogFileSystemPort | undefined

/** The log file system `getLogsDirectory` and `getLogsFiles` use when given none (set by `initLogger`). */
export function setLogFileSystem(fs: LogFileSystemPort): void {
  defaultFs = fs
}

function fsOrThrow(fs: LogFileSystemPort | undefined): LogFileSystemPort {
  const chosen = fs ?? defaultFs
  if (chosen === undefined) throw new Error('No log file system: initLogger has not run')
  return chosen
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** The documents folder's "logs2", created when missing; creation errors are ignored. */
export async function getLogsDirectory(fs?: LogFileSystemPort): Promise<string> {
  const files = fsOrThrow(fs)
  const directory = joinPath(await files.documentsDirectory(), LOGS_DIRECTORY_NAME)
  try {
    if (!(await files.exists(directory))) await files.createDirectory(directory)
  } catch {
    // The directory is returned all the same; writes into it report their own failure.
  }
  return directory
}

/** Every entry of the logs directory, sorted by path; an empty list on any failure. */
export async function getLogsFiles(fs?: LogFileSystemPort): Promise<string[]> {
  try {
    const files = fsOrThrow(fs)
    const entries = await files.list(await getLogsDirectory(files))
    return entries.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  } catch {
    return []
  }
}

/** The log file system set by `initLogger`; throws before it has run. */
export function logFileSystem(): LogFileSystemPort {
  return fsOrThrow(undefined)
}
