// The home map in two browsers: a member who moves on one phone moves on the other's map at "/";
// the space card, the other member's card, the map-type sheet, the space selector with two
// spaces and the offline banner; then a vehicle device's card with its engine control and
// validity, a phone with Wi-Fi off, and the dialog of a session that another phone has ended.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import type { Member } from './support/harness'
import { createSpace, joinSpace, memberStore, openApp, signIn, storedSession } from './support/members'
import { saveScreens, setLanguage, writePreference } from './support/screenshots'
import { insideViewport, overflowing, unnamedControls } from './support/styles'

const MOVED = { latitude: 51.5155, longitude: -0.0922 }
const SCREEN_TIMEOUT_MS = 30_000
// The map reaches past the phone's sides by design.
// Markers of members far away stand off the map's edges too.
const MAP = '.leaflet-container, [data-testid="map-overlay"]'

/** Drags the bottom card of `region` up by its grabber until it is open. */
async function openCard(member: Member, region: string): Promise<void> {
  const card = member.page.getByRole('region', { name: region })
  const box = (await card.boundingBox())!
  await member.page.mouse.move(box.x + box.width / 2, box.y + 16)
  await member.page.mouse.down()
  // Small steps: the card takes the pointer once it has moved a little while still over it.
  await member.page.mouse.move(box.x + box.width / 2, 60, { steps: 60 })
  await member.page.mouse.up()
  await expect.poll(async () => (await card.boundingBox())?.y ?? 844, { timeout: 5_000 }).toBeLessThan(120)
}

/** Where a member's marker stands on the page, or null while it is not drawn. */
function markerBox(member: Member, name: string) {
  return member.page
    .getByTestId('map-overlay')
    .getByRole('button', { name, exact: true })
    .first()
    .boundingBox()
}

/** Whether each named member's marker lies wholly inside the map's visible box. */
async function markersOnMap(member: Member, names: readonly string[]): Promise<Record<string, boolean>> {
  const map = await member.page.getByTestId('map-overlay').boundingBox()
  const shown: Record<string, boolean> = {}
  for (const name of names) {
    const box = await markerBox(member, name)
    shown[name] =
      map !== null &&
      box !== null &&
      box.x >= map.x &&
      box.y >= map.y &&
      box.x + box.width <= map.x + map.width &&
      box.y + box.height <= map.y + map.height
  }
  return shown
}

/**
 * A look at the named markers for `expect.poll`: where they lie, once they stand where they stood
 * at the look before (the camera and the markers' glides have come to rest), else "moving".
 */
function settledMarkers(member: Member, names: readonly string[]) {
  let last = ''
  return async (): Promise<Record<string, boolean> | 'moving'> => {
    const boxes = await Promise.all(names.map((name) => markerBox(member, name)))
    const at = JSON.stringify(boxes.map((b) => (b === null ? null : [Math.round(b.x), Math.round(b.y)])))
    const still = at === last
    last = at
    return still ? markersOnMap(member, names) : 'moving'
  }
}

/** How far the rows of the space card reach below the top of the floating tab bar (0 when clear). */
async function rowsUnderTabBar(member: Member): Promise<number> {
  const rows = await member.page.getByRole('region', { name: 'Family' }).locator(':scope > div').boundingBox()
  const bar = await member.page.getByRole('tablist').boundingBox()
  if (rows === null || bar === null) return Infinity
  return Math.max(0, rows.y + rows.height - bar.y)
}

describe('the home map in two browsers', () => {
  const app = useApp()

  it('shows the family live, the cards, the map types, two spaces and the offline banner', async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })

    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await createSpace(bo, 'Climbing club')

    await openApp(ada)
    await openApp(bo)
    for (const member of [ada, bo])
      await member.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // Bo's current space is the club; the selector lists both and switches to the family. The bar
    // is tapped once the spaces are in: a tap while it still loads may land on a bar that is replaced.
    const club = bo.page.getByRole('button', { name: 'Climbing club', exact: true }).first()
    await club.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await club.click()
    // The open bar lists the spaces as radio buttons, offers adding a member and hides the messages.
    const family = bo.page.getByRole('radio', { name: 'Family', exact: true })
    await family.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await bo.page.getByRole('radio', { name: 'Climbing club', exact: true }).isChecked()).toBe(true)
    const addMember = bo.page.getByRole('button', { name: 'Add Member', exact: true })
    await addMember.first().waitFor()
    const whileOpen = await addMember.count()
    expect(await bo.page.getByRole('button', { name: 'Messages' }).count()).toBe(0)
    await saveScreens(bo.page, 'space-selector')
    await family.click()
    // Closed again: the messages, and no adding a member.
    await bo.page.getByRole('button', { name: 'Messages' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => addMember.count()).toBe(whileOpen - 1)

    // Both members on both maps, inside their visible boxes, with the space card listing them:
    // each map frames the family once their positions are known, however late they come.
    const both = { Ada: true, Bo: true }
    for (const member of [bo, ada])
      await expect
        .poll(settledMarkers(member, ['Ada', 'Bo']), { timeout: 60_000, interval: 500 })
        .toEqual(both)
    await bo.page
      .getByRole('region', { name: 'Family' })
      .getByRole('button', { name: 'Add Member' })
      .waitFor()
    // The collapsed card's rows end above the floating tab bar: nothing shows through it.
    await expect.poll(() => rowsUnderTabBar(bo), { timeout: SCREEN_TIMEOUT_MS }).toBe(0)
    // Relocate frames the whole family, also after a pan has taken them off screen.
    const map = (await bo.page.getByTestId('map-overlay').boundingBox())!
    await bo.page.mouse.move(map.x + map.width / 2, map.y + map.height / 2)
    await bo.page.mouse.down()
    await bo.page.mouse.move(map.x + map.width / 2 - 600, map.y + map.height / 2, { steps: 8 })
    await bo.page.mouse.up()
    await expect
      .poll(() => markersOnMap(bo, ['Ada', 'Bo']), { timeout: 5_000 })
      .toEqual({ Ada: false, Bo: false })
    await bo.page.getByRole('button', { name: 'Relocate' }).click()
    await expect
      .poll(settledMarkers(bo, ['Ada', 'Bo']), { timeout: SCREEN_TIMEOUT_MS, interval: 500 })
      .toEqual(both)
    await saveScreens(bo.page, 'home-space-card')
    await saveScreens(ada.page, 'home-ada')
    expect(await unnamedControls(ada.page)).toEqual([])
    // The theme switch leaves both maps framed.
    for (const member of [bo, ada])
      await expect
        .poll(settledMarkers(member, ['Ada', 'Bo']), { timeout: SCREEN_TIMEOUT_MS, interval: 500 })
        .toEqual(both)

    // Ada moves; her marker moves on Bo's map.
    const before = await markerBox(bo, 'Ada')
    await ada.context.setGeolocation(MOVED)
    await expect
      .poll(
        async () => {
          const now = await markerBox(bo, 'Ada')
          return now === null || before === null ? 0 : Math.hypot(now.x - before.x, now.y - before.y)
        },
        { timeout: 90_000, interval: 1_000 },
      )
      .toBeGreaterThan(20)

    // Ada's card on Bo's phone: her address and the way back.
    await bo.page
      .getByRole('region', { name: 'Family' })
      .getByRole('button', { name: 'Ada', exact: true })
      .click()
    await bo.page.getByTestId('member-address').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect
      .poll(() => bo.page.getByTestId('member-address').textContent(), { timeout: 20_000 })
      .not.toBe('Getting address...')
    await saveScreens(bo.page, 'member-card')
    expect(await unnamedControls(bo.page)).toEqual([])
    await bo.page.getByRole('button', { name: 'Back' }).first().click()

    // The map types.
    await bo.page.getByRole('button', { name: 'Choose Map Style' }).click()
    await bo.page.getByText('Satellite').waitFor()
    await saveScreens(bo.page, 'map-type-sheet')
    await bo.page.getByText('Satellite').click()

    // The backend goes away: the offline banner.
    await app.stopBackend()
    await bo.page.context().setOffline(true)
    await bo.page.getByText('Unable to connect').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'offline')
    await bo.page.context().setOffline(false)
    await app.startBackend()
    await bo.page.getByText('Unable to connect').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS })

    // In German the closed bar, the open drop-down and the space card fit the phone; then back.
    await setLanguage(bo.page, 'de')
    await bo.page.getByRole('button', { name: 'Nachrichten' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_000)
    await expect.poll(() => overflowing(bo.page, MAP), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(bo.page, 'home-space-card-de')
    await bo.page.getByRole('button', { name: 'Family' }).first().click()
    await bo.page
      .getByRole('radio', { name: 'Climbing club', exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByRole('button', { name: 'Mitglied hinzufügen', exact: true }).first().waitFor()
    await bo.page.waitForTimeout(500)
    await expect.poll(() => overflowing(bo.page, MAP), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(bo.page, 'space-selector-de')
    await bo.page.getByRole('radio', { name: 'Family', exact: true }).click()
    await bo.page.getByRole('button', { name: 'Nachrichten' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await setLanguage(bo.page, null)

    // The rating sheet, once its time has come (installed and last asked three days ago): the drawn
    // mascot over the title, and drawn thumbs, no emoji a font may lack.
    const now = await bo.page.evaluate(() => Date.now())
    const threeDaysAgo = { type: 'int', value: now - 3 * 86_400_000 }
    await writePreference(bo.page, 'app_install_time', threeDaysAgo)
    await writePreference(bo.page, 'last_review_prompt_shown_time', threeDaysAgo)
    await writePreference(bo.page, 'last_review_prompt_type', { type: 'string', value: 'native' })
    await bo.page.reload()
    const sheet = bo.page.getByRole('dialog', { name: 'Your 5 stars keep us going!' })
    await sheet.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await sheet.getByTestId('review-mascot').waitFor()
    // The mascot rises for 2 s; then the title and the thumbs fade in.
    await bo.page.waitForTimeout(3_000)
    expect(await sheet.innerText()).not.toMatch(/\p{Extended_Pictographic}/u)
    // Each thumb is named for where it leads.
    for (const name of ['Rate us', 'Feedback']) {
      const thumb = sheet.getByRole('button', { name, exact: true })
      expect(await thumb.locator('svg').count(), name).toBe(1)
      expect(await insideViewport(thumb), name).toBe(true)
    }
    await saveScreens(bo.page, 'app-review-sheet')
    app.expectNoPageErrors()
  }, 300_000)
  it('drives a vehicle device, shows a phone with Wi-Fi off and ends an expired session', async () => {
    const cy = await app.newMember('cy')
    const dee = await app.newMember('dee', { position: { latitude: 51.51, longitude: -0.135 } })
    await signIn(cy, { email: 'cy@example.test', firstName: 'Cy' })
    const code = await createSpace(cy, 'Garage')
    // Dee's phone joins and goes quiet (switched off): what it last wrote stays.
    await signIn(dee, { email: 'dee@example.test', firstName: 'Dee' })
    await joinSpace(dee, code)
    const { uid: deeId } = await storedSession(dee.page)
    const deeStore = await memberStore(dee, app.url)
    await dee.context.close()
    const wifiOffAt = Date.now() - 2 * 60 * 60 * 1000
    try {
      await deeStore.setDoc(
        deeStore.doc(`users/${deeId}/metadata/info`),
        {
          id: deeId,
          battery_pct: 64,
          updated_at: Date.now(),
          wifi_disabled: wifiOffAt,
          location: {
            id: 'dee-fix',
            user_id: deeId,
            latitude: 51.51,
            longitude: -0.135,
            created_at: Date.now(),
            spaces: [],
          },
        },
        { merge: true },
      )
    } finally {
      deeStore.terminate?.()
    }

    await openApp(cy)
    const garage = cy.page.getByRole('region', { name: 'Garage' })
    await garage.getByRole('button', { name: 'Add Device' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // The admin adds a vehicle device; it shows in the space card once it reports.
    await garage.getByRole('button', { name: 'Add Device' }).click()
    await cy.page.getByLabel('IMEI').fill('356938035643809')
    await cy.page.getByRole('button', { name: 'Save' }).click()
    await garage.getByRole('button', { name: 'Vehicle', exact: true }).waitFor({ timeout: 60_000 })
    await garage.getByRole('button', { name: 'Vehicle', exact: true }).click()

    // Its card: the engine control and the warranty and data plan, both running.
    const vehicle = cy.page.getByRole('region', { name: 'Vehicle' })
    await vehicle.getByTestId('engine-control').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await openCard(cy, 'Vehicle')
    await expect
      .poll(() => vehicle.getByText('Warranty').isVisible(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(true)
    expect(await vehicle.getByText('Data plan').isVisible()).toBe(true)
    await expect.poll(() => vehicle.getByText('Active').count()).toBe(2)
    await expect
      .poll(() => vehicle.getByTestId('engine-control').getByText('Unlocked').isVisible(), {
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toBe(true)
    await saveScreens(cy.page, 'device-card')

    // A swipe that stops short goes back; one to the end locks the engine.
    const thumb = vehicle.getByRole('slider', { name: 'Swipe to lock' })
    const track = (await vehicle.getByRole('group', { name: 'Swipe to lock' }).boundingBox())!
    const start = (await thumb.boundingBox())!
    const swipe = async (share: number) => {
      await cy.page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
      await cy.page.mouse.down()
      await cy.page.mouse.move(
        start.x + start.width / 2 + (track.width - start.width) * share,
        start.y + start.height / 2,
        {
          steps: 12,
        },
      )
      await cy.page.mouse.up()
    }
    await swipe(0.5)
    await expect.poll(() => thumb.getAttribute('aria-valuenow')).toBe('0')
    // The thumb slides home before the next swipe can take it.
    await expect.poll(async () => Math.round((await thumb.boundingBox())?.x ?? -1)).toBe(Math.round(start.x))
    await swipe(1)
    await vehicle.getByText('Locking...').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(cy.page, 'engine-locking')
    await expect
      .poll(() => vehicle.getByTestId('engine-control').getByText('Locked', { exact: true }).isVisible(), {
        timeout: 60_000,
        interval: 500,
      })
      .toBe(true)
    await vehicle.getByRole('slider', { name: 'Swipe to unlock' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(cy.page, 'engine-locked')
    await cy.page.getByRole('button', { name: 'Back' }).first().click()

    // Dee's phone has had Wi-Fi off for two hours: her card says since when.
    await garage.getByRole('button', { name: 'Dee', exact: true }).click()
    const deeCard = cy.page.getByRole('region', { name: 'Dee' })
    await deeCard.getByText(/^Wi-Fi disabled/).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(cy.page, 'member-wifi-off')
    await cy.page.getByRole('button', { name: 'Back' }).first().click()

    // Cy signs in on another phone: this one's session has ended, and says so.
    const other = await app.newMember('cy-2')
    await signIn(other, { email: 'cy@example.test', firstName: 'Cy' })
    const dialog = cy.page.getByText('The session has expired. Please log in again.')
    await dialog.waitFor({ timeout: 60_000 })
    await saveScreens(cy.page, 'session-expired')
    await cy.page.getByRole('button', { name: 'Ok', exact: true }).click()
    await expect.poll(() => dialog.isVisible(), { timeout: SCREEN_TIMEOUT_MS }).toBe(false)
    await expect
      .poll(() => cy.page.getByRole('tab', { name: 'Home' }).isVisible(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(false)
    await saveScreens(cy.page, 'after-session-expired')
    app.expectNoPageErrors()
  }, 300_000)
})
