// A returning user signs in again with the Google stand-in's account button and is who they were:
// the same names, picture and space, back on home.
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import {
  createSpace,
  memberStore,
  openApp,
  signIn,
  signInAgain,
  signOut,
  storedPreference,
  storedSession,
} from './support/members'
import { saveScreens } from './support/screenshots'

describe('a returning user', () => {
  const app = useApp()

  it('signs out and in again with the same names, picture and space', async () => {
    const ada = await app.newMember('ada')
    const picture = `${app.url}/pictures/ada.jpg`
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada', lastName: 'Lovelace', picture })
    await createSpace(ada, 'Lovelaces')
    await openApp(ada)
    await ada.page.locator('[data-route="TabRoute"]').waitFor({ timeout: 30_000 })
    const spaceId = await storedPreference(ada.page, 'current_space_id')
    expect(spaceId).toEqual(expect.any(String))

    await signOut(ada)
    expect(await storedPreference(ada.page, 'current_space_id')).toBeUndefined()
    await saveScreens(ada.page, 'signed-out')

    await signInAgain(ada, 'ada@example.test')
    const user = JSON.parse(String(await storedPreference(ada.page, 'user_account'))) as Record<
      string,
      unknown
    >
    expect(user).toMatchObject({
      first_name: 'Ada',
      last_name: 'Lovelace',
      profile_image: picture,
      space_ids: [spaceId],
    })
    expect(await storedPreference(ada.page, 'current_space_id')).toBe(spaceId)
    await saveScreens(ada.page, 'signed-in-again')

    // The stored account says the same.
    const store = await memberStore(ada, app.url)
    try {
      const { uid } = await storedSession(ada.page)
      expect((await store.getDoc(store.doc(`users/${uid}`))).data()).toMatchObject({
        first_name: 'Ada',
        last_name: 'Lovelace',
        profile_image: picture,
        space_ids: [spaceId],
      })
    } finally {
      store.terminate?.()
    }

    await openApp(ada)
    await ada.page.locator('[data-route="TabRoute"]').waitFor({ timeout: 30_000 })
    expect(new URL(ada.page.url()).pathname).toBe('/')
    // Her own pin, once her position is in.
    await ada.page
      .getByTestId('map-overlay')
      .getByRole('button', { name: /^Ada/ })
      .first()
      .waitFor({ timeout: 30_000 })
    await saveScreens(ada.page, 'home-again')
    app.expectNoPageErrors()
  }, 120_000)

  it('reaches home on a new phone after an onboarding whose photo was skipped', async () => {
    const ada = await app.newMember('ada')
    await signIn(ada, { email: 'ada.skipped@example.test', firstName: 'Ada' })
    await createSpace(ada, 'Lovelaces')
    // What the onboarding's later steps stored; the photo was skipped.
    const store = await memberStore(ada, app.url)
    try {
      const { uid } = await storedSession(ada.page)
      await store.updateDoc(store.doc(`users/${uid}`), {
        locale_name: 'en_GB',
        dial_code: '+44',
        phone_number: '7700900123',
      })
    } finally {
      store.terminate?.()
    }

    const phone = await app.newMember('ada-new-phone')
    const { page, context } = phone
    await page.goto('/sign-in')
    const opened = context.waitForEvent('page')
    await page.getByRole('button', { name: 'Continue with Google' }).click({ timeout: 30_000 })
    const chooser = await opened
    await chooser.getByPlaceholder('E-mail').fill('ada.skipped@example.test')
    await chooser.getByPlaceholder('First name').fill('Ada')
    await chooser.getByRole('button', { name: 'Continue' }).click()
    await page.locator('[data-route="TabRoute"]').waitFor({ timeout: 30_000 })
    expect(new URL(page.url()).pathname).toBe('/')
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 })
    await saveScreens(page, 'home-on-a-new-phone')
    app.expectNoPageErrors()
  }, 120_000)
})
