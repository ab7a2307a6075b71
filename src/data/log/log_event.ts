export type LogLevel = 'debug' | 'info' | 'warning' | 'error'

export interface LogEvent {
  readonly level: LogLevel
  /** Any value; its text form is printed. */
  readonly message: unknown
  readonly error?: unknown
  readonly stackTrace?: string | null
  /** Epoch ms when it was logged. */
  readonly timeMs: number
  /** The caller's name as its logger was tagged; without one the printer reads `callStack`. */
  readonly tag?: string
  /** The call stack at the logging call, with the logger's own frames cut off (V8 only). */
  readonly callStack?: string
}

export type LogCall = (message: unknown, error?: unknown, stackTrace?: string | null) => void

/** One call per level; each takes a message and, optionally, an error and its stack trace. */
export interface Logger {
  readonly debug: LogCall
  readonly info: LogCall
  readonly warning: LogCall
  readonly error: LogCall
  /**
   * Whether a level is kept at all (every level when absent): callers on a hot path ask before
   * building a costly text.
   */
  readonly isEnabled?: (level: LogLevel) => boolean
  /**
   * The same logger naming `tag` as the caller of every line: no stack is read per line, and the
   * name survives minification.
   */
  readonly withTag?: (tag: string) => Logger
}

/** `base` naming `tag` as the caller, where it can; a logger without tags is answered as it is. */
export function taggedLogger(base: Logger, tag: string): Logger {
  return base.withTag?.(tag) ?? base
}
