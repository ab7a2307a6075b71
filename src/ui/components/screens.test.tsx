// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { createMemoryRouter, RouterProvider } from 'react-router'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NoInternetConnectionError } from '../../data/network/error'
import type { AppLocalizations } from '../../gen/app_localizations'
import { AppPage } from './app_page'
import { AppLocalizationsDe } from '../../gen/app_localizations_de'
import { AppLocalizationsTh } from '../../gen/app_localizations_th'
import { ActionSheetView } from './action_bottom_sheet'
import { AppPageWithBackground } from './app_page_with_background'
import { CupertinoAppPage } from './cupertino_app_page'
import { dashStarts } from './dashed_divider'
import { ErrorScreen } from './error_screen'
import { OnVisibleCallback } from './on_visible_callback'
import { PreviewCloseButton } from './media_preview/image_preview_screen'
import { ProfileImage } from './profile_picture'
import { ResumeGate } from './resume_detector'
import { renderInKit } from './testing/kit_harness'
import { getBatteryFillColor, UserBatteryStatus } from './user_battery_status'

describe('ErrorScreen', () => {
  afterEach(cleanup)

  it('shows the generic page for an ordinary error, whose button retries', () => {
    const onRetryTap = vi.fn()
    renderInKit(<ErrorScreen error={new Error('boom')} onRetryTap={onRetryTap} />)
    expect(screen.getByText('Something went wrong!')).toBeTruthy()
    const retry = screen.getByRole('button', { name: 'Retry' })
    fireEvent.pointerDown(retry, { button: 0 })
    fireEvent.pointerUp(retry, { button: 0 })
    expect(onRetryTap).toHaveBeenCalledTimes(1)
  })

  it('shows the no-connection page for a lost connection, which retries once per new connectivity event', () => {
    const onRetryTap = vi.fn()
    const { platform, unmount } = renderInKit(
      <ErrorScreen error={NoInternetConnectionError.instance} onRetryTap={onRetryTap} />,
    )
    expect(screen.getByText('No Internet!')).toBeTruthy()
    act(() => {
      platform.emitConnectivity(['none'])
    })
    expect(onRetryTap).not.toHaveBeenCalled()
    act(() => {
      platform.emitConnectivity(['wifi'])
    })
    act(() => {
      platform.emitConnectivity(['wifi'])
    })
    expect(onRetryTap).toHaveBeenCalledTimes(1)
    act(() => {
      platform.emitConnectivity(['wifi', 'vpn'])
    })
    expect(onRetryTap).toHaveBeenCalledTimes(2)
    unmount()
    expect(platform.connectivityListeners).toBe(0)
  })

  it('treats a time-out as a lost connection', () => {
    const timeout = Object.assign(new Error('slow'), { name: 'TimeoutError' })
    renderInKit(<ErrorScreen error={timeout} onRetryTap={() => {}} />)
    expect(screen.getByText('No Internet!')).toBeTruthy()
  })
})

describe('page scaffolds', () => {
  afterEach(cleanup)

  it('an AppPage with no title, title view, actions or leading has no app bar', () => {
    const { container } = renderInKit(<AppPage body={<p>body</p>} />)
    expect(container.querySelector('header')).toBeNull()
    cleanup()
    const again = renderInKit(<AppPage title="Places" body={<p>body</p>} />)
    expect(again.container.querySelector('header')?.textContent).toBe('Places')
  })

  function inRouter(ui: React.ReactNode, entries: string[], texts?: AppLocalizations) {
    const router = createMemoryRouter(
      [
        { path: '/', element: <p>home</p> },
        { path: '/page', element: ui },
      ],
      { initialEntries: entries, initialIndex: entries.length - 1 },
    )
    return renderInKit(<RouterProvider router={router} />, { texts })
  }

  it('AppPageWithBackground without a title on a screen that cannot go back has no app bar', () => {
    const { container } = inRouter(<AppPageWithBackground backgroundImage="bg.png" body={<p>b</p>} />, [
      '/page',
    ])
    expect(container.querySelector('header')).toBeNull()
  })

  it('AppPageWithBackground with a title but nothing to go back to has no back button', () => {
    const { container } = inRouter(<AppPageWithBackground title="Hi" backgroundImage="bg.png" />, ['/page'])
    expect(container.querySelector('header')?.textContent).toBe('Hi')
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })

  // A screen reader reads the button's name in the user's language, not in English.
  it.each([
    { name: 'the app bar', ui: <AppPage title="T" />, texts: new AppLocalizationsDe(), label: 'Zurück' },
    {
      name: 'a page over a picture',
      ui: <AppPageWithBackground title="T" backgroundImage="bg.png" />,
      texts: new AppLocalizationsTh(),
      label: 'ย้อนกลับ',
    },
    {
      name: 'a compact bar',
      ui: <CupertinoAppPage title="T" />,
      texts: new AppLocalizationsTh(),
      label: 'ย้อนกลับ',
    },
    {
      name: 'a compact bar with a cross',
      ui: <CupertinoAppPage title="T" showCloseButton />,
      texts: new AppLocalizationsDe(),
      label: 'Schließen',
    },
    {
      name: 'a horizontal action sheet',
      ui: <ActionSheetView title="T" actions={[]} showHorizontal pop={() => {}} />,
      texts: new AppLocalizationsTh(),
      label: 'ปิด',
    },
    {
      name: 'a media preview',
      ui: <PreviewCloseButton onClose={() => {}} />,
      texts: new AppLocalizationsDe(),
      label: 'Schließen',
    },
  ])('$name names its back or close button from the catalogue', ({ ui, texts, label }) => {
    inRouter(ui, ['/', '/page'], texts)
    expect(screen.getByRole('button', { name: label })).toBeTruthy()
    expect(screen.queryByRole('button', { name: /^(Back|Close)$/ })).toBeNull()
  })
})

describe('member pictures and battery', () => {
  afterEach(cleanup)

  it.each([
    { level: 81, asset: 'full', color: 'positive' },
    { level: 80, asset: '60', color: 'positive' },
    { level: 61, asset: '60', color: 'positive' },
    { level: 60, asset: '40', color: 'positive' },
    { level: 31, asset: '40', color: 'positive' },
    { level: 30, asset: '20', color: 'warning' },
    { level: 11, asset: '20', color: 'warning' },
    { level: 10, asset: 'empty', color: 'alert' },
    { level: 1, asset: 'empty', color: 'alert' },
    { level: 0, asset: 'unknown', color: 'textDisabled' },
    { level: null, asset: 'unknown', color: 'textDisabled' },
  ])('battery level $level shows the $asset picture in $color', ({ level, asset, color }) => {
    expect(getBatteryFillColor(level)).toEqual({ asset: `assets/images/ic_battery_${asset}.svg`, color })
  })

  it.each([
    { name: 'a known level shows its percentage', level: 57, text: '57%' },
    { name: 'level 0 shows the unknown picture and no number', level: 0, text: null },
  ])('$name', ({ level, text }) => {
    const { container } = renderInKit(
      <UserBatteryStatus
        batteryLevel={level}
        backgroundColor="transparent"
        iconSize={{ width: 18, height: 18 }}
        showPercentage
      />,
    )
    expect(container.textContent === '' ? null : container.textContent).toBe(text)
  })

  it.each([
    { name: 'a known level', level: 57, label: 'Akku 57 %' },
    { name: 'an unknown level', level: 0, label: 'Akku unbekannt' },
  ])('the battery picture names $name in the user language', ({ level, label }) => {
    renderInKit(
      <UserBatteryStatus
        batteryLevel={level}
        backgroundColor="transparent"
        iconSize={{ width: 18, height: 18 }}
        showPercentage={false}
      />,
      { texts: new AppLocalizationsDe() },
    )
    expect(screen.getByRole('img', { name: label })).toBeTruthy()
  })

  it('a profile image with an empty URL shows the letter without loading anything', () => {
    const { container } = renderInKit(<ProfileImage size={40} imageUrl="" placeholderText="M" />)
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('[data-role="placeholder"]')?.textContent).toBe('M')
  })

  it('a profile image whose picture fails to load falls back to the letter', () => {
    const { container } = renderInKit(
      <ProfileImage size={40} imageUrl="https://example.invalid/p.png" placeholderText="M" />,
    )
    expect(container.querySelector('[data-role="placeholder"]')).toBeNull()
    fireEvent.error(container.querySelector('img')!)
    expect(container.querySelector('[data-role="placeholder"]')?.textContent).toBe('M')
  })
})

describe('view helpers', () => {
  afterEach(cleanup)

  it('OnVisibleCallback calls once, however often it is rendered again', () => {
    const onVisible = vi.fn()
    const { rerender } = render(<OnVisibleCallback onVisible={onVisible}>x</OnVisibleCallback>)
    rerender(<OnVisibleCallback onVisible={onVisible}>y</OnVisibleCallback>)
    expect(onVisible).toHaveBeenCalledTimes(1)
  })

  it.each([
    {
      name: 'a full view within a second of creation does not resume',
      reports: [[1, 500]],
      want: [false],
    },
    {
      name: 'two full views 500 ms apart after a resume call it once',
      reports: [
        [1, 2000],
        [1, 2500],
      ],
      want: [true, false],
    },
    {
      name: 'partial views are ignored and do not restart the second',
      reports: [
        [0.5, 1500],
        [1, 1600],
      ],
      want: [false, true],
    },
    {
      name: 'a full view just over a second after the last one resumes',
      reports: [
        [1, 1001],
        [1, 2002],
      ],
      want: [true, true],
    },
    {
      name: 'an ignored full view does not delay the next resume',
      reports: [
        [1, 900],
        [1, 1500],
        [1, 2000],
        [1, 2600],
      ],
      want: [false, true, false, true],
    },
  ])('$name', ({ reports, want }) => {
    const gate = new ResumeGate(0)
    expect(reports.map(([f, t]) => gate.report(f!, t!))).toEqual(want)
  })

  it('a dashed line over 20 starts dashes at 0, 8 and 16', () => {
    expect(dashStarts(20)).toEqual([0, 8, 16])
  })
})
