import { systemClock } from '../../platform/clock/clock_system'
import type { ClockPort } from '../../platform/clock/clock_port'
import { AppLogPrinter } from './app_log_printer'
import { consolePrint } from './console_print'
import type { LogCall, LogEvent, LogLevel, Logger } from './log_event'

export type { LogCall, LogEvent, LogLevel, Logger } from './log_event'

/** Where events go after printing: the console, and a file in the real logger. */
export interface LogOutput {
  /** Never rejects. */
  output(event: LogEvent, parts: readonly string[]): Promise<void>
  /** Releases the file; the output is not used afterwards. */
  close?(): Promise<void>
}

type CaptureStackTrace = (target: object, constructorOpt?: (...args: never[]) => unknown) => void
const captureStackTrace = (Error as { captureStackTrace?: CaptureStackTrace }).captureStackTrace

/** The logger of one worker: every level passes; events are printed and handed to the output. */
export class AppLogger implements Logger {
  private pending: Promise<void> = Promise.resolve()

  constructor(
    private readonly printer: AppLogPrinter,
    private readonly out: LogOutput,
    private readonly clock: ClockPort = systemClock,
  ) {}

  readonly debug: LogCall = (message, error, stackTrace) => {
    this.logFrom(this.debug, 'debug', message, error, stackTrace)
  }
  readonly info: LogCall = (message, error, stackTrace) => {
    this.logFrom(this.info, 'info', message, error, stackTrace)
  }
  readonly warning: LogCall = (message, error, stackTrace) => {
    this.logFrom(this.warning, 'warning', message, error, stackTrace)
  }
  readonly error: LogCall = (message, error, stackTrace) => {
    this.logFrom(this.error, 'error', message, error, stackTrace)
  }

  /** Resolves when every event logged so far has reached the output (tests, shutdown). */
  flush(): Promise<void> {
    return this.pending
  }

  /** Flushes and releases the output. */
  async close(): Promise<void> {
    await this.pending
    await this.out.close?.()
  }

  /** Logs one event; `entry` is the outermost logging function, whose frames the caller tag skips. */
  logFrom(
    entry: (...args: never[]) => unknown,
    level: LogLevel,
    message: unknown,
    error: unknown,
    stackTrace: string | null | undefined,
  ): void {
    let callStack: string | undefined
    if (captureStackTrace !== undefined) {
      const holder: { stack?: string } = {}
      captureStackTrace(holder, entry)
      callStack = holder.stack
    }
    const event: LogEvent = { level, message, error, stackTrace, timeMs: this.clock.now(), callStack }
    let parts: string[]
    try {
      parts = this.printer.log(event)
    } catch (e) {
      parts = [`[${level.toUpperCase()}] ${String(message)} (unprintable: ${String(e)})`]
    }
    // Logging never fails its caller, not even asynchronously.
    const write = this.out.output(event, parts).catch(() => undefined)
    this.pending = this.pending.then(() => write)
  }
}

/** Prints to the console only; the logger before `initLogger` runs. */
export const consoleOnlyOutput: LogOutput = {
  output(_event, parts) {
    consolePrint(parts.join(''), _event.level)
    return Promise.resolve()
  },
}

let current: AppLogger = new AppLogger(new AppLogPrinter(), consoleOnlyOutput)

/** The worker's global logger. It forwards to the logger `initLogger` put in place. */
export const logger: Logger = {
  debug: (message, error, stackTrace) => {
    current.logFrom(logger.debug, 'debug', message, error, stackTrace)
  },
  info: (message, error, stackTrace) => {
    current.logFrom(logger.info, 'info', message, error, stackTrace)
  },
  warning: (message, error, stackTrace) => {
    current.logFrom(logger.warning, 'warning', message, error, stackTrace)
  },
  error: (message, error, stackTrace) => {
    current.logFrom(logger.error, 'error', message, error, stackTrace)
  },
}

/** The logger behind `logger` (tests flush it). */
export function currentLogger(): AppLogger {
  return current
}

/** Puts a logger in place of the worker's global one and answers the one it replaced. */
export function setGlobalLogger(next: AppLogger): AppLogger {
  const previous = current
  current = next
  return previous
}
