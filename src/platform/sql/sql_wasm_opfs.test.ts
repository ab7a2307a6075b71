import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { findChromium, launchChromium, serveLibBundle, type ServedBundle } from '../../testing/chromium'

const chromiumPath = findChromium()

const PAGE = `<!doctype html><script>
const worker = new Worker('/worker.mjs', { type: 'module' })
window.result = new Promise((resolve) => {
  worker.onmessage = (e) => resolve(e.data)
  worker.onerror = (e) => resolve({ ok: false, error: e.message })
})
</script>`

describe.skipIf(chromiumPath === undefined)('SQL port in a browser worker', () => {
  it('keeps an OPFS pool database across page loads', async () => {
    const browser = await launchChromium(chromiumPath!)
    let bundle: ServedBundle | undefined
    try {
      // Vite bundles the worker and emits the wasm file it refers to beside it.
      bundle = await serveLibBundle({
        entry: join(import.meta.dirname, 'opfs_check_worker.ts'),
        fileName: 'worker.mjs',
        page: PAGE,
        tempPrefix: 'qm-opfs-',
      })
      const page = await (await browser.newContext()).newPage()
      const results: unknown[] = []
      for (let i = 0; i < 2; i++) {
        await page.goto(`${bundle.origin}/`)
        results.push(await page.evaluate(() => (window as unknown as { result: Promise<unknown> }).result))
      }
      expect(results).toEqual([
        { ok: true, result: { path: '/databases', before: 0, after: ['visit 1'] } },
        { ok: true, result: { path: '/databases', before: 1, after: ['visit 1', 'visit 2'] } },
      ])
    } finally {
      await browser.close()
      bundle?.close()
    }
  }, 60_000)
})
