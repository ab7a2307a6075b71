import * as Sentry from '@sentry/browser'
import { describe, expect, it } from 'vitest'
import { sentryCrashReporter } from './crash_sentry'

describe('Sentry crash reporter', () => {
  it('stays off with an empty DSN and ignores every call', async () => {
    await sentryCrashReporter.init({ dsn: '', environment: 'prod', release: '1 (1)', sampleRate: 1 })
    sentryCrashReporter.addBreadcrumb({ message: 'm', category: 'log', timestampMs: 0, level: 'warning' })
    sentryCrashReporter.captureException({ error: new Error('x') })
    sentryCrashReporter.setUser({ id: 'u' })
    expect(Sentry.getClient()).toBeUndefined()
  })
})
