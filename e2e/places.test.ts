// Places in two browsers: Ada adds a place by search, Bo's phone arrives there and Ada is told;
// the list, the place-added dialog, and the edit screen as the place's admin and as a member.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import { createSpace, joinSpace, memberStore, openApp, signIn, storedSession } from './support/members'
import { saveScreens, setLanguage, setTheme } from './support/screenshots'
import { drawnColour, insideViewport, overflowing, unnamedControls } from './support/styles'

const SCREEN_TIMEOUT_MS = 30_000
const FAR = { latitude: 51.53, longitude: -0.08 }
// The map reaches past the phone's sides by design.
// Markers of members far away stand off the map's edges too.
const MAP = '.leaflet-container, [data-testid="map-overlay"]'

describe('places in two browsers', () => {
  const app = useApp()

  it('adds a place by search, pushes the arrival, lists and edits it', async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    await ada.context.grantPermissions(['geolocation', 'notifications'], { origin: app.url })
    const bo = await app.newMember('bo', { position: FAR })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await openApp(ada)
    await openApp(bo)
    for (const member of [ada, bo])
      await member.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // The places list from the space card: empty, with the suggestions.
    await ada.page.getByRole('button', { name: 'Manage Places' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('heading', { name: 'Places' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const spaceId = decodeURIComponent(/\/places\/([^/?#]+)/.exec(ada.page.url())?.[1] ?? '')
    await ada.page.getByRole('heading', { name: 'Suggestions' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'places-empty')

    // Add a place by search.
    await ada.page.getByText('Add new place').click()
    const search = ada.page.getByRole('textbox', { name: 'Search address and location name' })
    await search.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await search.fill('Watford')
    const result = ada.page.getByRole('button', { name: 'Watford' }).first()
    await result.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'add-place-search')
    expect(await unnamedControls(ada.page)).toEqual([])
    await result.click()
    const save = ada.page.getByRole('button', { name: 'Save' })
    await expect.poll(() => save.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await ada.page.waitForTimeout(1_000)
    await saveScreens(ada.page, 'add-place-chosen')
    await save.click()
    await ada.page.getByText('Watford Added').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.waitForTimeout(1_000)
    await saveScreens(ada.page, 'place-added-dialog')
    await ada.page.getByRole('button', { name: 'Got it' }).click()
    await ada.page.getByTestId('place-row-Watford').last().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'places-list')
    // A place's picture in "Your Places" takes the text colour, so it shows on the dark theme's disc too.
    for (const theme of ['dark', 'light'] as const) {
      await setTheme(ada.page, theme)
      const picture = ada.page.getByTestId('place-row-Watford').last().locator('svg').first()
      const { colour, token } = await drawnColour(picture, '--qm-color-text-primary')
      expect(colour, theme).toBe(token)
    }
    // The bell is named after its place and tells whether Ada's own alerts for it are on.
    const bell = ada.page.getByRole('button', { name: 'Alerts for Watford' }).last()
    expect(await bell.getAttribute('aria-pressed')).toBe('true')

    // Bo arrives at the place: his phone records it and the backend tells Ada.
    const store = await memberStore(ada, app.url)
    try {
      const placesRef = store.collection(`spaces/${spaceId}/space_places`)
      const count = async () => (await store.getDocsFromServer(placesRef)).docs.length
      await expect.poll(count, { timeout: 20_000, interval: 1_000 }).toBe(1)
      const places = await store.getDocsFromServer(placesRef)
      const place = places.docs[0]!.data() as { id: string; latitude: number; longitude: number }
      const { uid: boId } = await storedSession(bo.page)
      const presence = async () =>
        (
          (
            await store.getDoc(store.doc(`spaces/${spaceId}/space_places/${place.id}/user_presence/${boId}`))
          ).data() as { state?: string } | undefined
        )?.state ?? null
      expect(await presence()).toBe('outside')
      // Give Bo's location worker the time to take up the new geofence.
      await bo.page.waitForTimeout(3_000)
      await bo.context.setGeolocation({ latitude: place.latitude, longitude: place.longitude })
      await expect.poll(presence, { timeout: 90_000, interval: 1_000 }).toBe('inside')
      // Ada's phone shows the push the backend sent her.
      const shown = () =>
        ada.page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready
          return (await registration.getNotifications()).map((n) => n.body)
        })
      await expect.poll(shown, { timeout: 30_000, interval: 1_000 }).toContain('Bo arrived at Watford.')
    } finally {
      store.terminate?.()
    }

    // The edit screen as the place's admin: search, delete and a name field that can be edited.
    await ada.page.getByTestId('place-row-Watford').last().click()
    await ada.page.getByRole('heading', { name: 'Edit place' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('switch').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.waitForTimeout(1_000)
    await saveScreens(ada.page, 'edit-place-admin')
    expect(await unnamedControls(ada.page)).toEqual([])
    // Save stands below the scrolling details, wholly on the screen.
    expect(await insideViewport(ada.page.getByRole('button', { name: 'Save', exact: true }))).toBe(true)
    const name = ada.page.getByRole('textbox', { name: 'Place name' })
    await name.fill('   ')
    await ada.page.getByText('Give the place a name.').waitFor()
    expect(await ada.page.getByRole('button', { name: 'Save' }).isEnabled()).toBe(false)
    await saveScreens(ada.page, 'edit-place-blank-name')

    // Renamed while Bo is inside: every geofence is registered again, and Bo's phone, which knew
    // it was inside, tells of no arrival.
    await name.fill('Watford Junction')
    await ada.page.getByRole('button', { name: 'Save' }).click()
    await ada.page.getByTestId('place-row-Watford Junction').last().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const again = await memberStore(ada, app.url)
    try {
      const placesRef = again.collection(`spaces/${spaceId}/space_places`)
      const renamed = async () =>
        (await again.getDocsFromServer(placesRef)).docs.map((d) => d.data() as { name: string })
      await expect
        .poll(renamed, { timeout: 20_000, interval: 1_000 })
        .toEqual([expect.objectContaining({ name: 'Watford Junction' })])
      const place = (await again.getDocsFromServer(placesRef)).docs[0]!.data() as {
        id: string
        latitude: number
        longitude: number
      }
      // Bo's worker takes up the renamed place; then fixes inside it arrive.
      await bo.page.waitForTimeout(3_000)
      for (const nudge of [0.00001, 0.00002, 0.00001]) {
        await bo.context.setGeolocation({ latitude: place.latitude + nudge, longitude: place.longitude })
        await bo.page.waitForTimeout(2_000)
      }
      const arrivals = await again.getDocsFromServer(
        again.collection(`spaces/${spaceId}/space_places/${place.id}/geo_notifications`),
      )
      expect(arrivals.docs.map((d) => (d.data() as { eventType: string }).eventType)).toEqual(['1'])
    } finally {
      again.terminate?.()
    }

    // The edit screen as a member: no search and no delete; the switches work.
    await bo.page.getByRole('button', { name: 'Manage Places' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByTestId('place-row-Watford Junction').last().click({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByRole('heading', { name: 'Edit place' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByRole('switch').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await bo.page.getByRole('textbox', { name: 'Search address and location name' }).count()).toBe(0)
    expect(await bo.page.getByRole('button', { name: 'Delete' }).count()).toBe(0)
    await bo.page.waitForTimeout(1_000)
    await saveScreens(bo.page, 'edit-place-member')
    // The greyed name says why it cannot be changed.
    await bo.page.getByRole('textbox', { name: 'Place name' }).click({ force: true })
    await bo.page.getByText('Only admin can edit or delete this place.').waitFor({ timeout: 5_000 })
    await saveScreens(bo.page, 'edit-place-member-only-admin')
    expect(await insideViewport(bo.page.getByRole('button', { name: 'Save', exact: true }))).toBe(true)

    // In German: the list, the search (its results name the country in German) and the edit screen
    // fit the phone.
    await setLanguage(ada.page, 'de')
    await ada.page.getByRole('heading', { name: 'Orte', exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByTestId('place-row-Watford Junction').last().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => overflowing(ada.page), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(ada.page, 'places-list-de')
    await ada.page.getByText('Neuen Ort hinzufügen').click()
    const suche = ada.page.getByRole('textbox', { name: 'Adresse oder Ortsnamen suchen' })
    await suche.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await suche.fill('Watford')
    await ada.page
      .getByText('Watford, England, Vereinigtes Königreich')
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => overflowing(ada.page, MAP), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(ada.page, 'add-place-search-de')
    await ada.page.getByRole('button', { name: 'Watford' }).first().click()
    const speichern = ada.page.getByRole('button', { name: 'Speichern' })
    await expect.poll(() => speichern.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await ada.page.waitForTimeout(1_000)
    await expect.poll(() => overflowing(ada.page, MAP), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    // The chosen place's address is asked again in German, not taken from the English answers.
    await ada.page
      .getByText('Watford, England, Vereinigtes Königreich')
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'add-place-chosen-de')
    await ada.page.getByRole('button', { name: 'Zurück' }).click()
    await ada.page.getByTestId('place-row-Watford Junction').last().click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('heading', { name: 'Ort bearbeiten' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('switch').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.waitForTimeout(1_000)
    await expect.poll(() => overflowing(ada.page, MAP), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    expect(await insideViewport(ada.page.getByRole('button', { name: 'Speichern', exact: true }))).toBe(true)
    await ada.page
      .getByText('Watford, England, Vereinigtes Königreich')
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(ada.page, 'edit-place-de')
    app.expectNoPageErrors()
  }, 240_000)

  it("keeps Edit place's Save on a phone's screen with four members' alert rows", async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    await signIn(ada, { email: 'ada.four@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    for (const name of ['Bo', 'Cy', 'Di', 'Ed']) {
      const member = await app.newMember(name.toLowerCase(), { position: FAR })
      await signIn(member, { email: `${name.toLowerCase()}.four@example.test`, firstName: name })
      await joinSpace(member, code)
    }
    await openApp(ada)
    await ada.page.getByRole('button', { name: 'Manage Places' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByText('Add new place').click({ timeout: SCREEN_TIMEOUT_MS })
    const search = ada.page.getByRole('textbox', { name: 'Search address and location name' })
    await search.fill('Watford', { timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('button', { name: 'Watford' }).first().click({ timeout: SCREEN_TIMEOUT_MS })
    const save = ada.page.getByRole('button', { name: 'Save' })
    await expect.poll(() => save.isEnabled(), { timeout: SCREEN_TIMEOUT_MS }).toBe(true)
    await save.click()
    await ada.page.getByRole('button', { name: 'Got it' }).click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByTestId('place-row-Watford').last().click({ timeout: SCREEN_TIMEOUT_MS })
    await ada.page.getByRole('heading', { name: 'Edit place' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => ada.page.getByRole('switch').count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(8)
    await ada.page.waitForTimeout(1_000)
    expect(await insideViewport(ada.page.getByRole('button', { name: 'Save', exact: true }))).toBe(true)
    // A switch turned: Save can be pressed, still on the screen.
    await ada.page.getByRole('switch').last().click()
    expect(await ada.page.getByRole('button', { name: 'Save', exact: true }).isEnabled()).toBe(true)
    expect(await insideViewport(ada.page.getByRole('button', { name: 'Save', exact: true }))).toBe(true)
    await saveScreens(ada.page, 'edit-place-four-members')
    app.expectNoPageErrors()
  }, 180_000)
})
