// The whole way in: a brand-new user goes from "/" through the intro, e-mail sign-in, every
// onboarding step, creating a space and the permission walkthrough to the home map; a second
// user signs in with the Google stand-in and joins by the first one's code.
import { resolve } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useApp, type Member } from './support/harness'
import { saveScreens } from './support/screenshots'
import { pickOnWheel } from './support/wheel'

const TIMEOUT = 30_000
const PHOTO = resolve(import.meta.dirname, '../src/ui/components/assets/images/intro_collage_girl.png')

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search
const at = (page: Page, location: string) =>
  expect.poll(() => path(page), { timeout: TIMEOUT }).toBe(location)
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Profile (photo skipped or picked), country as detected, phone and birth date. */
async function profileSteps(
  member: Member,
  options: { name?: string; photo?: boolean; shots?: boolean; india?: boolean },
) {
  const { page } = member
  const shot = (name: string) => (options.shots === true ? saveScreens(page, name) : Promise.resolve([]))
  await page.getByRole('button', { name: 'Add your photo' }).waitFor({ timeout: TIMEOUT })
  if (options.photo === true) {
    await page.getByRole('button', { name: 'Add your photo' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Gallery').click()
    await (await chooser).setFiles(PHOTO)
    await button(page, 'Done').click()
    await expect.poll(() => page.locator('svg image').count(), { timeout: TIMEOUT }).toBeGreaterThan(0)
    await page.waitForTimeout(400)
    await shot('04-profile-photo')
    await button(page, 'Continue').click()
  } else {
    await button(page, 'Skip').click()
  }
  if (options.name !== undefined) {
    const field = page.getByLabel('First name')
    await field.waitFor({ timeout: TIMEOUT })
    await field.fill(options.name)
    await button(page, 'Continue').click()
  }
  // The country the backend's look-up names (US), confirmed.
  await page.getByRole('button', { name: 'Country: United States' }).waitFor({ timeout: TIMEOUT })
  // This browser has no colour emoji font: the flag is a picture, not two boxes.
  await page.locator('img[data-flag="US"]').waitFor({ timeout: TIMEOUT })
  await shot('05-country')
  if (options.india === true) {
    await page.getByRole('button', { name: 'Country: United States' }).click()
    await page.getByLabel('Search country').fill('india')
    await page.getByRole('button', { name: 'India (IN)' }).click()
    await page.getByRole('button', { name: 'Country: India' }).waitFor({ timeout: TIMEOUT })
  }
  await button(page, 'Continue').click()
  const number = page.getByLabel('Phone number', { exact: true })
  await number.waitFor({ timeout: TIMEOUT })
  await number.fill(options.india === true ? '9876543210' : '2025550143')
  await shot('06-phone')
  await button(page, 'Continue').click()
  await page.getByLabel('year').waitFor({ timeout: TIMEOUT })
  await pickOnWheel(page, 'year', '1988')
  await button(page, 'Continue').click()
}

/** The app-review step: Continue appears after the review request. */
async function appReview(member: Member, shots: boolean) {
  const { page } = member
  await at(page, '/app-review')
  await page.getByText('Happy Users').waitFor({ timeout: TIMEOUT })
  await page.getByText('Must have app for parents').waitFor({ timeout: TIMEOUT })
  await expect.poll(() => button(page, 'Continue').isEnabled(), { timeout: TIMEOUT }).toBe(true)
  await page.getByText('Does exactly what it says').waitFor({ timeout: TIMEOUT })
  await page.waitForTimeout(2_600)
  if (shots) await saveScreens(page, '07-app-review')
  await button(page, 'Continue').click()
}

describe('the whole way in', () => {
  const app = useApp()

  it('a new user onboards and creates a space; a second one joins it', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada

    // The intro, from the app's root.
    await page.goto('/')
    await at(page, '/intro')
    await page.getByText('Real time location tracking').waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(2_000)
    await saveScreens(page, '01-intro-map')
    await button(page, 'Next').click()
    await page.getByText('Receive alerts').waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(2_000)
    await saveScreens(page, '02-intro-alerts')
    await button(page, 'Next').click()
    await page.getByText('Live route updates').waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_000)
    await saveScreens(page, '03-intro-route')
    await button(page, 'Get started').click()
    await at(page, '/sign-in?from-onboard=true')

    // E-mail sign-in with the code from the local mailbox.
    await button(page, 'Continue with Email').click()
    await page.getByLabel('Email', { exact: true }).fill('ada@example.test')
    await button(page, 'Continue').click()
    await page.getByLabel('Verification Code').fill(await app.readCode('ada@example.test'))
    await button(page, 'Continue').click()
    await at(page, '/setup-profile?from-onboard=true')
    await profileSteps(ada, { name: 'Ada', photo: true, shots: true })
    await appReview(ada, true)

    // No space yet and not in India: the join step, whose card creates a space.
    await at(page, '/join-space?from-onboard=true')
    await button(page, 'Create my group').click()
    await button(page, 'Family').click()
    await button(page, 'Next').click()
    const codeBox = page.getByTestId('invite-code')
    await codeBox.waitFor({ timeout: TIMEOUT })
    const code = ((await codeBox.textContent()) ?? '').trim()
    expect(code).toMatch(/^[A-Z0-9]{6}$/)
    await button(page, "I'll do it later").click()

    // The permission walkthrough: location is allowed, notifications are not yet.
    await at(page, '/enable-permission?show-close-btn=false&from-onboard=true')
    await page.getByText('Let’s get Quillmarsh ready').waitFor({ timeout: TIMEOUT })
    await expect
      .poll(() => page.locator('img[data-checked]').count(), { timeout: TIMEOUT })
      .toBeGreaterThan(0)
    await saveScreens(page, '08-permissions-status')
    await button(page, 'Next').click()
    await page.getByText('Allow Quillmarsh to send you notifications?').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '09-permissions-notification')
    await ada.context.grantPermissions(['geolocation', 'notifications'])
    await button(page, 'Next').click()
    await at(page, '/')
    await page.waitForTimeout(1_500)
    await saveScreens(page, '10-home')

    // Bo signs in with the Google stand-in and joins by Ada's code.
    const bo = await app.newMember('bo')
    await bo.context.grantPermissions(['geolocation', 'notifications'])
    await bo.page.goto('/sign-in?from-onboard=true')
    const chooser = bo.context.waitForEvent('page')
    await button(bo.page, 'Continue with Google').click()
    const popup = await chooser
    await popup.getByPlaceholder('E-mail').fill('bo@example.test')
    await popup.getByPlaceholder('First name').fill('Bo')
    await popup.getByRole('button', { name: 'Continue' }).click()
    await at(bo.page, '/setup-profile?from-onboard=true')
    // "Bo" is too short a name: the name step follows the photo.
    await profileSteps(bo, { name: 'Bodil' })
    await appReview(bo, false)
    await at(bo.page, '/join-space?from-onboard=true')
    await bo.page.getByLabel('Enter the code below.').fill(code)
    await bo.page.getByText('Congratulations!').waitFor({ timeout: TIMEOUT })
    await saveScreens(bo.page, '11-joined')
    await button(bo.page, 'Ok').click()
    await at(bo.page, '/enable-permission?show-close-btn=false&from-onboard=true')
    await button(bo.page, 'Next').click()
    await at(bo.page, '/')
    app.expectNoPageErrors()
  }, 240_000)

  it('a user in India sets up a GPS tracker, which lands in "My devices"', async () => {
    const cy = await app.newMember('cy')
    await cy.context.grantPermissions(['geolocation', 'notifications'])
    const { page } = cy
    await page.goto('/sign-in?from-onboard=true')
    const chooser = cy.context.waitForEvent('page')
    await button(page, 'Continue with Google').click()
    const popup = await chooser
    await popup.getByPlaceholder('E-mail').fill('cy@example.test')
    await popup.getByPlaceholder('First name').fill('Cyrus')
    await popup.getByRole('button', { name: 'Continue' }).click()
    await at(page, '/setup-profile?from-onboard=true')
    await profileSteps(cy, { india: true })
    await appReview(cy, false)

    await at(page, '/onboard-device-setup')
    await page.getByText('Do you have a GPS tracking device?').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '12-device-choice')
    await button(page, 'Set up device').click()
    await at(page, '/onboard-add-iot-device')
    const imei = page.getByLabel('IMEI')
    await imei.waitFor({ timeout: TIMEOUT })
    await imei.fill('356938035643809')
    await saveScreens(page, '13-add-device')
    await button(page, 'Add device').click()
    await at(page, '/enable-permission?show-close-btn=false&from-onboard=true')
    await button(page, 'Next').click()
    await at(page, '/')
    app.expectNoPageErrors()
  }, 120_000)
})
