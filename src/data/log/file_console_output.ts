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
/** Lines held before they are printed and written without waiting for the next turn. */
const MAX_BATCH_LINES = 256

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
  /** Runs a batch's printing and writing later, off the logging call (a timer turn by default). */
  readonly schedule?: (flush: () => void) => void
}

const encoder = new TextEncoder()
/** A buffer that grew past this for a large batch is dropped once written, not kept. */
const KEPT_BUFFER_BYTES = 1 << 20

/**
 * The file's text as UTF-8, encoded line by line into a buffer that grows and is reused: no
 * batch-long string is built, and a line with an emoji makes only its own text two-byte.
 */
class LineBytes {
  private bytes = new Uint8Array(64 * 1024)
  private length = 0

  /** Adds the text and a line end. */
  addLine(text: string): void {
    // A UTF-16 unit takes at most 3 bytes, so the text always fits once this room is there.
    const needed = this.length + text.length * 3 + 1
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2))
      grown.set(this.bytes.subarray(0, this.length))
      this.bytes = grown
    }
    this.length += encoder.encodeInto(text, this.bytes.subarray(this.length)).written
    this.bytes[this.length++] = 0x0a
  }

  /** The bytes so far; valid until the next `addLine` or `clear`. */
  view(): Uint8Array {
    return this.bytes.subarray(0, this.length)
  }

  /** Empties the buffer for reuse; false when it is too large to keep. */
  clear(): boolean {
    this.length = 0
    return this.bytes.length <= KEPT_BUFFER_BYTES
  }
}

/** Printed lines waiting for the file, with what to do once they are written. */
interface Unwritten {
  /** The lines' text, every part on a line of its own. */
  readonly text: LineBytes
  lines: number
  readonly crumbs: [LogEvent, readonly string[]][]
  readonly done: (() => void)[]
}

function emptyUnwritten(text: LineBytes | null): Unwritten {
  return { text: text ?? new LineBytes(), lines: 0, crumbs: [], done: [] }
}

const nextTurn = (flush: () => void): void => {
  setTimeout(flush, 0)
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
  private readonly schedule: (flush: () => void) => void
  private batchEvents: LogEvent[] = []
  private batchParts: (readonly string[])[] = []
  private batchDone: Promise<void> | null = null
  private resolveBatch: () => void = () => undefined
  private unwritten: Unwritten = emptyUnwritten(null)
  /** The buffer of the batch written last: the lines that come once the next write starts fill it. */
  private spareText: LineBytes | null = null
  private writing = false

  constructor(options: FileConsoleOutputOptions) {
    this.fs = options.fs
    this.directory = options.directory
    this.fileName = options.fileName
    this.clock = options.clock
    this.maxFileSize = options.maxFileSizeBytes ?? MAX_LOG_FILE_SIZE_BYTES
    this.maxFiles = options.maxFiles ?? MAX_LOG_FILES
    this.print = options.print ?? consolePrint
    this.schedule = options.schedule ?? nextTurn
  }

  /** Opens the file and runs the start-up size check. */
  init(): Promise<void> {
    return this.enqueue(async () => {
      await this.guarded(() => this.ensureLogFileAndSink())
      await this.guarded(() => this.rotateIfNeeded())
    })
  }

  /**
   * Takes the event into the current batch and answers when the batch is written. Lines are
   * printed and written together, on the next turn or once the batch is full, so a burst of
   * lines costs one console call and one file write.
   */
  output(event: LogEvent, parts: readonly string[]): Promise<void> {
    this.batchEvents.push(event)
    this.batchParts.push(parts)
    let done = this.batchDone
    if (done === null) {
      done = new Promise<void>((resolve) => {
        this.resolveBatch = resolve
      })
      this.batchDone = done
      this.schedule(() => this.flushBatch())
    }
    if (this.batchEvents.length >= MAX_BATCH_LINES) this.flushBatch()
    return done
  }

  /** Waits for queued writes and closes the file. */
  async close(): Promise<void> {
    this.flushBatch()
    while (this.writing) await this.writeQueue
    await this.enqueue(() => this.closeSink())
  }

  /** Prints the batch at once; its lines join those waiting for the file. */
  private flushBatch(): void {
    const events = this.batchEvents
    const parts = this.batchParts
    if (events.length === 0) return
    this.printBatch(events, parts, this.unwritten.text)
    this.unwritten.lines += events.length
    for (let i = 0; i < events.length; i++) {
      const level = events[i]!.level
      if (level === 'warning' || level === 'error') this.unwritten.crumbs.push([events[i]!, parts[i]!])
    }
    this.unwritten.done.push(this.resolveBatch)
    this.batchEvents = []
    this.batchParts = []
    this.batchDone = null
    if (!this.writing) this.writeUnwritten()
  }

  /**
   * One file write at a time: lines that arrive while it runs are written together by the next,
   * so a slow file system costs fewer, larger writes rather than a growing queue.
   */
  private writeUnwritten(): void {
    const batch = this.unwritten
    this.unwritten = emptyUnwritten(this.spareText)
    this.spareText = null
    this.writing = true
    void this.enqueue(() => this.writeToFile(batch.text.view(), batch.lines)).then(() => {
      if (batch.text.clear()) this.spareText = batch.text
      for (const [event, parts] of batch.crumbs) this.writeToSentry(event, parts)
      for (const resolve of batch.done) resolve()
      this.writing = false
      if (this.unwritten.lines > 0) this.writeUnwritten()
    })
  }

  /**
   * Prints one console call per run of lines of the same level, and adds the batch's parts to
   * the file's text, where every part stands on a line of its own.
   */
  private printBatch(
    events: readonly LogEvent[],
    parts: readonly (readonly string[])[],
    file: LineBytes,
  ): void {
    // Appending strings costs no copy: the console copies a run's text once, when it prints it.
    let run = ''
    let started = false
    for (let i = 0; i < events.length; i++) {
      const level = events[i]!.level
      const own = parts[i]!
      if (started) run += '\n'
      let text = ''
      for (let j = 0; j < own.length; j++) {
        run += own[j]!
        text += j === 0 ? own[j]! : `\n${own[j]!}`
        started = true
      }
      if (own.length > 0) file.addLine(text)
      if (i + 1 === events.length || events[i + 1]!.level !== level) {
        this.print(run, level)
        run = ''
        started = false
      }
    }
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

  /**
   * Appends a batch of lines at once. Each line counts as one write: when a line finds the
   * counter at the limit, the size is checked once the batch is written.
   */
  private async writeToFile(text: Uint8Array, lines: number): Promise<void> {
    let checkDue = false
    for (let i = 0; i < lines; i++) {
      if (this.writeCounter >= WRITES_BETWEEN_SIZE_CHECKS) {
        this.writeCounter = 0
        checkDue = true
      } else {
        this.writeCounter++
      }
    }
    await this.guarded(async () => {
      await this.ensureLogFileAndSink()
      if (this.sink !== null) await this.sink.write(text)
    })
    if (checkDue) await this.guarded(() => this.rotateIfNeeded())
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
