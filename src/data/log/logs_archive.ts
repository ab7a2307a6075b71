// The logs folder packed into one ZIP file, as the support request carries it.
import { zipSync, type Zippable } from 'fflate'
import type { LogFileSystemPort } from '../../platform/logfs/logfs_port'
import { baseName, getLogsDirectory } from './log_files'

export const LOGS_ARCHIVE_NAME = 'logs.zip'

/**
 * Every file and folder under the logs directory, named from the directory's own name
 * ("logs2/app.log"), compressed at the ZIP writer's default level. The file system gives no
 * modification times, so each entry carries `nowMs` in whole seconds. An entry that can be
 * neither read nor listed (rotated away meanwhile) is left out; failing to list the directory
 * itself fails the archive.
 */
export async function zipLogsDirectory(fs: LogFileSystemPort, nowMs: number): Promise<File> {
  const directory = await getLogsDirectory(fs)
  const mtime = new Date(Math.floor(nowMs / 1000) * 1000)
  const entries: Zippable = {}
  const add = async (paths: string[], prefix: string): Promise<void> => {
    for (const entry of paths.sort()) {
      const name = `${prefix}/${baseName(entry)}`
      const bytes = await fs.readBytes(entry).catch(() => null)
      if (bytes !== null) {
        entries[name] = [bytes, { mtime }]
        continue
      }
      const children = await fs.list(entry).catch(() => null)
      // Neither a file nor a folder any more.
      if (children === null) continue
      entries[`${name}/`] = [new Uint8Array(0), { mtime }]
      await add(children, name)
    }
  }
  await add(await fs.list(directory), baseName(directory))
  const zip = zipSync(entries)
  return new File([zip], LOGS_ARCHIVE_NAME, { type: 'application/zip' })
}
