// The main road in Chromium: the server of `npm start`, two family members on two phones, the
// first one's phone moving, the second one seeing the new state and journey.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import { saveScreens } from './support/screenshots'
import {
  createSpace,
  joinSpace,
  memberStore,
  openApp,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'

const MOVED = { latitude: 51.5155, longitude: -0.0922 }

describe('the main road in two browsers', () => {
  const app = useApp()

  it('the second member sees the first one move, with the new state and a journey', async () => {
    const ada = await app.newMember('ada')
    const bo = await app.newMember('bo')

    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada)
    expect(code).toMatch(/^[A-Z0-9]{6}$/)

    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)

    // The first member's app reaches the home tabs and tracks through the browser host.
    await openApp(ada)
    await ada.page
      .getByRole('tab', { name: 'Home' })
      .waitFor({ timeout: 30_000 })
      .catch(async (error: unknown) => {
        const user = await storedPreference(ada.page, 'user_account')
        throw new Error(
          `The home tabs did not show at ${ada.page.url()} for ${JSON.stringify(user)}: ${String(error)}`,
        )
      })
    await saveScreens(ada.page, 'home')

    const { uid: adaId } = await storedSession(ada.page)
    // The second member, through the local backend.
    const store = await memberStore(bo, app.url)
    try {
      const info = store.doc(`users/${adaId}/metadata/info`)
      const locationOf = async () => {
        const data = (await store.getDoc(info)).data() as
          { location?: { latitude: number; longitude: number } } | undefined
        return data?.location ?? null
      }

      await expect.poll(locationOf, { timeout: 60_000, interval: 1_000 }).toMatchObject(LONDON)
      await ada.context.setGeolocation(MOVED)
      await expect.poll(locationOf, { timeout: 60_000, interval: 1_000 }).toMatchObject(MOVED)

      const journeys = await store.getDocs(store.collection(`users/${adaId}/user_journeys`))
      expect(journeys.docs.length).toBeGreaterThan(0)

      // A viewer asks for a fresh state: the push reaches the open page, which hands it to the
      // live location worker over the named port; that worker's fix writes the state again.
      const logged = (text: string) => () => ada.console.some((l) => l.includes(text))
      const updatedAt = async () =>
        ((await store.getDoc(info)).data() as { updated_at?: number } | undefined)?.updated_at ?? 0
      const askForState = () =>
        store.idToken().then((token) =>
          fetch(`${app.url}/users/request-state-update`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body: JSON.stringify({ userId: adaId }),
          }),
        )
      const before = await updatedAt()
      await expect.poll(logged('UserService: registerDevice success'), { timeout: 20_000 }).toBe(true)
      expect((await askForState()).status).toBe(200)
      await expect
        .poll(logged('Background state request forwarded to background isolate'), { timeout: 20_000 })
        .toBe(true)
      await expect.poll(updatedAt, { timeout: 30_000, interval: 1_000 }).toBeGreaterThan(before)

      // With the page hidden the same request goes to the service worker, the push worker's
      // realm, which hands it to the same live location worker.
      await ada.page.evaluate(() =>
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true }),
      )
      const beforeHidden = await updatedAt()
      expect((await askForState()).status).toBe(200)
      await expect.poll(logged('Notification received: update_user_state'), { timeout: 20_000 }).toBe(true)
      await expect.poll(updatedAt, { timeout: 30_000, interval: 1_000 }).toBeGreaterThan(beforeHidden)
    } finally {
      store.terminate?.()
    }
    app.expectNoPageErrors()
  }, 170_000)
})
