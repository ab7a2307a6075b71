// Chat in two browsers: Ada, alone in her space, is asked to invite someone; once Bo has joined,
// her empty thread list opens a new chat with Bo, they write both ways, Bo's list shows the
// unread thread, Bo pages back through a long chat, Ada sees that Bo has read it and deletes it.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './support/harness'
import { createSpace, joinSpace, openApp, signIn } from './support/members'
import { saveScreens } from './support/screenshots'

const SCREEN_TIMEOUT_MS = 30_000
const LONG_CHAT = 24

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
  await page.getByRole('button', { name: 'Messages' }).click()
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Type message' })
  await field.fill(text)
  const button = page.getByRole('button', { name: 'Send' })
  await expect.poll(() => button.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
  await button.click()
  await expect.poll(() => field.inputValue(), { timeout: SCREEN_TIMEOUT_MS }).toBe('')
}

const bubble = (page: Page, text: string) => page.getByTestId('message-list').getByText(text, { exact: true })

/** Drags a row from its end side towards its start, as a finger would. */
async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y)
  await page.mouse.up()
}

describe('chat in two browsers', () => {
  const app = useApp()

  it('starts a thread, exchanges messages, shows unread and seen, pages back and deletes', async () => {
    const ada = await app.newMember('ada')
    const bo = await app.newMember('bo')
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada', lastName: 'Lane' })
    const code = await createSpace(ada, 'Family')

    // Alone in the space: the list asks for a member and opens the invite code.
    await openApp(ada)
    await openMessages(ada.page)
    await ada.page.getByText('Add members to send messages').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await ada.page.getByRole('button', { name: 'Start new chat' }).count()).toBe(0)
    await saveScreens(ada.page, 'threads-alone')
    await ada.page.getByRole('button', { name: 'Add a new member' }).click()
    await ada.page.getByText(code).first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.goBack()
    await ada.page.getByText('Add members to send messages').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.goBack()

    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo', lastName: 'Reed' })
    await joinSpace(bo, code)
    await openApp(bo)

    // With Bo in the space and no thread yet, Ada's list gives way to a new chat with Bo picked.
    await openMessages(ada.page)
    const picker = ada.page.getByRole('group', { name: 'Start new chat' })
    await picker.getByRole('button', { name: 'Bo' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await picker.getByRole('button', { name: 'Bo' }).getAttribute('aria-pressed')).toBe('true')
    expect(await picker.getByRole('button', { name: 'Everyone' }).count()).toBe(0)
    await ada.page.getByRole('heading', { name: 'Family' }).waitFor()
    await saveScreens(ada.page, 'chat-new')
    await send(ada.page, 'Hi Bo, are you home yet?')
    await bubble(ada.page, 'Hi Bo, are you home yet?').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    // The thread exists now: the picker goes and the title names Bo.
    await ada.page.getByRole('heading', { name: 'Bo Reed' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await picker.count()).toBe(0)

    // Bo's list shows the thread, unread.
    await openMessages(bo.page)
    const boRow = bo.page.getByTestId('thread-row')
    await boRow.filter({ hasText: 'Ada Lane' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => boRow.getAttribute('data-unread'), { timeout: SCREEN_TIMEOUT_MS }).toBe('true')
    await boRow.getByText('Hi Bo, are you home yet?').waitFor()
    await saveScreens(bo.page, 'threads-unread')

    await boRow.click()
    await bubble(bo.page, 'Hi Bo, are you home yet?').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await send(bo.page, 'Almost, ten minutes')
    await bubble(ada.page, 'Almost, ten minutes').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'chat-bo')

    // Offline, Ada is told so and keeps what she typed.
    await ada.context.setOffline(true)
    const adaField = ada.page.getByRole('textbox', { name: 'Type message' })
    await adaField.fill('On my way')
    await ada.page.getByRole('button', { name: 'Send' }).click()
    await ada.page.getByText('No internet connection detected.').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await adaField.inputValue()).toBe('On my way')
    await saveScreens(ada.page, 'chat-offline')
    await ada.context.setOffline(false)
    await adaField.fill('')

    // Ada writes a long run; Bo, reading along, marks it seen and Ada's last message says so.
    for (let i = 1; i <= LONG_CHAT; i++) await send(ada.page, `Message ${i}`)
    await bubble(bo.page, `Message ${LONG_CHAT}`).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByText('seen', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'chat-ada-seen')

    // Bo reopens the chat: the newest 20 first, older ones as he scrolls back to the top.
    await bo.page.goBack()
    await expect.poll(() => boRow.getAttribute('data-unread'), { timeout: SCREEN_TIMEOUT_MS }).toBe('false')
    await saveScreens(bo.page, 'threads-read')
    await boRow.click()
    await bubble(bo.page, `Message ${LONG_CHAT}`).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const list = bo.page.getByTestId('message-list')
    const first = bubble(bo.page, 'Hi Bo, are you home yet?')
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
          return first.isVisible()
        },
        { timeout: SCREEN_TIMEOUT_MS, interval: 500 },
      )
      .toBe(true)
    await saveScreens(bo.page, 'chat-paged-back')

    // Ada made the thread, so her delete removes it; with Bo still there, a new chat follows.
    // Her chat had replaced the empty list, so back leads home.
    await ada.page.goBack()
    await openMessages(ada.page)
    const adaRow = ada.page.getByTestId('thread-row')
    await adaRow.filter({ hasText: 'Bo Reed' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'threads-ada')
    await swipeOpen(ada.page, adaRow)
    await ada.page.getByRole('button', { name: 'Delete' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'threads-swiped')
    await ada.page.getByRole('button', { name: 'Delete' }).click()
    await ada.page
      .getByRole('alertdialog', { name: 'Delete thread?' })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'threads-delete-confirm')
    await ada.page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click()
    await ada.page.getByRole('group', { name: 'Start new chat' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    app.expectNoPageErrors()
  }, 300_000)
})
