import type { ClockPort } from '../../platform/clock/clock_port'
import type { LogFileSystemPort, LogSink } from '../../platform/logfs/logfs_port'
import { isoLocal } from './app_log_printer'
import { AppSentryLogger } from './app_sentry_logger'
import { consolePrint, type ConsolePrint } from './console_print'
import { baseName, joinPath, LIVE_LOG_FILE_NAMES } from './log_files'
import type { LogEvent } from './log_event'
import type { LogOutput } from './logger'

export const MAX_LOG_FILE_SIZE_BYTES = 524_288
export const MAX_LOG_FILES = 15
/** The size is checked at start-up and then on every 101st write, never on every write. */
export const WRITES_BETWEEN_SIZE_CHECKS = 100

// "<entry>_<ISO local time>.log", as rotation names them.
const ROTATED_NAME = /^.+_(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?)\.log$/

export interface FileConsoleOutputOptions {
  readonly fs: LogFileSystemPort
  /** The logs directory, or null when it could not be determined. */
  readonly directory: string | null
  /** "<entry>.log". */
  readonly fileName: string
  readonly clock: ClockPort
  readonly maxFileSizeBytes?: number
  readonly maxFiles?: number
  readonly print?: ConsolePrint
}

/** Console and file output of one worker, with size-based rotation of its file. */
export class FileConsoleOutput implements LogOutput {
  private readonly fs: LogFileSystemPort
  private readonly directory: string | null
  private readonly fileName: string
  private readonly clock: ClockPort
  private readonly maxFileSize: number
  private readonly maxFiles: number
  private readonly print: ConsolePrint
  private currentFile: string | null = null
  private sink: LogSink | null = null
  private writeQueue: Promise<void> = Promise.resolve()
  private writeCounter = 0

  constructor(options: FileConsoleOutputOptions) {
    this.fs = options.fs
    this.directory = options.directory
    this.fileName = options.fileName
    this.clock = options.clock
    this.maxFileSize = options.maxFileSizeBytes ?? MAX_LOG_FILE_SIZE_BYTES
    this.maxFiles = options.maxFiles ?? MAX_LOG_FILES
    this.print = options.print ?? consolePrint
  }

  /** Opens the file and runs the start-up size check. */
  init(): Promise<void> {
    return this.enqueue(async () => {
      await this.guarded(() => this.ensureLogFileAndSink())
      await this.guarded(() => this.rotateIfNeeded())
    })
  }

  async output(event: LogEvent, parts: readonly string[]): Promise<void> {
    this.print(parts.join(''), event.level)
    await this.enqueue(() => this.writeToFile(parts))
    if (event.level === 'warning' || event.level === 'error') this.writeToSentry(event, parts)
  }

  /** Waits for queued writes and closes the file. */
  close(): Promise<void> {
    return this.enqueue(() => this.closeSink())
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    // A failing write never breaks the chain.
    const next = this.writeQueue.then(step).catch((e: unknown) => this.report(e))
    this.writeQueue = next
    return next
  }

  private report(error: unknown): void {
    this.print(`FileConsoleOutput error: ${String(error)}`, 'error')
  }

  private async guarded<T>(step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step()
    } catch (e) {
      this.report(e)
      return undefined
    }
  }

  private async ensureLogFileAndSink(): Promise<void> {
    if (this.currentFile === null || !(await this.fs.exists(this.currentFile))) {
      await this.closeSink()
      this.currentFile = await this.getLogFile()
    }
    if (this.currentFile !== null && this.sink === null) {
      this.sink = await this.fs.openAppend(this.currentFile)
    }
  }

  private async getLogFile(): Promise<string | null> {
    if (this.directory === null) throw new Error('the logs directory is unavailable')
    const path = joinPath(this.directory, this.fileName)
    await this.fs.createFile(path)
    return (await this.fs.exists(path)) ? path : null
  }

  private async closeSink(): Promise<void> {
    const sink = this.sink
    this.sink = null
    if (sink !== null) {
      try {
        await sink.close()
      } catch {
        // A stream error after the fact changes nothing for the next file.
      }
    }
  }

  private async writeToFile(parts: readonly string[]): Promise<void> {
    await this.guarded(async () => {
      await this.ensureLogFileAndSink()
      if (this.sink !== null) await this.sink.write(`${parts.join('\n')}\n`)
    })
    if (this.writeCounter >= WRITES_BETWEEN_SIZE_CHECKS) {
      this.writeCounter = 0
      await this.guarded(() => this.rotateIfNeeded())
    } else {
      this.writeCounter++
    }
  }

  private async rotateIfNeeded(): Promise<void> {
    if (this.currentFile === null) return
    if ((await this.fs.size(this.currentFile)) < this.maxFileSize) return
    await this.closeSink()
    this.currentFile = await this.rotateLogFile(this.currentFile)
    if (this.currentFile !== null) this.sink = await this.fs.openAppend(this.currentFile)
  }

  private async rotateLogFile(file: string): Promise<string | null> {
    const name = baseName(file)
    const dot = name.lastIndexOf('.')
    const stem = dot > 0 ? name.slice(0, dot) : name
    const extension = dot > 0 ? name.slice(dot) : ''
    const directory = file.slice(0, file.length - name.length)
    await this.fs.rename(file, `${directory}${stem}_${isoLocal(this.clock.now())}${extension}`)
    await this.trim()
    return this.getLogFile()
  }

  /**
   * Keeps the shared directory at `maxFiles` entries by deleting rotated files, oldest
   * first by the time in their names. Live files of any worker are never deleted.
   */
  private async trim(): Promise<void> {
    const entries = await this.listDirectory()
    const excess = entries.length - this.maxFiles
    if (excess <= 0) return
    const rotated = entries
      .map((path) => ({ path, time: rotatedTime(baseName(path), this.fileName) }))
      .filter((e): e is { path: string; time: string } => e.time !== null)
      .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : a.path < b.path ? -1 : 1))
    for (const { path } of rotated.slice(0, excess)) {
      await this.guarded(() => this.fs.delete(path))
    }
  }

  /** The directory's entries sorted by path; none on failure. */
  private async listDirectory(): Promise<string[]> {
    if (this.directory === null) return []
    try {
      return (await this.fs.list(this.directory)).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    } catch {
      return []
    }
  }

  private writeToSentry(event: LogEvent, parts: readonly string[]): void {
    const message = parts.join(' ').trim()
    if (message === '') return
    try {
      AppSentryLogger.addBreadcrumb({
        message,
        category: 'log',
        timestampMs: this.clock.now(),
        level: event.level === 'error' ? 'error' : 'warning',
      })
    } catch (e) {
      this.report(e)
    }
  }
}

/** The time text of a rotated log file's name, or null for a live or foreign file. */
function rotatedTime(name: string, ownFileName: string): string | null {
  if (LIVE_LOG_FILE_NAMES.has(name) || name === ownFileName) return null
  return ROTATED_NAME.exec(name)?.[1] ?? null
}
