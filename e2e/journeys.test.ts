// A member's day in the journey timeline: Ada's stays and two drives of today and yesterday,
// written into the store as her location worker writes them; Bo opens her timeline from her card,
// swipes to yesterday and back, opens a drive and plays its replay.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import {
  createSpace,
  joinSpace,
  memberStore,
  openApp,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'
import { finishedDrive, stay } from './support/journey_docs'
import { saveScreens, setLanguage, setTheme } from './support/screenshots'
import { drawsColourEmoji, emojiShown, overflowing, textColours, unnamedControls } from './support/styles'

const SCREEN_TIMEOUT_MS = 30_000
// The pages beside the shown one, and the map, reach past the phone's sides by design.
const DAY_PAGER = '[data-current] > :not([data-page="current"])'
// Markers of members far away stand off the map's edges too.
const MAP = '.leaflet-container, [data-testid="map-overlay"]'
const MIN = 60_000

/** A drive of 30 fixes from `from` heading north-east, `minutes` long. */
function drive(id: string, uid: string, spaceId: string, start: number, minutes: number, from = LONDON) {
  const routes = Array.from({ length: 30 }, (_, i) => ({
    latitude: from.latitude + i * 0.0009,
    longitude: from.longitude + i * 0.0012 + Math.sin(i / 3) * 0.0004,
    // Two fixes past 120 km/h, a minute apart: the backend finds the speeding there.
    speed: i === 11 || i === 12 ? 36 : 8 + (i % 7),
  }))
  return finishedDrive(id, uid, spaceId, start, minutes, routes, { route_distance: 3400, top_speed: 36 })
}

describe('the journey timeline', () => {
  const app = useApp()

  it('shows a day of stays and drives, swipes days, opens a drive and plays it', async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    await openApp(ada)
    await ada.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    const { uid } = await storedSession(ada.page)
    const spaceId = String(await storedPreference(ada.page, 'current_space_id'))
    expect(spaceId).not.toBe('')
    const now = Date.now()
    // The day is taken in the browser's time zone, as the timeline shows it. It begins at 00:05
    // and is over by 02:50; before 04:00 that is still to come, so the day is yesterday's.
    const { midnight, dayBefore, day, early } = await ada.page.evaluate((at) => {
      const iso = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      const start = new Date(at)
      start.setHours(0, 0, 0, 0)
      const early = at - start.getTime() < 4 * 3_600_000
      if (early) start.setDate(start.getDate() - 1)
      const before = new Date(start)
      before.setDate(before.getDate() - 1)
      return { midnight: start.getTime(), dayBefore: before.getTime(), day: iso(start), early }
    }, now)
    const t0 = midnight + 5 * MIN
    const office = { latitude: LONDON.latitude + 29 * 0.0009, longitude: LONDON.longitude + 29 * 0.0012 }
    const yesterday = dayBefore + 5 * MIN
    const store = await memberStore(ada, app.url)
    const batch = store.writeBatch()
    const docs = [
      stay('s1', uid, spaceId, t0, t0 + 60 * MIN),
      drive('d1', uid, spaceId, t0 + 60 * MIN, 20),
      stay('s2', uid, spaceId, t0 + 80 * MIN, t0 + 140 * MIN, office),
      drive('d2', uid, spaceId, t0 + 140 * MIN, 25, office),
      stay('y1', uid, spaceId, yesterday, yesterday + 120 * MIN),
      drive('y2', uid, spaceId, yesterday + 120 * MIN, 30),
    ]
    for (const doc of docs) batch.set(store.doc('users', uid, 'user_journeys', doc.id), doc)
    // The family has been together for a few days: the timeline reaches back to then.
    batch.set(store.doc('spaces', spaceId), { created_at: now - 3 * 24 * 60 * MIN }, { merge: true })
    await batch.commit()

    await openApp(bo)
    await bo.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page
      .getByRole('button', { name: /Family|Select a group/ })
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page
      .getByRole('region', { name: 'Family' })
      .getByRole('button', { name: 'Ada', exact: true })
      .click()
    await bo.page.getByTestId('journey-moving-card').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_500)
    await saveScreens(bo.page, 'member-card')
    await bo.page.getByTestId('journey-moving-card').first().scrollIntoViewIfNeeded()
    await bo.page.waitForTimeout(500)
    await saveScreens(bo.page, 'member-card-journeys')

    // The timeline of today.
    await bo.page.getByRole('button', { name: 'View history' }).click()
    await bo.page.getByText("Ada's Timeline").waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const list = bo.page.locator('[data-page="current"]').getByTestId('timeline-list')
    const pager = bo.page.getByTestId('day-pager')
    const dayButton = bo.page.getByTestId('week-strip').locator(`button[data-day="${day}"]`)
    if (early) {
      await list.waitFor({ timeout: SCREEN_TIMEOUT_MS })
      await pager.evaluate((el) => el.scrollTo({ left: 0 }))
      await dayButton.and(bo.page.locator('[aria-pressed="true"]')).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    }
    await list.getByTestId('journey-moving-card').nth(1).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await expect.poll(() => list.getByTestId('journey-moving-card').count()).toBe(2)
    // Her phone adds the stay it sees now.
    await expect.poll(() => list.getByTestId('journey-steady-card').count()).toBeGreaterThanOrEqual(2)
    await bo.page.waitForTimeout(1_500)
    await saveScreens(bo.page, 'timeline-today')
    // The selected day is filled with the primary colour and its texts take the surface colour.
    const selectedDay = bo.page.getByTestId('week-strip').locator('[aria-pressed="true"]')
    for (const theme of ['dark', 'light'] as const) {
      await setTheme(bo.page, theme)
      const { texts, token } = await textColours(selectedDay, '--qm-color-surface')
      expect(texts, theme).toHaveLength(2)
      for (const colour of texts) expect(colour, theme).toBe(token)
    }
    // Every control has a name: the trip's driver and passenger segments, the calendar button.
    expect(await unnamedControls(bo.page)).toEqual([])
    await list.getByRole('button', { name: 'Driver' }).first().waitFor()
    await list.getByRole('button', { name: 'Passenger' }).first().waitFor()
    await bo.page.getByRole('button', { name: 'Choose a date', exact: true }).waitFor()
    // A stay's clock and bell are drawn pictures, not characters a font may lack.
    const stayCard = list.getByTestId('journey-steady-card').first()
    await expect.poll(() => stayCard.locator('svg').count()).toBeGreaterThanOrEqual(3)
    expect(await stayCard.innerText()).not.toMatch(/\p{Extended_Pictographic}/u)
    // A drive's top speed carries its rocket: a picture where the browser has no colour emoji.
    const colourEmoji = await drawsColourEmoji(bo.page, '🚀')
    const tripCard = list.getByTestId('journey-moving-card').first()
    expect(await emojiShown(tripCard)).toEqual(
      colourEmoji ? { pictures: 0, characters: true } : { pictures: 1, characters: false },
    )

    // Swipe back a day: yesterday's drive.
    await pager.evaluate((el) => el.scrollTo({ left: 0 }))
    await expect
      .poll(() => bo.page.locator('[data-page="current"]').getByTestId('journey-moving-card').count(), {
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toBe(1)
    await bo.page.waitForTimeout(1_000)
    await saveScreens(bo.page, 'timeline-yesterday')

    // Back to the day through the week strip.
    await dayButton.click()
    await expect
      .poll(() => list.getByTestId('journey-moving-card').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(2)

    // The family's first day, picked in the calendar: it and the next day are short, and the pager
    // still fills the page to its bottom, so a swipe below the last card turns the day too. The day
    // before it cannot be picked in the strip.
    const firstDay = await bo.page.evaluate(
      (at) => {
        const d = new Date(at)
        const iso = (x: Date) =>
          `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`
        const before = new Date(d)
        before.setDate(before.getDate() - 1)
        return { day: iso(d), before: iso(before) }
      },
      now - 3 * 24 * 60 * MIN,
    )
    const datePicker = bo.page.getByTestId('timeline-date-picker')
    await datePicker.fill(firstDay.day, { force: true })
    const strip = bo.page.getByTestId('week-strip')
    await strip
      .locator(`button[data-day="${firstDay.day}"][aria-pressed="true"]`)
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const dayBeforeFirst = strip.locator(`button[data-day="${firstDay.before}"]`)
    if ((await dayBeforeFirst.count()) > 0) expect(await dayBeforeFirst.first().isDisabled()).toBe(true)
    await bo.page.waitForTimeout(1_000)
    const pagerBottom = await pager.evaluate((el) => el.getBoundingClientRect().bottom)
    expect(pagerBottom).toBeGreaterThanOrEqual(bo.page.viewportSize()!.height - 1)
    await saveScreens(bo.page, 'timeline-first-day')
    await datePicker.fill(day, { force: true })
    await expect
      .poll(() => list.getByTestId('journey-moving-card').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(2)

    // A drive: its map, replay and metrics.
    await list.getByTestId('journey-moving-card').first().click()
    await bo.page.getByTestId('journey-replay').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByText("Ada's drive").waitFor()
    await bo.page.waitForTimeout(2_000)
    await saveScreens(bo.page, 'journey-details-playing')
    // The five metrics' emoji, drawn the same way.
    expect(await emojiShown(bo.page.getByTestId('journey-metrics'))).toEqual(
      colourEmoji ? { pictures: 0, characters: true } : { pictures: 5, characters: false },
    )
    const play = bo.page.getByTestId('journey-replay').locator('button')
    await expect.poll(() => play.getAttribute('data-state'), { timeout: 30_000 }).toBe('paused')
    await play.click()
    await expect.poll(() => play.getAttribute('data-state')).toBe('playing')
    await bo.page.getByTestId('journey-metrics').getByText('Over Speed').click()
    await bo.page.getByTestId('metric-details-sheet').waitFor()
    await saveScreens(bo.page, 'metric-sheet')
    await bo.page.getByRole('button', { name: 'Got it' }).click()
    await bo.page.getByTestId('journey-event-speeding_0').click()
    await bo.page.getByText('Over Speed Detected').waitFor()
    await saveScreens(bo.page, 'journey-details-event')

    // Back in the timeline, a stay's "Save Place" opens the places list to add a place there.
    await bo.page.goBack()
    await list.getByTestId('journey-steady-card').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await list.getByRole('button', { name: 'Save Place', exact: true }).first().click()
    await bo.page.getByRole('button', { name: 'Add new place' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByText('Suggestions').waitFor()
    await bo.page.waitForTimeout(500)
    await saveScreens(bo.page, 'places-from-stay')

    // In German the timeline and a drive's details fit the phone.
    await bo.page.goBack()
    await list.getByTestId('journey-moving-card').nth(1).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await setLanguage(bo.page, 'de')
    await bo.page.getByText('Zeitachse von Ada').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_000)
    // The pager holds the neighbouring days beside the shown one.
    await expect.poll(() => overflowing(bo.page, DAY_PAGER), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(bo.page, 'timeline-today-de')
    await list.getByTestId('journey-moving-card').first().click()
    await bo.page.getByText('Fahrt von Ada', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByTestId('journey-metrics').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_500)
    // The metrics are a row that scrolls sideways.
    await expect
      .poll(() => overflowing(bo.page, `${MAP}, [data-testid="journey-metrics"]`), {
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toEqual([])
    await saveScreens(bo.page, 'journey-details-de')
    app.expectNoPageErrors()
  }, 300_000)
})
