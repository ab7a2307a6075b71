// Build plugins of vite.config.ts: the backend binding chosen by VITE_BACKEND, and the built
// files compressed ahead of time for the local backend to serve.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** The entries' backend modules and what each resolves to for a backend kind. */
const BACKEND_MODULES: Readonly<Record<string, (kind: string) => string>> = {
  './realm_backend': (kind) => `backend_${kind}.ts`,
  './page_backend': (kind) => `page_backend_${kind}.ts`,
}

/**
 * The entries import `./realm_backend` and `./page_backend`, which choose between both backends at
 * run time (as tests need). Here they resolve to the one backend VITE_BACKEND names, so the other
 * backend's code never enters the build.
 */
export function backendBinding(): Plugin {
  let kind = 'local'
  return {
    name: 'quillmarsh-backend-binding',
    enforce: 'pre',
    configResolved(config) {
      kind = config.env['VITE_BACKEND'] === 'firebase' ? 'firebase' : 'local'
    },
    resolveId(source, importer) {
      const file = BACKEND_MODULES[source]
      if (file === undefined || importer === undefined) return null
      const dir = path.dirname(importer.split('?')[0]!)
      if (path.basename(dir) !== 'entry') return null
      return path.join(dir, file(kind))
    },
  }
}

/** Worth compressing; images, fonts and video are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|wasm|txt|webmanifest)$/
/** Smaller files gain less than the encoding header costs. */
const MIN_COMPRESS_BYTES = 1024

function* filesUnder(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name)
    if (statSync(file).isDirectory()) yield* filesUnder(file)
    else yield file
  }
}

/** Writes a `.br` and a `.gz` beside every compressible built file, for the backend to serve. */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'quillmarsh-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        if (!COMPRESSIBLE.test(file)) continue
        const body = readFileSync(file)
        if (body.length < MIN_COMPRESS_BYTES) continue
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(body, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        )
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }))
      }
    },
  }
}
