import { beforeAll, describe, expect, it } from 'vitest'
import {
  LocalizationsError,
  SUPPORTED_LANGUAGE_CODES,
  SUPPORTED_LOCALES,
  TRANSLATED_LOCALE_NAMES,
  isSupportedLocale,
  loadAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  parseEmphasis,
  parseLocale,
  resolveLocaleName,
  selectPlural,
  stripEmphasis,
} from './app_localizations'
import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsCs } from './app_localizations_cs'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsPl } from './app_localizations_pl'
import { APP_LOCALIZATIONS_PARAMETERISED_KEYS, APP_LOCALIZATIONS_TEXT_KEYS } from './app_localizations_keys'

// The key list must name exactly the catalogue's keys: a key added to the interface and not listed
// (or listed and not declared) fails to compile here.
type DeclaredKey = Exclude<keyof AppLocalizations, 'localeName'>
type ListedKey =
  (typeof APP_LOCALIZATIONS_TEXT_KEYS)[number] | keyof typeof APP_LOCALIZATIONS_PARAMETERISED_KEYS
const everyDeclaredKeyIsListed: [Exclude<DeclaredKey, ListedKey>] extends [never] ? true : false = true

// @ts-expect-error a catalogue that lacks keys does not compile
const _incomplete: AppLocalizations = { localeName: 'xx', app_title: 'Quillmarsh' }

const UNSUPPORTED_MESSAGE = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
  'This is likely an issue with the localizations generation tool. '

describe('the key list', () => {
  const en = new AppLocalizationsEn()
  const record = en as unknown as Record<string, unknown>

  // The 782 keys of the English list; the device card's "Active" label, the add-device title, the
  // copied-text notice, the back buttons' "Back", the close buttons' "Close", the browser's
  // blocked-location notice and the home map's messages, relocate and log buttons and shared
  // location, and the edit-place screen's blank-name notice, the SOS outcomes (no one to tell, no
  // group, queued, failed), the chat's send button, and the media and journey replay controls, the
  // log viewer's texts, the journey cards' "to", the places' bells and the battery badge, the
  // engine command's unanswered device, the deleted chat's notice, the timeline's calendar button
  // and the home map's note for a member of no group, which the screens and the translations also
  // take from the catalogue.
  it('has 823 distinct keys, 766 texts and 57 with arguments', () => {
    expect(everyDeclaredKeyIsListed).toBe(true)
    const all = [...APP_LOCALIZATIONS_TEXT_KEYS, ...Object.keys(APP_LOCALIZATIONS_PARAMETERISED_KEYS)]
    expect(APP_LOCALIZATIONS_TEXT_KEYS).toHaveLength(766)
    expect(Object.keys(APP_LOCALIZATIONS_PARAMETERISED_KEYS)).toHaveLength(57)
    expect(new Set(all).size).toBe(823)
    expect(en.membership_active_text).toBe('Active')
    expect(APP_LOCALIZATIONS_TEXT_KEYS.filter((key) => key.startsWith('country_name_'))).toHaveLength(243)
  })

  it('gives every constant text a non-empty English text without stray blanks', () => {
    for (const key of APP_LOCALIZATIONS_TEXT_KEYS) {
      const text = record[key]
      expect(typeof text, key).toBe('string')
      expect((text as string).trim(), key).not.toBe('')
      expect(text, key).toBe((text as string).trim())
    }
  })

  it('gives every parameterised text an English method with the listed number of arguments', () => {
    for (const [key, arity] of Object.entries(APP_LOCALIZATIONS_PARAMETERISED_KEYS)) {
      const method = record[key]
      expect(typeof method, key).toBe('function')
      expect((method as (...args: unknown[]) => string).length, key).toBe(arity)
      const args = Array.from({ length: arity }, () => 7)
      expect((method as (...args: unknown[]) => string).apply(en, args).trim(), key).not.toBe('')
    }
  })

  it('puts emphasis marks, balanced, only into the texts that carry them', () => {
    const withMarks = APP_LOCALIZATIONS_TEXT_KEYS.filter((key) =>
      /[\uE000\uE001]/.test(record[key] as string),
    )
    expect(withMarks.sort()).toEqual([
      'parent_setup_consent_text_2',
      'parent_setup_consent_text_3',
      'parent_setup_consent_text_4',
      'parent_setup_consent_text_5',
      'parent_setup_getting_started_caption_text',
    ])
    for (const key of withMarks) {
      const text = record[key] as string
      expect(text.split('\uE000').length, key).toBe(text.split('\uE001').length)
      expect(
        parseEmphasis(text)
          .map((span) => span.text)
          .join(''),
        key,
      ).toBe(stripEmphasis(text))
    }
    expect(parseEmphasis(en.parent_setup_consent_text_5).filter((span) => span.emphasised)).toEqual([
      { text: 'Terms of Service', emphasised: true },
      { text: 'Privacy Policy', emphasised: true },
    ])
  })
})

describe('English texts with arguments', () => {
  const en = new AppLocalizationsEn()

  it.each([
    { name: 'no one for a count of 0', text: () => en.common_person(0), expected: 'no one' },
    { name: 'one person for 1', text: () => en.common_person(1), expected: '1 person' },
    { name: 'persons for 5', text: () => en.common_person(5), expected: '5 persons' },
    { name: 'hrs ago for 0 hours', text: () => en.common_hours_ago(0), expected: '0 hrs ago' },
    { name: 'hr ago for 1 hour', text: () => en.common_hours_ago(1), expected: '1 hr ago' },
    { name: 'hrs ago for 2 hours', text: () => en.common_hours_ago(2), expected: '2 hrs ago' },
    { name: 'mins ago for 0 minutes', text: () => en.common_mins_ago(0), expected: '0 mins ago' },
    { name: 'min ago for 1 minute', text: () => en.common_mins_ago(1), expected: '1 min ago' },
    { name: 'both one forms for 1 day 1 hour', text: () => en.common_day_hour(1, 1), expected: '1 day 1 hr' },
    {
      name: 'both other forms for 2 days 5 hours',
      text: () => en.common_day_hour(2, 5),
      expected: '2 days 5 hrs',
    },
    {
      name: 'each count chooses its own word',
      text: () => en.common_day_hour(1, 5),
      expected: '1 day 5 hrs',
    },
    { name: 'sec for 1 second', text: () => en.common_secs(1), expected: '1 sec' },
    { name: 'secs for 0 seconds', text: () => en.common_secs(0), expected: '0 secs' },
    { name: 'min for 1 minute', text: () => en.common_min(1), expected: '1 min' },
    { name: 'mins for 10 minutes', text: () => en.common_min(10), expected: '10 mins' },
    { name: 'a single day form', text: () => en.common_day(2), expected: '2 day' },
    {
      name: 'a blank and a plus before the member count',
      text: () => en.message_member_count_text(3),
      expected: ' +3',
    },
    { name: 'integers without grouping', text: () => en.message_member_count_text(1000), expected: ' +1000' },
    {
      name: 'the arrival on two lines',
      text: () => en.user_marker_arrived_text('Ann', '5 mins'),
      expected: 'Ann arrived\n5 mins ago',
    },
    {
      name: 'the visit count inside the emphasised span',
      text: () => en.map_selected_user_frequent_visit_place_suggestion_subtitle('Ann', 4),
      expected:
        '\uE000Ann visited this place 4 times\uE001 in the last 3 days. Save place to get Place notifications.',
    },
    {
      name: 'an empty name keeps the fixed neighbours',
      text: () => en.parent_setup_title(''),
      expected: 'Hi, ! We need your parent or legal guardian',
    },
    {
      name: 'the share text ends with the link',
      text: () => en.settings_share_app_text('https://quillmarsh.app/dl'),
      expected:
        'Hey!👋 I’m using Quillmarsh to track friends and family in real-time. It’s super handy. 🚀 \n\nLearn more:\n👉 https://quillmarsh.app/dl',
    },
    {
      name: 'the invite message quotes the group and ends with the link',
      text: () => en.invite_code_share_code_message('AB12CD', 'Family', 'https://quillmarsh.app/dl'),
      expected:
        'Hey!👋 Join the group "Family" on the Quillmarsh app using this invite code:\nAB12CD. \n\n📲Don’t have the app yet? Get Quillmarsh here: \n👉 https://quillmarsh.app/dl',
    },
  ])('$name', ({ text, expected }) => {
    expect(text()).toBe(expected)
  })

  it('ignores the age limit in the age texts', () => {
    expect(en.age_setup_subtitle(99)).toBe(en.age_setup_subtitle(13))
    expect(en.parent_setup_subtitle(99)).toBe(en.parent_setup_subtitle(13))
  })
})

describe('a member row of the driving report', () => {
  it.each([
    { name: 'one drive in English', texts: new AppLocalizationsEn(), count: 1, expected: '1 drive · 3 km' },
    { name: 'two drives in English', texts: new AppLocalizationsEn(), count: 2, expected: '2 drives · 3 km' },
    { name: 'one drive in German', texts: new AppLocalizationsDe(), count: 1, expected: '1 Fahrt · 3 km' },
    {
      name: 'five drives in Polish',
      texts: new AppLocalizationsPl(),
      count: 5,
      expected: '5 przejazdów · 3 km',
    },
    { name: 'three drives in Czech', texts: new AppLocalizationsCs(), count: 3, expected: '3 jízdy · 3 km' },
  ])('$name', ({ texts, count, expected }) => {
    expect(texts.driving_report_drives_count_and_distance_text(String(count), '3 km')).toBe(expected)
  })
})

describe('selectPlural', () => {
  const forms = { one: 'one', other: 'other' }
  const withZero = { zero: 'zero', one: 'one', other: 'other' }

  it.each([
    {
      name: '0 takes the zero form where one is given',
      locale: 'de',
      count: 0,
      forms: withZero,
      expected: 'zero',
    },
    { name: '0 takes the one form in French', locale: 'fr', count: 0, forms, expected: 'one' },
    { name: '0 takes the other form in German', locale: 'de', count: 0, forms, expected: 'other' },
    { name: '0 takes the one form in Portuguese', locale: 'pt', count: 0, forms, expected: 'one' },
    { name: '0 takes the one form in Punjabi', locale: 'pa', count: 0, forms, expected: 'one' },
    { name: '1 takes the one form in Japanese', locale: 'ja', count: 1, forms, expected: 'one' },
    { name: '1 takes the one form in Indonesian', locale: 'id', count: 1, forms, expected: 'one' },
    { name: '2 takes the other form in Korean', locale: 'ko', count: 2, forms, expected: 'other' },
    { name: 'few takes the other form in Czech', locale: 'cs', count: 3, forms, expected: 'other' },
    { name: 'few takes the other form in Croatian', locale: 'hr', count: 3, forms, expected: 'other' },
    { name: '21 is in category one in Croatian', locale: 'hr', count: 21, forms, expected: 'one' },
    { name: '21 is in category one in Lithuanian', locale: 'lt', count: 21, forms, expected: 'one' },
    { name: '21 is in category one in Ukrainian', locale: 'uk', count: 21, forms, expected: 'one' },
    { name: '21 takes the other form in English', locale: 'en', count: 21, forms, expected: 'other' },
    { name: '101 is in category one in Slovenian', locale: 'sl', count: 101, forms, expected: 'one' },
    {
      name: '102 (two) takes the other form in Slovenian',
      locale: 'sl',
      count: 102,
      forms,
      expected: 'other',
    },
    {
      name: 'Latvian 10 (category zero) takes the other form, not the zero form',
      locale: 'lv',
      count: 10,
      forms: withZero,
      expected: 'other',
    },
    { name: 'Latvian 0 takes the zero form', locale: 'lv', count: 0, forms: withZero, expected: 'zero' },
    { name: 'Latvian zero category falls back to other', locale: 'lv', count: 10, forms, expected: 'other' },
    { name: 'Latvian 21 is in category one', locale: 'lv', count: 21, forms: withZero, expected: 'one' },
    { name: 'Latvian 101 is in category one', locale: 'lv', count: 101, forms: withZero, expected: 'one' },
    {
      name: 'Ukrainian 21 with a zero form takes one',
      locale: 'uk',
      count: 21,
      forms: withZero,
      expected: 'one',
    },
    {
      name: 'Punjabi 0 with a zero form takes zero',
      locale: 'pa',
      count: 0,
      forms: withZero,
      expected: 'zero',
    },
    { name: '5 takes the other form in Polish', locale: 'pl', count: 5, forms, expected: 'other' },
    { name: 'a regional locale uses its language rules', locale: 'es_MX', count: 1, forms, expected: 'one' },
  ])('$name', ({ locale, count, forms: given, expected }) => {
    expect(selectPlural(locale, count, given)).toBe(expected)
  })
})

describe('parseEmphasis', () => {
  it.each([
    {
      name: 'a plain text is one plain run',
      text: 'plain',
      expected: [{ text: 'plain', emphasised: false }],
    },
    {
      name: 'a span between the marks is emphasised and the marks are dropped',
      text: 'a \uE000bold\uE001 b',
      expected: [
        { text: 'a ', emphasised: false },
        { text: 'bold', emphasised: true },
        { text: ' b', emphasised: false },
      ],
    },
    {
      name: 'a span may open the text',
      text: '\uE000You\uE001 agree',
      expected: [
        { text: 'You', emphasised: true },
        { text: ' agree', emphasised: false },
      ],
    },
    {
      name: 'each span ends at the first closing mark',
      text: '\uE000a\uE001\uE000b\uE001',
      expected: [
        { text: 'a', emphasised: true },
        { text: 'b', emphasised: true },
      ],
    },
    {
      name: 'an empty span leaves nothing',
      text: 'x\uE000\uE001',
      expected: [{ text: 'x', emphasised: false }],
    },
    {
      name: 'an opening mark without a close stays in the text',
      text: 'a\uE000b',
      expected: [{ text: 'a\uE000b', emphasised: false }],
    },
    { name: 'the empty text has no runs', text: '', expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(parseEmphasis(text)).toEqual(expected)
  })
})

describe('locale lookup', () => {
  beforeAll(async () => {
    await loadAppLocalizations({ languageCode: 'en' })
  })

  it.each([
    { name: 'plain English', tag: 'en', localeName: 'en' },
    { name: 'English with a region', tag: 'en_GB', localeName: 'en' },
    { name: 'Spanish of Spain', tag: 'es_ES', localeName: 'es_ES' },
    { name: 'Spanish of Mexico', tag: 'es-MX', localeName: 'es_MX' },
    { name: 'Spanish of another region', tag: 'es_AR', localeName: 'es' },
    { name: 'Portuguese of Brazil', tag: 'pt_BR', localeName: 'pt' },
    { name: 'the old code for Indonesian', tag: 'in', localeName: 'id' },
    { name: 'the old code for Romanian', tag: 'mo_MD', localeName: 'ro' },
    { name: 'a script subtag', tag: 'zh-Hant-TW', localeName: 'zh' },
    { name: 'Hebrew', tag: 'he', localeName: null },
    { name: 'Russian', tag: 'ru_RU', localeName: null },
  ])('$name resolves to $localeName', ({ tag, localeName }) => {
    const locale = parseLocale(tag)
    expect(resolveLocaleName(locale)).toBe(localeName)
    expect(isSupportedLocale(locale)).toBe(localeName !== null)
  })

  it('builds the English catalogue for every English locale', () => {
    const catalogue = lookupAppLocalizations(parseLocale('en_US'))
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn)
    expect(catalogue.localeName).toBe('en')
    expect(catalogue).not.toBe(lookupAppLocalizations({ languageCode: 'en' }))
  })

  // A supported language this build has no texts for, while there is one.
  const untranslated = SUPPORTED_LANGUAGE_CODES.find((code) => !TRANSLATED_LOCALE_NAMES.includes(code))

  it('fails for an unsupported language with the lookup message', () => {
    const locale = { languageCode: 'ru', countryCode: 'RU' }
    expect(() => lookupAppLocalizations(locale)).toThrow(LocalizationsError)
    expect(() => lookupAppLocalizations(locale)).toThrow(UNSUPPORTED_MESSAGE('ru_RU'))
  })

  it.runIf(untranslated !== undefined)(
    'fails to look up a supported language whose texts are not in this build, and loads English for it',
    async () => {
      const locale = { languageCode: untranslated ?? '', countryCode: 'CA' }
      expect(() => lookupAppLocalizations(locale)).toThrow(UNSUPPORTED_MESSAGE(`${untranslated}_CA`))
      expect((await loadAppLocalizations(locale)).localeName).toBe('en')
    },
  )

  it('builds a translated locale only once its texts are loaded', async () => {
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'AT' })).toThrow(
      'The texts of locale "de" are not loaded yet',
    )
    const catalogue = await loadAppLocalizations({ languageCode: 'de', countryCode: 'AT' })
    expect(catalogue.localeName).toBe('de')
    expect(lookupAppLocalizations({ languageCode: 'de' })).not.toBe(catalogue)
  })

  it('refuses to load an unsupported language', async () => {
    await expect(loadAppLocalizations({ languageCode: 'he' })).rejects.toThrow(UNSUPPORTED_MESSAGE('he'))
  })

  it('lists the 44 locales and the 42 language codes in order', () => {
    expect(SUPPORTED_LOCALES).toHaveLength(44)
    expect(SUPPORTED_LOCALES.slice(7, 11).map(localeToString)).toEqual(['en', 'es', 'es_ES', 'es_MX'])
    expect(SUPPORTED_LOCALES[0]).toEqual({ languageCode: 'bg', countryCode: null })
    expect(SUPPORTED_LANGUAGE_CODES).toHaveLength(42)
    expect(SUPPORTED_LANGUAGE_CODES.at(-1)).toBe('zh')
  })
})
