import { describe, expect, it } from 'vitest'
import { appContentPolicy } from './content_policy'

const FIREBASE = { VITE_BACKEND: 'firebase', VITE_API_BASE_URL: 'http://127.0.0.1:8787' }

const connectSources = (env: Readonly<Record<string, string>>) =>
  appContentPolicy(env, 'http://127.0.0.1:5173', { dev: false })
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src')
    ?.slice(1) ?? []

describe('the policy of a Firebase build', () => {
  it('lets the pages reach the emulators the build names, over http and its sockets', () => {
    const sources = connectSources({
      ...FIREBASE,
      VITE_FIREBASE_EMULATORS: 'auth=127.0.0.1:9099,firestore=127.0.0.1:8080,storage=127.0.0.1:9199',
    })
    expect(sources).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:9099',
        'http://127.0.0.1:8080',
        'ws://127.0.0.1:8080',
        'http://127.0.0.1:9199',
        'http://127.0.0.1:8787',
      ]),
    )
  })

  it.each([
    { name: 'a Firebase build without emulators', env: FIREBASE },
    { name: 'a local build given the setting', env: { VITE_FIREBASE_EMULATORS: 'auth=127.0.0.1:9099' } },
    { name: 'a setting the build refuses', env: { ...FIREBASE, VITE_FIREBASE_EMULATORS: 'auth=x' } },
  ])('lets no emulator in for $name', ({ env }) => {
    expect(connectSources(env).filter((s) => s.includes(':9099'))).toEqual([])
  })
})
