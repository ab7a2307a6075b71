// `npm test`: finds Chromium for the browser tests (installing Debian's when it runs as root on a
// machine without it), then runs the unit and integration tests, the tests against the Firestore
// and Auth emulators (which skip with one line where the emulator is not installed) and, after
// them, the browser tests. Arguments after `--` go to every vitest run.
import { spawnSync } from 'node:child_process'
import { installDebianChromium, setUpChromium } from '../src/testing/chromium_path'

let chromium: string
try {
  chromium = setUpChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    installDebianChromium,
    log: (line) => process.stdout.write(`${line}\n`),
  })
} catch (e) {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`)
  process.exit(1)
}
process.stdout.write(`Browser tests use ${chromium}\n`)

const env = { ...process.env, CHROMIUM: chromium }
const args = process.argv.slice(2)
// Given files may all sit in one of the projects.
const extra = args.length > 0 ? ['--passWithNoTests', ...args] : []
const runs = [
  ['--project', 'unit'],
  ['--config', 'vitest.emulator.config.ts'],
  ['--project', 'e2e'],
]
for (const selection of runs) {
  const run = spawnSync('npx', ['vitest', 'run', ...selection, ...extra], { stdio: 'inherit', env })
  if (run.status !== 0) process.exit(run.status ?? 1)
}
