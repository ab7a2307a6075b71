/*
 * Drives the walkthrough's notifier through a fake permissions port and checks which page it
 * stands on, what it asked for and when it closes. The first group builds a notifier with start(),
 * presses Next through request() or mimics a return from the settings through refreshPages(), then
 * reads the state and the recorded calls. The second group needs no notifier: it feeds hand-made
 * result maps to the header and row functions of the screen and compares two state objects. The
 * real PermissionService sits between the notifier and the fake, so its mapping is exercised too.
 */
import { describe, expect, it } from 'vitest'
import { PermissionService } from '../../../data/service/permission_service'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import type { PermissionKind, PermissionStatus } from '../../../platform/permissions/permissions_port'
import { FakePermissions } from '../../../testing/fake_permissions'
import { flushMicrotasks } from '../../../testing/manual_clock'
import {
  EnablePermissionViewNotifier,
  EnablePermissionViewState,
  type PermissionPage,
} from './enable_permission_view_model'
import { permissionHeader, statusRows } from './enable_permissions_view'

/**
 * Kinds left out keep the fake's starting status. The case with {} and pages ['status'] shows that
 * this counts as granted.
 */
type Statuses = Partial<Record<PermissionKind, PermissionStatus>>

/**
 * Sets the statuses before the notifier exists, because its constructor starts reading them at
 * once. The returned arrays record the calls to each dependency in order.
 */
async function start(statuses: Statuses, user = true) {
  const permissions = new FakePermissions()
  for (const [kind, status] of Object.entries(statuses)) permissions.set(kind as PermissionKind, status)
  const events: string[] = []
  const metadata: string[] = []
  const positions: number[] = []
  const vm = new EnablePermissionViewNotifier({
    permissions,
    permissionService: new PermissionService(permissions),
    // The pushed value has no meaning; the array's length counts the calls.
    updateCurrentPosition: () => {
      positions.push(1)
      return Promise.resolve(null)
    },
    updateMetadata: (id) => {
      metadata.push(id)
      return Promise.resolve()
    },
    analytics: {
      // Keeps the event name and drops the properties, so tests here can't check the status sent
      // with an event.
      trackNamed: (name: string) => {
        events.push(name)
      },
    },
    user: user ? ({ id: 'ada' } as never) : null,
  })
  // The constructor doesn't wait for its first refresh. Without this flush, a test would see the
  // initial state with an empty page list.
  await flushMicrotasks()
  return { vm, permissions, events, metadata, positions }
}

describe('the pages of the walkthrough', () => {
  // Each row gives the starting statuses and the pages expected after the first refresh. Any
  // status but 'granted' earns a page, and the order stays that of PERMISSION_PAGES.
  it.each([
    { name: 'everything granted', statuses: {}, pages: ['status'] },
    {
      name: 'location asked never',
      statuses: { location: 'denied', locationAlways: 'denied' },
      pages: ['status', 'location', 'backgroundLocation'],
    },
    {
      name: 'limited and provisional count as missing',
      statuses: { notification: 'provisional', activityRecognition: 'limited' },
      pages: ['status', 'notification', 'motion'],
    },
    {
      name: 'all missing but critical alerts',
      statuses: {
        location: 'denied',
        locationAlways: 'denied',
        notification: 'denied',
        activityRecognition: 'permanentlyDenied',
        ignoreBatteryOptimizations: 'denied',
      },
      pages: ['status', 'location', 'backgroundLocation', 'notification', 'motion', 'battery'],
    },
  ])('$name', async ({ statuses, pages }) => {
    const { vm } = await start(statuses as Statuses)
    expect(vm.state.pages).toEqual(pages)
    // The first refresh doesn't force a move, and 'status' is in each page list, so the walk
    // starts there even with permissions missing.
    expect(vm.state.currentPage).toBe('status')
  })

  it('with everything granted, Next checks the location service and closes', async () => {
    const t = await start({})
    // The status page's step looks at the location service, not at a permission, so it can open a
    // settings screen although everything is granted.
    t.permissions.locationServiceEnabled = false
    await t.vm.request()
    expect(t.permissions.locationSettingsOpened).toBe(1)
    // With pages ['status'] the forced refresh finds nothing after index 0 and closes, which also
    // writes the member's metadata.
    expect(t.vm.state.pop).toBe(true)
    expect(t.metadata).toEqual(['ada'])
  })

  it('asks each missing permission in turn, never one already answered', async () => {
    const t = await start({ location: 'denied', locationAlways: 'denied', notification: 'denied' })
    // Sets what the fake replies to a request, so that location is still missing when the pages
    // are read again.
    t.permissions.answers.location = 'denied'
    await t.vm.request()
    expect(t.vm.state.currentPage).toBe('location')
    await t.vm.request()
    // Still denied after the dialog: the walkthrough goes on to the next page.
    expect(t.permissions.requested).toEqual(['location'])
    // Location stays in the page list, but the forced refresh looks past its index 1 and takes
    // backgroundLocation at index 2.
    expect(t.vm.state.currentPage).toBe('backgroundLocation')
    await t.vm.request()
    expect(t.vm.state.currentPage).toBe('notification')
    await t.vm.request()
    // Notification is the last missing page, so this closes whatever was answered to its request.
    expect(t.vm.state.pop).toBe(true)
    expect(t.events).toContain('enable_permissions_location_requested_status')
  })

  // Pages shrink from ['status', 'notification'] to ['status'], and since 'status' is still in the
  // list the current page holds.
  it('a refresh without the flag keeps the status page', async () => {
    const t = await start({ notification: 'denied' })
    t.permissions.set('notification', 'granted')
    await t.vm.refreshPages()
    expect(t.vm.state.currentPage).toBe('status')
    expect(t.vm.state.pages).toEqual(['status'])
  })

  // Covers both ways a plain refresh can leave a page: forward to a later missing one, or out of
  // the walkthrough when nothing at or after the current page is missing.
  it('motion granted in the settings moves to battery; battery granted with notifications missing closes', async () => {
    const t = await start({
      notification: 'denied',
      activityRecognition: 'permanentlyDenied',
      ignoreBatteryOptimizations: 'denied',
    })
    t.permissions.answers.notification = 'denied'
    // The first Next leaves the status page for notification; the second has notification refused
    // and goes on to motion.
    await t.vm.request()
    await t.vm.request()
    expect(t.vm.state.currentPage).toBe('motion')
    t.permissions.set('activityRecognition', 'granted')
    // Pages are now status, notification and battery. Motion is gone from them, so the first page
    // after index 5 is taken, which is battery.
    await t.vm.refreshPages()
    expect(t.vm.state.currentPage).toBe('battery')
    t.permissions.set('ignoreBatteryOptimizations', 'granted')
    // The last page left is notification at index 3, before battery at index 6, so the walkthrough
    // closes instead of going back.
    await t.vm.refreshPages()
    expect(t.vm.state.pop).toBe(true)
  })

  it('a location allowed meanwhile takes a fresh position; a permanently denied one opens the settings', async () => {
    const t = await start({ location: 'denied', notification: 'denied' })
    await t.vm.request()
    expect(t.vm.state.currentPage).toBe('location')
    // Changed behind the notifier's back: its stored result still says 'denied', and the step must
    // read the status afresh to notice.
    t.permissions.set('location', 'granted')
    await t.vm.request()
    expect(t.positions).toHaveLength(1)
    expect(t.permissions.requested).toEqual([])
    const u = await start({ location: 'permanentlyDenied', locationAlways: 'permanentlyDenied' })
    // The first Next moves from status to location; the second runs the location step, which opens
    // the app settings instead of asking.
    await u.vm.request()
    await u.vm.request()
    expect(u.permissions.appSettingsOpened).toBe(1)
  })

  it.each([
    { name: 'more pages follow', notification: 'denied', after: 'notification' },
    { name: 'nothing follows', notification: 'granted', after: 'closed' },
  ] as const)(
    'a blocked location (as the browser answers it) is not shown twice in the same look: $name',
    async ({ notification, after }) => {
      const texts = new AppLocalizationsEn()
      // Gives the pages status, location and backgroundLocation, plus notification in the first
      // case. Next on location must skip index 2, so it lands on notification or, with that
      // granted, closes.
      const t = await start({
        location: 'permanentlyDenied',
        locationAlways: 'permanentlyDenied',
        notification,
      })
      await t.vm.request()
      expect(t.vm.state.currentPage).toBe('location')
      const shown = permissionHeader('location', t.vm.state.permissionResults, texts)
      // The equal headers are the reason for the skip; if they came to differ, skipping the
      // background page would hide something new.
      expect(shown).toBe(permissionHeader('backgroundLocation', t.vm.state.permissionResults, texts))
      // Next opens the settings (a browser opens nothing) and moves past the twin page.
      await t.vm.request()
      expect(t.permissions.appSettingsOpened).toBe(1)
      expect(t.permissions.requested).toEqual([])
      expect(t.vm.state.pop ? 'closed' : t.vm.state.currentPage).toBe(after)
    },
  )

  it('a second Next while a request runs asks only once', async () => {
    const t = await start({ location: 'denied', locationAlways: 'denied' })
    await t.vm.request()
    // request() runs up to its first await before it returns, so the guard is already set when the
    // second call starts on the next line.
    const first = t.vm.request()
    const second = t.vm.request()
    await Promise.all([first, second])
    expect(t.permissions.requested).toEqual(['location'])
  })

  // The null user skips the metadata write alone; the pop flag is set either way.
  it('without a user, finishing writes no member state but still closes', async () => {
    const t = await start({}, false)
    await t.vm.request()
    expect(t.vm.state.pop).toBe(true)
    expect(t.metadata).toEqual([])
  })
})

describe('what the pages show', () => {
  const texts = new AppLocalizationsEn()
  const results = (entries: [PermissionPage, PermissionStatus][]) => new Map(entries)

  it.each([
    { page: 'location', status: 'denied', text: 'Set to "Allow While Using App"' },
    { page: 'location', status: 'permanentlyDenied', text: 'Change to "Allow all the time"' },
    { page: 'backgroundLocation', status: 'denied', text: 'Change to "Allow all the time"' },
    { page: 'battery', status: 'denied', text: 'Disable Battery Optimization' },
    { page: 'status', status: 'denied', text: '' },
  ] as const)('the header of $page ($status)', ({ page, status, text }) => {
    // The row's status is stored under 'location' whatever the page is. For battery and status it
    // must therefore have no effect on the header.
    expect(permissionHeader(page, results([['location', status]]), texts)).toBe(text)
  })

  // The third case is the telling one: background granted with location denied still leaves the
  // row unchecked.
  it.each([
    { name: 'while in use only', location: 'granted', background: 'denied', checked: true },
    { name: 'all the time', location: 'granted', background: 'granted', checked: true },
    { name: 'location refused', location: 'denied', background: 'granted', checked: false },
    {
      name: 'location refused for good',
      location: 'permanentlyDenied',
      background: 'denied',
      checked: false,
    },
  ] as const)('the "Always Allow" row follows the location permission alone: $name', (c) => {
    const rows = statusRows(
      results([
        ['location', c.location],
        ['backgroundLocation', c.background],
      ]),
      texts,
    )
    // The location row comes first in statusRows, so reordering the rows breaks this check.
    expect(rows[0]!.checked).toBe(c.checked)
  })

  // An absent entry reads as undefined, which isn't 'granted', so the screen can draw its rows
  // from an empty map.
  it('no row is checked before the first statuses arrive', () => {
    expect(statusRows(new Map(), texts).every((r) => !r.checked)).toBe(true)
  })

  // Guards comparison by content: the two states share neither their arrays nor their maps.
  it('two states with equal maps and lists built apart are equal', () => {
    const a = new EnablePermissionViewState({
      pages: ['status', 'motion'],
      permissionResults: results([['motion', 'denied']]),
    })
    const b = new EnablePermissionViewState({
      pages: ['status', 'motion'],
      permissionResults: results([['motion', 'denied']]),
    })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode).toBe(b.hashCode)
  })
})
