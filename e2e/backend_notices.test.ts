// The backend's notices in two browsers: Ada writes to Bo in a new chat and adds a place; Bo's
// phone shows both notifications, and Ada, who made them, gets none.
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import { createSpace, joinSpace, openApp, signIn } from './support/members'
import { shownNotifications, waitForPushToken } from './support/notifications'
import { saveScreens } from './support/screenshots'

const SCREEN_TIMEOUT_MS = 30_000

describe('backend notices in two browsers', () => {
  const app = useApp()

  it('tell the other member of a chat message and of a new place', async () => {
    const ada = await app.newMember('ada')
    const bo = await app.newMember('bo')
    for (const member of [ada, bo])
      await member.context.grantPermissions(['geolocation', 'notifications'], { origin: app.url })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await openApp(ada)
    await openApp(bo)
    for (const member of [ada, bo])
      await member.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    await waitForPushToken(bo, app.url)

    // Ada starts a chat with Bo.
    await ada.page.getByRole('button', { name: 'Messages' }).click()
    await ada.page
      .getByRole('group', { name: 'Start new chat' })
      .getByRole('button', { name: 'Bo' })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const field = ada.page.getByRole('textbox', { name: 'Type message' })
    await field.fill('Dinner at 7?')
    const sendButton = ada.page.getByRole('button', { name: 'Send' })
    await expect.poll(() => sendButton.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await sendButton.click()
    await ada.page
      .getByTestId('message-list')
      .getByText('Dinner at 7?', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect
      .poll(() => shownNotifications(bo.page), { timeout: 30_000, interval: 1_000 })
      .toContain('Ada: Dinner at 7?')
    await saveScreens(bo.page, 'bo-told-of-message')
    await ada.page.goBack()

    // Ada adds a place from the places list; Bo is told.
    await ada.page.getByRole('button', { name: 'Manage Places' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('heading', { name: 'Suggestions' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    // While the list slides in, the page beneath may still hold its own button.
    await ada.page.getByRole('button', { name: 'Add new place' }).last().click({ timeout: SCREEN_TIMEOUT_MS })
    const search = ada.page.getByRole('textbox', { name: 'Search address and location name' })
    await search.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await search.fill('Watford')
    await ada.page.getByRole('button', { name: 'Watford' }).first().click({ timeout: SCREEN_TIMEOUT_MS })
    const save = ada.page.getByRole('button', { name: 'Save' })
    await expect.poll(() => save.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await save.click()
    await ada.page.getByText('Watford Added').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect
      .poll(() => shownNotifications(bo.page), { timeout: 30_000, interval: 1_000 })
      .toContain('Family: Ada added a new place: Watford.')
    expect(await shownNotifications(ada.page)).toEqual([])
    app.expectNoPageErrors()
  }, 240_000)
})
