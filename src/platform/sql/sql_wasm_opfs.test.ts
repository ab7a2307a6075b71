import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { existsSync } from 'node:fs'
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { describe, expect, it } from 'vitest'

const chromiumPath = (process.env['PATH'] ?? '')
  .split(delimiter)
  .map((dir) => join(dir, 'chromium'))
  .find((p) => existsSync(p))

const PAGE = `<!doctype html><script>
const worker = new Worker('/worker.mjs', { type: 'module' })
window.result = new Promise((resolve) => {
  worker.onmessage = (e) => resolve(e.data)
  worker.onerror = (e) => resolve({ ok: false, error: e.message })
})
</script>`

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
}

describe.skipIf(chromiumPath === undefined)('SQL port in a browser worker', () => {
  it('keeps an OPFS pool database across page loads', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qm-opfs-'))
    const server = createServer((req, res) => {
      const name = req.url === '/' ? 'index.html' : (req.url ?? '').slice(1)
      try {
        const body = name === 'index.html' ? PAGE : readFileSync(join(dir, name))
        res.writeHead(200, {
          'content-type': TYPES[name.slice(name.lastIndexOf('.'))] ?? 'application/octet-stream',
        })
        res.end(body)
      } catch {
        res.writeHead(404)
        res.end()
      }
    })
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    try {
      // Vite bundles the worker and emits the wasm file it refers to beside it.
      await build({
        configFile: false,
        logLevel: 'silent',
        build: {
          outDir: dir,
          emptyOutDir: false,
          minify: false,
          lib: {
            entry: join(import.meta.dirname, 'opfs_check_worker.ts'),
            formats: ['es'],
            fileName: () => 'worker.mjs',
          },
        },
      })
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      const { port } = server.address() as AddressInfo
      const page = await (await browser.newContext()).newPage()
      const results: unknown[] = []
      for (let i = 0; i < 2; i++) {
        await page.goto(`http://127.0.0.1:${port}/`)
        results.push(await page.evaluate(() => (window as unknown as { result: Promise<unknown> }).result))
      }
      expect(results).toEqual([
        { ok: true, result: { path: '/databases', before: 0, after: ['visit 1'] } },
        { ok: true, result: { path: '/databases', before: 1, after: ['visit 1', 'visit 2'] } },
      ])
    } finally {
      await browser.close()
      server.close()
      rmSync(dir, { recursive: true, force: true })
    }
  }, 60_000)
})
