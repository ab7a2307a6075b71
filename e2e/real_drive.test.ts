// A real drive through the real pipeline: Ada's phone is moved by the browser's geolocation with
// fixes that carry no speed (a stay, a drive with 40 s at 130 km/h and a hard stop, a stay), in
// real time. The browser host gives each fix a speed and a motion activity, the location worker
// detects the trip, and the backend finds its top speed and driving events and counts it in the
// week. Bo sees Ada's battery and, with Ada selected, her speed beside her pin, then her trip.
// Slow: the drive and the stop after it take about three and a half minutes of real time.
import { describe, expect, it } from 'vitest'
import type { Member } from './support/harness'
import { useApp } from './support/harness'
import {
  createSpace,
  joinSpace,
  memberStore,
  openApp,
  signIn,
  storedPreference,
  storedSession,
} from './support/members'
import { saveScreens } from './support/screenshots'

const SCREEN_TIMEOUT_MS = 30_000
const START = { latitude: 51.5074, longitude: -0.1278 }
const M_PER_DEG = (Math.PI * 6_378_137) / 180
const CRUISE_MPS = 130 / 3.6

/** The drive, second by second: where Ada is (metres north of START) `t` seconds in. */
const STAY_S = 10
const ACCEL_S = 15
const CRUISE_S = 40
const BRAKE_S = 4
/** A drive stays a drive through a stop of two minutes; the trip ends just after. */
const STOP_S = 130
const ACCEL = CRUISE_MPS / ACCEL_S
const DECEL = CRUISE_MPS / BRAKE_S

function northM(t: number): number {
  let s = Math.max(0, t - STAY_S)
  let d = 0
  const a = Math.min(s, ACCEL_S)
  d += (ACCEL * a * a) / 2
  s -= a
  if (s <= 0) return d
  const c = Math.min(s, CRUISE_S)
  d += CRUISE_MPS * c
  s -= c
  if (s <= 0) return d
  const b = Math.min(s, BRAKE_S)
  d += CRUISE_MPS * b - (DECEL * b * b) / 2
  return d
}

/** Moves Ada's phone about once a second from the real time elapsed, until the whole drive is done. */
async function drive(ada: Member, onSecond: (t: number) => void): Promise<void> {
  const t0 = Date.now()
  const total = STAY_S + ACCEL_S + CRUISE_S + BRAKE_S + STOP_S
  for (let i = 0; ; i++) {
    const t = (Date.now() - t0) / 1000
    if (t > total) return
    // A few centimetres east and west in turn, so that standing still also sends each fix.
    const east = (i % 2 === 0 ? 0.05 : -0.05) / M_PER_DEG
    await ada.context.setGeolocation({
      latitude: START.latitude + northM(t) / M_PER_DEG,
      longitude: START.longitude + east,
      accuracy: 5,
    })
    onSecond(t)
    await new Promise((done) => setTimeout(done, Math.max(0, t0 + (i + 1) * 1000 - Date.now())))
  }
}

interface StoredTrip {
  type: string
  top_speed?: number
  routes?: { speed?: number | null }[]
  speeding_events?: number[]
  hard_breaking_events?: number[]
  created_at: number
}

describe('a real drive', () => {
  const app = useApp()

  it('has route speeds, a top speed, driving events and its week, and Bo sees speed and battery', async () => {
    const ada = await app.newMember('ada', { position: START })
    const bo = await app.newMember('bo', { position: { latitude: 51.5033, longitude: -0.1196 } })
    await signIn(ada, { email: 'ada@example.test', firstName: 'Ada' })
    const code = await createSpace(ada, 'Family')
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bo' })
    await joinSpace(bo, code)
    const { uid } = await storedSession(ada.page)
    const spaceId = String(await storedPreference(ada.page, 'current_space_id'))
    await openApp(ada)
    await openApp(bo)
    for (const m of [ada, bo])
      await m.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const family = bo.page.getByRole('region', { name: 'Family' })
    await family.getByText('Ada', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS })

    // The page's battery reaches the location worker: no member shows as unknown.
    const batteries = () =>
      family.locator('[data-asset]').evaluateAll((els) => els.map((e) => e.getAttribute('data-asset')))
    await expect
      .poll(batteries, { timeout: 60_000, interval: 1_000 })
      .toEqual(['assets/images/ic_battery_full.svg', 'assets/images/ic_battery_full.svg'])

    let elapsed = 0
    const driving = drive(ada, (t) => {
      elapsed = t
    })
    // In the middle of the fast stretch, Bo selects Ada: her pin shows her speed.
    await expect.poll(() => elapsed, { timeout: 60_000, interval: 500 }).toBeGreaterThan(STAY_S + ACCEL_S + 5)
    await family.getByText('Ada', { exact: true }).click()
    const overlay = bo.page.getByTestId('map-overlay')
    await expect
      .poll(async () => (await overlay.textContent()) ?? '', { timeout: 20_000, interval: 500 })
      .toMatch(/(1[2-3]\d|[7-8]\d) (km\/h|mph)/)
    await saveScreens(bo.page, 'real-drive-speed-tooltip')
    await driving

    // The stored trip: speeds on its route, its top speed and its events, found by the backend.
    const store = await memberStore(bo, app.url)
    try {
      const trip = async (): Promise<StoredTrip | null> => {
        const journeys = await store.getDocs(store.collection(`users/${uid}/user_journeys`))
        const trips = journeys.docs
          .map((d) => d.data() as unknown as StoredTrip)
          .filter((j) => j.type === 'moving')
        return trips.find((j) => Array.isArray(j.speeding_events)) ?? null
      }
      await expect.poll(trip, { timeout: 90_000, interval: 2_000 }).not.toBeNull()
      const found = (await trip())!
      const speeds = (found.routes ?? []).map((r) => r.speed ?? null).filter((s): s is number => s !== null)
      expect(speeds.length).toBeGreaterThan(30)
      expect(found.top_speed! / (1 / 3.6)).toBeGreaterThan(120)
      expect(found.speeding_events!.length).toBeGreaterThan(0)
      expect(found.hard_breaking_events!.length).toBeGreaterThan(0)

      // The week's report counts it.
      const reports = async () =>
        (
          await store.getDocs(
            store.collection(`spaces/${spaceId}/space_members/${uid}/user_weekly_driving_reports`),
          )
        ).docs.map((d) => d.data() as { drive_count?: number; speeding_count?: number })
      await expect
        .poll(reports, { timeout: 30_000, interval: 1_000 })
        .toEqual([expect.objectContaining({ drive_count: 1, speeding_count: found.speeding_events!.length })])
    } finally {
      store.terminate()
    }

    // Bo's card of Ada, opened again and drawn open, lists the trip with its top speed and its
    // risky events.
    await bo.page.getByRole('button', { name: 'Back', exact: true }).click()
    await family.getByText('Ada', { exact: true }).click({ timeout: SCREEN_TIMEOUT_MS })
    const card = bo.page.getByRole('region', { name: 'Ada' }).first()
    await card.waitFor({ timeout: SCREEN_TIMEOUT_MS })
    const box = (await card.boundingBox())!
    await bo.page.mouse.move(box.x + box.width / 2, box.y + 16)
    await bo.page.mouse.down()
    await bo.page.mouse.move(box.x + box.width / 2, 60, { steps: 60 })
    await bo.page.mouse.up()
    await card
      .getByText(/^\d+ Risky Events?$/)
      .first()
      .waitFor({ timeout: SCREEN_TIMEOUT_MS })
    await saveScreens(bo.page, 'real-drive-member-card')
    // A console that shows errors only for errors: no watch error before each position, and no
    // vibration refused before the first tap.
    for (const m of [ada, bo]) {
      expect(m.console.filter((l) => l.startsWith('error:') && l.includes('Position watch failed'))).toEqual(
        [],
      )
      expect(m.console.filter((l) => l.includes('navigator.vibrate'))).toEqual([])
    }
    app.expectNoPageErrors()
  }, 420_000)
})
