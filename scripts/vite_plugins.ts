// Build plugins of vite.config.ts: the backend binding chosen by VITE_BACKEND, and the built
// files compressed ahead of time for the local backend to serve.
import { readdirSync, statSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip as gzipCallback } from 'node:zlib'
import type { Plugin } from 'vite'

/** The entries' backend modules and what each resolves to for a backend kind. */
const BACKEND_MODULES: Readonly<Record<string, (kind: string) => string>> = {
  './realm_backend': (kind) => `backend_${kind}.ts`,
  './page_backend': (kind) => `page_backend_${kind}.ts`,
  './service_worker_sdk': (kind) => `service_worker_sdk_${kind}.ts`,
}

/**
 * The entries import `./realm_backend`, `./page_backend` and `./service_worker_sdk`, which choose
 * between both backends at run time (as tests need). Here they resolve to the one backend VITE_BACKEND names, so the other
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

/**
 * Files up to this size get the best compression, whose cost grows with size: the scripts and
 * styles a screen waits for are all below it. Larger ones (the map data, the SQLite engine) get
 * a fast level, which at the best one took seconds each.
 */
const BEST_COMPRESSION_MAX_BYTES = 256 * 1024
const FAST_BROTLI_QUALITY = 5
const FAST_GZIP_LEVEL = 6

const brotli = promisify(brotliCompress)
const gzip = promisify(gzipCallback)

/** The `.br` and `.gz` copies of one file's body. */
async function compressed(body: Buffer): Promise<[Buffer, Buffer]> {
  const best = body.length <= BEST_COMPRESSION_MAX_BYTES
  return Promise.all([
    brotli(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: best ? zlib.BROTLI_MAX_QUALITY : FAST_BROTLI_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: best ? 9 : FAST_GZIP_LEVEL }),
  ])
}

/**
 * Writes a `.br` and a `.gz` beside every compressible built file, for the backend to serve; the
 * files are compressed at once on the thread pool, not one after another.
 */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'quillmarsh-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const files = [...filesUnder(outDir)].filter((file) => COMPRESSIBLE.test(file))
      await Promise.all(
        files.map(async (file) => {
          const body = await readFile(file)
          if (body.length < MIN_COMPRESS_BYTES) return
          const [br, gz] = await compressed(body)
          await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
        }),
      )
    },
  }
}

/** Modules that start-up imports on demand before any screen draws, whatever the screen. */
const START_UP_CHUNK = /^((page_)?backend_(local|firebase)|app_localizations_en)$/
/** The first screen's area, by who opens the page: the intro for a new visitor, the home for a member. */
const FIRST_SCREEN_CHUNK = { visitor: /^onboard_screens$/, member: /^home_screens$/ } as const
/** The build input of src/entry/first_screen.ts (vite.config.ts). */
export const FIRST_SCREEN_ENTRY = 'first_screen'

/**
 * Adds a module preload to index.html for each chunk that start-up imports on demand (the
 * backend, the English texts): fetched beside the entry instead of one round trip after it. The
 * first screen's chunks (the intro's, the home's) are listed on the tag of the small entry
 * src/entry/first_screen.ts, which runs first and preloads one set of them.
 */
export function startUpPreloads(): Plugin {
  return {
    name: 'quillmarsh-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle === undefined || !ctx.filename.endsWith('index.html')) return html
        const bundle = ctx.bundle
        const present = (file: string): boolean => html.includes(`/${file}"`)
        const withImports = (name: RegExp, files = new Set<string>()): Set<string> => {
          const add = (fileName: string): void => {
            const chunk = bundle[fileName]
            if (chunk === undefined || chunk.type !== 'chunk' || files.has(fileName)) return
            files.add(fileName)
            for (const imported of chunk.imports) add(imported)
          }
          for (const chunk of Object.values(bundle)) {
            if (chunk.type === 'chunk' && name.test(chunk.name)) add(chunk.fileName)
          }
          return files
        }
        const startUp = [...withImports(START_UP_CHUNK)].filter((file) => !present(file))
        const shared = new Set(startUp)
        // The chunks and their styles, which a dynamic import waits for too.
        const firstScreen = (name: RegExp) =>
          [...withImports(name)]
            .filter((file) => !present(file) && !shared.has(file))
            .flatMap((file) => {
              const chunk = bundle[file]
              const css = chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : []
              return [file, ...css.filter((f) => !present(f))]
            })
        const chunks = {
          visitor: firstScreen(FIRST_SCREEN_CHUNK.visitor),
          member: firstScreen(FIRST_SCREEN_CHUNK.member),
        }
        const script = Object.values(bundle).find(
          (chunk) => chunk.type === 'chunk' && chunk.name === FIRST_SCREEN_ENTRY,
        )
        const urls = (files: readonly string[]) => files.map((file) => `/${file}`).join(' ')
        return [
          ...(script === undefined
            ? []
            : [
                {
                  tag: 'script',
                  attrs: {
                    type: 'module',
                    async: true,
                    src: `/${script.fileName}`,
                    'data-first-screen': true,
                    'data-visitor': urls(chunks.visitor),
                    'data-member': urls(chunks.member),
                  },
                  injectTo: 'head-prepend' as const,
                },
              ]),
          ...startUp.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
