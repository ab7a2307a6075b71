import { describe, expect, it } from 'vitest'
import { BuildSettingsError, readBuildSettings } from '../data/config/build_settings'
import { chooseMapPort } from './map_binding'

const firebase = { VITE_BACKEND: 'firebase', VITE_API_BASE_URL: 'https://api.example.test' } as const

describe('the map binding of a build', () => {
  it('a Firebase build without a Google Maps key does not start, and says which setting is missing', () => {
    expect(() => chooseMapPort(readBuildSettings(firebase), () => undefined)).toThrow(BuildSettingsError)
    expect(() => chooseMapPort(readBuildSettings(firebase), () => undefined)).toThrow(
      'VITE_GOOGLE_MAPS_API_KEY',
    )
  })

  it.each([
    { name: 'a Firebase build with its key', env: { ...firebase, VITE_GOOGLE_MAPS_API_KEY: 'key' } },
    {
      name: 'a local build, with or without a tile server',
      env: { VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png' },
    },
  ])('$name gets a map', ({ env }) => {
    expect(typeof chooseMapPort(readBuildSettings(env), () => undefined).create).toBe('function')
  })
})
