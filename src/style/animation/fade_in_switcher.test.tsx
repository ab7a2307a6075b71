// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FadeInSwitcher } from './fade_in_switcher'

/**
 * The key sets the states apart: all are p elements, so without it they would share one identity
 * and update in place.
 */
const body = (state: 'empty' | 'loading' | 'list') => <p key={state}>{state}</p>

describe('FadeInSwitcher', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it('keeps the old child, hidden, while the new one fades in, then drops it', () => {
    const { rerender } = render(<FadeInSwitcher durationMs={300}>{body('loading')}</FadeInSwitcher>)
    rerender(<FadeInSwitcher durationMs={300}>{body('list')}</FadeInSwitcher>)
    expect(screen.getByText('loading').parentElement?.getAttribute('aria-hidden')).toBe('true')
    expect(screen.getByText('list').parentElement?.dataset.phase).toBe('entering')
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.queryByText('loading')).toBeNull()
  })

  it('shows a state that comes back within the fade once, not twice', () => {
    const { rerender } = render(<FadeInSwitcher durationMs={300}>{body('empty')}</FadeInSwitcher>)
    rerender(<FadeInSwitcher durationMs={300}>{body('loading')}</FadeInSwitcher>)
    // The leaving "empty" is dropped, "loading" starts to leave and a fresh "empty" enters, which
    // makes two entries instead of three.
    rerender(<FadeInSwitcher durationMs={300}>{body('empty')}</FadeInSwitcher>)
    expect(screen.getAllByText('empty')).toHaveLength(1)
    expect(screen.getByText('empty').parentElement?.dataset.phase).toBe('entering')
    // The leaving id changed from 0 to 1 with the second switch, which restarted the timer, so the
    // full 300 ms run from there.
    act(() => {
      vi.advanceTimersByTime(300)
    })
    expect(screen.getAllByText('empty')).toHaveLength(1)
    expect(screen.queryByText('loading')).toBeNull()
  })
})
