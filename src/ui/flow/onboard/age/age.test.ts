import { describe, expect, it } from 'vitest'
import { DateTime } from '../../../../data/utils/date_time'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../testing/manual_clock'
import { ADA, onboardHarness } from '../testing/onboard_test_kit'
import { AgeSetupState, ageSetupStateNotifierProvider } from './age_setup_view_model'
import { clampDate } from './birth_date_wheel'

describe('the birth-date step', () => {
  async function start(user = ADA.copyWith({ locale_name: 'en_GB', parent_verified: false })) {
    const h = await onboardHarness(user)
    h.container.listen(ageSetupStateNotifierProvider, () => {})
    const vm = h.container.read(ageSetupStateNotifierProvider.notifier)
    return { ...h, vm }
  }

  it('starts at 13 with the signed-in user and reports its country', async () => {
    const h = await start()
    expect(new AgeSetupState().childAge).toBe(13)
    expect(h.vm.state.currentUser?.id).toBe('ada')
    expect(await h.events()).toContainEqual([
      'age_setup_set_initial_child_age',
      { child_age: '13', country_code: 'GB' },
    ])
  })

  it.each([
    { name: 'no region', locale: 'en' },
    { name: 'no locale', locale: null },
    { name: 'an unknown region', locale: 'en_XX' },
  ])('$name is reported as US', async ({ locale }) => {
    const h = await start(ADA.copyWith({ locale_name: locale }))
    expect(await h.events()).toContainEqual([
      'age_setup_set_initial_child_age',
      { child_age: '13', country_code: 'US' },
    ])
  })

  it('Continue does nothing before the wheel moved', async () => {
    const h = await start()
    await h.vm.saveBirthDate()
    expect(h.vm.state.pop).toBeNull()
  })

  it('stores the day at local midnight and only the birth date', async () => {
    const h = await start()
    h.vm.onChangeDate(DateTime.local(1990, 5, 17, 15, 42))
    await h.vm.saveBirthDate()
    await flushMicrotasks()
    expect(h.vm.state.pop).not.toBeNull()
    const stored = h.container.read(currentUserPod)
    expect(stored?.birth_date?.epochMilliseconds).toBe(DateTime.local(1990, 5, 17).epochMilliseconds)
    // Whether a parent must verify the account is the backend's decision.
    expect((await h.doc())?.parent_verified).toBe(false)
  })
})

describe('the wheel', () => {
  const min = new Date(1926, 0, 20)
  const max = new Date(2026, 11, 26, 15)
  it.each([
    { name: 'a day past the month end', in: [2023, 2, 31], out: { year: 2023, month: 2, day: 28 } },
    { name: 'a leap day', in: [2024, 2, 29], out: { year: 2024, month: 2, day: 29 } },
    { name: 'after today', in: [2026, 12, 31], out: { year: 2026, month: 12, day: 26 } },
    { name: 'before the earliest', in: [1926, 1, 1], out: { year: 1926, month: 1, day: 20 } },
  ])('$name', ({ in: [y, m, d], out }) => {
    expect(clampDate(y!, m!, d!, min, max)).toEqual(out)
  })
})
