// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { RouterProvider } from 'react-router'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiUser } from '../../../data/api/auth/auth_models'
import { overrideWithValue } from '../../../data/di/container'
import type { Container, Override } from '../../../data/di/container'
import { urlOpenerProvider } from '../../../data/di/device_facility_providers'
import {
  analyticsClientProvider,
  devicePortProvider,
  geolocationPortProvider,
  mapPortProvider,
  permissionsPortProvider,
} from '../../../data/di/platform_providers'
import { FakeMapPort } from '../../../testing/fake_map'
import { FakePermissions } from '../../../testing/fake_permissions'
import { ManualClock } from '../../../testing/manual_clock'
import { RecordingUrlOpener } from '../../../testing/recording_url_opener'
import { ScriptedGeolocation } from '../../../testing/scripted_geolocation'
import { appVersionServiceProvider } from '../../../data/service/app_version/app_version_service'
import { deviceServiceProvider } from '../../../data/service/device_service'
import { serviceHarness } from '../../../testing/service_test_kit'
import { currentUserJsonPod, isIntroScreenShownPod } from '../../../data/storage/preferences/app_preferences'
import { DateTime } from '../../../data/utils/date_time'
import { AppLocalizationsProvider } from '../../../gen/app_localizations_context'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { FakeDevice } from '../../../testing/fake_device'
import { RecordingAnalytics } from '../../../testing/recording_analytics'
import { appColorSchemeLight } from '../../../style/theme/app_color_scheme'
import { AppTheme } from '../../../style/theme/app_theme'
import { OverlayHost } from '../../components/overlay_host'
import { ContainerScope } from '../../app/container_scope'
import { createAppRouter, routerLocation } from './app_router'
import type { AppRouterBuild } from './app_router'
import { PlacesListRoute, SettingsRoute } from './app_routes'
import { rootNavigatorKeyProvider } from './root_navigator'
import { PlacesRouterData } from './route_data'

/**
 * Complete enough that, with the intro shown, the start location is home; the tests derive
 * variants from it with copyWith.
 */
const USER = new ApiUser({
  id: 'u',
  auth_type: 1,
  first_name: 'Ada',
  locale_name: 'en_GB',
  dial_code: '+44',
  phone_number: '7700900123',
  initial_user_version: 3,
  birth_date: DateTime.local(1990, 1, 1),
})

/**
 * Inert platform hooks for OverlayHost; onConnectivityChanged still has to return an unsubscribe
 * function.
 */
const kit = {
  mediumImpact: () => undefined,
  openExternal: () => Promise.resolve(false),
  onConnectivityChanged: () => () => undefined,
}

// Several tests query the whole document, for instance counting data-route elements, so pages left
// from an earlier test would distort them.
afterEach(cleanup)

/**
 * Builds the container, seeds the user and the intro flag, creates the router and renders it as
 * the app would. It returns after the first navigation has settled, which does not mean that the
 * screen's code has loaded.
 */
async function mount(options: {
  signedIn: boolean
  introShown: boolean
  url: string
  overrides?: readonly Override[]
  user?: ApiUser
  /** Renders once the first page's screen code is in, as the app does. */
  awaitFirstPage?: boolean
}) {
  const clock = new ManualClock()
  const user = options.user ?? USER
  const harness = await serviceHarness({
    clock,
    user: options.signedIn ? user : null,
    overrides: [
      overrideWithValue(devicePortProvider, new FakeDevice()),
      overrideWithValue(analyticsClientProvider, new RecordingAnalytics()),
      // The home tabs show the live map.
      overrideWithValue(urlOpenerProvider, new RecordingUrlOpener()),
      overrideWithValue(permissionsPortProvider, new FakePermissions()),
      overrideWithValue(geolocationPortProvider, new ScriptedGeolocation('never')),
      overrideWithValue(mapPortProvider, new FakeMapPort(clock)),
      ...(options.overrides ?? []),
    ],
  })
  const { container } = harness
  // The account services follow the signed-in user's document, which the home tabs start.
  if (options.signedIn) await harness.store.setDoc(harness.store.doc('users', user.id), user.toJson())
  // Written before createAppRouter, which computes the start location once from the container and
  // keeps it.
  container.write(isIntroScreenShownPod, options.introShown)
  const build = createAppRouter(container, { history: 'memory', initialUrl: options.url })
  // Without this option the first render may suspend on the screen's code, which is why most tests
  // look for screens with findBy and a long timeout.
  if (options.awaitFirstPage === true) await build.firstPageReady
  render(
    <ContainerScope container={container}>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn('en')}>
        <AppTheme colorScheme={appColorSchemeLight}>
          <OverlayHost platform={kit}>
            <RouterProvider router={build.router} />
          </OverlayHost>
        </AppTheme>
      </AppLocalizationsProvider>
    </ContainerScope>,
  )
  await settle(build)
  return { container, build }
}

/**
 * Waits up to five timer turns for the router to become idle, then one more so that React can
 * render the result. Running out of turns does not throw; the assertion that follows shows the
 * failure. The whole wait sits inside act so that state updates are flushed.
 */
async function settle(build: AppRouterBuild): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5 && build.router.state.navigation.state !== 'idle'; i++)
      await new Promise((r) => setTimeout(r, 0))
    await new Promise((r) => setTimeout(r, 0))
  })
}

/**
 * The non-null assertion holds because createAppRouter attaches the stack before anything is
 * rendered.
 */
const navigator = (container: Container) => container.read(rootNavigatorKeyProvider).currentNavigator!

describe('router', () => {
  it('opening the app at its root shows the start location', async () => {
    const { build } = await mount({ signedIn: true, introShown: true, url: '/' })
    expect(build.startLocation).toBe('/')
    expect(routerLocation(build.router)).toBe('/')
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })).toBeTruthy()
  })

  it("rendered once the first page's code is in, its pages show without a placeholder", async () => {
    let placeholders = 0
    // A placeholder that appears briefly would be gone by the time of a final query, so each DOM
    // change is checked as it happens. The observer has to start before mount to see the first
    // render.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-placeholder"]') !== null) placeholders++
    })
    watch.observe(document.body, { childList: true, subtree: true })
    try {
      await mount({ signedIn: true, introShown: true, url: '/settings', awaitFirstPage: true })
      expect(await screen.findByRole('heading', { name: 'Settings' }, { timeout: 15_000 })).toBeTruthy()
      // The settings route nests under home, so both pages are in the document.
      expect(document.querySelectorAll('[data-route]')).toHaveLength(2)
    } finally {
      // In finally, so that a failed expectation does not leave the observer watching later tests.
      watch.disconnect()
    }
    expect(placeholders).toBe(0)
  })

  it('the app link opens the start location of this run, whatever changed since', async () => {
    const { container, build } = await mount({ signedIn: true, introShown: true, url: '/settings' })
    expect(routerLocation(build.router)).toBe('/settings')
    // Changes the user after the router was built; "/dl" must still redirect to the start location
    // stored then.
    container.write(currentUserJsonPod, USER.copyWith({ first_name: '' }).toJsonString())
    await act(() => build.router.navigate('/dl'))
    await settle(build)
    expect(routerLocation(build.router)).toBe('/')
  })

  // Both rows pass through the root loader's sign-in check; the intro flag alone decides which
  // sign-in step the redirect picks.
  it.each([
    { name: 'before the intro was shown', introShown: false, expected: '/intro' },
    { name: 'after the intro', introShown: true, expected: '/sign-in' },
  ])(
    'a signed-out user opening a route that needs a user goes to the sign-in flow $name',
    async ({ introShown, expected }) => {
      const { build } = await mount({ signedIn: false, introShown, url: '/settings' })
      expect(routerLocation(build.router)).toBe(expected)
    },
  )

  it('the signed-out redirect is computed when the route is opened, not at start', async () => {
    const { container, build } = await mount({ signedIn: true, introShown: false, url: '/settings' })
    // The signed-in user still starts at the intro because its flag is unset, which gives the
    // later redirect a stale value to differ from.
    expect(build.startLocation).toBe('/intro')
    // Both writes precede the navigation: the loader reads the container at that moment and so
    // picks "/sign-in", where a target kept from the start would be "/intro".
    container.write(isIntroScreenShownPod, true)
    container.write(currentUserJsonPod, null)
    await act(() => build.router.navigate('/settings/profile'))
    await settle(build)
    expect(routerLocation(build.router)).toBe('/sign-in')
  })

  it('push completes with the value the pushed screen hands back, or nothing when backed out of', async () => {
    const { container, build } = await mount({ signedIn: true, introShown: true, url: '/' })
    // Kept as a promise and not awaited yet: it settles when the screen closes, so awaiting it
    // here would hang the test.
    const pushed = new PlacesListRoute('s', new PlacesRouterData({ pickPlace: true })).push(
      navigator(container),
    )
    await settle(build)
    expect(await screen.findByRole('heading', { name: 'Places' }, { timeout: 15_000 })).toBeTruthy()
    act(() => navigator(container).pop('the place'))
    await settle(build)
    expect(await pushed).toBe('the place')
    const second = new SettingsRoute().push(navigator(container))
    await settle(build)
    // No value is passed, and the push then completes with null rather than undefined.
    act(() => navigator(container).pop())
    await settle(build)
    expect(await second).toBeNull()
  })

  it('a pushed screen can pop back; a go replaces the stack with the pages its location nests, and the push completes', async () => {
    const { container, build } = await mount({ signedIn: true, introShown: true, url: '/' })
    // Home is the single page at this point, so there is nothing beneath it to return to.
    expect(navigator(container).canPop?.()).toBe(false)
    const pushed = new SettingsRoute().push(navigator(container))
    await settle(build)
    expect(navigator(container).canPop?.()).toBe(true)
    act(() => navigator(container).go('/settings/native-logs'))
    await settle(build)
    // Replacing the stack closes the pushed settings page without a result, so its caller is
    // released instead of waiting forever.
    expect(await pushed).toBeNull()
    // The stack the location implies: the settings and the home tabs lie beneath the logs.
    expect(navigator(container).canPop?.()).toBe(true)
    // The location nests home, settings and logs, so popping the logs leads to the second to last
    // of these, "/settings".
    act(() => navigator(container).pop())
    await settle(build)
    expect(routerLocation(build.router)).toBe('/settings')
    act(() => navigator(container).go('/'))
    await settle(build)
    expect(navigator(container).canPop?.()).toBe(false)
  })

  it('pushReplacement completes with what the replacing screen hands back when it is closed', async () => {
    const { container, build } = await mount({ signedIn: true, introShown: true, url: '/' })
    // The result is discarded on purpose: the test follows the promise of the screen that replaces
    // this one.
    void new SettingsRoute().push(navigator(container))
    await settle(build)
    const replaced = new PlacesListRoute('s', new PlacesRouterData({ pickPlace: true })).pushReplacement(
      navigator(container),
    )
    await settle(build)
    expect(await screen.findByRole('heading', { name: 'Places' }, { timeout: 15_000 })).toBeTruthy()
    act(() => navigator(container).pop('the place'))
    await settle(build)
    // One pop is enough to reach home, which shows that the settings page was replaced and not
    // left beneath the places.
    expect(routerLocation(build.router)).toBe('/')
    expect(await replaced).toBe('the place')
  })

  it('a page deep in the stack asks for a due update once, not once per page beneath it', async () => {
    await mount({
      signedIn: true,
      introShown: true,
      url: '/settings/profile',
      overrides: [
        overrideWithValue(appVersionServiceProvider, {
          // The minimum version 12 is above the installed 10 reported by the device service below,
          // so an update is due.
          fetchAppVersion: () => Promise.resolve({ min_app_version: 12, recommended_app_version: 12 }),
        } as never),
        overrideWithValue(deviceServiceProvider, { appVersion: () => Promise.resolve(10) } as never),
      ],
    })
    // Three screens mount in jsdom here: slow when the machine is busy.
    expect(await screen.findByText('Edit profile', {}, { timeout: 50_000 })).toBeTruthy()
    // The address nests three pages, but a single AppWrapper surrounds the whole stack; a wrapper
    // per page would show the dialog three times.
    expect(screen.getAllByText('Update Available')).toHaveLength(1)
    // The pages beneath stay painted but are out of reach and not read out; the top one is not.
    const pages = [...document.querySelectorAll('[data-route]')]
    // Needed for the next check to mean something: every() on an empty list is true.
    expect(pages.length).toBeGreaterThan(1)
    expect(pages.slice(0, -1).every((page) => page.hasAttribute('inert'))).toBe(true)
    expect(pages.at(-1)?.hasAttribute('inert')).toBe(false)
    // Role queries skip aria-hidden content, so the home tabs are not found although their page is
    // still mounted.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull()
  }, 60_000)

  it('a location no route matches shows the error screen, whose button goes home', async () => {
    const { build } = await mount({ signedIn: true, introShown: true, url: '/no-such-screen' })
    // The address is kept: the catch-all route renders the error page in place instead of
    // redirecting.
    expect(routerLocation(build.router)).toBe('/no-such-screen')
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull()
    // A synchronous query suffices, since the error screen is imported directly by the router and
    // not fetched on demand.
    expect(screen.getByText('Something went wrong!')).toBeTruthy()
    // The click handler starts a navigation without returning its promise; the async act covers
    // its start and settle waits for the rest.
    await act(async () => {
      screen.getByRole('button', { name: 'Home' }).click()
      await Promise.resolve()
    })
    await settle(build)
    expect(routerLocation(build.router)).toBe('/')
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })).toBeTruthy()
  })

  it.each([
    '/chat',
    '/thread',
    '/invite-code',
    '/change-admin',
    '/user-driving-report',
    '/no-show-alert',
    '/safety/sos-cancel',
    '/journey-timeline',
    '/journey-details',
    '/places/s1',
    '/places/s1/edit-place',
    '/places/s1/add-place',
  ])('%s opened by address, without its extra object, goes home', async (url) => {
    const { build } = await mount({ signedIn: true, introShown: true, url })
    // When a route cannot be built without its extra, the way home is a Navigate element that runs
    // on render, after the loader has let the address through. That second navigation gets its own
    // wait.
    await settle(build)
    expect(routerLocation(build.router)).toBe('/')
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })).toBeTruthy()
  })

  describe('an account awaiting its parent verification', () => {
    const flagged = USER.copyWith({ parent_verified: false })
    // The query belongs to the expectation, because routerLocation returns path and query
    // together.
    const verification = '/age-setup/parent-verification?from-onboard=true'

    // The verification check runs in the root loader, before pages are built. That is why
    // "/places/s1", which lacks its extra, ends here and not at home, and "/dl" ends here after
    // its own redirect.
    it.each(['/', '/settings', '/dl', '/join-space', '/places/s1'])(
      'opening %s shows the verification',
      async (url) => {
        const { build } = await mount({ signedIn: true, introShown: true, url, user: flagged })
        expect(routerLocation(build.router)).toBe(verification)
        expect(
          await screen.findByRole('button', { name: 'Continue as parent/guardian' }, { timeout: 15_000 }),
        ).toBeTruthy()
      },
    )

    // As this is the first address opened, it must pass both the verification check and the
    // typed-address check after it.
    it('may still open the steps before it', async () => {
      const { build } = await mount({
        signedIn: true,
        introShown: true,
        url: '/setup-profile',
        user: flagged,
      })
      expect(routerLocation(build.router)).toBe('/setup-profile')
    })

    it('is sent there from the screen it is on once the backend flags it, and stays once verified', async () => {
      const { container, build } = await mount({ signedIn: true, introShown: true, url: '/settings' })
      // The test does not navigate here: the router's listener on the current user sees the flag
      // and replaces the location itself.
      act(() => container.write(currentUserJsonPod, flagged.toJsonString()))
      await settle(build)
      expect(routerLocation(build.router)).toBe(verification)
      // With the flag gone the listener finds no redirect and leaves the page alone; the
      // navigation below then passes the loader, showing that the earlier flag is not remembered.
      act(() => container.write(currentUserJsonPod, USER.toJsonString()))
      await act(() => build.router.navigate('/settings'))
      await settle(build)
      expect(routerLocation(build.router)).toBe('/settings')
    })
  })
})
