// The driving tab for a family of two: Ada's and Bo's drives of this week and the last, written
// into the store as their location workers write journeys, the backend summing them into the
// weekly reports. Bo reads the space's week, switches weeks, opens Ada's week and a metric.
import { describe, expect, it } from 'vitest'
import { LONDON, useApp } from './support/harness'
import type { Member } from './support/harness'
import {
  createSpace,
  joinSpace,
  memberStore,
  openApp,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'
import { finishedDrive } from './support/journey_docs'
import { saveScreens, setLanguage, setTheme } from './support/screenshots'
import { drawsColourEmoji, emojiShown, overflowing, textColours, unnamedControls } from './support/styles'
import { localWeekStart } from '../src/data/utils/week'

const SCREEN_TIMEOUT_MS = 30_000
const MIN = 60_000
// The weeks and the member week's metric cards are rows that scroll sideways.
const SIDEWAYS = '[data-testid="week-tabs"], [data-testid="metric-row"]'

function drive(
  id: string,
  uid: string,
  spaceId: string,
  start: number,
  events: Record<string, number[]> = {},
  fast: readonly number[] = [],
) {
  // The backend finds the speeding of a finished drive in its route: fixes past 120 km/h.
  const routes = Array.from({ length: 20 }, (_, i) => ({
    latitude: LONDON.latitude + i * 0.001,
    longitude: LONDON.longitude + i * 0.0015,
    speed: fast.includes(i) ? 36 : 12,
  }))
  return finishedDrive(id, uid, spaceId, start, 15, routes, {
    route_distance: 2600,
    top_speed: fast.length > 0 ? 36 : 16,
    ...events,
  })
}

async function writeDrives(
  app: { url: string },
  member: Member,
  spaceId: string,
  docs: (uid: string) => object[],
) {
  const { uid } = await storedSession(member.page)
  const store = await memberStore(member, app.url)
  const batch = store.writeBatch()
  for (const doc of docs(uid))
    batch.set(store.doc('users', uid, 'user_journeys', (doc as { id: string }).id), doc)
  await batch.commit()
}

describe('the driving tab', () => {
  const app = useApp()

  it("shows the space's week, another week, a member's week and a metric", async () => {
    const ada = await app.newMember('ada', { position: LONDON })
    const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    const spaceId = String(await storedPreference(ada.page, 'current_space_id'))

    // This week's drives span [a1 − 20 min, a1 + 15 min]; a1 ends 4 min ago, so the backend sees it
    // finished and finds its speeding in the route. When the week (the app's week, in the test's
    // zone, which is the browser's) began too recently for that, they start just after it (some
    // minutes ahead of the clock at worst; reports go by start time) and a1, not yet finished,
    // carries the events the backend would have found in its route.
    const now = Date.now()
    const weekStart = localWeekStart(new Date(now)).getTime()
    const thisWeek = Math.max(now - 19 * MIN, weekStart + 21 * MIN)
    const young = thisWeek > now - 19 * MIN
    const found: Record<string, number[]> = young
      ? { speeding_events: [4, 10], hard_breaking_events: [], rapid_acceleration_events: [] }
      : {}
    // The same wall-clock time a week before, whatever clock change lies between.
    const lastWeek = new Date(thisWeek)
    lastWeek.setDate(lastWeek.getDate() - 7)
    await writeDrives(app, ada, spaceId, (uid) => [
      // Two spells of speeding (a minute each) and a phone use: 3 risky events.
      drive('a1', uid, spaceId, thisWeek, { phone_usage_events: [5], ...found }, [2, 3, 8, 9]),
      drive('a2', uid, spaceId, thisWeek - 20 * MIN),
      drive('a3', uid, spaceId, lastWeek.getTime()),
    ])
    await writeDrives(app, bo, spaceId, (uid) => [drive('b1', uid, spaceId, thisWeek - 10 * MIN)])

    await openApp(bo)
    await bo.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.getByRole('tab', { name: 'Driving' }).click()
    const reports = bo.page.getByTestId('driving-reports')
    // While the tab changes, the leaving and the coming page both hold the reports for a moment.
    await expect.poll(() => reports.count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(1)
    await expect
      .poll(() => reports.getByTestId('driving-member-row').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(2)
    await expect
      .poll(() => reports.getByText('3 Risky Events').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(1)
    await saveScreens(bo.page, 'driving-this-week')
    // The seven summary tiles' emoji: pictures where the browser has no colour emoji.
    const summary = await emojiShown(reports.getByTestId('driving-summary'))
    expect(summary).toEqual(
      (await drawsColourEmoji(bo.page, '🚀'))
        ? { pictures: 0, characters: true }
        : { pictures: 7, characters: false },
    )
    expect(await unnamedControls(bo.page)).toEqual([])

    // Last week: only Ada drove.
    await bo.page.getByRole('tab', { name: 'Last week' }).click()
    await expect
      .poll(() => reports.getByText('No drives yet').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(1)
    await saveScreens(bo.page, 'driving-last-week')
    await bo.page.getByRole('tab', { name: 'This week' }).click()
    await expect
      .poll(() => reports.getByText('3 Risky Events').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(1)

    // Ada's week.
    await bo.page.waitForTimeout(500)
    await reports.getByTestId('driving-member-row').filter({ hasText: 'Ada' }).first().click()
    const week = bo.page.getByTestId('user-driving-report')
    await week.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await week.getByTestId('journey-moving-card').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await bo.page.waitForTimeout(1_500)
    await saveScreens(bo.page, 'member-week')
    expect(await unnamedControls(bo.page)).toEqual([])
    await week.getByRole('tab', { name: /Over Speed/ }).click()
    await expect
      .poll(() => week.getByTestId('metric-bar-chart').locator('[data-value="2"]').count(), {
        timeout: 10_000,
      })
      .toBe(1)
    await saveScreens(bo.page, 'member-week-over-speed')
    // The selected card is the primary colour with its texts in the on-primary white, in both themes;
    // the four cards stand in one row.
    const selectedCard = week.getByRole('tab', { selected: true })
    for (const theme of ['dark', 'light'] as const) {
      await setTheme(bo.page, theme)
      const { texts, token } = await textColours(selectedCard, '--qm-color-text-on-primary')
      for (const colour of texts) expect(colour, theme).toBe(token)
    }
    const tops = await week
      .getByRole('tab')
      .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)))
    expect(tops.length).toBe(4)
    expect(new Set(tops).size).toBe(1)
    await week.getByRole('button', { name: /Overspeed/ }).click()
    await bo.page.getByTestId('metric-details-sheet').waitFor()
    await saveScreens(bo.page, 'member-week-metric-sheet')
    await bo.page.getByRole('button', { name: 'Got it' }).click()

    // In German the driving tab and the member's week (opened again, as after choosing the
    // language in the settings) fit the phone.
    await setLanguage(bo.page, 'de')
    await bo.page.getByRole('button', { name: 'Zurück' }).click()
    await expect
      .poll(() => reports.getByText('3 riskante Ereignisse').count(), { timeout: SCREEN_TIMEOUT_MS })
      .toBe(1)
    await bo.page.waitForTimeout(1_000)
    await expect.poll(() => overflowing(bo.page, SIDEWAYS), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    await saveScreens(bo.page, 'driving-this-week-de')
    await reports.getByTestId('driving-member-row').filter({ hasText: 'Ada' }).first().click()
    await bo.page
      .getByRole('heading', { name: 'Fahrbericht', exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await week.getByTestId('journey-moving-card').first().waitFor({ timeout: SCREEN_TIMEOUT_MS })
    // The chart's days name their month in German too.
    const month = new Intl.DateTimeFormat('de', { month: 'short' }).format(Date.now())
    await expect
      .poll(() => week.getByTestId('metric-bar-chart').innerText(), { timeout: SCREEN_TIMEOUT_MS })
      .toContain(month)
    await bo.page.waitForTimeout(1_000)
    await expect.poll(() => overflowing(bo.page, SIDEWAYS), { timeout: SCREEN_TIMEOUT_MS }).toEqual([])
    // The selected metric's heading draws its emoji as the other metrics do.
    expect(await emojiShown(week.getByTestId('metric-heading'))).toEqual(
      (await drawsColourEmoji(bo.page, '🚀'))
        ? { pictures: 0, characters: true }
        : { pictures: 1, characters: false },
    )
    await saveScreens(bo.page, 'member-week-de')
    app.expectNoPageErrors()
  }, 300_000)

  it('shows a drive stored while the tab was open, on coming back to it', async () => {
    const ada = await app.newMember('eve', { position: LONDON })
    // An account of its own: the file's backend keeps the first test's drives.
    await signIn(ada, { email: 'eve@example.test', firstName: 'Eve' })
    await createSpace(ada, 'Family')
    const spaceId = String(await storedPreference(ada.page, 'current_space_id'))
    // A small phone: the week's summary and members are taller than its screen.
    await ada.page.setViewportSize({ width: 360, height: 560 })
    await openApp(ada)
    await ada.page.getByRole('tab', { name: 'Driving' }).click()
    const reports = ada.page.getByTestId('driving-reports')
    await reports.getByText('No drives yet').waitFor({ timeout: SCREEN_TIMEOUT_MS })
    expect(await reports.evaluate((el) => el.scrollHeight)).toBeGreaterThan(560)

    await ada.page.getByRole('tab', { name: 'Home' }).click()
    const start = Math.max(Date.now() - 20 * MIN, localWeekStart(new Date()).getTime() + MIN)
    await writeDrives(app, ada, spaceId, (uid) => [drive('a1', uid, spaceId, start)])
    // The backend sums the week in the same write. The detector reloads at most once a second.
    await ada.page.waitForTimeout(1_100)
    await ada.page.getByRole('tab', { name: 'Driving' }).click()
    await expect.poll(() => reports.getByText(/^1 drive · /).count(), { timeout: SCREEN_TIMEOUT_MS }).toBe(1)
    await saveScreens(ada.page, 'driving-after-a-drive')
    app.expectNoPageErrors()
  }, 180_000)
})
