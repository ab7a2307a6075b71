// Settings on one phone: the hub with its theme switch, the profile with a new picture, the
// language (German and back), the log viewer, a support request with attachments (its logs.zip
// lands on the backend), sign-out, and at last the account's deletion, which takes its files.
import { resolve } from 'node:path'
import { readFile } from 'node:fs/promises'
import { unzipSync } from 'fflate'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { where } from '../src/platform/store/store_values'
import { useApp } from './support/harness'
import {
  createSpace,
  memberStore,
  openApp,
  signIn,
  signInAgain,
  storedPreference,
  storedSession,
} from './support/members'
import { saveScreens } from './support/screenshots'
import { overflowing, unnamedControls } from './support/styles'

const TIMEOUT = 30_000
const PHOTO = resolve(import.meta.dirname, '../src/ui/components/assets/images/app_review_map.png')

const path = (page: Page) => new URL(page.url()).pathname

describe('settings, profile and support', () => {
  const app = useApp()

  it('walks settings, profile, language, logs, support, sign-out and account deletion', async () => {
    const ada = await app.newMember('ada')
    const { page } = ada
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada', lastName: 'Lane' })
    await createSpace(ada, 'Family')
    await openApp(ada)
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
    const { uid } = await storedSession(page)

    // The hub: the profile card, the space, the other rows and the version.
    await page.getByRole('button', { name: 'Settings', exact: true }).click()
    await page.getByRole('button', { name: 'Family' }).waitFor({ timeout: TIMEOUT })
    await page.getByText(/^App Version /).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '01-settings')
    // The Other rows' nine pictures are lit, filled shapes, not line glyphs.
    const pictures = await page.locator('svg[data-picture]').evaluateAll((svgs) =>
      svgs.map((svg) => ({
        kind: svg.getAttribute('data-picture'),
        lit: svg.querySelector('linearGradient') !== null,
        filled: [...svg.querySelectorAll('path, circle, rect')].some((shape) =>
          getComputedStyle(shape).fill.startsWith('url('),
        ),
      })),
    )
    expect(pictures.map((p) => p.kind)).toEqual([
      'language',
      'world',
      'theme',
      'headphone',
      'share',
      'thumb',
      'note',
      'notePin',
      'signOut',
    ])
    for (const p of pictures) expect(p, p.kind ?? '').toMatchObject({ lit: true, filled: true })
    expect(await unnamedControls(page)).toEqual([])

    // The theme switch writes the choice and the app follows it.
    const dark = page.getByRole('switch', { name: 'Dark Theme' })
    const themeOf = () =>
      page.evaluate(() => document.querySelector('[data-theme]')?.getAttribute('data-theme'))
    const wasDark = (await dark.getAttribute('aria-checked')) === 'true'
    await dark.click()
    await expect.poll(themeOf, { timeout: TIMEOUT }).toBe(wasDark ? 'light' : 'dark')
    await expect.poll(() => storedPreference(page, 'theme_dark_mode'), { timeout: TIMEOUT }).toBe(!wasDark)
    await dark.click()
    await expect.poll(themeOf, { timeout: TIMEOUT }).toBe(wasDark ? 'dark' : 'light')

    // The profile: a new last name and a new picture, saved on the account.
    await page.getByRole('button', { name: 'Profile', exact: true }).click()
    const lastName = page.getByLabel('Last name')
    await lastName.waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '02-profile')
    expect(await unnamedControls(page)).toEqual([])
    await lastName.fill('Lovelace')
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Gallery' }).click()
    await page.getByRole('button', { name: 'Gallery' }).last().click()
    await (await chooser).setFiles(PHOTO)
    const cropper = page.getByRole('dialog', { name: 'Cropper' })
    await cropper.waitFor({ timeout: TIMEOUT })
    // The cropper is drawn in the app's type, not the browser's default serif.
    expect(await cropper.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Nunito/)
    await page.waitForTimeout(500)
    await saveScreens(page, '03-profile-cropper')
    await page.getByRole('button', { name: 'Done' }).click()
    await page.locator('img[src*="profile_images"]').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '03-profile-new-picture')
    const save = page.getByRole('button', { name: 'Save' })
    await expect.poll(() => save.isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await save.click()
    await page.getByText('Ada Lovelace').waitFor({ timeout: TIMEOUT })
    const store = await memberStore(ada, app.url)
    // The store client connects first; until then its reads fail as offline.
    const readUser = async () =>
      (await store.getDoc(store.doc(`users/${uid}`)).catch(() => null))?.data() as
        { last_name?: string; profile_image?: string } | undefined
    await expect.poll(async () => (await readUser())?.last_name, { timeout: TIMEOUT }).toBe('Lovelace')
    const user = await readUser()
    const picture = user?.profile_image ?? ''
    expect(picture).toContain('profile_images')
    expect((await fetch(picture)).status).toBe(200)

    // The language: German changes every text at once and fits the phone; then back to English.
    await page.getByRole('button', { name: 'Language' }).click()
    await page.getByRole('button', { name: 'Deutsch (German)' }).click()
    await page.getByText('Sprache wählen').waitFor({ timeout: TIMEOUT })
    await expect.poll(() => storedPreference(page, 'app_language'), { timeout: TIMEOUT }).toBe('de')
    await saveScreens(page, '04-language-german')
    // A screen reader reads the back button in German too.
    await page.getByRole('button', { name: 'Zurück' }).click()
    await page.getByText('Einstellungen').first().waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Family' }).waitFor({ timeout: TIMEOUT })
    // Polled: a page sliding away during a transition reaches past the side for a moment.
    await expect.poll(() => overflowing(page), { timeout: TIMEOUT }).toEqual([])
    await saveScreens(page, '05-settings-german')
    await page.getByRole('button', { name: 'Support kontaktieren' }).click()
    await page.getByText('Anhang (falls vorhanden)').waitFor({ timeout: TIMEOUT })
    await expect.poll(() => overflowing(page), { timeout: TIMEOUT }).toEqual([])
    await saveScreens(page, '06-contact-support-german')
    await page.getByRole('button', { name: 'Zurück' }).click()
    await page.getByRole('button', { name: 'Sprache' }).click()
    // The device's language (English here) is the first row.
    await page
      .getByRole('button', { name: /^Native \(English\)/ })
      .first()
      .click()
    await page.getByText('Choose language').waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Back' }).click()

    // The log viewer, opened by its address: three tabs of lines, newest first.
    await page.evaluate(() => {
      history.pushState(null, '', '/settings/native-logs')
      dispatchEvent(new PopStateEvent('popstate'))
    })
    await page.getByRole('tab', { name: 'APP' }).waitFor({ timeout: TIMEOUT })
    await page.getByText(/^[1-9][0-9]* entr(y|ies)$/).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '07-logs')
    await page.getByRole('button', { name: 'Back' }).click()

    // Contact support: two attachments, a bad address refused, then the request is sent.
    await page.getByRole('button', { name: 'Contact support' }).click()
    const title = page.getByLabel('Title')
    await title.waitFor({ timeout: TIMEOUT })
    expect(await page.getByLabel('Your email').inputValue()).toBe('ada@example.test')
    // Outlined fields: a visible line around each, no fill.
    const look = await page.getByLabel('Description').evaluate((el) => {
      const field = el.closest('[data-border]')!
      const s = getComputedStyle(field)
      return { fill: s.backgroundColor, line: s.borderTopWidth, lineColour: s.borderTopColor }
    })
    expect(look).toMatchObject({ fill: 'rgba(0, 0, 0, 0)', line: '1px' })
    expect(look.lineColour).not.toBe('rgba(0, 0, 0, 0)')
    await saveScreens(page, '08-contact-support')
    const files = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: 'Attachment (if any)' }).click()
    const picker = await files
    expect(picker.isMultiple()).toBe(true)
    await picker.setFiles([
      { name: 'map.png', mimeType: 'image/png', buffer: await readFile(PHOTO) },
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') },
    ])
    await page.getByRole('button', { name: 'Delete: clip.mp4' }).waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Delete: map.png' }).waitFor({ timeout: TIMEOUT })
    const submit = page.getByRole('button', { name: 'Submit' })
    expect(await submit.isDisabled()).toBe(true)
    await title.fill('The map is blank')
    await page.getByLabel('Description').fill('Since this morning the map shows no streets.')
    await page.getByLabel('Your email').fill('ada@example')
    await expect.poll(() => submit.isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await saveScreens(page, '09-contact-support-filled')
    await submit.click()
    await page.getByText('Please enter a valid email address.').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '10-contact-support-bad-email')
    await page.getByRole('button', { name: 'Ok' }).click()
    await page.getByLabel('Your email').fill(' ada@example.test ')
    await submit.click()
    const thanks = page.getByText('Thanks! Your feedback has been recorded.')
    await thanks.waitFor({ timeout: TIMEOUT })
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/settings')
    await thanks.waitFor({ state: 'hidden', timeout: TIMEOUT })

    const requests = await store.getDocs(
      store.query(store.collection('support_requests'), where('user_id', '==', uid)),
    )
    expect(requests.docs).toHaveLength(1)
    const request = requests.docs[0]!.data() as { title: string; email_id: string; attachments: string[] }
    expect([request.title, request.email_id]).toEqual(['The map is blank', 'ada@example.test'])
    expect(request.attachments).toHaveLength(3)
    const uploads = await Promise.all(request.attachments.map((url) => fetch(url)))
    expect(uploads.map((r) => r.headers.get('content-type'))).toEqual([
      'image/png',
      'video/mp4',
      'application/zip',
    ])
    const logs = unzipSync(new Uint8Array(await uploads[2]!.arrayBuffer()))
    expect(Object.keys(logs)).toContain('logs2/app.log')

    // Sign-out asks first, then leaves for the sign-in screen.
    await page.getByRole('button', { name: 'Sign out' }).click()
    await page.getByText('Are you sure you want to sign out?').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '11-sign-out')
    await page.getByRole('button', { name: 'Sign out' }).last().click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/sign-in')

    // Back in, the account is deleted: it asks, then its documents and files are gone.
    await signInAgain(ada, 'ada@example.test')
    await page.goto('/settings/profile')
    await page.getByLabel('Last name').waitFor({ timeout: TIMEOUT })
    await page.getByRole('button', { name: 'Delete account' }).click()
    await page.getByRole('button', { name: 'Delete account' }).last().click()
    await page.getByText('Sorry to see you go!').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '12-delete-account')
    await page.getByRole('button', { name: 'Delete', exact: true }).click()
    await expect.poll(() => path(page), { timeout: TIMEOUT }).toBe('/sign-in')
    for (const url of [picture, ...request.attachments]) expect((await fetch(url)).status).toBe(404)
    app.expectNoPageErrors()
  }, 300_000)
})
