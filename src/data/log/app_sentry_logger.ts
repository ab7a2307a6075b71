import type { Breadcrumb, CrashReporterPort } from '../../platform/crash/crash_port'
import type { PackageInfo } from '../../platform/device/device_port'
import { buildSettings } from '../config/build_settings'
import { IsolateType, isolateType } from '../config/isolate_type'
import { isTimeout, NoInternetConnectionError, serviceErrorCode } from '../network/error'
import { currentLogger } from './logger'
import { textOf } from './text_form'

/** The signed-in user as crash reports name it. */
export interface CrashReportUser {
  readonly id: string
  readonly email: string | null | undefined
  readonly firstName: string | null | undefined
}

export interface InitSentryOptions {
  readonly reporter: CrashReporterPort
  readonly packageInfo: () => Promise<PackageInfo>
  /** Defaults to the build setting; empty leaves reporting off. */
  readonly dsn?: string
}

const TLS_ERROR_CODES = new Set([
  'EPROTO',
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
])

function isTlsHandshakeFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false
  if (error.name === 'HandshakeException') return true
  const code = (error as { code?: unknown }).code
  return typeof code === 'string' && (TLS_ERROR_CODES.has(code) || code.startsWith('ERR_SSL_'))
}

/** Failures that say only that the network or the store is unreachable; never reported. */
export function isUnreportedError(error: unknown): boolean {
  if (error instanceof NoInternetConnectionError) return true
  if (isTlsHandshakeFailure(error) || isTimeout(error)) return true
  const code = (error as { code?: unknown } | null)?.code
  if (typeof code !== 'string') return false
  // The document store's codes carry no service prefix (other services use "auth/...", "storage/...").
  if (code.includes('/') && !code.startsWith('firestore/')) return false
  const bare = serviceErrorCode(error)
  return bare === 'unavailable' || bare === 'resource-exhausted'
}

let reporter: CrashReporterPort | null = null

function isUiWorker(): boolean {
  return isolateType() === IsolateType.main
}

/** Crash reports of the UI worker; in the other workers every call does nothing. */
export const AppSentryLogger = {
  async initSentry(options: InitSentryOptions): Promise<void> {
    if (!isUiWorker()) return
    try {
      const info = await options.packageInfo()
      await options.reporter.init({
        dsn: options.dsn ?? buildSettings.crashReportDsn,
        environment: 'prod',
        release: `${info.version} (${info.buildNumber})`,
        sampleRate: 1.0,
      })
      reporter = options.reporter
    } catch (e) {
      LoggerSentryExtension.error(
        'Error while initializing Sentry',
        e,
        e instanceof Error ? e.stack : undefined,
      )
    }
  },

  log(error: unknown, message: unknown, stackTrace?: string | null): void {
    if (!isUiWorker() || error === undefined || error === null || reporter === null) return
    if (isUnreportedError(error)) return
    reporter.captureException({
      error,
      stackTrace: stackTrace ?? undefined,
      message: textOf(message),
    })
  },

  setUser(user: CrashReportUser | null, deviceId: string): void {
    if (!isUiWorker() || reporter === null) return
    if (user === null) {
      reporter.setUser({ data: { device_id: deviceId } })
      return
    }
    reporter.setUser({
      id: user.id,
      email: user.email ?? undefined,
      username: user.firstName ?? undefined,
      data: { device_id: deviceId },
    })
  },

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    reporter?.addBreadcrumb(breadcrumb)
  },

  /** Forgets the reporter (tests). */
  reset(): void {
    reporter = null
  },
}

function reportError(message: unknown, error?: unknown, stackTrace?: string | null): void {
  // The caller tag names whoever reported, not this facade (bundles hide its file name).
  currentLogger().logFrom(reportError, 'error', message, error, stackTrace)
  AppSentryLogger.log(error, message, stackTrace)
}

/** The app-wide way to report a failure: logged at error level, then sent as a crash report. */
export const LoggerSentryExtension = {
  error: reportError,
}
