// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ColumnBuilder, separatedChildren } from '../extensions/column_builder'
import { appColorSchemeLight } from '../theme/app_color_scheme'
import { AppTheme } from '../theme/app_theme'
import { AppTextField, resolveKeyboardType } from './app_text_field'

const themed = (ui: ReactNode) => render(<AppTheme colorScheme={appColorSchemeLight}>{ui}</AppTheme>)

describe('AppTextField', () => {
  afterEach(cleanup)

  it.each([
    { name: 'one line opens the text keyboard', keyboardType: undefined, maxLines: 1, want: 'text' },
    {
      name: 'three lines open the multi-line keyboard',
      keyboardType: undefined,
      maxLines: 3,
      want: 'multiline',
    },
    { name: 'a given keyboard wins', keyboardType: 'number' as const, maxLines: 1, want: 'number' },
  ])('$name', ({ keyboardType, maxLines, want }) => {
    // The resolver is called directly, as the choice depends on these two arguments alone. The
    // last row shows that the line count matters only when no keyboard is given.
    expect(resolveKeyboardType(keyboardType, maxLines)).toBe(want)
  })

  it('renders a multi-line field as a text area', () => {
    themed(<AppTextField label="Message" maxLines={3} />)
    expect(screen.getByLabelText('Message').tagName).toBe('TEXTAREA')
  })

  it('passes edits through its input formatters', () => {
    const onChanged = vi.fn()
    // The order of the formatters matters: "12a345" loses its letter to become "12345" and is then
    // cut to "1234". Cutting first would give "12a3" and end as "123".
    themed(
      <AppTextField
        aria-label="code"
        inputFormatters={[(_old, next) => next.replace(/\D/g, ''), (_old, next) => next.slice(0, 4)]}
        onChanged={onChanged}
      />,
    )
    const input = screen.getByLabelText<HTMLInputElement>('code')
    fireEvent.change(input, { target: { value: '12a345' } })
    expect(onChanged).toHaveBeenLastCalledWith('1234')
    // The field is uncontrolled, so its own state must also hold the formatted text.
    expect(input.value).toBe('1234')
  })

  it('gives up the focus on a press outside, unless told otherwise', () => {
    const onTapOutside = vi.fn()
    themed(
      <>
        <AppTextField aria-label="a" />
        <AppTextField aria-label="b" onTapOutside={onTapOutside} />
        <button type="button">elsewhere</button>
      </>,
    )
    const a = screen.getByLabelText('a')
    // Focus is needed first, since a field ignores outside presses while the focus is elsewhere.
    // `fireEvent.pointerDown` moves no focus by itself, so the loss seen below comes from the
    // field's handler.
    a.focus()
    fireEvent.pointerDown(screen.getByText('elsewhere'))
    expect(document.activeElement).not.toBe(a)
    const b = screen.getByLabelText('b')
    b.focus()
    fireEvent.pointerDown(screen.getByText('elsewhere'))
    // One call and not two: the earlier press was outside this field as well, but it did not have
    // the focus then.
    expect(onTapOutside).toHaveBeenCalledTimes(1)
    // A given handler replaces the default blur, so the focus stays.
    expect(document.activeElement).toBe(b)
  })
})

describe('ColumnBuilder.separated', () => {
  afterEach(cleanup)

  // Separator i stands between item i and item i + 1, hence the last item has none after it.
  it.each([
    { name: 'no items, no children', n: 0, want: [] },
    { name: 'one item, no separator', n: 1, want: ['i0'] },
    { name: 'three items, five children', n: 3, want: ['i0', 's0', 'i1', 's1', 'i2'] },
  ])('$name', ({ n, want }) => {
    const { container } = render(
      ColumnBuilder.separated(
        (i) => <b>{`i${i}`}</b>,
        n,
        (i) => <i>{`s${i}`}</i>,
      ),
    )
    expect([...container.firstElementChild!.children].map((c) => c.textContent)).toEqual(want)
    // Counts the children without rendering them. For n = 0 the formula gives -1, so it is clamped
    // to 0; for n = 3 it gives 5.
    expect(
      separatedChildren(
        () => 'x',
        n,
        () => '-',
      ),
    ).toHaveLength(Math.max(0, 2 * n - 1))
  })
})
