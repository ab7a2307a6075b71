import * as Sentry from '@sentry/browser'
import type { CrashReporterPort } from './crash_port'

// Uncaught errors reach the app's own error hook, which reports them; Sentry's console
// breadcrumbs would repeat the logger's. Only the app's own events are sent.
const DROPPED_INTEGRATIONS = new Set(['GlobalHandlers', 'Breadcrumbs'])

let active = false

/** Sentry. With an empty DSN `init` leaves it off and every call does nothing. */
export const sentryCrashReporter = {
  init(options) {
    if (options.dsn === '') return Promise.resolve()
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) => defaults.filter((i) => !DROPPED_INTEGRATIONS.has(i.name)),
    })
    active = true
    return Promise.resolve()
  },
  addBreadcrumb(breadcrumb) {
    if (!active) return
    Sentry.addBreadcrumb({
      message: breadcrumb.message,
      category: breadcrumb.category,
      timestamp: breadcrumb.timestampMs / 1000,
      level: breadcrumb.level,
    })
  },
  captureException({ error, stackTrace, message }) {
    if (!active) return
    Sentry.withScope((scope) => {
      if (message !== undefined) scope.setExtra('message', message)
      if (stackTrace !== undefined) scope.setExtra('stack_trace', stackTrace)
      Sentry.captureException(error)
    })
  },
  setUser(user) {
    if (!active) return
    if (user === null) {
      Sentry.setUser(null)
      return
    }
    Sentry.setUser({ id: user.id, email: user.email, username: user.username, ...user.data })
  },
} satisfies CrashReporterPort
