import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiUser } from '../../../data/api/auth/auth_models'
import { currentUserPod } from '../../../data/storage/preferences/app_preferences'
import type { StoreErrorCode } from '../../../platform/store/store_port'
import { captureGlobalLog, type GlobalLogCapture } from '../../../testing/log_test_kit'
import { RecordingUrlOpener } from '../../../testing/recording_url_opener'
import { spaceHarness, testUser } from '../space/testing/space_test_kit'
import { SettingViewNotifier } from './setting_view_model'

let log: GlobalLogCapture | null = null
afterEach(() => {
  log?.restore()
  log = null
})

async function setUp(user: ApiUser | null = testUser('u1', 'Ada', ['S1'])) {
  const h = await spaceHarness(user)
  if (user !== null) {
    await h.store.setDoc(h.store.doc('users', user.id), user.toJson())
    await h.store.setDoc(h.store.doc('spaces', 'S1'), {
      id: 'S1',
      admin_id: user.id,
      name: 'home',
      created_at: 1,
    })
  }
  let dark: boolean | null = null
  const signOut = { calls: 0, fail: null as Error | null }
  const tracked: string[] = []
  const vm = new SettingViewNotifier({
    spaces: h.spaces,
    auth: {
      signOut: () => {
        signOut.calls++
        return signOut.fail === null ? Promise.resolve() : Promise.reject(signOut.fail)
      },
    },
    analytics: { track: (event) => void tracked.push(event) },
    device: { version: () => Promise.resolve('1.2.3') },
    readDarkMode: () => dark,
    writeDarkMode: (value) => (dark = value),
    urlOpener: new RecordingUrlOpener(),
    storeAppLink: 'https://store.example/app',
    user: h.container.read(currentUserPod),
  })
  return { ...h, vm, signOut, tracked, dark: () => dark, setDark: (v: boolean | null) => (dark = v) }
}

describe('settings: theme switch', () => {
  it.each([
    { name: 'nothing stored follows the display (dark)', stored: null, display: true, shown: true },
    { name: 'nothing stored follows the display (light)', stored: null, display: false, shown: false },
    { name: 'a stored light wins over a dark display', stored: false, display: true, shown: false },
    { name: 'a stored dark wins over a light display', stored: true, display: false, shown: true },
  ])('$name', async ({ stored, display, shown }) => {
    const h = await setUp()
    h.setDark(stored)
    h.vm.setTheme(display)
    expect(h.vm.state.isDarkMode).toBe(shown)
    h.vm.dispose()
  })

  it('a flip stores the choice, shows it and reports it', async () => {
    const h = await setUp()
    h.vm.toggleTheme(true)
    expect([h.dark(), h.vm.state.isDarkMode]).toEqual([true, true])
    h.vm.toggleTheme(false)
    expect(h.dark()).toBe(false)
    expect(h.tracked.slice(-2)).toEqual([
      'settings_theme_dark_mode_selected',
      'settings_theme_light_mode_selected',
    ])
    h.vm.dispose()
  })
})

describe('settings: sign-out', () => {
  it('success leaves for sign-in', async () => {
    const h = await setUp()
    const done = h.vm.signOut()
    expect(h.vm.state.signingOut).toBe(true)
    await done
    expect(h.vm.state).toMatchObject({ signingOut: false, logOut: true, error: null })
    expect(h.tracked).toContain('settings_tap_sign_out_btn')
    h.vm.dispose()
  })

  it('a failure stops the spinner, keeps the screen and is logged', async () => {
    log = captureGlobalLog()
    const h = await setUp()
    h.signOut.fail = new Error('offline')
    await h.vm.signOut()
    expect(h.vm.state).toMatchObject({ signingOut: false, logOut: false, error: h.signOut.fail })
    expect(log.lines.some((l) => l.includes('SettingViewNotifier: error while sign out'))).toBe(true)
    h.vm.dispose()
  })
})

describe('settings: the space list', () => {
  it('lists the user spaces and keeps them shown when the profile changes', async () => {
    const h = await setUp()
    expect(h.vm.state.loading).toBe(true)
    await vi.waitFor(() => expect(h.vm.state.spaces.map((s) => s.name)).toEqual(['home']))
    expect(h.vm.state.loading).toBe(false)
    const renamed = h.vm.state.currentUser!.copyWith({ first_name: 'Adele' })
    h.vm._onUserUpdate(renamed)
    expect(h.vm.state).toMatchObject({ loading: false, currentUser: renamed })
    expect(h.vm.state.spaces).toHaveLength(1)
    h.vm.dispose()
    h.vm._onUserUpdate(null)
  })

  it.each<{ name: string; code: StoreErrorCode; shown: boolean }>([
    {
      name: 'a refused list (an account signed out or deleted meanwhile) ends quietly',
      code: 'permission-denied',
      shown: false,
    },
    { name: 'another failure is shown', code: 'unavailable', shown: true },
  ])('$name', async ({ code, shown }) => {
    log = captureGlobalLog()
    const h = await setUp()
    await vi.waitFor(() => expect(h.vm.state.loading).toBe(false))
    h.store.failNext({ op: 'listen', code })
    h.vm._onUserUpdate(h.vm.state.currentUser!.copyWith({ first_name: 'Adele' }))
    await vi.waitFor(() => expect(h.vm.state.loading).toBe(false))
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(h.vm.state.error !== null).toBe(shown)
    h.vm.dispose()
  })

  it('without a user nothing is asked and the list stays empty', async () => {
    const h = await setUp(null)
    expect(h.vm.state).toMatchObject({ loading: false, spaces: [], currentUser: null })
    h.vm.dispose()
  })

  it('shows the version once known', async () => {
    const h = await setUp()
    await vi.waitFor(() => expect(h.vm.state.appVersion).toBe('1.2.3'))
    h.vm.dispose()
  })
})
