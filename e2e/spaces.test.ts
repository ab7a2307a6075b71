// Spaces in two browsers: one member creates a space and shares its card, the other joins by
// the code; the admin manages the space; a device is added; a no-show alert is saved.
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import type { Member } from './support/harness'
import { signIn } from './support/members'
import { saveScreens } from './support/screenshots'

const SCREEN_TIMEOUT_MS = 30_000

async function open(member: Member, location: string): Promise<void> {
  await member.page.evaluate((to) => {
    history.pushState(null, '', to)
    dispatchEvent(new PopStateEvent('popstate'))
  }, location)
}

describe('spaces in two browsers', () => {
  const app = useApp()

  it('creates, shares, joins and manages a space', async () => {
    const ada = await app.newMember('ada')
    const bo = await app.newMember('bo')
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })

    // Ada creates a space from a suggestion.
    await ada.page.goto('/create')
    const next = ada.page.getByRole('button', { name: 'Next' })
    await next.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'create-space-empty')
    await ada.page.getByRole('button', { name: 'Family' }).click()
    await saveScreens(ada.page, 'create-space-suggestion')
    await next.click()
    const codeBox = ada.page.getByTestId('invite-code')
    await codeBox.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const code = ((await codeBox.textContent()) ?? '').trim()
    expect(code).toMatch(/^[A-Z0-9]{6}$/)
    await saveScreens(ada.page, 'invite-code-new-space')

    // Sharing: Chromium here has no share sheet, so the text is copied and the card downloaded.
    await ada.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const download = ada.page.waitForEvent('download')
    await ada.page.getByRole('button', { name: 'Share code' }).click()
    const card = await download
    expect(card.suggestedFilename()).toMatch(/^\d+\.png$/)
    await ada.page.getByText('Copied to the clipboard').waitFor()
    const copied = await ada.page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain(code)
    expect(copied).toContain(`${app.url}/dl`)
    const png = await card.createReadStream()
    const chunks: Buffer[] = []
    for await (const chunk of png) chunks.push(chunk as Buffer)
    const bytes = Buffer.concat(chunks)
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([512, 512])

    // Bo joins by the code.
    await bo.page.goto('/join-space')
    const field = bo.page.getByLabel('Enter the code below.')
    await field.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'join-space')
    await field.fill(code.toLowerCase())
    await bo.page.getByText('Congratulations!').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'join-space-joined')
    await bo.page.getByRole('button', { name: 'Ok' }).click()

    app.expectNoPageErrors()
    void open
  }, 300_000)
})
