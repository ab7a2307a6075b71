// The development flow on `npm run dev` (the app's source through Vite, on the backend's address):
// the kit page, the development sign-in with its outcomes as sentences, a backend that goes away,
// an unknown address and a screen opened by address without what it needs.
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import { createSpace, memberStore, signIn, storedPreference } from './support/members'
import { saveScreens } from './support/screenshots'

const INVITATION_LIFETIME_MS = 48 * 60 * 60 * 1000

describe('npm run dev', () => {
  const app = useApp({ dev: true })

  it('serves the kit page and the app with hot reload over the real backend', async () => {
    const ada = await app.newMember('ada')
    await ada.page.goto('/dev/kit')
    await ada.page.waitForSelector('html[data-kit-ready="true"] [data-kit-theme="dark"]', { timeout: 60_000 })
    // The page runs Vite's client, whose socket reloads it on every edit.
    await expect
      .poll(() => ada.console.some((line) => line.includes('[vite] connected.')), { timeout: 30_000 })
      .toBe(true)
    await saveScreens(ada.page, 'kit')
  }, 120_000)

  it('the sign-in page says what a join did, and a failed request in a sentence', async () => {
    const ada = await app.newMember('ada')
    const bo = await app.newMember('bo')
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')

    // An invite code of Ada's space that is older than its lifetime.
    const spaceId = await storedPreference(ada.page, 'current_space_id')
    const store = await memberStore(ada, app.url)
    try {
      const old = store.docIn(store.collection('space_invitations'))
      await store.setDoc(old, {
        id: old.id,
        space_id: spaceId,
        code: 'OLD123',
        created_at: Date.now() - INVITATION_LIFETIME_MS - 60_000,
      })
    } finally {
      store.terminate?.()
    }

    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    const join = async (text: string) => {
      await bo.page.getByLabel('Invite code').fill(text)
      await bo.page.getByRole('button', { name: 'Join space' }).click()
    }
    const outcome = (text: string) => bo.page.getByText(text, { exact: true }).waitFor({ timeout: 20_000 })
    await join('ZZZ999')
    await outcome('This invite code is not valid.')
    await saveScreens(bo.page, 'join-wrong-code')
    await join('OLD123')
    await outcome('This invite code has expired.')
    await join(code)
    await outcome("You're now a member of the Family group for sharing your real-time location.")
    await saveScreens(bo.page, 'join-joined')
    await join(code)
    await outcome('You are already a member of this space.')

    // Without the backend, a request fails as the offline sentence, never as its raw text.
    await app.stopBackend()
    await ada.page.getByRole('button', { name: 'Create space' }).click()
    await ada.page.getByRole('alert').filter({ hasText: 'No internet connection detected.' }).waitFor()
    await saveScreens(ada.page, 'backend-gone')
    await app.startBackend()
    app.expectNoPageErrors()
  }, 150_000)

  it('an unknown address shows the error screen with a way home; a chat opened by address goes home', async () => {
    const ada = await app.newMember('ada')
    await signIn(ada, { email: 'cy@example.test', firstName: 'Cy' })
    await createSpace(ada)

    await ada.page.goto('/no-such-screen')
    await ada.page.getByText('Something went wrong!').waitFor({ timeout: 30_000 })
    await saveScreens(ada.page, 'unknown-address')
    await ada.page.getByRole('button', { name: 'Home' }).click()
    await ada.page.locator('[data-route="TabRoute"]').waitFor({ timeout: 30_000 })
    expect(new URL(ada.page.url()).pathname).toBe('/')

    for (const path of ['/chat', '/journey-details', '/safety/sos-cancel']) {
      await ada.page.goto(path)
      await ada.page.locator('[data-route="TabRoute"]').waitFor({ timeout: 30_000 })
      expect(new URL(ada.page.url()).pathname).toBe('/')
    }
    app.expectNoPageErrors()
  }, 150_000)
})
