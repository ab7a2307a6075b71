// The SOS path in two browsers: Ada practises once through the introduction, then holds the SOS
// button for real; Bo's phone gets the critical notification; Ada cancels from the cancel screen.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './support/harness'
import { createSpace, joinSpace, openApp, signIn } from './support/members'
import { saveScreens } from './support/screenshots'

const SCREEN_TIMEOUT_MS = 30_000

/** Holds the SOS button down a moment and lets go. */
async function holdSos(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Tap to send SOS alert' })
  await button.waitFor({ timeout: SCREEN_TIMEOUT_MS })
  const box = (await button.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(400)
  await page.mouse.up()
}

/** The titles of the notifications the page's service worker shows now. */
function notificationTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration()
    if (registration === undefined) return []
    return (await registration.getNotifications()).map((n) => `${n.title}: ${n.body}`)
  })
}

describe('SOS in two browsers', () => {
  const app = useApp()

  it('practises, sends, reaches the other member and cancels', async () => {
    const ada = await app.newMember('ada')
    // A few streets away, so that the two pins stand apart on each other's maps.
    const bo = await app.newMember('bo', { position: { latitude: 51.5155, longitude: -0.0922 } })
    await bo.context.grantPermissions(['geolocation', 'notifications'])
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await openApp(ada)
    await openApp(bo)
    for (const m of [ada, bo])
      await m.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // First tap: the introduction, three pages, then the practice.
    await ada.page.getByRole('button', { name: 'SOS', exact: true }).first().click()
    await ada.page.getByRole('button', { name: 'Begin setup' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'sos-intro-1')
    await ada.page.getByRole('button', { name: 'Begin setup' }).click()
    await ada.page.getByRole('button', { name: 'Next' }).waitFor()
    await ada.page.getByRole('button', { name: 'Next' }).click()
    await ada.page.getByRole('button', { name: 'Practice SOS' }).waitFor()
    await saveScreens(ada.page, 'sos-intro-3')
    await ada.page.getByRole('button', { name: 'Practice SOS' }).click()
    await ada.page.getByText("Now let's practice").waitFor()
    await saveScreens(ada.page, 'sos-practice')
    await holdSos(ada.page)
    await ada.page.getByText('SOS will be sent in...').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'sos-practice-countdown')
    await ada.page.getByRole('button', { name: 'Done' }).waitFor({ timeout: 20_000 })
    await saveScreens(ada.page, 'sos-practice-end')
    await ada.page.getByRole('button', { name: 'Done' }).click()
    await ada.page.getByText("Great! You're ready to use SOS.").waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.waitForTimeout(600)
    await saveScreens(ada.page, 'sos-intro-success')
    await ada.page.getByRole('button', { name: 'Got it' }).click()

    // Now the pill opens the safety screen; holding the button starts the real countdown.
    await ada.page.getByRole('button', { name: 'SOS', exact: true }).first().click()
    await ada.page.getByText('Activate SOS').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'sos-safety')
    await holdSos(ada.page)
    await ada.page.getByText('SOS alert will be sent to Bo in...').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'sos-countdown')
    await ada.page.getByText('Your SOS and location were sent to your group.').waitFor({ timeout: 30_000 })
    await saveScreens(ada.page, 'sos-cancel')

    // Bo's phone shows the critical notification, with Ada's position: she stands still, and
    // her last tracked fix answers the SOS's position request.
    await expect
      .poll(() => notificationTitles(bo.page), { timeout: 30_000, interval: 1_000 })
      .toContainEqual(expect.stringContaining('Ada needs help'))
    expect((await notificationTitles(bo.page)).filter((n) => n.includes('location unknown'))).toEqual([])
    // Bo's map marks Ada's pin while her alert is active.
    const adaAlertPin = bo.page.getByRole('button', { name: 'Ada, SOS' })
    await adaAlertPin.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'sos-bo-home')

    // Ada cancels: back on the home tabs with the notice, and Bo hears of it.
    await ada.page.getByRole('button', { name: 'Cancel SOS' }).click()
    await ada.page.getByText('SOS cancelled successfully.').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'sos-cancelled')
    await expect
      .poll(() => notificationTitles(bo.page), { timeout: 30_000, interval: 1_000 })
      .toContainEqual(expect.stringContaining('is safe'))
    await expect.poll(() => adaAlertPin.count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(0)
    await saveScreens(bo.page, 'sos-bo-after-cancel')
    app.expectNoPageErrors()
  }, 240_000)
})
