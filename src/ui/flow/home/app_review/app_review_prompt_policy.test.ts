import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../../../testing/manual_clock'
import {
  AppReviewPromptPolicy,
  FIRST_PROMPT_AFTER_INSTALL_MS,
  PROMPT_INTERVAL_MS,
} from './app_review_prompt_policy'

function policy(
  init: { installed: number | null; shown: number | null; type: string | null },
  nowMs: number,
) {
  const clock = new ManualClock(nowMs)
  const prefs = { installed: init.installed, shown: init.shown, type: init.type }
  const p = new AppReviewPromptPolicy(
    {
      installTime: { get: () => prefs.installed, set: (v) => (prefs.installed = v) },
      lastShownTime: { get: () => prefs.shown, set: (v) => (prefs.shown = v) },
      lastType: { get: () => prefs.type, set: (v) => (prefs.type = v) },
    },
    clock,
  )
  return { p, prefs, clock }
}

const I = 1_000_000_000
const TWO_DAYS = FIRST_PROMPT_AFTER_INSTALL_MS
const WEEK = PROMPT_INTERVAL_MS

describe('review prompt schedule', () => {
  it.each([
    {
      name: 'no install time: never, nothing written',
      installed: null,
      shown: null,
      type: null,
      now: I,
      result: 'none',
      written: false,
    },
    {
      name: 'first check starts the schedule with "modal"',
      installed: I,
      shown: null,
      type: null,
      now: I + 5,
      result: 'none',
      written: true,
    },
    {
      name: 'an unreadable type restarts the schedule',
      installed: I,
      shown: I,
      type: 'sheet',
      now: I + WEEK * 3,
      result: 'none',
      written: true,
    },
    {
      name: 'two days after install less 1 ms: not yet',
      installed: I,
      shown: I,
      type: 'modal',
      now: I + TWO_DAYS - 1,
      result: 'none',
      written: false,
    },
    {
      name: 'exactly two days after install: the native dialog',
      installed: I,
      shown: I,
      type: 'modal',
      now: I + TWO_DAYS,
      result: 'native',
      written: false,
    },
    {
      name: 'shown exactly at two days: the seven-day rule from then',
      installed: I,
      shown: I + TWO_DAYS,
      type: 'native',
      now: I + TWO_DAYS + WEEK - 1,
      result: 'none',
      written: false,
    },
    {
      name: 'seven days after a native prompt: the sheet',
      installed: I,
      shown: I + TWO_DAYS,
      type: 'native',
      now: I + TWO_DAYS + WEEK,
      result: 'modal',
      written: false,
    },
    {
      name: 'seven days after the sheet: the native dialog',
      installed: I,
      shown: I + TWO_DAYS,
      type: 'modal',
      now: I + TWO_DAYS + WEEK,
      result: 'native',
      written: false,
    },
  ])('$name', ({ installed, shown, type, now, result, written }) => {
    const { p, prefs } = policy({ installed, shown, type }, now)
    expect(p.shouldShowReview()).toBe(result)
    if (written) expect(prefs).toEqual({ installed, shown: now, type: 'modal' })
    else expect(prefs).toEqual({ installed, shown, type })
  })
})
