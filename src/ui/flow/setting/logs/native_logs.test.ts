/*
 * Pins down the pure text rules of the log viewer: which lines are dropped, the order and number
 * of those kept, how a stamped line is shortened and which colour a line gets. Inputs sit right at
 * the limits, so a changed comparison shows up as a failing case.
 */
import { describe, expect, it } from 'vitest'
import { isCorruptedLine, logColor, reformatLine, shownLines } from './native_logs'

describe('log viewer: which lines show', () => {
  // In the 999-character line "a" fills just a third, far below the 80% repeat limit, so length
  // alone decides. The tab case has 3 odd characters out of 5, above the 30% limit of 1.5.
  it.each([
    { name: '999 characters are kept', line: 'ab '.repeat(333), kept: true },
    { name: '1000 characters are dropped', line: 'ab '.repeat(333) + 'x', kept: false },
    { name: 'an empty line is dropped', line: '', kept: false },
    { name: '60 "=" signs are garbage', line: '='.repeat(60), kept: false },
    { name: '50 "=" signs are kept', line: '='.repeat(50), kept: true },
    { name: 'mostly non-Latin text is dropped', line: 'Привет мир, как дела', kept: false },
    { name: 'tabs count as control characters', line: '\t\t\tab', kept: false },
    { name: 'an ordinary line is kept', line: '2026-01-01 [INFO] started', kept: true },
  ])('$name', ({ line, kept }) => {
    expect(shownLines(line)).toEqual(kept ? [line] : [])
  })

  it('keeps the newest 500 of 800, newest first', () => {
    const text = Array.from({ length: 800 }, (_, i) => `line ${i}`).join('\n')
    const lines = shownLines(text)
    expect(lines).toHaveLength(500)
    expect([lines[0], lines[499]]).toEqual(['line 799', 'line 300'])
  })

  it('one repeated character is tested only above 50 characters', () => {
    expect(isCorruptedLine('a'.repeat(51))).toBe(true)
    expect(isCorruptedLine('a'.repeat(50))).toBe(false)
  })
})

describe('log viewer: reformat and colour', () => {
  // The pattern matches greedily up to the last "> ", which is why "main > a" disappears, and it
  // demands fractional seconds.
  it.each([
    {
      name: 'a stamped line with "> " becomes time → text after the last "> "',
      line: '2026-12-26T10:11:12.345678 main > a > the message',
      shown: '2026-12-26T10:11:12.345678 → the message',
    },
    {
      name: 'no fractional seconds stays as it is',
      line: '2026-12-26T10:11:12 x > y',
      shown: '2026-12-26T10:11:12 x > y',
    },
    {
      name: 'the app format without "> " stays',
      line: '2026-12-26T10:11:12.345 [INFO] hi',
      shown: '2026-12-26T10:11:12.345 [INFO] hi',
    },
  ])('$name', ({ line, shown }) => {
    expect(reformatLine(line)).toBe(shown)
  })

  // The first line holds both words: errors are tested before warnings, so it is an alert.
  it.each([
    { line: 'a Warning and an ERROR', color: 'alert' },
    { line: 'NullPointerException', color: 'alert' },
    { line: '[WARN] slow', color: 'warning' },
    { line: '[INFO] ok', color: 'positive' },
    { line: 'plain', color: 'textPrimary' },
  ])('$line is $color', ({ line, color }) => {
    expect(logColor(line)).toBe(color)
  })
})
