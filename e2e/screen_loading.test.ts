// A screen whose code is still on its way: the page shows a placeholder in the app's colours until
// it arrives, then the screen; a screen whose code came while the page was idle opens at once.
import { mkdir } from 'node:fs/promises'
import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { IDLE_PREFETCH_TIMEOUT_MS } from '../src/ui/flow/navigation/idle_prefetch'
import { useApp } from './support/harness'
import { createSpace, openApp, signIn } from './support/members'
import { saveScreens, screenshotFolder } from './support/screenshots'

const TIMEOUT = 30_000

describe('screens fetched ahead', () => {
  const app = useApp()

  it('shows a placeholder while a screen is fetched, and the fetched screens at once', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    // The settings' code is held back until the test lets it through.
    const held: Route[] = []
    let release = false
    await page.route(/\/assets\/setting_screens-[^/]+\.js$/, (route) => {
      if (release) void route.continue()
      else held.push(route)
    })
    const fetched: string[] = []
    // Scripts and styles asked for and not yet come: a chunk is ready only with all it imports.
    const coming = new Set<string>()
    let lastChange = Date.now()
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/assets/')) return
      coming.add(request.url())
      lastChange = Date.now()
    })
    page.on('requestfinished', (request) => {
      coming.delete(request.url())
      fetched.push(new URL(request.url()).pathname)
      lastChange = Date.now()
    })
    page.on('requestfailed', (request) => coming.delete(request.url()))
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    await createSpace(ada, 'Family')
    await openApp(ada)
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
    // Home fetches the areas it leads to while the page is idle, settings first.
    await expect.poll(() => held.length, { timeout: TIMEOUT }).toBeGreaterThan(0)

    await page.getByRole('button', { name: 'Settings', exact: true }).click()
    const placeholder = page.locator('[data-route="SettingsRoute"] [data-testid="screen-placeholder"]')
    await placeholder.waitFor({ timeout: TIMEOUT })
    // Its way back works while it waits.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBeGreaterThan(0)
    await saveScreens(page, 'placeholder')

    release = true
    for (const route of held.splice(0)) await route.continue()
    await page
      .locator('[data-route="SettingsRoute"]')
      .getByRole('button', { name: 'Profile' })
      .waitFor({ timeout: TIMEOUT })
    expect(await placeholder.count()).toBe(0)
    await saveScreens(page, 'settings')

    // The driving tab's code comes while the page is idle: no placeholder when it opens then.
    await page.goBack()
    await expect
      .poll(
        () =>
          fetched.some((path) => /\/driving_reports_screen-[^/]+\.js$/.test(path)) &&
          coming.size === 0 &&
          Date.now() - lastChange > IDLE_PREFETCH_TIMEOUT_MS + 1_000,
        {
          timeout: TIMEOUT,
        },
      )
      .toBe(true)
    // The member week's area imports the same file, so its arrival alone does not say the tab's own
    // fetch has run: the idle fetches are over once no script has been asked for longer than one
    // may wait for an idle period.
    await page.getByRole('tab', { name: 'Driving' }).click()
    await page.getByTestId('driving-reports-page').waitFor({ timeout: TIMEOUT })
    expect(await page.getByTestId('driving-reports-page').getByTestId('screen-placeholder').count()).toBe(0)
    app.expectNoPageErrors()
  }, 120_000)

  it.each(['light', 'dark'] as const)(
    "paints the app's mark as content in the first frame, before any script (%s)",
    async (theme) => {
      const ada = await app.newMember('ada')
      const { page } = ada
      await page.emulateMedia({ colorScheme: theme })
      // No script runs: the page stays on the frame its HTML paints.
      await page.route(/\.(js|tsx?)(\?.*)?$/, (route) => route.abort())
      await page.goto('/', { waitUntil: 'load' })
      const mark = page.locator('.first-frame svg')
      expect(await mark.isVisible()).toBe(true)
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1)
      const colours = await mark.evaluate((el) => ({
        mark: getComputedStyle(el).color,
        ground: getComputedStyle(el.parentElement!).backgroundColor,
      }))
      expect(colours.mark).not.toBe(colours.ground)
      await mkdir(screenshotFolder(), { recursive: true })
      await page.screenshot({ path: `${screenshotFolder()}/first-frame-${theme}.png` })
    },
  )
})
