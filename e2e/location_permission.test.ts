// Tracking asks for location when it starts after sign-in: a refusal shows what is missing and a
// way to ask again, and the member's own state tells the others; once allowed, asking again
// starts tracking and the position reaches the other member.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import { createSpace, joinSpace, memberStore, signIn, storedSession } from './support/members'
import { saveScreens } from './support/screenshots'

describe('location permission at tracking start', () => {
  const app = useApp()

  it('a refusal shows the denied state; allowing and asking again shares the position', async () => {
    const ada = await app.newMember('ada', { locationAllowed: false })
    const bo = await app.newMember('bo')
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada)
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)

    const notice = ada.page.getByRole('alert').filter({ hasText: 'Background location access needed.' })
    await notice.waitFor({ timeout: 30_000 })
    // A context without the permission is a site whose location the browser blocks: it shows no
    // prompt, so the notice says where to allow it.
    await expect
      .poll(() => notice.textContent())
      .toContain('Your browser blocks location for this site. Allow it in the site settings, then tap Allow.')
    const allow = notice.getByRole('button', { name: 'Allow' })
    expect(await allow.isVisible()).toBe(true)
    await saveScreens(ada.page, 'location-denied')

    // The other member sees why Ada's position does not move.
    const { uid: adaId } = await storedSession(ada.page)
    const store = await memberStore(bo, app.url)
    try {
      const info = store.doc(`users/${adaId}/metadata/info`)
      const state = async () =>
        (await store.getDoc(info)).data() as
          { disabled_permissions?: string[]; location?: { latitude: number; longitude: number } } | undefined
      await expect
        .poll(async () => (await state())?.disabled_permissions, { timeout: 30_000, interval: 500 })
        .toContain('location')
      expect((await state())?.location).toBeUndefined()

      await ada.context.grantPermissions(['geolocation'], { origin: app.url })
      await allow.click()
      await expect.poll(() => notice.count(), { timeout: 10_000 }).toBe(0)
      await expect
        .poll(async () => (await state())?.location ?? null, { timeout: 60_000, interval: 1_000 })
        .toMatchObject(LONDON)
      await expect
        .poll(async () => (await state())?.disabled_permissions, { timeout: 30_000, interval: 1_000 })
        .not.toContain('location')
      await saveScreens(ada.page, 'location-allowed')
    } finally {
      store.terminate?.()
    }
    app.expectNoPageErrors()
  }, 150_000)
})
