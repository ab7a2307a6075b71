// The app in two of its longest languages, German and Finnish, as the phone's language at first
// start: Ada walks the intro, sign-in and onboarding, creates a group; Bo joins it and has a day of
// stays and drives. Ada looks at the home map, the space card, Bo's card, his timeline and a drive,
// the places and adding one, the space settings, the driving reports and the SOS screens. Every
// screen is saved in both themes (as <language>-<screen>), to be looked at for text that overflows.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from '../src/gen/app_localizations'
import { AppLocalizationsDe } from '../src/gen/app_localizations_de'
import { AppLocalizationsEn } from '../src/gen/app_localizations_en'
import { AppLocalizationsFi } from '../src/gen/app_localizations_fi'
import { LONDON, useApp, type E2eApp, type Member } from './support/harness'
import { joinSpace, memberStore, openApp, signIn, storedPreference, storedSession } from './support/members'
import { finishedDrive, stay } from './support/journey_docs'
import { saveScreens } from './support/screenshots'
import { pickOnWheel } from './support/wheel'

const TIMEOUT = 30_000
const MIN = 60_000

type Texts = AppLocalizations & Record<string, unknown>
const english = new AppLocalizationsEn() as Texts

/**
 * The text that the catalogue shows in place of `text` (English): every key with that English
 * text must agree on the translation, so that a test asks for what the screen shows.
 */
function tr(texts: Texts, text: string): string {
  const keys = Object.keys(english).filter((k) => english[k] === text)
  const found = [...new Set(keys.map((k) => texts[k]))]
  if (found.length !== 1 || typeof found[0] !== 'string')
    throw new Error(`"${text}" has ${found.length} translations (keys ${keys.join(', ')})`)
  return found[0]
}

const path = (page: Page) => new URL(page.url()).pathname
const at = (page: Page, location: string) =>
  expect.poll(() => path(page), { timeout: TIMEOUT }).toBe(location)

/** A drive of 30 fixes heading north-east from `from`, `minutes` long. */
function drive(id: string, uid: string, spaceId: string, start: number, minutes: number) {
  const routes = Array.from({ length: 30 }, (_, i) => ({
    latitude: LONDON.latitude + i * 0.0009,
    longitude: LONDON.longitude + i * 0.0012,
    // A minute past 120 km/h: the backend finds the speeding there.
    speed: i === 11 || i === 12 ? 36 : 8 + (i % 7),
  }))
  return finishedDrive(id, uid, spaceId, start, minutes, routes, { route_distance: 3400, top_speed: 36 })
}

/**
 * Bo's last hours: a stay and then a drive of 25 minutes that began an hour and a half ago (within
 * the day his phone's journeys are kept open). Answers whether the drive began yesterday (in the
 * browser's time zone), where the timeline shows it.
 */
async function writeBosDay(app: E2eApp, ada: Member, bo: Member, spaceId: string): Promise<boolean> {
  const { uid } = await storedSession(bo.page)
  const now = Date.now()
  const driveStart = now - 90 * MIN
  const yesterday = await bo.page.evaluate(
    ({ at, start }) => new Date(at).toDateString() !== new Date(start).toDateString(),
    { at: now, start: driveStart },
  )
  const store = await memberStore(bo, app.url)
  const batch = store.writeBatch()
  for (const doc of [
    stay('s1', uid, spaceId, driveStart - 60 * MIN, driveStart),
    drive('d1', uid, spaceId, driveStart, 25),
  ])
    batch.set(store.doc('users', uid, 'user_journeys', doc.id), doc)
  await batch.commit()
  // The group has been there a few days (its admin may say so): the timeline reaches back to then.
  const admin = await memberStore(ada, app.url)
  await admin.setDoc(admin.doc('spaces', spaceId), { created_at: now - 3 * 24 * 60 * MIN }, { merge: true })
  return yesterday
}

/** Ada's way in: intro, e-mail sign-in, the profile steps, a new group and the permissions. */
async function onboard(app: E2eApp, ada: Member, t: Texts, lang: string): Promise<string> {
  const { page } = ada
  const shot = (name: string) => saveScreens(page, `${lang}-${name}`)
  const button = (name: string) => page.getByRole('button', { name, exact: true })

  await page.goto('/')
  await at(page, '/intro')
  await button(t.common_next).waitFor({ timeout: TIMEOUT })
  await page.waitForTimeout(1_500)
  await shot('01-intro')
  await button(t.common_next).click()
  await button(t.common_next).click()
  await button(t.common_get_started).waitFor({ timeout: TIMEOUT })
  await page.waitForTimeout(1_000)
  await shot('02-intro-last')
  await button(t.common_get_started).click()
  await at(page, '/sign-in')
  await button(t.sign_in_options_continue_with_email_btn_title).waitFor({ timeout: TIMEOUT })
  await shot('03-sign-in')

  await button(t.sign_in_options_continue_with_email_btn_title).click()
  await page.getByLabel(t.common_email, { exact: true }).fill('ada@example.test')
  await shot('04-email')
  await button(t.common_continue).click()
  const code = page.getByLabel(t.sign_in_email_verification_title)
  await code.waitFor({ timeout: TIMEOUT })
  await shot('05-code')
  await code.fill(await app.readCode('ada@example.test'))
  await button(t.common_continue).click()

  await at(page, '/setup-profile')
  await page
    .getByRole('button', { name: t.onboard_setup_profile_add_photo_subtitle })
    .waitFor({ timeout: TIMEOUT })
  await shot('06-profile-photo')
  await button(t.common_skip).click()
  const first = page.getByLabel(t.onboard_setup_profile_first_name_hint_text)
  await first.waitFor({ timeout: TIMEOUT })
  await first.fill('Adalbertine')
  await shot('07-profile-name')
  await button(t.common_continue).click()
  const country = page.getByRole('button', { name: new RegExp(`^${t.country_selection_country_text}: `) })
  await country.waitFor({ timeout: TIMEOUT })
  await shot('08-country')
  await button(t.common_continue).click()
  const number = page.getByLabel(t.phone_number_text, { exact: true })
  await number.waitFor({ timeout: TIMEOUT })
  await number.fill('2025550143')
  await shot('09-phone')
  await button(t.common_continue).click()
  const year = new Intl.DisplayNames(lang, { type: 'dateTimeField' }).of('year') ?? 'year'
  await page.getByLabel(year).waitFor({ timeout: TIMEOUT })
  await pickOnWheel(page, year, '1988')
  await shot('10-birth-date')
  await button(t.common_continue).click()

  await at(page, '/app-review')
  await expect.poll(() => button(t.common_continue).isEnabled(), { timeout: TIMEOUT }).toBe(true)
  await page.waitForTimeout(2_600)
  await shot('11-app-review')
  await button(t.common_continue).click()

  await at(page, '/join-space')
  await button(t.join_space_create_my_group_btn_title).waitFor({ timeout: TIMEOUT })
  await shot('12-join-space')
  await button(t.join_space_create_my_group_btn_title).click()
  await button(t.create_space_suggestion_family_text).click()
  await shot('13-create-space')
  await button(t.common_next).click()
  const codeBox = page.getByTestId('invite-code')
  await codeBox.waitFor({ timeout: TIMEOUT })
  const invite = ((await codeBox.textContent()) ?? '').trim()
  await shot('14-invite-code')
  await button(t.invite_code_do_it_later_text).click()

  await at(page, '/enable-permission')
  await page.getByText(t.enable_permission_status_title).waitFor({ timeout: TIMEOUT })
  await expect.poll(() => page.locator('img[data-checked]').count(), { timeout: TIMEOUT }).toBeGreaterThan(0)
  await shot('15-permissions')
  await button(t.common_next).click()
  await page.getByText(t.android_permission_notification_dialog_title).waitFor({ timeout: TIMEOUT })
  await shot('16-permissions-notifications')
  await ada.context.grantPermissions(['geolocation', 'notifications'])
  await button(t.common_next).click()
  await at(page, '/')
  return invite
}

/** Clicks `target` once it is there. */
async function tap(target: Locator): Promise<void> {
  await target.waitFor({ timeout: TIMEOUT })
  await target.click()
}

const LANGUAGES: { name: string; locale: string; texts: Texts }[] = [
  { name: 'de', locale: 'de-DE', texts: new AppLocalizationsDe() as Texts },
  { name: 'fi', locale: 'fi-FI', texts: new AppLocalizationsFi() as Texts },
]

describe.each(LANGUAGES)('the app in $name', ({ name: lang, locale, texts: t }) => {
  const app = useApp()

  it('walks the main screens without text running out of them', async () => {
    const ada = await app.newMember('ada', { locale })
    const bo = await app.newMember('bo', { locale, position: { latitude: 51.5033, longitude: -0.1196 } })
    const { page } = ada
    const shot = (name: string) => saveScreens(page, `${lang}-${name}`)

    const invite = await onboard(app, ada, t, lang)
    await signIn(bo, { email: 'bo@example.test', firstName: 'Bartholomäus', lastName: 'Kettunen' })
    await joinSpace(bo, invite)
    const spaceId = String(await storedPreference(bo.page, 'current_space_id'))
    expect(spaceId).not.toBe('')
    const yesterday = await writeBosDay(app, ada, bo, spaceId)
    await openApp(bo)

    // Home: the space card with both members, then Bo's card.
    const home = t.bottom_nav_bar_home_text
    await page.getByRole('tab', { name: home }).waitFor({ timeout: TIMEOUT })
    const card = page.getByRole('region', { name: t.create_space_suggestion_family_text })
    const boButton = card.getByRole('button', { name: 'Bartholomäus Kettunen', exact: true })
    await boButton.waitFor({ timeout: TIMEOUT })
    await page
      .getByTestId('map-overlay')
      .getByRole('button', { name: /^Bartholomäus/ })
      .first()
      .waitFor({ timeout: 60_000 })
    await page.waitForTimeout(1_500)
    await shot('20-home')
    await boButton.click()
    await page.getByTestId('journey-moving-card').first().waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_500)
    await shot('21-member-card')
    await page.getByTestId('journey-moving-card').first().scrollIntoViewIfNeeded()
    await page.waitForTimeout(500)
    await shot('22-member-card-journeys')

    // His timeline and the drive.
    await tap(page.getByRole('button', { name: t.journey_detail_view_history_text }))
    const list = page.locator('[data-page="current"]').getByTestId('timeline-list')
    await list.waitFor({ timeout: TIMEOUT })
    // A swipe back to yesterday, where his day is in the small hours.
    if (yesterday) await page.getByTestId('day-pager').evaluate((el) => el.scrollTo({ left: 0 }))
    await list.getByTestId('journey-moving-card').first().waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_000)
    await shot('23-timeline')
    await list.getByTestId('journey-moving-card').first().click()
    await page.getByTestId('journey-replay').waitFor({ timeout: TIMEOUT })
    await page.getByTestId('journey-metrics').waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_500)
    await shot('24-journey-details')

    // Places: the list and adding one by search.
    await page.goto('/')
    await tap(page.getByRole('button', { name: t.home_space_bottom_sheet_manage_places_text }))
    await page.getByRole('heading', { name: t.places_list_title }).waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(500)
    await shot('30-places')
    await tap(page.getByText(t.places_list_add_place_btn_text))
    const search = page.getByRole('textbox', { name: t.add_new_place_search_hint_text })
    await search.fill('Watford')
    await tap(page.getByRole('button', { name: 'Watford' }).first())
    await page.getByRole('button', { name: t.common_save }).waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_000)
    await shot('31-add-place')

    // The space's settings.
    await page.goto(`/settings/space-settings?space-id=${spaceId}`)
    const manage = t.space_setting_manage_space_text(t.create_space_suggestion_family_text)
    await page.getByRole('button', { name: manage }).waitFor({ timeout: TIMEOUT })
    await shot('40-space-settings')
    await tap(page.getByRole('button', { name: tr(t, 'Notification and Alerts') }))
    await page.getByRole('switch').first().waitFor({ timeout: TIMEOUT })
    await shot('41-space-notifications')
    await page.goBack()
    await tap(page.getByRole('button', { name: manage }))
    await page.getByText('Bartholomäus').first().waitFor({ timeout: TIMEOUT })
    await shot('42-manage-space')

    // The driving reports of the space and of Bo's week.
    await page.goto('/')
    await tap(page.getByRole('tab', { name: t.bottom_nav_bar_driving_text }))
    const reports = page.getByTestId('driving-reports')
    await expect.poll(() => reports.getByTestId('driving-member-row').count(), { timeout: TIMEOUT }).toBe(2)
    await page.waitForTimeout(1_000)
    await shot('50-driving')
    await reports.getByTestId('driving-member-row').filter({ hasText: 'Bartholomäus' }).first().click()
    const week = page.getByTestId('user-driving-report')
    await week.waitFor({ timeout: TIMEOUT })
    await page.waitForTimeout(1_500)
    await shot('51-member-driving')

    // SOS: the introduction and the safety screen.
    await page.goto('/')
    await tap(page.getByRole('button', { name: t.sos_alert_text, exact: true }).first())
    await page.getByRole('button', { name: t.sos_alert_begin_setup_text }).waitFor({ timeout: TIMEOUT })
    await shot('60-sos-intro')
    await tap(page.getByRole('button', { name: t.sos_alert_begin_setup_text }))
    await tap(page.getByRole('button', { name: t.common_next, exact: true }))
    await page.getByRole('button', { name: t.sos_alert_practice_sos_text }).waitFor({ timeout: TIMEOUT })
    await shot('61-sos-intro-last')
    await page.goto('/safety')
    await page.getByText(t.sos_alert_activate_sos_text).waitFor({ timeout: TIMEOUT })
    await shot('62-safety')
    app.expectNoPageErrors()
  }, 420_000)
})
