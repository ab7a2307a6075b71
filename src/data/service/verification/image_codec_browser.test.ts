import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { describe, expect, it } from 'vitest'

const chromiumPath = (process.env['PATH'] ?? '')
  .split(delimiter)
  .map((dir) => join(dir, 'chromium'))
  .find((p) => existsSync(p))

// Draws a 4000 × 3000 PNG, then decodes it and encodes it at 1280 × 960 with the codec.
const PAGE = `<!doctype html><script type="module">
import { browserImageCodec as codec } from '/codec.mjs'
async function run() {
  const canvas = new OffscreenCanvas(4000, 3000)
  const context = canvas.getContext('2d')
  context.fillStyle = '#1679ab'
  context.fillRect(0, 0, 4000, 3000)
  context.fillStyle = '#19a79f'
  context.fillRect(0, 0, 2000, 1500)
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())
  const image = await codec.decode(png, 'image/png')
  const jpeg = await codec.encodeJpeg(image, 1280, 960, 80)
  const again = await codec.decode(jpeg, 'image/jpeg')
  const junk = await codec.decode(new TextEncoder().encode('not a picture'), 'image/jpeg')
  return {
    decoded: [image.width, image.height],
    jpegStart: [jpeg[0], jpeg[1]],
    reencoded: [again.width, again.height],
    junk,
  }
}
window.result = run().catch((e) => ({ error: String(e) }))
</script>`

describe.skipIf(chromiumPath === undefined)('proof image codec in a browser', () => {
  it('decodes a picture and encodes it as a JPEG of the asked size; junk decodes to null', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qm-codec-'))
    const server = createServer((req, res) => {
      const name = req.url === '/' ? 'index.html' : (req.url ?? '').slice(1)
      try {
        const body = name === 'index.html' ? PAGE : readFileSync(join(dir, name))
        res.writeHead(200, { 'content-type': name.endsWith('.mjs') ? 'text/javascript' : 'text/html' })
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
      await build({
        configFile: false,
        logLevel: 'silent',
        build: {
          outDir: dir,
          emptyOutDir: false,
          minify: false,
          lib: {
            entry: join(import.meta.dirname, 'image_codec.ts'),
            formats: ['es'],
            fileName: () => 'codec.mjs',
          },
        },
      })
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      const { port } = server.address() as AddressInfo
      const page = await (await browser.newContext()).newPage()
      await page.goto(`http://127.0.0.1:${port}/`)
      const result = await page.evaluate(() => (window as unknown as { result: Promise<unknown> }).result)
      expect(result).toEqual({
        decoded: [4000, 3000],
        jpegStart: [0xff, 0xd8],
        reencoded: [1280, 960],
        junk: null,
      })
    } finally {
      await browser.close()
      server.close()
      rmSync(dir, { recursive: true, force: true })
    }
  }, 60_000)
})
