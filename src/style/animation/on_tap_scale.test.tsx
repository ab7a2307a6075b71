// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OnTapScale } from './on_tap_scale'

const scaleOf = (el: HTMLElement) => el.style.transform

describe('OnTapScale', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, from which the component works out how long a released
    // press must still show.
    vi.useFakeTimers()
  })
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  function setup(enabled = true) {
    const onTap = vi.fn()
    render(
      <OnTapScale enabled={enabled} onTap={onTap} data-testid="t">
        <span>card</span>
      </OnTapScale>,
    )
    return { el: screen.getByTestId('t'), onTap }
  }

  it('keeps a quick tap pressed in until 100 ms after the press, then springs back over 100 ms', () => {
    const { el, onTap } = setup()
    expect(scaleOf(el)).toBe('scale(1)')
    fireEvent.pointerDown(el, { button: 0 })
    expect(scaleOf(el)).toBe('scale(0.96)')
    expect(el.style.transitionDuration).toBe('100ms')
    // Released 20 ms into the press, the component waits the remaining 100 - 20 = 80 ms: still
    // pressed after 79, back at 1 one millisecond later.
    act(() => {
      vi.advanceTimersByTime(20)
    })
    fireEvent.pointerUp(el, { button: 0 })
    // The tap is reported at the release, not after the animation.
    expect(onTap).toHaveBeenCalledTimes(1)
    act(() => {
      vi.advanceTimersByTime(79)
    })
    expect(scaleOf(el)).toBe('scale(0.96)')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(scaleOf(el)).toBe('scale(1)')
  })

  it('springs back at once when released after the press-in has finished', () => {
    const { el } = setup()
    fireEvent.pointerDown(el, { button: 0 })
    // 250 ms lies past the 100 ms press-in but short of the 500 ms long press. The wait is then 0,
    // yet it still goes through a timer, hence the advance by 0 below.
    act(() => {
      vi.advanceTimersByTime(250)
    })
    fireEvent.pointerUp(el, { button: 0 })
    act(() => {
      vi.advanceTimersByTime(0)
    })
    expect(scaleOf(el)).toBe('scale(1)')
  })

  it('neither shrinks nor taps when disabled', () => {
    const { el, onTap } = setup(false)
    fireEvent.pointerDown(el, { button: 0 })
    expect(scaleOf(el)).toBe('scale(1)')
    fireEvent.pointerUp(el, { button: 0 })
    fireEvent.keyDown(el, { key: 'Enter' })
    expect(onTap).not.toHaveBeenCalled()
  })

  it('does not tap after a long press, and releases the press', () => {
    const { el, onTap } = setup()
    fireEvent.pointerDown(el, { button: 0 })
    // At 500 ms the long-press timer runs the release itself, which ends tracking and resets the
    // scale, so the later pointer up finds no tap to report.
    act(() => {
      vi.advanceTimersByTime(600)
    })
    fireEvent.pointerUp(el, { button: 0 })
    expect(onTap).not.toHaveBeenCalled()
    expect(scaleOf(el)).toBe('scale(1)')
  })

  it('does not tap when the pointer leaves before the release', () => {
    const { el, onTap } = setup()
    fireEvent.pointerDown(el, { button: 0 })
    // Leaving ends tracking just as a cancel does, so the release that follows no longer counts.
    fireEvent.pointerLeave(el)
    fireEvent.pointerUp(el, { button: 0 })
    expect(onTap).not.toHaveBeenCalled()
  })

  it('taps from the keyboard', () => {
    const { el, onTap } = setup()
    fireEvent.keyDown(el, { key: 'Enter' })
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'a pointer tap', as: 'div' as const, press: (el: HTMLElement) => tap(el) },
    {
      name: 'Enter on a row inside',
      as: 'div' as const,
      press: (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }),
    },
    {
      name: 'a click from the keyboard on a button inside',
      as: 'button' as const,
      // Follows what a browser does for Enter on a focused button: a key press, then a click with
      // detail 0. Only the click taps, because the button form has no key handler and the card
      // ignores keys pressed on another element.
      press: (el: HTMLElement) => {
        fireEvent.keyDown(el, { key: 'Enter' })
        fireEvent.click(el, { detail: 0 })
      },
    },
  ])('gives $name on a control inside a card to that control only', ({ as, press }) => {
    const card = vi.fn()
    const inner = vi.fn()
    render(
      <OnTapScale onTap={card} data-testid="card">
        <OnTapScale as={as} onTap={inner} data-testid="inner">
          Save
        </OnTapScale>
      </OnTapScale>,
    )
    press(screen.getByTestId('inner'))
    expect(inner).toHaveBeenCalledTimes(1)
    expect(card).not.toHaveBeenCalled()
    // The mark that keeps the card quiet belongs to a single event, so a new press on the card
    // itself still taps it.
    tap(screen.getByTestId('card'))
    expect(card).toHaveBeenCalledTimes(1)
  })
})

/**
 * Press and release with no time between them, so the long-press timer cannot end the tap first.
 */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0 })
  fireEvent.pointerUp(el)
}
