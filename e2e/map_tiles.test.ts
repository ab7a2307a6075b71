// The local map's street tiles as the backend's `--map-tiles` setting chooses them: an MBTiles
// extract it serves itself, a tile server of the test's own, and a tile server that cannot be
// reached, where the offline base map shows. Nothing here reaches the internet.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { PHONE, useApp, type E2eApp } from './support/harness'
import { createSpace, joinSpace, openApp, signIn } from './support/members'
import { saveScreens, screenshotFolder } from './support/screenshots'
import { closedPort, serveTiles, writeMbTiles, type TileServer } from './support/tiles'

/** The street tile (z/x/y) under one pin at one frame, and where in it the pin stands (0…1). */
interface GroundUnder {
  readonly z: number
  readonly x: number
  readonly y: number
  readonly fx: number
  readonly fy: number
}

interface GroundFrame {
  /** The camera as the page's map reported it ("lat,lng,zoom"), where the page says so. */
  readonly camera: string | undefined
  readonly pins: {
    readonly label: string
    readonly x: number
    readonly y: number
    readonly under: GroundUnder[]
  }[]
}

/**
 * Runs in the page: on every display frame, each pin on screen and the street tiles under its
 * point, read from the tiles' addresses (the test's tile server names each tile by z/x/y).
 */
function watchGround(): void {
  const log: GroundFrame[] = []
  ;(window as unknown as { groundLog: GroundFrame[] }).groundLog = log
  const tick = () => {
    const overlay = document.querySelector('[data-testid="map-overlay"]')
    const tiles = [
      ...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img.leaflet-tile-loaded'),
    ]
    const pins: GroundFrame['pins'] = []
    if (overlay !== null) {
      const origin = overlay.getBoundingClientRect()
      for (const el of overlay.querySelectorAll<HTMLElement>('[data-marker-id]')) {
        const m = /^translate3d\(([-\d.e]+)px, ([-\d.e]+)px, 0px\)$/.exec(el.style.transform)
        if (m === null || (el.style.opacity !== '' && el.style.opacity !== '1')) continue
        const x = origin.left + Number(m[1]) + 34
        const y = origin.top + Number(m[2]) + 88
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
        const under: GroundUnder[] = []
        for (const tile of tiles) {
          const r = tile.getBoundingClientRect()
          const at = /\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(tile.src)
          if (at === null || x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue
          under.push({
            z: Number(at[1]),
            x: Number(at[2]),
            y: Number(at[3]),
            fx: (x - r.left) / r.width,
            fy: (y - r.top) / r.height,
          })
        }
        pins.push({ label: el.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '', x, y, under })
      }
    }
    if (log.length < 20_000) log.push({ camera: document.documentElement.dataset.camera, pins })
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

const groundLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { groundLog: GroundFrame[] }).groundLog.splice(0))

/** Where a position lies in the tiles of zoom z: the tile, and the point inside it (0…1). */
function tileAt(latitude: number, longitude: number, z: number): GroundUnder {
  const n = 2 ** z
  const s = Math.sin((latitude * Math.PI) / 180)
  const wx = ((longitude + 180) / 360) * n
  const wy = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * n
  return { z, x: Math.floor(wx), y: Math.floor(wy), fx: wx - Math.floor(wx), fy: wy - Math.floor(wy) }
}

/** The position drawn at screen point (x, y) by a camera "lat,lng,zoom" on a map filling the page. */
function positionAt(camera: string, x: number, y: number, width: number, height: number) {
  const [lat, lng, zoom] = camera.split(',').map(Number) as [number, number, number]
  const c = tileAt(lat, lng, 0)
  const scale = 256 * 2 ** zoom
  const wx = c.x + c.fx + (x - width / 2) / scale
  const wy = c.y + c.fy + (y - height / 2) / scale
  const longitude = wx * 360 - 180
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * wy))) * 180) / Math.PI
  return { latitude, longitude }
}

/**
 * What lies wrong under the pins: for each frame and pin, a tile under it that is not the tile of
 * the pin's position, or is but puts it more than `slackPx` from its point.
 */
function wrongGround(
  frames: readonly GroundFrame[],
  positionOf: (
    frame: GroundFrame,
    pin: GroundFrame['pins'][number],
  ) => { latitude: number; longitude: number } | null,
  slackPx = 3,
): string[] {
  const wrong: string[] = []
  frames.forEach((frame, i) => {
    for (const pin of frame.pins) {
      const at = positionOf(frame, pin)
      if (at === null) continue
      for (const under of pin.under) {
        const want = tileAt(at.latitude, at.longitude, under.z)
        const off =
          Math.hypot(want.x + want.fx - under.x - under.fx, want.y + want.fy - under.y - under.fy) * 256
        if (off > slackPx)
          wrong.push(
            `frame ${i} ${pin.label}: under ${under.z}/${under.x}/${under.y}, ` +
              `its place ${want.z}/${want.x}/${want.y} (${Math.round(off)} px off)`,
          )
      }
    }
  })
  return wrong
}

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

/** Light, then dark; back to light where `restore`. */
async function bothThemes(page: Page, name: string, restore = false): Promise<void> {
  const folder = screenshotFolder()
  mkdirSync(folder, { recursive: true })
  await page.waitForTimeout(800)
  await page.screenshot({ path: join(folder, `${name}-light.png`) })
  await page.getByRole('button', { name: 'Dark' }).click()
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.mapTheme)).toBe('dark')
  await page.waitForTimeout(1_000)
  await page.screenshot({ path: join(folder, `${name}-dark.png`) })
  if (restore) await page.getByRole('button', { name: 'Light' }).click()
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

  it('keeps the ground under a member the camera follows on a 20 s drive', async () => {
    const { page, errors } = await openMap(app, 'script=off&drive=on&at=51.5007,-0.1246,17')
    await page.evaluate(watchGround)
    await page.waitForTimeout(20_000)
    const frames = await groundLog(page)
    const { width, height } = page.viewportSize()!
    const drawnAt = (frame: GroundFrame, pin: GroundFrame['pins'][number]) =>
      frame.camera === undefined ? null : positionAt(frame.camera, pin.x, pin.y, width, height)
    const dev = frames.flatMap((f) => f.pins.filter((p) => p.label === 'Dev' && p.under.length > 0))
    expect(dev.length).toBeGreaterThan(frames.length * 0.9)
    expect(wrongGround(frames, drawnAt)).toEqual([])
    // She is drawn where she drives: within the follow's lag (1.5 s at 45 km/h) of her last fix.
    const last = frames.at(-1)!
    const [lat, lng] = (await page.evaluate(() => document.documentElement.dataset.driven))!
      .split(',')
      .map(Number) as [number, number]
    const drawn = drawnAt(
      last,
      last.pins.find((p) => p.label === 'Dev')!,
    )!
    const metres = Math.hypot(
      (drawn.latitude - lat) * 111_320,
      (drawn.longitude - lng) * 111_320 * Math.cos((lat * Math.PI) / 180),
    )
    expect(metres).toBeLessThan(25)
    // 20 s at 45 km/h: she has gone some 250 m from the start.
    expect(Math.hypot((lat - 51.5007) * 111_320, (lng + 0.1246) * 69_300)).toBeGreaterThan(200)
    expect(errors).toEqual([])
  }, 60_000)

  it.each([
    {
      name: 'at one zoom, after a drag',
      away: async (page: Page) => {
        await page.mouse.move(200, 600)
        await page.mouse.down()
        await page.mouse.move(60, 250, { steps: 10 })
        await page.mouse.up()
      },
    },
    {
      name: 'zooming out, after a zoom in',
      away: async (page: Page) => {
        await page.mouse.move(200, 500)
        await page.mouse.wheel(0, -500)
      },
    },
  ])(
    'keeps the ground under the pins while the camera flies back $name',
    async ({ away }) => {
      const { page, errors, requested } = await openMap(app, 'script=off')
      await page.evaluate(watchGround)
      await away(page)
      await page.waitForTimeout(1_500)
      await groundLog(page)
      const asked = requested.length
      await page.getByRole('button', { name: 'Reset' }).click()
      await page.waitForTimeout(1_500)
      const frames = await groundLog(page)
      // Tiles asked on the way back are those where it rests (zoom 13.4 on central London).
      const rest = tileAt(51.5085, -0.1105, 13)
      const elsewhere = requested
        .slice(asked)
        .filter((url) => url.startsWith(`${server.url}/tiles/`))
        .filter((url) => {
          const [z, x, y] = /\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url)!.slice(1).map(Number) as [
            number,
            number,
            number,
          ]
          return (
            z !== 13 || Math.abs(x + 0.5 - rest.x - rest.fx) > 1.5 || Math.abs(y + 0.5 - rest.y - rest.fy) > 2
          )
        })
      expect(elsewhere).toEqual([])
      const { width, height } = page.viewportSize()!
      expect(frames.filter((f) => f.pins.some((p) => p.under.length > 0)).length).toBeGreaterThan(30)
      expect(
        wrongGround(frames, (frame, pin) =>
          frame.camera === undefined ? null : positionAt(frame.camera, pin.x, pin.y, width, height),
        ),
      ).toEqual([])
      // Back where it started: Eve stands on her own tile.
      const eve = frames.at(-1)!.pins.find((p) => p.label === 'Eve')!
      expect(
        wrongGround([{ camera: undefined, pins: [eve] }], () => ({ latitude: 51.4958, longitude: -0.1035 })),
      ).toEqual([])
      expect(eve.under.length).toBeGreaterThan(0)
      expect(errors).toEqual([])
    },
    40_000,
  )

  it.each([
    {
      name: 'standing close together, at the starting zoom',
      prefix: 'near',
      family: {
        Gia: { latitude: 51.5074, longitude: -0.1278 },
        Hal: { latitude: 51.5114, longitude: -0.124 },
        Ivy: { latitude: 51.504, longitude: -0.131 },
      },
      zoom: 15,
    },
    {
      name: 'across town, zoomed out',
      prefix: 'far',
      family: {
        Gia: { latitude: 51.5074, longitude: -0.1278 },
        Hal: { latitude: 51.5354, longitude: -0.0778 },
        Ivy: { latitude: 51.4844, longitude: -0.1688 },
      },
      zoom: null,
    },
  ])(
    'fits a family $name, on its ground, asking only for tiles where the camera rests',
    async ({ prefix, family, zoom }) => {
      const [gia, hal, ivy] = await Promise.all(
        Object.entries(family).map(([name, position]) => app.newMember(name.toLowerCase(), { position })),
      )
      await signIn(gia!, { email: `${prefix}-gia@example.test`, firstName: 'Gia' })
      const code = await createSpace(gia!, 'Family')
      for (const [member, name] of [
        [hal!, 'Hal'],
        [ivy!, 'Ivy'],
      ] as const) {
        await signIn(member, { email: `${prefix}-${name.toLowerCase()}@example.test`, firstName: name })
        await joinSpace(member, code)
        await openApp(member)
        await member.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 })
      }
      // Gia's phone: every frame from the first, and every tile it asks for.
      await gia!.context.addInitScript(watchGround)
      await gia!.page.evaluate(watchGround)
      const asked: string[] = []
      gia!.page.on('request', (r) => {
        if (r.url().startsWith(`${server.url}/tiles/`)) asked.push(r.url())
      })
      await openApp(gia!)
      const pins = gia!.page.getByTestId('map-overlay').locator('[data-marker-id]')
      await expect.poll(() => pins.count(), { timeout: 30_000 }).toBe(3)
      // Each pin on a street tile once the camera rests.
      const grounded = async () => {
        const frame = (await gia!.page.evaluate(() =>
          (window as unknown as { groundLog: GroundFrame[] }).groundLog.at(-1),
        ))!
        return frame.pins
          .filter((p) => p.under.length > 0)
          .map((p) => p.label)
          .sort()
      }
      await expect.poll(grounded, { timeout: 10_000 }).toEqual(['Gia', 'Hal', 'Ivy'])
      const frames = await groundLog(gia!.page)
      expect(wrongGround(frames, (_, pin) => family[pin.label as keyof typeof family] ?? null)).toEqual([])
      // The camera rests on the family's middle; nothing was asked on the way from (0°, 0°), nor at
      // the zooms it passed.
      const tiles = asked.map(
        (url) => /\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url)!.slice(1).map(Number) as [number, number, number],
      )
      expect(tiles.length).toBeGreaterThan(4)
      const rest = tiles[0]![0]
      if (zoom !== null) expect(rest).toBe(zoom)
      else expect(rest).toBeLessThan(15)
      const lats = Object.values(family).map((p) => p.latitude)
      const lngs = Object.values(family).map((p) => p.longitude)
      const middle = tileAt(
        (Math.min(...lats) + Math.max(...lats)) / 2,
        (Math.min(...lngs) + Math.max(...lngs)) / 2,
        rest,
      )
      const far = tiles.filter(
        ([z, x, y]) =>
          z !== rest ||
          Math.abs(x + 0.5 - middle.x - middle.fx) > 2 ||
          Math.abs(y + 0.5 - middle.y - middle.fy) > 3,
      )
      expect(far).toEqual([])
      await saveScreens(gia!.page, `home-family-fitted-${prefix}`)
      app.expectNoPageErrors()
    },
    180_000,
  )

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

  /** Ink of the town names' layer: in all, and inside the credit's box. */
  const namesInk = (page: Page) =>
    page.evaluate(() => {
      const credit = document.querySelector('.leaflet-control-attribution')!.getBoundingClientRect()
      const layer = [...document.querySelectorAll<HTMLElement>('.leaflet-tile-pane > .leaflet-layer')].find(
        (el) => el.style.zIndex === '1',
      )!
      let total = 0
      let under = 0
      for (const canvas of layer.querySelectorAll('canvas')) {
        const r = canvas.getBoundingClientRect()
        const { data, width, height } = canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, canvas.height)
        for (let i = 0; i < width * height; i++) {
          if (data[i * 4 + 3] === 0) continue
          total++
          const x = r.left + ((i % width) / width) * r.width
          const y = r.top + (Math.floor(i / width) / height) * r.height
          if (x >= credit.left && x < credit.right && y >= credit.top && y < credit.bottom) under++
        }
      }
      return { total, under }
    })

  it('draws no town name under the credit once the map rests, and draws it again once the map has moved on', async () => {
    // London stands under the credit at the top left.
    const { page, errors } = await openMap(app, 'script=off&at=51.4203,-0.0678,12')
    await expect.poll(async () => (await namesInk(page)).total, { timeout: 10_000 }).toBeGreaterThan(0)
    await page.waitForTimeout(1_000)
    expect((await namesInk(page)).under).toBe(0)
    await bothThemes(page, 'names-clear-of-credit', true)
    const before = (await namesInk(page)).total
    // Dragged down and right, London comes out from under it.
    await page.mouse.move(100, 300)
    await page.mouse.down()
    await page.mouse.move(220, 500, { steps: 10 })
    await page.mouse.up()
    await page.waitForTimeout(1_500)
    const after = await namesInk(page)
    expect(after.under).toBe(0)
    expect(after.total).toBeGreaterThan(before)
    await bothThemes(page, 'names-moved-out')
    expect(errors).toEqual([])
  }, 60_000)
})

describe('street tiles whose server is down, then up again', () => {
  let server: TileServer
  beforeAll(async () => {
    server = await serveTiles([226, 232, 220], { startPaused: true })
  })
  const app = useApp({ backendArgs: () => ['--map-tiles', `${server.url}/tiles/{z}/{x}/{y}.png`] })
  afterAll(() => server.close())

  /** Points on a 30 px grid of the screen where no street tile is drawn. */
  const holes = (page: Page) =>
    page.evaluate(() => {
      const boxes = [
        ...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img.leaflet-tile-loaded'),
      ].map((img) => img.getBoundingClientRect())
      let missing = 0
      for (let y = 15; y < innerHeight; y += 30)
        for (let x = 15; x < innerWidth; x += 30)
          if (!boxes.some((r) => r.left <= x && x < r.right && r.top <= y && y < r.bottom)) missing++
      return missing
    })

  it('costs a few requests and then one per pause while down, the base map covering, and fills the map soon after it is up', async () => {
    const { page, errors, requested } = await openMap(app, 'script=off&drive=on&at=51.5007,-0.1246,17')
    const asked = () => requested.filter((url) => url.startsWith(`${server.url}/tiles/`)).length
    // 12 s of a followed drive, each second asking for tiles further on: a few at first (the
    // screen needs a dozen), then a probe after pauses of 1, 2, 4 and 4 s.
    await page.waitForTimeout(2_000)
    const first = asked()
    expect(first).toBeGreaterThan(0)
    expect(first).toBeLessThanOrEqual(8)
    await page.waitForTimeout(2_000)
    const settled = asked()
    await page.waitForTimeout(8_000)
    expect(asked() - settled).toBeLessThanOrEqual(3)
    expect(await baseMapTiles(page)).toBeGreaterThan(4)
    expect(await holes(page)).toBeGreaterThan(0)
    await bothThemes(page, 'tiles-server-down', true)

    await server.resume()
    const back = Date.now()
    await expect.poll(() => holes(page), { timeout: 8_000, interval: 100 }).toBe(0)
    expect(Date.now() - back).toBeLessThan(6_000)
    // And on their ground.
    await page.evaluate(watchGround)
    await page.waitForTimeout(3_000)
    const { width, height } = page.viewportSize()!
    const frames = await groundLog(page)
    expect(frames.some((f) => f.pins.some((p) => p.label === 'Dev' && p.under.length > 0))).toBe(true)
    expect(
      wrongGround(frames, (frame, pin) =>
        frame.camera === undefined ? null : positionAt(frame.camera, pin.x, pin.y, width, height),
      ),
    ).toEqual([])
    await bothThemes(page, 'tiles-server-back')
    expect(errors).toEqual([])
  }, 60_000)
})
