/*
 * Exercises the phone step without rendering its screen: first the length rule alone, then the
 * notifier on a test harness. The start helper builds the harness for a stored user with the given
 * locale, fixes the HTTP answer, subscribes to the provider and only then reads the notifier,
 * because its constructor starts the country detection at once. The tests type through the shared
 * text controller and look at the state, the recorded requests and events, and the saved document.
 */
import { describe, expect, it } from 'vitest'
import { countryByIsoCode } from '../../../../data/api/country/country_codes'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../testing/manual_clock'
import { ADA, onboardHarness } from '../testing/onboard_test_kit'
import { numberFitsCountry, setupPhoneNumberStateNotifierProvider } from './setup_phone_number_view_model'

describe('the digit bounds', () => {
  // The rows sit on both sides of each bound: India takes exactly 10 digits, Germany 9 to 13.
  it.each([
    { name: 'India, 9 digits', iso: 'IN', number: '987654321', fits: false },
    { name: 'India, 10 digits', iso: 'IN', number: '9876543210', fits: true },
    { name: 'India, 11 digits', iso: 'IN', number: '98765432100', fits: false },
    { name: 'Germany, 8 digits', iso: 'DE', number: '15123456', fits: false },
    { name: 'Germany, 9 digits', iso: 'DE', number: '151234567', fits: true },
    { name: 'Germany, 13 digits', iso: 'DE', number: '1512345678901', fits: true },
    { name: 'Germany, 14 digits', iso: 'DE', number: '15123456789012', fits: false },
    { name: 'blanks around do not count', iso: 'IN', number: ' 9876543210 ', fits: true },
  ])('$name', ({ iso, number, fits }) => {
    expect(numberFitsCountry(countryByIsoCode(iso)!, number)).toBe(fits)
  })
})

describe('the phone step', () => {
  async function start(localeName: string | null, lookUp: object = {}) {
    const h = await onboardHarness(ADA.copyWith({ locale_name: localeName }))
    h.http.respondWith(() => new Response(JSON.stringify(lookUp)))
    // The provider is declared with autoDispose, so this empty listener keeps a subscriber on it
    // between the reads of a test.
    h.container.listen(setupPhoneNumberStateNotifierProvider, () => {})
    const vm = h.container.read(setupPhoneNumberStateNotifierProvider.notifier)
    await flushMicrotasks()
    const type = (text: string) => {
      // Setting the text does not recompute enableSave; the call after it does, as in the screen's
      // own change handler.
      vm.state.phoneNumberController.text = text
      vm.onPhoneNumberChanged()
    }
    return { ...h, vm, type }
  }

  it('en_IN preselects India without a look-up', async () => {
    const h = await start('en_IN')
    expect(h.vm.state.country.dialCode).toBe('+91')
    expect(h.http.requests).toHaveLength(0)
    expect(await h.events()).toContainEqual([
      'phone_number_set_initial_code',
      { country_code: 'IN', country_name: 'India', country_dial_code: '+91' },
    ])
  })

  // The region "in" matches no row, so the US row is taken; "de" has no second part, so the HTTP
  // answer decides; an empty answer leaves the table's first row, AF, selected.
  it.each([
    { name: 'a lower-case region', locale: 'en_in', lookUp: {}, iso: 'US' },
    { name: 'no region: the look-up', locale: 'de', lookUp: { countryCode: 'DE' }, iso: 'DE' },
    { name: 'a look-up without answer', locale: null, lookUp: {}, iso: 'AF' },
  ])('$name selects $iso', async ({ locale, lookUp, iso }) => {
    const h = await start(locale, lookUp)
    expect(h.vm.state.country.isoCode.code).toBe(iso)
  })

  it('a smaller maximum after switching country turns Continue off', async () => {
    const h = await start('en_DE')
    // The 13 digits are Germany's maximum; they stay in the controller when India, with its
    // maximum of 10, is chosen.
    h.type('1512345678901')
    expect(h.vm.state.enableSave).toBe(true)
    h.vm.setCountryCode(countryByIsoCode('IN')!)
    expect(h.vm.state.enableSave).toBe(false)
  })

  it('saves the number and the dial code only, and the stored user has them', async () => {
    const h = await start('en_IN')
    h.type('9876543210')
    await h.vm.savePhoneNumber()
    expect(h.vm.state.pop).not.toBeNull()
    const doc = await h.doc()
    expect(doc).toMatchObject({ phone_number: '9876543210', dial_code: '+91', locale_name: 'en_IN' })
    expect(h.container.read(currentUserPod)).toMatchObject({ phone_number: '9876543210', dial_code: '+91' })
  })
})
