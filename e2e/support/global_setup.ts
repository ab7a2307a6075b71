// Builds the app once per run of the browser tests, for every e2e file: each file starts its own
// backend over this folder (`useApp` in harness.ts) instead of building again.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import type { TestProject } from 'vitest/node'

const ROOT = resolve(import.meta.dirname, '..', '..')

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app (as `npm run build` makes it) that the e2e backends serve. */
    e2eAppDir: string
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = await mkdtemp(join(tmpdir(), 'qm-e2e-app-'))
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    // The test runner's environment would otherwise make this a development build.
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true, sourcemap: false },
  })
  project.provide('e2eAppDir', appDir)
  return () => rm(appDir, { recursive: true, force: true })
}
