// Moving between screens as on a phone: a page pushed over another keeps the one beneath (a
// no-show alert set up through the places list, an IMEI kept through the scanner); the browser's
// back is the phone's back and never leaves the app, whatever address a screen was opened by;
// steps that replace the stack cannot be walked back into; typed addresses of flows that do not
// apply go to the start location.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import type { E2eApp, Member } from './support/harness'
import {
  createSpace,
  joinSpace,
  memberStore,
  openApp,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'
import { saveScreens } from './support/screenshots'

const TIMEOUT = 30_000

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

/** The browser's back button, then the page it leaves once things have settled. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' })
  await page.waitForTimeout(300)
}

/** Still in the app: on its address, with a page of its own on screen. */
async function expectInApp(app: E2eApp, page: Page): Promise<void> {
  expect(new URL(page.url()).origin).toBe(new URL(app.url).origin)
  await page.locator('[data-route]').first().waitFor({ state: 'attached', timeout: TIMEOUT })
}

/** Ada (with a space and a place) and Bo, a member of it, both signed in; Ada on home. */
async function family(app: E2eApp): Promise<{ ada: Member; bo: Member; spaceId: string }> {
  const ada = await app.newMember('ada')
  const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })
  await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
  const code = await createSpace(ada, 'Family')
  await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
  await joinSpace(bo, code)
  await openApp(ada)
  await ada.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
  await expect.poll(() => storedPreference(ada.page, 'current_space_id'), { timeout: TIMEOUT }).toBeTruthy()
  const spaceId = String(await storedPreference(ada.page, 'current_space_id'))
  return { ada, bo, spaceId }
}

describe('navigation as on a phone', () => {
  const app = useApp()
  let shared: Promise<{ ada: Member; bo: Member; spaceId: string }> | null = null
  const members = () => (shared ??= family(app))

  it('sets a no-show alert up through the places list, and keeps a typed IMEI through the scanner', async () => {
    const { ada, spaceId } = await members()
    const { page } = ada
    const store = await memberStore(ada, app.url)
    const { uid } = await storedSession(page)
    await store.setDoc(store.doc('spaces', spaceId, 'space_places', 'schoolplace0000000001'), {
      id: 'schoolplace0000000001',
      created_by: uid,
      space_id: spaceId,
      name: 'School',
      latitude: 51.5033,
      longitude: -0.1196,
      radius: 200,
      created_at: null,
      space_member_ids: [],
      tag: null,
    })

    // Bo's card on Ada's map, then its no-show alert row.
    await page
      .getByRole('region', { name: 'Family' })
      .getByRole('button', { name: 'Bo', exact: true })
      .click()
    await page.getByText('Set up No Show Alert').click()
    await page.getByRole('button', { name: 'Set place' }).click()
    await page.getByTestId('place-row-School').click()
    // The screen beneath is the same one: it got the place and kept what it had.
    await page.getByRole('button', { name: 'School' }).waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Set time' }).click()
    await page.getByRole('dialog', { name: 'Set time' }).locator('input').fill('09:30')
    await page.getByRole('button', { name: 'Ok' }).click()
    const set = page.getByRole('button', { name: 'Set alert' })
    await expect.poll(() => set.isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await saveScreens(page, 'no-show-alert-ready')
    await set.click()
    await page.getByText(/· School$/).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, 'no-show-alert-set')

    // The phone's back closes the member's card and stays on the map.
    await pressBack(page)
    await expect.poll(() => page.getByText(/· School$/).count(), { timeout: TIMEOUT }).toBe(0)
    expect(path(page)).toBe('/')
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })

    // The IMEI typed before the scanner is there after it.
    await page.goto(`/add-iot-device?space-id=${spaceId}`)
    const imei = page.getByLabel('IMEI')
    await imei.fill('356938035643809')
    await page.getByRole('button', { name: 'Scan QR' }).click()
    await page.getByText('Scan a QR code containing the device IMEI.').waitFor({ timeout: TIMEOUT })
    await pressBack(page)
    await expect.poll(() => imei.inputValue(), { timeout: TIMEOUT }).toBe('356938035643809')
    app.expectNoPageErrors()
  }, 240_000)

  it('goes back within the app from screens opened by address or after a reload', async () => {
    const { ada } = await members()
    const { page } = ada
    // The settings reloaded: the back arrow goes home instead of a blank tab.
    await page.goto('/settings')
    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
    expect(path(page)).toBe('/')
    // The profile opened by its address: Save goes to the settings beneath it.
    await page.goto('/settings/profile')
    const last = page.getByLabel('Last name')
    await last.fill('Lovelace')
    const save = page.getByRole('button', { name: 'Save' })
    await expect.poll(() => save.isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await save.click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/settings')
    await expectInApp(app, page)
    // The language and contact support, by address: the browser's back goes to the settings.
    for (const address of ['/settings/choose-language', '/settings/contact-support']) {
      await page.goto(address)
      await page.locator('[data-route]').last().waitFor({ timeout: TIMEOUT })
      await pressBack(page)
      await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/settings')
      await expectInApp(app, page)
    }
    app.expectNoPageErrors()
  }, 120_000)

  it('cannot walk back into the join screen once joined, nor into the SOS countdown', async () => {
    const { ada } = await members()
    const dee = await app.newMember('dee')
    await signIn(dee, { email: 'dee@example.test', firstName: 'Dee' })
    const code = await createSpace(dee, 'Book club')
    const { page } = ada
    await page.goto('/join-space')
    await page.getByLabel('Enter the code below.').fill(code.toLowerCase())
    await page.getByText('Congratulations!').waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Ok' }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/')
    await pressBack(page)
    expect(path(page)).toBe('/')
    expect(await page.getByText('You are already member of this group').count()).toBe(0)
    expect(await page.locator('[data-route="JoinSpaceRoute"]').count()).toBe(0)

    // The countdown's back goes home, never to the screen beneath it.
    await page.goto('/safety')
    await page.locator('[data-route="SafetyRoute"]').waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Tap to send SOS alert' }).click()
    await page.locator('[data-route="SosTriggerRoute"]').waitFor({ timeout: TIMEOUT })
    await pressBack(page)
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/')
    expect(await page.locator('[data-route="SafetyRoute"]').count()).toBe(0)
    app.expectNoPageErrors()
  }, 120_000)

  it('sends typed addresses of flows that do not apply to the start location, and keeps the intro passed', async () => {
    const { ada } = await members()
    const { page } = ada
    for (const address of [
      '/email-login',
      '/sign-in',
      '/intro',
      '/age-setup/parent-verification',
      '/enable-permission',
      '/app-review',
    ]) {
      await page.goto(address)
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
      expect(path(page)).toBe('/')
    }
    // Ada signed in without the intro: it counts as passed, so a start goes home, not to it.
    expect(await storedPreference(page, 'show_intro_screen')).toBe(true)
    app.expectNoPageErrors()
  }, 120_000)

  it('ends an account deletion quietly on the sign-in screen', async () => {
    const eve = await app.newMember('eve')
    const ada = await app.newMember('ada')
    await signIn(ada, { email: 'ada.choir@example.test', firstName: 'Ada' })
    const family = await createSpace(ada, 'Family')
    await signIn(eve, { email: 'eve@example.test', firstName: 'Eve' })
    // Eve's own space goes with her account; the one she joined, she leaves.
    await createSpace(eve, 'Choir')
    await joinSpace(eve, family)
    await openApp(eve)
    const { page } = eve
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
    await page.goto('/settings/profile')
    await page.getByRole('button', { name: 'Delete account' }).click()
    await page.getByRole('button', { name: 'Delete account' }).last().click()
    // Every text the page shows from here on, also a snack bar that comes and goes.
    await page.evaluate(() => {
      const seen: string[] = []
      Object.assign(window, { seenTexts: seen })
      new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      })
    })
    await page.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/sign-in')
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(3_000)
    const seen = await page.evaluate(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'),
    )
    expect(seen).not.toContain('Something went wrong')
    expect(seen).not.toContain('You have been removed from the group')
    await saveScreens(page, 'account-deleted')
    app.expectNoPageErrors()
  }, 120_000)

  it('opens every route by its address and goes back without leaving the app', async () => {
    const { ada, spaceId } = await members()
    const { page } = ada
    const routes = [
      '/intro',
      '/sign-in',
      '/setup-profile',
      '/setup-country',
      '/setup-phone-number',
      '/app-review',
      '/onboard-device-setup',
      '/onboard-add-iot-device',
      '/create',
      '/join-space',
      '/email-login',
      '/invite-code',
      '/enable-permission',
      '/change-admin',
      `/add-iot-device?space-id=${spaceId}`,
      '/edit-iot-device?user-id=nobody&name=Vehicle',
      '/scan-iot-qr',
      '/thread',
      '/chat',
      '/sos-intro',
      '/sos-trigger?from-sos-intro=true',
      '/age-setup',
      '/age-setup/parent-verification',
      '/',
      '/journey-timeline',
      '/journey-details',
      '/user-driving-report',
      '/no-show-alert',
      '/settings',
      '/settings/profile',
      '/settings/native-logs',
      '/settings/contact-support',
      `/settings/space-settings?space-id=${spaceId}`,
      `/settings/space-settings/space-settings-notification?space-id=${spaceId}`,
      `/settings/space-settings/space-settings-location?space-id=${spaceId}`,
      `/settings/space-settings/edit-space?space-id=${spaceId}`,
      '/settings/choose-language',
      `/places/${spaceId}`,
      `/places/${spaceId}/edit-place`,
      `/places/${spaceId}/add-place`,
      '/safety',
      '/safety/sos-cancel',
      '/safety/location-permission',
    ]
    for (const address of routes) {
      await page.goto(address)
      await expectInApp(app, page)
      // Back as far as it goes: home, and there it stays.
      for (let i = 0; i < 3; i++) {
        await pressBack(page)
        await expectInApp(app, page)
      }
      expect(path(page), `back from ${address}`).toBe('/')
    }
    app.expectNoPageErrors()
  }, 300_000)
})
