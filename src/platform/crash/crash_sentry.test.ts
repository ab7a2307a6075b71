/*
 * Checks the crash reporter against the real Sentry SDK: with an empty DSN it stays off and loads
 * nothing, and with one set, repeated `init` calls load the SDK once.
 */
import * as Sentry from '@sentry/browser'
import { describe, expect, it } from 'vitest'
import { createSentryCrashReporter, sentryCrashReporter } from './crash_sentry'

describe('Sentry crash reporter', () => {
  it('stays off with an empty DSN and ignores every call', async () => {
    await sentryCrashReporter.init({ dsn: '', environment: 'prod', release: '1 (1)', sampleRate: 1 })
    sentryCrashReporter.addBreadcrumb({ message: 'm', category: 'log', timestampMs: 0, level: 'warning' })
    sentryCrashReporter.captureException({ error: new Error('x') })
    sentryCrashReporter.setUser({ id: 'u' })
    // The client is global to the SDK, so this holds only while no earlier test in the file has
    // initialised one.
    expect(Sentry.getClient()).toBeUndefined()
  })

  it('never loads the SDK without a DSN, and loads it once with one', async () => {
    let loads = 0
    // Counts the call, then hands back the SDK imported above.
    const load = () => (loads++, Promise.resolve(Sentry))
    const off = createSentryCrashReporter(load)
    await off.init({ dsn: '', environment: 'prod', release: '1 (1)', sampleRate: 1 })
    off.captureException({ error: new Error('x') })
    expect(loads).toBe(0)

    const on = createSentryCrashReporter(load)
    const options = {
      dsn: 'https://key@sentry.example.test/1',
      environment: 'prod',
      release: '1 (1)',
      sampleRate: 1,
    }
    await on.init(options)
    // Returns early, since the first `init` has already stored the SDK.
    await on.init(options)
    expect(loads).toBe(1)
    expect(Sentry.getClient()?.getOptions().dsn).toBe(options.dsn)
    await Sentry.close()
  })
})
