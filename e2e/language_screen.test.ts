// The language screen on a phone of 844 px: its list is taller than the screen and scrolls inside
// the page down to its last row; the page stays fully in view, so coming back to the app reads the
// language again, as chosen meanwhile in another tab, and the screen shows it (in German, both themes).
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import { createSpace, openApp, signIn } from './support/members'
import { saveScreens, writePreference } from './support/screenshots'
import { insideViewport, overflowing } from './support/styles'

const TIMEOUT = 30_000

/** The app going to the background and coming back, as a phone reports it to the page. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'])
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
}

/** The nearest box around `locator` that scrolls, as its top and bottom on the page. */
function scroller(locator: Locator) {
  return locator.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement
    while (
      box !== null &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto')
    )
      box = box.parentElement
    const rect = box?.getBoundingClientRect()
    return rect === undefined ? null : { top: rect.top, bottom: rect.bottom }
  })
}

describe('the language screen', () => {
  const app = useApp()

  it('scrolls inside the screen and reads the language again on coming back', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    await createSpace(ada, 'Family')
    await openApp(ada)
    await page.getByRole('button', { name: 'Settings', exact: true }).click()
    await page.getByRole('button', { name: 'Language' }).click()
    await page.getByText('Choose language').waitFor({ timeout: TIMEOUT })
    const rows = page.locator('button[aria-pressed]')
    const german = page.getByRole('button', { name: 'Deutsch (German)' })
    await german.waitFor({ timeout: TIMEOUT })
    expect(await german.getAttribute('aria-pressed')).toBe('false')

    // The list is longer than the phone: its box ends on the screen and it scrolls to the last row.
    const last = rows.last()
    expect(await insideViewport(last)).toBe(false)
    const box = await scroller(last)
    expect(box).not.toBeNull()
    expect(box!.bottom).toBeLessThanOrEqual(page.viewportSize()!.height)
    await last.scrollIntoViewIfNeeded()
    expect(await insideViewport(last)).toBe(true)
    await saveScreens(page, '01-language-bottom')
    await rows.first().scrollIntoViewIfNeeded()

    // German is chosen in another tab; on coming back (a second after the screen opened, the
    // soonest it reloads) this screen shows it chosen.
    await writePreference(page, 'app_language', { type: 'string', value: 'de' })
    await page.getByText('Sprache wählen').waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_100)
    await leaveAndComeBack(page)
    await expect.poll(() => german.getAttribute('aria-pressed'), { timeout: TIMEOUT }).toBe('true')
    expect(await overflowing(page)).toEqual([])
    await saveScreens(page, '02-language-german')
    await last.scrollIntoViewIfNeeded()
    expect(await insideViewport(last)).toBe(true)
    expect(await overflowing(page)).toEqual([])
    await saveScreens(page, '03-language-german-bottom')
    app.expectNoPageErrors()
  }, 120_000)
})
