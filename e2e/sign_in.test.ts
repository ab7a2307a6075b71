// Signing in as a person would: a new user by e-mail code (the code read from the local mailbox)
// lands on the first onboarding step; a returning user with the Google stand-in lands on home; a
// wrong code shows its message; a video that cannot load leaves the sign-in screen usable.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useApp } from './support/harness'
import { createSpace, memberStore, signIn, storedSession } from './support/members'
import { saveScreens } from './support/screenshots'

const TIMEOUT = 30_000

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

describe('sign-in', () => {
  const app = useApp()

  it('a new user signs in with an e-mailed code and lands on the profile step', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    await page.goto('/sign-in')
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ timeout: TIMEOUT })
    // The background video starts and plays.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.style.visibility), {
        timeout: TIMEOUT,
      })
      .toBe('visible')
    await saveScreens(page, '01-sign-in')

    await page.getByRole('button', { name: 'Continue with Email' }).click()
    const email = page.getByLabel('Email', { exact: true })
    await email.waitFor({ timeout: TIMEOUT })
    const next = page.getByRole('button', { name: 'Continue' })
    await email.fill('ada@example')
    expect(await next.isDisabled()).toBe(true)
    await saveScreens(page, '02-email-invalid')
    await email.fill('ada@example.test')
    await next.click()

    const code = page.getByLabel('Verification Code')
    await code.waitFor({ timeout: TIMEOUT })
    await page.getByText(/^00:5\d$/).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '03-code-pane')

    // Back returns to the e-mail pane; the same address goes forward again without a new code.
    await page.getByRole('button', { name: 'Back' }).click()
    await email.waitFor({ timeout: TIMEOUT })
    await next.click()
    await code.waitFor({ timeout: TIMEOUT })
    expect(path(page)).toBe('/email-login')

    // A wrong code shows its message and keeps the code pane.
    const right = await app.readCode('ada@example.test')
    await code.fill(right === '000000' ? '111111' : '000000')
    await next.click()
    await page.getByText('The verification code is invalid or has expired.').waitFor({ timeout: TIMEOUT })
    // The message stands above Continue, not over it.
    const message = await page.getByRole('status').boundingBox()
    const proceed = await page.getByRole('button', { name: 'Continue' }).boundingBox()
    expect(message!.y + message!.height).toBeLessThanOrEqual(proceed!.y)
    await saveScreens(page, '04-wrong-code')

    // Letters pasted into the code field are dropped.
    await code.fill(`${right.slice(0, 3)}ab${right.slice(3)}`)
    expect(await code.inputValue()).toBe(right)
    await next.click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/setup-profile?from-onboard=true')
    await saveScreens(page, '05-after-sign-in')
    app.expectNoPageErrors()
  })

  it('a returning user signs in with the Google stand-in and lands on home', async () => {
    // The account exists with a complete profile and a space, made on another phone.
    const first = await app.newMember('bo-old-phone')
    await signIn(first, { email: 'bo@example.test', firstName: 'Bo' })
    await createSpace(first)
    const { uid } = await storedSession(first.page)
    const store = await memberStore(first, app.url)
    await store.updateDoc(store.doc(`users/${uid}`), { profile_image: `${app.url}/none.png` })
    store.terminate?.()

    const bo = await app.newMember('bo')
    const { page, context } = bo
    await page.goto('/sign-in')
    const chooser = context.waitForEvent('page')
    await page.getByRole('button', { name: 'Continue with Google' }).click()
    await (await chooser).getByRole('button', { name: 'bo@example.test', exact: true }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/')
    app.expectNoPageErrors()
  })

  it('a video that cannot load shows the play icon and the buttons still work', async () => {
    const cy = await app.newMember('cy')
    const { page } = cy
    // While the video loads, a spinner stands in its place.
    let release: () => void = () => undefined
    const held = new Promise<void>((ok) => {
      release = ok
    })
    await page.route('**/*.mp4', async (route) => {
      await held
      await route.abort()
    })
    await page.goto('/sign-in')
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '00-video-loading')
    release()
    await page.getByTestId('sign-in-video-failed').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '06-video-failed')
    await page.getByRole('button', { name: 'Continue with Email' }).click()
    await page.getByLabel('Email', { exact: true }).waitFor({ timeout: TIMEOUT })
    app.expectNoPageErrors()
  })
})
