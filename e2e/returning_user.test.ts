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
})
