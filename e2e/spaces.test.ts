// Spaces in two browsers: one member creates a space and shares its card, the other joins by
// the code; the admin manages the space; a device is added; a no-show alert is saved.
import { describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { useApp } from './support/harness'
import type { Member } from './support/harness'
import {
  createSpace,
  joinSpace,
  memberStore,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'
import { saveScreens, setLanguage } from './support/screenshots'
import { overflowing } from './support/styles'

const SCREEN_TIMEOUT_MS = 30_000

/** The member's current space, as the app stored it. */
async function currentSpace(member: Member): Promise<string> {
  await expect
    .poll(() => storedPreference(member.page, 'current_space_id'), { timeout: SCREEN_TIMEOUT_MS })
    .toBeTruthy()
  return String(await storedPreference(member.page, 'current_space_id'))
}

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

    // Bo joins by the code; during onboarding the page also offers to create a group.
    await bo.page.goto('/join-space?from-onboard=true')
    await bo.page.getByRole('button', { name: 'Create my group' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'join-space-onboarding')
    await bo.page.goto('/join-space')
    const field = bo.page.getByLabel('Enter the code below.')
    await field.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'join-space')
    // The background runs under the app bar: no band of the surface colour across its top.
    expect(
      await bo.page
        .locator('header')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0)')
    await field.fill(code.toLowerCase())
    await bo.page.getByText('Congratulations!').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'join-space-joined')
    await bo.page.getByRole('button', { name: 'Ok' }).click()

    // Ada adds a connected device by its IMEI; a short one is refused before anything is sent.
    const current = await currentSpace(ada)
    await open(ada, `/add-iot-device?space-id=${current}`)
    const imeiField = ada.page.getByLabel('IMEI')
    await imeiField.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'add-device')
    // The scanner page: this browser has no camera, which the page says, offering to type the IMEI.
    await ada.page.getByRole('button', { name: 'Scan QR' }).click()
    await ada.page.getByText('No camera is available on this device.').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'scan-qr-no-camera')
    await ada.page.getByRole('button', { name: 'Type the IMEI' }).click()
    await imeiField.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await imeiField.fill('12ab34')
    expect(await imeiField.inputValue()).toBe('1234')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await ada.page.getByText('Please enter a valid device IMEI.').waitFor()
    await saveScreens(ada.page, 'add-device-invalid')
    await imeiField.fill('356938035643809')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await expect.poll(() => ada.page.getByLabel('IMEI').count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(0)

    // ... and gives it a name and a picture (picked, cropped, uploaded).
    const adaStore = await memberStore(ada, app.url)
    const users = (await (
      await fetch(`${app.url}/spaces/${current}/users`, {
        headers: { authorization: `Bearer ${await adaStore.idToken()}` },
      })
    ).json()) as { id: string; type: string | null }[]
    const deviceId = users.find((u) => u.type === 'iot')?.id ?? ''
    expect(deviceId).not.toBe('')
    await open(ada, `/edit-iot-device?user-id=${deviceId}&name=Vehicle`)
    const deviceName = ada.page.getByLabel('Name')
    await deviceName.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'edit-device')
    await deviceName.fill('School bus')
    const chooser = ada.page.waitForEvent('filechooser')
    await ada.page.getByRole('button', { name: 'Add your photo' }).click()
    await ada.page.getByRole('button', { name: 'Gallery' }).click()
    await (
      await chooser
    ).setFiles({ name: 'bus.png', mimeType: 'image/png', buffer: await busPicture(ada.context) })
    await ada.page.getByRole('dialog', { name: 'Cropper' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'edit-device-cropper')
    await ada.page.getByRole('button', { name: 'Done' }).click()
    await ada.page.locator('img[src*="profile_images"]').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'edit-device-picture')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await expect.poll(() => ada.page.getByLabel('Name').count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(0)
    const device = (await adaStore.getDoc(adaStore.doc(`users/${deviceId}`))).data() as
      { first_name?: string; profile_image?: string } | undefined
    expect(device?.first_name).toBe('School bus')
    expect(device?.profile_image).toContain('profile_images')

    // Bo turns his location sharing off for this space and an alert about the device off.
    await open(bo, `/settings/space-settings?space-id=${current}`)
    await bo.page.getByRole('button', { name: 'Your Location Sharing' }).click()
    const sharing = bo.page.getByRole('switch', { name: 'Your Location Sharing' })
    await sharing.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'location-sharing')
    await sharing.click()
    await expect
      .poll(() => sharing.getAttribute('aria-checked'), { timeout: SCREEN_TIMEOUT_MS })
      .toBe('false')
    await saveScreens(bo.page, 'location-sharing-off')
    await bo.page.goBack()
    await bo.page.getByRole('button', { name: 'Notification and Alerts' }).click()
    const engine = bo.page.getByRole('switch', { name: 'Engine alerts: School bus' })
    await engine.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await engine.click()
    await expect.poll(() => engine.getAttribute('aria-checked'), { timeout: SCREEN_TIMEOUT_MS }).toBe('false')
    await saveScreens(bo.page, 'notification-settings')
    const boStore = await memberStore(bo, app.url)
    const { uid: boId } = await storedSession(bo.page)
    const boMember = (await boStore.getDoc(boStore.doc(`spaces/${current}/space_members/${boId}`))).data() as
      { alerts_disabled_engine?: string[]; location_sharing_disabled?: boolean } | undefined
    expect(boMember).toMatchObject({ alerts_disabled_engine: [deviceId], location_sharing_disabled: true })
    boStore.terminate?.()

    // Ada manages the space from its settings hub.
    await open(ada, `/settings/space-settings?space-id=${current}`)
    await ada.page.getByRole('button', { name: 'Manage Family' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'space-settings')
    await ada.page.getByRole('button', { name: 'Manage Family' }).click()
    await ada.page.getByText('Bo').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'manage-space-admin')

    // Rename.
    const nameField = ada.page.getByLabel('Group name')
    await nameField.fill('Lane family')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await ada.page
      .getByRole('heading', { name: 'Lane family' })
      .last()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // Renew the code.
    const codeOf = async () => ((await ada.page.getByTestId('space-invite-code').textContent()) ?? '').trim()
    expect(await codeOf()).toBe(code)
    await ada.page.getByRole('button', { name: 'Make a new code' }).click()
    await expect.poll(codeOf, { timeout: SCREEN_TIMEOUT_MS }).not.toBe(code)
    // Copy puts exactly the shown code on the clipboard.
    await ada.page.getByRole('button', { name: 'Copy code' }).click()
    await ada.page.getByText('Code copied!').waitFor()
    expect(await ada.page.evaluate(() => navigator.clipboard.readText())).toBe(await codeOf())

    // Leaving as the admin asks to hand the role over first.
    await ada.page.getByRole('button', { name: 'Leave group' }).click()
    await ada.page
      .getByText('To leave the group, you must assign another member as admin.', { exact: false })
      .waitFor()
    await saveScreens(ada.page, 'manage-space-leave-as-admin')
    await ada.page.getByRole('button', { name: 'Change', exact: true }).click()
    await ada.page.getByRole('button', { name: 'Bo' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('button', { name: 'Bo' }).click()
    await saveScreens(ada.page, 'change-admin')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    // Back on the manage page, Ada is an ordinary member now.
    await ada.page.getByText('Admin', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => ada.page.getByRole('button', { name: 'Make a new code' }).count()).toBe(0)
    await saveScreens(ada.page, 'manage-space-member')

    // Bo, now the admin, removes Ada.
    await open(bo, `/settings/space-settings/edit-space?space-id=${current}`)
    const adaRow = bo.page.getByRole('button', { name: /Ada/ })
    await adaRow.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await adaRow.dispatchEvent('pointerdown', { button: 0, clientX: 120, clientY: 500 })
    await bo.page.getByRole('menuitem', { name: 'Remove member' }).waitFor()
    await saveScreens(bo.page, 'manage-space-member-menu')
    // Escape closes the menu; a second press opens it again.
    await bo.page.keyboard.press('Escape')
    await bo.page.getByRole('menu').waitFor({ state: 'detached' })
    await adaRow.dispatchEvent('pointerdown', { button: 0, clientX: 120, clientY: 500 })
    await bo.page.getByRole('menuitem', { name: 'Remove member' }).click()
    await bo.page.getByRole('button', { name: 'Remove', exact: true }).click()
    await expect
      .poll(() => bo.page.getByRole('button', { name: /Ada/ }).count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(0)
    // Ada's page learns that she is no longer in the space.
    await ada.page.getByText('You have been removed from the group').waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // Bo's space card names why his location is not shared; the collapsed card still shows the
    // members' names above the tab bar, and the SOS and map buttons above the card.
    await open(bo, '/')
    await bo.page.getByText('Location sharing disabled').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_500)
    await saveScreens(bo.page, 'home-permission-footer')
    const clearOfCard = async () => {
      const tabBar = (await bo.page.getByRole('tablist').last().boundingBox())!
      const spaceCard = bo.page.getByRole('region', { name: /Family|Lane family/ })
      const name = (await spaceCard.getByText('Bo', { exact: true }).first().boundingBox())!
      expect(name.y + name.height).toBeLessThanOrEqual(tabBar.y)
      const cardTop = (await spaceCard.boundingBox())!.y
      const sos = (await bo.page.getByRole('button', { name: /^SOS/ }).first().boundingBox())!
      expect(sos.y + sos.height).toBeLessThanOrEqual(cardTop)
    }
    await clearOfCard()
    // In German the footer's longer texts fit, and the card still clears the tab bar and SOS.
    await setLanguage(bo.page, 'de')
    await bo.page.getByText('Standortfreigabe deaktiviert').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_000)
    await expect
      .poll(() => overflowing(bo.page, '.leaflet-container, [data-testid="map-overlay"]'), {
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toEqual([])
    await clearOfCard()
    await saveScreens(bo.page, 'home-permission-footer-de')

    adaStore.terminate?.()
    app.expectNoPageErrors()
  }, 300_000)

  it('offers as admin only those still in the space, and tells a member removed while on home', async () => {
    const [ada, bo, cy] = [await app.newMember('ada'), await app.newMember('bo'), await app.newMember('cy')]
    await signIn(ada, { email: 'ada.lane@example.test', firstName: 'Ada' })
    await signIn(bo, { email: 'bo.lane@example.test', firstName: 'Bo' })
    await signIn(cy, { email: 'cy.lane@example.test', firstName: 'Cy' })
    const code = await createSpace(ada, 'Family')
    const spaceId = await currentSpace(ada)
    await joinSpace(bo, code)
    await joinSpace(cy, code)
    const adaStore = await memberStore(ada, app.url)
    const rest = async (member: Member, path: string, body?: object) => {
      const store = await memberStore(member, app.url)
      try {
        const answer = await fetch(`${app.url}${path}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${await store.idToken()}`, 'content-type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        })
        expect(answer.status).toBe(200)
      } finally {
        store.terminate?.()
      }
    }

    // Ada hands the role over: Bo and Cy are offered; Cy leaves meanwhile and is offered no more.
    await open(ada, `/settings/space-settings/edit-space?space-id=${spaceId}`)
    await ada.page.getByRole('button', { name: 'Leave group' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('button', { name: 'Change', exact: true }).click()
    await ada.page.getByRole('button', { name: 'Cy' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('button', { name: 'Cy' }).click()
    const { uid: cyId } = await storedSession(cy.page)
    await rest(cy, `/spaces/${spaceId}/members/${cyId}`)
    await expect
      .poll(() => ada.page.getByRole('button', { name: 'Cy' }).count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(0)
    expect(await ada.page.getByRole('button', { name: 'Bo' }).count()).toBe(1)
    expect(await ada.page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(false)
    await saveScreens(ada.page, 'change-admin-after-a-member-left')

    // Bo, on home, is removed by Ada and told so.
    await bo.page.goto('/')
    await bo.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page
      .getByRole('button', { name: /Family/ })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_000)
    const { uid: boId } = await storedSession(bo.page)
    await rest(ada, `/spaces/${spaceId}/members/${boId}`)
    await bo.page.getByText('You have been removed from the group').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'home-removed-from-space')

    // With only a device beside her, Ada is offered nobody, and told so.
    await rest(ada, `/spaces/${spaceId}/iot-users`, { imei: '356938035643809' })
    await ada.page.goBack()
    await ada.page.getByRole('button', { name: 'Leave group' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('button', { name: 'Change', exact: true }).click()
    await ada.page.getByText('No members in Family').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'change-admin-nobody')
    adaStore.terminate?.()
    app.expectNoPageErrors()
  }, 240_000)
})

/** A plain drawn bus, as a member would pick a photo of the vehicle. */
async function busPicture(context: BrowserContext): Promise<Buffer> {
  const page = await context.newPage()
  try {
    await page.setContent(
      `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 64 64">` +
        `<rect width="64" height="64" fill="#cfe8f6"/><rect x="8" y="18" width="48" height="28" rx="5" fill="#f5b400"/>` +
        `<rect x="12" y="22" width="10" height="9" fill="#fff"/><rect x="25" y="22" width="10" height="9" fill="#fff"/>` +
        `<rect x="38" y="22" width="14" height="9" fill="#fff"/><circle cx="19" cy="47" r="5" fill="#333"/>` +
        `<circle cx="45" cy="47" r="5" fill="#333"/></svg></body>`,
    )
    return await page.locator('svg').screenshot({ type: 'png' })
  } finally {
    await page.close()
  }
}
