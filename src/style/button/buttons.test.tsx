// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appColorSchemeLight } from '../theme/app_color_scheme'
import { AppTheme } from '../theme/app_theme'
import { actionButton } from './action_button'
import { AppSwitch } from './app_switch'
import { CustomSegmentedControl } from './custom_segmented_control'
import { PrimaryButton, primaryButtonLook } from './primary_button'

/**
 * Hands back the render result, so a test that looks elements up by data attribute can take
 * `container` from it; the others query through the global `screen`.
 */
const themed = (ui: ReactNode) => render(<AppTheme colorScheme={appColorSchemeLight}>{ui}</AppTheme>)

/**
 * Sends the pointer pair alone. `fireEvent` dispatches only the event it is asked for, so no click
 * follows as it would in a browser. PrimaryButton is expected to act on this pair, whereas the
 * controls tested further down are driven with `fireEvent.click`.
 */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0 })
  fireEvent.pointerUp(el, { button: 0 })
}

describe('PrimaryButton', () => {
  afterEach(cleanup)

  // The disabled look needs both flags off: with `enabled` and `progress` false, `disabledLook` is
  // true and suppresses a requested gradient. Turning `progress` on in the last row makes
  // `disabledLook` false again, so the gradient returns although the button still takes no taps.
  it.each([
    {
      name: 'enabled',
      enabled: true,
      progress: false,
      gradient: true,
      tappable: true,
      disabledLook: false,
      gradientFill: true,
    },
    {
      name: 'busy keeps the enabled look and ignores taps',
      enabled: true,
      progress: true,
      gradient: false,
      tappable: false,
      disabledLook: false,
      gradientFill: false,
    },
    {
      name: 'disabled drops the gradient',
      enabled: false,
      progress: false,
      gradient: true,
      tappable: false,
      disabledLook: true,
      gradientFill: false,
    },
    {
      name: 'busy and disabled keeps the normal look and the gradient',
      enabled: false,
      progress: true,
      gradient: true,
      tappable: false,
      disabledLook: false,
      gradientFill: true,
    },
  ])('$name', ({ name: _name, enabled, progress, gradient, ...want }) => {
    // `name` is taken out first, so `want` holds exactly the three fields of the result; a
    // leftover key would make `toEqual` fail.
    expect(primaryButtonLook({ enabled, progress, gradient })).toEqual(want)
  })

  it('shows a spinner while busy, keeps its label colour and does not react to taps', () => {
    const onPressed = vi.fn()
    themed(<PrimaryButton text="Save" progress onPressed={onPressed} />)
    const button = screen.getByRole('button', { name: 'Save' })
    // The spinner is in the DOM from the first render and only its visibility is delayed, so there
    // is no need to advance time here.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(button.style.color).toBe('var(--qm-color-text-on-primary)')
    // Both routes are tried, the pointer pair and a bare click, since keyboard activation reaches
    // a button as a click.
    tap(button)
    fireEvent.click(button)
    expect(onPressed).not.toHaveBeenCalled()
  })

  it('draws the disabled look in textDisabled without the gradient', () => {
    themed(<PrimaryButton text="Next" enabled={false} gradient />)
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Next' })
    expect(button.disabled).toBe(true)
    expect(button.style.color).toBe('var(--qm-color-text-disabled)')
    // Matched by pattern because CSS modules may wrap the local class name in a prefix or hash.
    expect(button.className).toMatch(/disabledLook/)
    expect(button.className).not.toMatch(/gradientFill/)
  })

  it('runs onPressed on a tap', () => {
    const onPressed = vi.fn()
    themed(<PrimaryButton text="Go" onPressed={onPressed} />)
    tap(screen.getByRole('button', { name: 'Go' }))
    // Exactly one call: the press and the release together count as a single tap.
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})

describe('actionButton', () => {
  // Each row below renders a button named "act", so one left mounted would make `getByRole` find
  // two and throw.
  afterEach(cleanup)

  it.each([
    {
      name: 'busy shows the spinner and ignores taps even when enabled',
      enabled: true,
      progress: true,
      acts: false,
    },
    { name: 'disabled ignores taps', enabled: false, progress: false, acts: false },
    { name: 'enabled acts', enabled: true, progress: false, acts: true },
  ])('$name', ({ enabled, progress, acts }) => {
    const onPressed = vi.fn()
    themed(actionButton(<span>icon</span>, onPressed, { enabled, progress, label: 'act' }))
    const button = screen.getByRole('button', { name: 'act' })
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(acts ? 1 : 0)
    // The `query` variants return null instead of throwing, so one line covers both presence and
    // absence. The spinner takes the place of the icon here, while PrimaryButton keeps its label
    // beside it.
    expect(screen.queryByRole('progressbar') !== null).toBe(progress)
    expect(screen.queryByText('icon') !== null).toBe(!progress)
  })
})

describe('AppSwitch', () => {
  afterEach(cleanup)

  it('reports the flipped value', () => {
    const onChanged = vi.fn()
    themed(<AppSwitch value={false} onChanged={onChanged} aria-label="share" />)
    // The switch is rendered with false, so the reported value must be true, the requested state
    // and not the current one.
    fireEvent.click(screen.getByRole('switch', { name: 'share' }))
    expect(onChanged).toHaveBeenCalledWith(true)
  })
})

describe('CustomSegmentedControl', () => {
  afterEach(cleanup)

  // A Map keeps insertion order, which makes "driver" index 0 and "passenger" index 1 in the
  // layout.
  const segments = new Map<string, ReactNode>([
    ['driver', 'Driver'],
    ['passenger', 'Passenger'],
  ])

  // For "cyclist" `indexOf` gives -1; the highlight is at the start only for index 0, so an
  // unknown value falls to the end just like index 1.
  it.each([
    { name: 'the first option puts the highlight at the start', selected: 'driver', at: 'start' },
    { name: 'the second option puts it at the end', selected: 'passenger', at: 'end' },
    { name: 'a value not in the map puts it at the end', selected: 'cyclist', at: 'end' },
  ])('$name', ({ selected, at }) => {
    const { container } = themed(<CustomSegmentedControl segments={segments} selected={selected} />)
    expect(container.querySelector<HTMLElement>('[data-role="highlight"]')!.dataset.at).toBe(at)
  })

  it('reports every tap, the selected option and while loading too, without changing by itself', () => {
    const onChanged = vi.fn()
    const { container } = themed(
      <CustomSegmentedControl segments={segments} selected="driver" loading onChanged={onChanged} />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Driver' }))
    fireEvent.click(screen.getByRole('button', { name: 'Passenger' }))
    // `mock.calls` holds one argument list per call, so this checks number, order and values
    // together.
    expect(onChanged.mock.calls).toEqual([['driver'], ['passenger']])
    // `selected` was never changed by the test, so Driver must still be pressed after the tap on
    // Passenger.
    expect(screen.getByRole('button', { name: 'Driver' }).getAttribute('aria-pressed')).toBe('true')
    // The spinner sits over the option that is not selected.
    expect(container.querySelector('[data-role="spinner"]')!.className).toMatch(/spinnerRight/)
  })
})
