import { systemClock } from '../../platform/clock/clock_system'
import type { ClockPort } from '../../platform/clock/clock_port'
import { AppLogPrinter } from './app_log_printer'
import { consolePrint } from './console_print'
import type { LogCall, LogEvent, LogLevel, Logger } from './log_event'

export { taggedLogger, type LogCall, type LogEvent, type LogLevel, type Logger } from './log_event'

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
  private lastWrite: Promise<void> | null = null
  private readonly tagged = new Map<string, Logger>()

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
  readonly isEnabled = (_level: LogLevel): boolean => true

  readonly withTag = (tag: string): Logger => {
    let known = this.tagged.get(tag)
    if (known === undefined) {
      known = tagForwarder(() => this, tag)
      this.tagged.set(tag, known)
    }
    return known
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

  /**
   * Logs one event. With a `tag` the caller is known; without one it is read from the call
   * stack, whose frames up to `entry` (the outermost logging function) are cut off.
   */
  logFrom(
    entry: (...args: never[]) => unknown,
    level: LogLevel,
    message: unknown,
    error: unknown,
    stackTrace: string | null | undefined,
    tag?: string,
  ): void {
    let callStack: string | undefined
    if (tag === undefined && captureStackTrace !== undefined) {
      const holder: { stack?: string } = {}
      captureStackTrace(holder, entry)
      callStack = holder.stack
    }
    const event: LogEvent = { level, message, error, stackTrace, timeMs: this.clock.now(), tag, callStack }
    let parts: string[]
    try {
      parts = this.printer.log(event)
    } catch (e) {
      parts = [`[${level.toUpperCase()}] ${String(message)} (unprintable: ${String(e)})`]
    }
    const write = this.out.output(event, parts)
    // Outputs that batch answer one promise for a whole batch: it is chained once.
    if (write !== this.lastWrite) {
      this.lastWrite = write
      // Logging never fails its caller, not even asynchronously.
      const settled = write.catch(() => undefined)
      this.pending = this.pending.then(() => settled)
    }
  }
}

/** A tagged logger over whichever logger `target` answers at the time of each call. */
function tagForwarder(target: () => AppLogger, tag: string): Logger {
  const tagged: Logger = {
    debug: (message, error, stackTrace) => {
      target().logFrom(tagged.debug, 'debug', message, error, stackTrace, tag)
    },
    info: (message, error, stackTrace) => {
      target().logFrom(tagged.info, 'info', message, error, stackTrace, tag)
    },
    warning: (message, error, stackTrace) => {
      target().logFrom(tagged.warning, 'warning', message, error, stackTrace, tag)
    },
    error: (message, error, stackTrace) => {
      target().logFrom(tagged.error, 'error', message, error, stackTrace, tag)
    },
    isEnabled: (level) => target().isEnabled(level),
    withTag: (other) => target().withTag(other),
  }
  return tagged
}

/** Prints to the console only; the logger before `initLogger` runs. */
const PRINTED = Promise.resolve()

export const consoleOnlyOutput: LogOutput = {
  output(event, parts) {
    consolePrint(parts.join(''), event.level)
    return PRINTED
  },
}

let current: AppLogger = new AppLogger(new AppLogPrinter(), consoleOnlyOutput)

const globalTagged = new Map<string, Logger>()

/** The worker's global logger. It forwards to the logger `initLogger` put in place. */
export const logger: Logger & { readonly withTag: (tag: string) => Logger } = {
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
  isEnabled: (level) => current.isEnabled(level),
  withTag: (tag) => loggerFor(tag),
}

/** The worker's global logger naming `tag` as the caller of every line (a class or module name). */
export function loggerFor(tag: string): Logger {
  let known = globalTagged.get(tag)
  if (known === undefined) {
    known = tagForwarder(() => current, tag)
    globalTagged.set(tag, known)
  }
  return known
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
