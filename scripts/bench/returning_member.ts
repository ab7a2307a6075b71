// A returning member's app as Chromium runs it from the backend of `npm start`: two members share a
// space and have been on the map once (so the page holds its caches); then "/" is opened again and
// timed to the first member marker, and a few screens from the tap to their content.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { build } from 'vite'
import type { Member } from '../../e2e/support/harness'
import { createSpace, joinSpace, openApp, signIn } from '../../e2e/support/members'
import { launchChromium, requireChromium } from '../../src/testing/chromium'
import { serveApp } from './bench_util'

const FIRST_MARKER_GOAL_MS = 1_000
const SCREEN_GOAL_MS = 300
/** The member-list cache is written 5 s after the last list: wait past it on the first visit. */
const CACHE_WRITE_WAIT_MS = 6_500
/** After the first marker the member sits a moment, as a person would, before the first tap. */
const SETTLE_MS = 2_000
const TIMEOUT_MS = 30_000
const root = path.resolve(import.meta.dirname, '..', '..')

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
const LONDON = { latitude: 51.5074, longitude: -0.1278 }

async function phone(browser: Browser, url: string, name: string, position = LONDON): Promise<Member> {
  const context = await browser.newContext({
    ...PHONE,
    baseURL: url,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    geolocation: position,
    permissions: ['geolocation'],
  })
  const page = await context.newPage()
  return { name, context, page, errors: [], console: [] }
}

// Run in the page: the time of the last tap (the event's time, on the page's clock).
const TAP_RECORDER = `addEventListener('pointerdown', (e) => { window.__qmTapAt = e.timeStamp }, true)`

/** Waits (every frame) for `selector` to show on the page; answers when, on the page's clock. */
function shownAt(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        for (const el of document.querySelectorAll<HTMLElement>(sel)) {
          if (el.closest('[inert]') === null && el.checkVisibility()) return performance.now()
        }
        return false
      },
      selector,
      { polling: 'raf', timeout: TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
}

/** Taps the control and answers the time from the tap to `content` showing. */
async function tapToContent(
  page: Page,
  tap: () => Promise<void>,
  content: string,
  placeholder?: string,
): Promise<{ contentMs: number; placeholderMs: number | null }> {
  await page.evaluate(() => {
    ;(window as unknown as { __qmTapAt: number }).__qmTapAt = Number.NaN
  })
  const shown = shownAt(page, content)
  const drawn = placeholder === undefined ? null : shownAt(page, `${content}, ${placeholder}`)
  await tap()
  const at = await shown
  const tapAt = await page.evaluate(() => (window as unknown as { __qmTapAt: number }).__qmTapAt)
  const drawnAt = drawn === null ? null : await drawn
  return { contentMs: at - tapAt, placeholderMs: drawnAt === null ? null : drawnAt - tapAt }
}

const MARKER = '[data-testid="map-overlay"] [aria-label]'
const PLACEHOLDER = '[data-testid="screen-placeholder"]'

interface Screen {
  readonly name: string
  readonly contentMs: number
  readonly placeholderMs: number | null
}

/** Opens "/" again in the member's page; answers when the first marker showed. */
async function reopen(page: Page): Promise<number> {
  await page.goto('/', { waitUntil: 'commit' })
  return shownAt(page, MARKER)
}

/** Taps through the screens from home: Driving twice, then Settings, Profile and Language. */
async function tapThrough(page: Page): Promise<Screen[]> {
  const screens: Screen[] = []
  const tab = (name: string) => () => page.getByRole('tab', { name, exact: true }).click()
  const button = (name: string) => () => page.getByRole('button', { name, exact: true }).first().click()
  const rows = '[data-testid="driving-member-row"]'
  const open = async (name: string, tap: () => Promise<void>, content: string) => {
    screens.push({ name, ...(await tapToContent(page, tap, content, PLACEHOLDER)) })
    await page.waitForTimeout(500)
  }
  await open('Driving, first opening', tab('Driving'), rows)
  await tab('Home')()
  await page.waitForTimeout(500)
  await open('Driving, second opening', tab('Driving'), rows)
  await tab('Home')()
  await page.waitForTimeout(500)
  await open('Settings', button('Settings'), '[data-route="SettingsRoute"] [aria-label="Profile"]')
  await open('Profile', button('Profile'), '[data-route="ProfileRoute"] input')
  await page.goBack()
  await page.waitForTimeout(500)
  await open('Language', button('Language'), '[data-route="AppLanguageRoute"] button[aria-pressed]')
  return screens
}

interface Figures {
  /** A second visit: caches filled, the store answering. */
  readonly firstMarkerMs: number
  /** The same with the store's socket open but never answering: the map from the caches alone. */
  readonly storeSilentMarkerMs: number
  /** With 4× CPU throttling, as a mid-range phone runs. */
  readonly slowCpuMarkerMs: number
  readonly screens: readonly Screen[]
  readonly slowCpuScreens: readonly Screen[]
}

async function measure(browser: Browser, url: string): Promise<Figures> {
  const ada = await phone(browser, url, 'ada')
  const bo = await phone(browser, url, 'bo', { latitude: 51.5033, longitude: -0.1196 })
  await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
  const code = await createSpace(ada, 'Family')
  await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
  await joinSpace(bo, code)
  // Bo's phone puts him on the map; Ada's first visit fills her caches.
  await openApp(bo)
  await bo.page.locator(MARKER).first().waitFor({ timeout: TIMEOUT_MS })
  await openApp(ada)
  await ada.page.locator(`${MARKER}[aria-label="Bo"]`).first().waitFor({ timeout: TIMEOUT_MS })
  await ada.page.locator(`${MARKER}[aria-label="Ada"]`).first().waitFor({ timeout: TIMEOUT_MS })
  await ada.page.waitForTimeout(CACHE_WRITE_WAIT_MS)
  await bo.context.close()

  const { page } = ada
  await page.addInitScript(TAP_RECORDER)
  const firstMarkerMs = await reopen(page)
  await page.waitForTimeout(SETTLE_MS)
  const screens = await tapThrough(page)

  const cdp = await ada.context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const slowCpuMarkerMs = await reopen(page)
  await page.waitForTimeout(SETTLE_MS)
  const slowCpuScreens = await tapThrough(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

  await page.routeWebSocket(/\/store$/, () => undefined)
  const storeSilentMarkerMs = await reopen(page)
  await ada.context.close()
  return { firstMarkerMs, storeSilentMarkerMs, slowCpuMarkerMs, screens, slowCpuScreens }
}

const ms = (n: number | null) => (n === null ? '–' : `${Math.round(n)} ms`)

function printScreens(screens: readonly Screen[]): void {
  for (const s of screens) {
    const drawn =
      s.placeholderMs === null || s.placeholderMs >= s.contentMs - 1
        ? ''
        : ` (its placeholder after ${ms(s.placeholderMs)})`
    process.stdout.write(
      `    ${s.name}: ${ms(s.contentMs)} from the tap to its content${drawn} (goal ≤ ${SCREEN_GOAL_MS} ms)\n`,
    )
  }
}

/** Builds the app (local backend), serves it and prints the returning member's figures. */
export async function runReturningMemberBench(): Promise<void> {
  const appDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-return-app-'))
  const dataDir = mkdtempSync(path.join(tmpdir(), 'qm-bench-return-data-'))
  let server: { url: string; stop(): void } | undefined
  let browser: Browser | undefined
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: appDir, emptyOutDir: true, sourcemap: false },
    })
    server = await serveApp(appDir, dataDir, ['--map-tiles', 'off'])
    browser = await launchChromium(requireChromium())
    const f = await measure(browser, server.url)
    const goal = `(goal ≤ ${FIRST_MARKER_GOAL_MS} ms)`
    process.stdout.write(
      `returning member in Chromium, local build (opening "/" again, caches filled):\n` +
        `  first member marker ${ms(f.firstMarkerMs)} after opening "/" ${goal}; ` +
        `with the store not answering ${ms(f.storeSilentMarkerMs)} ${goal}\n`,
    )
    printScreens(f.screens)
    process.stdout.write(`  with 4× CPU throttling: first member marker ${ms(f.slowCpuMarkerMs)} ${goal}\n`)
    printScreens(f.slowCpuScreens)
  } finally {
    await browser?.close()
    server?.stop()
    rmSync(appDir, { recursive: true, force: true })
    rmSync(dataDir, { recursive: true, force: true })
  }
}
