// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { analyticsServiceProvider } from '../../../data/analytics/analytics_service'
import { createContainer, overrideWithValue } from '../../../data/di/container'
import {
  clockProvider,
  hostPortProvider,
  sharedPreferencesProvider,
} from '../../../data/di/platform_providers'
import { appVersionServiceProvider } from '../../../data/service/app_version/app_version_service'
import { deviceServiceProvider } from '../../../data/service/device_service'
import { lastRecommendAppUpdateVersionPod } from '../../../data/storage/preferences/app_preferences'
import { AppLocalizationsProvider } from '../../../gen/app_localizations_context'
import { AppLocalizationsEn } from '../../../gen/app_localizations_en'
import { openMemoryKeyValue } from '../../../platform/kv/kv_memory'
import { FakeHost } from '../../../testing/fake_host'
import { ManualClock } from '../../../testing/manual_clock'
import { OverlayHost } from '../../components/overlay_host'
import { ContainerScope } from '../../app/container_scope'
import { rootNavigatorKeyProvider } from '../navigation/root_navigator'
import type { AppNavigator } from '../navigation/root_navigator'
import { AppWrapper } from './app_wrapper'
import { urlLauncherProvider } from './app_wrapper_view_model'

afterEach(cleanup)

const kit = {
  mediumImpact: () => undefined,
  openExternal: () => Promise.resolve(false),
  onConnectivityChanged: () => () => undefined,
}

async function mount(build: number, minimum: number, recommended: number, options: { opens?: boolean } = {}) {
  const tracked: string[] = []
  const opened: string[] = []
  const container = createContainer({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, await openMemoryKeyValue()),
      overrideWithValue(clockProvider, new ManualClock()),
      overrideWithValue(hostPortProvider, FakeHost.create()),
      overrideWithValue(appVersionServiceProvider, {
        fetchAppVersion: () =>
          Promise.resolve({ min_app_version: minimum, recommended_app_version: recommended }),
      } as never),
      overrideWithValue(deviceServiceProvider, { appVersion: () => Promise.resolve(build) } as never),
      overrideWithValue(analyticsServiceProvider, {
        trackNamed: (name: string) => tracked.push(name),
      } as never),
      overrideWithValue(urlLauncherProvider, (url: string) => {
        opened.push(url)
        return Promise.resolve(options.opens ?? true)
      }),
    ],
  })
  container.read(rootNavigatorKeyProvider).attach({ location: '/' } as AppNavigator)
  render(
    <ContainerScope container={container}>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn('en')}>
        <OverlayHost platform={kit}>
          <AppWrapper>
            <p>page</p>
          </AppWrapper>
        </OverlayHost>
      </AppLocalizationsProvider>
    </ContainerScope>,
  )
  await act(() => new Promise((r) => setTimeout(r, 0)))
  return { container, tracked, opened }
}

describe('update dialogs', () => {
  it('a forced update has no "Later", and "Update Now" opens the store listing', async () => {
    const { tracked, opened } = await mount(10, 12, 0)
    expect(screen.getByText('Update Available')).toBeTruthy()
    expect(screen.queryByText('Later')).toBeNull()
    await act(async () => {
      screen.getByText('Update Now').click()
      await Promise.resolve()
    })
    expect(tracked).toEqual(['view_app_version_update_dialog', 'force_update_tap_update_btn'])
    expect(opened).toHaveLength(1)
  })

  it('a recommended update offers "Later", and is stored as offered', async () => {
    const { container, tracked } = await mount(10, 5, 12)
    expect(screen.getByText('Later')).toBeTruthy()
    expect(container.read(lastRecommendAppUpdateVersionPod)).toBe(12)
    await act(async () => {
      screen.getByText('Later').click()
      await Promise.resolve()
    })
    expect(tracked).toContain('force_update_tap_later_btn')
  })

  it('no dialog at the recommended build, and the page is shown unchanged', async () => {
    await mount(12, 5, 12)
    expect(screen.queryByText('Update Available')).toBeNull()
    expect(screen.getByText('page')).toBeTruthy()
  })
})
