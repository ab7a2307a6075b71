/*
 * Tests the search for Chromium and its installation without touching the machine. Environment,
 * file system and installer are all passed in as plain values and functions, so a case is just a
 * list of paths that exist. The paths use "/" and ":", as Node's `join` and `delimiter` do on
 * POSIX systems.
 */
import { describe, expect, it } from 'vitest'
import { findChromium, setUpChromium } from './chromium_path'

/**
 * Stands in for `existsSync`: only the exact paths listed exist.
 */
const files = (...paths: string[]) => {
  const set = new Set(paths)
  return (p: string) => set.has(p)
}

describe('the browser the tests use', () => {
  it.each([
    {
      name: 'the CHROMIUM setting wins over the PATH',
      env: { CHROMIUM: '/opt/chrome/chrome', PATH: '/usr/bin' },
      present: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      found: '/opt/chrome/chrome',
    },
    {
      name: 'chromium on the PATH, first directory first',
      env: { PATH: '/nowhere:/usr/local/bin:/usr/bin' },
      present: ['/usr/local/bin/chromium', '/usr/bin/chromium'],
      found: '/usr/local/bin/chromium',
    },
    { name: 'none', env: { PATH: '/usr/bin' }, present: [], found: undefined },
    {
      name: 'a CHROMIUM setting naming no file is not replaced by the PATH',
      env: { CHROMIUM: '/gone', PATH: '/usr/bin' },
      present: ['/usr/bin/chromium'],
      found: undefined,
    },
  ])('$name', ({ env, present, found }) => {
    // In the second case `/nowhere/chromium` is tried first and missing, then
    // `/usr/local/bin/chromium` matches and ends the search before `/usr/bin`.
    expect(findChromium(env, files(...present))).toBe(found)
  })

  // Runs `setUpChromium` on a pretend machine and returns the path with a record of install
  // attempts. `installs` is the file a successful install creates; leaving it out makes the
  // install fail.
  const setUp = (options: {
    env: Record<string, string>
    isRoot: boolean
    present: string[]
    installs?: string
  }) => {
    const present = new Set(options.present)
    const installs: string[] = []
    const path = setUpChromium({
      env: options.env,
      isRoot: options.isRoot,
      // Looks into the changeable set, so the search after the install finds the file that was
      // added to it.
      exists: (p) => present.has(p),
      installDebianChromium: () => {
        installs.push('chromium')
        if (options.installs === undefined) return false
        present.add(options.installs)
        return true
      },
      log: () => {},
    })
    return { path, installs }
  }

  // Root and apt-get are both there, so an install would be possible; the empty list shows that
  // the search comes first.
  it('a browser that is there is used without installing anything', () => {
    expect(
      setUp({ env: { PATH: '/usr/bin' }, isRoot: true, present: ['/usr/bin/chromium', '/usr/bin/apt-get'] }),
    ).toEqual({ path: '/usr/bin/chromium', installs: [] })
  })

  it("as root with apt-get, Debian's chromium is installed and then used", () => {
    expect(
      setUp({
        env: { PATH: '/usr/bin' },
        isRoot: true,
        present: ['/usr/bin/apt-get'],
        installs: '/usr/bin/chromium',
      }),
    ).toEqual({ path: '/usr/bin/chromium', installs: ['chromium'] })
  })

  // The first two rows each lack one condition for installing. The patterns tell the two errors
  // apart: the general message never says "apt-get failed", and the install error never says "set
  // CHROMIUM".
  it.each([
    { name: 'not root', isRoot: false, present: ['/usr/bin/apt-get'], message: /set CHROMIUM/ },
    { name: 'no apt-get', isRoot: true, present: [], message: /set CHROMIUM/ },
    { name: 'the install fails', isRoot: true, present: ['/usr/bin/apt-get'], message: /apt-get failed/ },
  ])('fails with a message that says what to do: $name', ({ isRoot, present, message }) => {
    expect(() => setUp({ env: { PATH: '/usr/bin' }, isRoot, present })).toThrow(message)
  })

  // Installing would be possible here too, but a non-empty setting is settled before root or
  // apt-get is looked at.
  it('a CHROMIUM setting naming no file fails rather than installing another browser', () => {
    expect(() =>
      setUp({ env: { CHROMIUM: '/gone', PATH: '/usr/bin' }, isRoot: true, present: ['/usr/bin/apt-get'] }),
    ).toThrow('CHROMIUM is set to /gone, which does not exist.')
  })
})
