// Where the browser tests find Chromium: the CHROMIUM setting, else `chromium` on the PATH. The
// test command (scripts/test.ts) also installs Debian's package when it runs as root.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

type Env = Readonly<Record<string, string | undefined>>
type Exists = (path: string) => boolean

const onPath = (name: string, env: Env, exists: Exists): string | undefined =>
  (env['PATH'] ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, name))
    .find((p) => exists(p))

/** The CHROMIUM setting when it names a file, else `chromium` on the PATH; undefined where neither
 *  is there (a test that may skip). */
export function findChromium(env: Env = process.env, exists: Exists = existsSync): string | undefined {
  const set = env['CHROMIUM']
  if (set !== undefined && set !== '') return exists(set) ? set : undefined
  return onPath('chromium', env, exists)
}

/** As `findChromium`, for tests that must not skip. */
export function requireChromium(env: Env = process.env, exists: Exists = existsSync): string {
  const path = findChromium(env, exists)
  if (path === undefined) throw new Error(missingChromiumMessage(env))
  return path
}

function missingChromiumMessage(env: Env): string {
  const set = env['CHROMIUM']
  if (set !== undefined && set !== '') return `CHROMIUM is set to ${set}, which does not exist.`
  return (
    'The browser tests need Chromium, and none was found: set CHROMIUM to a Chromium executable, ' +
    'put `chromium` on the PATH (Debian: apt-get install chromium), or run the tests as root so ' +
    'that the test command installs it.'
  )
}

export interface ChromiumSetup {
  readonly env: Env
  readonly isRoot: boolean
  readonly exists?: (path: string) => boolean
  /** Installs Debian's chromium; false when the install failed. */
  readonly installDebianChromium: () => boolean
  readonly log: (line: string) => void
}

/**
 * The Chromium the test command gives every browser test: a CHROMIUM setting or `chromium` on
 * the PATH wins; else, as root on a machine with apt-get, Debian's chromium is installed first.
 * Throws a message that says what to do when none can be had.
 */
export function setUpChromium(setup: ChromiumSetup): string {
  const exists: Exists = setup.exists ?? existsSync
  const set = setup.env['CHROMIUM']
  if ((set !== undefined && set !== '') || findChromium(setup.env, exists) !== undefined) {
    return requireChromium(setup.env, exists)
  }
  if (!setup.isRoot || onPath('apt-get', setup.env, exists) === undefined) {
    throw new Error(missingChromiumMessage(setup.env))
  }
  setup.log('Chromium is not installed: installing Debian\u2019s chromium for the browser tests.')
  if (!setup.installDebianChromium()) {
    throw new Error('Installing chromium with apt-get failed; see its output above.')
  }
  return requireChromium(setup.env, exists)
}

/** apt-get update and install, as CI does on a clean machine. */
export function installDebianChromium(): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const run = (args: string[]) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0
  return run(['update', '-qq']) && run(['install', '-y', '-qq', '--no-install-recommends', 'chromium'])
}
