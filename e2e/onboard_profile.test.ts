// A new user after sign-in walks the profile (a picked and cropped photo, then the name), the
// country (searching the sheet), the phone number and the birth date, and reaches the app-review
// step; every step is saved on the account.
import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from '../src/gen/app_localizations_de'
import { useApp, type E2eApp, type Member } from './support/harness'
import { memberStore, storedSession } from './support/members'
import { saveScreens, setLanguage } from './support/screenshots'
import { insideViewport, overflowing } from './support/styles'
import { pickOnWheel } from './support/wheel'

const TIMEOUT = 30_000
const PHOTO = resolve(import.meta.dirname, '../src/ui/components/assets/images/app_review_map.png')

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

// A phone with a notch and a home indicator: the system insets the page keeps clear of.
const INSETS = { top: 47, bottom: 34 }

/** How far below the bottom of `name`'s button the screen ends. */
function spaceBelow(page: Page, name: string): Promise<number> {
  return page
    .getByRole('button', { name, exact: true })
    .evaluate((el) => Math.round(innerHeight - el.getBoundingClientRect().bottom))
}

/** Signs a new account in with an e-mailed code, from the sign-in screen of the intro. */
export async function signInByEmail(app: E2eApp, member: Member, email: string): Promise<void> {
  const { page } = member
  await page.goto('/sign-in?from-onboard=true')
  await page.getByRole('button', { name: 'Continue with Email' }).click()
  await page.getByLabel('Email', { exact: true }).fill(email)
  await page.getByRole('button', { name: 'Continue' }).click()
  await page.getByLabel('Verification Code').fill(await app.readCode(email))
  await page.getByRole('button', { name: 'Continue' }).click()
  await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/setup-profile?from-onboard=true')
}

describe('the profile steps', () => {
  const app = useApp()

  it('a new user sets photo, name, country, phone and birth date', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    await signInByEmail(app, ada, 'ada@example.test')

    // Profile: the photo sub-step, the source sheet, the cropper.
    const pin = page.getByRole('button', { name: 'Add your photo' })
    await pin.waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '01-profile-photo')
    // Continue spans the phone less the steps' 20 px on each side, on every step alike.
    const continueBox = () =>
      page.getByRole('button', { name: 'Continue', exact: true }).evaluate((el) => {
        const r = el.getBoundingClientRect()
        return { left: Math.round(r.left), width: Math.round(r.width) }
      })
    const widths = [await continueBox()]
    await pin.click()
    await page.getByText('Gallery').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '02-photo-source')
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Gallery').click()
    await (await chooser).setFiles(PHOTO)
    await page.getByRole('dialog', { name: 'Cropper' }).waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Done' }).click()
    await expect.poll(() => page.locator('svg image').count(), { timeout: TIMEOUT }).toBeGreaterThan(0)
    await page.waitForTimeout(500)
    await saveScreens(page, '03-profile-photo-picked')
    await page.getByRole('button', { name: 'Continue' }).click()

    // The name sub-step.
    const nameField = page.getByLabel('First name')
    await nameField.waitFor({ timeout: TIMEOUT })
    const next = page.getByRole('button', { name: 'Continue' })
    await nameField.fill(' Al ')
    expect(await next.isDisabled()).toBe(true)
    await nameField.fill('Ada')
    await saveScreens(page, '04-profile-name')
    widths.push(await continueBox())
    await next.click()

    // Country: the sheet, searched.
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/setup-country?from-onboard=true')
    const box = page.getByRole('button', { name: /^Country: / })
    await box.waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '05-country')
    widths.push(await continueBox())
    expect(widths).toEqual(widths.map(() => ({ left: 20, width: page.viewportSize()!.width - 40 })))
    await box.click()
    await page.getByLabel('Search country').fill('germ')
    await page.getByRole('button', { name: 'Germany (DE)' }).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '06-country-sheet-search')
    await page.getByRole('button', { name: 'Germany (DE)' }).click()
    await page.getByRole('button', { name: 'Country: Germany' }).waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Continue' }).click()

    // Phone: Germany's dial code follows from the country.
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/setup-phone-number?from-onboard=true')
    const number = page.getByLabel('Phone number', { exact: true })
    await number.waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Phone number: +49' }).waitFor({ timeout: TIMEOUT })
    await number.fill('15123a4567')
    expect(await number.inputValue()).toBe('151234567')
    await saveScreens(page, '07-phone')
    await page.getByRole('button', { name: 'Continue' }).click()

    // Birth date: Continue only once the wheel moved.
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/age-setup?from-onboard=true')
    const year = page.getByLabel('year')
    await year.waitFor({ timeout: TIMEOUT })
    expect(await page.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true)
    await saveScreens(page, '08-birth-date')
    await pickOnWheel(page, 'year', '1990')
    await page.getByRole('button', { name: 'Why do I need to provide my birthday?' }).click()
    await page.getByText('Birthdays').waitFor({ timeout: TIMEOUT })
    // A centred dialog whose OK is a full-width primary button.
    const dialog = page.getByRole('dialog', { name: 'Birthdays' })
    const okay = dialog.getByRole('button', { name: 'Ok' })
    const card = (await dialog.getByRole('heading', { name: 'Birthdays' }).locator('..').boundingBox())!
    const button = (await okay.boundingBox())!
    expect(Math.abs(card.x + card.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2)
    expect(Math.round(button.width)).toBe(Math.round(card.width - 48))
    await saveScreens(page, '09-birth-date-why')
    await page.getByRole('button', { name: 'Ok' }).click()
    await page.getByRole('button', { name: 'Continue' }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/app-review')

    // What the account holds now.
    const { uid } = await storedSession(page)
    const store = await memberStore(ada, app.url)
    // The Node client answers "unavailable" until its socket is up.
    let user: Record<string, unknown> = {}
    await expect
      .poll(
        async () => {
          user = await store.getDoc(store.doc(`users/${uid}`)).then(
            (d) => d.data() as Record<string, unknown>,
            () => ({}),
          )
          return user.first_name
        },
        { timeout: TIMEOUT },
      )
      .toBe('Ada')
    store.terminate?.()
    expect(user).toMatchObject({
      first_name: 'Ada',
      locale_name: expect.stringMatching(/_DE$/) as unknown,
      dial_code: '+49',
      phone_number: '151234567',
    })
    expect(String(user.profile_image)).toContain('profile_images')
    expect(user.birth_date).toBeTruthy()
    app.expectNoPageErrors()
  }, 150_000)

  it('keeps the home indicator clear below the profile step once, as the other steps do', async () => {
    const bo = await app.newMember('bo')
    const { page } = bo
    const cdp = await bo.context.newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS })
    await signInByEmail(app, bo, 'bo@example.test')
    const de = new AppLocalizationsDe()
    await setLanguage(page, 'de')

    // The photo sub-step: Skip is the bar's last button.
    await page
      .getByRole('button', { name: de.onboard_setup_profile_add_photo_subtitle })
      .waitFor({ timeout: TIMEOUT })
    const below = { photo: await spaceBelow(page, de.common_skip) }
    expect(await insideViewport(page.getByRole('button', { name: de.common_continue, exact: true }))).toBe(
      true,
    )
    expect(await overflowing(page)).toEqual([])
    await saveScreens(page, '10-profile-photo-insets-de')
    await page.getByRole('button', { name: de.common_skip, exact: true }).click()

    // The name sub-step: Continue is the last.
    const name = page.getByLabel(de.onboard_setup_profile_first_name_hint_text)
    await name.waitFor({ timeout: TIMEOUT })
    await name.fill('Bodil')
    Object.assign(below, { name: await spaceBelow(page, de.common_continue) })
    expect(await overflowing(page)).toEqual([])
    await saveScreens(page, '11-profile-name-insets-de')
    await page.getByRole('button', { name: de.common_continue, exact: true }).click()

    // The country step, laid out as the steps after it.
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/setup-country?from-onboard=true')
    await page
      .getByRole('button', { name: new RegExp(`^${de.country_selection_country_text}: `) })
      .waitFor({ timeout: TIMEOUT })
    const country = await spaceBelow(page, de.common_continue)
    await saveScreens(page, '12-country-insets-de')
    // The inset and the steps' 16 px, once.
    expect(country).toBe(INSETS.bottom + 16)
    expect(below).toEqual({ photo: country, name: country })
    app.expectNoPageErrors()
  }, 120_000)
})
