import type {
  Breadcrumb,
  CapturedException,
  CrashReporterOptions,
  CrashReporterPort,
  CrashUser,
} from '../platform/crash/crash_port'

/** A crash reporter that keeps what it was given; `failInit` makes `init` reject. */
export class RecordingCrashReporter implements CrashReporterPort {
  readonly inits: CrashReporterOptions[] = []
  readonly breadcrumbs: Breadcrumb[] = []
  readonly exceptions: CapturedException[] = []
  readonly users: (CrashUser | null)[] = []
  failInit: Error | null = null

  init(options: CrashReporterOptions): Promise<void> {
    if (this.failInit !== null) return Promise.reject(this.failInit)
    this.inits.push(options)
    return Promise.resolve()
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb)
  }
  captureException(exception: CapturedException): void {
    this.exceptions.push(exception)
  }
  setUser(user: CrashUser | null): void {
    this.users.push(user)
  }
}
