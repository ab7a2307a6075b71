// The local map's street tiles as the backend's `--map-tiles` setting chooses them: an MBTiles
// extract it serves itself, a tile server of the test's own, and a tile server that cannot be
// reached, where the offline base map shows. Nothing here reaches the internet.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PHONE, useApp, type E2eApp } from './support/harness'
import { createSpace, openApp, signIn } from './support/members'
import { saveScreens, screenshotFolder } from './support/screenshots'
import { closedPort, serveTiles, writeMbTiles, type TileServer } from './support/tiles'

interface OpenMap {
  readonly page: Page
  /** Page errors and console errors other than failed tile loads. */
  readonly errors: string[]
  /** Tile answers: "status url". */
  readonly tiles: string[]
  /** Every address the page asked for. */
  readonly requested: string[]
}

async function openMap(app: E2eApp, query = 'script=off'): Promise<OpenMap> {
  const context = await app.browser.newContext(PHONE)
  const page = await context.newPage()
  const errors: string[] = []
  const tiles: string[] = []
  const requested: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    // A tile that cannot load is the browser's own note, not the app's failure.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text())
  })
  page.on('request', (r) => requested.push(r.url()))
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && /\/tiles\//.test(r.url()))
      tiles.push(`${r.status()} ${r.url()}`)
  })
  await page.goto(`${app.url}/dev/map?${query}`)
  await page.waitForSelector('html[data-map-ready="true"]', { state: 'attached' })
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  return { page, errors, tiles, requested }
}

/** The street tiles drawn, and whether one lies under the pin of `markerId`. */
function streetTiles(
  page: Page,
  markerId: string,
): Promise<{ loaded: number; sources: string[]; underPin: boolean }> {
  return page.evaluate((id) => {
    const imgs = [
      ...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img.leaflet-tile-loaded'),
    ]
    const pin = document.querySelector(`[data-marker-id="${id}"]`)!.getBoundingClientRect()
    const x = pin.left + pin.width / 2
    const y = pin.bottom
    return {
      loaded: imgs.length,
      sources: [...new Set(imgs.map((img) => img.src.replace(/\/\d+\/\d+\/\d+(\.png)?$/, '/…')))],
      underPin: imgs.some((img) => {
        const r = img.getBoundingClientRect()
        return r.left <= x && x < r.right && r.top <= y && y < r.bottom
      }),
    }
  }, markerId)
}

const baseMapTiles = (page: Page) => page.locator('.leaflet-tile-pane canvas').count()
const attribution = (page: Page) => page.locator('.leaflet-control-attribution')

async function bothThemes(page: Page, name: string): Promise<void> {
  const folder = screenshotFolder()
  mkdirSync(folder, { recursive: true })
  await page.waitForTimeout(800)
  await page.screenshot({ path: join(folder, `${name}-light.png`) })
  await page.getByRole('button', { name: 'Dark' }).click()
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.mapTheme)).toBe('dark')
  await page.waitForTimeout(1_000)
  await page.screenshot({ path: join(folder, `${name}-dark.png`) })
}

describe('street tiles from an MBTiles extract', () => {
  const dir = mkdtempSync(join(tmpdir(), 'qm-e2e-tiles-'))
  const file = join(dir, 'london.mbtiles')
  beforeAll(() => {
    writeMbTiles(file, {
      south: 51.4,
      west: -0.3,
      north: 51.62,
      east: 0.08,
      minZoom: 11,
      maxZoom: 14,
      ground: [236, 228, 214],
      attribution: '<a href="https://example.test/">© Test extract makers</a>',
    })
  })
  const app = useApp({ backendArgs: () => ['--map-tiles', file] })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('draws the extract’s tiles from the backend under the pins, credited, in both themes', async () => {
    const { page, errors, tiles, requested } = await openMap(app)
    await expect
      .poll(async () => (await streetTiles(page, 'user_eve')).loaded, { timeout: 10_000 })
      .toBeGreaterThan(4)
    const drawn = await streetTiles(page, 'user_eve')
    expect(drawn.sources).toEqual([`${app.url}/map/tiles/normal/…`])
    expect(drawn.underPin).toBe(true)
    expect(tiles.length).toBeGreaterThan(4)
    expect(tiles.every((t) => t.startsWith('200 '))).toBe(true)
    // Every request stays on this machine, and the base map's country data is not fetched.
    expect(requested.filter((url) => !url.startsWith(app.url))).toEqual([])
    expect(await baseMapTiles(page)).toBe(0)
    expect(requested.filter((url) => /countries/.test(url))).toEqual([])
    await expect.poll(() => attribution(page).textContent()).toContain('© Test extract makers')
    // The extract's HTML is shown as text, never as markup.
    expect(await attribution(page).locator('a[href="https://example.test/"]').count()).toBe(0)
    await bothThemes(page, 'extract')
    const filter = await page
      .locator('.leaflet-tile-pane .leaflet-layer')
      .last()
      .evaluate((el: HTMLElement) => el.style.filter)
    expect(filter).toContain('invert(1)')
    expect(errors).toEqual([])
  }, 60_000)
})

describe('street tiles from a tile server', () => {
  let server: TileServer
  beforeAll(async () => {
    server = await serveTiles([226, 232, 220])
  })
  const app = useApp({ backendArgs: () => ['--map-tiles', `${server.url}/tiles/{z}/{x}/{y}.png`] })
  afterAll(() => server.close())

  it('asks the configured server, which the page’s policy allows, and says what that server learns', async () => {
    const { page, errors, tiles } = await openMap(app)
    await expect
      .poll(async () => (await streetTiles(page, 'user_eve')).loaded, { timeout: 10_000 })
      .toBeGreaterThan(4)
    const drawn = await streetTiles(page, 'user_eve')
    expect(drawn.sources).toEqual([`${server.url}/tiles/…`])
    expect(drawn.underPin).toBe(true)
    expect(server.requests.length).toBeGreaterThan(4)
    expect(tiles.every((t) => t.startsWith('200 '))).toBe(true)
    const policy = (await fetch(`${app.url}/dev/map`)).headers.get('content-security-policy') ?? ''
    expect(policy).toMatch(new RegExp(`img-src 'self' data: blob: https: ${app.url} ${server.url}(;|$)`))

    const host = new URL(server.url).host
    await expect.poll(() => attribution(page).textContent()).toContain(host)
    await page.getByLabel(`Map tiles come from ${host}`, { exact: false }).click()
    await expect
      .poll(() => attribution(page).innerText())
      .toContain(`Map tiles come from ${host}, which learns which areas are viewed (not who is where).`)
    await bothThemes(page, 'tile-server')
    expect(errors).toEqual([])
  }, 60_000)

  it('draws the home map on street tiles, its credit in sight above the cards', async () => {
    const ada = await app.newMember('ada')
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    await createSpace(ada, 'Family')
    await openApp(ada)
    await ada.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 })
    await expect
      .poll(() => ada.page.locator('.leaflet-tile-pane img.leaflet-tile-loaded').count(), { timeout: 20_000 })
      .toBeGreaterThan(4)
    const credit = ada.page.locator('.leaflet-control-attribution')
    await expect.poll(() => credit.textContent()).toContain(new URL(server.url).host)
    // Nothing lies over the credit: the point at its middle belongs to it.
    const covered = () =>
      credit.evaluate((el) => {
        const r = el.getBoundingClientRect()
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return r.bottom <= innerHeight && r.right <= innerWidth && top !== null && el.contains(top)
      })
    await saveScreens(ada.page, 'home-streets')
    await expect.poll(covered).toBe(true)
    app.expectNoPageErrors()
  }, 90_000)
})

describe('street tiles that cannot be reached', () => {
  let port = 0
  beforeAll(async () => {
    port = await closedPort()
  })
  const app = useApp({ backendArgs: () => ['--map-tiles', `http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png`] })

  it('show the offline base map, with the tiles’ credit, and nothing fails on screen', async () => {
    const { page, errors } = await openMap(app, 'script=off&at=51.5074,-0.1278,15')
    await expect.poll(() => baseMapTiles(page), { timeout: 10_000 }).toBeGreaterThan(4)
    expect((await streetTiles(page, 'user_eve')).loaded).toBe(0)
    // The land of the light palette at the centre, as without tiles.
    await page.waitForTimeout(1_500)
    const centre = await page.evaluate(() => {
      const x = innerWidth / 2
      const y = innerHeight / 2
      const tile = [...document.querySelectorAll<HTMLCanvasElement>('.leaflet-tile-pane canvas')].find(
        (el) => {
          const r = el.getBoundingClientRect()
          return r.left <= x && x < r.right && r.top <= y && y < r.bottom && el.width > 0
        },
      )
      if (tile === undefined) return null
      const box = tile.getBoundingClientRect()
      const [r, g, b] = tile
        .getContext('2d')!
        .getImageData(
          Math.floor(((x - box.left) / box.width) * tile.width),
          Math.floor(((y - box.top) / box.height) * tile.height),
          1,
          1,
        ).data
      return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`
    })
    expect(centre).toBe('#f3f1ea')
    await expect.poll(() => attribution(page).textContent()).toContain(`127.0.0.1:${port}`)
    await bothThemes(page, 'unreachable')
    expect(errors).toEqual([])
  }, 60_000)
})
