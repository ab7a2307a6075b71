// The UI kit page at /dev/kit of the backend of `npm start`, checked in Chromium in both themes.
import { mkdir, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { useApp } from './support/harness'

const ROOT = resolve(import.meta.dirname, '..')
const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots')

interface Overflow {
  readonly theme: string
  readonly element: string
  readonly left: number
  readonly right: number
  readonly panelLeft: number
  readonly panelRight: number
}

/** Elements that stick out of their theme panel sideways without a clipping parent. */
function findOverflows(page: Page): Promise<{ pageOverflow: number; items: Overflow[] }> {
  return page.evaluate(() => {
    const items: Overflow[] = []
    const clips = (el: Element) => {
      const s = getComputedStyle(el)
      return s.overflowX !== 'visible' || s.overflow === 'hidden'
    }
    for (const panel of document.querySelectorAll<HTMLElement>('[data-kit-theme]')) {
      const p = panel.getBoundingClientRect()
      for (const el of panel.querySelectorAll('*')) {
        const r = el.getBoundingClientRect()
        if (r.width === 0 || r.height === 0) continue
        if (r.right <= p.right + 1 && r.left >= p.left - 1) continue
        let clipped = false
        for (let a = el.parentElement; a && a !== panel; a = a.parentElement) {
          if (clips(a)) {
            clipped = true
            break
          }
        }
        if (clipped) continue
        const id =
          el.tagName.toLowerCase() +
          (el.getAttribute('class') ? `.${String(el.getAttribute('class')).split(' ')[0]}` : '') +
          (el.textContent ? ` "${el.textContent.slice(0, 40)}"` : '')
        items.push({
          theme: panel.dataset.kitTheme ?? '',
          element: id,
          left: r.left,
          right: r.right,
          panelLeft: p.left,
          panelRight: p.right,
        })
      }
    }
    const pageOverflow = document.documentElement.scrollWidth - document.documentElement.clientWidth
    return { pageOverflow, items: items.slice(0, 20) }
  })
}

describe('UI kit page in Chromium', () => {
  // The page as the backend of `npm start` serves it at /dev/kit, from the build of every e2e run.
  const app = useApp()

  beforeAll(async () => {
    await mkdir(SCREENSHOTS, { recursive: true })
  })

  async function openKit(width: number): Promise<{ page: Page; errors: string[] }> {
    const page = await app.browser.newPage({ viewport: { width, height: 900 } })
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    page.on('console', (m) => {
      // Failed loads are checked by URL below; the kit shows one broken picture on purpose.
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text())
    })
    page.on('response', (r) => {
      if (r.status() >= 400 && !r.url().includes('missing-picture')) errors.push(`${r.status()} ${r.url()}`)
    })
    await page.goto(`${app.url}/dev/kit`)
    await page.waitForSelector('html[data-kit-ready="true"] [data-kit-theme="dark"]')
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    // Spinners appear after 300 ms and fade in over 300 ms.
    await page.waitForTimeout(700)
    return { page, errors }
  }

  it('shows both themes without horizontal overflow, wide and phone-sized, and takes a screenshot of each', async () => {
    const wide = await openKit(1280)
    expect(await wide.page.locator('[data-kit-theme]').count()).toBe(2)
    expect(await findOverflows(wide.page)).toEqual({ pageOverflow: 0, items: [] })
    for (const theme of ['light', 'dark']) {
      await wide.page.locator(`[data-kit-theme="${theme}"]`).screenshot({
        path: join(SCREENSHOTS, `kit-${theme}.png`),
        animations: 'disabled',
      })
    }
    expect(wide.errors).toEqual([])

    // A short column in SmartScrollView fills the height, so its last button sits at the bottom.
    const gap = await wide.page
      .getByRole('button', { name: 'At the bottom' })
      .first()
      .evaluate((button) => {
        const scroller = button.closest('main')!
        return scroller.getBoundingClientRect().bottom - button.getBoundingClientRect().bottom
      })
    expect(gap).toBeCloseTo(16, 0)

    // The compact top bar is its 8 px padding around a 40 px action button, whatever the title's tag.
    const topBar = await wide.page
      .locator('[data-kit-theme="light"]')
      .getByRole('heading', { name: 'Settings', exact: true })
      .evaluate((title) => title.parentElement!.getBoundingClientRect().height)
    expect(topBar).toBeCloseTo(56, 0)
    await wide.page.close()

    const phone = await openKit(390)
    expect(await findOverflows(phone.page)).toEqual({ pageOverflow: 0, items: [] })
    await phone.page.close()
  }, 40_000)

  it('opens and closes a confirmation dialog and shows a snack bar', async () => {
    const { page } = await openKit(1280)
    const light = page.locator('[data-kit-theme="light"]')
    await light.getByRole('button', { name: 'Confirm' }).click()
    const dialog = page.getByRole('alertdialog', { name: 'Delete place' })
    await expect.poll(() => dialog.isVisible()).toBe(true)
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect.poll(() => dialog.count()).toBe(0)
    await expect.poll(() => light.getByText('Last result: cancelled').isVisible()).toBe(true)

    await light.getByRole('button', { name: 'Snack bar' }).click()
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Invite code copied')

    // The shareable picture is rendered off screen into a 512 × 512 PNG.
    await page.locator('[data-kit-theme="dark"]').getByRole('button', { name: 'Capture card' }).click()
    const shot = page.locator('[data-kit-theme="dark"] [data-testid="capture-result"]')
    await expect.poll(() => shot.getAttribute('data-size'), { timeout: 10_000 }).toBe('512x512')
    const png = await shot.evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer())
      return Array.from(bytes)
    })
    await writeFile(join(SCREENSHOTS, 'kit-capture.png'), Uint8Array.from(png))
    await page.close()
  }, 20_000)
})
