// The real local map in Chromium: the development page at /dev/map of the backend of `npm start`,
// with scripted members, a bubble of three and a journey line, on a phone in both themes.
import { mkdir } from 'node:fs/promises'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { PHONE, useApp } from './support/harness'
import { screenshotFolder } from './support/screenshots'

/** Where a marker's bottom centre stands on the screen, from its transform. */
function markerPoint(page: Page, markerId: string): Promise<{ x: number; y: number }> {
  return page.locator(`[data-marker-id="${markerId}"]`).evaluate((el: HTMLElement) => {
    const m = /translate3d\(([-\d.e]+)px, ([-\d.e]+)px/.exec(el.style.transform)
    return { x: Number(m?.[1]) + 34, y: Number(m?.[2]) + 88 }
  })
}

describe('the local map', () => {
  const app = useApp()

  async function openMap(query: string): Promise<{ page: Page; errors: string[]; towns: number[] }> {
    const context = await app.browser.newContext(PHONE)
    const page = await context.newPage()
    const errors: string[] = []
    const towns: number[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text())
    })
    page.on('response', (r) => {
      if (r.url().includes('/map/towns')) towns.push(r.status())
      else if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`)
    })
    await page.goto(`${app.url}/dev/map?${query}`)
    await page.waitForSelector('html[data-map-ready="true"]', { state: 'attached' })
    await expect.poll(() => towns.length, { timeout: 10_000 }).toBeGreaterThan(0)
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    // Tiles draw, labels arrive and the bubble's merge (300 ms) ends.
    await page.waitForTimeout(1_500)
    return { page, errors, towns }
  }

  it('shows the members, a bubble of three and the journey line over the offline base map, in both themes', async () => {
    const { page, errors, towns } = await openMap('script=off')
    expect(await page.locator('[data-marker-id]').count()).toBe(3)
    expect(await page.locator('[data-cluster-id]').getAttribute('data-cluster-id')).toBe(
      'user_ada_user_ben_user_cleo',
    )
    expect(await page.locator('.leaflet-overlay-pane path').count()).toBe(1)
    expect(await page.locator('.leaflet-marker-pane img').count()).toBe(2)
    expect(await page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(4)
    expect(towns.every((status) => status === 200)).toBe(true)
    // The selected driver shows the speed; the member staying shows for how long.
    await expect.poll(() => page.getByRole('button', { name: 'Dev' }).textContent()).toContain('km/h')
    await expect.poll(() => page.getByRole('button', { name: 'Eve' }).textContent()).toContain('here for')

    const folder = screenshotFolder()
    await mkdir(folder, { recursive: true })
    await page.screenshot({ path: join(folder, 'map-light.png') })
    await page.getByRole('button', { name: 'Dark' }).click()
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.mapTheme)).toBe('dark')
    await page.waitForTimeout(1_000)
    await page.screenshot({ path: join(folder, 'map-dark.png') })
    expect(errors).toEqual([])
  }, 40_000)

  it.each([
    { name: 'a country at zoom 6', zoom: 6 },
    { name: 'a town at zoom 12', zoom: 12 },
    { name: 'the streets at zoom 15', zoom: 15 },
    { name: 'a member at zoom 17', zoom: 17 },
    { name: 'closest at zoom 20', zoom: 20 },
  ])(
    'London is land on the base map: $name',
    async ({ zoom }) => {
      const { page, errors } = await openMap(`script=off&at=51.5074,-0.1278,${zoom}`)
      // The base tile under the screen's centre, read where it is drawn.
      const centre = await page.evaluate(() => {
        const x = innerWidth / 2
        const y = innerHeight / 2
        // Tiles take no pointer events, so they are found by their boxes.
        const tile = [...document.querySelectorAll<HTMLCanvasElement>('.leaflet-tile-pane canvas')].find(
          (el) => {
            const r = el.getBoundingClientRect()
            return r.left <= x && x < r.right && r.top <= y && y < r.bottom
          },
        )
        if (tile === undefined) return null
        const box = tile.getBoundingClientRect()
        const px = Math.floor(((x - box.left) / box.width) * tile.width)
        const py = Math.floor(((y - box.top) / box.height) * tile.height)
        const [r, g, b] = tile.getContext('2d')!.getImageData(px, py, 1, 1).data
        return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`
      })
      // The light palette's land, not its sea.
      expect(centre).toBe('#f3f1ea')
      expect(errors).toEqual([])
    },
    40_000,
  )

  it('pans and zooms from anywhere, a marker too, and a tap in the bubble selects that member', async () => {
    const { page, errors } = await openMap('script=off')
    const before = await markerPoint(page, 'user_eve')
    // A drag that starts on Eve's pin moves the map, and does not select her.
    await page.mouse.move(before.x, before.y - 50)
    await page.mouse.down()
    await page.mouse.move(before.x - 50, before.y - 90, { steps: 8 })
    await page.mouse.up()
    await page.waitForTimeout(600)
    const after = await markerPoint(page, 'user_eve')
    // Leaflet's inertia carries the map on a little past the pointer.
    expect(after.x - before.x).toBeLessThan(-45)
    expect(after.y - before.y).toBeLessThan(-35)
    expect(await page.getByRole('button', { name: 'Eve' }).getAttribute('data-selected')).toBeNull()

    // A wheel turn over a pin zooms the map in, and the members move apart.
    const dev = await markerPoint(page, 'user_dev')
    const gap = Math.hypot(after.x - dev.x, after.y - dev.y)
    await page.mouse.move(dev.x, dev.y - 50)
    await page.mouse.wheel(0, -400)
    // The zoom animates: on a loaded machine it may still be under way after a fixed wait.
    await expect
      .poll(
        async () => {
          const devZoomed = await markerPoint(page, 'user_dev')
          const eveZoomed = await markerPoint(page, 'user_eve')
          return Math.hypot(eveZoomed.x - devZoomed.x, eveZoomed.y - devZoomed.y)
        },
        { timeout: 5_000 },
      )
      .toBeGreaterThan(gap * 1.4)

    await page.getByRole('button', { name: 'Ada' }).click()
    await expect
      .poll(() => page.getByRole('button', { name: 'Ada' }).getAttribute('class'))
      .toMatch(/avatarCircleSelected/)
    expect(errors).toEqual([])
  }, 40_000)

  it('the scripted members glide, and the bubble splits and forms again', async () => {
    const { page, errors } = await openMap('')
    const start = await markerPoint(page, 'user_dev')
    await expect
      .poll(async () => (await markerPoint(page, 'user_dev')).x !== start.x, { timeout: 6_000 })
      .toBe(true)
    await expect.poll(() => page.locator('[data-marker-id="user_cleo"]').count(), { timeout: 12_000 }).toBe(1)
    expect(await page.locator('[data-cluster-id]').getAttribute('data-cluster-id')).toBe('user_ada_user_ben')
    expect(errors).toEqual([])
  }, 40_000)
})
