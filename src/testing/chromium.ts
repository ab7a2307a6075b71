// Browser tests: Chromium (see chromium_path.ts) driven by playwright-core, and a page served on
// 127.0.0.1.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { build } from 'vite'

export { findChromium, requireChromium } from './chromium_path'

/** The flags every browser test starts Chromium with: no GPU, no network of its own. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] })
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
}

export interface ServedBundle {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string
  /** Stops the server and removes the bundle. */
  close(): void
}

/**
 * Bundles `entry` with Vite as one ES module named `fileName` (with any files it emits beside it)
 * into a temporary folder, and serves it on 127.0.0.1 with `page` as the document at "/".
 */
export async function serveLibBundle(options: {
  readonly entry: string
  readonly fileName: string
  readonly page: string
  readonly tempPrefix: string
}): Promise<ServedBundle> {
  const dir = mkdtempSync(join(tmpdir(), options.tempPrefix))
  const server = createServer((req, res) => {
    const name = req.url === '/' ? 'index.html' : (req.url ?? '').slice(1)
    try {
      const body = name === 'index.html' ? options.page : readFileSync(join(dir, name))
      res.writeHead(200, {
        'content-type': TYPES[name.slice(name.lastIndexOf('.'))] ?? 'application/octet-stream',
      })
      res.end(body)
    } catch {
      res.writeHead(404)
      res.end()
    }
  })
  const close = () => {
    server.close()
    rmSync(dir, { recursive: true, force: true })
  }
  try {
    await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir: dir,
        emptyOutDir: false,
        minify: false,
        lib: { entry: options.entry, formats: ['es'], fileName: () => options.fileName },
      },
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  } catch (e) {
    close()
    throw e
  }
  const { port } = server.address() as AddressInfo
  return { origin: `http://127.0.0.1:${port}`, close }
}
