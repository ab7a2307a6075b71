import type { ClockPort } from '../../platform/clock/clock_port'
import { systemClock } from '../../platform/clock/clock_system'
import type { PackageInfo } from '../../platform/device/device_port'
import type { LogFileSystemPort } from '../../platform/logfs/logfs_port'
import { AppLogPrinter } from './app_log_printer'
import type { ConsolePrint } from './console_print'
import { FileConsoleOutput } from './file_console_output'
import { joinPath, LOGS_DIRECTORY_NAME, setLogFileSystem } from './log_files'
import { AppLogger, setGlobalLogger } from './logger'

/** The worker's log name: "app", "location" or "fcm". */
export type LogEntryName = 'app' | 'location' | 'fcm'

export interface InitLoggerOptions {
  /** OPFS in the browser, the Node binding in tests. */
  readonly fs: LogFileSystemPort
  readonly packageInfo: () => Promise<PackageInfo>
  readonly clock?: ClockPort
  readonly print?: ConsolePrint
}

/** Puts the worker's logger in place (console and "<entry>.log") and logs the start banner. */
export async function initLogger(entry: LogEntryName, options: InitLoggerOptions): Promise<AppLogger> {
  const clock = options.clock ?? systemClock
  const fileName = `${entry}.log`
  setLogFileSystem(options.fs)
  let directory: string | null
  try {
    // The file's opening makes the folder when it is missing.
    directory = joinPath(await options.fs.documentsDirectory(), LOGS_DIRECTORY_NAME)
  } catch {
    directory = null
  }
  const output = new FileConsoleOutput({ fs: options.fs, directory, fileName, clock, print: options.print })
  const next = new AppLogger(new AppLogPrinter(), output, clock)
  const previous = setGlobalLogger(next)
  // The push worker starts again for every message; the previous output lets go of the file.
  await previous.close()
  // The file is opened and its size checked on the output's write queue, ahead of the first line:
  // start-up does not wait for the file system's round trips.
  void output.init()
  const info = await options.packageInfo()
  next.info(
    [
      `App Name: ${info.appName}`,
      `App Version: ${info.version} (${info.buildNumber})`,
      `PackageName: ${info.packageName}`,
      `Entry Point: ${entry}`,
      `Log file: ${directory ?? 'unavailable'}/${fileName}`,
      '-'.repeat(62),
    ].join('\n'),
  )
  return next
}
