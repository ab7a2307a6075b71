export type CrashLevel = 'debug' | 'info' | 'warning' | 'error'

export interface CrashReporterOptions {
  /** Empty: the reporter stays off and every call does nothing. */
  readonly dsn: string
  readonly environment: string
  readonly release: string
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number
}

export interface Breadcrumb {
  readonly message: string
  readonly category: string
  /** Epoch milliseconds (UTC). */
  readonly timestampMs: number
  readonly level: CrashLevel
}

export interface CrashUser {
  readonly id?: string
  readonly email?: string
  readonly username?: string
  readonly data?: Readonly<Record<string, unknown>>
}

export interface CapturedException {
  readonly error: unknown
  /** The stack text to report, when the caller has one. */
  readonly stackTrace?: string
  /** The log message that came with the error. */
  readonly message?: string
}

/** The crash-report service. Until `init` succeeds, every call does nothing. */
export interface CrashReporterPort {
  init(options: CrashReporterOptions): Promise<void>
  addBreadcrumb(breadcrumb: Breadcrumb): void
  captureException(exception: CapturedException): void
  /** Null clears the identity; `data` may still be set through `CrashUser.data` of a user without id. */
  setUser(user: CrashUser | null): void
}
