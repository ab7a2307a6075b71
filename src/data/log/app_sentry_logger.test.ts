import { afterEach, describe, expect, it } from 'vitest'
import { TEST_PACKAGE_INFO } from '../../testing/fake_device'
import { RecordingCrashReporter } from '../../testing/recording_crash_reporter'
import { IsolateType, setIsolateType } from '../config/isolate_type'
import { GenericError, NoInternetConnectionError } from '../network/error'
import { AppSentryLogger, LoggerSentryExtension } from './app_sentry_logger'
import { captureGlobalLog } from '../../testing/log_test_kit'

const packageInfo = () => Promise.resolve(TEST_PACKAGE_INFO)

async function started(): Promise<RecordingCrashReporter> {
  const reporter = new RecordingCrashReporter()
  await AppSentryLogger.initSentry({ reporter, packageInfo, dsn: 'https://key@sentry.test/1' })
  return reporter
}

function withCode(code: string, name = 'StoreError'): Error {
  return Object.assign(new Error(code), { code, name })
}

afterEach(() => {
  setIsolateType(IsolateType.main)
  AppSentryLogger.reset()
})

describe('AppSentryLogger', () => {
  it('starts the reporter with environment, release and full sampling', async () => {
    const reporter = await started()
    expect(reporter.inits).toEqual([
      { dsn: 'https://key@sentry.test/1', environment: 'prod', release: '1.2.3 (45)', sampleRate: 1.0 },
    ])
  })

  it.each([
    { name: 'no connection', error: NoInternetConnectionError.instance },
    { name: 'a time-out', error: withCode('x', 'TimeoutError') },
    { name: 'a TLS handshake failure', error: withCode('ERR_SSL_WRONG_VERSION_NUMBER', 'Error') },
    { name: 'a store "unavailable"', error: withCode('unavailable') },
    { name: 'a store "resource-exhausted"', error: withCode('resource-exhausted') },
  ])('never reports $name', async ({ error }) => {
    const reporter = await started()
    AppSentryLogger.log(error, 'failed', 'trace')
    expect(reporter.exceptions).toEqual([])
  })

  it.each([
    { name: 'a store "permission-denied"', error: withCode('permission-denied') },
    { name: 'an auth "unavailable" of another service', error: withCode('auth/unavailable', 'AuthError') },
    { name: 'a generic error', error: new GenericError('body', 500) },
  ])('reports $name with its message and trace', async ({ error }) => {
    const reporter = await started()
    AppSentryLogger.log(error, 'Saving failed', 'the trace')
    expect(reporter.exceptions).toEqual([{ error, stackTrace: 'the trace', message: 'Saving failed' }])
  })

  it('sends nothing without an error', async () => {
    const reporter = await started()
    AppSentryLogger.log(undefined, 'no error here')
    expect(reporter.exceptions).toEqual([])
  })

  it.each([{ kind: IsolateType.location }, { kind: IsolateType.fcm }])(
    'does nothing in the $kind.name worker',
    async ({ kind }) => {
      setIsolateType(kind)
      const reporter = await started()
      AppSentryLogger.log(new Error('x'), 'm')
      AppSentryLogger.setUser({ id: 'u', email: null, firstName: null }, 'd')
      expect(reporter.inits).toEqual([])
      expect(reporter.exceptions).toEqual([])
      expect(reporter.users).toEqual([])
    },
  )

  it('logs a failed start and reports nothing afterwards', async () => {
    const { lines, restore } = captureGlobalLog()
    try {
      const reporter = new RecordingCrashReporter()
      reporter.failInit = new Error('bad dsn')
      await AppSentryLogger.initSentry({ reporter, packageInfo, dsn: 'x' })
      AppSentryLogger.log(new Error('later'), 'm')
      expect(reporter.exceptions).toEqual([])
      expect(lines.some((l) => l.includes('Error while initializing Sentry') && l.includes('bad dsn'))).toBe(
        true,
      )
    } finally {
      restore()
    }
  })

  it('names the user with id, email and first name, and always the device id', async () => {
    const reporter = await started()
    AppSentryLogger.setUser({ id: 'u1', email: 'a@b.test', firstName: 'Ada' }, 'dev-1')
    AppSentryLogger.setUser(null, 'dev-1')
    expect(reporter.users).toEqual([
      { id: 'u1', email: 'a@b.test', username: 'Ada', data: { device_id: 'dev-1' } },
      { data: { device_id: 'dev-1' } },
    ])
  })
})

describe('LoggerSentryExtension.error', () => {
  it('tags the event with the code that reported it, not with the facade', () => {
    const log = captureGlobalLog()
    class UploadQueue {
      flush(): void {
        LoggerSentryExtension.error('Upload failed', new Error('disk'))
      }
    }
    try {
      new UploadQueue().flush()
    } finally {
      log.restore()
    }
    const stacks = log.events.map((e) => e.callStack)
    // A bundle has no file names to drop the facade's frames by: the first frame must be the caller's.
    expect(stacks[0]?.split('\n')[1]).toMatch(/^\s*at UploadQueue\.flush /)
  })

  it('writes a no-connection error to the log but does not report it', async () => {
    const { lines, restore } = captureGlobalLog()
    try {
      const reporter = await started()
      LoggerSentryExtension.error('Load failed', NoInternetConnectionError.instance)
      LoggerSentryExtension.error(
        'Save failed',
        new Error('disk'),
        'Error: disk\n    at a (x.ts:1:1)\n    at b (y.ts:2:2)',
      )
      expect(lines).toHaveLength(2)
      expect(lines[0]).toContain('[ERROR]')
      expect(lines[0]).toContain('Load failed')
      expect(reporter.exceptions.map((e) => e.message)).toEqual(['Save failed'])
    } finally {
      restore()
    }
  })
})
