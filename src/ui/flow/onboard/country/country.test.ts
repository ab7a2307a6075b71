import { describe, expect, it } from 'vitest'
import { CountryCodesConst, countryByIsoCode } from '../../../../data/api/country/country_codes'
import { AppLocalizationsEn } from '../../../../gen/app_localizations_en'
import { AppLocalizationsDe } from '../../../../gen/app_localizations_de'
import { currentUserPod } from '../../../../data/storage/preferences/app_preferences'
import { flushMicrotasks } from '../../../../testing/manual_clock'
import { ADA, onboardHarness } from '../testing/onboard_test_kit'
import { CountrySelectionState, countrySelectionStateNotifierProvider } from './country_selection_view_model'
import { localizedCountryName, searchCountries } from './localized_country_name'

const en = new AppLocalizationsEn()
const codes = (rows: readonly { isoCode: { code: string } }[]) => rows.map((r) => r.isoCode.code)

describe('the country search', () => {
  it.each([
    { name: 'blank', query: '   ', first: ['AF', 'AX', 'AL'] },
    { name: 'an exact code comes first', query: 'de', first: ['DE', 'BD', 'CD'] },
    { name: 'India before the partial matches', query: 'IN ', first: ['IN', 'AR', 'BH'] },
    { name: 'an exact name', query: 'chad', first: ['TD'] },
    { name: 'dial codes are not searched', query: '+49', first: [] },
  ])('$name', ({ query, first }) => {
    const found = codes(searchCountries(query, en))
    expect(found.slice(0, first.length)).toEqual(first)
    if (first.length === 0) expect(found).toEqual([])
  })

  it('partial matches keep table order', () => {
    const found = codes(searchCountries('de', en)).slice(1)
    const order = codes(CountryCodesConst.allCountryCodes)
    expect([...found].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(found)
  })

  it('names come from the catalogue of the language', () => {
    const de = countryByIsoCode('DE')!
    expect(localizedCountryName(en, de)).toBe('Germany')
    expect(localizedCountryName(new AppLocalizationsDe(), de)).toBe('Deutschland')
  })
})

describe('the country step', () => {
  async function start(localeName: string | null, lookUp: Response | Error = new Response('{}')) {
    const h = await onboardHarness(ADA.copyWith({ locale_name: localeName, app_lang: 'pt_BR' }))
    h.http.respondWith(() => {
      if (lookUp instanceof Error) throw lookUp
      return lookUp.clone()
    })
    h.container.listen(countrySelectionStateNotifierProvider, () => {})
    const vm = h.container.read(countrySelectionStateNotifierProvider.notifier)
    await flushMicrotasks()
    return { ...h, vm }
  }

  it.each([
    { name: 'a region in locale_name', locale: 'en_GB', reply: null, code: 'GB', lookups: 0 },
    { name: 'a lower-case region', locale: 'en_gb', reply: null, code: 'gb', lookups: 0 },
    { name: 'no region: the look-up', locale: 'fr', reply: { countryCode: 'FR' }, code: 'FR', lookups: 1 },
    { name: 'none: the look-up', locale: null, reply: { countryCode: 'IN' }, code: 'IN', lookups: 1 },
    { name: 'a look-up without answer', locale: '', reply: {}, code: 'US', lookups: 1 },
  ])('$name preselects $code', async ({ locale, reply, code, lookups }) => {
    const h = await start(locale, new Response(JSON.stringify(reply ?? {})))
    expect(h.vm.state.countryCode).toBe(code)
    expect(h.vm.state.isLoading).toBe(false)
    expect(h.http.requests).toHaveLength(lookups)
    const initial = (await h.events()).filter(
      (e) => Array.isArray(e) && e[0] === 'country_selection_set_initial_code',
    )
    expect(initial).toEqual(
      lookups === 0 ? [] : [['country_selection_set_initial_code', { country_code: code }]],
    )
  })

  it('a failed look-up keeps "US" and shows the error', async () => {
    const h = await start('', new TypeError('Failed to fetch'))
    expect(h.vm.state.countryCode).toBe('US')
    expect(h.vm.state.error).not.toBeNull()
  })

  it('saves the language of app_lang with the country, once, and the stored user has it', async () => {
    const h = await start('en_GB')
    h.vm.setCountryCode('GB')
    h.vm.setCountryCode('PT')
    const first = h.vm.saveCountryCode()
    void h.vm.saveCountryCode()
    await first
    expect(h.vm.state).toMatchObject({ pop: true, isSaving: false })
    expect((await h.doc())?.locale_name).toBe('pt_PT')
    expect(h.container.read(currentUserPod)?.locale_name).toBe('pt_PT')
    const events = await h.events()
    expect(events.filter((e) => e === 'country_selection_tap_continue_btn')).toHaveLength(1)
    expect(events).toContainEqual(['country_selection_tap_country', { country_code: 'PT' }])
    expect(events).not.toContainEqual(['country_selection_tap_country', { country_code: 'GB' }])
  })

  it('a record with the same values is equal, one with another error is not', () => {
    const a = new CountrySelectionState({ countryCode: 'GB' })
    expect(a.equals(new CountrySelectionState({ countryCode: 'GB' }))).toBe(true)
    expect(a.hashCode).toBe(new CountrySelectionState({ countryCode: 'GB' }).hashCode)
    expect(a.equals(a.copyWith({ error: new Error('x') }))).toBe(false)
    expect(new CountrySelectionState().toString()).toBe(
      'CountrySelectionState(isLoading: false, pop: false, countryCode: US, isSaving: false, error: null)',
    )
  })
})
