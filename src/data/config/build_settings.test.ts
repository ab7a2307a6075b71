import { describe, expect, it } from 'vitest'
import { buildSettings, BuildSettingsError, readBuildSettings } from './build_settings'
import { IsolateType, isolateType, setIsolateType } from './isolate_type'

describe('build settings', () => {
  it('default to the local backend with reporting and analytics off', () => {
    const settings = readBuildSettings({}, 'http://127.0.0.1:4000')
    expect(settings).toMatchObject({
      backend: 'local',
      localBackendBaseUrl: 'http://127.0.0.1:4000',
      apiBaseUrl: 'http://127.0.0.1:4000',
      crashReportDsn: '',
      analyticsToken: '',
      storeAppLink: 'https://play.google.com/store/apps/details?id=com.dorvane.mossgrove',
    })
  })

  it('load under the test runner without an env file', () => {
    expect(buildSettings.backend).toBe('local')
    expect(buildSettings.crashReportDsn).toBe('')
  })

  it('take the values given, without trailing slashes on origins', () => {
    const settings = readBuildSettings({
      VITE_BACKEND: 'firebase',
      VITE_API_BASE_URL: 'https://api.example.test/',
      VITE_SENTRY_DSN: ' https://key@sentry.example.test/1 ',
      VITE_MIXPANEL_TOKEN: 'tok',
    })
    expect(settings.backend).toBe('firebase')
    expect(settings.apiBaseUrl).toBe('https://api.example.test')
    expect(settings.crashReportDsn).toBe('https://key@sentry.example.test/1')
    expect(settings.analyticsToken).toBe('tok')
  })

  it.each([
    { name: 'an unknown backend', env: { VITE_BACKEND: 'firebse' } },
    { name: 'the Firebase backend without a REST base URL', env: { VITE_BACKEND: 'firebase' } },
  ])('refuse $name with a clear error', ({ env }) => {
    expect(() => readBuildSettings(env)).toThrow(BuildSettingsError)
  })
})

describe('worker kind', () => {
  it('is main unless the entry point set another, and prints as "IsolateType.<name>"', () => {
    expect(isolateType()).toBe(IsolateType.main)
    setIsolateType(IsolateType.location)
    try {
      expect(isolateType()).toBe(IsolateType.location)
      expect(String(isolateType())).toBe('IsolateType.location')
    } finally {
      setIsolateType(IsolateType.main)
    }
    expect(IsolateType.values.map((t) => t.name)).toEqual(['main', 'location', 'fcm'])
  })
})
