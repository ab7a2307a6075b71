// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GenericError, NoInternetConnectionError } from '../../data/network/error'
import { showActionBottomSheet } from './action_bottom_sheet'
import { showConfirmation, showOkayConfirmation } from './alert'
import { showErrorSnackBar, showSnackBar } from './error_snakebar'
import { showPermissionDialog } from './permission_dialog'
import { actAsync, renderInKit } from './testing/kit_harness'

/**
 * The message bar now on screen, or null when there is none.
 */
const bar = () => screen.queryByRole('status')

describe('message bar', () => {
  beforeEach(() => {
    // The fake clock must be in place before a bar is shown, since showing it starts its timer.
    vi.useFakeTimers()
  })
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it.each([
    { name: 'short lasts 1 s', length: 'short' as const, ms: 1000 },
    { name: 'long lasts 2 s', length: 'long' as const, ms: 2000 },
  ])('$name', async ({ length, ms }) => {
    const { ctx } = renderInKit()
    await act(() => showSnackBar(ctx(), 'Saved', { length }))
    expect(bar()?.textContent).toBe('Saved')
    act(() => {
      // The bar must still be there 1 ms before its time is up and be gone 1 ms later, which pins
      // the length exactly.
      vi.advanceTimersByTime(ms - 1)
    })
    expect(bar()).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(bar()).toBeNull()
  })

  it('replaces the bar on screen at once, and the new one gets its full time', async () => {
    const { ctx } = renderInKit()
    await act(() => showSnackBar(ctx(), 'first'))
    act(() => {
      // The first bar would end at 1000 ms. 800 + 900 = 1700 ms is well past that, so the second
      // bar still showing means the first one's timer did not take it away. Another 100 ms
      // completes its own 1000 ms.
      vi.advanceTimersByTime(800)
    })
    await act(() => showSnackBar(ctx(), 'second'))
    // The whole list is compared, so two bars on screen together would fail here.
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['second'])
    act(() => {
      vi.advanceTimersByTime(900)
    })
    expect(bar()?.textContent).toBe('second')
    act(() => {
      vi.advanceTimersByTime(100)
    })
    expect(bar()).toBeNull()
  })

  it.each([
    {
      name: 'a lost connection',
      error: NoInternetConnectionError.instance,
      want: 'errorNoConnection' as const,
    },
    {
      name: 'an HTTP failure, without its body',
      error: new GenericError('{"secret":1}', 500),
      want: 'errorGeneric' as const,
    },
    { name: 'an unknown value', error: { odd: true }, want: 'errorGeneric' as const },
  ])('shows $name as a 2-second bar with a haptic', ({ error, want }) => {
    const { ctx, platform } = renderInKit()
    act(() => {
      showErrorSnackBar(ctx(), error)
    })
    // want is a key into the texts, so the test follows their wording. Comparing the full text
    // also proves that the body of the HTTP failure is not shown.
    expect(bar()?.textContent).toBe(ctx().texts[want])
    expect(bar()?.dataset.seconds).toBe('2')
    expect(platform.haptics).toBe(1)
  })

  it('shows a thrown text as it is', () => {
    const { ctx } = renderInKit()
    act(() => {
      // Unlike the unknown object above, a plain string is itself the message.
      showErrorSnackBar(ctx(), 'Code expired')
    })
    expect(bar()?.textContent).toBe('Code expired')
  })
})

describe('confirmation dialogs', () => {
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it('without onConfirm shows one centred, non-destructive button and no cancel', async () => {
    const { ctx, platform } = renderInKit()
    let closed = false
    act(() => {
      // Not awaited, because the promise settles when the dialog closes, and the click that closes
      // it comes later.
      void showConfirmation(ctx(), 'Ok', 'Please enter a valid e-mail address.').then(() => (closed = true))
    })
    const buttons = screen.getAllByRole('button')
    // Comparing all labels also proves that there is no cancel button.
    expect(buttons.map((b) => b.textContent)).toEqual(['Ok'])
    expect(buttons[0]!.dataset.destructive).toBe('false')
    expect(buttons[0]!.parentElement!.dataset.single).toBe('true')
    expect(platform.haptics).toBe(1)
    // The async act lets the promise callback run, so closed is set by the next check.
    await actAsync(() => {
      fireEvent.click(buttons[0]!)
    })
    expect(closed).toBe(true)
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })

  it.each([
    { name: 'with delay, onConfirm runs 500 ms after closing', delay: true, at: 500 },
    { name: 'without delay, right after closing', delay: false, at: 0 },
  ])('$name', async ({ delay, at }) => {
    // Set here rather than for the whole group, as this test is the one that measures time; the
    // clean-up after each test restores the real clock.
    vi.useFakeTimers()
    const { ctx } = renderInKit()
    const onConfirm = vi.fn()
    const onCancel = vi.fn()
    act(() => void showConfirmation(ctx(), 'Delete', 'Delete this place?', { delay, onConfirm, onCancel }))
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete'])
    await actAsync(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }))
    })
    // The dialog has gone before the wait begins, so onConfirm runs with no dialog on screen.
    expect(screen.queryByRole('alertdialog')).toBeNull()
    // With delay, nothing has run after 499 ms and the callback comes at 500. Without it, the
    // callback has already run once the click has settled, so there is no time to advance.
    if (at > 0) {
      act(() => {
        vi.advanceTimersByTime(at - 1)
      })
      expect(onConfirm).not.toHaveBeenCalled()
      act(() => {
        vi.advanceTimersByTime(1)
      })
    }
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(onCancel).not.toHaveBeenCalled()
  })

  it('cancel runs onCancel with the given label', async () => {
    const { ctx } = renderInKit()
    const onCancel = vi.fn()
    act(
      () =>
        void showConfirmation(ctx(), 'Update', 'A new version is out.', {
          cancelButtonText: 'Later',
          // Does nothing, but has to be given: without onConfirm the dialog has a single button
          // and no cancel.
          onConfirm: () => {},
          onCancel,
        }),
    )
    await actAsync(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Later' }))
    })
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('a tap outside closes it without running either callback', async () => {
    const { ctx, container } = renderInKit()
    const onConfirm = vi.fn()
    const onCancel = vi.fn()
    let closed = false
    act(() => {
      void showConfirmation(ctx(), 'Leave', 'Leave the space?', { onConfirm, onCancel }).then(
        () => (closed = true),
      )
    })
    await actAsync(() => {
      // Dismissing is not the same as cancelling: the promise resolves, yet onCancel stays silent.
      fireEvent.click(container.querySelector('[data-role="barrier"]')!)
    })
    expect(closed).toBe(true)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onCancel).not.toHaveBeenCalled()
  })

  it('an okay dialog that may not be dismissed ignores the barrier and Escape', async () => {
    const { ctx, container } = renderInKit()
    const onOkay = vi.fn()
    act(
      () =>
        void showOkayConfirmation(ctx(), 'Please update.', 'Update required', {
          barrierDismissible: false,
          onOkay,
        }),
    )
    // Both ways out are tried in a row, and the dialog found afterwards shows that neither worked.
    fireEvent.click(container.querySelector('[data-role="barrier"]')!)
    fireEvent.keyDown(document, { key: 'Escape' })
    expect(screen.getByRole('alertdialog', { name: 'Update required' })).toBeTruthy()
    const ok = screen.getByRole('button', { name: 'Ok' })
    // This button is marked destructive, unlike the single button of a confirmation without
    // onConfirm.
    expect(ok.dataset.destructive).toBe('true')
    await actAsync(() => {
      fireEvent.click(ok)
    })
    expect(onOkay).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })

  it('an okay dialog closed by Escape does not run onOkay', async () => {
    const { ctx } = renderInKit()
    const onOkay = vi.fn()
    let closed = false
    act(() => {
      void showOkayConfirmation(ctx(), 'Done.', 'Saved', { onOkay }).then(() => (closed = true))
    })
    await actAsync(() => {
      // barrierDismissible is left out here, and Escape then closes the dialog.
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect(closed).toBe(true)
    expect(onOkay).not.toHaveBeenCalled()
  })
})

describe('action sheet', () => {
  afterEach(cleanup)

  it('lists the actions with a divider between them and resolves with what the tapped action pops', async () => {
    const { ctx, container } = renderInKit()
    let result: string | undefined = 'unset'
    act(() => {
      void showActionBottomSheet<string>(ctx(), [
        { icon: <i />, title: 'Take a photo', onTap: (pop) => pop('camera') },
        { icon: <i />, title: 'Choose from gallery', onTap: (pop) => pop('gallery') },
        { icon: <i />, title: 'Remove', onTap: (pop) => pop('remove') },
      ]).then((r) => (result = r))
    })
    // Three actions have two gaps between them, so there is no divider before the first or after
    // the last.
    expect(container.querySelectorAll('hr')).toHaveLength(2)
    const row = screen.getByRole('button', { name: 'Choose from gallery' })
    await actAsync(() => {
      // The row reacts to press and release, so no click is fired.
      fireEvent.pointerDown(row, { button: 0 })
      fireEvent.pointerUp(row, { button: 0 })
    })
    // The value comes from the row's own onTap, which hands it to pop; the sheet passes it on.
    expect(result).toBe('gallery')
  })

  it('resolves with nothing when dismissed', async () => {
    const { ctx, container } = renderInKit()
    // Starts as a text so that a promise which never settled cannot pass for one that resolved
    // with undefined.
    let result: string | undefined = 'unset'
    act(() => {
      void showActionBottomSheet<string>(ctx(), [{ icon: <i />, title: 'A', onTap: () => {} }]).then(
        (r) => (result = r),
      )
    })
    await actAsync(() => {
      fireEvent.click(container.querySelector('[data-role="barrier"]')!)
    })
    expect(result).toBeUndefined()
  })

  it('in the horizontal layout frames no tile until one is tapped, and stays open', () => {
    const { ctx } = renderInKit()
    const onTap = vi.fn()
    act(() => {
      void showActionBottomSheet(
        ctx(),
        [
          { image: 'a.png', title: 'Normal', onTap },
          { image: 'b.png', title: 'Satellite', onTap },
        ],
        { showHorizontal: true },
      )
    })
    expect(screen.getByText('Choose Map Style')).toBeTruthy()
    // Looks the tiles up again on each call, so the second check sees the state after the tap.
    const tiles = () =>
      [...document.querySelectorAll<HTMLElement>('img[data-selected]')].map((t) => t.dataset.selected)
    expect(tiles()).toEqual(['false', 'false'])
    // A tile is tapped with a click here, where the rows of the vertical list get pointer events.
    fireEvent.click(screen.getByRole('button', { name: 'Satellite' }))
    expect(tiles()).toEqual(['false', 'true'])
    // Both tiles share one onTap, so a single call means the other tile's did not run.
    expect(onTap).toHaveBeenCalledTimes(1)
    // onTap does not call pop, and the title still showing means that a tap alone leaves the sheet
    // open.
    expect(screen.getByText('Choose Map Style')).toBeTruthy()
  })
})

describe('permission dialog', () => {
  afterEach(cleanup)

  it('runs its one button and closes', async () => {
    const { ctx } = renderInKit()
    const onButtonTap = vi.fn()
    act(() => {
      // Not awaited, as the dialog stays open until its button is pressed below.
      void showPermissionDialog(ctx(), {
        title: 'Location',
        description: 'Allow it in the settings.',
        onButtonTap,
      })
    })
    const button = screen.getByRole('button', { name: 'Go to settings' })
    await actAsync(() => {
      fireEvent.pointerDown(button, { button: 0 })
      fireEvent.pointerUp(button, { button: 0 })
    })
    // The callback is an empty mock that closes nothing, so the dialog must have closed itself.
    expect(onButtonTap).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})
