// A signed-in member of no group at "/": the home map says so above the tab bar and offers
// creating or joining one (in both themes and in German), makes way for the space bar's own choice
// when that opens, and leads to the join screen; once the member has a group the note is gone.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from '../src/gen/app_localizations_de'
import { AppLocalizationsEn } from '../src/gen/app_localizations_en'
import { useApp } from './support/harness'
import { openApp, signIn } from './support/members'
import { saveScreens, setLanguage } from './support/screenshots'
import { insideViewport, overflowing, unnamedControls } from './support/styles'

const TIMEOUT = 30_000
// The map reaches past the phone's sides by design.
const MAP = '.leaflet-container, [data-testid="map-overlay"]'
const en = new AppLocalizationsEn()
const de = new AppLocalizationsDe()

const path = (page: Page) => new URL(page.url()).pathname

/** How far `name`'s button reaches below the top of the floating tab bar (0 when clear of it). */
async function underTabBar(page: Page, name: string): Promise<number> {
  const button = await page.getByRole('button', { name, exact: true }).boundingBox()
  const bar = await page.getByRole('tablist').boundingBox()
  if (button === null || bar === null) return Infinity
  return Math.max(0, button.y + button.height - bar.y)
}

/** The note and its two buttons, in `texts`: shown, on screen, clear of the tab bar, nothing cut. */
async function expectNoGroupNote(page: Page, texts: AppLocalizationsEn | AppLocalizationsDe) {
  const note = page.getByText(texts.home_no_space_text, { exact: true })
  await note.waitFor({ timeout: TIMEOUT })
  expect(await insideViewport(note)).toBe(true)
  for (const name of [texts.home_create_space_title, texts.home_join_space_title]) {
    expect(await insideViewport(page.getByRole('button', { name, exact: true })), name).toBe(true)
    expect(await underTabBar(page, name), name).toBe(0)
  }
  expect(await page.getByText(texts.home_select_space_text, { exact: true }).isVisible()).toBe(true)
  expect(await overflowing(page, MAP)).toEqual([])
}

describe('home without a group', () => {
  const app = useApp()

  it('offers creating or joining a group, in both themes and in German', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    await openApp(ada)
    await expectNoGroupNote(page, en)
    expect(await unnamedControls(page)).toEqual([])
    await saveScreens(page, '01-no-group')

    // The space bar's drop-down offers the same: the note makes way while it is open.
    await page.getByRole('button', { name: en.home_select_space_text }).click()
    const create = page.getByRole('button', { name: en.home_create_space_title, exact: true })
    await expect.poll(() => create.count(), { timeout: TIMEOUT }).toBe(1)
    expect(await page.getByText(en.home_no_space_text).count()).toBe(0)
    await page.waitForTimeout(500)
    await saveScreens(page, '02-no-group-bar-open')
    await page.getByRole('button', { name: en.home_select_space_text }).click()
    await expectNoGroupNote(page, en)

    await setLanguage(page, 'de')
    await expectNoGroupNote(page, de)
    await saveScreens(page, '03-no-group-de')
    await setLanguage(page, 'en')

    await page.getByRole('button', { name: en.home_join_space_title, exact: true }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/join-space')
    app.expectNoPageErrors()
  }, 180_000)

  it('shows no note to a member who has a group', async () => {
    const bo = await app.newMember('bo')
    const { page } = bo
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await page.getByLabel('Space name').fill('Family')
    await page.getByRole('button', { name: 'Create space' }).click()
    await page.getByTestId('dev-invite-code').waitFor({ timeout: TIMEOUT })
    await openApp(bo)
    await page.getByRole('button', { name: 'Family' }).first().waitFor({ timeout: TIMEOUT })
    expect(await page.getByText(en.home_no_space_text).count()).toBe(0)
    app.expectNoPageErrors()
  }, 120_000)
})
