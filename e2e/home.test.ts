// The home map in two browsers: a member who moves on one phone moves on the other's map at "/";
// the space card, the other member's card, the map-type sheet, the space selector with two
// spaces and the offline banner.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import type { Member } from './support/harness'
import { createSpace, joinSpace, openApp, signIn } from './support/members'
import { saveScreens } from './support/screenshots'

const MOVED = { latitude: 51.5155, longitude: -0.0922 }
const SCREEN_TIMEOUT_MS = 30_000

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

    // Bo's current space is the club; the selector lists both and switches to the family.
    await bo.page
      .getByRole('button', { name: /Climbing club|Select a group/ })
      .first()
      .click()
    await bo.page.getByRole('button', { name: 'Family', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'space-selector')
    await bo.page.getByRole('button', { name: 'Family', exact: true }).click()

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
    app.expectNoPageErrors()
  }, 300_000)
})
