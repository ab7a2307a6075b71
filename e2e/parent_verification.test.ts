// Parent verification as a family meets it: the backend flags the account, the app sends it to
// the verification, a photo that cannot be read is turned down, a readable one is accepted, the
// face check completes and the account goes on to the app.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { openDatabase } from '../server/db'
import { createSqlitePersistence } from '../server/store/sqlite_persistence'
import { useApp, type E2eApp } from './support/harness'
import { createSpace, openApp, signIn, storedPreference, storedSession } from './support/members'
import { saveScreens } from './support/screenshots'

const TIMEOUT = 30_000
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/** Sets the account's `parent_verified` to false in the backend's own store, while it is stopped. */
async function flagForParentVerification(app: E2eApp, uid: string): Promise<void> {
  await app.stopBackend()
  const db = openDatabase(app.dataDir)
  try {
    const store = createSqlitePersistence(db)
    const user = [...(await store.loadAll())].find((d) => d.path === `users/${uid}`)
    if (user === undefined) throw new Error(`No user document for ${uid}`)
    await store.applyBatch([{ ...user, data: { ...user.data, parent_verified: false } }], [])
  } finally {
    db.close()
  }
  await app.startBackend()
}

/** A photo of an ID card, drawn in a page of its own. */
async function idPhoto(app: E2eApp): Promise<Buffer> {
  const page = await app.browser.newPage({ viewport: { width: 640, height: 400 } })
  try {
    await page.setContent(`<body style="margin:0;background:#d8dde3">
      <div style="margin:30px;height:340px;border-radius:24px;background:linear-gradient(135deg,#f7f2e8,#e3ecf5);
        box-shadow:0 6px 18px #0003;font:600 28px sans-serif;color:#234;padding:28px;box-sizing:border-box">
        DRIVER LICENSE<div style="display:flex;gap:24px;margin-top:24px">
        <div style="width:150px;height:190px;border-radius:12px;background:#9bb"></div>
        <div style="font:400 22px sans-serif;line-height:1.8">JANE DOE<br>DOB 02/03/1985<br>No. D123 4567</div>
      </div></div></body>`)
    return await page.screenshot({ type: 'png' })
  } finally {
    await page.close()
  }
}

async function pickFile(
  page: Page,
  tap: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT })
  await tap()
  await (await chooser).setFiles(file)
}

describe('parent verification', () => {
  const app = useApp()

  it('a flagged account is sent to the verification, is turned down once, then accepted and goes on', async () => {
    const kid = await app.newMember('kid')
    const { page } = kid
    await signIn(kid, { email: 'mia@example.test', firstName: 'Mia', lastName: 'Jones' })
    await createSpace(kid, 'Jones family')
    const { uid } = await storedSession(page)
    await flagForParentVerification(app, uid)

    // The backend's flag reaches the app; home is not reachable, the verification opens.
    await expect
      .poll(
        async () =>
          JSON.parse(String(await storedPreference(page, 'user_account'))) as { parent_verified?: boolean },
        {
          timeout: TIMEOUT,
        },
      )
      .toMatchObject({ parent_verified: false })
    await openApp(kid)
    await heading(page, 'Hi, Mia! We need your parent or legal guardian').waitFor({ timeout: TIMEOUT })
    expect(page.url()).toContain('/age-setup/parent-verification')
    await page.goto('/')
    await heading(page, 'Hi, Mia! We need your parent or legal guardian').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '01-entry')

    await button(page, "I'm not with my parents/guardian").click()
    await page.getByText('Not with your parent or legal guardian?').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '02-requirement-dialog')
    await button(page, 'Ok').click()

    await button(page, 'Continue as parent/guardian').click()
    await heading(page, 'Parent/Guardian Confirmation').waitFor({ timeout: TIMEOUT })
    const proceed = page
      .locator('[data-page="consent"]')
      .getByRole('button', { name: 'Continue as parent/guardian' })
    expect(await proceed.isDisabled()).toBe(true)
    await page.getByText('of Mia Jones and you agree', { exact: false }).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '03-consent')
    // The fifth statement's names are underlined text, not links: a tap on them opens nothing.
    const terms = page.getByText('Terms of Service', { exact: true })
    expect(await terms.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('underline')
    expect(await page.getByRole('button', { name: 'Terms of Service' }).count()).toBe(0)
    expect(await page.getByRole('link', { name: 'Privacy Policy' }).count()).toBe(0)
    await page.getByRole('checkbox').click()
    await expect.poll(() => proceed.isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await proceed.click()

    await heading(page, 'Getting Started').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '04-getting-started')
    // Close asks first: Resume stays, Cancel goes back to the entry step, and consent starts over.
    await button(page, 'Cancel').click()
    await page.getByText('Are you sure you want to cancel?').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '04-cancel-dialog')
    await button(page, 'Resume').click()
    await expect.poll(() => heading(page, 'Getting Started').isVisible(), { timeout: TIMEOUT }).toBe(true)
    await button(page, 'Cancel').click()
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click()
    await expect
      .poll(() => heading(page, 'Hi, Mia! We need your parent or legal guardian').isVisible(), {
        timeout: TIMEOUT,
      })
      .toBe(true)
    expect(await page.locator('[data-page]').count()).toBe(0)
    await button(page, 'Continue as parent/guardian').click()
    await heading(page, 'Parent/Guardian Confirmation').waitFor({ timeout: TIMEOUT })
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false')
    await page.getByRole('checkbox').click()
    await proceed.click()
    await heading(page, 'Getting Started').waitFor({ timeout: TIMEOUT })
    await button(page, 'Begin verifying').click()

    await heading(page, 'Which country issued the parent or guardian’s government ID?').waitFor({
      timeout: TIMEOUT,
    })
    const country = page.getByRole('button', { name: /^Country: / })
    await country.click()
    await page.getByPlaceholder('Search country').fill('India')
    await button(page, 'India (IN)').click()
    await page.getByRole('button', { name: 'Country: India' }).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '05-country')
    await button(page, 'Continue').click()

    await heading(page, 'Verify your identity').waitFor({ timeout: TIMEOUT })
    await button(page, 'Voter ID').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '06-id-types')
    // The back gesture closes the top step only; the country chosen stays.
    await page.goBack()
    await page.getByRole('button', { name: 'Country: India' }).waitFor({ timeout: TIMEOUT })
    expect(await heading(page, 'Verify your identity').count()).toBe(0)
    await button(page, 'Continue').click()
    await button(page, 'Passport').click()

    await heading(page, 'Scan the front of your ID').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '07-photo')
    // A file that is no picture: shown as unreadable, and turned down by the check.
    await pickFile(page, () => button(page, 'Upload from Gallery').click(), {
      name: 'scan.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('this is not a photo of anything'),
    })
    await heading(page, 'Front of your ID').waitFor({ timeout: TIMEOUT })
    await page.getByRole('img', { name: 'Front of your ID' }).waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '08-review-unreadable')
    await button(page, 'Use this photo').click()
    await heading(page, 'Could not verify your identity').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '09-failed')

    await button(page, 'Choose a different ID').click()
    await heading(page, 'Verify your identity').waitFor({ timeout: TIMEOUT })
    await button(page, 'Driver License').click()
    await heading(page, 'Scan the front of your ID').waitFor({ timeout: TIMEOUT })
    // This browser has no camera: "Take Photo" says so, and the gallery takes the photo.
    await button(page, 'Take Photo').click()
    await page
      .getByText('No camera is available on this device. Upload a photo from your gallery instead.')
      .waitFor({ timeout: TIMEOUT })
    await saveScreens(page, 'photo-no-camera')
    await pickFile(page, () => button(page, 'Upload from Gallery').click(), {
      name: 'licence.png',
      mimeType: 'image/png',
      buffer: await idPhoto(app),
    })
    const review = page.locator('[data-page="review_proof"]').last()
    await review.getByRole('img', { name: 'Front of your ID' }).waitFor({ timeout: TIMEOUT })
    await expect
      .poll(
        () =>
          review
            .getByRole('img', { name: 'Front of your ID' })
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        {
          timeout: TIMEOUT,
        },
      )
      .toBe(640)
    await saveScreens(page, '10-review')
    // The check is held back while the processing view is looked at; back does nothing there.
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route('**/identity-verification/proof', async (route) => {
      await held
      await route.continue()
    })
    await review.getByRole('button', { name: 'Use this photo' }).click()
    await heading(page, 'Processing ID').waitFor({ timeout: TIMEOUT })
    await page
      .getByText('Please wait while we process your uploads. This may take a few seconds.')
      .waitFor({ timeout: TIMEOUT })
    await page.goBack()
    await page.waitForTimeout(300)
    expect(await heading(page, 'Processing ID').isVisible()).toBe(true)
    await saveScreens(page, '11-processing')
    release()

    await heading(page, 'Let’s make sure you’re you').waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '12-face-introduction')
    await button(page, 'Get started').click()
    // The face check gives its five instructions in turn, then completes.
    for (const [i, instruction] of [
      'Center yourself on the screen',
      'Move closer to the camera',
      'Hold still...',
      'Look slightly left',
      'Look slightly right',
    ].entries()) {
      await page.getByText(instruction, { exact: true }).waitFor({ timeout: TIMEOUT })
      if (i === 0) await saveScreens(page, '13-face-check')
      if (i === 4) await saveScreens(page, '13-face-check-look-right')
    }
    await heading(page, "Congratulations, you're done!").waitFor({ timeout: TIMEOUT })
    await saveScreens(page, '14-completed')
    // The back gesture does not leave the completed step.
    await page.goBack()
    await page.waitForTimeout(500)
    expect(await heading(page, "Congratulations, you're done!").isVisible()).toBe(true)

    await button(page, 'Got it').click()
    await page.waitForURL(/\/app-review/, { timeout: TIMEOUT })
    expect(JSON.parse(String(await storedPreference(page, 'user_account')))).toMatchObject({
      parent_verified: true,
    })
    await page.goto('/')
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
    app.expectNoPageErrors()
  }, 240_000)
})
