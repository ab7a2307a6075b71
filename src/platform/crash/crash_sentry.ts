import type * as SentrySdk from '@sentry/browser'
import type { CrashReporterPort } from './crash_port'

type Sentry = typeof SentrySdk

// Uncaught errors reach the app's own error hook, which reports them; Sentry's console
// breadcrumbs would repeat the logger's. Only the app's own events are sent.
const DROPPED_INTEGRATIONS = new Set(['GlobalHandlers', 'Breadcrumbs'])

/** The SDK is fetched only when a DSN is set: a build without one never loads it. */
const loadSentry = (): Promise<Sentry> => import('@sentry/browser')

/** Sentry. With an empty DSN `init` leaves it off and every call does nothing, as every call does
 *  until `init` has loaded the SDK. */
export function createSentryCrashReporter(load: () => Promise<Sentry> = loadSentry) {
  let sdk: Sentry | null = null
  return {
    async init(options) {
      if (options.dsn === '' || sdk !== null) return
      const Sentry = await load()
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((i) => !DROPPED_INTEGRATIONS.has(i.name)),
      })
      sdk = Sentry
    },
    addBreadcrumb(breadcrumb) {
      sdk?.addBreadcrumb({
        message: breadcrumb.message,
        category: breadcrumb.category,
        timestamp: breadcrumb.timestampMs / 1000,
        level: breadcrumb.level,
      })
    },
    captureException({ error, stackTrace, message }) {
      sdk?.withScope((scope) => {
        if (message !== undefined) scope.setExtra('message', message)
        if (stackTrace !== undefined) scope.setExtra('stack_trace', stackTrace)
        sdk?.captureException(error)
      })
    },
    setUser(user) {
      if (sdk === null) return
      if (user === null) {
        sdk.setUser(null)
        return
      }
      sdk.setUser({ id: user.id, email: user.email, username: user.username, ...user.data })
    },
  } satisfies CrashReporterPort
}

export const sentryCrashReporter = createSentryCrashReporter()
