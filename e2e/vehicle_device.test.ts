// The backend's stand-in vehicle in two browsers: Ada adds a device to the family; it sets off on
// its loop, its engine turning on reaches Bo's phone as a notification and its marker moves on
// Ada's map; Ada locks the engine from its card and the card shows it locked; a device out of
// reach does not answer, and its card says so.
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import { createSpace, joinSpace, memberStore, openApp, signIn, storedPreference } from './support/members'
import { shownNotifications, waitForPushToken } from './support/notifications'
import { saveScreens, screenshotFolder, setTheme } from './support/screenshots'
import { insideViewport } from './support/styles'

const SCREEN_TIMEOUT_MS = 30_000

describe('the stand-in vehicle device', () => {
  const app = useApp()

  it('drives, tells the members its engine turned on, and locks from its card', async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })
    await bo.context.grantPermissions(['geolocation', 'notifications'], { origin: app.url })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await openApp(ada)
    await openApp(bo)
    for (const member of [ada, bo])
      await member.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    await waitForPushToken(bo, app.url)

    // Ada adds the device once her own position is on the map, so that it starts near her.
    await expect
      .poll(() => storedPreference(ada.page, 'current_space_id'), { timeout: SCREEN_TIMEOUT_MS })
      .toBeTruthy()
    const spaceId = String(await storedPreference(ada.page, 'current_space_id'))
    const store = await memberStore(ada, app.url)
    try {
      const position = async () =>
        (await store.getDocFromServer(store.doc(`users/${await ownId(store)}/metadata/info`))).data()
          ?.location
      await expect.poll(position, { timeout: 60_000, interval: 1_000 }).toBeTruthy()
      const added = await fetch(`${app.url}/spaces/${spaceId}/iot-users`, {
        method: 'POST',
        headers: { authorization: `Bearer ${await store.idToken()}`, 'content-type': 'application/json' },
        body: JSON.stringify({ imei: '356938035643809' }),
      })
      expect(added.status).toBe(200)
    } finally {
      store.terminate?.()
    }

    // The vehicle in the space card; its card shows the engine control and its dates.
    const vehicle = ada.page.getByRole('region', { name: 'Family' }).getByRole('button', { name: 'Vehicle' })
    await vehicle.first().click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByText('Warranty').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const swipe = ada.page.getByRole('slider', { name: 'Swipe to lock' })
    await swipe.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'vehicle-card-parked')

    // Half a minute on it sets off: Bo's phone is told, and its marker moves on Ada's map.
    const marker = () =>
      ada.page
        .getByTestId('map-overlay')
        .getByRole('button', { name: 'Vehicle', exact: true })
        .first()
        .boundingBox()
    const parkedAt = await marker()
    await expect
      .poll(() => shownNotifications(bo.page), { timeout: 90_000, interval: 1_000 })
      .toContain('Vehicle: The engine turned on.')
    await expect
      .poll(
        async () => {
          const now = await marker()
          return now === null || parkedAt === null ? 0 : Math.hypot(now.x - parkedAt.x, now.y - parkedAt.y)
        },
        { timeout: 60_000, interval: 1_000 },
      )
      .toBeGreaterThan(5)
    await saveScreens(ada.page, 'vehicle-card-driving')

    // Ada swipes the engine locked; the device carries it out and the card shows it.
    await swipeToLock(ada.page)
    await ada.page.getByRole('slider', { name: 'Swipe to unlock' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByText('Locked', { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'vehicle-card-locked')
    // Further down the card: the warranty and data plan the device keeps.
    await ada.page.getByText('Data plan').scrollIntoViewIfNeeded()
    await ada.page.getByText('Active').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'vehicle-card-dates')
    await saveScreens(bo.page, 'bo-home')

    // Ada renames the device from its card; back on the space card, the tab bar is on the screen.
    await ada.page.getByRole('button', { name: 'Edit Device' }).click()
    const deviceName = ada.page.getByLabel('Name')
    await deviceName.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await deviceName.fill('School van')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await expect.poll(() => deviceName.count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(0)
    await ada.page.waitForTimeout(1_000)
    // Back on the device's card, or on the space card where the save leaves the map.
    const back = ada.page.getByRole('button', { name: 'Back', exact: true })
    if ((await back.count()) > 0) await back.first().click()
    const tabBar = ada.page.getByRole('tablist').last()
    await expect.poll(() => tabBar.getAttribute('data-hidden'), { timeout: SCREEN_TIMEOUT_MS }).toBe('false')
    // The bar slides back in: on a loaded machine that takes longer than its transition.
    await expect.poll(() => insideViewport(tabBar), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await saveScreens(ada.page, 'after-device-renamed')

    // A second device that is out of reach: its engine command fails, and the card says that the
    // device did not answer.
    const again = await memberStore(ada, app.url)
    try {
      const added = await fetch(`${app.url}/spaces/${spaceId}/iot-users`, {
        method: 'POST',
        headers: { authorization: `Bearer ${await again.idToken()}`, 'content-type': 'application/json' },
        // The stand-in devices whose IMEI ends in 0000 never answer.
        body: JSON.stringify({ imei: '356938035640000' }),
      })
      expect(added.status).toBe(200)
    } finally {
      again.terminate?.()
    }
    await ada.page
      .getByRole('region', { name: 'Family' })
      .getByRole('button', { name: 'Vehicle' })
      .first()
      .click({ timeout: SCREEN_TIMEOUT_MS })
    // The message shows for a second: each theme's screenshot is taken of a command of its own.
    const message = ada.page.getByText('The device did not answer. Please try again.')
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(ada.page, theme)
      await ada.page.getByRole('slider', { name: 'Swipe to lock' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
      await swipeToLock(ada.page)
      await message.waitFor({ timeout: SCREEN_TIMEOUT_MS })
      await ada.page.screenshot({
        path: join(screenshotFolder(), `vehicle-card-unreachable-${theme}.png`),
        animations: 'disabled',
        caret: 'hide',
      })
      expect(await ada.page.getByText('Engine control failed').count()).toBe(0)
      await message.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS })
    }
    // The engine stays as it was: the card still offers to lock it.
    await ada.page.getByRole('slider', { name: 'Swipe to lock' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    app.expectNoPageErrors()
  }, 300_000)
})

/** Drags the device card's engine switch from its start to the end of its track. */
async function swipeToLock(page: Page): Promise<void> {
  const box = (await page.getByRole('slider', { name: 'Swipe to lock' }).boundingBox())!
  const track = (await page.getByRole('group', { name: 'Swipe to lock' }).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.mouse.move(track.x + track.width - 4, box.y + box.height / 2, { steps: 12 })
  await page.mouse.up()
}

/** The signed-in user's id, from the store client's own ID token. */
async function ownId(store: { idToken(): Promise<string> }): Promise<string> {
  const payload = (await store.idToken()).split('.')[1] ?? ''
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string }).sub
}
