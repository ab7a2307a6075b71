// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appColorSchemeDark, appColorSchemeLight } from '../theme/app_color_scheme'
import { AppTheme } from '../theme/app_theme'
import { AppProgressIndicator } from './app_progress_indicator'
import { PlainCard } from './plain_card'
import { ShimmerWrapper } from './shimmer_wrapper'

describe('AppProgressIndicator', () => {
  beforeEach(() => {
    // Must run before the render, because the indicator starts its timeout in an effect on mount.
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still installed, so the effect's
    // `clearTimeout` reaches the clock that created the timer.
    cleanup()
    vi.useRealTimers()
  })

  // The sides follow from the size table: 10 × 1.8 = 18 and 16 × 1.8 = 28.8.
  it.each([
    { name: 'small is 18 × 18', size: 'small' as const, side: '18px' },
    { name: 'normal is 28.8 × 28.8', size: 'normal' as const, side: '28.8px' },
  ])('$name', ({ size, side }) => {
    render(<AppProgressIndicator size={size} />)
    const box = screen.getByRole('progressbar')
    expect([box.style.width, box.style.height]).toEqual([side, side])
  })

  it('stays hidden for 300 ms, then turns visible', () => {
    render(<AppProgressIndicator size="small" />)
    const box = screen.getByRole('progressbar')
    // `act` flushes the state update a timer may cause before the attribute is read. 299 ms stops
    // just short of the delay, and the 1 ms below completes the 300.
    act(() => {
      vi.advanceTimersByTime(299)
    })
    expect(box.dataset.visible).toBe('false')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(box.dataset.visible).toBe('true')
  })

  it('never becomes visible when removed after 200 ms', () => {
    const seen: string[] = []
    // Reassigned on each render of `Host`, which lets the test unmount the indicator from outside
    // the component.
    let hide = () => {}
    function Host() {
      const [shown, setShown] = useState(true)
      hide = () => setShown(false)
      return shown ? <AppProgressIndicator /> : null
    }
    render(<Host />)
    // Kept in a variable because the element can no longer be queried once it is removed.
    const box = screen.getByRole('progressbar')
    const observer = new MutationObserver(() => seen.push(box.dataset.visible ?? ''))
    observer.observe(box, { attributes: true })
    act(() => {
      vi.advanceTimersByTime(200)
    })
    act(() => {
      hide()
    })
    act(() => {
      // Brings the total to 1200 ms, well past the 300 ms at which an uncancelled timer would
      // fire.
      vi.advanceTimersByTime(1000)
    })
    observer.disconnect()
    expect(seen).not.toContain('true')
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('ShimmerWrapper', () => {
  afterEach(cleanup)

  it.each([
    {
      name: 'light theme: containerNormal base, containerHigh highlight',
      scheme: appColorSchemeLight,
      base: 'containerNormal',
      highlight: 'containerHigh',
    },
    {
      name: 'dark theme: containerLow base, containerNormal highlight',
      scheme: appColorSchemeDark,
      base: 'containerLow',
      highlight: 'containerNormal',
    },
  ])('$name', ({ scheme, base, highlight }) => {
    // Rendered directly with `AppTheme` because the scheme differs per row.
    const { container } = render(
      <AppTheme colorScheme={scheme}>
        <ShimmerWrapper>
          <PlainCard width={100} height={10} />
        </ShimmerWrapper>
      </AppTheme>,
    )
    const el = container.querySelector<HTMLElement>('[data-shimmer-base]')!
    // The data attributes carry the plain colour names, which makes the choice testable without
    // resolving any CSS; the custom property below carries the `themeColor` result.
    expect([el.dataset.shimmerBase, el.dataset.shimmerHighlight]).toEqual([base, highlight])
    expect(el.style.getPropertyValue('--qm-shimmer-base')).toContain('container')
  })
})
