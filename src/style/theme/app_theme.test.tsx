// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { memo } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { appColorSchemeDark, appColorSchemeLight } from './app_color_scheme'
import { AppTheme, useAppColorScheme, useBrightness } from './app_theme'

describe('AppTheme', () => {
  // Both "mode" tests put the same test id into the document, so a tree left over from one would
  // make `getByTestId` find two elements in the next.
  afterEach(cleanup)

  it('re-renders its dependants only when a different scheme object is placed', () => {
    let renders = 0
    // `memo` stops renders that come from the parent alone, which leaves a changed context value
    // as the only cause the counter can see.
    const Reader = memo(function Reader() {
      renders++
      return <span data-testid="mode">{useBrightness()}</span>
    })
    const { rerender, getByTestId } = render(
      <AppTheme colorScheme={appColorSchemeLight}>
        <Reader />
      </AppTheme>,
    )
    expect(renders).toBe(1)
    rerender(
      <AppTheme colorScheme={appColorSchemeLight}>
        <Reader />
      </AppTheme>,
    )
    // A new `AppTheme` element with the same scheme object leaves the context value identical.
    expect(renders).toBe(1)
    rerender(
      <AppTheme colorScheme={appColorSchemeDark}>
        <Reader />
      </AppTheme>,
    )
    expect(renders).toBe(2)
    expect(getByTestId('mode').textContent).toBe('dark')
  })

  it('takes the brightness from the scheme, not from the platform preference', () => {
    const { getByTestId } = render(
      <AppTheme colorScheme={appColorSchemeLight}>
        <Probe />
      </AppTheme>,
    )
    expect(getByTestId('mode').textContent).toBe('light')
  })

  it('sets the scheme as CSS custom properties on its element', () => {
    const { container } = render(<AppTheme colorScheme={appColorSchemeDark} />)
    // The context provider adds no DOM node, so the first child is the themed `div`.
    const el = container.firstElementChild as HTMLElement
    expect(el.dataset.theme).toBe('dark')
    expect(el.style.getPropertyValue('--qm-color-surface')).toBe('#121212')
  })

  // The context defaults to null, which `useAppColorScheme` turns into an error during render.
  it('refuses to answer outside a theme', () => {
    function Orphan() {
      useAppColorScheme()
      return null
    }
    expect(() => render(<Orphan />)).toThrow(/no AppTheme/)
  })
})

function Probe() {
  return <span data-testid="mode">{useBrightness()}</span>
}
