// The Firebase build end to end on the emulators: the app built for a project whose Auth and
// Firestore are the emulators, the backend in its Firebase form (the same service on the Admin
// SDK), sign-in codes through a mail server of the test's own, push notices recorded. Two
// members sign in with e-mail codes, onboard, make and join a space, see each other, chat and
// raise an SOS; the admin removes the other; an account deletion leaves nothing behind. Skipped
// with one line where the emulators cannot run.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, requireChromium } from '../src/testing/chromium'
import { startSmtpFixture, type SmtpFixture } from '../server/testing/smtp_fixture'
import { LONDON, PHONE, type LatLng } from './support/harness'
import {
  firebaseToolsOrMissing,
  startFirebaseEmulators,
  type FirebaseEmulators,
} from './support/firebase_world'
import { startFlowBackend, type FlowBackend } from './support/firebase_backend'
import { saveScreens, screenshotFolder } from './support/screenshots'
import { pickOnWheel } from './support/wheel'

const TIMEOUT = 30_000
const PROJECT_ID = 'demo-quillmarsh-flow'

const tools = firebaseToolsOrMissing()
if ('missing' in tools) process.stdout.write(`Firebase flow test skipped: ${tools.missing}.\n`)

interface Phone {
  readonly name: string
  readonly context: BrowserContext
  readonly page: Page
  readonly errors: string[]
  readonly console: string[]
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search
const at = (page: Page, location: string) =>
  expect.poll(() => path(page), { timeout: TIMEOUT }).toBe(location)
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

describe.skipIf('missing' in tools)('the Firebase build on the emulators', () => {
  let emulators: FirebaseEmulators | undefined
  let smtp: SmtpFixture | undefined
  let backend: FlowBackend | undefined
  let browser: Browser | undefined
  const phones: Phone[] = []

  beforeAll(async () => {
    if ('missing' in tools) return
    emulators = await startFirebaseEmulators(tools, PROJECT_ID)
    smtp = await startSmtpFixture()
    backend = await startFlowBackend({ emulators, smtpUrl: smtp.url })
    browser = await launchChromium(requireChromium())
  }, 240_000)

  afterAll(async () => {
    await browser?.close()
    await backend?.stop()
    await smtp?.close()
    await emulators?.stop()
  })

  async function newPhone(name: string, position: LatLng = LONDON): Promise<Phone> {
    const context = await browser!.newContext({
      ...PHONE,
      baseURL: backend!.url,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
      geolocation: position,
      permissions: ['geolocation', 'notifications'],
    })
    // Nothing leaves this machine: Google's map script and Cloud Messaging are not reached.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort())
    const phone: Phone = { name, context, page: await context.newPage(), errors: [], console: [] }
    phone.page.on('pageerror', (e) => phone.errors.push(e.message))
    phone.page.on('console', (m) => phone.console.push(`${m.type()}: ${m.text()}`))
    phones.push(phone)
    return phone
  }

  /** The newest code mailed to `email`, waiting for it. */
  async function mailedCode(email: string): Promise<string> {
    let code: string | undefined
    await expect.poll(() => (code = smtp!.latestCode(email)), { timeout: TIMEOUT }).toMatch(/^\d{6}$/)
    return code!
  }

  /** From the sign-in screen through the onboarding steps to where a space is made or joined. */
  async function signInAndOnboard(phone: Phone, email: string, firstName: string): Promise<void> {
    const { page } = phone
    await page.goto('/sign-in?from-onboard=true')
    await button(page, 'Continue with Email').click()
    await page.getByLabel('Email', { exact: true }).fill(email)
    await button(page, 'Continue').click()
    await page.getByLabel('Verification Code').fill(await mailedCode(email))
    await button(page, 'Continue').click()
    await at(page, '/setup-profile?from-onboard=true')
    // No photo: Cloud Storage's emulator does not run here.
    await button(page, 'Skip').waitFor({ timeout: TIMEOUT })
    await button(page, 'Skip').click()
    const field = page.getByLabel('First name')
    await field.waitFor({ timeout: TIMEOUT })
    await field.fill(firstName)
    await button(page, 'Continue').click()
    await page.getByRole('button', { name: /^Country: / }).waitFor({ timeout: TIMEOUT })
    await button(page, 'Continue').click()
    const number = page.getByLabel('Phone number', { exact: true })
    await number.waitFor({ timeout: TIMEOUT })
    await number.fill('2025550143')
    await button(page, 'Continue').click()
    await page.getByLabel('year').waitFor({ timeout: TIMEOUT })
    await pickOnWheel(page, 'year', '1988')
    await button(page, 'Continue').click()
    await at(page, '/app-review')
    await expect.poll(() => button(page, 'Continue').isEnabled(), { timeout: TIMEOUT }).toBe(true)
    await button(page, 'Continue').click()
    await at(page, '/join-space?from-onboard=true')
  }

  /** The permission walkthrough, everything allowed, to the home tabs. */
  async function permissions(phone: Phone): Promise<void> {
    await at(phone.page, '/enable-permission?show-close-btn=false&from-onboard=true')
    // Each page asks for what is not granted yet; both are, so the pages pass on Next.
    await expect
      .poll(
        async () => {
          if (path(phone.page) !== '/')
            await button(phone.page, 'Next')
              .click({ timeout: 2_000 })
              .catch(() => {})
          return path(phone.page)
        },
        { timeout: TIMEOUT },
      )
      .toBe('/')
    await phone.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT })
  }

  it('two members sign in, share a space, chat, raise an SOS, part and delete an account', async () => {
    // The pages' policy lets them reach the emulators the app was built for.
    const policy = (await fetch(`${backend!.url}/`)).headers.get('content-security-policy') ?? ''
    const connects = /connect-src ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? []
    expect(connects).toEqual(
      expect.arrayContaining([`http://${emulators!.auth}`, `http://${emulators!.firestore}`]),
    )
    const ada = await newPhone('ada')
    const bo = await newPhone('bo', { latitude: 51.5155, longitude: -0.0922 })
    try {
      // Ada signs in with a mailed code, onboards and makes a space.
      await signInAndOnboard(ada, 'ada@example.test', 'Ada')
      await button(ada.page, 'Create my group').click()
      await button(ada.page, 'Family').click()
      await button(ada.page, 'Next').click()
      const codeBox = ada.page.getByTestId('invite-code')
      await codeBox.waitFor({ timeout: TIMEOUT })
      const code = ((await codeBox.textContent()) ?? '').trim()
      expect(code).toMatch(/^[A-Z0-9]{6}$/)
      await button(ada.page, "I'll do it later").click()
      await permissions(ada)

      // Bo does the same and joins by Ada's code.
      await signInAndOnboard(bo, 'bo@example.test', 'Bodil')
      await bo.page.getByLabel('Enter the code below.').fill(code)
      await bo.page.getByText('Congratulations!').waitFor({ timeout: TIMEOUT })
      await button(bo.page, 'Ok').click()
      await permissions(bo)

      // Each sees the other in the space's member list, their positions shared.
      const memberRow = (phone: Phone, name: string) =>
        phone.page.getByRole('region', { name: 'Family' }).getByRole('button', { name, exact: true })
      await memberRow(ada, 'Bodil').waitFor({ timeout: TIMEOUT })
      await memberRow(bo, 'Ada').waitFor({ timeout: TIMEOUT })
      await saveScreens(ada.page, 'firebase-home-ada')
      const adaUid = await backend!.uidOf('ada@example.test')
      const boUid = await backend!.uidOf('bo@example.test')
      await expect.poll(() => backend!.hasPosition(adaUid), { timeout: TIMEOUT }).toBe(true)
      await expect.poll(() => backend!.hasPosition(boUid), { timeout: TIMEOUT }).toBe(true)

      // A chat message reaches Bo, and a notice of it is recorded for him.
      await ada.page.getByRole('button', { name: 'Messages' }).click()
      const picker = ada.page.getByRole('group', { name: 'Start new chat' })
      await picker.getByRole('button', { name: 'Bodil' }).waitFor({ timeout: TIMEOUT })
      await ada.page.getByRole('textbox', { name: 'Type message' }).fill('Hi Bo, are you home yet?')
      await ada.page.getByRole('button', { name: 'Send' }).click()
      await bo.page.getByRole('button', { name: 'Messages' }).click()
      await bo.page
        .getByTestId('thread-row')
        .getByText('Hi Bo, are you home yet?')
        .waitFor({ timeout: TIMEOUT })
      await expect
        .poll(() => backend!.noticesFor(boUid), { timeout: TIMEOUT })
        .toContainEqual(expect.stringContaining('Hi Bo, are you home yet?'))
      await bo.page.goBack()
      await ada.page.goBack()

      // Ada raises an SOS (the introduction and its practice first, as on a first tap); Bo's
      // notice is recorded.
      await ada.page.getByRole('button', { name: 'SOS', exact: true }).first().click()
      await button(ada.page, 'Begin setup').click()
      await button(ada.page, 'Next').click()
      await button(ada.page, 'Practice SOS').click()
      await ada.page.getByText("Now let's practice").waitFor({ timeout: TIMEOUT })
      // The page slides in: the button is held where it comes to rest.
      await ada.page.waitForTimeout(600)
      await holdSos(ada.page)
      await button(ada.page, 'Done').waitFor({ timeout: 20_000 })
      await button(ada.page, 'Done').click()
      await button(ada.page, 'Got it').click()
      await ada.page.getByRole('button', { name: 'SOS', exact: true }).first().click()
      await ada.page.getByText('Activate SOS').waitFor({ timeout: TIMEOUT })
      await ada.page.waitForTimeout(600)
      await holdSos(ada.page)
      await ada.page.getByText('Your SOS and location were sent to your group.').waitFor({ timeout: TIMEOUT })
      await expect
        .poll(() => backend!.noticesFor(boUid), { timeout: TIMEOUT })
        .toContainEqual(expect.stringContaining('Ada needs help'))
      await ada.page.getByRole('button', { name: 'Cancel SOS' }).click()
      await ada.page.getByText('SOS cancelled successfully.').waitFor({ timeout: TIMEOUT })

      // Ada, the admin, removes Bo, who then reads nothing of the space.
      const spaceId = await backend!.spaceOf(adaUid)
      await ada.page.goto(`/settings/space-settings/edit-space?space-id=${spaceId}`)
      const boRow = ada.page.getByRole('button', { name: /Bodil/ })
      await boRow.waitFor({ timeout: TIMEOUT })
      await boRow.dispatchEvent('pointerdown', { button: 0, clientX: 120, clientY: 500 })
      await ada.page.getByRole('menuitem', { name: 'Remove member' }).click()
      await button(ada.page, 'Remove').click()
      // Bo's home has no group left to show.
      await bo.page.getByText('Select a group').first().waitFor({ timeout: TIMEOUT })
      await saveScreens(bo.page, 'firebase-removed-bo')
      expect(await backend!.readsOfSpace(boUid, spaceId)).toEqual([])

      // A drive of Ada's gives its driving events and her weekly report.
      const report = await backend!.driveAndReport(adaUid, spaceId)
      expect(report.events).toBeGreaterThan(0)
      expect(report.weeklyReport).toBe(true)

      // Bo deletes his account: no document of it is left.
      await bo.page.goto('/settings/profile')
      await bo.page.getByLabel('Last name').waitFor({ timeout: TIMEOUT })
      await bo.page.getByRole('button', { name: 'Delete account' }).click()
      await bo.page.getByRole('button', { name: 'Delete account' }).last().click()
      await button(bo.page, 'Delete').click()
      await at(bo.page, '/sign-in')
      await expect.poll(() => backend!.documentsOf(boUid), { timeout: TIMEOUT }).toEqual([])
      expect(phones.flatMap((p) => p.errors.map((e) => `${p.name}: ${e}`))).toEqual([])
    } catch (error) {
      for (const p of phones) await p.page.screenshot({ path: `${screenshotFolder()}/failed-${p.name}.png` })
      for (const p of phones)
        console.log(`--- ${p.name} (${p.page.url()})\n${[...p.errors, ...p.console.slice(-100)].join('\n')}`)
      console.log(`--- backend\n${backend?.output().slice(-5_000) ?? ''}`)
      throw error
    }
  }, 420_000)
})

/** Holds the SOS button down a moment and lets go. */
async function holdSos(page: Page): Promise<void> {
  const sos = page.getByRole('button', { name: 'Tap to send SOS alert' })
  await sos.waitFor({ timeout: TIMEOUT })
  const box = (await sos.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(400)
  await page.mouse.up()
}
