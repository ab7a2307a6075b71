// The import rules of eslint.config.js really fire: a scratch copy of the lint set-up with a few
// deliberate faults (a cycle, wrong-way imports) is linted, and each fault is reported.
import { cpSync, mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { ESLint } from 'eslint'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

const repo = resolve(import.meta.dirname, '..')

const files: Record<string, string> = {
  'src/platform/clock/clock.ts': `export const now = (): number => 0\n`,
  'src/data/log/a.ts': `import { b } from './b'\nexport const a = (): number => b() + 1\n`,
  'src/data/log/b.ts': `import { a } from './a'\nexport const b = (): number => (Math.random() > 2 ? a() : 0)\n`,
  'src/data/api/record.ts': `export interface Rec { readonly id: string }\n`,
  'src/platform/kv/wrong_way.ts': `import { a } from '../../data/log/a'\nexport const k = a()\n`,
  'src/data/service/reads_ui.ts': `import { screen } from '../../ui/flow/home/screen'\nexport const s = screen\n`,
  'src/ui/flow/home/screen.ts': `import { now } from '../../../platform/clock/clock'\nexport const screen = now()\n`,
  'src/ui/flow/home/reads_testing.ts': `import { fake } from '../../../testing/fake'\nexport const f = fake\n`,
  'src/ui/flow/home/reads_testing.test.ts': `import { fake } from '../../../testing/fake'\nexport const f = fake\n`,
  'src/testing/fake.ts': `export const fake = 1\n`,
  'src/ui/flow/home/reads_server.ts': `import { port } from '../../../../server/settings'\nexport const p = port\n`,
  'server/settings.ts': `import type { Rec } from '../src/data/api/record'\nexport const port: Rec = { id: '1' }\n`,
  'server/reads_service.ts': `import { screen } from '../src/ui/flow/home/screen'\nexport const x = screen\n`,
  'src/platform/haptics/haptics_port.ts': `export interface HapticsPort { vibrate(ms: number): void }\n`,
  'src/platform/haptics/haptics_browser.ts': `import type { HapticsPort } from './haptics_port'\nexport const browserHaptics: HapticsPort = { vibrate: () => {} }\n`,
  'src/ui/flow/safety/reads_binding.ts': `import { browserHaptics } from '../../../platform/haptics/haptics_browser'\nexport const h = browserHaptics\n`,
  'src/ui/flow/safety/reads_port.ts': `import type { HapticsPort } from '../../../platform/haptics/haptics_port'\nexport const h: HapticsPort | null = null\n`,
  'src/data/di/chooses_binding.ts': `import { browserHaptics } from '../../platform/haptics/haptics_browser'\nexport const h = browserHaptics\n`,
  'src/entry/chooses_binding.ts': `import { browserHaptics } from '../platform/haptics/haptics_browser'\nexport const h = browserHaptics\n`,
  'src/gen/app_localizations.ts':
    `export const formatCount = (n: number): string => String(n)\n` +
    `export const load = (): Promise<string> => import('./app_localizations_en').then((m) => m.en)\n`,
  'src/gen/app_localizations_en.ts': `import { formatCount } from './app_localizations'\nexport const en = formatCount(1)\n`,
}

let scratch = ''
let results: ESLint.LintResult[] = []

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'lint-rules-'))
  for (const name of ['eslint.config.js', 'tsconfig.json', 'tsconfig.base.json', 'package.json']) {
    cpSync(join(repo, name), join(scratch, name))
  }
  symlinkSync(join(repo, 'node_modules'), join(scratch, 'node_modules'), 'dir')
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true })
    writeFileSync(join(scratch, path), text)
  }
  const eslint = new ESLint({ cwd: scratch })
  results = await eslint.lintFiles(Object.keys(files))
}, 120_000)

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true })
})

function rulesOf(path: string): string[] {
  const result = results.find((r) => r.filePath === join(scratch, path))
  if (!result) throw new Error(`${path} was not linted`)
  return result.messages.map((m) => m.ruleId ?? m.message)
}

describe('the import rules', () => {
  it.each([
    { name: 'a cycle is reported at both ends', path: 'src/data/log/a.ts', rule: 'import-x/no-cycle' },
    { name: 'the other end of the cycle', path: 'src/data/log/b.ts', rule: 'import-x/no-cycle' },
    {
      name: 'platform importing data',
      path: 'src/platform/kv/wrong_way.ts',
      rule: 'import-x/no-restricted-paths',
    },
    { name: 'data importing ui', path: 'src/data/service/reads_ui.ts', rule: 'import-x/no-restricted-paths' },
    {
      name: 'production code importing test support',
      path: 'src/ui/flow/home/reads_testing.ts',
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'the app importing the backend',
      path: 'src/ui/flow/home/reads_server.ts',
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'a screen importing a binding',
      path: 'src/ui/flow/safety/reads_binding.ts',
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'the backend importing a screen',
      path: 'server/reads_service.ts',
      rule: 'import-x/no-restricted-paths',
    },
  ])('$name', ({ path, rule }) => {
    expect(rulesOf(path)).toContain(rule)
  })

  it.each([
    { name: 'ui importing platform', path: 'src/ui/flow/home/screen.ts' },
    { name: 'a test importing test support', path: 'src/ui/flow/home/reads_testing.test.ts' },
    { name: 'the backend importing a record', path: 'server/settings.ts' },
    { name: 'a screen importing a port', path: 'src/ui/flow/safety/reads_port.ts' },
    { name: 'the container choosing a binding', path: 'src/data/di/chooses_binding.ts' },
    { name: 'start-up choosing a binding', path: 'src/entry/chooses_binding.ts' },
    { name: 'the catalogue loading a locale lazily', path: 'src/gen/app_localizations.ts' },
    { name: 'a locale module importing the catalogue back', path: 'src/gen/app_localizations_en.ts' },
  ])('allowed: $name', ({ path }) => {
    expect(rulesOf(path)).toEqual([])
  })
})
