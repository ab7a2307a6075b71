// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiUser } from '../../data/api/auth/auth_models'
import { overrideWithValue } from '../../data/di/container'
import { urlOpenerProvider } from '../../data/di/device_facility_providers'
import {
  analyticsClientProvider,
  devicePortProvider,
  geolocationPortProvider,
  mapPortProvider,
  messagingPortProvider,
  notificationsPortProvider,
  permissionsPortProvider,
} from '../../data/di/platform_providers'
import { FakeMapPort } from '../../testing/fake_map'
import { FakePermissions } from '../../testing/fake_permissions'
import { ManualClock } from '../../testing/manual_clock'
import { RecordingUrlOpener } from '../../testing/recording_url_opener'
import { ScriptedGeolocation } from '../../testing/scripted_geolocation'
import { authServiceProvider } from '../../data/service/auth_service'
import { serviceHarness } from '../../testing/service_test_kit'
import { appThemeDarkMode, isIntroScreenShownPod } from '../../data/storage/preferences/app_preferences'
import { DateTime } from '../../data/utils/date_time'
import { FakeDevice } from '../../testing/fake_device'
import { FakeMessaging } from '../../testing/fake_messaging'
import { RecordingAnalytics } from '../../testing/recording_analytics'
import { RecordingNotifications } from '../../testing/recording_notifications'
import { appRouterOptionsProvider } from '../flow/navigation/app_router'
import { App, appEnvironmentProvider, clampTextScale } from './app'
import type { AppEnvironment } from './app'
import { ContainerScope } from './container_scope'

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

// Testing Library's `screen` searches the whole document, so a tree left mounted by one test could
// satisfy the next one's query for the Home tab.
afterEach(cleanup)

/**
 * Builds a container of fakes, renders App in it and hands back what the tests inspect. It returns
 * without waiting for the router, so a test that needs the app's content must first await an
 * element of it.
 */
async function mount(prefersDark: boolean, launchPayload: string | null = null) {
  const notifications = new RecordingNotifications()
  // Set before the render, so the launch details are in place when App starts the notification
  // handler. With a null payload the fake keeps its own default.
  if (launchPayload !== null) {
    notifications.launch = { didLaunchFromNotification: true, payload: launchPayload }
  }
  // App's resume listeners land here, and a test plays a return to the foreground by calling them.
  // Unsubscribing does nothing, which is harmless because each mount has its own array.
  const resumes: (() => void)[] = []
  const languageChanges: string[] = []
  const env: AppEnvironment = {
    kitPlatform: {
      mediumImpact: () => undefined,
      openExternal: () => Promise.resolve(false),
      onConnectivityChanged: () => () => undefined,
    },
    // Consulted only while no theme is stored, as App takes `storedDark ?? env.prefersDark()`.
    prefersDark: () => prefersDark,
    textScale: () => 1.3,
    onResume: (l) => {
      resumes.push(l)
      return () => undefined
    },
    setSystemUi: () => undefined,
    setTitle: () => undefined,
    setLocale: () => undefined,
  }
  // The harness and the fake map share this one clock, so both see the same time.
  const clock = new ManualClock()
  const { container } = await serviceHarness({
    clock,
    user: USER,
    overrides: [
      overrideWithValue(devicePortProvider, new FakeDevice()),
      overrideWithValue(analyticsClientProvider, new RecordingAnalytics()),
      overrideWithValue(notificationsPortProvider, notifications),
      overrideWithValue(messagingPortProvider, new FakeMessaging()),
      overrideWithValue(appEnvironmentProvider, env),
      overrideWithValue(appRouterOptionsProvider, { history: 'memory', initialUrl: '/' }),
      // The home tabs show the live map.
      overrideWithValue(urlOpenerProvider, new RecordingUrlOpener()),
      overrideWithValue(permissionsPortProvider, new FakePermissions()),
      overrideWithValue(geolocationPortProvider, new ScriptedGeolocation('never')),
      overrideWithValue(mapPortProvider, new FakeMapPort(clock)),
      overrideWithValue(authServiceProvider, {
        // The one method App itself calls on this service. Each call adds an entry, so the tests
        // can tell one call from none or several.
        handleDeviceLanguageChange: () => {
          languageChanges.push('changed')
          return Promise.resolve()
        },
      } as never),
    ],
  })
  // Written before the render, because App asks for the router in its first effect and the flag
  // has to be set by then.
  container.write(isIntroScreenShownPod, true)
  const view = render(
    <ContainerScope container={container}>
      <App />
    </ContainerScope>,
  )
  return { container, view, notifications, resumes, languageChanges }
}

describe('root view', () => {
  it('is blank until the router exists, then shows the start location and starts notification handling', async () => {
    const { view, notifications } = await mount(false)
    // App returns null while its router build is pending and ContainerScope adds no element of its
    // own, so the markup is an empty string.
    expect(view.container.innerHTML).toBe('')
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })).toBeTruthy()
    // The handler starts in a promise chain that waits for the navigator, so one timer turn lets
    // that chain finish before the check.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(notifications.initOptions).not.toBeNull()
  })

  // Each payload reaches the fake as JSON text. The router starts at '/', so the expected heading
  // shows that the handler navigated after the navigator was attached.
  it.each([
    {
      name: 'a chat opens that chat',
      payload: { type: 'chat', thread_id: 't', space_id: 's' },
      // Opened without its space, the chat is titled so until the thread has loaded.
      screen: 'Start new chat',
    },
    {
      name: 'a new place opens the places list',
      payload: { type: 'new_place_added', space_id: 's' },
      screen: 'Places',
    },
  ])('the notification tap that launched the app navigates: $name', async ({ payload, screen: shown }) => {
    await mount(false, JSON.stringify(payload))
    expect(await screen.findByRole('heading', { name: shown }, { timeout: 15_000 })).toBeTruthy()
  })

  it('on a dark device the first frame stores the dark theme, which then no longer follows the device', async () => {
    const { container } = await mount(true)
    // The theme is stored in an effect that does nothing until the router is built, so reading the
    // preference before this wait could still give null.
    await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })
    expect(container.read(appThemeDarkMode)).toBe(true)
  })

  it('a device language change seen on resume is passed on, and a resume without one is not', async () => {
    const { resumes, languageChanges } = await mount(false)
    await screen.findByRole('tab', { name: 'Home' }, { timeout: 15_000 })
    // The language still equals the one App kept at mount, so the listener returns early.
    act(() => resumes.forEach((r) => r()))
    expect(languageChanges).toEqual([])
    // The runtime's locale as both of the places it is read from name it (runtime_locale.ts).
    const real = [Intl.DateTimeFormat, Intl.PluralRules]
    const frenchOptions = { resolvedOptions: () => ({ locale: 'fr-FR' }) }
    const french = [
      vi
        .spyOn(Intl, 'DateTimeFormat')
        .mockImplementation(() => frenchOptions as unknown as Intl.DateTimeFormat),
      vi.spyOn(Intl, 'PluralRules').mockImplementation(function () {
        // A plain function, because `new` cannot construct an arrow function; the object it
        // returns becomes the result of `new`.
        return frenchOptions as unknown as Intl.PluralRules
      }),
    ]
    // The spies replace globals, so they are restored even when a listener throws; otherwise later
    // tests would run in French.
    try {
      act(() => resumes.forEach((r) => r()))
    } finally {
      french.forEach((spy) => spy.mockRestore())
    }
    // Functions compare by identity, so this proves that the real constructors are back.
    expect([Intl.DateTimeFormat, Intl.PluralRules]).toEqual(real)
    expect(languageChanges).toEqual(['changed'])
  })
})

describe('text scale', () => {
  // For 1.3, the lower bound leaves 1.3 and the upper one cuts it to 1.05; 0.8 is raised to 0.95,
  // and 1 passes unchanged.
  it.each([
    { device: 1.3, shown: 1.05 },
    { device: 0.8, shown: 0.95 },
    { device: 1, shown: 1 },
  ])('a device text scale of $device is shown at $shown', ({ device, shown }) => {
    expect(clampTextScale(device)).toBe(shown)
  })
})
