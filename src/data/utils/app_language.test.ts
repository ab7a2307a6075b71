/*
 * Checks how locale codes resolve to language members and how members present themselves. Members
 * are single instances, so lookups are compared by identity, while locales are compared by
 * content.
 */
import { describe, expect, it } from 'vitest'
import { AppLanguage } from './app_language'

describe('AppLanguage.fromCode', () => {
  // 'es_AR' has no exact match, so its language 'es' decides, and `spanishES` stands before
  // `spanishMX` in the list. 'zh_Hant_TW' is cut at its first underscore, leaving 'zh'.
  it.each([
    { name: 'an exact code with a region', code: 'es_MX', expected: AppLanguage.spanishMX },
    { name: 'a dash counts as an underscore', code: 'es-MX', expected: AppLanguage.spanishMX },
    {
      name: 'an unknown region takes the first member of the language',
      code: 'es_AR',
      expected: AppLanguage.spanishES,
    },
    { name: 'a bare language code with regional members', code: 'es', expected: AppLanguage.spanishES },
    { name: 'a region on a member without one', code: 'pt_BR', expected: AppLanguage.portugueseBR },
    { name: 'English with a region', code: 'en_US', expected: AppLanguage.english },
    { name: 'a language not in the table', code: 'xx_YY', expected: AppLanguage.english },
    { name: 'case matters', code: 'FR', expected: AppLanguage.english },
    { name: 'the empty text', code: '', expected: AppLanguage.english },
    { name: 'a three-part name uses its language', code: 'zh_Hant_TW', expected: AppLanguage.chinese },
  ])('$name', ({ code, expected }) => {
    expect(AppLanguage.fromCode(code)).toBe(expected)
  })

  it('every member is found by its own code', () => {
    // A new language has to raise this count. The loop below would fail if two members shared a
    // code, as the earlier one would be found for both.
    expect(AppLanguage.values).toHaveLength(43)
    for (const language of AppLanguage.values) expect(AppLanguage.fromCode(language.code)).toBe(language)
  })
})

describe('AppLanguage members', () => {
  it('split their code into a locale', () => {
    expect(AppLanguage.spanishES.locale).toEqual({ languageCode: 'es', countryCode: 'ES' })
    expect(AppLanguage.chinese.locale).toEqual({ languageCode: 'zh', countryCode: null })
  })

  it('show the native name with the English one', () => {
    expect(AppLanguage.english.displayName).toBe('Native (English)')
    expect(AppLanguage.spanishMX.displayName).toBe('Español (MX) (Spanish (Mexico))')
  })

  it('the device language is one of the members', () => {
    // The result depends on the machine running the test, so only membership can be checked.
    expect(AppLanguage.values).toContain(AppLanguage.deviceSupported)
  })
})
