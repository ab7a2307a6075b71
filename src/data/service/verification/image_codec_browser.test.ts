import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { findChromium, launchChromium, serveLibBundle, type ServedBundle } from '../../../testing/chromium'

const chromiumPath = findChromium()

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
    const browser = await launchChromium(chromiumPath!)
    let bundle: ServedBundle | undefined
    try {
      bundle = await serveLibBundle({
        entry: join(import.meta.dirname, 'image_codec.ts'),
        fileName: 'codec.mjs',
        page: PAGE,
        tempPrefix: 'qm-codec-',
      })
      const page = await (await browser.newContext()).newPage()
      await page.goto(`${bundle.origin}/`)
      const result = await page.evaluate(() => (window as unknown as { result: Promise<unknown> }).result)
      expect(result).toEqual({
        decoded: [4000, 3000],
        jpegStart: [0xff, 0xd8],
        reencoded: [1280, 960],
        junk: null,
      })
    } finally {
      await browser.close()
      bundle?.close()
    }
  }, 60_000)
})
