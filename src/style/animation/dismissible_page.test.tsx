// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DismissiblePage } from './dismissible_page'
import { FadeInSwitcher } from './fade_in_switcher'

/**
 * The threshold of 100 lets a drag in pixels be read as a percentage of progress. Each progress
 * value handed to the builder is recorded, so a test can look at the latest one.
 */
function setup() {
  const onDismissed = vi.fn()
  const progress: number[] = []
  render(
    <DismissiblePage
      dismissThreshold={100}
      backgroundColor="#000000"
      shrinkFactor={0.25}
      onDismissed={onDismissed}
      builder={(p) => {
        progress.push(p)
        return <span>content</span>
      }}
    />,
  )
  const root = screen.getByTestId('dismissible-page')
  const backdrop = root.querySelector<HTMLElement>('[data-role="backdrop"]')!
  const content = root.querySelector<HTMLElement>('[data-role="content"]')!
  // Offsets count from the press at 200, not from each other: drag(80, 150) moves to 280 and then
  // 350, ending at 150. The pointer stays down, so a test can look at the page in mid-drag.
  const drag = (...ys: number[]) => {
    fireEvent.pointerDown(root, { button: 0, clientY: 200, pointerId: 1 })
    for (const y of ys) fireEvent.pointerMove(root, { clientY: 200 + y, pointerId: 1 })
  }
  const release = () => fireEvent.pointerUp(root, { pointerId: 1 })
  return { onDismissed, backdrop, content, drag, release, progress }
}

describe('DismissiblePage', () => {
  afterEach(cleanup)

  it.each([
    { name: 'a drag of 150 closes', moves: [80, 150], closes: true },
    { name: 'a drag of exactly 100 snaps back', moves: [100], closes: false },
    { name: 'a drag of 101 closes', moves: [101], closes: true },
    { name: 'a drag upwards changes nothing', moves: [-40, -120], closes: false },
  ])('$name', ({ moves, closes }) => {
    const { onDismissed, drag, release, content, backdrop } = setup()
    drag(...moves)
    release()
    expect(onDismissed).toHaveBeenCalledTimes(closes ? 1 : 0)
    // Styles are checked only after a snap back, since a dismissal leaves the last drag values in
    // place.
    if (!closes) {
      expect(content.style.transform).toBe('translateY(0px) scale(1)')
      expect(backdrop.style.opacity).toBe('1')
    }
  })

  it('fades the backdrop and shrinks the content with the drag', () => {
    const { drag, content, backdrop, progress } = setup()
    drag(50)
    // 50 of 100 px is progress 0.5, so opacity is 1 - 0.5 and scale is 1 - 0.5 * 0.25 = 0.875.
    expect(backdrop.style.opacity).toBe('0.5')
    expect(content.style.transform).toBe('translateY(50px) scale(0.875)')
    expect(progress.at(-1)).toBe(0.5)
    drag(30)
  })

  it('keeps the last values when the pointer moves back above its start', () => {
    const { drag, content } = setup()
    // The second move lies above the start and is ignored, so 60 px still counts: 1 - 0.6 * 0.25 =
    // 0.85.
    drag(60, -10)
    expect(content.style.transform).toBe('translateY(60px) scale(0.85)')
  })
})

describe('FadeInSwitcher', () => {
  afterEach(() => {
    // Unmounting comes first, so the effect clears its timeout on the same fake clock that set it.
    cleanup()
    vi.useRealTimers()
  })

  it('fades a new child in over the old one and drops the old one after 300 ms', () => {
    vi.useFakeTimers()
    const { rerender, container } = render(
      <FadeInSwitcher>
        <span key="loading">loading</span>
      </FadeInSwitcher>,
    )
    // Lists the wrappers in DOM order, where leaving entries stand before the entering one.
    const phases = () =>
      [...container.querySelectorAll<HTMLElement>('[data-phase]')].map(
        (e) => `${e.dataset.phase}:${e.textContent}`,
      )
    expect(phases()).toEqual(['initial:loading'])
    rerender(
      <FadeInSwitcher>
        <span key="content">content</span>
      </FadeInSwitcher>,
    )
    expect(phases()).toEqual(['leaving:loading', 'entering:content'])
    act(() => {
      vi.advanceTimersByTime(299)
    })
    expect(phases()).toHaveLength(2)
    act(() => {
      vi.advanceTimersByTime(1)
    })
    // The remaining child keeps the phase "entering"; nothing turns it back into "initial".
    expect(phases()).toEqual(['entering:content'])
  })

  it('updates the same child in place without a fade', () => {
    const { rerender, container } = render(
      <FadeInSwitcher>
        <span key="a">one</span>
      </FadeInSwitcher>,
    )
    rerender(
      <FadeInSwitcher>
        <span key="a">two</span>
      </FadeInSwitcher>,
    )
    // Type and key are unchanged, so the identity stays "span:a" and the node is replaced inside
    // the existing entry.
    expect(container.querySelectorAll('[data-phase]')).toHaveLength(1)
    expect(container.textContent).toBe('two')
  })
})
