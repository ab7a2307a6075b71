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

describe('the Firebase emulators setting', () => {
  const onFirebase = (emulators: string) =>
    readBuildSettings({
      VITE_BACKEND: 'firebase',
      VITE_API_BASE_URL: 'http://127.0.0.1:8787',
      VITE_FIREBASE_EMULATORS: emulators,
    }).firebaseEmulators

  it('names the emulators a Firebase build talks to, and none by default or on the local backend', () => {
    expect(onFirebase(' auth=127.0.0.1:9099 , firestore=localhost:8080,storage=[::1]:9199')).toEqual({
      auth: '127.0.0.1:9099',
      firestore: 'localhost:8080',
      storage: '[::1]:9199',
    })
    expect(onFirebase('firestore=127.0.0.1:8080')).toEqual({
      auth: null,
      firestore: '127.0.0.1:8080',
      storage: null,
    })
    expect(onFirebase('')).toBeNull()
    expect(readBuildSettings({ VITE_FIREBASE_EMULATORS: 'auth=127.0.0.1:9099' }).firebaseEmulators).toBeNull()
  })

  it.each([
    { name: 'an unknown service', value: 'functions=127.0.0.1:5001' },
    { name: 'no port', value: 'auth=127.0.0.1' },
    { name: 'a port out of range', value: 'auth=127.0.0.1:70000' },
    { name: 'an address with a path', value: 'auth=http://127.0.0.1:9099/x' },
  ])('refuses $name', ({ value }) => {
    expect(() => onFirebase(value)).toThrow(BuildSettingsError)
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
