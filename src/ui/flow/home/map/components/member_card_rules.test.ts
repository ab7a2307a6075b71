/*
 * Checks the rules behind the space and member cards against tables of named cases: which warning
 * wins, which place holds a point, how times and days read, and when a swipe counts. The rules are
 * plain functions, so a case passes in values and compares what comes back. Rules that return a
 * catalogue key have it looked up in the English catalogue first, so those cases fail when either
 * the choice or the wording changes. Time-dependent rules share one fixed instant, handed over as
 * an argument, through the format context, or both.
 */
import { describe, expect, it } from 'vitest'
import { ApiLocationJourney } from '../../../../../data/api/location/journey/journey'
import { ApiPlace } from '../../../../../data/api/place/api_place'
import { DateTime } from '../../../../../data/utils/date_time'
import { AppLocalizationsEn } from '../../../../../gen/app_localizations_en'
import type { FormatContext } from '../../../../../domain/extension/format_context'
import { MapUserInfo } from '../map_view_state'
import {
  addressLine,
  directionsUrl,
  groupJourneysByDate,
  memberStatusOf,
  permissionFooterOf,
  placeAt,
  repeatText,
  shareLocationText,
  shouldShowDataPlanRecharge,
  steadySinceText,
  swipeCommits,
  validityStateOf,
  warningIconOf,
} from './member_card_rules'

const l10n = new AppLocalizationsEn()
/**
 * 10 June 2026, 15:00, as months count from zero. Built from local parts, like the other dates
 * here, so expected clock times and day names hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 5, 10, 15, 0).getTime()
/**
 * The 24-hour setting is what makes "09:05" and "22:30" the expected texts further down. The cast
 * to never lets a plain number stand where the clock's own time type is expected.
 */
const context: FormatContext = { l10n, alwaysUse24HourFormat: true, clock: { now: () => NOW as never } }
const DAY = 86_400_000

describe('space card', () => {
  // The Wi-Fi value is tested against null, not for truth, so the 1 here only means "set". The
  // first row has both causes and shows that the triangle wins.
  it.each([
    {
      name: 'permissions missing and Wi-Fi off: the triangle',
      perms: ['motion_service'],
      sharingOff: false,
      wifi: 1,
      icon: 'triangle',
    },
    { name: 'sharing off: the triangle', perms: [], sharingOff: true, wifi: null, icon: 'triangle' },
    { name: 'only Wi-Fi off: the Wi-Fi badge', perms: [], sharingOff: false, wifi: 1, icon: 'wifi' },
    { name: 'nothing wrong: no badge', perms: [], sharingOff: false, wifi: null, icon: null },
  ])('warning badge, $name', ({ perms, sharingOff, wifi, icon }) => {
    expect(
      warningIconOf({ disabledPermissions: perms, disabledLocationSharing: sharingOff, wifiDisabled: wifi }),
    ).toBe(icon)
  })

  // The baseline with nothing missing. Rows below spread it and switch off just the flags they are
  // about, so the flag that decides the footer stays visible.
  const all = {
    hasLocationEnabled: true,
    hasLocationServiceEnabled: true,
    isMotionDetectionEnabled: true,
    isBatteryOptimizationIgnored: true,
  }
  // Order matters: own sharing, background location, motion, battery. The location service has no
  // check of its own; it is the final return, reached in the last row because one flag is false
  // yet none of the earlier checks matched.
  it.each([
    { name: 'all granted, sharing on: no footer', flags: all, off: false, title: null, sharing: false },
    {
      name: 'all granted, sharing off: the sharing footer',
      flags: all,
      off: true,
      title: 'Location sharing disabled',
      sharing: true,
    },
    {
      name: 'sharing off beats missing permissions',
      flags: { ...all, hasLocationEnabled: false },
      off: true,
      title: 'Location sharing disabled',
      sharing: true,
    },
    {
      name: 'background location',
      flags: { ...all, hasLocationEnabled: false },
      off: false,
      title: 'Background location access needed.',
      sharing: false,
    },
    {
      name: 'motion beats battery',
      flags: { ...all, isMotionDetectionEnabled: false, isBatteryOptimizationIgnored: false },
      off: false,
      title: 'Motion detection is off',
      sharing: false,
    },
    {
      name: 'battery',
      flags: { ...all, isBatteryOptimizationIgnored: false },
      off: false,
      title: 'Disable Optimization.',
      sharing: false,
    },
    {
      name: 'only the location service off',
      flags: { ...all, hasLocationServiceEnabled: false },
      off: false,
      title: 'Location sharing is currently not possible.',
      sharing: false,
    },
  ])('permission footer, $name', ({ flags, off, title, sharing }) => {
    const footer = permissionFooterOf(flags, off)
    // The rule returns a key, so it is looked up before comparing. Null is passed through, letting
    // the row without a footer use the same assertion.
    expect(footer === null ? null : l10n[footer.title]).toBe(title)
    if (footer !== null) expect(footer.opensSharingSetting).toBe(sharing)
  })
})

describe('member card', () => {
  // The fields are spread last, so a row can override the defaults. With the update time at NOW,
  // the network line stays out of rows that are about something else.
  const member = (fields: Partial<ConstructorParameters<typeof MapUserInfo>[0]>) =>
    new MapUserInfo({ userId: 'a', updatedAt: NOW, ...fields })
  // Permission names are listed in an order that differs from their priority: battery before
  // location still gives "Location off", because the rule puts them in a set and its own checks
  // decide. The network check comes last and takes effect here at one hour plus a millisecond,
  // except for an iot device.
  it.each([
    {
      name: 'sharing off beats permissions',
      info: { disabledLocationSharing: true, disabledPermissions: ['location'] },
      text: 'Location sharing disabled',
    },
    {
      name: 'location off',
      info: { disabledPermissions: ['battery_optimization', 'location'] },
      text: 'Location off',
    },
    {
      name: 'background location off',
      info: { disabledPermissions: ['background_location', 'motion_service'] },
      text: 'Background Location Off',
    },
    {
      name: 'location service off',
      info: { disabledPermissions: ['location_service'] },
      text: 'Location off',
    },
    {
      name: 'motion',
      info: { disabledPermissions: ['motion_service', 'battery_optimization'] },
      text: 'Motion permission is disabled',
    },
    {
      name: 'battery',
      info: { disabledPermissions: ['battery_optimization'] },
      text: 'Battery optimization is enabled',
    },
    {
      name: 'no update for over an hour',
      info: { updatedAt: NOW - 3_600_001 },
      text: 'No network or phone off',
    },
    {
      name: 'a device without updates has no such line',
      info: { updatedAt: NOW - 3_600_001, type: 'iot' },
      text: null,
    },
    { name: 'all well', info: {}, text: null },
  ])('status, $name', ({ info, text }) => {
    const status = memberStatusOf(member(info), NOW)
    expect(status === null ? null : l10n[status.text]).toBe(text)
  })

  // The id defaults to one derived from the creation time, so journeys made at different times get
  // different ids without naming them.
  const journey = (type: string, createdAt: number, id = `j${createdAt}`) =>
    new ApiLocationJourney({
      id,
      user_id: 'a',
      type,
      from_latitude: 51,
      from_longitude: 0,
      created_at: createdAt,
      updated_at: createdAt,
    })

  // Only the first journey decides, so the list must come newest first. A null list counts as not
  // moving and reads "At".
  it.each([
    { name: 'a trip first: "Near"', journeys: [journey('moving', 1)], text: 'Near Home' },
    { name: 'a stay first: "At"', journeys: [journey('steady', 1)], text: 'At Home' },
    { name: 'no journeys: "At"', journeys: null, text: 'At Home' },
  ])('address, $name', ({ journeys, text }) => {
    expect(addressLine(l10n, 'Home', journeys)).toBe(text)
    expect(addressLine(l10n, '', journeys)).toBe('Unknown address.')
  })

  it('a point inside two places takes the first; the rim counts as inside', () => {
    const place = (id: string, radius: number) =>
      new ApiPlace({ id, created_by: 'a', space_id: 's', name: id, latitude: 0, longitude: 0, radius })
    const onRim = { latitude: 0, longitude: 0.001 }
    // The product is 111.3194…, rounded up at the third decimal to 111.32. That sliver of slack
    // keeps floating-point error in the distance from putting the point outside.
    const rim = Math.ceil(111_319.49079327357 * 0.001 * 1000) / 1000
    // Both circles hold the point, and list order decides, not size or nearness.
    expect(placeAt([place('big', 500), place('small', rim)], onRim)?.id).toBe('big')
    expect(placeAt([place('small', rim)], onRim)?.id).toBe('small')
    expect(placeAt([place('tiny', 10)], onRim)).toBeNull()
  })

  // Four minutes is 240,000 ms, under the 300,000 limit. That limit is tested before the day, so a
  // stay begun shortly before midnight still reads "Just now" after it.
  it.each([
    { name: '4 minutes ago', since: NOW - 4 * 60_000, text: 'Just now' },
    { name: 'earlier today', since: new Date(2026, 5, 10, 9, 5).getTime(), text: 'Since 09:05' },
    { name: 'yesterday', since: new Date(2026, 5, 9, 22, 30).getTime(), text: 'Since 22:30 • 09 Jun' },
  ])('steady since, $name', ({ since, text }) => {
    expect(steadySinceText(context, since, NOW)).toBe(text)
  })

  it('links: a search link to share, with no stray bracket, and directions to the stay', () => {
    expect(shareLocationText(l10n, 'https://maps.test', { latitude: 51.5, longitude: -0.12 })).toBe(
      'Check out my location: https://maps.test/maps/search/?api=1&query=51.5%2C-0.12',
    )
    // 0.1 + 0.2 shows that coordinates go out with their full digits, unrounded. The comma is
    // percent-encoded as %2C.
    expect(directionsUrl('https://maps.test', { latitude: 0.1 + 0.2, longitude: 10 })).toBe(
      'https://maps.test/maps/dir/?api=1&destination=0.30000000000000004%2C10',
    )
  })

  // With a travel of 100 the offsets give 0.81 and 0.82. The limit is inclusive, so 0.82 itself
  // commits.
  it.each([
    { name: '81 % of the travel returns', offset: 81, commits: false },
    { name: '82 % of the travel sends', offset: 82, commits: true },
  ])('engine swipe, $name', ({ offset, commits }) => {
    expect(swipeCommits(offset, 100)).toBe(commits)
  })

  it('journeys group by day: today first without a label, then yesterday, then a shared earlier day', () => {
    const today = journey('steady', NOW - 60_000)
    const yesterday = journey('moving', NOW - DAY)
    const earlier1 = journey('steady', new Date(2026, 5, 3, 18).getTime())
    const earlier2 = journey('steady', new Date(2026, 5, 3, 8).getTime())
    // Groups come out in the order their first journey is met, so the newest-first input gives
    // today first. The two journeys of 3 June, at 18:00 and 08:00, share a label and so a group.
    const groups = groupJourneysByDate([today, yesterday, earlier1, earlier2], context, NOW)
    // Today's group still carries its label text; the flag beside it tells the card to leave it
    // out.
    expect(groups.map((g) => [g.label, g.isToday, g.journeys.length])).toEqual([
      ['Today', true, 1],
      ['Yesterday', false, 1],
      ['3 Jun', false, 2],
    ])
  })

  // Day 0 is Monday. Days 4 and 0 are sorted to 0 and 4, then added to Monday 1 January 2024,
  // giving the 1st and the 5th: Mon, Fri. A one-off alert with a date returns before its days are
  // looked at.
  it.each([
    {
      name: 'days 4 and 0: Monday then Friday',
      alert: { is_repeat: true, next_fire_at: null, repeat_days: [4, 0] },
      text: 'Mon, Fri',
    },
    {
      name: 'days out of range are dropped',
      alert: { is_repeat: true, next_fire_at: null, repeat_days: [9, 2] },
      text: 'Wed',
    },
    { name: 'no days: empty', alert: { is_repeat: true, next_fire_at: null, repeat_days: [] }, text: '' },
    {
      name: 'a one-off alert due today',
      alert: {
        is_repeat: false,
        next_fire_at: DateTime.fromEpochMilliseconds(NOW + 60_000),
        repeat_days: [],
      },
      text: 'Today',
    },
  ])('no-show repeat, $name', ({ alert, text }) => {
    expect(repeatText(alert, context)).toBe(text)
  })

  // The recharge window is 2,592,000,000 ms, exactly 30 days, and includes its edge: a plan can be
  // active and still offer a recharge. An end one millisecond past is already expired.
  it.each([
    { name: 'ending in 31 days: active, no recharge', end: NOW + 31 * DAY, state: 'active', recharge: false },
    { name: 'ending in exactly 30 days: recharge', end: NOW + 30 * DAY, state: 'active', recharge: true },
    { name: 'ended: expired, recharge', end: NOW - 1, state: 'expired', recharge: true },
    { name: 'no end: not set, recharge', end: null, state: 'notSet', recharge: true },
  ])('device validity, $name', ({ end, state, recharge }) => {
    expect(validityStateOf(end, NOW)).toBe(state)
    expect(shouldShowDataPlanRecharge(end, NOW)).toBe(recharge)
  })
})
