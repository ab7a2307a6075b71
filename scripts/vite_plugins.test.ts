/*
 * Checks two build plugins by calling their hooks directly, with no build run. The backend binding
 * works on paths alone, so nothing has to exist under `/repo`, while the compression runs on a
 * real temporary folder. In both, `configResolved` has to come first, because it stores the
 * setting that the later hook reads.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { Plugin } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { backendBinding, precompress } from './vite_plugins'

type Hook = (...args: unknown[]) => unknown
/**
 * The hook gets an empty object as `this`, so this suits hooks that are plain functions and use
 * nothing of the plugin context; one written as an object with a `handler` cannot be called this
 * way.
 */
const call = (plugin: Plugin, hook: keyof Plugin, ...args: unknown[]) =>
  (plugin[hook] as Hook).call({}, ...args)

const entry = path.join('/repo', 'src', 'entry')

describe('the backend a build holds', () => {
  it.each([
    { name: 'no setting: local', env: {}, source: './realm_backend', file: 'backend_local.ts' },
    {
      name: 'firebase',
      env: { VITE_BACKEND: 'firebase' },
      source: './realm_backend',
      file: 'backend_firebase.ts',
    },
    { name: "the page's parts, local", env: {}, source: './page_backend', file: 'page_backend_local.ts' },
    {
      name: "the page's parts, firebase",
      env: { VITE_BACKEND: 'firebase' },
      source: './page_backend',
      file: 'page_backend_firebase.ts',
    },
    {
      name: "the service worker's SDK, local",
      env: {},
      source: './service_worker_sdk',
      file: 'service_worker_sdk_local.ts',
    },
    {
      name: "the service worker's SDK, firebase",
      env: { VITE_BACKEND: 'firebase' },
      source: './service_worker_sdk',
      file: 'service_worker_sdk_firebase.ts',
    },
  ])('$name', ({ env, source, file }) => {
    const plugin = backendBinding()
    call(plugin, 'configResolved', { env })
    // The importer only supplies the folder: with firebase set, `./page_backend` imported from
    // src/entry/window.tsx becomes src/entry/page_backend_firebase.ts.
    expect(call(plugin, 'resolveId', source, path.join(entry, 'window.tsx'))).toBe(path.join(entry, file))
  })

  it('leaves every other import alone', () => {
    const plugin = backendBinding()
    call(plugin, 'configResolved', { env: {} })
    // Null passes the import on to Vite's other resolvers. This source is not in the plugin's
    // table; the next one is, but its importer sits in `ui` instead of `entry`.
    expect(call(plugin, 'resolveId', './realm_bindings', path.join(entry, 'window.tsx'))).toBeNull()
    expect(call(plugin, 'resolveId', './realm_backend', path.join('/repo', 'src', 'ui', 'x.ts'))).toBeNull()
  })
})

describe('precompressed build files', () => {
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('writes a brotli and a gzip copy of each compressible file that is worth it', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'precompress-'))
    // 200 lines of 19 bytes make 3,800, above the 1,024-byte minimum and within the 262,144 that
    // get the best level; `huge` has 350,000.
    const big = 'const answer = 42;\n'.repeat(200)
    // Above the size that gets the best level: compressed at the fast one, still whole.
    const huge = 'export const point = [52.5, 13.4];\n'.repeat(10_000)
    writeFileSync(path.join(dir, 'app.js'), big)
    writeFileSync(path.join(dir, 'data.js'), huge)
    writeFileSync(path.join(dir, 'tiny.js'), 'x')
    writeFileSync(path.join(dir, 'app.js.map'), big)
    writeFileSync(path.join(dir, 'font.woff2'), big)
    const plugin = precompress()
    call(plugin, 'configResolved', { root: dir, build: { outDir: '.' } })
    await call(plugin, 'closeBundle')
    // `tiny.js` is under the minimum size. The source map and the font are large enough, but their
    // endings are not on the compressible list.
    expect(readdirSync(dir).sort()).toEqual([
      'app.js',
      'app.js.br',
      'app.js.gz',
      'app.js.map',
      'data.js',
      'data.js.br',
      'data.js.gz',
      'font.woff2',
      'tiny.js',
    ])
    expect(brotliDecompressSync(readFileSync(path.join(dir, 'app.js.br'))).toString()).toBe(big)
    expect(gunzipSync(readFileSync(path.join(dir, 'app.js.gz'))).toString()).toBe(big)
    expect(brotliDecompressSync(readFileSync(path.join(dir, 'data.js.br'))).toString()).toBe(huge)
    expect(gunzipSync(readFileSync(path.join(dir, 'data.js.gz'))).toString()).toBe(huge)
  })
})
